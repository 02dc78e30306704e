// The top bar of a sheet or a full-screen frame: its title, the button that closes it, and any further
// actions, drawn the same way everywhere.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';

export type SheetClose = {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  // "start" for a sheet whose closing drops what was entered (cancel), "end" for one that is done.
  side: 'start' | 'end';
};

export function SheetHeader(props: {
  // No title: the bar holds only its buttons, at the end.
  title?: string;
  close?: SheetClose;
  // Further actions, after the title.
  children?: ReactNode;
}) {
  const { title, close } = props;
  const closeButton =
    close === undefined ? null : (
      <Button
        kind="quiet"
        label={close.label}
        onPress={close.onPress}
        disabled={close.disabled}
        testID={close.testID}
      />
    );
  return (
    <View style={styles.header}>
      {close?.side === 'start' ? closeButton : null}
      {title === undefined ? (
        <View style={styles.title} />
      ) : (
        <Text style={[type.heading, styles.title]} accessibilityRole="header">
          {title}
        </Text>
      )}
      {props.children}
      {close?.side === 'end' ? closeButton : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, paddingHorizontal: spacing.sm },
});

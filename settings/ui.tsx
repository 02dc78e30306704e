// The settings' building blocks: a section (caption heading over a card), muted notes and a switch row.
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { SwitchTouch } from '@/core/ui/SwitchTouch';
import { MIN_TOUCH } from '@/core/ui/touch';

/**
 * Spacing comes from two nested gaps: the outer view separates heading from card, and the card
 * separates its children, so children need no margins of their own.
 */
export function Section(props: {
  /**
   * Only undefined leaves the heading out; an empty string still renders a header element and
   * takes up its gap.
   */
  heading?: string;
  children: ReactNode;
  testID?: string;
  /**
   * Attached to the outer view, so the measured height includes the heading as well as the card,
   * and x and y are relative to the parent.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.section} testID={props.testID} onLayout={props.onLayout}>
      {props.heading === undefined ? null : (
        <Text style={styles.heading} accessibilityRole="header">
          {props.heading}
        </Text>
      )}
      <View style={styles.card}>{props.children}</View>
    </View>
  );
}

/**
 * The danger style comes last in the array, so it replaces the muted colour while font and line
 * height stay the same.
 */
export function Muted({ children, testID, danger }: { children: ReactNode; testID?: string; danger?: boolean }) {
  return (
    <Text style={[styles.muted, danger === true && styles.danger]} testID={testID}>
      {children}
    </Text>
  );
}

export function Line({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Keeps no state: the row and the switch inside it share one value and one onChange, so the caller
 * must pass the new value back or the switch returns to the old one.
 */
export function SwitchRow(props: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Replaces the visible label for screen readers only; when it is absent the label is read out.
   */
  accessibilityLabel?: string;
}) {
  return (
    <SwitchTouch value={props.value} onChange={props.onChange} disabled={props.disabled} style={styles.switchRow}>
      <Text style={styles.switchLabel}>{props.label}</Text>
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        disabled={props.disabled === true}
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        accessibilityState={{ checked: props.value, disabled: props.disabled === true }}
        trackColor={{ true: colors.accent, false: colors.textMuted }}
        thumbColor={colors.surface}
        testID={props.testID}
      />
    </SwitchTouch>
  );
}

// The button of an action that deletes or ends something; it cannot be pressed again while it runs.
export function DangerButton(props: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Disables the button by itself: disabled false with busy true still gives a disabled button.
   * The caller must keep it true until the work ends; with useBusy that means passing a comparison
   * against null.
   */
  busy?: boolean;
  testID?: string;
}) {
  return (
    <Button
      kind="danger"
      label={props.label}
      onPress={props.onPress}
      disabled={props.disabled === true || props.busy === true}
      busy={props.busy}
      testID={props.testID}
    />
  );
}

export const settingsStyles = StyleSheet.create({
  gap: { gap: spacing.sm },
});

/**
 * Theme text styles are spread first so that the keys after them win. In a switch row the label's
 * flex takes the leftover width, which pushes the switch to the far edge, and minHeight lets a
 * wrapped label grow the row.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  heading: { ...type.caption, marginLeft: spacing.xs },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  muted: { ...type.label, color: colors.textMuted, lineHeight: 19 },
  danger: { color: colors.danger },
  line: { ...type.body, lineHeight: 21 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: MIN_TOUCH },
  switchLabel: { ...type.body, flex: 1 },
});

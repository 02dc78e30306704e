// A screen that stands in for one not built yet: its name, what it will do, and buttons for the callbacks
// its host hands it, so every route and link works end to end.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';

export type PlaceholderAction = { label: string; onPress: () => void };

// `children` are built parts that the finished screen will hold too, drawn below the note.
export function PlaceholderScreen(props: {
  name: string;
  title: string;
  note: string;
  actions?: PlaceholderAction[];
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      testID={`route-${props.name}`}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
      ]}
    >
      <Text style={type.caption}>{props.name}</Text>
      <Text style={type.title} accessibilityRole="header">
        {props.title}
      </Text>
      <Text style={type.body}>{props.note}</Text>
      {props.children}
      {props.actions?.map((action) => (
        <Button key={action.label} label={action.label} onPress={action.onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
});

// A screen that stands in for one not built yet: its name, what it will do, and buttons for the callbacks
// its host hands it, so every route and link works end to end.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radius, spacing, type } from '@/core/theme';

export type PlaceholderAction = { label: string; onPress: () => void };

export function PlaceholderScreen(props: { name: string; title: string; note: string; actions?: PlaceholderAction[] }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.screen}
      testID={`route-${props.name}`}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl }]}
    >
      <Text style={type.caption}>{props.name}</Text>
      <Text style={type.title} accessibilityRole="header">
        {props.title}
      </Text>
      <Text style={type.body}>{props.note}</Text>
      {props.actions?.map((action) => (
        <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} style={styles.button}>
          <Text style={styles.buttonLabel}>{action.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  button: { backgroundColor: colors.accent, borderRadius: radius.md, paddingVertical: spacing.md, alignItems: 'center' },
  buttonLabel: { ...type.body, color: colors.surface, fontFamily: 'Inter_500Medium' },
});

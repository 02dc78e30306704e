// One meal in the keto screen's list of today's meals: its time, title and nutrients; a long press asks to
// delete it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KetoMeal } from '@/core/backend/keto';
import { tr } from '@/core/language';
import { spacing, type } from '@/core/theme';
import { clockText, mealLine, mealTitle } from './ketoScreenRules';

const LONG_PRESS_MS = 400;

export function MealListRow(props: { meal: KetoMeal; onDelete: (meal: KetoMeal) => void }) {
  const { meal } = props;
  const time = clockText(meal.eaten_at);
  const title = mealTitle(meal);
  return (
    <Pressable
      accessibilityRole="button"
      // No label of its own: the row's name is what it shows (time, title and figures).
      accessibilityHint={tr('Zum Löschen länger drücken.', 'Press and hold to delete.')}
      delayLongPress={LONG_PRESS_MS}
      onLongPress={() => props.onDelete(meal)}
      style={({ pressed }) => [styles.mealRow, pressed && styles.pressed]}
      testID={`keto-meal-${meal.id}`}
    >
      <Text style={styles.mealTime}>{time}</Text>
      <View style={styles.mealText}>
        <Text style={type.body}>{title}</Text>
        <Text style={type.label}>{mealLine(meal)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mealRow: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.sm, minHeight: 44 },
  pressed: { opacity: 0.7 },
  mealTime: { ...type.body, fontVariant: ['tabular-nums'], width: 48 },
  mealText: { flex: 1, gap: 2 },
});

// A row of mutually exclusive choices drawn as chips.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';

/**
 * The value also serves as the React key of its chip, so it must be unique within a row.
 */
export type Choice<T extends string> = { value: T; label: string };

/**
 * Keeps no state of its own: a press only reports the value, and the mark moves once the parent
 * passes it back as selected. Pressing the active chip reports it again.
 */
export function ChoiceRow<T extends string>(props: {
  choices: Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
  accessibilityLabel: string;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={props.accessibilityLabel}>
      {props.choices.map((choice) => {
        // A selected value that matches no choice leaves the whole row unmarked.
        const active = choice.value === props.selected;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ selected: active, checked: active }}
            onPress={() => props.onSelect(choice.value)}
            style={[styles.chip, active && styles.chipActive]}
          >
            <Text style={[type.label, active && styles.labelActive]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The active styles come second in each style array and override only what they name, so an active
 * label keeps the other settings of type.label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipActive: { backgroundColor: colors.accentSoft, borderColor: colors.accent },
  labelActive: { color: colors.text, fontFamily: type.caption.fontFamily },
});

// A row of mutually exclusive choices drawn as chips (a radio group).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';

export type Choice<T extends string> = { value: T; label: string };

export function ChoiceRow<T extends string>(props: {
  choices: Choice<T>[];
  // null: nothing chosen yet.
  selected: T | null;
  onSelect: (value: T) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  // Each chip's testID is the prefix followed by its value.
  testIDPrefix?: string;
}) {
  const disabled = props.disabled === true;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={props.accessibilityLabel}>
      {props.choices.map((choice) => {
        const active = choice.value === props.selected;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ selected: active, checked: active, disabled }}
            disabled={disabled}
            onPress={() => props.onSelect(choice.value)}
            testID={props.testIDPrefix === undefined ? undefined : `${props.testIDPrefix}${choice.value}`}
            style={[styles.chip, active && styles.chipActive]}
          >
            <Text style={[type.label, active && styles.labelActive]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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

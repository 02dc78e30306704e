// A row of mutually exclusive choices drawn as chips (a radio group).
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing, type } from '@/core/theme';
import { Radio } from './Radio';

/**
 * `value` serves as React key, test ID ending and the match against `selected`, so it must be
 * unique within a row; two equal values would both be drawn as checked.
 */
export type Choice<T extends string> = { value: T; label: string };

/**
 * Keeps no state: a press only reports the value, and the chip changes once the parent passes it
 * back as `selected`. With choices a and b, null leaves both unchecked because no string equals
 * null.
 */
export function ChoiceRow<T extends string>(props: {
  choices: Choice<T>[];
  // null: nothing chosen yet.
  selected: T | null;
  /**
   * Also called when the chip already selected is pressed again, so the handler must tolerate a
   * repeated value.
   */
  onSelect: (value: T) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  // Each chip's testID is the prefix followed by its value.
  testIDPrefix?: string;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={props.accessibilityLabel}>
      {props.choices.map((choice) => (
        <Radio
          key={choice.value}
          label={choice.label}
          checked={choice.value === props.selected}
          onPress={() => props.onSelect(choice.value)}
          disabled={props.disabled}
          testID={props.testIDPrefix === undefined ? undefined : `${props.testIDPrefix}${choice.value}`}
          style={(active) => [styles.chip, active && styles.chipActive]}
          labelStyle={(active) => [type.label, active && styles.labelActive]}
        />
      ))}
    </View>
  );
}

/**
 * The active styles come later in each list and override the colours, while the border width stays
 * 1 in both states.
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

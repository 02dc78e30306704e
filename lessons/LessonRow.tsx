// One lesson in a course card: its title and its status, pressed to open or start it.
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import type { Lesson } from './types';

/**
 * `disabled` and `dimmed` are independent: a dimmed row is only drawn paler and can still be
 * pressed unless it is disabled too. The caller words `status`, which is both shown and read out
 * after the title.
 */
export function LessonRow(props: {
  lesson: Lesson;
  status: string;
  onPress: () => void;
  disabled?: boolean;
  dimmed?: boolean;
}) {
  // A missing prop becomes a real false, and this one value feeds the press handling and both
  // accessibility attributes, so they cannot disagree.
  const disabled = props.disabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.lesson.title}, ${props.status}`}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      testID={`lesson-row-${props.lesson.key}`}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, props.dimmed === true && styles.dimmed, pressed && styles.pressed]}
    >
      <Text style={type.body}>{props.lesson.title}</Text>
      <Text style={type.label}>{props.status}</Text>
    </Pressable>
  );
}

/**
 * Later entries of the row's style array win, so a dimmed row goes from opacity 0.5 to 0.8 while
 * it is pressed.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: 2,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});

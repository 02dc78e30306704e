// A tick box with its label: the whole row toggles it, its state is exposed as checked, and Space toggles it
// in the browser as Enter does.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { spaceKeyPress } from './spaceKey';
import { MIN_TOUCH } from './touch';

export type TickBoxProps = {
  checked: boolean;
  /**
   * Gets no new value: the parent has to flip `checked` itself, or the tick does not change.
   */
  onToggle: () => void;
  text: string;
  disabled?: boolean;
  testID?: string;
};

/**
 * Holds no state of its own; press and Space both end in `onToggle`. `disabled` goes to the
 * Pressable and to `spaceKeyPress` separately, since the browser's key handler calls `onToggle`
 * directly and would otherwise still toggle a locked box.
 */
export function TickBox({ checked, onToggle, text, disabled = false, testID }: TickBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onToggle}
      testID={testID}
      style={styles.row}
      {...spaceKeyPress(onToggle, disabled)}
    >
      <View style={[styles.box, checked && styles.boxOn]}>{checked ? <Text style={styles.mark}>✓</Text> : null}</View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The box has a fixed 24 by 24 size, so the row does not shift when the tick is added or removed.
 * In `text`, the line height and colour must follow the spread of `type.label` to win over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, alignItems: 'center', minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
  box: {
    width: 24,
    height: 24,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  boxOn: { backgroundColor: colors.accent },
  mark: { color: colors.surface, fontSize: 15, lineHeight: 18, fontFamily: fonts.sansMedium },
  text: { ...type.label, flex: 1, lineHeight: 19, color: colors.text },
});

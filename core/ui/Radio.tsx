// One choice of a radio group: exposes its checked state (also in the browser, where react-native-web drops
// accessibilityState), answers Space as Enter, and is at least a finger wide and high. The look is the
// caller's, chosen by `style` and `labelStyle` for the states.
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { spaceKeyPress } from './spaceKey';
import { MIN_TOUCH } from './touch';

export type RadioProps = {
  label: string;
  // Defaults to the label; for a choice drawn as a sign (a face) rather than a word.
  accessibilityLabel?: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  style: (checked: boolean) => StyleProp<ViewStyle>;
  labelStyle: (checked: boolean) => StyleProp<TextStyle>;
};

export function Radio(props: RadioProps) {
  const { label, checked, onPress, disabled = false, testID, style, labelStyle } = props;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityState={{ selected: checked, checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.target, style(checked)]}
      {...spaceKeyPress(onPress, disabled)}
    >
      <Text style={labelStyle(checked)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignItems: 'center' },
});

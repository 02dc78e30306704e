// A switch's touch area of at least 44 × 44: the frame around the switch (or its whole row) toggles it too.
// On the web the switch itself takes only its drawn 40 × 20, and hit slop enlarges nothing there.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from './touch';

// A press on the switch itself has already toggled it (on the web the click reaches the frame as well).
function onTheSwitch(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: unknown } | null;
  return typeof target === 'object' && target !== null && target.tagName === 'INPUT';
}

export function SwitchTouch(props: {
  value: boolean;
  onChange: (on: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const disabled = props.disabled === true;
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={(event) => {
        if (!onTheSwitch(event)) props.onChange(!props.value);
      }}
      style={[styles.frame, !disabled && styles.active, props.style]}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center', alignItems: 'center' },
  active: { cursor: 'pointer' },
});

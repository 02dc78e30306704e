// In the browser, Space toggles a tick box or picks a radio as Enter does (react-native-web only maps Space
// to a press for buttons).
type KeyEvent = { key: string; preventDefault(): void };

export function spaceKeyPress(onPress: () => void, disabled: boolean): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (disabled || (event.key !== ' ' && event.key !== 'Spacebar')) return;
      event.preventDefault();
      onPress();
    },
  };
}

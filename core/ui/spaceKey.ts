// On the phone, tick boxes and radios are toggled by the accessibility action; there is no key to handle.
export function spaceKeyPress(_onPress: () => void, _disabled: boolean): object {
  return {};
}

// A <form> around the sign-in fields, so that password managers offer and save the login. The browser's own
// submission is stopped: the fields' submit keys and the screen's buttons do the work.
import type { ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// react-native-web's way to draw a DOM element with React Native styles (the web build aliases react-native).
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (tag: string, props: object) => ReactNode;
};

export function Form({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return createElement('form', {
    style: [{ display: 'flex', flexDirection: 'column' }, style],
    onSubmit: (event: { preventDefault(): void }) => event.preventDefault(),
    noValidate: true,
    children,
  });
}

// A <form> around the sign-in fields, so that password managers offer and save the login. The browser's own
// submission is stopped: the fields' submit keys and the screen's buttons do the work.
import type { ReactNode } from 'react';
// A named import, so that the web build takes only this export of react-native-web; a namespace import
// (`import * as`) brought the whole library, lists and all, into the first script.
// @ts-expect-error -- react-native-web's way to draw a DOM element with React Native styles, not in React Native's types
import { unstable_createElement } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const createElement = unstable_createElement as (tag: string, props: object) => ReactNode;

export function Form({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return createElement('form', {
    style: [{ display: 'flex', flexDirection: 'column' }, style],
    onSubmit: (event: { preventDefault(): void }) => event.preventDefault(),
    noValidate: true,
    children,
  });
}

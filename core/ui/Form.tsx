// Groups the fields of one sign-in form. On the phone a plain column; the web build makes it a real form so
// that password managers recognise the e-mail and password fields.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function Form({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={style}>{children}</View>;
}

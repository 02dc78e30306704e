// In the browser, react-native-web turns every style of a `StyleSheet.create` into CSS rules as the module
// loads, so the first script's start pays for the styles of every screen in it. Here each style is turned
// into its rules when it is first read, which is when a component draws with it. On the phone `create`
// does no such work and stays as it is.
import { Platform, StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;

export function compileOnFirstRead(create: Create): Create {
  return ((styles: Record<string, unknown>) => {
    const lazy: Record<string, unknown> = {};
    for (const key of Object.keys(styles)) {
      let compiled = false;
      Object.defineProperty(lazy, key, {
        enumerable: true,
        get() {
          if (!compiled) {
            compiled = true;
            create({ [key]: styles[key] } as never);
          }
          return styles[key];
        },
      });
    }
    return lazy;
  }) as Create;
}

if (Platform.OS === 'web') StyleSheet.create = compileOnFirstRead(StyleSheet.create);

// The back control of a stack's header in the web build. There the navigator draws its own one 30 × 30, under
// a finger's 44 × 44, and names it with an English "back" after the label; on the phone the platform's header
// keeps its own control.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { tr } from '@/core/language';
import { colors, spacing } from '@/core/theme';
import { LineSymbol } from '@/core/ui/Symbol';
import { MIN_TOUCH } from '@/core/ui/touch';

export function backOnWeb(navigation: NativeStackNavigationProp<ParamListBase>): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Zurück', 'Back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="header-back"
        >
          <LineSymbol name="back" color={tintColor ?? colors.text} size={24} />
        </Pressable>
      ) : null,
  };
}

const styles = StyleSheet.create({
  back: {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
  },
});

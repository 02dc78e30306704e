// The activity indicator of every waiting state: one label for screen readers (on the web it is a progress
// bar, which needs a name), the accent colour unless a screen asks for another.
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { tr } from '@/core/language';
import { colors } from '@/core/theme';

export function Waiting(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  return <ActivityIndicator color={colors.accent} {...props} accessibilityLabel={tr('Bitte warten', 'Please wait')} />;
}

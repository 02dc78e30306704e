// A text that assistive technology reads out as soon as it appears or changes: a polite live region in the
// browser and on Android, and an announcement on iOS, which has no live regions.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export function Announced({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text style={style} testID={testID} accessibilityLiveRegion="polite" aria-live="polite">
      {text}
    </Text>
  );
}

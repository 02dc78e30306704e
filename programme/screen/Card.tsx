// The frame and text styles shared by the programme screen's cards.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radius, spacing, type } from '@/core/theme';

/**
 * Only an undefined title leaves out the header; an empty string would still draw one and take up
 * a gap in the frame.
 */
export function Card({ title, children, testID }: { title?: string; children: ReactNode; testID?: string }) {
  return (
    <View style={card.frame} testID={testID}>
      {title === undefined ? null : (
        <Text style={card.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

/**
 * Other cards use these styles directly, so a change here reaches them too. Sizes after a spread
 * override the theme's value and must stay behind it. `start` keeps a child at its content's width
 * instead of stretching it.
 */
export const card = StyleSheet.create({
  frame: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  title: { ...type.heading, fontSize: 18 },
  body: { ...type.body, lineHeight: 22 },
  hint: { ...type.label, lineHeight: 19 },
  strong: { fontFamily: fonts.sansMedium, fontSize: 15, color: colors.text },
  start: { alignSelf: 'flex-start' },
});

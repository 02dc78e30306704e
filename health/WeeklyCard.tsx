// The way into the weekly review: a card, or on the rhythm home a small pill that only shows once there is
// a review. It loads the newest review each time its screen gains focus.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { useFocusRefetch } from '@/core/queries/focus';
import { useCancelOnBlur, useNewestWeekly, weeklyKeys } from '@/core/queries/weekly';
import { colors, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import { isUnread, newMark, shortTitle } from './weeklyText';

export type WeeklyCardProps = { onOpen: () => void; compact?: boolean };

/**
 * Works from the three states of newest.data: undefined before the first load is through, null
 * when there is no review, otherwise the newest row. Tapping either form calls onOpen; the card
 * itself marks nothing as read.
 */
export function WeeklyCard({ onOpen, compact = false }: WeeklyCardProps) {
  const newest = useNewestWeekly();
  useFocusRefetch(newest);
  // Leaving the screen drops a load still under way, so a late answer cannot change the card out
  // of sight. The next focus loads again.
  useCancelOnBlur(weeklyKeys.newest);

  // Has to stay below the hooks, which must run in the same order on each render, and has to test
  // for undefined alone, because null is a loaded result with its own text.
  if (newest.data === undefined) return null;
  const report = newest.data;
  // The mark brings its own separator (" · neu") or is empty, so it can be appended to any text as
  // it is.
  const mark = report !== null && isUnread(report) ? newMark() : '';

  if (compact) {
    if (report === null) return null;
    // One string serves as visible text and accessibility label, so a screen reader also announces
    // the unread mark.
    const label = tr('Wochenrückblick', 'Weekly review') + mark;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpen}
        testID="weekly-pill"
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Text style={styles.pillText}>{label}</Text>
      </Pressable>
    );
  }

  // An unread review titled "Ihre Woche vom 12. Oktober" gives "Woche vom 12. Oktober · neu".
  const line =
    report === null
      ? tr('Erscheint am Montag nach einer Woche mit Daten.', 'Appears on Monday after a week with data.')
      : shortTitle(report.title) + mark;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      testID="weekly-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardText}>
        <Text style={type.heading}>{tr('Wochenrückblick', 'Weekly review')}</Text>
        <Text style={type.label} testID="weekly-card-line">
          {line}
        </Text>
      </View>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * Half the minimum height as radius gives the pill fully round ends at that height.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.accentSoft,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pillText: { ...type.label, color: colors.text, fontFamily: type.caption.fontFamily },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: MIN_TOUCH,
    padding: spacing.lg,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardText: { flex: 1, gap: spacing.xs },
  chevron: { fontSize: 28, color: colors.textMuted },
  pressed: { opacity: 0.8 },
});

// The weekly reviews, newest first, one opened at a time. Each load (every focus, pull-to-refresh) opens the
// newest when none is open and marks it read; opening a review marks it read too.
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WeeklyReportRow } from '@/core/backend';
import { tr } from '@/core/language';
import { useFocusRefetch } from '@/core/queries/focus';
import { useCancelOnBlur, useMarkWeeklyRead, useWeeklyReports, weeklyKeys } from '@/core/queries/weekly';
import { colors, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import { reviewBlocks, reviewStatus, shortTitle, weeklyLoadFailure } from './weeklyText';

/**
 * Keeps the open review as a single id and handles each successful load once in two places: during
 * render to open the newest, and in an effect to mark it read. Both compare the load's time with
 * the last one they handled, so renders between loads change nothing.
 */
export function WeeklyScreen() {
  const insets = useSafeAreaInsets();
  const reports = useWeeklyReports();
  useFocusRefetch(reports);
  // Losing focus cancels a pending load, so its rows are neither shown nor marked read while the
  // screen is out of sight.
  useCancelOnBlur(weeklyKeys.list);
  const markRead = useMarkWeeklyRead();
  // The id of the open review, or null for none. Holding one id is what closes the previous review
  // when another is opened.
  const [expanded, setExpanded] = useState<number | null>(null);

  // After each successful load (a failed one changes nothing): open the newest when none is open, and mark
  // the newest read.
  const loadedAt = reports.dataUpdatedAt;
  // Relies on the rows arriving newest first. It is undefined before the first load and for an
  // empty list, and then nothing is opened or marked.
  const newestId = reports.data?.[0]?.id;
  // Starts at 0, the value dataUpdatedAt has before any success, so the block below waits for the
  // first load.
  const [openedFor, setOpenedFor] = useState(0);
  // Setting state during render makes React render again at once, before the children. The
  // comparison is what ends this: after setOpenedFor the two are equal. Without it the component
  // would render in a loop.
  if (loadedAt !== openedFor) {
    setOpenedFor(loadedAt);
    // A review the reader has open survives the load. One closed by hand stays closed until the
    // next load, which then opens the newest.
    if (expanded === null && newestId !== undefined) setExpanded(newestId);
  }
  // A ref, because remembering the handled load needs no render. Marking sends a request, so it
  // belongs in an effect and not in the render above.
  const marked = useRef(0);
  useEffect(() => {
    // The effect also runs again when newestId or markRead changes; this keeps it to one mark for
    // each load.
    if (loadedAt === marked.current) return;
    marked.current = loadedAt;
    if (newestId !== undefined) markRead(newestId);
  }, [loadedAt, newestId, markRead]);

  // A failed reload keeps the earlier data, so the list stays on screen beneath the error line.
  const list = reports.data ?? [];
  const refreshing = reports.isFetching;
  // Hidden while a load runs, so an old failure disappears on retry and returns only if that load
  // fails too.
  const error = refreshing || reports.error === null ? null : weeklyLoadFailure(reports.error);

  const toggle = (id: number) => {
    // Works from the current value: with 7 open, a tap on 7 gives null and a tap on 5 gives 5.
    setExpanded((open) => (open === id ? null : id));
    // Runs on a closing tap as well; the screen's tests expect no further request for a review
    // already read.
    markRead(id);
  };

  // The empty text needs all three conditions, because the list is also empty during the first
  // load and after a first load that failed.
  return (
    <ScrollView
      style={styles.screen}
      testID="route-Weekly"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reports.refetch()} />}
    >
      <Text style={type.body}>
        {tr(
          'Jeden Montag beschreibt der Rückblick Ihre Woche und vergleicht sie mit Ihren eigenen vier Wochen davor. Er bewertet nicht.',
          'Every Monday the review describes your week and compares it with your own four weeks before. It does not judge.',
        )}
      </Text>
      {error !== null && (
        <Text style={styles.error} testID="weekly-error" accessibilityRole="alert">
          {error}
        </Text>
      )}
      {!refreshing && error === null && list.length === 0 && (
        <Text style={type.label} testID="weekly-empty">
          {tr(
            'Noch kein Rückblick. Der erste erscheint am Montag nach einer Woche mit Daten.',
            'No review yet. The first appears on the Monday after a week with data.',
          )}
        </Text>
      )}
      {list.map((report) => (
        <ReviewCard
          key={report.id}
          report={report}
          expanded={report.id === expanded}
          onToggle={() => toggle(report.id)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Holds no state: the parent decides whether it is expanded, and the body is mounted only then.
 * The blocks are derived from the report's text and have no ids, so their position serves as key.
 */
function ReviewCard(props: { report: WeeklyReportRow; expanded: boolean; onToggle: () => void }) {
  const { report, expanded } = props;
  // Used for the visible title and as the button's label, so a screen reader hears the title, with
  // the open or closed state given separately.
  const title = shortTitle(report.title);
  return (
    <View style={styles.card} testID={`weekly-report-${report.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={props.onToggle}
        testID={`weekly-header-${report.id}`}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.headerText}>
          <Text style={styles.title}>{title}</Text>
          <Text style={type.label} testID={`weekly-status-${report.id}`}>
            {reviewStatus(report)}
          </Text>
        </View>
        <Text style={styles.sign}>{expanded ? '−' : '+'}</Text>
      </Pressable>
      {expanded && (
        <View style={styles.body} testID={`weekly-body-${report.id}`}>
          {reviewBlocks(report).map((block, index) =>
            block.kind === 'heading' ? (
              <Text key={index} style={styles.subheading} accessibilityRole="header">
                {block.text}
              </Text>
            ) : (
              <Text key={index} style={styles.paragraph}>
                {block.text}
              </Text>
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The card's overflow setting clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.lg },
  error: { ...type.body, color: colors.danger },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, minHeight: MIN_TOUCH },
  headerText: { flex: 1, gap: spacing.xs },
  title: { ...type.heading, fontSize: 18 },
  sign: { fontSize: 24, color: colors.textSecondary, minWidth: 20, textAlign: 'center' },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  subheading: { ...type.body, fontFamily: type.caption.fontFamily, fontWeight: '700', marginTop: spacing.sm },
  paragraph: { ...type.body, lineHeight: 22 },
  pressed: { opacity: 0.8 },
});

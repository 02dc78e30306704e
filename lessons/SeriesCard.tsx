// A course of the lessons screen as a card that opens one at a time, and the card of a course whose lessons
// are all open at any time.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import { LessonRow } from './LessonRow';
import { chaptersDone, countDone, timeText, type OpenLesson } from './lessonsScreenRules';
import type { LessonState } from './rules';
import type { Lesson } from './types';

/**
 * Names a card both in the screen's openCard state and in the test ids. A further card needs its
 * key here first.
 */
export type CardKey = 'einfuehrung' | 'ipsrt' | 'keto';

/**
 * Keeps no open state of its own: a press reports the card's key, and the parent decides what is
 * open. That is how opening one card closes another.
 */
export function SeriesCard(props: {
  card: CardKey;
  title: string;
  figures: string;
  open: boolean;
  onToggle: (card: CardKey) => void;
  /**
   * Mounted only while the card is open, so any local state inside the body is lost when it
   * closes.
   */
  children: ReactNode;
}) {
  // The head stays pressable in both states. The chevron is hidden from screen readers because the
  // expanded state of the button already says the same.
  return (
    <View style={[styles.card, props.open && styles.cardOpen]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: props.open }}
        aria-expanded={props.open}
        testID={`lessons-card-${props.card}`}
        onPress={() => props.onToggle(props.card)}
        style={styles.cardHead}
      >
        <View style={styles.cardTexts}>
          <Text style={type.caption}>{tr('Kurs', 'Course')}</Text>
          <Text style={type.heading}>{props.title}</Text>
          <Text style={type.label}>{props.figures}</Text>
        </View>
        <Text style={styles.chevron} accessibilityElementsHidden importantForAccessibility="no">
          {props.open ? '⌃' : '⌄'}
        </Text>
      </Pressable>
      {props.open && <View style={styles.cardBody}>{props.children}</View>}
    </View>
  );
}

// The introduction and keto courses: every lesson open at any time, in catalogue order.
export function OpenSeriesCard(props: {
  card: CardKey;
  title: string;
  topics: string;
  /**
   * Drawn in the order given; nothing is sorted or filtered here.
   */
  series: Lesson[];
  /**
   * Null as long as the learner record has not been loaded.
   */
  state: LessonState | null;
  /**
   * The key of whichever card is open, not a flag for this one. The screen can thus hand the same
   * props to both series cards, and each compares the key with its own.
   */
  openCard: CardKey | null;
  onToggle: (card: CardKey) => void;
  onOpen: OpenLesson;
}) {
  const { state, series } = props;
  // Without the record there is no telling which lessons are done, so no card is drawn rather than
  // one that counts none. The check also lets the press handlers below use state as present.
  if (state === null) return null;
  // The count is worked out for a closed card too, as it stands in the head. A lesson counts as
  // done in its row when its key is in state.completed; otherwise the row shows its minutes.
  // Pressing any row opens the lesson directly, with no start step and no lock.
  return (
    <SeriesCard
      card={props.card}
      title={props.title}
      figures={`${chaptersDone(countDone(series, state), series.length)} · ${props.topics}`}
      open={props.openCard === props.card}
      onToggle={props.onToggle}
    >
      {series.map((lesson) => (
        <LessonRow
          key={lesson.key}
          lesson={lesson}
          status={state.completed.includes(lesson.key) ? tr('abgeschlossen', 'completed') : timeText(lesson.minutes)}
          onPress={() => props.onOpen(lesson, state)}
        />
      ))}
    </SeriesCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardOpen: { borderColor: colors.accent },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    minHeight: MIN_TOUCH,
  },
  cardTexts: { flex: 1, gap: spacing.xs },
  chevron: { fontSize: 22, color: colors.textSecondary },
  cardBody: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.sm },
});

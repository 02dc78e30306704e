// The IPSRT course in its card: the reason it is blocked, the choice of focus area, and its lessons by
// phase, each row saying whether it is done, open, next or only to read.
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { lessons } from './catalog';
import { LessonRow } from './LessonRow';
import {
  chaptersDone,
  FOCUS_AREAS,
  focusAreaLabel,
  rowState,
  showsChooser,
  timeText,
  type FocusArea,
  type MainCourseView,
  type OpenLesson,
  type RowState,
} from './lessonsScreenRules';
import { phaseLabel, type LessonState } from './rules';
import type { Lesson } from './types';

// The figures line of the course's card.
export function ipsrtFigures(view: MainCourseView): string {
  // The count and the phase always stand first; at most one lesson title follows.
  const figures = `${chaptersDone(view.summary.done, view.summary.total)}, ${view.summary.phase}`;
  // An open lesson takes precedence over the next one. With lesson A open and lesson B next, the
  // line names A and leaves B out.
  if (view.open !== null) return `${figures}${tr(' · offen: ', ' · open: ')}${view.open.title}`;
  if (view.next !== null) return `${figures}${tr(' · als Nächstes: ', ' · next: ')}${view.next.title}`;
  // Reached when no lesson is open and none is next, so the count and phase stand alone.
  return figures;
}

/**
 * Functions rather than finished strings, so that tr runs at each render and follows a change of
 * language. The Record type makes the compiler ask for a text whenever RowState gains a value.
 */
const ROW_TEXTS: Record<RowState, (lesson: Lesson) => string> = {
  completed: () => tr('abgeschlossen', 'completed'),
  open: () => tr('offen, weiter', 'open, continue'),
  // The two kinds not yet begun show the reading time; done and open rows leave it out.
  next: (lesson) => `${tr('als Nächstes, ', 'next, ')}${timeText(lesson.minutes)}`,
  readAhead: (lesson) => `${tr('zum Lesen, ', 'to read, ')}${timeText(lesson.minutes)}`,
};

/**
 * Draws from the state and view it is given and keeps no state itself. Starting and choosing go
 * back to the screen, which sets busy and thereby locks the chooser and all rows together.
 */
export function MainCourse(props: {
  state: LessonState;
  view: MainCourseView;
  busy: boolean;
  onOpen: OpenLesson;
  onStart: (lesson: Lesson, state: LessonState) => Promise<void>;
  /**
   * The promise is not awaited here, so the caller has to deal with a failed save itself.
   */
  onChoose: (area: FocusArea) => Promise<void>;
}) {
  const { state, view } = props;
  // Only a row of kind 'next' starts a lesson; the other kinds just open it. The third argument is
  // true for reading ahead and left undefined for completed and open lessons.
  const press = (lesson: Lesson, rowKind: RowState) => {
    if (rowKind === 'next') void props.onStart(lesson, state);
    else props.onOpen(lesson, state, rowKind === 'readAhead' ? true : undefined);
  };
  // Fetched at each render, so the titles follow the current language. The headings below compare
  // each lesson with the one before: phases A, A, B give a heading above the first and third rows.
  // Lessons of one phase must therefore stand together, or its heading appears twice.
  const all = lessons();
  // The blocked text, the chooser and the lessons are independent of each other, so a blocked
  // course still lists its rows. A stored problem area that is not among FOCUS_AREAS leaves the
  // chooser with nothing selected.
  return (
    <>
      {view.blocked !== null && (
        <Text style={styles.blocked} testID="lessons-blocked">
          {view.blocked}
        </Text>
      )}
      {showsChooser(state) && (
        <View style={styles.chooser} testID="lessons-chooser">
          <Text style={type.heading}>{tr('Ihr Schwerpunktthema', 'Your focus area')}</Text>
          <Text style={type.label}>
            {tr(
              'Wählen Sie den Bereich, der Ihren Alltag derzeit am stärksten bestimmt.',
              'Choose the area that currently shapes your everyday life the most.',
            )}
          </Text>
          <ChoiceRow
            choices={FOCUS_AREAS.map((area) => ({ value: area, label: focusAreaLabel(area) }))}
            selected={FOCUS_AREAS.find((area) => area === state.problemArea) ?? null}
            accessibilityLabel={tr('Ihr Schwerpunktthema', 'Your focus area')}
            disabled={props.busy}
            testIDPrefix="lessons-area-"
            onSelect={(area) => void props.onChoose(area)}
          />
        </View>
      )}
      {all.map((lesson, i) => {
        // Worked out once per row, so that the status text, the dimming and the action on press
        // cannot disagree.
        const kind = rowState(lesson, state, view);
        return (
          <Fragment key={lesson.key}>
            {(i === 0 || all[i - 1]?.phase !== lesson.phase) && (
              <Text style={styles.phase} accessibilityRole="header">
                {phaseLabel(lesson.phase)}
              </Text>
            )}
            <LessonRow
              lesson={lesson}
              status={ROW_TEXTS[kind](lesson)}
              disabled={props.busy}
              dimmed={kind === 'readAhead'}
              onPress={() => press(lesson, kind)}
            />
          </Fragment>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  blocked: {
    ...type.body,
    color: colors.textSecondary,
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  chooser: { gap: spacing.sm, paddingVertical: spacing.sm },
  phase: { ...type.caption, marginTop: spacing.md },
});

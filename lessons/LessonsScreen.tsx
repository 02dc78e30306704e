// The first screen of the lessons tab: the retreat and portal courses, the built-in courses as cards that
// open one at a time, and the courses assigned by the backend. It reads the learner record when first shown
// and when pulled, and takes the participant's choice of focus area for the IPSRT course.
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { PREF_KETO } from '@/core/preferences';
import { useSwitch } from '@/core/queries/prefs';
import { colors, spacing, type } from '@/core/theme';
import { CourseList } from '@/courses/CourseList';
import { MorvinaKurse } from '@/courses/MorvinaKurse';
import { introLessons, ketoLessons } from './catalog';
import { MIT_IPSRT } from './ipsrt';
import { buildLessonState, mainCourseView, type FocusArea, type OpenLesson } from './lessonsScreenRules';
import { ipsrtFigures, MainCourse } from './MainCourse';
import { useChooseArea, useLessonsScreenData } from './queries';
import type { LessonState } from './rules';
import { OpenSeriesCard, SeriesCard, type CardKey } from './SeriesCard';
import type { Lesson } from './types';

/**
 * The host supplies the navigation and the screen hands each callback on: onOpenCourse goes to the
 * course list, onOpenPortalKurs to the portal courses, onOpen to every card of built-in lessons.
 * onStart is the one that is awaited, and it may reject.
 */
export type LessonsScreenProps = {
  onOpen: OpenLesson;
  onStart: (lesson: Lesson, state: LessonState) => Promise<void>;
  onOpenCourse: (courseKey: string, title: string) => void;
  onOpenPortalKurs: (kursId: string, title: string) => void;
  /**
   * Passed on to MorvinaKurse unread; nothing on this screen depends on its value.
   */
  frisch: number;
};

/**
 * German first, English second, the same order as the arguments of tr. Both failure texts below
 * share it, so an ended session reads the same whether loading or saving ran into it.
 */
const SIGNED_OUT = ['Sie sind nicht mehr angemeldet.', 'You are no longer signed in.'] as const;

// The line of a failed load or focus choice, in the current language.
const loadFailure = (error: unknown): string =>
  errorText(error, {
    sessionEnded: SIGNED_OUT,
    otherwise: ['Die Lektionen lassen sich gerade nicht laden.', 'The lessons cannot be loaded right now.'],
  });
const chooseFailure = (error: unknown): string =>
  errorText(error, {
    sessionEnded: SIGNED_OUT,
    otherwise: ['Der Schwerpunkt liess sich nicht speichern.', 'The focus area could not be saved.'],
  });

/**
 * Derives what it shows from one query: the loaded data becomes the lesson state, and the state
 * becomes the view of the main course. Its own state covers just the open card, the message of a
 * failed choice and the three activity flags, so a new load redraws the cards without closing the
 * open one.
 */
export function LessonsScreen(props: LessonsScreenProps) {
  const insets = useSafeAreaInsets();
  const read = useLessonsScreenData();
  const chooseAreaWrite = useChooseArea();
  // The comparison with true keeps the keto card hidden for any other result of the hook, not just
  // for false.
  const ketoOn = useSwitch(PREF_KETO, false) === true;
  // One key or null rather than a flag per card, which is what keeps two cards from being open
  // together. It starts as null, so all cards are closed at first.
  const [openCard, setOpenCard] = useState<CardKey | null>(null);
  // Holds the message of a failed focus choice alone. A failed load is not copied in here but
  // derived from the query below.
  const [error, setError] = useState<string | null>(null);
  // Kept apart from the query's isFetching so that the pull spinner turns for a pull, not for a
  // load that began some other way.
  const [refreshing, setRefreshing] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [starting, setStarting] = useState(false);

  // A failed load keeps the state of the last one and shows its message until the next load starts; a
  // failed focus choice shows its own until then.
  const loadError = read.error && !read.isFetching ? loadFailure(read.error) : null;
  // The failed choice wins when both messages exist, because it answers something the participant
  // has just done.
  const shownError = error ?? loadError;

  const data = read.data;
  // Null until the first data arrives, then rebuilt only when the data object changes. Opening a
  // card or changing a flag therefore keeps the same state object.
  const state = useMemo(() => (data === undefined ? null : buildLessonState(data)), [data]);
  // Locks the focus choice and the rows of the IPSRT course during a load, a save or a start. The
  // introduction and keto cards do not receive it, so their lessons stay open to reading
  // meanwhile.
  const busy = read.isFetching || choosing || starting;

  const refresh = async () => {
    setRefreshing(true);
    // Cleared before the refetch, so an old choice message does not stand beside the result of the
    // new load.
    setError(null);
    await read.refetch();
    setRefreshing(false);
  };

  // Saves the area for the patient of the loaded record and does nothing before there is one. A
  // failure ends here as a message and is not thrown on, which lets the chooser call it without
  // waiting for the promise.
  const chooseArea = async (area: FocusArea) => {
    if (data === undefined) return;
    setChoosing(true);
    try {
      await chooseAreaWrite({ patientId: data.patient.id, area });
    } catch (failure) {
      setError(chooseFailure(failure));
    } finally {
      setChoosing(false);
    }
  };

  // A refused start shows nothing: the row is enabled again and the list stays.
  const start = async (lesson: Lesson, current: LessonState) => {
    // Set before the host is called, so the rows are already locked while the start is under way.
    setStarting(true);
    try {
      await props.onStart(lesson, current);
    } catch {
      // The host has already left the list as it was.
    } finally {
      setStarting(false);
    }
  };

  // Works from the card shown at the time of the update. With 'keto' open, pressing 'ipsrt' gives
  // 'ipsrt' and closes keto; pressing 'ipsrt' again gives null.
  const toggle = (card: CardKey) => setOpenCard((shown) => (shown === card ? null : card));
  // Null exactly when state is null. The checks on both further down are there for the type
  // checker, which does not know that the two go together.
  const view = state === null ? null : mainCourseView(state);
  const seriesProps = { state, openCard, onToggle: toggle, onOpen: props.onOpen };

  // Before the first data only the title, the portal courses, the course list and a possible error
  // line are drawn, so a failed first load leaves those two lists usable.
  return (
    <ScrollView
      style={styles.screen}
      testID="route-LessonsScreen"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.xl, paddingBottom: insets.bottom + spacing.xl },
      ]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <Text style={type.title} accessibilityRole="header">
        {tr('Lektionen', 'Lessons')}
      </Text>
      <MorvinaKurse onOpenKurs={props.onOpenPortalKurs} frisch={props.frisch} />
      {shownError !== null && (
        <Text style={styles.error} testID="lessons-error" accessibilityLiveRegion="polite">
          {shownError}
        </Text>
      )}
      {MIT_IPSRT && view !== null && (
        <Text style={type.label} testID="lessons-progress">
          {`${tr(`${view.summary.done} von ${view.summary.total} abgeschlossen`, `${view.summary.done} of ${view.summary.total} completed`)}, ${view.summary.phase}`}
        </Text>
      )}
      {state !== null && view !== null && (
        <>
          <OpenSeriesCard
            card="einfuehrung"
            title={tr('Einführung in die App', 'Introduction to the app')}
            topics={tr('Reiter, Grafiken und Werte der App', 'tabs, charts and values of the app')}
            series={introLessons()}
            {...seriesProps}
          />
          {MIT_IPSRT && (
            <SeriesCard
              card="ipsrt"
              title={tr('IPSRT, Rhythmus und Beziehungen', 'IPSRT, rhythm and relationships')}
              figures={ipsrtFigures(view)}
              open={openCard === 'ipsrt'}
              onToggle={toggle}
            >
              <MainCourse
                state={state}
                view={view}
                busy={busy}
                onOpen={props.onOpen}
                onStart={start}
                onChoose={chooseArea}
              />
            </SeriesCard>
          )}
          {ketoOn && (
            <OpenSeriesCard
              card="keto"
              title={tr('Ketogene Ernährung, der Einstieg', 'Ketogenic diet, getting started')}
              topics={tr(
                'Einstieg, erste Woche, Werte, Bewegung, Zusätze',
                'start, first week, readings, exercise, supplements',
              )}
              series={ketoLessons()}
              {...seriesProps}
            />
          )}
        </>
      )}
      <CourseList onOpen={props.onOpenCourse} />
    </ScrollView>
  );
}

/**
 * The vertical padding of content is missing here because it depends on the safe area insets and
 * is added at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  error: { ...type.body, color: colors.danger },
});

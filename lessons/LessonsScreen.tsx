// The first screen of the lessons tab: the retreat and portal courses, the built-in courses as cards that
// open one at a time, and the courses assigned by the backend. It reads the learner record when first shown
// and when pulled, and takes the participant's choice of focus area for the IPSRT course.
import { Fragment, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { PREF_KETO } from '@/core/preferences';
import { useChooseArea, useLessonsScreenData } from '@/core/queries/lessons';
import { useSwitch } from '@/core/queries/prefs';
import { colors, radius, spacing, type } from '@/core/theme';
import { ChoiceRow } from '@/core/ui/ChoiceRow';
import { MIN_TOUCH } from '@/core/ui/touch';
import { CourseList } from '@/courses/CourseList';
import { MorvinaKurse } from '@/courses/MorvinaKurse';
import { introLessons, ketoLessons, lessons } from './catalog';
import { MIT_IPSRT } from './ipsrt';
import {
  buildLessonState,
  chaptersDone,
  countDone,
  FOCUS_AREAS,
  focusAreaLabel,
  mainCourseView,
  rowState,
  showsChooser,
  timeText,
  type FocusArea,
  type MainCourseView,
  type RowState,
} from './lessonsScreenRules';
import { phaseLabel, type LessonState } from './rules';
import type { Lesson } from './types';

export type LessonsScreenProps = {
  onOpen: (lesson: Lesson, state: LessonState, readOnly?: boolean) => void;
  onStart: (lesson: Lesson, state: LessonState) => Promise<void>;
  onOpenCourse: (courseKey: string, title: string) => void;
  onOpenPortalKurs: (kursId: string, title: string) => void;
  frisch: number;
};

type CardKey = 'einfuehrung' | 'ipsrt' | 'keto';

// The message of a failed load or focus choice, as the backend client words it.
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export function LessonsScreen(props: LessonsScreenProps) {
  const insets = useSafeAreaInsets();
  const read = useLessonsScreenData();
  const chooseAreaWrite = useChooseArea();
  const ketoOn = useSwitch(PREF_KETO, false) === true;
  const [openCard, setOpenCard] = useState<CardKey | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [choosing, setChoosing] = useState(false);
  const [starting, setStarting] = useState(false);

  // A failed load keeps the state of the last one and shows its message until the next load starts; a
  // failed focus choice shows its own until then.
  const loadError = read.error && !read.isFetching ? messageOf(read.error) : null;
  const shownError = error ?? loadError;

  const data = read.data;
  const state = useMemo(() => (data === undefined ? null : buildLessonState(data)), [data]);
  const busy = read.isFetching || choosing || starting;

  const refresh = async () => {
    setRefreshing(true);
    setError(null);
    await read.refetch();
    setRefreshing(false);
  };

  const chooseArea = async (area: FocusArea) => {
    if (data === undefined) return;
    setChoosing(true);
    try {
      await chooseAreaWrite({ patientId: data.patient.id, area });
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setChoosing(false);
    }
  };

  // A refused start shows nothing: the row is enabled again and the list stays.
  const start = async (lesson: Lesson, current: LessonState) => {
    setStarting(true);
    try {
      await props.onStart(lesson, current);
    } catch {
      // The host has already left the list as it was.
    } finally {
      setStarting(false);
    }
  };

  const toggle = (card: CardKey) => setOpenCard((shown) => (shown === card ? null : card));
  const view = state === null ? null : mainCourseView(state);
  const seriesProps = { state, openCard, onToggle: toggle, onOpen: props.onOpen };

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

// The introduction and keto courses: every lesson open at any time, in catalogue order.
function OpenSeriesCard(props: {
  card: CardKey;
  title: string;
  topics: string;
  series: Lesson[];
  state: LessonState | null;
  openCard: CardKey | null;
  onToggle: (card: CardKey) => void;
  onOpen: LessonsScreenProps['onOpen'];
}) {
  const { state, series } = props;
  if (state === null) return null;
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

function ipsrtFigures(view: MainCourseView): string {
  const figures = `${chaptersDone(view.summary.done, view.summary.total)}, ${view.summary.phase}`;
  if (view.open !== null) return `${figures}${tr(' · offen: ', ' · open: ')}${view.open.title}`;
  if (view.next !== null) return `${figures}${tr(' · als Nächstes: ', ' · next: ')}${view.next.title}`;
  return figures;
}

function SeriesCard(props: {
  card: CardKey;
  title: string;
  figures: string;
  open: boolean;
  onToggle: (card: CardKey) => void;
  children: React.ReactNode;
}) {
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

const ROW_TEXTS: Record<RowState, (lesson: Lesson) => string> = {
  completed: () => tr('abgeschlossen', 'completed'),
  open: () => tr('offen, weiter', 'open, continue'),
  next: (lesson) => `${tr('als Nächstes, ', 'next, ')}${timeText(lesson.minutes)}`,
  readAhead: (lesson) => `${tr('zum Lesen, ', 'to read, ')}${timeText(lesson.minutes)}`,
};

function MainCourse(props: {
  state: LessonState;
  view: MainCourseView;
  busy: boolean;
  onOpen: LessonsScreenProps['onOpen'];
  onStart: (lesson: Lesson, state: LessonState) => Promise<void>;
  onChoose: (area: FocusArea) => Promise<void>;
}) {
  const { state, view } = props;
  const press = (lesson: Lesson, rowKind: RowState) => {
    if (rowKind === 'next') void props.onStart(lesson, state);
    else props.onOpen(lesson, state, rowKind === 'readAhead' ? true : undefined);
  };
  const all = lessons();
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

function LessonRow(props: {
  lesson: Lesson;
  status: string;
  onPress: () => void;
  disabled?: boolean;
  dimmed?: boolean;
}) {
  const disabled = props.disabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${props.lesson.title}, ${props.status}`}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      testID={`lesson-row-${props.lesson.key}`}
      onPress={props.onPress}
      style={({ pressed }) => [styles.row, props.dimmed === true && styles.dimmed, pressed && styles.pressed]}
    >
      <Text style={type.body}>{props.lesson.title}</Text>
      <Text style={type.label}>{props.status}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, gap: spacing.lg },
  error: { ...type.body, color: colors.danger },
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
  blocked: {
    ...type.body,
    color: colors.textSecondary,
    backgroundColor: colors.surfaceMuted,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  chooser: { gap: spacing.sm, paddingVertical: spacing.sm },
  phase: { ...type.caption, marginTop: spacing.md },
  row: {
    minHeight: MIN_TOUCH,
    paddingVertical: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: 2,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});

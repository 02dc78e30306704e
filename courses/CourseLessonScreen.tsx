// One lesson of an assigned course: its blocks with their fields, each answer saved shortly after its last
// change (useAnswerAutosave), and the completion. A repeatable worksheet files each filled-in sheet as an
// entry and starts empty.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import {
  useCourseAnswers,
  useCourseEntries,
  useCourseLesson,
  useCourseLessonContext,
  useCourseLessonWrites,
} from '@/core/queries/courses';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { MIN_TOUCH } from '@/core/ui/touch';
import { showNotice } from '@/platform/alerts';
import { CourseBlocks } from './CourseBlocks';
import { cellText, isRecord, itemTitle, listOf, textOf } from './courseBlockRules';
import { isRecurring, localDate, minutesText } from './courseRules';
import { useAnswerAutosave } from './useAnswerAutosave';
import type { CourseEntryRow } from '@/core/backend';
import { Waiting } from '@/core/ui/Waiting';

/**
 * onDone runs when the completion notice of an ordinary lesson is closed; filing a worksheet does
 * not call it, since the participant stays on the emptied sheet. The companion card needs onDialog
 * and is left out for repeatable worksheets even when it is given.
 */
export type CourseLessonScreenProps = {
  courseKey: string;
  lessonKey: string;
  onDone: () => void;
  onDialog?: () => void;
};

// Other keys start a fresh screen: nothing of the last lesson's answers, timers or load is carried over.
export function CourseLessonScreen(props: CourseLessonScreenProps) {
  // JSON keeps the two keys apart: "a-b" with "c" and "a" with "b-c" would be the same string if
  // they were joined by a hyphen.
  return <LessonLoad key={JSON.stringify([props.courseKey, props.lessonKey])} {...props} />;
}

/**
 * Waits for the three reads and mounts LessonBody only then, because the autosave hook there takes
 * the saved answers as its starting point. Mounting earlier would start it with an empty sheet.
 */
function LessonLoad(props: CourseLessonScreenProps) {
  const { courseKey, lessonKey } = props;
  const lesson = useCourseLesson(courseKey, lessonKey);
  const saved = useCourseAnswers(courseKey, lessonKey);
  const context = useCourseLessonContext(courseKey, lessonKey);
  if (lesson.isPending || saved.isPending || context.isPending) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Waiting testID="course-lesson-loading" />
      </View>
    );
  }
  // Covers undefined after a failed read as well as null for a lesson without a row; both show the
  // locked message.
  if (lesson.data == null) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text style={type.body} testID="course-lesson-locked">
          {tr('Diese Lektion ist nicht freigeschaltet.', 'This lesson is not unlocked.')}
        </Text>
      </View>
    );
  }
  // When this read fails the empty lists stand in, and the lesson opens as an ordinary one without
  // a completion date.
  const { assignments, unlocks } = context.data ?? { assignments: [], unlocks: [] };
  const recurring = isRecurring(assignments.find((row) => row.course_key === courseKey)?.course);
  // A missing unlock row and one without a completion date both give null, which leads to the
  // finish button.
  const completedAt =
    unlocks.find((row) => row.course_key === courseKey && row.lesson_key === lessonKey)?.completed_at ?? null;
  return (
    <LessonBody
      {...props}
      row={lesson.data}
      savedAnswers={saved.data ?? {}}
      recurring={recurring}
      completedAt={completedAt}
    />
  );
}

type BodyProps = CourseLessonScreenProps & {
  /**
   * The contents arrive unchecked, so they are typed unknown and pass through textOf, listOf or a
   * typeof test before use.
   */
  row: { title: unknown; goal?: unknown; estimated_minutes?: unknown; blocks: unknown };
  savedAnswers: Record<string, string>;
  recurring: boolean;
  completedAt: string | null;
};

/**
 * Holds the sheet while it is open. Fields report to the autosave hook through change; the button
 * runs finish, which flushes pending saves and then either completes the lesson or files the
 * sheet. Both branches handle a refused write themselves by showing a notice.
 */
function LessonBody({ courseKey, lessonKey, onDone, onDialog, row, savedAnswers, recurring, completedAt }: BodyProps) {
  const insets = useSafeAreaInsets();
  const writes = useCourseLessonWrites(courseKey, lessonKey);
  const entries = useCourseEntries(courseKey, lessonKey, recurring);
  const blocks = listOf(row.blocks);
  // The rendered fields read answers, while fileSheet asks latest() because it runs after an
  // await, when the answers of its own render may be out of date.
  const { answers, latest, change, flush, replace } = useAnswerAutosave(savedAnswers, writes.saveAnswer);
  const [busy, setBusy] = useState(false);
  // The state change of busy reaches the button only with the next render; this ref changes at
  // once and stops a second tap in between.
  const running = useRef(false);
  // Holding one id, and not a flag per entry, is what limits the list to a single open entry.
  const [openEntry, setOpenEntry] = useState<CourseEntryRow['id'] | null>(null);

  const notSaved = () =>
    showNotice({
      title: tr('Nicht gespeichert', 'Not saved'),
      message: tr('Bitte später noch einmal versuchen.', 'Please try again later.'),
    });

  // The resolved value decides the text: a lesson key means that another lesson has opened, null
  // or an empty string that this was the last. onDone goes to the notice, so the screen is left
  // only after the participant has read it.
  const completeLesson = async () => {
    // Declared outside the try so that the catch covers the request alone; an error from the
    // notice is not reported as a failed save.
    let next: string | null;
    try {
      next = await writes.complete();
    } catch {
      notSaved();
      return;
    }
    showNotice(
      {
        title: tr('Lektion abgeschlossen', 'Lesson completed'),
        message:
          next !== null && next !== ''
            ? tr('Die nächste Lektion ist jetzt offen.', 'The next lesson is now open.')
            : tr('Das war die letzte Lektion dieses Kurses.', 'That was the last lesson of this course.'),
        ok: tr('Weiter', 'Continue'),
      },
      onDone,
    );
  };

  // The steps depend on their order: check for content, store the entry, mark the lesson complete,
  // empty the sheet, reload the list, tell the participant. An empty sheet or a refused entry ends
  // it early with the fields left as they are.
  const fileSheet = async () => {
    // Trimming only decides what counts as filled; the text itself is kept as typed. With "Ein
    // Brief" under situation and three blanks under reflection-2, only situation remains.
    const filled = Object.fromEntries(Object.entries(latest()).filter(([, text]) => text.trim() !== ''));
    if (Object.keys(filled).length === 0) {
      showNotice({
        title: tr('Noch leer', 'Still empty'),
        message: tr('Bitte zuerst etwas eintragen.', 'Please enter something first.'),
      });
      return;
    }
    try {
      // Counts as filed once the entry is stored, also when clearing the sheet's saved answers failed.
      await writes.file(filled);
    } catch {
      notSaved();
      return;
    }
    // The entry is stored by now, so a refused completion is passed over. Reporting it as not
    // saved would lead the participant to file the same sheet twice.
    await writes.complete().catch(() => null);
    // Reached only after the entry was stored, so a refusal above cannot cost the participant the
    // typed text.
    replace({});
    setOpenEntry(null);
    // Awaited so that the new entry can be in the list by the time the notice says it was filed.
    await entries.refetch();
    showNotice({
      title: tr('Gespeichert', 'Saved'),
      message: tr(
        'Dieser Durchgang ist abgelegt. Das Blatt ist wieder leer für das nächste Mal.',
        'This entry has been filed. The sheet is empty again for next time.',
      ),
    });
  };

  // Press handler for both kinds of lesson. The finally block releases the button after success,
  // refusal and an empty sheet alike.
  const finish = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Sends what is still waiting for its delay, so that text typed 200 ms before the press
      // reaches the backend ahead of the completion or the filing.
      await flush();
      await (recurring ? fileSheet() : completeLesson());
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Anything but a number becomes 0, and 0, NaN and infinite values all leave out the duration
  // line below.
  const minutes = typeof row.estimated_minutes === 'number' ? row.estimated_minutes : 0;
  const goal = textOf(row.goal);
  // Used with a different label for each kind of lesson; the label gives way to the saving text
  // while finish runs.
  const finishButton = (label: string) => (
    <Button
      label={busy ? tr('Wird gespeichert', 'Saving') : label}
      onPress={() => void finish()}
      disabled={busy}
      dimmed={busy}
      testID="course-lesson-finish"
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="course-lesson"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
    >
      <Text style={type.title} accessibilityRole="header">
        {textOf(row.title)}
      </Text>
      {goal === '' ? null : <Text style={styles.goal}>{goal}</Text>}
      {minutes === 0 || !Number.isFinite(minutes) ? null : (
        <Text style={type.label}>{tr(`Etwa ${minutesText(minutes)}`, `About ${minutesText(minutes)}`)}</Text>
      )}
      {onDialog !== undefined && !recurring ? (
        <Pressable
          accessibilityRole="button"
          onPress={onDialog}
          style={({ pressed }) => [styles.companion, pressed && styles.pressed]}
          testID="course-lesson-dialog"
        >
          <Text style={styles.companionTitle}>
            {tr('Interaktiv mit dem Begleiter durchgehen', 'Go through it interactively with the companion')}
          </Text>
          <Text style={type.label}>
            {tr(
              'Schritt für Schritt, mit Rückfragen zu Ihren Antworten',
              'Step by step, with follow-up questions on your answers',
            )}
          </Text>
        </Pressable>
      ) : null}
      <CourseBlocks blocks={blocks} answers={answers} onAnswer={change} />
      <View style={styles.completion}>
        {recurring ? (
          <>
            {finishButton(tr('Abschliessen und speichern', 'Complete and save'))}
            <Entries
              entries={entries.data ?? []}
              blocks={blocks}
              openId={openEntry}
              onToggle={(id) => setOpenEntry((shown) => (shown === id ? null : id))}
            />
          </>
        ) : completedAt !== null ? (
          <Text style={type.body} testID="course-lesson-completed">
            {tr(`Abgeschlossen am ${localDate(completedAt, false)}.`, `Completed on ${localDate(completedAt, false)}.`)}
          </Text>
        ) : (
          finishButton(tr('Lektion abschliessen', 'Complete lesson'))
        )}
      </View>
      <Text style={type.label}>
        {tr(
          'Ihre Antworten bleiben bei Ihnen. Das Morvina-Team sieht nur, welche Lektionen abgeschlossen sind.',
          'Your answers stay with you. The Morvina team only sees which lessons are completed.',
        )}
      </Text>
    </ScrollView>
  );
}

// The filed entries, newest first; one at a time is open and lists its answers under their titles.
function Entries(props: {
  /**
   * Rendered in the order received; nothing here sorts them.
   */
  entries: CourseEntryRow[];
  /**
   * The blocks of the lesson as it is now; the titles of older answers are looked up in them by
   * item key.
   */
  blocks: unknown[];
  openId: CourseEntryRow['id'] | null;
  /**
   * Only reports the tapped id. The parent compares it with the open one and closes on a match,
   * otherwise switches to it.
   */
  onToggle: (id: CourseEntryRow['id']) => void;
}) {
  // Also applies while the entries are still being read, since the caller passes an empty list
  // until then; the heading appears together with the first entry.
  if (props.entries.length === 0) return null;
  return (
    <View style={styles.entries} testID="course-entries">
      <Text style={type.heading} accessibilityRole="header">
        {tr('Bisherige Durchgänge', 'Previous entries')}
      </Text>
      {props.entries.map((entry) => {
        const open = entry.id === props.openId;
        // true adds the time, as in "20.10.2026, 08:00", which tells apart several entries of one
        // day; the completion line passes false and shows the date alone.
        const when = localDate(entry.created_at, true);
        return (
          <View key={String(entry.id)} style={styles.entry} testID={`course-entry-${entry.id}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              aria-expanded={open}
              onPress={() => props.onToggle(entry.id)}
              style={styles.entryHead}
              testID={`course-entry-head-${entry.id}`}
            >
              <Text style={styles.entryDate}>{when}</Text>
              <Text style={styles.entryToggle}>{open ? tr('zu', 'close') : tr('ansehen', 'view')}</Text>
            </Pressable>
            {open
              ? Object.entries(isRecord(entry.answers) ? entry.answers : {}).map(([key, text]) => (
                  <View key={key} style={styles.answer}>
                    <Text style={type.label}>{itemTitle(props.blocks, key)}</Text>
                    <Text style={type.body}>{cellText(text)}</Text>
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * MIN_TOUCH sets the least height of the two pressable areas, the companion card and the entry
 * head, however short their text. Where a theme text style is spread, it comes first so that the
 * colour or font after it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  content: { padding: spacing.lg, gap: spacing.lg },
  goal: { ...type.body, color: colors.textSecondary },
  companion: {
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.accentSoft,
    minHeight: MIN_TOUCH,
  },
  companionTitle: { fontFamily: fonts.sansMedium, fontSize: 16, color: colors.text },
  pressed: { opacity: 0.8 },
  completion: { gap: spacing.md },
  entries: { gap: spacing.sm },
  entry: { borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
  entryHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingHorizontal: spacing.lg,
  },
  entryDate: { ...type.body, fontFamily: fonts.sansMedium },
  entryToggle: { ...type.label, color: colors.accent },
  answer: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.xs },
});

// Stand-ins for the lessons until they are built: two lessons of the introduction series, the lessons
// screen with the course blocks' entry points, and the lesson screen with its save and completion calls.
import { useState } from 'react';

import { tr } from '@/core/language';
import { useFocusRefetch } from '@/core/queries/focus';
import { useLessonProgress } from '@/core/queries/lessons';
import { CourseList } from './courses';
import { PlaceholderScreen, type PlaceholderAction } from './PlaceholderScreen';

export type Lesson = { key: string; title: string };

export type LessonState = {
  completed: string[];
  unlocked: string[];
  daysEnrolled: number;
  problemArea: string | null;
  metrics: {
    daysUsed: number;
    midSleepMean: number | null;
    midSleepSD: number | null;
    sleepDurationSD: number | null;
    srm: number | null;
  };
};

const SAMPLE_LESSONS: Lesson[] = [
  { key: 'e-01-reiter', title: 'Die Reiter der App' },
  { key: 'e-02-ring', title: 'Den Tagesring lesen' },
];

// The portal course that the stand-in offers; the real block lists the participant's portal courses.
export const SAMPLE_PORTAL_KURS = { id: 'kurs-vorbereitung', title: 'Vorbereitung auf das Retreat' };

/**
 * Only the two lists vary. The day count and days used are fixed at zero, and the other figures at
 * null, which tells "no value" apart from a measured 0.
 */
const emptyState = (completed: string[], unlocked: string[]): LessonState => ({
  completed,
  unlocked,
  daysEnrolled: 0,
  problemArea: null,
  metrics: { daysUsed: 0, midSleepMean: null, midSleepSD: null, sleepDurationSD: null, srm: null },
});

/**
 * `onStart` returns a promise because the list blocks its lesson rows until the start has settled;
 * the other callbacks are not waited for.
 */
export type LessonsScreenProps = {
  onOpen: (lesson: Lesson, state: LessonState, readOnly?: boolean) => void;
  onStart: (lesson: Lesson, state: LessonState) => Promise<void>;
  onOpenCourse: (courseKey: string, title: string) => void;
  onOpenPortalKurs: (kursId: string, title: string) => void;
  frisch: number;
};

export function LessonsScreen({ onOpen, onStart, onOpenCourse, onOpenPortalKurs, frisch }: LessonsScreenProps) {
  const progress = useLessonProgress();
  useFocusRefetch(progress);
  // Without data the state is null and no lesson rows are built, so a lesson is not offered as new
  // before the progress is known. The portal course button and the course list are drawn all the
  // same.
  const state = progress.data === undefined ? null : emptyState(progress.data.completed, progress.data.unlocked);
  const [starting, setStarting] = useState(false);

  const lessonActions: PlaceholderAction[] = [];
  // While the next lesson is being started, every lesson row is disabled.
  const unlessStarting = (open: () => void) => () => {
    if (!starting) open();
  };
  if (state !== null) {
    // The first unlocked lesson in the order of `SAMPLE_LESSONS` counts as the one in progress.
    const inProgress = SAMPLE_LESSONS.find((lesson) => state.unlocked.includes(lesson.key));
    // A new lesson is offered only while none is in progress. With "e-01-reiter" unlocked and
    // nothing completed, the rows are Open and Preview. Once it is completed and `unlocked` is
    // empty, they are Open and Start. With both completed, `next` is undefined and both rows are
    // Open.
    const next = inProgress ? undefined : SAMPLE_LESSONS.find((lesson) => !state.completed.includes(lesson.key));
    for (const lesson of SAMPLE_LESSONS) {
      // Completed lessons open without the `readOnly` argument, as the one in progress does; only
      // previews pass `true`.
      if (state.completed.includes(lesson.key) || lesson === inProgress) {
        lessonActions.push({
          label: `${tr('Öffnen', 'Open')}: ${lesson.title}`,
          onPress: unlessStarting(() => onOpen(lesson, state)),
        });
      } else if (lesson === next) {
        lessonActions.push({
          label: `${tr('Beginnen', 'Start')}: ${lesson.title}`,
          onPress: () => {
            if (starting) return;
            // Set before the call, and reset on success and on refusal alike; without the reset
            // after a refusal, the lesson rows would stay blocked while the screen is mounted.
            setStarting(true);
            // A refusal leaves the list as it was, without a message.
            onStart(lesson, state).then(
              () => setStarting(false),
              () => setStarting(false),
            );
          },
        });
      } else {
        lessonActions.push({
          label: `${tr('Vorschau', 'Preview')}: ${lesson.title}`,
          onPress: unlessStarting(() => onOpen(lesson, state, true)),
        });
      }
    }
  }

  return (
    <PlaceholderScreen
      name="LessonsScreen"
      title={tr('Lektionen', 'Lessons')}
      note={[
        tr(
          'Hier entstehen die Lektionen, die Kurse und der Countdown zum Retreat.',
          'Lessons, courses and the retreat countdown come here.',
        ),
        `frisch: ${frisch}`,
      ].join('\n')}
      actions={[
        ...lessonActions,
        {
          label: `${tr('Portalkurs', 'Portal course')}: ${SAMPLE_PORTAL_KURS.title}`,
          // Not wrapped in `unlessStarting`, so the portal course can be opened while a lesson is
          // being started.
          onPress: () => onOpenPortalKurs(SAMPLE_PORTAL_KURS.id, SAMPLE_PORTAL_KURS.title),
        },
      ]}
    >
      <CourseList onOpen={onOpenCourse} />
    </PlaceholderScreen>
  );
}

/**
 * `savedNote` and `savedAnswers` are what the host holds as saved. The screen works on copies of
 * its own and hands them back through the save callbacks.
 */
export type LessonScreenProps = {
  readOnly: boolean;
  lesson: Lesson;
  state: LessonState;
  savedNote: string;
  savedAnswers: Record<string, string>;
  onSaveNote: (text: string) => Promise<void>;
  onSaveAnswer: (questionKey: string, answer: string) => Promise<void>;
  onComplete: () => Promise<void>;
};

export function LessonScreen(props: LessonScreenProps) {
  // The spread comes last, so saved answers win: `{}` gives only the sample `q1`, while `{ q1:
  // 'x', q2: 'y' }` is kept as it is. State takes this value at the first render only, so later
  // changes of `savedAnswers` do not reach it.
  const [answers] = useState<Record<string, string>>({
    q1: props.savedAnswers.q1 ?? tr('Beispielantwort', 'Sample answer'),
    ...props.savedAnswers,
  });
  // The note as the participant leaves it: the saved one, until "write a note" stands for typing one.
  const [note, setNote] = useState(props.savedNote);
  const [failed, setFailed] = useState(false);

  // Every answer first (each failure dropped), then the note, then the completion.
  const complete = async () => {
    setFailed(false);
    try {
      // The answers are sent one after another, each awaited before the next. The `catch` sits on
      // the single call, so one refused answer stops neither the remaining ones nor the note.
      for (const [key, answer] of Object.entries(answers)) await props.onSaveAnswer(key, answer).catch(() => undefined);
      await props.onSaveNote(note);
      // Reached only when the note was saved: a refused note jumps to the `catch`, and the lesson
      // is not reported as complete. Pressing again repeats the whole sequence, answers included.
      await props.onComplete();
    } catch {
      setFailed(true);
    }
  };

  // Built from the props and not from the local copies, so the text shows what the host holds as
  // saved; the sample answer and a newly written note do not appear until the host passes them
  // back.
  const answerList = Object.entries(props.savedAnswers)
    .map(([key, answer]) => `${key}: ${answer}`)
    .join(', ');
  return (
    <PlaceholderScreen
      name="LessonScreen"
      title={props.lesson.title}
      note={[
        props.readOnly ? tr('Nur zum Lesen', 'Read only') : tr('Zum Bearbeiten', 'For working through'),
        `${tr('Notiz', 'Note')}: ${props.savedNote || '–'}`,
        `${tr('Antworten', 'Answers')}: ${answerList || '–'}`,
        ...(failed ? [tr('Speichern fehlgeschlagen.', 'Saving failed.')] : []),
      ].join('\n')}
      actions={
        props.readOnly
          ? []
          : [
              {
                label: tr('Notiz schreiben', 'Write a note'),
                // Changes only the local copy; it is sent when "Complete" is pressed.
                onPress: () => setNote(tr('Beispielnotiz', 'Sample note')),
              },
              { label: tr('Abschliessen', 'Complete'), onPress: () => void complete() },
            ]
      }
    />
  );
}

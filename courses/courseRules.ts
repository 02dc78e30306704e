// What the course list and the course screen show of the assignments and unlock rows. The backend writes
// both; a lesson's state follows from the unlock rows alone.
import type { CourseAssignmentRow, CourseUnlockRow } from '@/core/backend';
import { clockTime, instantOf, numericDate } from '@/core/dates';
import { getLang, tr } from '@/core/language';
import { isRecord } from './courseBlockRules';

export type LessonState = 'locked' | 'open' | 'done';

export type IndexLesson = { key: string; title: string; ord: number | null; minutes: number | null };

export type AssignedCourse = NonNullable<CourseAssignmentRow['course']>;

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

// The course's lessons by `ord`; entries without a text key are left out, an `ord` that is no number sorts
// last, and equal places keep the backend's order.
export function indexLessons(course: AssignedCourse | null | undefined): IndexLesson[] {
  const entries: unknown[] = Array.isArray(course?.lesson_index) ? course.lesson_index : [];
  const lessons = entries.flatMap((entry): IndexLesson[] =>
    isRecord(entry) && typeof entry.key === 'string'
      ? [
          {
            key: entry.key,
            title: typeof entry.title === 'string' ? entry.title : '',
            ord: finite(entry.ord),
            minutes: finite(entry.minutes),
          },
        ]
      : [],
  );
  const place = (lesson: IndexLesson) => lesson.ord ?? Number.POSITIVE_INFINITY;
  return lessons
    .map((lesson, i) => ({ lesson, i }))
    .sort((a, b) => place(a.lesson) - place(b.lesson) || a.i - b.i)
    .map(({ lesson }) => lesson);
}

// When several rows name the same lesson, the first one decides.
export function lessonState(unlocks: CourseUnlockRow[], courseKey: string, lessonKey: string): LessonState {
  const row = unlocks.find((unlock) => unlock.course_key === courseKey && unlock.lesson_key === lessonKey);
  if (row === undefined) return 'locked';
  return row.completed_at == null ? 'open' : 'done';
}

export const isRecurring = (course: AssignedCourse | null | undefined) => course?.recurring === true;

export const courseTitle = (row: CourseAssignmentRow) =>
  typeof row.course?.title === 'string' && row.course.title !== '' ? row.course.title : row.course_key;

const subtitleOf = (course: AssignedCourse) =>
  typeof course.subtitle === 'string' && course.subtitle !== '' ? course.subtitle : null;

// The line under a course in the list. Only the course's indexed lessons count, each once and in the state
// the course screen shows: a repeated unlock row or a lesson taken out of the index would otherwise make
// more lessons done than the course has.
export function courseListLine(course: AssignedCourse, courseKey: string, unlocks: CourseUnlockRow[]): string {
  const lessons = indexLessons(course);
  const keys = new Set(lessons.map((lesson) => lesson.key));
  const done = [...keys].filter((key) => lessonState(unlocks, courseKey, key) === 'done').length;
  const progress = isRecurring(course)
    ? tr('Arbeitsblatt, wiederholbar', 'Worksheet, repeatable')
    : completedCount(done, lessons.length);
  const subtitle = subtitleOf(course);
  return subtitle === null ? progress : `${progress} · ${subtitle}`;
}

export const completedCount = (done: number, of: number) =>
  tr(`${done} von ${of} Lektionen abgeschlossen`, `${done} of ${of} lessons completed`);

// "Minuten" whatever the number; English has a form for one minute.
export function minutesText(minutes: number): string {
  return tr(`${minutes} Minuten`, minutes === 1 ? '1 minute' : `${minutes} minutes`);
}

export function lessonLine(state: LessonState, recurring: boolean, minutes: number | null): string {
  let line: string;
  if (recurring && state !== 'locked') line = tr('Offen, wiederholbar', 'Open, repeatable');
  else if (state === 'done') line = tr('Abgeschlossen', 'Completed');
  else if (state === 'open') line = tr('Offen', 'Open');
  else line = tr('Wird nach der vorigen Lektion frei', 'Unlocks after the previous lesson');
  return minutes === null || minutes === 0 ? line : `${line} · ${minutesText(minutes)}`;
}

// What the course screen holds of one course: the newest assignment of its key decides.
export function courseView(assignments: CourseAssignmentRow[], unlocks: CourseUnlockRow[], courseKey: string) {
  const course = assignments.find((row) => row.course_key === courseKey)?.course ?? null;
  const recurring = isRecurring(course);
  const lessons = indexLessons(course).map((lesson) => ({
    ...lesson,
    state: lessonState(unlocks, courseKey, lesson.key),
  }));
  return { lessons, recurring, subtitle: course === null ? null : subtitleOf(course) };
}

// A date (and time) in the language's form: 23.10.2026 or 23/10/2026; "–" for an unreadable instant.
export function localDate(iso: unknown, withTime: boolean): string {
  const at = typeof iso === 'string' ? instantOf(iso) : null;
  if (at === null) return '–';
  const date = numericDate(getLang(), at);
  return withTime ? `${date}, ${clockTime(at)}` : date;
}

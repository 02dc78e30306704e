// What the lessons screen decides: the learner record built from one load, the open lesson, the row states
// of the main course, and the texts of counts and times.
import { tr } from '@/core/language';
import { lessonByKey } from './catalog';
import type { LessonsScreenData } from './queries';
import { blockedReason, nextLesson, progress, type LessonState } from './rules';
import { computeSrm } from './srm';
import type { Lesson } from './types';

const DAY_MS = 86_400_000;

// Whole days since enrolment; 0 for a time that cannot be read or lies ahead.
export function daysSince(enrolledAt: string | null | undefined, nowMs: number): number {
  const at = Date.parse(enrolledAt ?? '');
  if (!Number.isFinite(at)) return 0;
  return Math.max(0, Math.floor((nowMs - at) / DAY_MS));
}

const figure = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function buildLessonState(data: LessonsScreenData): LessonState {
  const { patient, progress: rows, window } = data;
  return {
    completed: rows.completed,
    unlocked: rows.unlocked,
    daysEnrolled: daysSince(patient.enrolled_at, data.loadedAt),
    problemArea: patient.problem_area,
    metrics: {
      daysUsed: figure(window?.days_used) ?? 0,
      midSleepMean: figure(window?.mid_sleep_mean),
      midSleepSD: figure(window?.mid_sleep_sd),
      sleepDurationSD: figure(window?.sleep_duration_sd),
      srm: computeSrm(data.srm).score,
    },
  };
}

export type MainCourseView = {
  // The started lesson, when a catalogue knows its key; a key no catalogue knows opens nothing.
  open: Lesson | null;
  next: Lesson | null;
  blocked: string | null;
  summary: ReturnType<typeof progress>;
};

export function mainCourseView(state: LessonState): MainCourseView {
  const open = state.unlocked.map(lessonByKey).find((lesson) => lesson !== undefined) ?? null;
  const next = open === null ? nextLesson(state) : null;
  const blocked = open === null && next === null ? blockedReason(state) : null;
  return { open, next, blocked, summary: progress(state) };
}

export type RowState = 'completed' | 'open' | 'next' | 'readAhead';

// Opens a lesson; readOnly for one that is shown ahead of its turn.
export type OpenLesson = (lesson: Lesson, state: LessonState, readOnly?: boolean) => void;

export function rowState(lesson: Lesson, state: LessonState, view: MainCourseView): RowState {
  if (state.completed.includes(lesson.key)) return 'completed';
  if (view.open?.key === lesson.key) return 'open';
  if (view.next?.key === lesson.key) return 'next';
  return 'readAhead';
}

// German keeps "Minuten" for every number.
export const timeText = (minutes: number): string =>
  tr(`${minutes} Minuten`, minutes === 1 ? '1 minute' : `${minutes} minutes`);

export const chaptersDone = (done: number, total: number): string =>
  tr(`${done} von ${total} Kapiteln abgeschlossen`, `${done} of ${total} chapters completed`);

export const countDone = (series: Lesson[], state: LessonState): number =>
  series.filter((lesson) => state.completed.includes(lesson.key)).length;

export const FOCUS_AREAS = ['trauer', 'rollenwechsel', 'auseinandersetzung', 'defizite'] as const;
export type FocusArea = (typeof FOCUS_AREAS)[number];

export function focusAreaLabel(area: FocusArea): string {
  switch (area) {
    case 'trauer':
      return tr('Trauer', 'Grief');
    case 'rollenwechsel':
      return tr('Rollenwechsel', 'Role transition');
    case 'auseinandersetzung':
      return tr('Auseinandersetzung', 'Role dispute');
    case 'defizite':
      return tr('Beziehungen fallen schwer', 'Relationships are difficult');
  }
}

// The chooser appears once the lesson that introduces the focus areas has been started.
export const showsChooser = (state: LessonState): boolean =>
  state.completed.includes('a-07-schwerpunkt') || state.unlocked.includes('a-07-schwerpunkt');

// The unlock rules of the main course: one lesson open at a time, in an order that the lessons' rules and
// the participant's own figures decide. Pure functions over the learner record; every call reads the main
// list afresh, so texts follow the language and region in force.
import { getLang, tr } from '@/core/language';
import { runden } from '@/core/rounding';
import { lessons } from './catalog';
import type { Lesson, LessonPhase } from './types';

export { LESSON_BY_KEY } from './catalog';

export type LessonMetrics = {
  // Usable days in the latest 14-day rhythm window; 0 without a window.
  daysUsed: number;
  // Minutes after local midnight.
  midSleepMean: number | null;
  midSleepSD: number | null;
  sleepDurationSD: number | null;
  srm: number | null;
};

export type LessonState = {
  completed: string[];
  // Started and not yet completed; in normal use at most one key.
  unlocked: string[];
  daysEnrolled: number;
  problemArea: string | null;
  metrics: LessonMetrics;
};

export type LessonsProgressSummary = { done: number; total: number; phase: string };

export function phaseLabel(phase: LessonPhase): string {
  switch (phase) {
    case 'anfang':
      return tr('Anfangsphase', 'Initial phase');
    case 'rhythmus':
      return tr('Rhythmusarbeit', 'Rhythm work');
    case 'interpersonell':
      return tr('Schwerpunktthema', 'Focus area');
    case 'erhaltung':
      return tr('Erhaltungsphase', 'Maintenance phase');
  }
}

const allDone = (keys: string[] | undefined, completed: ReadonlySet<string>) =>
  (keys ?? []).every((key) => completed.has(key));

export function isEligible(lesson: Lesson, state: LessonState): boolean {
  const rule = lesson.unlock;
  const { metrics } = state;
  if (!allDone(rule.requires, new Set(state.completed))) return false;
  if (rule.minDaysEnrolled !== undefined && state.daysEnrolled < rule.minDaysEnrolled) return false;
  if (rule.minDaysWithData !== undefined && metrics.daysUsed < rule.minDaysWithData) return false;
  if (rule.minMidSleepSD !== undefined && (metrics.midSleepSD === null || metrics.midSleepSD < rule.minMidSleepSD))
    return false;
  if (rule.maxSrm !== undefined && (metrics.srm === null || metrics.srm > rule.maxSrm)) return false;
  if (rule.problemArea !== undefined && rule.problemArea !== state.problemArea) return false;
  return true;
}

const byOrder = (list: Lesson[]) => [...list].sort((a, b) => a.order - b.order);

export function nextLesson(state: LessonState): Lesson | null {
  if (state.unlocked.length > 0) return null;
  const completed = new Set(state.completed);
  const open = lessons().filter((lesson) => !completed.has(lesson.key) && isEligible(lesson, state));
  return byOrder(open)[0] ?? null;
}

// A focus-area lesson of another area than the chosen one (or of any area while none is chosen) is not
// part of the participant's course.
const otherArea = (lesson: Lesson, state: LessonState) =>
  !!lesson.unlock.problemArea && lesson.unlock.problemArea !== state.problemArea;

const counted = (state: LessonState) =>
  lessons().filter((lesson) => !(lesson.phase === 'interpersonell' && otherArea(lesson, state)));

export function blockedReason(state: LessonState): string | null {
  if (state.unlocked.length > 0 || nextLesson(state) !== null) return null;
  const completed = new Set(state.completed);
  // Once an area is chosen, the other three areas' lessons can never be completed: they do not count, as in
  // the progress. Without an area all four still count, so that the course asks for one rather than calling
  // itself finished.
  const toComplete = state.problemArea === null ? lessons() : counted(state);
  if (toComplete.every((lesson) => completed.has(lesson.key)))
    return tr('Sie haben alle Lektionen abgeschlossen.', 'You have completed all lessons.');
  const { daysUsed } = state.metrics;
  for (const lesson of byOrder(lessons().filter((l) => !completed.has(l.key)))) {
    if (!allDone(lesson.unlock.requires, completed) || otherArea(lesson, state)) continue;
    const { minDaysWithData, minDaysEnrolled } = lesson.unlock;
    if (minDaysWithData !== undefined && daysUsed < minDaysWithData) {
      const n = minDaysWithData - daysUsed;
      return tr(
        `Die nächste Lektion baut auf Ihren Aufzeichnungen auf. Dafür fehlen noch ${n} Tage mit Daten.`,
        n === 1
          ? 'The next lesson builds on your records. One more day with data is needed.'
          : `The next lesson builds on your records. ${n} more days with data are needed.`,
      );
    }
    if (minDaysEnrolled !== undefined && state.daysEnrolled < minDaysEnrolled) {
      const n = minDaysEnrolled - state.daysEnrolled;
      return tr(
        `Die nächste Lektion ist in ${n} Tagen an der Reihe.`,
        n === 1 ? 'The next lesson is due in one day.' : `The next lesson is due in ${n} days.`,
      );
    }
  }
  return state.problemArea === null
    ? tr('Wählen Sie zuerst Ihr Schwerpunktthema.', 'Please choose your focus area first.')
    : tr('Die nächste Lektion ist noch nicht an der Reihe.', 'The next lesson is not due yet.');
}

const MINUTES_PER_DAY = 1440;
const twoDigits = (n: number) => String(n).padStart(2, '0');
const finite = (value: number | null): value is number => value !== null && Number.isFinite(value);

// The window's mean may come folded onto −720…720 and with a fraction: rounded to the whole minute (halves
// up) and wrapped onto the clock, so −30 reads 23:30. German writes "Uhr" after a time, English nothing.
function clockTime(minutes: number): string {
  const onClock = ((runden(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const time = `${twoDigits(Math.floor(onClock / 60))}:${twoDigits(onClock % 60)}`;
  return getLang() === 'en' ? time : `${time} Uhr`;
}

function tokenValues(state: LessonState): Record<string, string | null> {
  const { daysUsed, midSleepMean, midSleepSD, sleepDurationSD, srm } = state.metrics;
  return {
    midSleepMean: finite(midSleepMean) ? clockTime(midSleepMean) : null,
    midSleepSD: finite(midSleepSD) ? String(midSleepSD) : null,
    sleepDurationSD: finite(sleepDurationSD) ? String(sleepDurationSD) : null,
    srm: finite(srm) ? runden(srm, 1).toFixed(1) : null,
    daysUsed: finite(daysUsed) ? String(daysUsed) : null,
  };
}

// The lesson's data sentence with the participant's figures put in; null when any figure is missing or a
// token is unknown, so that no sentence with a gap is ever shown.
export function renderDataPrompt(lesson: Lesson, state: LessonState): string | null {
  if (!lesson.dataPrompt) return null;
  const values = tokenValues(state);
  let complete = true;
  const text = lesson.dataPrompt.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : null;
    if (value == null) complete = false;
    return value ?? '';
  });
  return complete ? text : null;
}

export function progress(state: LessonState): LessonsProgressSummary {
  const kept = counted(state);
  const completed = new Set(state.completed);
  const firstOpen = kept.find((lesson) => !completed.has(lesson.key));
  return {
    done: kept.filter((lesson) => completed.has(lesson.key)).length,
    total: kept.length,
    phase: firstOpen ? phaseLabel(firstOpen.phase) : tr('abgeschlossen', 'completed'),
  };
}

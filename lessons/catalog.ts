// The lesson catalogue: the authored German tables, and one localised copy per language and region, built
// at the first request and kept for the life of the process. Screens and rules read lessons only through
// the four accessors, which ask for the current language and region at every call.
import { getLang, localized, type LanguageCode } from '@/core/language';
import { emergencyLine, getRegion, type RegionCode } from '@/core/region';
import { LESSONS_EN } from './english';
import { KETO_SHAPES } from './keto';
import { INTRO_SHAPES, MAIN_SHAPES } from './series';
import { lessonOf, type LessonFrame } from './shapes';
import { AUTHORED } from './texts';
import { EMERGENCY_TOKEN, type Lesson, type LessonCatalog, type LessonOverlay, type LessonTexts } from './types';

export { LESSONS_EN } from './english';

// A lesson without texts comes out empty rather than missing, so that the text check names it.
const NO_TEXTS: LessonTexts = { title: '', goal: '', points: [], exercise: '', questions: [] };
const german = (frame: LessonFrame): Lesson => lessonOf(frame, AUTHORED[frame.key]?.de ?? NO_TEXTS);

export const LESSONS: Lesson[] = MAIN_SHAPES.map(german);
export const INTRO_LESSONS: Lesson[] = INTRO_SHAPES.map(german);
export const KETO_LESSONS: Lesson[] = KETO_SHAPES.map(german);

const byKeyOf = (...lists: Lesson[][]) => new Map(lists.flat().map((lesson) => [lesson.key, lesson]));

export const LESSON_BY_KEY: ReadonlyMap<string, Lesson> = byKeyOf(LESSONS);
export const INTRO_BY_KEY: ReadonlyMap<string, Lesson> = byKeyOf(INTRO_LESSONS);

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

// The English texts laid over a German lesson; whatever the entry lacks, or holds in another count, stays
// German. Keys, phase, order, rule, minutes and question kinds always come from the German lesson.
export function overlay(lesson: Lesson, entry: LessonOverlay | undefined): Lesson {
  if (!entry) return lesson;
  const { dataPrompt: germanPrompt, ...rest } = lesson;
  const prompt = germanPrompt === undefined ? undefined : filled(entry.dataPrompt) ? entry.dataPrompt : germanPrompt;
  return {
    ...rest,
    title: filled(entry.title) ? entry.title : lesson.title,
    goal: filled(entry.goal) ? entry.goal : lesson.goal,
    points: entry.points && entry.points.length === lesson.points.length ? entry.points : lesson.points,
    exercise: filled(entry.exercise) ? entry.exercise : lesson.exercise,
    ...(prompt === undefined ? {} : { dataPrompt: prompt }),
    questions: lesson.questions.map((question, i) => {
      const texts = entry.questions?.[i];
      if (!texts) return question;
      const { options, ...base } = question;
      const localOptions =
        options === undefined ? undefined : texts.options?.length === options.length ? texts.options : options;
      return {
        ...base,
        prompt: filled(texts.prompt) ? texts.prompt : question.prompt,
        ...(localOptions === undefined ? {} : { options: localOptions }),
      };
    }),
  };
}

// The emergency token stands in points only; the line is looked up once per lesson that needs it.
// The line is in the catalogue's language, whichever is in effect.
export function withEmergencyLine(lesson: Lesson, region: RegionCode, lang: LanguageCode): Lesson {
  if (!lesson.points.some((point) => point.includes(EMERGENCY_TOKEN))) return lesson;
  const line = emergencyLine(region, lang);
  return { ...lesson, points: lesson.points.map((point) => point.split(EMERGENCY_TOKEN).join(line)) };
}

// Every text of a lesson passed through `mark`; keys, kinds, rules and figures never are.
export function markTexts(lesson: Lesson, mark: (text: string) => string): Lesson {
  return {
    ...lesson,
    title: mark(lesson.title),
    goal: mark(lesson.goal),
    points: lesson.points.map(mark),
    exercise: mark(lesson.exercise),
    ...(lesson.dataPrompt === undefined ? {} : { dataPrompt: mark(lesson.dataPrompt) }),
    questions: lesson.questions.map((question) => ({
      ...question,
      prompt: mark(question.prompt),
      ...(question.options ? { options: question.options.map(mark) } : {}),
    })),
  };
}

// The catalogue picks its texts by language rather than through `tr`, so the language switch's
// pseudo-locale reaches them here: `localized` marks a text while the pseudo-locale is on.
const pseudoMark = (text: string): string => localized(text);
const marking = () => pseudoMark('') !== '';

const cache = new Map<string, LessonCatalog>();

export function catalogFor(lang: LanguageCode, region: RegionCode): LessonCatalog {
  // A marked catalogue is a catalogue of its own.
  const cacheKey = `${lang}:${region}${marking() ? ':pseudo' : ''}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached;
  const shown = (lesson: Lesson) => (marking() ? markTexts(lesson, pseudoMark) : lesson);
  const localise = (list: Lesson[]) =>
    list.map((lesson) =>
      shown(withEmergencyLine(lang === 'en' ? overlay(lesson, LESSONS_EN[lesson.key]) : lesson, region, lang)),
    );
  const lessons = localise(LESSONS);
  const intro = localise(INTRO_LESSONS);
  const keto = localise(KETO_LESSONS);
  const catalog: LessonCatalog = { lessons, intro, keto, byKey: byKeyOf(lessons, intro, keto) };
  cache.set(cacheKey, catalog);
  return catalog;
}

const current = () => catalogFor(getLang(), getRegion());

export const lessons = (): Lesson[] => current().lessons;
export const introLessons = (): Lesson[] => current().intro;
export const ketoLessons = (): Lesson[] => current().keto;
export const lessonByKey = (key: string): Lesson | undefined => current().byKey.get(key);

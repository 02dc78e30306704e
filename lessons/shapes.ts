// A built-in lesson is its fixed shape (key, phase, order, minutes, rule, points, question kinds) joined with
// its authored texts; the texts are matched to the points and questions by position.
import type { Lesson, LessonPhase, LessonTexts, LessonUnlock } from './types';

// A choice question is written as its number of options.
export type QuestionShape = 'text' | 3 | 4 | 5;

export const C = (options: 3 | 4 | 5): QuestionShape => options;
export const T: QuestionShape = 'text';

export type LessonFrame = {
  key: string;
  phase: LessonPhase;
  order: number;
  minutes: number;
  unlock: LessonUnlock;
  points: number;
  questions: readonly QuestionShape[];
};

// A lesson of the introduction or the keto course: open at any time, in the first phase.
export const unit = (
  key: string,
  order: number,
  minutes: number,
  points: number,
  questions: QuestionShape[],
): LessonFrame => ({ key, phase: 'anfang', order, minutes, unlock: {}, points, questions });

export function lessonOf(frame: LessonFrame, texts: LessonTexts): Lesson {
  return {
    key: frame.key,
    phase: frame.phase,
    order: frame.order,
    title: texts.title,
    goal: texts.goal,
    points: texts.points,
    exercise: texts.exercise,
    ...(texts.dataPrompt === undefined ? {} : { dataPrompt: texts.dataPrompt }),
    questions: frame.questions.map((kind, q) => {
      const { prompt = '', options = [] } = texts.questions[q] ?? {};
      return kind === 'text'
        ? { key: `q${q + 1}`, kind: 'text', prompt }
        : { key: `q${q + 1}`, kind: 'choice', prompt, options };
    }),
    unlock: frame.unlock,
    minutes: frame.minutes,
  };
}

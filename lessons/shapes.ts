// A built-in lesson is its fixed shape (key, phase, order, minutes, rule, question kinds) joined with its
// authored texts; the texts are matched to the questions by position.
import type { Lesson, LessonPhase, LessonTexts, LessonUnlock } from './types';

// A choice question is written as its number of options.
export type QuestionShape = 'text' | 3 | 4 | 5;

export type LessonFrame = {
  key: string;
  phase: LessonPhase;
  order: number;
  minutes: number;
  unlock: LessonUnlock;
  questions: readonly QuestionShape[];
};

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

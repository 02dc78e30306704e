// What the lesson screen decides: which lessons show their questions, how many questions are still open,
// and the order in which a completion saves.
import { tr } from '@/core/language';
import type { Lesson } from './types';

// Introduction lessons describe the app's screens: no exercise, questions or note.
export const isIntroLesson = (lesson: Lesson): boolean => lesson.key.startsWith('e-');

export function openQuestionCount(lesson: Lesson, answers: Readonly<Record<string, string>>): number {
  if (isIntroLesson(lesson)) return 0;
  return lesson.questions.filter((question) => (answers[question.key] ?? '').trim() === '').length;
}

// German keeps the plural form for every number above one.
export const openQuestionsHint = (n: number): string =>
  n === 1
    ? tr(
        'Eine Frage ist noch offen. Beantworten Sie sie, dann lässt sich die Lektion abschliessen.',
        'One question is still open. Answer it, then the lesson can be completed.',
      )
    : tr(
        `${n} Fragen sind noch offen. Beantworten Sie sie, dann lässt sich die Lektion abschliessen.`,
        `${n} questions are still open. Answer them, then the lesson can be completed.`,
      );

export type CompletionSteps = {
  onSaveAnswer: (questionKey: string, answer: string) => Promise<void>;
  onSaveNote: (text: string) => Promise<void>;
  onComplete: () => Promise<void>;
};

// Every answer at once (their failures ignored), then the note, then the completion; a refused note ends it
// before the lesson is marked completed.
export async function completeInOrder(
  lesson: Lesson,
  answers: Readonly<Record<string, string>>,
  note: string,
  steps: CompletionSteps,
): Promise<void> {
  await Promise.all(
    lesson.questions.map((question) =>
      steps.onSaveAnswer(question.key, answers[question.key] ?? '').catch(() => undefined),
    ),
  );
  await steps.onSaveNote(note);
  await steps.onComplete();
}

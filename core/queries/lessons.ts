// Lesson progress, notes and answers.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  completeLesson,
  fetchLessonAnswers,
  fetchLessonNote,
  fetchLessonProgress,
  saveLessonAnswer,
  saveLessonNote,
  unlockLesson,
} from '@/core/backend';

export const lessonKeys = {
  all: ['lessons'] as const,
  progress: ['lessons', 'progress'] as const,
  note: (lessonKey: string) => ['lessons', 'note', lessonKey] as const,
  answers: (lessonKey: string) => ['lessons', 'answers', lessonKey] as const,
};

export const useLessonProgress = () => useQuery({ queryKey: lessonKeys.progress, queryFn: fetchLessonProgress });

// What a lesson opens with. A failed note load gives "" and says so, so that the empty note is not saved
// over the stored one; a failed answer load gives no answers.
export type LessonSaved = { note: string; noteFailed: boolean; answers: Record<string, string> };

export async function loadLessonSaved(client: QueryClient, lessonKey: string): Promise<LessonSaved> {
  const [note, answers] = await Promise.all([
    client.fetchQuery({ queryKey: lessonKeys.note(lessonKey), queryFn: () => fetchLessonNote(lessonKey) }).then(
      (text) => ({ text, failed: false }),
      () => ({ text: '', failed: true }),
    ),
    client
      .fetchQuery({ queryKey: lessonKeys.answers(lessonKey), queryFn: () => fetchLessonAnswers(lessonKey) })
      .catch(() => ({})),
  ]);
  return { note: note.text, noteFailed: note.failed, answers };
}

// The writes of one lesson; each refreshes the lesson reads once it has landed.
export function useLessonWrites(lessonKey: string) {
  const client = useQueryClient();
  const onSuccess = () => client.invalidateQueries({ queryKey: lessonKeys.all });
  const note = useMutation({ mutationFn: (text: string) => saveLessonNote(lessonKey, text), onSuccess });
  const answer = useMutation({
    mutationFn: ({ questionKey, answer }: { questionKey: string; answer: string }) =>
      saveLessonAnswer(lessonKey, questionKey, answer),
    onSuccess,
  });
  const complete = useMutation({ mutationFn: () => completeLesson(lessonKey), onSuccess });
  return {
    saveNote: note.mutateAsync,
    saveAnswer: (questionKey: string, text: string) => answer.mutateAsync({ questionKey, answer: text }),
    complete: () => complete.mutateAsync(),
  };
}

export function useUnlockLesson() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: unlockLesson,
    onSuccess: () => client.invalidateQueries({ queryKey: lessonKeys.progress }),
  }).mutateAsync;
}

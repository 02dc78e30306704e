// The assigned app courses: the lessons screen's course block, the course screen and the course lesson screen
// with its answers and filed entries.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  completeCourseLesson,
  fetchCourseAnswers,
  fetchCourseAssignments,
  fetchCourseEntries,
  fetchCourseLesson,
  fetchCourseUnlocks,
  saveCourseAnswer,
  saveCourseEntry,
} from '@/core/backend';

export const courseKeys = {
  all: ['courses'] as const,
  assignments: ['courses', 'assignments'] as const,
  unlocks: ['courses', 'unlocks'] as const,
  lesson: (courseKey: string, lessonKey: string) => ['courses', 'lesson', courseKey, lessonKey] as const,
  answers: (courseKey: string, lessonKey: string) => ['courses', 'answers', courseKey, lessonKey] as const,
  entries: (courseKey: string, lessonKey: string) => ['courses', 'entries', courseKey, lessonKey] as const,
};

export const useCourseAssignments = () =>
  useQuery({ queryKey: courseKeys.assignments, queryFn: fetchCourseAssignments });

export const useCourseUnlocks = () => useQuery({ queryKey: courseKeys.unlocks, queryFn: fetchCourseUnlocks });

// The lesson screen loads once per opening and starts from its loading state each time.
const perOpening = { gcTime: 0, staleTime: Infinity } as const;

export const useCourseLesson = (courseKey: string, lessonKey: string) =>
  useQuery({
    queryKey: courseKeys.lesson(courseKey, lessonKey),
    queryFn: () => fetchCourseLesson(courseKey, lessonKey),
    ...perOpening,
  });

// A failed read of the saved answers counts as none.
export const useCourseAnswers = (courseKey: string, lessonKey: string) =>
  useQuery({
    queryKey: courseKeys.answers(courseKey, lessonKey),
    queryFn: () => fetchCourseAnswers(courseKey, lessonKey).catch(() => ({})),
    ...perOpening,
  });

// What the lesson screen takes from the assignments and unlock rows when it opens (each failure counts as no
// rows); kept apart from the course screen's reads, so a completion shows on the lesson only at its next opening.
export const useCourseLessonContext = (courseKey: string, lessonKey: string) =>
  useQuery({
    queryKey: ['courses', 'context', courseKey, lessonKey] as const,
    queryFn: async () => {
      const [assignments, unlocks] = await Promise.all([
        fetchCourseAssignments().catch(() => []),
        fetchCourseUnlocks().catch(() => []),
      ]);
      return { assignments, unlocks };
    },
    ...perOpening,
  });

// Read only for a repeatable worksheet; a failure gives an empty list.
export const useCourseEntries = (courseKey: string, lessonKey: string, enabled: boolean) =>
  useQuery({
    queryKey: courseKeys.entries(courseKey, lessonKey),
    queryFn: () => fetchCourseEntries(courseKey, lessonKey).catch(() => []),
    enabled,
    ...perOpening,
  });

// The writes of one course lesson. An answer save refreshes nothing (the screen holds the answers); a
// completion or a filed entry refreshes the assignments and unlock rows, and a filed entry the entry list.
export function useCourseLessonWrites(courseKey: string, lessonKey: string) {
  const client = useQueryClient();
  const answer = useMutation({
    mutationFn: ({ key, text }: { key: string; text: string }) => saveCourseAnswer(courseKey, lessonKey, key, text),
  });
  const complete = useMutation({
    mutationFn: () => completeCourseLesson(courseKey, lessonKey),
    onSuccess: () => Promise.all([invalidate(courseKeys.unlocks), invalidate(courseKeys.assignments)]),
  });
  const file = useMutation({
    mutationFn: (answers: Record<string, string>) => saveCourseEntry(courseKey, lessonKey, answers),
    onSuccess: () => invalidate(courseKeys.entries(courseKey, lessonKey)),
  });
  function invalidate(queryKey: readonly unknown[]) {
    return client.invalidateQueries({ queryKey });
  }
  return {
    saveAnswer: (key: string, text: string) => answer.mutateAsync({ key, text }),
    complete: () => complete.mutateAsync(),
    file: (answers: Record<string, string>) => file.mutateAsync(answers),
  };
}

// Lesson progress, notes and answers.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  completeLesson,
  fetchLessonAnswers,
  fetchLessonNote,
  fetchLessonProgress,
  fetchPatient,
  fetchSrmLastWeek,
  saveLessonAnswer,
  saveLessonNote,
  setProblemArea,
  unlockLesson,
  type LessonProgress,
  type PatientRow,
  type SrmEntry,
} from '@/core/backend';
import { fetchLatestWindow, type RhythmWindow } from '@/health/readBack';
import { now } from '@/platform/clock';

export const lessonKeys = {
  all: ['lessons'] as const,
  progress: ['lessons', 'progress'] as const,
  note: (lessonKey: string) => ['lessons', 'note', lessonKey] as const,
  answers: (lessonKey: string) => ['lessons', 'answers', lessonKey] as const,
};

// What the lessons screen draws from, read together. Kept apart from the lesson keys above: the lesson
// route's writes refresh those, while the lessons screen reloads when pulled and after a completion.
export const lessonsScreenKey = ['lessons-screen'] as const;

export type LessonsScreenData = {
  patient: PatientRow;
  progress: LessonProgress;
  // null when there is none or the backend refused it with a status.
  window: RhythmWindow | null;
  // Empty when the week's entries could not be read.
  srm: SrmEntry[];
  loadedAt: number;
};

export async function loadLessonsScreen(): Promise<LessonsScreenData> {
  const [patient, progress, window, srm] = await Promise.all([
    fetchPatient(),
    fetchLessonProgress(),
    fetchLatestWindow(),
    fetchSrmLastWeek().catch((): SrmEntry[] => []),
  ]);
  return { patient, progress, window, srm, loadedAt: now() };
}

// Loads when the screen mounts and when it is pulled; never on focus.
export const useLessonsScreenData = () => useQuery({ queryKey: lessonsScreenKey, queryFn: loadLessonsScreen });

// The focus area, written to the patient row; once stored it replaces the loaded one without a reload.
export function useChooseArea() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ patientId, area }: { patientId: string; area: string }) => setProblemArea(patientId, area),
    onSuccess: (_none, { area }) =>
      client.setQueryData<LessonsScreenData>(lessonsScreenKey, (data) =>
        data === undefined ? data : { ...data, patient: { ...data.patient, problem_area: area } },
      ),
  }).mutateAsync;
}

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
  // A completion also moves the lessons list on: the lesson shows completed and the next one as next.
  const complete = useMutation({
    mutationFn: () => completeLesson(lessonKey),
    onSuccess: () =>
      Promise.all([onSuccess(), client.invalidateQueries({ queryKey: lessonsScreenKey })]).then(() => undefined),
  });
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

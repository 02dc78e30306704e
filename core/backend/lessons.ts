// Lesson progress, notes and answers, and the social rhythm figures.
import { localDay } from '@/core/dayKeys';
import { now } from '@/platform/clock';

import { get } from './core';
import { enc, nowIso, upsertKeep, upsertMerge } from './forms';

export type LessonProgress = { completed: string[]; unlocked: string[] };

// One time of day of one anchor ("aufstehen", "erster_kontakt", "tagwerk_beginn", "abendessen" or
// "zubettgehen") on one day. The anchor is kept as the backend's text: the metric ignores one it does not know.
export type SrmEntry = { day: string; anchor: string; minuteOfDay: number };

type SrmRow = { day: string; anchor: string; minute_of_day: number };

const asSrmEntries = (rows: SrmRow[]): SrmEntry[] =>
  rows.map((row) => ({ day: row.day, anchor: row.anchor, minuteOfDay: row.minute_of_day }));

export async function fetchLessonProgress(): Promise<LessonProgress> {
  const rows = await get<{ lesson_key: string; completed_at: string | null }[]>(
    'lesson_progress?select=lesson_key,completed_at',
  );
  return {
    completed: rows.filter((row) => row.completed_at != null).map((row) => row.lesson_key),
    unlocked: rows.filter((row) => row.completed_at == null).map((row) => row.lesson_key),
  };
}

const PROGRESS = ['lesson_progress', 'patient_id,lesson_key'] as const;

// Keeps an existing row, so a completed lesson stays completed when it is opened again.
export async function unlockLesson(lessonKey: string): Promise<void> {
  await upsertKeep(...PROGRESS, { lesson_key: lessonKey });
}

export async function completeLesson(lessonKey: string): Promise<void> {
  await upsertMerge(...PROGRESS, { lesson_key: lessonKey, completed_at: nowIso() });
}

export async function fetchLessonNote(lessonKey: string): Promise<string> {
  const rows = await get<{ body: string | null }[]>(`lesson_note?select=body&lesson_key=eq.${enc(lessonKey)}`);
  return rows[0]?.body ?? '';
}

// Stored as typed, also when empty, so clearing a note clears it on the backend too.
export async function saveLessonNote(lessonKey: string, body: string): Promise<void> {
  await upsertMerge('lesson_note', 'patient_id,lesson_key', { lesson_key: lessonKey, body, updated_at: nowIso() });
}

export async function fetchLessonAnswers(lessonKey: string): Promise<Record<string, string>> {
  const rows = await get<{ question_key: string; answer: string }[]>(
    `lesson_answer?select=question_key,answer&lesson_key=eq.${enc(lessonKey)}`,
  );
  const answers: Record<string, string> = {};
  for (const row of rows) answers[row.question_key] = row.answer;
  return answers;
}

// A blank answer is not stored.
export async function saveLessonAnswer(lessonKey: string, questionKey: string, answer: string): Promise<void> {
  const trimmed = answer.trim();
  if (trimmed === '') return;
  await upsertMerge('lesson_answer', 'patient_id,lesson_key,question_key', {
    lesson_key: lessonKey,
    question_key: questionKey,
    answer: trimmed,
    updated_at: nowIso(),
  });
}

export async function fetchSrmLastWeek(): Promise<SrmEntry[]> {
  return asSrmEntries(await get<SrmRow[]>('srm_last_week?select=day,anchor,minute_of_day'));
}

// From the local day (days - 1) calendar days before today.
export async function fetchSrmEntries(days = 7): Promise<SrmEntry[]> {
  const from = new Date(now());
  from.setDate(from.getDate() - (days - 1));
  return asSrmEntries(
    await get<SrmRow[]>(`srm_entry?select=day,anchor,minute_of_day&day=gte.${localDay(from)}&order=day.asc`),
  );
}

export async function upsertSrmEntry(entry: SrmEntry): Promise<void> {
  await upsertMerge('srm_entry', 'patient_id,day,anchor', {
    day: entry.day,
    anchor: entry.anchor,
    minute_of_day: entry.minuteOfDay,
    entered_at: nowIso(),
  });
}

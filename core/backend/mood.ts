// The daily mood, one entry per day from -2 to 2.
import { now } from '@/platform/clock';
import { get } from './core';
import { nowIso, upsertMerge } from './forms';

export type MoodEntry = { day: string; value: number };

const DAY_MS = 86_400_000;

// The bound is the UTC date of (now - days), as the backend compares day texts; near local midnight it can
// lie a day off the local calendar.
export const fetchMoodRecent = (days = 14): Promise<MoodEntry[]> =>
  get<MoodEntry[]>(
    `mood_entry?day=gte.${new Date(now() - days * DAY_MS).toISOString().slice(0, 10)}&select=day,value&order=day.asc`,
  );

export const fetchMoodRange = (from: string, to: string): Promise<MoodEntry[]> =>
  get<MoodEntry[]>(`mood_entry?day=gte.${from}&day=lte.${to}&select=day,value&order=day.asc`);

export async function saveMood(day: string, value: number): Promise<void> {
  await upsertMerge('mood_entry', 'patient_id,day', { day, value, updated_at: nowIso() });
}

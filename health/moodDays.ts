// What the mood card shows of the loaded entries: today's value and the seven latest other days.
import type { MoodEntry } from '@/core/backend';
import type { DayKey } from '@/core/dayKeys';

export const MOOD_HISTORY_DAYS = 7;

export function splitMoodDays(
  entries: readonly MoodEntry[],
  today: DayKey,
): { today: number | null; history: MoodEntry[] } {
  const own = entries.find((entry) => entry.day === today);
  const others = entries.filter((entry) => entry.day !== today);
  return { today: own?.value ?? null, history: others.slice(-MOOD_HISTORY_DAYS) };
}

// A typed day and clock time as one local instant, and the clock time of now as the fields start with it.
import type { DayKey } from '@/core/dayKeys';
import { now } from '@/platform/clock';
import { formatTime, parseDay, parseTime } from './dayTimeTexts';

// A typed reading or meal may lie this far after now (clocks of meter and phone differ a little).
export const FUTURE_SLACK_MS = 300_000;

// Epoch milliseconds of that day and time in the phone's time zone, or null when either text does not read.
export function resolveDateTime(dayText: string, timeText: string, today: DayKey): number | null {
  const day = parseDay(dayText, today);
  const minutes = parseTime(timeText);
  if (day === null || minutes === null) return null;
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, Math.floor(minutes / 60), minutes % 60, 0, 0).getTime();
}

export function nowTimeText(time: number | Date = now()): string {
  const at = new Date(time);
  return formatTime(at.getHours() * 60 + at.getMinutes());
}

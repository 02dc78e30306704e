// Typed days and clock times: "13.09.2026", "13.9." or "2026-09-13" for a day, "07:30", "730" or "7h30" for a
// time, and their written forms DD.MM.YYYY and HH:MM. A text that cannot be read gives null.
import type { DayKey } from '@/core/dayKeys';

export const DAY_YEARS = { from: 2000, to: 2099 } as const;

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// Day, point, month; then optionally a point, a year of two or four digits and a final point.
const DOTTED_DAY = /^(\d{1,2})\s*\.\s*(\d{1,2})(?:\s*\.)?(?:\s*(\d{4}|\d{2}))?(?:\s*\.)?$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayKeyOf(year: number, month: number, day: number): DayKey | null {
  if (year < DAY_YEARS.from || year > DAY_YEARS.to || month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return null;
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

// A day without a year falls in the year of `today`.
export function parseDay(text: string, today: DayKey): DayKey | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  const iso = ISO_DAY.exec(trimmed);
  if (iso) return dayKeyOf(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const dotted = DOTTED_DAY.exec(trimmed);
  if (!dotted) return null;
  const yearText = dotted[3];
  const year =
    yearText === undefined
      ? Number(today.slice(0, 4))
      : yearText.length === 2
        ? 2000 + Number(yearText)
        : Number(yearText);
  return dayKeyOf(year, Number(dotted[2]), Number(dotted[1]));
}

export function formatDay(day: DayKey): string {
  const [year = '', month = '', date = ''] = day.split('-');
  return `${date}.${month}.${year}`;
}

const TIME = /^(\d{1,2})(?:\s*[:.h]\s*(\d{1,2}))?$/;

// Minutes of the day, 0 to 1439. Four digits are HHMM, three HMM; a lone hour is on the hour.
export function parseTime(text: string): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  let hours: number;
  let minutes: number;
  if (/^\d{3,4}$/.test(trimmed)) {
    hours = Number(trimmed.slice(0, -2));
    minutes = Number(trimmed.slice(-2));
  } else {
    const match = TIME.exec(trimmed);
    if (!match) return null;
    hours = Number(match[1]);
    minutes = match[2] === undefined ? 0 : Number(match[2]);
  }
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

export function formatTime(minutes: number): string {
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

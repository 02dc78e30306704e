// The settings' date texts, in the current language's form: "6. Oktober 2026" / "6 October 2026", the same with the time, and the time alone.
import { getLang, locale, localized } from '@/core/language';

const EN_DASH = '–';

const instantOf = (value: string | number | Date): Date | null => {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
};

export function formatLongDate(value: string | number | Date | null | undefined): string {
  const date = value == null ? null : instantOf(value);
  if (date === null) return EN_DASH;
  return localized(date.toLocaleDateString(locale(), { day: 'numeric', month: 'long', year: 'numeric' }));
}

// HH:MM on the 24-hour clock, in local time.
export function formatClock(value: string | number | Date): string {
  const date = instantOf(value);
  if (date === null) return EN_DASH;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function formatDateTime(value: string | number | Date): string {
  if (instantOf(value) === null) return EN_DASH;
  const time = formatClock(value);
  return `${formatLongDate(value)}, ${getLang() === 'en' ? time : localized(`${time} Uhr`)}`;
}

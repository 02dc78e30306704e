// The settings' date texts, in the current language's form: "6. Oktober 2026" / "6 October 2026", the same with the time, and the time alone.
import { clockTime, instantOf, longDateOf } from '@/core/dates';
import { getLang, localized } from '@/core/language';

const EN_DASH = '–';

export function formatLongDate(value: string | number | Date | null | undefined): string {
  const date = value == null ? null : instantOf(value);
  if (date === null) return EN_DASH;
  return localized(longDateOf(getLang(), date));
}

// HH:MM on the 24-hour clock, in local time.
export function formatClock(value: string | number | Date): string {
  const date = instantOf(value);
  return date === null ? EN_DASH : clockTime(date);
}

export function formatDateTime(value: string | number | Date): string {
  if (instantOf(value) === null) return EN_DASH;
  const time = formatClock(value);
  return `${formatLongDate(value)}, ${getLang() === 'en' ? time : localized(`${time} Uhr`)}`;
}

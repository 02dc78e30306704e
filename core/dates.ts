// Date texts shared by the screens: the long date ("14. Oktober 2026" / "14 October 2026"), the short
// numeric date ("23.10.2026" / "23/10/2026", without the year "23.10." / "23/10") and the 24-hour clock.
// Each screen picks the form it shows; the words and separators live here once.
import type { LanguageCode } from '@/core/language';

export const two = (n: number) => String(n).padStart(2, '0');

const CALENDAR_DATE = /^\s*([+-]?\d{4,6})-(\d{2})-(\d{2})(?![\d])/;

// The date parser rolls a day past the month's end over ("2026-02-30" would be 2 March): a text that
// begins with a calendar date names an instant only when that day exists.
function realCalendarDate(text: string): boolean {
  const match = CALENDAR_DATE.exec(text);
  if (match === null) return true;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1) return false;
  const lastDay = new Date(Date.UTC(2000, month, 0));
  lastDay.setUTCFullYear(year, month, 0);
  return day <= lastDay.getUTCDate();
}

// A date from a string, a time stamp or a Date; null for one that does not name an instant.
export function instantOf(value: string | number | Date): Date | null {
  if (typeof value === 'string' && !realCalendarDate(value)) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isFinite(date.getTime()) ? date : null;
}

const MONTHS: Record<LanguageCode, readonly string[]> = {
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const ownLongDate = (lang: LanguageCode, year: number, month: number, day: number) =>
  lang === 'de' ? `${day}. ${MONTHS.de[month]} ${year}` : `${day} ${MONTHS.en[month]} ${year}`;

// Whether the engine's Intl writes long dates of the language as the app does; engines without full locale
// data (some phone builds) fall back to English or to numbers, and then the app's own table writes them.
const intlWorks = new Map<LanguageCode, Intl.DateTimeFormat | null>();
function intlLongDate(lang: LanguageCode): Intl.DateTimeFormat | null {
  if (intlWorks.has(lang)) return intlWorks.get(lang) ?? null;
  let format: Intl.DateTimeFormat | null;
  try {
    format = new Intl.DateTimeFormat(lang === 'en' ? 'en-GB' : 'de-CH', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    });
    if (format.format(Date.UTC(2026, 9, 14)) !== ownLongDate(lang, 2026, 9, 14)) format = null;
  } catch {
    format = null;
  }
  intlWorks.set(lang, format);
  return format;
}

// The long date of a calendar day (month counted from 0): "14. Oktober 2026" / "14 October 2026".
export function longDate(lang: LanguageCode, year: number, month: number, day: number): string {
  const format = intlLongDate(lang);
  return format !== null ? format.format(Date.UTC(year, month, day)) : ownLongDate(lang, year, month, day);
}

// The long date of an instant's local day.
export const longDateOf = (lang: LanguageCode, at: Date) =>
  longDate(lang, at.getFullYear(), at.getMonth(), at.getDate());

// The instant's local day in numbers: "23.10.2026" / "23/10/2026"; without the year "23.10." / "23/10".
export function numericDate(lang: LanguageCode, at: Date, withYear = true): string {
  const [day, month] = [two(at.getDate()), two(at.getMonth() + 1)];
  if (lang === 'en') return withYear ? `${day}/${month}/${at.getFullYear()}` : `${day}/${month}`;
  return withYear ? `${day}.${month}.${at.getFullYear()}` : `${day}.${month}.`;
}

// HH:MM on the 24-hour clock, in local time.
export const clockTime = (at: Date) => `${two(at.getHours())}:${two(at.getMinutes())}`;

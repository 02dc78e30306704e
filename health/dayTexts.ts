// Dates of days as the rhythm home writes them, in the current language.
import { tr } from '@/core/language';
import { dayStartMs, type DayKey } from '@/core/dayKeys';

const WEEKDAYS_DE = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS_DE = ['Jan.', 'Feb.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sep.', 'Okt.', 'Nov.', 'Dez.'];
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const dateOf = (day: DayKey) => new Date(dayStartMs(day));

export function shortWeekday(day: DayKey): string {
  const i = dateOf(day).getDay();
  return tr(WEEKDAYS_DE[i] ?? '', WEEKDAYS_EN[i] ?? '');
}

export function formatDay(day: DayKey, withWeekday = true): string {
  const date = dateOf(day);
  const m = date.getMonth();
  const text = tr(
    `${date.getDate()}. ${MONTHS_DE[m] ?? ''} ${date.getFullYear()}`,
    `${date.getDate()} ${MONTHS_EN[m] ?? ''} ${date.getFullYear()}`,
  );
  return withWeekday ? `${shortWeekday(day)}, ${text}` : text;
}

// Day and month, each two digits and followed by a point: 05.01.
export function dayMonth(day: DayKey): string {
  const [, m = '', d = ''] = day.slice(0, 10).split('-');
  return `${d}.${m}.`;
}

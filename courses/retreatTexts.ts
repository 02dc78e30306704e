// The retreat block's words: long dates and the labels of the reminder sheet's chips.
import { longDate } from '@/core/dates';
import { getLang, tr } from '@/core/language';

// A day key (YYYY-MM-DD) as a long date: "14. Oktober 2026" / "14 October 2026"; anything else as it came.
export function datumText(tag: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tag);
  if (match === null) return tag;
  const [jahr, monat, tagImMonat] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (monat < 0 || monat > 11) return tag;
  return longDate(getLang(), jahr, monat, tagImMonat);
}

// Days before or after the retreat.
export function tageText(tage: number): string {
  if (tage === 0) return tr('keine', 'none');
  if (tage % 7 === 0) return tr(`${tage / 7} Wo.`, `${tage / 7} wk`);
  return tr(`${tage} Tage`, `${tage} days`);
}

export function intervallText(tage: number): string {
  if (tage === 1) return tr('täglich', 'daily');
  if (tage === 7) return tr('wöchentlich', 'weekly');
  return tr(`alle ${tage} Tage`, `every ${tage} days`);
}

export const stundeText = (stunde: number) => `${stunde}:00`;

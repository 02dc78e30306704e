// The retreat block's words: long dates and the labels of the reminder sheet's chips.
import { getLang, tr } from '@/core/language';

const MONATE = {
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
} as const;

const eigenesDatum = (lang: 'de' | 'en', jahr: number, monat: number, tag: number) =>
  lang === 'de' ? `${tag}. ${MONATE.de[monat]} ${jahr}` : `${tag} ${MONATE.en[monat]} ${jahr}`;

// Whether the engine's Intl writes long dates of the locale as the app does; engines without full locale
// data (some phone builds) fall back to English or to numbers.
const intlGeht = new Map<string, boolean>();
function mitIntl(locale: string, lang: 'de' | 'en'): Intl.DateTimeFormat | null {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' });
  } catch {
    return null;
  }
  if (!intlGeht.has(locale)) {
    let probe = '';
    try {
      probe = format.format(Date.UTC(2026, 9, 14));
    } catch {
      // counts as unusable
    }
    intlGeht.set(locale, probe === eigenesDatum(lang, 2026, 9, 14));
  }
  return intlGeht.get(locale) === true ? format : null;
}

// A day key (YYYY-MM-DD) as a long date: "14. Oktober 2026" / "14 October 2026"; anything else as it came.
export function datumText(tag: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tag);
  if (match === null) return tag;
  const [jahr, monat, tagImMonat] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  if (monat < 0 || monat > 11) return tag;
  const lang = getLang() === 'en' ? 'en' : 'de';
  const format = mitIntl(lang === 'en' ? 'en-GB' : 'de-CH', lang);
  return format !== null
    ? format.format(Date.UTC(jahr, monat, tagImMonat))
    : eigenesDatum(lang, jahr, monat, tagImMonat);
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

/*
 * Pins the settings' date texts in both languages, with a dash wherever no real date can be read.
 * Each row sets the language first, because the formatters read it when called.
 */
import { setLangPreference } from '@/core/language';
import { formatClock, formatDateTime, formatLongDate } from './dates';

describe('settings dates', () => {
  afterEach(() => setLangPreference('auto'));

  // An impossible day must give the dash, not roll over: 2026-02-30 may not become 2 March. A bare
  // date counts as midnight UTC, so local time shows 01:00 in February and 02:00 in April.
  it.each([
    ['de', '2026-10-06T07:05:00Z', '6. Oktober 2026', '6. Oktober 2026, 09:05 Uhr'],
    ['en', '2026-10-06T07:05:00Z', '6 October 2026', '6 October 2026, 09:05'],
    ['de', 'kein Datum', '–', '–'],
    ['de', '2026-02-30', '–', '–'],
    ['en', '2026-02-29T08:00:00Z', '–', '–'],
    ['de', '2026-13-01', '–', '–'],
    ['de', '2026-04-00', '–', '–'],
    ['de', '2028-02-29', '29. Februar 2028', '29. Februar 2028, 01:00 Uhr'],
    ['en', '2026-04-30', '30 April 2026', '30 April 2026, 02:00'],
  ] as const)('%s %s', async (lang, instant, long, withTime) => {
    await setLangPreference(lang);
    expect(formatLongDate(instant)).toBe(long);
    expect(formatDateTime(instant)).toBe(withTime);
  });

  it('shows the time alone on the 24-hour clock, and a dash for no date', () => {
    expect(formatClock('2026-10-23T21:07:00Z')).toBe('23:07');
    expect(formatLongDate(null)).toBe('–');
  });
});

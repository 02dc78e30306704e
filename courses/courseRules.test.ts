/*
 * Checks how an instant is written in German and English, with and without the time, and that
 * unreadable input becomes a dash.
 */
import { setLangPreference, type LanguageCode } from '@/core/language';
import { localDate } from './courseRules';

afterEach(() => setLangPreference('de'));

// Jest runs in Zurich time: 06:05 UTC is 08:05 in summer.
describe('dates of completions and entries', () => {
  // The March row lies in winter time, hence 22:30; the number gives a dash because only strings
  // are read.
  it.each<[LanguageCode, unknown, boolean, string]>([
    ['de', '2026-10-20T06:05:00Z', false, '20.10.2026'],
    ['de', '2026-10-20T06:05:00Z', true, '20.10.2026, 08:05'],
    ['en', '2026-03-02T21:30:00Z', true, '02/03/2026, 22:30'],
    ['de', 'gestern', true, '–'],
    ['en', null, false, '–'],
    ['de', 1_760_000_000_000, true, '–'],
  ])('in %s, %p gives %s', async (lang, at, withTime, shown) => {
    await setLangPreference(lang);
    expect(localDate(at, withTime)).toBe(shown);
  });
});

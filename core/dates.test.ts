/*
 * Checks the long, numeric and clock texts in both languages, and that long dates come out the
 * same when the engine's Intl is of no use. The module is imported only as a type and loaded
 * inside each test, so that a test can replace Intl first.
 */
import type * as Dates from './dates';

const AT = new Date(2026, 2, 3, 7, 5);

describe('the shared date texts', () => {
  it.each<[string, (d: typeof Dates) => string, string]>([
    ['long, German', (d) => d.longDate('de', 2026, 9, 6), '6. Oktober 2026'],
    ['long, English', (d) => d.longDate('en', 2026, 9, 6), '6 October 2026'],
    ['numeric, German', (d) => d.numericDate('de', AT), '03.03.2026'],
    ['numeric, English', (d) => d.numericDate('en', AT), '03/03/2026'],
    ['numeric without the year, German', (d) => d.numericDate('de', AT, false), '03.03.'],
    ['numeric without the year, English', (d) => d.numericDate('en', AT, false), '03/03'],
    ['clock', (d) => d.clockTime(AT), '07:05'],
  ])('%s', (_name, text, expected) => {
    expect(text(jest.requireActual<typeof Dates>('./dates'))).toBe(expected);
  });

  // Phone engines without full locale data write long dates in English or in numbers.
  it.each([
    ['gives English month names', () => ({ format: () => 'October 6, 2026' })],
    [
      'fails',
      () => {
        throw new RangeError('no locale data');
      },
    ],
  ])('writes long dates from its own table when the engine %s', (_name, make) => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(make as unknown as typeof Intl.DateTimeFormat);
    try {
      // The module remembers per language whether Intl passed its probe. Without a fresh copy, a
      // formatter accepted in an earlier test would be used again and the mock never asked.
      jest.isolateModules(() => {
        const dates = jest.requireActual<typeof Dates>('./dates');
        expect(dates.longDate('de', 2026, 9, 6)).toBe('6. Oktober 2026');
        expect(dates.longDate('en', 2027, 0, 14)).toBe('14 January 2027');
      });
    } finally {
      jest.restoreAllMocks();
    }
  });
});

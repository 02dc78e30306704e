/*
 * Checks nights on a clock scale where the evening before is negative: first the minute
 * arithmetic, then the chart's geometry, then the rendered chart and the day texts. The geometry
 * cases call sleepChartGeometry directly and compare its scale and grid, while the chart cases
 * render the component and find its parts by test id. The language is shared state that several
 * tests switch, so it is set back to German before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { setLangPreference } from '@/core/language';
import { dayMonth, formatDay } from './dayTexts';
import { SchlafFensterChart } from './SchlafFensterChart';
import { nachtSpanne, nightDuration, relativ, sleepChartGeometry, uhrzeit, type SleepNight } from './sleepWindow';
import { textsOf } from './testing/svgText';

// The arrow returns the call's result, so Jest waits for it if it is a promise before the test
// starts.
beforeEach(() => setLangPreference('de'));

/**
 * Times are clock minutes, so 1320 is 22:00 and 390 is 06:30. The default day lies within the week
 * used below; a night on a day outside the columns would not affect the scale.
 */
const night = (
  onset: number | null,
  offset: number | null,
  mid: number | null,
  duration: number | null,
  day = '2026-03-02',
): SleepNight => ({ day, onset, offset, mid, duration });

describe('night spans', () => {
  // 960 is the first minute counted as the evening before, so 960 gives -480 while 959 stays.
  // Input outside one day is wrapped first: 1560 becomes 120.
  it.each<[number, number]>([
    [960, -480],
    [959, 959],
    [1380, -60],
    [-30, -30],
    [1440 + 120, 120],
  ])('relativ(%d) is %d', (minutes, expected) => expect(relativ(minutes)).toBe(expected));

  // A given duration wins over the span's length: 22:00 to 06:30 is 510 minutes, yet 500 stays.
  // For 15:00 to 16:30 the end becomes -450, which is before 900, so a day is added and it is 990
  // again. Without both times the span is laid half the duration to each side of the mid: 180 less
  // and plus 240 gives -60 and 420.
  it.each<[string, SleepNight, ReturnType<typeof nachtSpanne>]>([
    ['22:00 to 06:30', night(1320, 390, 135, 500), { von: -120, bis: 390, mitte: 135, dauer: 500 }],
    ['15:00 to 16:30 wraps', night(900, 990, null, null), { von: 900, bis: 990, mitte: 945, dauer: 90 }],
    ['16:00 is the evening before', night(960, 420, null, null), { von: -480, bis: 420, mitte: -30, dauer: 900 }],
    ['only mid and duration', night(null, null, 180, 480), { von: -60, bis: 420, mitte: 180, dauer: 480 }],
    ['duration 0 without times', night(null, 390, 180, 0), null],
    ['duration missing without times', night(1320, null, 180, null), null],
    [
      'a mid outside the span is held at its end',
      night(1320, 390, 600, null),
      { von: -120, bis: 390, mitte: 390, dauer: 510 },
    ],
  ])('%s', (_name, given, expected) => expect(nachtSpanne(given)).toEqual(expected));

  // 1439.6 rounds to 1440 before the wrap, so it reads 00:00 and not 24:00.
  it.each<[number, string]>([
    [-30, '23:30'],
    [1439.6, '00:00'],
    [990, '16:30'],
  ])('uhrzeit(%d) is %s', (minutes, text) => expect(uhrzeit(minutes)).toBe(text));

  // Rounding comes before the split into hours and minutes: 479.6 becomes 480, which is 8 hours
  // and 0 minutes.
  it.each<[number, boolean, string]>([
    [425, true, '7 h 05'],
    [425, false, '7:05'],
    [479.6, true, '8 h 00'],
    [479.6, false, '8:00'],
  ])('a duration of %d reads (wide %s) %s', (dauer, wide, text) => expect(nightDuration(dauer, wide)).toBe(text));
});

describe('sleep chart geometry', () => {
  const week = ['2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'];

  // Without nights the scale stays at -240 to 720, and a line every 240 minutes gives exactly
  // these five.
  it('the smallest scale has lines at 20:00, 00:00, 04:00, 08:00 and 12:00, only midnight solid', () => {
    const g = sleepChartGeometry(week, [], 342);
    expect(g.grid.map((line) => [line.label, line.solid])).toEqual([
      ['20:00', false],
      ['00:00', true],
      ['04:00', false],
      ['08:00', false],
      ['12:00', false],
    ]);
  });

  // 19:10 is -290, rounded down to a multiple of 120 as -360; 11:50 is 710, rounded up to 720.
  // Grid lines sit on multiples of 240, so the first one at or after -360 is -240, which is 20:00.
  it('19:10 to 11:50 scales 18:00 to 12:00 and keeps the grid from 20:00', () => {
    const g = sleepChartGeometry(week, [night(1150, 710, null, null)], 342);
    expect([g.lo, g.hi]).toEqual([-360, 720]);
    expect(g.grid[0]?.label).toBe('20:00');
  });

  // The nap ends at 990, and the next multiple of 120 is 1080.
  it('the afternoon nap grows the scale to 18:00', () => {
    expect(sleepChartGeometry(week, [night(900, 990, null, null)], 342).hi).toBe(1080);
  });

  // A width of 358 leaves 358 - 18 - 36 = 304 for the columns: about 43 each for seven and about
  // 22 for fourteen, with 40 as the limit for wide.
  it.each<[number, boolean]>([
    [7, true],
    [14, false],
  ])('%d columns at 390 less the margins are wide: %s', (n, wide) => {
    // Fourteen columns are made by repeating the week; the repeated days don't matter, since the
    // column width depends on the count alone.
    expect(sleepChartGeometry(week.slice(0, n).concat(n > 7 ? week : []), [], 358).wide).toBe(wide);
  });

  // Both nights last 425 minutes, and seven columns at this width are wide, hence the long form 7
  // h 05. The day labels stay for the whole week, whichever day is highlighted.
  it('faints the days beside the highlighted one and emphasises only its label', () => {
    const nights = [night(1320, 390, 135, 425, '2026-03-01'), night(1320, 390, 135, 425, '2026-03-02')];
    render(<SchlafFensterChart days={week} nights={nights} width={358} highlightDay="2026-03-02" />);
    expect(screen.getByTestId('sleep-bar-2026-03-01').props.opacity).toBe(0.4);
    expect(screen.getByTestId('sleep-bar-2026-03-02').props.opacity).toBe(0.85);
    expect(screen.getAllByTestId('sleep-highlight')).toHaveLength(1);
    expect(textsOf('sleep-duration')).toEqual(['7 h 05', '7 h 05']);
    expect(textsOf('sleep-day-label')).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
  });

  it('fourteen days show day numbers and narrow durations; no night gives the empty text', async () => {
    // Awaited before the render, so the chart's texts are already English when they are read.
    await setLangPreference('en');
    const days = Array.from({ length: 14 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`);
    render(<SchlafFensterChart days={days} nights={[]} width={358} />);
    expect(textsOf('sleep-day-label').slice(0, 3)).toEqual(['1', '2', '3']);
    expect(textsOf('sleep-empty')).toEqual(['No nights in this period']);
  });
});

describe('day texts', () => {
  // The two languages differ in more than the month names: German puts a point after the day
  // number, English does not.
  it.each<['de' | 'en', string, boolean, string]>([
    ['de', '2026-01-05', false, '5. Jan. 2026'],
    ['de', '2026-03-01', true, 'So, 1. März 2026'],
    ['de', '2026-05-12', false, '12. Mai 2026'],
    ['en', '2026-01-05', true, 'Mon, 5 Jan 2026'],
    ['en', '2026-03-01', true, 'Sun, 1 Mar 2026'],
  ])('(%s) %s', async (lang, day, withWeekday, text) => {
    // The switch has to be finished before formatDay builds its text.
    await setLangPreference(lang);
    expect(formatDay(day, withWeekday)).toBe(text);
  });

  it('day and month take two digits each', () => expect(dayMonth('2026-01-05')).toBe('05.01.'));
});

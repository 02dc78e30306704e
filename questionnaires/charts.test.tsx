/*
 * Checks the trend calculation, the sentence built from it and the two chart components that draw
 * history. The first two suites call `buildTrend` and `describeLatest` directly and compare plain
 * values, while the component suites render to the test renderer and count or read nodes by test
 * id. Helpers build consecutive days from a fixed start date, so expected positions and labels do
 * not depend on the day of the run. Language is shared state: the cases that switch it wait for
 * the switch before rendering and set German again at the end.
 */
import { render, screen } from '@testing-library/react-native';

import type { TrendRow } from '@/core/backend';
import { setLangPreference } from '@/core/language';
import { shiftDay } from '@/core/dayKeys';
import { BogenVerlauf, MoodCurve, type MoodDay } from './charts';
import { buildTrend, describeLatest, type TrendPoint } from './trend';

/**
 * The first total falls on 1 October and each further one a day later, so `points(3, 5)` gives 1
 * and 2 October.
 */
const points = (...totals: number[]): TrendPoint[] =>
  totals.map((total, i) => ({ date: shiftDay('2026-10-01', i), total, band: null }));

describe('buildTrend', () => {
  // Expected columns are fractions of the plot: `height` is the total's place in the range and
  // `center` the middle of its slot, so two columns sit at 0.25 and 0.75. The total itself stays
  // unclamped, which is why 120 then -5 gives a delta of -125 although the heights are 1 and 0.
  it.each<[string, TrendPoint[], Parameters<typeof buildTrend>[1], Partial<ReturnType<typeof buildTrend>>]>([
    [
      'one point sits in the middle without a change',
      points(12),
      { min: 0, max: 27 },
      { columns: [{ ...points(12)[0]!, height: 12 / 27, center: 0.5, delta: null, meaningful: false }] },
    ],
    [
      'an empty range draws every column at the bottom and no cutoff',
      points(3, 5),
      { min: 4, max: 4, cutoff: 4 },
      {
        columns: [
          { ...points(3, 5)[0]!, height: 0, center: 0.25, delta: null, meaningful: false },
          { ...points(3, 5)[1]!, height: 0, center: 0.75, delta: 2, meaningful: false },
        ],
        cutoffPosition: null,
      },
    ],
    [
      'totals outside the range are held at its ends',
      points(120, -5),
      { min: 0, max: 100, cutoff: 50 },
      {
        columns: [
          { ...points(120, -5)[0]!, height: 1, center: 0.25, delta: null, meaningful: false },
          { ...points(120, -5)[1]!, height: 0, center: 0.75, delta: -125, meaningful: false },
        ],
        cutoffPosition: 0.5,
      },
    ],
  ])('%s', (_name, given, options, expected) => {
    // `toMatchObject` compares only the fields listed here, but the `columns` array must have
    // exactly the expected length.
    expect(buildTrend(given, options)).toMatchObject(expected);
  });

  // Without a `gridCount` the range is cut into four steps. For 0 to 27 one step is 6.75: the
  // value is rounded to 6.8 for display, while the position stays exactly 0.25.
  it.each<[number, number, number | undefined, [number, number][]]>([
    [
      0,
      100,
      2,
      [
        [0, 0],
        [50, 0.5],
        [100, 1],
      ],
    ],
    [
      0,
      27,
      undefined,
      [
        [0, 0],
        [6.8, 0.25],
        [13.5, 0.5],
        [20.3, 0.75],
        [27, 1],
      ],
    ],
  ])('grid lines from %d to %d in %p steps', (min, max, gridCount, expected) => {
    // The series is empty on purpose: grid lines come from the range and the step count, and must
    // exist without any data.
    const lines = buildTrend([], { min, max, gridCount }).gridLines;
    expect(lines.map((line) => [line.value, line.position])).toEqual(expected);
  });

  // The change is 5, so an `mcid` of 5 shows that the threshold itself counts. The first column
  // has no predecessor and is never meaningful.
  it.each<[number | undefined, boolean]>([
    [5, true],
    [6, false],
    [undefined, false],
  ])('totals 10 then 15 with mcid %p: the change is meaningful: %p', (mcid, meaningful) => {
    const trend = buildTrend(points(10, 15), { min: 0, max: 27, mcid });
    expect(trend.columns.map((column) => column.meaningful)).toEqual([false, meaningful]);
  });
});

describe('describeLatest', () => {
  // Direction depends on `higherIsBetter`, and leaving it undefined reads as lower is better. The
  // fractional cases guard the number format: 12.4 minus 10.3 is not exactly 2.1 in binary
  // floating point, and 3.46 has to appear as 3.5.
  it.each<[string, number[], number | undefined, boolean | undefined, string | null]>([
    ['no columns', [], 5, undefined, null],
    ['one column', [10], 5, undefined, null],
    ['a small change', [10, 12], 5, undefined, 'Gegenüber der letzten Messung im Bereich der üblichen Schwankung.'],
    [
      'a rise of 6 where lower is better',
      [4, 10],
      5,
      undefined,
      '6 Punkte in die andere Richtung gegenüber der letzten Messung.',
    ],
    [
      'a rise of 6 where higher is better',
      [4, 10],
      5,
      true,
      '6 Punkte in Richtung Besserung gegenüber der letzten Messung.',
    ],
    [
      'a fall of 6 where lower is better',
      [10, 4],
      5,
      false,
      '6 Punkte in Richtung Besserung gegenüber der letzten Messung.',
    ],
    [
      'a fall between fractional totals, in plain decimals',
      [12.4, 10.3],
      1,
      false,
      '2.1 Punkte in Richtung Besserung gegenüber der letzten Messung.',
    ],
    [
      'a rise of more than one decimal, to one decimal',
      [10, 13.46],
      1,
      true,
      '3.5 Punkte in Richtung Besserung gegenüber der letzten Messung.',
    ],
  ])('%s', (_name, totals, mcid, higherIsBetter, expected) => {
    expect(describeLatest(buildTrend(points(...totals), { min: 0, max: 27, mcid }), { higherIsBetter })).toBe(expected);
  });
});

// What react-native-svg drew: lines and circles of the series, by their test ids.
const drawn = (id: string) => screen.queryAllByTestId(id).length;
/**
 * The label's child is the number from `getDate()`, so it is turned into text before comparing.
 */
const dayLabels = () => screen.queryAllByTestId('mood-day-label').map((node) => String(node.props.children));

describe('MoodCurve', () => {
  // `moods` is keyed by day number starting at 1, not by index; days without an entry get null.
  const days = (n: number, moods: Record<number, number> = {}): MoodDay[] =>
    Array.from({ length: n }, (_, i) => ({ day: shiftDay('2026-10-10', i), mood: moods[i + 1] ?? null }));

  // With 14 days the even indexes give 10 to 22, and the last index, 13, adds the 23rd. Eight days
  // is the largest count at which each day keeps its label.
  it.each<[number, string[]]>([
    [14, ['10', '12', '14', '16', '18', '20', '22', '23']],
    [8, ['10', '11', '12', '13', '14', '15', '16', '17']],
  ])('a %d-day curve labels these days of the month', (n, expected) => {
    render(<MoodCurve days={days(n)} width={342} />);
    expect(dayLabels()).toEqual(expected);
  });

  // A line needs moods on two neighbouring days. With days 1, 2 and 4 only the pair 1 and 2
  // qualifies, because the empty day 3 breaks the curve.
  it.each<[string, Record<number, number>, number, number]>([
    ['moods on days 1, 2 and 4: one line, three dots', { 1: 1, 2: -1, 4: 0 }, 1, 3],
    ['moods on days 1 and 14: two dots, no line', { 1: 2, 14: -2 }, 0, 2],
    ['a value off the scale is left out', { 1: 1, 2: 7, 3: Number.NaN }, 0, 1],
  ])('%s', (_name, moods, lines, dots) => {
    render(<MoodCurve days={days(14, moods)} width={342} />);
    expect([drawn('mood-line'), drawn('mood-dot')]).toEqual([lines, dots]);
  });
});

describe('BogenVerlauf', () => {
  const row = (administered_on: string, total: number | null): TrendRow => ({
    administered_on,
    total,
    band: null,
    delta: null,
  });

  // The first row carries a time part to show that only the date is used. An empty third label
  // stands for a single drawn point, where the footer shows one date and no end date.
  it.each<['de' | 'en', TrendRow[], string[], number, number]>([
    ['de', [row('2026-10-09T00:00:00', 64)], ['09.10.', '0 bis 100', ''], 1, 0],
    ['en', [row('2026-09-11', 52), row('2026-10-09', 64)], ['11/09', '0 to 100', '09/10'], 2, 1],
    // A total that is no number is not drawn.
    ['de', [row('2026-09-11', null), row('2026-10-09', 64)], ['09.10.', '0 bis 100', ''], 1, 0],
  ])('(%s) draws the rows with their dates and range', async (lang, rows, labels, dots, lines) => {
    // The components read the language while rendering, so the switch has to be finished first.
    await setLangPreference(lang);
    render(<BogenVerlauf titel="WHO-5" rows={rows} min={0} max={100} width={342} />);
    expect(screen.getByTestId('bogen-verlauf-total').props.children).toBe('64');
    expect(screen.getByText(labels[0]!)).toBeTruthy();
    expect(screen.getByText(labels[1]!)).toBeTruthy();
    if (labels[2] !== '') expect(screen.getByText(labels[2]!)).toBeTruthy();
    expect([drawn('bogen-dot'), drawn('bogen-line')]).toEqual([dots, lines]);
    // A lone point sits in the middle of the plot: width 342 less 24 of card padding and 16 of
    // plot margins leaves 302, so `cx` is 8 + 151 = 159.
    if (dots === 1) expect(screen.getByTestId('bogen-dot').props.cx).toBe(8 + 0.5 * (342 - 24 - 16));
    await setLangPreference('de');
  });

  // No rows and rows without usable totals end in the same branch; this case covers the first and
  // the caller's own empty text.
  it('without rows shows the title and the empty text, and no number', () => {
    render(<BogenVerlauf titel="Wohlbefinden (WHO-5)" rows={[]} min={0} max={100} width={342} leer="Noch nichts." />);
    expect(screen.getByText('Wohlbefinden (WHO-5)')).toBeTruthy();
    expect(screen.getByText('Noch nichts.')).toBeTruthy();
    expect(screen.queryByTestId('bogen-verlauf-total')).toBeNull();
    expect(drawn('bogen-dot')).toBe(0);
  });
});

/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Zurich"}
 */
import type { KetoReading, MealItem } from '@/core/backend/keto';
import {
  gki,
  groupByDay,
  latestOf,
  localDayKey,
  mgdlToMmol,
  mmolToMgdl,
  pairReadings,
  parseDecimal,
  readingNote,
  scaleItem,
  sumItems,
} from './arithmetic';

/**
 * Builds a reading from the fields the arithmetic looks at; source and note are fixed because no
 * expectation here depends on them. Ids matter, as they decide between readings of the same
 * instant.
 */
const reading = (
  id: number,
  measured_at: string,
  ketone_mmol: number | null,
  glucose_mmol: number | null,
): KetoReading => ({ id, measured_at, ketone_mmol, glucose_mmol, source: 'manual', note: null });

/**
 * A UTC time on one fixed day, with optional milliseconds for testing limits: at('09:10', 1) is
 * 09:10:00.001. Expected pairs must use the same helper, because pairReadings returns the time
 * text unchanged and toISOString writes the milliseconds out.
 */
const at = (hhmm: string, extraMs = 0) => new Date(Date.parse(`2026-09-13T${hhmm}:00Z`) + extraMs).toISOString();

/**
 * A component with all nutrients at 0, overridden by the given fields. It has no sugar_g unless a
 * case passes one, which the scaling cases rely on to tell a missing field from 0 g.
 */
const item = (fields: Partial<MealItem>): MealItem => ({
  name: 'Ei',
  grams: 100,
  carbs_g: 0,
  fiber_g: 0,
  fat_g: 0,
  protein_g: 0,
  kcal: 0,
  source: 'schaetzung',
  ...fields,
});

describe('parseDecimal', () => {
  // Only the first comma becomes a point, so '1,5,0' turns into '1.5,0' and fails the pattern.
  // Number() would read '1e2' as 100, but the pattern refuses it first. The 400 nines pass the
  // pattern and are refused afterwards, because they convert to Infinity.
  it.each([
    ['1,5', 1.5],
    ['  1.5 ', 1.5],
    [',5', 0.5],
    ['5,', 5],
    ['+2', 2],
    ['-0,3', -0.3],
    ['1,5,0', null],
    ['1.5.0', null],
    ['1e2', null],
    ['1 5', null],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['9'.repeat(400), null],
  ])('%j gives %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('gki and glucose units', () => {
  // 5.0 / 1.2 is 4.1666, rounded to 4.2. The limits differ: glucose of 0 is a valid 0, while
  // ketone of 0 gives null because it is the divisor.
  it.each([
    [5.0, 1.2, 4.2],
    [0, 1, 0],
    [5, 0, null],
    [-1, 1, null],
    [null, 1, null],
    [5, null, null],
    [Number.NaN, 1, null],
    [5, Number.POSITIVE_INFINITY, null],
  ])('gki(%p, %p) gives %p', (glucose, ketone, expected) => {
    expect(gki(glucose, ketone)).toBe(expected);
  });

  // The divisor is 18.016, not 18. 901 gives 50.01 and 902 gives 50.07, so these neighbours fall
  // on either side of the rounding step at 50.05.
  it.each([
    [90, 5.0],
    [100, 5.6],
    [901, 50.0],
    [902, 50.1],
  ])('%p mg/dL is %p mmol/L', (mgdl, mmol) => {
    expect(mgdlToMmol(mgdl)).toBe(mmol);
  });

  // 5.5 * 18.016 is 99.088; this direction rounds to whole numbers, not to one decimal.
  it('5.5 mmol/L is 99 mg/dL', () => {
    expect(mmolToMgdl(5.5)).toBe(99);
  });
});

describe('sumItems and scaleItem', () => {
  // Rounding comes after adding. 0.1 + 0.2 leaves a binary remainder that round1 removes, and 10.4
  // + 10.4 is 20.8, so 21 kcal, where rounding each item first would give 20. Sugar of 2 + 1.25 is
  // 3.25, and the half goes up to 3.3. The string '3' counts as 0 and is not converted.
  it.each([
    ['an empty list', [], { carbs_g: 0, fiber_g: 0, sugar_g: 0, fat_g: 0, protein_g: 0, kcal: 0 }],
    [
      'items without sugar, carbohydrates of 0.1 and 0.2 g',
      [item({ carbs_g: 0.1, kcal: 10.4 }), item({ carbs_g: 0.2, kcal: 10.4 })],
      { carbs_g: 0.3, fiber_g: 0, sugar_g: 0, fat_g: 0, protein_g: 0, kcal: 21 },
    ],
    [
      'fields that hold no number',
      [item({ sugar_g: 2, fat_g: Number.NaN, protein_g: '3' as unknown as number }), item({ sugar_g: 1.25 })],
      { carbs_g: 0, fiber_g: 0, sugar_g: 3.3, fat_g: 0, protein_g: 0, kcal: 0 },
    ],
    [
      'entries that are no items',
      [null, item({ kcal: 5 })] as unknown as MealItem[],
      { carbs_g: 0, fiber_g: 0, sugar_g: 0, fat_g: 0, protein_g: 0, kcal: 5 },
    ],
  ])('%s', (_, items, expected) => {
    expect(sumItems(items)).toEqual(expected);
  });

  // Halving the weight gives a factor of 0.5. An item of 0 g has no usable factor, so its
  // nutrients stay and only the weight changes. A weight of -5 is taken as 0, which brings every
  // nutrient to 0. A sugar field holding null is present, so it becomes 0 instead of staying away.
  it.each([
    [
      'half the weight, no sugar field',
      item({ grams: 100, carbs_g: 10, kcal: 150 }),
      50,
      item({ grams: 50, carbs_g: 5, kcal: 75 }),
    ],
    ['an item of 0 g', item({ grams: 0, carbs_g: 10, kcal: 150 }), 80, item({ grams: 80, carbs_g: 10, kcal: 150 })],
    [
      'a negative weight',
      item({ grams: 100, carbs_g: 10, fat_g: 3, sugar_g: 4, kcal: 150 }),
      -5,
      item({ grams: 0, carbs_g: 0, fat_g: 0, sugar_g: 0, kcal: 0 }),
    ],
    [
      'a sugar field that holds no number',
      item({
        grams: 100,
        sugar_g: null as unknown as number,
        off_code: '4001',
        off_name: 'Quark',
        source: 'openfoodfacts',
      }),
      30,
      item({ grams: 30, sugar_g: 0, off_code: '4001', off_name: 'Quark', source: 'openfoodfacts' }),
    ],
  ])('%s', (_, from, grams, expected) => {
    const scaled = scaleItem(from, grams);
    expect(scaled).toEqual(expected);
    // toEqual treats a property set to undefined like a missing one, so the presence of sugar_g
    // needs its own check.
    expect('sugar_g' in scaled).toBe('sugar_g' in expected);
  });
});

describe('pairReadings', () => {
  // In the tie both glucose readings are 5 minutes away, and the strict comparison keeps the
  // first, earlier one. In the second case the 08:03 reading is nearer to the glucose but finds it
  // taken, so it forms no pair. The window case compares 600,000 ms with 600,001 ms. In the offset
  // case 10:05+02:00 is 08:05 UTC and so sorts after 08:02; both pairs remain with a null index,
  // one for negative glucose, one for zero ketone.
  it.each([
    [
      'the nearest glucose reading, the earlier on a tie',
      [reading(1, at('08:00'), null, 5.0), reading(2, at('08:05'), 1.0, null), reading(3, at('08:10'), null, 6.0)],
      [{ at: at('08:05'), ketone_mmol: 1.0, glucose_mmol: 5.0, gki: 5.0 }],
    ],
    [
      'an earlier ketone reading takes the glucose reading first',
      [reading(1, at('08:00'), 1.0, null), reading(2, at('08:03'), 2.0, null), reading(3, at('08:04'), null, 5.0)],
      [{ at: at('08:00'), ketone_mmol: 1.0, glucose_mmol: 5.0, gki: 5.0 }],
    ],
    [
      'exactly 10 minutes still pairs, 1 ms more does not',
      [
        reading(1, at('08:00'), 1.0, null),
        reading(2, at('08:10'), null, 5.0),
        reading(3, at('09:00'), 2.0, null),
        reading(4, at('09:10', 1), null, 6.0),
      ],
      [{ at: at('08:00'), ketone_mmol: 1.0, glucose_mmol: 5.0, gki: 5.0 }],
    ],
    [
      'a reading with both values pairs with itself and leaves its neighbour free',
      [reading(1, at('08:00'), 1.2, 5.0), reading(2, at('08:01'), null, 4.0), reading(3, at('08:02'), 2.0, null)],
      [
        { at: at('08:00'), ketone_mmol: 1.2, glucose_mmol: 5.0, gki: 4.2 },
        { at: at('08:02'), ketone_mmol: 2.0, glucose_mmol: 4.0, gki: 2.0 },
      ],
    ],
    [
      'times with offsets are ordered by their instant; unreadable times take no part',
      [
        reading(1, '2026-09-13T10:05:00+02:00', 0, null),
        reading(2, '2026-09-13T08:00:00Z', null, 5.0),
        reading(3, 'gestern', 1.0, null),
        reading(4, '2026-09-13T08:02:00Z', 1.0, -1),
      ],
      [
        { at: '2026-09-13T08:02:00Z', ketone_mmol: 1.0, glucose_mmol: -1, gki: null },
        { at: '2026-09-13T10:05:00+02:00', ketone_mmol: 0, glucose_mmol: 5.0, gki: null },
      ],
    ],
  ])('%s', (_, readings, expected) => {
    expect(pairReadings(readings)).toEqual(expected);
  });
});

describe('latestOf', () => {
  it('gives null for both of an empty list', () => {
    expect(latestOf([])).toEqual({ ketone: null, glucose: null });
  });

  // Reading 1 is 06:00 UTC, older than the others although its text shows 08:00. Readings 2 and 3
  // share an instant, so the higher id comes first and supplies the glucose; it has no ketone
  // value, so the search goes on to reading 2. The two results may thus come from different
  // readings.
  it('takes the newest instant, the one stored later among equals, and ignores unreadable times', () => {
    const readings = [
      reading(1, '2026-09-13T08:00:00+02:00', 1.1, null),
      reading(2, '2026-09-13T06:30:00Z', 1.3, 5.5),
      reading(3, '2026-09-13T06:30:00Z', null, 6.0),
      reading(4, 'kaputt', 9.9, 9.9),
    ];
    expect(latestOf(readings)).toEqual({ ketone: readings[1], glucose: readings[2] });
  });
});

describe('day keys', () => {
  // The expected days hold for Europe/Zurich, the zone named in the environment options at the
  // top. In September it is two hours ahead of UTC, so local midnight falls at 22:00Z and the
  // first two cases lie one millisecond apart across it. Unreadable text falls back to its first
  // ten characters.
  it.each([
    ['2026-09-13T21:59:59.999Z', '2026-09-13'],
    ['2026-09-13T22:00:00Z', '2026-09-14'],
    ['2026-09-14T00:30:00+02:00', '2026-09-14'],
    ['2026-09-13 kaputt', '2026-09-13'],
    ['', ''],
  ])('localDayKey(%j) is %j', (time, day) => {
    expect(localDayKey(time)).toBe(day);
  });

  it('groups by local day, newest first, in input order, skipping records without a time', () => {
    // Record 4 is 00:30 local time on the 14th and joins record 2, whose time comes from eaten_at.
    // Record 5 is earlier than record 1 but stays behind it, since only the days are sorted, not
    // the rows within them.
    const rows = [
      { id: 1, measured_at: '2026-09-13T08:00:00Z' },
      { id: 2, eaten_at: '2026-09-14T07:00:00Z' },
      { id: 3 },
      { id: 4, measured_at: '2026-09-13T22:30:00Z' },
      { id: 5, measured_at: '2026-09-13T05:00:00Z' },
    ];
    expect(groupByDay(rows).map((g) => [g.day, g.rows.map((r) => r.id)])).toEqual([
      ['2026-09-14', [2, 4]],
      ['2026-09-13', [1, 5]],
    ]);
  });
});

describe('readingNote', () => {
  // The limit counts UTF-16 units after trimming. With 198 letters the smiley fills units 199 and
  // 200 exactly and is kept; with 199 it would straddle the limit, so the stored note is one unit
  // shorter than allowed.
  it.each([
    ['  nüchtern ', 'nüchtern'],
    ['   ', null],
    ['a'.repeat(250), 'a'.repeat(200)],
    // A smiley is two UTF-16 units: cut at 200 it would leave half of one behind.
    [`${'a'.repeat(199)}😀b`, 'a'.repeat(199)],
    [`${'a'.repeat(198)}😀b`, `${'a'.repeat(198)}😀`],
  ])('%j is stored as %j', (typed, stored) => {
    expect(readingNote(typed)).toBe(stored);
  });
});

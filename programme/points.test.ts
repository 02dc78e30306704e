// The zone-free day-point rules as tables of cases; the rules that read local times are in zones.<zone>.test.ts.
import {
  essenPunkte,
  khAnteil,
  mahlzeitenSumme,
  regelmaessigPunkte,
  schlafPunkte,
  schrittePunkte,
  tagesPunkte,
  vitalBonus,
  type MealDaySummary,
  type Night,
} from './points';

// Both sides of each threshold are covered: 6999 and 7000, 9999 and 10000. Infinity has to be
// dropped before the comparisons, because it would otherwise pass `>= 10_000` and earn 2 points.
it.each([
  [undefined, 0],
  [null, 0],
  [0, 0],
  [6999, 0],
  [7000, 1],
  [9999, 1],
  [10000, 2],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])('%s steps give %i points', (steps, points) => {
  expect(schrittePunkte(steps)).toBe(points);
});

// Both ends of the band from 420 to 540 minutes (7 to 9 hours) earn the point; one minute outside
// on either side gives 0.
it.each([
  [419, 0],
  [420, 1],
  [540, 1],
  [541, 0],
])('a night of %i minutes gives %i sleep points', (schlafMin, points) => {
  expect(schlafPunkte({ tag: '2026-10-20', schlafMin, einschlafen: 300 })).toBe(points);
  expect(schlafPunkte(undefined)).toBe(0);
});

describe('a regular bedtime', () => {
  // The bedtime counts minutes from 18:00 on the evening before `tag`, so 300 is 23:00. The sleep
  // length is fixed because this rule never reads it.
  const n = (tag: string, einschlafen: number): Night => ({ tag, schlafMin: 450, einschlafen });
  // Their mean is (280 + 300 + 320) / 3 = 300, which puts 330 and 270 exactly on the 30-minute
  // limit. Three nights are also the fewest the rule accepts, so dropping one makes the result 0.
  const earlier = [n('2026-10-10', 280), n('2026-10-11', 300), n('2026-10-12', 320)];

  // Nights are compared by `tag`, strictly earlier. In the row with later nights, 2026-10-11
  // leaves only 2026-10-10, too few although the bedtime fits. In the last row the list must run
  // in ascending order, since the rule takes the last seven entries; with the eighth, the distance
  // would be 37.5 minutes and the point lost.
  it.each<[string, Night | undefined, Night[], number]>([
    ['exactly 30 minutes from the mean counts', n('2026-10-13', 330), earlier, 1],
    ['31 minutes does not', n('2026-10-13', 331), earlier, 0],
    ['30 minutes early counts too', n('2026-10-13', 270), earlier, 1],
    ['two earlier nights are too few', n('2026-10-13', 300), earlier.slice(1), 0],
    ['no night', undefined, earlier, 0],
    ['later nights do not count', n('2026-10-11', 300), earlier, 0],
    [
      // The oldest of eight earlier nights (at 0) would pull the mean to 262.5.
      'only the seven latest earlier nights count',
      n('2026-10-20', 300),
      [n('2026-10-01', 0), ...Array.from({ length: 7 }, (_, i) => n(`2026-10-1${i}`, 300))],
      1,
    ],
  ])('%s', (_name, night, all, points) => {
    expect(regelmaessigPunkte(night, all)).toBe(points);
  });
});

describe('meal points', () => {
  // Three meals are the minimum for any meal point, so a row tests the meal count only when it
  // passes its own.
  const day = (
    kohlenhydrateG: number,
    kcal: number | null,
    zuckerG: number | null,
    mahlzeiten = 3,
  ): MealDaySummary => ({
    kohlenhydrateG,
    kcal,
    zuckerG,
    mahlzeiten,
  });

  // Both limits are exclusive: 65 g * 4 / 1000 kcal is 0.26 and earns nothing, while 50 g gives
  // 0.2 and does. The two points are independent of each other once the meal count is met, so
  // missing energy costs only the carbohydrate point.
  it.each<[string, MealDaySummary | null, { kohlenhydrate: number; zucker: number }]>([
    ['share 0.2 and 19 g sugar earn both', day(50, 1000, 19), { kohlenhydrate: 1, zucker: 1 }],
    ['share exactly 0.26 earns no carbohydrate point', day(65, 1000, 19), { kohlenhydrate: 0, zucker: 1 }],
    ['sugar exactly 20 g earns no sugar point', day(50, 1000, 20), { kohlenhydrate: 1, zucker: 0 }],
    ['two meals earn nothing', day(50, 1000, 19, 2), { kohlenhydrate: 0, zucker: 0 }],
    ['kcal 0: no share, the low sugar still counts', day(50, 0, 19), { kohlenhydrate: 0, zucker: 1 }],
    ['kcal missing: no share, the low sugar still counts', day(50, null, 19), { kohlenhydrate: 0, zucker: 1 }],
    ['no sugar value earns no sugar point', day(50, 1000, null), { kohlenhydrate: 1, zucker: 0 }],
    ['no summary', null, { kohlenhydrate: 0, zucker: 0 }],
  ])('%s', (_name, summary, points) => {
    expect(essenPunkte(summary)).toEqual(points);
  });

  // Without usable energy the share has to be null and not 0, because 0 lies below 0.26 and would
  // earn the point.
  it.each([
    [50, 1000, 0.2],
    [65, 1000, 0.26],
    [50, 0, null],
    [50, -10, null],
    [Number.NaN, 1000, null],
    [null, 1000, null],
  ])('the share of %s g in %s kcal is %s', (kh, kcal, share) => {
    expect(khAnteil(kh, kcal)).toBe(share);
  });
});

describe("a day's meal summary", () => {
  // An undefined entry becomes an item without the `sugar_g` key, which means unknown; a 0 stays a
  // known value.
  const meal = (carbs_g: number, sugar_g: number, kcal: number, itemSugar: (number | undefined)[]) => ({
    carbs_g,
    sugar_g,
    kcal,
    items: itemSugar.map((sugar) => (sugar === undefined ? { name: 'x' } : { name: 'x', sugar_g: sugar })),
  });

  it('counts a sugar value only for meals whose items carry one', () => {
    // Stored meals hold sugar_g 0 where no component had a value, and for meals without rows: three such
    // meals are no sugar-free day.
    const unknownSugar = [
      meal(10, 0, 300, [undefined, undefined]),
      meal(10, 0, 300, []),
      meal(10, 0, 300, [undefined]),
    ];
    // Carbohydrates and energy still add up over all three meals (3 * 10 and 3 * 300); only the
    // sugar stays null.
    expect(mahlzeitenSumme(unknownSugar)).toEqual({ kohlenhydrateG: 30, zuckerG: null, kcal: 900, mahlzeiten: 3 });
    // A sum of 0 would be below 20 g and earn the point, so the null has to survive up to the
    // scoring.
    expect(essenPunkte(mahlzeitenSumme(unknownSugar)).zucker).toBe(0);

    // The meal's own total is added, not its items: the second meal brings 6 although its item
    // shows 4. The third brings a known 0, and the first is skipped without making the day's sum
    // unknown.
    const oneKnown = [meal(10, 0, 300, [undefined]), meal(12, 6, 300, [4, undefined]), meal(8, 0, 400, [0])];
    expect(mahlzeitenSumme(oneKnown)).toEqual({ kohlenhydrateG: 30, zuckerG: 6, kcal: 1000, mahlzeiten: 3 });
  });

  it('has no summary without meals, and no energy when no meal has one', () => {
    expect(mahlzeitenSumme([])).toBeNull();
    // The cast lets a null energy past the type. Carbohydrates start from 0, so an unreadable
    // value leaves 0, whereas energy and sugar start from null and stay null until a value is
    // found.
    const noEnergy = [{ carbs_g: Number.NaN, sugar_g: 2, kcal: null as unknown as number, items: [{ sugar_g: 2 }] }];
    expect(mahlzeitenSumme(noEnergy)).toEqual({ kohlenhydrateG: 0, zuckerG: 2, kcal: null, mahlzeiten: 1 });
  });
});

describe('the heart bonus', () => {
  // The bonus reads only the two heart values; day and sample count just complete the row type.
  // The day string holds for up to ten rows.
  const rows = (values: [number | null, number | null][]) =>
    values.map(([hrvSdnnMs, restingHr], i) => ({ day: `2026-10-1${i}`, hrvSdnnMs, restingHr, hrvSamples: 1 }));
  // Three usable values are the least that give a mean, here 40 for HRV and 60 for the pulse.
  const before = rows([
    [40, 60],
    [40, 60],
    [40, 60],
  ]);

  // A higher HRV decides alone, even with a worse pulse (65 against 60); otherwise the pulse gets
  // its own chance. In the last row HRV keeps one usable value and the pulse two, so neither has a
  // mean, although 50 would beat both 40 and 60.
  it.each<[string, [number | null, number | null][], number]>([
    [
      'a better HRV',
      [
        [50, 65],
        [50, 65],
        [50, 65],
      ],
      2,
    ],
    [
      'a worse HRV and a lower resting pulse',
      [
        [30, 55],
        [30, 55],
        [30, 55],
      ],
      2,
    ],
    [
      'two HRV values in the week: no HRV comparison, the equal pulse gives nothing',
      [
        [90, 60],
        [90, 60],
        [null, 60],
      ],
      0,
    ],
    [
      'equal means',
      [
        [40, 60],
        [40, 60],
        [40, 60],
      ],
      0,
    ],
    [
      'non-finite values are left out',
      [
        [Number.NaN, 50],
        [Number.POSITIVE_INFINITY, 50],
        [50, Number.NaN],
      ],
      0,
    ],
  ])('%s', (_name, week, bonus) => {
    expect(vitalBonus(before, rows(week))).toBe(bonus);
  });
});

it('adds the five rules into the day score', () => {
  // The scored night is also in the list of earlier nights. The strict day comparison removes it,
  // which leaves exactly the three nights the bedtime rule needs.
  const nights = ['2026-11-05', '2026-11-06', '2026-11-07', '2026-11-08'].map((tag) => ({
    tag,
    schlafMin: 450,
    einschlafen: 300,
  }));
  // This is the highest score a day can reach, 2 + 1 + 1 + 1 + 1 = 6; the heart bonus is not part
  // of it.
  expect(
    tagesPunkte('2026-11-08', {
      schritte: 10_000,
      nacht: nights[3],
      vorher: nights,
      essen: { kohlenhydrateG: 50, kcal: 1000, zuckerG: 19, mahlzeiten: 3 },
    }),
  ).toEqual({ tag: '2026-11-08', schritte: 2, schlaf: 1, regelmaessig: 1, kohlenhydrate: 1, zucker: 1, summe: 6 });
});

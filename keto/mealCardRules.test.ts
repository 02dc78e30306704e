// The texts of today's meals card.
import type { KetoMeal } from '@/core/backend/keto';
import { setLangPreference } from '@/core/language';
import { mealPointsHint, mealsSummaryText } from './mealCardRules';

/**
 * Without the sugar argument the single item has no sugar_g, while the meal's own sugar_g is 0. So
 * a case can tell a missing sugar value from one of 0 g.
 */
const meal = (carbs_g: number, kcal: number | null, sugar?: number): KetoMeal =>
  ({
    id: 1,
    eaten_at: '2026-10-23T08:00:00.000Z',
    title: 'x',
    description: null,
    input: 'text',
    items: sugar === undefined ? [{ name: 'x' }] : [{ name: 'x', sugar_g: sugar }],
    carbs_g,
    fiber_g: 0,
    sugar_g: sugar ?? 0,
    fat_g: 0,
    protein_g: 0,
    kcal,
  }) as KetoMeal;

beforeEach(async () => {
  await setLangPreference('de');
});

// The first case has 50 g of carbohydrates in 1000 kcal; at 4 kcal per gram that is 200 kcal, or
// 20 %. Where the energy is null or adds up to 0 there is nothing to take a share of, so the text
// falls back to grams.
it.each<[string, KetoMeal[], string]>([
  [
    'three meals with sugar on one',
    [meal(30, 400, 8), meal(10, 300), meal(10, 300)],
    '3 Mahlzeiten erfasst. Kohlenhydrate 20 % der Energie, Zucker 8 g.',
  ],
  ['one meal without energy', [meal(12.4, null)], '1 Mahlzeit erfasst. Kohlenhydrate 12 g.'],
  ['an energy sum of 0', [meal(5, 0), meal(4, 0)], '2 Mahlzeiten erfasst. Kohlenhydrate 9 g.'],
  ['no meal', [], 'Heute noch keine Mahlzeit erfasst.'],
])('%s', (_name, meals, text) => {
  expect(mealsSummaryText(meals)).toBe(text);
});

it('gives the English texts', async () => {
  await setLangPreference('en');
  expect(mealsSummaryText([meal(12.4, null)])).toBe('1 meal recorded. Carbohydrates 12 g.');
  // 40 g of carbohydrates are 160 of 700 kcal, or 22.86 %, shown as 23.
  expect(mealsSummaryText([meal(30, 400, 8), meal(10, 300)])).toBe(
    '2 meals recorded. Carbohydrates 23 % of energy, sugar 8 g.',
  );
});

it('explains the points with the metres given', () => {
  expect(mealPointsHint(25)).toBe(
    'Höhenmeter gibt es an einem Tag mit mindestens 3 erfassten Mahlzeiten: je 25 Hm für Kohlenhydrate unter 26 % der Energie und für Zucker unter 20 g.',
  );
});

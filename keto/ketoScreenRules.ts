// What the keto screen shows of the window's records: today's readings and meals, the tiles' values, the
// index of each reading for the chart, the texts of a meal row and of the delete question.
import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { tr } from '@/core/language';
import { finite } from '@/core/values';
import type { DayKey } from '@/core/dayKeys';
import {
  gki,
  instantMs,
  latestOf,
  localDayKey,
  newerFirst,
  pairReadings,
  round1,
  type LatestReadings,
} from './arithmetic';
import { gramText, kcalText, localClock, mealName, oneDecimal } from './chartModel';
import { formatDay } from './dayTimeTexts';

export function sourceLabel(source: string): string {
  switch (source) {
    case 'manual':
      return tr('von Hand', 'manual');
    case 'ketomojo':
      return 'Keto-Mojo';
    case 'sibio':
      return 'Sibio';
    case 'health':
      return 'Health Connect';
    default:
      return 'Import';
  }
}

// Local HH:MM of an instant text, "–" when it cannot be read.
export function clockText(time: string): string {
  const ms = instantMs(time);
  return ms === null ? '–' : localClock(ms);
}

export type Totals = Pick<KetoMeal, 'carbs_g' | 'fiber_g' | 'fat_g' | 'protein_g' | 'kcal'>;

export type TodayView = {
  latest: LatestReadings;
  // The index of the newest pair of today, with its time; else of the latest values, without one.
  gkiTile: { value: number | null; time: string | null };
  newest: KetoReading | null;
  meals: KetoMeal[];
  totals: Totals;
};

// Records of one day; those whose time cannot be read belong to none.
function ofDay<T>(rows: readonly T[], time: (row: T) => string, day: DayKey): { row: T; ms: number }[] {
  const result: { row: T; ms: number }[] = [];
  for (const row of rows) {
    const ms = instantMs(time(row));
    if (ms !== null && localDayKey(time(row)) === day) result.push({ row, ms });
  }
  return result;
}

const add = (sum: number, value: unknown) => sum + (finite(value) ? value : 0);

export function todayView(readings: readonly KetoReading[], meals: readonly KetoMeal[], today: DayKey): TodayView {
  const todays = ofDay(readings, (r) => r.measured_at, today);
  const todayReadings = todays.map((t) => t.row);
  const latest = latestOf(todayReadings);
  const lastPair = pairReadings(todayReadings).at(-1);
  const gkiTile = lastPair
    ? { value: lastPair.gki, time: clockText(lastPair.at) }
    : { value: gki(latest.glucose?.glucose_mmol ?? null, latest.ketone?.ketone_mmol ?? null), time: null };
  // The same rule as the tiles, so the line names the reading whose values they show.
  const newest = todays.reduce<{ row: KetoReading; ms: number } | null>(
    (best, t) =>
      best === null || newerFirst({ ms: t.ms, id: t.row.id }, { ms: best.ms, id: best.row.id }) < 0 ? t : best,
    null,
  );
  const todayMeals = ofDay(meals, (m) => m.eaten_at, today)
    .sort((a, b) => a.ms - b.ms)
    .map((t) => t.row);
  const totals: Totals = {
    carbs_g: round1(todayMeals.reduce((s, m) => add(s, m.carbs_g), 0)),
    fiber_g: round1(todayMeals.reduce((s, m) => add(s, m.fiber_g), 0)),
    fat_g: round1(todayMeals.reduce((s, m) => add(s, m.fat_g), 0)),
    protein_g: round1(todayMeals.reduce((s, m) => add(s, m.protein_g), 0)),
    kcal: Math.round(todayMeals.reduce((s, m) => add(s, m.kcal), 0)),
  };
  return { latest, gkiTile, newest: newest?.row ?? null, meals: todayMeals, totals };
}

// The index of each ketone reading of the window, found by its time and ketone value.
export function gkiLookup(readings: readonly KetoReading[]): (reading: KetoReading) => number | null {
  const byReading = new Map<string, number | null>();
  for (const pair of pairReadings(readings)) byReading.set(`${pair.at}|${pair.ketone_mmol}`, pair.gki);
  return (reading) =>
    finite(reading.ketone_mmol) ? (byReading.get(`${reading.measured_at}|${reading.ketone_mmol}`) ?? null) : null;
}

export const mealTitle = (meal: KetoMeal): string => mealName(meal, tr);

export function mealLine(meal: KetoMeal): string {
  const c = gramText(meal.carbs_g);
  const fat = gramText(meal.fat_g);
  const p = gramText(meal.protein_g);
  const kcal = kcalText(meal.kcal);
  return tr(
    `Kohlenhydrate ${c} g · Fett ${fat} g · Eiweiss ${p} g · ${kcal} kcal`,
    `Carbohydrates ${c} g · Fat ${fat} g · Protein ${p} g · ${kcal} kcal`,
  );
}

export function deleteMealMessage(meal: KetoMeal): string {
  const time = clockText(meal.eaten_at);
  return tr(`${time} Uhr, ${mealTitle(meal)}`, `${time}, ${mealTitle(meal)}`);
}

export function deleteReadingMessage(reading: KetoReading): string {
  const day = formatDay(localDayKey(reading.measured_at));
  const time = clockText(reading.measured_at);
  const lines = [tr(`${day}, ${time} Uhr`, `${day}, ${time}`)];
  if (reading.ketone_mmol !== null) {
    const k = oneDecimal(reading.ketone_mmol);
    lines.push(tr(`Keton ${k} mmol/L`, `Ketones ${k} mmol/L`));
  }
  if (reading.glucose_mmol !== null) {
    const g = oneDecimal(reading.glucose_mmol);
    lines.push(tr(`Glukose ${g} mmol/L`, `Glucose ${g} mmol/L`));
  }
  lines.push(sourceLabel(reading.source));
  const message = lines.join(', ');
  if (reading.source === 'manual') return message;
  return `${message}.\n${tr(
    'Der Wert wird nicht mehr angezeigt und kommt bei einem späteren Abgleich oder Import nicht zurück.',
    'The reading will no longer be shown and will not return with a later sync or import.',
  )}`;
}

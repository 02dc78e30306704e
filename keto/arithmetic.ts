// Keto arithmetic: the glucose-ketone index, glucose units, typed decimals, nutrient sums and scaling of meal
// components, local days of record times, and the newest and paired readings. Pure functions that never throw:
// what cannot be read gives null (or is left out).
import type { KetoMeal, KetoReading, MealItem } from '@/core/backend/keto';
import { cutText } from '@/core/text';
import { finite, numberOr0 } from '@/core/values';
import { localDay, type DayKey } from '@/core/dayKeys';
import { parseHealthTime } from '@/health/instants';

export const MGDL_PER_MMOL = 18.016;
export const PAIR_WINDOW_MIN = 10;
export const NOTE_MAX = 200;

// The same six numbers as a stored meal's totals, always numbers.
export type NutrientSums = Pick<KetoMeal, 'carbs_g' | 'fiber_g' | 'sugar_g' | 'fat_g' | 'protein_g' | 'kcal'>;

export type ReadingPair = { at: string; ketone_mmol: number; glucose_mmol: number; gki: number | null };

export type LatestReadings<R extends KetoReading = KetoReading> = { ketone: R | null; glucose: R | null };

export type DayGroup<T> = { day: DayKey; rows: T[] };

// Halves go towards positive infinity (0.25 gives 0.3, -0.25 gives -0.2).
export const round1 = (x: number): number => Math.round(x * 10) / 10;
export const roundWhole = (x: number): number => Math.round(x);

// Epoch milliseconds of an instant text (offsets allowed), or null when it cannot be read.
export function instantMs(text: unknown): number | null {
  const ms = parseHealthTime(text);
  return Number.isFinite(ms) ? ms : null;
}

export function gki(glucose: number | null, ketone: number | null): number | null {
  if (!finite(glucose) || !finite(ketone)) return null;
  if (ketone <= 0 || glucose < 0) return null;
  return round1(glucose / ketone);
}

export const mgdlToMmol = (mgdl: number): number => round1(mgdl / MGDL_PER_MMOL);
export const mmolToMgdl = (mmol: number): number => roundWhole(mmol * MGDL_PER_MMOL);

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// A typed number with a comma or a point as decimal sign.
export function parseDecimal(text: string): number | null {
  if (typeof text !== 'string') return null;
  const normal = text.trim().replace(',', '.');
  if (normal === '' || !DECIMAL.test(normal)) return null;
  const value = Number(normal);
  return Number.isFinite(value) ? value : null;
}

// A number typed with a minus sign is below 0 even when it reads as 0 ("-0") or rounds to 0 after a
// conversion ("-0,5" mg/dL): callers that refuse negative values refuse it too, instead of storing 0.
export const typedNegative = (text: string): boolean => typeof text === 'string' && text.trim().startsWith('-');

// The note as stored: trimmed, at most 200 UTF-16 units without half a character at the end, null when empty.
export function readingNote(text: string): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed === '' ? null : cutText(trimmed, NOTE_MAX);
}

export function sumItems(items: readonly MealItem[]): NutrientSums {
  const sums = { carbs_g: 0, fiber_g: 0, sugar_g: 0, fat_g: 0, protein_g: 0, kcal: 0 };
  // Items come from the backend's analysis as JSON: a list or an entry of another shape adds nothing.
  for (const item of Array.isArray(items) ? items : []) {
    sums.carbs_g += numberOr0(item?.carbs_g);
    sums.fiber_g += numberOr0(item?.fiber_g);
    sums.sugar_g += numberOr0(item?.sugar_g);
    sums.fat_g += numberOr0(item?.fat_g);
    sums.protein_g += numberOr0(item?.protein_g);
    sums.kcal += numberOr0(item?.kcal);
  }
  return {
    carbs_g: round1(sums.carbs_g),
    fiber_g: round1(sums.fiber_g),
    sugar_g: round1(sums.sugar_g),
    fat_g: round1(sums.fat_g),
    protein_g: round1(sums.protein_g),
    kcal: roundWhole(sums.kcal),
  };
}

// The component at another weight. Without a usable old weight only the weight changes. A missing sugar field
// stays missing: no sugar value is not the same as 0 g of sugar.
export function scaleItem(item: MealItem, grams: number): MealItem {
  const weight = finite(grams) && grams >= 0 ? grams : 0;
  const old = numberOr0(item.grams);
  if (old <= 0) return { ...item, grams: weight };
  const factor = weight / old;
  const scaled = (value: unknown) => round1(numberOr0(value) * factor);
  const result: MealItem = {
    ...item,
    grams: weight,
    carbs_g: scaled(item.carbs_g),
    fiber_g: scaled(item.fiber_g),
    fat_g: scaled(item.fat_g),
    protein_g: scaled(item.protein_g),
    kcal: roundWhole(numberOr0(item.kcal) * factor),
  };
  if ('sugar_g' in item) result.sugar_g = scaled(item.sugar_g);
  return result;
}

// The phone's local day of an instant text; a text that is no instant gives its first ten characters.
export function localDayKey(time: string): DayKey {
  const ms = instantMs(time);
  if (ms !== null) return localDay(ms);
  return typeof time === 'string' ? time.slice(0, 10) : '';
}

export function groupByDay<T extends { measured_at?: string | null; eaten_at?: string | null }>(
  rows: readonly T[],
): DayGroup<T>[] {
  const groups = new Map<DayKey, T[]>();
  for (const row of rows) {
    const time = row.measured_at ?? row.eaten_at;
    if (typeof time !== 'string') continue;
    const day = localDayKey(time);
    const group = groups.get(day);
    if (group) group.push(row);
    else groups.set(day, [row]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([day, grouped]) => ({ day, rows: grouped }));
}

// Readings with a readable time, with their instant and their place in the input.
function timed<R extends KetoReading>(readings: readonly R[]): { reading: R; ms: number; at: number }[] {
  const result: { reading: R; ms: number; at: number }[] = [];
  readings.forEach((reading, at) => {
    const ms = instantMs(reading.measured_at);
    if (ms !== null) result.push({ reading, ms, at });
  });
  return result;
}

// The order of "newest" everywhere (the tiles, the chart's headers): the later instant; of two at the same
// instant, the one stored later (the higher id).
export const newerFirst = (a: { ms: number; id: number }, b: { ms: number; id: number }): number =>
  b.ms - a.ms || b.id - a.id;

// Readings whose time cannot be read take no part.
export function latestOf<R extends KetoReading>(readings: readonly R[]): LatestReadings<R> {
  const newestFirst = timed(readings).sort(
    (a, b) => newerFirst({ ms: a.ms, id: a.reading.id }, { ms: b.ms, id: b.reading.id }) || a.at - b.at,
  );
  return {
    ketone: newestFirst.find((r) => finite(r.reading.ketone_mmol))?.reading ?? null,
    glucose: newestFirst.find((r) => finite(r.reading.glucose_mmol))?.reading ?? null,
  };
}

// Each ketone reading with its glucose: its own, or the nearest free glucose-only reading within the window
// (inclusive; the earlier one on a tie). Greedy in time order: an earlier ketone reading chooses first.
export function pairReadings(readings: readonly KetoReading[], windowMin = PAIR_WINDOW_MIN): ReadingPair[] {
  // Oldest first by the rule of "newest", so the last pair is the one of the newest reading.
  const sorted = timed(readings).sort(
    (a, b) => newerFirst({ ms: b.ms, id: b.reading.id }, { ms: a.ms, id: a.reading.id }) || a.at - b.at,
  );
  const windowMs = windowMin * 60_000;
  const glucoseOnly = sorted.filter((r) => finite(r.reading.glucose_mmol) && !finite(r.reading.ketone_mmol));
  const taken = new Set<number>();
  const pairs: ReadingPair[] = [];
  for (const { reading, ms } of sorted) {
    const ketone = reading.ketone_mmol;
    if (!finite(ketone)) continue;
    if (finite(reading.glucose_mmol)) {
      pairs.push({
        at: reading.measured_at,
        ketone_mmol: ketone,
        glucose_mmol: reading.glucose_mmol,
        gki: gki(reading.glucose_mmol, ketone),
      });
      continue;
    }
    let best = -1;
    let bestDistance = Infinity;
    glucoseOnly.forEach((candidate, index) => {
      if (taken.has(index)) return;
      const distance = Math.abs(candidate.ms - ms);
      if (distance <= windowMs && distance < bestDistance) {
        best = index;
        bestDistance = distance;
      }
    });
    const match = glucoseOnly[best];
    if (match === undefined) continue;
    taken.add(best);
    const glucose = match.reading.glucose_mmol as number;
    pairs.push({ at: reading.measured_at, ketone_mmol: ketone, glucose_mmol: glucose, gki: gki(glucose, ketone) });
  }
  return pairs;
}

// The day points computed on the phone: steps, a night of the right length, a regular bedtime, a better
// heart week and, in the meal week, a low-carbohydrate, low-sugar day. Pure functions of their inputs and
// the phone's local time zone; only the score leaves the phone.
import type { ActivityBin, SleepSpan } from '@/core/backend/health';
import type { KetoMeal } from '@/core/backend/keto';
import { finite } from '@/core/values';
import { dayStartMs, localDay, localDayReader, shiftDay, type DayKey } from '@/core/dayKeys';
import type { DailyVital } from '@/health/stepMinutes';
import { HM_PRO_PUNKT } from './calendar';

export { HM_PRO_PUNKT };

export const KH_ANTEIL_GRENZE = 0.26;
export const MAHLZEITEN_MIN = 3;
export const ZUCKER_GRENZE_G = 20;
export const NACHTRAG_MAX_TAGE = 45;
export const SCHLAF_STUFEN: ReadonlySet<string> = new Set(['asleep', 'rem', 'core', 'deep']);

const MINUTE_MS = 60_000;

export type Night = { tag: DayKey; schlafMin: number; einschlafen: number };

export type MealDaySummary = {
  kohlenhydrateG: number;
  zuckerG: number | null;
  kcal: number | null;
  mahlzeiten: number;
};

export type DayInput = {
  schritte?: number | null;
  nacht?: Night | null;
  vorher: readonly Night[];
  essen: MealDaySummary | null;
};

export type DayScore = {
  tag: DayKey;
  schritte: number;
  schlaf: number;
  regelmaessig: number;
  kohlenhydrate: number;
  zucker: number;
  summe: number;
};

export const lokalerTag = (at: number | Date): DayKey => localDay(at);

// A local clock time on a calendar day, built from the calendar so that summer time does not shift it.
function localTimeOn(day: DayKey, hour: number): number {
  const start = new Date(dayStartMs(day));
  start.setHours(hour, 0, 0, 0);
  return start.getTime();
}

export function schritteJeTag(bins: readonly ActivityBin[]): Map<DayKey, number> {
  const dayOf = localDayReader();
  const days = new Map<DayKey, number>();
  for (const bin of bins) {
    const at = Date.parse(bin.start);
    if (!Number.isFinite(at)) continue;
    const day = dayOf(at);
    days.set(day, (days.get(day) ?? 0) + (finite(bin.steps) ? bin.steps : 0));
  }
  return days;
}

// The night a span belongs to is the morning it ends on; a span ending at 18:00 or later belongs to the
// next morning's night, an afternoon nap to the same day's.
export function naechte(spans: readonly SleepSpan[]): Night[] {
  const byNight = new Map<DayKey, { start: number; end: number }[]>();
  for (const span of spans) {
    if (!SCHLAF_STUFEN.has(span.stage)) continue;
    const start = Date.parse(span.start);
    const end = Date.parse(span.end);
    // NaN fails this test too: unreadable and reversed spans are dropped alike.
    if (!(end > start)) continue;
    const endDate = new Date(end);
    const endDay = localDay(endDate);
    const tag = endDate.getHours() >= 18 ? shiftDay(endDay, 1) : endDay;
    let list = byNight.get(tag);
    if (list === undefined) byNight.set(tag, (list = []));
    list.push({ start, end });
  }
  const nights: Night[] = [];
  for (const [tag, list] of byNight) {
    list.sort((a, b) => a.start - b.start);
    let asleepMs = 0;
    let from = list[0]!.start;
    let to = list[0]!.end;
    for (const { start, end } of list) {
      if (start <= to) {
        if (end > to) to = end;
      } else {
        asleepMs += to - from;
        from = start;
        to = end;
      }
    }
    asleepMs += to - from;
    const evening = localTimeOn(shiftDay(tag, -1), 18);
    nights.push({
      tag,
      schlafMin: Math.round(asleepMs / MINUTE_MS),
      einschlafen: Math.round((list[0]!.start - evening) / MINUTE_MS),
    });
  }
  return nights.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
}

export function schrittePunkte(schritte?: number | null): number {
  if (!finite(schritte)) return 0;
  if (schritte >= 10_000) return 2;
  if (schritte >= 7_000) return 1;
  return 0;
}

export function schlafPunkte(nacht?: Night | null): number {
  return nacht != null && nacht.schlafMin >= 420 && nacht.schlafMin <= 540 ? 1 : 0;
}

// Against the mean bedtime of up to seven earlier nights (they need not be consecutive).
export function regelmaessigPunkte(nacht: Night | null | undefined, alle: readonly Night[]): number {
  if (nacht == null) return 0;
  const earlier = alle.filter((other) => other.tag < nacht.tag).slice(-7);
  if (earlier.length < 3) return 0;
  const mean = earlier.reduce((sum, other) => sum + other.einschlafen, 0) / earlier.length;
  return Math.abs(nacht.einschlafen - mean) <= 30 ? 1 : 0;
}

// Share of the day's energy from carbohydrates, 4 kcal per gram.
export function khAnteil(kohlenhydrateG: number | null | undefined, kcal: number | null | undefined): number | null {
  if (!finite(kohlenhydrateG) || !finite(kcal) || kcal <= 0) return null;
  return (kohlenhydrateG * 4) / kcal;
}

export function essenPunkte(essen: MealDaySummary | null): { kohlenhydrate: number; zucker: number } {
  if (essen === null || essen.mahlzeiten < MAHLZEITEN_MIN) return { kohlenhydrate: 0, zucker: 0 };
  const share = khAnteil(essen.kohlenhydrateG, essen.kcal);
  return {
    kohlenhydrate: share !== null && share < KH_ANTEIL_GRENZE ? 1 : 0,
    zucker: finite(essen.zuckerG) && essen.zuckerG < ZUCKER_GRENZE_G ? 1 : 0,
  };
}

export function tagesPunkte(tag: DayKey, input: DayInput): DayScore {
  const schritte = schrittePunkte(input.schritte);
  const schlaf = schlafPunkte(input.nacht);
  const regelmaessig = regelmaessigPunkte(input.nacht, input.vorher);
  const { kohlenhydrate, zucker } = essenPunkte(input.essen);
  return {
    tag,
    schritte,
    schlaf,
    regelmaessig,
    kohlenhydrate,
    zucker,
    summe: schritte + schlaf + regelmaessig + kohlenhydrate + zucker,
  };
}

function mean(values: readonly (number | null | undefined)[]): number | null {
  const usable = values.filter(finite);
  return usable.length >= 3 ? usable.reduce((sum, value) => sum + value, 0) / usable.length : null;
}

// 2 points when the week's heart values beat the seven days before: HRV higher, else resting pulse lower.
export function vitalBonus(vorher: readonly DailyVital[], woche: readonly DailyVital[]): 0 | 2 {
  const hrvBefore = mean(vorher.map((row) => row.hrvSdnnMs));
  const hrvWeek = mean(woche.map((row) => row.hrvSdnnMs));
  if (hrvBefore !== null && hrvWeek !== null && hrvWeek > hrvBefore) return 2;
  const pulseBefore = mean(vorher.map((row) => row.restingHr));
  const pulseWeek = mean(woche.map((row) => row.restingHr));
  if (pulseBefore !== null && pulseWeek !== null && pulseWeek < pulseBefore) return 2;
  return 0;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

// Today and the six days before, or back to a back-fill day, at most 45 days: each calendar day once,
// counted on the calendar, so that days of 23 or 25 hours are neither skipped nor doubled.
export function punkteTage(at: number | Date, nachtragVon?: DayKey | null): DayKey[] {
  const today = lokalerTag(at);
  let start = shiftDay(today, -6);
  if (typeof nachtragVon === 'string' && DAY_KEY.test(nachtragVon) && nachtragVon < start) start = nachtragVon;
  const earliest = shiftDay(today, -(NACHTRAG_MAX_TAGE - 1));
  if (start < earliest) start = earliest;
  const days: DayKey[] = [];
  for (let day = start; day <= today; day = shiftDay(day, 1)) days.push(day);
  return days;
}

// A local day's meals are read from its midnight to the next, which makes clock-change days whole.
export function mahlzeitenBereich(tag: DayKey): { from: string; to: string } {
  return { from: new Date(dayStartMs(tag)).toISOString(), to: new Date(dayStartMs(shiftDay(tag, 1))).toISOString() };
}

type MealNumbers = Pick<KetoMeal, 'carbs_g' | 'sugar_g' | 'kcal'> & { items?: readonly { sugar_g?: unknown }[] };

// A meal has a sugar value only when one of its items carries one: stored meals hold 0 where their items
// had none, which must not pass for a sugar-free day.
const sugarKnown = (meal: MealNumbers) =>
  Array.isArray(meal.items) && meal.items.some((item) => finite(item?.sugar_g)) && finite(meal.sugar_g);

export function mahlzeitenSumme(meals: readonly MealNumbers[]): MealDaySummary | null {
  if (meals.length === 0) return null;
  let kohlenhydrateG = 0;
  let zuckerG: number | null = null;
  let kcal: number | null = null;
  for (const meal of meals) {
    if (finite(meal.carbs_g)) kohlenhydrateG += meal.carbs_g;
    if (sugarKnown(meal)) zuckerG = (zuckerG ?? 0) + meal.sugar_g;
    if (finite(meal.kcal)) kcal = (kcal ?? 0) + meal.kcal;
  }
  return { kohlenhydrateG, zuckerG, kcal, mahlzeiten: meals.length };
}

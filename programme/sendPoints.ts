// Sends the phone's day points to the programme: today and the six days before, or once from the first day
// of the participant's programme run when the points switch is on. Three small values in the key-value
// store remember the last run, the switch as last read and the finished back-fill.
import { fetchKetoMeals } from '@/core/backend/keto';
import { getWearableOn } from '@/core/preferences';
import { dayStartMs, type DayKey } from '@/core/dayKeys';
import { readHealth, readVitals } from '@/health/healthStore';
import { now as clockNow } from '@/platform/clock';
import { kvGet, kvSet } from '@/platform/keyValue';
import { istWoche4 } from './calendar';
import { scoreDays } from './dayPoints';
import { lumenoLesen, punkteMelden, type DayPoints, type LumenoState } from './lumeno';
import { mahlzeitenBereich, mahlzeitenSumme, punkteTage, type MealDaySummary } from './points';

export const KV_LAUF = 'morvina.hoehenmeter.lauf';
export const KV_SCHALTER = 'morvina.hoehenmeter.schalter';
export const KV_NACHGETRAGEN = 'morvina.hoehenmeter.nachgetragen';

export const PUNKTE_DROSSEL_MS = 10_800_000;

const DAY_MS = 86_400_000;

export type PointsSendResult = { gezaehlt: boolean | null; grund?: string; heute: DayPoints | null };

async function quietly<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await step();
  } catch {
    return fallback;
  }
}

const kvRead = (key: string) => quietly(() => kvGet(key), null);
const kvWrite = (key: string, value: string) => quietly(() => kvSet(key, value), undefined);

async function mealsOf(tag: DayKey): Promise<MealDaySummary | null> {
  const { from, to } = mahlzeitenBereich(tag);
  return mahlzeitenSumme(await quietly(() => fetchKetoMeals(from, to), []));
}

// The points of the days to send, ascending, today last. Every failed read counts as no data.
export async function punkteLetzteTage(at: number = clockNow(), nachtragVon?: DayKey | null): Promise<DayPoints[]> {
  const days = punkteTage(at, nachtragVon);
  const first = new Date(dayStartMs(days[0]!));
  first.setHours(12, 0, 0, 0);
  // Seven nights before the first day, for its bedtime regularity.
  const readFrom = first.getTime() - 8 * DAY_MS;
  const wearable = await quietly(getWearableOn, false);
  const health = wearable ? await readHealth(readFrom, at).catch(() => null) : null;
  const vitals = wearable ? await readVitals(readFrom - 7 * DAY_MS, at).catch(() => []) : [];
  const meals = new Map<DayKey, MealDaySummary | null>();
  for (const day of days) if (istWoche4(day)) meals.set(day, await mealsOf(day));
  return scoreDays({ days, bins: health?.bins ?? [], spans: health?.sleep ?? [], vitals, meals });
}

async function einLauf(force: boolean): Promise<PointsSendResult> {
  const lauf = Number((await kvRead(KV_LAUF)) ?? 0);
  const state: LumenoState | null = await quietly(() => lumenoLesen(), null);
  let nachtragVon: DayKey | null = null;
  if (state !== null) {
    const before = await kvRead(KV_SCHALTER);
    await kvWrite(KV_SCHALTER, state.app_punkte_an ? '1' : '0');
    const von = state.journey?.von;
    if (state.app_punkte_an && typeof von === 'string' && von !== '') {
      if ((await kvRead(KV_NACHGETRAGEN)) !== von) nachtragVon = von;
      // Just switched on: the participant sees their points at once.
      if (before !== '1') force = true;
    }
  }
  const list = await punkteLetzteTage(clockNow(), nachtragVon);
  const heute = list[list.length - 1] ?? null;
  // A stored time in the future (the clock was set back) throttles nothing.
  const since = clockNow() - lauf;
  if (!force && Number.isFinite(lauf) && lauf > 0 && since >= 0 && since < PUNKTE_DROSSEL_MS) {
    return { gezaehlt: null, heute };
  }
  let gezaehlt: boolean | null = null;
  let grund: string | undefined;
  let skipped = false;
  let failed = false;
  for (const day of list) {
    let answer;
    try {
      answer = await punkteMelden(day);
    } catch {
      failed = true;
      break;
    }
    if (answer.grund === 'tag_ausserhalb') {
      skipped = true;
      continue;
    }
    gezaehlt = answer.gezaehlt;
    grund = answer.grund;
    if (!answer.gezaehlt) break;
  }
  if (nachtragVon !== null && gezaehlt === true && !skipped && !failed) await kvWrite(KV_NACHGETRAGEN, nachtragVon);
  await kvWrite(KV_LAUF, String(clockNow()));
  return grund === undefined ? { gezaehlt, heute } : { gezaehlt, grund, heute };
}

// Runs that start while another is under way wait for it and then run on their own, so two callers never
// send the same days side by side and a forced run is never swallowed by an unforced one.
let queue: Promise<unknown> = Promise.resolve();

export function punkteSenden(force = false): Promise<PointsSendResult> {
  const run = queue.then(() => einLauf(force));
  queue = run.catch(() => undefined);
  return run;
}

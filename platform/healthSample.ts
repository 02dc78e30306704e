// A deterministic sample of health-store records for the web build, the tests and the benchmark: the same
// seed gives the same records. Days are local calendar days ending with the day of `end`; records that
// would end after `end` are left out.
//
// Normal sample, per day: steps from a phone and a watch that count the same walks differently, one night
// of sleep with stages (a night every 17 days is missing, one every 11 has no stages, one every 13 is also
// written by the watch, overlapping), a nap every 7 days, a resting pulse in the morning, glucose every
// 20 minutes (a few of them invalid: 0, 45 and missing), and five days of flow with a period start every
// 28 days. Nights follow the local clock, so nights over a clock change are an hour longer or shorter.
// Minute-level sample (for the benchmark): one Steps record a minute from each origin while awake, one
// pulse a minute as RestingHeartRate, and sleep stages by the minute.
import { emptyRecordSet, type HealthRecordSet, type SleepStageRecord } from './healthTypes';

export const SAMPLE_ORIGINS = { phone: 'ch.morvina.sample.phone', watch: 'ch.morvina.sample.watch' } as const;
export const SAMPLE_SEED = 20270101;

export type SampleOptions = { days: number; end: number; seed?: number; minuteLevel?: boolean };

// mulberry32: small, fast and good enough for made-up data.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const iso = (ms: number) => new Date(ms).toISOString();
const MINUTE = 60_000;

// Stage codes of the store: 1 awake, 4 light, 5 deep, 6 REM, 7 awake in bed.
const CYCLE = [4, 5, 4, 6] as const;

function nightStages(start: number, end: number, rand: () => number, byMinute: boolean): SleepStageRecord[] {
  const stages: SleepStageRecord[] = [];
  let at = start;
  let i = 0;
  while (at < end) {
    const code = i === 0 ? 7 : rand() < 0.08 ? 1 : (CYCLE[i % CYCLE.length] as number);
    const length = code === 1 || code === 7 ? 5 + Math.floor(rand() * 10) : 20 + Math.floor(rand() * 40);
    const stop = Math.min(end, at + length * MINUTE);
    if (byMinute) {
      for (let m = at; m < stop; m += MINUTE)
        stages.push({ start: iso(m), end: iso(Math.min(stop, m + MINUTE)), stage: code });
    } else stages.push({ start: iso(at), end: iso(stop), stage: code });
    at = stop;
    i += 1;
  }
  return stages;
}

export function generateHealthSample({
  days,
  end,
  seed = SAMPLE_SEED,
  minuteLevel = false,
}: SampleOptions): HealthRecordSet {
  const rand = random(seed);
  const set = emptyRecordSet();
  const last = new Date(end);
  const at = (dayOffset: number, hour: number, minute = 0) =>
    new Date(last.getFullYear(), last.getMonth(), last.getDate() - dayOffset, hour, minute).getTime();

  for (let k = days - 1; k >= 0; k -= 1) {
    const index = days - 1 - k;
    const midnight = at(k, 0);
    const dayNumber = Math.floor(midnight / 86_400_000);

    // The night that ends this morning.
    const bed = at(k, -1, -Math.floor(rand() * 60)); // 22:00 to 23:00 the evening before
    const rise = at(k, 6, 30 + Math.floor(rand() * 60));
    if (dayNumber % 17 !== 5 && rise <= end) {
      const stages = dayNumber % 11 === 3 && !minuteLevel ? [] : nightStages(bed, rise, rand, minuteLevel);
      set.SleepSession.push({ start: iso(bed), end: iso(rise), stages, origin: SAMPLE_ORIGINS.phone });
      if (dayNumber % 13 === 8 && !minuteLevel) {
        const shifted = bed + 20 * MINUTE;
        set.SleepSession.push({
          start: iso(shifted),
          end: iso(rise + 10 * MINUTE),
          stages: nightStages(shifted, rise + 10 * MINUTE, rand, false),
          origin: SAMPLE_ORIGINS.watch,
        });
      }
    }
    if (dayNumber % 7 === 2 && !minuteLevel && at(k, 14, 40) <= end) {
      set.SleepSession.push({
        start: iso(at(k, 14)),
        end: iso(at(k, 14, 40)),
        stages: [],
        origin: SAMPLE_ORIGINS.phone,
      });
    }

    if (minuteLevel) {
      for (let m = at(k, 0); m < at(k, 24) && m + MINUTE <= end; m += MINUTE) {
        set.RestingHeartRate.push({ time: iso(m), bpm: 55 + Math.floor(rand() * 20), origin: SAMPLE_ORIGINS.watch });
      }
      for (let m = at(k, 7); m < at(k, 23) && m + MINUTE <= end; m += MINUTE) {
        const count = Math.floor(rand() * 60);
        set.Steps.push({ start: iso(m), end: iso(m + MINUTE), count, origin: SAMPLE_ORIGINS.phone });
        set.Steps.push({
          start: iso(m),
          end: iso(m + MINUTE),
          count: count + Math.floor(rand() * 10),
          origin: SAMPLE_ORIGINS.watch,
        });
      }
      continue;
    }

    // Walks of a quarter hour from 07:00 to 22:00, counted by both origins.
    for (let quarter = 0; quarter < 60; quarter += 1) {
      const start = at(k, 7, quarter * 15);
      if (start + 15 * MINUTE > end) break;
      const count = rand() < 0.4 ? Math.floor(rand() * 900) : Math.floor(rand() * 80);
      set.Steps.push({ start: iso(start), end: iso(start + 15 * MINUTE), count, origin: SAMPLE_ORIGINS.phone });
      if (quarter % 2 === 0) {
        const watch = Math.round(count * (0.8 + rand() * 0.4));
        set.Steps.push({
          start: iso(start + MINUTE),
          end: iso(start + 14 * MINUTE),
          count: watch,
          origin: SAMPLE_ORIGINS.watch,
        });
      }
    }
    if (at(k, 7, 30) <= end) {
      set.RestingHeartRate.push({
        time: iso(at(k, 7, 30)),
        bpm: 52 + Math.floor(rand() * 16),
        origin: SAMPLE_ORIGINS.watch,
      });
    }
    for (let slot = 0; slot < 72; slot += 1) {
      const time = at(k, 0, slot * 20);
      if (time > end) break;
      const n = index * 72 + slot;
      const mmol = n % 97 === 40 ? 0 : n % 101 === 70 ? 45 : n % 89 === 30 ? null : 4.5 + rand() * 3;
      set.BloodGlucose.push({
        time: iso(time),
        mmol: mmol === null ? null : Math.round(mmol * 10) / 10,
        origin: SAMPLE_ORIGINS.phone,
      });
    }
    const cycleDay = dayNumber % 28;
    if (cycleDay < 5 && at(k, 9) <= end) {
      set.MenstruationFlow.push({ time: iso(at(k, 9)), flow: cycleDay < 2 ? 3 : 1, origin: SAMPLE_ORIGINS.phone });
      if (cycleDay === 0)
        set.MenstruationPeriod.push({ start: iso(at(k, 9)), time: null, origin: SAMPLE_ORIGINS.phone });
    }
  }
  return set;
}

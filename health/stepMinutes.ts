// Raw health samples turned into the app's records: steps spread over the minutes of UTC days and summed
// into hourly bins, one resting pulse and HRV mean per local day, and body values per local day and kind.
import type { ActivityBin } from '@/core/backend/health';
import type { StepsRecord } from '@/platform/healthTypes';
import { localDayReader, type DayKey } from '@/core/dayKeys';
import { MINUTES_PER_DAY } from './dayModel';
import { instantReader, parseHealthTime } from './instants';

export { MINUTES_PER_DAY } from './dayModel';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
// Sums of fractions carry float noise (10 × 0.1 is 0.9999…); this much counts as exact.
const EPSILON = 1e-7;

// Epoch ms of a minute's start → accumulated value.
export type MinuteMap = Map<number, number>;

export type MinuteDay = { day: string; steps: (number | null)[]; energy?: (number | null)[] };
export type VitalSample = { startDate: string; value: number };
export type DailyVital = { day: DayKey; restingHr: number | null; hrvSdnnMs: number | null; hrvSamples: number };
export type BodyMetricRow = { day: DayKey; art: KoerperArt; wert: number };

export function distributeMinutes(map: MinuteMap, start: number, end: number, count: number): void {
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(count)) return;
  const first = Math.floor(start / MINUTE_MS) * MINUTE_MS;
  if (!(end > start)) {
    map.set(first, (map.get(first) ?? 0) + count);
    return;
  }
  const span = end - start;
  for (let minute = first; minute < end; minute += MINUTE_MS) {
    const overlap = Math.min(end, minute + MINUTE_MS) - Math.max(start, minute);
    if (overlap > 0) map.set(minute, (map.get(minute) ?? 0) + (count * overlap) / span);
  }
}

// Phone and watch count the same walk: records add up within one source, and per minute the larger
// source's value stands.
export function largestPerMinute(maps: Iterable<MinuteMap>): MinuteMap {
  const list = [...maps];
  if (list.length === 1) return list[0] as MinuteMap;
  const merged: MinuteMap = new Map();
  for (const map of list) {
    for (const [minute, value] of map) {
      const known = merged.get(minute);
      if (known === undefined || value > known) merged.set(minute, value);
    }
  }
  return merged;
}

type DayValues = { start: number; values: Float64Array; present: Uint8Array };

function byUtcDay(map: MinuteMap): Map<number, DayValues> {
  const days = new Map<number, DayValues>();
  for (const [minute, value] of map) {
    const start = Math.floor(minute / DAY_MS) * DAY_MS;
    let day = days.get(start);
    if (day === undefined) {
      day = { start, values: new Float64Array(MINUTES_PER_DAY), present: new Uint8Array(MINUTES_PER_DAY) };
      days.set(start, day);
    }
    const index = Math.floor((minute - start) / MINUTE_MS);
    day.values[index] = (day.values[index] ?? 0) + value;
    day.present[index] = 1;
  }
  return days;
}

// Whole steps per minute that keep the day's total: the day's sum is rounded (half up), each minute is
// floored, and what is left goes one step each to the minutes with the largest remainders, earlier first.
// Rounding each minute on its own would lose thinly spread records (10 steps over an hour).
function wholeSteps({ values, present }: DayValues): (number | null)[] {
  const out: (number | null)[] = new Array(MINUTES_PER_DAY).fill(null);
  let sum = 0;
  let floors = 0;
  const remainders: number[] = [];
  for (let i = 0; i < MINUTES_PER_DAY; i += 1) {
    if (present[i] === 0) continue;
    const value = values[i] as number;
    const whole = Math.floor(value + EPSILON);
    out[i] = whole;
    sum += value;
    floors += whole;
    if (value - whole > EPSILON) remainders.push(i);
  }
  let left = Math.floor(sum + 0.5 + EPSILON) - floors;
  if (left <= 0) return out;
  const fraction = (i: number) => (values[i] as number) - (out[i] as number);
  remainders.sort((a, b) => fraction(b) - fraction(a) || a - b);
  for (const i of remainders) {
    if (left === 0) break;
    out[i] = (out[i] as number) + 1;
    left -= 1;
  }
  return out;
}

function tenths({ values, present }: DayValues): (number | null)[] {
  const out: (number | null)[] = new Array(MINUTES_PER_DAY).fill(null);
  for (let i = 0; i < MINUTES_PER_DAY; i += 1) {
    if (present[i] === 1) out[i] = Math.round((values[i] as number) * 10) / 10;
  }
  return out;
}

const utcDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export function toMinuteDays(steps: MinuteMap, energy?: MinuteMap): MinuteDay[] {
  const stepDays = byUtcDay(steps);
  const energyDays = energy ? byUtcDay(energy) : new Map<number, DayValues>();
  const starts = [...new Set([...stepDays.keys(), ...energyDays.keys()])].sort((a, b) => a - b);
  return starts.map((start) => {
    const stepDay = stepDays.get(start);
    const energyDay = energyDays.get(start);
    const day: MinuteDay = {
      day: utcDate(start),
      steps: stepDay ? wholeSteps(stepDay) : new Array<number | null>(MINUTES_PER_DAY).fill(null),
    };
    if (energyDay) day.energy = tenths(energyDay);
    return day;
  });
}

export function minuteDaysToHourBins(days: readonly MinuteDay[]): ActivityBin[] {
  const bins: { at: number; bin: ActivityBin }[] = [];
  for (const { day, steps } of days) {
    const start = Date.parse(`${day}T00:00:00.000Z`);
    for (let hour = 0; hour < 24; hour += 1) {
      let sum = 0;
      let any = false;
      for (let m = hour * 60; m < hour * 60 + 60; m += 1) {
        const value = steps[m];
        if (value === null || value === undefined) continue;
        sum += value;
        any = true;
      }
      const at = start + hour * HOUR_MS;
      if (any) bins.push({ at, bin: { start: new Date(at).toISOString(), steps: Math.round(sum) } });
    }
  }
  return bins.sort((a, b) => a.at - b.at).map((entry) => entry.bin);
}

// Steps of each source spread over minutes on their own; per minute the larger source counts. The same
// arithmetic as distributeMinutes and toMinuteDays, on arrays indexed by minute instead of maps, since a
// day of minute-level records from two sources is thousands of records (the maps take several times as
// long on the upload benchmark). Times far apart (a record dated decades off) would make the arrays huge:
// the maps serve then. stepMinutes.test runs one table of cases through every path.
export function stepsToMinutes(records: readonly StepsRecord[]): MinuteDay[] {
  const read = readInstants(records);
  if (read === null) return [];
  return utcDaysSpanned(read) > MAX_ARRAY_DAYS ? stepsByMaps(records, read) : stepsByArrays(records, read);
}

// The paths of stepsToMinutes by name, for the table of cases that ties them together.
export const STEP_PATHS = {
  arrays: (records: readonly StepsRecord[]): MinuteDay[] => {
    const read = readInstants(records);
    return read === null ? [] : stepsByArrays(records, read);
  },
  maps: (records: readonly StepsRecord[]): MinuteDay[] => {
    const read = readInstants(records);
    return read === null ? [] : stepsByMaps(records, read);
  },
};

// Start and end of each record (the start NaN where the record is unusable), and the usable range.
type ReadInstants = { starts: Float64Array; ends: Float64Array; low: number; high: number };

function readInstants(records: readonly StepsRecord[]): ReadInstants | null {
  const starts = new Float64Array(records.length);
  const ends = new Float64Array(records.length);
  let low = Infinity;
  let high = -Infinity;
  const read = instantReader();
  records.forEach((record, i) => {
    const start = read(record.start);
    const end = read(record.end);
    const usable = Number.isFinite(start) && Number.isFinite(end) && Number.isFinite(record.count);
    starts[i] = usable ? start : NaN;
    ends[i] = end;
    if (!usable) return;
    low = Math.min(low, start);
    high = Math.max(high, start, end);
  });
  return low === Infinity ? null : { starts, ends, low, high };
}

const firstUtcDay = ({ low }: ReadInstants) => Math.floor(low / DAY_MS) * DAY_MS;
const utcDaysSpanned = (read: ReadInstants) => Math.floor((read.high - firstUtcDay(read)) / DAY_MS) + 1;

function stepsByArrays(records: readonly StepsRecord[], read: ReadInstants): MinuteDay[] {
  const { starts, ends } = read;
  const first = firstUtcDay(read);
  const days = utcDaysSpanned(read);
  const size = days * MINUTES_PER_DAY;
  const perOrigin = new Map<string, DayValues>();
  records.forEach((record, i) => {
    const start = starts[i] as number;
    if (start !== start) return;
    let sums = perOrigin.get(record.origin);
    if (!sums) {
      sums = { start: first, values: new Float64Array(size), present: new Uint8Array(size) };
      perOrigin.set(record.origin, sums);
    }
    spreadInto(sums, start, ends[i] as number, record.count);
  });
  const merged = mergeLargest([...perOrigin.values()], size);
  const result: MinuteDay[] = [];
  for (let d = 0; d < days; d += 1) {
    const from = d * MINUTES_PER_DAY;
    const day: DayValues = {
      start: first + d * DAY_MS,
      values: merged.values.subarray(from, from + MINUTES_PER_DAY),
      present: merged.present.subarray(from, from + MINUTES_PER_DAY),
    };
    if (day.present.indexOf(1) >= 0) result.push({ day: utcDate(day.start), steps: wholeSteps(day) });
  }
  return result;
}

const MAX_ARRAY_DAYS = 400;

function spreadInto({ start: base, values, present }: DayValues, start: number, end: number, count: number): void {
  const firstMinute = Math.floor(start / MINUTE_MS) * MINUTE_MS;
  if (!(end > start)) {
    const i = (firstMinute - base) / MINUTE_MS;
    values[i] = (values[i] as number) + count;
    present[i] = 1;
    return;
  }
  const span = end - start;
  for (let minute = firstMinute; minute < end; minute += MINUTE_MS) {
    const overlap = Math.min(end, minute + MINUTE_MS) - Math.max(start, minute);
    if (overlap <= 0) continue;
    const i = (minute - base) / MINUTE_MS;
    values[i] = (values[i] as number) + (count * overlap) / span;
    present[i] = 1;
  }
}

function mergeLargest(sources: DayValues[], size: number): DayValues {
  if (sources.length === 1) return sources[0] as DayValues;
  const values = new Float64Array(size);
  const present = new Uint8Array(size);
  for (const source of sources) {
    for (let i = 0; i < size; i += 1) {
      if (source.present[i] === 0) continue;
      const value = source.values[i] as number;
      if (present[i] === 0 || value > (values[i] as number)) values[i] = value;
      present[i] = 1;
    }
  }
  return { start: sources[0]?.start ?? 0, values, present };
}

function stepsByMaps(records: readonly StepsRecord[], { starts, ends }: ReadInstants): MinuteDay[] {
  const perOrigin = new Map<string, MinuteMap>();
  records.forEach((record, i) => {
    const start = starts[i] as number;
    if (start !== start) return;
    let map = perOrigin.get(record.origin);
    if (!map) {
      map = new Map();
      perOrigin.set(record.origin, map);
    }
    distributeMinutes(map, start, ends[i] as number, record.count);
  });
  return toMinuteDays(largestPerMinute(perOrigin.values()));
}

// The local day of an instant text, or null when it can't be read.
export function localDayOf(text: string, readDay = localDayReader()): DayKey | null {
  const ms = parseHealthTime(text);
  return Number.isFinite(ms) ? readDay(ms) : null;
}

// Values below 5 are seconds.
export const hrvToMs = (value: number): number => (value < 5 ? value * 1000 : value);

const byStartDate = (a: VitalSample, b: VitalSample) =>
  a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0;

// Samples come from the store in time order as a rule; sorting is then left out.
function sortedByStartDate(samples: readonly VitalSample[]): readonly VitalSample[] {
  for (let i = 1; i < samples.length; i += 1) {
    if (byStartDate(samples[i - 1] as VitalSample, samples[i] as VitalSample) > 0)
      return [...samples].sort(byStartDate);
  }
  return samples;
}

// The local day and value of each usable sample (time readable, value finite and above 0), in time order.
// A loop of its own, so the engine's feedback for it stays whole when one kind has no samples.
function eachDaySample(
  samples: readonly VitalSample[],
  readDay: (ms: number) => DayKey,
  take: (key: DayKey, value: number) => void,
): void {
  for (const sample of sortedByStartDate(samples)) {
    const key = localDayOf(sample.startDate, readDay);
    if (key === null || !Number.isFinite(sample.value) || sample.value <= 0) continue;
    take(key, sample.value);
  }
}

export function aggregateVitals(resting: readonly VitalSample[], hrv: readonly VitalSample[]): DailyVital[] {
  const readDay = localDayReader();
  const days = new Map<DayKey, DailyVital & { hrvSum: number }>();
  // Samples of one day come together, so the entry met last is mostly the one asked for.
  let last: (DailyVital & { hrvSum: number }) | undefined;
  const dayOf = (key: DayKey) => {
    if (last !== undefined && last.day === key) return last;
    let entry = days.get(key);
    if (!entry) {
      entry = { day: key, restingHr: null, hrvSdnnMs: null, hrvSamples: 0, hrvSum: 0 };
      days.set(key, entry);
    }
    last = entry;
    return entry;
  };
  eachDaySample(resting, readDay, (key, value) => {
    dayOf(key).restingHr = Math.round(value);
  });
  eachDaySample(hrv, readDay, (key, value) => {
    const entry = dayOf(key);
    entry.hrvSum += hrvToMs(value);
    entry.hrvSamples += 1;
  });
  return [...days.values()]
    .sort((a, b) => (a.day < b.day ? -1 : 1))
    .map(({ hrvSum, ...vital }) => ({
      ...vital,
      hrvSdnnMs: vital.hrvSamples > 0 ? Math.round((hrvSum / vital.hrvSamples) * 10) / 10 : null,
    }));
}

export type KoerperArt =
  | 'gewicht'
  | 'koerperfett'
  | 'vo2max'
  | 'training'
  | 'achtsamkeit'
  | 'atemfrequenz'
  | 'spo2'
  | 'blutdruck_sys'
  | 'blutdruck_dia';

export type KoerperArtInfo = {
  art: KoerperArt;
  bereich: readonly [number, number];
  verdichtung: 'letzter' | 'summe' | 'mittel';
  einheit: string;
};

export const KOERPER_ARTEN: readonly KoerperArtInfo[] = [
  { art: 'gewicht', bereich: [20, 400], verdichtung: 'letzter', einheit: 'kg' },
  { art: 'koerperfett', bereich: [1, 75], verdichtung: 'letzter', einheit: '%' },
  { art: 'vo2max', bereich: [5, 100], verdichtung: 'letzter', einheit: 'ml/kg/min' },
  { art: 'training', bereich: [0, 1440], verdichtung: 'summe', einheit: 'min' },
  { art: 'achtsamkeit', bereich: [0, 1440], verdichtung: 'summe', einheit: 'min' },
  { art: 'atemfrequenz', bereich: [4, 60], verdichtung: 'mittel', einheit: '/min' },
  { art: 'spo2', bereich: [50, 100], verdichtung: 'mittel', einheit: '%' },
  { art: 'blutdruck_sys', bereich: [60, 260], verdichtung: 'mittel', einheit: 'mmHg' },
  { art: 'blutdruck_dia', bereich: [30, 160], verdichtung: 'mittel', einheit: 'mmHg' },
];

// A fraction (0 < value ≤ 1) as a percentage.
export const prozent = (value: number): number => (value > 0 && value <= 1 ? value * 100 : value);

export function sitzungAlsMinuten(start: string, end: string): VitalSample | null {
  const length = parseHealthTime(end) - parseHealthTime(start);
  return Number.isFinite(length) && length > 0 ? { startDate: start, value: length / MINUTE_MS } : null;
}

export function koerperwerteJeTag(samples: Partial<Record<KoerperArt, readonly VitalSample[]>>): BodyMetricRow[] {
  const readDay = localDayReader();
  const rows: BodyMetricRow[] = [];
  for (const { art, bereich, verdichtung } of KOERPER_ARTEN) {
    const [low, high] = bereich;
    const inRange = (value: number) => value >= low && value <= high;
    const days = new Map<DayKey, { last: number; sum: number; count: number }>();
    for (const sample of sortedByStartDate(samples[art] ?? [])) {
      const day = localDayOf(sample.startDate, readDay);
      const value = art === 'koerperfett' || art === 'spo2' ? prozent(sample.value) : sample.value;
      if (day === null || !Number.isFinite(value) || value < 0) continue;
      if (verdichtung !== 'summe' && !inRange(value)) continue;
      const entry = days.get(day) ?? { last: value, sum: 0, count: 0 };
      entry.last = value;
      entry.sum += value;
      entry.count += 1;
      days.set(day, entry);
    }
    for (const [day, { last, sum, count }] of days) {
      const value = verdichtung === 'letzter' ? last : verdichtung === 'summe' ? sum : sum / count;
      if (!inRange(value) || (verdichtung === 'summe' && value === 0)) continue;
      rows.push({ day, art, wert: Math.round(value * 10) / 10 });
    }
  }
  return rows.sort((a, b) => (a.day !== b.day ? (a.day < b.day ? -1 : 1) : a.art < b.art ? -1 : a.art > b.art ? 1 : 0));
}

// The only road to the phone's health store: asks for read access, tells whether access counts as granted,
// and reads steps, sleep, resting pulse, the cycle and blood glucose into the app's own records. Nothing
// here throws: a failure yields false or empty lists, and callers show their own texts.
import type { ActivityBin, SleepSpan, SleepStage } from '@/core/backend/health';
import * as store from '@/platform/health';
import type { HealthRecords, ReadableType } from '@/platform/health';
import { localDay, type DayKey } from './dayModel';
import { ANDROID_GLUKOSE, ANDROID_KOERPERWERTE } from './flags';
import { parseHealthTime } from './instants';
import {
  aggregateVitals,
  distributeMinutes,
  largestPerMinute,
  minuteDaysToHourBins,
  toMinuteDays,
  type BodyMetricRow,
  type DailyVital,
  type MinuteDay,
  type MinuteMap,
} from './stepMinutes';

export { ANDROID_GLUKOSE, ANDROID_KOERPERWERTE } from './flags';

export type CycleDay = { day: DayKey; flow: 1 | 2 | 3 | 4; cycleStart: boolean };
export type GlucoseReading = { at: string; mmol: number };
export type HealthReading = {
  bins: ActivityBin[];
  sleep: SleepSpan[];
  vitals: DailyVital[];
  minutes: MinuteDay[];
  cycle: CycleDay[];
};
export type PermissionEntry = { accessType: 'read'; recordType: ReadableType };

// How one kind's read went: served, failed, or not read for want of access.
export type ReadStatus = 'served' | 'failed' | 'refused';

const MAX_PAGES = 100;

export function androidPermissions(cycle = false): PermissionEntry[] {
  const types: ReadableType[] = ['Steps', 'SleepSession', 'RestingHeartRate'];
  if (cycle) types.push('MenstruationFlow', 'MenstruationPeriod');
  return types.map((recordType) => ({ accessType: 'read', recordType }));
}

// The dialog's outcome, and whether the dialog was really shown.
export async function askHealthAccess(cycle = false): Promise<{ granted: boolean; shown: boolean }> {
  try {
    if (!(await store.healthAvailable())) return { granted: false, shown: false };
    const answer = await store.requestHealthPermissions(androidPermissions(cycle).map((entry) => entry.recordType));
    return {
      granted: answer.granted.includes('Steps') && answer.granted.includes('SleepSession'),
      shown: answer.shown,
    };
  } catch {
    return { granted: false, shown: false };
  }
}

export async function requestHealthPermissions(cycle = false): Promise<boolean> {
  return (await askHealthAccess(cycle)).granted;
}

// Without an earlier ask, the dialog; otherwise only a look at what is granted, where steps or sleep is
// enough.
export async function healthAccessInBackground(asked: boolean): Promise<{ granted: boolean; shown: boolean }> {
  if (!asked) return askHealthAccess(false);
  try {
    if (!(await store.healthAvailable())) return { granted: false, shown: false };
    const granted = await store.grantedHealthTypes();
    return { granted: granted.includes('Steps') || granted.includes('SleepSession'), shown: false };
  } catch {
    return { granted: false, shown: false };
  }
}

export async function healthFreigabeImHintergrund(asked: boolean): Promise<boolean> {
  return (await healthAccessInBackground(asked)).granted;
}

// Every record of a type in the range, page by page; at most 100 pages. A failing page fails the read.
export async function alleRecords<T extends ReadableType>(
  type: T,
  from: string,
  to: string,
): Promise<HealthRecords[T][]> {
  const records: HealthRecords[T][] = [];
  let token: string | undefined;
  for (let page = 0; page < MAX_PAGES; page += 1) {
    const answer = await store.readHealthPage(type, from, to, token);
    for (const record of answer.records) records.push(record);
    if (!answer.next) break;
    token = answer.next;
  }
  return records;
}

// Reads one type where access is known to be granted; the status says how it went.
async function readType<T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  granted: readonly string[] | null,
): Promise<{ records: HealthRecords[T][]; status: ReadStatus }> {
  if (granted === null) return { records: [], status: 'failed' };
  if (!granted.includes(type)) return { records: [], status: 'refused' };
  try {
    return { records: await alleRecords(type, from, to), status: 'served' };
  } catch {
    return { records: [], status: 'failed' };
  }
}

async function grantedOrNull(): Promise<string[] | null> {
  try {
    return await store.grantedHealthTypes();
  } catch {
    return null;
  }
}

const STAGES: Record<number, SleepStage> = {
  1: 'awake',
  2: 'asleep',
  3: 'awake',
  4: 'core',
  5: 'deep',
  6: 'rem',
  7: 'inBed',
};

export function mapAndroidStage(code: number): SleepStage | null {
  return STAGES[code] ?? null;
}

// A span whose times can't be read or whose end is not after its start is dropped.
function validSpan(start: string, end: string): boolean {
  const a = parseHealthTime(start);
  const b = parseHealthTime(end);
  return Number.isFinite(a) && Number.isFinite(b) && b > a;
}

export function sleepSpans(sessions: readonly HealthRecords['SleepSession'][]): SleepSpan[] {
  const spans: SleepSpan[] = [];
  for (const session of sessions) {
    if (session.stages.length === 0) {
      if (validSpan(session.start, session.end))
        spans.push({ start: session.start, end: session.end, stage: 'asleep' });
      continue;
    }
    for (const stage of session.stages) {
      const mapped = mapAndroidStage(stage.stage);
      if (mapped !== null && validSpan(stage.start, stage.end))
        spans.push({ start: stage.start, end: stage.end, stage: mapped });
    }
  }
  return spans;
}

// Steps of each source spread over minutes on their own; per minute the larger source counts.
export function stepsToMinutes(records: readonly HealthRecords['Steps'][]): MinuteDay[] {
  const perOrigin = new Map<string, MinuteMap>();
  for (const record of records) {
    const start = parseHealthTime(record.start);
    const end = parseHealthTime(record.end);
    if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(record.count)) continue;
    let map = perOrigin.get(record.origin);
    if (!map) {
      map = new Map();
      perOrigin.set(record.origin, map);
    }
    distributeMinutes(map, start, end, record.count);
  }
  return toMinuteDays(perOrigin.size === 0 ? new Map() : largestPerMinute(perOrigin.values()));
}

export function mergeCycle(days: Map<DayKey, CycleDay>, day: DayKey, flow: CycleDay['flow']): void {
  const known = days.get(day);
  if (!known) days.set(day, { day, flow, cycleStart: false });
  else if (flow > known.flow) known.flow = flow;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function dayOfText(text: string | null): DayKey | null {
  const ms = parseHealthTime(text);
  return Number.isFinite(ms) ? localDay(ms) : null;
}

async function readCycle(
  from: string,
  to: string,
  granted: readonly string[] | null,
): Promise<{ cycle: CycleDay[]; status: ReadStatus }> {
  const days = new Map<DayKey, CycleDay>();
  const finish = (status: ReadStatus) => ({
    cycle: [...days.values()].sort((a, b) => (a.day < b.day ? -1 : 1)),
    status,
  });
  const flows = await readType('MenstruationFlow', from, to, granted);
  if (flows.status !== 'served') return finish(flows.status);
  for (const record of flows.records) {
    const day = dayOfText(record.time);
    if (day === null) continue;
    const raw = typeof record.flow === 'number' && Number.isFinite(record.flow) ? record.flow : 0;
    mergeCycle(days, day, (Math.min(3, Math.max(0, Math.round(raw))) + 1) as CycleDay['flow']);
  }
  const periods = await readType('MenstruationPeriod', from, to, granted);
  if (periods.status !== 'served') return finish(periods.status);
  for (const record of periods.records) {
    const day = dayOfText(record.start ?? record.time);
    if (day === null || !DAY_KEY.test(day)) continue;
    const known = days.get(day);
    if (known) known.cycleStart = true;
    else days.set(day, { day, flow: 1, cycleStart: true });
  }
  return finish('served');
}

export type KindWindows = { steps: string | null; sleep: string | null; cycle: string | null };
export type KindReading = {
  reading: HealthReading;
  status: { steps: ReadStatus | null; sleep: ReadStatus | null; cycle: ReadStatus | null };
};

// Steps, sleep and the cycle, each from its own start (null: not read) up to `to`, with how each read went.
export async function readHealthKinds(windows: KindWindows, to: string): Promise<KindReading> {
  const reading: HealthReading = { bins: [], sleep: [], vitals: [], minutes: [], cycle: [] };
  const status: KindReading['status'] = { steps: null, sleep: null, cycle: null };
  const toMs = parseHealthTime(to);
  const open = (from: string | null): from is string => from !== null && parseHealthTime(from) < toMs;
  if (!open(windows.steps) && !open(windows.sleep) && !open(windows.cycle)) return { reading, status };
  const granted = await grantedOrNull();
  if (open(windows.steps)) {
    const steps = await readType('Steps', windows.steps, to, granted);
    status.steps = steps.status;
    reading.minutes = stepsToMinutes(steps.records);
    reading.bins = minuteDaysToHourBins(reading.minutes);
  }
  if (open(windows.cycle)) {
    const cycle = await readCycle(windows.cycle, to, granted);
    status.cycle = cycle.status;
    reading.cycle = cycle.cycle;
  }
  if (open(windows.sleep)) {
    const sleep = await readType('SleepSession', windows.sleep, to, granted);
    status.sleep = sleep.status;
    reading.sleep = sleepSpans(sleep.records);
  }
  return { reading, status };
}

const isoText = (at: Date | string | number) => new Date(at).toISOString();

export async function readHealth(
  from: Date | string | number,
  to: Date | string | number,
  options: { cycle?: unknown } = {},
): Promise<HealthReading> {
  try {
    const start = isoText(from);
    return (
      await readHealthKinds({ steps: start, sleep: start, cycle: options.cycle === true ? start : null }, isoText(to))
    ).reading;
  } catch {
    return { bins: [], sleep: [], vitals: [], minutes: [], cycle: [] };
  }
}

export async function readVitalsWithStatus(
  from: string,
  to: string,
): Promise<{ vitals: DailyVital[]; status: ReadStatus | null }> {
  if (!(parseHealthTime(from) < parseHealthTime(to))) return { vitals: [], status: null };
  const read = await readType('RestingHeartRate', from, to, await grantedOrNull());
  const samples = read.records
    .filter((record) => Number.isFinite(parseHealthTime(record.time)))
    .map((record) => ({ startDate: record.time, value: record.bpm }));
  return { vitals: aggregateVitals(samples, []), status: read.status };
}

export async function readVitals(from: Date | string | number, to: Date | string | number): Promise<DailyVital[]> {
  try {
    return (await readVitalsWithStatus(isoText(from), isoText(to))).vitals;
  } catch {
    return [];
  }
}

export const glucoseFromHealthAvailable = (): boolean => ANDROID_GLUKOSE;

export async function requestGlucosePermission(): Promise<boolean> {
  if (!ANDROID_GLUKOSE) return false;
  try {
    if (!(await store.healthAvailable())) return false;
    return (await store.requestHealthPermissions(['BloodGlucose'])).granted.includes('BloodGlucose');
  } catch {
    return false;
  }
}

// Never shows a dialog: without access there is nothing to read.
export async function readGlucose(from: Date | string | number, to: Date | string | number): Promise<GlucoseReading[]> {
  try {
    const start = isoText(from);
    const end = isoText(to);
    if (!ANDROID_GLUKOSE || !(Date.parse(end) > Date.parse(start))) return [];
    if (!(await store.healthAvailable())) return [];
    if (!(await store.grantedHealthTypes()).includes('BloodGlucose')) return [];
    const readings: GlucoseReading[] = [];
    for (const record of await alleRecords('BloodGlucose', start, end)) {
      const mmol = record.mmol;
      if (typeof mmol !== 'number' || !Number.isFinite(mmol) || mmol <= 0) continue;
      if (!Number.isFinite(parseHealthTime(record.time))) continue;
      readings.push({ at: record.time, mmol });
    }
    return readings.sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  } catch {
    return [];
  }
}

export const koerperwerteAvailable = (): boolean => ANDROID_KOERPERWERTE;

export async function requestKoerperPermission(): Promise<boolean> {
  return false;
}

export async function readKoerperwerte(
  _from: Date | string | number,
  _to: Date | string | number,
): Promise<BodyMetricRow[]> {
  return [];
}

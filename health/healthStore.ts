// The only road to the phone's health store: asks for read access, tells whether access counts as granted,
// and reads steps, sleep, resting pulse, the cycle and blood glucose into the app's own records. Nothing
// here throws: a failure yields false or empty lists, and callers show their own texts.
import type { ActivityBin, SleepSpan } from '@/core/backend/health';
import * as store from '@/platform/health';
import type { HealthRecords, ReadableType } from '@/platform/health';
import { localDay, type DayKey } from '@/core/dayKeys';
import { ANDROID_GLUKOSE, ANDROID_KOERPERWERTE } from './flags';
import { parseHealthTime } from './instants';
import { readAllPages } from './paging';
import { sleepSpans } from './sleepSpans';
import {
  aggregateVitals,
  minuteDaysToHourBins,
  stepsToMinutes,
  type BodyMetricRow,
  type DailyVital,
  type MinuteDay,
} from './stepMinutes';

export { ANDROID_GLUKOSE, ANDROID_KOERPERWERTE } from './flags';
export { mapAndroidStage, sleepSpans } from './sleepSpans';
export { stepsToMinutes } from './stepMinutes';

export type CycleDay = { day: DayKey; flow: 1 | 2 | 3 | 4; cycleStart: boolean };
export type GlucoseReading = { at: string; mmol: number };
export type HealthReading = {
  bins: ActivityBin[];
  sleep: SleepSpan[];
  vitals: DailyVital[];
  minutes: MinuteDay[];
  cycle: CycleDay[];
};
export const emptyReading = (): HealthReading => ({ bins: [], sleep: [], vitals: [], minutes: [], cycle: [] });

export type PermissionEntry = { accessType: 'read'; recordType: ReadableType };

// How one kind's read went: served, stopped at the page limit (what was read is there, the rest is not),
// failed, or not read for want of access.
export type ReadStatus = 'served' | 'cut' | 'failed' | 'refused';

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

// Where each type's record begins, by which a read cut at the page limit finishes its last day.
const START_OF: { [T in ReadableType]: (record: HealthRecords[T]) => number } = {
  Steps: (record) => parseHealthTime(record.start),
  SleepSession: (record) => parseHealthTime(record.start),
  RestingHeartRate: (record) => parseHealthTime(record.time),
  MenstruationFlow: (record) => parseHealthTime(record.time),
  MenstruationPeriod: (record) => parseHealthTime(record.start ?? record.time),
  BloodGlucose: (record) => parseHealthTime(record.time),
};

// Every record of a type in the range, page by page; at most 100 pages. A failing page fails the read.
export const alleRecords = async <T extends ReadableType>(type: T, from: string, to: string) =>
  (await readAllPages(store.readHealthPage, type, from, to)).records;

type TypeRead<T extends ReadableType> = { records: HealthRecords[T][]; status: ReadStatus; resumeAt: number | null };

// Reads one type where access is known to be granted; the status says how it went, and a cut read from
// which UTC midnight the rest is still to be read.
async function readType<T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  granted: readonly string[] | null,
): Promise<TypeRead<T>> {
  if (granted === null) return { records: [], status: 'failed', resumeAt: null };
  if (!granted.includes(type)) return { records: [], status: 'refused', resumeAt: null };
  try {
    const read = await readAllPages(store.readHealthPage, type, from, to, START_OF[type]);
    return { records: read.records, status: read.cut ? 'cut' : 'served', resumeAt: read.resumeAt };
  } catch {
    return { records: [], status: 'failed', resumeAt: null };
  }
}

async function grantedOrNull(): Promise<string[] | null> {
  try {
    return await store.grantedHealthTypes();
  } catch {
    return null;
  }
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
  const usable = (status: ReadStatus) => status === 'served' || status === 'cut';
  const flows = await readType('MenstruationFlow', from, to, granted);
  if (!usable(flows.status)) return finish(flows.status);
  for (const record of flows.records) {
    const day = dayOfText(record.time);
    if (day === null) continue;
    const raw = typeof record.flow === 'number' && Number.isFinite(record.flow) ? record.flow : 0;
    mergeCycle(days, day, (Math.min(3, Math.max(0, Math.round(raw))) + 1) as CycleDay['flow']);
  }
  const periods = await readType('MenstruationPeriod', from, to, granted);
  if (!usable(periods.status)) return finish(periods.status);
  for (const record of periods.records) {
    const day = dayOfText(record.start ?? record.time);
    if (day === null || !DAY_KEY.test(day)) continue;
    const known = days.get(day);
    if (known) known.cycleStart = true;
    else days.set(day, { day, flow: 1, cycleStart: true });
  }
  // A cut read of either type leaves the cycle not served: its mark stays where it was.
  return finish(flows.status === 'cut' || periods.status === 'cut' ? 'cut' : 'served');
}

export type KindWindows = { steps: string | null; sleep: string | null; cycle: string | null };
export type KindReading = {
  reading: HealthReading;
  status: { steps: ReadStatus | null; sleep: ReadStatus | null; cycle: ReadStatus | null };
  // Of a cut steps or sleep read: the UTC midnight from which the rest is still to be read.
  resumeAt: { steps: number | null; sleep: number | null };
};

// Steps, sleep and the cycle, each from its own start (null: not read) up to `to`, with how each read went.
export async function readHealthKinds(windows: KindWindows, to: string): Promise<KindReading> {
  const reading = emptyReading();
  const status: KindReading['status'] = { steps: null, sleep: null, cycle: null };
  const resumeAt: KindReading['resumeAt'] = { steps: null, sleep: null };
  const toMs = parseHealthTime(to);
  const open = (from: string | null): from is string => from !== null && parseHealthTime(from) < toMs;
  if (!open(windows.steps) && !open(windows.sleep) && !open(windows.cycle)) return { reading, status, resumeAt };
  const granted = await grantedOrNull();
  if (open(windows.steps)) {
    const steps = await readType('Steps', windows.steps, to, granted);
    status.steps = steps.status;
    resumeAt.steps = steps.resumeAt;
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
    resumeAt.sleep = sleep.resumeAt;
    reading.sleep = sleepSpans(sleep.records);
  }
  return { reading, status, resumeAt };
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
    return emptyReading();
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

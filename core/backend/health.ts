// What the health upload stored, read back; cycle days and body values removed; life events and the
// weekly review.
import { get, getAllPages } from './core';
import { deleteRows, enc, insertRow, nowIso, patchRows } from './forms';

export type ActivityBin = { start: string; steps: number | null };

export type SleepStage = 'awake' | 'asleep' | 'core' | 'deep' | 'rem' | 'inBed';

export type SleepSpan = { start: string; end: string; stage: SleepStage };

export type DailyVitalRow = { day: string; resting_hr: number | null; hrv_sdnn_ms: number | null; hrv_samples: number };

export type CycleDayRow = { day: string; flow: 1 | 2 | 3 | 4; cycle_start: boolean };

export type LifeEventCategory =
  'arbeit' | 'beziehung' | 'gesundheit' | 'reise' | 'verlust' | 'finanzen' | 'substanz' | 'sonstiges';

export type LifeEventRow = {
  id: number;
  occurred_on: string;
  category: LifeEventCategory;
  valence: -1 | 0 | 1 | null;
  note: string | null;
};

export type NewLifeEvent = Omit<LifeEventRow, 'id'>;

export type WeeklyReportRow = {
  id: number;
  week_start: string;
  title: string;
  text: string;
  editor: string;
  generated_at: string;
  read_at: string | null;
};

// Bins from `from` (included) to `to` (excluded), oldest first.
export async function fetchActivityBins(from: string, to: string): Promise<ActivityBin[]> {
  const rows = await getAllPages<{ bin_start: string; steps: number | null }>(
    `activity_bin?bin_start=gte.${enc(from)}&bin_start=lt.${enc(to)}&select=bin_start,steps&order=bin_start.asc,id.asc`,
  );
  return rows.map((row) => ({ start: row.bin_start, steps: row.steps }));
}

// Every span that overlaps the range, by start.
export async function fetchSleepSegments(from: string, to: string): Promise<SleepSpan[]> {
  const rows = await getAllPages<{ starts_at: string; ends_at: string; stage: SleepStage }>(
    `sleep_segment?ends_at=gt.${enc(from)}&starts_at=lt.${enc(to)}&select=starts_at,ends_at,stage&order=starts_at.asc,id.asc`,
  );
  return rows.map((row) => ({ start: row.starts_at, end: row.ends_at, stage: row.stage }));
}

// Vitals are optional on the home screen: any failure, a backend without the table included, is no data.
export async function fetchVitals(from: string, to: string): Promise<DailyVitalRow[]> {
  try {
    return await get<DailyVitalRow[]>(
      `daily_vital?select=day,resting_hr,hrv_sdnn_ms,hrv_samples&day=gte.${from}&day=lte.${to}&order=day.asc`,
    );
  } catch {
    return [];
  }
}

export const fetchCycleDays = (from: string, to: string): Promise<CycleDayRow[]> =>
  get<CycleDayRow[]>(`cycle_day?day=gte.${from}&day=lte.${to}&select=day,flow,cycle_start&order=day.asc`);

// Every cycle day of the participant, whatever its date.
export async function deleteCycleDays(): Promise<void> {
  await deleteRows('cycle_day', 'day=gte.1900-01-01');
}

export async function deleteKoerperwerte(): Promise<void> {
  await deleteRows('body_metric', 'art=not.is.null');
}

// Newest day first, within a day the later entry first.
export const fetchLifeEvents = (from: string, to: string): Promise<LifeEventRow[]> =>
  getAllPages<LifeEventRow>(
    `life_event?occurred_on=gte.${from}&occurred_on=lte.${to}&select=id,occurred_on,category,valence,note&order=occurred_on.desc,id.desc`,
  );

export async function addLifeEvent(event: NewLifeEvent): Promise<void> {
  await insertRow('life_event', event);
}

export async function deleteLifeEvent(id: number): Promise<void> {
  await deleteRows('life_event', `id=eq.${id}`);
}

export const fetchWeeklyReports = (n = 12): Promise<WeeklyReportRow[]> =>
  get<WeeklyReportRow[]>(
    `weekly_report?select=id,week_start,title,text,editor,generated_at,read_at&order=week_start.desc&limit=${n}`,
  );

// A report already read keeps its first read time.
export async function markWeeklyReportRead(id: number): Promise<void> {
  await patchRows('weekly_report', `id=eq.${id}&read_at=is.null`, { read_at: nowIso() });
}

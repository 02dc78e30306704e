// The views of the schema "app", computed from the participant's stored rows at each read. The methods are
// plain and documented here rather than clinically tuned; the app only relies on the columns.
//
// timeline, one row per local day that has a night or step bins:
// - Non-awake sleep segments (asleep, core, deep, rem; inBed where a stretch has no stage data) that lie
//   within 60 minutes of each other form one rest. A rest belongs to the local day on which it ends; of
//   several rests ending on one day the longest is the night.
// - sleep_onset_min / sleep_offset_min: first sleep start and last sleep end, as clock minutes from the
//   day's local midnight (the evening before is negative); sleep_duration_min = offset − onset;
//   mid_sleep_min = onset + duration / 2.
// - awakenings: the gaps between the rest's sleep segments; wake_after_onset_min: their total length.
// - activity_total: the steps of the day's hourly bins (null without bins).
// rhythm_window, per window of 14 and 84 days ending on each day from the first data day to today:
// - days_used: nights in the window; mid_sleep_mean and mid_sleep_sd: mean and sample standard deviation
//   of mid-sleep, folded into −720..720 around midnight; sleep_duration_sd likewise of the durations.
// - is_value (interdaily stability) and ra (relative amplitude, (M10 − L5) / (M10 + L5)) from the hourly
//   steps of the window's days with bins; sri (sleep regularity index, −100..100) from 15-minute epochs
//   noon to noon around each night, compared between nights on consecutive days: 200 × P(same state) − 100.
import type { Row } from '@/backend-dev/store';
import type { TableData } from './tables';
import { parseInstant } from './values';
import { addDays, daysBetween, localDay, localTime, minutesFrom, timeZoneOf } from './time';

type View = (data: Readonly<TableData>, patientId: string, now: Date) => Row[];

const own = (data: Readonly<TableData>, table: string, patientId: string): Row[] =>
  ((data.tables[table] ?? []) as Row[]).filter((row) => row.patient_id === patientId);

const SLEEP = new Set(['asleep', 'core', 'deep', 'rem']);
const REST_GAP_MS = 60 * 60_000;
const WINDOWS = [14, 84];
const HISTORY_DAYS = 500;

type Interval = { start: number; end: number; stage: string };
type Rest = { day: string; start: number; end: number; sleep: Interval[] };

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

function intervals(rows: Row[]): Interval[] {
  const list: Interval[] = [];
  for (const row of rows) {
    const start = parseInstant(String(row.starts_at));
    const end = parseInstant(String(row.ends_at));
    if (start !== null && end !== null && end > start) list.push({ start, end, stage: String(row.stage) });
  }
  return list.sort((a, b) => a.start - b.start);
}

// Merged [start, end) spans of the given intervals.
function union(list: Interval[]): Array<[number, number]> {
  const spans: Array<[number, number]> = [];
  for (const { start, end } of [...list].sort((a, b) => a.start - b.start)) {
    const last = spans.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else spans.push([start, end]);
  }
  return spans;
}

function restsOf(segments: Interval[], timeZone: string): Rest[] {
  const groups: Interval[][] = [];
  let groupEnd = -Infinity;
  for (const segment of segments.filter((s) => s.stage !== 'awake')) {
    if (segment.start > groupEnd + REST_GAP_MS || groups.length === 0) groups.push([]);
    groups.at(-1)?.push(segment);
    groupEnd = Math.max(groupEnd, segment.end);
  }
  return groups.map((group) => {
    const staged = group.filter((s) => SLEEP.has(s.stage));
    const sleep = staged.length > 0 ? staged : group;
    const start = Math.min(...sleep.map((s) => s.start));
    const end = Math.max(...sleep.map((s) => s.end));
    return { day: localDay(end, timeZone), start, end, sleep };
  });
}

function nightsByDay(rests: Rest[]): Map<string, Rest> {
  const nights = new Map<string, Rest>();
  for (const rest of rests) {
    const known = nights.get(rest.day);
    if (!known || rest.end - rest.start > known.end - known.start) nights.set(rest.day, rest);
  }
  return nights;
}

const restsOfParticipant = (data: Readonly<TableData>, patientId: string, timeZone: string) =>
  restsOf(intervals(own(data, 'sleep_segment', patientId)), timeZone);

// Steps per local day and hour.
function hourlySteps(data: Readonly<TableData>, patientId: string, timeZone: string): Map<string, number[]> {
  const days = new Map<string, number[]>();
  for (const row of own(data, 'activity_bin', patientId)) {
    const ms = parseInstant(String(row.bin_start));
    if (ms === null) continue;
    const local = localTime(ms, timeZone);
    const hours = days.get(local.day) ?? new Array<number>(24).fill(0);
    const hour = Math.min(23, Math.floor(local.minute / 60));
    hours[hour] = (hours[hour] ?? 0) + (typeof row.steps === 'number' ? row.steps : 0);
    days.set(local.day, hours);
  }
  return days;
}

function timelineRows(data: Readonly<TableData>, patientId: string, rests?: Rest[]): Row[] {
  const timeZone = timeZoneOf(data, patientId);
  const nights = nightsByDay(rests ?? restsOfParticipant(data, patientId, timeZone));
  const steps = hourlySteps(data, patientId, timeZone);
  const days = [...new Set([...nights.keys(), ...steps.keys()])].sort();
  return days.map((day) => {
    const night = nights.get(day);
    const hours = steps.get(day);
    const row: Row = {
      patient_id: patientId,
      day,
      sleep_onset_min: null,
      sleep_offset_min: null,
      mid_sleep_min: null,
      sleep_duration_min: null,
      awakenings: null,
      wake_after_onset_min: null,
      activity_total: hours ? hours.reduce((sum, value) => sum + value, 0) : null,
    };
    if (night) {
      const onset = minutesFrom(day, night.start, timeZone);
      const duration = (night.end - night.start) / 60_000;
      const spans = union(night.sleep);
      let awake = 0;
      for (let i = 1; i < spans.length; i += 1) awake += ((spans[i]?.[0] ?? 0) - (spans[i - 1]?.[1] ?? 0)) / 60_000;
      Object.assign(row, {
        sleep_onset_min: Math.round(onset),
        sleep_offset_min: Math.round(minutesFrom(day, night.end, timeZone)),
        mid_sleep_min: Math.round(onset + duration / 2),
        sleep_duration_min: Math.round(duration),
        awakenings: spans.length - 1,
        wake_after_onset_min: Math.round(awake),
      });
    }
    return row;
  });
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

function sampleSd(values: number[]): number | null {
  if (values.length < 2) return null;
  const m = mean(values);
  return Math.sqrt(values.reduce((sum, value) => sum + (value - m) ** 2, 0) / (values.length - 1));
}

// Interdaily stability and relative amplitude from whole days of hourly steps.
function activityIndices(days: number[][]): { is: number | null; ra: number | null } {
  if (days.length === 0) return { is: null, ra: null };
  const all = days.flat();
  const overall = mean(all);
  const profile = Array.from({ length: 24 }, (_, hour) => mean(days.map((hours) => hours[hour] ?? 0)));
  const total = all.reduce((sum, value) => sum + (value - overall) ** 2, 0);
  const between = profile.reduce((sum, value) => sum + (value - overall) ** 2, 0);
  const is = days.length >= 2 && total > 0 ? (all.length * between) / (24 * total) : null;
  const run = (length: number) =>
    Array.from({ length: 24 }, (_, start) => mean(Array.from({ length }, (_, k) => profile[(start + k) % 24] ?? 0)));
  const m10 = Math.max(...run(10));
  const l5 = Math.min(...run(5));
  return { is: is === null ? null : round(is, 3), ra: m10 + l5 > 0 ? round((m10 - l5) / (m10 + l5), 3) : null };
}

// 96 quarter hours from noon the day before to noon of `day`: asleep or not.
function epochs(day: string, sleep: Interval[], timeZone: string): boolean[] {
  const spans = sleep.map((s) => [minutesFrom(day, s.start, timeZone), minutesFrom(day, s.end, timeZone)] as const);
  return Array.from({ length: 96 }, (_, e) => {
    const minute = -720 + e * 15 + 7.5;
    return spans.some(([from, to]) => minute >= from && minute < to);
  });
}

function rhythmWindowRows(data: Readonly<TableData>, patientId: string, now: Date): Row[] {
  const timeZone = timeZoneOf(data, patientId);
  const rests = restsOfParticipant(data, patientId, timeZone);
  const timeline = new Map(timelineRows(data, patientId, rests).map((row) => [String(row.day), row]));
  if (timeline.size === 0) return [];
  const steps = hourlySteps(data, patientId, timeZone);
  // Each sleep span with the local day it starts on, for the epochs around each night.
  const sleep = rests.flatMap((rest) => rest.sleep).map((span) => ({ ...span, day: localDay(span.start, timeZone) }));
  // Same-state counts for each pair of consecutive nights (day, day + 1), keyed by the later day.
  const pairs = new Map<string, number>();
  const epochCache = new Map<string, boolean[]>();
  const epochsOf = (day: string) => {
    let list = epochCache.get(day);
    if (!list) {
      const before = addDays(day, -1);
      const near = sleep.filter((s) => s.day === day || s.day === before);
      list = epochs(day, near, timeZone);
      epochCache.set(day, list);
    }
    return list;
  };
  const hasNight = (day: string) => {
    const row = timeline.get(day);
    return row !== undefined && row.sleep_duration_min !== null;
  };
  for (const day of timeline.keys()) {
    const before = addDays(day, -1);
    if (!hasNight(day) || !hasNight(before)) continue;
    const a = epochsOf(before);
    const b = epochsOf(day);
    pairs.set(day, a.filter((state, e) => state === b[e]).length);
  }

  const first = [...timeline.keys()].sort()[0] ?? '';
  const today = localDay(now.getTime(), timeZone);
  const start = daysBetween(first, today) > HISTORY_DAYS ? addDays(today, -HISTORY_DAYS) : first;
  const rows: Row[] = [];
  for (let end = start; end <= today; end = addDays(end, 1)) {
    for (const length of WINDOWS) {
      const days = Array.from({ length }, (_, k) => addDays(end, k - length + 1));
      const nights = days
        .map((day) => timeline.get(day))
        .filter((row): row is Row => row !== undefined && row.sleep_duration_min !== null);
      const active = days.map((day) => steps.get(day)).filter((hours): hours is number[] => hours !== undefined);
      if (nights.length === 0 && active.length === 0) continue;
      const mids = nights.map((row) => (((Number(row.mid_sleep_min) % 1440) + 1440 + 720) % 1440) - 720);
      const durations = nights.map((row) => Number(row.sleep_duration_min));
      const paired = days.slice(1).filter((day) => pairs.has(day));
      const same = paired.reduce((sum, day) => sum + (pairs.get(day) ?? 0), 0);
      const { is, ra } = activityIndices(active);
      const midSd = sampleSd(mids);
      const durationSd = sampleSd(durations);
      rows.push({
        patient_id: patientId,
        window_days: length,
        window_end: end,
        days_used: nights.length,
        mid_sleep_mean: mids.length > 0 ? round(mean(mids), 1) : null,
        mid_sleep_sd: midSd === null ? null : round(midSd, 1),
        sleep_duration_sd: durationSd === null ? null : round(durationSd, 1),
        is_value: is,
        ra,
        sri: paired.length > 0 ? round((200 * same) / (96 * paired.length) - 100, 1) : null,
      });
    }
  }
  return rows;
}

function byInstrumentAndDay(data: Readonly<TableData>, patientId: string): Row[] {
  return own(data, 'questionnaire_result', patientId).sort(
    (a, b) =>
      String(a.instrument).localeCompare(String(b.instrument)) ||
      String(a.administered_on).localeCompare(String(b.administered_on)) ||
      Number(a.id) - Number(b.id),
  );
}

function trendRows(data: Readonly<TableData>, patientId: string): Row[] {
  let previous: Row | null = null;
  return byInstrumentAndDay(data, patientId).map((row) => {
    const before: Row | null = previous?.instrument === row.instrument ? previous : null;
    previous = row;
    const delta =
      typeof row.total === 'number' && typeof before?.total === 'number' ? round(row.total - before.total, 6) : null;
    return {
      patient_id: patientId,
      instrument: row.instrument,
      administered_on: row.administered_on,
      total: row.total,
      band: row.band,
      delta,
    };
  });
}

function lastRows(data: Readonly<TableData>, patientId: string): Row[] {
  const last = new Map<string, string>();
  for (const row of byInstrumentAndDay(data, patientId)) last.set(String(row.instrument), String(row.administered_on));
  return [...last].map(([instrument, lastOn]) => ({ patient_id: patientId, instrument, last_on: lastOn }));
}

// The entries of the last seven local days, today included.
function srmLastWeekRows(data: Readonly<TableData>, patientId: string, now: Date): Row[] {
  const today = localDay(now.getTime(), timeZoneOf(data, patientId));
  const from = addDays(today, -6);
  return own(data, 'srm_entry', patientId)
    .filter((row) => String(row.day) >= from && String(row.day) <= today)
    .sort((a, b) => String(a.day).localeCompare(String(b.day)))
    .map((row) => ({ patient_id: patientId, day: row.day, anchor: row.anchor, minute_of_day: row.minute_of_day }));
}

const VIEWS: Record<string, View> = {
  timeline: (data, patientId) => timelineRows(data, patientId),
  rhythm_window: rhythmWindowRows,
  questionnaire_trend: (data, patientId) => trendRows(data, patientId),
  questionnaire_last: (data, patientId) => lastRows(data, patientId),
  srm_last_week: srmLastWeekRows,
};

export function viewRows(data: Readonly<TableData>, view: string, patientId: string, now: Date): Row[] {
  const compute = VIEWS[view];
  if (!compute) throw new Error(`no view "${view}"`);
  return compute(data, patientId, now);
}

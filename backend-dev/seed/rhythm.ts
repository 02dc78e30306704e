// Demo rows of the daily rhythm: fourteen days of hourly steps, nights of sleep stages, resting pulse and
// recovery values, laid back from the day of seeding in the participant's zone (Europe/Zurich) from fixed
// tables, so that tests can name their figures. Today holds only what lies before the seeding.
import { addRow } from '@/backend-dev/rest/rows';
import type { TableData } from '@/backend-dev/rest/tables';
import { addDays, localDay } from '@/backend-dev/rest/time';
import type { Row } from '@/backend-dev/store';

const ZONE = 'Europe/Zurich';
const SOURCE = 'healthconnect';

// Steps per waking hour (07:00 to 21:00 local) by day offset; day 6 back carries no steps at all.
const STEPS: Record<number, number[]> = Object.fromEntries(
  Array.from({ length: 14 }, (_, back) => [
    back,
    back === 6 ? [] : Array.from({ length: 15 }, (_, h) => ((back * 137 + h * 389) % 1700) + (h === 5 ? 900 : 40)),
  ]),
);

// Nights by the day they end on: [days back, onset "HH:MM" of the evening before, offset "HH:MM", awakenings
// (minutes awake each)]. Day 9 back has no night; day 3 back one awakening, day 5 back several.
const NIGHTS: [number, string, string, number[]][] = [
  [0, '23:10', '06:55', []],
  [1, '22:50', '07:05', []],
  [2, '23:30', '07:20', []],
  [3, '23:05', '06:40', [25]],
  [4, '22:40', '06:50', []],
  [5, '00:15', '07:45', [10, 20, 15]],
  [6, '23:20', '08:10', []],
  [7, '22:55', '06:35', []],
  [8, '23:45', '07:30', []],
  [10, '23:00', '07:00', []],
  [11, '22:35', '06:25', []],
  [12, '23:15', '07:10', []],
  [13, '23:40', '07:50', []],
];

// An afternoon nap two days back.
const NAP = { back: 2, from: '14:10', to: '14:50' };

// Resting pulse and HRV by day offset; some days have none.
const VITALS: [number, number | null, number | null][] = [
  [1, 58, 42.4],
  [2, 60, 39.8],
  [3, 57, null],
  [5, 62, 35.1],
  [7, 59, 44],
  [8, null, 41.7],
  [10, 61, 38.2],
  [12, 56, 46.5],
];

const BODY: [number, string, number][] = [
  [4, 'vo2max', 41.26],
  [11, 'vo2max', 40.8],
  [2, 'atemfrequenz', 14.6],
  [1, 'spo2', 96.6],
];

// Zurich is UTC+1 in winter and UTC+2 in summer; the offset of a local wall time is found by trying both.
function zoned(day: string, clock: string): Date {
  for (const offset of ['+02:00', '+01:00']) {
    const at = new Date(`${day}T${clock}:00${offset}`);
    const local = new Intl.DateTimeFormat('en-GB', {
      timeZone: ZONE,
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(at);
    if (local === clock) return at;
  }
  return new Date(`${day}T${clock}:00Z`);
}

// A night's stages in turn: core, deep, core, rem, repeated; awakenings split it.
function nightSegments(
  start: Date,
  end: Date,
  awake: number[],
): { starts_at: string; ends_at: string; stage: string }[] {
  const stages = ['core', 'deep', 'core', 'rem'];
  const rows: { starts_at: string; ends_at: string; stage: string }[] = [];
  const span = end.getTime() - start.getTime();
  const breaks = awake.map((_, i) => start.getTime() + ((i + 1) * span) / (awake.length + 1));
  let at = start.getTime();
  let i = 0;
  while (at < end.getTime()) {
    const pause = breaks[0];
    if (pause !== undefined && at >= pause) {
      const minutes = awake[awake.length - breaks.length] ?? 0;
      breaks.shift();
      const to = Math.min(end.getTime(), at + minutes * 60_000);
      rows.push({ starts_at: new Date(at).toISOString(), ends_at: new Date(to).toISOString(), stage: 'awake' });
      at = to;
      continue;
    }
    const length = (stages[i % 4] === 'deep' ? 50 : stages[i % 4] === 'rem' ? 25 : 45) * 60_000;
    const to = Math.min(end.getTime(), at + length, pause ?? Infinity);
    rows.push({
      starts_at: new Date(at).toISOString(),
      ends_at: new Date(to).toISOString(),
      stage: stages[i % 4] ?? 'core',
    });
    at = to;
    i += 1;
  }
  return rows;
}

export function rhythmDemoRows(patientId: string, now: Date): Record<string, Row[]> {
  const today = localDay(now.getTime(), ZONE);
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: ZONE }] } };
  const before = (at: Date) => at.getTime() < now.getTime();
  const add = (table: string, row: Row) => addRow(draft, table, patientId, { ...row, source: SOURCE }, now);

  for (const [back, steps] of Object.entries(STEPS)) {
    const day = addDays(today, -Number(back));
    steps.forEach((count, h) => {
      const start = zoned(day, `${String(7 + h).padStart(2, '0')}:00`);
      if (before(new Date(start.getTime() + 3_600_000))) {
        add('activity_bin', { bin_start: start.toISOString(), bin_minutes: 60, steps: count });
      }
    });
  }
  for (const [back, onset, offset, awake] of NIGHTS) {
    const day = addDays(today, -back);
    const start = zoned(onset >= '12:00' ? addDays(day, -1) : day, onset);
    const end = zoned(day, offset);
    if (!before(end)) continue;
    for (const segment of nightSegments(start, end, awake)) add('sleep_segment', segment);
  }
  const napDay = addDays(today, -NAP.back);
  add('sleep_segment', {
    starts_at: zoned(napDay, NAP.from).toISOString(),
    ends_at: zoned(napDay, NAP.to).toISOString(),
    stage: 'core',
  });
  for (const [back, resting_hr, hrv_sdnn_ms] of VITALS) {
    add('daily_vital', {
      day: addDays(today, -back),
      resting_hr,
      hrv_sdnn_ms,
      hrv_samples: hrv_sdnn_ms === null ? 0 : 12,
    });
  }
  for (const [back, art, wert] of BODY) add('body_metric', { day: addDays(today, -back), art, wert });

  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

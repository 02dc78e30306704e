// The upload path of the health store: 30 and 90 days of minute-level records from two sources (a Steps
// record a minute from each while awake, a pulse a minute as RestingHeartRate, sleep stages by the minute),
// read through the fake store in pages of 5,000 and turned into the rows of activity_bin, activity_minute,
// sleep_segment and daily_vital, without a network. Beside it, a plain version that converts every record
// with a time-zone library (luxon). The figures are the aggregation from the read pages to the rows; the
// fake store's own work of serving the pages is printed apart. npx tsx bench/healthUpload.ts (figures only).
import { DateTime } from 'luxon';

import { readAllPages } from '@/health/paging';
import { binRows, minuteRows, sleepRows, vitalRows } from '@/health/rows';
import { dedupeSleepSpans, mapAndroidStage, sleepSpans } from '@/health/sleepSpans';
import {
  aggregateVitals,
  distributeMinutes,
  largestPerMinute,
  minuteDaysToHourBins,
  stepsToMinutes,
  toMinuteDays,
  type MinuteMap,
} from '@/health/stepMinutes';
import { healthFake, readHealthPage } from '@/platform/fakes/health';
import type { HealthRecordSet, SleepSessionRecord } from '@/platform/healthTypes';
import type { SleepSpan } from '@/core/backend/health';

const END = Date.parse('2026-10-14T10:00:00.000Z');
const RUNS = 5;

type Records = Pick<HealthRecordSet, 'Steps' | 'SleepSession' | 'RestingHeartRate'>;

async function readThroughFake(days: number): Promise<Records> {
  const from = new Date(END - days * 86_400_000).toISOString();
  const to = new Date(END).toISOString();
  return {
    Steps: (await readAllPages(readHealthPage, 'Steps', from, to)).records,
    SleepSession: (await readAllPages(readHealthPage, 'SleepSession', from, to)).records,
    RestingHeartRate: (await readAllPages(readHealthPage, 'RestingHeartRate', from, to)).records,
  };
}

function ours(records: Records) {
  const minutes = stepsToMinutes(records.Steps);
  const vitals = aggregateVitals(
    records.RestingHeartRate.map((r) => ({ startDate: r.time, value: r.bpm })),
    [],
  );
  return [
    binRows(minuteDaysToHourBins(minutes)),
    minuteRows(minutes),
    sleepRows(dedupeSleepSpans(sleepSpans(records.SleepSession))),
    vitalRows(vitals),
  ];
}

// The same result, with every instant read and every day worked out by the time-zone library.
function withLuxon(records: Records) {
  const ms = (text: string) => DateTime.fromISO(text, { setZone: true }).toMillis();
  const perOrigin = new Map<string, MinuteMap>();
  for (const r of records.Steps) {
    let map = perOrigin.get(r.origin);
    if (!map) perOrigin.set(r.origin, (map = new Map()));
    distributeMinutes(map, ms(r.start), ms(r.end), r.count);
  }
  const minutes = toMinuteDays(largestPerMinute(perOrigin.values()));
  const days = new Map<string, number>();
  for (const r of [...records.RestingHeartRate].sort((a, b) => (a.time < b.time ? -1 : 1))) {
    days.set(DateTime.fromISO(r.time).toLocal().toISODate() ?? '', Math.round(r.bpm));
  }
  const vitals = [...days].map(([day, restingHr]) => ({ day, restingHr, hrvSdnnMs: null, hrvSamples: 0 }));
  const spans: SleepSpan[] = [];
  const stages = (s: SleepSessionRecord) =>
    s.stages.length > 0 ? s.stages : [{ start: s.start, end: s.end, stage: 2 }];
  const kept = new Map<string, SleepSpan & { endMs: number; startMs: number }>();
  for (const session of records.SleepSession) {
    for (const stage of stages(session)) {
      const mapped = mapAndroidStage(stage.stage);
      const start = DateTime.fromISO(stage.start).toUTC();
      const end = DateTime.fromISO(stage.end).toUTC();
      if (!mapped || !(end > start)) continue;
      const key = `${start.toMillis()}|${mapped}`;
      const known = kept.get(key);
      if (!known || end.toMillis() > known.endMs) {
        kept.set(key, {
          start: start.toISO() ?? '',
          end: end.toISO() ?? '',
          stage: mapped,
          startMs: start.toMillis(),
          endMs: end.toMillis(),
        });
      }
    }
  }
  spans.push(...[...kept.values()].sort((a, b) => a.startMs - b.startMs || (a.stage < b.stage ? -1 : 1)));
  return [binRows(minuteDaysToHourBins(minutes)), minuteRows(minutes), sleepRows(spans), vitalRows(vitals)];
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] as number;

async function time(days: number, path: (records: Records) => unknown[][]) {
  healthFake.reset();
  healthFake.grantAll();
  healthFake.generate({ days, end: END, minuteLevel: true });
  const counts = Object.values(healthFake.store.records).reduce((sum, list) => sum + list.length, 0);
  const stages = healthFake.store.records.SleepSession.reduce((sum, s) => sum + s.stages.length, 0);
  const reads: number[] = [];
  const times: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const read = performance.now();
    const records = await readThroughFake(days);
    const start = performance.now();
    const result = path(records);
    times.push(performance.now() - start);
    reads.push(start - read);
    rows = result.reduce((sum, list) => sum + list.length, 0);
  }
  return { ms: median(times), readMs: median(reads), records: counts + stages, rows };
}

async function main() {
  for (const [name, path] of [
    ['ours', ours],
    ['luxon per record', withLuxon],
  ] as const) {
    await time(30, path); // warm-up
    const d30 = await time(30, path);
    const d90 = await time(90, path);
    console.log(
      `health upload (${name}): 30 days ${d30.ms.toFixed(1)} ms (${d30.records} records), ` +
        `90 days ${d90.ms.toFixed(1)} ms (${d90.records} records, ${d90.rows} rows), ratio 90/30 ${(d90.ms / d30.ms).toFixed(2)}`,
    );
    if (name === 'ours') {
      console.log(
        `health upload: reading the pages from the fake store (its own filtering) 90 days ${d90.readMs.toFixed(1)} ms`,
      );
    }
    figures.set(name, d90.ms);
  }
  const ourMs = figures.get('ours') ?? NaN;
  const luxonMs = figures.get('luxon per record') ?? NaN;
  console.log(`health upload: 90 days target ≤ 50 ms; luxon per record / ours = ${(luxonMs / ourMs).toFixed(1)}×`);
}

const figures = new Map<string, number>();
void main();

// The road of health data to the backend: read what the health store holds since the last upload (with an
// overlap, so values the store completes late are sent again in their final state), turn it into rows and
// upsert them table by table. How far each kind got lives in marks in the key-value store.
//
// Steps, sleep, the cycle and the resting pulse each keep their own mark, which moves only when that
// kind's read was served (not failed, not refused for want of access) and its rows were stored. A kind
// that is not readable today therefore reads back to the 90-day floor once access comes, and a kind that
// is readable is not sent again from the floor because another one is not.
//
// The store also hands over records that reach into a read from before its start: of the days and hours
// before that start they tell only part, so every read sends only the minute rows, hour bins and cycle
// days that begin at or after its start, and never replaces a whole stored row with a part of it.
//
// A steps or sleep read stopped at the store's page limit is not served: its mark stays, and the kind's
// next read takes up the rest from the UTC midnight that the cut read names (its resume mark), without the
// overlap. The cut read sends only the UTC days before that midnight and the resumed read only those from
// it on, so neither sends a minute row or an hour bin of which it saw only a part.
import { REST_BASE, authed } from '@/core/backend/core';
import { dayStartMs } from '@/core/dayKeys';
import { getCycleOn, getKoerperOn, PREF_KOERPER_SYNCED } from '@/core/preferences';
import { now as clockNow } from '@/platform/clock';
import { kvGet, kvRemove, kvSet } from '@/platform/keyValue';
import { emptyReading, readHealthKinds, readKoerperwerte, readVitalsWithStatus, type ReadStatus } from './healthStore';
import { parseHealthTime } from './instants';
import { binRows, bodyRows, CONFLICT, cycleRows, minuteRows, sleepRows, vitalRows } from './rows';
import { dedupeSleepSpans } from './sleepSpans';

export const SYNCED_UNTIL_KEY = 'veltrun.syncedUntil';
export const VITALS_SYNCED_UNTIL_KEY = 'veltrun.vitalsSyncedUntil';
export const KIND_MARKS = {
  steps: 'veltrun.syncedUntil.steps',
  sleep: 'veltrun.syncedUntil.sleep',
  cycle: 'veltrun.syncedUntil.cycle',
} as const;
export const RESUME_MARKS = {
  steps: 'veltrun.syncedUntil.steps.resumeAt',
  sleep: 'veltrun.syncedUntil.sleep.resumeAt',
} as const;

const DAY_MS = 86_400_000;
const FLOOR_MS = 90 * DAY_MS;
const OVERLAP_MS = 36 * 3_600_000;
const BODY_OVERLAP_MS = 48 * 3_600_000;
const CHUNK = 500;
const iso = (ms: number) => new Date(ms).toISOString();

export type HealthSyncResult = {
  binsUploaded: number;
  sleepUploaded: number;
  vitalsUploaded: number;
  from: string;
  to: string;
};

// An absent, unreadable or unreachable mark counts as absent.
async function readMark(key: string): Promise<number | null> {
  try {
    const ms = parseHealthTime(await kvGet(key));
    return Number.isFinite(ms) ? ms : null;
  } catch {
    return null;
  }
}

async function writeMark(key: string, value: string): Promise<void> {
  try {
    await kvSet(key, value);
  } catch {
    // The next run reads this kind's window again; the upserts merge.
  }
}

async function clearMark(key: string): Promise<void> {
  try {
    await kvRemove(key);
  } catch {
    // A resume mark left behind only makes the next read start later than its window, never lose records:
    // it is older than the mark that was just written.
  }
}

function devWarning(table: string, error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    console.warn(table, error instanceof Error ? error.message : String(error));
  }
}

// Chunks of 500, one after another; the first refused chunk ends the upsert, earlier chunks stay stored.
export async function upsertRows(table: string, rows: readonly object[], conflict: string): Promise<void> {
  for (let at = 0; at < rows.length; at += CHUNK) {
    const reply = await authed(`${REST_BASE}/${table}?on_conflict=${conflict}`, {
      method: 'POST',
      headers: { Prefer: 'resolution=merge-duplicates,return=minimal' },
      body: JSON.stringify(rows.slice(at, at + CHUNK)),
    });
    if (!reply.ok) throw new Error(`${table}: ${reply.status} ${await reply.text().catch(() => '')}`);
  }
}

// Tells whether the rows were stored; a failure is a development warning.
async function upsertOrWarn(table: string, rows: readonly object[], conflict: string): Promise<boolean> {
  try {
    await upsertRows(table, rows, conflict);
    return true;
  } catch (error) {
    devWarning(table, error);
    return false;
  }
}

export { dedupeSleepSpans } from './sleepSpans';
export { parseHealthTime } from './instants';

const switchOn = async (read: () => Promise<boolean>) => {
  try {
    return await read();
  } catch {
    return false;
  }
};

export async function syncHealth(): Promise<HealthSyncResult> {
  const now = clockNow();
  const nowIso = new Date(now).toISOString();
  const floor = now - FLOOR_MS;
  const windowFrom = (mark: number | null) => (mark === null ? floor : Math.max(mark - OVERLAP_MS, floor));
  // Every UTC day of the upload is read from 00:00 UTC, so its minute row is whole.
  const midnightOf = (from: number) => Math.floor(from / DAY_MS) * DAY_MS;

  // A resume mark, where one is left by a cut read, starts that kind's read exactly there.
  const resumeFrom = async (key: string) => {
    const mark = await readMark(key);
    return mark !== null && mark >= floor && mark < now ? mark : null;
  };
  const stepsResume = await resumeFrom(RESUME_MARKS.steps);
  const sleepResume = await resumeFrom(RESUME_MARKS.sleep);
  const stepsFrom = stepsResume ?? windowFrom(await readMark(KIND_MARKS.steps));
  const sleepFrom = sleepResume ?? windowFrom(await readMark(KIND_MARKS.sleep));
  const cycleOn = await switchOn(getCycleOn);
  const cycleFrom = cycleOn ? windowFrom(await readMark(KIND_MARKS.cycle)) : null;
  const stepsStart = stepsResume ?? midnightOf(stepsFrom);
  let kinds: Awaited<ReturnType<typeof readHealthKinds>> = {
    reading: emptyReading(),
    status: { steps: 'failed', sleep: 'failed', cycle: 'failed' },
    resumeAt: { steps: null, sleep: null },
  };
  try {
    kinds = await readHealthKinds(
      {
        steps: iso(stepsStart),
        sleep: iso(sleepResume ?? midnightOf(sleepFrom)),
        cycle: cycleFrom === null ? null : iso(midnightOf(cycleFrom)),
      },
      nowIso,
    );
  } catch {
    // A store failure never fails the run: nothing read, no mark moves.
  }
  const { reading, status, resumeAt } = kinds;
  const vitalsFrom = windowFrom(await readMark(VITALS_SYNCED_UNTIL_KEY));
  let vitals: Awaited<ReturnType<typeof readVitalsWithStatus>> = { vitals: [], status: 'failed' };
  try {
    vitals = await readVitalsWithStatus(new Date(vitalsFrom).toISOString(), nowIso);
  } catch {
    // No vitals this run; the mark stays.
  }
  const served = (read: ReadStatus | null) => read === 'served';

  // The UTC days and hours this run sends whole: from the read's start, up to a cut read's resume point.
  const stepsResumeAt = status.steps === 'cut' ? resumeAt.steps : null;
  const whole = (ms: number) => ms >= stepsStart && (stepsResumeAt === null || ms < stepsResumeAt);
  const bins = reading.bins.filter((bin) => whole(Date.parse(bin.start)));
  const minutes = reading.minutes.filter((day) => whole(Date.parse(`${day.day}T00:00:00.000Z`)));

  await upsertRows('activity_bin', binRows(bins), CONFLICT.activity_bin);
  const minutesStored = await upsertOrWarn('activity_minute', minuteRows(minutes), CONFLICT.activity_minute);
  if (minutesStored) await moveMark('steps', status.steps, stepsResumeAt, nowIso);

  const spans = dedupeSleepSpans(reading.sleep);
  await upsertRows('sleep_segment', sleepRows(spans), CONFLICT.sleep_segment);
  await moveMark('sleep', status.sleep, status.sleep === 'cut' ? resumeAt.sleep : null, nowIso);

  let vitalsUploaded = 0;
  try {
    await upsertRows('daily_vital', vitalRows(vitals.vitals), CONFLICT.daily_vital);
    vitalsUploaded = vitals.vitals.length;
    if (served(vitals.status)) await writeMark(VITALS_SYNCED_UNTIL_KEY, nowIso);
  } catch {
    // Silent: shows as vitalsUploaded 0, and the mark stays.
  }

  if (await switchOn(getKoerperOn)) {
    try {
      const mark = await readMark(PREF_KOERPER_SYNCED);
      const from = new Date(mark === null ? floor : Math.max(mark - BODY_OVERLAP_MS, floor));
      from.setHours(0, 0, 0, 0);
      const values = await readKoerperwerte(from, now);
      await upsertRows('body_metric', bodyRows(values), CONFLICT.body_metric);
      await writeMark(PREF_KOERPER_SYNCED, nowIso);
    } catch (error) {
      devWarning('body_metric', error);
    }
  }

  if (cycleFrom !== null) {
    // Cycle days are local days: the one under way at the read's UTC midnight was read only in part.
    const cycleStart = midnightOf(cycleFrom);
    const rows = cycleRows(reading.cycle.filter((day) => dayStartMs(day.day) >= cycleStart));
    const stored = rows.length === 0 || (await upsertOrWarn('cycle_day', rows, CONFLICT.cycle_day));
    if (served(status.cycle) && stored) await writeMark(KIND_MARKS.cycle, nowIso);
  }

  await writeMark(SYNCED_UNTIL_KEY, nowIso);
  return {
    binsUploaded: bins.length,
    sleepUploaded: spans.length,
    vitalsUploaded,
    from: new Date(Math.min(stepsFrom, sleepFrom)).toISOString(),
    to: nowIso,
  };
}

// After a kind's rows were stored: a served read moves its mark to now and ends a resume; a cut read leaves
// the mark and resumes at the point it names.
async function moveMark(
  kind: keyof typeof RESUME_MARKS,
  status: ReadStatus | null,
  resumeAt: number | null,
  nowIso: string,
): Promise<void> {
  if (status === 'served') {
    await writeMark(KIND_MARKS[kind], nowIso);
    await clearMark(RESUME_MARKS[kind]);
  } else if (status === 'cut' && resumeAt !== null) {
    await writeMark(RESUME_MARKS[kind], iso(resumeAt));
  }
}

// The start of the last completed upload run, or null.
export async function lastSyncedAt(): Promise<Date | null> {
  const ms = await readMark(SYNCED_UNTIL_KEY);
  return ms === null ? null : new Date(ms);
}

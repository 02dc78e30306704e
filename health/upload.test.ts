// The health upload and the read-backs against the running stand-in: what reaches it (its request log and
// its tables, no mocks), how far each mark moves, and how failures end or don't end a run.
import type { LogEntry } from '@/backend-dev/requestLog';
import { rowsOf } from '@/backend-dev/rest/rows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { DEMO_LOGIN, useTestStandIn } from '@/backend-dev/testing';
import { setCycleOn } from '@/core/preferences';
import { signInWithPortal } from '@/core/portalSignIn';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { fetchErholungswerte, fetchLatestWindow, fetchTimeline, fetchWindowHistory, juengsteJeArt } from './readBack';
import {
  KIND_MARKS,
  lastSyncedAt,
  RESUME_MARKS,
  SYNCED_UNTIL_KEY,
  syncHealth,
  VITALS_SYNCED_UNTIL_KEY,
} from './upload';

// A build with the cycle feature.
jest.mock('@/core/flags/nurMaenner', () => ({ NUR_MAENNER: false }));

/**
 * A getter rather than the server itself: the tests call it at each use, also inside the log and
 * table helpers below.
 */
const standIn = useTestStandIn();
/**
 * 10:00 UTC is a full hour but not a midnight, so rounding to a UTC day shows: 36 hours earlier is
 * 22:00 on 12 October, which rounds down to 00:00 that day.
 */
const NOW = Date.parse('2026-10-14T10:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Reads the marks straight from the fake key-value store, with null for an absent key, so that a
 * mark that never moved can be compared like one that did. The resume marks are not part of it.
 */
const marks = () =>
  Object.fromEntries(
    [SYNCED_UNTIL_KEY, VITALS_SYNCED_UNTIL_KEY, KIND_MARKS.steps, KIND_MARKS.sleep, KIND_MARKS.cycle].map((key) => [
      key,
      keyValueFake.data.get(key) ?? null,
    ]),
  );
/**
 * The log also holds refused requests, so a refused chunk counts here. The question mark in the
 * prefix ends the table name, so a table whose name merely begins the same is left out.
 */
const posts = (table: string): LogEntry[] =>
  standIn()
    .log.since(0)
    .filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/rest/v1/${table}?`));
const stored = (table: string) => rowsOf(standIn().store.data, table, DEMO_PATIENT_ID);

/**
 * One record for each of steps, sleep and resting pulse: 600 steps from 08:00 to 09:00 UTC, which
 * fill exactly one hourly bin, a night from 00:00 to 07:00, and a pulse of 58 at 07:00.
 */
function someHealth(): void {
  healthFake.add('Steps', { start: iso(NOW - 2 * HOUR), end: iso(NOW - HOUR), count: 600, origin: 'phone' });
  healthFake.add('SleepSession', {
    start: iso(NOW - 10 * HOUR),
    end: iso(NOW - 3 * HOUR),
    stages: [{ start: iso(NOW - 10 * HOUR), end: iso(NOW - 3 * HOUR), stage: 4 }],
    origin: 'phone',
  });
  healthFake.add('RestingHeartRate', { time: iso(NOW - 3 * HOUR), bpm: 58, origin: 'watch' });
}

// The log is cleared last, after the sign-in, so that the tests which list all requests from the
// start of the log see just what they caused themselves.
beforeEach(async () => {
  await freshInstall(standIn());
  healthFake.reset();
  healthFake.grantAll();
  clockFake.set(NOW);
  await signInWithPortal(DEMO_LOGIN.email, DEMO_LOGIN.password);
  standIn().log.clear();
});

describe('the read window', () => {
  // Each case gives the start expected in the result. A mark is read back 36 hours before itself,
  // so 09:50 on the 14th gives 21:50 on the 12th, but never beyond 90 days before now; no mark and
  // an unreadable one both give the full 90 days.
  it.each([
    { name: 'first run', mark: null, from: NOW - 90 * DAY },
    { name: 'a mark from 10 minutes ago', mark: NOW - 10 * 60_000, from: NOW - 10 * 60_000 - 36 * HOUR },
    { name: 'a mark older than 90 days', mark: NOW - 100 * DAY, from: NOW - 90 * DAY },
    { name: 'an unreadable mark', mark: 'yesterday', from: NOW - 90 * DAY },
  ])('$name', async ({ mark, from }) => {
    // The first run writes no key at all, and the unreadable text goes in as it is. The three
    // kinds get the same mark, so one expected start holds for all of them.
    if (mark !== null) {
      const text = typeof mark === 'number' ? iso(mark) : mark;
      for (const key of [KIND_MARKS.steps, KIND_MARKS.sleep, VITALS_SYNCED_UNTIL_KEY]) keyValueFake.data.set(key, text);
    }
    const result = await syncHealth();
    expect(result.from).toBe(iso(from));
    expect(result.to).toBe(iso(NOW));
    // Milliseconds since the epoch divided by a day's length and rounded down give the UTC
    // midnight, whatever zone the tests run in.
    const midnight = iso(Math.floor(from / DAY) * DAY);
    const starts = Object.fromEntries(healthFake.reads().map((read) => [read.type, [read.from, read.to]]));
    // The comparison is exact: a read of one more record type, such as a cycle type while the
    // cycle is not switched on, would fail it too.
    expect(starts).toEqual({
      Steps: [midnight, iso(NOW)],
      SleepSession: [midnight, iso(NOW)],
      // The vitals window is not moved to midnight.
      RestingHeartRate: [iso(from), iso(NOW)],
    });
  });
});

describe('upserts', () => {
  it('sends 1,234 bins as 500, 500 and 234; a refused second chunk keeps the first and fails the run', async () => {
    // 1,234 hours are about 51 days, well inside the 90-day window. The records start on full
    // hours and last one minute, so each falls into a bin of its own.
    const first = NOW - 1234 * HOUR;
    for (let h = 0; h < 1234; h += 1) {
      healthFake.add('Steps', {
        start: iso(first + h * HOUR),
        end: iso(first + h * HOUR + 60_000),
        count: 10,
        origin: 'p',
      });
    }
    // The first request passes and the second is refused, once. A 409 is not retried the way a 401
    // is, so the run ends there and the third chunk of 234 is never sent.
    standIn().faults.add({
      method: 'POST',
      path: '/rest/v1/activity_bin',
      status: 409,
      body: { message: 'nope' },
      after: 1,
    });
    await expect(syncHealth()).rejects.toThrow('activity_bin: 409 {"message":"nope"}');
    expect(posts('activity_bin').map((entry) => (entry.body as unknown[]).length)).toEqual([500, 500]);
    expect(stored('activity_bin')).toHaveLength(500);
    // Steps go up before sleep, so a run that fails on the bins never reaches the sleep table.
    expect(posts('sleep_segment')).toEqual([]);
    // Pins the run's own mark and the steps mark to null; the other entries are compared with
    // themselves and so are left open here.
    expect(marks()).toEqual({ ...marks(), [SYNCED_UNTIL_KEY]: null, [KIND_MARKS.steps]: null });

    // With no steps mark the next run starts over and sends all three chunks. The 500 rows already
    // stored are merged by their conflict key, so the table ends at 1,234 rows and not 1,734.
    standIn().log.clear();
    const result = await syncHealth();
    expect(posts('activity_bin').map((entry) => (entry.body as unknown[]).length)).toEqual([500, 500, 234]);
    expect(result.binsUploaded).toBe(1234);
    expect(stored('activity_bin')).toHaveLength(1234);
  });

  it('sends rows in table order with their conflict keys, the merge header and no participant', async () => {
    someHealth();
    await syncHealth();
    const log = standIn()
      .log.since(0)
      .filter((entry) => entry.method === 'POST');
    // The order matters to the failure cases below: a table that ends the run keeps those after it
    // from being sent, while the steps tables before it are already stored.
    expect(log.map((entry) => entry.path)).toEqual([
      '/rest/v1/activity_bin?on_conflict=patient_id,bin_start',
      '/rest/v1/activity_minute?on_conflict=patient_id,day',
      '/rest/v1/sleep_segment?on_conflict=patient_id,starts_at,stage',
      '/rest/v1/daily_vital?on_conflict=patient_id,day',
    ]);
    for (const entry of log) {
      expect(entry.headers).toMatchObject({
        prefer: 'resolution=merge-duplicates,return=minimal',
        'content-profile': 'app',
      });
      // The conflict key in the address names patient_id but the rows don't carry it. They are
      // still found under the demo patient afterwards, so the column is filled in on the server's
      // side.
      expect(JSON.stringify(entry.body)).not.toContain('patient_id');
    }
    expect(log[0]?.body).toEqual([
      { bin_start: '2026-10-14T08:00:00.000Z', bin_minutes: 60, steps: 600, source: 'healthconnect' },
    ]);
    // A day with a pulse but no variability readings is still stored, with null for the value and
    // 0 samples.
    expect(stored('daily_vital')).toMatchObject([{ resting_hr: 58, hrv_sdnn_ms: null, hrv_samples: 0 }]);
  });

  it('keeps one span per start and stage, the longest, sorted, in UTC', async () => {
    // The argument is the end; the start is fixed, so the three stages below share it. Two of them
    // are stage 4 and compete, 06:30 against 07:10, and the later end wins. The third is stage 5
    // and keeps its own row, because the stage belongs to the key.
    const at = (text: string) => ({ start: '2026-10-14T00:00:00.000Z', end: text, stage: 4 });
    healthFake.add('SleepSession', {
      start: '2026-10-13T23:00:00Z',
      end: '2026-10-14T07:10:00Z',
      stages: [
        at('2026-10-14T06:30:00.000Z'),
        at('2026-10-14T07:10:00.000Z'),
        { ...at('2026-10-14T05:00:00.000Z'), stage: 5 },
      ],
      origin: 'a',
    });
    // A session without stages becomes one "asleep" span over its whole length. Its times carry an
    // offset of one hour, so 23:30 turns into 22:30 UTC, and it sorts first although it was added
    // last.
    healthFake.add('SleepSession', {
      start: '2026-10-13T23:30:00+0100',
      end: '2026-10-14T00:00:00+0100',
      stages: [],
      origin: 'b',
    });
    const result = await syncHealth();
    expect(posts('sleep_segment')[0]?.body).toEqual([
      {
        starts_at: '2026-10-13T22:30:00.000Z',
        ends_at: '2026-10-13T23:00:00.000Z',
        stage: 'asleep',
        source: 'healthconnect',
      },
      {
        starts_at: '2026-10-14T00:00:00.000Z',
        ends_at: '2026-10-14T07:10:00.000Z',
        stage: 'core',
        source: 'healthconnect',
      },
      {
        starts_at: '2026-10-14T00:00:00.000Z',
        ends_at: '2026-10-14T05:00:00.000Z',
        stage: 'deep',
        source: 'healthconnect',
      },
    ]);
    // Four spans went in and three count as uploaded: the number is taken after the shorter
    // duplicate has been dropped.
    expect(result.sleepUploaded).toBe(3);
  });

  it('retries once after a 401 with a renewed token', async () => {
    someHealth();
    // The refusal applies to one request, so the second attempt gets through if the upload makes
    // it.
    standIn().faults.add({ method: 'POST', path: '/rest/v1/activity_bin', status: 401 });
    await syncHealth();
    const [refused, retried] = posts('activity_bin');
    expect([refused?.status, retried?.status]).toEqual([401, 201]);
    // A retry with the same token would also have got its 201 here, so the changed header is what
    // shows that the token was renewed in between.
    expect(retried?.headers.authorization).not.toBe(refused?.headers.authorization);
  });

  it('sends nothing for empty reads, and no cycle request without cycle days', async () => {
    await setCycleOn(true);
    const result = await syncHealth();
    expect(
      standIn()
        .log.since(0)
        .filter((entry) => entry.method === 'POST'),
    ).toEqual([]);
    expect(result).toMatchObject({ binsUploaded: 0, sleepUploaded: 0, vitalsUploaded: 0 });
    // The run's own mark moves even when there was nothing to send: it tells when a run last
    // completed, not when data last arrived.
    expect(await lastSyncedAt()).toEqual(new Date(NOW));
  });

  it('fails with "keine Sitzung" without a session', async () => {
    // Health data is there, so the run has rows to send when it finds no session.
    someHealth();
    await signOut();
    await expect(syncHealth()).rejects.toThrow('keine Sitzung');
  });
});

// Which marks move: only a kind whose read was served and whose rows were stored; the run's own mark
// whenever the run completes.
describe('marks', () => {
  const S = SYNCED_UNTIL_KEY;
  const V = VITALS_SYNCED_UNTIL_KEY;
  const { steps: ST, sleep: SL, cycle: CY } = KIND_MARKS;
  // A mark that moves takes the time of the run, not that of the newest record, which ends an hour
  // earlier.
  const now = iso(NOW);
  // Without `fails` the run must complete. With it the run must reject with a message containing
  // that text, and an empty text fits any message. `moved` is the full list: a mark not named
  // there must still be null.
  it.each<{ name: string; arrange: () => void; fails?: string; moved: string[] }>([
    { name: 'everything served and stored', arrange: () => undefined, moved: [S, V, ST, SL, CY] },
    { name: 'steps alone granted', arrange: () => (healthFake.granted = new Set(['Steps'])), moved: [S, ST] },
    { name: 'no access at all', arrange: () => (healthFake.granted = new Set()), moved: [S] },
    { name: 'the permission query failing', arrange: () => (healthFake.failGranted = 2), moved: [S] },
    {
      name: 'a failing page of sleep',
      // A failed read holds back its own kind alone: the run completes, and sleep keeps its old
      // mark so that the next run reads the same stretch again.
      arrange: () => (healthFake.failPages = [{ type: 'SleepSession', page: 1 }]),
      moved: [S, V, ST, CY],
    },
    {
      name: 'a refused activity_minute upload',
      // The bins are stored by then, but the steps mark covers both steps tables, so a refusal of
      // the minutes alone keeps it in place. Unlike a refused bin upload, it doesn't end the run.
      arrange: () => standIn().faults.add({ path: '/rest/v1/activity_minute', status: 500 }),
      moved: [S, V, SL, CY],
    },
    {
      name: 'a refused daily_vital upload',
      arrange: () => standIn().faults.add({ path: '/rest/v1/daily_vital', status: 500 }),
      moved: [S, ST, SL, CY],
    },
    {
      name: 'a refused cycle_day upload',
      arrange: () => standIn().faults.add({ path: '/rest/v1/cycle_day', status: 500 }),
      moved: [S, V, ST, SL],
    },
    {
      name: 'a refused sleep_segment upload',
      // Steps were stored before sleep was refused, so their mark has moved already. Vitals and
      // cycle come after the point where the run ends, and the run's own mark needs a completed
      // run.
      arrange: () => standIn().faults.add({ path: '/rest/v1/sleep_segment', status: 500 }),
      fails: 'sleep_segment: 500',
      moved: [ST],
    },
    {
      name: 'a dropped activity_bin connection',
      // The bins are the first upload, so a connection lost there leaves all five marks where they
      // were.
      arrange: () => standIn().faults.add({ path: '/rest/v1/activity_bin', drop: true }),
      fails: '',
      moved: [],
    },
  ])('$name', async ({ arrange, fails, moved }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    someHealth();
    // Without a cycle day no cycle request goes out, and the refused cycle_day upload would have
    // nothing to refuse.
    healthFake.add('MenstruationFlow', { time: iso(NOW - 5 * HOUR), flow: 2, origin: 'app' });
    await setCycleOn(true);
    // Comes after the setup, so that a case's grants replace the full access given before each
    // test.
    arrange();
    if (fails === undefined) await syncHealth();
    else await expect(syncHealth()).rejects.toThrow(fails);
    const expected = Object.fromEntries([S, V, ST, SL, CY].map((key) => [key, moved.includes(key) ? now : null]));
    expect(marks()).toEqual(expected);
  });

  // The first run leaves a mark for steps alone. An hour later steps are read from 36 hours before
  // that mark, not before the new time, while sleep and pulse have no mark and start 90 days back:
  // sleep at midnight on 16 July, the pulse at 11:00 that day.
  it('reads a kind that was refused back to the floor once access comes, and the others only 36 hours', async () => {
    healthFake.granted = new Set(['Steps']);
    await syncHealth();
    healthFake.grantAll();
    clockFake.set(NOW + HOUR);
    // Empties the recorded calls, so that the reads looked at below belong to the second run.
    healthFake.calls = [];
    await syncHealth();
    const from = Object.fromEntries(healthFake.reads().map((read) => [read.type, read.from]));
    expect(from).toEqual({
      Steps: iso(Math.floor((NOW - 36 * HOUR) / DAY) * DAY),
      SleepSession: iso(Math.floor((NOW + HOUR - 90 * DAY) / DAY) * DAY),
      RestingHeartRate: iso(NOW + HOUR - 90 * DAY),
    });
  });
});

describe('a read stopped at the page limit', () => {
  const stepsStored = () =>
    stored('activity_bin').reduce((sum, row) => sum + Number((row as { steps: number }).steps), 0);
  // A day's row holds one entry per minute, null where no steps were recorded. A day without a row
  // counts as 0.
  const minuteSum = (day: string) =>
    (
      (stored('activity_minute').find((row) => (row as { day: string }).day === day) as { steps: (number | null)[] })
        ?.steps ?? []
    ).reduce<number>((sum, value) => sum + (value ?? 0), 0);

  it('keeps 120 one-minute records of 10 steps read one a page, all in one run', async () => {
    // One record a page makes 120 pages, more than the 100 at which a read stops. All records lie
    // on one UTC day, and the day in which the limit falls is read to its end, so nothing is left
    // over and the mark moves as usual.
    healthFake.pageSize = 1;
    const first = Date.parse('2026-10-10T05:00:00.000Z');
    for (let i = 0; i < 120; i += 1) {
      const start = first + i * 60_000;
      healthFake.add('Steps', { start: iso(start), end: iso(start + 60_000), count: 10, origin: 'phone' });
    }
    await syncHealth();
    expect(stepsStored()).toBe(1200);
    expect(minuteSum('2026-10-10')).toBe(1200);
    expect(marks()[KIND_MARKS.steps]).toBe(iso(NOW));
  });

  it('sends only whole UTC days, and the next run takes up the rest from the next midnight', async () => {
    healthFake.pageSize = 1;
    const day = (n: number) => Date.parse('2026-10-09T00:00:00.000Z') + n * DAY;
    // Steps: 60 records on each of three days, and one of 20 steps across the second midnight.
    for (const d of [0, 1, 2]) {
      // Added before the third day's records, and starting 30 seconds before midnight, it still
      // belongs to the second day's reading. Its 20 steps split evenly, 10 on each side.
      if (d === 2) {
        healthFake.add('Steps', { start: iso(day(2) - 30_000), end: iso(day(2) + 30_000), count: 20, origin: 'p' });
      }
      for (let i = 0; i < 60; i += 1) {
        const start = day(d) + 5 * HOUR + i * 60_000;
        healthFake.add('Steps', { start: iso(start), end: iso(start + 60_000), count: 10, origin: 'p' });
      }
    }
    // Sleep: 40 five-minute sessions on each of four days.
    for (const d of [0, 1, 2, 3]) {
      // Five minutes of sleep every ten minutes leave gaps between the sessions, so they stay 40
      // separate rows a day.
      for (let i = 0; i < 40; i += 1) {
        const start = day(d) + i * 10 * 60_000;
        healthFake.add('SleepSession', {
          start: iso(start),
          end: iso(start + 5 * 60_000),
          stages: [{ start: iso(start), end: iso(start + 5 * 60_000), stage: 5 }],
          origin: 'p',
        });
      }
    }

    await syncHealth();
    // 100 pages end inside the second day of steps and the third of sleep; those days are read to their end.
    expect(stepsStored()).toBe(1210);
    // Three whole days of 40 sessions; the fourth waits for the next run.
    expect(stored('sleep_segment')).toHaveLength(120);
    // A kind with a remainder gets no ordinary mark yet. Moving it to now would let the next run
    // start 36 hours back and pass over the days still to be read.
    expect(marks()).toMatchObject({ [KIND_MARKS.steps]: null, [KIND_MARKS.sleep]: null });

    clockFake.set(NOW + HOUR);
    healthFake.calls = [];
    await syncHealth();
    const from = Object.fromEntries(healthFake.reads().map((read) => [read.type, read.from]));
    // Both reads start where the last one left off, at different midnights, and not at the 90-day
    // floor that a missing mark would otherwise give.
    expect(from).toMatchObject({ Steps: iso(day(2)), SleepSession: iso(day(3)) });
    // The earlier 1,210 plus 610 for the third day: its 600 steps and the 10 held back from the
    // midnight record.
    expect(stepsStored()).toBe(1820);
    // The record across midnight, read again from that midnight, leaves the day before it whole.
    expect([0, 1, 2].map((d) => minuteSum(iso(day(d)).slice(0, 10)))).toEqual([600, 610, 610]);
    expect(stored('sleep_segment')).toHaveLength(160);
    expect(marks()).toMatchObject({ [KIND_MARKS.steps]: iso(NOW + HOUR), [KIND_MARKS.sleep]: iso(NOW + HOUR) });
    // The resume marks are removed once the rest has been read; one left behind would hold later
    // windows at the old midnight.
    expect(keyValueFake.data.has(RESUME_MARKS.steps) || keyValueFake.data.has(RESUME_MARKS.sleep)).toBe(false);

    // From here on the window is the usual one again.
    clockFake.set(NOW + 2 * HOUR);
    healthFake.calls = [];
    await syncHealth();
    // 36 hours before the second run's mark is 23:00 on 12 October, rounded down to 00:00 that
    // day.
    expect(healthFake.reads('Steps')[0]?.from).toBe(iso(Math.floor((NOW + HOUR - 36 * HOUR) / DAY) * DAY));
    expect(stepsStored()).toBe(1820);
  });
});

// The usual window starts at a UTC midnight, and the store also hands over the records that reach into it
// from before. What they say of the days before the window is only part of those days, and must not
// replace what an earlier run stored of them.
describe('a window that starts at a UTC midnight', () => {
  const MIDNIGHT = Date.parse('2026-10-13T00:00:00.000Z');
  const at = (text: string) => `2026-10-${text}:00.000Z`;
  const steps = (start: string, end: string, count: number) =>
    healthFake.add('Steps', { start: at(start), end: at(end), count, origin: 'phone' });
  const flow = (time: string, level: number) =>
    healthFake.add('MenstruationFlow', { time: at(time), flow: level, origin: 'app' });
  // Takes just the named columns, in the given order, and sorts the rows by their text, so that
  // two snapshots compare equal whatever order the table holds its rows in.
  const pick = (table: string, ...columns: string[]) =>
    stored(table)
      .map((row) => Object.fromEntries(columns.map((column) => [column, (row as Record<string, unknown>)[column]])))
      .sort((a, b) => (JSON.stringify(a) < JSON.stringify(b) ? -1 : 1));
  // The snapshot taken after each run. Minutes are reduced to their sum and the number of filled
  // entries, which is enough to show a day replaced by a part of itself.
  const tables = () => ({
    activity_minute: pick('activity_minute', 'day', 'steps').map(({ day, steps }) => ({
      day,
      total: (steps as (number | null)[]).reduce<number>((sum, value) => sum + (value ?? 0), 0),
      minutes: (steps as (number | null)[]).filter((value) => value !== null).length,
    })),
    activity_bin: pick('activity_bin', 'bin_start', 'steps'),
    sleep_segment: pick('sleep_segment', 'starts_at', 'ends_at', 'stage'),
    daily_vital: pick('daily_vital', 'day', 'resting_hr'),
    cycle_day: pick('cycle_day', 'day', 'flow', 'cycle_start'),
  });

  it('leaves every row of the days and hours before the window as the earlier run stored it', async () => {
    // Steps on 12 October, the last 200 across the midnight into the 13th (100 on each side), and on the 13th.
    steps('12T10:00', '12T10:30', 300);
    steps('12T23:00', '12T23:50', 500);
    // Ten steps a minute, so the bin from 23:00 holds 500 + 100 = 600. A read from midnight on is
    // still handed this record, and counting its early part would replace those 600 with 100.
    steps('12T23:50', '13T00:10', 200);
    steps('13T08:00', '13T09:00', 400);
    // A night across that midnight.
    healthFake.add('SleepSession', {
      start: at('12T22:00'),
      end: at('13T05:00'),
      stages: [
        { start: at('12T22:00'), end: at('12T23:30'), stage: 4 },
        { start: at('12T23:30'), end: at('13T01:00'), stage: 5 },
        { start: at('13T01:00'), end: at('13T05:00'), stage: 4 },
      ],
      origin: 'phone',
    });
    // Resting pulse, in Zurich two hours ahead of UTC: 61 on the 12th; on the 13th 70 at 02:30 and 58 at 21:00.
    healthFake.add('RestingHeartRate', { time: at('12T18:00'), bpm: 61, origin: 'watch' });
    // The later reading of a day wins, here 58. The second run's pulse window opens at 01:00 UTC
    // and misses the 70, which doesn't change the day's value.
    healthFake.add('RestingHeartRate', { time: at('13T00:30'), bpm: 70, origin: 'watch' });
    healthFake.add('RestingHeartRate', { time: at('13T19:00'), bpm: 58, origin: 'watch' });
    // A period that starts at 01:00 local on the 13th with a heavy flow, and a light flow later that day: the
    // local day began two hours before the UTC midnight.
    healthFake.add('MenstruationPeriod', { start: at('12T23:00'), time: null, origin: 'app' });
    // This flow is stored as 4. A read from the UTC midnight finds just the light flow of the
    // 13th, and a row built from that alone would lose both the heavy flow and the start of the
    // cycle.
    flow('12T23:30', 3);
    flow('13T08:00', 1);
    await setCycleOn(true);

    // Three hours later than usual, so that 36 hours back falls on the 13th at 01:00. From 10:00
    // it would fall on the 12th, and the window would cover the whole day that is meant to lie
    // before it.
    clockFake.set(NOW + 3 * HOUR);
    await syncHealth();
    const first = tables();
    // The 12th has 300 + 500 + 100 steps in 30 + 50 + 10 minutes, the 13th 100 + 400 in 10 + 60.
    expect(first.activity_minute).toEqual([
      { day: '2026-10-12', total: 900, minutes: 90 },
      { day: '2026-10-13', total: 500, minutes: 70 },
    ]);
    expect(first.activity_bin).toContainEqual({ bin_start: '2026-10-12T23:00:00.000Z', steps: 600 });
    expect(first.daily_vital).toEqual([
      { day: '2026-10-12', resting_hr: 61 },
      { day: '2026-10-13', resting_hr: 58 },
    ]);
    expect(first.cycle_day).toEqual([{ day: '2026-10-13', flow: 4, cycle_start: true }]);

    // An hour later the window reaches 36 hours back from the first run (01:00 UTC on the 13th), rounded
    // down to the midnight at which the record across it begins to count; the pulse window isn't rounded.
    clockFake.set(NOW + 4 * HOUR);
    healthFake.calls = [];
    standIn().log.clear();
    await syncHealth();
    const from = Object.fromEntries(healthFake.reads().map((read) => [read.type, read.from]));
    expect(from).toMatchObject({
      Steps: iso(MIDNIGHT),
      SleepSession: iso(MIDNIGHT),
      MenstruationFlow: iso(MIDNIGHT),
      RestingHeartRate: iso(MIDNIGHT + HOUR),
    });
    expect(tables()).toEqual(first);
    // The days the window covers whole went up again.
    const sent = (table: string, column: string) =>
      posts(table).flatMap((entry) => (entry.body as Record<string, unknown>[]).map((row) => row[column]));
    // The 12th isn't sent at all, although the record across midnight has ten minutes there.
    expect(sent('activity_minute', 'day')).toEqual(['2026-10-13']);
    expect(sent('activity_bin', 'bin_start')[0]).toBe(iso(MIDNIGHT));
    // All three stages go up again, even the one that ended at 23:30: the session reaches into the
    // window and is handed over whole. These are complete spans and not cut ones, so merging them
    // changes nothing.
    expect(sent('sleep_segment', 'starts_at')).toHaveLength(3);
  });
});

describe('two runs over the 90-day sample', () => {
  it('sends 90 days first, then from 36 hours before the first run, and the timeline holds the nights', async () => {
    // Five days more than the window holds, so the first day sent is set by the 90-day floor and
    // not by where the data begins.
    healthFake.generate({ days: 95, end: NOW });
    await syncHealth();
    const days = (posts('activity_minute').flatMap((entry) => entry.body as { day: string }[]) ?? []).map(
      (row) => row.day,
    );
    expect(days[0]).toBe(iso(NOW - 90 * DAY).slice(0, 10));
    expect(days.at(-1)).toBe('2026-10-14');
    // 90 days back from 10:00 touches 91 UTC dates, from 16 July to 14 October, with both ends
    // counted.
    expect(days).toHaveLength(91);

    standIn().log.clear();
    clockFake.set(NOW + 6 * HOUR);
    await syncHealth();
    const bins = posts('activity_bin').flatMap((entry) => entry.body as { bin_start: string }[]);
    // Compares the date alone, because the hour of the first bin depends on when the generated
    // steps begin that day.
    expect(bins[0]?.bin_start.slice(0, 10)).toBe(iso(NOW - 36 * HOUR).slice(0, 10));
    expect(
      posts('activity_minute')
        .flatMap((entry) => entry.body as { day: string }[])
        .map((row) => row.day),
    ).toEqual(['2026-10-12', '2026-10-13', '2026-10-14']);

    const nights = (await fetchTimeline(95)).filter((row) => row.sleep_duration_min !== null);
    // A night belongs to the date on which it ends, so the generated sessions are listed by the
    // UTC date of their end.
    const generatedNights = new Set(healthFake.store.records.SleepSession.map((s) => s.end.slice(0, 10)));
    expect(nights.length).toBeGreaterThan(70);
    expect(nights.every((row) => generatedNights.has(row.day))).toBe(true);
  });
});

describe('read-backs', () => {
  it('asks the timeline from the UTC date 48 hours back at 00:30 on 14 October in UTC+2', async () => {
    // Local time is 00:30 on the 14th, but UTC is still on the 13th. Two days back from the
    // instant is 22:30 UTC on the 11th, and the request carries that date, not the local 12th.
    clockFake.set(Date.parse('2026-10-13T22:30:00.000Z'));
    expect(await fetchTimeline(2)).toEqual([]);
    expect(standIn().log.since(0).at(-1)?.path).toBe('/rest/v1/timeline?day=gte.2026-10-11&order=day.asc');
  });

  it('fails the timeline on a refusal, gives null or nothing for the windows', async () => {
    // The prefix covers all the tables, and three refusals are enough for the three calls. The log
    // below then holds exactly three requests, so a 500 is not retried.
    standIn().faults.add({ path: '/rest/v1/', status: 500, times: 3 });
    await expect(fetchTimeline()).rejects.toThrow('timeline: 500');
    expect(await fetchLatestWindow(84)).toBeNull();
    expect(await fetchWindowHistory('2026-01-01')).toEqual([]);
    expect(
      standIn()
        .log.since(0)
        .map((entry) => entry.path),
    ).toEqual([
      expect.stringMatching(/^\/rest\/v1\/timeline\?day=gte\./),
      '/rest/v1/rhythm_window?window_days=eq.84&order=window_end.desc&limit=1',
      '/rest/v1/rhythm_window?select=window_end,is_value,ra,sri,mid_sleep_sd&window_days=eq.14&window_end=gte.2026-01-01&order=window_end.asc&limit=400',
    ]);
  });

  it('reads the recovery values with three headers only, and retries once after a 401', async () => {
    standIn().faults.add({ path: '/rest/v1/body_metric', status: 401 });
    expect(await fetchErholungswerte()).toEqual([]);
    const [first, second] = standIn()
      .log.since(0)
      .filter((entry) => entry.path.startsWith('/rest/v1/body_metric'));
    expect(first?.path).toBe(
      '/rest/v1/body_metric?select=day,art,wert&art=in.(vo2max,atemfrequenz,spo2)&order=day.desc&limit=60',
    );
    expect(second?.status).toBe(200);
    // The list is exact, so a content or preference header like those of the uploads would fail
    // it.
    expect(Object.keys(second?.headers ?? {}).sort()).toEqual(['accept-profile', 'apikey', 'authorization']);
  });

  it('gives an empty list without a session', async () => {
    await signOut();
    // Unlike the upload, which rejects without a session, this read answers with an empty list.
    expect(await fetchErholungswerte()).toEqual([]);
  });

  // Rows come newest first, so the first readable one of an art is its latest. "n/a" on the 14th
  // gives way to 41.2 on the 12th, and the text "97.5" comes back as a number.
  it('passes over a value that is not a number for the next older row of that art', () => {
    expect(
      juengsteJeArt([
        { day: '2026-10-14', art: 'vo2max', wert: 'n/a' },
        { day: '2026-10-13', art: 'spo2', wert: '97.5' },
        { day: '2026-10-12', art: 'vo2max', wert: 41.2 },
      ]),
    ).toEqual([
      { art: 'vo2max', day: '2026-10-12', wert: 41.2, einheit: 'ml/kg/min' },
      { art: 'spo2', day: '2026-10-13', wert: 97.5, einheit: '%' },
    ]);
  });
});

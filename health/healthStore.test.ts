// Reading the health store, against its fake: permissions, paging, failures and the mapping of records.
import { healthFake } from '@/platform/fakes/health';
import {
  healthFreigabeImHintergrund,
  readGlucose,
  readHealth,
  readHealthKinds,
  readKoerperwerte,
  readVitals,
  requestGlucosePermission,
  requestHealthPermissions,
  requestKoerperPermission,
} from './healthStore';

const FROM = '2026-10-13T00:00:00.000Z';
const TO = '2026-10-16T00:00:00.000Z';

beforeEach(() => {
  healthFake.reset();
  healthFake.grantAll();
});

const session = (start: string, end: string, stages: [string, string, number][] = []) => ({
  start,
  end,
  stages: stages.map(([s, e, stage]) => ({ start: s, end: e, stage })),
  origin: 'app',
});

describe('permissions', () => {
  // Runs after the outer beforeEach and takes its full access away again.
  beforeEach(() => (healthFake.granted = new Set()));

  it('counts steps and sleep both for the dialog, one of them for the background check', async () => {
    // The dialog is answered with steps alone. That isn't enough for requestHealthPermissions,
    // which wants steps and sleep, but it is for the background check, where either will do.
    // Resting pulse is asked for and counts for neither.
    healthFake.dialogAnswer = ['Steps'];
    expect(await requestHealthPermissions()).toBe(false);
    expect(healthFake.dialogs).toEqual([['Steps', 'SleepSession', 'RestingHeartRate']]);
    expect(await healthFreigabeImHintergrund(true)).toBe(true);
    expect(healthFake.dialogs).toHaveLength(1);
  });

  it('asks for the cycle types only when told to', async () => {
    expect(await requestHealthPermissions(true)).toBe(true);
    expect(healthFake.dialogs).toEqual([
      ['Steps', 'SleepSession', 'RestingHeartRate', 'MenstruationFlow', 'MenstruationPeriod'],
    ]);
  });

  it('shows the dialog in the background only when never asked', async () => {
    expect(await healthFreigabeImHintergrund(false)).toBe(true);
    expect(healthFake.dialogs).toHaveLength(1);
  });

  it.each([
    { name: 'a store that fails to initialise', arrange: () => (healthFake.failInitialize = 2) },
    { name: 'no store on the phone', arrange: () => (healthFake.available = false) },
  ])('answers false with $name', async ({ arrange }) => {
    arrange();
    expect([await requestHealthPermissions(), await healthFreigabeImHintergrund(true)]).toEqual([false, false]);
  });

  it('answers false when the permission query fails', async () => {
    // Steps would be enough for a yes, so the false comes from the failing query, whose error is
    // caught and not passed on.
    healthFake.granted = new Set(['Steps']);
    healthFake.failGranted = 1;
    expect(await healthFreigabeImHintergrund(true)).toBe(false);
  });

  it('never asks for body values', async () => {
    expect(await requestKoerperPermission()).toBe(false);
    expect(await readKoerperwerte(FROM, TO)).toEqual([]);
    expect(healthFake.calls).toEqual([]);
  });
});

describe('readHealth', () => {
  it('touches nothing when the range is empty', async () => {
    // A range counts as open only when its start lies before its end; equal and reversed ones
    // return before the store is asked even for the granted types.
    expect(await readHealth(FROM, FROM, { cycle: true })).toEqual({
      bins: [],
      sleep: [],
      vitals: [],
      minutes: [],
      cycle: [],
    });
    expect(await readVitals(TO, FROM)).toEqual([]);
    expect(await readGlucose(FROM, FROM)).toEqual([]);
    expect(healthFake.calls).toEqual([]);
  });

  it('maps stages, drops unknown codes and bad spans, and makes a session without stages one span', async () => {
    // Of the first session's six stages two are left: codes 0 and 9 have no stage, the fourth
    // lasts no time and the fifth has no readable start. The second session has no stages and
    // becomes one asleep span from 13:00 to 13:40; the third ends before it begins and is dropped.
    healthFake.add(
      'SleepSession',
      session('2026-10-13T22:00:00Z', '2026-10-14T06:00:00Z', [
        ['2026-10-13T22:00:00Z', '2026-10-13T22:30:00Z', 0],
        ['2026-10-13T22:30:00Z', '2026-10-14T02:00:00Z', 4],
        ['2026-10-14T02:00:00Z', '2026-10-14T02:10:00Z', 7],
        ['2026-10-14T02:10:00Z', '2026-10-14T02:10:00Z', 5],
        ['garbled', '2026-10-14T03:00:00Z', 5],
        ['2026-10-14T03:00:00Z', '2026-10-14T04:00:00Z', 9],
      ]),
      session('2026-10-14T13:00:00Z', '2026-10-14T13:40:00Z'),
      session('2026-10-14T15:00:00Z', '2026-10-14T14:00:00Z'),
    );
    expect((await readHealth(FROM, TO)).sleep).toEqual([
      { start: '2026-10-13T22:30:00Z', end: '2026-10-14T02:00:00Z', stage: 'core' },
      { start: '2026-10-14T02:00:00Z', end: '2026-10-14T02:10:00Z', stage: 'inBed' },
      { start: '2026-10-14T13:00:00Z', end: '2026-10-14T13:40:00Z', stage: 'asleep' },
    ]);
  });

  // Only the value true turns the cycle on; 'yes' and 1 are truthy but don't count. The list of
  // reads shows that the cycle types are not even queried, and that readHealth leaves resting
  // pulse to readVitals.
  it.each([{}, { cycle: false }, { cycle: 'yes' }, { cycle: 1 }])('reads no cycle with options %j', async (options) => {
    healthFake.add('MenstruationFlow', { time: '2026-10-14T09:00:00Z', flow: 2, origin: 'app' });
    expect((await readHealth(FROM, TO, options)).cycle).toEqual([]);
    expect(healthFake.reads().map((read) => read.type)).toEqual(['Steps', 'SleepSession']);
  });

  it('merges flow per local day and marks period starts', async () => {
    // A flow is rounded, held to 0 to 3 and raised by 1, and the day keeps its highest: 1 and 3 on
    // 14 October become 2 and 4, so 4. null counts as 0 and gives 1; the garbled time has no day
    // and is dropped.
    healthFake.add(
      'MenstruationFlow',
      { time: '2026-10-14T08:00:00Z', flow: 1, origin: 'app' },
      { time: '2026-10-14T09:00:00Z', flow: 3, origin: 'app' },
      { time: '2026-10-13T12:00:00Z', flow: null, origin: 'app' },
      { time: 'garbled', flow: 3, origin: 'app' },
    );
    // A period's start is used before its time. It marks a known day without changing its flow, as
    // on 14 October; 15 October has no flow record, so the period creates that day with flow 1.
    healthFake.add(
      'MenstruationPeriod',
      { start: '2026-10-15T12:00:00Z', time: null, origin: 'app' },
      { start: null, time: '2026-10-14T12:00:00Z', origin: 'app' },
    );
    expect((await readHealth(FROM, TO, { cycle: true })).cycle).toEqual([
      { day: '2026-10-13', flow: 1, cycleStart: false },
      { day: '2026-10-14', flow: 4, cycleStart: true },
      { day: '2026-10-15', flow: 1, cycleStart: true },
    ]);
  });

  it('follows page tokens, and after 100 pages reads only to the end of the UTC day it is in', async () => {
    healthFake.pageSize = 1;
    const addMinutes = (from: string, count: number) => {
      for (let i = 0; i < count; i += 1) {
        const start = Date.parse(from) + i * 60_000;
        healthFake.add('Steps', {
          start: new Date(start).toISOString(),
          end: new Date(start + 60_000).toISOString(),
          count: 1,
          origin: 'p',
        });
      }
    };
    addMinutes('2026-10-14T00:00:00Z', 150);
    addMinutes('2026-10-15T00:00:00Z', 20);
    const reading = await readHealth(FROM, TO);
    const reads = healthFake.reads('Steps');
    // 100 pages, 50 more of 14 October, and the page that brings the first record of 15 October.
    expect(reads).toHaveLength(151);
    expect(reads[0]?.token).toBeUndefined();
    expect(new Set(reads.slice(1).map((read) => read.token)).size).toBe(150);
    // The first record of 15 October is fetched but not kept, so the day the limit fell into is
    // whole and the next one does not appear in part.
    expect(reading.minutes.map((day) => day.day)).toEqual(['2026-10-14']);
    expect(reading.minutes[0]?.steps.filter((value) => value !== null)).toHaveLength(150);
  });

  it('empties only the type whose page fails', async () => {
    // Page 1 is read and page 2 fails, yet the record of page 1 is dropped too: a failed type
    // gives no partial result. bins are made from minutes, so both are empty; sleep is a read of
    // its own.
    healthFake.pageSize = 1;
    healthFake.add(
      'Steps',
      { start: '2026-10-14T10:00:00Z', end: '2026-10-14T10:01:00Z', count: 5, origin: 'p' },
      { start: '2026-10-14T11:00:00Z', end: '2026-10-14T11:01:00Z', count: 5, origin: 'p' },
    );
    healthFake.add('SleepSession', session('2026-10-13T22:00:00Z', '2026-10-14T06:00:00Z'));
    healthFake.failPages = [{ type: 'Steps', page: 2 }];
    const reading = await readHealth(FROM, TO);
    expect([reading.bins, reading.minutes, reading.sleep.length]).toEqual([[], [], 1]);
  });

  it('tells per kind whether its read was served, failed or refused', async () => {
    // Sleep isn't granted, hence refused. The cycle takes two reads: the flow is served without
    // records, then the period fails, and that decides the status.
    healthFake.granted = new Set(['Steps', 'MenstruationFlow', 'MenstruationPeriod']);
    healthFake.failPages = [{ type: 'MenstruationPeriod', page: 1 }];
    const kinds = await readHealthKinds({ steps: FROM, sleep: FROM, cycle: FROM }, TO);
    expect(kinds.status).toEqual({ steps: 'served', sleep: 'refused', cycle: 'failed' });
    // Now the query for granted types fails: steps becomes failed, not refused, as nothing is
    // known about its access. A kind with null as its start keeps null.
    healthFake.failGranted = 1;
    expect((await readHealthKinds({ steps: FROM, sleep: null, cycle: null }, TO)).status).toEqual({
      steps: 'failed',
      sleep: null,
      cycle: null,
    });
  });
});

describe('glucose', () => {
  it('drops readings of 0, below 0, without a level or time, and sorts the rest', async () => {
    healthFake.add(
      'BloodGlucose',
      { time: '2026-10-14T09:00:00Z', mmol: 6.1, origin: 'cgm' },
      { time: '2026-10-14T08:00:00Z', mmol: 5.2, origin: 'cgm' },
      { time: '2026-10-14T08:30:00Z', mmol: 0, origin: 'cgm' },
      { time: '2026-10-14T08:40:00Z', mmol: -1, origin: 'cgm' },
      { time: '2026-10-14T08:50:00Z', mmol: null, origin: 'cgm' },
      { time: 'garbled', mmol: 5, origin: 'cgm' },
    );
    expect(await readGlucose(FROM, TO)).toEqual([
      { at: '2026-10-14T08:00:00Z', mmol: 5.2 },
      { at: '2026-10-14T09:00:00Z', mmol: 6.1 },
    ]);
  });

  it('reads nothing and shows no dialog without access', async () => {
    healthFake.granted = new Set(['Steps']);
    expect(await readGlucose(FROM, TO)).toEqual([]);
    expect(healthFake.reads()).toEqual([]);
    expect(healthFake.dialogs).toEqual([]);
  });

  it('asks for glucose alone', async () => {
    healthFake.granted = new Set();
    expect(await requestGlucosePermission()).toBe(false);
    healthFake.dialogAnswer = ['BloodGlucose'];
    expect(await requestGlucosePermission()).toBe(true);
    expect(healthFake.dialogs).toEqual([['BloodGlucose'], ['BloodGlucose']]);
  });

  it('is off without a call to the store when the build leaves glucose out', async () => {
    // healthStore takes its flags when it is loaded, so it has to be loaded afresh after the mock
    // is set. That load gets its own copy of the fake, which is why the fake is required again;
    // the one imported above would see no calls and prove nothing.
    jest.resetModules();
    jest.doMock('./flags', () => ({ ANDROID_GLUKOSE: false, ANDROID_KOERPERWERTE: true }));
    const isolated = require('./healthStore') as typeof import('./healthStore');
    const fake = (require('@/platform/fakes/health') as typeof import('@/platform/fakes/health')).healthFake;
    fake.reset();
    // Full access leaves the flag as the reason for the false and the empty list. Body values are
    // switched on here, and their request still gives false.
    fake.grantAll();
    expect([isolated.glucoseFromHealthAvailable(), isolated.koerperwerteAvailable()]).toEqual([false, true]);
    expect(await isolated.requestGlucosePermission()).toBe(false);
    expect(await isolated.readGlucose(FROM, TO)).toEqual([]);
    expect(await isolated.requestKoerperPermission()).toBe(false);
    expect(fake.calls).toEqual([]);
    jest.dontMock('./flags');
  });
});

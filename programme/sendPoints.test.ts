// Sending the day points with a fake clock, the fake key-value store and health store, against the
// stand-in's programme function.
import { requests, signInDemo } from '@/app/testing';
import { addRow } from '@/backend-dev/rest/rows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setWearableOn } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { schalterSetzen } from './lumeno';
import { KV_LAUF, KV_NACHGETRAGEN, KV_SCHALTER, punkteLetzteTage, punkteSenden } from './sendPoints';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

const MIN = 60_000;
const HOUR = 60 * MIN;
// Noon UTC keeps the phone's local day equal to the UTC date in the zones these suites run in.
const at = (day: string) => Date.parse(`${day}T12:00:00Z`);
/**
 * Steps in whole days from noon UTC and keeps the date part: daysFrom('2026-10-17', 7) ends with
 * 2026-10-23.
 */
const daysFrom = (first: string, count: number) =>
  Array.from({ length: count }, (_, i) => new Date(at(first) + i * 86_400_000).toISOString().slice(0, 10));

/**
 * Bodies in the order they were sent, including requests that failed, because the log records what
 * was asked and not what was answered.
 */
const lumenoBodies = () =>
  requests(standIn, 'POST', '/functions/v1/lumeno').map((entry) => entry.body as Record<string, unknown>);
/**
 * Reading the state and setting the switch use the same path, so only the bodies with the action
 * 'punkte' count as sent days.
 */
const sentDays = () =>
  lumenoBodies()
    .filter((body) => body.aktion === 'punkte')
    .map((body) => body.tag);
const clearLog = () => standIn.log.clear();
// What the participant has already set on the server and the phone remembers of it.
async function switchedOnBefore(nachgetragen = '2026-10-14') {
  // Sets the server's side only; the two entries below supply the phone's memory of it.
  await schalterSetzen(true);
  // Without this entry the next run would take the switch for newly turned on and force a
  // back-fill.
  keyValueFake.data.set(KV_SCHALTER, '1');
  // The default is the first programme day, which marks the back-fill as done. Any other date
  // leaves it open.
  keyValueFake.data.set(KV_NACHGETRAGEN, nachgetragen);
  // Setting the switch is itself a request to this path and must not show up in a test's counts.
  clearLog();
}
/**
 * `after` in a rule lets that many matching requests through first, and the first request of a run
 * reads the state.
 */
const lumenoFault = (rule: object) => standIn.faults.add({ path: '/functions/v1/lumeno', ...rule });

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  healthFake.reset();
  await signInDemo();
  await setWearableOn(false);
  clockFake.set(at('2026-10-23'));
  clearLog();
});

describe('throttle', () => {
  it('sends on the first run ever, then rests for 3 hours unless forced', async () => {
    await switchedOnBefore();
    const first = await punkteSenden();
    expect(first).toEqual({ gezaehlt: true, grund: 'gezaehlt', heute: expect.objectContaining({ tag: '2026-10-23' }) });
    // Today and the six days before it, oldest first.
    expect(sentDays()).toEqual(daysFrom('2026-10-17', 7));
    expect(keyValueFake.data.get(KV_LAUF)).toBe(String(at('2026-10-23')));

    clearLog();
    clockFake.advance(10 * MIN);
    const second = await punkteSenden();
    // A resting run sends nothing and reports null, neither true nor false, yet still returns
    // today's points for the screen.
    expect(second).toEqual({ gezaehlt: null, heute: first.heute });
    expect(sentDays()).toEqual([]);
    // The rest must not renew the stored time, or frequent calls would put off the next run
    // without end.
    expect(keyValueFake.data.get(KV_LAUF)).toBe(String(at('2026-10-23')));

    expect((await punkteSenden(true)).gezaehlt).toBe(true);
    expect(sentDays()).toHaveLength(7);
  });

  // Exactly 3 hours is already enough for a new run; the test after this one holds the other side
  // of that limit.
  it.each([
    ['a stored time that is no number', () => 'gestern'],
    ['a stored time in the future (the clock was set back)', () => String(at('2026-10-23') + HOUR)],
    ['a stored time 3 hours back', () => String(at('2026-10-23') - 3 * HOUR)],
  ])('does not rest after %s', async (_name, stored) => {
    await switchedOnBefore();
    keyValueFake.data.set(KV_LAUF, stored());
    await punkteSenden();
    expect(sentDays()).toHaveLength(7);
  });

  it('rests 2 hours 59 minutes after a run', async () => {
    await switchedOnBefore();
    // Three hours back plus one minute, so the last run was 2 hours 59 minutes ago.
    keyValueFake.data.set(KV_LAUF, String(at('2026-10-23') - 3 * HOUR + MIN));
    expect((await punkteSenden()).gezaehlt).toBeNull();
    expect(sentDays()).toEqual([]);
  });
});

describe('the back-fill', () => {
  it.each([
    ['absent', undefined],
    ['"0"', '0'],
  ])(
    'a switch turned on (remembered %s) forces a run that sends from the first programme day, oldest first',
    async (_name, remembered) => {
      // Changes only the server's switch. The phone still remembers nothing or '0', and that
      // difference is what marks the switch as newly turned on.
      await schalterSetzen(true);
      if (remembered !== undefined) keyValueFake.data.set(KV_SCHALTER, remembered);
      // A run a minute ago does not hold it back.
      keyValueFake.data.set(KV_LAUF, String(at('2026-11-03') - MIN));
      clockFake.set(at('2026-11-03'));
      clearLog();
      expect((await punkteSenden()).gezaehlt).toBe(true);
      // From 14 to 31 October are 18 days, and three in November make 21, far beyond the usual
      // seven.
      expect(sentDays()).toEqual(daysFrom('2026-10-14', 21));
      expect(keyValueFake.data.get(KV_SCHALTER)).toBe('1');
      expect(keyValueFake.data.get(KV_NACHGETRAGEN)).toBe('2026-10-14');

      clearLog();
      await punkteSenden(true);
      // With the back-fill recorded as done, even a forced run goes back to the last seven days.
      expect(sentDays()).toEqual(daysFrom('2026-10-28', 7));
    },
  );

  it('stays open when a day was outside the programme, though the rest counted', async () => {
    // This date is not the programme's first day, so the back-fill counts as still open.
    await switchedOnBefore('2026-01-01');
    clockFake.set(at('2026-10-16'));
    const result = await punkteSenden(true);
    // The programme begins on 14 October, so the first four of these days lie outside it and the
    // last three count. A day outside does not end the run.
    expect(sentDays()).toEqual(daysFrom('2026-10-10', 7));
    expect(result.gezaehlt).toBe(true);
    expect(keyValueFake.data.get(KV_NACHGETRAGEN)).toBe('2026-01-01');
  });

  it('stays open when a later request fails after the first was counted; the time is stored', async () => {
    await switchedOnBefore('2026-01-01');
    // Let the state and the first day through.
    lumenoFault({ status: 500, body: { error: 'kaputt' }, after: 2 });
    const result = await punkteSenden(true);
    expect(result.gezaehlt).toBe(true);
    // The second date is the request that failed. It ends the run, so the days up to 23 October
    // are never tried.
    expect(sentDays()).toEqual(['2026-10-14', '2026-10-15']);
    // The two stored values part ways here: the back-fill stays open for a later run, while the
    // time below still starts the 3-hour rest.
    expect(keyValueFake.data.get(KV_NACHGETRAGEN)).toBe('2026-01-01');
    expect(keyValueFake.data.get(KV_LAUF)).toBe(String(at('2026-10-23')));
  });
});

describe('answers', () => {
  it('stops at a day that was not counted and passes its reason on', async () => {
    await switchedOnBefore();
    // The state and two days pass, so the third day gets this answer and is the last one sent.
    lumenoFault({ status: 200, body: { gezaehlt: false, grund: 'gesperrt' }, after: 3 });
    const result = await punkteSenden(true);
    expect(result).toEqual({
      gezaehlt: false,
      grund: 'gesperrt',
      heute: expect.objectContaining({ tag: '2026-10-23' }),
    });
    expect(sentDays()).toEqual(daysFrom('2026-10-17', 3));
    // A refused run also counts as a run for the throttle.
    expect(keyValueFake.data.get(KV_LAUF)).toBe(String(at('2026-10-23')));
  });

  it('with the switch off on the server, stops at the first day the server does not count', async () => {
    // No `switchedOnBefore` here, so the server's switch is still off and the first day's refusal
    // ends the run.
    expect(await punkteSenden()).toEqual({ gezaehlt: false, grund: 'schalter_aus', heute: expect.anything() });
    expect(sentDays()).toEqual(['2026-10-17']);
    // Remembering '0' is what lets a later run notice that the switch has been turned on.
    expect(keyValueFake.data.get(KV_SCHALTER)).toBe('0');
  });

  it('reports nothing counted when every day lies outside the programme', async () => {
    await switchedOnBefore();
    clockFake.set(at('2026-12-01'));
    const result = await punkteSenden(true);
    // All seven days are sent and none counts, but being outside the programme is not a refusal,
    // so the result is null and not false.
    expect(result).toEqual({ gezaehlt: null, heute: expect.objectContaining({ tag: '2026-12-01' }) });
    expect(sentDays()).toHaveLength(7);
  });

  it('still sends the days when the programme state cannot be read, without back-fill', async () => {
    await schalterSetzen(true);
    clearLog();
    // Has no `after`, so it hits the first request, which reads the state; the days that follow
    // are answered normally.
    lumenoFault({ status: 500, body: { error: 'kaputt' } });
    expect((await punkteSenden()).gezaehlt).toBe(true);
    expect(sentDays()).toEqual(daysFrom('2026-10-17', 7));
    // With the state unread the phone stores nothing about the switch, so a later run can still
    // find it newly turned on and back-fill.
    expect(keyValueFake.data.has(KV_SCHALTER)).toBe(false);
  });

  it('never fails: a broken key-value store and a dropped connection are dropped too', async () => {
    await switchedOnBefore();
    keyValueFake.failNext(3);
    lumenoFault({ drop: true, after: 1 });
    // Today's points are still returned, since they are worked out on the phone and do not depend
    // on the connection.
    await expect(punkteSenden()).resolves.toEqual({ gezaehlt: null, heute: expect.anything() });
  });
});

describe("the days' points", () => {
  it('without the wearable reads no health data: outside week 4 every day has 0 points and is sent', async () => {
    await switchedOnBefore();
    await punkteSenden();
    // The wearable was turned off in `beforeEach`, so not a single call may reach the health
    // store.
    expect(healthFake.calls).toEqual([]);
    expect(
      lumenoBodies()
        .filter((body) => body.aktion === 'punkte')
        .map((body) => body.punkte),
    ).toEqual(Array(7).fill(0));
  });

  it('reads steps, sleep and pulse once each over the nights before the first day', async () => {
    await setWearableOn(true);
    healthFake.grantAll();
    healthFake.add('Steps', {
      start: '2026-10-23T07:00:00.000Z',
      end: '2026-10-23T08:00:00.000Z',
      count: 10_500,
      origin: 'phone',
    });
    const days = await punkteLetzteTage(at('2026-10-23'));
    expect(days.map((day) => day.tag)).toEqual(daysFrom('2026-10-17', 7));
    // The list runs from oldest to newest, so the last entry is today, where the 10,500 steps earn
    // 2 points.
    expect(days.at(-1)?.quellen.schritte).toBe(2);
    const from = healthFake.reads('Steps')[0]?.from;
    // 12:00 on the first day (2026-10-17, local) minus eight days.
    expect(Date.parse(from ?? '')).toBe(new Date(2026, 9, 17, 12).getTime() - 8 * 86_400_000);
    // The resting pulse is read from 15 days before the first day, longer than the eight for
    // steps. Months count from 0 in this constructor, so 9 is October.
    expect(healthFake.reads('RestingHeartRate')[0]?.from).toBe(
      new Date(new Date(2026, 9, 17, 12).getTime() - 15 * 86_400_000).toISOString(),
    );
  });

  it("reads a week-4 day's meals from its midnight to the next and gives the meal points", async () => {
    clockFake.set(at('2026-11-05'));
    // Without `sugar` the item has no `sugar_g` at all, while the meal's total says 0: a meal
    // whose sugar is not known.
    const meal = (hour: number, sugar: number | undefined) => ({
      eaten_at: new Date(2026, 10, 5, hour).toISOString(),
      title: 'Essen',
      input: 'text',
      items: [{ name: 'x', grams: 100, carbs_g: 10, ...(sugar === undefined ? {} : { sugar_g: sugar }) }],
      carbs_g: 10,
      fiber_g: 0,
      sugar_g: sugar ?? 0,
      fat_g: 20,
      protein_g: 20,
      kcal: 300,
    });
    standIn.store.mutate((draft) => {
      for (const row of [meal(8, 5), meal(12, undefined), meal(19, 4), meal(23, 50)]) {
        addRow(draft, 'keto_meal', DEMO_PATIENT_ID, row);
      }
      // The 23:00 meal of the day before does not count.
      addRow(draft, 'keto_meal', DEMO_PATIENT_ID, {
        ...meal(23, 50),
        eaten_at: new Date(2026, 10, 4, 23).toISOString(),
      });
    });
    const days = await punkteLetzteTage(at('2026-11-05'));
    const reads = requests(standIn, 'GET', '/rest/v1/keto_meal');
    // Week 4 began on 2026-11-04: two days of it in the list, each read on its own.
    expect(reads).toHaveLength(2);
    // The end is exclusive, so a meal at midnight belongs to one day only. The bounds are local
    // midnights written in UTC.
    expect(decodeURIComponent(reads[1]!.path)).toContain(
      `eaten_at=gte.${new Date(2026, 10, 5).toISOString()}&eaten_at=lt.${new Date(2026, 10, 6).toISOString()}`,
    );
    // Four meals: 40 g carbohydrates in 1200 kcal, sugar 59 g: the carbohydrate point only.
    expect(days.at(-1)?.quellen).toEqual(expect.objectContaining({ kohlenhydrate: 1, zucker: 0 }));
    // The day before has a single meal and earns neither point.
    expect(days.at(-2)?.quellen).toEqual(expect.objectContaining({ kohlenhydrate: 0, zucker: 0 }));
  });
});

describe('overlapping runs', () => {
  it('run one after the other: the second waits, then rests', async () => {
    await switchedOnBefore();
    // Both calls start before either has stored a time. The second must wait for the first and
    // only then check the throttle; without that both would send, making 14 requests instead of 7.
    const [first, second] = await Promise.all([punkteSenden(), punkteSenden()]);
    expect(first.gezaehlt).toBe(true);
    expect(second.gezaehlt).toBeNull();
    expect(sentDays()).toHaveLength(7);
  });
});

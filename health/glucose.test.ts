// Glucose from the health store through the stand-in's keto import: quarter-hour slots, the held-back newest
// slot, the file's exact bytes, the switch, the throttle and one run at a time.
import { DEMO_LOGIN, useTestStandIn } from '@/backend-dev/testing';
import { getPref, PREF_GLUCOSE_HEALTH_RUN, PREF_GLUCOSE_HEALTH_SLOT, setPref } from '@/core/preferences';
import { signInWithPortal } from '@/core/portalSignIn';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { quarterSlots, setGlucoseHealthOn, slotsToCsv, syncGlucoseFromHealth } from './glucose';

const standIn = useTestStandIn();
/**
 * The fake clock starts here; look-back, throttle and run key are counted from it, so the tests
 * can expect exact values.
 */
const NOW = Date.parse('2026-10-14T09:00:00.000Z');
const HOUR = 3_600_000;

const reading = (time: string, mmol: number | null) => ({ time: `2026-10-14T${time}:00.000Z`, mmol, origin: 'cgm' });
const imports = () =>
  standIn()
    .log.since(0)
    .filter((entry) => entry.path === '/functions/v1/keto-import');

beforeEach(async () => {
  await freshInstall(standIn());
  healthFake.reset();
  healthFake.grantAll();
  clockFake.set(NOW);
  await signInWithPortal(DEMO_LOGIN.email, DEMO_LOGIN.password);
  await setGlucoseHealthOn(true);
  // Cleared last, so that the log a test looks at begins after the sign-in.
  standIn().log.clear();
});

describe('quarterSlots', () => {
  const at = (time: string, mmol: number) => ({ at: `2026-10-14T${time}:00.000Z`, mmol });
  // In the first case 08:01, 08:07 and 08:14 fall into the slot 08:00 with the mean (5 + 5.5 + 6)
  // / 3 = 5.5, while 08:20 opens 08:15, the newest slot, which is left out. In the third case the
  // values at 08:20 and 08:50 are out of range; had they counted, 08:00 would no longer be the
  // newest slot and would have been let through. In the last case the stored slot becomes NaN,
  // which switches the skip off.
  it.each([
    {
      name: 'the newest slot is held back',
      readings: [at('08:01', 5), at('08:07', 5.5), at('08:14', 6), at('08:20', 7)],
      stored: null,
      slots: [['2026-10-14T08:00:00.000Z', 5.5]],
    },
    {
      name: 'the slot already sent is skipped',
      readings: [at('08:01', 5), at('08:20', 7), at('08:40', 6)],
      stored: '2026-10-14T08:00:00.000Z',
      slots: [['2026-10-14T08:15:00.000Z', 7]],
    },
    {
      name: 'readings outside 1 to 40 count for nothing, not even the newest slot',
      readings: [at('08:01', 5), at('08:20', 0.8), at('08:50', 41), at('08:55', Number.NaN)],
      stored: null,
      slots: [],
    },
    {
      name: 'an unreadable stored slot lets every slot through',
      readings: [at('07:01', 5), at('08:01', 6), { at: 'garbled', mmol: 9 }, at('08:20', 7)],
      stored: 'not a time',
      slots: [
        ['2026-10-14T07:00:00.000Z', 5],
        ['2026-10-14T08:00:00.000Z', 6],
      ],
    },
  ])('$name', ({ readings, stored, slots }) => {
    expect(quarterSlots(readings, stored).map((slot) => [slot.at, slot.mmol])).toEqual(slots);
  });
});

it('writes the file as header and one line per slot, each ended by a line feed', () => {
  // The 7 must come out as 7.0: the file gives each level one decimal.
  expect(
    slotsToCsv([
      { at: '2026-10-14T08:00:00.000Z', mmol: 5.5 },
      { at: '2026-10-14T08:15:00.000Z', mmol: 7 },
    ]),
  ).toBe('Zeit,Glukose (mmol/L)\n2026-10-14T08:00:00.000Z,5.5\n2026-10-14T08:15:00.000Z,7.0\n');
});

it('reads 14 days back first, sends complete slots and moves both keys; the next run sends the held slot', async () => {
  healthFake.add('BloodGlucose', reading('08:01', 5), reading('08:07', 5.5), reading('08:14', 6), reading('08:20', 7));
  expect(await syncGlucoseFromHealth()).toEqual({ inserted: 1, slots: 1 });
  expect(healthFake.reads('BloodGlucose')[0]).toMatchObject({
    from: new Date(NOW - 14 * 24 * HOUR).toISOString(),
    to: new Date(NOW).toISOString(),
  });
  expect(imports().map((entry) => entry.body)).toEqual([
    {
      name: 'Apple Health.csv',
      base64: 'WmVpdCxHbHVrb3NlIChtbW9sL0wpCjIwMjYtMTAtMTRUMDg6MDA6MDAuMDAwWiw1LjUK',
      tz_offset_min: new Date(NOW).getTimezoneOffset(),
    },
  ]);
  expect(Buffer.from('WmVpdCxHbHVrb3NlIChtbW9sL0wpCjIwMjYtMTAtMTRUMDg6MDA6MDAuMDAwWiw1LjUK', 'base64').toString()).toBe(
    'Zeit,Glukose (mmol/L)\n2026-10-14T08:00:00.000Z,5.5\n',
  );
  expect([await getPref(PREF_GLUCOSE_HEALTH_SLOT), await getPref(PREF_GLUCOSE_HEALTH_RUN)]).toEqual([
    '2026-10-14T08:00:00.000Z',
    String(NOW),
  ]);

  // 08:40 opens the slot 08:30 and so releases 08:15. The clock moves 4 hours because an unforced
  // run within 3 hours of the last one gives null.
  healthFake.add('BloodGlucose', reading('08:40', 6));
  clockFake.set(NOW + 4 * HOUR);
  expect(await syncGlucoseFromHealth()).toEqual({ inserted: 1, slots: 1 });
  // The second read starts at the stored slot itself, so its range covers the 08:00 readings
  // again; quarterSlots skips them and the file holds 08:15 alone.
  expect(healthFake.reads('BloodGlucose')[1]?.from).toBe('2026-10-14T08:00:00.000Z');
  expect(Buffer.from((imports()[1]?.body as { base64: string }).base64, 'base64').toString()).toBe(
    'Zeit,Glukose (mmol/L)\n2026-10-14T08:15:00.000Z,7.0\n',
  );
});

it('sends nothing when every reading lies in one quarter hour, and still moves the run key', async () => {
  // Both fall into 08:00, which is thus the newest slot. The run key moves so that the throttle
  // holds after an idle run too; the slot key stays unset, so the next run looks 14 days back
  // again.
  healthFake.add('BloodGlucose', reading('08:01', 5), reading('08:07', 6));
  expect(await syncGlucoseFromHealth()).toEqual({ inserted: 0, slots: 0 });
  expect(imports()).toEqual([]);
  expect(await getPref(PREF_GLUCOSE_HEALTH_RUN)).toBe(String(NOW));
  expect(await getPref(PREF_GLUCOSE_HEALTH_SLOT)).toBeNull();
});

it.each([
  { name: 'unforced 2 hours after a run', on: true, forced: false, ran: false },
  { name: 'forced 2 hours after a run', on: true, forced: true, ran: true },
  { name: 'unforced with the switch off', on: false, forced: false, ran: false },
  { name: 'forced with the switch off', on: false, forced: true, ran: false },
])('$name', async ({ on, forced, ran }) => {
  // 2 hours are inside the throttle of 3, which a forced run passes over; the switch is asked
  // first and stops a forced run as well. A run without readings still gives an object, so null
  // alone means that it did not run.
  await setPref(PREF_GLUCOSE_HEALTH_RUN, String(NOW - 2 * HOUR));
  await setGlucoseHealthOn(on);
  const result = await syncGlucoseFromHealth(forced);
  expect(result === null ? null : 'ran').toBe(ran ? 'ran' : null);
});

it('keeps both keys when the import fails, and passes its error on', async () => {
  healthFake.add('BloodGlucose', reading('08:01', 5), reading('08:20', 7));
  standIn().faults.add({ path: '/functions/v1/keto-import', status: 429, body: { error: 'rate_limited' } });
  await expect(syncGlucoseFromHealth()).rejects.toThrow('keto-import: 429 rate_limited');
  // The keys are written after the import has returned, so its error leaves them unset. That is
  // why the unforced call below is not throttled and sends the same slot again.
  expect([await getPref(PREF_GLUCOSE_HEALTH_SLOT), await getPref(PREF_GLUCOSE_HEALTH_RUN)]).toEqual([null, null]);
  expect(await syncGlucoseFromHealth()).toEqual({ inserted: 1, slots: 1 });
});

it('gives null to a call while another run waits for the backend', async () => {
  healthFake.add('BloodGlucose', reading('08:01', 5), reading('08:20', 7));
  standIn().faults.add({ path: '/functions/v1/keto-import', delayMs: 200 });
  // Not awaited: the call sets its running flag before its first await, so the second call finds
  // it set and gives null although it is forced.
  const first = syncGlucoseFromHealth(true);
  expect(await syncGlucoseFromHealth(true)).toBeNull();
  expect(await first).toEqual({ inserted: 1, slots: 1 });
  expect(imports()).toHaveLength(1);
});

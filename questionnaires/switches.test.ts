import { requests, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { PREF_ANXIETY, PREF_WELLBEING } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { anxietyOn, setAnxietyEverywhere, setWellbeingEverywhere, wellbeingOn } from './switches';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// The log is cleared last, so requests made by installing and signing in do not count as a test's
// own.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
  standIn.log.clear();
});

const patient = () => standIn.store.data.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!;
/**
 * Changes the table directly, so the arrangement leaves no PATCH in the log.
 */
const setColumn = (column: string, value: unknown) =>
  standIn.store.mutate((draft) => {
    draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)![column] = value;
  });
const patientWrites = () => requests(standIn, 'PATCH', '/rest/v1/patient').map((entry) => entry.body);

describe('reconciling a switch', () => {
  it('takes a boolean of the patient row and stores it on the phone', async () => {
    setColumn('wellbeing', true);
    // The two sides disagree on purpose: the row's value has to win.
    keyValueFake.data.set(PREF_WELLBEING, '0');
    await expect(wellbeingOn()).resolves.toBe(true);
    expect(keyValueFake.data.get(PREF_WELLBEING)).toBe('1');
    expect(patientWrites()).toEqual([]);
  });

  it('fills a patient row without a value from the phone', async () => {
    setColumn('anxiety', null);
    keyValueFake.data.set(PREF_ANXIETY, '1');
    await expect(anxietyOn()).resolves.toBe(true);
    expect(patientWrites()).toEqual([{ anxiety: true }]);
    expect(patient().anxiety).toBe(true);
  });

  it('keeps the phone’s value and writes nothing when the row cannot be read', async () => {
    setColumn('wellbeing', false);
    keyValueFake.data.set(PREF_WELLBEING, '1');
    // The row holds false, so a result of true can only come from the phone.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/patient', status: 500 });
    await expect(wellbeingOn()).resolves.toBe(true);
    expect(keyValueFake.data.get(PREF_WELLBEING)).toBe('1');
    expect(patientWrites()).toEqual([]);
  });

  it('does not reject when filling the row is refused', async () => {
    setColumn('wellbeing', null);
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', status: 503 });
    // Nothing was stored on the phone, so the switch reads as off.
    await expect(wellbeingOn()).resolves.toBe(false);
    expect(patient().wellbeing).toBeNull();
  });
});

describe('setting a switch everywhere', () => {
  it('stores the value on the phone and on the patient row', async () => {
    await setAnxietyEverywhere(true);
    expect(keyValueFake.data.get(PREF_ANXIETY)).toBe('1');
    expect(patient().anxiety).toBe(true);
  });

  it('keeps the local value and resolves when the patient write is refused', async () => {
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', status: 503 });
    await expect(setWellbeingEverywhere(true)).resolves.toBeUndefined();
    expect(keyValueFake.data.get(PREF_WELLBEING)).toBe('1');
    // A refused request is still logged, which proves that the write was attempted.
    expect(patientWrites()).toEqual([{ wellbeing: true }]);
    expect(patient().wellbeing).not.toBe(true);
  });
});

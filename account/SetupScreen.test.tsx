import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { signInWithPortal } from '@/core/portalSignIn';
import { onPrefChange } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { healthFake } from '@/platform/fakes/health';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { SetupScreen } from './SetupScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockFlags = { nurTandora: true };
jest.mock('@/core/flags/nurTandora', () => ({
  // A getter looks the flag up on every read, so a test can switch forms after the screen module
  // has loaded. A plain property would freeze the value at load time.
  get NUR_TANDORA() {
    return mockFlags.nurTandora;
  },
}));

/**
 * This yields a getter, which is called again before each test; the helpers below go through
 * standIn and so reach the current one.
 */
const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  healthFake.reset();
  // The flag object outlives a single test and the tab-bar block sets it to false, so it is put
  // back here.
  mockFlags.nurTandora = true;
  await signInWithPortal(DEMO.email, DEMO.password);
});

/**
 * A key that was never written reads as null, which keeps "untouched" apart from a stored '0'.
 */
const stored = (key: string) => keyValueFake.data.get(key) ?? null;
const switches = () => ({
  wearable: stored('veltrun.wearable'),
  mood: stored('veltrun.moodDaily'),
  keto: stored('veltrun.keto'),
  setupDone: stored('veltrun.setupDone'),
  asked: stored('morvina.healthConnectGefragt'),
});
/**
 * The prefix match also accepts paths that carry a query string. Reads of the row are left out,
 * since only PATCH counts.
 */
const patientWrites = () =>
  standIn.log.since(0).filter((e) => e.method === 'PATCH' && e.path.startsWith('/rest/v1/patient'));

/**
 * Changes the stored row directly instead of sending a request, so this arrangement does not show
 * up in patientWrites.
 */
function setKetoOnServer(on: boolean): void {
  standIn.store.mutate((draft) => {
    for (const row of draft.tables.patient ?? []) if (row.id === DEMO_PATIENT_ID) row.keto_enabled = on;
  });
}
/**
 * A missing row gives undefined, so a check for false cannot pass by accident.
 */
const ketoOnServer = () => standIn.store.data.tables.patient?.find((row) => row.id === DEMO_PATIENT_ID)?.keto_enabled;

async function open() {
  const onDone = jest.fn();
  render(<SetupScreen onDone={onDone} />);
  return onDone;
}

/**
 * The async act lets promise work started by the press settle its state updates before the next
 * line looks at the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function finishWith(testID: string, onDone: jest.Mock) {
  await press(testID);
  await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
}

describe('the community-only form', () => {
  it('asks for Health Connect in both languages', async () => {
    await open();
    expect(screen.getByText('Schritte und Schlaf')).toBeTruthy();
    expect(screen.getByTestId('setup-allow')).toHaveTextContent('Health Connect freigeben');
    expect(screen.getByTestId('setup-later')).toHaveTextContent('Später');
    screen.unmount();
    // Texts are picked during rendering, so the language changes first and the screen is then
    // mounted anew.
    await setLangPreference('en');
    await open();
    expect(screen.getByText('Steps and sleep')).toBeTruthy();
    expect(screen.getByTestId('setup-allow')).toHaveTextContent('Allow Health Connect');
    expect(screen.getByTestId('setup-later')).toHaveTextContent('Later');
  });

  // Daily mood is switched on only where nothing was stored: null becomes '1', while an earlier
  // '0' stays '0'.
  it.each<{ name: string; moodBefore: string | null; mood: string | null }>([
    { name: 'on a fresh installation', moodBefore: null, mood: '1' },
    { name: 'with the daily mood switched off before', moodBefore: '0', mood: '0' },
  ])('"Später" $name: no dialog, wearable off, keto off, setup done', async ({ moodBefore, mood }) => {
    if (moodBefore !== null) keyValueFake.data.set('veltrun.moodDaily', moodBefore);
    const heard: string[] = [];
    const stop = onPrefChange((key) => heard.push(key));
    const onDone = await open();
    await finishWith('setup-later', onDone);
    stop();
    expect(switches()).toEqual({ wearable: '0', mood, keto: '0', setupDone: '1', asked: null });
    expect(healthFake.dialogs).toEqual([]);
    // Written through the preference store, so its listeners hear them.
    expect(heard).toEqual(expect.arrayContaining(['veltrun.wearable', 'veltrun.keto', 'veltrun.setupDone']));
  });

  // The asked mark follows the dialog, not the permission: a denial still stores '1', while a
  // missing health store, a failure or permissions already held leave it null.
  it.each<{ name: string; arrange: () => void; dialogs: number; asked: string | null }>([
    { name: 'the permission granted', arrange: () => undefined, dialogs: 1, asked: '1' },
    { name: 'the permission denied', arrange: () => (healthFake.dialogAnswer = []), dialogs: 1, asked: '1' },
    { name: 'no health store on the phone', arrange: () => (healthFake.available = false), dialogs: 0, asked: null },
    { name: 'a request that fails', arrange: () => healthFake.failNext(), dialogs: 0, asked: null },
    {
      name: 'everything granted already (no dialog needed)',
      // These are the same three types the dialog check below expects, so nothing is left to ask
      // for.
      arrange: () => (healthFake.granted = new Set(['Steps', 'SleepSession', 'RestingHeartRate'])),
      dialogs: 0,
      asked: null,
    },
  ])(
    '"Health Connect freigeben" with $name: wearable on either way, asked only after a dialog',
    async ({ arrange, dialogs, asked }) => {
      arrange();
      const onDone = await open();
      await finishWith('setup-allow', onDone);
      expect(healthFake.dialogs).toHaveLength(dialogs);
      if (dialogs > 0) expect(healthFake.dialogs[0]).toEqual(['Steps', 'SleepSession', 'RestingHeartRate']);
      // Mood stays null because a worn device leaves that preference untouched.
      expect(switches()).toEqual({ wearable: '1', mood: null, keto: '0', setupDone: '1', asked });
    },
  );

  it('disables both buttons while finishing and finishes once', async () => {
    // The delay keeps the permission request pending long enough to see the screen while it is
    // busy.
    healthFake.fault.delayMs = 50;
    const onDone = await open();
    await press('setup-allow');
    expect(screen.getByTestId('setup-allow')).toBeDisabled();
    expect(screen.getByTestId('setup-later')).toBeDisabled();
    // Had this second press counted, wearable could have ended as '0'; the stored '1' and the
    // single dialog show that it was ignored.
    await press('setup-later');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(stored('veltrun.wearable')).toBe('1');
    expect(healthFake.dialogs).toHaveLength(1);
  });
});

describe('the tab-bar form', () => {
  // Runs after the file-level setup, so false replaces the true set there.
  beforeEach(() => {
    mockFlags.nurTandora = false;
  });

  it('does nothing on "Weiter" until a choice is made, and never asks for health access', async () => {
    const onDone = await open();
    expect(screen.getByText('Eine Frage zum Einstieg')).toBeTruthy();
    expect(screen.getByTestId('setup-done')).toBeDisabled();
    await press('setup-done');
    expect(onDone).not.toHaveBeenCalled();
    expect(stored('veltrun.setupDone')).toBeNull();

    // The answer may change before it is confirmed: "no" and then "yes" ends with wearable '1'.
    await press('setup-no');
    expect(screen.getByTestId('setup-no')).toBeSelected();
    await press('setup-yes');
    expect(screen.getByTestId('setup-yes')).toBeSelected();
    expect(screen.getByTestId('setup-no')).not.toBeSelected();
    expect(screen.getByTestId('setup-done')).toBeEnabled();
    await finishWith('setup-done', onDone);
    expect(switches()).toEqual({ wearable: '1', mood: null, keto: '0', setupDone: '1', asked: null });
    expect(healthFake.dialogs).toEqual([]);
  });

  it('"Nein" switches the wearable off and the daily mood on', async () => {
    const onDone = await open();
    await press('setup-no');
    await finishWith('setup-done', onDone);
    expect(switches()).toEqual({ wearable: '0', mood: '1', keto: '0', setupDone: '1', asked: null });
  });
});

describe('keto on the backend', () => {
  // The row is written only when keto is on there: true costs one PATCH, false none, and both end
  // as false.
  it.each<{ before: boolean; writes: number }>([
    { before: true, writes: 1 },
    { before: false, writes: 0 },
  ])('a patient row with keto $before ends with keto off ($writes writes)', async ({ before, writes }) => {
    setKetoOnServer(before);
    const onDone = await open();
    await finishWith('setup-later', onDone);
    expect(ketoOnServer()).toBe(false);
    expect(patientWrites()).toHaveLength(writes);
  });

  it('finishes without a connection; the row keeps its value', async () => {
    setKetoOnServer(true);
    // Every request to the patient path is dropped, so the phone stores keto '0' while the row
    // stays true, and setup still completes.
    standIn.faults.add({ path: '/rest/v1/patient', drop: true, times: 'always' });
    const onDone = await open();
    await finishWith('setup-later', onDone);
    expect(switches()).toEqual({ wearable: '0', mood: '1', keto: '0', setupDone: '1', asked: null });
    expect(ketoOnServer()).toBe(true);
  });
});

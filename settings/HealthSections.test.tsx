import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import {
  getPref,
  PREF_KOERPER,
  PREF_MOOD_DAILY,
  PREF_WEARABLE,
  setCycleOn,
  setKoerperOn,
  setPref,
} from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { setGlucoseHealthOn } from '@/health/glucose';
import { alertsFake } from '@/platform/fakes/alerts';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { notificationsFake, scheduleAt, scheduleDaily } from '@/platform/fakes/notifications';
import { systemSettingsFake } from '@/platform/fakes/systemSettings';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with `mock`, so the prefix has to stay. The flags are read at each
 * access, not when the factory runs, which lets a test change one before it opens the screen.
 */
const mockFlags = { nurTandora: true, cycle: true, koerper: true };
jest.mock('@/core/flags/nurTandora', () => ({
  // A getter, because a plain property would be evaluated while the modules load, before mockFlags
  // has its value, and could not follow later changes.
  get NUR_TANDORA() {
    return mockFlags.nurTandora;
  },
}));
jest.mock('@/core/vault', () => ({ ...jest.requireActual('@/core/vault'), cycleAvailable: () => mockFlags.cycle }));
jest.mock('@/health/healthStore', () => ({
  ...jest.requireActual('@/health/healthStore'),
  koerperwerteAvailable: () => mockFlags.koerper,
}));

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
/**
 * The glucose readings below, at 08:01 and 08:20 UTC on the same day, lie in the hour before this
 * instant.
 */
const NOW = Date.parse('2026-10-14T09:00:00.000Z');

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  alertsFake.reset();
  healthFake.reset();
  notificationsFake.reset();
  systemSettingsFake.reset();
  clockFake.set(NOW);
  // Some tests change nurTandora on this shared object, so all flags go back to on before the
  // sign-in.
  Object.assign(mockFlags, { nurTandora: true, cycle: true, koerper: true });
  await signInDemo();
});

const noop = () => undefined;
async function open(onChanged: () => void = noop) {
  renderInReadLayer(<SettingsScreen visible onClose={noop} onShowOnboarding={noop} onChanged={onChanged} />);
  await screen.findByTestId('settings-wearable-switch');
  // The opening's load has arrived (the sign-in card names the enrolment day from it): each test starts from
  // what it found.
  await screen.findByText(/In der App seit/);
}
const flip = (testID: string, on: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', on);
/**
 * Undefined until an alert has been shown, which is why the waits read it with `?.`.
 */
const lastAlert = () => alertsFake.shown.at(-1);
/**
 * Counts from the start of the log, so the number grows with each attempt: 1, 2, 3 over two
 * retries.
 */
const deletes = (table: string) =>
  standIn.log.since(0).filter((e) => e.method === 'DELETE' && e.path.startsWith(`/rest/v1/${table}`));
/**
 * The cast holds only for an element whose content is a single string; several children would
 * arrive as an array and fail the text matchers.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the wearable switch', () => {
  // Switching the wearable off fills in the daily mood only where nothing was stored: null becomes
  // '1', while an explicit '0' stays.
  it.each([
    ['never stored', null, '1'],
    ['stored off', '0', '0'],
  ])('switched off with the daily mood %s', async (_name, stored, after) => {
    if (stored !== null) await setPref(PREF_MOOD_DAILY, stored);
    await open();
    flip('settings-wearable-switch', false);
    await waitFor(() => expect(screen.queryByTestId('settings-health')).toBeNull());
    await waitFor(async () => expect(await getPref(PREF_MOOD_DAILY)).toBe(after));
  });

  it('shows a flip made before the opening load has arrived, and keeps it when the load lands', async () => {
    standIn.faults.add({ path: '/rest/v1/patient', delayMs: 1500, times: 'always' });
    // Rendered directly because open() waits for the very load that this test needs to be still on
    // its way.
    renderInReadLayer(<SettingsScreen visible onClose={noop} onShowOnboarding={noop} onChanged={noop} />);
    await screen.findByTestId('settings-health');
    flip('settings-wearable-switch', false);
    await waitFor(() => expect(screen.getByTestId('settings-wearable-switch').props.value).toBe(false));
    expect(screen.queryByTestId('settings-health')).toBeNull();
    // The enrolment text comes with the delayed patient row. Its absence here proves that the flip
    // was shown before the load arrived; the wait after it marks the landing.
    expect(screen.queryByText(/In der App seit/)).toBeNull();
    await screen.findByText(/In der App seit/);
    // Checked again after the load, which must not put the old value back over the flip.
    expect(screen.getByTestId('settings-wearable-switch').props.value).toBe(false);
    expect(screen.queryByTestId('settings-health')).toBeNull();
    expect(await getPref(PREF_WEARABLE)).toBe('0');
  });

  it('asks for the health permission without the cycle when switched on in the community-only form', async () => {
    // Stored as off before opening, so the flip is a real change to on.
    await setPref('veltrun.wearable', '0');
    await open();
    flip('settings-wearable-switch', true);
    await waitFor(() => expect(healthFake.dialogs).toHaveLength(1));
    // The cycle flag is on in this test, so the missing permission is not explained by the cycle
    // being unavailable.
    expect(healthFake.dialogs[0]).not.toContain('MenstruationFlow');
    expect(await screen.findByTestId('settings-health')).toBeTruthy();
  });
});

describe('the health data card', () => {
  it('switches the cycle on: the menstruation permissions, then a full upload with its counts', async () => {
    const changed = jest.fn();
    await open(changed);
    expect(text('settings-health-last')).toBe('Letzter Abgleich: noch keiner');
    flip('settings-cycle-switch', true);
    await waitFor(() => expect(screen.getByTestId('settings-health-message')).toBeTruthy());
    expect(healthFake.dialogs[0]).toEqual(expect.arrayContaining(['MenstruationFlow', 'MenstruationPeriod']));
    expect(text('settings-health-message')).toMatch(/^\d+ Stundenwerte und \d+ Schlafabschnitte übertragen\.$/);
    expect(text('settings-health-last')).toMatch(/^Letzter Abgleich: .+/);
    // The pattern above would also accept "noch keiner", since `.+` matches any text, so this line
    // is what proves that a time took its place.
    expect(text('settings-health-last')).not.toMatch(/noch keiner/);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(await getPref('veltrun.cycle')).toBe('1');
  });

  it.each([
    ['cycle days', 'settings-cycle-switch', 'cycle_day', 'Tage', () => setCycleOn(true)],
    ['body values', 'settings-koerper-switch', 'body_metric', 'Werte', () => setKoerperOn(true)],
  ])(
    'tells when the stored %s could not be deleted and deletes again on each retry',
    async (_n, id, table, word, on) => {
      // Turned on before the screen opens, so that the flip below switches it off and triggers the
      // delete.
      await on();
      await open();
      // Three failures cover the delete from the flip and both retries, so each attempt ends in
      // the same alert.
      standIn.faults.add({ path: `/rest/v1/${table}`, status: 500, times: 3 });
      flip(id, false);
      await waitFor(() => expect(lastAlert()?.title).toBe('Nicht gelöscht'));
      expect(lastAlert()?.message).toBe(
        `Die gespeicherten ${word} konnten nicht gelöscht werden. Bitte mit Netz noch einmal versuchen.`,
      );
      expect(lastAlert()?.buttons.map((b) => b.label)).toEqual(['Schliessen', 'Erneut versuchen']);
      expect(deletes(table)).toHaveLength(1);
      act(() => alertsFake.answer('Erneut versuchen'));
      await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
      expect(deletes(table)).toHaveLength(2);
      act(() => alertsFake.answer('Erneut versuchen'));
      await waitFor(() => expect(alertsFake.shown).toHaveLength(3));
      expect(deletes(table)).toHaveLength(3);
      act(() => alertsFake.answer('Schliessen'));
      // A request that must not happen cannot be waited for, so the test gives a stray delete 50
      // ms to show up before it counts again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(deletes(table)).toHaveLength(3);
      // The switch stays off even though the stored rows could not be deleted.
      expect(screen.getByTestId(id).props.value).toBe(false);
    },
  );

  it('changes nothing when the patient row refuses the body values switch', async () => {
    await open();
    // Added after open(), so the opening load still succeeds and only the write meets the error.
    standIn.faults.add({ path: '/rest/v1/patient', status: 500 });
    flip('settings-koerper-switch', true);
    await waitFor(() => expect(lastAlert()?.title).toBe('Nicht gespeichert'));
    expect(lastAlert()?.message).toBe('Bitte mit Netz noch einmal versuchen.');
    expect(screen.getByTestId('settings-koerper-switch').props.value).toBe(false);
    // With the row refused, neither the local preference nor the permission dialog follows: null
    // means that nothing was written, not that '0' was stored.
    expect(await getPref(PREF_KOERPER)).toBeNull();
    expect(healthFake.dialogs).toEqual([]);
    expect(screen.queryByTestId('settings-health-message')).toBeNull();
  });

  it('writes the body values switch to the patient row first', async () => {
    await open();
    flip('settings-koerper-switch', true);
    await waitFor(() => expect(screen.getByTestId('settings-health-message')).toBeTruthy());
    // If the demo patient's row were missing, `?.` would give undefined and the check would fail
    // too.
    expect(standIn.stored.patient().find((row) => row.id === DEMO_PATIENT_ID)?.koerperwerte).toBe(true);
    expect(await getPref(PREF_KOERPER)).toBe('1');
  });

  // An empty error message gives the plain sentence with a full stop; otherwise the message
  // follows a colon, as in "möglich: activity_bin: 500".
  it.each([
    ['without a message', new Error(''), 'Abgleich gerade nicht möglich.'],
    ['with a message', new Error('activity_bin: 500'), 'Abgleich gerade nicht möglich: activity_bin: 500'],
  ])('shows an upload failure %s', async (_name, error, message) => {
    // The spy replaces syncHealth on the real module object. It rejects one call only, and
    // mockRestore at the end puts the real function back for later tests.
    const upload = jest.spyOn(jest.requireActual<typeof import('@/health/upload')>('@/health/upload'), 'syncHealth');
    upload.mockRejectedValueOnce(error);
    await open();
    fireEvent.press(screen.getByTestId('settings-health-sync'));
    await waitFor(() => expect(text('settings-health-message')).toBe(message));
    // A failed upload must not count as a sync, so the line still says that there was none.
    expect(text('settings-health-last')).toBe('Letzter Abgleich: noch keiner');
    upload.mockRestore();
  });

  it.each([
    ['the health store settings', false, 0],
    ['the app’s system settings when those cannot open', true, 1],
  ])('opens %s', async (_name, missing, systemOpenings) => {
    healthFake.settingsMissing = missing;
    await open();
    fireEvent.press(screen.getByTestId('settings-health-source'));
    await waitFor(() => {
      // The health store's settings are tried once in both cases; the app's system settings open
      // only as the fallback, 0 or 1 times.
      expect(healthFake.calls.filter((c) => c.op === 'openSettings')).toHaveLength(1);
      expect(systemSettingsFake.opened).toBe(systemOpenings);
    });
  });
});

describe('the blood glucose card', () => {
  const reading = (time: string, mmol: number) => ({ time: `2026-10-14T${time}:00.000Z`, mmol, origin: 'cgm' });
  const GLUCOSE_TITLE = 'Blutzucker aus Health Connect';

  it('switched on with the permission refused: the no-new-values alert, the switch stays on', async () => {
    // An empty answer means that the dialog grants nothing. The store does hold two readings, so
    // finding no new values comes from the refusal and not from a lack of data.
    healthFake.dialogAnswer = [];
    healthFake.add('BloodGlucose', reading('08:01', 5), reading('08:20', 7));
    await open();
    flip('settings-glucose-switch', true);
    await waitFor(() => expect(lastAlert()?.title).toBe(GLUCOSE_TITLE));
    expect(lastAlert()?.message).toMatch(/^Keine neuen Werte gefunden\./);
    expect(screen.getByTestId('settings-glucose-switch').props.value).toBe(true);
  });

  it.each([
    ['sent slots of which none are new', null, '0 neue Werte übernommen, je Viertelstunde ein Mittelwert.', true],
    ['the daily limit', 429, 'Die Zahl der Abgleiche für heute ist erreicht. Bitte morgen noch einmal.', false],
    ['another failure', 500, 'Die Werte konnten nicht übernommen werden. Bitte später noch einmal.', false],
  ])('imports now: %s', async (_name, status, message, repeat) => {
    healthFake.grantAll();
    healthFake.add('BloodGlucose', reading('08:01', 5), reading('08:20', 7));
    // Switched on before opening, so the import starts from the button press and not from flipping
    // the switch.
    await setGlucoseHealthOn(true);
    await open();
    if (repeat) {
      // The first import stores the slot; the stored mark is then wound back so the same slot goes again.
      fireEvent.press(screen.getByTestId('settings-glucose-import'));
      await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
      expect(lastAlert()?.message).toBe('Ein neuer Wert übernommen, je Viertelstunde ein Mittelwert.');
      // Clearing the mark makes the app send the slot again, while the backend still holds it from
      // the first import. That is how slots are sent and yet 0 are new.
      await setPref('veltrun.glucoseHealth.slot', null);
      // The second press waits until the switch is enabled again.
      await waitFor(() => expect(screen.getByTestId('settings-glucose-switch').props.disabled).toBe(false));
    }
    if (status !== null) standIn.faults.add({ path: '/functions/v1/keto-import', status });
    fireEvent.press(screen.getByTestId('settings-glucose-import'));
    // The repeat case has already shown the alert of its first import, so it ends with two where
    // the others end with one.
    await waitFor(() => expect(alertsFake.shown).toHaveLength(repeat ? 2 : 1));
    expect(lastAlert()?.message).toBe(message);
  });
});

describe('the reminders card', () => {
  // The community-only form shows the card only when something is still scheduled, hence null for
  // a count of 0. A count of one has its own wording, "eine Erinnerung" in place of a number.
  it.each([
    ['tab form, none scheduled', false, 0, /Zurzeit 0 Erinnerungen geplant\.$/],
    ['tab form, one scheduled', false, 1, /Zurzeit eine Erinnerung geplant\.$/],
    ['community-only form, none scheduled', true, 0, null],
    [
      'community-only form, three scheduled',
      true,
      3,
      /aus einer früheren Fassung der App\. Zurzeit 3 Erinnerungen geplant\.$/,
    ],
  ])('%s', async (_name, communityOnly, count, sentence) => {
    mockFlags.nurTandora = communityOnly;
    // Put straight into the fake's list, so the count under test does not depend on the app's own
    // scheduling.
    for (let i = 0; i < count; i += 1)
      notificationsFake.scheduled.push({
        id: `r${i}`,
        title: `Erinnerung ${i}`,
        body: '',
        sound: false,
        channelId: undefined,
        trigger: { type: 'daily', hour: 8, minute: 0 },
      });
    await open();
    if (sentence === null) expect(screen.queryByTestId('settings-reminders')).toBeNull();
    else expect(text('settings-reminders-text')).toMatch(sentence);
  });

  it('counts the retreat and the medication reminders alike', async () => {
    mockFlags.nurTandora = false;
    // One day after the fake clock's now (86,400,000 ms), so the retreat reminder is still ahead.
    const soon = new Date(NOW + 86_400_000);
    await scheduleAt({ id: 'retreat-1', title: 'Retreat', body: '', date: soon, channelId: 'retreat', sound: false });
    await scheduleDaily({
      id: 'med-a-08:00',
      title: 'Medikation',
      body: '',
      hour: 8,
      minute: 0,
      channelId: 'medikation',
      sound: true,
    });
    await open();
    // One dated and one daily reminder on different channels add up to 2.
    expect(text('settings-reminders-text')).toMatch(/Zurzeit 2 Erinnerungen geplant\.$/);
  });
});

describe('the daily mood card', () => {
  it('stores the switch in the tab form', async () => {
    mockFlags.nurTandora = false;
    await open();
    flip('settings-mood-switch', false);
    await waitFor(() => expect(screen.getByTestId('settings-mood-switch').props.value).toBe(false));
    expect(await getPref(PREF_MOOD_DAILY)).toBe('0');
  });
});

/*
 * Renders the whole settings screen against a test backend with a request log and checks what the
 * user sees, what is stored and which requests went out. Each test starts from a fresh, signed-in
 * install, prepares backend rows, flags or faults, and then calls open(), which mounts the screen
 * and waits for its loads. Data meant for the opening has to be in place before open(); faults
 * meant for a later action are added after it, so that they do not hit the loads. The fakes for
 * alerts, clock, device and notifications take the platform's part.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { getLang, onLangChange, setLangPreference } from '@/core/language';
import { getPref, PREF_KETO, setPref } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { alertsFake } from '@/platform/fakes/alerts';
import { clockFake } from '@/platform/fakes/clock';
import { deviceFake } from '@/platform/fakes/device';
import { notificationsFake } from '@/platform/fakes/notifications';
import { loadSettings } from './openingLoad';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The object is changed by tests, so the factories below must read
 * it late.
 */
const mockFlags = { nurTandora: true, glucose: true };
jest.mock('@/core/flags/nurTandora', () => ({
  // A getter, so the flag is read on each access and a test can switch the form before it renders.
  // A plain value would be fixed when the module is first loaded.
  get NUR_TANDORA() {
    return mockFlags.nurTandora;
  },
}));
// The rest of the module stays real; only the availability of glucose is set by the flag.
jest.mock('@/health/healthStore', () => ({
  ...jest.requireActual('@/health/healthStore'),
  glucoseFromHealthAvailable: () => mockFlags.glucose,
}));

/**
 * Returns a getter and not the backend itself, so beforeEach asks it for the current one each
 * time.
 */
const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// Signing in comes last, on top of the fresh install and the reset fakes. The flags are set back
// here because tests change them and do not restore them.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  alertsFake.reset();
  notificationsFake.reset();
  deviceFake.reset();
  mockFlags.nurTandora = true;
  mockFlags.glucose = true;
  await signInDemo();
});

/**
 * Ten o'clock UTC falls on 1 March in zones from UTC-10 up to just below UTC+14, so the expected
 * date does not hang on the machine's time zone there.
 */
const LINKED_AT = '2026-03-01T10:00:00.000Z';
/**
 * Marks the demo patient as linked and sharing. Call it before open(), because the screen reads
 * the link once.
 */
const link = () =>
  standIn.store.mutate((draft) => {
    Object.assign(
      draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!,
      {
        portal_linked_at: LINKED_AT,
        portal_unlinked_at: null,
        portal_share: true,
      },
    );
  });
/**
 * Anna is released and has a role; Ben has no role and is not released, which brings up his
 * pending line. All four switches start off.
 */
const professionals = () =>
  standIn.store.mutate((draft) => {
    draft.tables._fachperson = [
      {
        id: 'fp-1',
        patient_id: DEMO_PATIENT_ID,
        name: 'Anna',
        rolle: 'Ärztin',
        praxis: true,
        rhythmus: false,
        keto: false,
      },
      { id: 'fp-2', patient_id: DEMO_PATIENT_ID, name: 'Ben', praxis: false, rhythmus: false, keto: false },
    ];
  });

/**
 * Does nothing until Host has mounted and put its setter here. Call it inside act, as it changes
 * state.
 */
let show: (visible: boolean) => void = () => undefined;
const onClose = jest.fn();

/**
 * Owns visible, so a test can close and reopen the screen without unmounting it.
 */
function Host({ fokus = null }: { fokus?: string | null }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    show = setVisible;
  }, []);
  return (
    <SettingsScreen
      visible={visible}
      fokus={fokus}
      onClose={onClose}
      onShowOnboarding={() => undefined}
      onChanged={() => undefined}
    />
  );
}

async function open(fokus: string | null = null) {
  renderInReadLayer(<Host fokus={fokus} />);
  await screen.findByTestId('signin-status');
  // The log proves that the sharing list was requested, not that its answer has been drawn.
  await waitFor(() => expect(standIn.log.since(0).some((e) => e.path.includes('/teilen'))).toBe(true));
  // Gives the remaining answers 50 ms of real time to arrive and render. With fake timers this
  // would never end, so tests switch to them after open().
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Finds the reads of the link by the column name in the request path.
 */
const linkReads = () => standIn.log.since(0).filter((e) => e.method === 'GET' && e.path.includes('portal_linked_at'));
/**
 * Works because PortalCard joins the status into one string; split into several children, this
 * would be an array.
 */
const statusText = () => screen.getByTestId('portal-status').props.children as string;

describe('opening the settings', () => {
  it('shows the link with its date; a reopening clears the code and the error but keeps the link unreloaded', async () => {
    link();
    await open();
    expect(statusText()).toBe('Verbunden mit Mein Bereich im Morvina Portal, seit 1. März 2026');
    fireEvent.press(screen.getByTestId('portal-pair'));
    const code = await screen.findByTestId('portal-code');
    expect(code.props.accessibilityLabel).toMatch(/^Kopplungscode [A-Z2-9]{3} [A-Z2-9]{3}$/);
    expect(screen.getByTestId('portal-code-expiry').props.children).toMatch(
      /^Gültig bis \d\d:\d\d, einmal verwendbar\.$/,
    );

    // The first code came through; this makes the second request fail with too many requests.
    standIn.faults.add({ path: '/functions/v1/pair', status: 429 });
    fireEvent.press(screen.getByTestId('portal-pair'));
    await waitFor(() =>
      expect(screen.getByTestId('portal-error').props.children).toBe(
        'Für diese Stunde sind genug Codes erzeugt. Bitte später noch einmal.',
      ),
    );
    // The failed request takes the earlier code away too, so no code stands beside the error.
    expect(screen.queryByTestId('portal-code')).toBeNull();

    // Two separate act calls, so the screen really renders hidden in between. In a single one the
    // updates would be merged and the screen would never see the change.
    act(() => show(false));
    act(() => show(true));
    expect(screen.queryByTestId('portal-error')).toBeNull();
    expect(statusText()).toMatch(/^Verbunden/);
    // One read in total: the reopening did not ask for the link again.
    expect(linkReads()).toHaveLength(1);
  });

  it('takes the keto switch from the server and stores it', async () => {
    standIn.store.mutate((draft) => {
      draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!.keto_enabled = true;
    });
    // The stored value is the opposite of the server's, so the test passes only if the server's
    // wins and is written back.
    await setPref(PREF_KETO, '0');
    await open();
    await waitFor(() => expect(screen.getByTestId('settings-keto-switch').props.value).toBe(true));
    expect(await getPref(PREF_KETO)).toBe('1');
  });

  it('leaves the defaults where the loads fail', async () => {
    await setPref(PREF_KETO, '1');
    // Fails on every request to the patient table, not just once, so neither the link nor the
    // server's keto switch can be read. The stored switch, set to on above, is then what shows.
    standIn.faults.add({ path: '/rest/v1/patient', status: 500, times: 'always' });
    standIn.faults.add({ path: '/functions/v1/teilen', status: 500 });
    notificationsFake.failNextPermission();
    await open();
    expect(screen.queryByTestId('settings-sharing')).toBeNull();
    expect(screen.queryByTestId('settings-reminders')).toBeNull();
    expect(screen.getByTestId('settings-keto-switch').props.value).toBe(true);
    expect(statusText()).toBe('Nicht mit einem Portal verbunden');
    expect(within(screen.getByTestId('settings-signin')).queryByText(/In der App seit/)).toBeNull();
  });

  it('keeps only the indications the plan knows, in their order', async () => {
    // The unknown entry stands in the middle, so the result proves both the filter and the kept
    // order.
    standIn.seed.patientIndication([{ indication: 'angst' }, { indication: 'fremd' }, { indication: 'depression' }]);
    expect((await loadSettings()).indications).toEqual(['angst', 'depression']);
  });

  it('"Wie das Gerät" with the device in the current language rebuilds nothing; another language does', async () => {
    // A Swiss German device gives German, the language already in use. Choosing the device's
    // language then changes the preference but not the language: the row is ticked and no listener
    // is called.
    deviceFake.set({ languages: ['de-CH'] });
    await open();
    const changes = jest.fn();
    const stop = onLangChange(changes);
    fireEvent.press(screen.getByTestId('settings-lang-auto'));
    expect(changes).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-lang-auto').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('settings-lang-en'));
    await waitFor(() => expect(changes).toHaveBeenCalled());
    expect(getLang()).toBe('en');
    stop();
    // Back to German, since the following tests look for German texts.
    await setLangPreference('de');
  });
});

describe('the scroll to the blood glucose section', () => {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The shipped form lays out language, sign-in, portal, the health store and health data above it.
  const ABOVE = ['language', 'signIn', 'portal', 'wearable', 'healthData'];
  // The test renderer measures nothing, so each slot gets its height through a layout event sent
  // by hand.
  const layOut = (key: string, height: number) =>
    fireEvent(screen.getByTestId(`settings-slot-${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  // Columns: the case, whether the section exists, the heights laid out in turn, and the expected
  // scrolls. With 100 the heading starts at 16 + 5 × 124 = 636, less the 16 it rests below the top
  // makes 620. With 150 it is 5 × 174 = 870.
  it.each<[string, boolean, number[], { y: number }[]]>([
    // 16 of padding, five sections of 100 with a gap of 24 each; the heading rests 16 below the top.
    ['lands 16 below the top', true, [100], [{ y: 5 * 124 }]],
    ['follows a change before it fires', true, [100, 150], [{ y: 5 * 174 }]],
    ['does nothing without the section', false, [100], []],
  ])('%s', async (_case, glucose, heights, expected) => {
    mockFlags.glucose = glucose;
    await open('blutzucker');
    scrollTo.mockClear();
    // Only now, as open() waits in real time.
    jest.useFakeTimers();
    try {
      expect(screen.queryByTestId('settings-slot-glucose') !== null).toBe(glucose);
      for (const height of heights) {
        for (const key of ABOVE) layOut(key, height);
        if (glucose) layOut('glucose', 80);
        // One millisecond short of the 250 ms wait. In the case with two heights the second layout
        // comes at 249 ms and starts the wait again, so after 498 ms there is still no scroll.
        act(() => jest.advanceTimersByTime(249));
      }
      expect(scrollTo).not.toHaveBeenCalled();
      // Completes the 250 ms since the last layout.
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo.mock.calls.map(([options]) => ({ y: (options as { y: number }).y }))).toEqual(expected);
    } finally {
      // In finally, so that a failed case does not leave fake timers to the tests after it.
      jest.useRealTimers();
    }
  });
});

describe('the portal card', () => {
  it('removes a code that has expired when it arrives', async () => {
    await open();
    // The app's clock is 11 minutes ahead, so by that clock the new code has already expired.
    clockFake.set(Date.now() + 11 * 60_000);
    fireEvent.press(screen.getByTestId('portal-pair'));
    // Waits for the successful answer first. Without this, the check for a missing code would pass
    // before any code had come.
    await waitFor(() =>
      expect(standIn.log.since(0).some((e) => e.path.endsWith('/pair') && e.status === 200)).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('portal-code')).toBeNull());
  });

  it('keeps the share switch where it was when the server refuses it', async () => {
    link();
    await open();
    // Limited to PATCH, so only the write is refused and reads still work.
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', status: 500 });
    fireEvent(screen.getByTestId('portal-share'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('portal-error').props.children).toBe(
        'Die Einstellung konnte nicht gespeichert werden.',
      ),
    );
    expect(screen.getByTestId('portal-share').props.value).toBe(true);
  });

  it('shows a disconnect that happened as done although the reload fails', async () => {
    link();
    await open();
    // The press only opens the question; nothing is disconnected until it is answered.
    fireEvent.press(screen.getByTestId('portal-unpair'));
    await waitFor(() => expect(alertsFake.open).toBe(1));
    // Drops the reads alone. The disconnect itself goes through, so the card has to change without
    // a reloaded link.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/patient', drop: true });
    act(() => alertsFake.answer('Trennen'));
    await waitFor(() => expect(statusText()).toBe('Nicht mit einem Portal verbunden'));
    expect(screen.queryByTestId('portal-error')).toBeNull();
    expect(screen.queryByTestId('portal-unpair')).toBeNull();
    expect(screen.queryByTestId('signin-delete-portal')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['connected without its list', { verbunden: true }],
    ['a list of something else', { verbunden: true, fachpersonen: 'Anna' }],
    ['a professional without a name', { verbunden: true, fachpersonen: [{ id: 'fp-1' }] }],
    ['no connected mark', { fachpersonen: [] }],
    ['null', null],
    ['no JSON at all', undefined],
  ])('a sharing list answered with %s hides the section and leaves the screen standing', async (_case, body) => {
    // The status is 200, so the answer has to be turned down for its shape and not for an HTTP
    // error. The undefined body is the case without JSON.
    standIn.faults.add({ path: '/functions/v1/teilen', status: 200, body });
    await open();
    expect(screen.queryByTestId('settings-sharing')).toBeNull();
    expect(screen.getByTestId('signin-status')).toBeTruthy();
  });

  it('a sharing change answered without its list says it was not saved and keeps the switches', async () => {
    link();
    professionals();
    await open();
    // Added after the opening, so the list is loaded properly and only the answer to the change
    // lacks it.
    standIn.faults.add({ path: '/functions/v1/teilen', status: 200, body: { verbunden: true } });
    fireEvent(screen.getByTestId('sharing-fp-1-rhythmus'), 'valueChange', true);
    await waitFor(() => expect(alertsFake.shown.at(-1)?.title).toBe('Nicht gespeichert'));
    expect(alertsFake.shown.at(-1)?.message).toBe(
      'Die Einstellung konnte nicht gespeichert werden. Bitte später noch einmal.',
    );
    expect(screen.getByTestId('sharing-fp-1-rhythmus').props.value).toBe(false);
    // Ben's line is still there: the incomplete answer did not replace the list held before.
    expect(screen.getByTestId('sharing-fp-2-pending')).toBeTruthy();
  });

  it('sends one sharing change for two quick taps on two switches', async () => {
    link();
    professionals();
    await open();
    expect(screen.getByTestId('sharing-fp-2-pending')).toBeTruthy();
    expect(screen.getByTestId('sharing-fp-1-rhythmus').props.accessibilityLabel).toBe('Rhythmus mit Anna teilen');
    // Keeps the first change in flight for 100 ms, so the second tap falls into that time.
    standIn.faults.add({ path: '/functions/v1/teilen', delayMs: 100 });
    fireEvent(screen.getByTestId('sharing-fp-1-rhythmus'), 'valueChange', true);
    fireEvent(screen.getByTestId('sharing-fp-2-keto'), 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('sharing-fp-1-rhythmus').props.value).toBe(true));
    // The opening load uses the same path, so the action sets the changes apart from it.
    const changes = standIn.log
      .since(0)
      .filter((e) => e.path.endsWith('/teilen') && (e.body as { action?: string }).action === 'setzen');
    expect(changes.map((e) => e.body)).toEqual([
      { action: 'setzen', fachperson: 'fp-1', bereich: 'rhythmus', an: true },
    ]);
    expect(screen.getByTestId('sharing-fp-2-keto').props.value).toBe(false);
  });
});

describe('the information sections', () => {
  // Runs with the flags as beforeEach sets them. The single button in the intro section shows that
  // the video brings none of its own.
  it('in the shipped build hide the study, the video and the plan', async () => {
    await open();
    expect(screen.queryByTestId('settings-study')).toBeNull();
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(screen.queryByTestId('settings-plan')).toBeNull();
    expect(screen.queryByTestId('settings-country')).toBeNull();
    expect(within(screen.getByTestId('settings-intro')).getAllByRole('button')).toHaveLength(1);
  });

  it('in the tab form list the country choices and the base plan without indications', async () => {
    // Has to be set before open(), as the form is read while rendering.
    mockFlags.nurTandora = false;
    await open();
    // The device choice and five regions.
    expect(within(screen.getByTestId('settings-country')).getAllByRole('radio')).toHaveLength(6);
    const plan = screen.getByTestId('settings-plan');
    expect(within(plan).getByText(/Der Bogen «Stimmung»/)).toBeTruthy();
    expect(within(plan).getAllByText(/wöchentlich|alle zwei Wochen|monatlich/).length).toBeGreaterThan(0);
  });
});

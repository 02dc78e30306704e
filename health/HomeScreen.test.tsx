// The rhythm home against the stand-in with the fake health store and a fake clock: the access step, the
// upload, the load of all sets, the notices and the form without a wearable.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { HomeScreen } from '@/health/HomeScreen';
import { renderScreen, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setWearableOn } from '@/core/preferences';
import { hasSession, onSessionChange, signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { nightAndSteps } from './testing/rhythmRows';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// Friday 23 October 2026, 10:00 in Zurich.
const NOW = Date.parse('2026-10-23T08:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Health records take ISO times, while the tests calculate in milliseconds from NOW.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * A function rather than a value, so that a test chooses when the data arrives: before open() for
 * a filled home, or later to see the empty notice give way.
 */
const someHealth = () => nightAndSteps(NOW);

// Runs before each test because the tests change shared fakes: one refuses the dialog, another
// moves the clock by twenty days. The sign-in comes last, after the fresh install and with the
// clock already at NOW.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  healthFake.reset();
  clockFake.set(NOW);
  await signInDemo();
});

/**
 * Waits 60 ms of real time inside act, so that promises finishing meanwhile can update the screen
 * without warnings. The wait is fixed, so checks that depend on slower work add waitFor or a
 * findBy query. Fake timers would leave this promise pending unless they were advanced.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
/**
 * Counts from the start of the log, so a test that cares about new requests notes the length first
 * and compares afterwards. The path is matched as a prefix, which lets query strings through.
 */
const reads = (path: string) => standIn.log.since(0).filter((e) => e.method === 'GET' && e.path.startsWith(path));

/**
 * Renders the home and returns once the first load has asked for the timeline at least twice; the
 * screen works with two timeline sets, timeline15 and timeline85. The last settle gives the
 * answers time to reach the screen, since the log shows requests and not finished renders.
 */
async function open() {
  renderScreen(HomeScreen);
  await screen.findByTestId('route-HomeScreen');
  await settle();
  await waitFor(() => expect(reads('/rest/v1/timeline').length).toBeGreaterThanOrEqual(2));
  await settle();
}

describe('health access', () => {
  // Each arrange step runs before open(), because the first refresh already asks for access. An
  // empty dialogAnswer means that nothing was granted.
  it.each<[string, () => void, string | null]>([
    ['granted with data: no notice', () => someHealth(), null],
    ['granted without data: the empty notice', () => undefined, 'home-access-empty'],
    ['refused: the denied notice', () => (healthFake.dialogAnswer = []), 'home-access-denied'],
  ])('%s', async (_name, arrange, notice) => {
    arrange();
    await open();
    // A missing notice becomes null, so one assertion covers the rows with and without a notice.
    // The query would throw if two notices matched the pattern.
    expect(screen.queryByTestId(/^home-access-/)?.props.testID ?? null).toBe(notice);
    expect(healthFake.dialogs).toHaveLength(1);
  });

  it('a tapped notice asks again; an upload that brings data turns "empty" into "granted"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('home-access-empty'));
    await settle();
    // Asked again: the fake keeps the earlier grant, so no second dialog shows, but the step ran from "unknown".
    expect(screen.getByTestId('home-access-empty')).toBeTruthy();
    someHealth();
    // Calls the control's onRefresh directly, as there is no real pull gesture in the test
    // renderer.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    await waitFor(() => expect(screen.queryByTestId(/^home-access-/)).toBeNull());
    expect(screen.getByTestId('home-day-date').props.children).toBe('Fr, 23. Okt. 2026');
  });

  // The dialog count shows whether the access step ran: it stays at 1 after a pull, and goes to 2
  // after the tap, which restarts the refresh from "unknown".
  it('denied skips the upload on later refreshes until the notice is tapped', async () => {
    healthFake.dialogAnswer = [];
    await open();
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(healthFake.dialogs).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home-access-denied'));
    await settle();
    expect(healthFake.dialogs).toHaveLength(2);
  });
});

describe('the wearable switch', () => {
  // open() still waits for timeline reads here, so the test also relies on the load running with
  // the wearable off. What drops out is the access step, hence zero dialogs.
  it('off: today, the event button and the history, no mode control, no access step', async () => {
    await setWearableOn(false);
    await open();
    expect(screen.getByTestId('home-today').props.children).toBe('Fr, 23. Okt. 2026');
    expect(screen.queryByTestId('home-mode-tag')).toBeNull();
    expect(screen.getByTestId('home-history-empty')).toBeTruthy();
    expect(healthFake.dialogs).toHaveLength(0);
  });

  it('off to on refreshes and asks for access', async () => {
    await setWearableOn(false);
    await open();
    const before = reads('/rest/v1/timeline').length;
    // The preference changes while the screen is mounted, so the call is wrapped in act to let the
    // resulting render and refresh start inside it.
    await act(() => setWearableOn(true));
    await settle();
    await waitFor(() => expect(reads('/rest/v1/timeline').length).toBeGreaterThan(before));
    expect(healthFake.dialogs).toHaveLength(1);
    expect(screen.getByTestId('home-mode-tag')).toBeTruthy();
  });
});

describe('failures', () => {
  it('"keine Sitzung" shows the expired text and a tap signs out', async () => {
    const signedOut = jest.fn();
    const stop = onSessionChange((signedIn) => (signedIn ? undefined : signedOut()));
    await signOut();
    // Rendered directly instead of through open(), which would wait for timeline reads that this
    // test does not depend on.
    renderScreen(HomeScreen);
    await screen.findByText('Die Anmeldung ist abgelaufen. Tippen, um sich neu anzumelden.');
    fireEvent.press(screen.getByTestId('home-error'));
    await settle();
    expect(await hasSession()).toBe(false);
    expect(signedOut).toHaveBeenCalled();
    stop();
  });

  it('an upload failure ends the refresh before the load and keeps the earlier data', async () => {
    someHealth();
    await open();
    // The four-day view is opened first because home-span exists only in the stacked views; its
    // text is compared again after the failure.
    fireEvent.press(screen.getByTestId('home-mode-vier'));
    const shown = screen.getByTestId('home-span').props.children;
    // Half an hour of new steps, 09:00 to 09:30 in Zurich, gives the second upload something to
    // send, so that the POST fault is hit.
    healthFake.add('Steps', { start: iso(NOW - HOUR), end: iso(NOW - HOUR / 2), count: 50, origin: 'phone' });
    standIn.faults.add({ method: 'POST', path: '/rest/v1/activity_bin', status: 500 });
    const loads = reads('/rest/v1/timeline').length;
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await screen.findByTestId('home-error');
    expect(screen.getByText(/^Laden fehlgeschlagen: activity_bin: 500/)).toBeTruthy();
    // An unchanged count proves that the load was not started after the failed upload.
    expect(reads('/rest/v1/timeline').length).toBe(loads);
    expect(screen.getByTestId('home-span').props.children).toBe(shown);
  });

  it.each<[string, boolean]>([
    ['a results read that answers draws the curve', false],
    ['a failing results read loses only the questionnaire curves', true],
  ])('%s', async (_name, failing) => {
    standIn.seed.questionnaireResult([{ instrument: 'GAD-7', administered_on: '2026-10-20', total: 6, answers: {} }]);
    if (failing) standIn.faults.add({ path: '/rest/v1/questionnaire_trend', status: 500 });
    someHealth();
    await open();
    fireEvent.press(screen.getByTestId('home-mode-uebersicht'));
    expect(screen.getByTestId('curve-nachtruhe')).toBeTruthy();
    // Curve ids are "curve-" plus the track key, here q-GAD-7. With failing set to true the curve
    // must be absent, so both sides are false.
    expect(screen.queryByTestId('curve-q-GAD-7') !== null).toBe(!failing);
    expect(screen.queryByTestId('home-error')).toBeNull();
  });

  // In contrast to the questionnaire results above, a failed life event read does raise the
  // notice.
  it('a refused read shows the notice with its message and keeps what was shown', async () => {
    someHealth();
    await open();
    standIn.faults.add({ path: '/rest/v1/life_event', status: 503 });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await screen.findByTestId('home-error');
    expect(screen.getByTestId('home-day-date').props.children).toBe('Fr, 23. Okt. 2026');
  });
});

describe('days', () => {
  it('a selected day left behind by midnights falls back to today', async () => {
    someHealth();
    await open();
    fireEvent.press(screen.getByTestId('home-day-back'));
    expect(screen.getByTestId('home-day-date').props.children).toBe('Do, 22. Okt. 2026');
    // Moving the clock does not render anything. The two mode presses that follow do, and the
    // screen then reads the new date: 23 October plus 20 days is 12 November, which leaves 22
    // October outside the days on offer.
    clockFake.set(NOW + 20 * 24 * HOUR);
    fireEvent.press(screen.getByTestId('home-mode-vier'));
    fireEvent.press(screen.getByTestId('home-mode-tag'));
    expect(screen.getByTestId('home-day-date').props.children).toBe('Do, 12. Nov. 2026');
  });

  it('overlapping refreshes end on the later load', async () => {
    someHealth();
    await open();
    // The delay keeps the first refresh running while the event is added and the second refresh
    // starts. The event is dated today, so the day view lists it once the later load is shown.
    standIn.faults.add({ path: '/rest/v1/timeline', delayMs: 300 });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    standIn.seed.lifeEvent([{ occurred_on: '2026-10-23', category: 'arbeit', valence: 1, note: 'Später Eintrag' }]);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await screen.findByText('Später Eintrag');
    expect(screen.queryByTestId('home-error')).toBeNull();
  });
});

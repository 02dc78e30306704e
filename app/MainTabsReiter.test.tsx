import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainTabsReiter } from '@/app/MainTabsReiter';
import { appStandReports, renderScreen, requests, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { PREF_KETO, PREF_WEARABLE, setKetoOn, setWearableOn } from '@/core/preferences';
import { TabIcon } from '@/core/TabIcon';
import { colors } from '@/core/theme';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { keyValueFake } from '@/platform/fakes/keyValue';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

/**
 * Sets the server's side of the keto switch by editing the demo patient's row. If the row is
 * missing, nothing changes and no error is raised.
 */
function serverKeto(on: boolean): void {
  standIn.store.mutate((draft) => {
    const row = draft.tables.patient?.find((candidate) => candidate.id === DEMO_PATIENT_ID);
    if (row) row.keto_enabled = on;
  });
}

/**
 * Queries afresh on every call and gives null for a missing tab, so it can assert absence as well
 * as presence.
 */
const ketoTab = () => screen.queryByTestId('tab-KetoTab');
/**
 * Gives pending promises and state updates 20 ms of real time inside act. Needed before asserting
 * that nothing changed, since such a check would otherwise pass before a late update arrives.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

// A label reads as its title; the soft hyphens where a long one may break show only at a break.
const shown = { normalizer: (text: string) => text.replace(/\u00AD/g, '') };

it('waits for the keto and the wearable switch before it draws the tabs, programme first', async () => {
  // Both sources are slowed, storage by 60 ms and the patient request by 120 ms, so the waiting
  // view is still there right after the render.
  keyValueFake.fault.delayMs = 60;
  standIn.faults.add({ method: 'GET', path: '/rest/v1/patient', delayMs: 120 });
  renderScreen(MainTabsReiter);
  expect(screen.getByTestId('main-waiting')).toBeTruthy();
  expect(screen.queryByTestId('tab-LumenoTab')).toBeNull();

  expect(await screen.findByTestId('route-LumenoScreen')).toBeTruthy();
  const labels = ['Programm', 'Rhythmus', 'Fragebögen', 'Lektionen', 'Community', 'Team'];
  for (const label of labels) expect(screen.getAllByText(label, shown).length).toBeGreaterThan(0);
  expect(ketoTab()).toBeNull();
});

// The tab bar draws an active and an inactive variant of every icon and shows one of them.
it('draws each tab its icon, active in accentDeep and focused, inactive in textMuted', async () => {
  // Local and server values agree on "on", so the keto tab stays: seven tabs with two icon
  // variants each give the 14 entries expected below, in tab order.
  keyValueFake.data.set(PREF_KETO, '1');
  serverKeto(true);
  renderScreen(MainTabsReiter);
  await screen.findByTestId('route-LumenoScreen');
  await waitFor(() => expect(ketoTab()).not.toBeNull());
  const icons = screen.UNSAFE_queryAllByType(TabIcon).map(({ props }) => [props.name, props.color, props.focused]);
  expect(icons).toEqual(
    ['berg', 'rhythmus', 'fragebogen', 'lektionen', 'community', 'keto', 'begleiter'].flatMap((name) => [
      [name, colors.accentDeep, true],
      [name, colors.textMuted, false],
    ]),
  );
});

describe('the keto tab', () => {
  // The columns are the test name, the stored value (null leaves the key unset), the server's
  // value and whether the tab should show.
  it.each<[string, string | null, boolean, boolean]>([
    ['local off, server on: the server wins and is stored', '0', true, true],
    ['local on, server off: the tab goes', '1', false, false],
    ['nothing stored, server on', null, true, true],
  ])('%s', async (_name, local, server, shown) => {
    if (local !== null) keyValueFake.data.set(PREF_KETO, local);
    serverKeto(server);
    renderScreen(MainTabsReiter);
    await screen.findByTestId('route-LumenoScreen');
    // The stored value taking the server's side shows that the answer has been handled: in the
    // second row "1" must become "0" before the tab is checked.
    await waitFor(() => expect(keyValueFake.data.get(PREF_KETO)).toBe(server ? '1' : '0'));
    await settle();
    expect(ketoTab() !== null).toBe(shown);
  });

  it('follows the local switch when the server cannot be reached, and writes nothing', async () => {
    keyValueFake.data.set(PREF_KETO, '1');
    // The server says off while the device says on, so an answer that got through would show up in
    // both assertions.
    serverKeto(false);
    standIn.faults.add({ path: '/rest/v1/patient', drop: true, times: 'always' });
    renderScreen(MainTabsReiter);
    await screen.findByTestId('route-LumenoScreen');
    await settle();
    expect(ketoTab()).not.toBeNull();
    expect(keyValueFake.data.get(PREF_KETO)).toBe('1');
  });

  it('appears and disappears at once when the switch changes while the tabs show', async () => {
    renderScreen(MainTabsReiter);
    await screen.findByTestId('route-LumenoScreen');
    // Lets the start-up comparison with the server finish, so that the changes below come from
    // setKetoOn alone.
    await settle();
    expect(ketoTab()).toBeNull();

    await act(() => setKetoOn(true));
    expect(ketoTab()).not.toBeNull();
    // The keto tab is opened first so that switching it off removes the tab in front, and its
    // screen has to go with it.
    fireEvent.press(ketoTab()!);
    expect(await screen.findByTestId('route-KetoScreen')).toBeTruthy();

    await act(() => setKetoOn(false));
    expect(ketoTab()).toBeNull();
    expect(screen.queryByTestId('route-KetoScreen')).toBeNull();
  });
});

it('titles the rhythm tab "Übersicht" without a wearable, following the switch', async () => {
  keyValueFake.data.set(PREF_WEARABLE, '0');
  renderScreen(MainTabsReiter);
  await screen.findByTestId('route-LumenoScreen');
  expect(screen.getAllByText('Übersicht', shown).length).toBeGreaterThan(0);
  expect(screen.queryByText('Rhythmus', shown)).toBeNull();
  await act(() => setWearableOn(true));
  expect(screen.getAllByText('Rhythmus', shown).length).toBeGreaterThan(0);
});

it('reports the app stand once per mount', async () => {
  const first = renderScreen(MainTabsReiter);
  await screen.findByTestId('route-LumenoScreen');
  await waitFor(() => expect(appStandReports(standIn)).toHaveLength(1));
  // A switch change renders the tabs again without a new mount, so the count must stay at one;
  // only the second render after unmounting raises it to two.
  await act(() => setKetoOn(true));
  await settle();
  expect(appStandReports(standIn)).toHaveLength(1);
  first.unmount();
  renderScreen(MainTabsReiter);
  await waitFor(() => expect(appStandReports(standIn)).toHaveLength(2));
});

it('opens the community tab at a place from the programme tab', async () => {
  // A day of the follow-up programme, whose breathing exercise is done in the chapel.
  clockFake.set(Date.parse('2026-10-23T10:00:00+02:00'));
  // Rendered only after the clock is set, as the programme tab offers the chapel button for that
  // day.
  renderScreen(MainTabsReiter);
  fireEvent.press(await screen.findByText('In der Kapelle'));
  await screen.findByTestId('route-CommunityScreen');
  await waitFor(() =>
    expect(requests(standIn, 'POST', '/functions/v1/app-weblink').map((entry) => entry.body)).toEqual([
      { ziel: '/app?ansicht=app&ort=tempel' },
    ]),
  );
});

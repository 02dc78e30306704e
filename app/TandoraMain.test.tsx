import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { forgetLaunchLinkTaken } from '@/core/appLinks';
import { preloadLazyScreens } from '@/core/ui/lazyScreen';
import { TandoraMain } from '@/app/TandoraMain';
import { appStandReports, renderScreen, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { appStateFake } from '@/platform/fakes/appState';
import { linksFake } from '@/platform/fakes/links';
import { webViewFake } from '@/platform/fakes/webView';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// The sheets' code is in before the suite presses through them, as it is on a phone once loaded.
beforeAll(() => preloadLazyScreens());

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  linksFake.reset();
  appStateFake.reset();
  // A launch link counts as taken for the rest of the process. Without this call, one test's link
  // could keep the next test's link from opening anything.
  forgetLaunchLinkTaken();
  await signInDemo();
});

// Lets the launch-link query and other quick promises run to their end.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

// The settings' scroll area names the section it was opened at.
const GLUCOSE_FOCUS = 'settings-scroll-blutzucker';

type Opened = 'meal' | 'glucose' | 'nothing';

/**
 * Looks at the screen once, so callers must let pending work finish first. Settings opened without
 * the glucose focus fail the `expect` and don't pass as "nothing". If both sheets are open, the
 * answer is "meal".
 */
function opened(): Opened {
  if (screen.queryByTestId('meal-page')) return 'meal';
  if (screen.queryByTestId(GLUCOSE_FOCUS)) return 'glucose';
  expect(screen.queryByTestId('route-SettingsScreen')).toBeNull();
  return 'nothing';
}

const LINKS: [string, Opened][] = [
  ['morvina://mahlzeit', 'meal'],
  ['morvina://mahlzeit?quelle=x', 'meal'],
  ['morvina://mahlzeit#a', 'meal'],
  ['morvina://blutzucker', 'glucose'],
  ['morvina://blutzucker?quelle=x#a', 'glucose'],
  ['morvina://Mahlzeit', 'nothing'],
  ['morvina://mahlzeit/', 'nothing'],
  ['morvina:///mahlzeit', 'nothing'],
  ['https://example.org/mahlzeit', 'nothing'],
];

describe('app links', () => {
  it.each(LINKS)('at launch: %s → %s', async (url, expected) => {
    // Set before the render, because the screen asks for the launch link as soon as it is mounted.
    linksFake.initial = url;
    renderScreen(TandoraMain);
    expect(await screen.findByTestId('route-CommunityScreen')).toBeTruthy();
    // The rows that expect "nothing" need this pause: without it they would pass before the link
    // had been looked at.
    await settle();
    expect(opened()).toBe(expected);
  });

  it.each(LINKS)('while running: %s → %s', async (url, expected) => {
    renderScreen(TandoraMain);
    await screen.findByTestId('route-CommunityScreen');
    await settle();
    // The launch query has settled by now, so whatever opens comes from this link. The sheets'
    // code is loaded already, which lets `opened` look without waiting.
    act(() => linksFake.emit(url));
    expect(opened()).toBe(expected);
  });

  it.each<[string, Opened]>([
    ['morvina://mahlzeit?quelle=seite#x', 'meal'],
    ['MORVINA://blutzucker?von=seite', 'glucose'],
  ])('from the community page: %s → %s, never loaded', async (url, expected) => {
    renderScreen(TandoraMain);
    await waitFor(() => expect(webViewFake.address()).not.toBeNull());
    // `false` declines the load in the web view; the link is handled by the app instead. The
    // second row also shows that the scheme may be written in capitals.
    expect(webViewFake.request(url)).toBe(false);
    expect(opened()).toBe(expected);
  });

  it('acts on the launch link once per process run, not again when the screen is mounted anew', async () => {
    linksFake.initial = 'morvina://mahlzeit';
    const first = renderScreen(TandoraMain);
    expect(await screen.findByTestId('meal-page')).toBeTruthy();
    // `initial` stays set, so the second mount could find the same link again; only the memory of
    // having taken it stops that.
    first.unmount();

    // As after a language change, which rebuilds the whole tree.
    renderScreen(TandoraMain);
    await screen.findByTestId('route-CommunityScreen');
    await settle();
    expect(screen.queryByTestId('meal-page')).toBeNull();
  });

  it('leaves the launch link to the next screen when the first is gone before the query answers', async () => {
    linksFake.initial = 'morvina://mahlzeit';
    // The query is still running when the first screen is unmounted in the next line. Its `shown`
    // flag is false by the time the answer comes, so the link is not used up and the second screen
    // gets it.
    linksFake.fault.delayMs = 30;
    renderScreen(TandoraMain).unmount();
    renderScreen(TandoraMain);
    expect(await screen.findByTestId('meal-page')).toBeTruthy();
  });

  it('ends its subscriptions when it goes away', async () => {
    const view = renderScreen(TandoraMain);
    await settle();
    // Exactly one: a second listener would act on each link twice, and one left after the unmount
    // would set state on a screen that has gone.
    expect(linksFake.listening()).toBe(1);
    expect(appStateFake.listening()).toBe(1);
    view.unmount();
    expect(linksFake.listening()).toBe(0);
    expect(appStateFake.listening()).toBe(0);
  });
});

describe('the sheets', () => {
  it('closing settings clears the glucose focus, so the settings button opens them at the top', async () => {
    renderScreen(TandoraMain);
    await settle();
    act(() => linksFake.emit('morvina://blutzucker'));
    expect(screen.getByTestId(GLUCOSE_FOCUS)).toBeTruthy();

    fireEvent.press(screen.getByText('Fertig'));
    expect(screen.queryByTestId('route-SettingsScreen')).toBeNull();

    fireEvent.press(screen.getByText('Einstellungen'));
    expect(screen.getByTestId('route-SettingsScreen')).toBeTruthy();
    expect(screen.queryByTestId(GLUCOSE_FOCUS)).toBeNull();
  });

  it('a meal link while settings are open opens the meal page as well; "Fertig" closes it', async () => {
    renderScreen(TandoraMain);
    await settle();
    fireEvent.press(screen.getByText('Einstellungen'));
    act(() => linksFake.emit('morvina://mahlzeit'));
    expect(screen.getByTestId('route-SettingsScreen')).toBeTruthy();
    expect(screen.getByTestId('meal-page')).toBeTruthy();
    expect(screen.getByText('Mahlzeit')).toBeTruthy();
    expect(screen.getByText(/je 25 Hm für Kohlenhydrate/)).toBeTruthy();

    // Two "Fertig" buttons are on the screen. The meal sheet stands before the settings in the
    // tree, so index 0 is its button.
    fireEvent.press(screen.getAllByText('Fertig')[0]!);
    expect(screen.queryByTestId('meal-page')).toBeNull();
  });

  it('the introduction from settings returns to settings when finished, and to the community on back', async () => {
    renderScreen(TandoraMain);
    await settle();
    fireEvent.press(screen.getByText('Einstellungen'));
    fireEvent.press(screen.getByText('Einführung erneut ansehen'));
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('route-SettingsScreen')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('route-SettingsScreen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();

    fireEvent.press(screen.getByText('Einführung erneut ansehen'));
    // `requestClose` is the modal's event for the system's back action. It runs another handler
    // than finishing does, one that hides the introduction without opening settings.
    fireEvent(screen.getByTestId('onboarding-sheet'), 'requestClose');
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screen.queryByTestId('route-SettingsScreen')).toBeNull();
  });
});

it('reports the app stand once per mount and drops a failure', async () => {
  // The backend's row holds the stand of the last version that reported.
  standIn.store.mutate((draft) => {
    // Starting at 1 makes the 2 expected below proof that the report was written, not a value left
    // by the seed.
    draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!.app_stand = 1;
  });
  const first = renderScreen(TandoraMain);
  await waitFor(() => expect(appStandReports(standIn)).toHaveLength(1));
  // `waitFor` stops at the first report; the pause gives a second one time to show up before the
  // count is checked again.
  await settle();
  expect(appStandReports(standIn)).toHaveLength(1);
  expect(standIn.store.data.tables.patient?.find((row) => row.id === DEMO_PATIENT_ID)?.app_stand).toBe(2);
  first.unmount();

  // The refused report still counts as sent, so the total rises from 1 to 2, one for each mount.
  // The screen must stay up although the request failed.
  standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', status: 503 });
  renderScreen(TandoraMain);
  await waitFor(() => expect(appStandReports(standIn)).toHaveLength(2));
  expect(screen.getByTestId('route-CommunityScreen')).toBeTruthy();
});

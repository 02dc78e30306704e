import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInReadLayer, requests, signInDemo } from '@/app/testing';
import { testBackendOrigin, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { PORTAL_REFRESH_KEY } from '@/core/portalSession';
import * as weblink from '@/core/portalWeblink';
import { freshInstall } from '@/core/testing';
import { backPressFake } from '@/platform/fakes/backPress';
import { browserFake } from '@/platform/fakes/browser';
import { clockFake } from '@/platform/fakes/clock';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { webViewFake } from '@/platform/fakes/webView';
import { CommunityScreen, type CommunityScreenProps } from './CommunityScreen';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  webViewFake.reset();
  backPressFake.reset();
  browserFake.reset();
  jest.restoreAllMocks();
  await signInDemo();
});

const Tab = createBottomTabNavigator();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

// The screen as a tab beside another one, so that tests can leave it and come back.
function renderCommunity(props: CommunityScreenProps = {}, params?: object) {
  // The ref lets a test navigate from outside the tree, which is how focus and route parameters
  // are changed here.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per call, so its identity holds when the navigator renders again. A new function
  // on each render would remount the screen and lose its phase, page and load count.
  const Community = () => <CommunityScreen {...props} />;
  renderInReadLayer(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Community" component={Community} initialParams={params} />
        <Tab.Screen name="Elsewhere" component={Elsewhere} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Reads standIn when called, so it counts the requests of the current test up to that moment. One
 * entry stands for one load that got past the session check and reached the portal function.
 */
const weblinkCalls = () => requests(standIn, 'POST', '/functions/v1/app-weblink');
/**
 * The plain page, opened without sign-in when portalWeblink gives null and no place is named. A
 * place is appended as in "&ort=dojo".
 */
const START = `${testBackendOrigin()}/app?ansicht=app`;
/**
 * Waits only until some address is set. Once a page is shown it returns that one at once, so a
 * test that expects a different address needs its own waitFor.
 */
const shownAddress = () => waitFor(() => expect(webViewFake.address()).not.toBeNull()).then(webViewFake.address);
/**
 * Gives pending promises 30 ms of real time. It is used before checks that something did not
 * happen, or happened exactly so often, where waitFor would pass too early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * A promise the test settles by hand, to fix the order in which overlapping calls end. The
 * executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the load', () => {
  // What separates the two forms is onEinstellungen: with it the screen shows the portal notice,
  // without it the e-mail form.
  it.each<[string, CommunityScreenProps, string]>([
    ['tab form', {}, 'community-anmelden'],
    ['community-only form', { titel: 'Tandora', onEinstellungen: () => undefined }, 'community-portal-hinweis'],
  ])('without a portal session shows the sign-in page of the %s', async (_form, props, page) => {
    secureStoreFake.entries.delete(PORTAL_REFRESH_KEY);
    renderCommunity(props);
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The load returns at its first session check, before a link is asked for.
    expect(weblinkCalls()).toEqual([]);
  });

  it('opens the one-time link to the place named, with the indicator until the first load ends', async () => {
    renderCommunity({}, { ort: 'tempel' });
    expect(await shownAddress()).toMatch(new RegExp(`^${testBackendOrigin()}/auth/weblink\\?token=`));
    // The place travels in the request body as the target; the address itself carries the token.
    expect(weblinkCalls().map((entry) => entry.body)).toEqual([{ ziel: '/app?ansicht=app&ort=tempel' }]);
    expect(screen.getByTestId('community-loading')).toBeTruthy();
    webViewFake.loadEnd();
    expect(screen.queryByTestId('community-loading')).toBeNull();
    // Moving on inside the page must not bring the indicator back: load() turns it on, and a page
    // change leaves it alone.
    webViewFake.pageChange(`${START}&ort=tempel`, true);
    expect(screen.queryByTestId('community-loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Community' })).toBeTruthy();
  });

  // In each case portalWeblink yields null while the refresh key is still stored. The second
  // session check therefore passes, and the load falls back to the plain page instead of the
  // sign-in page.
  it.each<[string, () => void, string]>([
    ['the portal function fails', () => standIn.faults.add({ path: '/functions/v1/app-weblink', status: 500 }), START],
    [
      'the link leads off the portal',
      () =>
        standIn.faults.add({ path: '/functions/v1/app-weblink', status: 200, body: { url: 'https://evil.example/' } }),
      START,
    ],
    [
      'the portal function is unreachable',
      () => standIn.faults.add({ path: '/functions/v1/app-weblink', drop: true }),
      START,
    ],
  ])('opens the page without sign-in when %s and the session stays', async (_case, fault, address) => {
    fault();
    // "Tempel" is no place: the plain page.
    renderCommunity({}, { ort: 'Tempel' });
    expect(await shownAddress()).toBe(address);
    // A link off the portal is dropped altogether, not handed to the system browser.
    expect(browserFake.opened).toEqual([]);
  });

  it('shows the sign-in page when the portal session ends during the load', async () => {
    jest.spyOn(weblink, 'portalWeblink').mockImplementation(async () => {
      // The key goes inside the mock because the first session check has to succeed. Only the
      // check after the null link then finds the session gone.
      secureStoreFake.entries.delete(PORTAL_REFRESH_KEY);
      return null;
    });
    renderCommunity();
    expect(await screen.findByTestId('community-anmelden')).toBeTruthy();
  });

  it('loads for a new time stamp only while focused, and keeps the page on coming back', async () => {
    const navigation = renderCommunity({}, { zeit: 1 });
    await shownAddress();
    act(() => navigation.navigate('Elsewhere'));
    // Setting the parameters by route key leaves the other tab focused, which navigate would not.
    // The screen notes time stamp 2 as seen but does not load.
    act(() => navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { zeit: 2 } }, source: communityKey() }));
    act(() => navigation.navigate('Community', { zeit: 2 }));
    await settle();
    // Coming back with the same 2 is no change, and the phase is still "web", so neither effect
    // loads. The one request is from the first render.
    expect(weblinkCalls()).toHaveLength(1);

    act(() => navigation.navigate('Community', { ort: 'dojo', zeit: 3 }));
    await waitFor(() => expect(weblinkCalls()).toHaveLength(2));
    // The body names the new place, so the time stamp effect ran the load of the latest render and
    // not an older one with the former place.
    expect(weblinkCalls()[1]?.body).toEqual({ ziel: '/app?ansicht=app&ort=dojo' });

    // Route keys are generated by the navigator, so the key is looked up by name. The declaration
    // is hoisted, which allows its use further up.
    function communityKey() {
      return navigation.getRootState()?.routes.find((route) => route.name === 'Community')?.key;
    }
  });

  it('lets the load that ends last decide when two overlap', async () => {
    const first = deferred<string | null>();
    const second = deferred<string | null>();
    jest
      .spyOn(weblink, 'portalWeblink')
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    const navigation = renderCommunity({}, { zeit: 1 });
    // The first load must have taken the first promise before the second starts, since it checks
    // the session before it asks for a link.
    await waitFor(() => expect(weblink.portalWeblink).toHaveBeenCalledTimes(1));
    act(() => navigation.navigate('Community', { zeit: 2 }));
    await waitFor(() => expect(weblink.portalWeblink).toHaveBeenCalledTimes(2));
    await act(async () => second.resolve(`${START}&ort=zwei`));
    // Ends the older load last. "zwei" was shown as round 1; "eins" now becomes round 2, and the
    // new key mounts a fresh page view.
    await act(async () => first.resolve(`${START}&ort=eins`));
    expect(await shownAddress()).toBe(`${START}&ort=eins`);
  });
});

describe('the web phase', () => {
  it('reloads the open page, and after a load error fetches a fresh link from "Noch einmal"', async () => {
    renderCommunity({ titel: 'Tandora', onEinstellungen: () => undefined });
    await shownAddress();
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    // With an open page the button reloads the web view in place, so no second one-time link is
    // requested.
    expect(webViewFake.reloads).toBe(1);
    expect(weblinkCalls()).toHaveLength(1);

    webViewFake.loadError();
    expect(
      screen.getByText('Tandora lässt sich gerade nicht laden. Bitte mit Netz noch einmal versuchen.'),
    ).toBeTruthy();
    // The failure text takes the place of the page view, which is unmounted.
    expect(webViewFake.address()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Noch einmal' }));
    await shownAddress();
    expect(weblinkCalls()).toHaveLength(2);
  });

  it('after a start without a network shows the network text, keeps the portal session and opens once the network is back', async () => {
    // The start of a day later: the portal token needs renewing, and neither the portal nor its page answers.
    clockFake.advance(24 * 3600 * 1000);
    // Both faults stay until clear() below, so a repeated attempt goes unanswered as well.
    standIn.faults.add({ path: '/auth/v1/token', drop: true, times: 'always' });
    standIn.faults.add({ path: '/functions/v1/app-weblink', drop: true, times: 'always' });
    renderCommunity({ titel: 'Tandora', onEinstellungen: () => undefined });
    // A renewal that fails for lack of network does not count as a lost session, so the plain page
    // is tried rather than the sign-in page.
    expect(await shownAddress()).toBe(START);
    webViewFake.loadError();
    expect(
      screen.getByText('Tandora lässt sich gerade nicht laden. Bitte mit Netz noch einmal versuchen.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('community-portal-hinweis')).toBeNull();
    expect(secureStoreFake.value(PORTAL_REFRESH_KEY)).toEqual(expect.any(String));

    standIn.faults.clear();
    // After a failure there is no page view to reload, so this button starts a whole new load.
    fireEvent.press(screen.getByRole('button', { name: 'Neu laden' }));
    // The old start address is mounted again as soon as the failure is cleared. shownAddress would
    // return that one, so this waits for the token link.
    await waitFor(() =>
      expect(webViewFake.address()).toMatch(new RegExp(`^${testBackendOrigin()}/auth/weblink\\?token=`)),
    );
  });

  it('hands app links to the main screen, foreign top frames to the browser, and loads the rest', async () => {
    const appLinks: string[] = [];
    renderCommunity({ onAppLink: (path) => appLinks.push(path) });
    await shownAddress();
    // False means the web view must not load the request because the screen has dealt with it. The
    // path is passed on without query and fragment, here "mahlzeit".
    expect(webViewFake.request('morvina://mahlzeit?quelle=seite#x', true)).toBe(false);
    expect(webViewFake.request('https://evil.example/', true)).toBe(false);
    // A foreign address in a subframe is part of the page and loads; only a foreign top frame
    // leaves for the browser.
    expect(webViewFake.request('https://evil.example/frame', false)).toBe(true);
    expect(webViewFake.request(`${START}&ort=dojo`)).toBe(true);
    webViewFake.openWindow(`${START}&ort=dojo`);
    webViewFake.openWindow('https://elsewhere.example/');
    webViewFake.openWindow('morvina://blutzucker');
    await settle();
    expect(appLinks).toEqual(['mahlzeit', 'blutzucker']);
    expect(browserFake.opened).toEqual(['https://evil.example/', 'https://elsewhere.example/']);
  });

  it('refuses app links in the tab form without telling anyone, and ignores a browser that fails', async () => {
    renderCommunity();
    await shownAddress();
    // The next browser call rejects. The screen has to catch that, or it would surface as an
    // unhandled rejection.
    browserFake.failNext();
    // Without onAppLink the link goes nowhere, yet it is still kept from loading, whatever the
    // case of its scheme.
    expect(webViewFake.request('MORVINA://mahlzeit', true)).toBe(false);
    expect(webViewFake.request('https://evil.example/', true)).toBe(false);
    await settle();
    expect(browserFake.opened).toEqual([]);
  });

  it('passes the back press on at the first community page and goes back one page further in', async () => {
    renderCommunity();
    const link = await shownAddress();
    // The one-time link is not a community page, so the first page key stays unset until START
    // arrives.
    webViewFake.pageChange(link!, false);
    webViewFake.pageChange(START, true);
    // canGoBack is true here, but START is the first community page. Going back would lead to the
    // used link, so the press is left to the system.
    expect(backPressFake.press()).toBe(false);
    webViewFake.pageChange(`${testBackendOrigin()}/app/raum?x=1`, true);
    expect(backPressFake.press()).toBe(true);
    expect(webViewFake.goBacks).toBe(1);
    // The first key is kept once set, so a return to START passes the press on again.
    webViewFake.pageChange(START, true);
    expect(backPressFake.press()).toBe(false);
  });
});

describe('the sign-in form', () => {
  // Runs after the outer setup, whose sign-in stored the key that is removed here.
  beforeEach(async () => {
    secureStoreFake.entries.delete(PORTAL_REFRESH_KEY);
  });

  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('community-email'), email);
    fireEvent.changeText(screen.getByTestId('community-password'), password);
  };
  const signInEnabled = () => !screen.getByTestId('community-signin').props.accessibilityState.disabled;

  // The address needs exactly one @, a dot in the domain and no blank inside; the password only
  // has to be non-empty.
  it.each<[string, string, boolean]>([
    ['demo@morvina.test', 'x', true],
    ['demo@morvina', 'x', false],
    ['de mo@morvina.test', 'x', false],
    ['demo@@morvina.test', 'x', false],
    ['demo@morvina.test', '', false],
  ])('"%s" with password %p enables "Anmelden": %p', async (email, password, enabled) => {
    renderCommunity();
    await screen.findByTestId('community-anmelden');
    fill(email, password);
    expect(signInEnabled()).toBe(enabled);
  });

  it('signs in with the demo account and opens the page; a wrong password shows the one text', async () => {
    renderCommunity();
    await screen.findByTestId('community-anmelden');
    fill('demo@morvina.test', 'wrong-password');
    fireEvent.press(screen.getByTestId('community-signin'));
    expect(
      await screen.findByText(
        'E-Mail oder Passwort stimmen nicht. Mit «Passwort vergessen» bekommst du einen Link für ein neues Passwort.',
      ),
    ).toBeTruthy();
    // Surrounding blanks and capitals in the address do not stop the sign-in.
    fill(' Demo@Morvina.test ', 'morvina-demo-2027');
    fireEvent.press(screen.getByTestId('community-signin'));
    // Success sets the phase back to "pruefen", which makes the focus effect run the load again,
    // this time with a session.
    expect(await shownAddress()).toMatch(/\/auth\/weblink\?token=/);
  });

  it('ends busy with a text when storing the session fails', async () => {
    renderCommunity();
    await screen.findByTestId('community-anmelden');
    fill('demo@morvina.test', 'morvina-demo-2027');
    // Set just before the press, so that the write that fails is the one made by signing in.
    secureStoreFake.failNextWrite();
    fireEvent.press(screen.getByTestId('community-signin'));
    expect(await screen.findByText('Anmeldung fehlgeschlagen.')).toBeTruthy();
    // The button needs both fields filled, so this also shows that the input survived the failure.
    expect(signInEnabled()).toBe(true);
  });

  it.each<[string, object | null, string]>([
    ['answered', null, 'Falls ein Konto zu dieser Adresse besteht, ist eine E-Mail unterwegs.'],
    ['429', { status: 429 }, 'Zu viele Versuche. Bitte später noch einmal.'],
    ['500', { status: 500 }, 'Anmeldung fehlgeschlagen.'],
    ['no network', { drop: true }, 'Keine Verbindung zum Portal.'],
  ])('"Passwort vergessen" when the reset is %s', async (_case, fault, text) => {
    if (fault !== null) standIn.faults.add({ path: '/auth/v1/recover', ...fault });
    renderCommunity();
    await screen.findByTestId('community-anmelden');
    fireEvent.press(screen.getByTestId('community-forgot'));
    // Present right after the press: an empty address is turned down without waiting for the
    // portal.
    expect(screen.getByText('Bitte zuerst die E-Mail-Adresse eintragen.')).toBeTruthy();
    // The reset needs the address alone, so the password stays empty.
    fill('demo@morvina.test', '');
    fireEvent.press(screen.getByTestId('community-forgot'));
    // Dots and question marks are escaped to match literally. As a pattern, the text may also be
    // part of a longer one.
    expect(await screen.findByText(new RegExp(text.replace(/[.?]/g, '\\$&')))).toBeTruthy();
  });
});

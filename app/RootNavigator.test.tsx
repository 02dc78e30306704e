import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertsFake } from '@/platform/fakes/alerts';
import { RootNavigator } from '@/app/RootNavigator';
import { renderInReadLayer } from '@/app/testing';
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { CONSENT_MARKER_KEY, einwilligen } from '@/account/consent';
import { signInWithPortal } from '@/core/portalSignIn';
import { hasSession, REFRESH_KEY, signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { secureStoreFake } from '@/platform/fakes/secureStore';

const currentStandIn = useTestStandIn();

// The element that marks each route's screen.
const ROUTE_IDS: Record<string, string> = {
  Login: 'route-Login',
  Einwilligung: 'consent-screen',
  Setup: 'setup-screen',
  Onboarding: 'onboarding-screen',
  Main: 'route-Main',
};
/**
 * `findByTestId` keeps looking until the element appears and rejects when its time runs out, so
 * callers need no wait of their own after a transition. A name missing from the table is looked up
 * as a test ID itself.
 */
const findRoute = (route: string) => screen.findByTestId(ROUTE_IDS[route] ?? route);
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
});

// A participant who signed in on this phone earlier: only the refresh token is left after a restart.
async function restartedWithSession(options: { consent: boolean }): Promise<void> {
  await signInWithPortal(DEMO.email, DEMO.password);
  if (options.consent) await einwilligen('de');
  // Read before the sign-out and put back after it, so that the test keeps a token whatever the
  // sign-out does to the store. The `!` relies on the sign-in having stored one.
  const refresh = secureStoreFake.value(REFRESH_KEY)!;
  await signOut();
  secureStoreFake.entries.set(REFRESH_KEY, { value: refresh, options: { accessibility: 'whenUnlocked' } });
  // With the marker gone, a consent is known only to the server. Rows that want the marker on the
  // phone set it again after this call.
  keyValueFake.data.delete(CONSENT_MARKER_KEY);
}

describe('the start check', () => {
  // The tuples become objects so that `$name` and `$route` in the title are filled in. Each
  // `arrange` stays a function, so it runs inside its test, after `beforeEach` has made the fresh
  // install.
  it.each(
    (
      [
        ['a fresh install', async () => undefined, 'Login'],
        ['a refresh token and a consent', () => restartedWithSession({ consent: true }), 'Main'],
        ['a refresh token without a consent', () => restartedWithSession({ consent: false }), 'Einwilligung'],
        [
          'a refresh token that the server refuses, with a consent marker on the phone',
          async () => {
            // Written straight into the store, without a sign-in. The start finds a token, but the
            // route must still be "Login": `startRoute` asks for the session a second time after
            // the consent check, and by then the refusal has ended it.
            secureStoreFake.entries.set(REFRESH_KEY, {
              value: 'refused-token',
              options: { accessibility: 'whenUnlocked' },
            });
            keyValueFake.data.set(CONSENT_MARKER_KEY, '3');
          },
          'Login',
        ],
        [
          'a refresh token, a consent marker and no network',
          async () => {
            await restartedWithSession({ consent: true });
            keyValueFake.data.set(CONSENT_MARKER_KEY, '3');
            // Added only after the sign-in in `restartedWithSession`, which needs a backend that
            // answers. `always` makes repeated attempts fail as well; the marker alone has to lead
            // to "Main".
            standIn.faults.add({ path: '/functions/v1/session', drop: true, times: 'always' });
          },
          'Main',
        ],
        [
          'a refresh token, no consent marker and no network',
          async () => {
            await restartedWithSession({ consent: true });
            // The same outage without the marker. `startRoute` turns a rejected consent check into
            // "Main", so this row needs the check to resolve to true: a consent that can't be
            // confirmed is asked for again.
            standIn.faults.add({ path: '/functions/v1/session', drop: true, times: 'always' });
          },
          'Einwilligung',
        ],
      ] as [string, () => Promise<void>, string][]
    ).map(([name, arrange, route]) => ({ name, arrange, route })),
  )('$name → $route', async ({ arrange, route }) => {
    await arrange();
    renderInReadLayer(<RootNavigator />);
    expect(await findRoute(route)).toBeTruthy();
  });

  it('shows only an activity indicator while it decides', async () => {
    // The delay keeps the start check undecided for a while. `getByTestId` looks once, without
    // waiting, and so must meet the waiting view; `findRoute` then waits the delay out.
    secureStoreFake.readFault.delayMs = 100;
    renderInReadLayer(<RootNavigator />);
    expect(screen.getByTestId('root-waiting')).toBeTruthy();
    expect(await findRoute('Login')).toBeTruthy();
  });

  it('counts a session check that fails as no session', async () => {
    // The rejected read has to end in a route as well: `startRoute` catches it and answers
    // "Login", so the tree doesn't stay on the waiting view.
    secureStoreFake.failNextRead();
    renderInReadLayer(<RootNavigator />);
    expect(await findRoute('Login')).toBeTruthy();
  });
});

describe('transitions', () => {
  it('resets to "Login" from wherever the participant is when the session ends', async () => {
    await restartedWithSession({ consent: false });
    renderInReadLayer(<RootNavigator />);
    expect(await findRoute('Einwilligung')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('consent-accept')));
    expect(await findRoute('Setup')).toBeTruthy();
    // Nothing on the screen is pressed here: the navigator's own session listener has to notice
    // the end and reset the stack.
    await act(() => signOut());
    expect(await findRoute('Login')).toBeTruthy();
    // The reset leaves "Login" as the only route, so the setup screen may not stay mounted beneath
    // it.
    expect(screen.queryByTestId(ROUTE_IDS.Setup!)).toBeNull();
    expect(await hasSession()).toBe(false);
  });

  describe('after a sign-in on the sign-in screen', () => {
    beforeEach(() => {
      // The offer to keep the login in the vault: declined.
      alertsFake.reset();
      alertsFake.answerWith('Nein');
    });
    // Keeps the prepared answer from reaching tests outside this block.
    afterEach(() => alertsFake.reset());

    // Expects a rendered navigator and waits for "Login" first, as the start check may still be
    // running. Each step has its own `act`, so a typed value is rendered before the next element
    // is looked up.
    async function signInOnScreen(): Promise<void> {
      expect(await findRoute('Login')).toBeTruthy();
      await act(async () => fireEvent.changeText(screen.getByTestId('login-email'), DEMO.email));
      await act(async () => fireEvent.changeText(screen.getByTestId('login-password'), DEMO.password));
      await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    }

    it('fresh install without consent: consent → setup → onboarding → main', async () => {
      renderInReadLayer(<RootNavigator />);
      await signInOnScreen();
      expect(await findRoute('Einwilligung')).toBeTruthy();
      expect(screen.queryByTestId(ROUTE_IDS.Login!)).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('consent-accept')));
      expect(await findRoute('Setup')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('setup-later')));
      expect(await findRoute('Onboarding')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('onboarding-skip')));
      expect(await findRoute('Main')).toBeTruthy();
      expect(screen.queryByTestId(ROUTE_IDS.Onboarding!)).toBeNull();
    });

    it('consent held by the server and first-run flags on the phone: straight to main', async () => {
      await signInWithPortal(DEMO.email, DEMO.password);
      await einwilligen('de');
      await signOut();
      // Makes the consent check after the sign-in depend on the server's record, not on a marker
      // left by the steps above.
      keyValueFake.data.delete(CONSENT_MARKER_KEY);
      keyValueFake.data.set('veltrun.setupDone', '1');
      keyValueFake.data.set('veltrun.onboardingDone', '1');
      renderInReadLayer(<RootNavigator />);
      await signInOnScreen();
      expect(await findRoute('Main')).toBeTruthy();
      expect(screen.queryByTestId(ROUTE_IDS.Einwilligung!)).toBeNull();
    });
  });

  it('consent → setup → main when onboarding is done already, each replacing the route before', async () => {
    await restartedWithSession({ consent: false });
    // Only the onboarding flag is set, so consent still leads to "Setup". The setup route then
    // asks `onboardingDone` itself and goes to "Main", skipping the onboarding.
    keyValueFake.data.set('veltrun.onboardingDone', '1');
    renderInReadLayer(<RootNavigator />);
    expect(await findRoute('Einwilligung')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('consent-accept')));
    expect(await findRoute('Setup')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('setup-later')));
    expect(await findRoute('Main')).toBeTruthy();
    expect(screen.queryByTestId(ROUTE_IDS.Einwilligung!)).toBeNull();
  });
});

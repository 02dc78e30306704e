import { act, render, screen, waitFor } from '@testing-library/react-native';

import { einwilligen } from '@/account/consent';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { DEMO_LOGIN, useTestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { signInWithPortal } from '@/core/portalSignIn';
import { freshInstall } from '@/core/testing';
import { notificationsFake } from '@/platform/fakes/notifications';
import { scheduleDaily } from '@/platform/notifications';

import { App } from '@/app/App';
import { renewEarly } from '@/app/earlyRenewal';
import { startEarly } from '@/app/RootNavigator';
import { invalidateAccessToken, signOut } from '@/core/session';
import { fontsFake } from '@/platform/fakes/fonts';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { splashFake } from '@/platform/fakes/splash';
import * as waitingView from '@/core/ui/Waiting';

// The fakes are shared module state: a stored language or a font fault from one test would
// otherwise reach the next.
beforeEach(() => {
  fontsFake.reset();
  keyValueFake.reset();
});

const heading = (text: string) => screen.findByRole('header', { name: text });

// The demo participant signed in, with the current consent given.
async function signedInWithConsent(): Promise<void> {
  await signInWithPortal(DEMO_LOGIN.email, DEMO_LOGIN.password);
  await einwilligen('de');
}

it('holds the splash screen from module load and hides it once the fonts are in', async () => {
  // Asserted ahead of render, because the hold is taken when App is imported and not by a
  // component.
  expect(splashFake.held).toBe(true);
  render(<App />);
  expect(await heading('Willkommen')).toBeTruthy();
  expect(splashFake.hidden).toBe(true);
  expect(fontsFake.loaded).toEqual(['Fraunces_500Medium', 'Inter_400Regular', 'Inter_500Medium']);
});

it('draws its screens even when the fonts fail to load', async () => {
  // A failed load has to count as ready too: App returns null for as long as fontsReady is false,
  // so a participant would otherwise never get past an empty screen.
  fontsFake.fault.failures = 1;
  render(<App />);
  expect(await heading('Willkommen')).toBeTruthy();
});

it('draws nothing while the fonts load', async () => {
  fontsFake.fault.delayMs = 50;
  render(<App />);
  // Read in the same turn as the render, while the 50 ms load is still out.
  expect(screen.queryByTestId('route-Login')).toBeNull();
  expect(await heading('Willkommen')).toBeTruthy();
});

it('starts in the stored language and rebuilds every screen when the language changes', async () => {
  keyValueFake.data.set('veltrun.sprache', 'en');
  render(<App />);
  expect(await heading('Welcome')).toBeTruthy();
  await act(() => setLangPreference('de'));
  expect(await heading('Willkommen')).toBeTruthy();
  expect(keyValueFake.data.get('veltrun.sprache')).toBe('de');
});

describe('start-up against the stand-in', () => {
  const currentStandIn = useTestStandIn();

  beforeEach(async () => {
    await freshInstall(currentStandIn());
    notificationsFake.reset();
  });

  it('tells the patient row the device language first and then the stored one', async () => {
    const standIn = currentStandIn();
    await signedInWithConsent();
    standIn.log.clear();
    // App draws first in the device language, de, and loads the stored en in an effect. Each value
    // of lang runs the effect that sends it, hence the two writes expected below, in this order.
    keyValueFake.data.set('veltrun.sprache', 'en');
    render(<App />);
    expect(await screen.findByTestId('route-Main')).toBeTruthy();
    // Only patches that carry lang count, so another write to the patient row does not disturb the
    // comparison.
    const langWrites = () =>
      standIn.log
        .since(0)
        .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/rest/v1/patient'))
        .map((entry) => entry.body)
        .filter((body) => typeof body === 'object' && body !== null && 'lang' in body);
    // The writes run behind the start-up, which shows the main screen without waiting for them.
    await waitFor(() => expect(langWrites()).toEqual([{ lang: 'de' }, { lang: 'en' }]));
    expect(standIn.store.data.tables.patient?.find((row) => row.id === DEMO_PATIENT_ID)?.lang).toBe('en');
  });

  const storedLang = () => currentStandIn().store.data.tables.patient?.find((row) => row.id === DEMO_PATIENT_ID)?.lang;
  const langWrites = () =>
    currentStandIn()
      .log.since(0)
      .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/rest/v1/patient'))
      .filter((entry) => typeof entry.body === 'object' && entry.body !== null && 'lang' in entry.body);

  it('a fresh install that signs in tells the row the stored language', async () => {
    const standIn = currentStandIn();
    const row = standIn.store.data.tables.patient?.find((r) => r.id === DEMO_PATIENT_ID);
    // The row starts at de, so the en found at the end can only have come from the app's own
    // write.
    if (row) row.lang = 'de';
    keyValueFake.data.set('veltrun.sprache', 'en');
    render(<App />);
    // Waiting for the English heading makes sure the stored language is loaded before the sign-in.
    // The row is then told en alone, without the device language before it.
    expect(await heading('Welcome')).toBeTruthy();
    await act(() => signInWithPortal(DEMO_LOGIN.email, DEMO_LOGIN.password));
    await waitFor(() => expect(storedLang()).toBe('en'));
    expect(langWrites().map((entry) => entry.body)).toEqual([{ lang: 'en' }]);
  });

  it('sends one language at a time, so a slow first write cannot overtake the latest', async () => {
    const standIn = currentStandIn();
    await signedInWithConsent();
    standIn.log.clear();
    keyValueFake.data.set('veltrun.sprache', 'en');
    // The fault holds back one write only: in the log checked below the first entry carries the
    // delay and the second none.
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', delayMs: 150 });
    render(<App />);
    expect(await screen.findByTestId('route-Main')).toBeTruthy();
    // While the device's de is held for 150 ms, the stored en and then these two, de and en, come
    // in behind it: four values, but two writes.
    await act(() => setLangPreference('de'));
    await act(() => setLangPreference('en'));
    await waitFor(() => expect(langWrites().length).toBeGreaterThanOrEqual(2));
    // The wait above is content with two writes; these 100 ms give a stray third one time to
    // arrive before the row and the log are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(storedLang()).toBe('en');
    // The device language went first; of the values that came while it was on its way only the last is sent.
    expect(langWrites().map((entry) => [entry.body, entry.faults])).toEqual([
      [{ lang: 'de' }, ['delay']],
      [{ lang: 'en' }, []],
    ]);
  });

  describe('the start check begun as the app loads', () => {
    const sent = (method: string, path: string) =>
      currentStandIn()
        .log.since(0)
        .filter((entry) => entry.method === method && entry.path.startsWith(path));

    it('renews the session before the first screen is drawn, and the first tree takes the check over', async () => {
      await signedInWithConsent();
      // A new process: the access token lived in memory only.
      invalidateAccessToken();
      currentStandIn().log.clear();
      await startEarly();
      await waitFor(() => expect(sent('GET', '/rest/v1/einwilligung')).toHaveLength(1));
      expect(sent('POST', '/functions/v1/session')).toHaveLength(1);
      render(<App />);
      expect(await screen.findByTestId('route-Main')).toBeTruthy();
      // Still one of each after the main screen has come: the first tree uses the result of the
      // early check and asks the backend for neither again.
      expect(sent('POST', '/functions/v1/session')).toHaveLength(1);
      expect(sent('GET', '/rest/v1/einwilligung')).toHaveLength(1);
    });

    it('shares the renewal begun before the app loads: the browser sends it at once, and it is sent once', async () => {
      await signedInWithConsent();
      invalidateAccessToken();
      currentStandIn().log.clear();
      // The session has to be readable without waiting, since the sent requests are checked right
      // after renewEarly with no await in between.
      secureStoreFake.answersAtOnce = true;
      const send = jest.spyOn(globalThis, 'fetch');
      try {
        renewEarly();
        // Out in the same turn, while the rest of the app's modules would still be loading.
        expect(send.mock.calls.map(([address]) => String(address))).toEqual([
          expect.stringMatching(/\/functions\/v1\/session$/),
        ]);
        await startEarly();
        render(<App />);
        expect(await screen.findByTestId('route-Main')).toBeTruthy();
        expect(sent('POST', '/functions/v1/session')).toHaveLength(1);
      } finally {
        // In a finally block, so that a failed expectation does not leave the spy on the global
        // fetch for later tests.
        send.mockRestore();
      }
    });

    it.each([
      ['without a session, the first drawing of the app already holds the sign-in', false, true],
      ['with a renewal under way, the app draws nothing before its answer', true, false],
    ])('where the faces load at once: %s', async (_, signedIn, loginInFirstDrawing) => {
      if (signedIn) {
        await signedInWithConsent();
        invalidateAccessToken();
      }
      fontsFake.loadsAtOnce = true;
      // As the app loads: the renewal first, then the start check.
      renewEarly();
      const early = startEarly();
      // Without a session the check is left to finish, so its result is there for the first
      // drawing. With one it must stay open: App asks for the renewal under way only once, as it
      // mounts.
      if (!signedIn) await early;
      render(<App />);
      expect(screen.queryByTestId('route-Login') !== null).toBe(loginInFirstDrawing);
      // Stricter than the missing login: with a renewal out, the whole tree is null, so no waiting
      // view or frame is drawn either.
      expect(screen.toJSON() !== null).toBe(loginInFirstDrawing);
      expect(await (signedIn ? screen.findByTestId('route-Main') : screen.findByTestId('route-Login'))).toBeTruthy();
    });

    // The delays lie on both sides of App's limit of 500 ms: an answer after 250 ms arrives within
    // the wait, one after 4000 ms outlasts it.
    it.each([
      ['answers within the wait: nothing is drawn, the splash held, until the answer', 250, false],
      ['is still out after the wait: the waiting view follows, the splash hidden', 4000, true],
    ])('a renewal under way as the app starts that %s', async (_, delayMs, waitingShown) => {
      await signedInWithConsent();
      invalidateAccessToken();
      currentStandIn().faults.add({ method: 'POST', path: '/functions/v1/session', delayMs });
      // Earlier renders have hidden the splash; without the reset the check for a splash still
      // showing would fail on their account.
      splashFake.reset();
      renewEarly();
      void startEarly();
      render(<App />);
      // The faces are in and the renewal has reached the backend, which holds its answer back.
      await waitFor(() => expect(fontsFake.loaded).toHaveLength(3));
      await waitFor(() => expect(sent('POST', '/functions/v1/session')).toHaveLength(1));
      // With the fonts loaded and the request logged, only the unanswered renewal can be what
      // keeps the tree empty.
      expect(screen.toJSON()).toBeNull();
      expect(splashFake.hidden).toBe(false);
      if (waitingShown) {
        // Well before the answer: the wait ended at its limit.
        expect(await screen.findByTestId('root-waiting', {}, { timeout: 2500 })).toBeTruthy();
        // The splash goes when the wait lapses, not when the answer comes; otherwise it would
        // cover the waiting view.
        expect(splashFake.hidden).toBe(true);
      }
      // The limit has to exceed the 4000 ms for which the second case holds the answer back.
      expect(await screen.findByTestId('route-Main', {}, { timeout: 10_000 })).toBeTruthy();
    });

    it('draws the sign-in in the first tree at once when it found no session, with no waiting view', async () => {
      await startEarly();
      // Looking for the view on the screen would miss one that was drawn briefly and replaced
      // before the heading was found; the spy records every call.
      const waiting = jest.spyOn(waitingView, 'Waiting');
      try {
        render(<App />);
        expect(await heading('Willkommen')).toBeTruthy();
        expect(waiting).not.toHaveBeenCalled();
      } finally {
        waiting.mockRestore();
      }
    });

    it('checks again when a session began while it ran, though it found none', async () => {
      // Deliberately not awaited here: the check has to begin without a session and still be open
      // when the sign-in starts. Taking over its finding would show the login to a signed-in
      // participant.
      const early = startEarly();
      await signedInWithConsent();
      await early;
      render(<App />);
      expect(await screen.findByTestId('route-Main')).toBeTruthy();
    });

    it.each<[string, boolean, () => Promise<void>, () => Promise<unknown>]>([
      [
        'a sign-in after it leads to the main screen',
        false,
        signedInWithConsent,
        () => screen.findByTestId('route-Main'),
      ],
      ['a sign-out after it leads to the sign-in', true, () => signOut(), () => heading('Willkommen')],
    ])('is checked again when the session changed before the first tree: %s', async (_, signedIn, change, shown) => {
      if (signedIn) await signedInWithConsent();
      const early = startEarly();
      await change();
      await early;
      render(<App />);
      expect(await shown()).toBeTruthy();
    });
  });

  it('cancels the medication reminders at every start and leaves the others', async () => {
    for (const id of ['med-17-08:00', 'retreat-2027-02-01']) {
      await scheduleDaily({
        id,
        title: id.startsWith('med') ? 'Medikation' : 'Retreat',
        body: 'x',
        hour: 8,
        minute: 0,
        sound: false,
      });
    }
    render(<App />);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    // App clears reminders after its first frame, so the login can be up before they are gone and
    // the list has to be polled.
    await waitFor(() => expect(notificationsFake.ids()).toEqual(['retreat-2027-02-01']));
  });
});

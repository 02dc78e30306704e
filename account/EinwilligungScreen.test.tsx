import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { signInWithPortal } from '@/core/portalSignIn';
import { hasSession, onSessionChange } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { keyValueFake } from '@/platform/fakes/keyValue';
import * as consent from './consent';
import { CONSENT_MARKER_KEY } from './consent';
import { FORSCHUNG, TEXT } from './consentTexts';
import { EinwilligungScreen } from './EinwilligungScreen';

// The shipped build has no study consent; some tests switch it on.
const mockFlags = { forschung: false };
// Jest lifts this call above the imports and lets the factory use a local variable of the file
// only if its name starts with "mock". The factory runs while the imports load, before mockFlags
// has its value, so the flag may be read only later, inside the getter.
jest.mock('./consent', () => {
  // The rest of the module stays real. The spread does not carry over a non-enumerable __esModule,
  // so it is set by hand; with it, "import * as consent" yields this very object, and a spy placed
  // on it also reaches the screen.
  const mocked = { __esModule: true, ...jest.requireActual('./consent') };
  Object.defineProperty(mocked, 'FORSCHUNG_BEREIT', { get: () => mockFlags.forschung, enumerable: true });
  return mocked;
});

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  // restoreAllMocks does not touch this plain object, so a test that switched the study on would
  // pass it to the next one.
  mockFlags.forschung = false;
  await signInWithPortal(DEMO.email, DEMO.password);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Reads the table anew at each call; a table that does not exist yet counts as empty, so a test
 * can compare with [].
 */
const rows = () => standIn.store.data.tables.einwilligung ?? [];

async function open() {
  const onDone = jest.fn();
  render(<EinwilligungScreen onDone={onDone} />);
  return onDone;
}

/**
 * The async act also runs promise callbacks that are ready after the press. Work that takes
 * longer, such as the save, still needs waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('accepting', () => {
  it.each<{ pref: 'de' | 'en'; sprache: string; accept: string; title: string; version: string }>([
    {
      pref: 'de',
      sprache: 'de',
      accept: 'Ich willige ein',
      title: 'Einwilligung',
      version: 'Fassung vom 6. Oktober 2026',
    },
    { pref: 'en', sprache: 'en', accept: 'I consent', title: 'Consent', version: 'Version of 6 October 2026' },
  ])('in "$pref" records version 3 in "$sprache" and hands back', async ({ pref, sprache, accept, title, version }) => {
    // Comes before the render, because the screen picks its texts and the language it records
    // while rendering.
    await setLangPreference(pref);
    const onDone = await open();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(version)).toBeTruthy();
    expect(screen.getByText(TEXT[sprache as 'de' | 'en'].bestaetigung!)).toBeTruthy();
    expect(screen.getByTestId('consent-accept')).toHaveTextContent(accept);
    await press('consent-accept');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The array must match in length too, so a second row, such as an unwanted study consent,
    // would fail here.
    expect(rows()).toEqual([expect.objectContaining({ art: 'morvina', fassung: 3, sprache })]);
    expect(keyValueFake.data.get(CONSENT_MARKER_KEY)).toBe('3');
    // Stays busy until the navigation replaces the screen.
    expect(screen.getByTestId('consent-accept')).toHaveTextContent(pref === 'de' ? 'Wird gespeichert' : 'Saving');
    expect(screen.getByTestId('consent-accept')).toBeDisabled();
  });

  it('writes one consent for a double press', async () => {
    const onDone = await open();
    // Both presses share one act, so no redraw comes between them and the button is not yet
    // disabled for the second. This exercises the saving ref, not the disabled state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('consent-accept'));
      fireEvent.press(screen.getByTestId('consent-accept'));
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(rows()).toHaveLength(1);
  });

  it('shows the error when the server refuses and lets the participant try again', async () => {
    // The retry further down succeeds without the fault being removed, so the test relies on the
    // first request using it up.
    standIn.faults.add({ path: '/rest/v1/einwilligung', status: 503 });
    const onDone = await open();
    await press('consent-accept');
    expect(await screen.findByTestId('consent-error')).toHaveTextContent(
      'Die Einwilligung liess sich nicht speichern. Bitte prüf die Verbindung und versuch es noch einmal.',
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('consent-accept')).toHaveTextContent('Ich willige ein');
    // The marker must not claim a consent that the server has not stored.
    expect(keyValueFake.data.has(CONSENT_MARKER_KEY)).toBe(false);
    // The error stays while refusing, and goes with the next attempt.
    await press('consent-decline');
    expect(screen.getByTestId('consent-error')).toBeTruthy();
    // The accept button is not rendered while refusing, so the way to a retry leads back first.
    await press('consent-back');
    await press('consent-accept');
    expect(screen.queryByTestId('consent-error')).toBeNull();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(rows()).toHaveLength(1);
  });
});

describe('refusing', () => {
  it('only explains until the participant signs out; going back changes nothing', async () => {
    const onDone = await open();
    await press('consent-decline');
    expect(screen.getByTestId('consent-refusal-notice')).toHaveTextContent(/Du wirst abgemeldet/);
    await press('consent-back');
    expect(screen.queryByTestId('consent-refusal-notice')).toBeNull();
    expect(screen.getByTestId('consent-accept')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(keyValueFake.data.has(CONSENT_MARKER_KEY)).toBe(false);

    // Listening starts after the sign-in of the setup, so exactly one report, false, is expected.
    const sessionReports: boolean[] = [];
    const stop = onSessionChange((signedIn) => sessionReports.push(signedIn));
    await press('consent-decline');
    await press('consent-sign-out');
    await waitFor(() => expect(sessionReports).toEqual([false]));
    stop();
    expect(await hasSession()).toBe(false);
    // Signing out does not count as finishing the screen; onDone stands for a stored consent.
    expect(onDone).not.toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });
});

describe('the study consent', () => {
  it('is absent in the shipped build', async () => {
    await open();
    expect(screen.queryByTestId('consent-study')).toBeNull();
    expect(screen.queryByText(FORSCHUNG.de.titel)).toBeNull();
    await press('consent-accept');
    await waitFor(() => expect(rows().map((row) => row.art)).toEqual(['morvina']));
  });

  it.each<{ ticked: boolean; arts: string[] }>([
    { ticked: false, arts: ['morvina'] },
    { ticked: true, arts: ['morvina', 'forschung_orv'] },
  ])('with the study offered and ticked: $ticked writes $arts', async ({ ticked, arts }) => {
    mockFlags.forschung = true;
    const onDone = await open();
    expect(screen.getByText(FORSCHUNG.de.titel)).toBeTruthy();
    expect(screen.getByText(FORSCHUNG.de.kurz![1]!)).toBeTruthy();
    if (ticked) await press('consent-study-tick');
    // A string has to match the whole text, so the unticked case also proves that no ✓ is shown;
    // the pattern needs to match just a part.
    expect(screen.getByTestId('consent-study-tick')).toHaveTextContent(ticked ? /✓/ : FORSCHUNG.de.bestaetigung!);
    await press('consent-accept');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(rows().map((row) => row.art)).toEqual(arts);
    const study = rows().find((row) => row.art === 'forschung_orv');
    // The study consent counts its own versions: it is stored with 1 while the main consent is at
    // 3.
    if (study) expect(study).toMatchObject({ fassung: 1, sprache: 'de' });
  });

  it('goes on without a message when only the study consent fails', async () => {
    mockFlags.forschung = true;
    const onDone = await open();
    await press('consent-study-tick');
    // Fails one call of the study save and leaves the main save real, so the two outcomes can be
    // told apart in the table.
    jest.spyOn(consent, 'forschungEinwilligen').mockRejectedValueOnce(new Error('einwilligung: 500'));
    await press('consent-accept');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('consent-error')).toBeNull();
    expect(rows().map((row) => row.art)).toEqual(['morvina']);
  });

  it('opens the study information in the legal sheet and closes it again', async () => {
    mockFlags.forschung = true;
    await open();
    await press('consent-study-info');
    expect(screen.getByTestId('legal-sheet')).toBeTruthy();
    expect(screen.getAllByText(FORSCHUNG.de.abschnitte[0]!.titel).length).toBeGreaterThan(0);
    await press('legal-close');
    expect(screen.queryByTestId('legal-sheet')).toBeNull();
  });
});

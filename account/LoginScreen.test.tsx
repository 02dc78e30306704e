import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { hatPortalSitzung } from '@/core/portalSession';
import { PREF_CYCLE } from '@/core/preferences';
import { hasSession, signOut } from '@/core/session';
import { preloadLazyScreens } from '@/core/ui/lazyScreen';
import { freshInstall } from '@/core/testing';
import { hasStoredCodeWord, hasStoredPortalLogin, storeCodeWord, storePortalLogin } from '@/core/vault';
import { alertsFake } from '@/platform/fakes/alerts';
import { cryptoFake } from '@/platform/fakes/crypto';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { linksFake } from '@/platform/fakes/links';
import { screenCaptureFake } from '@/platform/fakes/screenCapture';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { clipboardFake } from '@/platform/fakes/clipboard';
import { shareFake } from '@/platform/fakes/share';
import { RechtstextSheet } from './LegalSheet';
import { LoginScreen, type LoginMode } from './LoginScreen';

// The shipped build is men-only; some tests switch the gender choice on.
const mockFlags = { nurMaenner: true };
// A getter instead of a value: the factory runs while the imports load, before mockFlags is set,
// and a plain value would also fix the flag for the whole file.
jest.mock('@/core/flags/nurMaenner', () => ({
  get NUR_MAENNER() {
    return mockFlags.nurMaenner;
  },
}));

const currentStandIn = useTestStandIn();

// The steps beyond the sign-in load on first use; the tests press through them synchronously.
beforeAll(() => preloadLazyScreens());
let standIn: TestStandIn;

// The fakes are shared by the whole file and remember what happened to them, so alerts, copies,
// links and held screen locks of one test would otherwise count in the next.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  linksFake.reset();
  cryptoFake.reset();
  mockFlags.nurMaenner = true;
  alertsFake.reset();
  clipboardFake.reset();
  shareFake.reset();
  screenCaptureFake.reset();
});

// Also puts back the real focus method that the keyboard tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * With 19 characters it is well over the 12 that registration asks for.
 */
const NEW_PASSWORD = 'ein-langes-passwort';
/**
 * Looks through the log from its start and matches by prefix, so a request whose path goes on
 * after the given text is counted too.
 */
const calls = (path: string) => standIn.log.since(0).filter((e) => e.path.startsWith(path));

/**
 * Without a mode the screen starts with the portal sign-in. The code-word tests pass "codewort",
 * because the portal and registration forms have no control that leads there.
 */
async function open(mode?: LoginMode) {
  const onSignedIn = jest.fn();
  const view = render(<LoginScreen onSignedIn={onSignedIn} LegalSheet={RechtstextSheet} initialMode={mode} />);
  // Let the vault flags and the launch link arrive.
  await act(async () => undefined);
  return { onSignedIn, ...view };
}

/**
 * changeText hands over the complete new value, like a paste; it replaces what the field held
 * before.
 */
async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The defaults make a valid form, so a test overrides just the field it is about. The first name
 * has blanks around it to show that they are cut off. The consent box is toggled, so this must run
 * once, on a form where it is still unticked.
 */
async function fillRegistration(
  fields: Partial<{ first: string; last: string; email: string; password: string; consent: boolean }> = {},
) {
  await typeInto('login-first-name', fields.first ?? ' Max ');
  await typeInto('login-last-name', fields.last ?? 'Muster');
  await typeInto('login-email', fields.email ?? 'max.muster@morvina.test');
  await typeInto('login-password', fields.password ?? NEW_PASSWORD);
  if (fields.consent ?? true) await press('login-consent');
}

// Waits for a question that offers the button, then presses it.
async function answer(button: string) {
  await waitFor(() => {
    // shown keeps questions that were answered already, so the count of open ones is checked too;
    // otherwise an old question with the same button could pass.
    expect(alertsFake.open).toBe(1);
    expect(alertsFake.shown.at(-1)?.buttons.map((b) => b.label)).toContain(button);
  });
  // The screen goes on after the answer with asynchronous work, which the async act lets begin
  // before the test continues.
  await act(async () => alertsFake.answer(button));
}

/**
 * Gives undefined when no error is shown, so the absence of a text can be tested in the same way
 * as its wording.
 */
const errorText = () => screen.queryByTestId('login-error')?.props.children as string | undefined;

describe('sign-in with the portal account', () => {
  it('signs in with the demo account, opens both sessions and calls onSignedIn after the vault offer', async () => {
    const { onSignedIn } = await open();
    // Typed with blanks around it and in capitals, yet it has to reach the account stored under
    // the plain address.
    await typeInto('login-email', ` ${DEMO.email.toUpperCase()} `);
    await typeInto('login-password', DEMO.password);
    await press('login-submit');

    await waitFor(() => expect(alertsFake.shown.at(-1)?.title).toBe('Künftig mit Face ID anmelden?'));
    expect(alertsFake.shown.at(-1)?.message).toBe(
      'Dann sichert die App E-Mail und Passwort auf diesem Gerät, geschützt mit Face ID oder Touch ID. Bist du einmal abgemeldet, genügt ein Blick. Nichts davon geht an einen Server.',
    );
    expect(alertsFake.shown.at(-1)?.buttons.map((b) => [b.label, b.role])).toEqual([
      ['Nein', 'cancel'],
      ['Ja', 'default'],
    ]);
    // Nothing moves on until the participant has answered.
    expect(onSignedIn).not.toHaveBeenCalled();
    await answer('Nein');

    expect(onSignedIn).toHaveBeenCalledTimes(1);
    expect(await hasSession()).toBe(true);
    // There are two sessions, one for the app and one for the portal, and a sign-in has to open
    // both.
    expect(await hatPortalSitzung()).toBe(true);
    expect(await hasStoredPortalLogin()).toBe(false);
  });

  it('keeps the login in the vault after "Ja", with the e-mail trimmed', async () => {
    const { onSignedIn } = await open();
    await typeInto('login-email', ` ${DEMO.email} `);
    await typeInto('login-password', DEMO.password);
    await press('login-submit');
    await answer('Ja');

    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(await hasStoredPortalLogin()).toBe(true);
    // Reads the raw stored text, which fixes its form: JSON with the keys email and passwort, the
    // address without the blanks that were typed.
    expect(JSON.parse(secureStoreFake.value('veltrun.portalLogin')!)).toEqual({
      email: DEMO.email,
      passwort: DEMO.password,
    });
    expect(secureStoreFake.prompts).toContain('Anmeldung auf diesem Gerät sichern');
  });

  it('signs in even when keeping the login fails', async () => {
    const { onSignedIn } = await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', DEMO.password);
    await press('login-submit');
    // Set after the sign-in and before the answer, so the cancelled prompt is the one for storing
    // the login.
    secureStoreFake.promptOutcome = 'cancel';
    await answer('Ja');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(await hasStoredPortalLogin()).toBe(false);
    // The participant is signed in by then, so a login that could not be kept is not reported as
    // an error.
    expect(errorText()).toBeUndefined();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'without the vault (the web build)',
      async () => {
        secureStoreFake.biometrics = false;
      },
    ],
    ['with a login kept already', () => storePortalLogin(DEMO.email, DEMO.password)],
  ])('offers nothing %s', async (_name, arrange) => {
    // Has to come before opening, since the screen looks at the vault when it opens and decides
    // from that whether to offer anything.
    await arrange();
    const { onSignedIn } = await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', DEMO.password);
    await press('login-submit');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(alertsFake.shown).toEqual([]);
  });

  it('shows the refusal for a wrong password and stays signed out', async () => {
    const { onSignedIn } = await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', 'falsches-passwort');
    await press('login-submit');
    await waitFor(() => expect(errorText()).toBe('E-Mail oder Passwort stimmen nicht.'));
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(await hasSession()).toBe(false);
    // After a refusal the form must be free again, or the participant could not correct the
    // password.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    // Typing clears the text.
    await typeInto('login-password', DEMO.password);
    expect(errorText()).toBeUndefined();
  });

  it('shows the refusal in English', async () => {
    await setLangPreference('en');
    await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', 'falsches-passwort');
    await press('login-submit');
    await waitFor(() => expect(errorText()).toBe('E-mail or password is not correct.'));
  });

  it('shows the connection text for a failure that is not a refusal', async () => {
    // Drops the session request and leaves the portal request alone. The text differs from the one
    // for a portal that cannot be reached, so the two steps stay distinguishable.
    standIn.faults.add({ path: '/functions/v1/session', drop: true });
    await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', DEMO.password);
    await press('login-submit');
    await waitFor(() => expect(errorText()).toBe('Verbindung fehlgeschlagen.'));
  });

  it('starts one sign-in for two quick taps', async () => {
    // Without biometrics no question about keeping the login comes up, and onSignedIn is reached
    // without an answer. Other tests use this for the same reason.
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', DEMO.password);
    // Both presses happen before a redraw, so the second meets a button that still looks enabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(calls('/functions/v1/app-anmelden')).toHaveLength(1);
  });

  it('locks the form and shows an activity indicator while it runs', async () => {
    // Holds the request back for 300 ms, which gives the checks below time to see the locked form.
    standIn.faults.add({ path: '/functions/v1/app-anmelden', delayMs: 300 });
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', DEMO.password);
    await press('login-submit');
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.editable).toBe(false);
    expect(screen.getByTestId('login-forgot')).toBeDisabled();
    expect(screen.getByTestId('login-switch')).toBeDisabled();
    // Waits for the delayed request to end, so it does not run on into the next test.
    await waitFor(() => expect(onSignedIn).toHaveBeenCalled());
  });

  // The limits of the portal sign-in: 8 characters are enough and 7 are not, the domain needs a
  // dot, and a blank inside the address is refused. Registration asks for a longer password.
  it.each<[string, string, boolean]>([
    ['mia@morvina.test', '12345678', true],
    ['mia@morvina.test', '1234567', false],
    ['mia@morvina', '12345678', false],
    ['mia @morvina.test', '12345678', false],
  ])('sign-in with %j and %j is enabled: %s', async (email, password, enabled) => {
    await open();
    await typeInto('login-email', email);
    await typeInto('login-password', password);
    if (enabled) expect(screen.getByTestId('login-submit')).toBeEnabled();
    else expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  it('signs in from the keyboard submit key', async () => {
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await open();
    await typeInto('login-email', DEMO.email);
    await typeInto('login-password', DEMO.password);
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  });
});

describe('sign-in from the vault', () => {
  it('offers the button only with a login kept, and signs in with it without another offer', async () => {
    await open();
    expect(screen.queryByTestId('login-vault')).toBeNull();
    // The stored login is looked up on opening, so the screen has to be opened again to notice the
    // one stored next.
    screen.unmount();

    await storePortalLogin(DEMO.email, DEMO.password);
    const { onSignedIn } = await open();
    expect(screen.getByText('Mit Face ID oder Touch ID anmelden')).toBeTruthy();
    await press('login-vault');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(secureStoreFake.prompts).toContain('Mit Face ID anmelden');
    // The login comes out of the vault, so the question whether to keep it would make no sense.
    expect(alertsFake.shown).toEqual([]);
    expect(await hasSession()).toBe(true);
  });

  it('forgets a login whose password was changed in the portal', async () => {
    // Stored with blanks around the address, to show that the field filled from it later gets the
    // trimmed form.
    await storePortalLogin(` ${DEMO.email} `, 'altes-passwort-1');
    const { onSignedIn } = await open();
    await press('login-vault');
    await waitFor(() =>
      expect(errorText()).toBe('Das gesicherte Passwort stimmt nicht mehr. Bitte einmal von Hand anmelden.'),
    );
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-vault')).toBeNull();
    // The address is put into the form, so only the new password has to be typed.
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO.email);
    expect(await hasStoredPortalLogin()).toBe(false);
    // Both the flag and the secret itself must be gone, or the button would offer the outdated
    // password again.
    expect(secureStoreFake.value('veltrun.portalLogin')).toBeUndefined();
  });

  it('keeps the login for other failures', async () => {
    await storePortalLogin(DEMO.email, DEMO.password);
    // A dropped connection says nothing about the password, unlike a refusal, so the login stays
    // and its button remains.
    standIn.faults.add({ path: '/functions/v1/app-anmelden', drop: true });
    await open();
    await press('login-vault');
    await waitFor(() => expect(errorText()).toBe('Keine Verbindung zum Portal.'));
    expect(await hasStoredPortalLogin()).toBe(true);
    expect(screen.getByTestId('login-vault')).toBeTruthy();
  });

  it('does nothing when the biometric prompt is cancelled', async () => {
    await storePortalLogin(DEMO.email, DEMO.password);
    const { onSignedIn } = await open();
    // Set after opening, so the one prompt it affects is the one raised by the vault button.
    secureStoreFake.promptOutcome = 'cancel';
    await press('login-vault');
    expect(errorText()).toBeUndefined();
    // The login was not read, so nothing from it may appear in the form.
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(calls('/functions/v1/app-anmelden')).toHaveLength(0);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('reads no vault flag when the vault cannot be used', async () => {
    // Stored while the vault still works. With biometrics switched off afterwards, the stored
    // login exists but cannot be used, and its button has to stay away.
    await storePortalLogin(DEMO.email, DEMO.password);
    secureStoreFake.biometrics = false;
    await open();
    expect(screen.queryByTestId('login-vault')).toBeNull();
  });
});

describe('keyboard', () => {
  // Which field each focus() call went to.
  let focused: string[];
  beforeEach(() => {
    focused = [];
    // A regular function, because an arrow function would not receive the input as this. The real
    // focus does not run; the list records the test IDs in the order of the calls.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
      focused.push(this.props.testID ?? '?');
    });
  });

  const submitKey = (testID: string) =>
    act(async () => {
      fireEvent(screen.getByTestId(testID), 'submitEditing');
    });

  it('moves from the e-mail to the password, whose submit key signs in', async () => {
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await open();
    expect(screen.getByTestId('login-email').props.returnKeyType).toBe('next');
    await typeInto('login-email', DEMO.email);
    await submitKey('login-email');
    // The key on the e-mail field moves on and does not submit, even though the address is already
    // valid.
    expect(focused).toEqual(['login-password']);
    expect(onSignedIn).not.toHaveBeenCalled();
    await typeInto('login-password', DEMO.password);
    await submitKey('login-password');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  });

  it('walks the registration form field by field, and the password submits it', async () => {
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await open();
    await press('login-switch');
    // The time in the address makes it new, so the registration cannot hit an existing account.
    await fillRegistration({ email: `neu.${Date.now()}@morvina.test` });
    for (const field of ['login-first-name', 'login-last-name', 'login-email']) await submitKey(field);
    // Three submit keys give three moves, each to the following field; the last one lands on the
    // password, whose own key then submits.
    expect(focused).toEqual(['login-last-name', 'login-email', 'login-password']);
    await submitKey('login-password');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  });

  it('moves to the password before a reset too, and the reset still needs only the e-mail', async () => {
    await open();
    await typeInto('login-email', DEMO.email);
    await submitKey('login-email');
    expect(focused).toEqual(['login-password']);
    // The password is still empty here: the reset looks at the address and nothing else.
    await press('login-forgot');
    await waitFor(() => expect(screen.getByTestId('login-info')).toBeTruthy());
  });
});

describe('registration', () => {
  // Goes through the switch instead of an initial mode, so the button between the two forms is
  // used in every registration test.
  const openRegistration = async () => {
    const view = await open();
    await press('login-switch');
    return view;
  };

  it('shows the registration form and switches back with all fields kept', async () => {
    await openRegistration();
    expect(
      screen.getByText(
        'Konto im Morvina Portal anlegen. Damit sind App und dein persönlicher Bereich im Portal von Anfang an verbunden.',
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Passwort, mindestens zwölf Zeichen')).toBeTruthy();
    expect(screen.getByText('Schon ein Konto?')).toBeTruthy();
    // The two boxes start differently: sharing with the portal is ticked and has to be switched
    // off, the consent is unticked and has to be given.
    expect(screen.getByTestId('login-share')).toBeChecked();
    expect(screen.getByTestId('login-consent')).not.toBeChecked();
    // Values that would not pass the checks are kept as well; switching forms neither validates
    // nor clears them.
    await typeInto('login-email', 'mia@morvina');
    await typeInto('login-password', 'kurz');
    await press('login-switch');
    expect(screen.getByText('Noch kein Konto?')).toBeTruthy();
    expect(screen.getByPlaceholderText('Passwort')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('mia@morvina');
    expect(screen.getByTestId('login-password').props.value).toBe('kurz');
  });

  // Each row starts from the valid defaults and, apart from the first, changes one field, so a
  // disabled button has a single cause. 12 characters pass and 11 do not; 8, enough for signing
  // in, are too few here.
  it.each<[string, Parameters<typeof fillRegistration>[0], boolean]>([
    ['everything filled in', {}, true],
    ['a password of 12 characters', { password: '123456789012' }, true],
    ['a password of 11 characters', { password: '12345678901' }, false],
    ['a password of 8 characters', { password: '12345678' }, false],
    ['a first name of blanks', { first: '   ' }, false],
    ['a last name of blanks', { last: ' ' }, false],
    ['the consent box unticked', { consent: false }, false],
    ['an e-mail without a dot after the "@"', { email: 'max@morvina' }, false],
  ])('"Konto anlegen" with %s is enabled: %s', async (_name, fields, enabled) => {
    await openRegistration();
    await fillRegistration(fields);
    if (enabled) expect(screen.getByTestId('login-submit')).toBeEnabled();
    else expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  // Although no gender is asked, the request still carries one, so the server gets the same fields
  // in both kinds of build.
  it('asks no gender in the men-only build and registers as "male"', async () => {
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await openRegistration();
    expect(screen.queryByTestId('login-gender-female')).toBeNull();
    expect(screen.queryByText('Das Geschlecht braucht die App für die Zyklusübernahme aus Health Connect.')).toBeNull();
    await fillRegistration();
    await press('login-submit');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));

    const [registration] = calls('/functions/v1/app-anmelden');
    // Compares the named fields and ignores others in the body. " Max " was typed and "Max" is
    // sent.
    expect(registration?.body).toMatchObject({
      email: 'max.muster@morvina.test',
      register: true,
      consent: true,
      firstName: 'Max',
      lastName: 'Muster',
      gender: 'male',
      timeZone: 'Europe/Zurich',
    });
    expect(await hasSession()).toBe(true);
    // The share box stayed ticked: nothing is written.
    expect(calls('/rest/v1/patient').filter((e) => e.method === 'PATCH')).toEqual([]);
    // The cycle setting is left unset here; choosing "female" in the other build is what writes
    // it.
    expect(keyValueFake.data.get(PREF_CYCLE)).toBeUndefined();
  });

  it('writes portal_share false when the share box is unticked', async () => {
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await openRegistration();
    await fillRegistration();
    // The box starts ticked, so one press unticks it.
    await press('login-share');
    await press('login-submit');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // The row is found by way of the new user, because patient rows are linked through patientId
    // and not through the address.
    const user = standIn.store.data.users.find((u) => u.email === 'max.muster@morvina.test');
    const patient = standIn.store.data.tables.patient?.find((row) => row.id === user?.patientId);
    expect(patient?.portal_share).toBe(false);
  });

  it('asks the gender when the build is not men-only, and switches the cycle on for "female"', async () => {
    mockFlags.nurMaenner = false;
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await openRegistration();
    expect(screen.getByText('Das Geschlecht braucht die App für die Zyklusübernahme aus Health Connect.')).toBeTruthy();
    await fillRegistration({ email: 'mia.muster@morvina.test' });
    // The rest of the form is valid at this point, so the missing gender alone keeps the button
    // disabled.
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    await press('login-gender-female');
    expect(screen.getByTestId('login-gender-female')).toBeSelected();
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    await press('login-submit');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(calls('/functions/v1/app-anmelden')[0]?.body).toMatchObject({ gender: 'female' });
    // Switched on without a further question, and stored as the text "1".
    expect(keyValueFake.data.get(PREF_CYCLE)).toBe('1');
  });

  it('offers to keep the new login', async () => {
    const { onSignedIn } = await openRegistration();
    await fillRegistration();
    await press('login-submit');
    await answer('Ja');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    expect(JSON.parse(secureStoreFake.value('veltrun.portalLogin')!)).toEqual({
      email: 'max.muster@morvina.test',
      passwort: NEW_PASSWORD,
    });
  });

  it('tells an existing account to sign in instead', async () => {
    const { onSignedIn } = await openRegistration();
    // The demo account exists already, so this registration runs into the refusal.
    await fillRegistration({ email: DEMO.email });
    await press('login-submit');
    await waitFor(() =>
      expect(errorText()).toBe('Für diese E-Mail gibt es schon ein Konto. Bitte anmelden statt neu anlegen.'),
    );
    expect(onSignedIn).not.toHaveBeenCalled();
    // Switching the mode clears the text.
    await press('login-switch');
    // The advice belongs to the registration form and would be misleading above the sign-in the
    // participant has just moved to.
    expect(errorText()).toBeUndefined();
  });

  it('opens the privacy policy from its link and closes it again', async () => {
    await openRegistration();
    expect(screen.queryByTestId('legal-sheet')).toBeNull();
    await press('login-privacy');
    expect(screen.getByText('Datenschutzerklärung der Morvina App')).toBeTruthy();
    await press('legal-close');
    expect(screen.queryByTestId('legal-sheet')).toBeNull();
  });
});

// The reset needs a plausible address and no password. Its result appears twice, as a text that
// stays in the form and as an alert.
describe('password reset', () => {
  // Worded to hold whether or not the account exists, so the reply does not reveal it. The address
  // appears here in the form it was sent, trimmed and in lower case.
  const sent =
    'Falls ein Konto zu demo@morvina.test besteht, ist eine E-Mail mit einem Link unterwegs. Dort setzt du ein neues Passwort und meldest dich danach hier an. Kommt nichts an, prüf die Adresse und den Spam-Ordner.';

  it('reports the mail on its way, in the info text and an alert', async () => {
    await open();
    await typeInto('login-email', ' Demo@Morvina.test ');
    await press('login-forgot');
    await waitFor(() => expect(screen.getByTestId('login-info').props.children).toBe(sent));
    // Compares the full list, so a second alert would fail the test.
    expect(alertsFake.shown).toEqual([
      { title: 'E-Mail verschickt', message: sent, buttons: [{ label: 'OK', role: 'default' }] },
    ]);
    // The request carries the normalised address too, not the one typed with blanks and capitals.
    expect(calls('/auth/v1/recover')[0]?.body).toEqual({ email: DEMO.email });
    expect(standIn.outbox.list().map((mail) => mail.to)).toEqual([DEMO.email]);
    // The info text stays, but only in "portal".
    await press('login-switch');
    expect(screen.queryByTestId('login-info')).toBeNull();
    await press('login-switch');
    expect(screen.getByTestId('login-info')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    [
      'too many requests',
      { status: 429, body: { error: 'over_email_send_rate_limit' } },
      'Zu viele Versuche. Bitte später noch einmal.',
    ],
    ['no connection', { drop: true }, 'Keine Verbindung zum Portal.'],
    ['a server failure', { status: 500 }, 'Anmeldung fehlgeschlagen.'],
  ])('shows the text for %s', async (_name, fault, text) => {
    // Whatever the failure, the result is an error text alone: no info text and no alert that
    // would speak of a mail on its way.
    standIn.faults.add({ path: '/auth/v1/recover', ...fault });
    await open();
    await typeInto('login-email', DEMO.email);
    await press('login-forgot');
    await waitFor(() => expect(errorText()).toBe(text));
    expect(screen.queryByTestId('login-info')).toBeNull();
    expect(alertsFake.shown).toEqual([]);
  });

  // Empty, without a dot in the domain, and with a blank inside: the same rules as for signing in.
  // The check happens before a request is made, and a filled-in password makes no difference.
  it.each(['', 'demo@morvina', 'demo @morvina.test'])('asks for the e-mail first when it is %j', async (email) => {
    await open();
    await typeInto('login-email', email);
    await typeInto('login-password', DEMO.password);
    await press('login-forgot');
    expect(errorText()).toBe('Bitte zuerst die E-Mail-Adresse eintragen.');
    expect(calls('/auth/v1/recover')).toHaveLength(0);
  });
});

describe('sign-in links', () => {
  // Four ways of writing the same code word, which all have to end in the form the field uses:
  // capitals in three groups of four. %2D is the encoded hyphen, and the last link shows that code
  // need not be the first parameter.
  it.each<[string, string]>([
    ['plain', 'veltrun://login?code=7K3M-9QXA-2HRT'],
    ['lower case without hyphens', 'veltrun://login?code=7k3m9qxa2hrt'],
    ['percent-encoded', 'veltrun://login?code=7K3M%2D9QXA%2D2HRT'],
    ['after another parameter', 'veltrun://login?von=karte&code=7K3M-9QXA-2HRT'],
  ])('a %s launch link fills the code-word field', async (_name, url) => {
    // A launch link is fetched on opening, so it has to be in place before that.
    linksFake.initial = url;
    await open('codewort');
    expect(screen.getByTestId('login-code').props.value).toBe('7K3M-9QXA-2HRT');
    expect(screen.getByTestId('login-code-submit')).toBeEnabled();
  });

  it('takes links that arrive while the screen is shown, ignores others, and stops listening when it closes', async () => {
    await open('codewort');
    await act(async () => linksFake.emit('veltrun://login?code=7K3M-9QXA-2HRT'));
    expect(screen.getByTestId('login-code').props.value).toBe('7K3M-9QXA-2HRT');
    // One fault per link: a code word of 8 instead of 12 symbols, a parameter with another name,
    // and another scheme. An ignored link must also leave the earlier code word in the field.
    for (const url of [
      'veltrun://login?code=7K3M-9QXA',
      'veltrun://login?kode=ABCD-EFGH-JKMN',
      'morvina://login?code=ABCD-EFGH-JKMN',
    ]) {
      await act(async () => linksFake.emit(url));
      expect(screen.getByTestId('login-code').props.value).toBe('7K3M-9QXA-2HRT');
    }
    // Exactly one listener while shown and none after closing; a leftover one would react to links
    // for a screen that is gone.
    expect(linksFake.listening()).toBe(1);
    screen.unmount();
    expect(linksFake.listening()).toBe(0);
  });

  // A link can fill the field without the participant having typed anything, so the code word is
  // shown once more and has to be confirmed before it is sent.
  it('marks a code word from a link and asks once before signing in with it', async () => {
    linksFake.initial = 'veltrun://login?code=ZZZZ-ZZZZ-ZZZZ';
    const { onSignedIn } = await open('codewort');
    expect(screen.getByTestId('login-code-from-link')).toBeTruthy();
    // Declined: nothing is sent, the field and its mark stay.
    await press('login-code-submit');
    await waitFor(() => expect(alertsFake.shown.at(-1)?.title).toBe('Mit diesem Codewort anmelden?'));
    expect(alertsFake.shown.at(-1)?.message).toContain('ZZZZ-ZZZZ-ZZZZ');
    await act(async () => alertsFake.answer('Abbrechen'));
    // Declining must stop before the network; the code word has not left the device.
    expect(calls('/functions/v1/session')).toHaveLength(0);
    expect(screen.getByTestId('login-code').props.value).toBe('ZZZZ-ZZZZ-ZZZZ');
    expect(screen.getByTestId('login-code-from-link')).toBeTruthy();
    // Confirmed: the sign-in runs (this code word is unknown to the backend).
    await press('login-code-submit');
    await answer('Anmelden');
    await waitFor(() => expect(errorText()).toBe('Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.'));
    expect(calls('/functions/v1/session')).toHaveLength(1);
    // A second try with the same code word is not asked again.
    await press('login-code-submit');
    await waitFor(() => expect(calls('/functions/v1/session')).toHaveLength(2));
    // Three submits, two questions: the first was declined, the second confirmed, and the
    // confirmation still holds for the third.
    expect(alertsFake.shown).toHaveLength(2);
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('drops the mark and the question once the participant types the code word', async () => {
    linksFake.initial = 'veltrun://login?code=ZZZZ-ZZZZ-ZZZZ';
    await open('codewort');
    // One changed symbol is enough to make the code word count as typed by hand, so it is sent
    // without a question.
    await typeInto('login-code', 'ZZZZ-ZZZZ-ZZZY');
    expect(screen.queryByTestId('login-code-from-link')).toBeNull();
    await press('login-code-submit');
    await waitFor(() => expect(errorText()).toBe('Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.'));
    expect(alertsFake.shown).toEqual([]);
  });

  // The settings turn off correction, spell checking and autofill for this field. The check on
  // secureTextEntry keeps the symbols readable, so they can be compared with the card.
  it('offers a keyboard that neither learns nor fills the code word, showing what is typed', async () => {
    await open('codewort');
    const field = screen.getByTestId('login-code');
    expect(field.props).toMatchObject({
      keyboardType: 'visible-password',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
    });
    expect(field.props.secureTextEntry).toBeFalsy();
  });

  it('listens in the portal mode as well, without showing the field', async () => {
    linksFake.initial = 'veltrun://login?code=7K3M-9QXA-2HRT';
    await open();
    expect(screen.queryByTestId('login-code')).toBeNull();
    // The listener belongs to the screen and not to the code-word form, so it runs in this mode
    // too.
    expect(linksFake.listening()).toBe(1);
  });
});

describe('code-word mode', () => {
  // Checks both forms, since a control added to either would open the mode to participants who
  // have a portal account.
  it('is reached by no control of the portal and registration forms', async () => {
    await open();
    expect(screen.queryByText('Mit Portalkonto anmelden')).toBeNull();
    await press('login-switch');
    expect(screen.queryByText('Mit Portalkonto anmelden')).toBeNull();
    expect(screen.queryByTestId('login-code')).toBeNull();
  });

  it('formats what is typed and needs twelve symbols', async () => {
    await open('codewort');
    await typeInto('login-code', 'k7rt2mwp9dho');
    // The input is put in capitals, the letter o becomes the digit 0, and hyphens go after the
    // fourth and eighth symbol: k7rt2mwp9dho turns into K7RT-2MWP-9DH0.
    expect(screen.getByTestId('login-code').props.value).toBe('K7RT-2MWP-9DH0');
    // Twelve symbols and two hyphens make 14.
    expect(screen.getByTestId('login-code').props.maxLength).toBe(14);
    expect(screen.getByTestId('login-code-submit')).toBeEnabled();
    // Eleven symbols, one short, so the button goes back to disabled.
    await typeInto('login-code', 'K7RT-2MWP-9DH');
    expect(screen.getByTestId('login-code-submit')).toBeDisabled();
  });

  it('shows the session text for an unknown code word', async () => {
    const { onSignedIn } = await open('codewort');
    await typeInto('login-code', 'ZZZZ-ZZZZ-ZZZZ');
    await press('login-code-submit');
    await waitFor(() => expect(errorText()).toBe('Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.'));
    expect(onSignedIn).not.toHaveBeenCalled();
  });

  it('generates a code word, enrols with it and keeps it without asking', async () => {
    const { onSignedIn } = await open('codewort');
    // Makes the generation predictable: the bytes 0 to 11 give one symbol each, 0 to 9 the digits,
    // 10 an A and 11 a B, hence 0123-4567-89AB.
    cryptoFake.scriptBytes(Array.from({ length: 12 }, (_, i) => i));
    await press('login-generate');
    expect(screen.getByTestId('login-generated-code').props.children).toBe('0123-4567-89AB');
    expect(screen.getByLabelText('Codewort 0123-4567-89AB')).toBeTruthy();
    expect(
      screen.getByText(
        'Das ist dein Codewort. Schreib es jetzt auf. Es wird auf keinem Server gespeichert. Gleich kannst du es auf diesem Gerät sichern, geschützt mit Face ID oder Touch ID. Ohne Codewort kommst du auf einem neuen Gerät nicht mehr an deine Daten.',
      ),
    ).toBeTruthy();
    await press('login-continue');
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    // The text above has already announced the saving, so no question comes up; a code word typed
    // by hand is treated differently.
    expect(alertsFake.shown).toEqual([]);
    expect(await hasSession()).toBe(true);
    // Stored as the bare text with its hyphens, unlike the portal login, which is JSON.
    expect(secureStoreFake.value('veltrun.codeword')).toBe('0123-4567-89AB');
    expect(await hasStoredCodeWord()).toBe(true);
  });

  it('asks before keeping a code word typed by hand, and signs in with it from the vault', async () => {
    // Enrol a code word first, then come back signed out.
    secureStoreFake.biometrics = false;
    await open('codewort');
    cryptoFake.scriptBytes(Array.from({ length: 12 }, (_, i) => 31 - i));
    await press('login-generate');
    const code = screen.getByTestId('login-generated-code').props.children as string;
    await press('login-continue');
    await waitFor(async () => expect(await hasSession()).toBe(true));
    screen.unmount();
    // Done after the screen is closed. The account stays on the backend, so the same code word can
    // sign in again.
    await act(() => signOut());
    secureStoreFake.biometrics = true;

    const first = await open('codewort');
    // Typed in lower case; the value stored further down has to be the original form again.
    await typeInto('login-code', code.toLowerCase());
    await press('login-code-submit');
    await waitFor(() => expect(alertsFake.shown.at(-1)?.title).toBe('Codewort auf diesem Gerät sichern?'));
    expect(alertsFake.shown.at(-1)?.buttons.map((b) => [b.label, b.role])).toEqual([
      ['Nicht sichern', 'cancel'],
      ['Sichern', 'default'],
    ]);
    // Signing in has worked by now, but the screen waits for the answer before it hands over.
    expect(first.onSignedIn).not.toHaveBeenCalled();
    await answer('Sichern');
    await waitFor(() => expect(first.onSignedIn).toHaveBeenCalledTimes(1));
    expect(secureStoreFake.value('veltrun.codeword')).toBe(code);
    first.unmount();
    await act(() => signOut());

    const again = await open('codewort');
    await press('login-code-vault');
    await waitFor(() => expect(again.onSignedIn).toHaveBeenCalledTimes(1));
    expect(secureStoreFake.prompts).toContain('Codewort anzeigen');
    // One question in the whole test: the second sign-in takes the code word from the vault and
    // does not ask again.
    expect(alertsFake.shown).toHaveLength(1);
  });

  // With the vault the text is checked with the enrolment above.
  it.each<[string, string, string]>([
    [
      'in German',
      'de',
      'Das ist dein Codewort. Schreib es jetzt auf. Es wird auf keinem Server gespeichert. Es lässt sich später nicht mehr anzeigen. Ohne Codewort kommst du auf einem neuen Gerät nicht mehr an deine Daten.',
    ],
    [
      'in English',
      'en',
      'This is your code word. Write it down now. It is not stored on any server. It cannot be displayed again later. Without the code word you cannot access your data on a new device.',
    ],
  ])('says without the vault that the generated code word cannot be shown again, %s', async (_name, lang, text) => {
    secureStoreFake.biometrics = false;
    if (lang === 'en') await setLangPreference('en');
    // The finally block resets the language even if an expectation fails, so later tests still
    // meet German texts.
    try {
      await open('codewort');
      await press('login-generate');
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      await setLangPreference('de');
    }
  });

  // Each view holds the protection under its own name. Changing views has to release the old name
  // as well as take the new one; a name left behind would keep blocking screenshots in the portal
  // form.
  it('keeps the code-word screens out of screenshots while they are shown', async () => {
    await open('codewort');
    expect([...screenCaptureFake.held]).toEqual(['code-word-field']);
    await press('login-generate');
    expect([...screenCaptureFake.held]).toEqual(['generated-code-word']);
    await press('login-back');
    expect([...screenCaptureFake.held]).toEqual(['code-word-field']);
    await press('login-code-portal');
    expect(screenCaptureFake.held.size).toBe(0);
  });

  it('hides the generation without a secure random source', async () => {
    // Without secure random numbers the button is missing altogether; nothing weaker takes their
    // place.
    cryptoFake.noRandom = true;
    await open('codewort');
    expect(screen.queryByTestId('login-generate')).toBeNull();
  });

  it('copies the code word, and shares it when the clipboard fails', async () => {
    // Timers are faked to step over the wait for the label, while the callbacks that promises and
    // the async act depend on stay real; faking those too could leave the awaits below hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open('codewort');
      await press('login-generate');
      const code = screen.getByTestId('login-generated-code').props.children as string;
      await press('login-copy');
      expect(clipboardFake.copied).toEqual([code]);
      // Copied as a secret, which the clipboard drops again after a minute.
      expect(clipboardFake.secrets).toEqual([code]);
      expect(screen.getByText('Kopiert')).toBeTruthy();
      expect(
        screen.getByText(
          'Das Codewort ist in der Zwischenablage. Füg es an einem sicheren Ort ein, zum Beispiel im Passwort-Manager.',
        ),
      ).toBeTruthy();
      await act(async () => {
        // After three seconds the button says "Kopieren" again, so it can be used a second time.
        jest.advanceTimersByTime(3000);
      });
      expect(screen.getByText('Kopieren')).toBeTruthy();

      // Makes the next copy fail. The code word then goes to the share dialog with a short label
      // in front, and the button does not claim that it was copied.
      clipboardFake.failNext();
      await press('login-copy');
      expect(shareFake.shared).toEqual([`Morvina, Codewort: ${code}`]);
      expect(screen.getByText('Kopieren')).toBeTruthy();
    } finally {
      // In finally, because fake timers left on would stall the waiting in later tests.
      jest.useRealTimers();
    }
  });

  it('returns to the mode with "Zurück", but not while the enrolment runs', async () => {
    // The delay keeps the enrolment running while "Zurück" is pressed.
    standIn.faults.add({ path: '/functions/v1/self-enroll', delayMs: 300 });
    secureStoreFake.biometrics = false;
    const { onSignedIn } = await open('codewort');
    await press('login-generate');
    await press('login-continue');
    expect(
      screen.getByText(
        'Dein Codewort wird auf diesem Gerät verschlüsselt. Das dauert einige Sekunden und passiert nur beim ersten Mal.',
      ),
    ).toBeTruthy();
    await press('login-back');
    // The press had no effect: leaving now would take the code word off the screen while the
    // account for it is being created.
    expect(screen.getByTestId('login-generated-code')).toBeTruthy();
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
  });

  it('keeps the generated view with the text when the enrolment fails, and "Zurück" leaves it', async () => {
    // The server refuses the enrolment, so no account exists, yet the code word must not vanish
    // before the participant decides to leave.
    standIn.faults.add({ path: '/functions/v1/self-enroll', status: 429 });
    const { onSignedIn } = await open('codewort');
    await press('login-generate');
    await press('login-continue');
    await waitFor(() => expect(errorText()).toBe('Zu viele Versuche. Bitte später noch einmal.'));
    expect(onSignedIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-generated-code')).toBeTruthy();
    await press('login-back');
    expect(screen.queryByTestId('login-generated-code')).toBeNull();
    // Going back clears the error along with the view, so the form does not open with a message
    // from another step.
    expect(errorText()).toBeUndefined();
    expect(screen.getByTestId('login-code')).toBeTruthy();
  });

  it('switches to the portal mode', async () => {
    await open('codewort');
    await press('login-code-portal');
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.getByText('Noch kein Konto?')).toBeTruthy();
  });

  it('shows the vault button only with a code word kept', async () => {
    // Stored before opening, since the form learns on opening whether a code word is kept.
    await storeCodeWord('7K3M-9QXA-2HRT');
    await open('codewort');
    expect(screen.getByTestId('login-code-vault')).toBeTruthy();
  });
});

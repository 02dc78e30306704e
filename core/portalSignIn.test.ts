import { redactSecret } from '@/backend-dev/requestLog';
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { freshInstall } from './testing';
import { hatPortalSitzung, portalAbmelden, PORTAL_REFRESH_KEY } from './portalSession';
import {
  deletePortalAccount,
  portalLoginMessage,
  PortalLoginError,
  registerWithPortal,
  requestPasswordReset,
  SessionError,
  signInWithPortal,
} from './portalSignIn';
import { getAccessToken, hasSession, REFRESH_KEY, signOut } from './session';

/**
 * The padded names go through the trimming in `registerWithPortal`. `as const` keeps the gender a
 * literal; widened to `string`, it would no longer fit `PortalProfile`.
 */
const PROFILE = { firstName: ' Mia ', lastName: ' Muster ', gender: 'female' as const };

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
});

/**
 * Matches by prefix because the logged path includes the query: `/auth/v1/recover` must also find
 * `/auth/v1/recover?redirect_to=...`.
 */
const calls = (path: string) => standIn.log.since(0).filter((e) => e.path.startsWith(path));
/**
 * Turns a rejection into a value, so that a test can go on to check the error, the log and the
 * sessions. Null means the call succeeded.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

describe('signInWithPortal', () => {
  it('opens both sessions, and the tokens are only in the secure store', async () => {
    await signInWithPortal(DEMO.email, DEMO.password);
    expect(await hasSession()).toBe(true);
    expect(await hatPortalSitzung()).toBe(true);
    const token = await getAccessToken();
    expect(token).toEqual(expect.any(String));
    const secrets = [token!, secureStoreFake.value(REFRESH_KEY)!, secureStoreFake.value(PORTAL_REFRESH_KEY)!];
    // Joins the plain store's values into one text, so that a token buried inside a larger stored
    // value is found too.
    const stored = [...keyValueFake.data.values()].join('\n');
    for (const secret of secrets) expect(stored).not.toContain(secret);
    // An exact list: any further key in the secure store fails here. Both sides are sorted because
    // the order of writing does not matter.
    expect([...secureStoreFake.entries.keys()].sort()).toEqual([PORTAL_REFRESH_KEY, REFRESH_KEY].sort());
  });

  it('sends the e-mail trimmed and lower-cased everywhere and the password exactly as typed', async () => {
    const password = ` ${DEMO.password} `;
    // The outcome is ignored on purpose: the padded password is there to show that it is not
    // trimmed, not to sign in.
    await failure(signInWithPortal('  Demo@Morvina.TEST ', password));
    const [login] = calls('/functions/v1/app-anmelden');
    // The log holds secrets in redacted form, so the expected values pass through the same
    // function before they are compared.
    expect(login?.headers).toEqual({
      apikey: redactSecret('morvina-dev-anon-key'),
      authorization: redactSecret('Bearer morvina-dev-anon-key'),
      'content-type': 'application/json',
    });
    // The stand-in keeps passwords out of its log, so the body is checked on its way out instead.
    const sent: unknown[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      // A request without a body is recorded as null; parsing `undefined` would throw inside the
      // replaced fetch and look like a network failure.
      sent.push(JSON.parse(String(init?.body ?? 'null')));
      return realFetch(input, init);
    };
    try {
      await failure(signInWithPortal('  Demo@Morvina.TEST ', password));
    } finally {
      // Restored even when the call throws, or the tests after this one would still run through
      // the recorder.
      globalThis.fetch = realFetch;
    }
    // The first request is the one to `app-anmelden`, since the verifier is needed before either
    // session can be opened.
    expect(sent[0]).toEqual({ email: DEMO.email, password });
  });

  it('completes with the app session open when the portal refuses its password grant', async () => {
    // A 400 on the token path makes `portalAnmelden` return false rather than throw. The app
    // session was opened before it and is not undone.
    standIn.faults.add({ path: '/auth/v1/token', status: 400, body: { error: 'invalid_grant' } });
    await signInWithPortal(DEMO.email, DEMO.password);
    expect(await hasSession()).toBe(true);
    expect(await hatPortalSitzung()).toBe(false);
  });

  it.each<[string, object, string, number]>([
    ['wrong credentials', {}, 'wrong_credentials', 401],
    ['a 404 whatever its body says', { status: 404, body: { error: 'wrong_credentials' } }, 'not_configured', 404],
    ['a 500 without a body', { status: 500 }, 'http_500', 500],
    ['a 429 with its code', { status: 429, body: { error: 'too_many' } }, 'too_many', 429],
    ['an error that is not text', { status: 400, body: { error: 3 } }, 'http_400', 400],
    ['a verifier in capitals', { status: 200, body: { verifier: 'A'.repeat(64) } }, 'invalid_reply', 200],
    ['a verifier of 63 characters', { status: 200, body: { verifier: 'a'.repeat(63) } }, 'invalid_reply', 200],
    [
      'a bad verifier in a 201 reply, with that status',
      { status: 201, body: { verifier: 'a'.repeat(65) } },
      'invalid_reply',
      201,
    ],
    ['no verifier', { status: 200, body: { patientId: 'p' } }, 'invalid_reply', 200],
    ['no network', { drop: true }, 'offline', 0],
  ])('fails with %s, and no session is opened', async (_name, fault, code, status) => {
    if (Object.keys(fault).length > 0) standIn.faults.add({ path: '/functions/v1/app-anmelden', ...fault } as never);
    const error = await failure(
      signInWithPortal(DEMO.email, Object.keys(fault).length > 0 ? DEMO.password : 'wrong-password'),
    );
    expect(error).toBeInstanceOf(PortalLoginError);
    expect(error).toMatchObject({ code, status, message: code });
    // The verifier is checked before `signInWithVerifier` runs, so a failure up to that point
    // leaves both sessions closed.
    expect(await hasSession()).toBe(false);
    expect(await hatPortalSitzung()).toBe(false);
  });

  // Here the verifier is fine and the next step fails. `openSessions` catches errors of the portal
  // session alone, so this one arrives unchanged and not as a `PortalLoginError`.
  it('passes a refusal of the session function on as a SessionError', async () => {
    standIn.faults.add({ path: '/functions/v1/session', status: 429, body: { error: 'too_many_attempts' } });
    const error = await failure(signInWithPortal(DEMO.email, DEMO.password));
    expect(error).toBeInstanceOf(SessionError);
    expect(await hasSession()).toBe(false);
  });
});

describe('registerWithPortal', () => {
  it('creates the account and signs in with it; the account then signs in again by itself', async () => {
    await registerWithPortal(' New.Person@Example.org ', 'twelve-chars-ok', PROFILE);
    expect(await hasSession()).toBe(true);
    expect(await hatPortalSitzung()).toBe(true);
    await signOut();
    // The cleaned spelling of the address registered above. This request carries no `register`, so
    // it works only if the account was created under the cleaned address.
    await signInWithPortal('new.person@example.org', 'twelve-chars-ok');
    expect(await hasSession()).toBe(true);
  });

  // `registerWithPortal` checks none of this itself: the blank first name is trimmed to an empty
  // string and still sent, and the code comes from the reply.
  it.each([
    ['an existing e-mail', DEMO.email, 'twelve-chars-ok', PROFILE, 'email_exists'],
    ['a short password', 'a@example.org', 'short', PROFILE, 'weak_password'],
    ['an empty first name', 'a@example.org', 'twelve-chars-ok', { ...PROFILE, firstName: '  ' }, 'invalid_body'],
  ])('is refused for %s', async (_name, email, password, profile, code) => {
    await expect(registerWithPortal(email, password, profile)).rejects.toMatchObject({ code });
    expect(await hasSession()).toBe(false);
  });
});

describe('deletePortalAccount', () => {
  it('deletes the account, touching no session; a second deletion is refused', async () => {
    await registerWithPortal('gone@example.org', 'twelve-chars-ok', PROFILE);
    await deletePortalAccount('gone@example.org', 'twelve-chars-ok');
    // Deletion is a single request to `app-anmelden`; ending the app session is left to the
    // caller.
    expect(await hasSession()).toBe(true);
    await expect(deletePortalAccount('gone@example.org', 'twelve-chars-ok')).rejects.toMatchObject({
      code: 'wrong_credentials',
    });
  });

  // A 2xx status is not enough: `deleted` must be the boolean true, so the text 'true' fails as
  // well.
  it.each([
    ['deleted false', { deleted: false }],
    ['no deleted', {}],
    ['deleted as text', { deleted: 'true' }],
  ])('fails with delete_failed and status 200 for a 2xx reply with %s', async (_name, body) => {
    standIn.faults.add({ path: '/functions/v1/app-anmelden', status: 200, body });
    await expect(deletePortalAccount(DEMO.email, DEMO.password)).rejects.toMatchObject({
      code: 'delete_failed',
      status: 200,
    });
  });
});

describe('requestPasswordReset', () => {
  it('sends the cleaned e-mail with the reset page as redirect, without a bearer token', async () => {
    await requestPasswordReset('  Demo@Morvina.test ');
    const [call] = calls('/auth/v1/recover');
    // The redirect address is encoded whole, so that its own colon and slashes stay inside the one
    // query parameter.
    expect(call?.path).toBe(`/auth/v1/recover?redirect_to=${encodeURIComponent(`${standIn.url}/reset-password`)}`);
    expect(call?.body).toEqual({ email: DEMO.email });
    expect(call?.headers.authorization).toBeUndefined();
  });

  // A 400 resolves just like a 200, so the caller cannot tell the two apart; null in the last
  // column stands for that.
  it.each<[string, object, string | null]>([
    ['200', { status: 200 }, null],
    ['400', { status: 400 }, null],
    ['429', { status: 429 }, 'too_many'],
    ['500', { status: 500 }, 'http_500'],
    ['no network', { drop: true }, 'offline'],
  ])('answered with %s', async (_name, fault, code) => {
    standIn.faults.add({ path: '/auth/v1/recover', ...fault } as never);
    const error = await failure(requestPasswordReset(DEMO.email));
    if (code === null) expect(error).toBeNull();
    else expect(error).toMatchObject({ code });
  });
});

describe('portalLoginMessage', () => {
  // The last three codes have no text of their own and get the general one. `constructor` is there
  // because a plain lookup would find the property every object inherits.
  it.each([
    ['wrong_credentials', 'E-Mail oder Passwort stimmen nicht.', 'E-mail or password is not correct.'],
    [
      'vault_outdated',
      'Das gesicherte Passwort stimmt nicht mehr. Bitte einmal von Hand anmelden.',
      'The saved password is no longer valid. Please sign in by hand once.',
    ],
    [
      'email_exists',
      'Für diese E-Mail gibt es schon ein Konto. Bitte anmelden statt neu anlegen.',
      'There is already an account for this e-mail. Please sign in instead.',
    ],
    ['consent_required', 'Bitte der Datenverarbeitung zustimmen.', 'Please agree to the data processing.'],
    ['too_many', 'Zu viele Versuche. Bitte später noch einmal.', 'Too many attempts. Please try again later.'],
    [
      'not_configured',
      'Die Anmeldung mit dem Morvina-Konto ist gerade nicht erreichbar. Bitte später noch einmal.',
      'Signing in with the Morvina account is not available right now. Please try again later.',
    ],
    ['invalid_body', 'Bitte alle Felder ausfüllen.', 'Please fill in all fields.'],
    [
      'weak_password',
      'Das Passwort braucht mindestens zwölf Zeichen.',
      'The password needs at least twelve characters.',
    ],
    ['offline', 'Keine Verbindung zum Portal.', 'No connection to the portal.'],
    ['not_allowed', 'Dieses Konto lässt sich hier nicht löschen.', 'This account cannot be deleted here.'],
    [
      'delete_failed',
      'Das Konto konnte nicht gelöscht werden. Bitte später noch einmal.',
      'The account could not be deleted. Please try again later.',
    ],
    ['invalid_reply', 'Anmeldung fehlgeschlagen.', 'Sign-in failed.'],
    ['http_500', 'Anmeldung fehlgeschlagen.', 'Sign-in failed.'],
    ['constructor', 'Anmeldung fehlgeschlagen.', 'Sign-in failed.'],
  ])('%s', (code, de, en) => {
    expect(portalLoginMessage(code, false)).toBe(de);
    expect(portalLoginMessage(code, true)).toBe(en);
  });
});

// Standing outside the `describe` blocks, this runs after every test in the file and clears the
// portal tokens kept in module variables.
afterEach(async () => {
  await portalAbmelden();
});

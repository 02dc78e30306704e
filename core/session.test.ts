import type { FaultRule } from '@/backend-dev/faults';
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { clockFake } from '@/platform/fakes/clock';
import { filesFake } from '@/platform/fakes/files';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { fetchMessages } from './backend';
import { setLangPreference } from './language';
import { freshInstall } from './testing';
import { signInWithPortal } from './portalSignIn';
import { hatPortalSitzung, onPortalSitzung, PORTAL_REFRESH_KEY } from './portalSession';
import {
  enrollSelf,
  getAccessToken,
  hasSession,
  invalidateAccessToken,
  onSessionChange,
  REFRESH_KEY,
  SessionError,
  signInWithVerifier,
  signOut,
} from './session';

const HOUR = 3600 * 1000;

const currentStandIn = useTestStandIn();
/**
 * Taken anew before each test, together with a fresh install, so neither faults nor stored tokens
 * are shared by design.
 */
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
});

/**
 * The requests to the session endpoint since the log was last cleared; enrolments and data reads
 * are not counted.
 */
const sessionCalls = () => standIn.log.since(0).filter((e) => e.path === '/functions/v1/session');

// Signs the demo participant in and clears the log, so that tests count only their own requests.
async function signedIn(): Promise<string> {
  // The token is fetched before the log is cleared, so a request made for it would not be counted
  // either. It is returned for comparison with a renewed one.
  await signInWithPortal(DEMO.email, DEMO.password);
  const token = await getAccessToken();
  standIn.log.clear();
  return token!;
}

// The cached token is 60 s short of its end: stale from here on.
const makeStale = () => clockFake.advance(HOUR - 59_000);

describe('getAccessToken', () => {
  it('answers from memory while the token is fresh, without a request', async () => {
    const token = await signedIn();
    // Leaves 61 s of the hour, one second more than the limit, so the token still counts as fresh.
    clockFake.advance(HOUR - 61_000);
    expect(await getAccessToken()).toBe(token);
    expect(sessionCalls()).toHaveLength(0);
  });

  it('renews a token within 60 s of its end once for ten concurrent callers, and stores the new refresh token', async () => {
    const oldToken = await signedIn();
    const oldRefresh = secureStoreFake.value(REFRESH_KEY);
    makeStale();
    // All ten calls start before any reply can arrive, so one request means that they share a
    // single renewal.
    const tokens = await Promise.all(Array.from({ length: 10 }, () => getAccessToken()));
    expect(sessionCalls()).toHaveLength(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(oldToken);
    // The refresh token changes with each renewal. Keeping the old one would leave the next
    // renewal with an outdated token.
    expect(secureStoreFake.value(REFRESH_KEY)).not.toBe(oldRefresh);
    // The renewed token is accepted by the backend.
    expect(standIn.tokens.checkToken(tokens[0]!).ok).toBe(true);
  });

  it('renews after invalidateAccessToken, and every stored reply tells the listeners true', async () => {
    const heard: boolean[] = [];
    // Registered before the sign-in, so the first true belongs to the sign-in and the second to
    // the renewal.
    const stop = onSessionChange((on) => heard.push(on));
    await signedIn();
    invalidateAccessToken();
    await getAccessToken();
    expect(sessionCalls()).toHaveLength(1);
    expect(heard).toEqual([true, true]);
    stop();
  });

  it('treats a lifetime of 60 s or less as stale at once: every call renews', async () => {
    await signedIn();
    invalidateAccessToken();
    // The lifetime equals the 60 s margin: the token is good enough to hand to the caller that
    // asked, but not to answer the next call from memory. Two requests for two calls show it.
    const reply = { accessToken: 'short-lived', expiresIn: 60, refreshToken: 'next-refresh' };
    standIn.faults.add({ path: '/functions/v1/session', status: 200, body: reply, times: 2 });
    expect(await getAccessToken()).toBe('short-lived');
    expect(await getAccessToken()).toBe('short-lived');
    expect(sessionCalls()).toHaveLength(2);
    expect(secureStoreFake.value(REFRESH_KEY)).toBe('next-refresh');
  });

  it('a refusal with 401 signs out, ends the portal session and tells both kinds of listeners false once', async () => {
    await signedIn();
    // Makes sure that there is a portal session to end, so that the later false means something.
    expect(await hatPortalSitzung()).toBe(true);
    const session: boolean[] = [];
    const portal: boolean[] = [];
    const stops = [onSessionChange((on) => session.push(on)), onPortalSitzung((on) => portal.push(on))];
    // An audio file in place, to see that a refusal removes it as a sign-out does.
    filesFake.files.set('meditationen/a.m4a', new Uint8Array(1));
    makeStale();
    standIn.faults.add({ path: '/functions/v1/session', status: 401, body: { error: 'invalid_refresh' } });
    // Two callers at once meet the same refusal. Both get null instead of an error, and the
    // listeners still hear of it once.
    const results = await Promise.all([getAccessToken(), getAccessToken()]);
    expect(results).toEqual([null, null]);
    expect(session).toEqual([false]);
    expect(portal).toEqual([false]);
    expect(await hasSession()).toBe(false);
    expect(await hatPortalSitzung()).toBe(false);
    expect(secureStoreFake.value(REFRESH_KEY)).toBeUndefined();
    expect(secureStoreFake.value(PORTAL_REFRESH_KEY)).toBeUndefined();
    // Lets work that is still pending run before the files are looked at, since their deletion may
    // end after the callers have their answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(filesFake.files.size).toBe(0);
    stops.forEach((stop) => stop());
  });

  // These failures say nothing about the refresh token itself, so unlike the 401 above they must
  // not cost the participant the session.
  it.each<[string, FaultRule, string, string]>([
    [
      'no network',
      { path: '/functions/v1/session', drop: true },
      'Keine Verbindung zum Server.',
      'No connection to the server.',
    ],
    [
      'a rate limit',
      { path: '/functions/v1/session', status: 429, body: { error: 'too_many_attempts' } },
      'Zu viele Versuche. Bitte in einer Stunde erneut probieren.',
      'Too many attempts. Please try again in an hour.',
    ],
    [
      'a server error without a body',
      { path: '/functions/v1/session', status: 500 },
      'Anmeldung gerade nicht möglich. Bitte später erneut versuchen.',
      'Sign-in is not possible at the moment. Please try again later.',
    ],
  ])('a renewal failing with %s keeps the session and fails with the user text', async (_name, fault, de, en) => {
    await signedIn();
    const stored = secureStoreFake.value(REFRESH_KEY);
    const heard: boolean[] = [];
    const stop = onSessionChange((on) => heard.push(on));
    makeStale();
    // One use for the German attempt and one for the English; the third call below reaches the
    // backend.
    standIn.faults.add({ ...fault, times: 2 });
    // Given an Error, toThrow compares the whole message, where a plain string would also accept a
    // part of it.
    await expect(getAccessToken()).rejects.toThrow(new Error(de));
    await setLangPreference('en');
    await expect(getAccessToken()).rejects.toThrow(new Error(en));
    expect(await hasSession()).toBe(true);
    expect(secureStoreFake.value(REFRESH_KEY)).toBe(stored);
    // Neither a true nor a false: for the listeners a failed renewal is no change of session.
    expect(heard).toEqual([]);
    // Once the backend answers again, the kept refresh token renews the session.
    expect(await getAccessToken()).toEqual(expect.any(String));
    stop();
  });

  it('a sign-out during a renewal stays signed out', async () => {
    await signedIn();
    makeStale();
    // Holds the reply back for 150 ms, so that the sign-out after 30 ms falls while the request is
    // under way.
    standIn.faults.add({ path: '/functions/v1/session', delayMs: 150 });
    const renewal = getAccessToken();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await signOut();
    // The late reply carries valid tokens. They must be neither handed out nor stored, or the
    // participant would be signed in again.
    expect(await renewal).toBeNull();
    expect(await hasSession()).toBe(false);
    expect(secureStoreFake.value(REFRESH_KEY)).toBeUndefined();
    expect(await getAccessToken()).toBeNull();
  });

  it('a sign-out while the renewed token is being written stays signed out', async () => {
    await signedIn();
    makeStale();
    // Here the reply has arrived and the slow part is the write of the new refresh token.
    secureStoreFake.writeFault.delayMs = 100;
    const renewal = getAccessToken();
    // At 60 ms the write of 100 ms is meant to be still open.
    await new Promise((resolve) => setTimeout(resolve, 60));
    // Taken back before the sign-out, so that the delay applies to the renewal's write and not to
    // later ones.
    secureStoreFake.writeFault.delayMs = 0;
    await signOut();
    expect(await renewal).toBeNull();
    // Goes past the end of the slow write, to about 140 ms from the start, so that a token written
    // late would be found by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(await hasSession()).toBe(false);
    expect(await getAccessToken()).toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('with %s as refresh token there is no session and no request', async (_name, value) => {
    // Undefined leaves the key absent, while the empty text is stored as a real entry; the two
    // cases must behave alike.
    if (value !== undefined)
      secureStoreFake.entries.set(REFRESH_KEY, { value, options: { accessibility: 'whenUnlocked' } });
    expect(await hasSession()).toBe(false);
    expect(await getAccessToken()).toBeNull();
    expect(sessionCalls()).toHaveLength(0);
  });

  it.each([
    ['answers at once (the browser)', true, 1],
    ['answers later (the phone)', false, 0],
  ])(
    'where the store %s, the renewal is sent in the calling turn or only after the read',
    async (_, atOnce, sentAtOnce) => {
      await signedIn();
      invalidateAccessToken();
      // Set after the sign-in, so that it governs the read of the refresh token in the renewal.
      secureStoreFake.answersAtOnce = atOnce;
      const send = jest.spyOn(globalThis, 'fetch');
      try {
        const renewal = getAccessToken();
        // Nothing is awaited since the call. A store that answers at once has already led to the
        // request; otherwise the read is still pending.
        expect(send).toHaveBeenCalledTimes(sentAtOnce);
        const token = await renewal;
        // One request in total either way: the early one is not repeated after a read.
        expect(send).toHaveBeenCalledTimes(1);
        expect(standIn.tokens.checkToken(token!).ok).toBe(true);
      } finally {
        send.mockRestore();
      }
    },
  );

  it('a failing read of the refresh token passes through', async () => {
    // The error has to reach the caller. Taking it for "no refresh token" would report a
    // signed-out participant although the store was merely unreadable.
    secureStoreFake.failNextRead();
    await expect(getAccessToken()).rejects.toThrow('fake failure');
  });
});

describe('signInWithVerifier', () => {
  // The first verifier has an acceptable form but belongs to nobody, the second is refused for its
  // form. The codes differ while the participant reads the same text.
  it.each([
    [
      'an unknown verifier',
      'a'.repeat(64),
      'unknown_code',
      'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
    ],
    [
      'a malformed verifier',
      'XYZ',
      'invalid_verifier',
      'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
    ],
  ])('refuses %s with a SessionError and its text', async (_name, verifier, code, text) => {
    // Turns the rejection into a value, so that its class and its fields can both be checked on
    // one error.
    const error = await signInWithVerifier(verifier).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionError);
    expect(error).toMatchObject({ code, message: code, message_de: text });
    expect(await hasSession()).toBe(false);
  });

  it('leaves nothing behind when the refresh token cannot be stored', async () => {
    const heard: boolean[] = [];
    const stop = onSessionChange((on) => heard.push(on));
    // The write to the secure store fails, not the request.
    secureStoreFake.failNextWrite();
    await expect(signInWithPortal(DEMO.email, DEMO.password)).rejects.toThrow('fake failure');
    // From here the log has to stay empty, which shows that none of the following calls sent
    // anything.
    standIn.log.clear();
    expect(await hasSession()).toBe(false);
    // A token kept in memory after the failed write would be answered here, and the session would
    // vanish at the next start.
    expect(await getAccessToken()).toBeNull();
    // Nothing the backend would accept is left to send either.
    await expect(fetchMessages()).rejects.toThrow('keine Sitzung');
    expect(standIn.log.since(0)).toEqual([]);
    expect(heard).toEqual([]);
    stop();
  });

  it('gives the code "unknown" for a refusal without a readable body', async () => {
    // Without a body there is no code to read, yet the HTTP status is still passed on.
    standIn.faults.add({ path: '/functions/v1/session', status: 502 });
    await expect(signInWithVerifier('a'.repeat(64))).rejects.toMatchObject({ code: 'unknown', status: 502 });
  });

  it('sends only the content type, and keeps the refresh token readable only while unlocked on this device', async () => {
    await signedIn();
    // The exact options are compared, so a weaker accessibility or an added option would fail the
    // test.
    expect(secureStoreFake.entries.get(REFRESH_KEY)?.options).toEqual({ accessibility: 'whenUnlocked' });
    invalidateAccessToken();
    await getAccessToken();
    const [call] = sessionCalls();
    // The whole set of headers is compared: an authorization header on this request would fail it.
    expect(call?.headers).toEqual({ 'content-type': 'application/json' });
  });
});

describe('enrollSelf', () => {
  it('enrols a new code word and signs in with it; enrolling it again (409) signs in again', async () => {
    await enrollSelf('7K3M-9QXA-2HRT');
    expect(await hasSession()).toBe(true);
    await signOut();
    // The same word in lower case and with blanks instead of hyphens. The 409 shows that both
    // spellings enrol as one, and that "already enrolled" leads on to the sign-in.
    await enrollSelf('7k3m 9qxa 2hrt');
    expect(await hasSession()).toBe(true);
    const statuses = standIn.log
      .since(0)
      .filter((e) => e.path === '/functions/v1/self-enroll')
      .map((e) => e.status);
    expect(statuses).toEqual([200, 409]);
  });

  // The code follows the status: 429 has one of its own, the other failures share "enroll_failed".
  // Without a network there is no status, so it is 0.
  it.each([
    ['a server error', { status: 500 }, 'enroll_failed', 500, 'Verbindung fehlgeschlagen.'],
    ['a rate limit', { status: 429 }, 'enroll_too_many', 429, 'Zu viele Versuche. Bitte später noch einmal.'],
    ['no network', { drop: true as const }, 'enroll_failed', 0, 'Verbindung fehlgeschlagen.'],
  ])('fails on %s without signing in', async (_name, fault, code, status, text) => {
    standIn.faults.add({ path: '/functions/v1/self-enroll', ...fault });
    await expect(enrollSelf('7K3M-9QXA-2HRT')).rejects.toMatchObject({ code, status, message_de: text });
    expect(await hasSession()).toBe(false);
  });
});

describe('signOut', () => {
  it('without a session still deletes both keys, ends the portal session, deletes the audio and tells listeners false', async () => {
    // Put in directly, without signing in: the deletion must not depend on there being a session.
    secureStoreFake.entries.set('veltrun.pid', { value: 'p', options: { accessibility: 'whenUnlocked' } });
    filesFake.files.set('meditationen/x.mp3', new Uint8Array(1));
    const session: boolean[] = [];
    const portal: boolean[] = [];
    const stops = [onSessionChange((on) => session.push(on)), onPortalSitzung((on) => portal.push(on))];
    await signOut();
    // Gives the deletion of the files time to finish, as it may outlast the awaited sign-out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureStoreFake.entries.size).toBe(0);
    expect(filesFake.files.size).toBe(0);
    // Each listener hears false exactly once, even though nobody was signed in.
    expect([session, portal]).toEqual([[false], [false]]);
    stops.forEach((stop) => stop());
  });

  it('leaves preferences and the vault alone', async () => {
    await signedIn();
    // Sign-out deletes its own keys one by one. Emptying either store as a whole would also lose
    // the settings and the kept code word.
    keyValueFake.data.set('veltrun.codewordStored', '1');
    secureStoreFake.entries.set('veltrun.codeword', {
      value: 'AAAA',
      options: { accessibility: 'whenUnlocked', biometricPrompt: 'p' },
    });
    await signOut();
    expect(keyValueFake.data.get('veltrun.codewordStored')).toBe('1');
    expect(secureStoreFake.value('veltrun.codeword')).toBe('AAAA');
  });

  it('fails when the secure store cannot delete, before anyone hears of it', async () => {
    await signedIn();
    const heard: boolean[] = [];
    const stop = onSessionChange((on) => heard.push(on));
    // The failure is passed on to the caller. Listeners are told only after the deletion, or
    // screens would show a signed-out state while the token was still stored.
    secureStoreFake.failNextDelete();
    await expect(signOut()).rejects.toThrow('fake failure');
    expect(heard).toEqual([]);
    stop();
  });
});

describe('SessionError texts', () => {
  // "toString" is a name that every plain object inherits. A lookup that did not check for own
  // entries would find a function there instead of falling back to the text for unknown codes.
  it.each([
    [
      'too_many_attempts',
      'Zu viele Versuche. Bitte in einer Stunde erneut probieren.',
      'Too many attempts. Please try again in an hour.',
    ],
    [
      'unknown_code',
      'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
      'The code word does not match. Please check the card again.',
    ],
    [
      'invalid_verifier',
      'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
      'The code word does not match. Please check the card again.',
    ],
    ['enroll_too_many', 'Zu viele Versuche. Bitte später noch einmal.', 'Too many attempts. Please try again later.'],
    ['enroll_failed', 'Verbindung fehlgeschlagen.', 'Connection failed.'],
    [
      'unknown',
      'Anmeldung gerade nicht möglich. Bitte später erneut versuchen.',
      'Sign-in is not possible at the moment. Please try again later.',
    ],
    [
      'toString',
      'Anmeldung gerade nicht möglich. Bitte später erneut versuchen.',
      'Sign-in is not possible at the moment. Please try again later.',
    ],
  ])('%s', async (code, de, en) => {
    // One error object is read in both languages: message_de is worked out at each reading, so
    // despite its name it gives English once English is in effect.
    const error = new SessionError(code, 400);
    expect(error.message_de).toBe(de);
    await setLangPreference('en');
    expect(error.message_de).toBe(en);
  });
});

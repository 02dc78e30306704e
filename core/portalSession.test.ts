import { redactSecret } from '@/backend-dev/requestLog';
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { clockFake } from '@/platform/fakes/clock';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import {
  hatPortalSitzung,
  OHNE_PORTAL,
  onPortalSitzung,
  portalAbmelden,
  portalAnmelden,
  portalBenutzer,
  portalEmail,
  PORTAL_OFFLINE,
  portalRest,
  portalToken,
  PORTAL_REFRESH_KEY,
} from './portalSession';

const DEMO_USER_ID = '00000000-0000-4000-8000-000000000001';
/**
 * In milliseconds, the unit clockFake.advance takes; it matches the 3600 s lifetime of an access
 * token, so advancing by it forces a renewal.
 */
const HOUR = 3600 * 1000;

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  // Signing out comes first because the module keeps its access token in memory across tests,
  // where emptying the store does not reach it.
  await portalAbmelden();
  // Let a logout request of the previous test arrive before the log is cleared.
  await new Promise((resolve) => setTimeout(resolve, 20));
  secureStoreFake.reset();
  clockFake.reset();
  standIn.reset();
});

/**
 * Logged paths include the query, so matching by prefix catches both grant types of the token
 * address and any filter on a table.
 */
const calls = (path: string) => standIn.log.since(0).filter((e) => e.path.startsWith(path));
const tokenCalls = () => calls('/auth/v1/token');

// A token the app reads but does not check, with the claims a test needs.
function unsignedToken(claims: object): string {
  // JWT parts are base64url: no padding, and "-" and "_" in place of "+" and "/".
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}

async function signedIn(): Promise<void> {
  // The e-mail is sent in capitals with spaces around it, so each test that signs in this way also
  // relies on it being normalised. Clearing the log afterwards leaves later token counts to
  // renewals alone.
  expect(await portalAnmelden(`  ${DEMO.email.toUpperCase()} `, DEMO.password)).toBe(true);
  standIn.log.clear();
}

describe('portalAnmelden', () => {
  it('opens the portal session with the e-mail trimmed and lower-cased, and tells the listeners true', async () => {
    const heard: boolean[] = [];
    const stop = onPortalSitzung((on) => heard.push(on));
    await portalAnmelden(`  ${DEMO.email.toUpperCase()} `, DEMO.password);
    const [call] = tokenCalls();
    expect(call?.path).toBe('/auth/v1/token?grant_type=password');
    // The log holds secrets in redacted form, so the expected value goes through the same
    // function.
    expect(call?.headers).toMatchObject({
      apikey: redactSecret('morvina-dev-anon-key'),
      'content-type': 'application/json',
    });
    expect(call?.headers.authorization).toBeUndefined();
    expect(heard).toEqual([true]);
    expect(await hatPortalSitzung()).toBe(true);
    // With this setting the entry stays readable while the phone is locked, once it has been
    // unlocked after a restart.
    expect(secureStoreFake.entries.get(PORTAL_REFRESH_KEY)?.options).toEqual({ accessibility: 'afterFirstUnlock' });
    expect(await portalBenutzer()).toBe(DEMO_USER_ID);
    expect(await portalEmail()).toBe(DEMO.email);
    stop();
  });

  // The attempts are functions because standIn has no value yet while the table is built; the
  // fault is added when the test runs, just before the sign-in that meets it.
  it.each([
    ['a wrong password', () => portalAnmelden(DEMO.email, 'wrong-password')],
    [
      'no network',
      () => (standIn.faults.add({ path: '/auth/v1/token', drop: true }), portalAnmelden(DEMO.email, DEMO.password)),
    ],
    [
      'an unreadable reply',
      () => (
        standIn.faults.add({ path: '/auth/v1/token', status: 200, body: 'x' }),
        portalAnmelden(DEMO.email, DEMO.password)
      ),
    ],
  ])('answers false for %s, and nothing changes', async (_name, attempt) => {
    const heard: boolean[] = [];
    const stop = onPortalSitzung((on) => heard.push(on));
    expect(await attempt()).toBe(false);
    expect(heard).toEqual([]);
    expect(await hatPortalSitzung()).toBe(false);
    stop();
  });

  // A failed write rejects, unlike a refused sign-in, which answers false. The access token just
  // received must not stay in memory either, or the app would be signed in until the next restart
  // only.
  it('fails when the refresh token cannot be stored, and keeps no token either', async () => {
    secureStoreFake.failNextWrite();
    await expect(portalAnmelden(DEMO.email, DEMO.password)).rejects.toThrow('fake failure');
    expect(await hatPortalSitzung()).toBe(false);
    expect(await portalToken()).toBeNull();
    await expect(portalRest('courses')).rejects.toThrow('ohne_portal');
  });
});

describe('portalToken', () => {
  it('renews with the refresh token in the last 60 s of the token, once for concurrent callers', async () => {
    await signedIn();
    const first = await portalToken();
    // Leaves 61 s of the token, one more than the margin, so it is handed out unchanged. The 2 s
    // added below leave 59 s and cause the renewal.
    clockFake.advance(HOUR - 61_000);
    expect(await portalToken()).toBe(first);
    expect(tokenCalls()).toHaveLength(0);
    clockFake.advance(2_000);
    // Both requests need a new token at the same moment and must share one renewal. They reject
    // because the table does not exist, which is no matter here: the token log is what counts.
    const results = await Promise.allSettled([portalRest('no_such_table'), portalRest('no_such_table')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(tokenCalls().map((c) => c.path)).toEqual(['/auth/v1/token?grant_type=refresh_token']);
    expect(await hatPortalSitzung()).toBe(true);
  });

  // Same margin as above: with 61 s of the assumed 3600 s left the token is kept, with 59 s left
  // it is replaced. The second reply carries a different token so that the change shows.
  it('gives a reply without expires_in a lifetime of 3600 s', async () => {
    const reply = { access_token: unsignedToken({ sub: 'u1' }), refresh_token: 'r1', user: { id: 'u1' } };
    standIn.faults.add({ path: '/auth/v1/token', status: 200, body: reply });
    expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
    standIn.log.clear();
    clockFake.advance(HOUR - 61_000);
    expect(await portalToken()).toBe(reply.access_token);
    clockFake.advance(2_000);
    standIn.faults.add({ path: '/auth/v1/token', status: 200, body: { ...reply, access_token: 'renewed' } });
    expect(await portalToken()).toBe('renewed');
    expect(tokenCalls()).toHaveLength(1);
  });

  // A 400 or 401 is a definite no to the refresh token, so it is deleted, the listeners hear false
  // once and later requests fail as having no portal session.
  it.each([
    ['a refused refresh token', { path: '/auth/v1/token', status: 400, body: { error: 'invalid_grant' } }],
    ['a refresh token the portal does not know', { path: '/auth/v1/token', status: 401 }],
  ])('ends the portal session when the renewal meets %s', async (_name, fault) => {
    await signedIn();
    const heard: boolean[] = [];
    const stop = onPortalSitzung((on) => heard.push(on));
    clockFake.advance(HOUR);
    standIn.faults.add(fault);
    expect(await portalToken()).toBeNull();
    expect(secureStoreFake.value(PORTAL_REFRESH_KEY)).toBeUndefined();
    expect(await hatPortalSitzung()).toBe(false);
    expect(heard).toEqual([false]);
    await expect(portalRest('courses')).rejects.toMatchObject({ code: OHNE_PORTAL, message: 'ohne_portal' });
    stop();
  });

  // None of these replies says that the refresh token is bad, so it must survive them; deleting it
  // would sign the user out over a passing fault.
  it.each([
    ['no network', { path: '/auth/v1/token', drop: true as const }],
    ['a server fault', { path: '/auth/v1/token', status: 503 }],
    ['a rate limit', { path: '/auth/v1/token', status: 429 }],
    ['a page that is not JSON', { path: '/auth/v1/token', status: 200, raw: '<html></html>' }],
  ])('keeps the portal session when the renewal gets %s, and renews once the portal answers', async (_n, fault) => {
    await signedIn();
    const stored = secureStoreFake.value(PORTAL_REFRESH_KEY);
    const heard: boolean[] = [];
    const stop = onPortalSitzung((on) => heard.push(on));
    clockFake.advance(HOUR);
    standIn.faults.add({ ...fault, times: 2 });
    expect(await portalToken()).toBeNull();
    // A request meanwhile fails as one without a network, not as one without a portal session.
    await expect(portalRest('courses')).rejects.toMatchObject({ code: PORTAL_OFFLINE, status: null });
    // Without a valid token the table request is not sent at all.
    expect(calls('/rest/v1/')).toEqual([]);
    expect(secureStoreFake.value(PORTAL_REFRESH_KEY)).toBe(stored);
    expect(await hatPortalSitzung()).toBe(true);
    expect(heard).toEqual([]);
    expect(await portalToken()).toEqual(expect.any(String));
    expect(await portalBenutzer()).toBe(DEMO_USER_ID);
    expect(heard).toEqual([]);
    stop();
  });

  it('a sign-out during a renewal stays signed out', async () => {
    await signedIn();
    clockFake.advance(HOUR);
    // The reply takes 150 ms and the sign-out comes after about 30, so the renewal ends when the
    // session is already gone. Storing its tokens then would sign the user in again.
    standIn.faults.add({ path: '/auth/v1/token', delayMs: 150 });
    const renewal = portalToken();
    await new Promise((resolve) => setTimeout(resolve, 30));
    await portalAbmelden();
    expect(await renewal).toBeNull();
    expect(await hatPortalSitzung()).toBe(false);
    expect(await portalToken()).toBeNull();
  });

  // An empty value must not start a renewal, so the token address is not called.
  it('counts an empty stored refresh token as none', async () => {
    secureStoreFake.entries.set(PORTAL_REFRESH_KEY, { value: '', options: { accessibility: 'afterFirstUnlock' } });
    expect(await hatPortalSitzung()).toBe(false);
    expect(await portalToken()).toBeNull();
    expect(tokenCalls()).toHaveLength(0);
  });

  it('counts a failing read as no session', async () => {
    // The count covers both calls below; each gives its "no session" answer instead of rejecting.
    secureStoreFake.failNextRead(2);
    expect(await hatPortalSitzung()).toBe(false);
    expect(await portalToken()).toBeNull();
  });
});

describe('the user from the token', () => {
  it('takes the user id from sub when the reply has none, and keeps it', async () => {
    // The reply has no user object, so the id can come only from the sub claim inside the token.
    standIn.faults.add({
      path: '/auth/v1/token',
      status: 200,
      body: { access_token: unsignedToken({ sub: 'from-sub', email: 'x@y.z' }), refresh_token: 'r', expires_in: 3600 },
    });
    expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
    expect(await portalBenutzer()).toBe('from-sub');
    expect(await portalEmail()).toBe('x@y.z');
  });

  // The claim counts only if it is text containing "@"; otherwise the answer is null, while the
  // sign-in itself goes through.
  it.each([
    ['an email without "@"', { sub: 's', email: 'nobody' }],
    ['no email', { sub: 's' }],
    ['an email that is not text', { sub: 's', email: 7 }],
  ])('gives no e-mail for a token with %s', async (_name, claims) => {
    standIn.faults.add({
      path: '/auth/v1/token',
      status: 200,
      body: { access_token: unsignedToken(claims), refresh_token: 'r' },
    });
    await portalAnmelden(DEMO.email, DEMO.password);
    expect(await portalEmail()).toBeNull();
  });

  // The text has no parts to decode, and both lookups answer null rather than throw.
  it('gives no user for a token that cannot be decoded', async () => {
    standIn.faults.add({
      path: '/auth/v1/token',
      status: 200,
      body: { access_token: 'not-a-jwt', refresh_token: 'r' },
    });
    await portalAnmelden(DEMO.email, DEMO.password);
    expect(await portalBenutzer()).toBeNull();
    expect(await portalEmail()).toBeNull();
  });
});

describe('portalRest', () => {
  it('sends exactly the portal headers, with Prefer when given, and returns none for an empty reply', async () => {
    await signedIn();
    standIn.faults.add({ path: '/rest/v1/course_session_progress', status: 201 });
    const token = await portalToken();
    const result = await portalRest('course_session_progress', {
      method: 'POST',
      body: '{"a":1}',
      prefer: 'return=minimal',
    });
    expect(result).toBeNull();
    const [call] = calls('/rest/v1/');
    expect(call).toMatchObject({ method: 'POST', body: { a: 1 } });
    // Compared with toEqual, so an additional header would fail the test. The token is read before
    // the request to work out the expected authorization value.
    expect(call?.headers).toEqual({
      apikey: redactSecret('morvina-dev-anon-key'),
      authorization: redactSecret(`Bearer ${token}`),
      'content-type': 'application/json',
      prefer: 'return=minimal',
    });
  });

  it('parses a JSON reply, and fails with "portal_" and the status without a retry', async () => {
    await signedIn();
    standIn.faults.add({ path: '/rest/v1/profiles', status: 200, body: [{ id: 'p' }] });
    expect(await portalRest('profiles?select=id')).toEqual([{ id: 'p' }]);
    standIn.faults.add({ path: '/rest/v1/profiles', status: 401 });
    await expect(portalRest('profiles?select=id')).rejects.toThrow('portal_401');
    // One call for each of the two requests: the 401 caused no second attempt.
    expect(calls('/rest/v1/profiles')).toHaveLength(2);
  });
});

describe('portalAbmelden', () => {
  it('logs the held token out, deletes the refresh token and tells the listeners false', async () => {
    await signedIn();
    // Read before the sign-out, since afterwards portalToken gives null and the logout could not
    // be matched to its token.
    const token = await portalToken();
    const heard: boolean[] = [];
    const stop = onPortalSitzung((on) => heard.push(on));
    await portalAbmelden();
    expect(heard).toEqual([false]);
    expect(await hatPortalSitzung()).toBe(false);
    // portalAbmelden does not wait for the server, so the logout may arrive after it has resolved;
    // the local effects are checked before this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(calls('/auth/v1/logout').map((c) => c.headers.authorization)).toEqual([redactSecret(`Bearer ${token}`)]);
    stop();
  });

  // The phone after a restart: only the stored refresh token is left, no access token in memory.
  async function afterRestart(run: (fresh: typeof import('./portalSession')) => Promise<void>): Promise<void> {
    // The isolated registry loads its own, empty store and a module without an access token. The
    // entries are copied over so that the refresh token is all that survives.
    const entries = [...secureStoreFake.entries];
    await jest.isolateModulesAsync(async () => {
      const { secureStoreFake: freshStore } =
        require('@/platform/secureStore') as typeof import('@/platform/fakes/secureStore');
      entries.forEach(([key, entry]) => freshStore.entries.set(key, entry));
      await run(require('./portalSession') as typeof import('./portalSession'));
    });
  }

  const untilLogged = async (path: string, count: number) => {
    // Polls for about a second at most and gives up silently; the expectation after it reports a
    // missing request. A count of 0 returns at once.
    for (let i = 0; i < 100 && calls(path).length < count; i += 1) await new Promise((r) => setTimeout(r, 10));
  };

  // The last column is the number of logout requests. Without a renewed access token there is
  // nothing to log out with, hence 0; a dropped logout is still logged, hence 1.
  it.each([
    ['the renewal and the logout succeed', [], 1],
    ['the renewal is refused', [{ path: '/auth/v1/token', status: 400, body: { error: 'invalid_grant' } }], 0],
    ['the renewal finds no network', [{ path: '/auth/v1/token', drop: true as const }], 0],
    ['the logout finds no network', [{ path: '/auth/v1/logout', drop: true as const }], 1],
  ])(
    'after a restart renews once to log out on the server when %s, and signs out here',
    async (_n, faults, logouts) => {
      await signedIn();
      const stored = secureStoreFake.value(PORTAL_REFRESH_KEY)!;
      faults.forEach((fault) => standIn.faults.add(fault));
      await afterRestart(async (fresh) => {
        const heard: boolean[] = [];
        fresh.onPortalSitzung((on) => heard.push(on));
        await fresh.portalAbmelden();
        expect(heard).toEqual([false]);
        expect(await fresh.hatPortalSitzung()).toBe(false);
        await untilLogged('/auth/v1/logout', logouts);
        // Where no logout is expected the poll above ends immediately, so this pause gives an
        // unwanted one time to show up.
        await new Promise((r) => setTimeout(r, 30));
        // The renewal made for the logout is not kept as a session.
        expect(await fresh.portalToken()).toBeNull();
      });
      expect(tokenCalls().map((c) => c.path)).toEqual(['/auth/v1/token?grant_type=refresh_token']);
      const logout = calls('/auth/v1/logout');
      expect(logout).toHaveLength(logouts);
      // Only the first case passes: in the last one the logout was dropped, so the session on the
      // server is not known to be over.
      if (logouts === 1 && faults.length === 0) {
        expect(logout[0]?.status).toBe(204);
        // The session is over on the server: the old refresh token renews nothing any more.
        standIn.log.clear();
        expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
        secureStoreFake.entries.set(PORTAL_REFRESH_KEY, {
          value: stored,
          options: { accessibility: 'afterFirstUnlock' },
        });
        // The new sign-in left a valid access token in memory. Letting it expire forces a renewal
        // with the old refresh token put into the store above, and null shows that the server
        // refuses it.
        clockFake.advance(HOUR);
        expect(await portalToken()).toBeNull();
      }
    },
  );

  // The renewal creates a live session on the server after the user has left. The sign-out waits
  // for that result and logs it out, rather than renewing a second time: one token call, one
  // logout.
  it('a sign-out during a renewal logs out the session that renewal brings', async () => {
    await signedIn();
    clockFake.advance(HOUR);
    standIn.faults.add({ path: '/auth/v1/token', delayMs: 60 });
    const renewal = portalToken();
    await new Promise((r) => setTimeout(r, 20));
    await portalAbmelden();
    expect(await renewal).toBeNull();
    await untilLogged('/auth/v1/logout', 1);
    expect(tokenCalls()).toHaveLength(1);
    expect(calls('/auth/v1/logout').map((c) => c.status)).toEqual([204]);
    expect(await hatPortalSitzung()).toBe(false);
  });

  it("a sign-in right after a sign-out is not ended by that sign-out's logout", async () => {
    await signedIn();
    standIn.faults.add({ path: '/auth/v1/logout', delayMs: 60 });
    clockFake.advance(HOUR);
    await portalAbmelden();
    expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
    // Expires the new access token too, so the next call must renew with the new refresh token.
    // That works only if the delayed logout ended the old session and not this one.
    clockFake.advance(HOUR);
    expect(await portalToken()).toEqual(expect.any(String));
    expect(await hatPortalSitzung()).toBe(true);
  });

  // With no token to log out, no request is made. The listeners are told even so, and the failed
  // delete does not reach the caller.
  it('without any portal session sends nothing and still tells the listeners false; a failing delete is ignored', async () => {
    const heard: boolean[] = [];
    const stop = onPortalSitzung((on) => heard.push(on));
    secureStoreFake.failNextDelete();
    await expect(portalAbmelden()).resolves.toBeUndefined();
    expect(heard).toEqual([false]);
    expect(standIn.log.since(0)).toHaveLength(0);
    stop();
  });
});

/** @jest-environment node */
import fs from 'node:fs';
import { DEMO_USER_ID } from '../seed';
import { startTestStandIn, TEST_ANON_KEY, type TestStandIn } from '../testing';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };

let standIn: TestStandIn;
// The tests count outbox mails and failed sign-ins from zero, so each one starts its own server.
// Port 0 lets the system pick a free port, which is why addresses are built from standIn.url and
// not written out.
beforeEach(async () => {
  standIn = await startTestStandIn({ port: 0 });
});
afterEach(() => standIn.close());

/**
 * Caller headers are spread last, so a test can replace the apikey or add an authorization header.
 * An undefined body sends no body at all, which is how the "no body" cases arise.
 */
async function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { apikey: TEST_ANON_KEY, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because the 204 from logout has an empty body, on which JSON.parse would
  // throw.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as Record<string, any>) };
}

const passwordGrant = (email: string, password: string) =>
  post('/auth/v1/token?grant_type=password', { email, password });
const refreshGrant = (token: string) => post('/auth/v1/token?grant_type=refresh_token', { refresh_token: token });

describe('password grant', () => {
  it('signs the demo account in with a reply shaped like the hosted service, the e-mail matched trimmed and lower-cased', async () => {
    // Rounded down like the server's own clock reading and taken before the request, so it can't
    // be later than the server's. Sent at 1000.9 and handled at 1001.1, before is 1000 and
    // expires_at is 1001 + 3600 = 4601, at least 4600.
    const before = Math.floor(Date.now() / 1000);
    const { status, body } = await passwordGrant(' Demo@Morvina.TEST ', DEMO.password);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      token_type: 'bearer',
      expires_in: 3600,
      refresh_token: expect.any(String),
      user: { id: DEMO_USER_ID, email: DEMO.email },
    });
    expect(body?.expires_at).toBeGreaterThanOrEqual(before + 3600);
    expect(standIn.tokens.verifyToken(body?.access_token)).toMatchObject({
      sub: DEMO_USER_ID,
      email: DEMO.email,
      kind: 'user',
      role: 'authenticated',
    });
  });

  // Columns: name, grant_type, body, status, error. Blanks are trimmed from the e-mail but not
  // from the password, so the padded password counts as wrong. The client_credentials row carries
  // the right credentials, so only the grant can be the reason for its refusal.
  it.each<[string, string, unknown, number, string]>([
    ['a wrong password', 'password', { ...DEMO, password: 'morvina-demo-2028' }, 400, 'invalid_grant'],
    [
      'the password with blanks around it',
      'password',
      { ...DEMO, password: ` ${DEMO.password} ` },
      400,
      'invalid_grant',
    ],
    ['an unknown e-mail', 'password', { ...DEMO, email: 'nobody@morvina.test' }, 400, 'invalid_grant'],
    ['no password', 'password', { email: DEMO.email }, 400, 'invalid_request'],
    ['no body', 'password', undefined, 400, 'invalid_request'],
    ['another grant', 'client_credentials', DEMO, 400, 'unsupported_grant_type'],
  ])('refuses %s', async (_name, grant, body, status, error) => {
    const reply = await post(`/auth/v1/token?grant_type=${grant}`, body);
    // Only failed credentials carry a code beside the error; toEqual makes the other refusals fail
    // if they gain one.
    const code = error === 'invalid_grant' ? { code: 'invalid_credentials' } : {};
    expect(reply).toEqual({ status, body: { error, error_description: expect.any(String), ...code } });
  });

  it('still demands the apikey', async () => {
    // The credentials are right, so the 401 can only come from the key.
    expect((await post('/auth/v1/token?grant_type=password', DEMO, { apikey: 'wrong' })).status).toBe(401);
  });
});

describe('refresh grant', () => {
  it('rotates: each refresh token renews once, the new one works, the used one is refused', async () => {
    const issued = (await passwordGrant(DEMO.email, DEMO.password)).body!;
    const first = issued.refresh_token as string;
    const renewed = await refreshGrant(first);
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({ user: { id: DEMO_USER_ID }, refresh_token: expect.any(String) });
    expect(renewed.body?.refresh_token).not.toBe(first);
    // Both tokens may be issued within the same second for the same user; the random jti claim is
    // what keeps their texts different.
    expect(renewed.body?.access_token).not.toBe(issued.access_token);
    expect(standIn.tokens.verifyToken(renewed.body?.access_token)).toMatchObject({
      sub: DEMO_USER_ID,
      email: DEMO.email,
    });

    expect(await refreshGrant(first)).toEqual({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Invalid Refresh Token: Already Used' },
    });
    // The refused replay of the first token must not end the renewed one.
    expect((await refreshGrant(renewed.body?.refresh_token)).status).toBe(200);
  });

  it('refuses an unknown token and an app session token', async () => {
    expect((await refreshGrant('never-issued')).body?.error).toBe('invalid_grant');
    // An app session token comes in two steps: app-anmelden gives a verifier, and session
    // exchanges it for a refreshToken. That token exists in the store but is not of the kind
    // 'user' that refreshGrant asks for. Had the exchange failed, the undefined field would drop
    // out of the JSON and the error would be invalid_request, so this can't pass by accident.
    const verifier = (await post('/functions/v1/app-anmelden', DEMO)).body?.verifier;
    const session = await post('/functions/v1/session', { verifier });
    expect((await refreshGrant(session.body?.refreshToken)).body?.error).toBe('invalid_grant');
  });
});

describe('logout', () => {
  it('answers 204 and ends every portal refresh token of the user', async () => {
    const one = (await passwordGrant(DEMO.email, DEMO.password)).body!;
    const two = (await passwordGrant(DEMO.email, DEMO.password)).body!;
    // Logout is sent with the first sign-in's access token only, yet the second sign-in's refresh
    // token must stop working too, since revoking goes by user id.
    expect((await post('/auth/v1/logout', undefined, { authorization: `Bearer ${one.access_token}` })).status).toBe(
      204,
    );
    expect((await refreshGrant(one.refresh_token)).status).toBe(400);
    expect((await refreshGrant(two.refresh_token)).status).toBe(400);
  });

  it.each([
    ['no bearer token', () => ({})],
    [
      'an app session token',
      () => ({ authorization: `Bearer ${standIn.tokens.issueToken({ sub: DEMO_USER_ID, kind: 'participant' })}` }),
    ],
  ])('refuses %s with 401', async (_name, headers) => {
    expect((await post('/auth/v1/logout', undefined, headers())).status).toBe(401);
  });
});

describe('password recovery', () => {
  // Leaving redirect out takes the portal's reset page; null drops the redirect_to parameter
  // altogether.
  const recover = (body: unknown, redirect: string | null = `${standIn.url}/reset-password`) =>
    post(`/auth/v1/recover${redirect === null ? '' : `?redirect_to=${encodeURIComponent(redirect)}`}`, body);

  // The last column is the number of mails in the outbox, the one place where a known and an
  // unknown e-mail may differ. The port row is refused because the comparison uses url.host, which
  // includes the port. Redirects are functions since standIn.url isn't known yet when the table is
  // built.
  it.each<[string, unknown, () => string | null, number, number]>([
    ['a known e-mail', { email: ' Demo@Morvina.test ' }, () => `${standIn.url}/reset-password`, 200, 1],
    [
      'an unknown e-mail, answered alike',
      { email: 'nobody@morvina.test' },
      () => `${standIn.url}/reset-password`,
      200,
      0,
    ],
    ['no redirect_to', { email: DEMO.email }, () => null, 200, 1],
    ['a malformed e-mail', { email: 'demo@morvina' }, () => `${standIn.url}/reset-password`, 400, 0],
    ['no body', undefined, () => `${standIn.url}/reset-password`, 400, 0],
    ['a redirect to another host', { email: DEMO.email }, () => 'https://elsewhere.example/reset-password', 400, 0],
    ['a redirect to another port', { email: DEMO.email }, () => 'http://127.0.0.1:1/reset-password', 400, 0],
    ['a javascript: redirect', { email: DEMO.email }, () => 'javascript:alert(1)', 400, 0],
  ])('%s', async (_name, body, redirect, status, mails) => {
    const reply = await recover(body, redirect());
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body).toEqual({});
    expect(standIn.outbox.list()).toHaveLength(mails);
    if (mails > 0)
      expect(standIn.outbox.list()[0]).toMatchObject({
        to: DEMO.email,
        kind: 'recovery',
        link: `${standIn.url}/reset-password`,
      });
  });

  it('refuses the sixth request for one e-mail within the hour, for known and unknown e-mails alike', async () => {
    for (const email of [DEMO.email, 'nobody@morvina.test']) {
      for (let i = 0; i < 5; i += 1) expect((await recover({ email })).status).toBe(200);
      // Five requests pass and the sixth is refused. Upper case shows that the count is kept under
      // the normalised e-mail, so changing the spelling gains no further tries.
      expect(await recover({ email: email.toUpperCase() })).toMatchObject({
        status: 429,
        body: { error: 'over_email_send_rate_limit' },
      });
    }
    expect((await recover({ email: 'third@morvina.test' })).status).toBe(200);
    // Only the five accepted requests for the demo account left a mail: the sixth was refused
    // before the outbox was reached, and the other two e-mails have no account.
    expect(standIn.outbox.list()).toHaveLength(5);
  });

  it('shows the outbox on a control route, emptied by reset', async () => {
    await recover({ email: DEMO.email });
    const outbox = async () =>
      (
        (await (
          await fetch(`${standIn.url}/__control/outbox`, { headers: { 'x-control-key': standIn.settings.controlKey } })
        ).json()) as { mails: unknown[] }
      ).mails;
    expect(await outbox()).toEqual([expect.objectContaining({ to: DEMO.email })]);
    await standIn.control.reset();
    expect(await outbox()).toEqual([]);
  });
});

describe('failed passwords', () => {
  it('are counted per e-mail across the token endpoint and app-anmelden; then even the right password waits', async () => {
    for (let i = 0; i < 10; i += 1) expect((await passwordGrant(DEMO.email, `wrong-${i}`)).status).toBe(400);
    // checkLogin looks at the limit before the password, so after ten failures the right one gets
    // 429 as well.
    expect((await passwordGrant(DEMO.email, DEMO.password)).status).toBe(429);
    expect(await post('/functions/v1/app-anmelden', DEMO)).toEqual({ status: 429, body: { error: 'too_many' } });
    // Another e-mail still gets the plain 400, as the count is kept per e-mail.
    expect((await passwordGrant('nobody@morvina.test', 'whatever')).status).toBe(400);
    standIn.reset();
    expect((await passwordGrant(DEMO.email, DEMO.password)).status).toBe(200);
  });

  it('start again after a successful sign-in', async () => {
    // Nine failures stay one below the limit of ten. If the sign-in between the two runs did not
    // clear the count, the second run would reach ten at its first failure and the last sign-in
    // would get 429.
    for (let i = 0; i < 9; i += 1) await passwordGrant(DEMO.email, 'wrong');
    expect((await passwordGrant(DEMO.email, DEMO.password)).status).toBe(200);
    for (let i = 0; i < 9; i += 1) await passwordGrant(DEMO.email, 'wrong');
    expect((await passwordGrant(DEMO.email, DEMO.password)).status).toBe(200);
  });
});

describe('secrets', () => {
  it('never reach the data file or the request log in clear', async () => {
    const newPassword = 'a-new-password-of-length';
    const registered = await post('/functions/v1/app-anmelden', {
      email: 'new@example.org',
      password: newPassword,
      register: true,
      firstName: 'Ada',
      lastName: 'Muster',
      gender: 'female',
      consent: true,
      timeZone: 'Europe/Berlin',
    });
    const portal = (await passwordGrant(DEMO.email, DEMO.password)).body!;
    const session = (await post('/functions/v1/session', { verifier: registered.body?.verifier })).body!;
    const renewed = (await post('/functions/v1/session', { refreshToken: session.refreshToken })).body!;
    const link = (
      await post('/functions/v1/app-weblink', { ziel: '/' }, { authorization: `Bearer ${portal.access_token}` })
    ).body!;
    // The redirect is not followed, so the weblink request stays the last log entry, which the
    // final check reads.
    await fetch(link.url, { redirect: 'manual' });
    const token = new URL(link.url).searchParams.get('token')!;

    const secrets = [
      DEMO.password,
      newPassword,
      registered.body?.verifier,
      portal.refresh_token,
      session.refreshToken,
      renewed.refreshToken,
      token,
    ];
    const file = fs.readFileSync(standIn.store.file, 'utf8');
    const log = JSON.stringify(standIn.log.since(0));
    for (const secret of secrets) {
      // A field missing from a reply would be undefined; this fails on it before the searches,
      // which need a text.
      expect(typeof secret).toBe('string');
      expect(file).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
    // The registration was the first request, hence entry 0. Redaction replaces the password alone
    // and leaves the other fields readable.
    expect(standIn.log.since(0)[0]?.body).toMatchObject({
      email: 'new@example.org',
      password: '[redacted]',
      firstName: 'Ada',
    });
    expect(standIn.log.since(0).at(-1)?.path).toBe('/auth/weblink?token=[redacted]');
  });
});

/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import { verifierHash as appVerifierHash } from '@/core/verifier';
import { DEMO_PATIENT_ID } from '../seed';
import { startTestStandIn, TEST_ANON_KEY, type TestStandIn } from '../testing';

/**
 * Drives the session and self-enroll functions over HTTP, as a client would, and looks into the
 * running server's tokens, limits and store to check what the answers alone don't show. Sign-in at
 * app-anmelden yields the demo patient's verifier, session turns a verifier into an access and a
 * refresh token, and self-enroll makes a new verifier usable by storing its hash. Each test gets
 * its own server, since the limits count attempts per client address and several tests count rows
 * or attempts exactly.
 */
const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };

let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await startTestStandIn({ port: 0 });
});
afterEach(() => standIn.close());

// The session function is sent only the content type, as the app does.
async function session(body: unknown, headers: Record<string, string> = { 'content-type': 'application/json' }) {
  // A string goes out as it is, so the text/plain case can send ready JSON text without encoding
  // it twice.
  const response = await fetch(`${standIn.url}/functions/v1/session`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Passing '' for the key lets a test send an otherwise valid request that has no usable apikey.
 */
async function enroll(body: unknown, apikey = TEST_ANON_KEY) {
  const response = await fetch(`${standIn.url}/functions/v1/self-enroll`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

async function demoVerifier(): Promise<string> {
  const response = await fetch(`${standIn.url}/functions/v1/app-anmelden`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', apikey: TEST_ANON_KEY },
    body: JSON.stringify(DEMO),
  });
  return ((await response.json()) as { verifier: string }).verifier;
}

/**
 * 32 bytes give 64 lowercase hex digits: well formed but unknown, so session gets past its format
 * check and answers 401, not 400.
 */
const newVerifier = () => randomBytes(32).toString('hex');

describe('session', () => {
  it('opens a session for the demo patient with the verifier that the demo sign-in hands out, without apikey', async () => {
    const { status, body } = await session({ verifier: await demoVerifier() });
    expect(status).toBe(200);
    expect(body).toEqual({ accessToken: expect.any(String), expiresIn: 3600, refreshToken: expect.any(String) });
    const claims = standIn.tokens.verifyToken(body.accessToken);
    expect(claims).toMatchObject({ sub: DEMO_PATIENT_ID, kind: 'participant', role: 'participant' });
    // If verification failed, claims would be empty and the difference 0, so this also fails for a
    // token that doesn't verify.
    expect((claims?.exp ?? 0) - (claims?.iat ?? 0)).toBe(3600);
  });

  it('gives tokens of the configured lifetime', async () => {
    // The server from beforeEach is closed here because the variable is about to be overwritten;
    // afterEach then closes the new one.
    await standIn.close();
    standIn = await startTestStandIn({ port: 0, accessTokenSeconds: 90 });
    const { body } = await session({ verifier: await demoVerifier() });
    expect(body.expiresIn).toBe(90);
    const claims = standIn.tokens.verifyToken(body.accessToken);
    expect((claims?.exp ?? 0) - (claims?.iat ?? 0)).toBe(90);
  });

  it('rotates refresh tokens: each renews once, for the same patient', async () => {
    const opened = (await session({ verifier: await demoVerifier() })).body;
    const renewed = await session({ refreshToken: opened.refreshToken });
    expect(renewed.status).toBe(200);
    expect(standIn.tokens.verifyToken(renewed.body.accessToken)?.sub).toBe(DEMO_PATIENT_ID);
    expect(renewed.body.refreshToken).not.toBe(opened.refreshToken);
    expect(renewed.body.accessToken).not.toBe(opened.accessToken); // even within the same second
    expect(await session({ refreshToken: opened.refreshToken })).toEqual({
      status: 401,
      body: { error: 'invalid_refresh' },
    });
    // The refused replay of the first token must not take its successor down with it.
    expect((await session({ refreshToken: renewed.body.refreshToken })).status).toBe(200);
  });

  it('refuses an unknown refresh token and a portal refresh token with 401', async () => {
    // This refresh token is genuine but was issued to a portal user, while session accepts only
    // those of kind 'participant'.
    const portal = await fetch(`${standIn.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: TEST_ANON_KEY },
      body: JSON.stringify(DEMO),
    });
    const { refresh_token } = (await portal.json()) as { refresh_token: string };
    expect(await session({ refreshToken: refresh_token })).toEqual({ status: 401, body: { error: 'invalid_refresh' } });
    expect(await session({ refreshToken: 'never-issued' })).toEqual({
      status: 401,
      body: { error: 'invalid_refresh' },
    });
  });

  it('refuses an unknown verifier with unknown_code', async () => {
    expect(await session({ verifier: newVerifier() })).toEqual({ status: 401, body: { error: 'unknown_code' } });
  });

  // Session wants exactly one of the two fields, so none and both fail alike. The remaining cases
  // fail on type or format, before the attempt limit is consulted, and so don't count as guesses.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['both fields', { verifier: 'a'.repeat(64), refreshToken: 'r' }],
    ['a verifier in capitals', { verifier: 'A'.repeat(64) }],
    ['a verifier of 63 characters', { verifier: 'a'.repeat(63) }],
    ['a verifier that is a number', { verifier: 7 }],
    ['an empty refresh token', { refreshToken: '' }],
    ['an array', [{ verifier: 'a'.repeat(64) }]],
  ])('refuses %s with invalid_verifier', async (_name, body) => {
    expect(await session(body)).toEqual({ status: 400, body: { error: 'invalid_verifier' } });
  });

  it('refuses a body that is not sent as JSON', async () => {
    // As JSON this same text would be a well-formed unknown verifier and get 401; the 400 comes
    // from the content type alone.
    expect(await session(JSON.stringify({ verifier: 'a'.repeat(64) }), { 'content-type': 'text/plain' })).toEqual({
      status: 400,
      body: { error: 'invalid_verifier' },
    });
  });

  it('stops a client address after 10 unknown verifiers in an hour, even for a right one, until reset', async () => {
    const right = await demoVerifier();
    // The limit is checked before the lookup and a miss is counted after it, so the tenth miss
    // still gets 401 and only the eleventh request gets 429.
    for (let i = 0; i < 10; i += 1) expect((await session({ verifier: newVerifier() })).status).toBe(401);
    expect(await session({ verifier: right })).toEqual({ status: 429, body: { error: 'too_many_attempts' } });
    // Renewing an open session is no guessing and goes on.
    standIn.limits.clear();
    const opened = (await session({ verifier: right })).body;
    // Fills the count again; the refresh branch returns before the limit is looked at.
    for (let i = 0; i < 10; i += 1) await session({ verifier: newVerifier() });
    expect((await session({ refreshToken: opened.refreshToken })).status).toBe(200);
    // The reset has to empty the counts and still leave the demo verifier's hash in the store, as
    // no new sign-in happens before the next call.
    standIn.reset();
    expect((await session({ verifier: right })).status).toBe(200);
  });

  it('is the only function reachable without the apikey', async () => {
    expect(
      (await enroll({ verifierHash: await appVerifierHash(newVerifier()), timeZone: 'Europe/Zurich' }, '')).status,
    ).toBe(401);
    // The credentials are right, so a 401 here can only come from the absent apikey.
    const anmelden = await fetch(`${standIn.url}/functions/v1/app-anmelden`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(DEMO),
    });
    expect(anmelden.status).toBe(401);
    expect((await fetch(`${standIn.url}/functions/v1/session`)).status).toBe(401); // GET names no open route
  });
});

describe('self-enroll', () => {
  it('enrols the hash the app computes, with the time zone given; the verifier then opens a session', async () => {
    // Only the hash is enrolled, while session receives the verifier and hashes it itself. The
    // test therefore fails if the app's hash function and the server's ever disagree.
    const verifier = newVerifier();
    expect(await enroll({ verifierHash: await appVerifierHash(verifier), timeZone: 'America/New_York' })).toEqual({
      status: 200,
      body: { enrolled: true },
    });
    const { status, body } = await session({ verifier });
    expect(status).toBe(200);
    const patientId = standIn.tokens.verifyToken(body.accessToken)?.sub;
    expect(patientId).not.toBe(DEMO_PATIENT_ID);
    const rows = standIn.store.data.tables.patient ?? [];
    const row = rows.find((candidate) => candidate.id === patientId);
    // app_stand as a number, so that the app's first report of its data version takes.
    expect(row).toMatchObject({ time_zone: 'America/New_York', keto_enabled: false, app_stand: 0 });
    // The first row serves as the pattern: an enrolled patient must have the same columns,
    // whatever their order.
    expect(Object.keys(row ?? {}).sort()).toEqual(Object.keys(rows[0] ?? {}).sort());
    // The hash belongs in the store's verifiers, which point to the patient, not in the patient
    // row.
    expect(JSON.stringify(row)).not.toContain(await appVerifierHash(verifier));
  });

  it('answers 409 for a hash enrolled already, and keeps one patient for it', async () => {
    const hash = await appVerifierHash(newVerifier());
    await enroll({ verifierHash: hash, timeZone: 'Europe/Zurich' });
    // The other time zone shows that the hash alone decides.
    expect(await enroll({ verifierHash: hash, timeZone: 'Europe/Berlin' })).toEqual({
      status: 409,
      body: { error: 'already_enrolled' },
    });
    // The demo patient and the one from the first enrolment.
    expect(standIn.store.data.tables.patient).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['no time zone', { verifierHash: 'a'.repeat(64) }],
    ['an unknown time zone', { verifierHash: 'a'.repeat(64), timeZone: 'Mars/Olympus' }],
    ['a hash in capitals', { verifierHash: 'A'.repeat(64), timeZone: 'Europe/Zurich' }],
    ['a short hash', { verifierHash: 'a'.repeat(40), timeZone: 'Europe/Zurich' }],
    ['no body', undefined],
  ])('refuses %s with 400', async (_name, body) => {
    // For the last case JSON.stringify(undefined) gives undefined, so fetch sends no body at all.
    expect(await enroll(body)).toEqual({ status: 400, body: { error: 'invalid_body' } });
  });

  it('stops a client address after 20 enrolments in an hour', async () => {
    // A fresh hash each time keeps 409 out of the way. Self-enroll counts every request before
    // reading its body, so refused ones use up the 20 as well.
    for (let i = 0; i < 20; i += 1)
      expect(
        (await enroll({ verifierHash: await appVerifierHash(newVerifier()), timeZone: 'Europe/Zurich' })).status,
      ).toBe(200);
    expect(await enroll({ verifierHash: await appVerifierHash(newVerifier()), timeZone: 'Europe/Zurich' })).toEqual({
      status: 429,
      body: { error: 'too_many' },
    });
  });
});

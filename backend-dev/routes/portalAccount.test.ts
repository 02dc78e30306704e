/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_PATIENT_ID, DEMO_USER_ID } from '../seed';
import { startTestStandIn, TEST_ANON_KEY, type TestStandIn } from '../testing';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
/**
 * A registration that is accepted as it stands; the tests below change single fields of it. Its
 * password has exactly 12 characters, the shortest length allowed.
 */
const REGISTRATION = {
  email: 'new.person@example.org',
  password: 'twelve-chars',
  register: true,
  firstName: 'Ada',
  lastName: 'Muster',
  gender: 'female',
  consent: true,
  timeZone: 'Europe/Berlin',
};

let standIn: TestStandIn;
beforeEach(async () => {
  standIn = await startTestStandIn({ port: 0 });
});
afterEach(() => standIn.close());

/**
 * Extra headers are spread last and can replace the defaults. The answer is always parsed as JSON,
 * so this helper suits only routes that reply with it.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { apikey: TEST_ANON_KEY, 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

// As the app sends it: the anonymous key also as bearer token.
const anmelden = (body: unknown) =>
  post('/functions/v1/app-anmelden', body, { authorization: `Bearer ${TEST_ANON_KEY}` });
/**
 * Trades a verifier for an access token and reads the participant id from its `sub`. It gives
 * undefined when the token does not verify.
 */
const openSession = async (verifier: string) =>
  standIn.tokens.verifyToken((await post('/functions/v1/session', { verifier })).body.accessToken)?.sub;

describe('sign-in', () => {
  it('hands the demo account the verifier of its patient, the same every time', async () => {
    const first = await anmelden(DEMO);
    expect(first).toEqual({
      status: 200,
      body: { verifier: expect.stringMatching(/^[0-9a-f]{64}$/), patientId: DEMO_PATIENT_ID, created: false },
    });
    // The app may sign in repeatedly, so a second sign-in must not replace the verifier given out
    // by the first.
    expect((await anmelden(DEMO)).body.verifier).toBe(first.body.verifier);
    expect(await openSession(first.body.verifier)).toBe(DEMO_PATIENT_ID);
  });

  // An unknown e-mail and a wrong password get the same answer, so the reply does not tell whether
  // an account exists. Malformed input is told apart from them by its 400.
  it.each<[string, unknown, number, string]>([
    ['a wrong password', { ...DEMO, password: 'morvina-demo-2028' }, 401, 'wrong_credentials'],
    ['an unknown e-mail', { ...DEMO, email: 'nobody@morvina.test' }, 401, 'wrong_credentials'],
    ['no password', { email: DEMO.email }, 400, 'invalid_body'],
    ['an empty e-mail', { ...DEMO, email: ' ' }, 400, 'invalid_body'],
    ['register and delete at once', { ...DEMO, register: true, delete: true }, 400, 'invalid_body'],
    ['a register flag that is not a boolean', { ...DEMO, register: 'yes' }, 400, 'invalid_body'],
  ])('refuses %s', async (_name, body, status, error) => {
    expect(await anmelden(body)).toEqual({ status, body: { error } });
  });

  it('heals a data file kept from before verifiers were stored', async () => {
    const old = JSON.parse(fs.readFileSync(standIn.store.file, 'utf8')) as Record<string, unknown>;
    delete old.verifiers;
    delete old.weblinks;
    await standIn.close();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-old-'));
    try {
      fs.writeFileSync(path.join(dir, 'db.json'), JSON.stringify(old));
      standIn = await startTestStandIn({ port: 0, dataFile: path.join(dir, 'db.json') });
      const { body } = await anmelden(DEMO);
      expect(await openSession(body.verifier)).toBe(DEMO_PATIENT_ID);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('registration', () => {
  it('creates the user, its patient and profile; both sign-ins then work with the new account', async () => {
    // Blanks and capitals in the e-mail must be gone once it is stored: the lookup below and both
    // later sign-ins use the trimmed lower-case form.
    const { status, body } = await anmelden({ ...REGISTRATION, email: ' New.Person@Example.ORG ' });
    expect(status).toBe(200);
    expect(body).toEqual({
      verifier: expect.stringMatching(/^[0-9a-f]{64}$/),
      patientId: expect.any(String),
      created: true,
    });
    expect(body.patientId).not.toBe(DEMO_PATIENT_ID);

    const user = standIn.store.data.users.find((candidate) => candidate.email === REGISTRATION.email);
    expect(user).toMatchObject({
      patientId: body.patientId,
      profile: { firstName: 'Ada', lastName: 'Muster', gender: 'female' },
    });
    expect(user?.passwordHash).toMatch(/^scrypt\$/);
    expect(standIn.store.data.tables.patient?.find((row) => row.id === body.patientId)).toMatchObject({
      time_zone: 'Europe/Berlin',
    });

    expect(await openSession(body.verifier)).toBe(body.patientId);
    // Signing in afterwards must return the same verifier and patient as the registration did.
    // Only `created` differs, so it is overridden after the spread.
    expect(await anmelden({ email: REGISTRATION.email, password: REGISTRATION.password })).toEqual({
      status: 200,
      body: { ...body, created: false },
    });
    // The auth route is a separate way in with the same password, and it reports the stored
    // profile under the snake-case names.
    const grant = await post('/auth/v1/token?grant_type=password', {
      email: REGISTRATION.email,
      password: REGISTRATION.password,
    });
    expect(grant.body.user).toMatchObject({
      email: REGISTRATION.email,
      user_metadata: { first_name: 'Ada', last_name: 'Muster', gender: 'female' },
    });
  });

  // Each patch is laid over the valid registration, and a null error marks a case that is
  // accepted. A field set to undefined disappears in `JSON.stringify`, so it reaches the server as
  // missing.
  it.each<[string, Record<string, unknown>, number, string | null]>([
    ['a password of exactly 12 characters', {}, 200, null],
    ['names with blanks around them', { firstName: ' Ada ', lastName: ' Muster ' }, 200, null],
    ['a password of 11 characters', { password: 'eleven-char' }, 400, 'weak_password'],
    ['no consent', { consent: undefined }, 400, 'consent_required'],
    ['consent false', { consent: false }, 400, 'consent_required'],
    ['consent as text', { consent: 'true' }, 400, 'consent_required'],
    ['an empty password', { password: '' }, 400, 'invalid_body'],
    ['a first name of blanks', { firstName: '   ' }, 400, 'invalid_body'],
    ['no last name', { lastName: undefined }, 400, 'invalid_body'],
    ['an unknown gender', { gender: 'divers' }, 400, 'invalid_body'],
    ['no gender', { gender: undefined }, 400, 'invalid_body'],
    ['an e-mail without a dot in its domain', { email: 'a@example' }, 400, 'invalid_body'],
    ['an unknown time zone', { timeZone: 'Nowhere/Special' }, 400, 'invalid_body'],
    ['the demo e-mail in capitals', { email: 'DEMO@morvina.test' }, 409, 'email_exists'],
  ])('%s', async (_name, patch, status, error) => {
    const { status: got, body } = await anmelden({ ...REGISTRATION, ...patch });
    expect(got).toBe(status);
    if (error !== null) expect(body).toEqual({ error });
    // Also shows that a refused registration leaves no half-made user behind: the demo account
    // alone gives 1, a new one makes it 2.
    expect(standIn.store.data.users).toHaveLength(status === 200 ? 2 : 1);
  });

  it('checks the fields before the consent and the consent before the password length', async () => {
    // All three faults are present at once, so the error that comes back shows which check runs
    // first. The next request repairs the gender, and the consent is then reported ahead of the
    // short password.
    expect((await anmelden({ ...REGISTRATION, gender: 'x', consent: false, password: 'short' })).body.error).toBe(
      'invalid_body',
    );
    expect((await anmelden({ ...REGISTRATION, consent: false, password: 'short' })).body.error).toBe(
      'consent_required',
    );
  });
});

describe('deletion', () => {
  it('removes the user, its portal refresh tokens and web links, and leaves the patient row', async () => {
    // This one grant supplies both things needed later: the access token that creates a web link,
    // and the refresh token that must stop working.
    const grant = (await post('/auth/v1/token?grant_type=password', DEMO)).body;
    await post('/functions/v1/app-weblink', { ziel: '/' }, { authorization: `Bearer ${grant.access_token}` });
    // Makes sure there is a link to remove; without it the empty result after the deletion would
    // prove nothing.
    expect(Object.keys(standIn.store.data.weblinks)).toHaveLength(1);

    expect(await anmelden({ ...DEMO, delete: true })).toEqual({ status: 200, body: { deleted: true } });
    expect(standIn.store.data.users.map((user) => user.id)).not.toContain(DEMO_USER_ID);
    expect(Object.values(standIn.store.data.refreshTokens).filter((record) => record.owner === DEMO_USER_ID)).toEqual(
      [],
    );
    expect(standIn.store.data.weblinks).toEqual({});
    // Deleting the account is not deleting the participant's data: the patient row stays, unlike
    // with `self-delete`.
    expect(standIn.store.data.tables.patient?.map((row) => row.id)).toContain(DEMO_PATIENT_ID);

    expect((await post('/auth/v1/token?grant_type=refresh_token', { refresh_token: grant.refresh_token })).status).toBe(
      400,
    );
    // Once deleted, the account looks like one that never existed, for sign-in and for a second
    // deletion alike.
    expect(await anmelden(DEMO)).toEqual({ status: 401, body: { error: 'wrong_credentials' } });
    expect(await anmelden({ ...DEMO, delete: true })).toEqual({ status: 401, body: { error: 'wrong_credentials' } });
  });

  it('refuses a wrong password and deletes nothing', async () => {
    expect(await anmelden({ ...DEMO, password: 'not-it', delete: true })).toEqual({
      status: 401,
      body: { error: 'wrong_credentials' },
    });
    expect(standIn.store.data.users).toHaveLength(1);
  });
});

describe('failed passwords', () => {
  it('stop an e-mail after 10 in an hour, for sign-in and deletion alike, while another e-mail goes on', async () => {
    await anmelden(REGISTRATION);
    // Even rounds ask for deletion and odd ones for sign-in, five of each. Neither kind reaches 10
    // alone, so the refusal that follows shows that they share one count.
    for (let i = 0; i < 10; i += 1)
      expect((await anmelden({ ...DEMO, password: `wrong-${i}`, delete: i % 2 === 0 })).status).toBe(401);
    // The password is right this time and is still refused, so the limit has to be checked without
    // regard to it.
    expect(await anmelden(DEMO)).toEqual({ status: 429, body: { error: 'too_many' } });
    expect(await anmelden({ ...DEMO, delete: true })).toEqual({ status: 429, body: { error: 'too_many' } });
    // The count belongs to the e-mail, not to the caller: this request comes from the same client
    // and passes.
    expect((await anmelden({ email: REGISTRATION.email, password: REGISTRATION.password })).status).toBe(200);
    // Both accounts are still there, so neither the deletions with a wrong password nor the
    // blocked one took effect.
    expect(standIn.store.data.users).toHaveLength(2);
  });
});

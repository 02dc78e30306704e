/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { standInControl } from './client';
import { redactSecret } from './requestLog';
import { edgeFunction, json, requireUser, restTable, type RouteModule } from './router';
import { checkPassword, DEMO_PATIENT_ID, findUserByEmail } from './seed';
import { createStandIn, type StandIn, type StandInOptions } from './server';
import { issueRefreshToken, useRefreshToken } from './tokens';

/**
 * The printed-line test below spells out the first eight characters of this key, so the two must
 * change together.
 */
const ANON = 'test-anon-key';

// Probe routes standing in for the real endpoints that later modules add.
const probes: RouteModule = (router) => {
  // Without a bearer token this route answers 401 by itself. The fault tests use that status as
  // proof that a request reached the route and no fault answered in its place.
  edgeFunction(router, 'whoami', (req) => json({ sub: requireUser(req, 'participant').sub }), 'GET');
  edgeFunction(router, 'echo', (req) => json({ got: req.body }));
  restTable(router, 'probe', { GET: () => json([{ id: 1 }]) });
  router.get('/boom', () => {
    throw new Error('handler bug');
  });
};

/**
 * Fresh for each test. Tests that need other options close `standIn` and assign a new one, so that
 * `afterEach` closes whichever instance is current.
 */
let dir: string;
let dataFile: string;
let standIn: StandIn;
const warn = jest.fn();

/**
 * Port 0 lets the system pick a free port. `extra` comes last and so overrides the defaults;
 * unless it names another data file, a second start reads what the first one left behind.
 */
async function start(extra: StandInOptions = {}): Promise<StandIn> {
  return createStandIn({ port: 0, dataFile, anonKey: ANON, env: {}, modules: [probes], warn, ...extra });
}

/**
 * Reads `standIn.url` at each call and so follows a restart. Headers must be given as a plain
 * object, because spreading a `Headers` instance would yield nothing; a caller's own `apikey`
 * would win over the default.
 */
const call = (route: string, init: RequestInit = {}) =>
  fetch(`${standIn.url}${route}`, { ...init, headers: { apikey: ANON, ...init.headers } });

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-'));
  dataFile = path.join(dir, 'db.json');
  // The mock is shared by the whole file, so calls from an earlier test would otherwise satisfy a
  // later expectation.
  warn.mockClear();
  standIn = await start();
});

// The server is closed first, so that it no longer uses the data file when its directory is
// removed.
afterEach(async () => {
  await standIn.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('apikey', () => {
  it.each([
    ['missing', undefined, 401],
    ['wrong', 'nope', 401],
    ['right', ANON, 200],
  ])('%s apikey → %i', async (_name, apikey, status) => {
    // Uses `fetch` directly because `call` would add the right key. In the missing case the header
    // is left out altogether, not sent empty.
    const response = await fetch(`${standIn.url}/rest/v1/probe`, {
      headers: { 'accept-profile': 'app', ...(apikey === undefined ? {} : { apikey }) },
    });
    expect(response.status).toBe(status);
    if (status === 401) expect(await response.json()).toEqual({ message: 'Invalid API key' });
  });

  it('answers unknown routes with a 404 JSON body, control routes need no apikey', async () => {
    const unknown = await call('/rest/v2/nothing');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: 'no Route matched with those values' });
    expect(await standInControl(standIn.url, standIn.settings.controlKey).health()).toBe(true);
  });
});

describe('bearer tokens', () => {
  const now = () => Math.floor(Date.now() / 1000);
  // Swaps the payload and keeps the header and signature. The forged claims are unexpired and of
  // the participant kind, so the signature is what must give the token away.
  const tamper = (token: string) => {
    const [head, , signature] = token.split('.');
    const forged = Buffer.from(
      JSON.stringify({ sub: 'someone-else', kind: 'participant', role: 'participant', iat: now(), exp: now() + 60 }),
    );
    return `${head}.${forged.toString('base64url')}.${signature}`;
  };
  const participant = () => standIn.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' });

  // The authorization values are functions because this table is built while the tests are being
  // collected, before `beforeEach` has set `standIn`. The expired case issues its token as of 7200
  // seconds ago and thus relies on a lifetime below two hours.
  it.each<[string, () => string | undefined, number, unknown]>([
    ['valid', () => `Bearer ${participant()}`, 200, { sub: DEMO_PATIENT_ID }],
    ['missing', () => undefined, 401, { message: 'Missing authorization header' }],
    [
      'expired',
      () => `Bearer ${standIn.tokens.issueToken({ sub: 'p', kind: 'participant', now: now() - 7200 })}`,
      401,
      { message: 'JWT expired' },
    ],
    ['tampered payload', () => `Bearer ${tamper(participant())}`, 401, { message: 'Invalid JWT' }],
    ['cut signature', () => `Bearer ${participant().slice(0, -2)}`, 401, { message: 'Invalid JWT' }],
    ['malformed', () => 'Bearer not-a-token', 401, { message: 'Invalid JWT' }],
    [
      'portal token on participant route',
      () => `Bearer ${standIn.tokens.issueToken({ sub: 'u', kind: 'user' })}`,
      401,
      { message: 'Invalid JWT' },
    ],
  ])('%s → %i', async (_name, authorization, status, body) => {
    const value = authorization();
    const response = await call('/functions/v1/whoami', {
      headers: value === undefined ? {} : { authorization: value },
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('signs tokens with the configured secret and carries role and kind', async () => {
    // Both servers run at the same time, so the second needs its own data file.
    const other = await start({ port: 0, tokenSecret: 'another-secret', dataFile: path.join(dir, 'other.json') });
    // `afterEach` knows only `standIn`; the second server must be closed here even when an
    // expectation fails.
    try {
      const token = standIn.tokens.issueToken({ sub: 'u1', kind: 'user' });
      expect(standIn.tokens.verifyToken(token)).toMatchObject({ sub: 'u1', kind: 'user', role: 'authenticated' });
      expect(other.tokens.verifyToken(token)).toBeNull();
    } finally {
      await other.close();
    }
  });
});

describe('refresh tokens', () => {
  it('are stored hashed, refused once used and refused for another kind', () => {
    const token = issueRefreshToken(standIn.store, 'u1', 'user');
    // Reads the file straight after issuing, so the token's record has to be on disk by the time
    // the call returns.
    expect(fs.readFileSync(dataFile, 'utf8')).not.toContain(token);
    // The order matters: the attempt with the wrong kind comes first, and the success after it
    // shows that a refused attempt does not use the token up.
    expect(useRefreshToken(standIn.store, token, 'participant')).toEqual({ ok: false, reason: 'unknown' });
    expect(useRefreshToken(standIn.store, token, 'user')).toEqual({ ok: true, owner: 'u1' });
    expect(useRefreshToken(standIn.store, token, 'user')).toEqual({ ok: false, reason: 'used' });
    expect(useRefreshToken(standIn.store, 'never-issued', 'user')).toEqual({ ok: false, reason: 'unknown' });
  });
});

describe('faults', () => {
  const control = () => standInControl(standIn.url, standIn.settings.controlKey);

  // The rule's path is only the beginning of the echo route, so this also covers matching by
  // prefix. Once its two uses are spent, the rule is gone from the list.
  it('answers the given status with its body, for `times` requests, then normally', async () => {
    await control().addFault({
      method: 'POST',
      path: '/functions/v1/',
      status: 503,
      body: { message: 'down' },
      times: 2,
    });
    const post = () =>
      call('/functions/v1/echo', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":1}' });
    for (let i = 0; i < 2; i += 1) {
      const response = await post();
      expect([response.status, await response.json()]).toEqual([503, { message: 'down' }]);
    }
    expect((await post()).status).toBe(200);
    expect(await control().faults()).toEqual([]);
  });

  it('lets the first `after` matching requests through, then acts', async () => {
    standIn.faults.add({ method: 'POST', path: '/functions/v1/echo', status: 500, after: 1 });
    const post = () =>
      call('/functions/v1/echo', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // This GET does not match the rule and must not count towards `after`. If it did, the first
    // POST below would already get the 500.
    expect((await call('/functions/v1/whoami')).status).toBe(401);
    // The awaits in the array run one after another. The first POST is let through, the second
    // gets the fault, and the third is normal again because a rule without `times` acts once.
    expect([(await post()).status, (await post()).status, (await post()).status]).toEqual([200, 500, 200]);
  });

  it('leaves requests of another method or path alone', async () => {
    // With `always` the rule is never spent, so it is still listed at the end.
    standIn.faults.add({ method: 'POST', path: '/functions/v1/echo', status: 500, times: 'always' });
    expect((await call('/functions/v1/whoami')).status).toBe(401);
    expect((await call('/rest/v1/probe', { headers: { 'accept-profile': 'app' } })).status).toBe(200);
    expect(standIn.faults.list()).toHaveLength(1);
  });

  it('delays, then continues to the route', async () => {
    // A rule with only a delay gives no answer of its own: the route still replies, and the log
    // names the delay beside the route's status.
    standIn.faults.add({ path: '/rest/v1/probe', delayMs: 50 });
    const response = await call('/rest/v1/probe', { headers: { 'accept-profile': 'app' } });
    expect(response.status).toBe(200);
    expect(standIn.log.since().at(-1)).toMatchObject({ status: 200, faults: ['delay'] });
  });

  it('drops the connection: the client sees a network error, the next request is answered', async () => {
    // With neither method nor path the rule takes the next ordinary request, whatever it is. No
    // answer was sent for it, hence the null status in the log.
    await control().addFault({ drop: true });
    await expect(call('/rest/v1/probe', { headers: { 'accept-profile': 'app' } })).rejects.toThrow();
    expect((await call('/rest/v1/probe', { headers: { 'accept-profile': 'app' } })).status).toBe(200);
    expect(standIn.log.since().map((entry) => [entry.status, entry.faults])).toEqual([
      [null, ['drop']],
      [200, []],
    ]);
  });

  // Each row breaks one rule of the format, and the text beside it must appear in the error. For
  // example, `status` together with `delayMs` names two actions where exactly one is allowed.
  it.each([
    [{ status: 503, delayMs: 5 }, 'exactly one of'],
    [{ path: 'rest', status: 500 }, 'path'],
    [{ status: 503, times: 0 }, 'times'],
    [{ drop: false }, 'drop'],
    [{ status: 500, after: -1 }, 'after'],
    [{ status: 200, raw: 7 }, 'raw'],
    [{ status: 200, raw: 'x', body: {} }, 'raw'],
  ])('refuses the rule %j', async (rule, message) => {
    // The cast gets the malformed rules past the type checker, so that the check at run time is
    // what refuses them.
    await expect(control().addFault(rule as never)).rejects.toThrow(message);
  });

  it('are cleared, with the log, by reset', async () => {
    // A rule that is never spent: only the reset can explain the 200 that follows.
    standIn.faults.add({ status: 500, times: 'always' });
    await control().reset();
    expect((await call('/rest/v1/probe', { headers: { 'accept-profile': 'app' } })).status).toBe(200);
    expect(standIn.log.since().map((entry) => entry.status)).toEqual([200]);
  });
});

describe('request log', () => {
  it('records method, path, chosen headers, parsed body and status, but not control requests', async () => {
    const token = standIn.tokens.issueToken({ sub: 'p', kind: 'participant' });
    await call('/functions/v1/echo?x=1', {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        prefer: 'return=minimal',
        'content-type': 'application/json',
        'x-other': 'no',
      },
      body: JSON.stringify({ hello: 'world' }),
    });
    // The log is fetched over the control interface itself. The exact match on a single entry
    // shows that this request is not recorded, and the exact headers show that `x-other` is left
    // out.
    const entries = await standInControl(standIn.url, standIn.settings.controlKey).log();
    expect(entries).toEqual([
      expect.objectContaining({
        index: 0,
        method: 'POST',
        path: '/functions/v1/echo?x=1',
        headers: {
          apikey: redactSecret(ANON),
          authorization: redactSecret(`Bearer ${token}`),
          prefer: 'return=minimal',
          'content-type': 'application/json',
        },
        body: { hello: 'world' },
        status: 200,
      }),
    ]);
  });

  // In parsed JSON only the secret values are replaced and the structure stays. A secret inside
  // plain text has no field to blank out, so the whole text is replaced.
  it.each<[string, string, string, unknown]>([
    [
      'nested secret fields',
      'application/json',
      '{"user":{"password":"hunter2","name":"a"},"list":[{"refreshToken":"r"}]}',
      { user: { password: '[redacted]', name: 'a' }, list: [{ refreshToken: '[redacted]' }] },
    ],
    ['JSON sent as text', 'text/plain', '{"verifier":"abc"}', '[redacted]'],
    ['text without secrets', 'text/plain', 'plain', 'plain'],
  ])('keeps no secret of %s', async (_name, contentType, body, logged) => {
    await call('/functions/v1/echo', { method: 'POST', headers: { 'content-type': contentType }, body });
    expect(standIn.log.since(0).at(-1)?.body).toEqual(logged);
  });

  // Unknown routes are logged too. `/a` gets index 0 and `/b` index 1, so reading from 1 gives
  // only `/b`. After the clear `/c` gets 2, not 0, so an index remembered by a reader never points
  // at a different request.
  it('reads from an index on, and keeps counting after a clear', async () => {
    const control = standInControl(standIn.url, standIn.settings.controlKey);
    await call('/a');
    await call('/b');
    expect((await control.log(1)).map((entry) => entry.path)).toEqual(['/b']);
    await control.clearLog();
    await call('/c');
    expect((await control.log()).map((entry) => [entry.index, entry.path])).toEqual([[2, '/c']]);
  });

  it('prints one redacted line per request, without the body', async () => {
    const lines: string[] = [];
    // The printer can only be passed at start, so the running instance is replaced.
    await standIn.close();
    standIn = await start({ print: (line) => lines.push(line) });
    const token = standIn.tokens.issueToken({ sub: 'p', kind: 'participant' });
    await call('/functions/v1/echo', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{"password":"hunter2"}',
    });
    expect(lines).toHaveLength(1);
    // Each secret appears as its first eight characters, an ellipsis and eight hex digits; for the
    // authorization header the eight are counted after `Bearer `. The duration varies and is
    // matched loosely.
    expect(lines[0]).toMatch(
      /^POST \/functions\/v1\/echo 200 \d+ms apikey=test-ano…#[0-9a-f]{8} authorization=Bearer eyJhbGci…#[0-9a-f]{8}$/,
    );
    expect(lines[0]).not.toContain(token);
  });
});

describe('data file', () => {
  it('keeps written data across a restart', async () => {
    standIn.store.mutate((data) => {
      data.tables.note = [{ id: 'n1', text: 'kept' }];
    });
    // The second start uses the same data file, so the row can only come from disk.
    await standIn.close();
    standIn = await start();
    expect(standIn.store.data.tables.note).toEqual([{ id: 'n1', text: 'kept' }]);
  });

  it('changes nothing when a mutation throws', () => {
    const before = fs.readFileSync(dataFile, 'utf8');
    expect(() =>
      standIn.store.mutate((data) => {
        // The change is made before the throw, so the store has to undo it in memory and must not
        // write it to the file. Both are checked below.
        data.tables.patient = [];
        throw new Error('half done');
      }),
    ).toThrow('half done');
    expect(standIn.store.data.tables.patient).toHaveLength(1);
    expect(fs.readFileSync(dataFile, 'utf8')).toBe(before);
  });

  // Two ways to be unreadable: text cut off in the middle, and valid JSON with a version the store
  // does not accept.
  it.each([
    ['not JSON', '{"version": 1, "users": ['],
    ['another shape', '{"version": 99}'],
  ])('sets an unreadable file (%s) aside and starts from the seed', async (_name, text) => {
    await standIn.close();
    // Written while no server is running, so that closing the old instance cannot overwrite it.
    fs.writeFileSync(dataFile, text);
    standIn = await start();
    const aside = fs.readdirSync(dir).filter((name) => name.startsWith('db.json.unreadable-'));
    expect(aside).toHaveLength(1);
    // The file set aside keeps its content unchanged, so the data in it can still be recovered by
    // hand.
    expect(fs.readFileSync(path.join(dir, aside[0] ?? ''), 'utf8')).toBe(text);
    expect(standIn.store.data.tables.patient?.[0]).toMatchObject({ id: DEMO_PATIENT_ID, time_zone: 'Europe/Zurich' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
  });

  it('reset brings the seed back', async () => {
    standIn.store.mutate((data) => {
      data.tables.patient = [];
    });
    await standInControl(standIn.url, standIn.settings.controlKey).reset();
    expect(standIn.store.data.tables.patient).toHaveLength(1);
    // The reset must reach the file as well, or the next start would bring the emptied table back.
    expect(JSON.parse(fs.readFileSync(dataFile, 'utf8')).tables.patient).toHaveLength(1);
  });
});

describe('demo participant', () => {
  it.each([
    ['the demo password', 'morvina-demo-2027', true],
    ['a wrong password', 'morvina-demo-2028', false],
    ['an empty password', '', false],
  ])('checks %s', (_name, password, ok) => {
    // The surrounding spaces and capitals are deliberate: the lookup has to ignore both.
    const user = findUserByEmail(standIn.store.data, ' Demo@Morvina.test ');
    expect(user?.patientId).toBe(DEMO_PATIENT_ID);
    expect(checkPassword(user, password)).toBe(ok);
  });

  it('refuses an unknown user and never writes the password to the file', () => {
    // The failed lookup's result goes straight into the password check, which must answer false
    // for a missing user instead of throwing.
    expect(checkPassword(findUserByEmail(standIn.store.data, 'nobody@morvina.test'), 'morvina-demo-2027')).toBe(false);
    const text = fs.readFileSync(dataFile, 'utf8');
    expect(text).not.toContain('morvina-demo-2027');
    expect(standIn.store.data.users[0]?.passwordHash).toMatch(/^scrypt\$/);
  });

  it('seeds the patient row', () => {
    // The row is compared as a whole, so a column added to the seed with a value has to be added
    // here too. Only `enrolled_at` is left open.
    expect(standIn.store.data.tables.patient).toEqual([
      {
        id: DEMO_PATIENT_ID,
        enrolled_at: expect.any(String),
        problem_area: null,
        time_zone: 'Europe/Zurich',
        keto_enabled: false,
        keto_photo: false,
        lang: null,
        app_stand: 0,
      },
    ]);
  });
});

describe('bodies and errors', () => {
  // The oversized body is sent as JSON but is not valid JSON. Its 413 shows that the size is
  // checked before parsing, which would have given the 400 of the first row. For plain text the
  // handler sees no body, so `got` drops out of the answer.
  it.each([
    [
      'malformed JSON',
      '{"a":',
      'application/json',
      400,
      { code: 'PGRST102', message: 'Empty or invalid json', details: null, hint: null },
    ],
    ['JSON', '{"a":1}', 'application/json', 200, { got: { a: 1 } }],
    ['not JSON', 'plain', 'text/plain', 200, {}],
    ['over the size limit', 'x'.repeat(2000), 'application/json', 413, { message: 'Payload too large' }],
  ])('%s → %i', async (_name, body, contentType, status, answer) => {
    // The size limit is set at start, hence the restart; 2000 characters exceed the 1000 bytes
    // allowed here.
    await standIn.close();
    standIn = await start({ maxBodyBytes: 1000 });
    const response = await call('/functions/v1/echo', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(answer);
  });

  it('answers a handler bug with a 500 and reports it', async () => {
    const response = await call('/boom');
    // The client gets only a general message; the text of the thrown error goes to `warn`.
    expect([response.status, await response.json()]).toEqual([500, { message: 'Internal Server Error' }]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('handler bug'));
  });

  it('answers a known path with another method with 405', async () => {
    // `call` sends a GET by default, while echo was registered without a method and takes POST.
    expect((await call('/functions/v1/echo')).status).toBe(405);
  });

  // Leaving the profile out gives a 404, as though the table did not exist, whereas naming another
  // schema gives a 406. Client code can tell the two mistakes apart by status and code.
  it.each([
    ['app', 200, undefined],
    [undefined, 404, 'PGRST205'],
    ['public', 406, 'PGRST106'],
  ])('REST table with Accept-Profile %s → %i', async (profile, status, code) => {
    const response = await call('/rest/v1/probe', {
      headers: profile === undefined ? {} : { 'accept-profile': profile },
    });
    expect(response.status).toBe(status);
    if (code !== undefined) expect(await response.json()).toMatchObject({ code });
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(`${standIn.url}/rest/v1/probe`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'apikey, authorization',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('answers the preflight from %s', async (origin) => {
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toContain('accept-profile');
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it('gives a foreign origin no CORS allowance', async () => {
    const response = await preflight('https://example.com');
    // The missing header is what makes a browser withhold the answer from the page, so the status
    // is not checked.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('allows the origin on the real answer, and a fault rule without a method spares the preflight', async () => {
    standIn.faults.add({ path: '/rest/v1/', status: 503 });
    // The preflight has to come first. The rule acts only once, so the 503 afterwards shows that
    // the preflight did not use it up.
    expect((await preflight('http://localhost:8081')).status).toBe(204);
    const response = await call('/rest/v1/probe', {
      headers: { origin: 'http://localhost:8081', 'accept-profile': 'app' },
    });
    expect(response.status).toBe(503);
    // Without this header on the fault's answer, a browser would report a bare network error and
    // the app could not see the 503.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

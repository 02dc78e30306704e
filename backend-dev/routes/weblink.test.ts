/** @jest-environment node */
import { DEMO_USER_ID } from '../seed';
import { readSettings } from '../settings';
import { startTestStandIn, TEST_ANON_KEY, type TestStandIn } from '../testing';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };

let standIn: TestStandIn;
// Port 0 lets the system pick a free port, so requests are addressed through standIn.url and not
// through a fixed address.
beforeEach(async () => {
  standIn = await startTestStandIn({ port: 0 });
});
afterEach(() => standIn.close());

async function portalToken(): Promise<string> {
  const response = await fetch(`${standIn.url}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { apikey: TEST_ANON_KEY, 'content-type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * A null token leaves the authorization header out altogether instead of sending an empty one.
 * Status and body come back together, so a refusal can be compared in a single toEqual.
 */
async function weblink(body: unknown, token: string | null) {
  const response = await fetch(`${standIn.url}/functions/v1/app-weblink`, {
    method: 'POST',
    headers: {
      apikey: TEST_ANON_KEY,
      'content-type': 'application/json',
      ...(token === null ? {} : { authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

// Opened as a browser would: no apikey, redirects not followed.
const open = (url: string, method = 'GET') => fetch(url, { method, redirect: 'manual' });

describe('app-weblink', () => {
  it('hands out a one-time address that leads to the portal path', async () => {
    const { status, body } = await weblink({ ziel: '/app?ansicht=app' }, await portalToken());
    expect(status).toBe(200);
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(body.url).toMatch(new RegExp(`^${standIn.url}/auth/weblink\\?token=[A-Za-z0-9_-]{43}$`));

    const first = await open(body.url);
    expect(first.status).toBe(302);
    expect(first.headers.get('location')).toBe(`${standIn.url}/app?ansicht=app`);
    // The first GET deleted the stored link, so the same address now finds nothing and gets the
    // plain text refusal instead of a redirect.
    const second = await open(body.url);
    expect(second.status).toBe(400);
    expect(second.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await second.text()).toContain('This sign-in link is invalid, used or expired.');
  });

  it('lets a HEAD look at a link without using it up', async () => {
    const { body } = await weblink({ ziel: '/kurse' }, await portalToken());
    expect((await open(body.url, 'HEAD')).status).toBe(302);
    expect((await open(body.url)).status).toBe(302);
    // Once the GET has used the link up, HEAD is refused too: it skips the deletion, not the
    // checks.
    expect((await open(body.url, 'HEAD')).status).toBe(400);
  });

  it('refuses a link after its five minutes, and an unknown or missing token', async () => {
    const { body } = await weblink({ ziel: '/' }, await portalToken());
    // Moves the stored expiry one second into the past instead of waiting. The link itself stays
    // in the store, so the 400 comes from the time check and not from a missing entry.
    standIn.store.mutate((draft) => {
      for (const link of Object.values(draft.weblinks)) link.expiresAt = new Date(Date.now() - 1000).toISOString();
    });
    expect((await open(body.url)).status).toBe(400);
    expect((await open(`${standIn.url}/auth/weblink?token=made-up`)).status).toBe(400);
    expect((await open(`${standIn.url}/auth/weblink`)).status).toBe(400);
  });

  it('keeps five minutes of life in the link', async () => {
    const before = Date.now();
    await weblink({ ziel: '/' }, await portalToken());
    const [link] = Object.values(standIn.store.data.weblinks);
    expect(link).toMatchObject({ userId: DEMO_USER_ID, ziel: '/' });
    // The handler reads its clock between `before` and the last Date.now(), which bounds the
    // expiry from both sides. With `before` at 0 ms, the handler at 40 and the check at 60, the
    // expiry is 300040: at least 299000 after the start and 299980 from the check, within 300000.
    expect(Date.parse(link?.expiresAt ?? '') - before).toBeGreaterThanOrEqual(5 * 60 * 1000 - 1000);
    expect(Date.parse(link?.expiresAt ?? '') - Date.now()).toBeLessThanOrEqual(5 * 60 * 1000);
  });

  it('percent-encodes a path outside ASCII on its way to the Location header', async () => {
    const { body } = await weblink({ ziel: '/kurs/übung?x=ä' }, await portalToken());
    // The path is stored as given and encoded only for the redirect, where "ü" becomes its two
    // UTF-8 bytes, %C3%BC.
    expect((await open(body.url)).headers.get('location')).toBe(`${standIn.url}/kurs/%C3%BCbung?x=%C3%A4`);
  });

  it.each<[string, unknown]>([
    ['a path without "/"', { ziel: 'app' }],
    ['another host', { ziel: '//elsewhere.example/app' }],
    ['another host behind a backslash', { ziel: '/\\elsewhere.example' }],
    ['a full address', { ziel: 'https://elsewhere.example/' }],
    ['a line break', { ziel: '/app\r\nSet-Cookie: x=1' }],
    ['a number', { ziel: 7 }],
    ['no ziel', {}],
  ])('refuses %s with invalid_ziel', async (_name, body) => {
    // A valid token goes with each body, so the refusal comes from the path check and not from the
    // sign-in check before it.
    expect(await weblink(body, await portalToken())).toEqual({ status: 400, body: { error: 'invalid_ziel' } });
  });

  // Tokens are given as functions because this table is built while the tests are being collected,
  // before beforeEach has set standIn. The "gone" token is properly issued and of the right kind,
  // so it gets as far as the handler's own look into the users.
  it.each<[string, () => string | null, string]>([
    ['no bearer token', () => null, 'Missing authorization header'],
    [
      'an expired portal token',
      () => standIn.tokens.issueToken({ sub: DEMO_USER_ID, kind: 'user', now: Math.floor(Date.now() / 1000) - 7200 }),
      'JWT expired',
    ],
    [
      'an app session token',
      () => standIn.tokens.issueToken({ sub: DEMO_USER_ID, kind: 'participant' }),
      'Invalid JWT',
    ],
    ['the anonymous key', () => TEST_ANON_KEY, 'Invalid JWT'],
    [
      'the token of a deleted account',
      () => standIn.tokens.issueToken({ sub: 'gone', kind: 'user' }),
      'User from sub claim in JWT does not exist',
    ],
  ])('refuses %s with 401', async (_name, token, message) => {
    expect(await weblink({ ziel: '/' }, token())).toEqual({ status: 401, body: { message } });
  });
});

describe('portal web origin', () => {
  it('follows PORTAL_WEB for web links and recovery redirects', async () => {
    await standIn.close();
    standIn = await startTestStandIn({ port: 0, env: { PORTAL_WEB: 'https://portal.example' } });
    expect((await weblink({ ziel: '/app' }, await portalToken())).body.url).toMatch(
      /^https:\/\/portal\.example\/auth\/weblink\?token=/,
    );
    const recover = (redirect: string) =>
      fetch(`${standIn.url}/auth/v1/recover?redirect_to=${encodeURIComponent(redirect)}`, {
        method: 'POST',
        headers: { apikey: TEST_ANON_KEY, 'content-type': 'application/json' },
        body: JSON.stringify({ email: DEMO.email }),
      });
    expect((await recover('https://portal.example/reset-password')).status).toBe(200);
    expect((await recover(`${standIn.url}/reset-password`)).status).toBe(400);
  });

  it.each(['portal.example', 'https://portal.example/path', 'ftp://portal.example'])(
    'refuses PORTAL_WEB %s',
    (value) => {
      expect(() => readSettings({ PORTAL_WEB: value })).toThrow('PORTAL_WEB must be an http(s) origin');
    },
  );

  it('takes PORTAL_WEB without its trailing slash, and the own origin without it', () => {
    expect(readSettings({ PORTAL_WEB: 'https://portal.example/' }).portalWeb).toBe('https://portal.example');
    expect(standIn.settings.portalWeb).toBe(standIn.url);
  });
});

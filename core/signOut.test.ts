// Sign-out against renewals that race it, for both sessions: whichever comes first, a renewal never brings
// the session back, and listeners hear false once and never true afterwards.
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { clockFake } from '@/platform/fakes/clock';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { signInWithPortal } from './portalSignIn';
import {
  hatPortalSitzung,
  onPortalSitzung,
  portalAbmelden,
  portalAnmelden,
  portalToken,
  PORTAL_REFRESH_KEY,
} from './portalSession';
import { getAccessToken, hasSession, onSessionChange, REFRESH_KEY, signOut } from './session';
import { freshInstall } from './testing';

const HOUR = 3600 * 1000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
});

/**
 * The shape both sessions are fitted to, so that each test below runs unchanged against either
 * one. `tokenPath` is where a renewal's reply is delayed, `key` the store entry that must be gone
 * after sign-out.
 */
type Session = {
  signIn(): Promise<void>;
  token(): Promise<string | null>;
  signOut(): Promise<void>;
  has(): Promise<boolean>;
  onChange(listener: (on: boolean) => void): () => void;
  tokenPath: string;
  key: string;
};

const sessions: [string, Session][] = [
  [
    'the app data session',
    {
      signIn: () => signInWithPortal(DEMO.email, DEMO.password),
      token: getAccessToken,
      signOut,
      has: hasSession,
      onChange: onSessionChange,
      tokenPath: '/functions/v1/session',
      key: REFRESH_KEY,
    },
  ],
  [
    'the portal session',
    {
      signIn: async () => {
        // The result is a boolean, so it is checked here; otherwise a refused sign-in would let
        // the tests run on without a session.
        expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
      },
      token: portalToken,
      signOut: portalAbmelden,
      has: hatPortalSitzung,
      onChange: onPortalSitzung,
      tokenPath: '/auth/v1/token',
      key: PORTAL_REFRESH_KEY,
    },
  ],
];

describe.each(sessions)('%s', (_name, session) => {
  // Runs a sign-out and a renewal overlapping, in the given order, and returns what the listeners
  // heard. The listener is added after the sign-in, so the `true` of that sign-in is not in the
  // list.
  async function race(first: 'sign-out' | 'renewal'): Promise<boolean[]> {
    await session.signIn();
    const heard: boolean[] = [];
    const stop = session.onChange((on) => heard.push(on));
    // The token is stale, so the next request renews; its reply and the sign-out's delete both come late.
    clockFake.advance(HOUR);
    standIn.faults.add({ path: session.tokenPath, delayMs: 80 });
    secureStoreFake.deleteFault.delayMs = 80;
    let renewal: Promise<string | null>;
    let out: Promise<void>;
    if (first === 'sign-out') {
      out = session.signOut();
      // 20 ms falls inside the 80 ms delete, so the token is asked for mid-sign-out. For the app
      // data session `getAccessToken` then answers null without reading the store.
      await wait(20);
      renewal = session.token();
    } else {
      renewal = session.token();
      // Here the renewal's request is already out, its reply held for 80 ms. In the app data
      // session the sign-out raises `generation` meanwhile, so `storeReply` drops that reply and
      // the renewal yields null.
      await wait(20);
      out = session.signOut();
    }
    await out;
    expect(await session.has()).toBe(false);
    expect(await renewal).toBeNull();
    // Let anything still under way land.
    await wait(200);
    secureStoreFake.deleteFault.delayMs = 0;
    // Asked again after the wait, as a late reply could have written a refresh token after the
    // first check.
    expect(await session.has()).toBe(false);
    expect(secureStoreFake.value(session.key)).toBeUndefined();
    expect(await session.token()).toBeNull();
    stop();
    return heard;
  }

  it.each(['sign-out', 'renewal'] as const)('stays signed out when the %s comes first', async (first) => {
    expect(await race(first)).toEqual([false]);
  });

  it('a second sign-out during the first joins it: listeners hear false once', async () => {
    await session.signIn();
    const heard: boolean[] = [];
    const stop = session.onChange((on) => heard.push(on));
    secureStoreFake.deleteFault.delayMs = 50;
    // Both calls are made in the same turn, so the second finds the first still pending.
    await Promise.all([session.signOut(), session.signOut()]);
    expect(heard).toEqual([false]);
    stop();
  });

  it('a sign-in started while a sign-out is finishing opens the session', async () => {
    await session.signIn();
    secureStoreFake.deleteFault.delayMs = 50;
    const out = session.signOut();
    secureStoreFake.deleteFault.delayMs = 0;
    // The sign-in starts before `out` has settled. The session must exist afterwards, so neither
    // the sign-out's delete nor its state reset may hit the new tokens.
    await Promise.all([out, session.signIn()]);
    expect(await session.has()).toBe(true);
    expect(await session.token()).toEqual(expect.any(String));
  });
});

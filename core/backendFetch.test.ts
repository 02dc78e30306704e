// A backend that never answers: every kind of request gives up after the time limit and fails as it does
// without a network.
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { fetchMessages } from './backend';
import { backendFetch, REQUEST_TIME_LIMIT_MS } from './backendFetch';
import { hatPortalSitzung, portalAnmelden, portalToken } from './portalSession';
import { PortalLoginError, portalLoginMessage, signInWithPortal } from './portalSignIn';
import { getAccessToken, hasSession, invalidateAccessToken } from './session';
import { clockFake } from '@/platform/fakes/clock';
import { freshInstall } from './testing';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
});

// Also covers a test that fails while the clock is faked, and the last test, which never restores
// the timers itself.
afterEach(() => {
  jest.useRealTimers();
});

// Waits, without timers, until the stand-in has taken the delay rule: the request is then under way.
async function untilHeld(): Promise<void> {
  // Each turn lets pending I/O run through setImmediate, which the tests leave real. The bound of
  // 10,000 turns makes a request that never arrives fail at the expectation below instead of
  // looping forever.
  for (let i = 0; i < 10_000 && standIn.faults.list().length > 0; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(standIn.faults.list()).toEqual([]);
}

/**
 * The path is the one the delay rule holds. The set-up runs before the timers are faked and the
 * check after they are real again, so both may use the network normally.
 */
type Case = [
  name: string,
  path: string,
  setUp: () => Promise<void>,
  attempt: () => Promise<unknown>,
  check: (outcome: unknown) => Promise<void>,
];

/**
 * Dropping the access token while keeping the session makes the next getAccessToken ask the
 * backend for a new one.
 */
const signedIn = async () => {
  await signInWithPortal(DEMO.email, DEMO.password);
  invalidateAccessToken();
};

const cases: Case[] = [
  [
    'the portal sign-in',
    '/functions/v1/app-anmelden',
    async () => undefined,
    () => signInWithPortal(DEMO.email, DEMO.password),
    async (outcome) => {
      expect(outcome).toBeInstanceOf(PortalLoginError);
      expect(outcome).toMatchObject({ code: 'offline', status: 0 });
      expect(portalLoginMessage((outcome as PortalLoginError).code, false)).toBe('Keine Verbindung zum Portal.');
      expect(await hasSession()).toBe(false);
    },
  ],
  [
    'a renewal of the app data session',
    '/functions/v1/session',
    signedIn,
    () => getAccessToken(),
    async (outcome) => {
      // Only the request failed, so the participant stays signed in.
      expect(outcome).toEqual(new Error('Keine Verbindung zum Server.'));
      expect(await hasSession()).toBe(true);
    },
  ],
  [
    'a read of the backend client',
    '/rest/v1/message',
    async () => {
      // The token is renewed ahead of time, so that the request under test is the read itself and
      // not a renewal before it.
      await signedIn();
      await getAccessToken();
    },
    () => fetchMessages(),
    async (outcome) => expect(outcome).toEqual(new Error('Keine Verbindung zum Server.')),
  ],
  [
    'a renewal of the portal session',
    '/auth/v1/token',
    async () => {
      expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
      // One hour on the app's clock, after which portalToken has to go to the token endpoint; the
      // sign-in's token would otherwise still do.
      clockFake.advance(3600 * 1000);
    },
    () => portalToken(),
    async (outcome) => {
      // This caller reports a missing network as null rather than by throwing, and the portal
      // session outlives it.
      expect(outcome).toBeNull();
      expect(await hatPortalSitzung()).toBe(true);
    },
  ],
];

it.each(cases)('%s gives up after the time limit', async (_name, path, setUp, attempt, check) => {
  await setUp();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Added after the set-up, whose own requests could otherwise use the rule up. The delay of 120 s
  // is well beyond the 30 s limit, so the limit has to end the wait.
  standIn.faults.add({ path, delayMs: 120_000 });
  let settled = false;
  // A rejection becomes a plain value, so it cannot surface as unhandled while the clock is being
  // advanced.
  const outcome = attempt().then(
    (value) => value,
    (error: unknown) => error,
  );
  void outcome.then(() => (settled = true));
  await untilHeld();
  // Still pending at 29,999 ms, settled at 30,000 ms: the two steps pin the limit to the
  // millisecond.
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  jest.useRealTimers();
  await check(await outcome);
});

it('leaves no timer running once the reply and its body have arrived', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const reply = await backendFetch(`${standIn.url}/__control/health`);
  // backendFetch has read the body and cleared its timer before it returns, so json() below works
  // on bytes already in memory.
  expect(jest.getTimerCount()).toBe(0);
  expect(await reply.json()).toEqual({ ok: true });
});

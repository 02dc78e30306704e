// Against the stand-in with the test build settings; kept apart from the allow-list cases, which load the
// module under build settings of their own.
import { redactSecret } from '@/backend-dev/requestLog';
import type { FaultRule } from '@/backend-dev/faults';
import { DEMO_LOGIN as DEMO, testBackendOrigin, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { clockFake } from '@/platform/fakes/clock';
import { hatPortalSitzung, portalAnmelden, portalToken } from './portalSession';
import { portalWeblink } from './portalWeblink';
import { freshInstall } from './testing';

// A link that cannot be had is null here, not an error, whatever the cause; the cases differ in
// what was sent and in whether the portal session survives.
describe('portalWeblink', () => {
  const currentStandIn = useTestStandIn();
  let standIn: TestStandIn;

  beforeEach(async () => {
    standIn = currentStandIn();
    await freshInstall(standIn);
  });

  // Compares the whole path, so token requests in the same log are not counted.
  const weblinkCalls = () => standIn.log.since(0).filter((e) => e.path === '/functions/v1/app-weblink');

  // Clears the log after signing in, so that the sign-in's own request does not show up in what a
  // test counts.
  async function portalSignedIn(): Promise<string> {
    expect(await portalAnmelden(DEMO.email, DEMO.password)).toBe(true);
    standIn.log.clear();
    return (await portalToken())!;
  }

  it('asks with the portal token for the path and gives the signed-in address', async () => {
    const token = await portalSignedIn();
    const url = await portalWeblink('/app?ansicht=app');
    expect(url).toMatch(new RegExp(`^${testBackendOrigin()}/auth/weblink\\?token=`));
    const [call] = weblinkCalls();
    expect(call).toMatchObject({ method: 'POST', body: { ziel: '/app?ansicht=app' } });
    expect(call?.headers).toMatchObject({
      apikey: redactSecret('morvina-dev-anon-key'),
      authorization: redactSecret(`Bearer ${token}`),
      'content-type': 'application/json',
    });
  });

  it('defaults to the portal root', async () => {
    await portalSignedIn();
    await portalWeblink();
    expect(weblinkCalls()[0]?.body).toEqual({ ziel: '/' });
  });

  it('without a portal session sends no request and gives none', async () => {
    expect(await portalWeblink('/journey')).toBeNull();
    // Checks the whole log, not just the weblink path: with no refresh token stored, the renewal
    // stops before it sends anything.
    expect(standIn.log.since(0)).toHaveLength(0);
  });

  // The first row has a good status with a foreign host, the refusal a bad status with the
  // backend's own host, so the address and the status are each tested alone.
  it.each<[string, FaultRule]>([
    [
      'an address on another host',
      { path: '/functions/v1/app-weblink', status: 200, body: { url: 'https://evil.example/x' } },
    ],
    ['an address that is no text', { path: '/functions/v1/app-weblink', status: 200, body: { url: 7 } }],
    ['an unreadable reply', { path: '/functions/v1/app-weblink', status: 200, body: 'not json' }],
    ['a refusal', { path: '/functions/v1/app-weblink', status: 500, body: { url: `${testBackendOrigin()}/x` } }],
    ['no network', { path: '/functions/v1/app-weblink', drop: true }],
  ])('gives none for %s, and the portal session stays', async (_name, fault) => {
    await portalSignedIn();
    standIn.faults.add(fault);
    expect(await portalWeblink('/')).toBeNull();
    expect(await hatPortalSitzung()).toBe(true);
  });

  // Both rows fail the renewal, but a dropped request counts as no reply and keeps the refresh
  // token, while a 400 is a refusal and deletes it.
  it.each([
    ['the renewal finds no network, which keeps', { path: '/auth/v1/token', drop: true as const }, true],
    ['the portal refuses the renewal, which ends', { path: '/auth/v1/token', status: 400 }, false],
  ])('gives none when %s the portal session', async (_name, fault, kept) => {
    await portalSignedIn();
    // A token is renewed 60 seconds before it expires; with a lifetime of 3600 seconds it is used
    // for 3540, so an hour later a renewal is due.
    clockFake.advance(3600 * 1000);
    // Added after the sign-in, which uses the same token path and would otherwise fail itself.
    standIn.faults.add(fault);
    expect(await portalWeblink('/')).toBeNull();
    expect(weblinkCalls()).toHaveLength(0);
    expect(await hatPortalSitzung()).toBe(kept);
  });
});

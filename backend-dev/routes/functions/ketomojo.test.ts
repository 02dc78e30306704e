/** @jest-environment node */
import { CONNECT_PATH, KETOMOJO_SETTING } from './ketomojo';
import { startFunctionStandIn, type FunctionStandIn } from './testing';

let standIn: FunctionStandIn;

beforeEach(async () => {
  standIn = await startFunctionStandIn();
});
afterEach(async () => {
  // The setting belongs to the whole process, so left in place it would carry over into later
  // tests.
  delete process.env[KETOMOJO_SETTING];
  await standIn.close();
});

const mojo = (action: string) => standIn.call('ketomojo', { action });
const status = async () => (await mojo('status')).body;

describe('not set up', () => {
  it('reports so in the status', async () => {
    expect(await mojo('status')).toEqual({
      status: 200,
      body: { configured: false, connected: false, last_sync_at: null, last_error: null },
    });
  });

  it.each(['start', 'sync', 'disconnect'])('answers %s with 503 not_configured', async (action) => {
    expect(await mojo(action)).toEqual({ status: 503, body: { error: 'not_configured' } });
  });
});

describe('set up', () => {
  beforeEach(() => {
    process.env[KETOMOJO_SETTING] = 'dev-client';
  });

  it('connects through the page that start hands out, which a browser opens without key or token', async () => {
    const { body } = await mojo('start');
    // start leaves a row with a state but no connection time, which does not yet count as
    // connected.
    expect(await status()).toEqual(expect.objectContaining({ configured: true, connected: false }));
    const page = await fetch(body.url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining('verbunden')]);
    expect(await status()).toEqual({ configured: true, connected: true, last_sync_at: null, last_error: null });
    // The state is used up.
    expect((await fetch(body.url)).status).toBe(404);
  });

  it('refuses an unknown state', async () => {
    expect((await fetch(`${standIn.url}${CONNECT_PATH}?state=erfunden`)).status).toBe(404);
  });

  it('syncs one morning reading per day since shortly before the connection, each only once', async () => {
    // Connected two days ago plus three days of backfill starts the series five days back.
    standIn.addRows('_ketomojo', [
      {
        state: null,
        connected_at: new Date(Date.now() - 2 * 86_400_000).toISOString(),
        last_sync_at: null,
        last_error: null,
      },
    ]);
    const first = (await mojo('sync')).body.inserted;
    // The five past days always count; today's reading joins them only once 07:30 UTC has passed,
    // so the count is five or six.
    expect(first).toBeGreaterThanOrEqual(5);
    const readings = standIn.rows('keto_reading');
    expect(readings).toHaveLength(first);
    expect(
      readings.every(
        (row) =>
          row.source === 'ketomojo' &&
          typeof row.ketone_mmol === 'number' &&
          String(row.measured_at).endsWith('T07:30:00.000Z'),
      ),
    ).toBe(true);
    // Instants already stored for this source are left out, so a repeat adds nothing.
    expect((await mojo('sync')).body).toEqual({ inserted: 0 });
    expect((await status()).last_sync_at).toEqual(expect.any(String));
  });

  it('refuses a sync before the connection, and disconnect ends it', async () => {
    expect(await mojo('sync')).toEqual({ status: 409, body: { error: 'not_connected' } });
    // A bare connection row is enough here; disconnect removes it, and status then finds none.
    standIn.addRows('_ketomojo', [{ state: null, connected_at: new Date().toISOString() }]);
    expect(await mojo('disconnect')).toEqual({ status: 200, body: { ok: true } });
    expect((await status()).connected).toBe(false);
  });

  it('refuses an unknown action', async () => {
    expect(await mojo('alles')).toEqual({ status: 400, body: { error: 'unknown_action' } });
  });
});

/** @jest-environment node */
// With a demo instant the stand-in dates what it writes in the demo's days, as the web build's clock does,
// and its views read "today" as the demo day; without one it keeps real time.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_PATIENT_ID } from './seed';
import { createStandIn, type StandIn } from './server';

const DEMO_NOW = Date.parse('2026-10-23T10:00:00+02:00');
const DEMO_DAY = '2026-10-23';

let standIn: StandIn | null = null;

afterEach(async () => {
  await standIn?.close();
  standIn = null;
});

async function start(demoNow: number | null): Promise<StandIn> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-clock-'));
  standIn = await createStandIn({
    port: 0,
    dataFile: path.join(dir, 'db.json'),
    env: {},
    warn: () => undefined,
    demoNow,
  });
  return standIn;
}

async function call(s: StandIn, route: string, init: { method?: string; body?: unknown } = {}): Promise<any> {
  const reply = await fetch(`${s.url}${route}`, {
    method: init.method ?? 'GET',
    headers: {
      apikey: s.settings.anonKey,
      authorization: `Bearer ${s.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' })}`,
      'content-type': 'application/json',
      'accept-profile': 'app',
      'content-profile': 'app',
      prefer: 'return=representation',
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  expect(reply.status).toBeLessThan(300);
  return reply.json();
}

const consent = (s: StandIn) =>
  call(s, '/rest/v1/einwilligung', { method: 'POST', body: { art: 'datenschutz', fassung: 1, sprache: 'de' } });

it("stamps rows, pair codes and the views' today with the demo clock", async () => {
  const s = await start(DEMO_NOW);
  const [row] = await consent(s);
  expect(row.erteilt_am.slice(0, 10)).toBe(DEMO_DAY);
  const pair = await call(s, '/functions/v1/pair', { method: 'POST', body: {} });
  expect(pair.expiresAt.slice(0, 10)).toBe(DEMO_DAY);
  // The newest 14-day window of the seeded nights ends on the demo day and holds them.
  const [window] = await call(s, '/rest/v1/rhythm_window?window_days=eq.14&order=window_end.desc&limit=1');
  expect(window).toMatchObject({ window_end: DEMO_DAY });
  expect(window.days_used).toBeGreaterThanOrEqual(12);
});

it('keeps real time without a demo instant, also after a stand-in that had one', async () => {
  await start(DEMO_NOW);
  await standIn?.close();
  const s = await start(null);
  const before = Date.now();
  const [row] = await consent(s);
  expect(Date.parse(row.erteilt_am)).toBeGreaterThanOrEqual(before - 1000);
  expect(Date.parse(row.erteilt_am)).toBeLessThanOrEqual(Date.now() + 1000);
});

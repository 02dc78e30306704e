// The programme's day points in the browser: the web build's clock starts at the demo instant (Friday of
// the programme's second week), and the background pass of the community-only main screen reads the
// programme as of that Zurich day and sends the week's day points, oldest first.
import { expect, test } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

test.use({ locale: 'de-DE', timezoneId: 'Europe/Zurich' });
test.beforeEach(() => control.reset());

test('the background pass reads the programme on the demo day and sends its points', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  const programme = async () =>
    (await control.log())
      .filter((entry) => entry.method === 'POST' && entry.path === '/functions/v1/lumeno')
      .map((entry) => ({ body: entry.body as Record<string, unknown>, status: entry.status }));
  await expect
    .poll(async () => (await programme()).some(({ body }) => body.aktion === 'punkte'), { timeout: 30_000 })
    .toBe(true);
  const [read, ...points] = await programme();
  expect(read).toEqual({ body: { aktion: 'lesen', tag: '2026-10-23' }, status: 200 });
  // The demo participant's points switch is off: the server counts nothing, so the pass stops at the
  // week's first day.
  expect(points).toEqual([
    {
      body: { aktion: 'punkte', tag: '2026-10-17', punkte: expect.any(Number), quellen: expect.any(Object) },
      status: 200,
    },
  ]);
  expect(await page.evaluate(() => localStorage.getItem('morvina.hoehenmeter.schalter'))).toBe('0');
});

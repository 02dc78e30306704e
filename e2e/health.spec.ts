// The health path in the browser: the web build's generated 90-day sample is read, aggregated and uploaded
// to the stand-in by the background pass of the community-only main screen.
import { expect, test } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN);

test.use({ locale: 'de-DE' });
test.beforeEach(() => control.reset());

test('the first pass asks for access once and uploads the 90-day sample: minute days, nights and pulses', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  const posted = async (table: string) =>
    (await control.log())
      .filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/rest/v1/${table}?`) && entry.status === 201)
      .flatMap((entry) => entry.body as { day?: string }[]);
  await expect.poll(async () => (await posted('daily_vital')).length, { timeout: 30_000 }).toBeGreaterThan(80);
  // 90 local days of walks: 90 UTC days, one more where a zone far from UTC splits a day.
  expect((await posted('activity_minute')).length).toBeGreaterThanOrEqual(90);
  expect((await posted('sleep_segment')).length).toBeGreaterThan(300);
  expect(await page.evaluate(() => localStorage.getItem('morvina.healthConnectGefragt'))).toBe('1');
  expect(await page.evaluate(() => localStorage.getItem('veltrun.syncedUntil.sleep'))).not.toBeNull();
});

// The keto tab of the tab-bar form in the browser, for the demo participant on the demo day (Friday of
// programme week 2, 10:00 in Zurich): tiles, today's meals with their totals, the chart with the sensor
// trace, the window switch, a dot's detail, a delete through the confirmation and a reading typed by hand.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

test.use({
  baseURL: E2E_WEB_TABS_ORIGIN,
  locale: 'de-DE',
  timezoneId: 'Europe/Zurich',
  viewport: { width: 390, height: 844 },
});
test.beforeEach(() => control.reset());

async function openKetoTab(page: Page) {
  // The server's keto switch arrives with the patient row; the stored switch shows the tab from the start.
  await page.addInitScript(() => localStorage.setItem('veltrun.keto', '1'));
  await openSignedIn(page);
  await page.getByTestId('tab-KetoTab').click();
  await expect(page.getByTestId('keto-newest')).toBeVisible();
}

const tile = (page: Page, name: string) => page.getByTestId(`keto-stat-${name}`);

test('the keto tab shows the demo day, switches the window, deletes a reading and takes a new one', async ({
  page,
}) => {
  await openKetoTab(page);
  // This morning's ketone 1.1 at 07:30 pairs with the sensor's 5.8 of the same quarter hour; the newest
  // glucose is the sensor's 5.3 of 09:45.
  await expect(tile(page, 'ketone')).toContainText('1.1');
  await expect(tile(page, 'glucose')).toContainText('5.3');
  await expect(tile(page, 'gki')).toContainText('5.3');
  await expect(tile(page, 'gki')).toContainText('GKI 07:30');
  await expect(page.getByText('Jüngster Wert um 09:45 Uhr, Health Connect.')).toBeVisible();
  await expect(page.getByText('23.10.2026')).toBeVisible();

  const meals = page.getByTestId('keto-meals');
  await expect(meals.getByText('Rührei mit Avocado')).toBeVisible();
  await expect(page.getByTestId('keto-meal-totals')).toContainText(
    'Kohlenhydrate 2.9 g · Ballaststoffe 5.4 g · Fett 26.8 g · Eiweiss 19.6 g · 348 kcal',
  );
  await expect(page.getByTestId('keto-meal-photo')).toBeVisible();

  const chart = page.getByTestId('keto-chart');
  await expect(chart).toBeVisible();
  await expect(chart.locator('polyline').first()).toBeAttached();
  await expect(page.getByTestId('keto-chart-glucose-latest')).toHaveText(/mmol\/L/);
  await page.screenshot({ path: 'e2e/artifacts/keto-de.png' });
  await page.getByTestId('keto-chart-carbs').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/keto-chart-de.png' });

  for (const days of [1, 14, 3]) {
    const tab = page.getByTestId(`keto-chart-days-${days}`);
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  // The detail of this morning's ketone reading, then its delete.
  await page.getByRole('button', { name: 'Messung um 07:30 Uhr, 1.1 mmol/L' }).click();
  const detail = page.getByTestId('keto-chart-detail');
  await expect(detail).toContainText('Keton 1.1 mmol/L');
  await expect(detail).toContainText('von Hand');
  await detail.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/keto-detail-de.png' });
  await detail.getByRole('button', { name: 'Messung löschen' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Messung löschen?');
  await expect(dialog).toContainText('23.10.2026, 07:30 Uhr, Keton 1.1 mmol/L, von Hand');
  await dialog.getByRole('button', { name: 'Löschen' }).click();
  await expect(page.getByRole('button', { name: 'Messung um 07:30 Uhr, 1.1 mmol/L' })).toHaveCount(0);
  await expect(tile(page, 'ketone')).toContainText('–');

  // A reading typed with commas.
  await page.getByTestId('keto-add-reading').click();
  await page.getByTestId('keto-reading-ketone').fill('1,4');
  await page.getByTestId('keto-reading-glucose').fill('5,2');
  await expect(page.getByTestId('keto-reading-gki')).toHaveText('GKI 3.7');
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/keto-sheet-de.png' });
  await page.getByTestId('keto-reading-save').click();
  await expect(page.getByTestId('keto-reading-sheet')).toHaveCount(0);
  await expect(tile(page, 'ketone')).toContainText('1.4');
  await expect(tile(page, 'glucose')).toContainText('5.2');
  await expect(tile(page, 'gki')).toContainText('3.7');
  await expect(page.getByTestId('keto-chart-ketone-latest')).toHaveText('1.4 mmol/L');
  await expect(page.getByTestId('keto-chart-glucose-latest')).toHaveText('5.2 mmol/L');
  await expect(page.getByRole('button', { name: /Messung um 10:\d\d Uhr, 1\.4 mmol\/L/ })).toBeVisible();
});

test('the keto tab in English', async ({ page }) => {
  await openKetoTab(page);
  await page.evaluate(() =>
    (globalThis as unknown as { morvinaSetLang(lang: string): Promise<void> }).morvinaSetLang('en'),
  );
  await page.getByTestId('tab-KetoTab').click();
  await expect(page.getByText('Meals today')).toBeVisible();
  await expect(tile(page, 'ketone')).toContainText('Ketones mmol/L');
  await expect(page.getByText('Latest reading at 09:45, Health Connect.')).toBeVisible();
  await expect(page.getByTestId('keto-meal-totals')).toContainText('Carbohydrates 2.9 g · Fibre 5.4 g');
  await page.screenshot({ path: 'e2e/artifacts/keto-en.png' });
  await page.getByTestId('keto-chart-carbs').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/keto-chart-en.png' });
  await page.getByTestId('keto-add-reading').click();
  await page.getByTestId('keto-reading-unit-mgdl').click();
  await page.getByTestId('keto-reading-glucose').fill('90');
  await expect(page.getByTestId('keto-reading-converted')).toHaveText('Stored as 5.0 mmol/L.');
  // Once the sheet has slid in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/keto-sheet-en.png' });
});

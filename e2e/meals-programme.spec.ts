// Today's meals card on the programme tab in the meal week: the web clock moved from the demo instant (Friday
// of week 2) to the Friday of week 4, the card opened, a described meal analysed and saved, and the card's
// figures follow. Screenshots of both languages land in e2e/artifacts/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { DEMO_NOW } from '../scripts/demoNow.mjs';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
const WEEK_4 = Date.parse(DEMO_NOW) + 14 * 24 * 3600 * 1000;

test.use({ baseURL: E2E_WEB_TABS_ORIGIN, timezoneId: 'Europe/Zurich', viewport: { width: 390, height: 844 } });
test.beforeEach(() => control.reset());

const card = (page: Page) => page.getByTestId('essen-heute');
const sheet = (page: Page) => page.getByTestId('meal-sheet');

// Signed in on the programme tab, the clock moved to week 4; leaving the tab and coming back draws it anew.
async function openInWeek4(page: Page, week: RegExp) {
  await openSignedIn(page);
  await expect(page.getByTestId('route-LumenoScreen')).toBeVisible();
  await page.evaluate((at) => (globalThis as unknown as { morvinaSetNow(at: number): void }).morvinaSetNow(at), WEEK_4);
  await page.getByTestId('tab-QuestTab').click();
  await page.getByTestId('tab-LumenoTab').click();
  await expect(page.getByText(week)).toBeVisible();
  await card(page).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

const cases = [
  {
    lang: 'de',
    locale: 'de-DE',
    week: /^Woche 4 · /,
    title: 'Mahlzeiten heute',
    none: 'Heute noch keine Mahlzeit erfasst.',
    meal: '150 g Lachs, Salat',
    one: /^1 Mahlzeit erfasst\. Kohlenhydrate /,
  },
  {
    lang: 'en',
    locale: 'en-GB',
    week: /^Week 4 · /,
    title: 'Meals today',
    none: 'No meal recorded today yet.',
    meal: 'two eggs with spinach',
    one: /^1 meal recorded\. Carbohydrates /,
  },
];

for (const c of cases) {
  test.describe(c.lang, () => {
    test.use({ locale: c.locale });

    test('the meal card of week 4: describe, analyse, save, and the figures follow', async ({ page }) => {
      await openInWeek4(page, c.week);
      await expect(card(page).getByText(c.title)).toBeVisible();
      await expect(page.getByTestId('essen-heute-summary')).toHaveText(c.none);
      await page.screenshot({ path: `e2e/artifacts/meals-programme-card-${c.lang}.png` });

      await page.getByTestId('essen-heute-text').click();
      await expect(sheet(page)).toBeVisible();
      await sheet(page).getByTestId('meal-description').fill(c.meal);
      await sheet(page).getByTestId('meal-analyze').click();
      await expect(sheet(page).getByTestId('meal-row-0-name')).not.toHaveValue('');
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/meals-programme-sheet-${c.lang}.png` });
      await sheet(page).getByTestId('meal-save').click();
      await expect(sheet(page)).toBeHidden();

      await expect(page.getByTestId('essen-heute-summary')).toHaveText(c.one);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/artifacts/meals-programme-card-after-${c.lang}.png` });
    });
  });
}

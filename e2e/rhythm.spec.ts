// The rhythm home in the tab-bar form against the seeded stand-in at the demo instant (Friday 23 October
// 2026 in Zurich), with the web build's sample uploaded beside the seeded rows: the four modes, the day
// table, the day steps, the event sheet, the weekly pill and the form without a wearable.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

test.use({ baseURL: E2E_WEB_TABS_ORIGIN, timezoneId: 'Europe/Zurich', viewport: { width: 390, height: 844 } });
// One test below adds an event, and others rely on the seeded figures, so each starts afresh.
test.beforeEach(() => control.reset());

/**
 * Takes the viewport only. The weekly tests write to the same folder, but their names begin with a
 * number, so the two sets don't overwrite each other.
 */
const shot = (page: Page, lang: string, name: string) =>
  page.screenshot({ path: `e2e/artifacts/rhythm/${lang}-${name}.png`, fullPage: false });

async function openHome(page: Page, wearable?: '0') {
  // An init script runs before the page's own scripts, so the app finds the value on its first
  // read. The value is passed as an argument because the function runs in the browser and can't
  // see this scope. Without the parameter the setting is left alone.
  if (wearable) await page.addInitScript((value) => localStorage.setItem('veltrun.wearable', value), wearable);
  await openSignedIn(page);
  await page.getByTestId('tab-RhythmTab').click();
  // Callers can go on at once: the home screen is showing when this returns.
  await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
}

/**
 * The entries differ in wording and in date order. The explanation is matched by its opening words
 * only.
 */
const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-DE',
    today: 'Fr, 23. Okt. 2026',
    todayLabel: 'Heute',
    nights: 'Ruhezeit und Schlafmitte',
    explanation: /^Je Nacht ein Balken/,
    fold: 'Die Tage im Einzelnen',
    history: 'Verlauf, 84 Tage',
  },
  {
    lang: 'en',
    locale: 'en-GB',
    today: 'Fri, 23 Oct 2026',
    todayLabel: 'Today',
    nights: 'Rest and mid-sleep',
    explanation: /^One bar per night/,
    fold: 'Day by day',
    history: 'History, 84 days',
  },
];

for (const words of LANGUAGES) {
  test.describe(words.lang, () => {
    test.use({ locale: words.locale });

    test('the four modes with the seeded figures', async ({ page }) => {
      await openHome(page);
      await expect(page.getByTestId('home-day-date')).toHaveText(words.today);
      await expect(page.getByText(words.todayLabel, { exact: true })).toBeVisible();
      // Two tiles or more share this id, so they are told apart by position. The decimal point is
      // the same in both languages.
      await expect(page.getByTestId('home-recovery-tile').first()).toContainText('41.3 ml/kg/min');
      await expect(page.getByTestId('home-recovery-tile').last()).toContainText('97 %');
      // This tile's figure is from the day before the demo day, and its short date keeps the
      // German form in English too.
      await expect(page.getByTestId('home-recovery-tile').last()).toContainText('22.10.');
      await expect(page.getByTestId('home-night-line').first()).toBeVisible();
      await shot(page, words.lang, 'day');

      await page.getByTestId('home-mode-vier').click();
      await expect(page.getByTestId('ring-stack')).toBeVisible();
      await expect(page.getByTestId('home-night-line').first()).toBeVisible();
      await shot(page, words.lang, 'four-days');

      await page.getByTestId('home-mode-vierzehn').click();
      await page.getByText(words.fold).click();
      // Fourteen days ending on the 23rd begin on the 10th, as 23 - 13 = 10, so this is the oldest
      // row. The table is folded at first, which is why the click above comes before it.
      await expect(page.getByTestId('home-table-2026-10-10')).toBeVisible();
      await shot(page, words.lang, 'fourteen-days');

      await page.getByTestId('home-mode-uebersicht').click();
      await expect(page.getByText(words.history)).toBeVisible();
      await expect(page.getByTestId('curve-q-GAD-7')).toBeVisible();
      // Counting zero would also pass on a page that is still loading, so the curve that does
      // exist is awaited first.
      await expect(page.getByTestId('curve-q-PHQ-9')).toHaveCount(0);
      await page.getByTestId('curve-name-nachtruhe').click();
      await expect(page.getByTestId('curve-info-nachtruhe')).toHaveText(words.explanation);
      await shot(page, words.lang, 'overview');
      // The name works as a toggle: the first click unfolds the explanation, the second takes it
      // away.
      await page.getByTestId('curve-name-nachtruhe').click();
      await expect(page.getByTestId('curve-info-nachtruhe')).toHaveCount(0);
    });

    test('without a wearable: today, events and curves, no mode control', async ({ page }) => {
      await openHome(page, '0');
      // Without a wearable the date stands in an element of its own, as there are no day steps.
      // Waiting for it also makes sure the screen is drawn before the two absences below are
      // checked.
      await expect(page.getByTestId('home-today')).toHaveText(words.today);
      // The button for the day view is checked in place of the whole mode control.
      await expect(page.getByTestId('home-mode-tag')).toHaveCount(0);
      await expect(page.getByTestId(/^home-access-/)).toHaveCount(0);
      // Events don't depend on a wearable, so the seeded ones still show.
      await expect(page.getByTestId('home-event').first()).toBeVisible();
      await expect(page.getByTestId('curve-ereignisse')).toBeVisible();
      await shot(page, words.lang, 'without-wearable');
    });
  });
}

test.describe('de', () => {
  test.use({ locale: 'de-DE' });

  test('a row of the day table opens its day; the day steps stop at the first day and today', async ({ page }) => {
    await openHome(page);
    // The home opens on today, and there is no later day to step to.
    await expect(page.getByTestId('home-day-forward')).toBeDisabled();
    await page.getByTestId('home-mode-vierzehn').click();
    await page.getByTestId('home-table-fold').click();
    // The row itself leads to the day view; no mode button is pressed before the date is read.
    await page.getByTestId('home-table-2026-10-11').click();
    await expect(page.getByTestId('home-day-date')).toHaveText('So, 11. Okt. 2026');
    await page.getByTestId('home-day-back').click();
    await expect(page.getByTestId('home-day-date')).toHaveText('Sa, 10. Okt. 2026');
    // One step back from the 11th reaches the 10th, which is also the oldest row of the
    // fourteen-day table, and there the steps end.
    await expect(page.getByTestId('home-day-back')).toBeDisabled();
  });

  test('"＋" opens the sheet; a saved event is listed on its day after the reload', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home-add-event').click();
    await expect(page.getByTestId('event-sheet')).toBeVisible();
    // A category and a note are enough to save; no mood is chosen here.
    await page.getByTestId('event-category-arbeit').click();
    await page.getByTestId('event-note').fill('Probe im Chor');
    await page.getByTestId('event-save').click();
    await expect(page.getByTestId('event-sheet')).toBeHidden();
    // Seeded events share this id, so the new one is picked out by its note. The check keeps
    // trying until the home has loaded its events again.
    await expect(page.getByTestId('home-event').filter({ hasText: 'Probe im Chor' })).toBeVisible();
  });

  test('the weekly pill opens the weekly review', async ({ page }) => {
    await openHome(page);
    // Only the way there is tested here, so it doesn't matter whether the pill still carries its
    // unread mark.
    await page.getByTestId('weekly-pill').click();
    await expect(page.getByTestId('route-Weekly')).toBeVisible();
  });
});

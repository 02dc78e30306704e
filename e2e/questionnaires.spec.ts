// The questionnaires tab of the tab-bar build, as the demo participant uses it: the team's WHO-5 card and
// the WHO-5 history, the questionnaire taken item by item and sent, and the same pages in English.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
/**
 * Sent as the apikey header by the direct calls in newestWho5, which go to the backend without the
 * browser.
 */
const ANON_KEY = 'morvina-dev-anon-key';
const PHONE = { width: 390, height: 844 };

// No time zone is set: the texts checked in these tests contain no date.
test.use({ baseURL: E2E_WEB_TABS_ORIGIN, viewport: PHONE });
// The German test uses up the one-off assignment that the English test opens again, so each needs
// the seeded state.
test.beforeEach(() => control.reset());

// The demo participant's newest WHO-5 row as the backend keeps it.
async function newestWho5(): Promise<{ total: number; band: string; administered_on: string }> {
  // Posts JSON and returns the parsed reply. The two calls below each take one field from it.
  const post = async (path: string, body: unknown) =>
    (await fetch(`${E2E_BACKEND_ORIGIN}${path}`, {
      method: 'POST',
      headers: { apikey: ANON_KEY, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json())) as Record<string, string>;
  // Signing in takes two steps: the account's details yield a verifier, and the verifier is
  // exchanged for an access token. This session is separate from the one in the browser.
  const { verifier } = await post('/functions/v1/app-anmelden', {
    email: 'demo@morvina.test',
    password: 'morvina-demo-2027',
  });
  const { accessToken } = await post('/functions/v1/session', { verifier });
  // Newest first and limited to one row. The query names no participant; the bearer token says
  // whose request it is. The accept-profile header picks the schema to read from.
  const rows = (await fetch(
    `${E2E_BACKEND_ORIGIN}/rest/v1/questionnaire_result?instrument=eq.WHO-5&select=total,band,administered_on&order=administered_on.desc&limit=1`,
    { headers: { apikey: ANON_KEY, Authorization: `Bearer ${accessToken}`, 'accept-profile': 'app' } },
  ).then((reply) => reply.json())) as { total: number; band: string; administered_on: string }[];
  // With no row stored this is undefined, and the test fails as soon as it reads the total.
  return rows[0]!;
}

/**
 * Several charts can share this id, and the WHO-5 one is expected first. The tests check its
 * title, so a change of order would show.
 */
const who5Chart = (page: Page) => page.getByTestId('bogen-verlauf').first();

async function openOverview(page: Page) {
  await openSignedIn(page);
  await page.getByTestId('tab-QuestTab').click();
  await expect(page.getByTestId('route-OverviewScreen')).toBeVisible();
}

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('the demo participant takes the one-off WHO-5 by its choices and sends it', async ({ page }) => {
    await openOverview(page);
    // The end of the id isn't known here, so the pattern matches its beginning. The count of one
    // also makes the later click unambiguous.
    const card = page.getByTestId(/^overview-assignment-/);
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Wohlbefinden');
    await expect(card).toContainText('Eingeplant am');
    await expect(who5Chart(page)).toContainText('Wohlbefinden (WHO-5)');
    // The seeded total has to differ from the 60 expected after sending, or the later check
    // couldn't tell the new result from the old.
    await expect(page.getByTestId('bogen-verlauf-total').first()).toHaveText('64');
    // Nothing is due today, yet the card can be opened: a scheduled questionnaire may be taken as
    // the test does below.
    await expect(page.getByText('Heute steht nichts an.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-overview-de.png' });
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-overview-lower-de.png' });

    await card.click();
    for (let k = 1; k <= 5; k++) {
      await expect(page.getByTestId('runner-progress')).toHaveText(`Frage ${k} von 5`);
      // The index counts from zero, so this is the fourth choice. It is worth 3 points, as the
      // total at the end bears out.
      const choice = page.getByRole('radio').nth(3);
      if (k === 1) await page.screenshot({ path: 'e2e/artifacts/questionnaires-item-de.png' });
      await choice.click();
      // A choice moves on to the next item by itself. Waiting for the new number keeps the next
      // click from landing on the item just answered. Item 5 has no successor and leads to the
      // summary.
      if (k < 5) await expect(page.getByTestId('runner-progress')).toHaveText(`Frage ${k + 1} von 5`);
    }
    await expect(page.getByText('5 von 5 beantwortet')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-summary-de.png' });
    await page.getByRole('button', { name: 'Absenden' }).click();

    await expect(page.getByTestId('route-OverviewScreen')).toBeVisible();
    // Once sent, the one-off assignment is gone from the overview.
    await expect(page.getByTestId(/^overview-assignment-/)).toHaveCount(0);
    // Five answers of 3: 15 points, times four.
    await expect(page.getByTestId('bogen-verlauf-total').first()).toHaveText('60');
    // The chart shows what the app displays; this reads what the backend stored, so the two can be
    // held against each other. The band is stored as a German word.
    const stored = await newestWho5();
    expect([stored.total, stored.band]).toEqual([60, 'unauffällig']);
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-sent-de.png' });
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the overview and the runner read in English', async ({ page }) => {
    await openOverview(page);
    await expect(page.getByText('Questionnaires', { exact: true })).toBeVisible();
    await expect(page.getByText('Nothing is due today.')).toBeVisible();
    await expect(who5Chart(page)).toContainText('Well-being (WHO-5)');
    await expect(page.getByText('One-off, scheduled by the Morvina team')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-overview-en.png' });
    await page.getByTestId(/^overview-assignment-/).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-overview-lower-en.png' });
    // The questionnaire is only opened here. No item is answered and nothing is sent.
    await page.getByTestId(/^overview-assignment-/).click();
    await expect(page.getByTestId('runner-progress')).toHaveText('Question 1 of 5');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/questionnaires-item-en.png' });
  });
});

/*
 * Signs the demo participant in on the tab-bar build, checks the landing screen and the tabs, then
 * takes one questionnaire from its button to sending, which must lead to the overview.
 */
import { expect, test } from '@playwright/test';

import { openSignedIn } from './main-session';
import { E2E_WEB_TABS_ORIGIN } from './ports.mjs';

// The build with NUR_TANDORA=0.
test.use({ baseURL: E2E_WEB_TABS_ORIGIN, locale: 'de-DE' });

test('the demo participant reaches the tab bar on the programme and starts a questionnaire', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('route-LumenoScreen')).toBeVisible();
  for (const tab of ['LumenoTab', 'RhythmTab', 'QuestTab', 'LessonTab', 'CommunityTab', 'TeamTab']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  // The demo participant has the keto module on.
  await expect(page.getByTestId('tab-KetoTab')).toBeVisible();

  await page.getByTestId('tab-QuestTab').click();
  await page.getByRole('button', { name: 'PHQ-9 + GAD-7' }).click();
  // The counter spans both questionnaires: 9 items of the PHQ-9 and 7 of the GAD-7 make 16, none
  // answered yet.
  await expect(page.getByText(/Beantwortet: 0 von 16/)).toBeVisible();
  await page.getByRole('button', { name: 'Nächste Antwort' }).click();
  await page.getByRole('button', { name: 'Senden' }).click();
  await expect(page.getByTestId('route-OverviewScreen')).toBeVisible();
});

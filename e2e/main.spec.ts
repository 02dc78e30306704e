/*
 * Signs in on the default build and sends app links into the running page. Nothing is reloaded
 * between them, so each link acts on the screen the previous step left.
 */
import { expect, test } from '@playwright/test';

import { emitLink, openSignedIn } from './main-session';

test.use({ locale: 'de-DE' });

test('the demo participant reaches the community-only main screen; app links open the meal page and settings', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tandora' })).toBeVisible();

  await emitLink(page, 'morvina://mahlzeit?quelle=e2e');
  await expect(page.getByTestId('meal-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mahlzeit', exact: true })).toBeVisible();
  await expect(page.getByTestId('route-EssenHeute')).toBeVisible();
  await page.getByTestId('meal-page').getByRole('button', { name: 'Fertig' }).click();
  await expect(page.getByTestId('meal-page')).toBeHidden();

  // Two links with no wait between them: the later one has to win, with the settings showing and
  // no meal page over them.
  await emitLink(page, 'morvina://Mahlzeit');
  await emitLink(page, 'morvina://blutzucker');
  await expect(page.getByTestId('settings-scroll-blutzucker')).toBeVisible();
  await expect(page.getByTestId('meal-page')).toBeHidden();
});

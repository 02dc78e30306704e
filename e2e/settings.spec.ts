// The settings sheet as a participant uses it in the community-only build: opening it from Tandora, the
// language, the seeded portal link with its sharing, pairing anew, sign-out, deletion and the scroll to
// blood glucose; in the tab build the country rows and the questionnaire plan. Screenshots in both
// languages at a phone's size go to e2e/artifacts/settings/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { emitLink, openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
/**
 * The account demoPatientId signs in with, separately from the browser's own session.
 */
const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
const ANON_KEY = 'morvina-dev-anon-key';

// The German locale goes with the default label of openSettings and the German texts in the tests
// below.
test.use({ locale: 'de-DE', timezoneId: 'Europe/Zurich', viewport: { width: 390, height: 844 } });
test.beforeEach(() => control.reset());

// After the sheet's slide and a scroll have come to rest.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/settings/${name}.png` });
}

/**
 * The label is the button's text in the current language. After a switch to English the caller has
 * to pass 'Settings', because the default would find nothing.
 */
async function openSettings(page: Page, label = 'Einstellungen') {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('route-SettingsScreen')).toBeVisible();
}

/**
 * The method must match exactly, but `suffix` may stand anywhere in the path. That lets
 * '/rest/v1/patient' match a request that carries a query string behind it.
 */
const calls = async (method: string, suffix: string) =>
  (await control.log()).filter((entry) => entry.method === method && entry.path.includes(suffix));

// The demo participant's patient id as the server holds it now.
async function demoPatientId(): Promise<string> {
  const post = async (path: string, body: unknown) => {
    const reply = await fetch(`${E2E_BACKEND_ORIGIN}${path}`, {
      method: 'POST',
      headers: { apikey: ANON_KEY, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, string>;
  };
  // Signing in takes two steps: the first call returns a verifier, and the second exchanges it for
  // the access token that the patient query below needs.
  const { verifier } = await post('/functions/v1/app-anmelden', DEMO);
  const { accessToken } = await post('/functions/v1/session', { verifier });
  // The `accept-profile` header names the schema to read from, as PostgREST expects for a schema
  // other than its default.
  const reply = await fetch(`${E2E_BACKEND_ORIGIN}/rest/v1/patient?select=id`, {
    headers: { apikey: ANON_KEY, Authorization: `Bearer ${accessToken}`, 'accept-profile': 'app' },
  });
  const rows = (await reply.json()) as { id: string }[];
  // An empty result throws here and fails the test. After a deletion, the new sign-in must
  // therefore lead to a patient row again.
  return rows[0]!.id;
}

test('opened from Tandora in German; English rebuilds the app and closes the sheet', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  // The date belongs to the seeded connection, so it can be compared literally. The English check
  // below expects the same day in English form.
  await expect(page.getByTestId('portal-status')).toHaveText(
    'Verbunden mit Mein Bereich im Morvina Portal, seit 9. Oktober 2026',
  );
  await expect(page.getByTestId('settings-sharing')).toBeVisible();
  await shot(page, 'de-top');
  await page.getByTestId('settings-sharing').scrollIntoViewIfNeeded();
  await shot(page, 'de-sharing');
  await page.getByTestId('settings-about').scrollIntoViewIfNeeded();
  await shot(page, 'de-bottom');

  await page.getByRole('radio', { name: 'English' }).click();
  // Changing the language rebuilds the app, which closes the sheet. It has to be opened again
  // under its English label before the texts can be read.
  await expect(page.getByTestId('route-SettingsScreen')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Settings', exact: true })).toBeVisible();
  await openSettings(page, 'Settings');
  await expect(page.getByTestId('portal-status')).toHaveText(
    'Connected to Mein Bereich in the Morvina portal, since 9 October 2026',
  );
  await shot(page, 'en-top');
  await page.getByTestId('settings-sharing').scrollIntoViewIfNeeded();
  await shot(page, 'en-sharing');
  await page.getByTestId('settings-about').scrollIntoViewIfNeeded();
  await shot(page, 'en-bottom');
  await page.getByRole('radio', { name: /Deutsch/ }).click();
});

test('the share switch and a sharing switch make their round trips', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  const share = page.getByRole('switch', { name: 'Mit Morvina teilen' });
  await expect(share).toBeChecked();
  await share.click();
  await expect(share).not.toBeChecked();
  // The switch can change on screen before the request is logged, so the log is polled.
  // toContainEqual compares the whole body, so a PATCH that carried further fields would not
  // match.
  await expect
    .poll(async () => (await calls('PATCH', '/rest/v1/patient')).map((e) => e.body))
    .toContainEqual({
      portal_share: false,
    });

  // The pending notice does not block the participant's own choice: the switch below can still be
  // turned on while the team's approval is outstanding.
  await expect(page.getByTestId('sharing-fp-jonas-pending')).toHaveText('Vom Morvina-Team noch nicht freigegeben');
  const rhythm = page.getByRole('switch', { name: 'Rhythmus mit Jonas Keller teilen' });
  await expect(rhythm).not.toBeChecked();
  await rhythm.click();
  await expect(rhythm).toBeChecked();
  // Unlike the check above, this reads the log once. It relies on the call being logged by the
  // time the switch shows as checked. The status filter keeps a rejected change from counting.
  const changes = (await calls('POST', '/functions/v1/teilen')).filter((e) => e.status === 200);
  expect(changes.map((e) => e.body)).toContainEqual({
    action: 'setzen',
    fachperson: 'fp-jonas',
    bereich: 'rhythmus',
    an: true,
  });
});

test('disconnecting empties the card; a new code accepted by the portal shows connected after a remount', async ({
  page,
}) => {
  await openSignedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Verbindung zum Portal trennen' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Verbindung zum Portal trennen?');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Trennen' }).click();
  await expect(page.getByTestId('portal-status')).toHaveText('Nicht mit einem Portal verbunden');
  // Without a connection there is nothing to share, so the share switch must leave the DOM, not
  // just turn off.
  await expect(page.getByRole('switch', { name: 'Mit Morvina teilen' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Kopplungscode anzeigen' }).click();
  const code = page.getByTestId('portal-code');
  // Two groups of three characters from A–Z and 2–9, so a code such as "ABC 234" passes and one
  // with 0 or 1 does not.
  await expect(code).toHaveAttribute('aria-label', /^Kopplungscode [A-Z2-9]{3} [A-Z2-9]{3}$/);
  await expect(page.getByTestId('portal-code-expiry')).toHaveText(/^Gültig bis \d\d:\d\d, einmal verwendbar\.$/);
  await page.getByTestId('portal-code-box').scrollIntoViewIfNeeded();
  await shot(page, 'de-pair-code');
  // The code is handed over as the card displays it, which plays the portal's side of the pairing.
  // The app learns of it after the reload below.
  await control.acceptPairCode((await code.textContent()) ?? '');

  await page.reload();
  await openSettings(page);
  // The date is left open because this connection was made during the test, unlike the seeded one
  // with its fixed day.
  await expect(page.getByTestId('portal-status')).toHaveText(/^Verbunden mit Mein Bereich im Morvina Portal, seit /);
});

test('sign-out asks with the right text and ends at sign-in', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  // `exact` matches the sheet's own button. The confirming button has the same name, so the later
  // click is scoped to the dialog.
  await page.getByRole('button', { name: 'Abmelden', exact: true }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(
    'Zum erneuten Anmelden brauchst du dein Morvina-Konto oder dein Codewort. Deine Daten bleiben unter dem Pseudonym gespeichert.',
  );
  await dialog.getByRole('button', { name: 'Abmelden' }).click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
});

test('"Zugang und alle Daten löschen" through both alerts ends at sign-in, and the server holds the data no more', async ({
  page,
}) => {
  // The id is read before anything is deleted, for comparison with the one the same account gets
  // afterwards.
  const before = await demoPatientId();
  await openSignedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: 'Zugang und alle Daten löschen' }).click();
  // One locator serves both alerts. The text check after "Weiter" waits until the second one has
  // replaced the first, so the final click cannot come too early.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Zugang und alle Daten löschen?');
  await dialog.getByRole('button', { name: 'Weiter' }).click();
  await expect(dialog).toContainText('Wirklich endgültig löschen?');
  await dialog.getByRole('button', { name: 'Endgültig löschen' }).click();
  await expect(page.getByTestId('route-Login')).toBeVisible();
  // The list must equal [200], so a second deletion request fails the test just as an error status
  // does.
  expect((await calls('POST', '/functions/v1/self-delete')).map((e) => e.status)).toEqual([200]);
  // Signing in again with the same account has to give a different patient id, which shows that
  // the old record was not kept and reused.
  expect(await demoPatientId()).not.toBe(before);
});

test('the blood glucose link scrolls to its heading', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await emitLink(page, 'morvina://blutzucker');
  const scroll = page.getByTestId('settings-scroll-blutzucker');
  const heading = page.getByTestId('settings-glucose').getByRole('heading', { name: 'Blutzucker' });
  await expect(heading).toBeVisible();
  // Polls until scrolling has brought the heading 16 px below the top edge of the scroll area.
  // With the area at y = 100, the heading must reach y = 116.
  await expect
    .poll(async () => {
      // Both boxes are measured in the same round and subtracted, so the position of the sheet
      // itself drops out. While neither has a box, the result is 0 and polling goes on.
      const [area, title] = await Promise.all([scroll.boundingBox(), heading.boundingBox()]);
      return Math.round((title?.y ?? 0) - (area?.y ?? 0));
    })
    .toBe(16);
  await shot(page, 'de-glucose-focus');
});

test.describe('the tab build', () => {
  test.use({ baseURL: E2E_WEB_TABS_ORIGIN });

  test('shows the country rows and the questionnaire plan', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-RhythmTab').click();
    await openSettings(page);
    // The count is fixed, so adding or removing a country in the app means changing it here too.
    await expect(page.getByTestId('settings-country').getByRole('radio')).toHaveCount(6);
    await expect(page.getByTestId('settings-plan')).toContainText('Der Bogen «Stimmung»');
    await page.getByTestId('settings-plan').scrollIntoViewIfNeeded();
    await shot(page, 'de-tabs-plan');
  });
});

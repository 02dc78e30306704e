// The community web view and the team chat at phone size, in German and English, against the stand-in:
// the one-time link into the community page, the place, the sign-in pages when the portal session is gone,
// the failure when the stand-in cannot be reached, and the practice thread. Screenshots land in
// e2e/artifacts/community/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn, withPortalSession } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

/**
 * The controls are found by these visible words, so a changed text in the app has to be changed
 * here too. The stamp differs in its date: 06.10. 14:05 in German, 06/10 14:05 in English.
 */
const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-DE',
    reload: 'Neu laden',
    settings: 'Einstellungen',
    failed: 'Tandora lässt sich gerade nicht laden. Bitte mit Netz noch einmal versuchen.',
    again: 'Noch einmal',
    signOutPage: 'Mit Portalkonto anmelden',
    signIn: 'Anmelden',
    email: 'E-Mail',
    password: 'Passwort',
    chapel: 'In der Kapelle',
    team: 'Morvina-Team',
    input: 'Nachricht an das Morvina-Team',
    send: 'Senden',
    limit: 'Für heute sind genug Nachrichten gesendet. Morgen geht es weiter.',
    stamp: /^Morvina · \d\d\.\d\d\. \d\d:\d\d$/,
  },
  {
    lang: 'en',
    locale: 'en-GB',
    reload: 'Reload',
    settings: 'Settings',
    failed: 'Tandora cannot be loaded right now. Please try again with a connection.',
    again: 'Try again',
    signOutPage: 'Sign in with portal account',
    signIn: 'Sign in',
    email: 'E-mail',
    password: 'Password',
    chapel: 'In the Chapel',
    team: 'Morvina team',
    input: 'Message to the Morvina team',
    send: 'Send',
    limit: 'Enough messages have been sent for today. You can continue tomorrow.',
    stamp: /^Morvina · \d\d\/\d\d \d\d:\d\d$/,
  },
] as const;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Zurich' });
test.beforeEach(() => control.reset());

const shot = (page: Page, lang: string, name: string) =>
  page.screenshot({ path: `e2e/artifacts/community/${lang}-${name}.png` });

/**
 * Matches the start of the path, because logged paths carry their query: '/app' finds
 * '/app?ansicht=app' but not '/functions/v1/app-weblink'.
 */
const requestsTo = async (method: string, prefix: string) =>
  (await control.log()).filter((entry) => entry.method === method && entry.path.startsWith(prefix));

/**
 * A frame locator is looked up anew at each use, so it still works after the frame has been
 * reloaded.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="community"]');

for (const words of LANGUAGES) {
  test.describe(words.lang, () => {
    test.use({ locale: words.locale });

    test('the community-only form opens Tandora through a one-time link; reload and settings', async ({ page }) => {
      // With the portal session in place before the app starts, the community opens without its
      // sign-in form.
      await withPortalSession(page);
      await openSignedIn(page);
      await expect(frame(page).getByRole('heading', { name: 'Tandora' })).toBeVisible();
      await expect(frame(page).locator('#ort')).toContainText('Marktplatz');
      await expect(page.getByTestId('webview-note')).toBeVisible();
      await shot(page, words.lang, 'community-only');
      // The log is read once the heading is visible, when the whole chain is through: one link
      // asked for, one link opened and answered with a redirect, one page loaded.
      expect(await requestsTo('POST', '/functions/v1/app-weblink')).toHaveLength(1);
      const used = await requestsTo('GET', '/auth/weblink');
      expect(used.map((entry) => entry.status)).toEqual([302]);
      expect((await requestsTo('GET', '/app')).map((entry) => entry.path)).toEqual(['/app?ansicht=app']);

      await page.getByRole('button', { name: words.reload, exact: true }).click();
      // The tap returns before the frame has asked for its page, so the second page request is
      // polled for. Only then do the two counts below mean something: the reload fetched the page
      // again and used no further link.
      await expect.poll(async () => (await requestsTo('GET', '/app')).length).toBe(2);
      expect(await requestsTo('GET', '/auth/weblink')).toHaveLength(1);
      expect(await requestsTo('POST', '/functions/v1/app-weblink')).toHaveLength(1);

      await page.getByRole('button', { name: words.settings, exact: true }).click();
      await expect(page.getByTestId('route-SettingsScreen')).toBeVisible();
    });

    test('after a reload whose portal renewal is refused: the sign-out page', async ({ page }) => {
      await withPortalSession(page);
      await openSignedIn(page);
      await expect(frame(page).getByRole('heading', { name: 'Tandora' })).toBeVisible();
      // Set after the first load has succeeded, so the refusal meets the renewal that follows the
      // reload. It lasts, so a repeated attempt is refused as well.
      await control.addFault({
        path: '/auth/v1/token',
        status: 400,
        body: { error: 'invalid_grant' },
        times: 'always',
      });
      await page.reload();
      await expect(page.getByRole('button', { name: words.signOutPage })).toBeVisible();
      await shot(page, words.lang, 'sign-out-page');
    });

    test('while the portal function and page cannot be reached: the failure, then the page again', async ({ page }) => {
      await withPortalSession(page);
      // Covers every step of the way to the page: the function that issues the link, the link
      // itself and the page behind it. The faults are set before the app starts, so its very first
      // attempt fails.
      for (const path of ['/functions/v1/app-weblink', '/auth/weblink', '/app'])
        await control.addFault({ path, drop: true, times: 'always' });
      await openSignedIn(page);
      await expect(page.getByText(words.failed)).toBeVisible();
      await shot(page, words.lang, 'failed');
      // The faults were set to last, so they have to go before the tap on the retry button or the
      // second attempt would fail like the first.
      await control.clearFaults();
      await page.getByRole('button', { name: words.again }).click();
      await expect(frame(page).getByRole('heading', { name: 'Tandora' })).toBeVisible();
    });
  });

  test.describe(`${words.lang}, tab form`, () => {
    test.use({ locale: words.locale, baseURL: E2E_WEB_TABS_ORIGIN });

    test('the community signs in with the demo account and opens at the chapel', async ({ page }) => {
      // No portal session is set up here, so the community shows its own form and the demo account
      // has to sign in.
      await openSignedIn(page);
      await page.getByTestId('tab-CommunityTab').click();
      await page.getByPlaceholder(words.email, { exact: true }).fill(DEMO.email);
      await page.getByPlaceholder(words.password, { exact: true }).fill(DEMO.password);
      await shot(page, words.lang, 'sign-in-form');
      await page.getByRole('button', { name: words.signIn, exact: true }).click();
      await expect(frame(page).getByRole('heading', { name: 'Tandora' })).toBeVisible();
      // In the tab form the community has no settings button of its own, unlike the community-only
      // form. The heading is awaited first, so the count is not taken on an unfinished screen.
      await expect(page.getByRole('button', { name: words.settings })).toHaveCount(0);

      await page.getByTestId('tab-LumenoTab').click();
      await page.getByRole('button', { name: words.chapel }).click();
      await expect(frame(page).locator('#ort')).toContainText('tempel');
      await shot(page, words.lang, 'community-tempel');
      // Opening the chapel asks for a second link although the community is already open. The
      // bodies are compared in order: first the plain page from signing in, then the same page
      // with the place added.
      const asked = (await requestsTo('POST', '/functions/v1/app-weblink')).map((entry) => entry.body);
      expect(asked).toEqual([{ ziel: '/app?ansicht=app' }, { ziel: '/app?ansicht=app&ort=tempel' }]);
    });

    test('the team tab shows the seeded thread, sends, and keeps the input at the daily limit', async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('tab-TeamTab').click();
      await expect(page.getByRole('heading', { name: words.team })).toBeVisible();
      // The seeded message is content, not interface text, so it is German in both languages.
      await expect(page.getByText('Die Unterlagen für das Retreat finden Sie ab heute in der App.')).toBeVisible();
      await expect(page.getByText(words.stamp).first()).toBeVisible();
      await shot(page, words.lang, 'team');

      const field = page.getByPlaceholder(words.input);
      await field.fill('  Eine Frage zum Retreat  ');
      await page.getByRole('button', { name: words.send, exact: true }).click();
      await expect(field).toHaveValue('');
      // The pattern matches the bubble of any message, whatever its id; the one just sent must be
      // the last in the thread.
      const bubbles = page.getByTestId(/^message-/);
      await expect(bubbles.last()).toContainText('Eine Frage zum Retreat');

      // Set after the first message has gone through, so the limit meets the second one.
      await control.addFault({ path: '/functions/v1/message', status: 429, body: { error: 'daily_limit' } });
      await field.fill('Noch eine Nachricht');
      await page.getByRole('button', { name: words.send, exact: true }).click();
      await expect(page.getByText(words.limit)).toBeVisible();
      // The notice is awaited before this check, since the field would also hold its text while
      // the reply is still out. A refused message must stay there, so the participant does not
      // have to type it again.
      await expect(field).toHaveValue('Noch eine Nachricht');
      await shot(page, words.lang, 'team-limit');
      // Opening the thread makes the app update messages on the server. How many requests that
      // takes is left open; there must be at least one.
      const marked = await requestsTo('PATCH', '/rest/v1/message');
      expect(marked.length).toBeGreaterThan(0);
    });
  });
}

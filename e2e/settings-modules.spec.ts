// The settings sections that switch the app's modules, as a participant uses them in both main-screen forms:
// the health store's card and a manual upload, blood glucose through its link, the keto switch with its tab,
// the meter connection through the stand-in's connect page, the file import and the reminders card, which also
// counts the retreat reminders the lessons tab plans.
// Screenshots in both languages at a phone's size go to e2e/artifacts/settings-modules/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { emitLink, openSignedIn, withPortalSession } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

/**
 * This is the origin run.mjs passes to the export as BACKEND_ORIGIN, so the log read through
 * `control` shows what the app under test sent.
 */
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

// The browser stays German for the English runs too. Their language comes from the value openIn
// stores, not from this locale.
test.use({ locale: 'de-DE', timezoneId: 'Europe/Zurich', viewport: { width: 390, height: 844 } });
// The keto test expects exactly one upload in the log and the imports count new values, so a test
// must not start from what an earlier one left behind.
test.beforeEach(() => control.reset());

/**
 * `as const` keeps `lang` as the literal 'de' or 'en', which openIn's parameter type requires.
 * `settings` is the accessible name openSettings looks for, so it must match the app's text in
 * that language.
 */
const LANGUAGES = [
  { lang: 'de', settings: 'Einstellungen' },
  { lang: 'en', settings: 'Settings' },
] as const;

/**
 * Waits a fixed 600 ms so that movement on screen can settle before the picture. Callers put the
 * language in `name`, otherwise the second language would overwrite the first one's files.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/settings-modules/${name}.png` });
}

/**
 * Stores the language before the app starts. The init script has to be registered before
 * openSignedIn loads the page, and it runs again on later loads, so the language also holds after
 * the reload in the retreat test.
 */
async function openIn(page: Page, lang: 'de' | 'en') {
  // The function is serialised and runs in the browser, where it cannot see `lang`. The value
  // therefore travels as the second argument.
  await page.addInitScript((language) => localStorage.setItem('veltrun.sprache', language), lang);
  await openSignedIn(page);
}

async function openSettings(page: Page, label: string) {
  // Without `exact`, a role name matches as a case-insensitive substring, and another button
  // containing the word could match as well.
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('route-SettingsScreen')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so this finds whichever alert is open at that moment.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const closeDialog = (page: Page) => dialog(page).getByRole('button', { name: 'OK' }).click();

// The loop registers one test per language. The language in the title keeps the titles distinct,
// which Playwright requires within a file.
for (const { lang, settings } of LANGUAGES) {
  test(`community-only form (${lang}): the health store card, a manual upload and blood glucose`, async ({ page }) => {
    await openIn(page, lang);
    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
    await openSettings(page, settings);
    const health = page.getByTestId('settings-health');
    await health.scrollIntoViewIfNeeded();
    await expect(page.getByTestId('settings-wearable')).toContainText('Health Connect');
    await page.getByTestId('settings-health-sync').click();
    // The amounts are left open, so 0 would match too. The anchors make the whole message count,
    // which rules out an error text or a partial sentence.
    await expect(page.getByTestId('settings-health-message')).toHaveText(
      lang === 'de'
        ? /^\d+ Stundenwerte und \d+ Schlafabschnitte übertragen\.$/
        : /^\d+ hourly values and \d+ sleep segments transferred\.$/,
    );
    // This runs after the success message, when the line for the last transfer must have lost its
    // "none yet" wording.
    await expect(page.getByTestId('settings-health-last')).not.toContainText(
      lang === 'de' ? 'noch keiner' : 'none yet',
    );
    await shot(page, `${lang}-health`);
    // The sheet is closed first, so that the glucose section checked next is reached through the
    // link and not through a sheet that was already open.
    await page.getByTestId('settings-done').click();

    await emitLink(page, 'morvina://blutzucker');
    const glucose = page.getByTestId('settings-glucose');
    await expect(glucose).toBeVisible();
    await page.getByTestId('settings-glucose-switch').click();
    // Switched on, the import runs at once.
    const title = lang === 'de' ? 'Blutzucker aus Health Connect' : 'Blood glucose from Health Connect';
    await expect(dialog(page)).toContainText(title);
    // The import started by the switch and the one started by the button show the same title. The
    // first dialog is closed here so that the next check is about the second import.
    await closeDialog(page);
    await page.getByTestId('settings-glucose-import').click();
    await expect(dialog(page)).toContainText(title);
    await shot(page, `${lang}-glucose-import`);
    await closeDialog(page);
  });
}

test.describe('the tab build', () => {
  // Relative URLs in this block resolve against the tab build. The locale, time zone and viewport
  // set at the top of the file still apply.
  test.use({ baseURL: E2E_WEB_TABS_ORIGIN });

  for (const { lang, settings } of LANGUAGES) {
    test(`keto (${lang}): the switch brings and removes the tab; the meter connects; files import`, async ({
      page,
    }) => {
      await openIn(page, lang);
      await expect(page.getByTestId('tab-KetoTab')).toBeVisible();
      await page.getByTestId('tab-RhythmTab').click();
      await openSettings(page, settings);
      const keto = page.getByTestId('settings-keto');
      await keto.scrollIntoViewIfNeeded();
      // The test id sits on a wrapper, while toBeChecked needs the checkbox itself, hence the
      // inner input.
      const ketoSwitch = page.getByTestId('settings-keto-switch').locator('input');
      await expect(ketoSwitch).toBeChecked();
      await ketoSwitch.click();
      await expect(ketoSwitch).not.toBeChecked();
      // A count of 0 means the button is gone from the DOM, which is stricter than being hidden.
      await expect(page.getByTestId('settings-keto-import')).toHaveCount(0);
      await shot(page, `${lang}-keto-off`);
      await page.getByTestId('settings-done').click();
      await expect(page.getByTestId('tab-KetoTab')).toHaveCount(0);

      await openSettings(page, settings);
      // `keto` and `ketoSwitch` are locators, so they find the new elements after the sheet has
      // been closed and opened again.
      await keto.scrollIntoViewIfNeeded();
      await ketoSwitch.click();
      await expect(ketoSwitch).toBeChecked();
      const status = page.getByTestId('settings-keto-status');
      await expect(status).toHaveText(lang === 'de' ? 'Nicht verbunden' : 'Not connected');

      // The connect page opens in a window of its own; coming back reloads the status.
      const [connectPage] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId('settings-keto-connect').click(),
      ]);
      await connectPage.waitForLoadState();
      await expect(connectPage.locator('body')).toContainText('Keto-Mojo ist verbunden');
      await connectPage.close();
      await page.bringToFront();
      // The event is dispatched by hand, so the status reload does not depend on the browser
      // reporting the tab change itself. bringToFront comes first, so the page is in front when
      // the app's listeners run.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect(status).toHaveText(lang === 'de' ? 'Verbunden, noch kein Abgleich' : 'Connected, no sync yet');
      await expect(page.getByTestId('settings-keto-sync')).toBeVisible();
      await shot(page, `${lang}-keto-connected`);

      // The first row holds a ketone and a glucose value, the second a glucose value alone. The
      // expected message says 2 values, not 3, so the import counts rows, and an empty cell does
      // not make a row unreadable. Decimal commas and the semicolon separator are part of what is
      // tested.
      const csv = 'Datum;Keton (mmol/L);Glukose (mmol/L)\n20.10.2026 08:05;1,2;5,4\n20.10.2026 20:00;;6,1\n';
      const choose = async (name: string, buffer: Buffer) => {
        // The wait for the file chooser starts before the click. Started afterwards, it could miss
        // the event and run into the timeout.
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByTestId('settings-keto-import').click(),
        ]);
        await chooser.setFiles({ name, mimeType: 'text/csv', buffer });
      };
      await choose('messwerte.csv', Buffer.from(csv));
      await expect(dialog(page)).toContainText(lang === 'de' ? 'Import abgeschlossen' : 'Import complete');
      await expect(dialog(page)).toContainText(
        lang === 'de'
          ? '2 neue Werte übernommen (2 in der Datei, 0 nicht lesbar). Format: CSV.'
          : '2 new values imported (2 in the file, 0 not readable). Format: CSV.',
      );
      await shot(page, `${lang}-import-done`);
      await closeDialog(page);

      // 6 × 1024 × 1024 is 6,291,456 bytes, above the 5 MB limit. The content is no valid table
      // either, so the message expected below also shows that the size is judged before the
      // content.
      await choose('gross.csv', Buffer.alloc(6 * 1024 * 1024, 'a'));
      await expect(dialog(page)).toContainText(
        lang === 'de'
          ? 'Die Datei ist zu gross. Erlaubt sind höchstens 5 MB.'
          : 'The file is too large. At most 5 MB is allowed.',
      );
      await shot(page, `${lang}-import-too-large`);
      await closeDialog(page);
      // One POST in the log belongs to messwerte.csv. The large file must therefore have been
      // turned away in the app, without an upload.
      expect((await control.log()).filter((e) => e.method === 'POST' && e.path.endsWith('/keto-import'))).toHaveLength(
        1,
      );
    });

    test(`reminders (${lang}): the card counts what is scheduled`, async ({ page }) => {
      await openIn(page, lang);
      await page.getByTestId('tab-RhythmTab').click();
      await openSettings(page, settings);
      const reminders = page.getByTestId('settings-reminders');
      await reminders.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('settings-reminders-state')).toHaveText(
        lang === 'de' ? 'Mitteilungen erlaubt' : 'Notifications allowed',
      );
      await expect(page.getByTestId('settings-reminders-text')).toContainText(lang === 'de' ? 'Zurzeit' : 'Currently');
      // With notifications already allowed, the button is expected to be disabled.
      await expect(page.getByTestId('settings-reminders-open')).toBeDisabled();
      await page.getByTestId('settings-mood').scrollIntoViewIfNeeded();
      await shot(page, `${lang}-reminders`);
    });

    test(`reminders (${lang}): the card counts the retreat reminders the lessons tab plans`, async ({ page }) => {
      // Opens the settings from the rhythm tab and returns the number the card names. The sheet
      // stays open, so the caller has to close it before using the tabs.
      const scheduled = async () => {
        await page.getByTestId('tab-RhythmTab').click();
        await openSettings(page, settings);
        await page.getByTestId('settings-reminders').scrollIntoViewIfNeeded();
        const text = page.getByTestId('settings-reminders-text');
        // This check retries until the sentence is there. textContent below reads just once, so it
        // must not run earlier.
        await expect(text).toContainText(lang === 'de' ? 'Zurzeit' : 'Currently');
        // The count may be written as digits or as a word: "3 Erinnerungen" gives 3, "one
        // reminder" gives 1. A text with neither form gives null and fails at the next line.
        const count = /(\d+|eine|one) (Erinnerung|reminder)/.exec((await text.textContent()) ?? '');
        expect(count).not.toBeNull();
        return /^\d+$/.test(count![1]!) ? Number(count![1]) : 1;
      };
      await withPortalSession(page);
      await openIn(page, lang);
      // The starting count is measured, not assumed, because the app may already have other
      // reminders planned. With 3 before, the card must show 25 at the end.
      const before = await scheduled();
      await page.getByTestId('settings-done').click();

      // Switched on in the sheet: daily, 22 at the demo instant.
      await page.getByTestId('tab-LessonTab').click();
      await page.getByTestId('retreat-karte').click();
      await page.getByTestId('intervall-1').click();
      const planned = lang === 'de' ? '22 Erinnerungen geplant.' : '22 reminders scheduled.';
      await expect(page.getByTestId('erinnerung-sheet').getByText(planned)).toBeVisible();
      await page.getByTestId('erinnerung-fertig').click();

      // A new page load keeps nothing scheduled; the retreat block plans the reminders again as it loads.
      await page.reload();
      await page.getByTestId('tab-LessonTab').click();
      // Waiting for the countdown makes sure the retreat block has loaded before the settings are
      // opened to read the count.
      await expect(page.getByTestId('retreat-countdown')).toBeVisible();
      // The plural is enough here, since the number passed in is at least 22.
      const sentence = (n: number) =>
        lang === 'de' ? `Zurzeit ${n} Erinnerungen geplant.` : `Currently ${n} reminders scheduled.`;
      await page.getByTestId('tab-RhythmTab').click();
      await openSettings(page, settings);
      const reminders = page.getByTestId('settings-reminders-text');
      await reminders.scrollIntoViewIfNeeded();
      await expect(reminders).toContainText(sentence(before + 22));
      await page.getByTestId('settings-mood').scrollIntoViewIfNeeded();
      await shot(page, `${lang}-reminders-retreat`);
    });
  }
});

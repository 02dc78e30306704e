// An automated WCAG 2.1 A and AA audit (axe-core in the page) at a phone's size in German and English: every
// tab of the tab-bar form with the sheets a participant opens from them (settings, the legal texts, the keto
// reading and the meal sheet, the retreat reminders), and the community-only form's main page and settings.
// A test fails listing every violation with the screen it was found on.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { emitLink, openSignedIn, withPortalSession } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

const AXE = require.resolve('axe-core');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const LANGUAGES = [
  { lang: 'de', locale: 'de-DE', settings: 'Einstellungen' },
  { lang: 'en', locale: 'en-GB', settings: 'Settings' },
] as const;

type Violation = { where: string; rule: string; help: string; nodes: string[] };

type AxeResult = {
  violations: { id: string; help: string; nodes: { target: unknown[]; failureSummary?: string }[] }[];
};

test.use({ timezoneId: 'Europe/Zurich', viewport: { width: 390, height: 844 } });
test.beforeEach(() => control.reset());

// Runs the audit over the whole document as it stands and adds what it finds to `found`.
async function audit(page: Page, where: string, found: Violation[]): Promise<void> {
  await page.waitForLoadState('networkidle');
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(
    (tags) =>
      (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe.run(
        document,
        // Framed pages (the community's web pages) are not the app's own.
        { runOnly: { type: 'tag', values: tags }, iframes: false, resultTypes: ['violations'] },
      ),
    TAGS,
  );
  for (const v of (result as AxeResult).violations) {
    // react-native-web takes the role "dialog" from a modal that another modal covers (the settings sheet
    // under a legal text) but leaves its aria-modal; only that one finding is left out.
    const nodes = v.nodes.filter(
      (n) =>
        !(
          v.id === 'aria-allowed-attr' &&
          /^Fix all of the following:\s+ARIA attribute is not allowed: aria-modal="true"$/.test(n.failureSummary ?? '')
        ),
    );
    if (nodes.length === 0) continue;
    found.push({
      where,
      rule: v.id,
      help: v.help,
      nodes: nodes.map((n) => `${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
    });
  }
}

const listed = (found: Violation[]) =>
  found.map((v) => `[${v.where}] ${v.rule}: ${v.help}\n    ${v.nodes.join('\n    ')}`).join('\n');

// A sheet slides in; the audit waits until it has come to rest.
async function settled(page: Page, testID: string): Promise<void> {
  const sheet = page.getByTestId(testID);
  await expect(sheet).toBeVisible();
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await sheet.boundingBox())?.y ?? -1;
      const still = y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

async function openSettings(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await settled(page, 'route-SettingsScreen');
}

// The legal texts that settings opens, each audited on its sheet and closed again.
async function auditLegalSheets(page: Page, lang: string, found: Violation[]) {
  for (const opener of ['consent-read', 'privacy-open']) {
    await page.getByTestId(opener).scrollIntoViewIfNeeded();
    await page.getByTestId(opener).click();
    await settled(page, 'legal-sheet');
    await audit(page, `${lang} settings › ${opener}`, found);
    await page.getByTestId('legal-close').click();
    await expect(page.getByTestId('legal-sheet')).toBeHidden();
  }
}

for (const { lang, locale, settings } of LANGUAGES) {
  test.describe(`tab form (${lang})`, () => {
    test.use({ locale, baseURL: E2E_WEB_TABS_ORIGIN });

    test(`every tab and its sheets (${lang})`, async ({ page }) => {
      // Fourteen audits and the sheets between them.
      test.setTimeout(180_000);
      const found: Violation[] = [];
      await page.addInitScript((language) => {
        localStorage.setItem('veltrun.sprache', language);
        localStorage.setItem('veltrun.keto', '1');
      }, lang);
      await withPortalSession(page);
      await openSignedIn(page);

      await expect(page.getByTestId('route-LumenoScreen')).toBeVisible();
      await expect(page.getByTestId('lumeno-aufstieg')).toBeVisible();
      await audit(page, `${lang} programme`, found);

      await page.getByTestId('tab-RhythmTab').click();
      await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
      await audit(page, `${lang} rhythm`, found);
      await page.getByTestId('home-add-event').click();
      await settled(page, 'event-sheet');
      await audit(page, `${lang} rhythm › event sheet`, found);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('event-sheet')).toBeHidden();

      await openSettings(page, settings);
      await audit(page, `${lang} settings`, found);
      await auditLegalSheets(page, lang, found);
      await page.getByTestId('settings-done').click();
      await expect(page.getByTestId('route-SettingsScreen')).toBeHidden();

      await page.getByTestId('tab-QuestTab').click();
      await expect(page.getByTestId('route-OverviewScreen')).toBeVisible();
      await audit(page, `${lang} questionnaires`, found);

      await page.getByTestId('tab-LessonTab').click();
      await expect(page.getByTestId('retreat-karte')).toBeVisible();
      await audit(page, `${lang} lessons`, found);
      await page.getByTestId('retreat-karte').click();
      await settled(page, 'erinnerung-sheet');
      await audit(page, `${lang} lessons › retreat reminders`, found);
      await page.getByTestId('erinnerung-fertig').click();
      await expect(page.getByTestId('erinnerung-sheet')).toBeHidden();

      await page.getByTestId('tab-CommunityTab').click();
      await audit(page, `${lang} community`, found);

      await page.getByTestId('tab-KetoTab').click();
      await expect(page.getByTestId('keto-newest')).toBeVisible();
      await audit(page, `${lang} keto`, found);
      await page.getByTestId('keto-add-reading').click();
      await settled(page, 'keto-reading-sheet');
      await audit(page, `${lang} keto › reading sheet`, found);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('keto-reading-sheet')).toHaveCount(0);
      await page.getByTestId('keto-meal-text').click();
      await settled(page, 'meal-sheet');
      await audit(page, `${lang} keto › meal sheet`, found);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('meal-sheet')).toBeHidden();

      await page.getByTestId('tab-TeamTab').click();
      await audit(page, `${lang} team`, found);

      expect(found, listed(found)).toEqual([]);
    });
  });

  test.describe(`community-only form (${lang})`, () => {
    test.use({ locale });

    test(`the main page, the meal page and settings (${lang})`, async ({ page }) => {
      test.setTimeout(120_000);
      const found: Violation[] = [];
      await page.addInitScript((language) => localStorage.setItem('veltrun.sprache', language), lang);
      await openSignedIn(page);
      await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
      await audit(page, `${lang} community-only main`, found);

      await emitLink(page, 'morvina://mahlzeit');
      await settled(page, 'meal-page');
      await audit(page, `${lang} community-only meal page`, found);
      await page.getByTestId('essen-heute-text').click();
      await settled(page, 'meal-sheet');
      await audit(page, `${lang} community-only meal sheet`, found);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('meal-sheet')).toBeHidden();
      await page
        .getByTestId('meal-page')
        .getByRole('button', { name: lang === 'de' ? 'Fertig' : 'Done' })
        .click();
      await expect(page.getByTestId('meal-page')).toBeHidden();

      await openSettings(page, settings);
      await audit(page, `${lang} community-only settings`, found);
      await auditLegalSheets(page, `${lang} community-only`, found);

      expect(found, listed(found)).toEqual([]);
    });
  });
}

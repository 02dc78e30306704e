// Graphics a participant must see to act, at 360 × 780 and 390 × 844 in German and English: the Corsi blocks
// in each state and the retreat sheet's switch when off stand out from their ground by at least 3:1, the
// trail-making labels are set in the app's face, and the programme's and the courses' cards are drawn whole.
// Screenshots go to e2e/artifacts/phone/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { EINLEITUNG } from '../cognition/intro';
import { colors, fonts } from '../core/theme';
import { openSignedIn, withPortalSession } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const DEMO_PATIENT_ID = '00000000-0000-4000-8000-000000000002';
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

const SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
] as const;
const LANGUAGES = [
  { lang: 'de', locale: 'de-DE', practice: 'Übung beginnen', enter: 'Jetzt in derselben Reihenfolge antippen' },
  { lang: 'en', locale: 'en-GB', practice: 'Start practice', enter: 'Now tap in the same order' },
] as const;

// WCAG's contrast ratio of two colours given as CSS rgb() or #rrggbb.
function contrast(a: string, b: string): number {
  const channels = (c: string) => {
    const hex = /^#([0-9a-f]{6})$/i.exec(c);
    const parts = hex ? [0, 2, 4].map((i) => parseInt(hex[1]!.slice(i, i + 2), 16)) : c.match(/\d+/g)!.map(Number);
    return parts.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
  };
  const luminance = (c: string) => {
    const [r, g, b] = channels(c) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

// The strongest contrast a block shows against the ground: its edge or its fill.
async function blockContrast(page: Page, k: number): Promise<number> {
  const { edge, fill } = await page
    .getByTestId(`corsi-${k}`)
    .evaluate((el) => ({ edge: getComputedStyle(el).borderTopColor, fill: getComputedStyle(el).backgroundColor }));
  return Math.max(contrast(edge, colors.background), contrast(fill, colors.background));
}

test.use({ baseURL: E2E_WEB_TABS_ORIGIN, timezoneId: 'Europe/Zurich' });
test.beforeEach(() => control.reset());

for (const size of SIZES) {
  for (const { lang, locale, practice, enter } of LANGUAGES) {
    test.describe(`${size.width} px, ${lang}`, () => {
      test.use({ viewport: size, locale });
      const shot = (page: Page, name: string) =>
        page.screenshot({ path: `e2e/artifacts/phone/${lang}-${size.width}-${name}.png` });

      test('the Corsi blocks stand out from the board while shown, open and tapped last', async ({ page }) => {
        await control.addAssignment(DEMO_PATIENT_ID, 'CORSI');
        await openSignedIn(page);
        await page.getByTestId('tab-QuestTab').click();
        await page.getByRole('button', { name: EINLEITUNG.corsi[lang].titel }).first().click();
        await page.getByRole('button', { name: practice }).click();
        await expect(page.getByTestId('corsi-brett')).toBeVisible();
        // The practice sequence is 2, 6; the lit block is drawn in the accent colour.
        await expect(page.getByTestId('corsi-2')).toHaveCSS('background-color', /rgb\(31, 42, 32\)/);
        await shot(page, 'corsi-shown');
        await expect(page.getByText(enter)).toBeVisible();
        for (let k = 0; k < 9; k++) expect(await blockContrast(page, k), `block ${k}`).toBeGreaterThanOrEqual(3);
        await page.getByTestId('corsi-2').click();
        expect(await blockContrast(page, 2), 'the block tapped last').toBeGreaterThanOrEqual(3);
        // The block tapped last differs from an open one by more than its fill.
        const edge = (k: number) =>
          page.getByTestId(`corsi-${k}`).evaluate((el) => getComputedStyle(el).borderTopColor);
        expect(await edge(2)).not.toBe(await edge(0));
        await shot(page, 'corsi-tapped');
      });

      test('the trail-making labels are set in the app face', async ({ page }) => {
        await control.addAssignment(DEMO_PATIENT_ID, 'TMT');
        await openSignedIn(page);
        await page.getByTestId('tab-QuestTab').click();
        await page
          .getByRole('button', { name: /Zahlen und Buchstaben verbinden|Connecting numbers and letters/ })
          .click();
        await page.getByRole('button', { name: practice }).click();
        const label = page.getByTestId('trail-board').locator('text').first();
        await expect(label).toBeVisible();
        const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
        expect(family).toContain(fonts.sans);
        expect(await page.evaluate((face) => document.fonts.check(`16px ${face}`), fonts.sans)).toBe(true);
        await shot(page, 'trail');
      });

      test('the programme cards, the course cards and the retreat sheet switch off', async ({ page }) => {
        await withPortalSession(page);
        await openSignedIn(page);
        await expect(page.getByTestId('lumeno-aufstieg')).toBeVisible();
        await page.getByTestId('lumeno-aufstieg').scrollIntoViewIfNeeded();
        await shot(page, 'programme-climb');
        await page.getByTestId('lumeno-schalter').scrollIntoViewIfNeeded();
        await shot(page, 'programme-points');

        await page.getByTestId('tab-LessonTab').click();
        // The course that is not out yet, dimmed by its colours.
        await page.getByTestId('kurs-integration').scrollIntoViewIfNeeded();
        await expect(page.getByTestId('kurs-integration')).toHaveCSS('opacity', '1');
        await shot(page, 'lessons-courses');
        await page.getByTestId('retreat-karte').click();
        const sheet = page.getByTestId('erinnerung-sheet');
        const toggle = sheet.getByRole('switch');
        await expect(toggle).toBeChecked();
        await toggle.click();
        await expect(toggle).not.toBeChecked();
        // Off, the track (the first of the switch's parts) stands out from the sheet by 3:1 at least, once its
        // colour has changed over.
        const track = () =>
          sheet
            .getByTestId('erinnerung-schalter')
            .evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
        await expect.poll(async () => contrast(await track(), colors.background)).toBeGreaterThanOrEqual(3);
        await shot(page, 'retreat-switch-off');
        // Back on, for the next test's stand-in.
        await toggle.click();
        await expect(toggle).toBeChecked();
      });
    });
  }
}

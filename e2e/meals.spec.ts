// The meal sheet in the browser against the stand-in: the meal page opened by its app link with today's meals
// card, a described meal analysed, corrected and saved, a photo through the file chooser, a barcode through
// the web scanner view, dictation with Chromium's fake microphone, and the same sheet from the keto tab.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { emitLink, openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

// Playwright ties launchOptions to the worker and refuses them inside a describe, so they stay at
// the top of the file. They replace a configured value as a whole, which is why the browser path
// and the base arguments are passed along. No baseURL is set here; the keto tab group at the end
// chooses its own.
test.use({
  locale: 'de-DE',
  timezoneId: 'Europe/Zurich',
  viewport: { width: 390, height: 844 },
  // A fake microphone that is granted without asking, for the dictation.
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});
test.beforeEach(() => control.reset());

/**
 * A relative path is resolved against the working directory of the test run, not against this
 * file.
 */
const PHOTO = 'assets/intro/keto.jpg';

async function openMealPage(page: Page) {
  await openSignedIn(page);
  // emitLink calls a function that the app puts on the page, so the app has to be up before the
  // link is sent.
  await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  await emitLink(page, 'morvina://mahlzeit');
  await expect(page.getByTestId('essen-heute')).toBeVisible();
  // The page slides in; the screenshots wait for it.
  await page.waitForTimeout(500);
}

const summary = (page: Page) => page.getByTestId('essen-heute-summary');
const sheet = (page: Page) => page.getByTestId('meal-sheet');

// The demo day has meals already: once they have loaded the card counts them.
async function countOf(page: Page): Promise<number> {
  // Waits for a text that starts with a number. While the card shows anything else this keeps
  // waiting, so a day without meals would time out here and not return 0.
  await expect(summary(page)).toHaveText(/^\d+ Mahlzeit(en)? erfasst/);
  const text = (await summary(page).textContent()) ?? '';
  const match = /^(\d+) /.exec(text);
  // From "2 Mahlzeiten erfasst" the group holds "2" and the result is 2. The 0 covers a text that
  // changed between the check above and the read.
  return match ? Number(match[1]) : 0;
}

/**
 * The closed sheet is the sign that the save went through; a refused one, as with the empty title
 * below, leaves it open with a message.
 */
async function saveAndWait(page: Page) {
  await sheet(page).getByTestId('meal-save').click();
  await expect(sheet(page)).toBeHidden();
}

test('the meal page: describe, analyse, change a row, save; then a photo and a barcode', async ({ page }) => {
  await openMealPage(page);
  // Later counts are relative to this one, so the test does not depend on how many meals the demo
  // day holds.
  const before = await countOf(page);
  await page.screenshot({ path: 'e2e/artifacts/meals-card-de.png' });

  await page.getByTestId('essen-heute-text').click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('meal-description').fill('150 g Lachs, Salat');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/meals-sheet-input-de.png' });
  await sheet(page).getByTestId('meal-analyze').click();
  await expect(sheet(page).getByTestId('meal-row-0-name')).toHaveValue('Lachs');
  await expect(sheet(page).getByTestId('meal-row-0-fat')).toHaveValue('19.5');
  // Changing the weight must rescale the nutrients: 19.5 g of fat in 150 g is 0.13 g per gram,
  // which gives 13 for 100 g.
  await sheet(page).getByTestId('meal-row-0-grams').fill('100');
  await expect(sheet(page).getByTestId('meal-row-0-fat')).toHaveValue('13');
  await page.screenshot({ path: 'e2e/artifacts/meals-sheet-result-de.png' });
  await saveAndWait(page);
  // The start anchor and the space after the number keep 2 from matching 12. The fixed plural is
  // right because countOf has seen at least one meal, so the sum is 2 or more.
  await expect(summary(page)).toHaveText(new RegExp(`^${before + 1} Mahlzeiten erfasst`));

  // A photo chosen through the browser's file input.
  await page.getByTestId('essen-heute-photo').click();
  // The wait starts before the click and is not awaited yet. Awaiting it here would block, as the
  // click that opens the chooser comes after it; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByTestId('meal-library').click();
  await (await chooser).setFiles(PHOTO);
  await expect(sheet(page).getByRole('img', { name: 'Vorschau des Fotos' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/meals-sheet-photo-de.png' });
  await sheet(page).getByTestId('meal-analyze').click();
  // A name other than the first meal's shows that the photo's own result has arrived.
  await expect(sheet(page).getByTestId('meal-row-0-name')).toHaveValue('Rührei');
  await saveAndWait(page);
  await expect(summary(page)).toHaveText(new RegExp(`^${before + 2} Mahlzeiten erfasst`));

  // A barcode typed into the web build's scanner view.
  await page.getByTestId('essen-heute-text').click();
  await sheet(page).getByTestId('meal-scan').click();
  const scanner = page.getByTestId('meal-scanner');
  await expect(scanner.getByText('Strichcode der Verpackung ins Bild halten.')).toBeVisible();
  await scanner.getByTestId('barcode-web-code').fill('2000000000015');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/meals-scanner-de.png' });
  // A barcode needs no analysis step: using the code fills the title and a row of 30 g directly.
  await scanner.getByTestId('barcode-web-use').click();
  await expect(sheet(page).getByTestId('meal-title')).toHaveValue('Mandeln, geröstet');
  await expect(sheet(page).getByTestId('meal-row-0-grams')).toHaveValue('30');
  await expect(sheet(page).getByText('Open Food Facts: Mandeln, geröstet')).toBeVisible();
  await saveAndWait(page);
  await expect(summary(page)).toHaveText(new RegExp(`^${before + 3} Mahlzeiten erfasst`));
  // The sheet slides out before the card is in view again.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/meals-card-after-de.png' });
});

test('dictation with the fake microphone lands in the description', async ({ page }) => {
  await openMealPage(page);
  await page.getByTestId('essen-heute-text').click();
  // Text typed beforehand shows that the dictation is appended after a space and does not replace
  // what is there.
  await sheet(page).getByTestId('meal-description').fill('Toast');
  const button = sheet(page).getByTestId('meal-dictation');
  // The same button starts and ends the recording. Its label counts the seconds, so the pattern
  // accepts any number.
  await button.click();
  await expect(button).toHaveText(/Aufnahme beenden · \d+ s/);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/meals-dictation-de.png' });
  await button.click();
  await expect(sheet(page).getByTestId('meal-description')).toHaveValue(
    'Toast Zwei Eier mit Spinat und eine Scheibe Käse',
  );
});

test('an analysis started while dictating ends the recording unsent and closes the microphone', async ({ page }) => {
  // Keeps every microphone stream the page opens, to see whether it is still live.
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    // Puts the array itself on the window, so streams added later are visible to liveTracks too.
    (window as unknown as { micStreams: MediaStream[] }).micStreams = streams;
    // Init scripts run before the page's own, so the app meets the wrapper from the start. The
    // bind matters: the browser's method throws when called without its mediaDevices object.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      // The app gets the very stream that is kept here, so a track it stops also reads as ended in
      // the list.
      return stream;
    };
  });
  // Counts inside the page, since streams cannot be handed over to Node; just the number comes
  // back.
  const liveTracks = () =>
    page.evaluate(
      () =>
        (window as unknown as { micStreams: MediaStream[] }).micStreams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    );
  await openMealPage(page);
  await page.getByTestId('essen-heute-text').click();
  await sheet(page).getByTestId('meal-description').fill('Toast');
  const button = sheet(page).getByTestId('meal-dictation');
  await button.click();
  await expect(button).toHaveText(/Aufnahme beenden · \d+ s/);
  // Without this check the later 0 would prove nothing, because a microphone that was never opened
  // also counts 0.
  expect(await liveTracks()).toBeGreaterThan(0);

  // Drops the requests made so far, so the list of paths at the end covers the analysis and what
  // follows it.
  await control.clearLog();
  await sheet(page).getByTestId('meal-analyze').click();
  await expect(sheet(page).getByTestId('meal-save')).toBeVisible();
  // Polled, because the tracks may end a little after the result is on view.
  await expect.poll(liveTracks).toBe(0);

  // Going back shows the input again: the button offers a new dictation, and the description is
  // still "Toast" with nothing added.
  await sheet(page).getByTestId('meal-back').click();
  await expect(sheet(page).getByTestId('meal-dictation')).toHaveText('Einsprechen');
  await expect(sheet(page).getByTestId('meal-description')).toHaveValue('Toast');
  const paths = (await control.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
  // The whole list is compared, so a second call to a function with this prefix would fail the
  // test, as would a repeated analysis.
  expect(paths.filter((path) => path.startsWith('/functions/v1/keto-'))).toEqual(['/functions/v1/keto-meal']);
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('the card and the sheet', async ({ page }) => {
    await openMealPage(page);
    await expect(page.getByText('Meals today')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/meals-card-en.png' });
    await page.getByTestId('essen-heute-text').click();
    await sheet(page).getByTestId('meal-description').fill('two eggs with spinach');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/meals-sheet-input-en.png' });
    await sheet(page).getByTestId('meal-analyze').click();
    await expect(sheet(page).getByTestId('meal-save')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/meals-sheet-result-en.png' });
    // Clears the title the analysis may have given, to provoke the refusal. The sheet must then
    // stay open with the message.
    await sheet(page).getByTestId('meal-title').fill('');
    await sheet(page).getByTestId('meal-save').click();
    await expect(sheet(page).getByText('Please enter a title.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/meals-sheet-refusal-en.png' });
  });
});

test.describe('from the keto tab', () => {
  test.use({ baseURL: E2E_WEB_TABS_ORIGIN });

  test('a described meal joins the list of today', async ({ page }) => {
    // Has to be registered before openSignedIn loads the page, since an init script affects only
    // later page loads.
    await page.addInitScript(() => localStorage.setItem('veltrun.keto', '1'));
    await openSignedIn(page);
    await page.getByTestId('tab-KetoTab').click();
    await expect(page.getByTestId('keto-newest')).toBeVisible();
    await page.getByTestId('keto-meal-text').click();
    await sheet(page).getByTestId('meal-description').fill('Omelette mit Spinat');
    await sheet(page).getByTestId('meal-analyze').click();
    // fill waits for the title field to appear, so no separate wait for the analysis is needed. A
    // title of its own tells this meal from those already in the list.
    await sheet(page).getByTestId('meal-title').fill('Omelette zum Znüni');
    await saveAndWait(page);
    await expect(page.getByTestId('keto-meals').getByText('Omelette zum Znüni')).toBeVisible();
  });
});

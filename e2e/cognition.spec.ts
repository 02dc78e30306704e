// A participant runs one task of each runner family end to end, from its assignment, in real time: the
// symbol-digit task, Stroop, digit span, the 2-back and the vigilance counter, and one word task in English.
// The script answers by the sequences computed here from the catalogue, so the stored counts prove that the
// browser showed the same ones. It asserts what the script decides, never reaction times.
import { expect, test, type Browser, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { auswerten, type CognitionResult } from '../cognition/scoring';
import { zufall } from '../cognition/random';
import { stroopFolge, symbolFolge, wortpaarAbfrage, ziffernfolge, zweiFolge } from '../cognition/sequences';
import { LISTE, PAARE, SCHLUESSEL } from '../cognition/stimuli';
import { EINLEITUNG } from '../cognition/intro';
import { aufgabeVon } from '../cognition/tasks';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const DEMO_PATIENT_ID = '00000000-0000-4000-8000-000000000002';
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
const VIEWPORT = { width: 390, height: 844 };

type Texts = { practice: string; task: string; submit: string };
const DE: Texts = { practice: 'Übung beginnen', task: 'Aufgabe starten', submit: 'Abschicken' };
const EN: Texts = { practice: 'Start practice', task: 'Start the task', submit: 'Submit' };

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);
const tap = (page: Page, testID: string) => page.getByTestId(testID).click();

// Opens the task from a fresh assignment in the tab form and returns the assignment's id.
async function openTask(browser: Browser, instrument: string, locale: string) {
  // A context per task gives each its own storage, so tasks can run side by side. The caller
  // closes it through the page.
  const context = await browser.newContext({ baseURL: E2E_WEB_TABS_ORIGIN, locale, viewport: VIEWPORT });
  const page = await context.newPage();
  // The assignment exists before the app starts, so the overview can show it as soon as it is
  // opened.
  const { id } = await control.addAssignment(DEMO_PATIENT_ID, instrument);
  await openSignedIn(page);
  await page.getByTestId('tab-QuestTab').click();
  // The assignment's card on the overview, under the task's title.
  const task = aufgabeVon(instrument)!;
  const title = EINLEITUNG[task][locale.startsWith('en') ? 'en' : 'de'].titel;
  await page.getByRole('button', { name: title }).first().click();
  await expect(page.getByTestId('route-KognitionScreen')).toBeVisible();
  return { page, id };
}

/**
 * Takes one task from its assignment to the stored row. The two callbacks give the answers for
 * practice and task; everything around them is the same for each instrument. `task` is also the
 * prefix of the answer keys, so it has to match the names under which the answers are stored.
 */
async function runTask(
  browser: Browser,
  instrument: string,
  task: string,
  script: { practice: (page: Page) => Promise<void>; task: (page: Page) => Promise<void> },
  options: { locale?: string; texts?: Texts; shots?: string } = {},
) {
  const texts = options.texts ?? DE;
  const { page, id } = await openTask(browser, instrument, options.locale ?? 'de-DE');
  const shot = async (name: string) => {
    if (options.shots !== undefined)
      await page.screenshot({ path: `e2e/artifacts/cognition-${options.shots}-${name}.png` });
  };
  await shot('intro');
  await page.getByRole('button', { name: texts.practice }).click();
  await pause(page, 300);
  await shot('practice');
  await script.practice(page);
  await page.getByRole('button', { name: texts.task }).click();
  await pause(page, 300);
  await script.task(page);
  // The submit button shows that the task has ended. Tasks run in real time, hence the long limit.
  await expect(page.getByRole('button', { name: texts.submit })).toBeVisible({ timeout: 240_000 });
  await shot('done');
  await page.getByRole('button', { name: texts.submit }).click();
  await expect(page.getByTestId('route-KognitionScreen')).toBeHidden();
  await page.context().close();

  const stored = (await control.rows('questionnaire_result', DEMO_PATIENT_ID)).filter(
    (row) => row.instrument === instrument,
  );
  const row = stored[stored.length - 1]!;
  const answers = row.answers as Record<string, number>;
  const values: CognitionResult = {};
  // Cuts the task's name off the key and keeps the number: 'stroop2' without its first 6
  // characters gives 2, 'zahlenspanne3' without its first 12 gives 3.
  for (const [key, value] of Object.entries(answers)) values[Number(key.slice(task.length))] = value;
  // Scores the stored answers again here and expects the row to hold the same result;
  // toMatchObject lets the row have further columns.
  expect(row).toMatchObject(auswerten(task, values)!);
  const assignment = (await control.rows('questionnaire_assignment', DEMO_PATIENT_ID)).find((a) => a.id === id);
  // Submitting must also complete the very assignment the task was opened from, not just store a
  // result.
  expect(assignment?.completed_at).toEqual(expect.any(String));
  return answers;
}

/**
 * Waiting for the word to go is what keeps the steps apart: without it the next turn could see the
 * same word still standing and tap the next trial's colour on it.
 */
async function stroop(page: Page, trials: { farbe: number }[]) {
  for (const trial of trials) {
    await expect(page.getByTestId('stroop-wort')).toBeVisible();
    await tap(page, `stroop-${trial.farbe}`);
    await expect(page.getByTestId('stroop-wort')).toBeHidden();
  }
}

/**
 * Looks up each shape's digit in the key and taps it, with no look at the screen. The order alone
 * keeps script and task in step, so one tap too many or too few would shift all later answers.
 */
async function symbols(page: Page, shapes: number[]) {
  for (const shape of shapes) await tap(page, `ziffer-${SCHLUESSEL[shape]!}`);
}

/**
 * The prompt appears once the digits have been shown, so the script waits for it before typing. An
 * incomplete entry can be confirmed too, which the wrong answers below rely on.
 */
async function enter(page: Page, digits: number[], done = 'Fertig') {
  await expect(page.getByText('Ziffern eintippen')).toBeVisible({ timeout: 20_000 });
  for (const d of digits) await tap(page, `ziffer-${d}`);
  await page.getByRole('button', { name: done, exact: true }).click();
}

/**
 * Answers start at the third shape, the first that has one two places before it. With shapes 4, 1,
 * 4 the step k = 2 compares 4 with 4 and taps "Gleich wie vorletzte"; with 4, 1, 3 it taps
 * "Anders". As in Stroop, the shape must be gone before the next turn.
 */
async function twoBack(page: Page, shapes: number[]) {
  const field = page.getByTestId('reiz');
  for (let k = 2; k < shapes.length; k++) {
    await expect(page.getByText('Merken')).toBeHidden();
    await expect(field.locator('[data-testid^="form-"]')).toBeVisible();
    const name = shapes[k] === shapes[k - 2] ? 'Gleich wie vorletzte' : 'Anders';
    await page.getByRole('button', { name, exact: true }).click();
    await expect(field.locator('[data-testid^="form-"]')).toBeHidden();
  }
}

// Taps each counter 200 ms after it is seen; once, the task run taps during a wait on purpose.
async function vigilance(page: Page, falseStart: boolean, endButton: string) {
  let early = falseStart;
  // Polls, since the script does not know when a counter will appear or how many there will be;
  // the loop ends when the button that follows the run is there.
  for (;;) {
    if (await page.getByRole('button', { name: endButton }).isVisible()) return;
    if (await page.getByTestId('pvt-zaehler').isVisible()) {
      await pause(page, 200);
      await tap(page, 'pvt-feld');
      // The pause after the first hit lets its counter go, so this second tap falls into the wait.
      // It is done once, so that exactly one false start is expected in the stored answers.
      if (early) {
        await pause(page, 600);
        await tap(page, 'pvt-feld');
        early = false;
      }
    } else await pause(page, 40);
  }
}

// The wait for a submit button alone may take 240 seconds, far beyond Playwright's usual limit for
// a whole test.
test.describe.configure({ timeout: 600_000 });

test('a participant runs one task of each runner family from its assignment and submits it', async ({ browser }) => {
  // The tasks run at the same time, so the test lasts about as long as the slowest, not as all
  // together. Each has its own instrument, so runTask's filter keeps their rows apart. Promise.all
  // returns the answers in the order of the calls, which the destructuring below depends on.
  const results = await Promise.all([
    runTask(
      browser,
      'STROOP',
      'stroop',
      {
        // The arguments have to be those the app uses for its practice and its task, otherwise the
        // script would answer a different sequence from the one on the screen.
        practice: (page) => stroop(page, stroopFolge(8, 7)),
        task: (page) => stroop(page, stroopFolge(48, 1935)),
      },
      { shots: 'de' },
    ),
    runTask(browser, 'SYMBOLZAHL', 'symbolzahl', {
      practice: (page) => symbols(page, symbolFolge(true)),
      task: (page) => symbols(page, symbolFolge(false)),
    }),
    runTask(browser, 'ZAHLENSPANNE', 'zahlenspanne', {
      practice: async (page) => {
        // One generator serves both directions, and each sequence drawn moves it on. The draws
        // must therefore come in the app's order, with no new generator for the backward part.
        const draw = zufall(61);
        await enter(page, ziffernfolge(2, draw));
        await tap(page, 'spanne-weiter');
        await tap(page, 'spanne-weiter');
        await enter(page, ziffernfolge(2, draw).reverse());
        await tap(page, 'spanne-weiter');
      },
      task: async (page) => {
        const draw = zufall(1939);
        // Forward: both of length 3 right, both of length 4 wrong; backward: 2 right, 3 wrong.
        for (const [length, right] of [
          [3, true],
          [3, true],
          [4, false],
          [4, false],
        ] as const) {
          // Drawn even when the answer will be wrong, to stay in step with the app. A wrong answer
          // is the first digit alone, which cannot match a sequence of three or four.
          const digits = ziffernfolge(length, draw);
          await enter(page, right ? digits : [digits[0]!]);
        }
        await tap(page, 'spanne-weiter');
        for (const [length, right] of [
          [2, true],
          [2, true],
          [3, false],
          [3, false],
        ] as const) {
          // Backward, the expected entry is the reversed sequence: shown 5, 2, 9 it is 9, 2, 5,
          // and the wrong answer is just 9.
          const digits = ziffernfolge(length, draw).reverse();
          await enter(page, right ? digits : [digits[0]!]);
        }
      },
    }),
    runTask(browser, 'ZWEIZURUECK', 'zweizurueck', {
      practice: (page) => twoBack(page, zweiFolge(9, 4)),
      task: (page) => twoBack(page, zweiFolge(32, 1959)),
    }),
    runTask(browser, 'PVT', 'pvt', {
      // Practice ends at the button that starts the task, the task at the submit button, so each
      // run waits for a different one.
      practice: (page) => vigilance(page, false, DE.task),
      task: (page) => vigilance(page, true, DE.submit),
    }),
    runTask(
      browser,
      'WORTPAARE',
      'wortpaare',
      {
        practice: (page) => pairs(page, true),
        task: (page) => pairs(page, false),
      },
      { locale: 'en-GB', texts: EN, shots: 'en' },
    ),
  ]);
  const [stroopAnswers, symbolAnswers, spanAnswers, twoBackAnswers, pvtAnswers, pairAnswers] = results;
  // All four Stroop values must be there, but only two have values the script decides.
  expect(Object.keys(stroopAnswers)).toEqual(['stroop1', 'stroop2', 'stroop3', 'stroop4']);
  expect([stroopAnswers.stroop2, stroopAnswers.stroop4]).toEqual([0, 0]);
  expect(symbolAnswers).toEqual({ symbolzahl1: 200, symbolzahl2: 0 });
  // Longest forward 3, longest backward 2, and four sequences right in all: two of length 3 and
  // two of length 2.
  expect(spanAnswers).toEqual({ zahlenspanne1: 3, zahlenspanne2: 2, zahlenspanne3: 4 });
  // 32 shapes less the first two, which ask for no answer, make 30.
  expect([twoBackAnswers.zweizurueck1, twoBackAnswers.zweizurueck2]).toEqual([30, 0]);
  expect(pvtAnswers.pvt3).toBe(1);
  expect(pairAnswers.wortpaare1).toBe(12);
});

// The English pairs: each question's right word, once the cue is the question's.
async function pairs(page: Page, uebung: boolean) {
  const list = uebung ? PAARE.en.uebung : PAARE.en.test;
  await expect(page.getByText('Which word went with it?')).toBeVisible({ timeout: 120_000 });
  // The cue is checked before each tap, because the buttons of the question before could otherwise
  // take the answer.
  for (const q of wortpaarAbfrage(list, uebung)) {
    await expect(page.getByTestId('wortpaar-frage')).toHaveText(q.a);
    await page.getByRole('button', { name: q.b, exact: true }).click();
  }
}

test('word list recall: each word ends with Enter and the field keeps the focus for the next', async ({ browser }) => {
  const { page } = await openTask(browser, 'WORTLISTE', 'de-DE');
  await page.getByRole('button', { name: DE.practice }).click();
  const field = page.getByTestId('wortliste-feld');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await expect(field).toBeFocused();
  const words = LISTE.de.uebung;
  // Typed through the keyboard and not filled into the field, so the letters go wherever the focus
  // is. If Enter lost the focus, the next word would be lost as well.
  for (const word of words) {
    await page.keyboard.type(word);
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
  }
  // The entries must read back complete and in the order typed.
  await expect(page.getByTestId('wortliste-eingaben')).toHaveText(words.join(', '));
  await page.getByText('Mehr weiss ich nicht').click();
  await expect(page.getByRole('button', { name: DE.task })).toBeVisible();
  await page.context().close();
});

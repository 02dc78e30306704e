// A participant runs the trail-making test from its assignment in the tab form, tapping the circles where
// the seeded walk lays them out and once, on each task board, a later circle. The stand-in then holds the
// result with one error per part and both times in seconds with one decimal.
import { expect, test, type Browser, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { FELDER, abstandFuer, anordnung, type FeldName } from '../cognition/trailLayout';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

/**
 * Assignments are added and results read for this patient. It must be the one openSignedIn signs
 * in as, or the row would not appear on the overview.
 */
const DEMO_PATIENT_ID = '00000000-0000-4000-8000-000000000002';
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
const VIEWPORT = { width: 390, height: 844 };

type Texts = { practice: string; task: string; practiceB: string; submit: string };
const DE: Texts = {
  practice: 'Übung beginnen',
  task: 'Aufgabe starten',
  practiceB: 'Übung zu Teil B',
  submit: 'Abschicken',
};
const EN: Texts = {
  practice: 'Start practice',
  task: 'Start the task',
  practiceB: 'Practice for part B',
  submit: 'Submit',
};

/**
 * Opens a separate context per language, because the locale is fixed when a context is created.
 * The assignment is added before sign-in, so the overview has it when it first loads. The returned
 * `id` lets the test find exactly this assignment later.
 */
async function openTrail(browser: Browser, locale: string) {
  const context = await browser.newContext({ baseURL: E2E_WEB_TABS_ORIGIN, locale, viewport: VIEWPORT });
  const page = await context.newPage();
  const { id } = await control.addAssignment(DEMO_PATIENT_ID, 'TMT');
  await openSignedIn(page);
  await page.getByTestId('tab-QuestTab').click();
  // The assignment's row on the overview, under the test's title.
  await page.getByRole('button', { name: /Zahlen und Buchstaben verbinden|Connecting numbers and letters/ }).click();
  await expect(page.getByTestId('route-TrailMakingScreen')).toBeVisible();
  return { page, id };
}

// A press at the centre of circle i of the board on screen.
async function tapCircle(page: Page, name: FeldName, i: number) {
  const feld = FELDER[name];
  // Computes the layout with the app's own function from the same count, start value and spacing,
  // so the positions agree without reading them from the screen. `i` counts from 0 in the order
  // the circles must be tapped.
  const p = anordnung(feld.anzahl, feld.startwert, abstandFuer(feld.anzahl))[i]!;
  const box = (await page.getByTestId('trail-touch').boundingBox())!;
  // Layout coordinates are percentages of the board. With p.x = 25, a board at x = 20 and a width
  // of 350, the click lands at 20 + 87.5 = 107.5.
  await page.mouse.click(box.x + (p.x / 100) * box.width, box.y + (p.y / 100) * box.height);
}

/**
 * Plays one board to the end. A `wrong` index is tapped first, while circle 0 is still due, so any
 * index above 0 counts as one error. The loop then taps the circles in order.
 */
async function board(
  page: Page,
  name: FeldName,
  options: { wrong?: number; shot?: (n: string) => Promise<unknown> } = {},
) {
  await expect(page.getByTestId('trail-touch')).toBeVisible();
  if (options.wrong !== undefined) {
    await tapCircle(page, name, options.wrong);
    // Taken straight after the wrong tap, to catch the board's reaction to it.
    await options.shot?.('flash');
  }
  for (let i = 0; i < FELDER[name].anzahl; i++) {
    await tapCircle(page, name, i);
    // The picture is taken once ten circles are connected. The practice boards pass no `shot`, so
    // nothing happens there.
    if (i === 9) await options.shot?.('progress');
  }
}

// A single test plays four boards in each of two languages, which needs more than Playwright's
// default of 30 seconds.
test.describe.configure({ timeout: 300_000 });

test('a participant runs the trail-making test from its assignment and submits it', async ({ browser }) => {
  for (const [locale, texts, lang] of [
    ['de-DE', DE, 'de'],
    ['en-GB', EN, 'en'],
  ] as const) {
    const { page, id } = await openTrail(browser, locale);
    const shot = (name: string) => page.screenshot({ path: `e2e/artifacts/trail-${lang}-${name}.png` });
    await shot('intro');
    await page.getByRole('button', { name: texts.practice }).click();
    await shot('practice');
    await board(page, 'uebungA');
    await shot('practice-done');
    await page.getByRole('button', { name: texts.task }).click();
    await board(page, 'testA', { wrong: 12, shot: (n) => shot(`task-a-${n}`) });
    await shot('interlude');
    await page.getByRole('button', { name: texts.practiceB }).click();
    await board(page, 'uebungB');
    await page.getByRole('button', { name: texts.task }).click();
    await board(page, 'testB', { wrong: 3, shot: (n) => shot(`task-b-${n}`) });
    await expect(page.getByRole('button', { name: texts.submit })).toBeVisible();
    await shot('done');
    await page.getByRole('button', { name: texts.submit }).click();
    await expect(page.getByTestId('route-TrailMakingScreen')).toBeHidden();
    await page.context().close();

    const rows = (await control.rows('questionnaire_result', DEMO_PATIENT_ID)).filter((r) => r.instrument === 'TMT');
    const answers = rows[rows.length - 1]!.answers as Record<string, number>;
    expect(answers).toMatchObject({ tmt2: 1, tmt4: 1 });
    for (const time of [answers.tmt1!, answers.tmt3!]) {
      expect(time).toBeGreaterThan(0);
      // Times ten, a value with one decimal is a whole number: 23.4 gives 234 and passes, 23.45
      // gives 234.5 and fails against 235. toBeCloseTo absorbs the rounding error of floating
      // point.
      expect(Math.round(time * 10)).toBeCloseTo(time * 10, 6);
    }
    const assignment = (await control.rows('questionnaire_assignment', DEMO_PATIENT_ID)).find((a) => a.id === id);
    // The result alone is not enough: the assignment made for this pass must also be marked as
    // completed.
    expect(assignment?.completed_at).toEqual(expect.any(String));
  }
});

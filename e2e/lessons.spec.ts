// The lessons tab in the tab form with the IPSRT course built in, at phone size (390 × 844), in German and
// English: the cards open and close, one lesson is worked through and completed as a participant would, a
// reload counts it, and a lesson of each series shows as it reads. Screenshots land in
// e2e/artifacts/lessons/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
/**
 * Repeats constants that main-session.ts keeps to itself, so both places have to change together.
 */
const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
const ANON_KEY = 'morvina-dev-anon-key';

const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-CH',
    introDone: '2 von 6 Kapiteln abgeschlossen',
    // The comma divides the count from the phase name. Tests below split there, so a new wording
    // has to keep it.
    progress: (done: number) => `${done} von 51 abgeschlossen, Anfangsphase`,
    complete: 'Lektion abschliessen',
    emergency: 'Notruf 144',
  },
  {
    lang: 'en',
    locale: 'en-CH',
    introDone: '2 of 6 chapters completed',
    progress: (done: number) => `${done} of 51 completed, Initial phase`,
    complete: 'Complete lesson',
    emergency: 'emergency services 144',
  },
] as const;

/**
 * The thirteen lessons of the first phase. Their number is tied to progress(13) in the last test.
 */
const A_LESSONS = [
  'a-01-einordnung',
  'a-02-instabilitaet',
  'a-03-zeitstoerer',
  'a-04-zeitstrahl',
  'a-05-srm',
  'a-06-umfeld',
  'a-07-schwerpunkt',
  'a-08-gesundes-selbst',
  'a-09-innere-uhr',
  'a-10-schlaf-als-anzeiger',
  'a-11-zwei-richtungen',
  'a-12-chronotyp',
  'a-13-wie-eine-phase-beginnt',
];

/**
 * Sends a request from Node, past the page. The Prefer header asks for no body in return and lets
 * a row that already exists be merged instead of refused, and a token is added where the call acts
 * as the participant.
 */
async function backend(path: string, body: unknown, token?: string, method = 'POST') {
  const reply = await fetch(`${E2E_BACKEND_ORIGIN}${path}`, {
    method,
    headers: {
      apikey: ANON_KEY,
      'content-type': 'application/json',
      'content-profile': 'app',
      Prefer: 'return=minimal,resolution=merge-duplicates',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  // Throws with the server's answer, so a failed setup shows here and not as a missing element
  // much later.
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  // Read as text first, because parsing an empty body as JSON would throw; an empty reply becomes
  // null.
  const text = await reply.text();
  return text === '' ? null : (JSON.parse(text) as Record<string, string>);
}

// The demo participant's own access, for laying rows the way the app itself would write them.
async function demoAccess(): Promise<string> {
  // Two steps: the sign-in yields a verifier, and the session call trades it for the access token.
  // The exclamation marks rest on both calls answering with a body, as backend may return null.
  const { verifier } = (await backend('/functions/v1/app-anmelden', DEMO))!;
  return (await backend('/functions/v1/session', { verifier }))!.accessToken!;
}

/**
 * Bodies of the accepted posts to one table, in log order. The query is cut off before comparing,
 * so a path ending in "lesson_progress?on_conflict=..." still counts as lesson_progress. An entry
 * without a status is treated as 500 and left out.
 */
const written = async (path: string) =>
  (await control.log())
    .filter((entry) => entry.method === 'POST' && entry.path.split('?')[0] === path && (entry.status ?? 500) < 300)
    .map((entry) => entry.body as Record<string, unknown>);

test.use({ baseURL: E2E_WEB_TABS_ORIGIN, viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Zurich' });
// The first test expects a count of 0 at the start and 1 at the end, which holds only if
// completions from earlier tests are gone.
test.beforeEach(() => control.reset());

for (const texts of LANGUAGES) {
  test.describe(`in ${texts.lang}`, () => {
    test.use({ locale: texts.locale });
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `e2e/artifacts/lessons/${texts.lang}-${name}.png`, fullPage: false });

    async function openLessons(page: Page) {
      await openSignedIn(page);
      await page.getByTestId('tab-LessonTab').click();
      await expect(page.getByTestId('lessons-card-einfuehrung')).toBeVisible();
    }

    test('the cards open and close, and a lesson is worked through and completed', async ({ page }) => {
      await openLessons(page);
      const intro = page.getByTestId('lessons-card-einfuehrung');
      await expect(intro).toContainText(texts.introDone);
      await expect(intro).toHaveAttribute('aria-expanded', 'false');
      await intro.click();
      await expect(intro).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByTestId('lesson-row-e-06-fragebogen-begleiter')).toBeVisible();
      await shot(page, 'intro-open');
      await intro.click();
      await expect(intro).toHaveAttribute('aria-expanded', 'false');
      // A closed card takes its rows out of the page, so the check is for absence and not just for
      // being hidden.
      await expect(page.getByTestId('lesson-row-e-06-fragebogen-begleiter')).toHaveCount(0);

      await expect(page.getByTestId('lessons-progress')).toHaveText(texts.progress(0));
      await page.getByTestId('lessons-card-ipsrt').click();
      await shot(page, 'ipsrt-open');
      await page.getByTestId('lesson-row-a-01-einordnung').click();
      const lesson = page.getByTestId('route-LessonScreen');
      await expect(lesson).toBeVisible();
      const complete = page.getByRole('button', { name: texts.complete });
      await expect(complete).toHaveAttribute('aria-disabled', 'true');
      await shot(page, 'lesson-start');

      // Counted from zero, so this picks the third option.
      const option = lesson.getByRole('radio').nth(2);
      await option.click();
      await expect(option).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('lesson-answer-q2').fill('Ruhigere Morgen');
      await page.getByTestId('lesson-note').fill('Mit dem Team besprechen');
      // Clicking back into the answer takes the focus off the note field, which fill alone would
      // leave there.
      await page.getByTestId('lesson-answer-q2').click();
      await expect(complete).not.toHaveAttribute('aria-disabled', 'true');
      await shot(page, 'lesson-answered');
      await complete.click();
      await expect(page.getByTestId('route-LessonsScreen')).toBeVisible();
      await expect(lesson).toHaveCount(0);

      // The log is read once, without polling, so the posts must have arrived by the time the
      // lesson screen is gone. arrayContaining allows further rows and any order.
      const answers = await written('/rest/v1/lesson_answer');
      expect(answers.map((row) => [row.lesson_key, row.question_key])).toEqual(
        expect.arrayContaining([
          ['a-01-einordnung', 'q1'],
          ['a-01-einordnung', 'q2'],
        ]),
      );
      // find takes the first logged q2 row. That one already has to hold the full text, which fill
      // enters in one go.
      expect(answers.find((row) => row.question_key === 'q2')?.answer).toBe('Ruhigere Morgen');
      expect((await written('/rest/v1/lesson_note')).at(-1)).toMatchObject({ body: 'Mit dem Team besprechen' });
      expect((await written('/rest/v1/lesson_progress')).at(-1)).toMatchObject({ lesson_key: 'a-01-einordnung' });

      // After a reload nothing is left of the page's memory, so the count has to come from what
      // was stored. The app starts on its main tab again, hence the tap.
      await page.reload();
      await page.getByTestId('tab-LessonTab').click();
      await expect(page.getByTestId('lessons-progress')).toHaveText(texts.progress(1));
      // Cuts "1 von 51 abgeschlossen, Anfangsphase" at the comma and then at the first space,
      // which leaves "1"; the card need only contain that number.
      await expect(page.getByTestId('lessons-card-ipsrt')).toContainText(
        texts.progress(1).split(',')[0]!.split(' ')[0]!,
      );
    });

    test('a lesson of each series reads as written', async ({ page }) => {
      const token = await demoAccess();
      // The filter matches any row that has an id, so the test needn't know the participant's. The
      // switch is set before the app loads, so that its first fetch can already bring it.
      await backend('/rest/v1/patient?id=not.is.null', { keto_enabled: true }, token, 'PATCH');
      await openLessons(page);
      await page.getByTestId('lessons-card-einfuehrung').click();
      await page.getByTestId('lesson-row-e-06-fragebogen-begleiter').click();
      await expect(page.getByTestId('route-LessonScreen')).toContainText(texts.emergency);
      await shot(page, 'lesson-e-06');
      // Tapping the active tab returns to the top of its stack.
      await page.getByTestId('tab-LessonTab').click();

      await expect(page.getByTestId('lessons-card-keto')).toBeVisible();
      await page.getByTestId('lessons-card-keto').click();
      await page.getByTestId('lesson-row-k-02-keto-grippe').click();
      await expect(page.getByTestId('route-LessonScreen')).toContainText(texts.emergency);
      await shot(page, 'lesson-k-02');
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the 390 px width.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 5000);
      // The wheel call returns before the scrolling has ended.
      await page.waitForTimeout(300);
      await shot(page, 'lesson-k-02-end');
    });

    // The demo's two weeks of seeded nights, read as of the demo day, are more than the rhythm work asks for.
    test('once the first phase is done the IPSRT card shows its progress line and opens the rhythm work', async ({
      page,
    }) => {
      const token = await demoAccess();
      const at = new Date().toISOString();
      // Lays the completions one by one on the server before the page opens. The conflict key is
      // patient and lesson, so a row already there is updated and not doubled.
      for (const key of A_LESSONS)
        await backend(
          '/rest/v1/lesson_progress?on_conflict=patient_id,lesson_key',
          { lesson_key: key, completed_at: at },
          token,
        );
      await openLessons(page);
      // Compares just "13 von 51 abgeschlossen", since the phase name that progress() appends is
      // the one for the first phase.
      await expect(page.getByTestId('lessons-progress')).toContainText(texts.progress(13).split(',')[0]!);
      await page.getByTestId('lessons-card-ipsrt').click();
      await expect(page.getByTestId('lesson-row-b-01-aufstehen')).toBeVisible();
      await expect(page.getByTestId('lessons-chooser')).toBeVisible();
      // An absence check passes at once on a half-drawn page, so it follows the wait for the
      // chooser.
      await expect(page.getByTestId('lessons-blocked')).toHaveCount(0);
      await shot(page, 'ipsrt-rhythm-work');
    });
  });
}

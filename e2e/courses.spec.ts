// The assigned courses on the lessons tab of the tab-bar build, as the demo participant uses them: the course
// list, the demo course with one open lesson, that lesson with every block kind, an answer saved on its own,
// the completion that opens the next lesson, and a repeatable worksheet filing an entry; in both languages.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);
const PHONE = { width: 390, height: 844 };

test.use({ baseURL: E2E_WEB_TABS_ORIGIN, viewport: PHONE });
// A run completes a lesson and files an entry on the server. Without the reset the second language
// would find the first lesson already done and the open and locked checks would fail.
test.beforeEach(() => control.reset());

/**
 * Holds the app's own wording. Course titles, lesson titles and field labels are matched in German
 * in both runs, so they stand in the test itself. The minutes tell two lessons apart: 8 belongs to
 * the first one, open and then done, 10 to the one that opens after it.
 */
const TEXTS = {
  de: {
    locale: 'de-DE',
    heading: 'Kurse von Morvina',
    open: 'Offen · 8 Minuten',
    locked: 'Wird nach der vorigen Lektion frei',
    complete: 'Lektion abschliessen',
    completed: 'Lektion abgeschlossen',
    nextOpen: 'Die nächste Lektion ist jetzt offen.',
    next: 'Weiter',
    done: 'Abgeschlossen · 8 Minuten',
    nowOpen: 'Offen · 10 Minuten',
    file: 'Abschliessen und speichern',
    saved: 'Gespeichert',
    previous: 'Bisherige Durchgänge',
    view: 'ansehen',
    card: 'Ihre Karte',
  },
  en: {
    locale: 'en-GB',
    heading: 'Courses from Morvina',
    open: 'Open · 8 minutes',
    locked: 'Unlocks after the previous lesson',
    complete: 'Complete lesson',
    completed: 'Lesson completed',
    nextOpen: 'The next lesson is now open.',
    next: 'Continue',
    done: 'Completed · 8 minutes',
    nowOpen: 'Open · 10 minutes',
    file: 'Complete and save',
    saved: 'Saved',
    previous: 'Previous entries',
    view: 'view',
    card: 'Your card',
  },
} as const;

/**
 * Looks at the log since its last clearing, so the result means something only after clearLog. The
 * path is compared by its start because a query string may follow the table name.
 */
const answerSaves = async () =>
  (await control.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith('/rest/v1/course_answer'));

const shot = (page: Page, name: string, lang: string) =>
  page.screenshot({ path: `e2e/artifacts/courses-${name}-${lang}.png` });

// The const assertion keeps the two codes as literal types, so they can index TEXTS.
for (const lang of ['de', 'en'] as const) {
  const t = TEXTS[lang];
  test.describe(`in ${lang === 'de' ? 'German' : 'English'}`, () => {
    test.use({ locale: t.locale });

    test('the course list, a lesson with every block kind completed, and a worksheet entry filed', async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('tab-LessonTab').click();
      const list = page.getByTestId('course-list');
      await expect(list.getByText(t.heading)).toBeVisible();
      await list.scrollIntoViewIfNeeded();
      await shot(page, 'list', lang);

      await list.getByRole('button', { name: /^Schlaf und Tagesrhythmus/ }).click();
      const course = page.getByTestId('course-screen');
      await expect(course.getByText(t.open)).toBeVisible();
      await expect(course.getByText(t.locked)).toHaveCount(2);
      await shot(page, 'course', lang);

      await course.getByText('1. Ankommen im eigenen Rhythmus').click();
      const lesson = page.getByTestId('course-lesson');
      // Without exact, getByText also accepts longer texts containing the title, and an assertion
      // on several hits fails in strict mode.
      await expect(lesson.getByText('Ankommen im eigenen Rhythmus', { exact: true })).toBeVisible();
      await shot(page, 'lesson', lang);
      // Has to come before the typing, so that the saves counted below stem from this one field.
      await control.clearLog();
      await lesson.getByLabel('Aufstehzeit').fill('6:45');
      // The save is expected to lag behind the typing: 400 ms later nothing may have been posted
      // yet. The poll below then waits until the log holds exactly one save with the full value.
      await page.waitForTimeout(400);
      expect(await answerSaves()).toHaveLength(0);
      await expect
        .poll(async () => (await answerSaves()).map((entry) => entry.body))
        .toEqual([expect.objectContaining({ item_id: 'aufstehzeit', value: '6:45' })]);
      await lesson.getByRole('radio', { name: '7' }).click();
      await lesson.getByText(t.card).scrollIntoViewIfNeeded();
      await shot(page, 'lesson-blocks', lang);

      await lesson.getByRole('button', { name: t.complete }).click();
      // A locator searches anew at each use, so this same constant later finds the worksheet's
      // dialog too. The course and lesson locators are reused in that way for the second course.
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByText(t.completed)).toBeVisible();
      await expect(dialog.getByText(t.nextOpen)).toBeVisible();
      await shot(page, 'completed', lang);
      await dialog.getByRole('button', { name: t.next }).click();
      await expect(course.getByText(t.done)).toBeVisible();
      await expect(course.getByText(t.nowOpen)).toBeVisible();
      await shot(page, 'course-after', lang);

      // The header's back control, in the language of the app.
      await page
        .getByRole('button', { name: lang === 'de' ? 'Zurück' : 'Back', exact: true })
        .and(page.getByTestId('header-back'))
        .filter({ visible: true })
        .click();
      await list.getByRole('button', { name: /^Gedanken-Blatt/ }).click();
      await course.getByText('1. Einen Gedanken prüfen').click();
      await lesson.getByLabel('Was ist passiert?').fill('Ein Anruf am Morgen');
      await lesson.getByRole('button', { name: t.file }).click();
      await expect(dialog.getByText(t.saved)).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(lesson.getByLabel('Was ist passiert?')).toHaveValue('');
      await expect(lesson.getByText(t.previous)).toBeVisible();
      // The word is matched as a substring and may occur once per filed entry; click refuses
      // several hits, hence first().
      await lesson.getByText(t.view).first().click();
      await expect(lesson.getByText('Ein Anruf am Morgen')).toBeVisible();
      await lesson.getByText('Ein Anruf am Morgen').scrollIntoViewIfNeeded();
      await shot(page, 'worksheet', lang);
    });
  });
}

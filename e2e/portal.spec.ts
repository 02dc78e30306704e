// The retreat block, the reminder sheet, the preparation course and its meditation in the tab form at phone
// size, in German and English, as the demo portal user at the demo instant (nine days after the retreat
// began). Screenshots land in e2e/artifacts/portal/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn, withPortalSession } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

/**
 * Both entries need the same keys, because one test body runs over them. The lesson lines are
 * patterns tied to the start, as the sentence goes on after the part that matters; the one for the
 * next lesson is tied to the end, where the mark stands.
 */
const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-DE',
    countdown: 'Nach dem Retreat: Zeit für die Integration',
    dateLine: 'Retreat am 14. Oktober 2026 · Erinnerungen einstellen',
    // A function, because the test reads this line twice with different counts: 22 gives "22
    // Erinnerungen geplant.", then 11 after the interval changes.
    planned: (n: number) => `${n} Erinnerungen geplant.`,
    everyTwo: 'alle 2 Tage',
    done: 'Fertig',
    course: '3 von 7 erledigt',
    firstLine: /^3 von 7 erledigt\. Sie können jede Lektion jederzeit öffnen/,
    afterLine: /^4 von 7 erledigt\./,
    module: 'Modul 1',
    mood: 'Stimmung 2 von 5',
    moodAfter: 'Stimmung 4 von 5',
    play: 'Abspielen',
    pause: 'Pause',
    download: 'Für unterwegs herunterladen',
    saved: /^Auf dem Gerät gespeichert/,
    complete: 'Abschliessen',
    after: 'Und jetzt, nach der Lektion?',
    next: /· als Nächstes$/,
  },
  {
    lang: 'en',
    locale: 'en-GB',
    countdown: 'After the retreat: time for integration',
    dateLine: 'Retreat on 14 October 2026 · Set reminders',
    planned: (n: number) => `${n} reminders scheduled.`,
    everyTwo: 'every 2 days',
    done: 'Done',
    course: '3 of 7 done',
    firstLine: /^3 of 7 done\. You can open any lesson at any time/,
    afterLine: /^4 of 7 done\./,
    module: 'Module 1',
    mood: 'Mood 2 of 5',
    moodAfter: 'Mood 4 of 5',
    play: 'Play',
    pause: 'Pause',
    download: 'Download for offline use',
    saved: /^Saved on this device/,
    complete: 'Complete',
    after: 'And now, after the lesson?',
    next: /· next$/,
  },
] as const;

// These settings hold for both languages; each describe block below adds only its locale. The tabs
// origin matters, since the test moves about by the tab bar.
test.use({ baseURL: E2E_WEB_TABS_ORIGIN, viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Zurich' });
// The German run completes a lesson and stores two moods, while the English run again expects 3 of
// 7 done. Without the reset the second language would start from the first one's state.
test.beforeEach(() => control.reset());

const shot = (page: Page, lang: string, name: string) =>
  page.screenshot({ path: `e2e/artifacts/portal/${lang}-${name}.png` });

/**
 * Fetches the log anew on each call, so it can be polled. The path is matched by its beginning,
 * which lets a request with a query string count too.
 */
const written = async (path: string) =>
  (await control.log()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(path));

for (const words of LANGUAGES) {
  test.describe(words.lang, () => {
    test.use({ locale: words.locale });

    test('the retreat block, the reminder sheet, the course and its meditation', async ({ page }) => {
      await withPortalSession(page);
      await openSignedIn(page);
      await page.getByTestId('tab-LessonTab').click();

      // 1. The block: the countdown after the retreat and the cards.
      const block = page.getByTestId('morvina-kurse');
      await expect(block.getByText(words.countdown)).toBeVisible();
      await expect(block.getByText(words.dateLine)).toBeVisible();
      await expect(page.getByTestId('kurs-vorbereitung').getByText(words.course)).toBeVisible();
      // A screenshot covers only the viewport, so the card is brought into it first.
      await page.getByTestId('retreat-karte').scrollIntoViewIfNeeded();
      await shot(page, words.lang, '1-block');

      // 2. The sheet: 22 reminders at the demo instant, 11 every two days.
      await page.getByTestId('retreat-karte').click();
      const sheet = page.getByTestId('erinnerung-sheet');
      await expect(sheet).toBeVisible();
      // The interval is chosen outright, so the count of 22 doesn't hang on which choice the sheet
      // opens with.
      await page.getByTestId('intervall-1').click();
      await expect(sheet.getByText(words.planned(22))).toBeVisible();
      await shot(page, words.lang, '2-sheet-22');
      await sheet.getByRole('radio', { name: words.everyTwo }).click();
      // Reminding every second day halves the count: 22 / 2 = 11.
      await expect(sheet.getByText(words.planned(11))).toBeVisible();
      await sheet.getByText(words.planned(11)).scrollIntoViewIfNeeded();
      await shot(page, words.lang, '2-sheet-11');
      await page.getByTestId('erinnerung-fertig').click();
      // The next step clicks a card on the page the sheet was opened from, so the sheet has to be
      // gone first.
      await expect(sheet).toBeHidden();

      // 3. The course with its modules.
      await page.getByTestId('kurs-vorbereitung').click();
      await expect(page.getByText(words.firstLine)).toBeVisible();
      await expect(page.getByText(words.module)).toBeVisible();
      // With three lessons done, this one carries the mark for the next lesson. Step 5 checks that
      // the mark has moved on.
      await expect(page.getByTestId('portal-lektion-l-atem')).toContainText(words.next);
      // Once the stack's slide has ended.
      await page.waitForTimeout(500);
      await shot(page, words.lang, '3-course');

      // 4. The meditation: the mood, playback, download, the storage link and its removal, the second mood.
      await page.getByTestId('portal-lektion-l-atem').click();
      await page.getByRole('button', { name: words.mood }).click();
      // A locator looks the element up again at each use, so the checks below read the time as it
      // stands at that moment.
      const zeit = page.getByTestId('meditation-zeit');
      await expect(zeit).toHaveText(/^0:00 \/ 0:40$/);
      // Role names match by substring unless exact is set; exact keeps out a button whose longer
      // name contains this word.
      await page.getByRole('button', { name: words.play, exact: true }).click();
      await expect(page.getByRole('button', { name: words.pause, exact: true })).toBeVisible();
      // The pause button only shows that the player was switched on; this waits until the time
      // runs. The space in the pattern ties it to the elapsed part, so "0:01 / 0:40" passes.
      await expect(zeit).not.toHaveText(/^0:00 /);
      await shot(page, words.lang, '4-playing');
      await page.getByRole('button', { name: words.pause, exact: true }).click();
      await page.getByRole('button', { name: words.download }).click();
      await expect(page.getByText(words.saved)).toBeVisible();
      await shot(page, words.lang, '4-downloaded');
      // The line that reports the saved file is also the control that removes it. The download
      // button coming back shows that the removal worked.
      await page.getByText(words.saved).click();
      await expect(page.getByRole('button', { name: words.download })).toBeVisible();
      await page.getByRole('button', { name: words.complete, exact: true }).click();
      await expect(page.getByText(words.after)).toBeVisible();
      await page.getByText(words.after).scrollIntoViewIfNeeded();
      await shot(page, words.lang, '4-after');
      // No step back follows. Choosing the second mood must itself lead to the course, whose line
      // is checked next.
      await page.getByRole('button', { name: words.moodAfter }).click();

      // 5. Back on the course: the mark and the highlight have moved; the stand-in holds both check-ins.
      await expect(page.getByText(words.afterLine)).toBeVisible();
      await expect(page.getByTestId('portal-lektion-l-atem-mark')).toHaveText('✓');
      // Completing the lesson takes the count from 3 to 4 and hands the mark to this lesson.
      await expect(page.getByTestId('portal-lektion-l-gespraech')).toContainText(words.next);
      await shot(page, words.lang, '5-course-after');
      // The screen can change before the requests reach the log, so the count is polled. Two are
      // due: the mood before the lesson and the one after it.
      await expect.poll(async () => (await written('/rest/v1/session_checkins')).length).toBe(2);
      // Read once, after both check-ins have arrived. Completing the lesson must have written its
      // progress one time, not once per mood.
      expect(await written('/rest/v1/course_session_progress')).toHaveLength(1);
    });
  });
}

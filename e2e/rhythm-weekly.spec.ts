// The weekly review, the life event sheet and the daily mood card in the tab-bar build at phone size, in
// German and English, against the seeded demo participant (demo instant: Friday 23 October 2026 in Zurich).
// Screenshots land in e2e/artifacts/rhythm/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

/**
 * The unread mark brings its own separator, so it can be joined to the title: "Weekly review" and
 * " · new" give the pill's full text. The newest title is German in both entries, because the
 * review's own text doesn't follow the app's language.
 */
const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-DE',
    review: 'Wochenrückblick',
    unread: ' · neu',
    read: 'gelesen',
    newestTitle: 'Woche vom 12. Oktober',
    addEvent: 'Ereignis eintragen',
    day: 'Am 23.10.2026',
    good: '🙂 Gut',
    travel: 'Reise',
    entered: 'An diesem Tag eingetragen',
    remove: 'Löschen',
    surveys: 'Fragebögen',
    goodMood: 'gut',
    todayGood: 'Heute: gut',
    nothingToday: 'Heute noch nichts eingetragen.',
  },
  {
    lang: 'en',
    locale: 'en-GB',
    review: 'Weekly review',
    unread: ' · new',
    read: 'read',
    newestTitle: 'Woche vom 12. Oktober',
    addEvent: 'Add event',
    day: 'On 23/10/2026',
    good: '🙂 Good',
    travel: 'Travel',
    entered: 'Entered on this day',
    remove: 'Delete',
    surveys: 'Surveys',
    goodMood: 'good',
    todayGood: 'Today: good',
    nothingToday: 'Nothing recorded yet today.',
  },
] as const;

// The time zone settles which day is today. The event and the mood are both expected under 23
// October.
test.use({ baseURL: E2E_WEB_TABS_ORIGIN, viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Zurich' });
// Reading a review, adding an event and choosing a mood all change stored data that the other
// language's run expects untouched.
test.beforeEach(() => control.reset());

const shot = (page: Page, lang: string, name: string) =>
  page.screenshot({ path: `e2e/artifacts/rhythm/${lang}-${name}.png` });

// The sheet slides in; a screenshot waits until it has arrived.
async function sheetArrived(page: Page): Promise<void> {
  // The sheet has arrived when its top edge is at 0. Part of the way, say at 300, the poll tries
  // again, and so it does while the sheet has no box at all, since undefined isn't 0 either.
  await expect.poll(async () => (await page.getByTestId('event-sheet').boundingBox())?.y).toBe(0);
}

/**
 * Keeps the log's order, so a caller that takes the first element gets the earliest matching
 * request.
 */
const requests = async (method: string, path: string) =>
  (await control.log(0)).filter((entry) => entry.method === method && entry.path.startsWith(path));

for (const t of LANGUAGES) {
  test.describe(t.lang, () => {
    test.use({ locale: t.locale });

    test('the pill opens the newest review, which is read from then on', async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('tab-RhythmTab').click();
      const pill = page.getByTestId('weekly-pill');
      // A plain string has to match the whole text, so the unread mark must be there now and must
      // be gone at the end of the test.
      await expect(pill).toHaveText(t.review + t.unread);
      await pill.click();

      const reviews = page.getByTestId(/^weekly-report-/);
      await expect(reviews).toHaveCount(3);
      const newest = reviews.first();
      // The pill leads to the list with the newest review already unfolded; no click on its title
      // is needed.
      await expect(newest.getByRole('button', { name: t.newestTitle })).toHaveAttribute('aria-expanded', 'true');
      // Only the opening word and the separator are fixed, as in "read · "; whatever follows is
      // left open.
      await expect(newest.getByTestId(/^weekly-status-/)).toHaveText(new RegExp(`^${t.read} · `));
      await expect(newest.getByRole('heading', { name: 'Anregungen aus dem Kurs' })).toBeVisible();
      // The title is not repeated in the text.
      await expect(page.getByText('Ihre Woche vom 12. Oktober')).toHaveCount(0);
      // Three reviews are listed but one PATCH is expected: opening the list marks only the newest
      // as read. The request may reach the log after the screen has changed, hence the poll.
      await expect.poll(async () => (await requests('PATCH', '/rest/v1/weekly_report')).length).toBe(1);
      await shot(page, t.lang, '01-weekly');

      // The header's back arrow, named in the language of the app.
      await page
        .getByRole('button', { name: t.lang === 'de' ? 'Zurück' : 'Back', exact: true })
        .and(page.getByTestId('header-back'))
        .click();
      await expect(pill).toHaveText(t.review);
    });

    test('an event entered for today is stored, listed with the day, and removed again', async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('tab-RhythmTab').click();
      await page.getByRole('button', { name: t.addEvent }).click();
      const sheet = page.getByTestId('event-sheet');
      await expect(sheet.getByTestId('event-day')).toHaveText(t.day);
      await expect(sheet.getByText(t.entered)).toBeVisible();
      // The seeded day already has two events. The counts below build on this: 3 after adding one,
      // 2 again after removing it.
      await expect(sheet.getByTestId(/^event-row-/)).toHaveCount(2);
      await sheet.getByRole('radio', { name: t.good }).click();
      await sheet.getByRole('radio', { name: t.travel, exact: true }).click();
      await sheet.getByTestId('event-note').fill('Zug nach Bern');
      // The mood and the category are separate radio groups. Choosing a category and writing a
      // note must leave the mood as it was.
      await expect(sheet.getByRole('radio', { name: t.good })).toHaveAttribute('aria-checked', 'true');
      await sheetArrived(page);
      await shot(page, t.lang, '02-event-sheet');
      // The button on the page that opens the sheet has the same name, so the search is kept to
      // the sheet.
      await sheet.getByRole('button', { name: t.addEvent }).click();
      await expect(sheet).toHaveCount(0);

      const [insert] = await requests('POST', '/rest/v1/life_event');
      // Further fields in the body are allowed. The category goes out as a fixed key in both
      // languages, while the label shown is translated; the good mood is stored as 1.
      expect(insert).toMatchObject({
        status: 201,
        body: { occurred_on: '2026-10-23', category: 'reise', valence: 1, note: 'Zug nach Bern' },
      });

      // Opening the sheet again shows that the event is listed, beyond having been sent.
      await page.getByRole('button', { name: t.addEvent }).click();
      await expect(sheet.getByTestId(/^event-row-/)).toHaveCount(3);
      // The new row's id isn't known, so it is found by its note.
      const row = sheet.getByTestId(/^event-row-/).filter({ hasText: 'Zug nach Bern' });
      await expect(row).toContainText(t.travel);
      await sheetArrived(page);
      await shot(page, t.lang, '03-event-sheet-listed');
      // One click removes the row, with no question to confirm.
      await row.getByRole('button', { name: t.remove }).click();
      await expect(sheet.getByTestId(/^event-row-/)).toHaveCount(2);
      const [removal] = await requests('DELETE', '/rest/v1/life_event');
      // 204 is the HTTP status for success without a body.
      expect(removal?.status).toBe(204);
    });

    test("the mood card shows the last week's moods and takes today's", async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('tab-QuestTab').click();
      const card = page.getByTestId('mood-card');
      await expect(card.getByTestId('mood-today')).toHaveText(t.nothingToday);
      // The seven past days are counted apart from today, which has its own line and is still
      // empty.
      await expect(card.getByTestId(/^mood-past-/)).toHaveCount(7);
      await card.scrollIntoViewIfNeeded();
      await shot(page, t.lang, '04-mood-card');
      // Without exact, a longer label containing this word would match as well.
      await card.getByRole('radio', { name: t.goodMood, exact: true }).click();
      await expect(card.getByTestId('mood-today')).toHaveText(t.todayGood);
      await expect(card.getByRole('radio', { name: t.goodMood, exact: true })).toHaveAttribute('aria-checked', 'true');
      // The card has no save button in this test: the choice itself sends the mood. The line for
      // today was awaited first, so the request is read after the card has taken the choice.
      const [save] = await requests('POST', '/rest/v1/mood_entry');
      expect(save).toMatchObject({ status: 201, body: { day: '2026-10-23', value: 1 } });
      await shot(page, t.lang, '05-mood-card-chosen');
    });
  });
}

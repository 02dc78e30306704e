// The programme tab in the browser, tab form, as the demo participant on the demo instant's day (Friday of
// week 2): today's tick, the evening question, the weekly letter and the reflection, each shown with its
// metres once the server has it; the points switch with its back-fill; the way to a place in the community.
// Screenshots of both languages land in e2e/artifacts/programme/.
import { expect, test, type Page } from '@playwright/test';

import { standInControl } from '../backend-dev/client';
import { openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

/**
 * Serves three purposes here: the reset before each test, the reading of sent bodies, and emptying
 * the log in the middle of the German test.
 */
const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

// The browser's time zone decides which day counts as today, and the dates expected below are
// Zurich days.
test.use({ baseURL: E2E_WEB_TABS_ORIGIN, timezoneId: 'Europe/Zurich', viewport: { width: 390, height: 844 } });
// Ticks and answers add metres, and the German test expects its exercise unticked at the start, so
// each test begins from the seeded state.
test.beforeEach(() => control.reset());

const shot = (page: Page, lang: string, name: string) =>
  page.screenshot({ path: `e2e/artifacts/programme/${lang}-${name}.png` });

// The height the climb card shows, in metres.
async function height(page: Page): Promise<number> {
  // The card's text may be spread over lines or hold no-break spaces. Each run of white space
  // becomes one plain space, which the pattern below relies on.
  const text = (await page.getByTestId('lumeno-aufstieg').innerText()).replace(/\s+/g, ' ');
  // The thousands mark is taken out before the conversion: "Du bist auf 1’234 m" gives "1’234",
  // then 1234. If the sentence isn't found, the result is NaN, which fails the first comparison in
  // the German test.
  return Number(/(?:Du bist auf|You are at) ([\d’]+) m/.exec(text)?.[1]?.replace(/’/g, '') ?? NaN);
}

/**
 * The programme's requests share one path and differ by the aktion field in the body, so callers
 * filter on that.
 */
const lumenoBodies = async () =>
  (await control.log())
    .filter((entry) => entry.method === 'POST' && entry.path === '/functions/v1/lumeno')
    .map((entry) => entry.body as Record<string, unknown>);

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('ticks, answers, reads and reflects, each with its metres, then switches the points on', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByText('Woche 2 · Vertiefen')).toBeVisible();
    await expect(page.getByText('Der eigene Rhythmus')).toBeVisible();
    await expect(page.getByTestId('lumeno-punkte')).toBeVisible();
    await shot(page, 'de', 'week-2');
    await page.getByTestId('lumeno-abendfrage').scrollIntoViewIfNeeded();
    await shot(page, 'de', 'exercises');
    // The screen scrolls inside this node and not in the window, so the node itself is sent back
    // to the top.
    await page.getByTestId('route-LumenoScreen').evaluate((node) => node.scrollTo(0, 0));
    // The starting height has to be read before the first tick, as the sum further down is
    // measured from it.
    const before = await height(page);
    expect(before).toBeGreaterThan(519);

    // The name reads the same before and after the click. Only aria-checked changes, so one
    // locator serves for both states.
    const tick = page.getByRole('checkbox', { name: 'Abendatmung mit Pause, heute gemacht' });
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Am Abend, 5 bis 10 Minuten · heute gemacht, +50 Hm')).toBeVisible();

    await page.getByTestId('lumeno-abend-text').fill('Ein Spaziergang im Regen.');
    await page.getByRole('button', { name: 'Speichern', exact: true }).click();
    await expect(page.getByText('Heute beantwortet, +15 Hm. Bleibt privat.')).toBeVisible();

    await page.getByRole('button', { name: 'Gelesen · +15 Hm' }).click();
    await expect(page.getByText('Gelesen, +15 Hm.')).toBeVisible();

    // Fields 0 and 2 are filled and 1 is left alone: the reflection can be saved without an answer
    // there.
    await page.getByTestId('lumeno-reflexion-0').fill('Ziemlich regelmässig.');
    await page.getByTestId('lumeno-reflexion-2').fill('Früher ins Bett.');
    await page.getByRole('button', { name: 'Reflexion speichern' }).click();
    await expect(page.getByText('Reflexion dieser Woche gespeichert, +50 Hm.')).toBeVisible();
    // Tick 50, evening answer 15, letter 15, reflection 50: 130 metres in all, so a start at 600
    // would have to end at 730. Each step's message was awaited above, so the server has the four
    // by now.
    expect(await height(page)).toBe(before + 50 + 15 + 15 + 50);
    await page.getByTestId('lumeno-brief').scrollIntoViewIfNeeded();
    await shot(page, 'de', 'week-2-done');

    // The app's background pass can send a day's points while the switch is still off. Emptying
    // the log first leaves only what is sent from here on.
    await control.clearLog();
    const schalter = page.getByRole('switch', { name: 'Höhenmeter aus Health Connect' });
    await schalter.click();
    await expect(schalter).toBeChecked();
    // Today's sample may or may not yield metres, so either sentence will do. Waiting for it also
    // puts the reading of the log after the switch has taken effect.
    await expect(page.getByTestId('lumeno-heute')).toHaveText(
      /^(Heute \d+ Hm aus Schritten und Schlaf|Heute noch keine Höhenmeter aus Schritten oder Schlaf\.)$/,
    );
    // The comparison covers order and repeats as well: ten days from the 14th to the 23rd, oldest
    // first, each sent once and the demo day last.
    const sent = (await lumenoBodies()).filter((body) => body.aktion === 'punkte').map((body) => body.tag);
    expect(sent).toEqual([
      '2026-10-14',
      '2026-10-15',
      '2026-10-16',
      '2026-10-17',
      '2026-10-18',
      '2026-10-19',
      '2026-10-20',
      '2026-10-21',
      '2026-10-22',
      '2026-10-23',
    ]);
    await page.getByTestId('lumeno-punkte').scrollIntoViewIfNeeded();
    await shot(page, 'de', 'points-on');

    await page.getByRole('button', { name: 'In der Kapelle' }).click();
    await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-GB' });

  test('shows the same week in English', async ({ page }) => {
    await openSignedIn(page);
    // Waits until the first visit has loaded before the page is reloaded.
    await expect(page.getByTestId('lumeno-punkte')).toBeVisible();
    // The programme's texts follow the language the app has told the server since.
    await page.reload();
    await expect(page.getByText('Week 2 · Deepening')).toBeVisible();
    // The metres still to go are left open and only the end of the sentence is fixed. The
    // thousands mark is the same as in German.
    await expect(page.getByText(/m to go to Knorrhütte \(2’051 m\)\.$/)).toBeVisible();
    // The date keeps its year-month-day form in English. It is the day after the demo day.
    await expect(page.getByText('Video from 2026-10-24')).toBeVisible();
    await shot(page, 'en', 'week-2');
    await page.getByTestId('lumeno-abendfrage').scrollIntoViewIfNeeded();
    await shot(page, 'en', 'exercises');
    // A tick is checked here by its English wording alone; the height is not read again.
    await page.getByRole('checkbox', { name: 'Waking up with arm swings, done today' }).click();
    await expect(page.getByText('In the morning, 5 to 10 minutes · done today, +50 m')).toBeVisible();
    await page.getByTestId('lumeno-brief').scrollIntoViewIfNeeded();
    await shot(page, 'en', 'letter');
  });
});

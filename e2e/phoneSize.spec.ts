// The app at a phone's size, as a participant goes through it at the demo instant: both main-screen forms at
// 360 × 780 and 390 × 844, in German and English, every tab of the tab form with its sheets and modes, the
// word list's entry, the community-only form's page, settings and meal page. On every view the page is checked
// for texts cut short or split inside a word, texts under 11 px, pressable controls under 44 × 44 px and
// characters the app's fonts lack.
// Screenshots land in e2e/artifacts/phone-size/.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { standInControl } from '../backend-dev/client';
import { EINLEITUNG } from '../cognition/intro';
import { emitLink, openSignedIn } from './main-session';
import { E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY, E2E_WEB_TABS_ORIGIN } from './ports.mjs';

const control = standInControl(E2E_BACKEND_ORIGIN, E2E_CONTROL_KEY);

// The keto test looks up a reading by a name with a clock time in it, so the browser's zone is
// fixed here and not taken from the machine.
test.use({ timezoneId: 'Europe/Zurich' });
// The reset comes ahead of each test body, so an assignment made with addAssignment has to be
// added inside the test that needs it.
test.beforeEach(() => control.reset());
// The limit holds for one test, not for the whole file. The longest one checks sixteen views, and
// each view waits for stillness, takes a screenshot and measures the whole document.
test.describe.configure({ timeout: 240_000 });

const SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
];
/**
 * The strings are the accessible names and texts the tests look for, so they must change together
 * with the app's wording. As const keeps lang a literal type, which lets it index the titles in
 * EINLEITUNG.
 */
const LANGUAGES = [
  {
    lang: 'de',
    locale: 'de-DE',
    settings: 'Einstellungen',
    reading: 'Messung um 07:30 Uhr, 1.1 mmol/L',
    practice: 'Übung beginnen',
    add: 'Hinzufügen',
  },
  {
    lang: 'en',
    locale: 'en-GB',
    settings: 'Settings',
    reading: 'Reading at 07:30, 1.1 mmol/L',
    practice: 'Start practice',
    add: 'Add',
  },
] as const;
const DEMO_PATIENT_ID = '00000000-0000-4000-8000-000000000002';

// The characters each face of the app draws, from the font files' character maps (format 4 and 12).
function charactersOf(file: string): Set<number> {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let t = 0; t < tables; t++) {
    // The table directory starts at byte 12 with 16 bytes an entry: the tag, a checksum, then the
    // table's offset from the start of the file at +8. The third entry, for example, is at 12 + 2
    // * 16 = 44 and its offset at 52.
    const entry = 12 + t * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  // The result is the union over the subtables read; a character listed in several of them is held
  // once. Subtables in formats other than 4 and 12 add nothing.
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let s = 0; s < subtables; s++) {
    // Each subtable record is 8 bytes after the 4-byte header, and the offset in its second half
    // counts from the start of the cmap table, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + s * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The field holds twice the number of segments. Four arrays with one 2-byte entry per
      // segment follow: ends, starts, deltas and offsets, with 2 bytes of padding between ends and
      // starts, hence the + 2 below.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let i = 0; i < segments; i++) {
        const end = font.readUInt16BE(ends + i * 2);
        const start = font.readUInt16BE(starts + i * 2);
        const delta = font.readInt16BE(deltas + i * 2);
        const offset = font.readUInt16BE(offsets + i * 2);
        // Format 4 closes with a segment for 0xFFFF that stands for no character, so that code is
        // left out.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          // Without an offset the glyph number is the code plus the delta, modulo 65536. Code 65
          // with a delta of -29 gives glyph 36; the mask brings sums below zero or above 0xFFFF
          // back into range.
          if (offset === 0) glyph = (c + delta) & 0xffff;
          else {
            // A nonzero offset counts in bytes from the place where the offset itself is stored,
            // which is why the address begins with that entry's own position. A stored 0 means no
            // glyph and must stay 0, so the delta is not added to it.
            const g = font.readUInt16BE(offsets + i * 2 + offset + (c - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          // Glyph 0 is the font's box for a missing character, so a code that maps to it counts as
          // lacking.
          if (glyph !== 0) codes.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 holds groups of 12 bytes from +16, with the first and last code as 32-bit
      // numbers, and so reaches beyond U+FFFF. The group's glyph number is not read; its whole
      // range counts as drawn.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

/**
 * The keys are the file names without their ending, such as Inter_500Medium, and check looks them
 * up by the font family found in the page, so the two must be spelled alike. The fonts are read
 * once, when the module loads.
 */
const FACES: Record<string, Set<number>> = Object.fromEntries(
  ['inter/400Regular/Inter_400Regular', 'inter/500Medium/Inter_500Medium', 'fraunces/500Medium/Fraunces_500Medium'].map(
    (path) => [path.split('/').pop()!, charactersOf(`node_modules/@expo-google-fonts/${path}.ttf`)],
  ),
);

/**
 * The value crosses from the browser to the test process, so it holds plain strings and arrays
 * only. The first four lists are finished findings; glyphs is raw text that check still has to
 * compare with FACES, which exists only on the test's side.
 */
type Found = {
  cut: string[];
  small: string[];
  targets: string[];
  offside: string[];
  glyphs: { family: string; text: string }[];
};

// Runs in the page: every visible element of the document is looked at.
function inspect(): Found {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. Helpers and limits have to be defined inside.
  const found: Found = { cut: [], small: [], targets: [], offside: [], glyphs: [] };
  const width = window.innerWidth;
  // Names an element for the report by its label, or else its text, cut to 40 characters, and by
  // the nearest test id on it or above it, as in "Add" in wortliste-add.
  const describe = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    return `${JSON.stringify(text)}${id ? ` in ${id}` : ''}`;
  };
  // Only the sideways position is compared with the window, so content below the fold is still
  // measured although the screenshot does not show it. Elements without area, fully transparent
  // ones and those under aria-hidden are left out.
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.closest('[aria-hidden="true"]')) return false;
    // Screens slid out beside the current one.
    return rect.right > 1 && rect.left < width - 1;
  };
  // Text past the screen's edge is accepted when an ancestor can be scrolled to it. The ancestor
  // must both allow scrolling and have more content than width; the 1 px allows for rounding.
  const scrollsSideways = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1)
        return true;
    }
    return false;
  };
  // A word the line breaking split in the middle: the places it may break at (spaces, hyphens, soft hyphens,
  // slashes) part the words first, so each part must stand on one line.
  const splitWords = (el: Element) => {
    const split: string[] = [];
    // Only the element's direct text nodes are read, since the main loop reaches nested elements
    // by themselves and would otherwise report a word twice.
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/[^\s\u00AD\-\u2010\u2013\u2014/]+/g)) {
        // A range that starts at a soft hyphen's break holds the hyphen drawn at the line's end.
        const start = content[match.index - 1] === '\u00AD' ? match.index + 1 : match.index;
        const end = match.index + match[0].length;
        // A single character cannot be split. This also covers a two-letter part after a soft
        // hyphen, whose start has just moved on by one.
        if (end - start < 2) continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, end);
        // A range gives a rectangle for each line it touches, so the number of different tops is
        // the number of lines. Tops of 100.2 and 100.4 both round to 100 and count as one line;
        // 100 and 120 make two, and the word is reported.
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) split.push(match[0]);
      }
    }
    return split;
  };
  // Text of child elements is left out, so a container is not measured for words that belong to
  // its children.
  const ownText = (el: Element) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();

  for (const el of document.body.querySelectorAll('*')) {
    if (!shown(el)) continue;
    const style = getComputedStyle(el);
    const text = ownText(el);
    const svgText = el instanceof SVGTextElement;
    // Elements directly inside an SVG text element are passed over; the drawing's text is measured
    // at the text element itself.
    if (text !== '' && !(el.parentElement instanceof SVGTextElement)) {
      // The drawings' axis and hour labels keep their own sizes.
      if (!svgText && parseFloat(style.fontSize) < 10.95) found.small.push(`${describe(el)} at ${style.fontSize}`);
      // The first family in the list is the one the app asked for; its quotes are removed so that
      // it can match a key of FACES.
      const family = style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
      found.glyphs.push({ family, text });
      const rect = el.getBoundingClientRect();
      if ((rect.right > width + 1 || rect.left < -1) && !scrollsSideways(el))
        found.offside.push(`${describe(el)} beyond the screen`);
      for (const word of splitWords(el)) found.cut.push(`${describe(el)}: ${JSON.stringify(word)} split`);
      if (svgText) {
        // A drawing's text is measured against the svg element around it, with half a pixel
        // allowed, instead of against a button or a border.
        const svg = (el as SVGTextElement).ownerSVGElement!.getBoundingClientRect();
        if (rect.left < svg.left - 0.5 || rect.right > svg.right + 0.5 || rect.top < svg.top - 0.5)
          found.cut.push(`${describe(el)} clipped by its drawing`);
      } else {
        // A text that runs out of the button or bordered box it sits in.
        for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
          // The right border stands for a frame on any side. Unframed ancestors are skipped, and
          // the break below ends the walk at the nearest framed one, so outer boxes are not
          // compared.
          const box = getComputedStyle(a);
          const framed = a.getAttribute('role') === 'button' || parseFloat(box.borderRightWidth) > 0;
          if (!framed) continue;
          const outer = a.getBoundingClientRect();
          // The range measures the text as laid out. The element's own rectangle can be narrower
          // than text that overflows it and would hide the overrun.
          const range = document.createRange();
          range.selectNodeContents(el);
          const inner = range.getBoundingClientRect();
          if (inner.right > outer.right + 0.5 || inner.left < outer.left - 0.5)
            found.offside.push(`${describe(el)} beyond its box`);
          break;
        }
      }
    }
    // An ellipsis style alone is no finding; the content must also be wider than its box. The next
    // check does the same by height for texts limited to a number of lines.
    if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) found.cut.push(describe(el));
    if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + 1)
      found.cut.push(`${describe(el)} (lines)`);
  }

  // The list serves twice: it finds the controls to measure, and below it recognises an ancestor
  // that takes the press. Text fields are kept out of the tabindex part.
  const pressable =
    '[role="button"],[role="switch"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],a[href],button,input[type="checkbox"],input[type="radio"],[tabindex="0"]:not(input):not(textarea)';
  // The limit sits half a pixel under 44, so a control laid out at 43.6 px passes and one at 43 px
  // does not.
  const bigEnough = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return rect.width >= 43.5 && rect.height >= 43.5;
  };
  for (const el of document.body.querySelectorAll(pressable)) {
    if (!shown(el) || bigEnough(el)) continue;
    // The keto chart's points keep their own targets.
    if (el.closest('[data-testid^="keto-chart-"]') && el.getAttribute('role') === 'button' && el.textContent === '')
      continue;
    // Inside a row that is pressed as a whole.
    let row = false;
    // A small control passes if an ancestor that can be pressed, or shows the pointer cursor, is
    // big enough itself: a 24 × 24 box in a row of 328 × 56 is not reported. The walk stops before
    // the body.
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if ((a.matches(pressable) || getComputedStyle(a).cursor === 'pointer') && bigEnough(a)) {
        row = true;
        break;
      }
    }
    if (row) continue;
    const rect = el.getBoundingClientRect();
    found.targets.push(`${describe(el)} ${Math.round(rect.width)}×${Math.round(rect.height)}`);
  }
  return found;
}

// Emoji come from the system's emoji font.
const EMOJI = /\p{Extended_Pictographic}|\u{FE0F}|\u{200D}|\p{Emoji_Modifier}/u;

/**
 * Findings are added to the caller's list and do not fail the test here, so one run reports on all
 * views it reaches. A test that calls this must compare the list with an empty one at its end.
 */
async function check(page: Page, problems: string[], where: string) {
  // The picture is taken before the measuring, so it is there for views with findings too.
  await page.screenshot({ path: `e2e/artifacts/phone-size/${where}.png` });
  const found = await page.evaluate(inspect);
  const lacking = new Set<string>();
  for (const { family, text } of found.glyphs) {
    // Text without one of the app's faces is drawn in the text face wherever the faces are loaded.
    const face = FACES[family] ?? FACES.Inter_400Regular!;
    // The loop goes by code points, so a character stored as a surrogate pair is looked up whole.
    for (const char of text) {
      // The soft hyphen is a break opportunity, never drawn as itself.
      if (EMOJI.test(char) || char === '\u00AD' || face.has(char.codePointAt(0)!)) continue;
      // The set names each missing character once per family and view. The code is padded to four
      // digits: ä, 0xE4, becomes U+00E4.
      lacking.add(`U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${char} (${family})`);
    }
  }
  const lines = [
    ...found.cut.map((s) => `cut: ${s}`),
    ...found.small.map((s) => `small: ${s}`),
    ...found.targets.map((s) => `target: ${s}`),
    ...found.offside.map((s) => `overrun: ${s}`),
    ...[...lacking].map((s) => `glyph: ${s}`),
  ];
  for (const line of lines) {
    const entry = `${where}: ${line}`;
    // Equal lines within a view are kept once, such as two buttons with the same text, test id and
    // size. The view's name in front keeps the same fault on different views apart.
    if (!problems.includes(entry)) problems.push(entry);
  }
}

// Sheets and screens slide in; the screenshot and the measures wait until the view stands still.
async function still(page: Page) {
  let last = '';
  await expect
    .poll(async () => {
      // Each poll joins the rounded boxes of all elements with a test id into one string and
      // compares it with the poll before. Two equal in a row end the wait; movement under a pixel
      // that does not change the rounding goes unnoticed. If the view keeps moving, the poll times
      // out and the test fails.
      const now = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid]')]
          .map((el) => {
            const r = el.getBoundingClientRect();
            return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
          })
          .join(';'),
      );
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
}

async function openIn(page: Page, lang: string, extra: Record<string, string> = {}) {
  // The script runs before the page's own scripts on every load, so the settings are stored before
  // the app can read them. It has to be registered ahead of openSignedIn, and it writes the same
  // values again on a reload.
  await page.addInitScript(
    ({ language, more }) => {
      localStorage.setItem('veltrun.sprache', language);
      for (const [key, value] of Object.entries(more)) localStorage.setItem(key, value);
    },
    { language: lang, more: extra },
  );
  await openSignedIn(page);
}

for (const size of SIZES) {
  for (const words of LANGUAGES) {
    // The tag, such as 360-de, begins the screenshot names and keeps the four combinations of size
    // and language from overwriting each other.
    const tag = `${size.width}-${words.lang}`;
    test.describe(tag, () => {
      test.use({ viewport: size, locale: words.locale });

      test.describe('the tab form', () => {
        // This base URL holds only for the tests in this group. The community-only test stands
        // outside it and uses the configured one.
        test.use({ baseURL: E2E_WEB_TABS_ORIGIN });

        test('every tab, the modes of the rhythm tab, the keto tab with its sheets, and settings', async ({ page }) => {
          const problems: string[] = [];
          await openIn(page, words.lang, { 'veltrun.keto': '1' });
          await expect(page.getByTestId('route-LumenoScreen')).toBeVisible();
          await expect(page.getByTestId('tab-KetoTab')).toBeVisible();
          // still comes before each check; a sheet measured while sliding would give false
          // overruns and a blurred state in the picture.
          await still(page);
          await check(page, problems, `${tag}-tabs-programme`);

          await page.getByTestId('tab-RhythmTab').click();
          await expect(page.getByTestId('home-night-line').first()).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-rhythm-day`);
          for (const mode of ['vier', 'vierzehn', 'uebersicht']) {
            await page.getByTestId(`home-mode-${mode}`).click();
            await still(page);
            await check(page, problems, `${tag}-tabs-rhythm-${mode}`);
          }
          // The loop ended in another mode, so the mode is chosen again before the table is
          // unfolded, and changed once more before an event is added.
          await page.getByTestId('home-mode-vierzehn').click();
          await page.getByTestId('home-table-fold').click();
          await still(page);
          await check(page, problems, `${tag}-tabs-rhythm-table`);
          await page.getByTestId('home-mode-tag').click();
          await page.getByTestId('home-add-event').click();
          await expect(page.getByTestId('event-sheet')).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-event-sheet`);
          await page.getByTestId('event-cancel').click();
          // The sheet must be gone before the next tab is pressed, or it could cover the tab and
          // be measured with the next view.
          await expect(page.getByTestId('event-sheet')).toHaveCount(0);

          for (const tab of ['QuestTab', 'LessonTab', 'CommunityTab', 'TeamTab']) {
            await page.getByTestId(`tab-${tab}`).click();
            // Waiting for the selected state makes sure that still does not settle on the tab just
            // left.
            await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
            await still(page);
            await check(page, problems, `${tag}-tabs-${tab}`);
          }

          await page.getByTestId('tab-KetoTab').click();
          await expect(page.getByTestId('keto-newest')).toBeVisible();
          await expect(page.getByTestId('keto-chart')).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-keto`);
          await page.getByRole('button', { name: words.reading }).click();
          const detail = page.getByTestId('keto-chart-detail');
          // The screenshot takes only the visible part of the page, so the detail is scrolled into
          // it first.
          await detail.scrollIntoViewIfNeeded();
          await still(page);
          await check(page, problems, `${tag}-tabs-keto-detail`);
          await page.getByTestId('keto-add-reading').click();
          await expect(page.getByTestId('keto-reading-sheet')).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-keto-reading-sheet`);
          await page.getByTestId('keto-reading-cancel').click();
          await expect(page.getByTestId('keto-reading-sheet')).toHaveCount(0);
          await page.getByTestId('keto-meal-text').click();
          await expect(page.getByTestId('meal-sheet')).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-meal-sheet`);
          await page.getByTestId('meal-cancel').click();
          await expect(page.getByTestId('meal-sheet')).toHaveCount(0);

          await page.getByTestId('tab-RhythmTab').click();
          // The exact name is needed because a plain string would also match longer names that
          // contain it.
          await page.getByRole('button', { name: words.settings, exact: true }).click();
          await expect(page.getByTestId('route-SettingsScreen')).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-settings`);

          expect(problems).toEqual([]);
        });

        test("the word list's entry: the field and its add button on the screen", async ({ page }) => {
          const problems: string[] = [];
          // The assignment is made before signing in, so it is already there when the app first
          // asks for its data.
          await control.addAssignment(DEMO_PATIENT_ID, 'WORTLISTE');
          await openIn(page, words.lang);
          await page.getByTestId('tab-QuestTab').click();
          const title = EINLEITUNG.wortliste[words.lang].titel;
          await page.getByRole('button', { name: title }).first().click();
          await page.getByRole('button', { name: words.practice }).click();
          // The practice shows its three words one after the other, then asks for them.
          await expect(page.getByTestId('wortliste-feld')).toBeVisible({ timeout: 30_000 });
          await still(page);
          await check(page, problems, `${tag}-tabs-word-list`);
          const add = await page.getByTestId('wortliste-add').boundingBox();
          // check reports text beyond the screen, not the button's own box, so its right edge is
          // compared here: at x 252 and 92 px wide it ends at 344, within 360.
          expect(add!.x + add!.width).toBeLessThanOrEqual(size.width);
          await expect(page.getByTestId('wortliste-add')).toHaveText(words.add);
          expect(problems).toEqual([]);
        });

        test('without a wearable: the overview tab', async ({ page }) => {
          const problems: string[] = [];
          await openIn(page, words.lang, { 'veltrun.keto': '1', 'veltrun.wearable': '0' });
          await expect(page.getByTestId('tab-KetoTab')).toBeVisible();
          await page.getByTestId('tab-RhythmTab').click();
          await expect(page.getByTestId('route-HomeScreen')).toBeVisible();
          await still(page);
          await check(page, problems, `${tag}-tabs-overview`);
          expect(problems).toEqual([]);
        });
      });

      test('the community-only form: its page, settings and the meal page', async ({ page }) => {
        const problems: string[] = [];
        await openIn(page, words.lang);
        await expect(page.getByTestId('route-CommunityScreen')).toBeVisible();
        await still(page);
        await check(page, problems, `${tag}-community`);

        await page.getByRole('button', { name: words.settings, exact: true }).click();
        await expect(page.getByTestId('route-SettingsScreen')).toBeVisible();
        await still(page);
        await check(page, problems, `${tag}-community-settings`);
        await page.getByTestId('settings-done').click();
        // Settings must have closed before the link is sent, so that the meal page opens from the
        // community page.
        await expect(page.getByTestId('route-SettingsScreen')).toHaveCount(0);

        await emitLink(page, 'morvina://mahlzeit');
        await expect(page.getByTestId('essen-heute-summary')).toBeVisible();
        await still(page);
        await check(page, problems, `${tag}-community-meal-page`);
        // The meal card keeps the pages' side margin of 16 px on both sides.
        const card = await page.getByTestId('essen-heute').boundingBox();
        // With 0 digits toBeCloseTo allows less than half a pixel of difference. On a 360 px
        // screen a card at x 16 must be about 328 px wide, since 360 - (16 + 328) = 16.
        expect(card!.x).toBeCloseTo(16, 0);
        expect(size.width - (card!.x + card!.width)).toBeCloseTo(16, 0);

        expect(problems).toEqual([]);
      });
    });
  }
}

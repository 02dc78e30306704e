/*
 * Checks the texts and numbers the programme screen derives from the server's state, with exact
 * wording in German and, for some lines, in English. Most inputs are partial server objects run
 * through `aufstieg` and `hmWerte` first, so the defaults of those two functions are tested along
 * with the rules. The language is shared state that some cases change, which is why it is set back
 * to German before each test.
 */
import { setLangPreference } from '@/core/language';
import { aufstieg, hmWerte, type LumenoHm, type LumenoState } from './lumeno';
import {
  anteil,
  artikel,
  heuteMeter,
  hoeheText,
  markerAnteile,
  reflexionsFragen,
  startZeile,
  verdienstZeile,
  videoAbText,
  zielDerWoche,
  zielZeile,
} from './screenRules';

/**
 * Without `ziele` the climb gets the default goals, which the cases below expect to be Knorrhütte
 * at 2051 m and Zugspitze at 2962 m. The final `!` asserts that this input yields a climb.
 */
const climbAt = (hoehe: number, ziele?: object[]) =>
  aufstieg({ hoehe, start_hoehe: 519, start_name: 'München', gesammelt: 0, ...(ziele ? { ziele } : {}) } as LumenoHm)!;

/**
 * Takes only the values a case cares about; `hmWerte` fills in the rest.
 */
const werte = (server: object) => hmWerte({ hm: { werte: server } } as LumenoState);

beforeEach(() => setLangPreference('de'));

// Rounding comes before grouping, so 2962.4 loses its fraction, and the minus sign is added after
// it, so it never counts as a digit.
it.each<[number, string]>([
  [0, '0'],
  [519, '519'],
  [2051, '2’051'],
  [2962.4, '2’962'],
  [1_234_567, '1’234’567'],
  [-1200, '-1’200'],
])('groups %p as %p', (metres, text) => {
  expect(hoeheText(metres)).toBe(text);
});

// The ending decides, whatever the case, which the name in capitals checks including its Ü. A name
// with no listed ending, such as Schachen, falls back to "zum".
it.each<[string, 'zur' | 'zum']>([
  ['Knorrhütte', 'zur'],
  ['Zugspitze', 'zur'],
  ['Seebergalm', 'zur'],
  ['Hochalp', 'zur'],
  ['Schrattenalpe', 'zur'],
  ['Nordwand', 'zur'],
  ['Gamsscharte', 'zur'],
  ['KNORRHÜTTE', 'zur'],
  ['Gipfelkreuz', 'zum'],
  ['Schachen', 'zum'],
])('%s takes "%s"', (name, article) => {
  expect(artikel(name)).toBe(article);
});

describe('the climb', () => {
  // From 519 m to 2962 m are 2443 m. 1200 m is 681 of them, 27.9 %, and the hut 1532 of them, 62.7
  // %.
  it('places 1200 m at 28 % with a marker for the hut at 63 %, the summit without one', () => {
    const climb = climbAt(1200);
    expect(anteil(climb, climb.hoehe)).toBe(28);
    expect(markerAnteile(climb)).toEqual([63]);
    expect(zielZeile(climb)).toBe('Noch 851 m bis zur Knorrhütte (2’051 m).');
  });

  // The raw shares would be 142 and -17, so both ends of the limit are used.
  it('keeps the bar between 0 and 100 and never divides by nothing', () => {
    expect(anteil(climbAt(4000), 4000)).toBe(100);
    expect(anteil(climbAt(1200), 100)).toBe(0);
    // The summit lies only half a metre above the start. The divisor is held at 1 or more, so the
    // share is 0.5 / 1, or 50 %, where dividing by the real span would give 100 %.
    const flat = climbAt(519, [{ name: 'Kante', hoehe: 519.5 }]);
    expect(anteil(flat, 519.5)).toBe(50);
  });

  // Standing exactly on a goal's height counts as reached, so at 2051 m the line already moves on
  // to the next goal, 911 m away. Above the summit the line keeps the summit's height, not the
  // climber's.
  it.each<[string, number, string, string]>([
    ['de', 1200, 'Noch 851 m bis zur Knorrhütte (2’051 m).', 'Knorrhütte 2’051 m, Zugspitze 2’962 m'],
    ['en', 1200, '851 m to go to Knorrhütte (2’051 m).', 'Knorrhütte 2’051 m, Zugspitze 2’962 m'],
    ['de', 2051, 'Noch 911 m bis zur Zugspitze (2’962 m).', 'Knorrhütte 2’051 m (erreicht), Zugspitze 2’962 m'],
    ['de', 2962, 'Gipfel erreicht: Zugspitze, 2’962 m.', 'Knorrhütte 2’051 m (erreicht), Zugspitze 2’962 m (erreicht)'],
    ['en', 3100, 'Summit reached: Zugspitze, 2’962 m.', 'Knorrhütte 2’051 m (reached), Zugspitze 2’962 m (reached)'],
  ])('in %s at %p m: %s', async (lang, hoehe, line, goals) => {
    await setLangPreference(lang as 'de' | 'en');
    const climb = climbAt(hoehe);
    expect(zielZeile(climb)).toBe(line);
    expect(startZeile(climb, 3)).toContain(goals);
  });

  it('names the start only when it has a name', () => {
    expect(startZeile(climbAt(600), 2)).toBe(
      'Start in München auf 519 m. Ziele: Knorrhütte 2’051 m, Zugspitze 2’962 m. Oben steigst du eine Stufe auf (jetzt Stufe 2).',
    );
    // The place text brings its own trailing space, so without a name "Start auf" must not contain
    // a double space.
    const nameless = { ...climbAt(600), startName: '' };
    expect(startZeile(nameless, 2)).toMatch(/^Start auf 519 m\. /);
  });
});

// The default limit of 2 is written as a word, other limits as digits. A server value of 0 is kept
// and not replaced by a default.
it.each<[object, RegExp]>([
  [{}, /Fragebögen \(35, bis zwei pro Woche\)/],
  [{ fragebogen_je_woche: 3, fragebogen: 40 }, /Fragebögen \(40, bis 3 pro Woche\)/],
  [{ live: 0, stammtisch: 200 }, /Mittwochs-Live \(0\) und beim Stammtisch \(200\)\.$/],
])('the earning line with the server values %p', (server, line) => {
  expect(verdienstZeile(werte(server))).toMatch(line);
});

/**
 * `heuteMeter` reads only `punkte`; the sources stay 0 to show that they are not added up.
 */
const day = (punkte: number) => ({
  tag: '2026-10-23',
  punkte,
  quellen: { schritte: 0, schlaf: 0, regelmaessig: 0, hrv: 0, kohlenhydrate: 0, zucker: 0 },
});

// 6 points at 25 give 150, cut to 100 only where a cap is set. The last case needs `hmWerte` to
// treat a cap of 0 as no cap, since Math.min(80, 0) would give 0 and not 80.
it.each<[number, object, number]>([
  [6, { app_punkt: 25, app_deckel_tag: 100 }, 100],
  [6, { app_punkt: 25 }, 150],
  [3, { app_punkt: 25, app_deckel_tag: 100 }, 75],
  [0, { app_punkt: 25, app_deckel_tag: 100 }, 0],
  [2, { app_punkt: 40, app_deckel_tag: 0 }, 80],
])("today's metres of %p points with %p", (punkte, server, metres) => {
  expect(heuteMeter(day(punkte), werte(server))).toBe(metres);
});

it('writes the day a video comes in each language its own way', async () => {
  expect(videoAbText('2026-10-28')).toBe('Video ab 28.10.2026');
  await setLangPreference('en');
  expect(videoAbText('2026-10-28')).toBe('Video from 2026-10-28');
});

describe('a weekly letter the server sends incomplete', () => {
  // `over` replaces whole top-level fields, so a `ziel` with only `atem` really lacks `energie`.
  // The cast lets shapes through that the letter's type would refuse.
  const letter = (over: object) =>
    ({ ziel: { atem: [2, 7], energie: [1, 3] }, fragen: ['a', 'b', 'c'], ...over }) as never;

  // One bad pair drops the whole line: there is no half goal, and the numeric text '7' is not
  // converted.
  it.each<[string, object, string | null]>([
    ['both pairs', {}, 'Ziel der Woche: Atmen 2 von 7, Energietraining 1 von 3'],
    ['no ziel', { ziel: undefined }, null],
    ['one pair missing', { ziel: { atem: [2, 7] } }, null],
    ['a pair of three', { ziel: { atem: [2, 7, 1], energie: [1, 3] } }, null],
    ['a text among the numbers', { ziel: { atem: [2, '7'], energie: [1, 3] } }, null],
    ['an endless number', { ziel: { atem: [2, Infinity], energie: [1, 3] } }, null],
  ])('goal line with %s', (_name, over, line) => {
    expect(zielDerWoche(letter(over))).toBe(line);
  });

  // Only asks whether the form appears; the count must be exactly three and each entry a string.
  it.each<[string, unknown, boolean]>([
    ['three questions', ['a', 'b', 'c'], true],
    ['two questions', ['a', 'b'], false],
    ['four questions', ['a', 'b', 'c', 'd'], false],
    ['no list', 'a', false],
    ['a question that is no text', ['a', 'b', 3], false],
  ])('reflection form with %s', (_name, fragen, form) => {
    expect(reflexionsFragen(letter({ fragen })) !== null).toBe(form);
  });
});

/*
 * Checks the arithmetic from raw answers to the stored score, mostly in tables whose rows hold an
 * input and its literal result. The basic statistics come first, because the evaluations build on
 * them. Then follow the two counts that turn taps and typed words into numbers, and last the step
 * from numbered values to a total and named subscales.
 */
import {
  auswerten,
  cptAuswerten,
  KOGNITION_IDS,
  LISTE,
  median,
  mittel,
  streuung,
  streuungProzent,
  wortlisteZaehlen,
  type CognitionResult,
} from '@/cognition';
import { runden } from '@/core/rounding';

describe('statistics', () => {
  // [100, 9, 10] needs a numeric sort: as strings, 100 would stand in the middle. The middle of
  // [412, 413, 400, 500] is 412.5, rounded to 413, while `mittel` stays unrounded. `streuung`
  // divides by n − 1, so [300, 500] gives 141.4, which is 35 percent of the mean 400.
  it.each<[string, (values: number[]) => number, number[], number]>([
    ['median', median, [], 0],
    ['median', median, [5], 5],
    ['median', median, [1, 2], 2],
    ['median', median, [300.4, 300.6], 301],
    ['median', median, [100, 9, 10], 10],
    ['median', median, [412, 413, 400, 500], 413],
    ['mittel', mittel, [], 0],
    ['mittel', mittel, [1, 2], 1.5],
    ['streuung', streuung, [], 0],
    ['streuung', streuung, [5], 0],
    ['streuung', streuung, [1, 2, 3], 1],
    ['streuungProzent', streuungProzent, [], 0],
    ['streuungProzent', streuungProzent, [0, 0], 0],
    ['streuungProzent', streuungProzent, [300, 500], 35],
  ])('%s of %j is %p', (_name, statistic, values, expected) => {
    expect(statistic(values)).toBe(expected);
  });

  it('rounds halves up, negatives too', () => {
    // The arrow function keeps `map` from passing the index as the number of decimal places.
    // Halves go towards positive infinity: -2.5 gives -2, not -3.
    expect([412.5, -2.5, 2.4999].map((value) => runden(value))).toEqual([413, -2, 2]);
    expect(runden(2.345, 1)).toBe(2.3);
    expect(runden(45.25, 1)).toBe(45.3);
  });

  it('leaves the list it condenses as it was', () => {
    // Sorting a frozen array in place throws, so `median` has to sort a copy.
    const times = Object.freeze([3, 1, 2]);
    expect(median(times)).toBe(2);
    expect(times).toEqual([3, 1, 2]);
  });
});

describe('cptAuswerten', () => {
  // Third row: one of two hexagons tapped is 50, one of three circles missed is 33. The circle
  // times 300 and 500 give a mean of 400 and 35 percent; the 250 belongs to a hexagon and stays
  // out. A tap at 0 ms still counts as a tap.
  it.each<[string, number[], Record<number, number>, CognitionResult]>([
    ['no tap at all', [0, 8, 0, 0, 8], {}, { 1: 0, 2: 100, 3: 0, 4: 0 }],
    ['no hexagon slot', [0, 0, 0], { 0: 400, 1: 500 }, { 1: 0, 2: 33, 3: 450, 4: 16 }],
    [
      'one hexagon tapped, one circle left out',
      [0, 8, 0, 0, 8],
      { 0: 300, 1: 250, 3: 500 },
      { 1: 50, 2: 33, 3: 400, 4: 35 },
    ],
    ['a single circle time', [0, 8], { 0: 512 }, { 1: 0, 2: 0, 3: 512, 4: 0 }],
    ['every circle tap at the slot start: a mean of 0', [0, 0], { 0: 0, 1: 0 }, { 1: 0, 2: 0, 3: 0, 4: 0 }],
    ['no slots', [], {}, { 1: 0, 2: 0, 3: 0, 4: 0 }],
  ])('%s', (_name, slots, taps, expected) => {
    expect(cptAuswerten(slots, taps)).toEqual(expected);
  });
});

describe('wortlisteZaehlen', () => {
  const task = LISTE.de.test;
  // A five-letter word tolerates one edit, a four-letter one none. Repeating a word already found
  // is neither right nor wrong, but "Kerz" after "Kerze" finds nothing new and, being no list
  // word, counts as wrong. Entries without a letter are skipped.
  it.each<[string, readonly string[], string[], { richtig: number; falsch: number }]>([
    ['Fenstr for "Fenster"', task, ['Fenstr'], { richtig: 1, falsch: 0 }],
    ['Pfert for "Pferd" (five letters, one edit)', task, ['Pfert'], { richtig: 1, falsch: 0 }],
    ['upper case', task, ['SCHLÜSSEL'], { richtig: 1, falsch: 0 }],
    ['a trailing blank', task, ['Schlüssel '], { richtig: 1, falsch: 0 }],
    ['the umlaut spelt out', task, ['schluessel'], { richtig: 1, falsch: 0 }],
    ['the umlaut as u and a combining diaeresis', task, ['Schlu\u0308ssel'], { richtig: 1, falsch: 0 }],
    [
      'the three forms of one word count once',
      task,
      ['SCHLÜSSEL', 'Schlüssel ', 'schluessel'],
      { richtig: 1, falsch: 0 },
    ],
    ['Kerze twice', task, ['Kerze', 'Kerze'], { richtig: 1, falsch: 0 }],
    ['Kerze, then Kerz', task, ['Kerze', 'Kerz'], { richtig: 1, falsch: 1 }],
    ['digits, punctuation and blanks only', task, ['1234', '?!', '   ', ''], { richtig: 0, falsch: 0 }],
    [
      'Buc on the practice list (four letters: only the exact word)',
      LISTE.de.uebung,
      ['Buc'],
      { richtig: 0, falsch: 1 },
    ],
    ['a word not on the list', task, ['Fenster', 'Auto'], { richtig: 1, falsch: 1 }],
    ['two slips in a long word', task, ['Spigl'], { richtig: 0, falsch: 1 }],
    // "Wanne" is one edit from both; it takes "Tanne", which comes first, so "Tanne" then finds nothing
    // new and, being a list word, is no intrusion.
    ['one entry within one edit of two words', ['Tanne', 'Wange'], ['Wanne', 'Tanne'], { richtig: 1, falsch: 0 }],
    ['...the other word still counts on its own', ['Tanne', 'Wange'], ['Wanne', 'Wange'], { richtig: 2, falsch: 0 }],
    ['every word of the list', task, [...task].reverse(), { richtig: 15, falsch: 0 }],
  ])('%s', (_name, list, entries, expected) => {
    expect(wortlisteZaehlen(list, entries)).toEqual(expected);
  });
});

describe('auswerten', () => {
  // Stroop: 745 − 612 = 133. The percentage makes 21 of 30 answers 70 and takes a missing count as
  // 0, but without any answer it is null. With ±1.7e308 the difference overflows, so the total is
  // null while both subscales stay.
  it.each<[string, Record<number, unknown>, number | null, Record<string, number>]>([
    [
      'stroop',
      { 1: 612, 2: 1, 3: 745, 4: 2 },
      133,
      { passend_ms: 612, passend_fehler: 1, nicht_passend_ms: 745, nicht_passend_fehler: 2 },
    ],
    ['einszurueck', { 1: 0, 2: 0, 3: 0 }, null, { richtig: 0, falsch: 0, median_ms: 0 }],
    ['zweizurueck', { 1: 21, 2: 9, 3: 830 }, 70, { richtig: 21, falsch: 9, median_ms: 830 }],
    ['einszurueck', { 1: 3 }, 100, { richtig: 3 }],
    [
      'flanker',
      { 1: 510, 2: 0, 3: 498, 4: 1 },
      -12,
      { gleichlaeufig_ms: 510, gleichlaeufig_fehler: 0, gegenlaeufig_ms: 498, gegenlaeufig_fehler: 1 },
    ],
    ['stroop', { 1: 612, 2: 1 }, null, { passend_ms: 612, passend_fehler: 1 }],
    ['wahlreaktion', { 1: 402, 2: 1, 3: 0 }, 402, { fehler: 1, zu_frueh: 0 }],
    ['wahlreaktion', { 1: Number.NaN, 2: Number.POSITIVE_INFINITY, 3: '2' }, null, {}],
    ['stroop', { 1: -1.7e308, 3: 1.7e308 }, null, { passend_ms: -1.7e308, nicht_passend_ms: 1.7e308 }],
    ['symbolzahl', { 1: 48, 2: 2 }, 48, { falsch: 2 }],
    ['pvt', { 1: 281, 2: 3, 3: 1, 4: 3.42 }, 281, { aussetzer: 3, fehlstarts: 1, tempo: 3.42 }],
    ['sart', { 1: 4, 2: 7, 3: 356, 4: 21 }, 4, { ausgelassen: 7, median_ms: 356, streuung: 21 }],
    ['gradcpt', { 1: 13, 2: 2, 3: 402, 4: 18 }, 13, { kreise_ausgelassen: 2, mittel_ms: 402, streuung: 18 }],
    ['zahlenspanne', { 1: 6, 2: 5, 3: 17 }, 6, { rueckwaerts: 5, richtige_folgen: 17 }],
    ['corsi', { 1: 5, 2: 8, 3: 40 }, 5, { richtige_folgen: 8, gesamtwert: 40 }],
    ['wortpaare', { 1: 9, 2: 2310 }, 9, { median_ms: 2310 }],
    [
      'wortliste',
      { 1: 6, 2: 9, 3: 11, 4: 26, 5: 8, 6: 2 },
      26,
      { durchgang_1: 6, durchgang_2: 9, durchgang_3: 11, spaeter: 8, fehlnennungen: 2 },
    ],
    [
      'wortliste',
      { 1: 6, 2: 9, 3: 11, 5: 8, 6: 2 },
      null,
      { durchgang_1: 6, durchgang_2: 9, durchgang_3: 11, spaeter: 8, fehlnennungen: 2 },
    ],
  ])('%s %j', (task, values, total, subscales) => {
    expect(auswerten(task, values)).toEqual({ total, subscales });
  });

  // `aufgabeVon` accepts 'STROOP', but `auswerten` insists on the exact id 'stroop'. 'constructor'
  // is a name that every plain object inherits, so a bare property lookup would find something.
  it.each(['tmt', 'TMT', 'PHQ-9', '', 'STROOP', 'constructor'])('gives nothing for %p', (task) => {
    expect(auswerten(task, { 1: 1, 2: 2, 3: 3 })).toBeUndefined();
  });

  it('never gives a value that JSON would turn into null', () => {
    for (const task of KOGNITION_IDS) {
      // 1e308 is finite, yet two of them add up to Infinity, which `JSON.stringify` writes as
      // null. A total that is null already survives the round trip.
      for (const value of [0, -1, 1e308]) {
        const score = auswerten(task, { 1: value, 2: value, 3: value, 4: value, 5: value, 6: value })!;
        expect(JSON.parse(JSON.stringify(score))).toEqual(score);
      }
    }
  });
});

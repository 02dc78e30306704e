/*
 * Pins down the stimulus sequences, which come from seeded generators and so must be the same on
 * every run. `everySequence` rebuilds them all with the seeds and lengths of the practice and task
 * runs, and a golden file beside this one holds the stored copy. Literal examples are checked
 * against both, and one test demands that generators and file agree. The property tests then read
 * the file alone, so they speak for the generators only while that test passes. The last block
 * calls the span generators directly, for their limits and their use of a shared generator.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  aufgabeVon,
  corsiFolge,
  cptFolge,
  CPT_SELTEN,
  einsFolge,
  flankerFolge,
  instrumentVon,
  mischen,
  mischenMit,
  PAARE,
  sartFolge,
  stroopFolge,
  symbolFolge,
  wahlreaktionPlan,
  wortpaarAbfrage,
  ziffernfolge,
  zufall,
  zweiFolge,
  type Ziehung,
} from '@/cognition';
import { runden } from '@/core/rounding';

// A span run asks for its sequences one after another from one generator; here as far as a run without a
// single mistake gets.
function spans(seed: number, lengths: readonly number[], folge: (len: number, draw: Ziehung) => number[]) {
  // One generator serves the whole list, so a sequence depends on the lengths asked for before it.
  // A new one for every length would make both sequences of a length identical.
  const draw = zufall(seed);
  return lengths.map((len) => folge(len, draw));
}

/**
 * Both ends are included: `twiceEach(3, 5)` gives 3, 3, 4, 4, 5, 5.
 */
const twiceEach = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => [from + i, from + i]).flat();

// Every sequence that a practice or a task run presents, in the order presented.
function everySequence() {
  const both = <T>(make: (uebung: boolean) => T) => ({ uebung: make(true), test: make(false) });
  const questions = (lang: 'de' | 'en') => ({
    uebung: wortpaarAbfrage(PAARE[lang].uebung, true),
    test: wortpaarAbfrage(PAARE[lang].test, false),
  });
  // Stroop and the two back tasks take length and seed as arguments, so the numbers here have to
  // match those in `StroopDurchgang` and `ZurueckDurchgang`. The generators wrapped in `both`
  // choose their own from the practice flag.
  return {
    stroop: { uebung: stroopFolge(8, 7), test: stroopFolge(48, 1935) },
    wahlreaktion: both(wahlreaktionPlan),
    einszurueck: { uebung: einsFolge(8, 3), test: einsFolge(31, 1958) },
    zweizurueck: { uebung: zweiFolge(9, 4), test: zweiFolge(32, 1959) },
    symbolzahl: both(symbolFolge),
    flanker: both(flankerFolge),
    sart: both(sartFolge),
    gradcpt: both(cptFolge),
    // Practice: one forward and one backward sequence of 2; task: forward 3 to 9, then backward 2 to 8.
    zahlenspanne: {
      uebung: spans(61, [2, 2], ziffernfolge),
      test: spans(1939, [...twiceEach(3, 9), ...twiceEach(2, 8)], ziffernfolge),
    },
    corsi: { uebung: spans(71, [2], corsiFolge), test: spans(1972, twiceEach(2, 9), corsiFolge) },
    wortpaare: { de: questions('de'), en: questions('en') },
  };
}

type Sequences = ReturnType<typeof everySequence>;

// What every participant sees. After a deliberate change, rewrite it with
//   UPDATE_GOLDEN=1 npx jest cognition/sequences && npx prettier --write cognition/sequences.golden.json
// and say so in the commit.
const GOLDEN_PATH = join(__dirname, 'sequences.golden.json');

// One trial or sequence a line, so that a change shows as the lines it touches.
const goldenText = (value: unknown, indent = ''): string => {
  const inner = indent + '  ';
  // An array ends the recursion, with each entry as compact JSON on its own line; objects go one
  // level deeper. A value that is neither has no place here outside an array.
  if (Array.isArray(value)) return `[\n${value.map((entry) => inner + JSON.stringify(entry)).join(',\n')}\n${indent}]`;
  const entries = Object.entries(value as Record<string, unknown>);
  return `{\n${entries.map(([key, entry]) => `${inner}${JSON.stringify(key)}: ${goldenText(entry, inner)}`).join(',\n')}\n${indent}}`;
};
// The write must come before the read below, so that an update run already compares with the new
// file. The literal examples are not rewritten and still fail if a sequence they show has changed.
if (process.env.UPDATE_GOLDEN === '1') writeFileSync(GOLDEN_PATH, goldenText(everySequence()) + '\n');
/**
 * The cast is not checked at run time; a file of another shape shows up as failing tests.
 */
const golden = JSON.parse(readFileSync(GOLDEN_PATH, 'utf8')) as Sequences;

const pairs = (trials: readonly { wort: number; farbe: number }[]) => trials.map((t) => [t.wort, t.farbe]);
/**
 * After the slice, index i points `back` places earlier in the full list. For [1, 3, 0, 3] and 2,
 * the rest [0, 3] is compared with [1, 3], which makes one repeat.
 */
const repeats = (shapes: readonly number[], back: number) =>
  shapes.slice(back).filter((shape, i) => shape === shapes[i]).length;
const hexagons = (slots: readonly number[]) => slots.flatMap((shape, i) => (shape === CPT_SELTEN ? [i] : []));

// Every worked example in one table. A row whose pick reads the sequences runs against the generators and
// against the golden file; the others (no argument) against the code alone.
const EXAMPLES: [string, (s: Sequences) => unknown, unknown][] = [
  ['zufall(0), first draw', () => zufall(0)(), 1013904223 / 2 ** 32],
  [
    'zufall(1), first three draws to five places',
    () => {
      const draw = zufall(1);
      return [draw(), draw(), draw()].map((d) => runden(d, 5));
    },
    [0.23646, 0.36927, 0.50424],
  ],
  [
    'mischen of 0 and of 1 elements, without a draw',
    () => {
      // The mock records its calls, and the last expected element is the empty call list. A draw
      // spent on a list with nothing to shuffle would shift all later draws of that generator.
      const counted = jest.fn(() => 0.5);
      return [
        mischen([], 3),
        mischen(['x'], 3),
        mischenMit([], counted),
        mischenMit(['x'], counted),
        counted.mock.calls,
      ];
    },
    [[], ['x'], [], ['x'], []],
  ],
  [
    'aufgabeVon of "TMT", "PHQ-9", "Stroop", "STROOP"; instrumentVon("zweizurueck")',
    () => [
      aufgabeVon('TMT'),
      aufgabeVon('PHQ-9'),
      aufgabeVon('Stroop'),
      aufgabeVon('STROOP'),
      instrumentVon('zweizurueck'),
    ],
    [null, null, 'stroop', 'stroop', 'ZWEIZURUECK'],
  ],
  [
    'stroop practice (word, ink)',
    (s) => pairs(s.stroop.uebung),
    [
      [3, 3],
      [0, 0],
      [3, 1],
      [1, 1],
      [0, 1],
      [3, 3],
      [3, 1],
      [0, 3],
    ],
  ],
  ['stroop task: congruent trials', (s) => s.stroop.test.filter((t) => t.kongruent).length, 24],
  [
    'reaction practice',
    (s) => s.wahlreaktion.uebung,
    [
      { links: true, warte: 1505 },
      { links: true, warte: 1638 },
      { links: false, warte: 1096 },
      { links: true, warte: 942 },
      { links: true, warte: 1655 },
      { links: true, warte: 877 },
    ],
  ],
  ['1-back practice', (s) => s.einszurueck.uebung, [1, 0, 2, 0, 1, 2, 0, 3]],
  ['2-back practice', (s) => s.zweizurueck.uebung, [1, 3, 0, 3, 1, 3, 0, 0, 3]],
  [
    '1-back task: repeats among 30 answered',
    (s) => [s.einszurueck.test.length, repeats(s.einszurueck.test, 1)],
    [31, 9],
  ],
  [
    '2-back task: repeats among 30 answered',
    (s) => [s.zweizurueck.test.length, repeats(s.zweizurueck.test, 2)],
    [32, 13],
  ],
  ['symbol-digit practice', (s) => s.symbolzahl.uebung, [2, 0, 8, 0, 3, 3]],
  [
    'flanker practice (left, congruent)',
    (s) => s.flanker.uebung.map((t) => [t.links, t.passend]),
    [
      [true, false],
      [true, true],
      [true, false],
      [false, true],
      [true, false],
      [true, true],
      [false, true],
      [false, false],
    ],
  ],
  [
    'sart practice digits',
    (s) => s.sart.uebung.map((t) => t.z),
    [6, 6, 7, 2, 9, 4, 8, 4, 8, 5, 9, 7, 1, 3, 2, 5, 1, 3],
  ],
  ['sart practice sizes', (s) => s.sart.uebung.map((t) => t.g), [1, 4, 4, 0, 3, 1, 0, 1, 1, 4, 1, 4, 3, 4, 1, 3, 4, 4]],
  ['gradcpt practice: hexagon slots', (s) => [s.gradcpt.uebung.length, hexagons(s.gradcpt.uebung)], [20, [17]]],
  ['gradcpt task: hexagons', (s) => [s.gradcpt.test.length, hexagons(s.gradcpt.test).length], [225, 23]],
  [
    'digit span practice',
    (s) => s.zahlenspanne.uebung,
    [
      [3, 8],
      [6, 9],
    ],
  ],
  [
    'digit span task, first three',
    (s) => s.zahlenspanne.test.slice(0, 3),
    [
      [9, 2, 5],
      [4, 6, 2],
      [1, 9, 6, 7],
    ],
  ],
  ['corsi practice', (s) => s.corsi.uebung, [[2, 6]]],
  [
    'corsi task, first three',
    (s) => s.corsi.test.slice(0, 3),
    [
      [0, 1],
      [0, 5],
      [5, 0, 3],
    ],
  ],
  [
    'word pairs, German practice',
    (s) => s.wortpaare.de.uebung,
    [
      { a: 'Boot', b: 'Pinsel', wahl: ['Pinsel', 'Treppe'] },
      { a: 'Salz', b: 'Treppe', wahl: ['Pinsel', 'Treppe'] },
    ],
  ],
];

describe('worked examples', () => {
  it.each(EXAMPLES)('%s', (_name, pick, expected) => {
    expect(pick(everySequence())).toEqual(expected);
  });
});

describe('the golden file holds the worked examples', () => {
  // A function's `length` is its number of declared parameters: `(s) => …` has 1, `() => …` has 0.
  // A default value or a rest parameter would make it 0 and drop the row from this run.
  it.each(EXAMPLES.filter(([, pick]) => pick.length > 0))('%s', (_name, pick, expected) => {
    expect(pick(golden)).toEqual(expected);
  });
});

it('the generators still give every sequence of the golden file', () => {
  // If this fails, participants would see something other than what the file records, even where
  // every property below still holds.
  expect(everySequence()).toEqual(golden);
});

describe('properties of the practice and task sequences', () => {
  const runs = <T>(both: { uebung: T; test: T }) => [both.uebung, both.test];

  it('stroop and flanker are half congruent', () => {
    for (const trials of runs(golden.stroop)) {
      expect(trials.filter((t) => t.kongruent).length * 2).toBe(trials.length);
    }
    for (const trials of runs(golden.flanker)) {
      expect(trials.filter((t) => t.passend).length * 2).toBe(trials.length);
    }
  });

  it('an incongruent stroop ink is never the colour the word names, a congruent one always', () => {
    for (const trials of runs(golden.stroop)) {
      // Comparing the two booleans covers both directions in one check.
      for (const t of trials) expect(t.farbe === t.wort).toBe(t.kongruent);
    }
  });

  it.each([
    ['practice', 'uebung', 2],
    ['task', 'test', 12],
  ] as const)('each sart digit appears equally often in the %s', (_name, run, times) => {
    const counts = new Map<number, number>();
    for (const t of golden.sart[run]) counts.set(t.z, (counts.get(t.z) ?? 0) + 1);
    // A Map keeps insertion order, here the shuffled order of first appearance, so the entries are
    // sorted by digit first. Practice has 9 × 2 = 18 trials, the task 9 × 12 = 108.
    expect([...counts].sort(([x], [y]) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((z) => [z, times]));
    expect(golden.sart[run].every((t) => Number.isInteger(t.g) && t.g >= 0 && t.g <= 4)).toBe(true);
  });

  it('no two hexagons follow each other', () => {
    for (const slots of runs(golden.gradcpt)) {
      const at = hexagons(slots);
      // `at` holds ascending slot numbers, and the filter keeps those directly after another: [3,
      // 4, 9] would leave [4].
      expect(at.filter((i, k) => k > 0 && at[k - 1] === i - 1)).toEqual([]);
    }
  });

  it('the word-pair options stand at the same positions in German and English', () => {
    // Replaces words by their index in the list, which makes the two languages comparable: the
    // question by its first word, the options by their second words.
    const positions = (list: readonly { a: string; b: string }[], question: { a: string; wahl: string[] }) => [
      list.findIndex((pair) => pair.a === question.a),
      question.wahl.map((word) => list.findIndex((pair) => pair.b === word)),
    ];
    for (const run of ['uebung', 'test'] as const) {
      const de = golden.wortpaare.de[run].map((q) => positions(PAARE.de[run], q));
      expect(golden.wortpaare.en[run].map((q) => positions(PAARE.en[run], q))).toEqual(de);
      // The right answer plus one distractor in practice, or plus three in the task.
      expect(de.every(([, options]) => (options as number[]).length === (run === 'uebung' ? 2 : 4))).toBe(true);
    }
  });
});

describe('span sequences', () => {
  it.each([
    ['ziffernfolge', ziffernfolge, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['corsiFolge', corsiFolge, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ] as const)('%s of length 9 is a permutation of all nine', (_name, folge, all) => {
    // Nine different values use up the whole range, so a duplicate or a value outside it would
    // show after sorting. The first four seeds are those of the real runs.
    for (const seed of [61, 1939, 71, 1972, 0]) {
      expect([...folge(9, zufall(seed))].sort((x, y) => x - y)).toEqual(all);
    }
  });

  it('draw from the caller’s generator, one sequence after another', () => {
    const draw = zufall(61);
    ziffernfolge(2, draw);
    // The first call has used up the draws for [3, 8], so this one gets those that give [6, 9] in
    // the digit span practice, here as indices one lower. A fresh generator would give [2, 7].
    expect(corsiFolge(2, draw)).toEqual([5, 8]);
    expect(ziffernfolge(0, zufall(1))).toEqual([]);
  });

  // Without the check, 10 and Infinity would loop forever, as only nine values exist; 2.5 would
  // give three values, and -1 and NaN an empty list. The mock shows that the refusal comes before
  // any draw, so the caller's stream is not moved.
  it.each([10, -1, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('refuse a length of %p at once', (len) => {
    const draw = jest.fn(zufall(1));
    expect(() => ziffernfolge(len, draw)).toThrow(RangeError);
    expect(() => corsiFolge(len, draw)).toThrow(RangeError);
    expect(draw).not.toHaveBeenCalled();
  });
});

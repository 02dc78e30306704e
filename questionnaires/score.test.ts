/*
 * Checks the scoring of questionnaire answers and the comparison of two totals, largely through
 * tables of cases. A row passes its answers to score through one shared checker, which compares
 * the whole result with an empty one overlaid by the fields the row expects. Small builders make
 * the answer maps, so a row shows just the values that matter to its rule. The first group works
 * through each kind of rule with plain numbers, the cognition hand-over and change; the second
 * sits on both sides of band limits and on odd input. The tests share no mutable state and can run
 * in any order.
 */
import { auswerten } from '@/cognition';
import type { InstrumentItem, ItemAnswers } from './catalogue';
import { change, score, type ScoreResult } from './score';

// prefix1 … prefixN, each answered with the value at its place (a shorter list leaves the rest unanswered).
const answers = (prefix: string, values: readonly number[]): ItemAnswers =>
  Object.fromEntries(values.map((value, i) => [`${prefix}${i + 1}`, value]));

/**
 * A count below the instrument's item count leaves the last items unanswered: same('phq', 8, 0)
 * has no phq9, so score reports it as missing. Rows spread this map first and name single ids
 * after it, because the later key wins.
 */
const same = (prefix: string, count: number, value: number) => answers(prefix, Array(count).fill(value));

// n items of a scale 0..top whose answers add up to total: the top value first, then the rest.
function summing(prefix: string, count: number, top: number, total: number): ItemAnswers {
  // Item i gets what is left after i full items, clamped to 0..top. For 9 items, top 3 and total
  // 10 that gives 3, 3, 3, 1 and then zeros. A total above count * top cannot be reached and would
  // silently stop at count * top.
  const values = Array.from({ length: count }, (_, i) => Math.max(0, Math.min(top, total - i * top)));
  // Filling from the front decides the subscales and the care flag as well. PCL-5 at 33 puts 4 on
  // items 1 to 8 and 1 on item 9, hence B 20, C 8, D 5, E 0. PHQ-9 reaches its ninth item just
  // above 24, so the row at 27 expects the care flag and the row at 20 does not.
  return answers(prefix, values);
}

/**
 * Both ends are included: ids('phq', 2, 8) yields seven ids. They come in ascending order, which
 * matters because score lists missing ids in item order and toEqual compares arrays by position.
 */
const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * In order: test title, instrument id, answers, the result fields that differ from an empty
 * result, and optionally items that replace the catalogue's. The title feeds the %s of it.each and
 * is skipped by check.
 */
type Case = [string, string, ItemAnswers, Partial<ScoreResult>, (readonly InstrumentItem[])?];

/**
 * A field left out of a row is still asserted, at its empty value: a row without band demands
 * null, and one without careFlag demands false. The overlay is shallow, so subscales must be given
 * in full; an extra or absent domain fails the row. Without items, undefined reaches score, which
 * then falls back to the catalogue's own list.
 */
const check = ([, id, given, expected, items]: Case) =>
  expect(score(id, given, items)).toEqual({
    instrument: id,
    total: null,
    band: null,
    subscales: {},
    missing: [],
    careFlag: false,
    ...expected,
  });

// WHO-5 multiplies its sum by 4, so 7 gives 28 and 8 gives 32, on either side of a band limit.
// QIDS-SR16 takes the largest of its sleep items, here max(1, 3, 0, 2) = 3, not their sum of 6.
// PSS-10 reaches 16 with zeros because each of its four reversed items adds the top of its scale,
// 4 - 0.
describe('score, the worked examples', () => {
  // WHODAS-12 subtracts 1 per item and scales to 48: a single 2 gives 1 / 48, about 20.8 per
  // thousand, rounded to 21 and shown as 2.1. Its subscales keep the raw answers, so a domain of
  // two ones is 2 while the total is 0. TMT takes tmt3 as its total and derives 75.5 - 30.2 = 45.3
  // and 75.5 / 30.2 = 2.5; with tmt1 at 0 the quotient is left out, which avoids a division by
  // zero.
  it.each<Case>([
    [
      'PHQ-9, eight 0 and the ninth 1',
      'PHQ-9',
      { ...same('phq', 8, 0), phq9: 1 },
      { total: 1, band: 'minimal', careFlag: true },
    ],
    ['PHQ-9 with eight answers', 'PHQ-9', same('phq', 8, 0), { missing: ['phq9'] }],
    [
      'WHO-5, answers adding up to 7',
      'WHO-5',
      answers('who', [3, 1, 1, 1, 1]),
      { total: 28, band: 'stark eingeschränkt' },
    ],
    ['WHO-5, answers adding up to 8', 'WHO-5', answers('who', [4, 1, 1, 1, 1]), { total: 32, band: 'eingeschränkt' }],
    ['WHO-5, answers adding up to 12', 'WHO-5', answers('who', [4, 4, 2, 1, 1]), { total: 48, band: 'eingeschränkt' }],
    ['WHO-5, answers adding up to 13', 'WHO-5', answers('who', [5, 4, 2, 1, 1]), { total: 52, band: 'unauffällig' }],
    [
      'QIDS-SR16, sleep items 1, 3, 0, 2',
      'QIDS-SR16',
      answers('qids', [1, 3, 0, 2, ...Array(12).fill(0)]),
      {
        total: 3,
        band: 'keine',
        subscales: {
          schlaf: 3,
          stimmung: 0,
          gewicht: 0,
          konzentration: 0,
          selbstbild: 0,
          suizidalitaet: 0,
          interesse: 0,
          energie: 0,
          psychomotorik: 0,
        },
      },
    ],
    ['PSS-10, every answer 0', 'PSS-10', same('pss', 10, 0), { total: 16 }],
    [
      'WHODAS-12, every answer 1',
      'WHODAS-12',
      same('wd', 12, 1),
      {
        total: 0,
        band: 'keine bis geringe Einschränkung',
        subscales: { mobilitaet: 2, aktivitaeten: 2, kognition: 2, teilhabe: 2, selbstversorgung: 2, umgang: 2 },
      },
    ],
    [
      'WHODAS-12, every answer 5',
      'WHODAS-12',
      same('wd', 12, 5),
      {
        total: 100,
        band: 'deutliche Einschränkung',
        subscales: { mobilitaet: 10, aktivitaeten: 10, kognition: 10, teilhabe: 10, selbstversorgung: 10, umgang: 10 },
      },
    ],
    [
      'WHODAS-12, one 2 and the rest 1',
      'WHODAS-12',
      { ...same('wd', 12, 1), wd1: 2 },
      {
        total: 2.1,
        band: 'keine bis geringe Einschränkung',
        subscales: { mobilitaet: 3, aktivitaeten: 2, kognition: 2, teilhabe: 2, selbstversorgung: 2, umgang: 2 },
      },
    ],
    [
      'TMT',
      'TMT',
      { tmt1: 30.2, tmt2: 0, tmt3: 75.5, tmt4: 1 },
      { total: 75.5, subscales: { b_minus_a: 45.3, b_durch_a: 2.5 } },
    ],
    [
      'TMT with part A at 0 seconds',
      'TMT',
      { tmt1: 0, tmt2: 0, tmt3: 75.5, tmt4: 0 },
      { total: 75.5, subscales: { b_minus_a: 75.5 } },
    ],
    ['FRUEHWARNZEICHEN without custom items', 'FRUEHWARNZEICHEN', {}, { total: 0 }],
  ])('%s', (...testCase) => check(testCase));

  // Gives all 69 items the same value. The counts per prefix have to match the catalogue: an item
  // not covered here would turn up in missing and make the total null, whereas a surplus key would
  // go unnoticed, since score reads listed items only. The value -1 means not applicable, which
  // counts as answered but stays out of the means. The const assertion keeps each pair a tuple, so
  // prefix and count have their own types.
  const wfirsAll = (value: number): ItemAnswers =>
    Object.fromEntries(
      (
        [
          ['wfA', 8],
          ['wfB', 11],
          ['wfC', 10],
          ['wfD', 12],
          ['wfE', 5],
          ['wfF', 9],
          ['wfG', 14],
        ] as const
      ).flatMap(([prefix, count]) => ids(prefix, 1, count).map((id) => [id, value])),
    );

  // The total is the mean of all rated answers, not the mean of the domain means. In the third row
  // familie has 9 / 8 = 1.125, rounded to 1.13, and arbeit 2 / 2 = 1, while the total is (9 + 2) /
  // 10 = 1.1. With every item at -1 nothing is rated, so the total is null although nothing is
  // missing, and no domain gets a subscale.
  it.each<Case>([
    ['WFIRS-S, every item not applicable', 'WFIRS-S', wfirsAll(-1), {}],
    [
      'WFIRS-S with one item unanswered keeps the domain means',
      'WFIRS-S',
      (() => {
        // The named answers must follow the spread to replace its -1 values. familie is then (1 +
        // 2 + 2) / 3 = 1.67 and selbstkonzept the single 3.
        const given: ItemAnswers = { ...wfirsAll(-1), wfA1: 1, wfA2: 2, wfA3: 2, wfE1: 3 };
        // Removing the key is what makes the item unanswered; at -1 it would count as answered and
        // the total would be a number. The object is built for this row alone, so no other row is
        // affected.
        delete given.wfG14;
        return given;
      })(),
      { missing: ['wfG14'], subscales: { familie: 1.67, selbstkonzept: 3 } },
    ],
    [
      'WFIRS-S, n/a answers left out of a domain mean and of the total',
      'WFIRS-S',
      { ...wfirsAll(-1), ...answers('wfA', [3, 1, 1, 1, 1, 1, 1, 0]), wfB1: 2, wfB2: 0 },
      { total: 1.1, subscales: { familie: 1.13, arbeit: 1 } },
    ],
    [
      'WFIRS-S, every item 2',
      'WFIRS-S',
      wfirsAll(2),
      {
        total: 2,
        subscales: {
          familie: 2,
          arbeit: 2,
          schule: 2,
          lebensfuehrung: 2,
          selbstkonzept: 2,
          soziales: 2,
          risikoverhalten: 2,
        },
      },
    ],
  ])('%s', (...testCase) => check(testCase));

  it('hands a cognition test to the cognition scoring; one value missing leaves the total null', () => {
    const full = { stroop1: 612, stroop2: 1, stroop3: 745, stroop4: 2 };
    // The cognition scoring takes values keyed by position from 1, while score takes item ids;
    // score numbers the listed items in order to translate. This direct call provides the
    // reference for the comparison below.
    const scored = auswerten('stroop', { 1: 612, 2: 1, 3: 745, 4: 2 })!;
    // Pins the reference to a fixed number, 745 - 612, so that two equally wrong or equally empty
    // results cannot pass as a match.
    expect(scored.total).toBe(133);
    // The subscales come from the direct call, so the test proves the hand-over without repeating
    // the cognition rules. Band is null and careFlag false for any cognition instrument.
    expect(score('STROOP', full)).toEqual({
      instrument: 'STROOP',
      total: 133,
      band: null,
      subscales: scored.subscales,
      missing: [],
      careFlag: false,
    });
    // Copies everything but stroop3 and leaves full as it was.
    const { stroop3: _dropped, ...partial } = full;
    // score returns on a missing item before it reaches the cognition scoring. Subscales and
    // careFlag are not checked here.
    expect(score('STROOP', partial)).toMatchObject({ total: null, band: null, missing: ['stroop3'] });
  });

  // The tuple holds the current total before the previous one, as change takes them, while the
  // titles read from previous to current. A change is meaningful once its absolute size reaches
  // the instrument's mcid, so PHQ-9 at -5 counts and at 2 does not; without an mcid even -10 does
  // not. Rising is better for WHO-5 alone. Zero needs its own direction, because otherwise an
  // unchanged GAD-7 would come out as "besser".
  it.each([
    ['WHO-5 from 40 to 52', 'WHO-5', 52, 40, { delta: 12, meaningful: true, direction: 'besser' }],
    ['PHQ-9 from 10 to 12', 'PHQ-9', 12, 10, { delta: 2, meaningful: false, direction: 'schlechter' }],
    ['PSS-10 (no mcid) from 20 to 10', 'PSS-10', 10, 20, { delta: -10, meaningful: false, direction: 'besser' }],
    ['PHQ-9 from 15 to 10', 'PHQ-9', 10, 15, { delta: -5, meaningful: true, direction: 'besser' }],
    ['WHO-5 from 52 to 48', 'WHO-5', 48, 52, { delta: -4, meaningful: false, direction: 'schlechter' }],
    ['GAD-7 unchanged', 'GAD-7', 7, 7, { delta: 0, meaningful: false, direction: 'unverändert' }],
    ['a missing previous total', 'PHQ-9', 7, null, { delta: null, meaningful: false, direction: null }],
    ['a missing current total', 'WHO-5', null, 40, { delta: null, meaningful: false, direction: null }],
  ] as const)('change: %s', (_name, id, current, previous, expected) => {
    expect(change(id, current, previous)).toEqual(expected);
  });
});

// Partial answers keep the subscales of what is answered: a domain answered with 0 appears as 0,
// one without an answer is absent. The care flag is worked out before the return for missing
// items, so it is raised even when the total is null.
describe('score, edges of the rules', () => {
  // In the QIDS-SR16 row with total 11, sleep gives 3, item 5 gives 2, weight max(1, 3, 0, 2) = 3
  // and psychomotor max(1, 3) = 3. WHODAS-12 with a sum of 3 is 62.5 per thousand, which must
  // round up to 63. Custom items replace the whole list, so the stray phq1 adds nothing to 2 + 3 +
  // 0.
  it.each<Case>([
    ['PHQ-9 at 4', 'PHQ-9', summing('phq', 9, 3, 4), { total: 4, band: 'minimal' }],
    ['PHQ-9 at 5', 'PHQ-9', summing('phq', 9, 3, 5), { total: 5, band: 'leicht' }],
    ['PHQ-9 at 9', 'PHQ-9', summing('phq', 9, 3, 9), { total: 9, band: 'leicht' }],
    ['PHQ-9 at 10', 'PHQ-9', summing('phq', 9, 3, 10), { total: 10, band: 'mittelgradig' }],
    ['PHQ-9 at 14', 'PHQ-9', summing('phq', 9, 3, 14), { total: 14, band: 'mittelgradig' }],
    ['PHQ-9 at 15', 'PHQ-9', summing('phq', 9, 3, 15), { total: 15, band: 'ausgeprägt' }],
    ['PHQ-9 at 19', 'PHQ-9', summing('phq', 9, 3, 19), { total: 19, band: 'ausgeprägt' }],
    ['PHQ-9 at 20', 'PHQ-9', summing('phq', 9, 3, 20), { total: 20, band: 'schwer' }],
    ['PHQ-9 at 27', 'PHQ-9', summing('phq', 9, 3, 27), { total: 27, band: 'schwer', careFlag: true }],
    ['PHQ-9 at 0', 'PHQ-9', same('phq', 9, 0), { total: 0, band: 'minimal' }],
    ['GAD-7 at 4', 'GAD-7', summing('gad', 7, 3, 4), { total: 4, band: 'minimal' }],
    ['GAD-7 at 5', 'GAD-7', summing('gad', 7, 3, 5), { total: 5, band: 'leicht' }],
    ['GAD-7 at 9', 'GAD-7', summing('gad', 7, 3, 9), { total: 9, band: 'leicht' }],
    ['GAD-7 at 10', 'GAD-7', summing('gad', 7, 3, 10), { total: 10, band: 'mittelgradig' }],
    ['GAD-7 at 14', 'GAD-7', summing('gad', 7, 3, 14), { total: 14, band: 'mittelgradig' }],
    ['GAD-7 at 15', 'GAD-7', summing('gad', 7, 3, 15), { total: 15, band: 'ausgeprägt' }],
    ['GAD-7 at 21', 'GAD-7', summing('gad', 7, 3, 21), { total: 21, band: 'ausgeprägt' }],
    ['ASRM at 5', 'ASRM', summing('asrm', 5, 4, 5), { total: 5, band: 'unauffällig' }],
    ['ASRM at 6', 'ASRM', summing('asrm', 5, 4, 6), { total: 6, band: 'auffällig' }],
    [
      'QIDS-SR16 at 5 and 6, the care flag from item 12',
      'QIDS-SR16',
      answers('qids', [2, 0, 0, 0, 1, 0, 0, 0, 0, 1, 1, 1, 0, 0, 0, 0]),
      {
        total: 6,
        band: 'leicht',
        careFlag: true,
        subscales: {
          schlaf: 2,
          stimmung: 1,
          gewicht: 0,
          konzentration: 1,
          selbstbild: 1,
          suizidalitaet: 1,
          interesse: 0,
          energie: 0,
          psychomotorik: 0,
        },
      },
    ],
    [
      'QIDS-SR16 at 5',
      'QIDS-SR16',
      answers('qids', [2, 1, 0, 0, 1, 0, 0, 0, 0, 1, 1, 0, 0, 0, 0, 0]),
      {
        total: 5,
        band: 'keine',
        subscales: {
          schlaf: 2,
          stimmung: 1,
          gewicht: 0,
          konzentration: 1,
          selbstbild: 1,
          suizidalitaet: 0,
          interesse: 0,
          energie: 0,
          psychomotorik: 0,
        },
      },
    ],
    [
      'QIDS-SR16 at 10 and 11 share the largest answers of weight and psychomotor domains',
      'QIDS-SR16',
      answers('qids', [0, 0, 0, 3, 2, 1, 3, 0, 2, 0, 0, 0, 0, 0, 1, 3]),
      {
        total: 11,
        band: 'mittelgradig',
        subscales: {
          schlaf: 3,
          stimmung: 2,
          gewicht: 3,
          konzentration: 0,
          selbstbild: 0,
          suizidalitaet: 0,
          interesse: 0,
          energie: 0,
          psychomotorik: 3,
        },
      },
    ],
    [
      'QIDS-SR16 at 15 and 16 by the single items',
      'QIDS-SR16',
      answers('qids', [3, 0, 0, 0, 3, 3, 0, 0, 0, 3, 3, 0, 1, 0, 0, 0]),
      {
        total: 16,
        band: 'schwer',
        subscales: {
          schlaf: 3,
          stimmung: 3,
          gewicht: 3,
          konzentration: 3,
          selbstbild: 3,
          suizidalitaet: 0,
          interesse: 1,
          energie: 0,
          psychomotorik: 0,
        },
      },
    ],
    [
      'QIDS-SR16 at 21',
      'QIDS-SR16',
      answers('qids', [3, 0, 0, 0, 3, 3, 0, 0, 0, 3, 3, 0, 3, 3, 0, 0]),
      {
        total: 21,
        band: 'sehr schwer',
        subscales: {
          schlaf: 3,
          stimmung: 3,
          gewicht: 3,
          konzentration: 3,
          selbstbild: 3,
          suizidalitaet: 0,
          interesse: 3,
          energie: 3,
          psychomotorik: 0,
        },
      },
    ],
    [
      'QIDS-SR16, partial: maxima and sums of what is answered, the care flag already raised',
      'QIDS-SR16',
      { qids1: 1, qids3: 2, qids12: 1, qids15: 0 },
      {
        missing: [
          'qids2',
          'qids4',
          'qids5',
          'qids6',
          'qids7',
          'qids8',
          'qids9',
          'qids10',
          'qids11',
          'qids13',
          'qids14',
          'qids16',
        ],
        careFlag: true,
        subscales: { schlaf: 2, suizidalitaet: 1, psychomotorik: 0 },
      },
    ],
    [
      'PCL-5 at 32',
      'PCL-5',
      summing('pcl', 20, 4, 32),
      { total: 32, band: 'unauffällig', subscales: { B: 20, C: 8, D: 4, E: 0 } },
    ],
    [
      'PCL-5 at 33',
      'PCL-5',
      summing('pcl', 20, 4, 33),
      { total: 33, band: 'auffällig', subscales: { B: 20, C: 8, D: 5, E: 0 } },
    ],
    [
      'PCL-5, partial',
      'PCL-5',
      { pcl1: 2, pcl2: 1, pcl20: 4 },
      { missing: ids('pcl', 3, 19), subscales: { B: 3, E: 4 } },
    ],
    [
      'WHODAS-12, a sum of 3 is 6.25 % and rounds up to 6.3',
      'WHODAS-12',
      { ...same('wd', 12, 1), wd2: 4 },
      {
        total: 6.3,
        band: 'keine bis geringe Einschränkung',
        subscales: { mobilitaet: 2, aktivitaeten: 5, kognition: 2, teilhabe: 2, selbstversorgung: 2, umgang: 2 },
      },
    ],
    [
      'WHODAS-12 at a sum of 11',
      'WHODAS-12',
      { ...same('wd', 12, 1), wd1: 5, wd2: 5, wd3: 4 },
      {
        total: 22.9,
        band: 'keine bis geringe Einschränkung',
        subscales: { mobilitaet: 6, aktivitaeten: 6, kognition: 5, teilhabe: 2, selbstversorgung: 2, umgang: 2 },
      },
    ],
    [
      'WHODAS-12 at a sum of 12',
      'WHODAS-12',
      { ...same('wd', 12, 1), wd1: 5, wd2: 5, wd3: 5 },
      {
        total: 25,
        band: 'mässige Einschränkung',
        subscales: { mobilitaet: 6, aktivitaeten: 6, kognition: 6, teilhabe: 2, selbstversorgung: 2, umgang: 2 },
      },
    ],
    [
      'WHODAS-12 at a sum of 23',
      'WHODAS-12',
      { ...same('wd', 12, 3), wd1: 2 },
      {
        total: 47.9,
        band: 'mässige Einschränkung',
        subscales: { mobilitaet: 5, aktivitaeten: 6, kognition: 6, teilhabe: 6, selbstversorgung: 6, umgang: 6 },
      },
    ],
    [
      'WHODAS-12 at a sum of 24',
      'WHODAS-12',
      same('wd', 12, 3),
      {
        total: 50,
        band: 'deutliche Einschränkung',
        subscales: { mobilitaet: 6, aktivitaeten: 6, kognition: 6, teilhabe: 6, selbstversorgung: 6, umgang: 6 },
      },
    ],
    [
      'WHODAS-12, partial',
      'WHODAS-12',
      { wd1: 1, wd7: 4, wd12: 2 },
      {
        missing: ['wd2', 'wd3', 'wd4', 'wd5', 'wd6', 'wd8', 'wd9', 'wd10', 'wd11'],
        subscales: { mobilitaet: 5, aktivitaeten: 2 },
      },
    ],
    [
      'Y-BOCS-SR at 7',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 7),
      { total: 7, band: 'subklinisch', subscales: { zwangsgedanken: 7, zwangshandlungen: 0 } },
    ],
    [
      'Y-BOCS-SR at 8',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 8),
      { total: 8, band: 'leicht', subscales: { zwangsgedanken: 8, zwangshandlungen: 0 } },
    ],
    [
      'Y-BOCS-SR at 15',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 15),
      { total: 15, band: 'leicht', subscales: { zwangsgedanken: 15, zwangshandlungen: 0 } },
    ],
    [
      'Y-BOCS-SR at 16',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 16),
      { total: 16, band: 'mittelgradig', subscales: { zwangsgedanken: 16, zwangshandlungen: 0 } },
    ],
    [
      'Y-BOCS-SR at 23',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 23),
      { total: 23, band: 'mittelgradig', subscales: { zwangsgedanken: 20, zwangshandlungen: 3 } },
    ],
    [
      'Y-BOCS-SR at 24',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 24),
      { total: 24, band: 'schwer', subscales: { zwangsgedanken: 20, zwangshandlungen: 4 } },
    ],
    [
      'Y-BOCS-SR at 31',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 31),
      { total: 31, band: 'schwer', subscales: { zwangsgedanken: 20, zwangshandlungen: 11 } },
    ],
    [
      'Y-BOCS-SR at 32',
      'Y-BOCS-SR',
      summing('ybocs', 10, 4, 32),
      { total: 32, band: 'extrem', subscales: { zwangsgedanken: 20, zwangshandlungen: 12 } },
    ],
    [
      'Y-BOCS-SR, partial',
      'Y-BOCS-SR',
      { ybocs6: 3, ybocs10: 1 },
      { missing: ids('ybocs', 1, 5).concat(ids('ybocs', 7, 9)), subscales: { zwangshandlungen: 4 } },
    ],
    [
      'OCI-12 has no bands',
      'OCI-12',
      answers('o', [4, 3, 2, 1, 0, 0, 0, 0, 4, 4, 4, 4]),
      { total: 26, subscales: { kontrollieren: 8, ordnen: 7, waschen: 6, zwangsgedanken: 5 } },
    ],
    [
      'OCI-12, partial',
      'OCI-12',
      { o2: 1, o6: 2, o4: 4 },
      {
        missing: ['o1', 'o3', 'o5', 'o7', 'o8', 'o9', 'o10', 'o11', 'o12'],
        subscales: { ordnen: 3, zwangsgedanken: 4 },
      },
    ],
    [
      'OCI-R at 20',
      'OCI-R',
      summing('oci', 18, 4, 20),
      {
        total: 20,
        band: 'unauffällig',
        subscales: { horten: 4, kontrollieren: 4, ordnen: 4, neutralisieren: 4, waschen: 4, zwangsgedanken: 0 },
      },
    ],
    [
      'OCI-R at 21',
      'OCI-R',
      summing('oci', 18, 4, 21),
      {
        total: 21,
        band: 'auffällig',
        subscales: { horten: 4, kontrollieren: 4, ordnen: 4, neutralisieren: 4, waschen: 4, zwangsgedanken: 1 },
      },
    ],
    ['ASRS-6 has no bands', 'ASRS-6', answers('asrs', [4, 4, 4, 4, 4, 4]), { total: 24 }],
    ['FWZ-5 has no bands', 'FWZ-5', answers('fwz', [3, 3, 3, 3, 3]), { total: 15 }],
    ['PSS-10, every answer 4: the four reversed items give 0', 'PSS-10', same('pss', 10, 4), { total: 24 }],
    ['PSS-10, a reversed item answered 1 gives 3', 'PSS-10', { ...same('pss', 10, 0), pss4: 1 }, { total: 15 }],
    ['PSS-10, an item not reversed adds its answer', 'PSS-10', { ...same('pss', 10, 0), pss3: 3 }, { total: 19 }],
    [
      'TMT with part B faster than part A',
      'TMT',
      { tmt1: 80, tmt2: 1, tmt3: 70.4, tmt4: 0 },
      { total: 70.4, subscales: { b_minus_a: -9.6, b_durch_a: 0.9 } },
    ],
    ['TMT with a measurement missing', 'TMT', { tmt1: 30, tmt2: 0, tmt3: 60 }, { missing: ['tmt4'] }],
    [
      'FRUEHWARNZEICHEN with custom items',
      'FRUEHWARNZEICHEN',
      { s1: 2, s2: 3, s3: 0, phq1: 3 },
      { total: 5 },
      [
        { id: 's1', scale: '0-3' },
        { id: 's2', scale: '0-3' },
        { id: 's3', scale: '0-3' },
      ],
    ],
    [
      'FRUEHWARNZEICHEN with a custom item unanswered',
      'FRUEHWARNZEICHEN',
      { s1: 2 },
      { missing: ['s2'] },
      [
        { id: 's1', scale: '0-3' },
        { id: 's2', scale: '0-3' },
      ],
    ],
    [
      'a reversed custom item on a scale the instrument does not list adds 0',
      'FRUEHWARNZEICHEN',
      { s1: 2, s2: 1 },
      { total: 1 },
      [
        { id: 's1', scale: '0-4', reverse: true },
        { id: 's2', scale: '0-3' },
      ],
    ],
    [
      'PHQ-9 with the ninth answered above 0 and others missing raises the care flag',
      'PHQ-9',
      { phq1: 0, phq9: 2 },
      { missing: ids('phq', 2, 8), careFlag: true },
    ],
    [
      'PHQ-9 with the ninth at 0 raises no care flag',
      'PHQ-9',
      { ...same('phq', 9, 3), phq9: 0 },
      { total: 24, band: 'schwer' },
    ],
    [
      'values that are no finite numbers count as unanswered',
      'GAD-7',
      { gad1: '2', gad2: null, gad3: NaN, gad4: Infinity, gad5: 1, gad6: 1, gad7: 1 } as unknown as ItemAnswers,
      { missing: ['gad1', 'gad2', 'gad3', 'gad4'] },
    ],
    ['an empty map', 'ASRS-6', {}, { missing: ids('asrs', 1, 6) }],
    ['a map of another instrument', 'ASRM', same('phq', 9, 3), { missing: ids('asrm', 1, 5) }],
    [
      'an inherited key is no answer',
      'ASRM',
      Object.assign(Object.create({ asrm1: 4 }) as ItemAnswers, { asrm2: 0, asrm3: 0, asrm4: 0, asrm5: 0 }),
      { missing: ['asrm1'] },
    ],
  ])('%s', (...testCase) => check(testCase));

  // The lookup is case-sensitive, and names that plain objects inherit, such as constructor, must
  // not pass for catalogue entries.
  it.each(['NOPE', 'phq-9', 'constructor', '__proto__'])('throws for %j, naming it', (id) => {
    // The call is wrapped so that expect can catch the error; a string argument matches any
    // message containing it. Empty answers suffice because the id is checked first.
    expect(() => score(id, {})).toThrow(id);
  });
});

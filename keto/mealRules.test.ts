// The meal sheet's rules: rows from delivered items, edits that scale from the anchor, the checks, the stored
// meal, the photo size, dictation and the texts of a failed analysis.
import { setLangPreference } from '@/core/language';
import {
  analysisErrorText,
  appendDictation,
  checkRow,
  editGrams,
  editNutrient,
  emptyRow,
  fieldWarns,
  itemOf,
  mealBody,
  rowFrom,
  rowsTotals,
  shrinkSize,
  totalsText,
  type MealRow,
} from './mealRules';

/**
 * 100 g with 20 g of carbohydrates make the scaled values easy to follow. There is no sugar_g, so
 * a test that needs sugar passes it in.
 */
const item = (fields: object) => ({
  name: 'Lachs',
  grams: 100,
  carbs_g: 20,
  fiber_g: 0,
  fat_g: 0,
  protein_g: 0,
  kcal: 0,
  source: 'schaetzung',
  ...fields,
});
/**
 * Only the shown number texts; the key is left out because it comes from a running counter.
 */
const texts = (row: MealRow) => ({
  grams: row.grams,
  carbs: row.carbs,
  fiber: row.fiber,
  sugar: row.sugar,
  fat: row.fat,
  protein: row.protein,
  kcal: row.kcal,
});

// Some tests switch to English, and the German texts expected elsewhere must not depend on the
// order of the tests.
beforeEach(async () => {
  await setLangPreference('de');
});

describe('rows from delivered items', () => {
  it('shows one decimal and whole kcal, and keeps what is shown when stored unedited', () => {
    const row = rowFrom(item({ grams: 150, carbs_g: 12.34, kcal: 210.6 }));
    expect(texts(row)).toEqual({
      grams: '150',
      carbs: '12.3',
      fiber: '0',
      sugar: '',
      fat: '0',
      protein: '0',
      kcal: '211',
    });
    // The item is read back from the texts, so 12.34 is stored as the 12.3 the user saw.
    expect(itemOf(row)).toMatchObject({ grams: 150, carbs_g: 12.3, kcal: 211 });
    // An absent sugar value must stay absent and not turn into 0.
    expect(itemOf(row)).not.toHaveProperty('sugar_g');
  });

  // A number sent as text, '150', is not converted but counts as 0. An unreadable sugar value and
  // an empty off_code are dropped, while the valid off_name stays.
  it('normalises missing and non-numeric fields, the source and empty product fields', () => {
    const row = rowFrom({
      name: 7,
      grams: '150',
      carbs_g: null,
      sugar_g: 'x',
      source: 'other',
      off_code: '',
      off_name: 'Mandeln',
    });
    expect(row.base).toEqual({
      name: '',
      grams: 0,
      carbs_g: 0,
      fiber_g: 0,
      fat_g: 0,
      protein_g: 0,
      kcal: 0,
      source: 'schaetzung',
      off_name: 'Mandeln',
    });
    expect(rowFrom(null).base.name).toBe('');
  });

  it('gives every row a key of its own', () => {
    const keys = [rowFrom(item({})), emptyRow(), rowFrom(item({}))].map((row) => row.key);
    expect(new Set(keys).size).toBe(3);
    // The counter runs on from test to test, so only the pattern can be checked, not a certain
    // number.
    keys.forEach((key) => expect(key).toMatch(/^row-\d+$/));
  });
});

describe('editing a row', () => {
  // At 50 g the 20 g per 100 g become 10, and back at 100 g they are 20 again. Typing 30 at 50 g
  // sets a new anchor of 30 per 50 g, hence 60 at 100 g.
  it('scales every weight from the same anchor until a nutrient is typed', () => {
    let row = rowFrom(item({}));
    row = editGrams(row, '50');
    expect(row.carbs).toBe('10');
    row = editGrams(row, '100');
    expect(row.carbs).toBe('20');
    row = editGrams(row, '50');
    row = editNutrient(row, 'carbs', '30');
    row = editGrams(row, '100');
    expect(row.carbs).toBe('60');
  });

  // "-0" is in the list because as a number it is not below zero; only the typed sign gives it
  // away. The check on the message stops after the field and the name, since unreadable and
  // negative texts end differently.
  it.each(['abc', '-5', '-0'])('a weight of %s leaves the nutrients and is marked and named on saving', (grams) => {
    const row = editGrams(rowFrom(item({})), grams);
    expect(row).toMatchObject({ grams, carbs: '20' });
    expect(fieldWarns(grams)).toBe(true);
    expect(checkRow(row)).toMatch(/^Das Feld Gramm bei "Lachs"/);
  });

  it('fills a new row with zeros when the weight comes first, sugar stays empty', () => {
    const row = editGrams(emptyRow(), '100');
    expect(texts(row)).toEqual({ grams: '100', carbs: '0', fiber: '0', sugar: '', fat: '0', protein: '0', kcal: '0' });
  });

  // The anchor has a weight of 0 g, so there is no ratio from which 200 g could be worked out. The
  // typed 10 has to survive.
  it('anchors nutrients typed without a weight at 0 g, which a later weight does not scale', () => {
    let row = editNutrient(emptyRow(), 'carbs', '10');
    row = editGrams(row, '200');
    expect(row.carbs).toBe('10');
  });

  it('scales sugar only where the base has sugar', () => {
    expect(editGrams(rowFrom(item({ sugar_g: 4 })), '50').sugar).toBe('2');
    expect(editGrams(rowFrom(item({})), '50').sugar).toBe('');
  });

  // The item loses the property altogether, yet the sum is still a number, 0.
  it('drops the sugar value from the item and the sums when its field is emptied', () => {
    const row = editNutrient(rowFrom(item({ sugar_g: 4 })), 'sugar', '');
    expect(itemOf(row)).not.toHaveProperty('sugar_g');
    expect(rowsTotals([row]).sugar_g).toBe(0);
  });
});

// 0.1 + 0.2 is 0.30000000000000004 in binary, so the total shows that sums are rounded for
// display. One value is typed with a comma to show that both signs are read.
it('sums the rows with a point as decimal sign in both languages', async () => {
  const rows = [editNutrient(emptyRow(), 'sugar', '0.1'), editNutrient(emptyRow(), 'sugar', '0,2')];
  expect(totalsText(rowsTotals(rows))).toBe(
    'Kohlenhydrate 0 g, davon Zucker 0.3 g · Ballaststoffe 0 g · Fett 0 g · Eiweiss 0 g · 0 kcal',
  );
  await setLangPreference('en');
  expect(totalsText(rowsTotals(rows))).toBe(
    'Carbohydrates 0 g, of which sugar 0.3 g · Fibre 0 g · Fat 0 g · Protein 0 g · 0 kcal',
  );
});

describe('checkRow', () => {
  // Starts from a row that passes the check, so each case fails only through the fields it
  // changes.
  const named = (fields: Partial<MealRow>) => ({ ...emptyRow(), name: 'Ei', ...fields });
  it.each<[string, Partial<MealRow>, string | null]>([
    ['an unnamed row', { name: '  ' }, 'Bitte jeden Bestandteil benennen oder die Zeile entfernen.'],
    ['empty fields', {}, null],
    [
      'a letter in the carbohydrates, name in blanks',
      { name: '  Ei ', carbs: 'x' },
      'Das Feld Kohlenhydrate bei "Ei" lässt sich nicht lesen.',
    ],
    ['a negative kcal', { kcal: '-1' }, 'Das Feld kcal bei "Ei" darf nicht negativ sein.'],
    ['a fat of -0', { fat: ' -0 ' }, 'Das Feld Fett bei "Ei" darf nicht negativ sein.'],
    ['grams before fat', { grams: 'a', fat: 'b' }, 'Das Feld Gramm bei "Ei" lässt sich nicht lesen.'],
  ])('%s', (_name, fields, message) => {
    expect(checkRow(named(fields))).toBe(message);
  });

  it('names the English label', async () => {
    await setLangPreference('en');
    expect(checkRow(named({ name: ' Ei ', carbs: 'x' }))).toBe('The field Carbohydrates for "Ei" could not be read.');
  });
});

describe('the stored meal', () => {
  // The blanks around the title are there to be trimmed; eatenAt is in milliseconds, as Date.parse
  // gives it.
  const draft = {
    title: '  Omelette ',
    description: '',
    rows: [] as MealRow[],
    eatenAt: Date.parse('2026-09-20T08:00:00Z'),
  };
  it.each<['photo' | 'text', string, string]>([
    ['photo', '', 'photo'],
    ['photo', ' zwei Eier ', 'photo_text'],
    ['text', 'Ei', 'text'],
  ])('mode %s with description "%s" is stored as %s', (mode, description, input) => {
    expect(mealBody({ ...draft, mode, description }).input).toBe(input);
  });

  it('stores a meal without rows with empty items and zero sums, trimmed', () => {
    expect(mealBody({ ...draft, mode: 'text', description: '  ' })).toEqual({
      eaten_at: '2026-09-20T08:00:00.000Z',
      title: 'Omelette',
      description: null,
      input: 'text',
      items: [],
      carbs_g: 0,
      fiber_g: 0,
      sugar_g: 0,
      fat_g: 0,
      protein_g: 0,
      kcal: 0,
    });
  });

  // The half is kept in the item; only the sum for the meal is rounded, from 150.5 to 151.
  it('keeps typed numbers in the items and rounds the meal kcal', () => {
    const row = editNutrient(rowFrom(item({})), 'kcal', '150.5');
    const body = mealBody({ ...draft, mode: 'text', description: 'x', rows: [row] });
    expect(body.items[0]?.kcal).toBe(150.5);
    expect(body.kcal).toBe(151);
  });

  // 119 letters and the emoji make 121 UTF-16 units. A plain cut at 120 would keep the first half
  // of the emoji, so the whole character has to go.
  it('never cuts a title in half of a two-unit character', () => {
    const title = `${'a'.repeat(119)}😀`;
    expect(mealBody({ ...draft, mode: 'text', description: '', title }).title).toBe('a'.repeat(119));
  });
});

// 3000 × 4000 shrinks by 1024/4000 to 768 × 1024. An edge of exactly 1024 is kept as it is, and a
// width of 0 counts as unknown, which leaves only a target width.
it.each<[number, number, object | null]>([
  [3000, 4000, { width: 768, height: 1024 }],
  [4000, 3000, { width: 1024, height: 768 }],
  [800, 600, null],
  [1024, 1024, null],
  [0, 600, { width: 1024 }],
])('a photo of %i × %i is resized to %j', (width, height, size) => {
  expect(shrinkSize(width, height)).toEqual(size);
});

// In the last case the description is already full: the blank and "mehr" would make 2005
// characters, so what was heard is cut off and the typed text stays.
it.each<[string, string, string]>([
  ['', ' Zwei Eier ', 'Zwei Eier'],
  [' Toast  ', 'mit Butter', 'Toast mit Butter'],
  ['x'.repeat(2000), 'mehr', 'x'.repeat(2000)],
])('dictation joins "%s" and "%s"', (before, heard, after) => {
  expect(appendDictation(before, heard)).toBe(after);
});

describe('analysisErrorText', () => {
  // "503 photo_off" must get the photo text and not that of a bare 503, and 4290 must not be taken
  // for 429. The last case is a plain string, since a thrown value need not be an Error.
  it.each<[unknown, string]>([
    [new Error('keine Sitzung'), 'Die Anmeldung ist abgelaufen. Bitte die App neu öffnen.'],
    [
      new Error('keto-meal: 503 photo_off'),
      'Das Morvina-Team hat die Schätzung aus Fotos ausgeschaltet. Bitte die Mahlzeit beschreiben oder den Barcode scannen.',
    ],
    [new Error('keto-meal: 429'), 'Die Zahl der Analysen für heute ist erreicht. Bitte morgen noch einmal.'],
    [new Error('keto-meal: 4290'), 'Die Analyse ist nicht gelungen. Bitte noch einmal versuchen.'],
    [new Error('keto-meal: 413 too_large'), 'Das Bild ist zu gross für die Analyse. Bitte ein anderes versuchen.'],
    [new Error('keto-meal: 503'), 'Die Mahlzeitenanalyse ist von Morvina noch nicht eingerichtet.'],
    [new Error('keto-meal: 500'), 'Die Analyse ist nicht gelungen. Bitte noch einmal versuchen.'],
    ['keto-meal: 429', 'Die Zahl der Analysen für heute ist erreicht. Bitte morgen noch einmal.'],
  ])('%s', (failure, text) => {
    expect(analysisErrorText(failure)).toBe(text);
  });
});

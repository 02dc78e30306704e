// The meal sheet's decisions: component rows and their edits, the checks before saving, the stored meal,
// the size a photo is brought to, the dictated text, and the texts of a failed analysis.
import type { MealInput, MealItem, NewKetoMeal } from '@/core/backend/keto';
import { tr } from '@/core/language';
import { cutText } from '@/core/text';
import { fieldsOf, finite, numberOr0 } from '@/core/values';
import { parseDecimal, round1, roundWhole, scaleItem, sumItems, typedNegative, type NutrientSums } from './arithmetic';

/**
 * How the sheet was opened. The stored input has a third form, photo_text, which mealInput derives
 * from the description.
 */
export type MealSheetMode = 'photo' | 'text';

/**
 * Applies both when a dictation is appended and when the meal is stored.
 */
export const DESCRIPTION_MAX = 2000;
export const TITLE_MAX = 120;
export const PHOTO_EDGE = 1024;
export const PHOTO_PICK_QUALITY = 0.8;
export const JPEG_QUALITY = 0.7;
export const DICTATION_MAX_MS = 90_000;
export const DICTATION_POLL_MS = 500;

export type NumberKey = 'grams' | 'carbs' | 'fiber' | 'sugar' | 'fat' | 'protein' | 'kcal';
/**
 * The weight is kept apart because editing it scales the other fields, while editing one of these
 * moves the anchor.
 */
export type NutrientKey = Exclude<NumberKey, 'grams'>;

/**
 * The number fields hold the texts as typed, even unreadable ones. base holds the anchor: the
 * nutrients at base.grams from which a new weight is worked out.
 */
export type MealRow = { key: string; name: string; base: MealItem } & Record<NumberKey, string>;

// Shortest decimal form with a point, in both languages; what is not a number gives "0".
export const oneDecimalText = (value: number): string => (finite(value) ? String(round1(value) + 0) : '0');
/**
 * Energy is shown without decimals: 210.6 gives "211".
 */
export const wholeText = (value: number): string => (finite(value) ? String(roundWhole(value) + 0) : '0');

// One counter for the running app: keys never repeat, also across openings of the sheet.
let rowCounter = 0;
const nextKey = () => {
  rowCounter += 1;
  return `row-${rowCounter}`;
};

/**
 * A sugar value of 0 counts as present; only a missing or non-finite one does not. The type guard
 * lets callers read sugar_g as a number.
 */
const hasSugar = (item: MealItem): item is MealItem & { sugar_g: number } => finite(item.sugar_g);

// The shown texts of an item's numbers.
function textsOf(item: MealItem): Omit<Record<NumberKey, string>, 'grams'> {
  // The weight is left to the caller: rowFrom formats it, while editGrams must keep the text
  // exactly as typed.
  return {
    carbs: oneDecimalText(item.carbs_g),
    fiber: oneDecimalText(item.fiber_g),
    sugar: hasSugar(item) ? oneDecimalText(item.sugar_g) : '',
    fat: oneDecimalText(item.fat_g),
    protein: oneDecimalText(item.protein_g),
    kcal: wholeText(item.kcal),
  };
}

// Items from the analysis or the barcode look-up come as JSON: fields of another type are normalised.
export function rowFrom(delivered: unknown): MealRow {
  const item = fieldsOf(delivered);
  // The anchor keeps the delivered precision: carbohydrates of 12.34 show as 12.3, but a new
  // weight is still worked out from 12.34. A wrong type gives 0 and an unknown source becomes
  // 'schaetzung'.
  const base: MealItem = {
    name: typeof item.name === 'string' ? item.name : '',
    grams: numberOr0(item.grams),
    carbs_g: numberOr0(item.carbs_g),
    fiber_g: numberOr0(item.fiber_g),
    fat_g: numberOr0(item.fat_g),
    protein_g: numberOr0(item.protein_g),
    kcal: numberOr0(item.kcal),
    source: item.source === 'openfoodfacts' ? 'openfoodfacts' : 'schaetzung',
  };
  // The optional fields are set only when they hold something usable, so a missing sugar value is
  // not mistaken for 0 g.
  if (finite(item.sugar_g)) base.sugar_g = item.sugar_g;
  if (typeof item.off_code === 'string' && item.off_code !== '') base.off_code = item.off_code;
  if (typeof item.off_name === 'string' && item.off_name !== '') base.off_name = item.off_name;
  return { key: nextKey(), name: base.name, base, grams: oneDecimalText(base.grams), ...textsOf(base) };
}

export function emptyRow(): MealRow {
  const base: MealItem = {
    name: '',
    grams: 0,
    carbs_g: 0,
    fiber_g: 0,
    fat_g: 0,
    protein_g: 0,
    kcal: 0,
    source: 'schaetzung',
  };
  // The texts are empty although the base holds zeros, so the user starts with blank fields.
  // checkRow accepts empty fields and itemOf reads them as 0.
  return { key: nextKey(), name: '', base, grams: '', carbs: '', fiber: '', sugar: '', fat: '', protein: '', kcal: '' };
}

// The item a row stands for, with the typed numbers unrounded. An empty sugar text means no sugar value, also
// where the base had one.
export function itemOf(row: MealRow): MealItem {
  // The base's sugar is taken out before the copy, otherwise it would come back through the spread
  // after the user had emptied the field.
  const { sugar_g: _sugar, ...base } = row.base;
  // A text that does not read becomes 0 here without notice. checkRow is what names such a field,
  // so it has to run before the item is stored.
  const item: MealItem = {
    ...base,
    name: row.name.trim(),
    grams: parseDecimal(row.grams) ?? 0,
    carbs_g: parseDecimal(row.carbs) ?? 0,
    fiber_g: parseDecimal(row.fiber) ?? 0,
    fat_g: parseDecimal(row.fat) ?? 0,
    protein_g: parseDecimal(row.protein) ?? 0,
    kcal: parseDecimal(row.kcal) ?? 0,
  };
  const sugar = parseDecimal(row.sugar);
  if (sugar !== null) item.sugar_g = sugar;
  return item;
}

/**
 * A number that may be calculated with: zero is fine, unreadable or negative text gives null. "-0"
 * needs typedNegative, because -0 >= 0 is true.
 */
const usable = (text: string): number | null => {
  const value = parseDecimal(text);
  return value !== null && value >= 0 && !typedNegative(text) ? value : null;
};

export const editName = (row: MealRow, name: string): MealRow => ({ ...row, name, base: { ...row.base, name } });

// A weight scales the nutrients from the row's anchor, which stays as it is.
export function editGrams(row: MealRow, text: string): MealRow {
  const grams = usable(text);
  // A weight that is empty or unreadable while being typed is only shown; the nutrients stay until
  // a usable weight follows.
  if (grams === null) return { ...row, grams: text };
  const scaled = scaleItem(row.base, grams);
  const texts = textsOf(scaled);
  // Without sugar in the base there is nothing to scale, so the text in the sugar field is kept
  // rather than blanked.
  return { ...row, ...texts, grams: text, sugar: hasSugar(row.base) ? texts.sugar : row.sugar };
}

// A typed nutrient moves the anchor to what the row now shows.
export function editNutrient(row: MealRow, key: NutrientKey, text: string): MealRow {
  const next = { ...row, [key]: text };
  // An unusable text goes into its field but not into the anchor, so later weights still scale
  // from the last good values.
  if (usable(text) === null) return next;
  // Anchor 100 g with 20 g, weight set to 50, then 30 typed: the new anchor is 50 g with 30 g, and
  // 100 g gives 60. The other nutrients enter as shown, so 12.34 goes on as 12.3. A weight that
  // does not read leaves the anchor's weight.
  return { ...next, base: { ...itemOf(next), grams: parseDecimal(row.grams) ?? row.base.grams } };
}

/**
 * Uses the same two steps as mealBody, so the totals on the sheet come from the numbers that get
 * stored.
 */
export const rowsTotals = (rows: readonly MealRow[]): NutrientSums => sumItems(rows.map(itemOf));

export function totalsText(sums: NutrientSums): string {
  // The names on the left must follow the order of the list: sugar comes second, fibre third.
  const [c, s, f, fat, p] = [sums.carbs_g, sums.sugar_g, sums.fiber_g, sums.fat_g, sums.protein_g].map(oneDecimalText);
  const kcal = wholeText(sums.kcal);
  return tr(
    `Kohlenhydrate ${c} g, davon Zucker ${s} g · Ballaststoffe ${f} g · Fett ${fat} g · Eiweiss ${p} g · ${kcal} kcal`,
    `Carbohydrates ${c} g, of which sugar ${s} g · Fibre ${f} g · Fat ${fat} g · Protein ${p} g · ${kcal} kcal`,
  );
}

// The warning border of a number field: a text that does not read, or a negative number.
export const fieldWarns = (text: string): boolean => {
  if (text.trim() === '') return false;
  const value = parseDecimal(text);
  // The same conditions as in checkRow, so a marked field is also one the check refuses.
  return value === null || value < 0 || typedNegative(text);
};

/**
 * The order decides which field is reported when several are wrong. The labels are functions so
 * that tr runs at the time of the check and follows a change of language.
 */
const CHECKED: readonly { key: NumberKey; label: () => string }[] = [
  { key: 'grams', label: () => tr('Gramm', 'Grams') },
  { key: 'carbs', label: () => tr('Kohlenhydrate', 'Carbohydrates') },
  { key: 'fiber', label: () => tr('Ballaststoffe', 'Fibre') },
  { key: 'sugar', label: () => tr('Zucker', 'Sugar') },
  { key: 'fat', label: () => tr('Fett', 'Fat') },
  { key: 'protein', label: () => tr('Eiweiss', 'Protein') },
  { key: 'kcal', label: () => tr('kcal', 'kcal') },
];

/**
 * Returns the first problem found, or null when the row can be stored.
 */
export function checkRow(row: MealRow): string | null {
  const name = row.name.trim();
  if (name === '')
    return tr(
      'Bitte jeden Bestandteil benennen oder die Zeile entfernen.',
      'Please name each component or remove the row.',
    );
  for (const { key, label } of CHECKED) {
    const text = row[key].trim();
    if (text === '') continue;
    const value = parseDecimal(text);
    if (value === null)
      return tr(
        `Das Feld ${label()} bei "${name}" lässt sich nicht lesen.`,
        `The field ${label()} for "${name}" could not be read.`,
      );
    if (value < 0 || typedNegative(text))
      return tr(
        `Das Feld ${label()} bei "${name}" darf nicht negativ sein.`,
        `The field ${label()} for "${name}" must not be negative.`,
      );
  }
  return null;
}

export type MealDraft = {
  mode: MealSheetMode;
  title: string;
  description: string;
  rows: readonly MealRow[];
  eatenAt: number;
};

export function mealInput(mode: MealSheetMode, description: string): MealInput {
  if (mode === 'text') return 'text';
  // A description of blanks only counts as none.
  return description.trim() === '' ? 'photo' : 'photo_text';
}

export function mealBody(draft: MealDraft): NewKetoMeal {
  const items = draft.rows.map(itemOf);
  // Trimming comes before the cut, so blanks at the edges do not use up the allowed length.
  const description = cutText(draft.description.trim(), DESCRIPTION_MAX);
  // eatenAt must be a valid time in milliseconds, as toISOString throws on NaN. The sums are taken
  // from the same items that are stored; the meal's kcal is rounded while the items keep theirs.
  return {
    eaten_at: new Date(draft.eatenAt).toISOString(),
    title: cutText(draft.title.trim(), TITLE_MAX),
    description: description === '' ? null : description,
    input: mealInput(draft.mode, draft.description),
    items,
    ...sumItems(items),
  };
}

// The size a picked photo is resized to, or null to keep it: the longer edge at most 1024 pixels.
export function shrinkSize(
  width: number,
  height: number,
): { width: number; height?: number } | { width?: number; height: number } | null {
  const known = finite(width) && finite(height) && width > 0 && height > 0;
  // A photo that already fits is never enlarged.
  if (known && Math.max(width, height) <= PHOTO_EDGE) return null;
  if (known && width < height) return { width: Math.round((width * PHOTO_EDGE) / height), height: PHOTO_EDGE };
  // Landscape and square photos: 4000 × 3000 gives 1024 × 768, and 2000 × 2000 gives 1024 × 1024.
  if (known) return { width: PHOTO_EDGE, height: Math.round((height * PHOTO_EDGE) / width) };
  // Without usable dimensions no height can be worked out, so only the width is set.
  return { width: PHOTO_EDGE };
}

// A dictated text joins what is typed after one blank.
export function appendDictation(description: string, heard: string): string {
  const before = description.trim();
  const text = heard.trim();
  return cutText(before === '' ? text : `${before} ${text}`, DESCRIPTION_MAX);
}

/**
 * \b would treat letters such as "ü" as a boundary; this class counts them as part of a word. The
 * word goes into the pattern unescaped, so it must not contain special characters.
 */
const wholeWord = (message: string, word: string) =>
  new RegExp(`(^|[^A-Za-z0-9_\\u00C0-\\uFFFF])${word}([^A-Za-z0-9_\\u00C0-\\uFFFF]|$)`).test(message);

export function analysisErrorText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  if (message === 'keine Sitzung')
    return tr(
      'Die Anmeldung ist abgelaufen. Bitte die App neu öffnen.',
      'Your session has expired. Please reopen the app.',
    );
  // Has to come before the test for 503, because the message "503 photo_off" contains both.
  if (message.includes('photo_off'))
    return tr(
      'Das Morvina-Team hat die Schätzung aus Fotos ausgeschaltet. Bitte die Mahlzeit beschreiben oder den Barcode scannen.',
      'The Morvina team has turned off estimation from photos. Please describe the meal or scan the barcode.',
    );
  if (wholeWord(message, '429'))
    return tr(
      'Die Zahl der Analysen für heute ist erreicht. Bitte morgen noch einmal.',
      'The number of analyses for today has been reached. Please try again tomorrow.',
    );
  if (wholeWord(message, '413'))
    return tr(
      'Das Bild ist zu gross für die Analyse. Bitte ein anderes versuchen.',
      'The image is too large for analysis. Please try another one.',
    );
  if (wholeWord(message, '503'))
    return tr(
      'Die Mahlzeitenanalyse ist von Morvina noch nicht eingerichtet.',
      'Meal analysis has not yet been set up by the Morvina team.',
    );
  // Whatever matched nothing above ends here, such as a 500.
  return tr(
    'Die Analyse ist nicht gelungen. Bitte noch einmal versuchen.',
    'The analysis did not succeed. Please try again.',
  );
}

// Meal analysis and barcode look-up (`keto-meal`) and dictation (`keto-voice`). There is no model behind
// the stand-in: a description is split into its parts and each is estimated from a small food table, a
// photo gets a fixed example plate, a barcode is looked up in a few made-up products, and any recording
// transcribes to the same sentence.
import { edgeFunction, json, type RouteModule } from '@/backend-dev/router';
import { base64Bytes, countUse, fieldsOf, isBase64, participantOf, patientRowOf, refuse } from './common';

/**
 * Descriptions and photos draw on the same allowance, both counted under `meal`. Barcode look-ups
 * are not counted.
 */
export const ANALYSES_PER_DAY = 30;
/**
 * Counted under `voice`, apart from the meal analyses.
 */
export const TRANSCRIPTIONS_PER_DAY = 50;
/**
 * Compared with the decoded size; the base64 text in the request is about a third longer.
 */
export const IMAGE_MAX_BYTES = 4 * 1024 * 1024;
export const AUDIO_MAX_BYTES = 5 * 1024 * 1024;
/**
 * Measured after trimming, so surrounding blanks do not use it up.
 */
export const DESCRIPTION_MAX_LENGTH = 2000;

type Per100 = { carbs_g: number; fiber_g: number; sugar_g: number; fat_g: number; protein_g: number; kcal: number };
/**
 * `words` decides the match, and the first food in the list wins. Most patterns also match inside
 * longer words, so `Lachsfilet` counts as salmon; the egg pattern needs word boundaries, or `Reis`
 * would be taken for an egg. The patterns must stay without the `g` flag, because `test` would
 * then remember its position between calls.
 */
type Food = { words: RegExp; name: string; portion_g: number; per100: Per100 };

const per100 = (
  carbs_g: number,
  fiber_g: number,
  sugar_g: number,
  fat_g: number,
  protein_g: number,
  kcal: number,
): Per100 => ({
  carbs_g,
  fiber_g,
  sugar_g,
  fat_g,
  protein_g,
  kcal,
});

// Rough values per 100 g and a usual portion (one piece for countable foods).
export const FOODS: Food[] = [
  { words: /\b(ei|eier|egg|eggs)\b/i, name: 'Ei', portion_g: 60, per100: per100(1.1, 0, 1.1, 9.5, 12.6, 143) },
  { words: /spinat|spinach/i, name: 'Spinat', portion_g: 100, per100: per100(1.4, 2.2, 0.4, 0.4, 2.9, 23) },
  { words: /käse|kaese|cheese/i, name: 'Käse', portion_g: 30, per100: per100(1.3, 0, 0.5, 33, 25, 400) },
  { words: /avocado/i, name: 'Avocado', portion_g: 150, per100: per100(1.9, 6.7, 0.7, 14.7, 2, 160) },
  { words: /lachs|salmon/i, name: 'Lachs', portion_g: 150, per100: per100(0, 0, 0, 13, 20, 208) },
  {
    words: /hähnchen|haehnchen|huhn|poulet|chicken/i,
    name: 'Hähnchen',
    portion_g: 150,
    per100: per100(0, 0, 0, 3.6, 31, 165),
  },
  { words: /brokkoli|broccoli/i, name: 'Brokkoli', portion_g: 150, per100: per100(4.4, 2.6, 1.7, 0.4, 2.8, 34) },
  { words: /salat|salad/i, name: 'Salat', portion_g: 100, per100: per100(1.5, 1.3, 0.8, 0.2, 1.4, 15) },
  { words: /brot|bread|toast/i, name: 'Brot', portion_g: 50, per100: per100(41, 6, 4, 3.3, 9, 250) },
  { words: /reis|rice/i, name: 'Reis', portion_g: 150, per100: per100(28, 0.4, 0.1, 0.3, 2.7, 130) },
  { words: /nudeln|pasta|spaghetti/i, name: 'Nudeln', portion_g: 150, per100: per100(25, 1.8, 0.6, 1.1, 5.8, 158) },
  { words: /kartoffel|potato/i, name: 'Kartoffeln', portion_g: 150, per100: per100(15, 2.2, 0.8, 0.1, 2, 77) },
  { words: /apfel|apple/i, name: 'Apfel', portion_g: 150, per100: per100(11.4, 2.4, 10.4, 0.2, 0.3, 52) },
  { words: /butter/i, name: 'Butter', portion_g: 10, per100: per100(0.6, 0, 0.6, 81, 0.9, 717) },
  { words: /joghurt|jogurt|yogh?urt/i, name: 'Joghurt', portion_g: 150, per100: per100(4, 0, 4, 10, 9, 97) },
  {
    words: /nüsse|nuesse|nuts|mandeln|almonds/i,
    name: 'Nüsse',
    portion_g: 30,
    per100: per100(9.5, 12.5, 4.4, 49.9, 21, 579),
  },
  { words: /speck|bacon/i, name: 'Speck', portion_g: 30, per100: per100(1.4, 0, 0, 42, 37, 541) },
  {
    words: /beeren|berries|erdbeeren|strawberries/i,
    name: 'Beeren',
    portion_g: 100,
    per100: per100(5.7, 2, 4.9, 0.3, 0.7, 32),
  },
];

// A part that matches no food: an average mixed dish.
const UNKNOWN: Per100 = per100(10, 2, 3, 5, 5, 105);
/**
 * Also the weight of a single piece when an unknown dish is counted: two pieces of cake become 200
 * g.
 */
const UNKNOWN_PORTION_G = 100;

/**
 * Keys must be lower case, since the look-up lowers the matched word first. `COUNT_WORD` is built
 * from them, so a new word works in both places.
 */
const COUNT_WORDS: Record<string, number> = {
  ein: 1,
  eine: 1,
  einen: 1,
  a: 1,
  an: 1,
  one: 1,
  zwei: 2,
  two: 2,
  drei: 3,
  three: 3,
  vier: 4,
  four: 4,
};

/**
 * Matches only at the start and only as a whole word: `Eintopf` keeps its first syllable, and
 * `eine` is found although `ein` is tried first and fails at the boundary.
 */
const COUNT_WORD = new RegExp(`^(${Object.keys(COUNT_WORDS).join('|')})\\b\\s*`, 'i');

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Here the nutrients stand for the whole amount in `grams`, no longer for 100 g.
 */
export type MealItem = Per100 & { name: string; grams: number; source: string; off_code?: string; off_name?: string };

/**
 * Scales with the exact weight and rounds afterwards, the energy to whole kcal and the nutrients
 * to one decimal. For 120 g of egg the factor is 1.2: protein 15.12 becomes 15.1 and energy 171.6
 * becomes 172.
 */
function itemOf(name: string, grams: number, values: Per100, source = 'schaetzung'): MealItem {
  const f = grams / 100;
  return {
    name,
    grams: Math.round(grams),
    carbs_g: round1(values.carbs_g * f),
    fiber_g: round1(values.fiber_g * f),
    sugar_g: round1(values.sugar_g * f),
    fat_g: round1(values.fat_g * f),
    protein_g: round1(values.protein_g * f),
    kcal: Math.round(values.kcal * f),
    source,
  };
}

// "150 g Lachs", "2 Eier", "zwei Scheiben Brot", "Salat".
export function estimatePart(part: string): MealItem | null {
  const text = part.trim();
  // Empty parts arise from a trailing or doubled separator; `estimateMeal` filters the null out.
  if (text === '') return null;
  const food = FOODS.find((candidate) => candidate.words.test(text));
  // Finds a weight anywhere in the part. The word boundary keeps the `g` of a word like `gekocht`
  // from being read as grams.
  const grams = /(\d+(?:[.,]\d+)?)\s*(g|gramm|grams?)\b/i.exec(text);
  // For `150 g Lachs` this matches the 150 as well, which is why the weight in grams has to be
  // tried first below.
  const count = /^(\d+)\s*(?:x\s*)?/i.exec(text) ?? COUNT_WORD.exec(text);
  const portion = food?.portion_g ?? UNKNOWN_PORTION_G;
  // Grams win over a count, and a count multiplies the portion. For `zwei Scheiben Brot` the digit
  // conversion gives NaN, the word table gives 2, and 2 × 50 makes 100 g. A count of 0 is falsy,
  // finds no word and falls back to one portion.
  let weight = portion;
  if (grams) weight = Number(grams[1]!.replace(',', '.'));
  else if (count) weight = portion * (Number(count[1]) || COUNT_WORDS[count[1]!.toLowerCase()] || 1);
  // Takes the amounts off and keeps the participant's own wording, so `zwei Scheiben Brot` is
  // shown as `Scheiben Brot`. If nothing remains, as with `150 g` alone, the fallback keeps the
  // name from being empty.
  const name =
    text
      .replace(/(\d+(?:[.,]\d+)?)\s*(g|gramm|grams?)\b/i, '')
      .replace(/^\s*\d+\s*(x\s*)?/i, '')
      .replace(COUNT_WORD, '')
      .trim() ||
    (food?.name ?? text);
  return itemOf(name.charAt(0).toUpperCase() + name.slice(1), weight, food?.per100 ?? UNKNOWN);
}

/**
 * The boundaries keep `Hund` or `Mitte` in one piece. Do not add capturing groups: `split` would
 * put the captured separators among the parts.
 */
const SEPARATORS = /,|;|\n|\+|\bund\b|\band\b|\bmit\b|\bwith\b/i;

/**
 * `2 Eier und Spinat` becomes two items. A description made of separators alone yields an empty
 * list, whose totals are all 0.
 */
export function estimateMeal(description: string): MealItem[] {
  return description
    .split(SEPARATORS)
    .map(estimatePart)
    .filter((item): item is MealItem => item !== null);
}

// The stand-in cannot look at a photo; every photo is this plate.
const valuesOf = (name: string): Per100 => FOODS.find((food) => food.name === name)?.per100 ?? UNKNOWN;
/**
 * A function, so that each response gets its own items. The energies are 172, 51 and 72 kcal, 295
 * in total.
 */
const EXAMPLE_PLATE = (): MealItem[] => [
  itemOf('Rührei', 120, valuesOf('Ei')),
  itemOf('Brokkoli', 150, valuesOf('Brokkoli')),
  itemOf('Butter', 10, valuesOf('Butter')),
];

export function totalsOf(items: readonly MealItem[]) {
  // Adds the rounded item values, so the totals match what the items show. Rounding again removes
  // the binary noise of sums like 0.1 + 0.2.
  const sum = (key: keyof Per100) => items.reduce((total, item) => total + item[key], 0);
  return {
    carbs_g: round1(sum('carbs_g')),
    fiber_g: round1(sum('fiber_g')),
    sugar_g: round1(sum('sugar_g')),
    fat_g: round1(sum('fat_g')),
    protein_g: round1(sum('protein_g')),
    kcal: Math.round(sum('kcal')),
  };
}

// Made-up products (codes in the range set aside for internal use); values per 100 g.
export const PRODUCTS: Record<string, { name: string; per100: Per100; serving_g: number | null }> = {
  '2000000000015': { name: 'Mandeln, geröstet', per100: per100(5.4, 12.5, 4.4, 52, 24, 610), serving_g: 30 },
  '2000000000022': { name: 'Naturjoghurt 10 % Fett', per100: per100(3.9, 0, 3.9, 10, 4, 120), serving_g: 150 },
  '2000000000039': { name: 'Zartbitterschokolade 85 %', per100: per100(19, 12, 11, 49, 11, 590), serving_g: 20 },
  '20000004': { name: 'Bergkäse', per100: per100(0, 0, 0, 34, 28, 420), serving_g: null },
};

/**
 * Works on code points, so a cut cannot split an emoji made of two UTF-16 units. The ellipsis
 * counts towards `max`: a text of 61 characters keeps 59 and gains the ellipsis, 60 in all.
 */
function cutTitle(text: string, max: number): string {
  const points = Array.from(text.trim());
  return points.length <= max ? points.join('') : `${points.slice(0, max - 1).join('')}…`;
}

export const mealRoutes: RouteModule = (router) => {
  edgeFunction(router, 'keto-meal', (req) => {
    const patientId = participantOf(req);
    const body = fieldsOf(req);

    // A barcode takes precedence: text and photo in the same request are ignored.
    if (body.barcode !== undefined) {
      if (typeof body.barcode !== 'string' || !/^\d{8,14}$/.test(body.barcode)) throw refuse(400, 'invalid_barcode');
      // The code consists of digits only at this point, so names inherited from the object
      // prototype cannot be hit.
      const product = PRODUCTS[body.barcode];
      if (!product) throw refuse(404, 'not_found');
      const item = {
        ...itemOf(product.name, 100, product.per100, 'openfoodfacts'),
        off_code: body.barcode,
        off_name: product.name,
      };
      return json({ item, ...(product.serving_g === null ? {} : { serving_g: product.serving_g }) });
    }

    // The note follows the app's language when the request names one; German otherwise.
    const english = body.lang === 'en';
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    // A text of another type has become an empty string above; this check refuses it even when a
    // photo is present.
    if (body.text !== undefined && typeof body.text !== 'string') throw refuse(400, 'invalid_body');
    if (text.length > DESCRIPTION_MAX_LENGTH) throw refuse(400, 'too_long');
    if (body.image_base64 !== undefined) {
      if (typeof body.image_base64 !== 'string' || body.image_base64 === '' || !isBase64(body.image_base64))
        throw refuse(400, 'invalid_body');
      if (body.media_type !== 'image/jpeg') throw refuse(415, 'unsupported_media_type');
      // Only an explicit `false` blocks photos. A missing row or an unset field lets them through.
      if (patientRowOf(req.app.store.data, patientId)?.keto_photo === false) throw refuse(403, 'photo_off');
      if (base64Bytes(body.image_base64) > IMAGE_MAX_BYTES) throw refuse(413, 'too_large');
      // Comes after the checks, so a request refused above does not reach the counter.
      countUse(req, patientId, 'meal', ANALYSES_PER_DAY);
      const items = text === '' ? EXAMPLE_PLATE() : estimateMeal(text);
      return json({
        title: text === '' ? 'Rührei mit Brokkoli' : cutTitle(text, 60),
        items,
        totals: totalsOf(items),
        note: english
          ? 'Estimated; the development stand-in does not look at the photo.'
          : 'Geschätzt; das Foto wird in der Entwicklungsumgebung nicht ausgewertet.',
      });
    }
    // Reached without a photo, so a blank description leaves nothing to estimate.
    if (text === '') throw refuse(400, 'invalid_body');
    countUse(req, patientId, 'meal', ANALYSES_PER_DAY);
    const items = estimateMeal(text);
    return json({
      title: cutTitle(text, 60),
      items,
      totals: totalsOf(items),
      note: english ? 'Estimated from the description.' : 'Geschätzt aus der Beschreibung.',
    });
  });

  edgeFunction(router, 'keto-voice', (req) => {
    const patientId = participantOf(req);
    const { audio_base64: audio, lang } = fieldsOf(req);
    // Missing, empty and undecodable audio share one error. The media type is not read.
    if (typeof audio !== 'string' || audio === '' || !isBase64(audio)) throw refuse(400, 'audio_missing');
    if (base64Bytes(audio) > AUDIO_MAX_BYTES) throw refuse(413, 'too_large');
    // As with the meals, the size is checked before the use is counted.
    countUse(req, patientId, 'voice', TRANSCRIPTIONS_PER_DAY);
    return json({
      text:
        lang === 'en' ? 'Two eggs with spinach and a slice of cheese' : 'Zwei Eier mit Spinat und eine Scheibe Käse',
    });
  });
};

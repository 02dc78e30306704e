// The form every built-in lesson text must keep, in both languages: sizes, alignment of the English texts
// with the German lesson, tokens, plain text and the polite address. Each breach is one line that names the
// lesson key and the field, so that a failing check says where to look.
import { bloecke } from '@/core/markdown/bloecke';
import { inlineRuns } from '@/core/markdown/inline';
import { EMERGENCY_TOKEN, type Lesson, type LessonOverlay } from './types';

/**
 * Both ends are allowed values: the checks report only what lies below the minimum or above the
 * maximum.
 */
type Range = readonly [min: number, max: number];
/**
 * Not stored on a lesson but derived from the beginning of its key. It selects the size limits of
 * the whole lesson and the group within which titles must differ.
 */
type Series = 'main' | 'intro' | 'keto';
type Lang = 'de' | 'en';

/**
 * Limits in string length, where a token counts as it is written and not as what replaces it. The
 * option 'Oft', with 3 characters, sits exactly on the lower limit. The data sentence has no entry
 * here; it counts only towards the lesson total. With satisfies, the literal keys stay available
 * as the kinds of a field, so a new kind needs its size here.
 */
const FIELD_SIZES = {
  title: [6, 44],
  goal: [38, 106],
  point: [57, 527],
  exercise: [68, 262],
  prompt: [24, 136],
  option: [3, 59],
} as const satisfies Record<string, Range>;

/**
 * Limits for the sum of all fields of one lesson, data sentence and options included. Each series
 * and language has its own pair, so a lesson can pass all its field limits and still fail here.
 */
const LESSON_SIZES: Record<Series, Record<Lang, Range>> = {
  main: { de: [670, 1522], en: [562, 1374] },
  intro: { de: [1363, 1542], en: [1285, 1469] },
  keto: { de: [1635, 3002], en: [1561, 3009] },
};

// English against German: a whole lesson, and each longer text on its own.
const LESSON_RATIO: Range = [0.75, 1.25];
/**
 * English length divided by German length for one field. A German text of 100 characters allows 50
 * to 160 in English.
 */
const TEXT_RATIO: Range = [0.5, 1.6];
/**
 * German texts shorter than this are not compared, because a few letters swing the ratio too far:
 * 'Oft' to 'Often' is 5 / 3 = 1.67, above the limit of 1.6, though the translation is fine.
 */
const RATIO_FROM = 40;

// The data sentences, their figures in order; the emergency line's two places.
const DATA_TOKENS: Record<string, string[]> = {
  'a-12-chronotyp': ['midSleepMean'],
  'b-01-aufstehen': ['midSleepMean', 'midSleepSD'],
  'b-03-zubettgehen': ['sleepDurationSD'],
  'b-06-wochenende': ['daysUsed', 'midSleepSD'],
  'b-15-schrittweise-verschieben': ['midSleepMean', 'midSleepSD'],
  'b-19-zurueckfinden': ['midSleepMean', 'midSleepSD'],
  'd-03-unter-belastung': ['daysUsed'],
  'd-09-rueckschlaege': ['daysUsed', 'midSleepSD'],
};
/**
 * Zero-based positions in the points array, valid for both languages: the third point of the first
 * lesson and the sixth of the second. Inserting or reordering points in these lessons means
 * changing the number here as well.
 */
export const EMERGENCY_POINTS: Record<string, number> = { 'e-06-fragebogen-begleiter': 2, 'k-02-keto-grippe': 5 };

/**
 * The word that has to follow a standard deviation figure in the data sentence, since the token
 * itself carries no unit.
 */
const MINUTES: Record<Lang, string> = { de: 'Minuten', en: 'minutes' };
// The mark that working texts carried before their wording was written.
const INTERIM = /^\[(Entwurf|Draft)\]/;
/**
 * The letter lookarounds make this match whole words only: in 'durch' the letters 'du' are
 * followed by another letter and are skipped. A plain \b would not do, because it treats umlauts
 * as word boundaries. There is no global flag, so a match yields the first hit at index 0.
 */
const INFORMAL = /(?<![\p{L}])(du|dich|dir|dein\p{L}*|euch|euer)(?![\p{L}])/iu;
/**
 * Quoted speech may use the informal address, so it is cut out before the search. The class stops
 * at the first closing mark, which keeps the text between two quotations in the check; a quotation
 * that is never closed is not removed.
 */
const QUOTED = /„[^“]*“/g;

/**
 * The hyphen belongs to the prefix. Any key that starts with neither 'e-' nor 'k-' counts as main,
 * which covers the a to d lessons and also unknown prefixes.
 */
const seriesOf = (key: string): Series => (key.startsWith('e-') ? 'intro' : key.startsWith('k-') ? 'keto' : 'main');

/**
 * The field path serves twice: it is printed in the breach line, and it is the key by which an
 * English text finds its German counterpart. The kind selects the size limits and decides which
 * tokens are allowed.
 */
type Field = { field: string; kind: keyof typeof FIELD_SIZES | 'dataPrompt'; text: string };

/**
 * Flattens a lesson into one list of named texts, which the text checks, the length sum and the
 * ratio comparison all share. A missing title, goal, exercise or prompt becomes an empty string,
 * so it is reported as empty and not skipped. An absent data sentence yields no field, as it is
 * optional. a-12-chronotyp gives 14 fields: title, goal, 4 points, exercise, data sentence, 2
 * prompts and 4 options.
 */
function fieldsOf(lesson: LessonOverlay): Field[] {
  return [
    { field: 'title', kind: 'title', text: lesson.title ?? '' },
    { field: 'goal', kind: 'goal', text: lesson.goal ?? '' },
    ...(lesson.points ?? []).map((text, i) => ({ field: `points[${i}]`, kind: 'point' as const, text })),
    { field: 'exercise', kind: 'exercise', text: lesson.exercise ?? '' },
    ...(lesson.dataPrompt === undefined
      ? []
      : [{ field: 'dataPrompt', kind: 'dataPrompt' as const, text: lesson.dataPrompt }]),
    ...(lesson.questions ?? []).flatMap((q, i) => [
      { field: `questions[${i}].prompt`, kind: 'prompt' as const, text: q.prompt ?? '' },
      ...(q.options ?? []).map((text, j) => ({
        field: `questions[${i}].options[${j}]`,
        kind: 'option' as const,
        text,
      })),
    ]),
  ];
}

/**
 * Adds up the bare texts without separators. Both the lesson limits and the English to German
 * ratio build on this sum, so a field added to fieldsOf shifts all of them.
 */
const lengthOf = (lesson: LessonOverlay) => fieldsOf(lesson).reduce((sum, f) => sum + f.text.length, 0);

// What the course renderer would turn into markup, or what a plain one-line text must not hold.
function markupIn(text: string): string | null {
  // Comes first because a line break could make the block parser below split the text, and the
  // breach would then be named after a block and not after its cause.
  if (/[\r\n]/.test(text)) return 'a line break';
  // A letter must follow the bracket or its slash directly, so '<b>' and '</b>' are caught while
  // 'a < b' and '<3' are not.
  if (/<\/?[a-z][^>]*>/i.test(text)) return 'HTML';
  if (text.includes('`')) return 'a backtick';
  // The round bracket has to follow the square one at once; a bracketed remark with a space before
  // the next bracket stays allowed.
  if (/\[[^\]]*\]\([^)]*\)/.test(text)) return 'a link';
  // Requires white space after the plus, so a text that starts with '+5' is not taken for a list.
  if (/^\s*\+\s/.test(text)) return 'a list marker';
  // The underscores must stand at word edges, with a space, a bracket, punctuation or the text's
  // end around them. A name such as 'one_two_three' passes.
  if (/(^|[\s(])_[^_]+_($|[\s.,;:!?)])/.test(text)) return 'emphasis';
  // From here the course's own parser decides, so what counts as a block here follows the parser's
  // rules. A leading '- ' arrives as a list block this way.
  const blocks = bloecke(text);
  const block = blocks[0];
  // The optional chaining covers an empty result. After this branch the type is narrowed to a
  // paragraph, which is what makes block.text readable below.
  if (blocks.length !== 1 || block?.kind !== 'p') {
    const kind = block?.kind;
    return kind === 'ul' || kind === 'ol'
      ? 'a list marker'
      : kind === 'h'
        ? 'a heading'
        : kind === 'quote'
          ? 'a quote'
          : 'a rule';
  }
  // Inline markup shows as a run that is not plain. '*daytime*' inside a sentence gives a run of
  // kind emphasis, reported as 'markup (emphasis)'; with several such runs the first one names the
  // breach.
  const runs = inlineRuns(block.text);
  if (runs.some((run) => run.kind !== 'plain')) return `markup (${runs.find((run) => run.kind !== 'plain')!.kind})`;
  return null;
}

/**
 * Appends its findings to the list shared by all checks and goes on after a breach, so one text
 * can produce several lines. Only a blank text stops early.
 */
function checkText(key: string, lang: Lang, f: Field, out: string[]) {
  const at = `${key} ${lang} ${f.field}`;
  // Blank text ends here with one line; otherwise the same gap would be reported again as too
  // short, and the block parser would receive nothing to parse.
  if (f.text.trim() === '') {
    out.push(`${at}: empty`);
    return;
  }
  if (INTERIM.test(f.text)) out.push(`${at}: still a working text`);
  // The test also narrows the kind, so that the lookup in FIELD_SIZES on the next line is known to
  // succeed.
  if (f.kind !== 'dataPrompt') {
    const [min, max] = FIELD_SIZES[f.kind];
    if (f.text.length < min || f.text.length > max)
      out.push(`${at}: ${f.text.length} characters, not ${min} to ${max}`);
  }
  const markup = markupIn(f.text);
  if (markup) out.push(`${at}: ${markup}`);
  // The emergency token has to go before the figures are removed. If '{{notfall}}' were still
  // there, the figure pattern would take out its inner '{notfall}', leave '{}' behind and report a
  // stray brace. Split and join remove each occurrence without escaping the braces for a pattern.
  const withoutEmergency = f.text.split(EMERGENCY_TOKEN).join('');
  const withoutTokens = withoutEmergency.replace(/\{\w+\}/g, '');
  // Whatever brace is left now belongs to no well-formed token, for example '{mid sleep}', where
  // the space keeps the figure pattern from matching.
  if (/[{}]/.test(withoutTokens)) out.push(`${at}: a stray brace`);
  // Looks at the text without the emergency token, whose inner part would otherwise pass for a
  // figure and be reported in the points where it is allowed.
  if (/\{\w+\}/.test(withoutEmergency) && f.kind !== 'dataPrompt')
    out.push(`${at}: a figure outside the data sentence`);
  // Checks only the kind of field. Whether it is the right point of the right lesson needs the
  // whole lesson and is settled in checkLesson.
  if (f.text.includes(EMERGENCY_TOKEN) && f.kind !== 'point') out.push(`${at}: the emergency token outside a point`);
  // The polite address is a rule of German only; the English texts have no such distinction to
  // check.
  if (lang === 'de') {
    const informal = f.text.replace(QUOTED, '').match(INFORMAL);
    if (informal) out.push(`${at}: informal "${informal[0]}"`);
  }
}

/**
 * Covers what one language must satisfy by itself: first each text, then the rules that need
 * several fields together. It runs for German and English with the same key, so both must carry
 * the same figures in the same order and the emergency token in the same point.
 */
function checkLesson(key: string, lang: Lang, lesson: LessonOverlay, series: Series, out: string[]) {
  for (const f of fieldsOf(lesson)) checkText(key, lang, f, out);
  const at = `${key} ${lang}`;
  const title = lesson.title ?? '';
  // Only the full stop is refused; a title may end with a question mark.
  if (/[.]$/.test(title)) out.push(`${at} title: ends with a full stop`);
  const goal = lesson.goal ?? '';
  // A sentence sign followed by white space means that something goes on after it. In 'Sie
  // zeichnen einen Zeitstrahl. Er zeigt Ihre Phasen.' the first full stop trips the rule. Colons
  // and semicolons count too, and so does an abbreviation written with a space, such as 'z. B.'. A
  // missing goal fails on the ending.
  if (!goal.endsWith('.') || /[.!?:;]\s/.test(goal)) out.push(`${at} goal: not one sentence ending with a full stop`);
  const [min, max] = LESSON_SIZES[series][lang];
  const length = lengthOf(lesson);
  if (length < min || length > max) out.push(`${at} lesson: ${length} characters, not ${min} to ${max}`);

  // Trimming and lower case make prompts equal that a reader would see as the same. The options
  // below are treated alike, so 'Hardly' and ' hardly' count as a repeat.
  const prompts = (lesson.questions ?? []).map((q) => (q.prompt ?? '').trim().toLowerCase());
  // A set keeps one of each value, so a smaller size than the list means a duplicate.
  if (new Set(prompts).size !== prompts.length) out.push(`${at} questions: a prompt repeats`);
  (lesson.questions ?? []).forEach((q, i) => {
    const options = (q.options ?? []).map((o) => o.trim().toLowerCase());
    if (new Set(options).size !== options.length) out.push(`${at} questions[${i}].options: an option repeats`);
  });

  // With the global flag, match returns the whole tokens, or null if there are none, hence the
  // optional call and the empty list. The slice strips the braces: '{daysUsed}' becomes
  // 'daysUsed'.
  const tokens = (lesson.dataPrompt ?? '').match(/\{\w+\}/g)?.map((t) => t.slice(1, -1)) ?? [];
  const expected = DATA_TOKENS[key];
  // Two cases. A lesson without an entry in DATA_TOKENS must have no data sentence, not even one
  // free of figures. A lesson with an entry must show exactly those figures in that order; joined,
  // 'midSleepSD,daysUsed' differs from 'daysUsed,midSleepSD'. A missing sentence gives an empty
  // string and fails as well.
  if (expected === undefined ? lesson.dataPrompt !== undefined : tokens.join() !== expected.join())
    out.push(
      `${at} dataPrompt: figures ${tokens.join(', ') || 'none'}, expected ${expected?.join(', ') ?? 'no data sentence'}`,
    );
  const prompt = lesson.dataPrompt ?? '';
  // The unit must follow after exactly one space and in the language of the text: '{midSleepSD}
  // minutes' passes in English, while German needs 'Minuten'.
  for (const sd of ['midSleepSD', 'sleepDurationSD'])
    if (prompt.includes(`{${sd}}`) && !prompt.includes(`{${sd}} ${MINUTES[lang]}`))
      out.push(`${at} dataPrompt: {${sd}} not followed by "${MINUTES[lang]}"`);
  // The token has to stand without a unit of its own: '{midSleepMean}.' passes and '{midSleepMean}
  // Uhr.' does not. White space is optional in the pattern, so a unit attached directly to the
  // token is found too.
  if (/\{midSleepMean\}\s*(Uhr|h\b|o'clock|am\b|pm\b|hours?\b|Stunden?\b)/i.test(prompt))
    out.push(`${at} dataPrompt: a unit after {midSleepMean}`);

  // Collects the positions of the points that hold the token. A point that holds it twice still
  // counts once.
  const emergencyAt = (lesson.points ?? []).flatMap((p, i) => (p.includes(EMERGENCY_TOKEN) ? [i] : []));
  const emergencyExpected = EMERGENCY_POINTS[key];
  // Comparing as text covers all cases at once: no token is '', one in the first point is '0', and
  // two are joined such as '5,8'. A lesson without an expected position therefore accepts no token
  // at all, and one with a position accepts that single point.
  if (emergencyAt.join() !== (emergencyExpected === undefined ? '' : String(emergencyExpected)))
    out.push(
      `${at} points: the emergency token in ${emergencyAt.length ? `points[${emergencyAt.join('], points[')}]` : 'no point'}`,
    );
}

// The English entry against its German lesson: every count equal, so that no German text shows through.
function checkAlignment(german: Lesson, english: LessonOverlay, out: string[]) {
  const at = `${german.key} en`;
  // Uses the German lesson as the measure. The English lists are optional in an overlay, so a
  // missing one counts as zero entries.
  if ((english.points ?? []).length !== german.points.length)
    out.push(`${at} points: ${(english.points ?? []).length} points, German has ${german.points.length}`);
  if ((english.questions ?? []).length !== german.questions.length)
    out.push(`${at} questions: ${(english.questions ?? []).length} questions, German has ${german.questions.length}`);
  // Walks the German questions by position. An English question beyond the last German one is not
  // visited here, but the count above has already reported it.
  german.questions.forEach((q, i) => {
    const options = english.questions?.[i]?.options;
    // A missing English question has undefined options and so differs from any German count; the
    // message then shows it as 0 options.
    if (q.kind === 'choice' && options?.length !== q.options?.length)
      out.push(`${at} questions[${i}].options: ${options?.length ?? 0} options, German has ${q.options?.length}`);
    // Even an empty options array is a breach on a text question, because the test is for
    // undefined and not for length.
    if (q.kind === 'text' && options !== undefined)
      out.push(`${at} questions[${i}].options: options on a text question`);
  });
  // Compares the two totals from lengthOf. With 1000 German characters, 750 to 1250 English ones
  // are accepted, both ends included.
  const [low, high] = LESSON_RATIO;
  const ratio = lengthOf(english) / lengthOf(german);
  if (ratio < low || ratio > high) out.push(`${at} lesson: ${ratio.toFixed(2)} times the German length`);
  // Keyed by path, so 'points[2]' in English meets 'points[2]' in German. This pairs by position
  // only: swapped points are compared with the wrong partner, and only their lengths could give
  // that away.
  const germanTexts = new Map(fieldsOf(german).map((f) => [f.field, f.text]));
  for (const f of fieldsOf(english)) {
    const de = germanTexts.get(f.field);
    // An English field without a German partner is passed over, since the count checks cover it.
    // The threshold looks at the German text alone: 39 characters are skipped, 40 are compared.
    if (de === undefined || de.length < RATIO_FROM) continue;
    const r = f.text.length / de.length;
    if (r < TEXT_RATIO[0] || r > TEXT_RATIO[1]) out.push(`${at} ${f.field}: ${r.toFixed(2)} times the German length`);
  }
}

/**
 * Returns all breaches in German lesson order, with leftover English entries at the end; an empty
 * list means the texts keep the form. Neither input is changed. The German list decides which
 * lessons exist, and the English record is looked up by key.
 */
export function formBreaches(german: Lesson[], english: Record<string, LessonOverlay>): string[] {
  const out: string[] = [];
  // Maps series, language and title to the key of the lesson that last used that title.
  const titles = new Map<string, string>();
  for (const lesson of german) {
    const series = seriesOf(lesson.key);
    checkLesson(lesson.key, 'de', lesson, series, out);
    const entry = english[lesson.key];
    // A missing entry gives one line, and the English checks are left out, as each of them would
    // only repeat that the text is absent.
    if (!entry) {
      out.push(`${lesson.key} en: no English entry`);
    } else {
      checkLesson(lesson.key, 'en', entry, series, out);
      checkAlignment(lesson, entry, out);
    }
    // The same rule applies to both languages separately, because two different German titles can
    // become one and the same in English.
    for (const [lang, title] of [
      ['de', lesson.title],
      ['en', entry?.title ?? ''],
    ] as const) {
      // The series is part of the key, so an intro lesson and a main lesson may share a title;
      // within one series they may not.
      const seen = titles.get(`${series}:${lang}:${title}`);
      if (seen) out.push(`${lesson.key} ${lang} title: the same as ${seen}`);
      // Overwrites the earlier holder. If three lessons share a title, the second names the first
      // and the third names the second.
      titles.set(`${series}:${lang}:${title}`, lesson.key);
    }
  }
  // The loop above starts from German lessons and cannot meet an English entry under an unknown
  // key. This second pass finds one, for example after a key was renamed on one side only.
  const known = new Set(german.map((l) => l.key));
  for (const key of Object.keys(english)) if (!known.has(key)) out.push(`${key} en: no German lesson`);
  return out;
}

/*
 * Runs the form checker over the real lesson catalogue and expects no breach, then proves that the
 * checker notices damage by planting one fault at a time in a copy. Between these two, the German
 * lessons are compared with the fixed frames of their series, and the localised lessons are
 * rendered in both languages for each region to see that data tokens and emergency lines get
 * filled. Language and region are global preferences, so tests that change them rely on the reset
 * after each test. The shared catalogue arrays are only read here; the planting cases work on
 * clones.
 */
import { setLangPreference } from '@/core/language';
import { emergencyLine, REGIONS, setRegionPreference } from '@/core/region';
import { INTRO_LESSONS, introLessons, KETO_LESSONS, ketoLessons, LESSONS, LESSONS_EN, lessons } from './catalog';
import { KETO_SHAPES } from './keto';
import { renderDataPrompt, type LessonState } from './rules';
import { INTRO_SHAPES, MAIN_SHAPES } from './series';
import { EMERGENCY_POINTS, formBreaches } from './textForm';
import type { Lesson, LessonOverlay } from './types';

/**
 * The order main, intro, keto matters: the shape test compares this list position by position with
 * frames joined in the same order.
 */
const GERMAN = [...LESSONS, ...INTRO_LESSONS, ...KETO_LESSONS];

// Both preferences outlive a single test, so without this reset the last language and region of
// the parameterised cases would carry over into the tests that follow.
afterEach(async () => {
  await setLangPreference('de');
  await setRegionPreference('auto');
});

describe('the built-in lesson texts', () => {
  it('keep their form in both languages', () => {
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // breach lines themselves, each with its lesson key and field.
    expect(formBreaches(GERMAN, LESSONS_EN)).toEqual([]);
  });

  it('fill the fixed shape of every lesson: its points, and the options of each choice question', () => {
    const frames = [...MAIN_SHAPES, ...INTRO_SHAPES, ...KETO_SHAPES];
    // A question counts as its number of options, or as 'text' when it has none. A lesson with
    // four points, one question with four options and one open question becomes [key, 4, [4,
    // 'text']].
    const shapeOf = (l: Lesson) => [l.key, l.points.length, l.questions.map((q) => q.options?.length ?? 'text')];
    // Equality covers keys and order as well as counts, so a lesson that is added, dropped or
    // moved must change in the frames too. The spread copies the question list of the frame into a
    // plain array for the comparison.
    expect(GERMAN.map(shapeOf)).toEqual(frames.map((f) => [f.key, f.points, [...f.questions]]));
  });

  // Each metric has a number here, so a brace left in a rendered sentence points to a token that
  // was not filled and not to a missing measurement.
  const everyFigure: LessonState = {
    completed: [],
    unlocked: [],
    daysEnrolled: 0,
    problemArea: null,
    metrics: { daysUsed: 12, midSleepMean: 200, midSleepSD: 31, sleepDurationSD: 44, srm: 3.5 },
  };
  // Pairs both languages with each region, so n regions give 2n test cases. The const tuples keep
  // the literal types that the two setters need.
  const regionsInBoth = (['de', 'en'] as const).flatMap((lang) => REGIONS.map((region) => [lang, region] as const));

  it.each(regionsInBoth)(
    '%s in %s: every data sentence filled, the emergency line in both token points',
    async (lang, region) => {
      await setLangPreference(lang);
      await setRegionPreference(region);
      // The three getters take no language or region argument, so both preferences have to be set
      // and awaited before this call.
      const shown = [...lessons(), ...introLessons(), ...ketoLessons()];
      const sentences = shown.filter((l) => l.dataPrompt).map((l) => renderDataPrompt(l, everyFigure));
      // The count equals the number of keys in DATA_TOKENS. It also keeps the loop below from
      // passing on an empty list if the filter ever found nothing.
      expect(sentences).toHaveLength(8);
      // The pattern demands at least one character and no brace anywhere, so an empty sentence
      // fails as well as one with an unfilled token.
      for (const sentence of sentences) expect(sentence).toMatch(/^[^{}]+$/);
      const line = emergencyLine(region);
      for (const [key, point] of Object.entries(EMERGENCY_POINTS)) {
        // Point numbers are zero-based: 5 for k-02-keto-grippe is its sixth point. A key or index
        // that no longer exists makes this throw or the next expectation fail, so a moved point
        // cannot go unnoticed.
        const text = shown.find((l) => l.key === key)!.points[point]!;
        expect(text).toContain(line);
        // Finding the emergency line is not enough on its own, since a second, unreplaced token
        // could stand beside it; the brace check rules that out.
        expect(text).not.toContain('{');
      }
    },
  );
});

describe('formBreaches', () => {
  // A plant changes its two arguments in place and returns nothing, which is why the assignments
  // in the cases are wrapped in void.
  type Plant = (de: Lesson[], en: Record<string, LessonOverlay>) => void;
  // Returns the object inside the array, not a copy, so writing to its fields damages the list
  // that is later checked.
  const lesson = (de: Lesson[], key: string) => de.find((l) => l.key === key)!;
  // Each case holds the name shown in the test title, the damage, and the exact breach line
  // expected. That line must begin with the lesson key and a space, because the key is cut from it
  // further down. For the first case, 'Manchmal, ' has 10 characters and is repeated 6 times,
  // giving 60, one above the upper limit of 59.
  const cases: [string, Plant, string][] = [
    [
      'a too-long option',
      (de) => void (lesson(de, 'b-02-licht').questions[0]!.options![1] = 'Manchmal, '.repeat(6)),
      'b-02-licht de questions[0].options[1]: 60 characters, not 3 to 59',
    ],
    [
      'a missing English point',
      (_, en) => void en['a-09-innere-uhr']!.points!.pop(),
      'a-09-innere-uhr en points: 3 points, German has 4',
    ],
    [
      'tokens out of order',
      (_, en) =>
        void (en['b-06-wochenende']!.dataPrompt =
          'Your mid-sleep varied by {midSleepSD} minutes over {daysUsed} days.'),
      'b-06-wochenende en dataPrompt: figures midSleepSD, daysUsed, expected daysUsed, midSleepSD',
    ],
    [
      'a markdown list marker',
      (de) => void (lesson(de, 'c-09-zuhoeren').points[1] = `- ${lesson(de, 'c-09-zuhoeren').points[1]}`),
      'c-09-zuhoeren de points[1]: a list marker',
    ],
    [
      'an informal address',
      (de) => void (lesson(de, 'd-07-erhaltung').exercise += ' Das schaffst du.'),
      'd-07-erhaltung de exercise: informal "du"',
    ],
    [
      'emphasis',
      (_, en) => void (en['b-10-ruhe-am-tag']!.goal = 'You handle *daytime* tiredness in a way that protects sleep.'),
      'b-10-ruhe-am-tag en goal: markup (emphasis)',
    ],
    [
      'the emergency token in a third point',
      (de) => void (lesson(de, 'k-01-einstieg').points[8] += ' {{notfall}}'),
      'k-01-einstieg de points: the emergency token in points[8]',
    ],
    [
      'a unit after the clock time',
      (de) => void (lesson(de, 'a-12-chronotyp').dataPrompt = 'Ihre Schlafmitte lag bei {midSleepMean} Uhr.'),
      'a-12-chronotyp de dataPrompt: a unit after {midSleepMean}',
    ],
    [
      'a goal of two sentences',
      (de) => void (lesson(de, 'a-04-zeitstrahl').goal = 'Sie zeichnen einen Zeitstrahl. Er zeigt Ihre Phasen.'),
      'a-04-zeitstrahl de goal: not one sentence ending with a full stop',
    ],
    [
      'an option twice',
      (_, en) => void (en['b-14-freie-tage']!.questions![0]!.options![3] = ' hardly'),
      'b-14-freie-tage en questions[0].options: an option repeats',
    ],
    [
      'an English entry without a German lesson',
      (_, en) => void (en['z-01-anderswo'] = en['a-01-einordnung']!),
      'z-01-anderswo en: no German lesson',
    ],
  ];

  it.each(cases)('names the lesson and the field of %s', (_, plant, expected) => {
    // Deep clones keep a plant from reaching the shared catalogue; with a shallow copy, the damage
    // of one case would still be there in the next.
    const de = structuredClone(GERMAN);
    const en = structuredClone(LESSONS_EN);
    plant(de, en);
    const breaches = formBreaches(de, en);
    // The expected line only has to be among the breaches, since one plant may trip a second check
    // on the same lesson, such as a length ratio.
    expect(breaches).toContain(expected);
    const key = expected.split(' ')[0]!;
    // Breaches under another key are not tolerated. The space after the key keeps a longer key
    // with the same beginning from counting as a match.
    expect(breaches.filter((b) => !b.startsWith(`${key} `))).toEqual([]);
  });
});

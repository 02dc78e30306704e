/*
 * Checks how the lesson catalogue is put together: English texts laid over German lessons, the
 * emergency line set in by region, and the finished result cached per language and region. A small
 * made-up lesson serves for overlay, withEmergencyLine and markTexts, while the other tests run on
 * the real authored lessons and name some of them by key and point index. Many checks use toBe on
 * purpose, since an untouched lesson or a cached catalogue must be the very same object. Language
 * and region are shared settings, so tests that change them depend on the reset after each test.
 */
import { setLangPreference } from '@/core/language';
import { emergencyLine, setRegionPreference } from '@/core/region';
import {
  catalogFor,
  INTRO_LESSONS,
  KETO_LESSONS,
  LESSON_BY_KEY,
  LESSONS,
  LESSONS_EN,
  lessonByKey,
  lessons,
  markTexts,
  overlay,
  withEmergencyLine,
} from './catalog';
import { EMERGENCY_TOKEN, type Lesson, type LessonOverlay } from './types';

// Without this reset a test that switches to English would change what lessons() returns in the
// tests after it.
afterEach(async () => {
  await setLangPreference('de');
  await setRegionPreference('auto');
});

/**
 * The German originals of the three courses, before any emergency line is set in.
 */
const AUTHORED = [...LESSONS, ...INTRO_LESSONS, ...KETO_LESSONS];
/**
 * Looks in the points alone, the one field in which the catalogue replaces the token.
 */
const withToken = (l: Lesson) => l.points.some((p) => p.includes(EMERGENCY_TOKEN));
/**
 * The fixed order of main, introduction and keto lets two catalogues be compared position by
 * position.
 */
const all = (c: ReturnType<typeof catalogFor>) => [...c.lessons, ...c.intro, ...c.keto];

// A German lesson of four points, a choice and a text question, and a data prompt.
const german: Lesson = {
  key: 'x-01-probe',
  phase: 'anfang',
  order: 1,
  title: 'Titel',
  goal: 'Ziel',
  points: ['P1', 'P2', 'P3', 'P4'],
  exercise: 'Übung',
  dataPrompt: 'An {daysUsed} Tagen',
  questions: [
    { key: 'q1', kind: 'choice', prompt: 'Frage 1', options: ['ja', 'nein', 'vielleicht'] },
    { key: 'q2', kind: 'text', prompt: 'Frage 2' },
  ],
  unlock: { requires: ['x-00'] },
  minutes: 5,
};
/**
 * Here the property is absent rather than undefined, a difference that the `in` check on markTexts
 * further down depends on.
 */
const { dataPrompt: _none, ...germanWithoutPrompt } = german;

// Each row gives a name, the German lesson, the English entry and just the fields expected to
// change. An empty last column means the result must equal the German lesson.
describe('overlay', () => {
  it.each<[string, Lesson, LessonOverlay | undefined, Partial<Lesson>]>([
    ['no entry: the German lesson itself', german, undefined, {}],
    ['empty texts keep the German ones', german, { title: '', goal: '', exercise: '', dataPrompt: '' }, {}],
    ['three points for four keep all four German points', german, { points: ['a', 'b', 'c'] }, {}],
    [
      'four points replace the list whole, empty ones too',
      german,
      { points: ['a', '', 'c', 'd'] },
      { points: ['a', '', 'c', 'd'] },
    ],
    [
      'texts present replace the German ones',
      german,
      { title: 'Title', goal: 'Goal', exercise: 'Exercise', dataPrompt: 'On {daysUsed} days' },
      { title: 'Title', goal: 'Goal', exercise: 'Exercise', dataPrompt: 'On {daysUsed} days' },
    ],
    ['a lesson without a data prompt never gains one', germanWithoutPrompt, { dataPrompt: 'On {daysUsed} days' }, {}],
    [
      'fewer questions: the leading one is English, the rest German',
      german,
      { questions: [{ prompt: 'Question 1', options: ['yes', 'no', 'maybe'] }] },
      {
        questions: [
          { key: 'q1', kind: 'choice', prompt: 'Question 1', options: ['yes', 'no', 'maybe'] },
          german.questions[1]!,
        ],
      },
    ],
    [
      'options of another count stay German; a text question gains none; extra questions are ignored',
      german,
      {
        questions: [
          { prompt: '', options: ['yes', 'no'] },
          { prompt: 'Question 2', options: ['a', 'b', 'c'] },
          { prompt: 'Question 3' },
        ],
      },
      { questions: [german.questions[0]!, { key: 'q2', kind: 'text', prompt: 'Question 2' }] },
    ],
  ])('%s', (_, lesson, entry, changed) => {
    const result = overlay(lesson, entry);
    expect(result).toEqual({ ...lesson, ...changed });
    // Checked apart from the whole, so these fields have to match the lesson even if a row listed
    // one of them as changed.
    expect([result.key, result.order, result.unlock, result.minutes]).toEqual([
      lesson.key,
      lesson.order,
      lesson.unlock,
      lesson.minutes,
    ]);
  });
});

describe('catalogFor', () => {
  it('German in Switzerland: every lesson as authored, the emergency line in its two points', () => {
    const catalog = catalogFor('de', 'CH');
    const authored = new Map(AUTHORED.map((l) => [l.key, l]));
    // Identity, not equality: a German lesson without the token must pass through the catalogue
    // without being copied.
    for (const lesson of all(catalog).filter((l) => !withToken(authored.get(l.key)!)))
      expect(lesson).toBe(authored.get(lesson.key));
    // Splitting at the token gives the text on either side of it, so 'A token B' yields 'A ' and '
    // B'. The expected point is rebuilt from these around the Swiss line, which also shows that
    // the surrounding text is untouched.
    const [before, after] = INTRO_LESSONS[5]!.points[2]!.split(EMERGENCY_TOKEN);
    expect(catalog.byKey.get('e-06-fragebogen-begleiter')!.points[2]).toBe(`${before}${emergencyLine('CH')}${after}`);
    // Pins the number itself; the check above would hold for whatever line the function returned.
    expect(emergencyLine('CH')).toContain('144');
  });

  it('two regions give catalogues that differ only in the two lessons with the token', () => {
    // Here ch and de are regions; both catalogues are in German.
    const [ch, de] = [all(catalogFor('de', 'CH')), all(catalogFor('de', 'DE'))];
    const differing = ch.filter((lesson, i) => JSON.stringify(lesson) !== JSON.stringify(de[i])).map((l) => l.key);
    // The introduction lesson comes first because `all` lists that course before keto.
    expect(differing).toEqual(['e-06-fragebogen-begleiter', 'k-02-keto-grippe']);
    expect(de.find((l) => l.key === 'k-02-keto-grippe')!.points[5]).toContain(emergencyLine('DE'));
  });

  it('replaces every token of a point, and searches no other field', () => {
    // The token in the title must survive, while both tokens within the first point must go.
    const lesson = {
      ...german,
      title: EMERGENCY_TOKEN,
      points: [`A ${EMERGENCY_TOKEN}, B ${EMERGENCY_TOKEN}.`, 'P2', 'P3', 'P4'],
    };
    const line = emergencyLine('DE');
    expect(withEmergencyLine(lesson, 'DE', 'de')).toEqual({
      ...lesson,
      points: [`A ${line}, B ${line}.`, 'P2', 'P3', 'P4'],
    });
  });

  // Regions no other test here builds, so that each catalogue is first built with the other language in effect.
  it.each([
    ['en', 'de', 'AT', 'emergency services 144', 'Notruf'],
    ['de', 'en', 'NL', 'Notruf 112', 'emergency services'],
  ] as const)(
    'a %s catalogue built while %s is in effect has its own emergency line',
    async (lang, other, region, line, foreign) => {
      // The other language has to be in effect before the first build. Otherwise a line wrongly
      // taken from the current language would look right.
      await setLangPreference(other);
      try {
        const catalog = catalogFor(lang, region);
        // The positions, counted from 0, of the two points that carry the token.
        for (const [key, point] of [
          ['e-06-fragebogen-begleiter', 2],
          ['k-02-keto-grippe', 5],
        ] as const) {
          const text = catalog.byKey.get(key)!.points[point]!;
          expect(text).toContain(line);
          // Finding the right line is not enough, as a point could hold both; the foreign wording
          // must be absent too.
          expect(text).not.toContain(foreign);
        }
        await setLangPreference(lang);
        // Switching to the catalogue's own language must return the copy built earlier, not build
        // another.
        expect(catalogFor(lang, region)).toBe(catalog);
      } finally {
        await setLangPreference('de');
      }
    },
  );

  // Compares arrays by identity, since equal contents would not show that the cache was used.
  it('is built once per language and region, and reused after a switch', async () => {
    const first = lessons();
    expect(lessons()).toBe(first);
    expect(catalogFor('de', 'CH')).toBe(catalogFor('de', 'CH'));
    await setLangPreference('en');
    const english = lessons();
    expect(english).not.toBe(first);
    await setLangPreference('de');
    // Building the English catalogue in between must not have displaced the German one.
    expect(lessons()).toBe(first);
  });

  it('English: every lesson English, the English emergency line in the token points', async () => {
    await setLangPreference('en');
    // The region decides the number: DE gives the 112 expected below.
    await setRegionPreference('DE');
    const point = lessonByKey('k-02-keto-grippe')!.points[5]!;
    expect(point).toContain(emergencyLine('DE'));
    expect(point).toContain('emergency services 112');
    expect(point).not.toContain(EMERGENCY_TOKEN);
    // Nothing German shows through: no text of the English catalogue stands as it does in the German one.
    const textsOf = (l: Lesson) => [l.title, l.goal, l.exercise, ...l.points, ...l.questions.map((q) => q.prompt)];
    // A set of all German texts. An English text identical to any of them, even from another
    // lesson, fails the test, so a title spelt alike in both languages would as well.
    const germanTexts = new Set(all(catalogFor('de', 'DE')).flatMap(textsOf));
    expect(
      all(catalogFor('en', 'DE'))
        .flatMap(textsOf)
        .filter((text) => germanTexts.has(text)),
    ).toEqual([]);
    // textsOf leaves out the answer options, so one question's options are compared with the
    // English table directly.
    expect(lessonByKey('b-01-aufstehen')!.questions[0]!.options).toEqual(
      LESSONS_EN['b-01-aufstehen']!.questions![0]!.options,
    );
  });
});

describe('markTexts', () => {
  it('marks every text and nothing else', () => {
    // The brackets make both mistakes visible: a text that was missed stays bare, and a key or
    // kind that was marked by accident gains them.
    const marked = markTexts(german, (text) => `<${text}>`);
    expect(marked).toEqual({
      ...german,
      title: '<Titel>',
      goal: '<Ziel>',
      points: ['<P1>', '<P2>', '<P3>', '<P4>'],
      exercise: '<Übung>',
      dataPrompt: '<An {daysUsed} Tagen>',
      questions: [
        { key: 'q1', kind: 'choice', prompt: '<Frage 1>', options: ['<ja>', '<nein>', '<vielleicht>'] },
        { key: 'q2', kind: 'text', prompt: '<Frage 2>' },
      ],
    });
    // Asks for the property itself, because toEqual treats an undefined property and a missing one
    // alike.
    expect('dataPrompt' in markTexts(germanWithoutPrompt, (text) => text)).toBe(false);
  });
});

describe('lessonByKey and LESSON_BY_KEY', () => {
  it.each([
    ['e-01-reiter', true],
    ['k-01-einstieg', true],
    ['d-11-der-abschluss', true],
    ['z-99-von-anderswo', false],
  ])('lessonByKey(%s)', (key, found) => {
    // For an unknown key the lookup gives undefined, and the optional access carries that through
    // to the comparison.
    expect(lessonByKey(key)?.key).toBe(found ? key : undefined);
  });

  it('LESSON_BY_KEY holds the German main course only', async () => {
    // English is set so that the German title below shows the map does not follow the language.
    await setLangPreference('en');
    // An exact count, so adding or removing a lesson of the main course means changing it here.
    expect(LESSON_BY_KEY.size).toBe(55);
    expect([LESSON_BY_KEY.has('e-01-reiter'), LESSON_BY_KEY.has('k-01-einstieg')]).toEqual([false, false]);
    expect(LESSON_BY_KEY.get('a-01-einordnung')!.title).toBe(LESSONS[0]!.title);
  });
});

describe('with an English overlay that lacks a lesson', () => {
  it('that lesson comes out German inside the English catalogue', () => {
    // A separate module registry gives this test its own catalogue module with an empty cache, so
    // no English catalogue built earlier can be returned.
    jest.isolateModules(() => {
      // The replacement has to be registered before the catalogue is loaded on the next line,
      // because the catalogue imports the English table as it loads.
      jest.doMock('./english', () => ({ LESSONS_EN: { 'e-01-reiter': { title: 'The tabs' } } }));
      const isolated = jest.requireActual<typeof import('./catalog')>('./catalog');
      const catalog = isolated.catalogFor('en', 'CH');
      expect(catalog.byKey.get('e-01-reiter')!.title).toBe('The tabs');
      // toEqual instead of toBe, as the isolated module has built its own lesson objects.
      expect(catalog.byKey.get('e-02-ring')).toEqual(INTRO_LESSONS[1]);
    });
    // Removes the replacement, so that a later load of the module gets the real English table.
    jest.dontMock('./english');
  });
});

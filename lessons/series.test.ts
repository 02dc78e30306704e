/*
 * Pins the shape of the built-in lesson series, so that a change to a key, an order, a rule or a
 * translation fails here. Most checks run over SERIES one series at a time or over ALL, the three
 * joined in the order main course, introduction, keto. The first block compares counts, orders,
 * unlock rules and data prompts with fixed figures, and the second compares LESSONS_EN with the
 * German lessons by key and position. Several figures depend on one another, so one added lesson
 * changes more than one table.
 */
import { INTRO_LESSONS, KETO_LESSONS, LESSONS, LESSONS_EN } from './catalog';
import { EMERGENCY_TOKEN, type Lesson } from './types';

const SERIES: [string, Lesson[]][] = [
  ['main course', LESSONS],
  ['introduction', INTRO_LESSONS],
  ['keto', KETO_LESSONS],
];
const ALL = SERIES.flatMap(([, list]) => list);
const sum = (list: Lesson[], of: (lesson: Lesson) => number) => list.reduce((total, lesson) => total + of(lesson), 0);
/**
 * match returns null when nothing fits and dataPrompt may be undefined, hence both fallbacks to
 * empty. Tokens keep their braces.
 */
const tokensOf = (text: string | undefined) => (text ?? '').match(/\{\w+\}/g) ?? [];

describe('the three built-in series', () => {
  it.each([
    ['main course', LESSONS, 55, 405, 113, 54, 'a-01-einordnung', 'd-11-der-abschluss'],
    ['introduction', INTRO_LESSONS, 6, 22, 18, 12, 'e-01-reiter', 'e-06-fragebogen-begleiter'],
    ['keto', KETO_LESSONS, 6, 34, 18, 12, 'k-01-einstieg', 'k-06-morgens-niedrig'],
  ] as const)('%s: lessons, minutes, questions', (_, list, count, minutes, questions, choice, first, last) => {
    expect(list).toHaveLength(count);
    expect(sum(list, (l) => l.minutes)).toBe(minutes);
    expect(sum(list, (l) => l.questions.length)).toBe(questions);
    expect(sum(list, (l) => l.questions.filter((q) => q.kind === 'choice').length)).toBe(choice);
    expect([list[0]!.key, list[list.length - 1]!.key]).toEqual([first, last]);
    expect(list.map((l) => l.order)).toEqual([...list.map((l) => l.order)].sort((a, b) => a - b));
  });

  it('149 questions in all, 78 of them choice questions; keys unique over all three series', () => {
    // The totals are the sums of the table above: 113 + 18 + 18 = 149 questions and 54 + 12 + 12 =
    // 78 choice questions.
    expect(sum(ALL, (l) => l.questions.length)).toBe(149);
    expect(sum(ALL, (l) => l.questions.filter((q) => q.kind === 'choice').length)).toBe(78);
    // 55 + 6 + 6 = 67. A key used in two series would shrink the set, and LESSONS_EN, which is
    // looked up by key alone, could then hold only one text for both.
    expect(new Set(ALL.map((l) => l.key)).size).toBe(67);
  });

  // The rows must add up to the main course's figures above: 13 + 20 + 11 + 11 = 55 lessons and 97
  // + 115 + 102 + 91 = 405 minutes.
  it.each([
    ['anfang', 'a', 13, 1, 13, 97],
    ['rhythmus', 'b', 20, 20, 39, 115],
    ['interpersonell', 'c', 11, 40, 50, 102],
    ['erhaltung', 'd', 11, 60, 70, 91],
  ])('phase %s: letter, count, orders and minutes', (phase, letter, count, firstOrder, lastOrder, minutes) => {
    const inPhase = LESSONS.filter((l) => l.phase === phase);
    expect(inPhase.every((l) => l.key.startsWith(`${letter}-`))).toBe(true);
    // Orders run without a gap inside a phase, so rhythmus with 20 lessons from 20 must end at 39;
    // gaps are allowed only between phases.
    expect(inPhase.map((l) => l.order)).toEqual(Array.from({ length: count }, (_, i) => firstOrder + i));
    expect(inPhase[inPhase.length - 1]!.order).toBe(lastOrder);
    expect(sum(inPhase, (l) => l.minutes)).toBe(minutes);
  });

  it('keeps the key form, and introduction and keto lessons open at any time in phase anfang', () => {
    const focus = ['c-trauer', 'c-rollenwechsel', 'c-auseinandersetzung', 'c-defizite'];
    for (const lesson of ALL) {
      // The class [a-ek] takes a to e and k. The four focus lessons carry no number in their keys
      // and are exempt.
      if (!focus.includes(lesson.key)) expect(lesson.key).toMatch(/^[a-ek]-\d\d-[a-z0-9-]+$/);
      expect(lesson.minutes).toBeGreaterThanOrEqual(3);
      expect(lesson.minutes).toBeLessThanOrEqual(15);
    }
    for (const lesson of [...INTRO_LESSONS, ...KETO_LESSONS]) {
      expect(lesson.unlock).toEqual({});
      expect(lesson.phase).toBe('anfang');
    }
    // A single lesson without conditions gives the main course exactly one starting point.
    expect(LESSONS.filter((l) => Object.keys(l.unlock).length === 0).map((l) => l.key)).toEqual(['a-01-einordnung']);
  });

  it.each(SERIES)('%s: every required lesson is an earlier lesson of the same series', (_, list) => {
    const orderOf = new Map(list.map((l) => [l.key, l.order]));
    for (const lesson of list)
      for (const key of lesson.unlock.requires ?? []) {
        // Checked first, so that a misspelt key or one from another series fails here. The strict
        // comparison of orders below then rules out circles and a lesson that requires itself.
        expect(orderOf.has(key)).toBe(true);
        expect(orderOf.get(key)!).toBeLessThan(lesson.order);
      }
  });

  it('points per lesson, questions q1… in order, options distinct and 3 to 5', () => {
    const pointsOf = (l: Lesson) => l.points.length;
    expect(LESSONS.filter((l) => pointsOf(l) !== 4).map((l) => [l.key, pointsOf(l)])).toEqual([
      ['a-07-schwerpunkt', 5],
    ]);
    expect(INTRO_LESSONS.map(pointsOf)).toEqual([6, 5, 5, 4, 6, 5]);
    expect(KETO_LESSONS.map(pointsOf)).toEqual([9, 6, 7, 5, 6, 5]);
    for (const lesson of ALL) {
      // With two questions the slice yields q1 and q2. A fourth question would fail, as the list
      // ends at q3.
      expect(lesson.questions.map((q) => q.key)).toEqual(['q1', 'q2', 'q3'].slice(0, lesson.questions.length));
      for (const question of lesson.questions) {
        if (question.kind === 'text') expect(question.options).toBeUndefined();
        else {
          expect(question.options!.length).toBeGreaterThanOrEqual(3);
          expect(question.options!.length).toBeLessThanOrEqual(5);
          expect(new Set(question.options).size).toBe(question.options!.length);
        }
      }
    }
  });

  it('the eight data prompts carry their tokens in order, in German and in English', () => {
    const prompts = LESSONS.filter((l) => l.dataPrompt).map((l) => [
      l.key,
      tokensOf(l.dataPrompt).join(' '),
      tokensOf(LESSONS_EN[l.key]!.dataPrompt).join(' '),
    ]);
    // Both languages must carry the same tokens in the same sequence. The names have to match
    // those renderDataPrompt fills in, since an unknown one makes it return null.
    const both = (tokens: string) => [tokens, tokens];
    expect(prompts).toEqual([
      ['a-12-chronotyp', ...both('{midSleepMean}')],
      ['b-01-aufstehen', ...both('{midSleepMean} {midSleepSD}')],
      ['b-03-zubettgehen', ...both('{sleepDurationSD}')],
      ['b-06-wochenende', ...both('{daysUsed} {midSleepSD}')],
      ['b-15-schrittweise-verschieben', ...both('{midSleepMean} {midSleepSD}')],
      ['b-19-zurueckfinden', ...both('{midSleepMean} {midSleepSD}')],
      ['d-03-unter-belastung', ...both('{daysUsed}')],
      ['d-09-rueckschlaege', ...both('{daysUsed} {midSleepSD}')],
    ]);
    expect([...INTRO_LESSONS, ...KETO_LESSONS].some((l) => l.dataPrompt !== undefined)).toBe(false);
  });

  it('the emergency token stands in exactly two points, in both languages, and nowhere else', () => {
    // Gives pairs of lesson key and position of the point, counted from 1. The inner array is
    // doubled because flatMap removes one level.
    const places = (points: (l: Lesson) => string[] | undefined) =>
      ALL.flatMap((l) => (points(l) ?? []).flatMap((p, i) => (p.includes(EMERGENCY_TOKEN) ? [[l.key, i + 1]] : [])));
    const twoPoints = [
      ['e-06-fragebogen-begleiter', 3],
      ['k-02-keto-grippe', 6],
    ];
    expect(places((l) => l.points)).toEqual(twoPoints);
    expect(places((l) => LESSONS_EN[l.key]!.points)).toEqual(twoPoints);
    const otherTexts = ALL.flatMap((l) => [
      l.title,
      l.goal,
      l.exercise,
      l.dataPrompt ?? '',
      ...l.questions.map((q) => q.prompt),
    ]);
    expect(otherTexts.filter((text) => text.includes(EMERGENCY_TOKEN))).toEqual([]);
  });
});

describe('the English texts', () => {
  it('have an entry for every lesson, aligned in count with the German one', () => {
    // Compares the sequence too: the English entries must stand in the order of ALL, not merely
    // exist.
    expect(Object.keys(LESSONS_EN)).toEqual(ALL.map((l) => l.key));
    for (const lesson of ALL) {
      const entry = LESSONS_EN[lesson.key]!;
      expect(entry.points).toHaveLength(lesson.points.length);
      // A text question gives undefined on both sides, so [4, undefined] also fixes which position
      // holds the choice question.
      expect(entry.questions!.map((q) => q.options?.length)).toEqual(lesson.questions.map((q) => q.options?.length));
      expect(entry.dataPrompt === undefined).toBe(lesson.dataPrompt === undefined);
    }
  });
});

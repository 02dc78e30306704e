/*
 * Pins down which lesson comes next, why none does, how far the course has got and how a data
 * prompt is filled in. Most cases build a learner record with the state helper and put it to the
 * rules against the real catalogue, so a change to the lessons' keys, phases or unlock rules can
 * move the expected values. Conditions that the built-in lessons lack are tried on made-up
 * lessons, for which the catalogue function is replaced for a while. Texts depend on the current
 * language, so they are read after it has been set.
 */
import { setLangPreference } from '@/core/language';
import { LESSONS } from './catalog';
import {
  blockedReason,
  isEligible,
  LESSON_BY_KEY,
  nextLesson,
  progress,
  renderDataPrompt,
  type LessonMetrics,
  type LessonState,
} from './rules';
import type { Lesson } from './types';

afterEach(() => setLangPreference('de'));

/**
 * Starts from a learner who has done nothing and has no figures. Metrics come as a second argument
 * because they are merged one by one; passed inside the first, a partial set would replace all the
 * defaults.
 */
const state = (
  over: Partial<Omit<LessonState, 'metrics'>> = {},
  metrics: Partial<LessonMetrics> = {},
): LessonState => ({
  completed: [],
  unlocked: [],
  daysEnrolled: 0,
  problemArea: null,
  ...over,
  metrics: { daysUsed: 0, midSleepMean: null, midSleepSD: null, sleepDurationSD: null, srm: null, ...metrics },
});

const keysOf = (phase: string) => LESSONS.filter((l) => l.phase === phase).map((l) => l.key);
/**
 * Holds the lessons of all four focus areas, although a learner follows one at most. Cases about a
 * chosen area therefore filter the other three out.
 */
const ALL_MAIN = LESSONS.map((l) => l.key);
const FOCUS = ['c-trauer', 'c-rollenwechsel', 'c-auseinandersetzung', 'c-defizite'];
const ANFANG = keysOf('anfang');

/**
 * Takes a function, not a finished value, because a text is fixed in its language when it is read.
 * The result is in the order German, English, and German is current again afterwards.
 */
async function inBoth<T>(read: () => T): Promise<[T, T]> {
  await setLangPreference('de');
  const de = read();
  await setLangPreference('en');
  const en = read();
  await setLangPreference('de');
  return [de, en];
}

describe('the course as states', () => {
  // Columns: the record, the key of the next lesson, and the reason in both languages, or null
  // where none is due. A started lesson holds the course even when its key is unknown, so that row
  // has neither a next lesson nor a reason. Day counts are what is still missing: b-01 needs 5
  // days with data, so 3 leave 2; d-01 needs 42 days of enrolment, so 41 leave 1. When both the
  // wait for d-01 and the choice of an area hold things up, the wait is named.
  it.each<[string, LessonState, string | null, [string, string] | null]>([
    ['nothing done', state(), 'a-01-einordnung', null],
    ['an unknown key open', state({ unlocked: ['z-01-unbekannt'] }), null, null],
    [
      'phase anfang done, 3 days with data',
      state({ completed: ANFANG }, { daysUsed: 3 }),
      null,
      [
        'Die nächste Lektion baut auf Ihren Aufzeichnungen auf. Dafür fehlen noch 2 Tage mit Daten.',
        'The next lesson builds on your records. 2 more days with data are needed.',
      ],
    ],
    [
      'phase anfang done, 4 days with data',
      state({ completed: ANFANG }, { daysUsed: 4 }),
      null,
      [
        'Die nächste Lektion baut auf Ihren Aufzeichnungen auf. Dafür fehlen noch 1 Tage mit Daten.',
        'The next lesson builds on your records. One more day with data is needed.',
      ],
    ],
    ['phase anfang done, 5 days with data', state({ completed: ANFANG }, { daysUsed: 5 }), 'b-01-aufstehen', null],
    [
      'all done',
      state({ completed: ALL_MAIN }),
      null,
      ['Sie haben alle Lektionen abgeschlossen.', 'You have completed all lessons.'],
    ],
    [
      // The other three areas' lessons can never be completed; they must not keep the course open.
      'an area chosen and every counted lesson done',
      state({ completed: ALL_MAIN.filter((k) => !FOCUS.slice(1).includes(k)), problemArea: 'trauer' }),
      null,
      ['Sie haben alle Lektionen abgeschlossen.', 'You have completed all lessons.'],
    ],
    [
      'all but the focus lessons done, no area',
      state({ completed: ALL_MAIN.filter((k) => !FOCUS.includes(k)) }),
      null,
      ['Wählen Sie zuerst Ihr Schwerpunktthema.', 'Please choose your focus area first.'],
    ],
    [
      "all but the chosen area's lesson done",
      state({ completed: ALL_MAIN.filter((k) => k !== 'c-trauer'), problemArea: 'trauer' }),
      'c-trauer',
      null,
    ],
    [
      'everything open done except d-01, which waits for its enrolment days',
      state({ completed: ALL_MAIN.filter((k) => !k.startsWith('d-') && !FOCUS.includes(k)) }, { daysUsed: 14 }),
      null,
      ['Die nächste Lektion ist in 42 Tagen an der Reihe.', 'The next lesson is due in 42 days.'],
    ],
    [
      'one enrolment day missing',
      state({ completed: ALL_MAIN.filter((k) => !k.startsWith('d-')), daysEnrolled: 41 }, { daysUsed: 14 }),
      null,
      ['Die nächste Lektion ist in 1 Tagen an der Reihe.', 'The next lesson is due in one day.'],
    ],
    [
      'a-08 done: the lessons of the interpersonal phase that need no area come in order',
      state({ completed: [...ANFANG, ...keysOf('rhythmus')] }, { daysUsed: 14 }),
      'c-05-gespraech-nachzeichnen',
      null,
    ],
  ])('%s', async (_, s, next, reason) => {
    expect(nextLesson(s)?.key ?? null).toBe(next);
    // A null reason in the table means null in both languages, hence the pair.
    expect(await inBoth(() => blockedReason(s))).toEqual(reason ?? [null, null]);
  });

  // The record meets the other conditions of the focus lessons, so the area alone decides: none is
  // eligible without one, and just the matching lesson with one.
  it('the focus-area lessons wait for their area; c-05 does not', () => {
    const ready = state({ completed: ['a-08-gesundes-selbst', 'b-01-aufstehen'] }, { daysUsed: 14 });
    const eligible = (s: LessonState) => FOCUS.filter((k) => isEligible(LESSON_BY_KEY.get(k)!, s));
    expect(eligible(ready)).toEqual([]);
    expect(eligible({ ...ready, problemArea: 'auseinandersetzung' })).toEqual(['c-auseinandersetzung']);
    expect(isEligible(LESSON_BY_KEY.get('c-05-gespraech-nachzeichnen')!, ready)).toBe(true);
  });

  // Guards the start of the course: a lesson added without an unlock condition would turn up here
  // beside a-01.
  it('with nothing done only a-01 meets its rule', () => {
    expect(LESSONS.filter((l) => isEligible(l, state())).map((l) => l.key)).toEqual(['a-01-einordnung']);
  });

  it('b-01 needs a-05 and five days with data', () => {
    const b01 = LESSON_BY_KEY.get('b-01-aufstehen')!;
    expect(isEligible(b01, state({ completed: ['a-05-srm'] }, { daysUsed: 4 }))).toBe(false);
    expect(isEligible(b01, state({ completed: ['a-05-srm'] }, { daysUsed: 5 }))).toBe(true);
    // Enough days do not make up for the lesson that has to come first; both conditions must hold.
    expect(isEligible(b01, state({}, { daysUsed: 5 }))).toBe(false);
  });
});

describe('rules the built-in lessons do not use', () => {
  // Borrows the remaining fields from the first real lesson, so the unlock rule under test is what
  // counts.
  const fixture = (key: string, order: number, unlock: Lesson['unlock']): Lesson => ({
    ...LESSONS[0]!,
    key,
    order,
    unlock,
  });

  // Both limits include their own value: 30 meets a minimum of 30, and 3 meets a maximum of 3. An
  // unknown figure must fail even against a minimum of 0, which needs a check of its own, since
  // JavaScript takes null >= 0 and null <= 7 as true.
  it.each<[string, Lesson['unlock'], Partial<LessonMetrics>, boolean]>([
    ['midpoint spread unknown', { minMidSleepSD: 0 }, {}, false],
    ['midpoint spread below', { minMidSleepSD: 30 }, { midSleepSD: 29.5 }, false],
    ['midpoint spread reached', { minMidSleepSD: 30 }, { midSleepSD: 30 }, true],
    ['srm unknown', { maxSrm: 7 }, {}, false],
    ['srm above', { maxSrm: 3 }, { srm: 3.1 }, false],
    ['srm reached', { maxSrm: 3 }, { srm: 3 }, true],
    ['empty requires', { requires: [] }, {}, true],
  ])('%s', (_, unlock, metrics, eligible) => {
    expect(isEligible(fixture('x-01', 1, unlock), state({}, metrics))).toBe(eligible);
  });

  it('a lesson held back only by those leaves no text of its own; one failing both day rules gives the data-days text', async () => {
    const mod = jest.requireActual<typeof import('./catalog')>('./catalog');
    // The replacement reaches blockedReason because that asks the catalogue module for its lessons
    // at each call; a list kept from load time would not see these fixtures.
    const spy = jest.spyOn(mod, 'lessons');
    try {
      spy.mockReturnValue([
        fixture('x-01', 1, { minMidSleepSD: 20 }),
        fixture('x-02', 2, { maxSrm: 2, minDaysEnrolled: 3 }),
      ]);
      // x-01 fails on the unknown spread, which has no text, so the search goes on to x-02. That
      // one fails on srm 5 against 2 and on 0 of 3 enrolment days, and the days supply the text.
      expect(await inBoth(() => blockedReason(state({}, { srm: 5 })))).toEqual([
        'Die nächste Lektion ist in 3 Tagen an der Reihe.',
        'The next lesson is due in 3 days.',
      ]);
      spy.mockReturnValue([fixture('x-01', 1, { maxSrm: 2 })]);
      // With no day rule to report, the text depends on the area: first the request to choose one,
      // then, once it is chosen, the general wording.
      expect(blockedReason(state())).toBe('Wählen Sie zuerst Ihr Schwerpunktthema.');
      expect(blockedReason(state({ problemArea: 'trauer' }))).toBe('Die nächste Lektion ist noch nicht an der Reihe.');
      spy.mockReturnValue([fixture('x-01', 1, { minDaysEnrolled: 10, minDaysWithData: 10 })]);
      // Ten enrolment days and three days with data are missing; the data days win, with 10 - 7 =
      // 3.
      expect(blockedReason(state({}, { daysUsed: 7 }))).toBe(
        'Die nächste Lektion baut auf Ihren Aufzeichnungen auf. Dafür fehlen noch 3 Tage mit Daten.',
      );
    } finally {
      // Runs even when an expectation fails, as later tests need the real catalogue again.
      spy.mockRestore();
    }
  });
});

describe('progress', () => {
  // Columns: the record, lessons done, lessons in total, and the phase in both languages. The
  // focus lessons count only for the chosen area, so the total is 51 without one and 52 with one,
  // even when all four are marked completed. The 13 lessons of the first phase and the 20 of the
  // second give the 33.
  it.each<[string, LessonState, number, number, [string, string]]>([
    ['nothing done, no area', state(), 0, 51, ['Anfangsphase', 'Initial phase']],
    ['an area chosen', state({ problemArea: 'defizite' }), 0, 52, ['Anfangsphase', 'Initial phase']],
    ['phase anfang done', state({ completed: ANFANG }), 13, 51, ['Rhythmusarbeit', 'Rhythm work']],
    [
      'the focus lesson open',
      state({ completed: [...ANFANG, ...keysOf('rhythmus')], problemArea: 'trauer' }),
      33,
      52,
      ['Schwerpunktthema', 'Focus area'],
    ],
    ['all done', state({ completed: ALL_MAIN }), 51, 51, ['abgeschlossen', 'completed']],
    [
      'all done, with an area',
      state({ completed: ALL_MAIN, problemArea: 'trauer' }),
      52,
      52,
      ['abgeschlossen', 'completed'],
    ],
    [
      'other series and unknown keys count for nothing',
      state({ completed: ['e-01-reiter', 'k-01-einstieg', 'z-1'] }),
      0,
      51,
      ['Anfangsphase', 'Initial phase'],
    ],
  ])('%s', async (_, s, done, total, phases) => {
    const [de, en] = await inBoth(() => progress(s));
    expect([de.done, de.total]).toEqual([done, total]);
    expect([de.phase, en.phase]).toEqual(phases);
  });
});

describe('renderDataPrompt', () => {
  const withPrompt = (dataPrompt: string | undefined): Lesson => ({ ...LESSONS[0]!, dataPrompt });

  // Minutes count from midnight and are folded into one day: -30 becomes 1410, or 23:30, and 1500
  // becomes 60, or 01:00. Folding must also follow rounding, since 1439.6 rounds to 1440 and has
  // to read 00:00, not 24:00. One token without a usable figure drops the whole prompt, whereas 0
  // is a figure and is printed. Names that every object inherits, such as constructor, must not
  // pass as figures.
  it.each<[string, string | undefined, Partial<LessonMetrics>, string | null]>([
    ['75 minutes', 'Mitte {midSleepMean}.', { midSleepMean: 75 }, 'Mitte 01:15 Uhr.'],
    ['0 minutes', 'Mitte {midSleepMean}.', { midSleepMean: 0 }, 'Mitte 00:00 Uhr.'],
    ['a day and an hour', 'Mitte {midSleepMean}.', { midSleepMean: 1500 }, 'Mitte 01:00 Uhr.'],
    ['before midnight', 'Mitte {midSleepMean}.', { midSleepMean: -30 }, 'Mitte 23:30 Uhr.'],
    ['a fraction, half up', 'Mitte {midSleepMean}.', { midSleepMean: 75.5 }, 'Mitte 01:16 Uhr.'],
    ['a fraction', 'Mitte {midSleepMean}.', { midSleepMean: 75.4 }, 'Mitte 01:15 Uhr.'],
    ['a larger fraction', 'Mitte {midSleepMean}.', { midSleepMean: 75.6 }, 'Mitte 01:16 Uhr.'],
    [
      'half an hour before midnight, folded and with a fraction',
      'Mitte {midSleepMean}.',
      { midSleepMean: -30.5 },
      'Mitte 23:30 Uhr.',
    ],
    ['a fraction just before midnight', 'Mitte {midSleepMean}.', { midSleepMean: 1439.6 }, 'Mitte 00:00 Uhr.'],
    ['unknown midpoint', 'Mitte {midSleepMean}.', {}, null],
    ['a figure that is not a number', 'Mitte {midSleepMean}.', { midSleepMean: NaN }, null],
    ['an unknown token', 'An {daysUsed} Tagen {foo}.', { daysUsed: 3 }, null],
    ['a token of the prototype', 'An {constructor} Tagen.', {}, null],
    ['days only, also 0', 'An {daysUsed} Tagen.', { daysUsed: 0 }, 'An 0 Tagen.'],
    [
      'spreads in their shortest form',
      '{midSleepSD} und {sleepDurationSD} Minuten',
      { midSleepSD: 42, sleepDurationSD: 42.5 },
      '42 und 42.5 Minuten',
    ],
    ['srm, an exact half going up', 'SRM {srm}', { srm: 2.25 }, 'SRM 2.3'],
    ['srm with one decimal', 'SRM {srm}', { srm: 2 }, 'SRM 2.0'],
    ['the emergency token is no figure', 'Ruf {{notfall}} an', {}, null],
    ['no prompt', undefined, {}, null],
    ['an empty prompt', '', {}, null],
  ])('%s', (_, prompt, metrics, text) => {
    expect(renderDataPrompt(withPrompt(prompt), state({}, metrics))).toBe(text);
  });

  // 200 minutes are 3 hours and 20 minutes. The English pattern also rejects a German "Uhr" after
  // the time.
  it.each([
    ['de', /03:20 Uhr/],
    ['en', /03:20(?! Uhr).*31 minutes/],
  ] as const)('the clock time in a %s prompt', async (lang, expected) => {
    await setLangPreference(lang);
    const b01 = LESSONS.find((l) => l.key === 'b-01-aufstehen')!;
    const { lessonByKey } = jest.requireActual<typeof import('./catalog')>('./catalog');
    // The lesson is looked up again by key after the language switch, so its prompt comes in that
    // language.
    const text = renderDataPrompt(lessonByKey(b01.key)!, state({}, { midSleepMean: 200, midSleepSD: 31 }));
    expect(text).toMatch(expected);
  });
});

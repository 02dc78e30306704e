/*
 * Checks how the questionnaire plan is put together and what follows from it: which entries apply
 * on a day, which are due or on offer, how they are named and how heavy the week becomes. A plan
 * comes from planFor or is written out by hand, and is then passed with the last answer dates and
 * an instant to the functions under test. Days since an answer are counted from UTC midnight of
 * the stored date, whereas the stress window follows the local date, so several tests pick
 * instants where the two calendars differ. The fake clock and the language are shared state and
 * are reset after each test.
 */
import { setLangPreference } from '@/core/language';
import { localDay } from '@/core/dayKeys';
import { clockFake } from '@/platform/fakes/clock';
import {
  anzeigenamen,
  assessLoad,
  cadenceLabel,
  displayName,
  dueAll,
  dueToday,
  imFenster,
  INDICATIONS,
  nameOf,
  optionalToday,
  planFor,
  planStatus,
  PSS10_FENSTER,
  weeklyItemLoad,
  type PlanEntry,
} from './plan';

// Instants in the participants' zone (the suites run in Europe/Zurich: UTC+2 in summer, UTC+1 in winter).
const at = (isoWithOffset: string) => Date.parse(isoWithOffset);
/**
 * Noon in Zurich is 10:00 UTC, so the local and the UTC date agree and stepping back whole days
 * keeps them clear of midnight: daysBefore(7) is 2026-10-05.
 */
const NOON = at('2026-10-12T12:00:00+02:00');
/**
 * One day of 24 hours in milliseconds.
 */
const DAY = 86_400_000;
// The date n whole days before NOON.
const daysBefore = (n: number) => new Date(NOON - n * DAY).toISOString().slice(0, 10);

// A clock left set, or a language left in English, would change the results of later tests that
// rely on the defaults.
afterEach(async () => {
  clockFake.reset();
  await setLangPreference('de');
});

it('runs in the participants’ time zone', () => {
  // getTimezoneOffset gives UTC minus local time in minutes, so two hours ahead of UTC is -120. If
  // this fails, the midnight cases below are running in the wrong zone.
  expect(new Date(at('2026-10-01T00:30:00+02:00')).getTimezoneOffset()).toBe(-120);
});

describe('planFor and the stress window', () => {
  const ids = (plan: PlanEntry[]) => plan.map((entry) => entry.instrument);

  // Both ends of the window are included: it opens at local midnight on the first day and still
  // holds one minute before the end of the last. The offset changes from +02:00 to +01:00 in
  // between because the clocks go back in October.
  it.each([
    ['2026-09-30T23:59:00+02:00', ['WHO-5']],
    ['2026-10-01T00:00:00+02:00', ['WHO-5', 'PSS-10']],
    ['2026-10-31T23:59:00+01:00', ['WHO-5', 'PSS-10']],
    ['2026-11-01T00:00:00+01:00', ['WHO-5']],
  ])('on %s: %j', (today, expected) => {
    expect(ids(planFor([], { today: at(today) }))).toEqual(expected);
    // Naming all the known indications and an unknown one yields the same plan as naming none, so
    // an indication adds nothing of its own here.
    expect(ids(planFor([...INDICATIONS, 'unbekannt'], { today: at(today) }))).toEqual(expected);
  });

  it('follows the local date where it differs from the UTC date', () => {
    // 00:30 on 1 October in Zurich is still 30 September in UTC; 00:30 on 1 November still 31 October.
    const opening = at('2026-10-01T00:30:00+02:00');
    // The opposite case to the opening: the UTC date is still inside the window while the local
    // date has left it, so a check based on UTC would keep PSS-10 a little too long.
    const closed = at('2026-11-01T00:30:00+01:00');
    expect(new Date(opening).toISOString().slice(0, 10)).toBe('2026-09-30');
    expect(localDay(opening)).toBe('2026-10-01');
    expect(imFenster(PSS10_FENSTER, opening)).toBe(true);
    expect(new Date(closed).toISOString().slice(0, 10)).toBe('2026-10-31');
    expect(imFenster(PSS10_FENSTER, closed)).toBe(false);
    expect(planFor([], { today: closed }).map((entry) => entry.instrument)).toEqual(['WHO-5']);
  });

  // Without an instant both functions fall back to the clock, so moving the fake clock from
  // October to December is enough to drop PSS-10.
  it('reads the clock without an instant', () => {
    clockFake.set(at('2026-10-15T09:00:00+02:00'));
    expect(ids(planFor(['depression']))).toEqual(['WHO-5', 'PSS-10']);
    expect(imFenster(PSS10_FENSTER)).toBe(true);
    clockFake.set(at('2026-12-15T09:00:00+01:00'));
    expect(ids(planFor(['depression']))).toEqual(['WHO-5']);
  });

  it('makes the window a build setting with October 2026 as its default', () => {
    expect(PSS10_FENSTER).toEqual({ von: '2026-10-01', bis: '2026-10-31' });
  });
});

describe('merging indication entries', () => {
  // A fresh plan module whose "depression" list holds the given entries; December is outside the window.
  const withIndication = (entries: PlanEntry[]) => {
    // The exclamation mark tells the type checker that the variable is set before use; the
    // assignment happens inside the callback, where the checker cannot follow it.
    let plan!: typeof import('./plan');
    // The list is overwritten on a fresh copy of the module, so the change does not reach the plan
    // used by the other tests.
    jest.isolateModules(() => {
      plan = require('./plan');
    });
    // The cast opens the table for writing; planFor reads the list when it is called, so the
    // replacement takes effect although the module is already loaded.
    (plan.INDICATION_PLAN as Record<string, PlanEntry[]>).depression = entries;
    return (indications: string[]) => plan.planFor(indications, { today: at('2026-12-01T12:00:00+01:00') });
  };

  // Two entries for the same instrument are reduced to one. Rank is decided by cadence before
  // anything else, so weekly and optional beats monthly and regular; at equal cadence the regular
  // entry beats the optional one. On a full tie the first stays, which the names make visible. An
  // instrument listed under "with" loses its separate entry, otherwise it would be asked twice.
  it.each<[string, PlanEntry[], PlanEntry[]]>([
    [
      'a weekly regular entry replaces a weekly optional one',
      [
        { instrument: 'PHQ-9', cadence: 'woechentlich', optional: true },
        { instrument: 'PHQ-9', cadence: 'woechentlich' },
      ],
      [{ instrument: 'PHQ-9', cadence: 'woechentlich' }],
    ],
    [
      'a weekly optional entry replaces a monthly regular one: the higher rank wins',
      [
        { instrument: 'PHQ-9', cadence: 'monatlich' },
        { instrument: 'PHQ-9', cadence: 'woechentlich', optional: true },
      ],
      [{ instrument: 'PHQ-9', cadence: 'woechentlich', optional: true }],
    ],
    [
      'of two equal entries the first stays',
      [
        { instrument: 'PHQ-9', cadence: 'zweiwoechentlich', name: 'erste' },
        { instrument: 'PHQ-9', cadence: 'zweiwoechentlich', name: 'zweite' },
      ],
      [{ instrument: 'PHQ-9', cadence: 'zweiwoechentlich', name: 'erste' }],
    ],
    [
      'an entry answered with another instrument removes that instrument’s own entry',
      [
        { instrument: 'ASRM', cadence: 'woechentlich' },
        { instrument: 'PHQ-9', with: ['ASRM'], cadence: 'woechentlich' },
      ],
      [{ instrument: 'PHQ-9', with: ['ASRM'], cadence: 'woechentlich' }],
    ],
  ])('%s', (_name, entries, expected) => {
    const plan = withIndication(entries);
    // WHO-5 belongs to the base plan and is filtered out so that the merged entries can be
    // compared on their own.
    expect(plan(['depression']).filter((entry) => entry.instrument !== 'WHO-5')).toEqual(expected);
    // 'constructor' is inherited by every plain object, so looking it up carelessly would return a
    // function instead of a list. Like the unknown name, it must leave just the base plan.
    expect(plan(['unbekannt', 'constructor'])).toEqual([{ instrument: 'WHO-5', cadence: 'monatlich' }]);
  });

  it('replaces a base entry in its place', () => {
    const plan = withIndication([{ instrument: 'WHO-5', cadence: 'woechentlich' }]);
    // The result has one entry, so the weekly version has taken the place of the monthly base
    // entry instead of being added after it.
    expect(plan(['depression'])).toEqual([{ instrument: 'WHO-5', cadence: 'woechentlich' }]);
  });
});

describe('what is due', () => {
  const who5: PlanEntry = { instrument: 'WHO-5', cadence: 'monatlich' };
  const weekly: PlanEntry = { instrument: 'PHQ-9', cadence: 'woechentlich' };
  // One entry that is done when both instruments are answered; the tests below show that the older
  // of the two dates counts.
  const pair: PlanEntry = { instrument: 'PHQ-9', with: ['ASRM'], cadence: 'woechentlich' };

  // Monthly means 30 days. An entry answered 45 days ago is 45 - 30 = 15 days overdue, at exactly
  // 30 days it is due with 0, and at 29 it is not listed. One that was never answered counts as
  // overdue by a full interval, 30. A date that cannot be read is treated as never answered,
  // including 30 February, which has the right shape but does not exist.
  it.each([
    ['never answered', {}, { daysSince: null, overdueBy: 30 }],
    ['answered 30 whole days ago', { 'WHO-5': daysBefore(30) }, { daysSince: 30, overdueBy: 0 }],
    [
      'answered 45 days ago, with a time after the date',
      { 'WHO-5': `${daysBefore(45)}T23:59:00Z` },
      { daysSince: 45, overdueBy: 15 },
    ],
    ['answered 29 days ago', { 'WHO-5': daysBefore(29) }, null],
    ['with an empty date', { 'WHO-5': '' }, { daysSince: null, overdueBy: 30 }],
    ['with a date that is none', { 'WHO-5': '2026-02-30' }, { daysSince: null, overdueBy: 30 }],
    ['with a text that is no date', { 'WHO-5': 'gestern' }, { daysSince: null, overdueBy: 30 }],
  ])('WHO-5 %s', (_name, last, expected) => {
    const due = dueAll([who5], last, NOON);
    expect(due).toEqual(
      expected === null
        ? []
        : [{ instrument: 'WHO-5', instruments: ['WHO-5'], name: 'Wohlbefinden', optional: false, ...expected }],
    );
    // dueToday has to agree with the head of the full list, and gives null where that list is
    // empty.
    expect(dueToday([who5], last, NOON)).toEqual(due[0] ?? null);
  });

  it('counts from 00:00 UTC of the stored date', () => {
    // 00:30 on 12 October in Zurich is 22:30 UTC on 11 October: six whole days after 5 October, not seven.
    const now = at('2026-10-12T00:30:00+02:00');
    const due = dueAll([{ instrument: 'PHQ-9', cadence: 'woechentlich' }], { 'PHQ-9': '2026-10-05' }, now);
    // From 5 October 00:00 UTC to 11 October 22:30 UTC is 6 days and 22.5 hours, cut down to 6.
    // Weekly needs 7, so nothing is due yet.
    expect(due).toEqual([]);
    // The status must count in the same way: 7 - 6 leaves 1 day, even though the local calendar
    // already shows the 12th.
    expect(planStatus([weekly], { 'PHQ-9': '2026-10-05' }, now)[0]!.dueIn).toBe(1);
  });

  it('lets the instrument answered longest ago decide, and waits for every one of an entry', () => {
    // ASRM was answered 9 days ago and PHQ-9 only 2, so the entry counts as 9 days old and is 9 -
    // 7 = 2 days overdue.
    expect(dueAll([pair], { 'PHQ-9': daysBefore(2), ASRM: daysBefore(9) }, NOON)).toEqual([
      {
        instrument: 'PHQ-9',
        instruments: ['PHQ-9', 'ASRM'],
        name: 'Depressivität und Hochstimmung',
        optional: false,
        daysSince: 9,
        overdueBy: 2,
      },
    ]);
    // With ASRM missing, the whole entry counts as never answered, whatever the date for PHQ-9;
    // the weekly interval of 7 is its overdue value.
    expect(dueAll([pair], { 'PHQ-9': daysBefore(2) }, NOON)[0]).toMatchObject({ daysSince: null, overdueBy: 7 });
  });

  it('sorts the most overdue first, then the more frequent cadence, then plan order', () => {
    const plan: PlanEntry[] = [
      who5,
      { instrument: 'GAD-7', cadence: 'zweiwoechentlich' },
      weekly,
      { instrument: 'PCL-5', cadence: 'woechentlich' },
    ];
    // The dates make three entries tie at 3 days overdue: 33 - 30 for WHO-5 and 10 - 7 for both
    // weekly ones. GAD-7 leads with 20 - 14 = 6. In the tie the weekly entries go before the
    // monthly one although WHO-5 stands first in the plan, and PHQ-9 precedes PCL-5 by plan order.
    const last = { 'WHO-5': daysBefore(33), 'GAD-7': daysBefore(20), 'PHQ-9': daysBefore(10), 'PCL-5': daysBefore(10) };
    expect(dueAll(plan, last, NOON).map((item) => [item.instrument, item.overdueBy])).toEqual([
      ['GAD-7', 6],
      ['PHQ-9', 3],
      ['PCL-5', 3],
      ['WHO-5', 3],
    ]);
  });

  it('never makes an optional entry due', () => {
    // Never having been answered would make a regular entry due at once; being optional outweighs
    // that.
    expect(dueAll([{ instrument: 'PSS-10', cadence: 'woechentlich', optional: true }], {}, NOON)).toEqual([]);
  });
});

describe('the optional questionnaire on offer', () => {
  const pss: PlanEntry = { instrument: 'PSS-10', cadence: 'woechentlich', optional: true };
  const monthly: PlanEntry = { instrument: 'GAD-7', cadence: 'monatlich', optional: true };

  // The offer begins once 7 days have passed and then renews weekly: days left are 7 minus the
  // remainder after dividing by 7. So 13 days give 7 - 6 = 1, and 14 days start again at 7.
  // Without an answer the count runs from enrolment, where 10 days give 7 - 3 = 4. A missing,
  // future or unreadable enrolment gives the full 7.
  it.each([
    ['answered 6 days ago', daysBefore(6), undefined, null],
    ['answered 7 days ago', daysBefore(7), undefined, { daysSince: 7, daysLeft: 7 }],
    ['answered 13 days ago', daysBefore(13), undefined, { daysSince: 13, daysLeft: 1 }],
    ['answered 14 days ago', daysBefore(14), undefined, { daysSince: 14, daysLeft: 7 }],
    [
      'never answered, enrolled 10 days ago',
      undefined,
      `${daysBefore(10)}T08:00:00.000Z`,
      { daysSince: null, daysLeft: 4 },
    ],
    ['never answered, enrolled in the future', undefined, '2026-12-01T08:00:00.000Z', { daysSince: null, daysLeft: 7 }],
    ['never answered, without enrolment', undefined, undefined, { daysSince: null, daysLeft: 7 }],
    ['never answered, with an enrolment that is no date', undefined, 'bald', { daysSince: null, daysLeft: 7 }],
  ])('weekly PSS-10 %s', (_name, answered, enrolment, expected) => {
    // A case without an answer passes an empty record, not a key holding undefined.
    const last: Record<string, string> = answered === undefined ? {} : { 'PSS-10': answered };
    expect(optionalToday([pss], last, NOON, enrolment)).toEqual(
      expected === null
        ? []
        : [
            {
              instrument: 'PSS-10',
              instruments: ['PSS-10'],
              name: 'Stress (PSS-10)',
              optional: true,
              overdueBy: 0,
              ...expected,
            },
          ],
    );
  });

  // A monthly entry is on offer for the first 7 days of each 30-day round. Day 30 opens it with 7
  // left, day 36 is the last with 1, day 37 closes it, and day 60 opens the next round.
  it.each([
    [29, null],
    [30, 7],
    [36, 1],
    [37, null],
    [60, 7],
  ])('a monthly optional entry answered %i days ago: days left %p', (days, daysLeft) => {
    const offered = optionalToday([monthly], { 'GAD-7': daysBefore(days) }, NOON);
    expect(offered.map((item) => item.daysLeft)).toEqual(daysLeft === null ? [] : [daysLeft]);
  });
});

describe('the status of every entry', () => {
  // dueIn is the interval minus the days passed: 30 - 3 = 27, and 30 - 31 = -1 once overdue. An
  // entry never answered has 0, so the separate flag is what tells it apart from one due today.
  it.each([
    ['never answered', {}, { never: true, dueIn: 0 }],
    ['monthly, answered 3 days ago', { 'WHO-5': daysBefore(3) }, { never: false, dueIn: 27 }],
    ['monthly, answered 31 days ago', { 'WHO-5': daysBefore(31) }, { never: false, dueIn: -1 }],
  ])('%s', (_name, last, expected) => {
    expect(planStatus([{ instrument: 'WHO-5', cadence: 'monatlich' }], last, NOON)).toEqual([
      {
        instrument: 'WHO-5',
        instruments: ['WHO-5'],
        name: 'Wohlbefinden',
        cadence: 'monatlich',
        optional: false,
        ...expected,
      },
    ]);
  });

  it('lists optional entries too, in plan order', () => {
    // NOON lies inside the October window, which is why PSS-10 is in this plan. Unlike the due
    // list, the status keeps optional entries.
    const rows = planStatus(planFor([], { today: NOON }), {}, NOON);
    expect(rows.map((row) => [row.instrument, row.optional, row.cadence])).toEqual([
      ['WHO-5', false, 'monatlich'],
      ['PSS-10', true, 'woechentlich'],
    ]);
  });
});

describe('names and cadences in the current language', () => {
  // A name set on the entry goes before the name of the instrument. "Stimmung" has an English
  // form, whereas "Schlaf" has none and stays as written. Without a set name, an entry with
  // several instruments joins their names with the word for "and" in the current language.
  it.each([
    ['de', { instrument: 'PHQ-9', with: ['ASRM'], cadence: 'woechentlich' }, 'Depressivität und Hochstimmung'],
    ['en', { instrument: 'PHQ-9', with: ['ASRM'], cadence: 'woechentlich' }, 'Depressive symptoms and Elevated mood'],
    ['de', { instrument: 'PHQ-9', cadence: 'woechentlich', name: 'Stimmung' }, 'Stimmung'],
    ['en', { instrument: 'PHQ-9', cadence: 'woechentlich', name: 'Stimmung' }, 'Mood'],
    ['en', { instrument: 'PHQ-9', cadence: 'woechentlich', name: 'Schlaf' }, 'Schlaf'],
    [
      'de',
      { instrument: 'QIDS-SR16', cadence: 'monatlich' },
      'Quick Inventory of Depressive Symptomatology, Selbstbeurteilung',
    ],
    ['en', { instrument: 'TMT', cadence: 'monatlich' }, 'Connecting numbers and letters'],
  ] as const)('%s: %j is "%s"', async (lang, entry, name) => {
    await setLangPreference(lang);
    expect(nameOf(entry)).toBe(name);
  });

  it('gives the catalogue name where no short name exists, and the cadences in words', async () => {
    expect(displayName('QIDS-SR16')).toBe('Quick Inventory of Depressive Symptomatology, Selbstbeurteilung');
    // The cast to never lets plain strings pass as cadences without naming the type.
    expect(['woechentlich', 'zweiwoechentlich', 'monatlich'].map((c) => cadenceLabel(c as never))).toEqual([
      'wöchentlich',
      'alle zwei Wochen',
      'monatlich',
    ]);
    expect(anzeigenamen()).toMatchObject({ 'OCI-12': 'Zwang', 'FWZ-5': 'Wahrnehmung' });
    await setLangPreference('en');
    expect(anzeigenamen()).toMatchObject({ 'OCI-12': 'Obsessions and compulsions', 'FWZ-5': 'Perception' });
    // Ten instruments have a short name; displayName falls back to the catalogue for others, as
    // QIDS-SR16 shows in both languages.
    expect(Object.keys(anzeigenamen())).toHaveLength(10);
    expect(displayName('QIDS-SR16')).toBe('Quick Inventory of Depressive Symptomatology, self-report');
    expect(['woechentlich', 'zweiwoechentlich', 'monatlich'].map((c) => cadenceLabel(c as never))).toEqual([
      'weekly',
      'every two weeks',
      'monthly',
    ]);
  });
});

describe('the weekly load', () => {
  const weekly = (instrument: string, extra: Partial<PlanEntry> = {}): PlanEntry => ({
    instrument,
    cadence: 'woechentlich',
    ...extra,
  });

  // An entry adds its items times 7 divided by its interval in days. In the October plan the
  // optional PSS-10 counts in full, which gives 1.17 + 10, rounded to 11.2. The limits belong to
  // the lower level: exactly 15 is still light and exactly 30 still acceptable.
  it.each<[string, PlanEntry[], number, string]>([
    ['the October plan: 5 × 7 / 30 + 10', planFor([], { today: NOON }), 11.2, 'leicht'],
    ['exactly 15', [weekly('PSS-10'), weekly('FWZ-5')], 15, 'leicht'],
    // PCL-5 20 + PSS-10 10 = 30.0
    ['30.0 items', [weekly('PCL-5'), weekly('PSS-10')], 30, 'vertretbar'],
    // 30 + WHO-5 every 30 days at 5 × 7 / 30 ≈ 1.17 → 31.2
    ['above 30', [weekly('PCL-5'), weekly('PSS-10'), { instrument: 'WHO-5', cadence: 'monatlich' }], 31.2, 'hoch'],
  ])('%s', (_name, plan, items, level) => {
    expect(assessLoad(plan)).toMatchObject({ itemsPerWeek: items, level });
  });

  it('rounds once at the end: 30.0 is still acceptable, 30.1 is too much', () => {
    // 20 + 10 = 30; a monthly FRUEHWARNZEICHEN of n signs adds n × 7 / 30.
    const base = [weekly('PCL-5'), weekly('PSS-10')];
    // The catalogue does not fix how many signs a person has, so the number is handed over as the
    // second argument.
    const signs: PlanEntry = { instrument: 'FRUEHWARNZEICHEN', cadence: 'monatlich' };
    // With no signs the entry adds nothing, and the sum stays right on the limit.
    expect(weeklyItemLoad([...base, signs], 0)).toBe(30);
    expect(assessLoad([...base, signs], 0).level).toBe('vertretbar');
    // 1 sign a month: 7 / 30 = 0.233 → 30.2
    expect(assessLoad([...base, signs], 1)).toMatchObject({ itemsPerWeek: 30.2, level: 'hoch' });
    // Leaving out the number of signs assumes 4; asked weekly, that is 4 × 7 / 7 = 4 items.
    expect(weeklyItemLoad([weekly('FRUEHWARNZEICHEN')])).toBe(4);
  });

  it('gives the notes in German', () => {
    // An empty plan has a load of 0 and gets the note of the lightest level.
    expect(assessLoad([]).note).toBe('Geringe Last, gut durchzuhalten.');
    expect(assessLoad([weekly('PCL-5')]).note).toBe(
      'Vertretbar bei aktiver Behandlung. In der Erhaltungsphase Taktung ausdünnen.',
    );
    // WFIRS-S has 69 items, so asking it weekly alone is far above the limit of 30.
    expect(assessLoad([weekly('WFIRS-S')]).note).toMatch(/^Zu viel für Langzeitmonitoring\./);
  });
});

// The retreat's pure arithmetic: days to go, the countdown line and the reminder plan. Suites run in
// Europe/Zurich; the cases that depend on the zone are retreatPlan.<zone>.test.ts.
import {
  countdownText,
  erinnerungsEinstellung,
  erinnerungsplan,
  STANDARD_ERINNERUNG,
  tageBisRetreat,
  type PlannedReminder,
  type ReminderPlanRequest,
} from './retreatPlan';

// 1 October 2026, 12:00 local time; the retreat runs from 14 to 16 October.
const JETZT = () => new Date(2026, 9, 1, 12, 0).getTime();
/**
 * The planner reads nothing but a lesson's title, so no other portal field is needed here.
 */
const LEKTION = { title: 'Atem und Ankommen' };

const day = (r: PlannedReminder) =>
  `${String(r.wann.getDate()).padStart(2, '0')}.${String(r.wann.getMonth() + 1).padStart(2, '0')}`;
/**
 * Countdowns, the eve and the welcome share one title, so a summary cannot tell them apart; the
 * cases compare texts separately.
 */
const summary = (plan: PlannedReminder[]) => plan.map((r) => `${day(r)} ${r.titel}`);

describe('erinnerungsplan', () => {
  // By default the retreat is 13 days ahead and the last plannable day is offset 13 + 3 - 1 + 28 =
  // 43, which is 13 November. The overrides are spread last, so a case can replace any field, the
  // date included.
  const base = (over: Partial<ReminderPlanRequest> = {}): ReminderPlanRequest => ({
    jetzt: JETZT(),
    retreatDatum: '2026-10-14',
    retreatTage: 3,
    ...over,
  });

  it('with a next lesson: every day at 19:00 but the retreat days, capped to the first 40', () => {
    // There are 41 candidates: 13 days before (today counts, since 19:00 is still to come) and 28
    // after. The cap of 40 drops the last, 13 November.
    const plan = erinnerungsplan(base({ naechste: LEKTION, offen: 2 }));
    expect(plan).toHaveLength(40);
    const s = summary(plan);
    // A countdown takes the place of that day's lesson reminder: 7, 11 and 13 October are seven,
    // three and one day before. The gap from the 14th to the 16th is the retreat itself.
    expect(s.slice(0, 16)).toEqual([
      '01.10 Ihre Vorbereitung',
      '02.10 Ihre Vorbereitung',
      '03.10 Ihre Vorbereitung',
      '04.10 Ihre Vorbereitung',
      '05.10 Ihre Vorbereitung',
      '06.10 Ihre Vorbereitung',
      '07.10 Morvina',
      '08.10 Ihre Vorbereitung',
      '09.10 Ihre Vorbereitung',
      '10.10 Ihre Vorbereitung',
      '11.10 Morvina',
      '12.10 Ihre Vorbereitung',
      '13.10 Morvina',
      '17.10 Morvina',
      '18.10 Integration',
      '19.10 Integration',
    ]);
    expect(s.at(-1)).toBe('12.11 Integration');
    // The plan crosses the end of summer time on 25 October; moments are built from local calendar
    // parts, so the hour stays 19:00.
    expect(plan.every((r) => r.wann.getHours() === 19 && r.wann.getMinutes() === 0)).toBe(true);
    expect(plan.map((r) => r.text).slice(0, 1)).toEqual(['Als Nächstes: Atem und Ankommen']);
    // Index 6 is 7 October, because the list has one entry a day until the retreat; index 13 is
    // already the 17th.
    expect(plan[6]?.text).toBe('Noch 7 Tage bis zu Ihrem Retreat.');
    expect(plan[12]?.text).toBe('Morgen beginnt Ihr Retreat. Nehmen Sie sich heute einen ruhigen Moment.');
    expect(plan[13]?.text).toBe('Willkommen zurück. Jetzt beginnt die Integration, behutsam und in Ihrem Tempo.');
    // Integration reminders also name the open lesson; the daily mood is used only when there is
    // none.
    expect(plan[14]?.text).toBe('Als Nächstes: Atem und Ankommen');
  });

  // Each row gives the overrides, the plan's length, its first entries and its last one. Before
  // the retreat the rhythm counts from the opening of the window: with an interval of 2, a lesson
  // falls where 28 minus the days to go is even, first on 2 October with 12 to go. In the weekly
  // row the retreat is 60 days off, so the 42-day window opens at offset 18, 19 October; 23
  // November fits the weekly rhythm too, but the seven-day countdown wins.
  it.each<[string, Partial<ReminderPlanRequest>, number, string[], string]>([
    [
      'without a next lesson: countdown, welcome and the daily mood',
      { naechste: null, offen: 0 },
      31,
      ['07.10 Morvina', '11.10 Morvina', '13.10 Morvina', '17.10 Morvina', '18.10 Integration'],
      '13.11 Integration',
    ],
    [
      'a lesson but nothing open counts as none',
      { naechste: LEKTION, offen: 0 },
      31,
      ['07.10 Morvina', '11.10 Morvina', '13.10 Morvina', '17.10 Morvina', '18.10 Integration'],
      '13.11 Integration',
    ],
    [
      'every second day',
      { naechste: LEKTION, offen: 2, einstellung: { intervall: 2 } },
      23,
      ['02.10 Ihre Vorbereitung', '04.10 Ihre Vorbereitung', '06.10 Ihre Vorbereitung', '07.10 Morvina'],
      '12.11 Integration',
    ],
    [
      'six weeks before, none after, weekly',
      {
        naechste: LEKTION,
        offen: 1,
        retreatDatum: '2026-11-30',
        einstellung: { vorherTage: 42, nachherTage: 0, intervall: 7 },
      },
      8,
      [
        '19.10 Ihre Vorbereitung',
        '26.10 Ihre Vorbereitung',
        '02.11 Ihre Vorbereitung',
        '09.11 Ihre Vorbereitung',
        '16.11 Ihre Vorbereitung',
        '23.11 Morvina',
        '27.11 Morvina',
        '29.11 Morvina',
      ],
      '29.11 Morvina',
    ],
  ])('%s', (_name, over, count, first, last) => {
    const s = summary(erinnerungsplan(base(over)));
    // Without a lesson, 3 countdowns and 28 days after make 31. Every second day gives 6 lessons,
    // 3 countdowns and 14 days after, 23 in all.
    expect(s).toHaveLength(count);
    expect(s.slice(0, first.length)).toEqual(first);
    expect(s.at(-1)).toBe(last);
  });

  it('every second day: the integration rhythm counts from the welcome', () => {
    const s = summary(erinnerungsplan(base({ naechste: LEKTION, offen: 2, einstellung: { intervall: 2 } })));
    // The welcome on the 17th is day 1 after the retreat, and a day fits when its number minus 1
    // is a multiple of 2: day 3 is the 19th.
    expect(s.filter((line) => line.endsWith('Integration')).slice(0, 3)).toEqual([
      '19.10 Integration',
      '21.10 Integration',
      '23.10 Integration',
    ]);
  });

  it('leaves out a moment that is not later than now: at 19:00 the day before, that countdown is gone', () => {
    // No lesson is given, so once the eve's reminder is skipped nothing comes before the welcome.
    const plan = erinnerungsplan(base({ jetzt: new Date(2026, 9, 13, 19, 0).getTime() }));
    expect(summary(plan)[0]).toBe('17.10 Morvina');
    const aMinuteEarlier = erinnerungsplan(base({ jetzt: new Date(2026, 9, 13, 18, 59).getTime() }));
    expect(summary(aMinuteEarlier)[0]).toBe('13.10 Morvina');
  });

  it('in English', () => {
    const plan = erinnerungsplan(base({ en: true, naechste: LEKTION, offen: 1 }));
    expect(plan.slice(0, 1).map((r) => [r.titel, r.text])).toEqual([['Your preparation', 'Next: Atem und Ankommen']]);
    expect(plan[6]?.text).toBe('7 days until your retreat.');
    expect(plan[13]?.text).toBe('Welcome back. Integration starts now, gently and at your own pace.');
    // Without a lesson the last integration reminder asks for the mood.
    expect(erinnerungsplan(base({ en: true })).at(-1)?.text).toBe(
      'How are you today? Take a moment for your daily mood.',
    );
  });

  // The first two rows end early because no day count can be made. In the third the retreat began
  // 61 days ago, so the last offset is -61 + 2 + 28 = -31 and the walk from today never starts.
  it.each([
    ['no date', { retreatDatum: null }],
    ['a malformed date', { retreatDatum: '14.10.2026' }],
    ['a retreat long past', { retreatDatum: '2026-08-01' }],
  ])('is empty with %s', (_name, over) => {
    expect(erinnerungsplan(base(over))).toEqual([]);
  });

  it.each([
    [0, []],
    [1, ['17.10 Morvina']],
    [3, ['17.10 Morvina', '18.10 Integration', '19.10 Integration']],
  ])('on the day back with %i days after: %j', (nachherTage, expected) => {
    // The 17th is three days after the start, so with a length of 3 it is day 1 after the retreat.
    const jetzt = new Date(2026, 9, 17, 12).getTime();
    expect(summary(erinnerungsplan(base({ jetzt, einstellung: { nachherTage } })))).toEqual(expected);
  });

  it('plans at the stored time of day and takes a retreat length below 1 as 1', () => {
    const plan = erinnerungsplan(base({ retreatTage: 0, einstellung: { stunde: 7, minute: 30 } }));
    // A length of 1 ends the retreat on the 14th, so the welcome moves to the 15th; the three
    // countdowns fill the indexes before it.
    expect(summary(plan).slice(3, 5)).toEqual(['15.10 Morvina', '16.10 Integration']);
    expect(plan.every((r) => r.wann.getHours() === 7 && r.wann.getMinutes() === 30)).toBe(true);
  });
});

describe('erinnerungsEinstellung', () => {
  it.each([
    [{}, STANDARD_ERINNERUNG],
    [
      { vorherTage: 14, intervall: 2, stunde: 8, minute: 15 },
      { ...STANDARD_ERINNERUNG, vorherTage: 14, intervall: 2, stunde: 8, minute: 15 },
    ],
    [{ vorherTage: Number.NaN, nachherTage: '7', intervall: Infinity, stunde: 24, minute: -1 }, STANDARD_ERINNERUNG],
    [{ stunde: 7.5, minute: 60 }, STANDARD_ERINNERUNG],
  ])('of %j', (stored, expected) => {
    // The cast lets through values that the settings type forbids, such as the text '7'.
    expect(erinnerungsEinstellung(stored as never)).toEqual(expected);
  });

  it('keeps the plan short when stored windows are absurd', () => {
    // Only four reminders arise, so the cap of 40 never ends the loop; the limit of 3660 days
    // walked does. No length is given, so it counts as 1.
    const plan = erinnerungsplan({
      jetzt: JETZT(),
      retreatDatum: '2026-10-14',
      einstellung: { nachherTage: 1e12, intervall: 1e9 },
    });
    expect(summary(plan)).toEqual(['07.10 Morvina', '11.10 Morvina', '13.10 Morvina', '15.10 Morvina']);
  });
});

describe('tageBisRetreat', () => {
  // Both dates are compared as UTC midnights of their calendar days, so hours do not matter: from
  // 24 October 23:30 to the start of the 26th only 25.5 hours pass, yet the answer is 2.
  it.each<[string, unknown, Date, number | null]>([
    ['tomorrow, a minute before midnight', '2026-10-14', new Date(2026, 9, 13, 23, 59), 1],
    ['today, just after midnight', '2026-10-14', new Date(2026, 9, 14, 0, 1), 0],
    ['yesterday', '2026-10-14', new Date(2026, 9, 15, 12), -1],
    ['across the end of summer time', '2026-10-26', new Date(2026, 9, 24, 23, 30), 2],
    ['across its start', '2026-03-30', new Date(2026, 2, 28, 0, 30), 2],
    ['a day that rolls over (30 February is 2 March)', '2026-02-30', new Date(2026, 2, 1, 12), 1],
    ['a dotted date', '14.10.2026', new Date(2026, 9, 1), null],
    ['a date with a time', '2026-10-14T10:00', new Date(2026, 9, 1), null],
    ['null', null, new Date(2026, 9, 1), null],
    ['a number', 20261014, new Date(2026, 9, 1), null],
  ])('%s', (_name, datum, jetzt, expected) => {
    expect(tageBisRetreat(datum, jetzt.getTime())).toBe(expected);
  });
});

describe('countdownText', () => {
  // The rows sit on both sides of each change of wording: 2 and 1, 0 and -1, then -30 as the last
  // day with a line and -31 without.
  it.each([
    [null, null, null],
    [13, 'Noch 13 Tage bis zum Retreat', '13 days until your retreat'],
    [2, 'Noch 2 Tage bis zum Retreat', '2 days until your retreat'],
    [1, 'Morgen beginnt Ihr Retreat', 'Your retreat starts tomorrow'],
    [0, 'Heute beginnt Ihr Retreat', 'Your retreat starts today'],
    [-1, 'Nach dem Retreat: Zeit für die Integration', 'After the retreat: time for integration'],
    [-30, 'Nach dem Retreat: Zeit für die Integration', 'After the retreat: time for integration'],
    [-31, null, null],
  ])('of %j', (tage, de, en) => {
    expect(countdownText(tage)).toBe(de);
    expect(countdownText(tage, true)).toBe(en);
  });
});

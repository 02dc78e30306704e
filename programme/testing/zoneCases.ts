// The day-point functions that depend on the phone's time zone, one table of cases for Zurich and New York:
// each zone's suite (programme/zones.<zone>.test.ts) runs the table in the test environment that pins its
// zone. Times written "@YYYY-MM-DD hh:mm" are local wall-clock times of the zone the case runs in, turned
// into ISO instants here, so that one table means the same local times in every zone.
import { scoreDays } from '@/programme/dayPoints';
import { lokalerTag, mahlzeitenBereich, naechte, punkteTage, schritteJeTag } from '@/programme/points';

/**
 * Keys of every perZone answer. Record<Zone, unknown> makes the type checker ask for an answer for
 * each zone listed here, so a zone added to this union must be filled in wherever a case differs
 * by zone.
 */
export type Zone = 'Europe/Zurich' | 'America/New_York';

/**
 * Anchored at both ends, so only a text that is wholly "@", date, one space and time is converted.
 * Plain day keys such as '2026-10-23' and unreadable texts such as 'kaputt' reach the function
 * under test as written.
 */
const LOCAL = /^@(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * Walks strings, arrays and plain objects to any depth and builds new ones, so the shared case
 * table is not changed by a run. Numbers, null and undefined come back as they are. A Map would
 * lose its entries here, because Object.entries finds none in it, so cases give meals as an array
 * of pairs.
 */
function localInstants(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = LOCAL.exec(value);
    if (match === null) return value;
    // slice(1) drops the whole match and leaves the five groups. A match has all five, which is
    // what the cast to a five-number tuple relies on.
    const [y, m, d, h, min] = match.slice(1).map(Number) as [number, number, number, number, number];
    return new Date(y, m - 1, d, h, min).toISOString();
  }
  if (Array.isArray(value)) return value.map(localInstants);
  // typeof null is 'object' too, so null has to be ruled out before Object.entries, which would
  // throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, localInstants(inner)]));
  }
  return value;
}

/**
 * Adapts the plain data of the cases to the real signatures. A function that takes and returns
 * plain data stands here directly; the others get a wrapper that turns ISO texts into milliseconds
 * or converts between Maps and plain values.
 */
const FUNCTIONS: Record<string, (...args: any[]) => unknown> = {
  naechte,
  // The day totals become a plain object so that a case can state them as a literal such as {
  // '2026-10-19': 100 }.
  schritteJeTag: (bins) => Object.fromEntries(schritteJeTag(bins)),
  // The back-fill day stays undefined when a case gives only the time; that is how the cases
  // without a back-fill are written.
  punkteTage: (at: string, von?: string) => punkteTage(Date.parse(at), von),
  lokalerTag: (at: string) => lokalerTag(Date.parse(at)),
  mahlzeitenBereich,
  // meals stands after the spread so that the Map replaces the array of pairs. A case without
  // meals gets an empty Map, which differs from a day entered with a null summary.
  scoreDays: (input) => scoreDays({ ...input, meals: new Map(input.meals ?? []) }),
};

/**
 * args is the whole argument list. A function whose single argument is an array therefore needs
 * two pairs of brackets, as in args: [[span(...), span(...)]].
 */
type ZoneCall = { fn: keyof typeof FUNCTIONS; args: unknown[] };

/**
 * A thrown error becomes an ordinary answer, so the comparison fails with the error text beside
 * the expected value. A name that FUNCTIONS does not hold ends up there as well.
 */
function answer({ fn, args }: ZoneCall): unknown {
  try {
    // The wall-clock texts are turned into instants only now, as the case runs, and thus in the
    // zone of the running environment.
    return FUNCTIONS[fn]!(...(localInstants(args) as unknown[]));
  } catch (error) {
    return { threw: String(error) };
  }
}

/**
 * Adds the "@" to both ends, so cases write bare local times. 'core' is the default stage; a case
 * names a stage only where it matters to the result.
 */
const span = (start: string, end: string, stage = 'core') => ({ start: `@${start}`, end: `@${end}`, stage });
// Nights from the evening before each day's morning, all at the same local times.
const nightsBefore = (days: string[], from: string, to: string) =>
  days.map((day) => {
    // Goes back 24 hours from noon UTC and keeps the date part, so neither the phone's zone nor a
    // clock change can shift the day: '2026-11-05' gives 2026-11-04T12:00:00.000Z and so
    // '2026-11-04'.
    const evening = new Date(Date.parse(`${day}T12:00:00Z`) - 86_400_000).toISOString().slice(0, 10);
    return span(`${evening} ${from}`, `${day} ${to}`);
  });
// Steps in every UTC hour of a range, so that a local day of 23 or 25 hours holds 23 or 25 of them.
const hourlyBins = (fromIso: string, toIso: string, steps: number) => {
  // The end is exclusive: 2026-03-27T00:00Z to 2026-03-31T00:00Z gives 96 bins. At 400 steps a
  // 24-hour day holds 9600 and the 25-hour day 10000; at 420 a 24-hour day holds 10080 and the
  // 23-hour day 9660. The clock change alone thus moves a day across the 10000 mark.
  const bins = [];
  for (let at = Date.parse(fromIso); at < Date.parse(toIso); at += 3_600_000) {
    bins.push({ start: new Date(at).toISOString(), steps });
  }
  return bins;
};
/**
 * The spread comes last, so a measure that is given replaces the null and the other stays null,
 * meaning not measured.
 */
const vitalRows = (days: string[], values: { restingHr?: number | null; hrvSdnnMs?: number | null }) =>
  days.map((day) => ({ day, restingHr: null, hrvSdnnMs: null, hrvSamples: 1, ...values }));
/**
 * Counts in steps of 24 hours from noon UTC, so no day is doubled or skipped at a clock change.
 * daysFrom('2026-10-17', 7) ends with '2026-10-23'.
 */
const daysFrom = (first: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    new Date(Date.parse(`${first}T12:00:00Z`) + i * 86_400_000).toISOString().slice(0, 10),
  );
/**
 * The order of the arguments matters, since the calls pass bare numbers. In the cases punkte is
 * the sum of these six: sources(2, 1, 1, 2, 1, 1) goes with 8.
 */
const sources = (schritte: number, schlaf: number, regelmaessig: number, hrv = 0, kohlenhydrate = 0, zucker = 0) => ({
  schritte,
  schlaf,
  regelmaessig,
  hrv,
  kohlenhydrate,
  zucker,
});

/**
 * A case has either one answer for both zones or one per zone. The presence of perZone tells the
 * two forms apart when the case runs.
 */
type Case =
  | { name: string; call: ZoneCall; expected: unknown }
  | { name: string; call: ZoneCall; perZone: Record<Zone, unknown> };

/**
 * einschlafen counts minutes from 18:00 on the evening before tag: 23:00 is 300, 18:30 is 30, and
 * sleep begun at 17:00 but counted to the next day is -60.
 */
const night = (tag: string, schlafMin: number, einschlafen: number) => ({ tag, schlafMin, einschlafen });

/**
 * The dates sit where the zones disagree: on 2026-10-25 and 2026-03-29 only Zurich changes its
 * clocks. Sleep from 23:00 to 07:00 into 2026-10-25 runs from 21:00Z to 06:00Z there, 540 minutes,
 * against 480 in New York. einschlafen stays 300 in both, because the change comes after midnight.
 */
const cases: Case[] = [
  // Nights.
  {
    name: 'touching spans form one stretch; the night of 2026-10-20 starts 300 min after 18:00',
    call: {
      fn: 'naechte',
      args: [[span('2026-10-19 23:00', '2026-10-20 03:00'), span('2026-10-20 03:00', '2026-10-20 07:00')]],
    },
    expected: [night('2026-10-20', 480, 300)],
  },
  {
    name: 'a deep span inside a core span counts once',
    call: {
      fn: 'naechte',
      args: [[span('2026-10-19 23:00', '2026-10-20 07:00'), span('2026-10-20 01:00', '2026-10-20 02:00', 'deep')]],
    },
    expected: [night('2026-10-20', 480, 300)],
  },
  {
    name: 'awake and in-bed spans add nothing and start no night',
    call: {
      fn: 'naechte',
      args: [
        [
          span('2026-10-19 22:00', '2026-10-19 23:30', 'inBed'),
          span('2026-10-19 23:30', '2026-10-20 06:30', 'asleep'),
          span('2026-10-20 03:00', '2026-10-20 03:10', 'awake'),
          span('2026-10-21 01:00', '2026-10-21 06:00', 'awake'),
        ],
      ],
    },
    expected: [night('2026-10-20', 420, 330)],
  },
  {
    name: 'an evening nap belongs to the next night: einschlafen 30',
    call: { fn: 'naechte', args: [[span('2026-10-20 18:30', '2026-10-20 19:00', 'rem')]] },
    expected: [night('2026-10-21', 30, 30)],
  },
  {
    name: "an afternoon nap joins the same day's night: alone it starts 1200 min after 18:00",
    call: { fn: 'naechte', args: [[span('2026-10-20 14:00', '2026-10-20 15:00')]] },
    expected: [night('2026-10-20', 60, 1200)],
  },
  {
    name: 'a span ending exactly at 18:00 belongs to the next day (begun before that 18:00: negative)',
    call: { fn: 'naechte', args: [[span('2026-10-20 17:00', '2026-10-20 18:00')]] },
    expected: [night('2026-10-21', 60, -60)],
  },
  {
    name: 'unreadable and reversed spans are dropped',
    call: {
      fn: 'naechte',
      args: [
        [
          { start: 'kaputt', end: '@2026-10-20 07:00', stage: 'core' },
          span('2026-10-20 07:00', '2026-10-19 23:00'),
          span('2026-10-20 07:00', '2026-10-20 07:00'),
        ],
      ],
    },
    expected: [],
  },
  {
    name: 'the night the clocks go back in Zurich (2026-10-25) is an hour longer there',
    call: { fn: 'naechte', args: [[span('2026-10-24 23:00', '2026-10-25 07:00')]] },
    perZone: { 'Europe/Zurich': [night('2026-10-25', 540, 300)], 'America/New_York': [night('2026-10-25', 480, 300)] },
  },
  {
    name: 'the spring night in Zurich (2026-03-29) is an hour shorter there',
    call: { fn: 'naechte', args: [[span('2026-03-28 23:00', '2026-03-29 07:00')]] },
    perZone: { 'Europe/Zurich': [night('2026-03-29', 420, 300)], 'America/New_York': [night('2026-03-29', 480, 300)] },
  },
  // Steps per local day.
  {
    name: 'steps by local day; unreadable starts and non-finite steps add nothing',
    call: {
      fn: 'schritteJeTag',
      args: [
        [
          { start: '@2026-10-19 23:30', steps: 100 },
          { start: '@2026-10-20 00:30', steps: 250 },
          { start: '@2026-10-20 12:00', steps: null },
          { start: 'kaputt', steps: 999 },
        ],
      ],
    },
    expected: { '2026-10-19': 100, '2026-10-20': 250 },
  },
  // Days to send.
  {
    name: 'seven days without a back-fill',
    call: { fn: 'punkteTage', args: ['@2026-10-23 10:00'] },
    expected: daysFrom('2026-10-17', 7),
  },
  {
    name: 'a back-fill day 20 days back gives 21 days',
    call: { fn: 'punkteTage', args: ['@2026-10-23 10:00', '2026-10-03'] },
    expected: daysFrom('2026-10-03', 21),
  },
  {
    name: 'a back-fill day 60 days back gives the last 45 days',
    call: { fn: 'punkteTage', args: ['@2026-10-23 10:00', '2026-08-24'] },
    expected: daysFrom('2026-09-09', 45),
  },
  {
    name: 'a back-fill day inside the last seven gives seven days',
    call: { fn: 'punkteTage', args: ['@2026-10-23 10:00', '2026-10-20'] },
    expected: daysFrom('2026-10-17', 7),
  },
  {
    name: 'at 23:30 on the day the clocks go back: each day once, 2026-10-19 included (a malformed back-fill day ignored)',
    call: { fn: 'punkteTage', args: ['@2026-10-25 23:30', 'kaputt'] },
    expected: daysFrom('2026-10-19', 7),
  },
  {
    name: 'at 00:30 after the spring change: no day skipped',
    call: { fn: 'punkteTage', args: ['@2026-03-30 00:30'] },
    expected: daysFrom('2026-03-24', 7),
  },
  {
    name: "New York's own autumn change",
    call: { fn: 'punkteTage', args: ['@2026-11-01 23:30', '2026-10-20'] },
    expected: daysFrom('2026-10-20', 13),
  },
  // A day's meals, midnight to midnight.
  {
    name: 'the meals of the 25-hour day',
    call: { fn: 'mahlzeitenBereich', args: ['2026-10-25'] },
    perZone: {
      'Europe/Zurich': { from: '2026-10-24T22:00:00.000Z', to: '2026-10-25T23:00:00.000Z' },
      'America/New_York': { from: '2026-10-25T04:00:00.000Z', to: '2026-10-26T04:00:00.000Z' },
    },
  },
  // Days worked out by hand.
  {
    name: 'the last day of week 4 with every source: punkte 8',
    call: {
      fn: 'scoreDays',
      args: [
        {
          days: ['2026-11-08'],
          bins: [{ start: '@2026-11-08 10:00', steps: 10_500 }],
          spans: nightsBefore(['2026-11-05', '2026-11-06', '2026-11-07', '2026-11-08'], '23:00', '06:30'),
          vitals: [
            ...vitalRows(daysFrom('2026-10-28', 7), { hrvSdnnMs: 40, restingHr: 60 }),
            ...vitalRows(daysFrom('2026-11-04', 5), { hrvSdnnMs: 50, restingHr: 62 }),
          ],
          meals: [['2026-11-08', { kohlenhydrateG: 50, zuckerG: 19, kcal: 1000, mahlzeiten: 3 }]],
        },
      ],
    },
    expected: [{ tag: '2026-11-08', punkte: 8, quellen: sources(2, 1, 1, 2, 1, 1) }],
  },
  {
    name: 'around 2026-10-25: 400 steps an hour make 10000 on the 25-hour day; 23:00 to 07:30 is 570 min then',
    call: {
      fn: 'scoreDays',
      args: [
        {
          days: ['2026-10-24', '2026-10-25', '2026-10-26'],
          bins: hourlyBins('2026-10-23T00:00:00Z', '2026-10-27T12:00:00Z', 400),
          spans: nightsBefore(daysFrom('2026-10-21', 6), '23:00', '07:30'),
          vitals: [],
        },
      ],
    },
    perZone: {
      'Europe/Zurich': [
        { tag: '2026-10-24', punkte: 3, quellen: sources(1, 1, 1) },
        { tag: '2026-10-25', punkte: 3, quellen: sources(2, 0, 1) },
        { tag: '2026-10-26', punkte: 3, quellen: sources(1, 1, 1) },
      ],
      'America/New_York': [
        { tag: '2026-10-24', punkte: 3, quellen: sources(1, 1, 1) },
        { tag: '2026-10-25', punkte: 3, quellen: sources(1, 1, 1) },
        { tag: '2026-10-26', punkte: 3, quellen: sources(1, 1, 1) },
      ],
    },
  },
  {
    name: 'the spring change: 420 steps an hour fall short on the 23-hour day; 23:00 to 06:30 is 390 min then',
    call: {
      fn: 'scoreDays',
      args: [
        {
          days: ['2026-03-28', '2026-03-29'],
          bins: hourlyBins('2026-03-27T00:00:00Z', '2026-03-31T00:00:00Z', 420),
          spans: nightsBefore(daysFrom('2026-03-25', 5), '23:00', '06:30'),
          vitals: [],
        },
      ],
    },
    perZone: {
      'Europe/Zurich': [
        { tag: '2026-03-28', punkte: 4, quellen: sources(2, 1, 1) },
        { tag: '2026-03-29', punkte: 2, quellen: sources(1, 0, 1) },
      ],
      'America/New_York': [
        { tag: '2026-03-28', punkte: 4, quellen: sources(2, 1, 1) },
        { tag: '2026-03-29', punkte: 4, quellen: sources(2, 1, 1) },
      ],
    },
  },
  {
    name: "the heart bonus only on a week's last day; meal points only where a summary is given",
    call: {
      fn: 'scoreDays',
      args: [
        {
          days: ['2026-10-19', '2026-10-20', '2026-10-21'],
          bins: [],
          spans: [],
          vitals: [
            ...vitalRows(daysFrom('2026-10-07', 7), { restingHr: 70 }),
            ...vitalRows(daysFrom('2026-10-14', 8), { restingHr: 60 }),
          ],
          meals: [['2026-10-19', null]],
        },
      ],
    },
    expected: [
      { tag: '2026-10-19', punkte: 0, quellen: sources(0, 0, 0) },
      { tag: '2026-10-20', punkte: 2, quellen: sources(0, 0, 0, 2) },
      { tag: '2026-10-21', punkte: 0, quellen: sources(0, 0, 0) },
    ],
  },
];

/**
 * Registers the tests, so it has to be called at the top level of a test file. The argument only
 * picks the expected answers and does not set the time zone; it must name the zone which that
 * file's environment pins.
 */
export function describeZoneCases(zone: Zone): void {
  describe(`in ${zone}`, () => {
    // Each row is a pair: '%s' takes the name for the test title and the case itself goes to the
    // body. as const keeps the pair a tuple, so c has the type Case.
    it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
      expect(answer(c.call)).toEqual('perZone' in c ? c.perZone[zone] : c.expected);
    });
  });
}

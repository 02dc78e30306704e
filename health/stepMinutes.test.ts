// Step minutes, daily vitals and body values that don't depend on the zone (see zones.<zone>.test.ts for those
// that do).
import type { StepsRecord } from '@/platform/healthTypes';
import {
  distributeMinutes,
  hrvToMs,
  koerperwerteJeTag,
  largestPerMinute,
  minuteDaysToHourBins,
  STEP_PATHS,
  toMinuteDays,
  type MinuteMap,
} from './stepMinutes';
import { stepsToMinutes } from './stepMinutes';

/**
 * Unreadable text gives NaN, which distributeMinutes ignores, so callers need no check of their
 * own.
 */
const at = (text: string) => Date.parse(text);

/**
 * All records go into one map, as if from one source, so records that overlap add up.
 */
function spread(records: [string, string, number][]): MinuteMap {
  const map: MinuteMap = new Map();
  for (const [start, end, count] of records) distributeMinutes(map, at(start), at(end), count);
  return map;
}

/**
 * Pairs of minute index and value. A present 0 stays in the list; only null, a minute without
 * data, is left out.
 */
const nonNull = (steps: (number | null)[]) =>
  steps.flatMap((value, index) => (value === null ? [] : [[index, value] as [number, number]]));

// 10:05 is minute 605. With no length to share over, the whole count goes there and the division
// by the span is never reached.
it('puts a record whose end is its start into the minute of its start', () => {
  const [day] = toMinuteDays(spread([['2026-10-14T10:05:42.000Z', '2026-10-14T10:05:42.000Z', 17]]));
  expect(nonNull(day?.steps ?? [])).toEqual([[605, 17]]);
});

it('ignores a record with a count or time that is not a finite number', () => {
  const map: MinuteMap = new Map();
  distributeMinutes(map, NaN, at('2026-10-14T10:00:00Z'), 5);
  distributeMinutes(map, at('2026-10-14T10:00:00Z'), at('2026-10-14T10:01:00Z'), Infinity);
  expect(map.size).toBe(0);
});

// 200 steps over 20 minutes are 10 each, and 14:00 is minute 840. No energy map is passed, so the
// key must be missing and not merely empty. All 20 minutes fall into the hour from 840 to 899, so
// there is one bin.
it('fills minutes 840 to 859 from one record of 14:00 to 14:20 and gives one bin', () => {
  const days = toMinuteDays(spread([['2026-10-14T14:00:00.000Z', '2026-10-14T14:20:00.000Z', 200]]));
  expect(days).toHaveLength(1);
  expect(nonNull(days[0]?.steps ?? [])).toEqual(Array.from({ length: 20 }, (_, i) => [840 + i, 10]));
  expect(days[0]?.steps).toHaveLength(1440);
  expect(days[0]).not.toHaveProperty('energy');
  expect(minuteDaysToHourBins(days)).toEqual([{ start: '2026-10-14T14:00:00.000Z', steps: 200 }]);
});

// 7 over 3 minutes is 2.33 each: the floors make 6, and the step left over goes to the earliest of
// equal remainders. 2.5 rounds to 3 with floors of 1 and 1, so again one step is handed out. Over
// midnight each day holds 5 as 2.5 and 2.5 and is rounded on its own, which gives 3 and 2 twice.
it.each([
  {
    name: '7 steps over 3 minutes',
    records: [['2026-10-14T10:00:00Z', '2026-10-14T10:03:00Z', 7]],
    total: 7,
    minutes: [3, 2, 2],
  },
  {
    name: 'a half step rounds up',
    records: [['2026-10-14T10:00:00Z', '2026-10-14T10:02:00Z', 2.5]],
    total: 3,
    minutes: [2, 1],
  },
  {
    name: 'two records over midnight UTC keep each day',
    records: [['2026-10-14T23:58:00Z', '2026-10-15T00:02:00Z', 10]],
    total: 10,
    minutes: [3, 2, 3, 2],
  },
])('keeps the day total: $name', ({ records, total, minutes }) => {
  const days = toMinuteDays(spread(records as [string, string, number][]));
  const values = days.flatMap((day) => nonNull(day.steps).map(([, value]) => value));
  expect(values).toEqual(minutes);
  expect(values.reduce((a, b) => a + b, 0)).toBe(total);
});

// The phone's two records make 50 in minute 600, more than the watch's 45; the sources are not
// added to 95. In minute 601 only the watch has a value. The unreadable start drops its 999 steps.
it('takes the larger source per minute and adds records within a source', () => {
  const days = stepsToMinutes([
    { start: '2026-10-14T10:00:00Z', end: '2026-10-14T10:01:00Z', count: 30, origin: 'phone' },
    { start: '2026-10-14T10:00:00Z', end: '2026-10-14T10:01:00Z', count: 20, origin: 'phone' },
    { start: '2026-10-14T10:00:00Z', end: '2026-10-14T10:01:00Z', count: 45, origin: 'watch' },
    { start: '2026-10-14T10:01:00Z', end: '2026-10-14T10:02:00Z', count: 45, origin: 'watch' },
    { start: 'garbled', end: '2026-10-14T10:02:00Z', count: 999, origin: 'watch' },
  ]);
  expect(nonNull(days[0]?.steps ?? [])).toEqual([
    [600, 50],
    [601, 45],
  ]);
});

// Energy is rounded per minute, so 1.26 becomes 1.3. The second day exists through its energy
// alone: its steps are all null, and the first day gets no energy key.
it('keeps energy to one decimal, only for the days it has', () => {
  const steps = spread([['2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', 5]]);
  const energy: MinuteMap = new Map([[at('2026-10-15T00:00:00Z'), 1.26]]);
  const days = toMinuteDays(steps, energy);
  expect(days.map((d) => [d.day, nonNull(d.steps).length, d.energy ? nonNull(d.energy) : 'none'])).toEqual([
    ['2026-10-14', 1, 'none'],
    ['2026-10-15', 0, [[0, 1.3]]],
  ]);
});

// One table of cases through every way steps are spread: the public function, its two paths (arrays for
// speed, maps for times far apart) and the map functions called one by one.
const SPREADERS: Record<string, (records: readonly StepsRecord[]) => ReturnType<typeof stepsToMinutes>> = {
  stepsToMinutes,
  arrays: STEP_PATHS.arrays,
  maps: STEP_PATHS.maps,
  // Follows the order the map path needs: records add up per origin first, and only then is the
  // largest value taken per minute. Merging earlier would lose records that share a source. An
  // origin with nothing but unusable records leaves an empty map, which adds nothing to the merge.
  mapFunctions: (records) => {
    const perOrigin = new Map<string, MinuteMap>();
    for (const record of records) {
      const map = perOrigin.get(record.origin) ?? new Map<number, number>();
      perOrigin.set(record.origin, map);
      distributeMinutes(map, at(record.start), at(record.end), record.count);
    }
    return toMinuteDays(largestPerMinute(perOrigin.values()));
  },
};

/**
 * One origin by default, so a case has several sources only where it names a second one.
 */
const steps = (start: string, end: string, count: number, origin = 'phone'): StepsRecord => ({
  start,
  end,
  count,
  origin,
});
/**
 * Expected pairs for consecutive minutes, in the shape nonNull returns.
 */
const run = (from: number, values: number[]) => values.map((value, i) => [from + i, value]);

/**
 * Each day lists its expected minutes with their values, and a case without only runs on all
 * paths. In the overlap case 120 steps span two minutes from 10:00:30, so the outer minutes hold a
 * quarter each and the middle one half: 30, 60, 30. Ten steps over an hour are floored to 0 in
 * each minute, then the first ten get one step; the other fifty stay 0 and not null, because the
 * record covers them.
 */
const SPREAD_CASES: {
  name: string;
  records: StepsRecord[];
  days: [string, number[][]][];
  only?: string[];
}[] = [
  {
    name: 'a record whose end is its start lands in the minute of its start',
    records: [steps('2026-10-14T10:05:42.000Z', '2026-10-14T10:05:42.000Z', 17)],
    days: [['2026-10-14', [[605, 17]]]],
  },
  {
    name: 'minutes share a record by their overlap',
    records: [steps('2026-10-14T10:00:30.000Z', '2026-10-14T10:02:30.000Z', 120)],
    days: [['2026-10-14', run(600, [30, 60, 30])]],
  },
  {
    name: 'whole steps keep the total, the largest remainders first',
    records: [steps('2026-10-14T10:00:00Z', '2026-10-14T10:03:00Z', 7)],
    days: [['2026-10-14', run(600, [3, 2, 2])]],
  },
  {
    name: 'a half step rounds up',
    records: [steps('2026-10-14T10:00:00Z', '2026-10-14T10:02:00Z', 2.5)],
    days: [['2026-10-14', run(600, [2, 1])]],
  },
  {
    name: 'ten steps over an hour stay ten, the earlier minutes first',
    records: [steps('2026-10-14T07:00:00Z', '2026-10-14T08:00:00Z', 10)],
    days: [['2026-10-14', run(420, [...Array<number>(10).fill(1), ...Array<number>(50).fill(0)])]],
  },
  {
    name: 'a record over midnight UTC keeps each day',
    records: [steps('2026-10-14T23:58:00Z', '2026-10-15T00:02:00Z', 10)],
    days: [
      ['2026-10-14', run(1438, [3, 2])],
      ['2026-10-15', run(0, [3, 2])],
    ],
  },
  {
    name: 'records add within a source; per minute the larger source stands',
    records: [
      steps('2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', 30),
      steps('2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', 20),
      steps('2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', 45, 'watch'),
      steps('2026-10-14T10:01:00Z', '2026-10-14T10:02:00Z', 45, 'watch'),
    ],
    days: [['2026-10-14', run(600, [50, 45])]],
  },
  {
    name: 'a record without a readable time or a finite count adds nothing',
    records: [
      steps('garbled', '2026-10-14T10:02:00Z', 999),
      steps('2026-10-14T10:00:00Z', 'garbled', 999),
      steps('2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', Infinity),
      steps('2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', 5),
    ],
    days: [['2026-10-14', [[600, 5]]]],
  },
  {
    // Arrays over 36 years would not fit: the public function takes the maps.
    name: 'times decades apart',
    records: [
      steps('1990-01-01T00:00:00Z', '1990-01-01T00:01:00Z', 4),
      steps('2026-10-14T10:00:00Z', '2026-10-14T10:01:00Z', 6),
    ],
    days: [
      ['1990-01-01', [[0, 4]]],
      ['2026-10-14', [[600, 6]]],
    ],
    only: ['stepsToMinutes', 'maps', 'mapFunctions'],
  },
];

describe.each(Object.keys(SPREADERS))('steps spread by %s', (path) => {
  // With no list the optional call gives undefined, and the fallback true keeps the case. The case
  // decades apart leaves out the arrays path, because calling it directly skips the limit of 400
  // days that stepsToMinutes checks.
  it.each(SPREAD_CASES.filter((c) => c.only?.includes(path) ?? true))('$name', ({ records, days }) => {
    const minutes = SPREADERS[path]!(records);
    // Compares days as well as values, so an extra day without data or days out of order would
    // fail too.
    expect(minutes.map((day) => [day.day, nonNull(day.steps)])).toEqual(days);
    expect(minutes.every((day) => day.steps.length === 1440)).toBe(true);
  });
});

// The limit is exclusive: 0.045 counts as seconds and becomes 45, while 5 already counts as
// milliseconds.
it.each([
  [0.045, 45],
  [48, 48],
  [5, 5],
])('hrvToMs(%p) is %p', (value, ms) => {
  // Close and not exact, since 0.045 times 1000 is a product of floating-point numbers.
  expect(hrvToMs(value)).toBeCloseTo(ms);
});

// Each kind is reduced its own way. For gewicht the latest sample counts, not the last in the
// list: 80.04 at 08:00 beats 81 at 06:00 and rounds to 80. For training the values add up to 45,
// and for atemfrequenz the mean of 14 and 15 is 14.5, with the unreadable time left out of sum and
// count.
it('reduces body values per day by kind, within each kind’s range', () => {
  const rows = koerperwerteJeTag({
    gewicht: [
      { startDate: '2026-10-14T08:00:00Z', value: 80.04 },
      { startDate: '2026-10-14T06:00:00Z', value: 81 },
    ],
    training: [
      { startDate: '2026-10-14T08:00:00Z', value: 20 },
      { startDate: '2026-10-14T09:00:00Z', value: 25 },
    ],
    atemfrequenz: [
      { startDate: '2026-10-14T08:00:00Z', value: 14 },
      { startDate: '2026-10-14T09:00:00Z', value: 15 },
      { startDate: 'not a time', value: 15 },
    ],
  });
  // Rows of one day come back ordered by the text of art, not in the order of KOERPER_ARTEN. The
  // day is a local one and depends on the zone of the run, so it is not compared.
  expect(rows.map((r) => [r.art, r.wert])).toEqual([
    ['atemfrequenz', 14.5],
    ['gewicht', 80],
    ['training', 45],
  ]);
});

// The day model's and the step minutes' worked examples: their answers in the phone's current time zone,
// and the answers expected in Zurich and in New York, west of UTC. Each zone's suite
// (health/zones.<zone>.test.ts) runs in the test environment that pins its zone.
import { dayStartMs, localDay, localDayReader, shiftDay } from '@/core/dayKeys';
import { buildDaySegments, summarizeDay } from '@/health/dayModel';
import {
  aggregateVitals,
  distributeMinutes,
  koerperwerteJeTag,
  minuteDaysToHourBins,
  stepsToMinutes,
  toMinuteDays,
} from '@/health/stepMinutes';
import { tzOffsetMin } from '@/health/glucoseOffset';

const iso = (ms: number) => new Date(ms).toISOString();
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

// Where a minute of steps at a local time lands: [UTC day, minute of that UTC day].
function minuteOf(at: number): [string, number] {
  const map = new Map<number, number>();
  distributeMinutes(map, at, at + 60_000, 60);
  const [day] = toMinuteDays(map);
  return [day?.day ?? '', day?.steps.findIndex((value) => value !== null) ?? -1];
}

// 100 steps in every UTC hour around the day.
function hourlySteps(day: string): number {
  const start = dayStartMs(shiftDay(day, -1));
  const bins = Array.from({ length: 72 }, (_, h) => ({ start: iso(start + h * 3_600_000), steps: 100 }));
  return summarizeDay(day, bins, []).steps;
}

const night = (() => {
  const day = '2026-10-14';
  const start = dayStartMs(day);
  const spans = [{ start: iso(start - 30 * 60_000), end: iso(start + 430 * 60_000), stage: 'core' as const }];
  const bins = [{ start: iso(start + 7 * 3_600_000), steps: 800 }];
  return buildDaySegments(day, bins, spans).slice(0, 3);
})();

const awakeNight = (() => {
  const day = '2026-10-14';
  const start = dayStartMs(day);
  const at = (min: number) => iso(start + min * 60_000);
  return summarizeDay(
    day,
    [],
    [
      { start: at(0), end: at(100), stage: 'deep' },
      { start: at(100), end: at(130), stage: 'awake' },
      { start: at(130), end: at(200), stage: 'rem' },
    ],
  );
})();

const phoneAndWatch = stepsToMinutes([
  { start: '2026-10-14T10:00:00.000Z', end: '2026-10-14T10:10:00.000Z', count: 1000, origin: 'phone' },
  { start: '2026-10-14T10:00:00.000Z', end: '2026-10-14T10:05:00.000Z', count: 400, origin: 'watch' },
  { start: '2026-10-14T10:05:00.000Z', end: '2026-10-14T10:10:00.000Z', count: 700, origin: 'watch' },
]);

const spread = (start: string, end: string, count: number) => {
  const map = new Map<number, number>();
  distributeMinutes(map, Date.parse(start), Date.parse(end), count);
  return toMinuteDays(map);
};

// Instants of 2026 where one pass's day reader and localDay disagree: every 7 minutes in order, then the
// same instants in a scrambled order through the same reader.
function readerMisses(): string[] {
  const start = Date.UTC(2025, 11, 31, 12);
  const instants = Array.from({ length: 75_500 }, (_, i) => start + i * 7 * 60_000);
  const scrambled = instants.map((_, i) => instants[(i * 7919) % instants.length] as number);
  const readDay = localDayReader();
  return [...instants, ...scrambled].filter((ms) => readDay(ms) !== localDay(ms)).map(iso);
}

// Sleep on and around each day on which one of the two zones changes its clocks: a span over the whole
// day, where a night from 23:00 to 07:00 lies on the ring, and an hour of sleep just after and just before
// the day's end.
const CLOCK_DAYS = ['2026-03-08', '2026-03-29', '2026-10-25', '2026-11-01'];
function clockDay(day: string) {
  const start = dayStartMs(day);
  const next = dayStartMs(shiftDay(day, 1));
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const sleep = (from: number, to: number) => [{ start: iso(from), end: iso(to), stage: 'core' as const }];
  const minutes = (from: number, to: number) => summarizeDay(day, [], sleep(from, to)).sleepMinutes;
  return {
    wholeDay: minutes(start, next),
    night: buildDaySegments(day, [], sleep(start - 3_600_000, local(y, m, d, 7)))
      .filter((segment) => segment.kind === 'core')
      .map((segment) => [segment.startMin, segment.endMin]),
    firstHourAfter: minutes(next, next + 3_600_000),
    lastHour: minutes(next - 3_600_000, next),
  };
}

export const zoneExamples = () => ({
  clockDays: Object.fromEntries(CLOCK_DAYS.map((day) => [day, clockDay(day)])),
  readerMisses: readerMisses(),
  shiftDay: [
    shiftDay('2026-03-28', 1),
    shiftDay('2026-03-28', 2),
    shiftDay('2026-01-01', -1),
    shiftDay('2026-10-24', 2),
  ],
  beforeMidnight: localDay(dayStartMs('2026-10-14') - 1),
  dayLengthsH: ['2026-03-08', '2026-03-29', '2026-10-25', '2026-11-01'].map(
    (day) => (dayStartMs(shiftDay(day, 1)) - dayStartMs(day)) / 3_600_000,
  ),
  night,
  awakeNight,
  minutesAt: [minuteOf(local(2026, 7, 14, 23, 30)), minuteOf(local(2026, 7, 15, 0, 30))],
  hourly: Object.fromEntries(
    [
      '2026-03-08',
      '2026-03-09',
      '2026-03-29',
      '2026-03-30',
      '2026-10-25',
      '2026-10-26',
      '2026-11-01',
      '2026-11-02',
    ].map((day) => [day, hourlySteps(day)]),
  ),
  record120: spread('2026-10-14T10:00:30.000Z', '2026-10-14T10:02:30.000Z', 120)[0]?.steps.slice(600, 603),
  tenOverAnHour: minuteDaysToHourBins(spread('2026-10-14T07:00:00.000Z', '2026-10-14T08:00:00.000Z', 10)),
  wholeDay700: (spread('2026-10-14T00:00:00.000Z', '2026-10-15T00:00:00.000Z', 700)[0]?.steps ?? []).reduce<number>(
    (sum, value) => sum + (value ?? 0),
    0,
  ),
  phoneAndWatch: minuteDaysToHourBins(phoneAndWatch),
  resting: aggregateVitals(
    [
      { startDate: iso(local(2026, 10, 14, 21)), value: 61 },
      { startDate: iso(local(2026, 10, 14, 8)), value: 58 },
      { startDate: iso(local(2026, 10, 14, 9)), value: 0 },
    ],
    [
      { startDate: iso(local(2026, 10, 14, 8)), value: 0.045 },
      { startDate: iso(local(2026, 10, 14, 9)), value: 0.055 },
    ],
  ),
  body: koerperwerteJeTag({
    spo2: [
      { startDate: iso(local(2026, 10, 14, 8)), value: 0.97 },
      { startDate: iso(local(2026, 10, 14, 20)), value: 0.95 },
    ],
    training: [{ startDate: iso(local(2026, 10, 14, 8)), value: 0 }],
    gewicht: [{ startDate: iso(local(2026, 10, 14, 8)), value: 500 }],
  }),
  tzOffsetMin: [tzOffsetMin(Date.parse('2026-07-14T12:00:00Z')), tzOffsetMin(Date.parse('2026-01-14T12:00:00Z'))],
});

const bin = (start: string, steps: number) => [{ start, steps }];

// Answers that are the same in every zone.
const everywhere = {
  readerMisses: [],
  shiftDay: ['2026-03-29', '2026-03-30', '2025-12-31', '2026-10-26'],
  beforeMidnight: '2026-10-13',
  night: [
    { startMin: 0, endMin: 430, kind: 'core' },
    { startMin: 430, endMin: 480, kind: 'act2' },
    { startMin: 480, endMin: 1440, kind: 'none' },
  ],
  awakeNight: { sleepMinutes: 170, coveredMinutes: 200, steps: 0 },
  record120: [30, 60, 30],
  tenOverAnHour: bin('2026-10-14T07:00:00.000Z', 10),
  wholeDay700: 700,
  phoneAndWatch: bin('2026-10-14T10:00:00.000Z', 1200),
  resting: [{ day: '2026-10-14', restingHr: 61, hrvSdnnMs: 50, hrvSamples: 2 }],
  body: [{ day: '2026-10-14', art: 'spo2', wert: 96 }],
};

const hourly = (short: string, long: string) =>
  Object.fromEntries(
    [
      '2026-03-08',
      '2026-03-09',
      '2026-03-29',
      '2026-03-30',
      '2026-10-25',
      '2026-10-26',
      '2026-11-01',
      '2026-11-02',
    ].map((day) => [day, day === short ? 2300 : day === long ? 2500 : 2400]),
  );

// A day of 23, 24 or 25 hours: its sleep minutes, and the night from 23:00 to 07:00 on the ring, which
// leaves out the skipped hour or draws the repeated one twice and always ends at the 07:00 position.
const clockDays = (short: string, long: string, repeated: [number, number]) =>
  Object.fromEntries(
    CLOCK_DAYS.map((day) => [
      day,
      {
        wholeDay: day === short ? 1380 : day === long ? 1500 : 1440,
        night:
          day === short
            ? [
                [0, 120],
                [180, 420],
              ]
            : day === long
              ? [
                  [0, repeated[1]],
                  [repeated[0], 420],
                ]
              : [[0, 420]],
        firstHourAfter: 0,
        lastHour: 60,
      },
    ]),
  );

export const EXPECTED_EXAMPLES = {
  'Europe/Zurich': {
    ...everywhere,
    dayLengthsH: [24, 23, 25, 24],
    // 23:30 and 00:30 local, two hours ahead of UTC: the same UTC date, minutes 1290 and 1350.
    minutesAt: [
      ['2026-07-14', 1290],
      ['2026-07-14', 1350],
    ],
    hourly: hourly('2026-03-29', '2026-10-25'),
    // 03:00 summer time turns back to 02:00.
    clockDays: clockDays('2026-03-29', '2026-10-25', [120, 180]),
    tzOffsetMin: [-120, -60],
  },
  'America/New_York': {
    ...everywhere,
    dayLengthsH: [23, 24, 24, 25],
    minutesAt: [
      ['2026-07-15', 210],
      ['2026-07-15', 270],
    ],
    hourly: hourly('2026-03-08', '2026-11-01'),
    // 02:00 summer time turns back to 01:00.
    clockDays: clockDays('2026-03-08', '2026-11-01', [60, 120]),
    tzOffsetMin: [240, 300],
  },
};

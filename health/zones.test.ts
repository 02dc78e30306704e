// The day model's and the step minutes' worked examples under two pinned time zones, each in a process of
// its own (a process keeps the zone it started in): Zurich, and New York west of UTC.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function examplesIn(zone: string): Record<string, unknown> {
  const run = spawnSync(path.join(root, 'node_modules/.bin/tsx'), ['health/testing/zoneExamples.ts'], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, unknown>;
}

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

it.each([
  {
    zone: 'Europe/Zurich',
    dayLengthsH: [24, 23, 25, 24],
    // 23:30 and 00:30 local, two hours ahead of UTC: the same UTC date, minutes 1290 and 1350.
    minutesAt: [
      ['2026-07-14', 1290],
      ['2026-07-14', 1350],
    ],
    hourly: hourly('2026-03-29', '2026-10-25'),
    tzOffsetMin: [-120, -60],
  },
  {
    zone: 'America/New_York',
    dayLengthsH: [23, 24, 24, 25],
    minutesAt: [
      ['2026-07-15', 210],
      ['2026-07-15', 270],
    ],
    hourly: hourly('2026-03-08', '2026-11-01'),
    tzOffsetMin: [240, 300],
  },
])('worked examples in $zone', ({ zone, ...local }) => {
  expect(examplesIn(zone)).toEqual({ ...everywhere, ...local });
});

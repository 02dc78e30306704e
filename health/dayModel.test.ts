// The day model's zone-free parts: activity levels, rest blocks, ring paths and the texts. Day arithmetic
// is checked under pinned zones in zones.<zone>.test.ts.
import { activityKind, arcPath, formatClock, formatMinutes, restBlocks, stageKind, type DaySegment } from './dayModel';

// The cases sit on both sides of each limit: 100, 600 and 1500 already belong to the higher level.
// No reading (null) is kept apart from a reading of 0 steps.
it.each<[number | null, string]>([
  [null, 'none'],
  [0, 'act0'],
  [99, 'act0'],
  [100, 'act1'],
  [599, 'act1'],
  [600, 'act2'],
  [1499, 'act2'],
  [1500, 'act3'],
])('activityKind(%p) is %s', (steps, kind) => {
  expect(activityKind(steps)).toBe(kind);
});

// A general 'asleep' counts as core sleep, and an unknown stage such as 'nap' falls back to inBed,
// so it never adds to sleep time.
it.each([
  ['deep', 'deep'],
  ['rem', 'rem'],
  ['core', 'core'],
  ['asleep', 'core'],
  ['awake', 'inBed'],
  ['inBed', 'inBed'],
  ['nap', 'inBed'],
])('stageKind(%s) is %s', (stage, kind) => {
  expect(stageKind(stage)).toBe(kind);
});

const seg = (startMin: number, endMin: number, kind: DaySegment['kind'] = 'core'): DaySegment => ({
  startMin,
  endMin,
  kind,
});

// The third number sums the sleep itself, not the gaps: 600 to 720 with 30 minutes between gives
// 60 + 30 = 90.
it.each([
  { name: 'a gap of 30 minutes joins', segments: [seg(600, 660), seg(690, 720, 'deep')], blocks: [[600, 720, 90]] },
  {
    name: 'a gap of 31 minutes splits',
    segments: [seg(600, 660), seg(691, 720)],
    blocks: [
      [600, 660, 60],
      [691, 720, 29],
    ],
  },
  {
    name: 'awake and activity are left out',
    segments: [seg(0, 50, 'inBed'), seg(60, 90, 'act1'), seg(100, 130, 'rem')],
    blocks: [[100, 130, 30]],
  },
  {
    name: 'unsorted input is sorted',
    segments: [seg(300, 310), seg(0, 10)],
    blocks: [
      [0, 10, 10],
      [300, 310, 10],
    ],
  },
])('restBlocks: $name', ({ segments, blocks }) => {
  expect(restBlocks(segments).map((b) => [b.startMin, b.endMin, b.minutes])).toEqual(blocks);
});

describe('arcPath', () => {
  it('draws a quarter of the ring from the top to the right', () => {
    // Minute 0 lies at −90 degrees, the top, and 360 at 0 degrees, the right. The outer arc runs
    // clockwise and the inner one back.
    expect(arcPath(100, 100, 90, 70, 0, 360)).toBe(
      'M 100.00 10.00 A 90.00 90.00 0 0 1 190.00 100.00 L 170.00 100.00 A 70.00 70.00 0 0 0 100.00 30.00 Z',
    );
  });

  // 900 minutes span 225 degrees and need the large-arc flag. A full day, also after clamping −100
  // and 2000, becomes two halves of 180 degrees without it.
  it.each([
    { from: 0, to: 1440, sectors: 2, large: ['0', '0'] },
    { from: 0, to: 900, sectors: 1, large: ['1'] },
    { from: -100, to: 2000, sectors: 2, large: ['0', '0'] },
  ])('from $from to $to: $sectors sector(s)', ({ from, to, sectors, large }) => {
    const path = arcPath(0, 0, 10, 5, from, to);
    const parts = path.split(' Z').filter((part) => part.trim() !== '');
    expect(parts).toHaveLength(sectors);
    // Split at spaces, the eighth piece of a sector is the large-arc flag of its outer arc.
    expect(parts.map((part) => part.trim().split(' ')[7])).toEqual(large);
  });

  // 1500 to 1600 is empty because the end is clamped to 1440, before the start.
  it.each([
    [600, 600],
    [900, 600],
    [1500, 1600],
  ])('from %p to %p is empty', (from, to) => {
    expect(arcPath(0, 0, 10, 5, from, to)).toBe('');
  });
});

// 59.6 is rounded before hours are split off, so it reads 1 h 00 min and not 60 min.
it.each<[number, string]>([
  [45, '45 min'],
  [59.6, '1 h 00 min'],
  [425, '7 h 05 min'],
  [0, '0 min'],
])('formatMinutes(%p) is %s', (minutes, text) => {
  expect(formatMinutes(minutes)).toBe(text);
});

// Out-of-range minutes are clamped, not wrapped: the end of the day reads 24:00.
it.each<[number, string]>([
  [0, '00:00'],
  [-3, '00:00'],
  [754.4, '12:34'],
  [1439.6, '24:00'],
  [2000, '24:00'],
])('formatClock(%p) is %s', (minute, text) => {
  expect(formatClock(minute)).toBe(text);
});

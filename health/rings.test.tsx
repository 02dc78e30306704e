/*
 * Checks the ring drawings at two levels: first the pure geometry and the mean of mid-sleep times
 * as numbers, then the rendered components through their test ids. Times are minutes of a
 * 1440-minute day, and the cases centre on midnight, where plain arithmetic goes wrong. The
 * component tests count the drawn parts or compare coordinates with those expected for a known
 * minute. Texts are checked in German unless a test switches the language itself.
 */
import { render, screen } from '@testing-library/react-native';

import { setLangPreference } from '@/core/language';
import { markerLine, type DaySegment } from './dayModel';
import { DayRing, RingLegend } from './DayRing';
import { CycleStrip, RingStack, type RingDay } from './RingStack';
import { textsOf } from './testing/svgText';
import { CYCLE_COLORS, dayRingGeometry, meanMidSleep, ringStackGeometry } from './rings';

// The arrow returns the call's result, so Jest waits for the language to be set; it also undoes
// the switch to English made by one test.
beforeEach(() => setLangPreference('de'));

const seg = (startMin: number, endMin: number, kind: DaySegment['kind']): DaySegment => ({ startMin, endMin, kind });
/**
 * Built on queryAll, so a missing part counts as 0 and does not throw.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;
const hours = () => textsOf('ring-hour');
/**
 * Each sub-path starts with an M, so "M… M…" splits into three pieces and gives 2.
 */
const subPaths = (d: string) => d.split('M').length - 1;

describe('ring geometry', () => {
  it('size 280 gives the radii of the ring and its daylight band', () => {
    const g = dayRingGeometry(280);
    // The middle radius 93 is halfway between 76 and 110, and the band starts 8 outside the ring.
    expect([g.R, g.r, g.m, g.band.inner, g.band.outer]).toEqual([110, 76, 93, 118, 121]);
  });

  // The step shares the room between the inner radius 34 and Rmax among the days: 82 / 4 = 20.5.
  it.each<[number, number, number]>([
    [14, 116, (116 - 34) / 14],
    [1, 116, 82],
    [4, 116, 20.5],
  ])('%d days at 300: Rmax %d and ring step %d', (n, rmax, w) => {
    const g = ringStackGeometry(n, 300);
    expect(g.Rmax).toBe(rmax);
    expect(g.w).toBeCloseTo(w, 9);
    expect(g.rings).toHaveLength(n);
  });

  it('fourteen rings are 4.357 wide with dots of 2.46; one ring runs from 34 to Rmax − 1.5', () => {
    // Index 13 is the last of the fourteen. Its width is the step less a gap of 1.5: 82 / 14 =
    // 5.857, less 1.5 is 4.357.
    const ring = ringStackGeometry(14, 300).rings[13]!;
    expect(ring.ro - ring.ri).toBeCloseTo(4.357, 3);
    expect(ring.dot).toBeCloseTo(2.46, 2);
    expect(ringStackGeometry(1, 300).rings[0]).toMatchObject({ ri: 34, ro: 114.5 });
    expect(ringStackGeometry(0, 300).rings).toEqual([]);
  });

  // The mean has to be taken around the clock: the plain average of 1410 and 30 would be 720,
  // noon, and not midnight. Fewer than two usable values give null.
  it.each<[string, (number | null)[], number | null]>([
    ['23:30 and 00:30 meet at midnight', [1410, 30], 0],
    ['02:00 and 04:00', [120, 240], 180],
    ['22:00 and 23:00', [1320, 1380], 1350],
    ['one night gives no mean', [200, null], null],
    ['a value that is no number does not count', [100, Number.NaN], null],
  ])('mean mid-sleep: %s', (_name, minutes, expected) => {
    const mean = meanMidSleep(minutes);
    if (expected === null) expect(mean).toBeNull();
    else expect((Math.round(mean! * 1000) / 1000) % 1440).toBeCloseTo(expected, 6);
  });
});

describe('DayRing', () => {
  it('a day of only "none" draws the base ring, bands and labels but no sector', () => {
    render(<DayRing segments={[seg(0, 1440, 'none')]} />);
    expect(count('ring-base')).toBe(1);
    expect(count('ring-band-day') + count('ring-band-light')).toBe(2);
    expect(screen.queryAllByTestId(/^ring-segment-/)).toHaveLength(0);
    expect(hours()).toEqual(['0 h', '6 h', '12 h', '18 h']);
  });

  // An SVG arc whose start and end coincide is not drawn, so a full circle needs two sectors.
  it('a whole-day segment is two half sectors', () => {
    render(<DayRing segments={[seg(0, 1440, 'core')]} />);
    expect(subPaths(String(screen.getByTestId('ring-segment-core').props.d))).toBe(2);
  });

  // A negative onset belongs to the evening before: -60 + 1440 = 1380. Onset 0 is a real time and
  // must not be treated as missing.
  it.each<[string, number, number]>([
    ['onset −60 sits where 23:00 does', -60, 1380],
    ['onset 0 is a mark at the top', 0, 0],
  ])('%s', (_name, onset, same) => {
    render(<DayRing segments={[]} onsetMin={onset} />);
    const line = screen.getByTestId('ring-onset').props;
    const expected = markerLine(140, 140, 72, 122, same);
    expect(line.x2).toBeCloseTo(expected.x2, 6);
    expect(line.y2).toBeCloseTo(expected.y2, 6);
    expect(count('ring-mid-sleep')).toBe(0);
  });

  it('English hour labels and the centre texts', async () => {
    await setLangPreference('en');
    render(<DayRing segments={[]} midSleepMin={180} centerLabel="Today" centerSub="no data" />);
    expect(hours()).toContain('18:00');
    expect(screen.getByText('Today')).toBeTruthy();
    expect(count('ring-mid-sleep')).toBe(1);
  });

  it('the default legend lists eight kinds and the dot, without "Kaum Bewegung"', () => {
    render(<RingLegend />);
    expect(screen.getByText('Schlafmitte der Nacht')).toBeTruthy();
    expect(screen.getByText('Keine Daten')).toBeTruthy();
    expect(screen.queryByText('Kaum Bewegung')).toBeNull();
  });
});

describe('RingStack and CycleStrip', () => {
  // The day key has a fixed leading zero, so i may run from 0 to 8.
  const day = (i: number, midSleepMin: number | null): RingDay => ({
    day: `2026-03-0${i + 1}`,
    segments: [seg(0, 420, 'core'), seg(420, 1440, 'none')],
    midSleepMin,
  });

  // The three numbers are the expected rings, dots and mean lines. A day without mid-sleep keeps
  // its ring but has no dot, and a single dot is too few for a mean.
  it.each<[string, RingDay[], number, number, number]>([
    ['two nights: dots and the mean line', [day(0, 1410), day(1, 30)], 2, 2, 1],
    ['one dot only: no mean line', [day(0, 1410), day(1, null)], 2, 1, 0],
    ['no day: bands and labels only', [], 0, 0, 0],
  ])('%s', (_name, days, rings, dots, mean) => {
    render(<RingStack days={days} />);
    expect([count('stack-ring'), count('stack-dot'), count('stack-mean')]).toEqual([rings, dots, mean]);
    expect(hours()).toContain('12 h');
  });

  it('the mean of 23:30 and 00:30 points straight up', () => {
    render(<RingStack days={[day(0, 1410), day(1, 30)]} />);
    const line = screen.getByTestId('stack-mean').props;
    // The centre is at 150, and y grows downwards, so a smaller y2 means the line points up.
    expect(line.x2).toBeCloseTo(150, 6);
    expect(line.y2).toBeLessThan(150);
  });

  it('draws nothing when only days outside its list have a row', () => {
    render(<CycleStrip days={['2026-03-01']} cycle={[{ day: '2026-02-27', flow: 3, cycle_start: true }]} />);
    expect(screen.queryByTestId('cycle-strip')).toBeNull();
  });

  it('colours bars by flow, flow 2 as pale as 1, and marks a cycle start', () => {
    // The first day has two rows, and the expected colour and start mark are those of the second.
    // The third day has no row and gets the plain colour.
    const days = ['2026-03-01', '2026-03-02', '2026-03-03'];
    render(
      <CycleStrip
        days={days}
        cycle={[
          { day: '2026-03-01', flow: 4, cycle_start: false },
          { day: '2026-03-01', flow: 2, cycle_start: true },
          { day: '2026-03-02', flow: 1, cycle_start: false },
        ]}
      />,
    );
    // Reads the second entry of the style array, so the bar has to keep its colour in that place.
    const colour = (day: string) => screen.getByTestId(`cycle-bar-${day}`).props.style[1].backgroundColor;
    expect(colour('2026-03-01')).toBe(CYCLE_COLORS[1]);
    expect(colour('2026-03-02')).toBe(CYCLE_COLORS[1]);
    expect(colour('2026-03-03')).toBe('#EAE0CF');
    expect(count('cycle-start-2026-03-01')).toBe(1);
    expect(screen.getByText('Zyklus')).toBeTruthy();
    // The store the app reads the bleeding days from.
    expect(
      screen.getByText('Blutungstage aus Health Connect: hell leicht, dunkel stark. Strich: Zyklusbeginn.'),
    ).toBeTruthy();
  });
});

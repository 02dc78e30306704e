/*
 * Renders the tab icons and compares what reaches react-native-svg with tables of expected shapes.
 * Path data is not compared as text: drawn() walks the svg tree and segmentsOf() turns each path
 * into absolute lines, curves and arcs, rounded to hundredths, so a path may be written with other
 * commands as long as it yields the same segments in the same order. The helpers line, cubic and
 * stroke build the expected side in the same form. Stroke widths, colours, size and unknown names
 * are checked apart from the geometry.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { TAB_ICON_NAMES, TabIcon } from './TabIcon';

/**
 * Grouped by type and not in drawing order, so this serves only checks where order is irrelevant.
 * The queryAll calls return empty lists instead of throwing when nothing is drawn.
 */
const shapes = () =>
  [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ].map((s) => s.props);
const outlined = () => shapes().filter((p) => p.stroke !== 'none');

// The drawings as geometry, whatever path commands draw them: each stroke is a line, a cubic curve or a
// circular arc between absolute points; an arc is known by its centre and the point halfway along it, so a
// flipped arc (the other way round, or the other circle through the same two points) shows.
type Point = [number, number];
type Segment =
  | { line: [Point, Point] }
  | { cubic: [Point, Point, Point, Point] }
  | { arc: { from: Point; to: Point; r: number; centre: Point; halfway: Point } };
/**
 * One of segments, circle or rect is set. A circle is its centre and radius; a rect is two
 * opposite corners and the corner radius.
 */
type Drawn = {
  segments?: Segment[];
  circle?: [Point, number];
  rect?: [Point, Point, number];
  opacity: number;
  filled: boolean;
};

/**
 * Hundredths absorb the inexactness of the arc arithmetic. Adding 0 turns -0 into 0, which toEqual
 * would otherwise tell apart.
 */
const round = (n: number) => Math.round(n * 100) / 100 + 0;
const pt = (x: number, y: number): Point => [round(x), round(y)];
const same = (a: Point, b: Point) => a[0] === b[0] && a[1] === b[1];

// The centre and the halfway point of an SVG arc on a circle (both radii equal, no rotation).
function arcGeometry(from: Point, to: Point, r: number, large: boolean, sweep: boolean) {
  const hx = (from[0] - to[0]) / 2;
  const hy = (from[1] - to[1]) / 2;
  // The centre's distance from the chord's midpoint, relative to half the chord; the flags choose
  // between the two possible centres. For rhythmus, from (7.75, 4.64) to (20.5, 12) with r 8.5, hx
  // is -6.375 and hy -3.68, so k is about 0.577 and the centre (12, 12). Math.max avoids the root
  // of a slightly negative number when the chord is a full diameter. The two points must differ,
  // as the chord is the divisor.
  const k = Math.sqrt(Math.max(0, (r * r - hx * hx - hy * hy) / (hx * hx + hy * hy))) * (large === sweep ? -1 : 1);
  const cx = k * hy + (from[0] + to[0]) / 2;
  const cy = -k * hx + (from[1] + to[1]) / 2;
  const start = Math.atan2(from[1] - cy, from[0] - cx);
  let delta = Math.atan2(to[1] - cy, to[0] - cx) - start;
  // The plain difference of two angles may run the wrong way round; with y pointing down, sweep
  // means growing angles. The keto arc from (6.5, 14.6) to (17.5, 14.6) goes from π to 0: without
  // sweep delta stays -π and halfway is (12, 20.1), with sweep it would be (12, 9.1).
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const half = start + delta / 2;
  return { centre: pt(cx, cy), halfway: pt(cx + r * Math.cos(half), cy + r * Math.sin(half)) };
}

// Absolute M, L, H, V, C, A and Z only; anything else fails the test.
function segmentsOf(d: string): Segment[] {
  // Separators are skipped, and a minus or a second dot starts a new number, so "8.5.5" reads as
  // 8.5 and .5. Arc flags must be written apart, since "01" would come out as one number.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const segments: Segment[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let command = '';
  let i = 0;
  // Takes the next number and moves on, so the num() calls below must stand in the order of the
  // path's arguments.
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // A number in this place keeps the previous command, so "L 1 2 3 4" gives two lines.
    if (/[A-Za-z]/.test(tokens[i]!)) command = tokens[i++]!;
    switch (command) {
      case 'M':
        at = start = pt(num(), num());
        // SVG reads further pairs after a move as lines.
        command = 'L';
        break;
      case 'L':
      case 'H':
      case 'V': {
        const to = command === 'L' ? pt(num(), num()) : command === 'H' ? pt(num(), at[1]) : pt(at[0], num());
        segments.push({ line: [at, to] });
        at = to;
        break;
      }
      case 'C': {
        const [c1, c2, to] = [pt(num(), num()), pt(num(), num()), pt(num(), num())];
        segments.push({ cubic: [at, c1, c2, to] });
        at = to;
        break;
      }
      case 'A': {
        // One radius stands for both: the y radius and the rotation are read past, not compared.
        const r = num();
        num();
        num();
        const [large, sweep] = [num() === 1, num() === 1];
        const to = pt(num(), num());
        segments.push({ arc: { from: at, to, r, ...arcGeometry(at, to, r, large, sweep) } });
        at = to;
        break;
      }
      case 'Z':
        // A path already back at its start gets no extra line of zero length. Emptying the command
        // afterwards makes a number straight after Z an error.
        if (!same(at, start)) segments.push({ line: [at, start] });
        at = start;
        command = '';
        break;
      default:
        // Also ends the loop, which would otherwise never get past a number that belongs to no
        // command.
        throw new Error(`path command ${command} is not read here`);
    }
  }
  return segments;
}

// The shapes in the order they are drawn.
type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;
function drawn(): Drawn[] {
  const kinds: unknown[] = [Path, Circle, Rect];
  // Tree order is painting order; deep: false stops at each match without searching inside it.
  const inOrder = screen.UNSAFE_getByType(Svg).findAll((node: ReactTestInstance) => kinds.includes(node.type), {
    deep: false,
  });
  return inOrder.map(({ props: p }: ReactTestInstance) => {
    // Opacity is taken as passed, so a shape has to carry an explicit 1 to match the tables.
    const base = { opacity: p.opacity, filled: p.stroke === 'none' };
    if (typeof p.d === 'string') return { ...base, segments: segmentsOf(p.d) };
    if (p.r !== undefined) return { ...base, circle: [pt(p.cx, p.cy), p.r] };
    return { ...base, rect: [pt(p.x, p.y), pt(p.x + p.width, p.y + p.height), p.rx] };
  });
}

/**
 * Three points give two lines: after slice(1), index i in the full list is the point before.
 */
const line = (...points: Point[]): Segment[] => points.slice(1).map((to, i) => ({ line: [points[i]!, to] }));
const cubic = (from: Point, c1: Point, c2: Point, to: Point): Segment => ({ cubic: [from, c1, c2, to] });
const stroke = (segments: Segment[], opacity = 1): Drawn => ({ segments, opacity, filled: false });

describe('TabIcon', () => {
  it('knows the eight drawings', () => {
    expect([...TAB_ICON_NAMES].sort()).toEqual([
      'anker',
      'begleiter',
      'berg',
      'community',
      'fragebogen',
      'keto',
      'lektionen',
      'rhythmus',
    ]);
  });

  // rhythmus has stroke widths of its own that do not change with the focus, so it is checked
  // separately.
  const others = TAB_ICON_NAMES.filter((n) => n !== 'rhythmus');
  describe.each([
    [true, 2],
    [false, 1.6],
  ])('focused %s', (focused, width) => {
    it.each(others)(`strokes %s at width ${width}, round and unfilled, in its colour`, (name) => {
      render(<TabIcon name={name} color="#123456" focused={focused} size={32} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 24 24' });
      // Keeps the loop below from passing on an empty list.
      expect(outlined().length).toBeGreaterThan(0);
      for (const p of outlined()) {
        expect(p).toMatchObject({
          stroke: '#123456',
          strokeWidth: width,
          fill: 'none',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        });
      }
    });

    it('keeps the rhythmus circle at 1.3 (70 % opacity) and its arc at 3.4', () => {
      render(<TabIcon name="rhythmus" color="#123456" focused={focused} />);
      expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 8.5, strokeWidth: 1.3, opacity: 0.7 });
      expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ strokeWidth: 3.4, opacity: 1 });
    });
  });

  // Every stroke of every drawing, point by point.
  const GEOMETRY: Record<string, Drawn[]> = {
    rhythmus: [
      { circle: [[12, 12], 8.5], opacity: 0.7, filled: false },
      // Eleven o'clock clockwise over one o'clock to three o'clock.
      stroke([{ arc: { from: [7.75, 4.64], to: [20.5, 12], r: 8.5, centre: [12, 12], halfway: [16.25, 4.64] } }]),
    ],
    anker: [
      { circle: [[12, 5], 2], opacity: 1, filled: false },
      stroke([...line([12, 7], [12, 20.5]), ...line([8, 10], [16, 10])]),
      stroke([
        cubic([4.5, 13.5], [5, 18], [8, 20.5], [12, 20.5]),
        cubic([12, 20.5], [16, 20.5], [19, 18], [19.5, 13.5]),
      ]),
      stroke([...line([4.5, 13.5], [6.6, 13.2]), ...line([19.5, 13.5], [17.4, 13.2])]),
    ],
    fragebogen: [
      { rect: [[4.5, 3.5], [19.5, 20.5], 1.5], opacity: 1, filled: false },
      stroke([...line([7.5, 8.5], [9, 10], [11.5, 7.5]), ...line([13, 8.8], [16.5, 8.8])]),
      stroke([...line([7.5, 13.5], [9, 15], [11.5, 12.5]), ...line([13, 13.8], [16.5, 13.8])]),
      stroke(line([7.5, 17.5], [16.5, 17.5]), 0.6),
    ],
    lektionen: [
      stroke([
        cubic([12, 6.5], [10.5, 5], [8, 4.5], [3.5, 4.8]),
        ...line([3.5, 4.8], [3.5, 18.3]),
        cubic([3.5, 18.3], [8, 18], [10.5, 18.5], [12, 20]),
        cubic([12, 20], [13.5, 18.5], [16, 18], [20.5, 18.3]),
        ...line([20.5, 18.3], [20.5, 4.8]),
        cubic([20.5, 4.8], [16, 4.5], [13.5, 5], [12, 6.5]),
      ]),
      stroke(line([12, 6.5], [12, 20])),
      stroke([...line([6.5, 9], [9.5, 9.3]), ...line([14.5, 9.3], [17.5, 9])], 0.6),
    ],
    begleiter: [
      stroke([
        cubic([12, 4], [6.8, 4], [3.5, 7.2], [3.5, 11]),
        cubic([3.5, 11], [3.5, 13.1], [4.5, 15], [6.2, 16.3]),
        ...line([6.2, 16.3], [5.4, 19.8], [9.3, 17.6]),
        cubic([9.3, 17.6], [10.2, 17.9], [11.1, 18], [12, 18]),
        cubic([12, 18], [17.2, 18], [20.5, 14.8], [20.5, 11]),
        cubic([20.5, 11], [20.5, 7.2], [17.2, 4], [12, 4]),
      ]),
      ...([8.5, 12, 15.5] as const).map((x): Drawn => ({ circle: [[x, 11], 1], opacity: 1, filled: true })),
    ],
    keto: [
      stroke([
        cubic([12, 3.5], [12, 3.5], [6.5, 10.2], [6.5, 14.6]),
        // The lower half: halfway is the bottom of the circle.
        { arc: { from: [6.5, 14.6], to: [17.5, 14.6], r: 5.5, centre: [12, 14.6], halfway: [12, 20.1] } },
        cubic([17.5, 14.6], [17.5, 10.2], [12, 3.5], [12, 3.5]),
      ]),
      stroke([cubic([9.2, 14.8], [9.3, 16.3], [10.2, 17.3], [11.4, 17.6])], 0.6),
    ],
    community: [
      stroke(line([3.5, 20], [3.5, 11.5], [9, 6.5], [14.5, 11.5], [14.5, 20])),
      stroke(line([14.5, 20], [14.5, 14], [17.5, 11.2], [20.5, 14], [20.5, 20])),
      stroke(line([2.5, 20], [21.5, 20])),
      stroke(line([7.5, 20], [7.5, 16], [10.5, 16], [10.5, 20]), 0.7),
    ],
    berg: [
      stroke(line([2.5, 19.5], [9.5, 7.5], [16.5, 19.5], [2.5, 19.5])),
      stroke(line([13.2, 13.8], [16, 9.5], [21.5, 19.5], [16.5, 19.5])),
      stroke(line([7.6, 10.8], [9.5, 9.6], [11.4, 10.8]), 0.7),
    ],
  };

  it('has the geometry of every drawing', () => {
    // The next test walks only the table, so an icon without an entry has to fail here.
    expect(Object.keys(GEOMETRY).sort()).toEqual([...TAB_ICON_NAMES].sort());
  });

  it.each(Object.entries(GEOMETRY))('draws %s point by point', (name, expected) => {
    render(<TabIcon name={name} color="#123456" />);
    expect(drawn()).toEqual(expected);
  });

  it('fills the three dots of begleiter without outline', () => {
    render(<TabIcon name="begleiter" color="#123456" />);
    const dots = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(dots).toHaveLength(3);
    for (const dot of dots) expect(dot).toMatchObject({ r: 1, fill: '#123456', stroke: 'none' });
  });

  it('defaults to size 24', () => {
    render(<TabIcon name="berg" color="#000" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });

  // 'toString' is inherited by every ordinary object, so a bare property lookup would find a
  // function under that name.
  it.each(['unbekannt', 'toString', ''])('draws nothing for the unknown name %j but keeps its size', (name) => {
    render(<TabIcon name={name} color="#000" size={28} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(shapes()).toHaveLength(0);
    expect(StyleSheet.flatten((screen.toJSON() as { props: { style: object } }).props.style)).toEqual({
      width: 28,
      height: 28,
    });
  });
});

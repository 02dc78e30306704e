// The six pictures of the introduction pages, drawn as vectors in the theme's colours so that they scale
// to any window and work on the web. Portrait, 300 × 547; the onboarding frame may cut off the lower part
// on short windows, so each picture keeps its main motif in the upper half.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { chart, colors } from '@/core/theme';

/**
 * Width and height span the coordinate space in which the pictures are drawn, not a size on
 * screen. Frame's background rectangle repeats 300 and 547 as plain numbers, and the motifs are
 * placed by fixed coordinates, so a change here has to be carried through by hand.
 */
export const INTRO_PICTURE_WIDTH = 300;
export const INTRO_PICTURE_HEIGHT = 547;
// Height over width of every picture.
export const INTRO_PICTURE_RATIO = INTRO_PICTURE_HEIGHT / INTRO_PICTURE_WIDTH;

/**
 * Without a height the picture keeps its own proportions: a width of 150 gives 150 × 547 / 300 =
 * 273.5.
 */
export type IntroPictureProps = { width: number; height?: number };
export type IntroPicture = ComponentType<IntroPictureProps>;

// A point on a circle, 0° at the top, clockwise (a 24-hour clock face when 360° is a day).
function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  // Cosine and sine start at three o'clock, so 90° is taken off to start at the top. As y grows
  // downwards in SVG, larger angles run clockwise: around (150, 204) with radius 88, 0° gives
  // (150, 116) and 90° gives (238, 204).
  const rad = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

/**
 * Builds the path data of a clockwise arc, for stroking rather than filling. Equal start and end
 * angles give no visible arc, and neither does a full turn, so a closed ring has to be a Circle.
 */
function arc(cx: number, cy: number, r: number, fromDeg: number, toDeg: number): string {
  const [x1, y1] = polar(cx, cy, r, fromDeg);
  const [x2, y2] = polar(cx, cy, r, toDeg);
  // The remainder keeps its sign in JavaScript, so 360 is added and the remainder taken again to
  // land between 0 and 360. From 350° to 10° the difference is -340, which becomes 20.
  const sweep = (((toDeg - fromDeg) % 360) + 360) % 360;
  // Two clockwise or anticlockwise arcs of different length can join the same two points; this
  // flag picks the longer one for spans over half a turn.
  const large = sweep > 180 ? 1 : 0;
  // The 1 after the large-arc flag fixes the clockwise direction, matching the way polar counts
  // its angles.
  return `M ${x1.toFixed(1)} ${y1.toFixed(1)} A ${r} ${r} 0 ${large} 1 ${x2.toFixed(1)} ${y2.toFixed(1)}`;
}

/**
 * Hours past 24 are allowed and continue around the dial: 6 gives 90°, and 30.75 gives 461.25°,
 * the same point as 6.75. This lets a span cross midnight without being split.
 */
const hour = (h: number) => (h / 24) * 360;

/**
 * The shell shared by the pictures: background, a header strip 44 units high, then the children
 * painted on top. "slice" scales the drawing until it covers the given box, and "xMidYMin" pins it
 * to the top. In a box of 300 × 400 the scale stays 1 and the lowest 147 units are cut off; in a
 * box taller than the ratio, both sides are cropped equally.
 */
function Frame({ width, height, children }: IntroPictureProps & { children: ReactNode }) {
  return (
    <Svg
      width={width}
      height={height ?? width * INTRO_PICTURE_RATIO}
      viewBox={`0 0 ${INTRO_PICTURE_WIDTH} ${INTRO_PICTURE_HEIGHT}`}
      preserveAspectRatio="xMidYMin slice"
    >
      <Rect x={0} y={0} width={300} height={547} fill={colors.surface} />
      <Rect x={0} y={0} width={300} height={44} fill={colors.surfaceMuted} />
      <Circle cx={24} cy={22} r={5} fill={colors.border} />
      <Rect x={38} y={18} width={70} height={8} rx={4} fill={colors.border} />
      {children}
    </Svg>
  );
}

// A line of text, drawn as a rounded bar.
function TextBar({ x, y, w, color = colors.border, h = 8 }: { x: number; y: number; w: number; color?: string; h?: number }) {
  // Half the height as corner radius turns the ends into half circles.
  return <Rect x={x} y={y} width={w} height={h} rx={h / 2} fill={color} />;
}

/**
 * Draws just the panel. What lies on a card is a later sibling with absolute coordinates, so
 * moving a card means moving its contents as well, and placing it after them would cover them.
 */
function Card({ x, y, w, h, fill = colors.background }: { x: number; y: number; w: number; h: number; fill?: string }) {
  return <Rect x={x} y={y} width={w} height={h} rx={12} fill={fill} stroke={colors.border} strokeWidth={1} />;
}

// The day as a ring: night sleep, active hours, and the hour ticks.
export function RhythmusBild(props: IntroPictureProps) {
  const cx = 150;
  const cy = 204;
  // Start and end in hours of the day. The third pair, 17 to 18.75, runs from 255° to 281.25° on
  // the ring.
  const activity: [number, number][] = [
    [7.5, 8.5],
    [12, 13],
    [17, 18.75],
    [20, 20.5],
  ];
  // Later elements cover earlier ones: grey ring, sleep, the pale strip within the sleep, then
  // activity. Sleep runs from 345° to 461.25°, a span of 116.25° across midnight. The two small
  // bar charts stand on y = 514, and their value lists appear twice, once for the top and once for
  // the height. The first bar starts at 514 - 40 = 474 and is 40 high; if the two lists differ,
  // bars leave the baseline.
  return (
    <Frame {...props}>
      <TextBar x={24} y={64} w={120} h={12} color={colors.accent} />
      <TextBar x={24} y={84} w={80} />
      <Circle cx={cx} cy={cy} r={88} fill="none" stroke={colors.surfaceMuted} strokeWidth={22} />
      <Path d={arc(cx, cy, 88, hour(23), hour(24 + 6.75))} fill="none" stroke={colors.sleep} strokeWidth={22} strokeLinecap="round" />
      <Path d={arc(cx, cy, 88, hour(1.5), hour(3))} fill="none" stroke={colors.background} strokeWidth={8} opacity={0.5} />
      {activity.map(([from, to]) => (
        <Path key={from} d={arc(cx, cy, 88, hour(from), hour(to))} fill="none" stroke={colors.activity} strokeWidth={22} />
      ))}
      {Array.from({ length: 24 }, (_, h) => {
        // The ring's stroke of 22 around radius 88 reaches inwards to 77, so ticks starting at 62
        // stay clear of it.
        const [x1, y1] = polar(cx, cy, 62, hour(h));
        // The ticks at 0, 6, 12 and 18 hours reach further in, 10 units long instead of 5.
        const [x2, y2] = polar(cx, cy, h % 6 === 0 ? 52 : 57, hour(h));
        return <Line key={h} x1={x1} y1={y1} x2={x2} y2={y2} stroke={colors.border} strokeWidth={h % 6 === 0 ? 2 : 1} />;
      })}
      {/* Moon at midnight, sun at noon. */}
      <Path d={`M 146 ${cy - 36} a 12 12 0 1 0 12 14 a 9 9 0 1 1 -12 -14 z`} fill={colors.sleep} />
      <Circle cx={cx} cy={cy + 34} r={7} fill={colors.activity} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
        // The rays run from 10 to 14 units around the sun's centre and leave a gap to its disc of
        // radius 7.
        const [x1, y1] = polar(cx, cy + 34, 10, deg);
        const [x2, y2] = polar(cx, cy + 34, 14, deg);
        return <Line key={deg} x1={x1} y1={y1} x2={x2} y2={y2} stroke={colors.activity} strokeWidth={2} strokeLinecap="round" />;
      })}
      <Card x={24} y={318} w={252} h={92} />
      <TextBar x={40} y={332} w={70} color={colors.clay} />
      <Polyline
        points="40,388 70,376 100,382 130,366 160,372 190,358 220,364 250,352"
        fill="none"
        stroke={colors.clay}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Card x={24} y={424} w={120} h={104} />
      <Card x={156} y={424} w={120} h={104} />
      {[0, 1, 2, 3, 4, 5, 6].map((d) => (
        <Rect key={d} x={38 + d * 14} y={514 - [40, 55, 30, 62, 48, 70, 44][d]!} width={8} height={[40, 55, 30, 62, 48, 70, 44][d]!} rx={3} fill={colors.activity} />
      ))}
      {[0, 1, 2, 3, 4, 5, 6].map((d) => (
        <Rect key={d} x={170 + d * 14} y={514 - [50, 62, 58, 45, 66, 60, 52][d]!} width={8} height={[50, 62, 58, 45, 66, 60, 52][d]!} rx={3} fill={colors.sleep} />
      ))}
    </Frame>
  );
}

// The week's days on top and the events of the day as cards.
export function UebersichtBild(props: IntroPictureProps) {
  // `y` is the top of a card and also its React key, so the values must differ. Cards are 62 high
  // and 76 apart, which leaves 14 between them. `w` is the length of the first text bar; the
  // second is 40 shorter, so `w` has to stay above 40.
  const events = [
    { y: 150, dot: chart.mood, w: 130 },
    { y: 226, dot: colors.clay, w: 100 },
    { y: 302, dot: colors.sleep, w: 150 },
  ];
  // The seven day circles have centres from 42 to 258, 36 apart, which leaves 8 between circles of
  // radius 14. Index 4 is the highlighted day; the even days besides it, 0, 2 and 6, carry a dot
  // below. The plus sign consists of two lines of 24 units crossing at (246, 410), the centre of
  // its round button, so the three shapes have to move together.
  return (
    <Frame {...props}>
      <TextBar x={24} y={64} w={110} h={12} color={colors.accent} />
      {[0, 1, 2, 3, 4, 5, 6].map((d) => (
        <G key={d}>
          <Circle
            cx={42 + d * 36}
            cy={112}
            r={14}
            fill={d === 4 ? colors.accent : colors.background}
            stroke={colors.border}
            strokeWidth={1}
          />
          {d !== 4 && d % 2 === 0 && <Circle cx={42 + d * 36} cy={134} r={2.5} fill={colors.clay} />}
        </G>
      ))}
      {events.map((event) => (
        <G key={event.y}>
          <Card x={24} y={event.y} w={252} h={62} />
          <Circle cx={50} cy={event.y + 31} r={10} fill={event.dot} />
          <TextBar x={72} y={event.y + 18} w={event.w} color={colors.textMuted} />
          <TextBar x={72} y={event.y + 36} w={event.w - 40} />
        </G>
      ))}
      <Circle cx={246} cy={410} r={24} fill={colors.accent} />
      <Line x1={246} y1={398} x2={246} y2={422} stroke={colors.surface} strokeWidth={3} strokeLinecap="round" />
      <Line x1={234} y1={410} x2={258} y2={410} stroke={colors.surface} strokeWidth={3} strokeLinecap="round" />
      <Card x={24} y={450} w={252} h={70} fill={colors.claySoft} />
      <TextBar x={40} y={470} w={150} color={colors.clay} />
      <TextBar x={40} y={490} w={110} />
    </Frame>
  );
}

// A question with its answer scale, and the results over time.
export function FrageboegenBild(props: IntroPictureProps) {
  // The answer circles sit at x = 62, 106, 150, 194 and 238. The tick is a separate path with
  // fixed coordinates inside the fourth circle, so choosing another index also means moving that
  // path. The solid curve's points are written twice, for the line and for its dots, and must
  // agree; the dots come after the line so that their fill hides it. As y grows downwards, going
  // from 380 to 318 reads as a rise.
  return (
    <Frame {...props}>
      <TextBar x={24} y={64} w={120} h={12} color={colors.accent} />
      <Card x={24} y={96} w={252} h={150} />
      <TextBar x={44} y={118} w={200} color={colors.textMuted} />
      <TextBar x={44} y={136} w={150} color={colors.textMuted} />
      {[0, 1, 2, 3, 4].map((i) => (
        <Circle
          key={i}
          cx={62 + i * 44}
          cy={190}
          r={14}
          fill={i === 3 ? colors.accent : colors.surface}
          stroke={i === 3 ? colors.accent : colors.border}
          strokeWidth={2}
        />
      ))}
      <Path d="M 188 190 l 4 5 l 9 -10" fill="none" stroke={colors.surface} strokeWidth={2.5} strokeLinecap="round" />
      <TextBar x={44} y={220} w={30} />
      <TextBar x={226} y={220} w={30} />
      <Card x={24} y={262} w={252} h={150} />
      {[0, 1, 2, 3].map((i) => (
        <Line key={i} x1={44} y1={296 + i * 28} x2={256} y2={296 + i * 28} stroke={colors.surfaceMuted} strokeWidth={1} />
      ))}
      <Polyline points="50,380 95,364 140,370 185,338 230,318" fill="none" stroke={chart.series[0]} strokeWidth={3} strokeLinejoin="round" />
      {[
        [50, 380],
        [95, 364],
        [140, 370],
        [185, 338],
        [230, 318],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={5} fill={colors.surface} stroke={chart.series[0]} strokeWidth={2.5} />
      ))}
      <Polyline points="50,350 95,356 140,336 185,344 230,330" fill="none" stroke={chart.series[1]} strokeWidth={2} strokeDasharray="5 5" />
      <Card x={24} y={428} w={252} h={54} fill={colors.accentSoft} />
      <TextBar x={44} y={451} w={140} color={colors.accent} />
    </Frame>
  );
}

// The course with its progress, a meditation to play and the days until the retreat.
export function LektionenBild(props: IntroPictureProps) {
  // The hill shape ends in corners that curve over 12 units, following the rounded bottom of the
  // card behind it. The three lesson rows are 58 high and 70 apart, the last one ending at 430,
  // above the player card at 448. Their progress fills of 160, 90 and 20 lie on a track of 160, so
  // the ticked first row is full. The sound bars are centred on y = 483: one of height 22 runs
  // from 472 to 494. Their heights are listed twice and must match.
  return (
    <Frame {...props}>
      <TextBar x={24} y={64} w={100} h={12} color={colors.accent} />
      <Card x={24} y={94} w={252} h={120} fill={colors.accentSoft} />
      {/* Hills and a rising sun: the retreat ahead. */}
      <Circle cx={214} cy={176} r={22} fill={colors.activity} opacity={0.85} />
      <Path d="M 24 206 Q 90 140 160 186 T 276 170 L 276 202 Q 276 214 264 214 L 36 214 Q 24 214 24 202 Z" fill={colors.accent} opacity={0.85} />
      <TextBar x={40} y={112} w={90} color={colors.accent} />
      <TextBar x={40} y={130} w={60} color={colors.textSecondary} />
      {[0, 1, 2].map((i) => (
        <G key={i}>
          <Card x={24} y={232 + i * 70} w={252} h={58} />
          <Circle cx={52} cy={261 + i * 70} r={13} fill={i === 0 ? colors.accent : colors.surfaceMuted} />
          {i === 0 && <Path d={`M 46 ${261 + i * 70} l 4 5 l 8 -9`} fill="none" stroke={colors.surface} strokeWidth={2.5} />}
          <TextBar x={76} y={250 + i * 70} w={140 - i * 20} color={colors.textMuted} />
          <Rect x={76} y={268 + i * 70} width={160} height={6} rx={3} fill={colors.surfaceMuted} />
          <Rect x={76} y={268 + i * 70} width={[160, 90, 20][i]!} height={6} rx={3} fill={colors.clay} />
        </G>
      ))}
      <Card x={24} y={448} w={252} h={70} fill={colors.background} />
      <Circle cx={58} cy={483} r={20} fill={colors.sleep} />
      <Path d="M 52 473 L 68 483 L 52 493 Z" fill={colors.surface} />
      {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => (
        <Rect key={i} x={92 + i * 14} y={483 - [6, 12, 18, 10, 22, 14, 8, 16, 20, 10, 6, 12][i]! / 2} width={6} height={[6, 12, 18, 10, 22, 14, 8, 16, 20, 10, 6, 12][i]!} rx={3} fill={colors.sleep} opacity={0.6} />
      ))}
    </Frame>
  );
}

// Ketone and glucose over the day, a reading and a meal.
export function KetoBild(props: IntroPictureProps) {
  // The S commands mirror the preceding control point, so the curves pass through their joints
  // without a kink; moving one control point therefore bends the next section too. The ketone dots
  // are placed by hand along the second curve, the middle one exactly at its joint (160, 196), and
  // do not follow when the path is edited. The drop's round lower end is a half circle of radius
  // 22 between x = 62 and x = 106, centred in its card like the plate in the card beside it.
  return (
    <Frame {...props}>
      <TextBar x={24} y={64} w={70} h={12} color={colors.accent} />
      <Card x={24} y={94} w={252} h={190} />
      {[0, 1, 2, 3].map((i) => (
        <Line key={i} x1={44} y1={130 + i * 36} x2={256} y2={130 + i * 36} stroke={colors.surfaceMuted} strokeWidth={1} />
      ))}
      <Path
        d="M 44 200 C 80 196 100 150 130 160 S 180 226 210 204 S 240 170 256 176"
        fill="none"
        stroke={chart.glucose}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M 44 236 C 90 232 120 210 160 196 S 220 150 256 140" fill="none" stroke={chart.ketone} strokeWidth={3} strokeLinecap="round" />
      {[
        [92, 224],
        [160, 196],
        [228, 156],
      ].map(([x, y]) => (
        <Circle key={x} cx={x} cy={y} r={5} fill={colors.surface} stroke={chart.ketone} strokeWidth={2.5} />
      ))}
      <TextBar x={44} y={260} w={40} color={chart.glucose} />
      <TextBar x={96} y={260} w={40} color={chart.ketone} />
      {/* A drop of blood for a reading, a plate for a meal. */}
      <Card x={24} y={300} w={120} h={110} fill={colors.claySoft} />
      <Path d="M 84 322 C 84 322 62 348 62 362 a 22 22 0 0 0 44 0 C 106 348 84 322 84 322 Z" fill={chart.ketone} />
      <Card x={156} y={300} w={120} h={110} fill={colors.accentSoft} />
      <Circle cx={216} cy={355} r={34} fill={colors.surface} stroke={colors.border} strokeWidth={2} />
      <Circle cx={216} cy={355} r={24} fill="none" stroke={colors.surfaceMuted} strokeWidth={2} />
      <Path d="M 200 346 q 8 -12 18 -2 q 10 -8 14 6 q -16 14 -32 -4 z" fill={colors.activity} />
      <Card x={24} y={426} w={252} h={90} />
      <TextBar x={44} y={448} w={90} color={colors.textMuted} />
      <TextBar x={44} y={466} w={160} />
      <TextBar x={44} y={484} w={120} />
    </Frame>
  );
}

// Messages between the participant and the team.
export function BegleiterBild(props: IntroPictureProps) {
  // The second message on the left repeats the first 184 units lower, avatar included, with a
  // narrower bubble and shorter bars. These two bubbles leave their upper left corner square,
  // towards the avatar. The reply in between has its tail at the lower right, where the path steps
  // out to (250, 254), and its bars use the surface colour to stand out from the darker fill. The
  // bubbles are single paths with fixed sizes, so longer bars need a wider path.
  return (
    <Frame {...props}>
      <TextBar x={24} y={64} w={80} h={12} color={colors.accent} />
      <Circle cx={44} cy={126} r={16} fill={colors.sleep} />
      <Circle cx={44} cy={121} r={6} fill={colors.surface} />
      <Path d="M 33 136 a 11 9 0 0 1 22 0 z" fill={colors.surface} />
      <Path d="M 70 100 h 160 a 14 14 0 0 1 14 14 v 30 a 14 14 0 0 1 -14 14 h -146 a 14 14 0 0 1 -14 -14 z" fill={colors.accentSoft} />
      <TextBar x={86} y={116} w={130} color={colors.accent} />
      <TextBar x={86} y={134} w={90} color={colors.textSecondary} />
      <Path d="M 60 182 h 166 l 0 0 a 14 14 0 0 1 14 14 v 44 l 10 14 h -190 a 14 14 0 0 1 -14 -14 v -44 a 14 14 0 0 1 14 -14 z" fill={colors.accent} />
      <TextBar x={76} y={200} w={140} color={colors.surface} />
      <TextBar x={76} y={218} w={120} color={colors.surface} />
      <TextBar x={76} y={236} w={70} color={colors.surface} />
      <Circle cx={44} cy={310} r={16} fill={colors.sleep} />
      <Circle cx={44} cy={305} r={6} fill={colors.surface} />
      <Path d="M 33 320 a 11 9 0 0 1 22 0 z" fill={colors.surface} />
      <Path d="M 70 284 h 130 a 14 14 0 0 1 14 14 v 30 a 14 14 0 0 1 -14 14 h -116 a 14 14 0 0 1 -14 -14 z" fill={colors.accentSoft} />
      <TextBar x={86} y={300} w={100} color={colors.accent} />
      <TextBar x={86} y={318} w={70} color={colors.textSecondary} />
      <Rect x={24} y={462} width={200} height={46} rx={23} fill={colors.background} stroke={colors.border} strokeWidth={1} />
      <TextBar x={44} y={481} w={100} />
      <Circle cx={252} cy={485} r={23} fill={colors.clay} />
      <Path d="M 242 485 L 262 476 L 256 496 L 252 488 Z" fill={colors.surface} />
    </Frame>
  );
}

/**
 * `satisfies` checks that the entries can be drawn as an IntroPicture but keeps the exact keys in
 * the type. Annotating the constant as a Record with string keys instead would let a misspelt key
 * pass the type check.
 */
export const INTRO_PICTURES = {
  rhythmus: RhythmusBild,
  uebersicht: UebersichtBild,
  frageboegen: FrageboegenBild,
  lektionen: LektionenBild,
  keto: KetoBild,
  begleiter: BegleiterBild,
} as const satisfies Record<string, IntroPicture>;

// One day as a 24-hour clock: sleep stages and activity levels minute by minute, the daylight hours outside,
// the marks where the night rest began and ended and the mid-sleep dot; and the legend of its colours.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { tr } from '@/core/language';
import { colors, fonts, spacing, type } from '@/core/theme';
import {
  DAYLIGHT,
  MINUTES_PER_DAY,
  arcPath,
  markerLine,
  minuteToAngle,
  polar,
  type DaySegment,
  type SegmentKind,
} from './dayModel';
import {
  DAYLIGHT_COLOR,
  HOUR_LABEL_SIZE,
  LEGEND_KINDS,
  MID_SLEEP_COLOR,
  RING_COLORS,
  dayRingGeometry,
  drawnSegments,
  hourLabels,
  labelInside,
  ringLabel,
} from './rings';

/**
 * The three minute props are positions on the clock that belong to the ring's marks and dot. Null
 * or a missing prop leaves that mark out, while 0 is a real position, midnight, which is why the
 * code below compares with null instead of testing for truth.
 */
type DayRingProps = {
  segments: readonly DaySegment[];
  onsetMin?: number | null;
  offsetMin?: number | null;
  midSleepMin?: number | null;
  size?: number;
  centerLabel?: string;
  centerSub?: string;
};

export function DayRing({
  segments,
  onsetMin = null,
  offsetMin = null,
  midSleepMin = null,
  size = 280,
  centerLabel,
  centerSub,
}: DayRingProps) {
  // Every radius comes from the one size, so ring, band, marks and labels scale together. The
  // dot's radius and the stroke widths are fixed numbers and stay the same at any size.
  const g = dayRingGeometry(size);
  const { c } = g;
  // A plain function called during render, not a component, so it can use c and g directly. Onset
  // and offset share the same two radii and differ only in minute, colour and test id.
  const mark = (minute: number, color: string, testID: string) => {
    const line = markerLine(c, c, g.marks.from, g.marks.to, minute);
    return <Line testID={testID} {...line} stroke={color} strokeWidth={2.5} strokeLinecap="round" />;
  };
  // The dot lies on g.m, the same radius on which the base ring's stroke is centred.
  const dot = midSleepMin === null ? null : polar(c, c, g.m, minuteToAngle(midSleepMin));
  // SVG paints in document order, so the sequence matters: band, base ring, segments, marks, dot,
  // hour labels. Minutes that no segment covers show the base ring's "none" colour, and a mark or
  // dot drawn earlier would vanish under the segments. A stroke spreads evenly to both sides of
  // its path: with R 100 and r 80 it is 20 wide and reaches 10 inwards and outwards from g.m. The
  // centre text is an ordinary view laid over the drawing, and it lets touches pass through.
  return (
    <View style={{ width: size, height: size }} testID="day-ring">
      <Svg width={size} height={size}>
        <DaylightBand c={c} inner={g.band.inner} outer={g.band.outer} />
        <Circle
          testID="ring-base"
          cx={c}
          cy={c}
          r={g.m}
          fill="none"
          stroke={RING_COLORS.none}
          strokeWidth={g.R - g.r}
        />
        {drawnSegments(segments).map((segment, i) => (
          <Path
            // On a day with a repeated hour, two segments may start at the same position.
            key={`${i}-${segment.startMin}-${segment.kind}`}
            testID={`ring-segment-${segment.kind}`}
            d={arcPath(c, c, g.R, g.r, segment.startMin, segment.endMin)}
            fill={RING_COLORS[segment.kind]}
          />
        ))}
        {onsetMin !== null && mark(onsetMin, colors.sleep, 'ring-onset')}
        {offsetMin !== null && mark(offsetMin, RING_COLORS.act3, 'ring-offset')}
        {dot && (
          <Circle
            testID="ring-mid-sleep"
            cx={dot.x}
            cy={dot.y}
            r={5}
            fill={MID_SLEEP_COLOR}
            stroke="#FFFFFF"
            strokeWidth={1.5}
          />
        )}
        <HourLabels at={g.labels} width={size} />
      </Svg>
      {(centerLabel !== undefined || centerSub !== undefined) && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {centerLabel !== undefined && <Text style={type.heading}>{centerLabel}</Text>}
          {centerSub !== undefined && <Text style={type.caption}>{centerSub}</Text>}
        </View>
      )}
    </View>
  );
}

// The thin band outside a ring: the whole day, then the daylight hours over it.
export function DaylightBand({ c, inner, outer }: { c: number; inner: number; outer: number }) {
  // Both arcs use the same radii, so the second covers the first exactly within the daylight
  // hours; swapped, the daylight would be hidden. The outer radius goes to arcPath before the
  // inner one. An SVG arc whose ends coincide draws nothing, so the first path relies on arcPath
  // coping with a full turn.
  return (
    <>
      <Path testID="ring-band-day" d={arcPath(c, c, outer, inner, 0, MINUTES_PER_DAY)} fill={colors.border} />
      <Path
        testID="ring-band-light"
        d={arcPath(c, c, outer, inner, DAYLIGHT.fromMin, DAYLIGHT.toMin)}
        fill={DAYLIGHT_COLOR}
      />
    </>
  );
}

// "0 h", "6 h", "12 h", "18 h" at the top, right, bottom and left.
export function HourLabels({ at, width }: { at: readonly { x: number; y: number }[]; width: number }) {
  // Labels and points are paired by index, so the order of the points must match hourLabels. Where
  // a point is missing, x and y stay undefined instead of throwing. The anchor is the middle of
  // the text, so x is the label's centre, and labelInside gets the width to place it.
  return hourLabels().map((label, i) => (
    <SvgText
      key={label}
      testID="ring-hour"
      x={at[i] === undefined ? undefined : labelInside(at[i].x, label, width)}
      y={at[i]?.y}
      fontSize={HOUR_LABEL_SIZE}
      fontFamily={fonts.sans}
      fill={colors.textMuted}
      textAnchor="middle"
    >
      {label}
    </SvgText>
  ));
}

/**
 * The kinds passed in decide which swatches appear and in what order. The mid-sleep entry is
 * appended whatever the kinds are. Colours come from the same constants as the ring, so a changed
 * colour reaches both.
 */
export function RingLegend({ kinds = LEGEND_KINDS }: { kinds?: readonly SegmentKind[] }) {
  return (
    <View style={styles.legend} testID="ring-legend">
      {kinds.map((kind) => (
        <View key={kind} style={styles.item}>
          <View style={[styles.swatch, { backgroundColor: RING_COLORS[kind] }]} />
          <Text style={styles.itemText}>{ringLabel(kind)}</Text>
        </View>
      ))}
      <View style={styles.item}>
        <View style={[styles.swatch, styles.round, { backgroundColor: MID_SLEEP_COLOR }]} />
        <Text style={styles.itemText}>{tr('Schlafmitte der Nacht', 'Mid-sleep of the night')}</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 6 is half the swatch's 12, which makes it a circle; it must come after swatch in
 * the style array to override the 3.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  round: { borderRadius: 6 },
  itemText: { ...type.label, color: colors.textMuted },
});

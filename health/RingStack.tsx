// Several days as nested 24-hour rings, the oldest innermost, with each night's mid-sleep and the dashed
// mean of them; and the strip of bleeding days and cycle starts for the same days.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { CycleDayRow } from '@/core/backend/health';
import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { DaylightBand, HourLabels } from './DayRing';
import { HEALTH_STORE } from './flags';
import type { DayKey } from '@/core/dayKeys';
import { arcPath, markerLine, minuteToAngle, polar, type DaySegment } from './dayModel';
import { MID_SLEEP_COLOR, RING_COLORS, cycleColor, drawnSegments, meanMidSleep, ringStackGeometry } from './rings';

/**
 * The position in the days array picks the ring, so callers pass the oldest day first. midSleepMin
 * is null for a day without a known mid-sleep.
 */
export type RingDay = { day: DayKey; segments: readonly DaySegment[]; midSleepMin: number | null };

/**
 * Turns away NaN and infinities as well as null, as they would end up as coordinates of the dot.
 */
const finite = (value: number | null): value is number => value !== null && Number.isFinite(value);

/**
 * Later SVG elements cover earlier ones, so the order matters: daylight band, then for each day
 * the base ring, its segments and the dot, then the mean line across the rings, and the hour
 * labels last.
 */
export function RingStack({ days, size = 300 }: { days: readonly RingDay[]; size?: number }) {
  const g = ringStackGeometry(days.length, size);
  const { c } = g;
  // Days without a mid-sleep are passed on as null; a null result leaves out the mean line.
  const mean = meanMidSleep(days.map((day) => day.midSleepMin));
  return (
    <Svg width={size} height={size} testID="ring-stack">
      <DaylightBand c={c} inner={g.band.inner} outer={g.band.outer} />
      {days.map((day, i) => {
        const ring = g.rings[i];
        // A day for which the geometry has no ring is skipped instead of failing on its radii.
        if (!ring) return null;
        const dot = finite(day.midSleepMin) ? polar(c, c, ring.rm, minuteToAngle(day.midSleepMin)) : null;
        // The elements come as an array, so each needs its own key. The day is part of it, hence a
        // day may occur once in days. The index keeps two segments with the same start apart. The
        // base circle is a stroke centred on rm and stays visible wherever no segment covers it.
        return [
          <Circle
            key={`${day.day}-base`}
            testID="stack-ring"
            cx={c}
            cy={c}
            r={ring.rm}
            fill="none"
            stroke={RING_COLORS.none}
            strokeWidth={ring.width}
          />,
          ...drawnSegments(day.segments).map((segment, i) => (
            <Path
              key={`${day.day}-${i}-${segment.startMin}`}
              d={arcPath(c, c, ring.ro, ring.ri, segment.startMin, segment.endMin)}
              fill={RING_COLORS[segment.kind]}
            />
          )),
          dot && (
            <Circle
              key={`${day.day}-dot`}
              testID="stack-dot"
              cx={dot.x}
              cy={dot.y}
              r={ring.dot}
              fill={MID_SLEEP_COLOR}
              stroke="#FFFFFF"
              strokeWidth={0.8}
            />
          ),
        ];
      })}
      {mean !== null && (
        <Line
          testID="stack-mean"
          {...markerLine(c, c, g.meanLine.from, g.meanLine.to, mean)}
          stroke={MID_SLEEP_COLOR}
          strokeWidth={1.2}
          strokeDasharray="3 3"
          opacity={0.85}
        />
      )}
      <HourLabels at={g.labels} width={size} />
    </Svg>
  );
}

// A later row of a day replaces an earlier one.
export function cycleByDay(cycle: readonly CycleDayRow[]): Map<DayKey, CycleDayRow> {
  // Map keeps the last value set for a key: rows A and then B for one day leave B.
  return new Map(cycle.map((row) => [row.day, row]));
}

export function CycleStrip({ days, cycle }: { days: readonly DayKey[]; cycle: readonly CycleDayRow[] }) {
  const byDay = cycleByDay(cycle);
  // Asks for a row on one of the shown days; rows that lie outside them do not bring up the strip.
  if (!days.some((day) => byDay.has(day))) return null;
  return (
    <View testID="cycle-strip" style={styles.strip}>
      <Text style={type.caption}>{tr('Zyklus', 'Cycle')}</Text>
      <View style={styles.row}>
        {days.map((day) => {
          // Without a row the bar has the muted colour, so the cell still holds its place in the
          // sequence of days.
          const row = byDay.get(day);
          return (
            <View key={day} style={styles.cell}>
              <View
                testID={`cycle-bar-${day}`}
                style={[styles.bar, { backgroundColor: row ? cycleColor(row.flow) : colors.surfaceMuted }]}
              />
              {row?.cycle_start === true && <View testID={`cycle-start-${day}`} style={styles.start} />}
            </View>
          );
        })}
      </View>
      <Text style={[type.caption, styles.hint]}>
        {tr(
          `Blutungstage aus ${HEALTH_STORE}: hell leicht, dunkel stark. Strich: Zyklusbeginn.`,
          `Bleeding days from ${HEALTH_STORE}: pale for light, dark for heavy. Bar: start of cycle.`,
        )}
      </Text>
    </View>
  );
}

/**
 * The cells share the width equally. The bar sits at the bottom, 12 of 18 high, and the start mark
 * spans the full 18, so it stands out 6 above the bar.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.xs },
  row: { flexDirection: 'row', gap: 3 },
  cell: { flex: 1, height: 18, justifyContent: 'flex-end' },
  bar: { height: 12, borderRadius: 3 },
  start: { position: 'absolute', left: 0, top: 0, width: 2, height: 18, backgroundColor: colors.text },
  hint: { color: colors.textMuted },
});

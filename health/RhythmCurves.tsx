// A stack of panels over one span of days sharing one day scale, with a date axis above and below and a
// faint line at each month start: lines, bars, nightly sleep bars, event dots and cycle days.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import type { CycleDayRow, LifeEventRow } from '@/core/backend/health';
import { tr } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import {
  PANEL_HEIGHT,
  axisLabels,
  dayScale,
  headerValue,
  inSpan,
  monthStarts,
  nightBar,
  pointRuns,
  valueY,
  type RhythmTrack,
} from './curves';
import type { DayKey } from '@/core/dayKeys';
import { MID_SLEEP_COLOR, cycleColor } from './rings';

type Props = {
  tracks: readonly RhythmTrack[];
  fromDay: DayKey;
  toDay: DayKey;
  width: number;
  events?: readonly LifeEventRow[];
  cycle?: readonly CycleDayRow[];
};

type Scale = ReturnType<typeof dayScale>;

const one = (n: number) => n.toFixed(1);

function headerColors(track: RhythmTrack): string[] {
  switch (track.kind) {
    case 'bars':
      return [track.color ?? colors.activity];
    case 'nights':
      return [colors.sleep, MID_SLEEP_COLOR];
    case 'mirror':
      return [colors.activity, colors.sleep];
    case 'events':
      return [colors.textMuted];
    case 'cycle':
      return [cycleColor(3)];
    default:
      return [track.color ?? colors.accent];
  }
}

function Frame({
  scale,
  H,
  grid,
  children,
}: {
  scale: Scale;
  H: number;
  grid: readonly DayKey[];
  children: ReactNode;
}) {
  return (
    <Svg width={scale.W} height={H}>
      {grid.map((day) => (
        <Line
          key={day}
          testID="curve-month-line"
          x1={scale.x(day)}
          x2={scale.x(day)}
          y1={0}
          y2={H}
          stroke={colors.border}
          strokeWidth={0.5}
        />
      ))}
      {children}
    </Svg>
  );
}

function Drawing({
  track,
  scale,
  grid,
  fromDay,
  toDay,
  events,
  cycle,
}: {
  track: RhythmTrack;
  scale: Scale;
  grid: readonly DayKey[];
  fromDay: DayKey;
  toDay: DayKey;
  events: readonly LifeEventRow[];
  cycle: readonly CycleDayRow[];
}) {
  const kind = track.kind ?? 'line';
  if (kind === 'events') {
    return (
      <Frame scale={scale} H={14} grid={grid}>
        {events.map((event) => (
          <Circle
            key={event.id}
            testID="curve-event"
            cx={scale.x(event.occurred_on)}
            cy={7}
            r={3.5}
            fill={
              event.valence === null || event.valence === 0
                ? colors.textMuted
                : event.valence < 0
                  ? colors.clay
                  : colors.accent
            }
          />
        ))}
      </Frame>
    );
  }
  if (kind === 'cycle') {
    return (
      <Frame scale={scale} H={14} grid={grid}>
        {cycle.map((row) => {
          const left = scale.x(row.day) - scale.dayWidth / 2;
          return [
            <Rect
              key={`${row.day}-flow`}
              testID="curve-cycle"
              x={left}
              y={3}
              width={Math.max(1, scale.dayWidth - 0.5)}
              height={10}
              fill={cycleColor(row.flow)}
            />,
            row.cycle_start && (
              <Rect key={`${row.day}-start`} x={left} y={0} width={1.5} height={14} fill={colors.text} />
            ),
          ];
        })}
      </Frame>
    );
  }
  const H = PANEL_HEIGHT[kind];
  const frame = kind !== 'mirror' && [
    <Line key="base" x1={0} x2={scale.W} y1={H - 5} y2={H - 5} stroke={colors.border} strokeWidth={0.5} />,
    <Line key="top" x1={0} x2={scale.W} y1={5} y2={5} stroke={colors.border} strokeWidth={0.5} strokeDasharray="2 3" />,
  ];
  const color = track.color ?? (kind === 'bars' ? colors.activity : colors.accent);
  const runs = pointRuns(track.points, fromDay, toDay, track.daily === true);
  const y = (value: number) => valueY(value, track.min, track.max, H);
  if (kind === 'bars') {
    return (
      <Frame scale={scale} H={H} grid={grid}>
        {frame}
        {runs.flat().map((point) => {
          const top = y(point.value);
          return (
            <Rect
              key={point.day}
              testID="curve-bar"
              x={scale.x(point.day) - scale.barWidth / 2}
              y={top}
              width={scale.barWidth}
              height={Math.max(0.5, H - 5 - top)}
              rx={1}
              fill={color}
            />
          );
        })}
      </Frame>
    );
  }
  if (kind === 'nights') {
    const dot = Math.max(1.4, Math.min(2.5, 0.35 * scale.dayWidth));
    return (
      <Frame scale={scale} H={H} grid={grid}>
        {frame}
        {(track.nights ?? [])
          .filter((night) => inSpan(night.day, fromDay, toDay))
          .map((night) => {
            const bar = nightBar(night, H);
            const x = scale.x(night.day);
            return [
              <Rect
                key={`${night.day}-bar`}
                testID="curve-night"
                x={x - scale.barWidth / 2}
                y={bar.top}
                width={scale.barWidth}
                height={bar.height}
                rx={1}
                fill={colors.sleep}
                opacity={0.45}
              />,
              <Circle
                key={`${night.day}-dot`}
                testID="curve-night-dot"
                cx={x}
                cy={bar.dotY}
                r={dot}
                fill={MID_SLEEP_COLOR}
              />,
            ];
          })}
      </Frame>
    );
  }
  if (kind === 'mirror')
    return <MirrorDrawing track={track} scale={scale} grid={grid} fromDay={fromDay} toDay={toDay} />;
  const daily = track.daily === true;
  return (
    <Frame scale={scale} H={H} grid={grid}>
      {frame}
      {runs
        .filter((run) => run.length >= 2)
        .map((run) => (
          <Polyline
            key={run[0]?.day}
            testID="curve-line"
            points={run.map((p) => `${one(scale.x(p.day))},${one(y(p.value))}`).join(' ')}
            fill="none"
            stroke={color}
            strokeWidth={1.5}
          />
        ))}
      {runs
        .filter((run) => !daily || run.length === 1)
        .flat()
        .map((p) => (
          <Circle key={p.day} testID="curve-dot" cx={scale.x(p.day)} cy={y(p.value)} r={daily ? 2 : 3} fill={color} />
        ))}
    </Frame>
  );
}

function MirrorDrawing({
  track,
  scale,
  grid,
  fromDay,
  toDay,
}: {
  track: RhythmTrack;
  scale: Scale;
  grid: readonly DayKey[];
  fromDay: DayKey;
  toDay: DayKey;
}) {
  const H = PANEL_HEIGHT.mirror;
  const M = H / 2;
  const P = track.midLabel !== undefined ? 8 : 0;
  const upMax = track.max || 1;
  const downMax = track.downMax || 1;
  const up = pointRuns(track.points, fromDay, toDay).flat();
  const down = pointRuns(track.down ?? [], fromDay, toDay).flat();
  const upY = (v: number) => M - P - (Math.min(upMax, Math.max(0, v)) / upMax) * (M - 17 - P);
  const downY = (v: number) => M + P + (Math.min(downMax, Math.max(0, v)) / downMax) * (M - 17 - P);
  const line = (points: typeof up, yOf: (v: number) => number) =>
    points.map((p) => `${one(scale.x(p.day))},${one(yOf(p.value))}`).join(' ');
  return (
    <Frame scale={scale} H={H} grid={grid}>
      {track.midLabel !== undefined && <Rect x={0} y={M - P} width={scale.W} height={2 * P} fill={colors.background} />}
      <Line x1={0} x2={scale.W} y1={M} y2={M} stroke={colors.textMuted} strokeWidth={0.75} />
      {track.upLabel !== undefined && (
        <SvgText x={2} y={11} fontSize={10} fontFamily={fonts.sansMedium} fill="#A5650F">
          {track.upLabel}
        </SvgText>
      )}
      {track.midLabel !== undefined && [
        <Rect
          key="box"
          x={scale.W / 2 - (5 * track.midLabel.length + 12) / 2}
          y={M - P}
          width={5 * track.midLabel.length + 12}
          height={2 * P}
          fill={colors.background}
        />,
        <SvgText
          key="text"
          x={scale.W / 2}
          y={M + 3}
          fontSize={9}
          fontFamily={fonts.sans}
          fill={colors.textSecondary}
          textAnchor="middle"
        >
          {track.midLabel}
        </SvgText>,
      ]}
      {track.downLabel !== undefined && (
        <SvgText x={2} y={H - 4} fontSize={10} fontFamily={fonts.sansMedium} fill={colors.sleep}>
          {track.downLabel}
        </SvgText>
      )}
      {up.length >= 2 && <Polyline points={line(up, upY)} fill="none" stroke={colors.activity} strokeWidth={1.5} />}
      {down.length >= 2 && <Polyline points={line(down, downY)} fill="none" stroke={colors.sleep} strokeWidth={1.5} />}
      {up.map((p) => (
        <Circle key={`u-${p.day}`} cx={scale.x(p.day)} cy={upY(p.value)} r={3} fill={colors.activity} />
      ))}
      {down.map((p) => (
        <Circle key={`d-${p.day}`} cx={scale.x(p.day)} cy={downY(p.value)} r={3} fill={colors.sleep} />
      ))}
    </Frame>
  );
}

function DateAxis({ fromDay, toDay, width, scale }: { fromDay: DayKey; toDay: DayKey; width: number; scale: Scale }) {
  const labels = axisLabels(fromDay, toDay, width);
  return (
    <View style={[styles.axis, { width: scale.W }]}>
      <Text style={[styles.axisText, styles.axisLeft]}>{labels.from}</Text>
      {labels.months.map((month) => (
        <Text
          key={month.day}
          testID="curve-axis-month"
          style={[styles.axisText, styles.axisMonth, { left: month.x - 20 }]}
        >
          {month.text}
        </Text>
      ))}
      <Text style={[styles.axisText, styles.axisRight]}>{labels.to}</Text>
    </View>
  );
}

export function RhythmCurves({ tracks, fromDay, toDay, width, events = [], cycle = [] }: Props) {
  const [open, setOpen] = useState<string | null>(null);
  const scale = dayScale(fromDay, toDay, width);
  const grid = monthStarts(fromDay, toDay);
  const spanEvents = events.filter((event) => inSpan(event.occurred_on, fromDay, toDay));
  const spanCycle = cycle.filter((row) => inSpan(row.day, fromDay, toDay));
  const shown = tracks.filter(
    (track) => (track.kind !== 'events' || spanEvents.length > 0) && (track.kind !== 'cycle' || spanCycle.length > 0),
  );
  const valueOf = (track: RhythmTrack) =>
    track.kind === 'events'
      ? String(spanEvents.length)
      : track.kind === 'cycle'
        ? ''
        : headerValue(track, fromDay, toDay);
  return (
    <View style={styles.stack} testID="rhythm-curves">
      <DateAxis fromDay={fromDay} toDay={toDay} width={width} scale={scale} />
      {shown.map((track) => {
        const isOpen = open === track.key;
        const toggle = () => setOpen(isOpen ? null : track.key);
        return (
          <View key={track.key} style={styles.panel} testID={`curve-${track.key}`}>
            <View style={styles.header}>
              {headerColors(track).map((color) => (
                <View key={color} style={[styles.dot, { backgroundColor: color }]} />
              ))}
              {track.info !== undefined && track.infoButton === true ? (
                <>
                  <Text style={styles.name}>{track.name}</Text>
                  <Pressable
                    onPress={toggle}
                    style={styles.infoButton}
                    accessibilityRole="button"
                    accessibilityLabel={tr(`Erklärung zu ${track.name}`, `About ${track.name}`)}
                    accessibilityState={{ expanded: isOpen }}
                    aria-expanded={isOpen}
                  >
                    <Text style={styles.infoGlyph}>i</Text>
                  </Pressable>
                </>
              ) : track.info !== undefined ? (
                <Pressable
                  onPress={toggle}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  aria-expanded={isOpen}
                  testID={`curve-name-${track.key}`}
                >
                  <Text style={[styles.name, styles.underlined]}>{track.name}</Text>
                </Pressable>
              ) : (
                <Text style={styles.name}>{track.name}</Text>
              )}
              <Text style={[styles.name, styles.value]} testID={`curve-value-${track.key}`}>
                {valueOf(track)}
              </Text>
            </View>
            {isOpen && track.info !== undefined && (
              <Text style={styles.info} testID={`curve-info-${track.key}`}>
                {track.info}
              </Text>
            )}
            <Drawing
              track={track}
              scale={scale}
              grid={grid}
              fromDay={fromDay}
              toDay={toDay}
              events={spanEvents}
              cycle={spanCycle}
            />
          </View>
        );
      })}
      <DateAxis fromDay={fromDay} toDay={toDay} width={width} scale={scale} />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.xs },
  axis: { height: 16, marginHorizontal: 9 },
  axisText: { ...type.caption, color: colors.textMuted, textTransform: 'none', position: 'absolute', top: 0 },
  axisLeft: { left: 0 },
  axisRight: { right: 0 },
  axisMonth: { width: 40, textAlign: 'center' },
  panel: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    paddingHorizontal: 8,
    paddingVertical: spacing.xs,
    gap: spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  name: { ...type.label, color: colors.text, fontFamily: fonts.sansMedium },
  underlined: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  value: { marginLeft: 'auto' },
  info: { ...type.label, color: colors.textSecondary },
  infoButton: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoGlyph: { ...type.caption, textTransform: 'none', color: colors.textMuted },
});

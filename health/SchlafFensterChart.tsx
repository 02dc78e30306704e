// One bar per night from falling asleep to waking on a clock scale running down from the evening, with the
// mid-sleep dot and the night's duration above the bar.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { tr } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import type { DayKey } from '@/core/dayKeys';
import { dayStartMs } from '@/core/dayKeys';
import { shortWeekday } from './dayTexts';
import { MID_SLEEP_COLOR } from './rings';
import { CHART, nightDuration, sleepChartGeometry, type SleepNight } from './sleepWindow';

/**
 * The number of days also decides the labels: up to seven get weekday names, more get the day of
 * the month.
 */
type Props = { days: readonly DayKey[]; nights: readonly SleepNight[]; width: number; highlightDay?: DayKey };

/**
 * The positions come from sleepChartGeometry; this component turns its columns and grid lines into
 * SVG and adds the legend below.
 */
export function SchlafFensterChart({ days, nights, width, highlightDay }: Props) {
  const g = sleepChartGeometry(days, nights, width, highlightDay);
  // With no days at all, every is true as well, so the message also appears for an empty period.
  const empty = g.columns.every((column) => column.span === null);
  // Grid labels end at x 30, and their baseline lies 3 below the line so that the small digits sit
  // about level with it. The message for an empty chart is centred on the plot to the right of
  // CHART.left, not on the whole width.
  return (
    <View style={styles.card} testID="sleep-chart">
      <Svg width={g.W} height={CHART.height}>
        {g.grid.map((line) => [
          <Line
            key={`line-${line.t}`}
            testID="sleep-grid"
            x1={CHART.left}
            x2={g.W}
            y1={line.y}
            y2={line.y}
            stroke={colors.border}
            strokeWidth={0.5}
            strokeDasharray={line.solid ? undefined : '2 3'}
          />,
          <SvgText
            key={`label-${line.t}`}
            testID="sleep-grid-label"
            x={30}
            y={line.y + 3}
            fontSize={9}
            fontFamily={fonts.sans}
            fill={colors.textMuted}
            textAnchor="end"
          >
            {line.label}
          </SvgText>,
        ])}
        {g.columns.map((column) => {
          // A null span means no night for that day: bar, dot and duration are left out, while the
          // day label, and the highlight if set, are still drawn.
          const { span, focus, highlighted, centre } = column;
          // The 0 merely keeps the type a number; top is used only where a span exists.
          const top = span ? g.y(span.von) : 0;
          // The highlight comes first so that it lies behind the bar. It leaves 1 free on each
          // side: with a column width of 40 around centre 100 it runs from 81 to 119. A bar is at
          // least 2 high, so a very short night remains visible. The duration stands 4 above the
          // bar but not higher than 10, where it would be cut off: a top of 50 gives 46, a top of
          // 12 gives 10 instead of 8. Columns out of focus are drawn paler.
          return [
            highlighted && (
              <Rect
                key={`hl-${column.day}`}
                testID="sleep-highlight"
                x={centre - g.c / 2 + 1}
                y={2}
                width={g.c - 2}
                height={200}
                fill={colors.surfaceMuted}
                rx={4}
              />
            ),
            span && (
              <Rect
                key={`bar-${column.day}`}
                testID={`sleep-bar-${column.day}`}
                x={centre - g.b / 2}
                y={top}
                width={g.b}
                height={Math.max(2, g.y(span.bis) - top)}
                fill={colors.sleep}
                opacity={focus ? 0.85 : 0.4}
                rx={Math.min(4, g.b / 3)}
              />
            ),
            span && (
              <Circle
                key={`dot-${column.day}`}
                testID={`sleep-dot-${column.day}`}
                cx={centre}
                cy={g.y(span.mitte)}
                r={g.dot}
                fill={MID_SLEEP_COLOR}
                opacity={focus ? 1 : 0.6}
              />
            ),
            span && (
              <SvgText
                key={`dur-${column.day}`}
                testID="sleep-duration"
                x={centre}
                y={Math.max(10, top - 4)}
                fontSize={g.wide ? 10 : 8.5}
                fontFamily={focus ? fonts.sansMedium : fonts.sans}
                fill={focus ? colors.text : colors.textMuted}
                textAnchor="middle"
              >
                {nightDuration(span.dauer, g.wide)}
              </SvgText>
            ),
            <SvgText
              key={`day-${column.day}`}
              testID="sleep-day-label"
              x={centre}
              y={198}
              fontSize={9}
              fontFamily={highlighted ? fonts.sansMedium : fonts.sans}
              fill={highlighted ? colors.text : colors.textMuted}
              textAnchor="middle"
            >
              {days.length <= 7 ? shortWeekday(column.day) : String(new Date(dayStartMs(column.day)).getDate())}
            </SvgText>,
          ];
        })}
        {empty && (
          <SvgText
            testID="sleep-empty"
            x={CHART.left + (g.W - CHART.left) / 2}
            y={100}
            fontSize={11}
            fontFamily={fonts.sans}
            fill={colors.textMuted}
            textAnchor="middle"
          >
            {tr('Keine Nächte in diesem Zeitraum', 'No nights in this period')}
          </SvgText>
        )}
      </Svg>
      <View style={styles.legend}>
        <View style={[styles.square, { backgroundColor: colors.sleep }]} />
        <Text style={styles.legendText}>{tr('Einschlafen bis Aufwachen', 'Falling asleep to waking')}</Text>
        <View style={[styles.dot, { backgroundColor: MID_SLEEP_COLOR }]} />
        <Text style={styles.legendText}>{tr('Schlafmitte', 'Mid-sleep')}</Text>
      </View>
    </View>
  );
}

/**
 * The square and the dot repeat the shapes of bar and mid-sleep mark, and take their colours
 * inline from the same constants as the drawing. The left margin of the dot separates the two
 * legend pairs, and the row wraps when the card is narrow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    paddingHorizontal: 8,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  square: { width: 10, height: 10, borderRadius: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: spacing.sm },
  legendText: { ...type.label, color: colors.textMuted },
});

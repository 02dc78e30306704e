// The overview's two history charts: the daily mood of the last days on the five-step scale, and the recent
// totals of one questionnaire. Both take their width from the caller.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { TrendRow } from '@/core/backend';
import { getLang, tr } from '@/core/language';
import { colors, radius, spacing, type } from '@/core/theme';
import { dayStartMs, type DayKey } from '@/core/dayKeys';
import { MOOD_STEPS } from '@/health/moodLabels';
import { buildTrend } from './trend';

/**
 * `day` also serves as the React key of lines, dots and labels, so a list must not hold the same
 * day twice. A null mood keeps the day's place on the axis without drawing anything.
 */
export type MoodDay = { day: DayKey; mood: number | null };

const MOOD_VALUES = MOOD_STEPS.map((step) => step.value);
/**
 * The ends of the axis come from the steps themselves, so a changed scale moves grid, faces and
 * dots together. At least two different values are needed, since `moodY` divides by their
 * difference.
 */
const VMAX = Math.max(...MOOD_VALUES);
const VMIN = Math.min(...MOOD_VALUES);

const FACE_WIDTH = 30;
/**
 * Has to fit `moodY`: 10 above the top step, 110 for the scale and 10 below the bottom step.
 */
const CURVE_HEIGHT = 130;
const DOT_RADIUS = 3.5;

/**
 * Higher moods get smaller y values because SVG counts downwards. The best step lies at 10 and the
 * lowest at 120; on a scale from -2 to 2, a mood of 1 lies at 10 + 1/4 * 110 = 37.5.
 */
export const moodY = (value: number): number => 10 + ((VMAX - value) / (VMAX - VMIN)) * 110;

// Only values of the scale are drawn; anything else counts as no mood.
const drawable = (mood: number | null): mood is number => mood !== null && MOOD_VALUES.includes(mood);

// Every day up to eight, else every other day and always the last.
export const labelledDay = (i: number, n: number): boolean => n <= 8 || i % 2 === 0 || i === n - 1;

/**
 * Positions follow the index in `days`, not the date. The caller therefore has to pass consecutive
 * days in ascending order, with null for days without a mood; a skipped day would be joined by a
 * line as if its neighbours were adjacent.
 */
export function MoodCurve({ days, width }: { days: readonly MoodDay[]; width: number }) {
  // What remains of the caller's width after the face column and the card's padding on both sides.
  // The floor of 40 keeps the spacing in `x` positive on very narrow layouts.
  const w = Math.max(40, width - FACE_WIDTH - 2 * spacing.md);
  const n = days.length;
  // The inset of 6 on each side leaves room for the dot radius of 3.5, so the outer dots are not
  // cut off. A single day goes to the middle, which also avoids dividing by zero. With a width of
  // 288 and 14 days, neighbours are 276 / 13, about 21.2, apart.
  const x = (i: number) => (n <= 1 ? w / 2 : 6 + (i * (w - 12)) / (n - 1));
  return (
    <View style={styles.card} testID="mood-curve">
      <View style={styles.row}>
        <View style={{ width: FACE_WIDTH, height: CURVE_HEIGHT }}>
          {MOOD_STEPS.map((step) => (
            <Text key={step.value} style={[styles.face, { top: moodY(step.value) - 9 }]}>
              {step.face}
            </Text>
          ))}
        </View>
        <Svg width={w} height={CURVE_HEIGHT}>
          {MOOD_STEPS.map((step) => (
            <Line
              key={step.value}
              x1={0}
              x2={w}
              y1={moodY(step.value)}
              y2={moodY(step.value)}
              stroke={colors.border}
              strokeWidth={0.5}
            />
          ))}
          {days.map((day, i) => {
            // Each segment is drawn by its right-hand day and reaches back to the one before. If
            // either mood is missing or off the scale there is no segment, so gaps stay visible
            // instead of being bridged.
            const before = days[i - 1];
            if (i === 0 || before === undefined || !drawable(before.mood) || !drawable(day.mood)) return null;
            return (
              <Line
                key={`line-${day.day}`}
                testID="mood-line"
                x1={x(i - 1)}
                y1={moodY(before.mood)}
                x2={x(i)}
                y2={moodY(day.mood)}
                stroke={colors.accent}
                strokeWidth={1.5}
              />
            );
          })}
          {days.map((day, i) =>
            drawable(day.mood) ? (
              <Circle
                key={`dot-${day.day}`}
                testID="mood-dot"
                cx={x(i)}
                cy={moodY(day.mood)}
                r={DOT_RADIUS}
                fill={colors.accent}
              />
            ) : null,
          )}
        </Svg>
      </View>
      <View style={[styles.dayLabels, { marginLeft: FACE_WIDTH, width: w }]}>
        {days.map((day, i) =>
          labelledDay(i, n) ? (
            <Text key={day.day} style={[styles.dayLabel, { left: x(i) - 12 }]} testID="mood-day-label">
              {new Date(dayStartMs(day.day)).getDate()}
            </Text>
          ) : null,
        )}
      </View>
    </View>
  );
}

// "14.10." in German, "14/10" in English, from the date text itself.
export function shortDate(date: string): string {
  // Cutting to ten characters drops a time part. Working on the text rather than a `Date` keeps
  // the time zone from shifting the day. The empty defaults keep a malformed date from printing
  // "undefined".
  const [, month = '', day = ''] = date.slice(0, 10).split('-');
  return getLang() === 'en' ? `${day}/${month}` : `${day}.${month}.`;
}

/**
 * The plot height plus the margin above and below: 64 + 2 * 8. Change the three values together.
 */
const CHART_HEIGHT = 80;
const MARGIN = 8;
const PLOT = 64;

/**
 * `min` and `max` are the ends of the questionnaire's range, not of the data; they set the scale
 * and are printed in the footer. `leer` replaces the default text when nothing can be drawn.
 */
export type BogenVerlaufProps = {
  titel: string;
  rows: readonly TrendRow[];
  min: number;
  max: number;
  width: number;
  leer?: string;
};

/**
 * Rows are passed on in the order given, without sorting here. The last column supplies the large
 * total in the header, and the first and last supply the footer dates, so callers should hand in
 * the oldest row first.
 */
export function BogenVerlauf({ titel, rows, min, max, width, leer }: BogenVerlaufProps) {
  // A row without a numeric total has nothing to draw.
  const points = rows
    .filter((row) => typeof row.total === 'number' && Number.isFinite(row.total))
    .map((row) => ({ date: String(row.administered_on).slice(0, 10), total: row.total as number, band: null }));
  // Two steps give three grid lines: bottom, middle and top. No `mcid` or cutoff is passed, since
  // this chart shows neither.
  const trend = buildTrend(points, { min, max, gridCount: 2 });
  const { columns } = trend;
  const first = columns[0];
  const last = columns[columns.length - 1];
  const w = Math.max(40, width - 2 * spacing.md);
  // Turns the trend's fractions into pixels inside the margins. Height is flipped because SVG's y
  // grows downwards: a total of 64 in 0 to 100 has height 0.64 and lands at 8 + 0.36 * 64 = 31.04.
  const at = (center: number, height: number) => ({
    x: MARGIN + center * (w - 2 * MARGIN),
    y: MARGIN + (1 - height) * PLOT,
  });
  return (
    <View style={styles.card} testID="bogen-verlauf">
      <View style={styles.header}>
        <Text style={styles.chartTitle}>{titel}</Text>
        {last === undefined ? null : (
          <Text style={styles.total} testID="bogen-verlauf-total">
            {String(last.total)}
          </Text>
        )}
      </View>
      {first === undefined || last === undefined ? (
        <Text style={styles.empty}>{leer ?? tr('Noch kein Ergebnis.', 'No result yet.')}</Text>
      ) : (
        <>
          <Svg width={w} height={CHART_HEIGHT}>
            {trend.gridLines.map((line) => {
              // Same vertical mapping as in `at`, so a total equal to a grid value lies exactly on
              // its line.
              const y = MARGIN + (1 - line.position) * PLOT;
              return <Line key={line.position} x1={0} x2={w} y1={y} y2={y} stroke={colors.border} strokeWidth={0.5} />;
            })}
            {columns.slice(1).map((column, j) => {
              // `slice(1)` shifts the index by one, so `columns[j]` is the predecessor of
              // `column`. One column therefore draws no line, and n columns draw n - 1.
              const from = at(columns[j]!.center, columns[j]!.height);
              const to = at(column.center, column.height);
              return (
                <Line
                  key={`line-${j}`}
                  testID="bogen-line"
                  x1={from.x}
                  y1={from.y}
                  x2={to.x}
                  y2={to.y}
                  stroke={colors.accent}
                  strokeWidth={1.5}
                />
              );
            })}
            {columns.map((column, j) => {
              // Dots come after the lines because SVG paints in document order, which keeps them
              // on top.
              const point = at(column.center, column.height);
              return (
                <Circle
                  key={`dot-${j}`}
                  testID="bogen-dot"
                  cx={point.x}
                  cy={point.y}
                  r={DOT_RADIUS}
                  fill={colors.accent}
                />
              );
            })}
          </Svg>
          <View style={styles.footer}>
            <Text style={styles.small}>{shortDate(first.date)}</Text>
            <Text style={styles.small}>{`${min}${tr(' bis ', ' to ')}${max}`}</Text>
            <Text style={styles.small}>{columns.length >= 2 ? shortDate(last.date) : ''}</Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Some sizes are tied to offsets in the markup: `face` has a line height of 18 and is shifted up
 * by 9, `dayLabel` is 24 wide and shifted left by 12. Both halves centre the text on its step or
 * day, so change them in pairs.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  row: { flexDirection: 'row' },
  face: { position: 'absolute', left: 0, fontSize: 15, lineHeight: 18 },
  dayLabels: { height: 16 },
  dayLabel: { position: 'absolute', width: 24, textAlign: 'center', ...type.label, fontSize: 11 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  chartTitle: { ...type.body, flexShrink: 1 },
  total: { ...type.heading },
  empty: { ...type.label },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xs },
  small: { ...type.label, fontSize: 11 },
});

// The keto history chart: ketone, glucose and meal carbohydrates in three panels over one, three or fourteen
// days, with the sensor trace behind the glucose dots. A tap on a dot shows its reading or meal below; the
// chart keeps only its window and selection, and hands deletions to its owner.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { tr, useLang } from '@/core/language';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import type { DayKey } from '@/core/dayKeys';
import {
  BASELINE_Y,
  CHART_DAYS,
  CHART_LAYOUT,
  mealDetail,
  prepareChart,
  readingDetail,
  SENSOR_SOURCE,
  type ChartDays,
  type ChartModel,
  type ChartPanel,
  type Detail,
} from './chartModel';
import { instantMs } from './arithmetic';

export type { ChartPoint } from './chartModel';

/**
 * `readings` may hold sensor rows beside the others; the detail box below passes over them.
 * `sourceLabel` and `gki` go unchanged into the detail text of the tapped reading and of those in
 * its minute. Without `onDeleteReading` no delete button is drawn. The arrays are compared by
 * identity in the memo, so an owner that builds new ones on each render has the whole model
 * computed again each time.
 */
export type KetoChartProps = {
  readings: KetoReading[];
  meals: KetoMeal[];
  today: DayKey;
  width: number;
  sourceLabel?: (source: string) => string;
  gki?: (reading: KetoReading) => number | null;
  onDeleteReading?: (reading: KetoReading) => void;
};

/**
 * The labels are functions so that `tr` runs while rendering and follows the current language;
 * plain strings would keep the language in force when the module loaded. The `Record` over
 * `ChartDays` makes the compiler ask for a label when a new range is added.
 */
const DAY_CHOICES: Record<ChartDays, () => string> = {
  1: () => tr('Heute', 'Today'),
  3: () => tr('3 Tage', '3 days'),
  14: () => tr('14 Tage', '14 days'),
};

/**
 * All drawing data comes from one model, which the three panels and the time axis share, so their
 * x positions agree. Selections are held as ids, not as rows, and are looked up again on each
 * render.
 */
export function KetoChart(props: KetoChartProps) {
  // Changing the range leaves the selection alone. A selected reading that falls outside the new
  // window only loses its detail box, and gets it back when a wider range is chosen, unless
  // another dot was tapped in between.
  const [days, setDays] = useState<ChartDays>(3);
  // At most one of the two selections is set, because each press handler clears the other. They
  // are kept apart so that a meal and a reading with the same id are not mistaken for each other.
  const [selectedReading, setSelectedReading] = useState<number | null>(null);
  const [selectedMeal, setSelectedMeal] = useState<number | null>(null);
  const { readings, meals, today, width } = props;
  const lang = useLang();
  // A tap on a dot changes none of the inputs listed here, so it reuses the finished model and
  // only the ring and the detail box are drawn anew.
  const model = useMemo(
    () => prepareChart({ readings, meals, today, width, days, tr }),
    // The texts follow the language, which `tr` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [readings, meals, today, width, days, lang],
  );
  // This return must stay below the hooks: React needs the same hooks on every render, and the
  // first reading to arrive would otherwise change their number. Only two empty lists hide the
  // chart; rows that all lie outside the window still leave the panels standing.
  if (readings.length === 0 && meals.length === 0) return null;

  // A second tap on the same dot closes its detail. With 7 selected, a tap on 7 gives null and a
  // tap on 9 gives 9. The meal handler works the same way with the roles swapped.
  const pressReading = (id: number) => {
    setSelectedMeal(null);
    setSelectedReading((current) => (current === id ? null : id));
  };
  const pressMeal = (id: number) => {
    setSelectedReading(null);
    setSelectedMeal((current) => (current === id ? null : id));
  };

  // Worked out from the current rows instead of being stored, so a deleted or edited reading
  // cannot leave an old text behind. `reading` is filled only for readings, which is why a meal's
  // detail has no delete button.
  let detail: { detail: Detail; reading?: KetoReading } | null = null;
  // Readings of the same minute share a place on the chart, so the tap there shows all of them.
  let alongside: KetoReading[] = [];
  // The id must also be in the model. After a switch from 14 days to 1, a reading of last week is
  // still in `readings` but no longer drawn, and its detail must not stand under a chart without
  // its dot.
  if (selectedReading !== null && model.readingIds.has(selectedReading)) {
    // Sensor rows are left out here and in the search for the same minute, so this box never
    // offers one for deletion, even when it was measured together with the tapped reading.
    const reading = readings.find((r) => r.id === selectedReading && r.source !== SENSOR_SOURCE);
    if (reading) {
      detail = { detail: readingDetail(reading, tr, props.sourceLabel, props.gki), reading };
      // Dots in one place have touch targets on top of each other, and only the uppermost gets the
      // tap. Listing the others here is what makes them readable and deletable.
      alongside = readings.filter(
        (r) => r.id !== reading.id && r.source !== SENSOR_SOURCE && sameMinute(r.measured_at, reading.measured_at),
      );
    }
  } else if (selectedMeal !== null && model.mealIds.has(selectedMeal)) {
    // The meal is fetched from the full list because its detail needs the whole row. If none is
    // found, `detail` stays null and the hint takes its place.
    const meal = meals.find((m) => m.id === selectedMeal);
    if (meal) detail = { detail: mealDetail(meal, tr) };
  }
  // Held in a constant so that the check against undefined still counts inside the callbacks
  // below; TypeScript does not carry the narrowing of a property into a closure.
  const onDelete = props.onDeleteReading;

  return (
    <View style={styles.chart} testID="keto-chart">
      <View style={styles.titleRow}>
        <Text style={type.caption}>{tr('Verlauf', 'History')}</Text>
        <View style={styles.tabs} accessibilityRole="tablist">
          {CHART_DAYS.map((choice) => {
            const active = choice === days;
            return (
              <Pressable
                key={choice}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => setDays(choice)}
                testID={`keto-chart-days-${choice}`}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={[type.label, active && styles.tabLabelActive]}>{DAY_CHOICES[choice]()}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {model.panels.map((panel) => (
        <PanelCard
          key={panel.kind}
          panel={panel}
          model={model}
          selected={panel.kind === 'carbs' ? selectedMeal : selectedReading}
          onPress={panel.kind === 'carbs' ? pressMeal : pressReading}
        />
      ))}
      <View style={[styles.timeAxis, { width: model.drawingWidth }]}>
        {model.timeLabels.map((label) => (
          <Text
            key={`${label.x}-${label.text}`}
            style={[type.caption, styles.timeLabel, { left: label.x - CHART_LAYOUT.timeLabelWidth / 2 }]}
          >
            {label.text}
          </Text>
        ))}
      </View>
      {detail !== null ? (
        <View style={styles.detail} testID="keto-chart-detail">
          <Text style={type.label}>{detail.detail.title}</Text>
          <Text style={type.body}>{detail.detail.text}</Text>
          {detail.detail.items.map((item, i) => (
            <View key={i} style={styles.item}>
              <Text style={type.body}>{item.name}</Text>
              <Text style={type.label}>{item.text}</Text>
            </View>
          ))}
          {detail.reading !== undefined && onDelete !== undefined ? (
            <DeleteReading
              reading={detail.reading}
              onDelete={(reading) => {
                // The selection goes first, so the box closes at once, without waiting for the
                // owner to hand down new readings. If the row stays after all, its dot is still
                // there and can be tapped again.
                setSelectedReading(null);
                onDelete(reading);
              }}
            />
          ) : null}
          {alongside.map((reading) => {
            const more = readingDetail(reading, tr, props.sourceLabel, props.gki);
            return (
              <View key={reading.id} style={styles.alongside} testID="keto-chart-detail-alongside">
                <Text style={type.label}>{more.title}</Text>
                <Text style={type.body}>{more.text}</Text>
                {onDelete !== undefined ? (
                  <DeleteReading
                    reading={reading}
                    onDelete={(gone) => {
                      // Deleting one of the neighbours also closes the box of the tapped reading,
                      // which itself remains on the chart.
                      setSelectedReading(null);
                      onDelete(gone);
                    }}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ) : model.hasPoints ? (
        <Text style={[type.label, styles.hint]}>
          {tr(
            'Ein Tipp auf einen Punkt zeigt die Messung oder die Mahlzeit.',
            'Tap a dot to see the reading or the meal.',
          )}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Compares whole minutes of the clock, not the distance in time: 07:30:05 and 07:30:59 match,
 * while 07:30:59 and 07:31:00 do not, although only a second lies between them.
 */
function sameMinute(a: string, b: string): boolean {
  const x = instantMs(a);
  const y = instantMs(b);
  // The null checks come first because null divided by 60 000 is 0 in JavaScript, so two
  // unreadable times would otherwise count as the same minute.
  return x !== null && y !== null && Math.floor(x / 60_000) === Math.floor(y / 60_000);
}

/**
 * The press hands the whole row to `onDelete` without asking back; a confirmation, if wanted, is
 * up to the owner.
 */
function DeleteReading(props: { reading: KetoReading; onDelete: (reading: KetoReading) => void }) {
  const label = tr('Messung löschen', 'Delete reading');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => props.onDelete(props.reading)}
      style={styles.delete}
    >
      <Text style={[type.label, styles.deleteLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws one panel in two layers of the same size: the shapes in the SVG, and over them one
 * invisible pressable for each point. Both take their positions from the same `points`, so the
 * layers must keep a common origin; padding on only one of them would shift the taps away from the
 * dots.
 */
function PanelCard(props: {
  panel: ChartPanel;
  model: ChartModel;
  selected: number | null;
  onPress: (id: number) => void;
}) {
  const { panel, model } = props;
  // The touch target has its own size, independent of the dot radius, and is centred by taking off
  // half of it. With a target of 44, a dot at x 100 would be tappable from 78 to 122. Where
  // neighbouring targets overlap, the later point in the list wins.
  const { left, height, plotTop, labelX, touchTarget } = CHART_LAYOUT;
  const right = left + model.plotWidth;
  const r = model.dotRadius;
  // SVG paints in source order, so the grid comes first, then the sensor trace, then the day
  // lines, and the dots last. Moving the dots further up would let the lines run across them.
  return (
    <View style={styles.card} testID={`keto-chart-${panel.kind}`}>
      <View style={styles.header}>
        <View style={[styles.seriesDot, { backgroundColor: panel.color }]} />
        <Text style={[type.label, styles.panelTitle]}>{panel.title}</Text>
        <Text style={type.label} testID={`keto-chart-${panel.kind}-latest`}>
          {panel.latest}
        </Text>
      </View>
      <View style={{ width: model.drawingWidth, height }}>
        <Svg width={model.drawingWidth} height={height}>
          <Line x1={left} y1={BASELINE_Y} x2={right} y2={BASELINE_Y} stroke={colors.border} strokeWidth={0.75} />
          {[panel.halfY, plotTop].map((y) => (
            <Line
              key={y}
              x1={left}
              y1={y}
              x2={right}
              y2={y}
              stroke={colors.border}
              strokeWidth={0.5}
              strokeDasharray="2 3"
            />
          ))}
          {panel.axisLabels.map((label) => (
            <SvgText
              key={label.y}
              x={labelX}
              y={label.y}
              textAnchor="end"
              fontSize={9}
              fontFamily={fonts.sans}
              fill={colors.textMuted}
            >
              {label.text}
            </SvgText>
          ))}
          {model.dayBoundaries.map((x) => (
            <Line key={x} x1={x} y1={0} x2={x} y2={height} stroke={colors.border} strokeWidth={0.75} />
          ))}
          {panel.sensorLines.map((points, i) => (
            <Polyline
              key={`s${i}`}
              points={points}
              fill="none"
              stroke={panel.color}
              strokeWidth={1.2}
              opacity={0.75}
              testID={`keto-chart-sensor-line`}
            />
          ))}
          {panel.sensorDots.map((dot, i) => (
            <Circle key={`sd${i}`} cx={dot.x} cy={dot.y} r={1.2} fill={panel.color} opacity={0.75} />
          ))}
          {panel.dayLines.map((points, i) => (
            <Polyline key={`d${i}`} points={points} fill="none" stroke={panel.color} strokeWidth={1.5} />
          ))}
          {panel.points.map((point) => (
            <PointDot
              key={point.id}
              x={point.x}
              y={point.y}
              r={r}
              color={panel.color}
              ring={point.id === props.selected}
            />
          ))}
        </Svg>
        {panel.points.map((point) => (
          <Pressable
            key={point.id}
            accessibilityRole="button"
            accessibilityLabel={point.label}
            onPress={() => props.onPress(point.id)}
            style={[
              styles.target,
              {
                left: point.x - touchTarget / 2,
                top: point.y - touchTarget / 2,
                width: touchTarget,
                height: touchTarget,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

// The selected dot gets a ring behind it.
function PointDot(props: { x: number; y: number; r: number; color: string; ring: boolean }) {
  // The ring has a radius 4 larger than the dot and a stroke of 1.5 centred on it. For a dot of
  // radius 3 it covers 6.25 to 7.75, which leaves a gap of 3.25 around the dot. It has no fill, so
  // the lines behind stay visible.
  return (
    <>
      {props.ring ? (
        <Circle
          cx={props.x}
          cy={props.y}
          r={props.r + 4}
          fill="none"
          stroke={props.color}
          strokeWidth={1.5}
          testID="keto-chart-ring"
        />
      ) : null}
      <Circle cx={props.x} cy={props.y} r={props.r} fill={props.color} />
    </>
  );
}

/**
 * The side margin of `timeAxis` is the card's padding plus its border of 1, so x 0 of the axis
 * lies under x 0 of the drawings. Change the card's padding or border and this margin has to
 * follow. `timeLabel` has a fixed width because each label is centred by moving it left by half of
 * that width.
 */
const styles = StyleSheet.create({
  chart: { gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  tabs: { flexDirection: 'row', gap: spacing.xs },
  tab: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tabActive: { backgroundColor: colors.accentSoft, borderColor: colors.accent },
  tabLabelActive: { color: colors.text },
  card: {
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    gap: spacing.xs,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  seriesDot: { width: 8, height: 8, borderRadius: 4 },
  panelTitle: { flex: 1 },
  target: { position: 'absolute' },
  timeAxis: { height: 16, marginHorizontal: spacing.sm + 1 },
  timeLabel: {
    position: 'absolute',
    width: CHART_LAYOUT.timeLabelWidth,
    textAlign: 'center',
    textTransform: 'none',
    letterSpacing: 0,
  },
  detail: {
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    gap: spacing.xs,
  },
  item: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: spacing.xs },
  hint: { color: colors.textMuted },
  delete: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: spacing.sm },
  deleteLabel: { color: colors.danger },
  alongside: { gap: spacing.xs, paddingTop: spacing.sm, borderTopWidth: 1, borderTopColor: colors.border },
});

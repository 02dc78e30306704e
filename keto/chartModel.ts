// What the keto chart draws, worked out apart from the drawing: the window of days, the series of ketone,
// glucose, sensor glucose and meal carbohydrates in it, each panel's scale, dots, day lines and sensor trace
// with coordinates of one decimal, the day boundaries, the time axis and the texts of the detail.
import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { chart, spacing } from '@/core/theme';
import { finite } from '@/core/values';
import { dayStartMs, shiftDay, type DayKey } from '@/core/dayKeys';
import { instantMs, localDayKey, newerFirst, round1 } from './arithmetic';
import { formatTime } from './dayTimeTexts';

// Chooses the German or the English text; the chart passes the app's `tr`, so the preparation reads no
// global state.
export type Translate = (de: string, en: string) => string;

export type ChartDays = 1 | 3 | 14;
export const CHART_DAYS: readonly ChartDays[] = [1, 3, 14];

export const CHART_LAYOUT = {
  left: 26,
  right: 6,
  height: 66,
  plotTop: 7,
  plotHeight: 52,
  labelX: 21,
  minPlotWidth: 80,
  touchTarget: 28,
  timeLabelWidth: 44,
} as const;

// Value 0 sits here.
export const BASELINE_Y = CHART_LAYOUT.plotTop + CHART_LAYOUT.plotHeight;
// Sensor readings further apart than this are separate runs of the trace.
export const SENSOR_GAP_MS = 2_700_000;
export const SENSOR_SOURCE = 'health';

export type ChartPoint = { ms: number; value: number; id: number };

export type ChartWindow = { days: ChartDays; first: DayKey; start: number; end: number };

export type PanelKind = 'ketone' | 'glucose' | 'carbs';

export type PlacedPoint = ChartPoint & { x: number; y: number; label: string };

export type AxisLabel = { text: string; y: number };

export type ChartPanel = {
  kind: PanelKind;
  color: string;
  title: string;
  latest: string;
  top: number;
  halfY: number;
  axisLabels: AxisLabel[];
  points: PlacedPoint[];
  // Polyline point lists ("x,y x,y …").
  dayLines: string[];
  sensorLines: string[];
  sensorDots: { x: number; y: number }[];
};

export type TimeLabel = { x: number; text: string };

export type ChartModel = {
  window: ChartWindow;
  plotWidth: number;
  drawingWidth: number;
  dotRadius: number;
  dayBoundaries: number[];
  panels: [ChartPanel, ChartPanel, ChartPanel];
  timeLabels: TimeLabel[];
  // Some ketone, glucose or meal point lies in the window (sensor points do not count).
  hasPoints: boolean;
  readingIds: ReadonlySet<number>;
  mealIds: ReadonlySet<number>;
};

export type ChartSeries = { ketone: ChartPoint[]; glucose: ChartPoint[]; sensor: ChartPoint[]; carbs: ChartPoint[] };

export function chartWindow(today: DayKey, days: ChartDays): ChartWindow {
  const first = shiftDay(today, -(days - 1));
  return { days, first, start: dayStartMs(first), end: dayStartMs(shiftDay(today, 1)) };
}

// The room between the panel cards' borders and paddings, less the axis space.
export function plotWidthFor(width: number): number {
  const plot = width - 2 * (spacing.sm + 1) - CHART_LAYOUT.left - CHART_LAYOUT.right;
  return Number.isFinite(plot) ? Math.max(CHART_LAYOUT.minPlotWidth, plot) : CHART_LAYOUT.minPlotWidth;
}

type Timed<T> = { ms: number; value: unknown; id: number; row: T };

function pointsIn<T>(rows: readonly Timed<T>[], window: ChartWindow): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const { ms, value, id } of rows) {
    if (ms >= window.start && ms < window.end && finite(value)) points.push({ ms, value, id });
  }
  // Oldest first; the last is the newest by the tiles' rule.
  return points.sort((a, b) => newerFirst(b, a));
}

// The window's points of each series, oldest first. Records whose time cannot be read are left out; a reading
// with both values is a point of the ketone and of the glucose series.
export function chartSeries(
  readings: readonly KetoReading[],
  meals: readonly KetoMeal[],
  window: ChartWindow,
): ChartSeries {
  const hand: Timed<KetoReading>[] = [];
  const handGlucose: Timed<KetoReading>[] = [];
  const sensor: Timed<KetoReading>[] = [];
  for (const reading of readings) {
    const ms = instantMs(reading.measured_at);
    if (ms === null) continue;
    if (reading.source === SENSOR_SOURCE) {
      sensor.push({ ms, value: reading.glucose_mmol, id: reading.id, row: reading });
    } else {
      hand.push({ ms, value: reading.ketone_mmol, id: reading.id, row: reading });
      handGlucose.push({ ms, value: reading.glucose_mmol, id: reading.id, row: reading });
    }
  }
  const timedMeals: Timed<KetoMeal>[] = [];
  for (const meal of meals) {
    const ms = instantMs(meal.eaten_at);
    if (ms !== null) timedMeals.push({ ms, value: meal.carbs_g, id: meal.id, row: meal });
  }
  return {
    ketone: pointsIn(hand, window),
    glucose: pointsIn(handGlucose, window),
    sensor: pointsIn(sensor, window),
    carbs: pointsIn(timedMeals, window),
  };
}

const largest = (points: readonly ChartPoint[]) => points.reduce((max, p) => Math.max(max, p.value), 0);

// Scale tops: ketone a whole number of at least 4, glucose an even number of at least 10, carbohydrates a
// multiple of 10 of at least 20.
export function scaleTops(series: ChartSeries): Record<PanelKind, number> {
  return {
    ketone: Math.max(4, Math.ceil(largest(series.ketone))),
    glucose: Math.max(10, Math.ceil(Math.max(largest(series.glucose), largest(series.sensor)) / 2) * 2),
    carbs: Math.max(20, Math.ceil(largest(series.carbs) / 10) * 10),
  };
}

// Values above the top sit at the top, negative ones at 0.
export const yOf = (value: number, top: number): number =>
  round1(CHART_LAYOUT.plotTop + (1 - Math.min(top, Math.max(0, value)) / top) * CHART_LAYOUT.plotHeight);

export const xOf = (ms: number, window: ChartWindow, plotWidth: number): number =>
  round1(CHART_LAYOUT.left + ((ms - window.start) / (window.end - window.start)) * plotWidth);

// A finite number to one decimal, written without the decimal when whole (12, 12.3, 13); otherwise "–".
export function gramText(value: unknown): string {
  if (!finite(value)) return '–';
  const rounded = round1(value);
  return Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
}

// One decimal, or "–" for anything that is not a finite number.
export const oneDecimal = (value: unknown): string => (finite(value) ? round1(value).toFixed(1) : '–');

const coordinates = (points: readonly { x: number; y: number }[]) =>
  points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');

// Index of the window's day in which each point lies (points sorted, all inside the window).
function dayIndexes(points: readonly ChartPoint[], dayStarts: readonly number[]): number[] {
  let day = 0;
  return points.map((p) => {
    while (day + 1 < dayStarts.length && p.ms >= (dayStarts[day + 1] ?? Infinity)) day += 1;
    return day;
  });
}

// Runs of the sensor trace: the next reading joins a run when it lies at most 45 minutes later on the same day.
export function sensorRuns(points: readonly ChartPoint[], dayStarts: readonly number[]): ChartPoint[][] {
  const days = dayIndexes(points, dayStarts);
  const runs: ChartPoint[][] = [];
  let run: ChartPoint[] = [];
  points.forEach((point, i) => {
    const previous = points[i - 1];
    if (previous === undefined || point.ms - previous.ms > SENSOR_GAP_MS || days[i] !== days[i - 1]) {
      run = [];
      runs.push(run);
    }
    run.push(point);
  });
  return runs;
}

export const localClock = (ms: number) => {
  const d = new Date(ms);
  return formatTime(d.getHours() * 60 + d.getMinutes());
};

function dayMonth(day: DayKey): { d: number; m: number } {
  return { d: Number(day.slice(8, 10)), m: Number(day.slice(5, 7)) };
}

const dayMonthText = (day: DayKey, tr: Translate) => {
  const { d, m } = dayMonth(day);
  return tr(`${d}.${m}.`, `${d}/${m}`);
};

function pointLabel(kind: PanelKind, point: ChartPoint, tr: Translate): string {
  const time = localClock(point.ms);
  if (kind === 'carbs') {
    const grams = gramText(point.value);
    return tr(
      `Mahlzeit um ${time} Uhr, ${grams} Gramm Kohlenhydrate`,
      `Meal at ${time}, ${grams} grams of carbohydrates`,
    );
  }
  const value = oneDecimal(point.value);
  return tr(`Messung um ${time} Uhr, ${value} mmol/L`, `Reading at ${time}, ${value} mmol/L`);
}

const PANEL_TITLES: Record<PanelKind, (tr: Translate) => string> = {
  ketone: (tr) => tr('Blutketone, mmol/L', 'Blood ketones, mmol/L'),
  glucose: (tr) => tr('Blutglukose, mmol/L', 'Blood glucose, mmol/L'),
  carbs: (tr) => tr('Mahlzeiten, Kohlenhydrate in g', 'Meals, carbohydrates in g'),
};

function latestText(kind: PanelKind, own: readonly ChartPoint[], sensor: readonly ChartPoint[], tr: Translate): string {
  let last = own[own.length - 1];
  const lastSensor = sensor[sensor.length - 1];
  if (kind === 'glucose' && lastSensor !== undefined && (last === undefined || newerFirst(lastSensor, last) < 0)) {
    last = lastSensor;
  }
  if (last === undefined) return '–';
  // The units are the same in both languages.
  const text = kind === 'carbs' ? `${gramText(last.value)} g` : `${oneDecimal(last.value)} mmol/L`;
  return tr(text, text);
}

function panel(
  kind: PanelKind,
  own: readonly ChartPoint[],
  sensor: readonly ChartPoint[],
  top: number,
  place: (ms: number) => number,
  dayStarts: readonly number[],
  tr: Translate,
): ChartPanel {
  const half = top / 2;
  const halfY = yOf(half, top);
  const points = own.map((p) => ({ ...p, x: place(p.ms), y: yOf(p.value, top), label: pointLabel(kind, p, tr) }));
  const dayLines: string[] = [];
  if (sensor.length === 0) {
    const days = dayIndexes(own, dayStarts);
    let from = 0;
    for (let i = 1; i <= points.length; i += 1) {
      if (i < points.length && days[i] === days[from]) continue;
      if (i - from >= 2) dayLines.push(coordinates(points.slice(from, i)));
      from = i;
    }
  }
  const sensorLines: string[] = [];
  const sensorDots: { x: number; y: number }[] = [];
  for (const run of sensorRuns(sensor, dayStarts)) {
    const placed = run.map((p) => ({ x: place(p.ms), y: yOf(p.value, top) }));
    if (placed.length >= 2) sensorLines.push(coordinates(placed));
    else if (placed[0] !== undefined) sensorDots.push(placed[0]);
  }
  return {
    kind,
    color: chart[kind],
    title: PANEL_TITLES[kind](tr),
    latest: latestText(kind, own, sensor, tr),
    top,
    halfY,
    axisLabels: [
      { text: String(top), y: CHART_LAYOUT.plotTop + 3 },
      { text: String(half), y: round1(halfY + 3) },
      { text: '0', y: BASELINE_Y + 3 },
    ],
    points,
    dayLines,
    sensorLines,
    sensorDots,
  };
}

function timeLabels(window: ChartWindow, place: (ms: number) => number, tr: Translate): TimeLabel[] {
  if (window.days === 1) {
    // Clock times, so on a day when the clocks change they still sit at the hour they name.
    return [0, 6, 12, 18, 24].map((hour) => {
      const at = new Date(window.start);
      at.setHours(hour, 0, 0, 0);
      return { x: place(at.getTime()), text: tr(`${hour} h`, `${String(hour).padStart(2, '0')}:00`) };
    });
  }
  const labels: TimeLabel[] = [];
  for (let i = window.days === 14 ? 1 : 0; i < window.days; i += window.days === 14 ? 2 : 1) {
    const day = shiftDay(window.first, i);
    labels.push({ x: place(dayStartMs(day) + 12 * 3_600_000), text: dayMonthText(day, tr) });
  }
  return labels;
}

export type ChartInput = {
  readings: readonly KetoReading[];
  meals: readonly KetoMeal[];
  today: DayKey;
  width: number;
  days: ChartDays;
  tr: Translate;
};

export function prepareChart(input: ChartInput): ChartModel {
  const window = chartWindow(input.today, input.days);
  const plotWidth = plotWidthFor(input.width);
  const place = (ms: number) => xOf(ms, window, plotWidth);
  const dayStarts = Array.from({ length: window.days }, (_, i) => dayStartMs(shiftDay(window.first, i)));
  const series = chartSeries(input.readings, input.meals, window);
  const tops = scaleTops(series);
  const ids = (points: readonly ChartPoint[]) => points.map((p) => p.id);
  return {
    window,
    plotWidth,
    drawingWidth: CHART_LAYOUT.left + plotWidth + CHART_LAYOUT.right,
    dotRadius: window.days === 14 ? 2.5 : 3.5,
    dayBoundaries: dayStarts.slice(1).map(place),
    panels: [
      panel('ketone', series.ketone, [], tops.ketone, place, dayStarts, input.tr),
      panel('glucose', series.glucose, series.sensor, tops.glucose, place, dayStarts, input.tr),
      panel('carbs', series.carbs, [], tops.carbs, place, dayStarts, input.tr),
    ],
    timeLabels: timeLabels(window, place, input.tr),
    hasPoints: series.ketone.length + series.glucose.length + series.carbs.length > 0,
    readingIds: new Set([...ids(series.ketone), ...ids(series.glucose)]),
    mealIds: new Set(ids(series.carbs)),
  };
}

// "13.9. 07:30 Uhr" / "13/9 07:30"; the empty text for a time that cannot be read.
function whenText(time: string, tr: Translate): string {
  const ms = instantMs(time);
  if (ms === null) return '';
  const day = localDayKey(time);
  const clock = localClock(ms);
  const { d, m } = dayMonth(day);
  return tr(`${d}.${m}. ${clock} Uhr`, `${d}/${m} ${clock}`);
}

export type Detail = { title: string; text: string; items: { name: string; text: string }[] };

export function readingDetail(
  reading: KetoReading,
  tr: Translate,
  sourceLabel?: (source: string) => string,
  gki?: (reading: KetoReading) => number | null,
): Detail {
  const when = whenText(reading.measured_at, tr);
  const title = sourceLabel === undefined ? when : `${when} · ${sourceLabel(reading.source)}`;
  const parts: string[] = [];
  if (reading.ketone_mmol !== null && reading.ketone_mmol !== undefined) {
    const k = oneDecimal(reading.ketone_mmol);
    parts.push(tr(`Keton ${k} mmol/L`, `Ketones ${k} mmol/L`));
  }
  if (reading.glucose_mmol !== null && reading.glucose_mmol !== undefined) {
    const g = oneDecimal(reading.glucose_mmol);
    parts.push(tr(`Glukose ${g} mmol/L`, `Glucose ${g} mmol/L`));
  }
  const index = gki?.(reading);
  if (finite(index)) parts.push(tr(`GKI ${oneDecimal(index)}`, `GKI ${oneDecimal(index)}`));
  return { title, text: parts.join(' · '), items: [] };
}

export const kcalText = (value: unknown): string => (finite(value) ? String(Math.round(value)) : '–');

type Nutrients = Pick<KetoMeal, 'carbs_g' | 'fiber_g' | 'fat_g' | 'protein_g' | 'kcal'>;

// A meal's (or a day's) carbohydrates, fibre, fat, protein and energy on one line.
export function nutrientText(values: Nutrients, tr: Translate): string {
  const c = gramText(values.carbs_g);
  const f = gramText(values.fiber_g);
  const fat = gramText(values.fat_g);
  const p = gramText(values.protein_g);
  const kcal = kcalText(values.kcal);
  return tr(
    `Kohlenhydrate ${c} g · Ballaststoffe ${f} g · Fett ${fat} g · Eiweiss ${p} g · ${kcal} kcal`,
    `Carbohydrates ${c} g · Fibre ${f} g · Fat ${fat} g · Protein ${p} g · ${kcal} kcal`,
  );
}

export const mealName = (meal: KetoMeal, tr: Translate): string =>
  typeof meal.title === 'string' && meal.title !== '' ? meal.title : tr('ohne Titel', 'untitled');

export function mealDetail(meal: KetoMeal, tr: Translate): Detail {
  const name = mealName(meal, tr);
  const items = Array.isArray(meal.items) ? meal.items : [];
  return {
    title: `${whenText(meal.eaten_at, tr)} · ${name}`,
    text: nutrientText(meal, tr),
    items: items.map((item) => {
      const grams = gramText(item?.grams);
      const carbs = gramText(item?.carbs_g);
      return {
        name: typeof item?.name === 'string' ? item.name : '',
        text: tr(`${grams} g · KH ${carbs} g`, `${grams} g · carbs ${carbs} g`),
      };
    }),
  };
}

// The rhythm curves: one day scale shared by a stack of panels, the month grid and date axis, the value
// scale and runs of a series, the nightly bars, and the track list that the rhythm home builds from its reads.
import type { TrendRow } from '@/core/backend';
import { tr } from '@/core/language';
import { chart } from '@/core/theme';
import { aufgabeVon } from '@/cognition/tasks';
import { INSTRUMENTS, instrumentName } from '@/questionnaires/catalogue';
import { dayStartMs, shiftDay, type DayKey } from '@/core/dayKeys';
import { formatMinutes } from './dayModel';
import type { RhythmWindow, TimelineRow } from './readBack';
import { uhrzeit } from './sleepWindow';

export type TrackKind = 'line' | 'bars' | 'nights' | 'events' | 'cycle' | 'mirror';
/**
 * The day must be a bare day key, since spans and order are decided by comparing it as text.
 */
export type TrackPoint = { day: DayKey; value: number };
/**
 * Both numbers are minutes: mid is the minute of the day of mid-sleep, duration the length of the
 * rest.
 */
export type TrackNight = { day: DayKey; mid: number; duration: number };

/**
 * What a panel needs to draw one series. min and max bound the drawing, not the data: a value
 * outside them is drawn at the edge but written as it is.
 */
export type RhythmTrack = {
  key: string;
  name: string;
  kind?: TrackKind;
  color?: string;
  points: readonly TrackPoint[];
  min: number;
  max: number;
  format: (value: number) => string;
  /**
   * Takes precedence over the last point in headerValue. The nights track needs it, because its
   * points are empty and its data sits in nights.
   */
  valueText?: string;
  info?: string;
  infoButton?: boolean;
  daily?: boolean;
  nights?: readonly TrackNight[];
  down?: readonly TrackPoint[];
  downMax?: number;
  upLabel?: string;
  midLabel?: string;
  downLabel?: string;
};

const DAY_MS = 86_400_000;
const NINE_DAYS_MS = 9 * DAY_MS;
/**
 * Neighbouring local midnights lie 23 to 25 hours apart and those two days apart at least 47, so
 * 36 hours tells a missing day from a clock change.
 */
const RUN_GAP_MS = 36 * 3_600_000;
/**
 * Counted back from today with both ends included, so the results cover today and the 84 days
 * before it.
 */
export const OVERVIEW_SPAN = 84;
/**
 * Events and cycle have no entry here, so a kind must be narrowed before the lookup. valueY and
 * nightBar take 5 off at the top and at the bottom: a line panel of 40 draws on 30.
 */
export const PANEL_HEIGHT: Record<Exclude<TrackKind, 'events' | 'cycle'>, number> = {
  line: 40,
  bars: 34,
  nights: 56,
  mirror: 112,
};

/**
 * Maps days to x positions. Width 342 gives W = 324, with marks from 4 to 320; days outside the
 * span are clamped to these edges, so callers must filter first if such days should not show.
 */
export function dayScale(fromDay: DayKey, toDay: DayKey, width: number) {
  const W = Math.max(60, width - 18);
  const S = dayStartMs(fromDay);
  // At least one day long, so that x never divides by zero when both ends are the same day.
  const E = Math.max(S + DAY_MS, dayStartMs(toDay));
  const x = (day: DayKey) => 4 + ((Math.min(E, Math.max(S, dayStartMs(day))) - S) / (E - S)) * (W - 8);
  // Rounding to whole days absorbs the hour that a clock change adds to or takes from the span.
  const dayWidth = (W - 8) / Math.max(1, Math.round((E - S) / DAY_MS));
  return { W, S, E, x, dayWidth, barWidth: Math.max(1, 0.7 * dayWidth) };
}

/**
 * Both ends count. Text comparison works because day keys are zero-padded from year to day; a
 * timestamp on the last day would sort after toDay and fall out.
 */
export const inSpan = (day: DayKey, fromDay: DayKey, toDay: DayKey): boolean => day >= fromDay && day <= toDay;

// The first days of months strictly inside the span.
export function monthStarts(fromDay: DayKey, toDay: DayKey): DayKey[] {
  const starts: DayKey[] = [];
  // Starts a day after fromDay and stops before toDay, so a first of the month at either end is
  // not returned: the ends have labels of their own.
  for (let day = shiftDay(fromDay, 1); day < toDay; day = shiftDay(day, 1)) if (day.endsWith('-01')) starts.push(day);
  return starts;
}

const axisLabel = (day: DayKey) => {
  // The trip through Number drops leading zeros: 2026-10-05 becomes 5.10. in German and 5/10 in
  // English.
  const [, m = '', d = ''] = day.split('-').map((part) => String(Number(part)));
  return tr(`${d}.${m}.`, `${d}/${m}`);
};

// Both ends always; a month start only when it lies more than nine days from either end.
export function axisLabels(fromDay: DayKey, toDay: DayKey, width: number) {
  const scale = dayScale(fromDay, toDay, width);
  const months = monthStarts(fromDay, toDay)
    .filter((day) => dayStartMs(day) - scale.S > NINE_DAYS_MS && scale.E - dayStartMs(day) > NINE_DAYS_MS)
    .map((day) => ({ day, x: scale.x(day), text: axisLabel(day) }));
  return { from: axisLabel(fromDay), to: axisLabel(toDay), months };
}

/**
 * Larger values get a smaller y, because y grows downward. With H = 40 on a scale of 0 to 10, the
 * value 5 sits at 5 + 0.5 × 30 = 20.
 */
export const valueY = (value: number, min: number, max: number, H: number): number => {
  // A flat scale would give 0 / 0; with a range of 1 the value lands on the bottom line.
  const range = max - min || 1;
  return 5 + (1 - (Math.min(max, Math.max(min, value)) - min) / range) * (H - 10);
};

// The span's points in day order, split into runs; a daily series breaks at gaps of more than 36 hours.
export function pointRuns(
  points: readonly TrackPoint[],
  fromDay: DayKey,
  toDay: DayKey,
  daily = false,
): TrackPoint[][] {
  // The filter yields a new array, so sorting leaves the caller's points in their order. Points of
  // the same day keep their input order.
  const inside = points
    .filter((p) => inSpan(p.day, fromDay, toDay))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
  const runs: TrackPoint[][] = [];
  inside.forEach((point, i) => {
    const before = inside[i - 1];
    const run = runs.at(-1);
    // The gap is measured to the point before it. For 1, 2 and 5 October a daily series gives two
    // runs, [1, 2] and [5]; without daily they stay one run.
    if (run && before && !(daily && dayStartMs(point.day) - dayStartMs(before.day) > RUN_GAP_MS)) run.push(point);
    else runs.push([point]);
  });
  return runs;
}

export function headerValue(track: RhythmTrack, fromDay: DayKey, toDay: DayKey): string {
  if (track.valueText !== undefined) return track.valueText;
  // The runs are flattened again: the call serves to get the span's points in day order, and the
  // last one is written unclamped.
  const last = pointRuns(track.points, fromDay, toDay).flat().at(-1);
  return last ? track.format(last.value) : '–';
}

// The window runs from 20:00 of the evening before (bottom) to 10:00 (top).
export function nightBar(night: TrackNight, H: number) {
  // Mid-sleep from 21:00 on belongs to the evening before and turns negative. With H = 56, mid 180
  // and duration 420, the bar runs from −30 to 390, which is y 39.5 up to 16.5, with the dot at
  // 28.
  const m = night.mid >= 1260 ? night.mid - 1440 : night.mid;
  // −240 is 20:00 of the evening before and 600 is 10:00, a window of 840 minutes. Sleep beyond it
  // is cut off at the edge.
  const clamp = (t: number) => Math.min(600, Math.max(-240, t));
  const y = (t: number) => 5 + (1 - (t + 240) / 840) * (H - 10);
  const top = y(clamp(m + night.duration / 2));
  const bottom = y(clamp(m - night.duration / 2));
  // A night wholly outside the window has both ends clamped to the same edge; the minimum of 1
  // keeps a trace of it visible.
  return { top, height: Math.max(1, bottom - top), dotY: y(clamp(m)) };
}

export function groupResults(
  results: readonly TrendRow[],
  fromDay: DayKey,
  toDay: DayKey,
): { instrument: string; rows: TrendRow[] }[] {
  // A Map keeps the order in which keys were first added. resultTracks relies on it for the order
  // of the tracks and so for their colours.
  const groups = new Map<string, TrendRow[]>();
  for (const row of results) {
    // A timestamp compares as text after its date, so the last day keeps it.
    if (row.administered_on < fromDay || row.administered_on.slice(0, 10) > toDay) continue;
    const id = row.instrument ?? '';
    const rows = groups.get(id);
    if (rows) rows.push(row);
    else groups.set(id, [row]);
  }
  return [...groups].map(([instrument, rows]) => ({ instrument, rows }));
}

export const SHORT_NAMES: Readonly<Record<string, { de: string; en: string }>> = {
  'FWZ-5': { de: 'Wahrnehmung', en: 'Perception' },
  'WHO-5': { de: 'Wohlbefinden', en: 'Wellbeing' },
  'PSS-10': { de: 'Stress', en: 'Stress' },
  'ASRS-6': { de: 'ADHS', en: 'ADHD' },
  'GAD-7': { de: 'Angst', en: 'Anxiety' },
  'OCI-12': { de: 'Zwang', en: 'OCD symptoms' },
  'PCL-5': { de: 'Trauma', en: 'Trauma' },
  'WHODAS-12': { de: 'Alltag und Teilhabe', en: 'Daily life and participation' },
  'WFIRS-S': { de: 'Alltag (ADHS)', en: 'Daily life (ADHD)' },
  TMT: { de: 'Zahlen und Buchstaben verbinden', en: 'Connecting numbers and letters' },
};

/**
 * Dropped in resultTracks before colours are dealt, so these two leave no hole in the colour
 * sequence.
 */
const NO_TRACK = new Set(['PHQ-9', 'ASRM']);

/**
 * The short name wins, then the catalogue's name; an instrument known to neither shows its own
 * key.
 */
function trackName(instrument: string): string {
  const short = SHORT_NAMES[instrument];
  if (short) return tr(short.de, short.en);
  return INSTRUMENTS[instrument] ? instrumentName(instrument) : instrument;
}

/**
 * Sorts out null, NaN and infinite totals, and as a type guard lets the code after it read total
 * as a number.
 */
const finiteTotal = (row: TrendRow): row is TrendRow & { total: number } =>
  typeof row.total === 'number' && Number.isFinite(row.total);

/**
 * A group whose totals are all unusable still becomes a track, with empty points and therefore a
 * dash as its header value.
 */
export function resultTracks(results: readonly TrendRow[], today: DayKey): RhythmTrack[] {
  return groupResults(results, shiftDay(today, -OVERVIEW_SPAN), today)
    .filter((group) => !NO_TRACK.has(group.instrument))
    .map((group, i) => {
      // A total that is no number gives no point, so it never shows as the last value either.
      const points = group.rows
        .filter(finiteTotal)
        .map((row) => ({ day: row.administered_on.slice(0, 10), value: row.total }));
      const definition = INSTRUMENTS[group.instrument];
      // A catalogued questionnaire keeps its fixed maximum, so its curves stay comparable over
      // time. A task, or an instrument without a definition, is scaled to its greatest total in
      // the span; the 1 keeps that valid when there are no points.
      const max =
        definition && aufgabeVon(group.instrument) === null
          ? definition.max
          : Math.max(1, ...points.map((p) => p.value));
      return {
        key: `q-${group.instrument}`,
        name: trackName(group.instrument),
        kind: 'line',
        color: chart.series[i % chart.series.length],
        points,
        min: 0,
        max,
        format: (value: number) => String(value),
      };
    });
}

/**
 * The day counts tell a mean of 0 apart from no data; homeTracks writes a dash when a count is 0.
 */
export type TimelineMeans = { sleepDays: number; sleep: number; stepDays: number; steps: number };

/**
 * Sleep averages the days that have a duration, even a duration of 0, while steps skip days with
 * 0. Durations 420 and 481 give 450.5, rounded to 451.
 */
export function timelineMeans(timeline: readonly TimelineRow[]): TimelineMeans {
  const sleep = timeline.flatMap((row) => (row.sleep_duration_min === null ? [] : [row.sleep_duration_min]));
  const steps = timeline.flatMap((row) =>
    row.activity_total !== null && row.activity_total > 0 ? [row.activity_total] : [],
  );
  const mean = (values: number[]) =>
    values.length === 0 ? 0 : Math.round(values.reduce((a, b) => a + b, 0) / values.length);
  return { sleepDays: sleep.length, sleep: mean(sleep), stepDays: steps.length, steps: mean(steps) };
}

const plain = (value: number) => String(value);

export function homeTracks(input: {
  results: readonly TrendRow[];
  today: DayKey;
  timeline: readonly TimelineRow[];
  window: RhythmWindow | null;
  means: TimelineMeans;
  withCycle: boolean;
}): RhythmTrack[] {
  const { timeline, means, window } = input;
  // A bar needs both mid-sleep and duration. A day with just the duration is missing here but
  // still counts in means.sleep.
  const nights = timeline.flatMap((row) =>
    row.mid_sleep_min !== null && row.sleep_duration_min !== null
      ? [{ day: row.day, mid: row.mid_sleep_min, duration: row.sleep_duration_min }]
      : [],
  );
  const midMean = window?.mid_sleep_mean;
  // Without sleep days the text is a dash, whatever the window holds. Without a usable mid-sleep
  // mean the clock part drops out and the mean rest stands alone.
  const sleepText =
    means.sleepDays === 0
      ? '–'
      : `${midMean !== null && midMean !== undefined && Number.isFinite(midMean) ? `${uhrzeit(midMean)} · ` : ''}Ø ${formatMinutes(means.sleep)}`;
  const stepPoints = timeline.flatMap((row) =>
    row.activity_total !== null && row.activity_total > 0 ? [{ day: row.day, value: row.activity_total }] : [],
  );
  // The 0 covers an empty list, for which Math.max alone would give −Infinity.
  const greatest = Math.max(0, ...stepPoints.map((p) => p.value));
  const tracks: RhythmTrack[] = [
    {
      key: 'nachtruhe',
      name: tr('Ruhezeit und Schlafmitte', 'Rest and mid-sleep'),
      kind: 'nights',
      points: [],
      nights,
      min: 0,
      max: 1,
      format: plain,
      valueText: sleepText,
      info: tr(
        `Je Nacht ein Balken vom Einschlafen bis zum Aufwachen, zwischen 20 Uhr unten und 10 Uhr oben. Der rote Punkt ist die Schlafmitte. Rechts stehen die mittlere Schlafmitte über ${OVERVIEW_SPAN} Tage, dann die mittlere Ruhezeit.`,
        `One bar per night from falling asleep to waking, between 8 pm at the bottom and 10 am at the top. The red dot is mid-sleep. On the right are the average mid-sleep over ${OVERVIEW_SPAN} days, then the average rest time.`,
      ),
    },
    {
      key: 'schritte',
      name: tr('Schritte', 'Steps'),
      kind: 'bars',
      points: stepPoints,
      min: 0,
      max: Math.max(3000, Math.ceil(greatest / 1000) * 1000),
      format: plain,
      valueText: means.stepDays > 0 ? `Ø ${means.steps}` : '–',
    },
    { key: 'ereignisse', name: tr('Ereignisse', 'Events'), kind: 'events', points: [], min: 0, max: 1, format: plain },
  ];
  // The cycle follows the events and comes before the results. Its points stay empty, as its
  // entries reach the panel separately.
  if (input.withCycle) {
    tracks.push({
      key: 'zyklus',
      name: tr('Zyklus', 'Cycle'),
      kind: 'cycle',
      points: [],
      min: 0,
      max: 1,
      format: plain,
    });
  }
  return [...tracks, ...resultTracks(input.results, input.today)];
}

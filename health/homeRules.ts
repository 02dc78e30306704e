// What the rhythm home computes from its loaded sets: the fourteen days, the averages, the night and vital
// texts, the rows of the day table and the recovery tiles. Numbers are plain digits, "." the decimal sign
// in both languages, "–" a missing value.
import type { ActivityBin, DailyVitalRow, LifeEventRow, SleepSpan } from '@/core/backend/health';
import { tr } from '@/core/language';
import { shiftDay, type DayKey } from '@/core/dayKeys';
import { buildDaySegments, formatMinutes, summarizeDay, type DaySegment } from './dayModel';
import { dayMonth, formatDay } from './dayTexts';
import type { RecoveryValue, TimelineRow } from './readBack';
import { nachtSpanne, uhrzeit, type SleepNight } from './sleepWindow';

export type HomeMode = 'tag' | 'vier' | 'vierzehn' | 'uebersicht';
/**
 * 'empty' is access that was granted but whose first upload brought no data; it uploads like
 * 'granted' and turns into it once data arrives.
 */
export type HealthAccessState = 'unknown' | 'granted' | 'denied' | 'empty';
export type HomeSheet = 'none' | 'settings' | 'event' | 'onboarding';

export const DASH = '–';

/**
 * Sleep is held twice and the two can differ: sleepMinutes is computed from the phone's spans,
 * while row is the timeline's own record of the day, null when there is none.
 */
export type HomeDay = {
  day: DayKey;
  segments: DaySegment[];
  sleepMinutes: number;
  steps: number;
  row: TimelineRow | null;
  events: LifeEventRow[];
};

/**
 * One segment of a kind other than 'none' is enough, so a day with 0 steps can still count as a
 * day with data.
 */
export const hasData = (entry: HomeDay): boolean => entry.segments.some((segment) => segment.kind !== 'none');

// Oldest first; the last is today.
export function buildHomeDays(
  today: DayKey,
  bins: readonly ActivityBin[],
  sleep: readonly SleepSpan[],
  timeline: readonly TimelineRow[],
  events: readonly LifeEventRow[],
): HomeDay[] {
  // Indexed by day once instead of searched fourteen times. If two rows carry the same day, the
  // later one in the list wins.
  const rows = new Map(timeline.map((row) => [row.day, row]));
  return Array.from({ length: 14 }, (_, i) => {
    // i = 0 gives thirteen days back and i = 13 a shift of 0, today itself. selectedEntry and
    // sevenDays rely on this order.
    const day = shiftDay(today, i - 13);
    const { sleepMinutes, steps } = summarizeDay(day, bins, sleep);
    return {
      day,
      segments: buildDaySegments(day, bins, sleep),
      sleepMinutes,
      steps,
      row: rows.get(day) ?? null,
      events: events.filter((event) => event.occurred_on === day),
    };
  });
}

/**
 * A selection outside the loaded days falls back to the last entry, which is today; undefined
 * comes back only for an empty list.
 */
export function selectedEntry(days: readonly HomeDay[], selected: DayKey): HomeDay | undefined {
  return days.find((entry) => entry.day === selected) ?? days.at(-1);
}

export type StepAverage = { steps: number; count: number };

/**
 * Averages over days with data, not over all entries. The divisor is at least 1, so no such day
 * gives 0 steps with count 0 instead of NaN.
 */
export function stepAverage(entries: readonly HomeDay[]): StepAverage {
  const withData = entries.filter(hasData);
  const sum = withData.reduce((total, entry) => total + entry.steps, 0);
  return { steps: Math.round(sum / Math.max(withData.length, 1)), count: withData.length };
}

/**
 * An empty list gives 0 / 0, NaN, so callers must check the length before showing the result.
 */
const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / values.length;
/**
 * Lets 0 through, since 0 is a measured value here; a truthiness test would drop it.
 */
const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && Number.isFinite(value);

// One decimal with a point, none when whole.
export const oneDecimal = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * Day keys are compared as text, which matches date order because year, month and day are
 * zero-padded in that order; the start day is included. Each measure drops its own nulls, so the
 * two means can rest on different days.
 */
export function vitalTexts(vitals: readonly DailyVitalRow[], from: DayKey): { rest: string; hrv: string } {
  const rows = vitals.filter((row) => row.day >= from);
  const rest = rows.map((row) => row.resting_hr).filter(present);
  const hrv = rows.map((row) => row.hrv_sdnn_ms).filter(present);
  return {
    rest: rest.length ? `${Math.round(mean(rest))} /min` : DASH,
    hrv: hrv.length ? `${Math.round(mean(hrv))} ms` : DASH,
  };
}

export const sleepNight = (row: TimelineRow): SleepNight => ({
  day: row.day,
  onset: row.sleep_onset_min,
  offset: row.sleep_offset_min,
  mid: row.mid_sleep_min,
  duration: row.sleep_duration_min,
});

/**
 * The lines are independent: the first counts nights with a readable sleep span, the second rows
 * with an awakening count. Either can be an empty string while the other has text, so the pair
 * keeps its two places.
 */
export function sleepAverageLines(timeline: readonly TimelineRow[], days: readonly DayKey[]): [string, string] {
  const rows = timeline.filter((row) => days.includes(row.day));
  // Nights for which nachtSpanne gives no span drop out here, so they lower neither the averages
  // nor the night count n.
  const nights = rows.flatMap((row) => {
    const span = nachtSpanne(sleepNight(row));
    return span ? [span] : [];
  });
  const n = nights.length;
  const first =
    n === 0
      ? ''
      : tr(
          `Ø Schlafmitte ${uhrzeit(mean(nights.map((s) => s.mitte)))} · Ø Ruhezeit ${formatMinutes(Math.round(mean(nights.map((s) => s.dauer))))} · ${n} ${n === 1 ? 'Nacht' : 'Nächte'}`,
          `Avg. mid-sleep ${uhrzeit(mean(nights.map((s) => s.mitte)))} · Avg. rest ${formatMinutes(Math.round(mean(nights.map((s) => s.dauer))))} · ${n} ${n === 1 ? 'night' : 'nights'}`,
        );
  // A row with awakenings but no wake time counts as 0 minutes in the mean: 20 and null give 10.
  // With no such row both means are NaN, and the length check below keeps them out of the text.
  const woken = rows.filter((row) => present(row.awakenings));
  const awake = oneDecimal(mean(woken.map((row) => row.awakenings ?? 0)));
  const minutes = Math.round(mean(woken.map((row) => row.wake_after_onset_min ?? 0)));
  const second =
    woken.length === 0
      ? ''
      : tr(
          `Ø ${awake} Unterbrechungen · Ø ${minutes} min wach in der Nacht`,
          `Avg. ${awake} awakenings · avg. ${minutes} min awake at night`,
        );
  return [first, second];
}

// The two lines under the day view's sleep chart.
export function nightLines(row: TimelineRow | null): string[] {
  // A missing row and a row without a usable span lead to the same sentence, so the result has at
  // least one line.
  const span = row ? nachtSpanne(sleepNight(row)) : null;
  const lines = [
    span
      ? tr(
          `Diese Nacht: ${uhrzeit(span.von)} bis ${uhrzeit(span.bis)} · Schlafmitte ${uhrzeit(span.mitte)} · ${formatMinutes(span.dauer)}`,
          `This night: ${uhrzeit(span.von)} to ${uhrzeit(span.bis)} · mid-sleep ${uhrzeit(span.mitte)} · ${formatMinutes(span.dauer)}`,
        )
      : tr('Für diese Nacht liegen keine Schlafzeiten vor.', 'No sleep times for this night.'),
  ];
  // An awakening count of 0 still adds the second line; only a missing count leaves it out.
  if (row && present(row.awakenings)) {
    const n = row.awakenings;
    const w = row.wake_after_onset_min ?? 0;
    lines.push(
      tr(
        `${n} ${n === 1 ? 'Unterbrechung' : 'Unterbrechungen'} · ${w} min wach in der Nacht`,
        `${n} ${n === 1 ? 'awakening' : 'awakenings'} · ${w} min awake at night`,
      ),
    );
  }
  return lines;
}

// Seven days around the selected one, never past today and never before the first of the fourteen.
export function sevenDays(days: readonly HomeDay[], selected: DayKey, today: DayKey): DayKey[] {
  // With no days loaded the first day falls back to today, and the window then ends six days after
  // today.
  const first = days[0]?.day ?? today;
  // Three days after the pick puts it in the middle of the seven, unless today comes sooner.
  const byPick = shiftDay(selected, 3) > today ? today : shiftDay(selected, 3);
  // The earliest allowed end: first day plus six, so that the window begins no earlier than the
  // first day. For a first day of the 10th that is the 16th.
  const floor = shiftDay(first, 6);
  const last = byPick > floor ? byPick : floor;
  return Array.from({ length: 7 }, (_, i) => shiftDay(last, i - 6));
}

export type DayTableRow = { day: DayKey; date: string; rest: string; steps: string; events: string };

export function dayTableRows(entries: readonly HomeDay[]): DayTableRow[] {
  // reverse works in place, so a copy is turned around; otherwise the caller's oldest-first list
  // would change order.
  return [...entries].reverse().map((entry) => {
    // A duration in the timeline row takes precedence over the phone's minutes, even when it is 0,
    // which then shows as a dash. Only a missing value falls back to sleepMinutes.
    const fromRow = entry.row?.sleep_duration_min;
    const rest = present(fromRow) ? fromRow : entry.sleepMinutes;
    // The pattern cuts a trailing space and four-digit year off the date. No events give an empty
    // cell, unlike rest and steps, which show the dash.
    return {
      day: entry.day,
      date: formatDay(entry.day).replace(/ \d{4}$/, ''),
      rest: rest > 0 ? formatMinutes(rest) : DASH,
      steps: entry.steps > 0 ? String(entry.steps) : DASH,
      events: entry.events.length > 0 ? String(entry.events.length) : '',
    };
  });
}

/**
 * Labels are chosen by exclusion: whatever is neither 'vo2max' nor 'atemfrequenz' is labelled as
 * oxygen, so a new kind needs its own branch here.
 */
export function recoveryTile(value: RecoveryValue): { value: string; label: string; day: string } {
  const label =
    value.art === 'vo2max'
      ? tr('VO2max', 'VO2max')
      : value.art === 'atemfrequenz'
        ? tr('Atemfrequenz', 'Respiratory rate')
        : tr('Sauerstoff (SpO2)', 'Oxygen (SpO2)');
  // Oxygen writes its own percent sign and ignores einheit; the other kinds take the unit from the
  // value.
  const text = value.art === 'spo2' ? `${Math.round(value.wert)} %` : `${oneDecimal(value.wert)} ${value.einheit}`;
  return { value: text, label, day: dayMonth(value.day) };
}

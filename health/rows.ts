// The upload rows of each table. No row carries the participant: the backend takes it from the token, and
// every conflict key begins with patient_id.
import type { ActivityBin, SleepSpan } from '@/core/backend/health';
import type { CycleDay } from './healthStore';
import type { BodyMetricRow, DailyVital, MinuteDay } from './stepMinutes';

export const SOURCE = 'healthconnect';

/**
 * Apart from patient_id, each column in a key is also a field of the rows built below for that
 * table, so a rename has to touch both. For sleep_segment, dedupeSleepSpans already leaves one
 * span per start instant and stage, which is what this key tells apart.
 */
export const CONFLICT = {
  activity_bin: 'patient_id,bin_start',
  activity_minute: 'patient_id,day',
  sleep_segment: 'patient_id,starts_at,stage',
  daily_vital: 'patient_id,day',
  body_metric: 'patient_id,day,art',
  cycle_day: 'patient_id,day',
} as const;

/**
 * The fixed 60 holds because minuteDaysToHourBins sums whole UTC hours; a bin of another length
 * would need its own value here.
 */
export const binRows = (bins: readonly ActivityBin[]) =>
  bins.map((bin) => ({ bin_start: bin.start, bin_minutes: 60, steps: bin.steps, source: SOURCE }));

/**
 * A day without energy has no such key, and JSON leaves out undefined, so null keeps the same
 * columns in each row.
 */
export const minuteRows = (days: readonly MinuteDay[]) =>
  days.map((day) => ({ day: day.day, steps: day.steps, energy: day.energy ?? null, source: SOURCE }));

export const sleepRows = (spans: readonly SleepSpan[]) =>
  spans.map((span) => ({ starts_at: span.start, ends_at: span.end, stage: span.stage, source: SOURCE }));

export const vitalRows = (vitals: readonly DailyVital[]) =>
  vitals.map((v) => ({
    day: v.day,
    resting_hr: v.restingHr,
    hrv_sdnn_ms: v.hrvSdnnMs,
    hrv_samples: v.hrvSamples,
    source: SOURCE,
  }));

export const bodyRows = (values: readonly BodyMetricRow[]) =>
  values.map((v) => ({ day: v.day, art: v.art, wert: v.wert, source: SOURCE }));

export const cycleRows = (days: readonly CycleDay[]) =>
  days.map((day) => ({ day: day.day, flow: day.flow, cycle_start: day.cycleStart, source: SOURCE }));

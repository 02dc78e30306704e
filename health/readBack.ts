// What the backend computes from the uploads, read back: the per-day timeline, the rhythm windows and the
// newest recovery values (VO2max, breathing rate, oxygen saturation).
import { REST_BASE, authed } from '@/core/backend/core';
import { now as clockNow } from '@/platform/clock';
import type { DayKey } from '@/core/dayKeys';
import { KOERPER_ARTEN } from './stepMinutes';

/**
 * Clock values and durations are in minutes; each figure can be null on its own, while the day is
 * always there.
 */
export type TimelineRow = {
  day: DayKey;
  sleep_onset_min: number | null;
  sleep_offset_min: number | null;
  mid_sleep_min: number | null;
  sleep_duration_min: number | null;
  awakenings: number | null;
  wake_after_onset_min: number | null;
  activity_total: number | null;
};

export type RhythmWindow = {
  window_days: number;
  window_end: string;
  days_used: number | null;
  mid_sleep_mean: number | null;
  mid_sleep_sd: number | null;
  sleep_duration_sd: number | null;
  is_value: number | null;
  ra: number | null;
  sri: number | null;
};

/**
 * The same five columns are named in the select of fetchWindowHistory; a field added here has to
 * be added there, or it is undefined at run time.
 */
export type RhythmWindowPoint = Pick<RhythmWindow, 'window_end' | 'is_value' | 'ra' | 'sri' | 'mid_sleep_sd'>;

/**
 * One list for three uses: the type below, the filter in the request, and the order of the results
 * in juengsteJeArt.
 */
export const ERHOLUNGS_ARTEN = ['vo2max', 'atemfrequenz', 'spo2'] as const;
export type ErholungsArt = (typeof ERHOLUNGS_ARTEN)[number];
export type RecoveryValue = { art: ErholungsArt; day: DayKey; wert: number; einheit: string };

const DAY_MS = 86_400_000;

// From the UTC date of the moment `days` × 24 hours ago.
export async function fetchTimeline(days = 14): Promise<TimelineRow[]> {
  // With days = 15 at 10:00 UTC on 2026-03-15 this gives 2026-02-28. That date is included by gte,
  // so the span can touch 16 dates. A refused request throws here, unlike in the other reads.
  const from = new Date(clockNow() - days * DAY_MS).toISOString().slice(0, 10);
  const reply = await authed(`${REST_BASE}/timeline?day=gte.${from}&order=day.asc`);
  if (!reply.ok) throw new Error(`timeline: ${reply.status}`);
  return (await reply.json()) as TimelineRow[];
}

/**
 * Sorted by newest end with a limit of one. Null means either that no window of this length exists
 * or that the request was refused; a rejected request still reaches the caller.
 */
export async function fetchLatestWindow(days = 14): Promise<RhythmWindow | null> {
  const reply = await authed(`${REST_BASE}/rhythm_window?window_days=eq.${days}&order=window_end.desc&limit=1`);
  if (!reply.ok) return null;
  const rows = (await reply.json()) as RhythmWindow[];
  return rows[0] ?? null;
}

/**
 * Oldest first, ready for a curve. A refusal looks the same as an empty history.
 */
export async function fetchWindowHistory(from: DayKey, days = 14): Promise<RhythmWindowPoint[]> {
  const reply = await authed(
    `${REST_BASE}/rhythm_window?select=window_end,is_value,ra,sri,mid_sleep_sd&window_days=eq.${days}&window_end=gte.${from}&order=window_end.asc&limit=400`,
  );
  if (!reply.ok) return [];
  return (await reply.json()) as RhythmWindowPoint[];
}

/**
 * The value is typed unknown because it may arrive as a number or as text; numberOf decides
 * whether it is usable.
 */
type BodyMetricReadRow = { day: DayKey; art: string; wert: unknown };

/**
 * "41.5" becomes 41.5 and "abc" null. Blank text is ruled out first, since Number('') is 0 and
 * would pass as a measured value.
 */
const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
};

// Rows newest first: per art the first row with a usable value.
export function juengsteJeArt(rows: readonly BodyMetricReadRow[]): RecoveryValue[] {
  const values: RecoveryValue[] = [];
  // The rows are not sorted here, so the caller must deliver them newest first. If the newest spo2
  // row holds "abc" and the one before it 97, the result is 97 with the older row's day. An art
  // without a usable row is left out.
  for (const art of ERHOLUNGS_ARTEN) {
    for (const row of rows) {
      const wert = row.art === art ? numberOf(row.wert) : null;
      if (wert === null) continue;
      const einheit = KOERPER_ARTEN.find((kind) => kind.art === art)?.einheit ?? '';
      values.push({ art, day: row.day, wert, einheit });
      break;
    }
  }
  return values;
}

// Never fails: no session, no network or a refusal all give an empty list.
export async function fetchErholungswerte(): Promise<RecoveryValue[]> {
  try {
    const reply = await authed(
      `${REST_BASE}/body_metric?select=day,art,wert&art=in.(${ERHOLUNGS_ARTEN.join(',')})&order=day.desc&limit=60`,
      { readHeadersOnly: true },
    );
    if (!reply.ok) return [];
    // The await stays inside the try, so a body that cannot be parsed also ends in the empty list.
    return juengsteJeArt((await reply.json()) as BodyMetricReadRow[]);
  } catch {
    return [];
  }
}

// The social rhythm metric: how regular the five daily anchors were over the last week, by circular
// statistics on a clock of 1440 minutes (a bedtime of 23:59 and one of 00:15 lie 16 minutes apart).
import type { SrmEntry } from '@/core/backend';
import { runden } from '@/core/rounding';

/**
 * Sets the order of the anchors in each result and, through Anchor, the permitted names.
 */
export const ANCHORS = ['aufstehen', 'erster_kontakt', 'tagwerk_beginn', 'abendessen', 'zubettgehen'] as const;
export type Anchor = (typeof ANCHORS)[number];

// Declared with the backend client, which reads the entries.
export type { SrmEntry };

export type SrmAnchorResult = {
  anchor: Anchor;
  entries: number;
  // A whole minute 0…1440 (a mean just before midnight can round to 1440).
  habitualTime: number | null;
  /**
   * Entries at most 45 minutes from the habitual time, the limit included.
   */
  hits: number;
  meanDeviation: number | null;
};

/**
 * Without any habitual time, the status is 'zu_unregelmaessig' if at least one anchor has three
 * entries, otherwise 'zu_wenige_eintraege'.
 */
export type SrmStatus = 'ok' | 'zu_unregelmaessig' | 'zu_wenige_eintraege';

export type SrmResult = {
  /**
   * Null exactly when the status is not 'ok'.
   */
  score: number | null;
  status: SrmStatus;
  anchors: SrmAnchorResult[];
  daysCovered: number;
};

const CLOCK = 1440;
const LEAST_ENTRIES = 3;
/**
 * Wider than HIT_DISTANCE, so an entry can help to form the habitual time without being a hit.
 */
const KEEP_NEAR_FIRST_MEAN = 90;
const HIT_DISTANCE = 45;

/**
 * Adds the times up as directions on the clock face, since a plain average of 1439 and 1 would
 * give noon.
 */
export function circularMean(minutes: readonly number[]): number | null {
  if (minutes.length === 0) return null;
  let sin = 0;
  let cos = 0;
  for (const minute of minutes) {
    const angle = (2 * Math.PI * minute) / CLOCK;
    sin += Math.sin(angle);
    cos += Math.cos(angle);
  }
  let mean = Math.atan2(sin / minutes.length, cos / minutes.length);
  // atan2 gives −π to π, so times after noon come out negative: 18:00 arrives as −90° and becomes
  // 270°, minute 1080.
  if (mean < 0) mean += 2 * Math.PI;
  return (mean * CLOCK) / (2 * Math.PI);
}

export function circularDistance(a: number, b: number): number {
  // The shorter way round, 0 to 720: 1439 and 15 differ by 1424, which leaves 16.
  const d = Math.abs(a - b) % CLOCK;
  return Math.min(d, CLOCK - d);
}

const isAnchor = (name: string): name is Anchor => (ANCHORS as readonly string[]).includes(name);

function anchorResult(anchor: Anchor, minutes: number[]): SrmAnchorResult {
  const none = { anchor, entries: minutes.length, habitualTime: null, hits: 0, meanDeviation: null };
  if (minutes.length < LEAST_ENTRIES) return none;
  const first = circularMean(minutes)!;
  // The first mean serves only to drop outliers; the habitual time is the mean of what remains.
  const kept = minutes.filter((minute) => circularDistance(minute, first) <= KEEP_NEAR_FIRST_MEAN);
  if (kept.length < LEAST_ENTRIES) return none;
  const habitual = circularMean(kept)!;
  // Measured over all entries, dropped ones included, so outliers still raise the deviation.
  const distances = minutes.map((minute) => circularDistance(minute, habitual));
  return {
    anchor,
    entries: minutes.length,
    habitualTime: runden(habitual),
    hits: distances.filter((d) => d <= HIT_DISTANCE).length,
    meanDeviation: runden(distances.reduce((sum, d) => sum + d, 0) / distances.length),
  };
}

export function computeSrm(entries: readonly SrmEntry[]): SrmResult {
  // Each anchor starts with an empty list, so the lookups below always find one and anchors
  // without entries still appear in the result.
  const minutesOf = new Map<Anchor, number[]>(ANCHORS.map((anchor) => [anchor, []]));
  const days = new Set<string>();
  for (const entry of entries) {
    // An entry the metric cannot place counts for nothing, its day included.
    if (!isAnchor(entry.anchor) || !Number.isFinite(entry.minuteOfDay)) continue;
    minutesOf.get(entry.anchor)!.push(entry.minuteOfDay);
    days.add(entry.day);
  }
  const anchors = ANCHORS.map((anchor) => anchorResult(anchor, minutesOf.get(anchor)!));
  const placed = anchors.filter((result) => result.habitualTime !== null);
  const base = { anchors, daysCovered: days.size };
  if (placed.length === 0) {
    const enough = anchors.some((result) => result.entries >= LEAST_ENTRIES);
    return { score: null, status: enough ? 'zu_unregelmaessig' : 'zu_wenige_eintraege', ...base };
  }
  // Divides by the anchors that have a habitual time, so an unused anchor does not lower the
  // score.
  const hits = placed.reduce((sum, result) => sum + result.hits, 0);
  return { score: runden(hits / placed.length, 2), status: 'ok', ...base };
}

// German only: no screen shows it.
export function describeSrm(score: number | null, status: SrmStatus = 'ok'): string {
  if (score === null)
    return status === 'zu_unregelmaessig'
      ? 'Ihre Zeiten liegen derzeit so weit auseinander, dass sich noch keine gewohnte Zeit erkennen lässt.'
      : 'Noch zu wenige Einträge für eine Einordnung.';
  if (score >= 5) return 'Ihr Tagesablauf verläuft sehr gleichmässig.';
  if (score >= 3.5) return 'Ihr Tagesablauf verläuft überwiegend gleichmässig.';
  if (score >= 2) return 'Ihr Tagesablauf schwankt spürbar von Tag zu Tag.';
  return 'Ihr Tagesablauf ist derzeit sehr unterschiedlich.';
}

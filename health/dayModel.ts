// The 24-hour ring of a local day: its minutes coloured by activity and sleep, day sums, rest blocks, ring
// geometry and the duration and clock texts. Pure functions of their arguments and the phone's
// current time zone; day keys themselves are core/dayKeys.
import type { ActivityBin, SleepSpan } from '@/core/backend/health';
import { dayStartMs, shiftDay, type DayKey } from '@/core/dayKeys';

export const MINUTES_PER_DAY = 1440;
export const ACTIVITY_STEPS = { act1: 100, act2: 600, act3: 1500 } as const;
export const DAYLIGHT = { fromMin: 360, toMin: 1200 } as const;

export type SegmentKind = 'none' | 'act0' | 'act1' | 'act2' | 'act3' | 'deep' | 'core' | 'rem' | 'inBed';
export type DaySegment = { startMin: number; endMin: number; kind: SegmentKind };
export type RestBlock = { startMin: number; endMin: number; minutes: number };
export type DaySummary = { sleepMinutes: number; coveredMinutes: number; steps: number };

const pad = (n: number) => String(n).padStart(2, '0');

export function stageKind(stage: string): 'deep' | 'rem' | 'core' | 'inBed' {
  if (stage === 'deep' || stage === 'rem') return stage;
  if (stage === 'core' || stage === 'asleep') return 'core';
  return 'inBed';
}

export function activityKind(steps: number | null): SegmentKind {
  if (steps === null) return 'none';
  if (steps >= ACTIVITY_STEPS.act3) return 'act3';
  if (steps >= ACTIVITY_STEPS.act2) return 'act2';
  if (steps >= ACTIVITY_STEPS.act1) return 'act1';
  return 'act0';
}

// A local day runs from its midnight to the next one: 1440 minutes, or 1380 and 1500 on the days the clocks
// change. Each of its real minutes takes one kind.
function dayMinutes(
  day: DayKey,
  bins: readonly ActivityBin[],
  spans: readonly SleepSpan[],
): { kinds: SegmentKind[]; start: number } {
  const start = dayStartMs(day);
  const end = dayStartMs(shiftDay(day, 1));
  const length = Math.round((end - start) / 60_000);
  const kinds = new Array<SegmentKind>(length).fill('none');
  const clamp = (ms: number) => Math.min(length, Math.max(0, (ms - start) / 60_000));
  const paint = (from: number, to: number, kind: SegmentKind) => {
    for (let m = Math.floor(clamp(from)); m < Math.ceil(clamp(to)); m += 1) kinds[m] = kind;
  };
  for (const bin of bins) {
    const from = Date.parse(bin.start);
    if (!Number.isFinite(from) || from + 3_600_000 <= start || from >= end) continue;
    paint(from, from + 3_600_000, activityKind(bin.steps));
  }
  for (const span of spans) {
    const from = Date.parse(span.start);
    const to = Date.parse(span.end);
    if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from || to <= start || from >= end) continue;
    paint(from, to, stageKind(span.stage));
  }
  return { kinds, start };
}

// The ring position (clock minute) of each real minute of the day. On a day the clocks change, the minutes
// after the change sit where the clock shows them: a skipped hour leaves its sector empty, a repeated hour
// is drawn over the first one.
function clockPositions(start: number, length: number): ((m: number) => number) | null {
  const offset = (m: number) => new Date(start + m * 60_000).getTimezoneOffset();
  const first = offset(0);
  if (length === MINUTES_PER_DAY && offset(length - 1) === first) return null;
  const shifts = Int16Array.from({ length }, (_, m) => first - offset(m));
  return (m) => m + (shifts[m] as number);
}

export function buildDaySegments(day: DayKey, bins: readonly ActivityBin[], spans: readonly SleepSpan[]): DaySegment[] {
  const { kinds, start } = dayMinutes(day, bins, spans);
  const position = clockPositions(start, kinds.length);
  const segments: DaySegment[] = [];
  kinds.forEach((kind, m) => {
    const at = position === null ? m : position(m);
    const last = segments.at(-1);
    if (last && last.kind === kind && last.endMin === at) last.endMin = at + 1;
    else segments.push({ startMin: at, endMin: at + 1, kind });
  });
  return segments;
}

const SLEEP_KINDS = new Set<SegmentKind>(['deep', 'core', 'rem']);

// Minutes and steps count from this local midnight to the next one, so a day on which the clocks change
// sums its 23 or 25 hours.
export function summarizeDay(day: DayKey, bins: readonly ActivityBin[], spans: readonly SleepSpan[]): DaySummary {
  const { kinds, start } = dayMinutes(day, bins, spans);
  let sleepMinutes = 0;
  let coveredMinutes = 0;
  for (const kind of kinds) {
    if (SLEEP_KINDS.has(kind)) sleepMinutes += 1;
    if (kind !== 'none') coveredMinutes += 1;
  }
  const end = start + kinds.length * 60_000;
  let steps = 0;
  for (const bin of bins) {
    const at = Date.parse(bin.start);
    if (at >= start && at < end && bin.steps !== null) steps += bin.steps;
  }
  return { sleepMinutes, coveredMinutes, steps };
}

export function restBlocks(segments: readonly DaySegment[], maxGap = 30): RestBlock[] {
  const sleep = segments.filter((s) => SLEEP_KINDS.has(s.kind)).sort((a, b) => a.startMin - b.startMin);
  const blocks: RestBlock[] = [];
  for (const segment of sleep) {
    const open = blocks.at(-1);
    const length = segment.endMin - segment.startMin;
    if (open && segment.startMin - open.endMin <= maxGap) {
      open.endMin = segment.endMin;
      open.minutes += length;
    } else blocks.push({ startMin: segment.startMin, endMin: segment.endMin, minutes: length });
  }
  return blocks;
}

export const minuteToAngle = (minute: number): number => (minute / MINUTES_PER_DAY) * 360 - 90;

export function polar(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  const rad = (angle * Math.PI) / 180;
  return { x: cx + r * Math.cos(rad), y: cy + r * Math.sin(rad) };
}

export function markerLine(
  cx: number,
  cy: number,
  rFrom: number,
  rTo: number,
  minute: number,
): { x1: number; y1: number; x2: number; y2: number } {
  const angle = minuteToAngle(minute);
  const a = polar(cx, cy, rFrom, angle);
  const b = polar(cx, cy, rTo, angle);
  return { x1: a.x, y1: a.y, x2: b.x, y2: b.y };
}

const n2 = (value: number) => value.toFixed(2);

function sectorPath(cx: number, cy: number, rOuter: number, rInner: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  const o1 = polar(cx, cy, rOuter, from);
  const o2 = polar(cx, cy, rOuter, to);
  const i2 = polar(cx, cy, rInner, to);
  const i1 = polar(cx, cy, rInner, from);
  return [
    'M', n2(o1.x), n2(o1.y),
    'A', n2(rOuter), n2(rOuter), '0', String(large), '1', n2(o2.x), n2(o2.y),
    'L', n2(i2.x), n2(i2.y),
    'A', n2(rInner), n2(rInner), '0', String(large), '0', n2(i1.x), n2(i1.y),
    'Z',
  ].join(' '); // prettier-ignore
}

// A whole day is drawn as two halves: an arc that ends where it starts is not drawn at all.
export function arcPath(
  cx: number,
  cy: number,
  rOuter: number,
  rInner: number,
  startMin: number,
  endMin: number,
): string {
  const from = Math.max(0, startMin);
  const to = Math.min(MINUTES_PER_DAY, endMin);
  if (!(to > from)) return '';
  if (to - from < 1439.999) return sectorPath(cx, cy, rOuter, rInner, minuteToAngle(from), minuteToAngle(to));
  return `${sectorPath(cx, cy, rOuter, rInner, minuteToAngle(0), minuteToAngle(720))} ${sectorPath(
    cx,
    cy,
    rOuter,
    rInner,
    minuteToAngle(720),
    minuteToAngle(1440),
  )}`;
}

export function formatMinutes(duration: number): string {
  const total = Math.round(duration);
  const hours = Math.floor(total / 60);
  const minutes = total - hours * 60;
  return hours === 0 ? `${minutes} min` : `${hours} h ${pad(minutes)} min`;
}

export function formatClock(minute: number): string {
  const m = Math.min(MINUTES_PER_DAY, Math.max(0, Math.round(minute)));
  return `${pad(Math.floor(m / 60))}:${pad(m % 60)}`;
}

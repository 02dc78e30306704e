// Colours, labels and geometry of the 24-hour rings: the single day ring and the stack of day rings with its
// mean mid-sleep. Midnight sits at the top and the clock runs clockwise.
import { tr } from '@/core/language';
import type { DaySegment, SegmentKind } from './dayModel';

export const RING_COLORS: Record<SegmentKind, string> = {
  deep: '#22394A',
  core: '#3B5B6E',
  rem: '#7C98A8',
  inBed: '#C9D5DA',
  act0: '#ECE8DF',
  act1: '#F3D9A4',
  act2: '#D99A3E',
  act3: '#A5650F',
  none: '#EFE6D6',
};

export const MID_SLEEP_COLOR = '#C8322B';
export const DAYLIGHT_COLOR = '#E8C47A';

export const RING_LABELS: Record<SegmentKind, { de: string; en: string }> = {
  deep: { de: 'Tiefe Ruhe', en: 'Deep rest' },
  core: { de: 'Ruhe', en: 'Rest' },
  rem: { de: 'REM-Schlaf', en: 'REM sleep' },
  inBed: { de: 'Im Bett, wach', en: 'In bed, awake' },
  act0: { de: 'Kaum Bewegung', en: 'Hardly any movement' },
  act1: { de: 'Niedrige Aktivität', en: 'Low activity' },
  act2: { de: 'Mittlere Aktivität', en: 'Moderate activity' },
  act3: { de: 'Hohe Aktivität', en: 'High activity' },
  none: { de: 'Keine Daten', en: 'No data' },
};

export const ringLabel = (kind: SegmentKind): string => tr(RING_LABELS[kind].de, RING_LABELS[kind].en);

export const LEGEND_KINDS: readonly SegmentKind[] = ['deep', 'core', 'rem', 'inBed', 'act1', 'act2', 'act3', 'none'];

// Flow 1 and 2 share the pale tone.
export const CYCLE_COLORS: Record<1 | 2 | 3 | 4, string> = { 1: '#F3D9A4', 2: '#F3D9A4', 3: '#E3A33B', 4: '#A5650F' };
export const cycleColor = (flow: number): string => CYCLE_COLORS[flow as 1 | 2 | 3 | 4] ?? CYCLE_COLORS[1];

export const hourLabels = (): string[] => [0, 6, 12, 18].map((h) => tr(`${h} h`, `${String(h).padStart(2, '0')}:00`));

export const HOUR_LABEL_SIZE = 10;

// About how wide a label of digits, colons, spaces and letters is in the sans face, in px.
export function labelWidth(text: string, fontSize: number): number {
  let em = 0;
  for (const char of text) em += /\d/.test(char) ? 0.62 : char === ':' ? 0.3 : char === ' ' ? 0.28 : 0.6;
  return em * fontSize;
}

// A centred label as far out as its place allows while staying whole inside a drawing `width` wide: the
// English side labels ("06:00", "18:00") are wider than the room beside a ring of full size.
export function labelInside(x: number, text: string, width: number, fontSize = HOUR_LABEL_SIZE): number {
  const half = labelWidth(text, fontSize) / 2 + 1;
  return Math.min(Math.max(x, half), width - half);
}

// The coloured runs of a day: the base ring already shows "no data".
export const drawnSegments = (segments: readonly DaySegment[]): DaySegment[] =>
  segments.filter((segment) => segment.kind !== 'none');

export function dayRingGeometry(size: number) {
  const c = size / 2;
  const R = size / 2 - 30;
  const r = R - 34;
  const m = (R + r) / 2;
  return {
    c,
    R,
    r,
    m,
    band: { inner: R + 8, outer: R + 11 },
    marks: { from: r - 4, to: R + 12 },
    labels: [
      { x: c, y: c - (R + 8) - 9 },
      { x: c + (R + 8) + 14, y: c + 4 },
      { x: c, y: c + (R + 8) + 16 },
      { x: c - (R + 8) - 14, y: c + 4 },
    ],
  };
}

export type RingStackRing = { ri: number; ro: number; rm: number; width: number; dot: number };

export function ringStackGeometry(days: number, size: number) {
  const c = size / 2;
  const Rmax = size / 2 - 34;
  const n = Math.max(1, days);
  const w = (Rmax - 34) / n;
  const rings: RingStackRing[] = [];
  for (let i = 0; i < days; i += 1) {
    const ri = 34 + i * w;
    const ro = ri + w - 1.5;
    rings.push({ ri, ro, rm: (ri + ro) / 2, width: Math.max(0.5, ro - ri), dot: Math.max(2.2, 0.42 * w) });
  }
  return {
    c,
    Rmax,
    w,
    rings,
    band: { inner: Rmax + 7, outer: Rmax + 10 },
    meanLine: { from: 28, to: Rmax + 6 },
    labels: [
      { x: c, y: c - Rmax - 12 },
      { x: c + Rmax + 18, y: c + 4 },
      { x: c, y: c + Rmax + 20 },
      { x: c - Rmax - 18, y: c + 4 },
    ],
  };
}

// The circular mean of clock minutes, so that 23:30 and 00:30 meet at midnight; null under two values.
export function meanMidSleep(minutes: readonly (number | null)[]): number | null {
  const finite = minutes.filter((m): m is number => m !== null && Number.isFinite(m));
  if (finite.length < 2) return null;
  let sin = 0;
  let cos = 0;
  for (const m of finite) {
    const angle = (m / 1440) * 2 * Math.PI;
    sin += Math.sin(angle);
    cos += Math.cos(angle);
  }
  const mean = (Math.atan2(sin, cos) / (2 * Math.PI)) * 1440;
  return ((mean % 1440) + 1440) % 1440;
}

// Nights on a clock scale that runs from the evening before down to the late morning: the span of one night
// from the backend's timeline, its clock texts and the geometry of the sleep-window chart.
import type { DayKey } from '@/core/dayKeys';
import { formatClock } from './dayModel';

export type SleepNight = {
  day: DayKey;
  onset: number | null;
  offset: number | null;
  mid: number | null;
  duration: number | null;
};

// Minutes from the day's midnight; from 16:00 on a time counts as the evening before.
export type NightSpan = { von: number; bis: number; mitte: number; dauer: number };

export const EVENING_SHIFT = 960;
const SCALE = { lo: -240, hi: 720, round: 120, grid: 240 } as const;
export const CHART = { height: 202, plotTop: 16, plotHeight: 168, left: 36 } as const;

const mod1440 = (minutes: number) => ((minutes % 1440) + 1440) % 1440;

export function relativ(minutes: number): number {
  const m = mod1440(minutes);
  return m >= EVENING_SHIFT ? m - 1440 : m;
}

const present = (value: number | null): value is number => value !== null && Number.isFinite(value);

export function nachtSpanne(night: SleepNight): NightSpan | null {
  let von: number;
  let bis: number;
  if (!present(night.onset) || !present(night.offset)) {
    if (!present(night.mid) || !present(night.duration) || night.duration <= 0) return null;
    const m = relativ(night.mid);
    von = m - night.duration / 2;
    bis = m + night.duration / 2;
  } else {
    von = relativ(night.onset);
    bis = relativ(night.offset);
    if (bis <= von) bis += 1440;
  }
  const mitte = Math.min(bis, Math.max(von, present(night.mid) ? relativ(night.mid) : (von + bis) / 2));
  const dauer = present(night.duration) && night.duration > 0 ? night.duration : bis - von;
  return { von, bis, mitte, dauer };
}

export const uhrzeit = (minutes: number): string => formatClock(mod1440(Math.round(minutes)));

// Rounded to whole minutes before the split, so 479.6 reads 8 h 00, never 7 h 60.
export function nightDuration(dauer: number, wide: boolean): string {
  const total = Math.round(dauer);
  const h = Math.floor(total / 60);
  const mm = String(total - h * 60).padStart(2, '0');
  return wide ? `${h} h ${mm}` : `${h}:${mm}`;
}

export type ChartColumn = {
  day: DayKey;
  centre: number;
  span: NightSpan | null;
  focus: boolean;
  highlighted: boolean;
};

// A day's night is the later entry when two share a day.
export function nightsByDay(nights: readonly SleepNight[]): Map<DayKey, SleepNight> {
  return new Map(nights.map((night) => [night.day, night]));
}

export function sleepChartGeometry(
  days: readonly DayKey[],
  nights: readonly SleepNight[],
  width: number,
  highlightDay?: DayKey,
) {
  const byDay = nightsByDay(nights);
  const spans = days.map((day) => {
    const night = byDay.get(day);
    return night ? nachtSpanne(night) : null;
  });
  let lo: number = SCALE.lo;
  let hi: number = SCALE.hi;
  for (const span of spans) {
    if (!span) continue;
    lo = Math.min(lo, Math.floor(span.von / SCALE.round) * SCALE.round);
    hi = Math.max(hi, Math.ceil(span.bis / SCALE.round) * SCALE.round);
  }
  const y = (t: number) => CHART.plotTop + ((Math.min(hi, Math.max(lo, t)) - lo) / (hi - lo)) * CHART.plotHeight;
  const W = Math.max(80, width - 18);
  const c = (W - CHART.left) / Math.max(1, days.length);
  const wide = c >= 40;
  const b = Math.max(4, Math.min(22, 0.55 * c));
  const grid: { t: number; y: number; solid: boolean; label: string }[] = [];
  for (let t = Math.ceil(lo / SCALE.grid) * SCALE.grid; t <= hi; t += SCALE.grid) {
    grid.push({ t, y: y(t), solid: t === 0, label: uhrzeit(t) });
  }
  const columns: ChartColumn[] = days.map((day, i) => ({
    day,
    centre: CHART.left + c * (i + 0.5),
    span: spans[i] ?? null,
    focus: highlightDay === undefined || day === highlightDay,
    highlighted: day === highlightDay,
  }));
  return { lo, hi, y, W, c, wide, b, grid, columns, dot: Math.max(2, Math.min(3.5, 0.2 * b)) };
}

// Chart geometry of a questionnaire's totals: each total's place in the scale's range, the columns' spacing,
// the grid and the change against the result before.
import { runden } from '@/core/rounding';
import type { DayKey } from '@/core/dayKeys';

export type TrendPoint = { date: DayKey; total: number; band: string | null };

export type TrendColumn = {
  date: DayKey;
  total: number;
  band: string | null;
  // 0 at the range's minimum, 1 at its maximum.
  height: number;
  // The column's middle as a fraction of the width.
  center: number;
  delta: number | null;
  // The change reaches the smallest difference that matters clinically.
  meaningful: boolean;
};

export type TrendGridLine = { value: number; position: number };

export type Trend = { columns: TrendColumn[]; gridLines: TrendGridLine[]; cutoffPosition: number | null };

export type TrendOptions = { min: number; max: number; cutoff?: number; mcid?: number; gridCount?: number };

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

export function buildTrend(points: readonly TrendPoint[], options: TrendOptions): Trend {
  const { min, max, cutoff, mcid } = options;
  const gridCount = options.gridCount ?? 4;
  const range = max - min;
  const n = points.length;
  const columns = points.map((point, i): TrendColumn => {
    const previous = i === 0 ? null : (points[i - 1]?.total ?? null);
    const delta = previous === null ? null : point.total - previous;
    return {
      date: point.date,
      total: point.total,
      band: point.band,
      height: range === 0 ? 0 : clamp01((point.total - min) / range),
      center: n === 1 ? 0.5 : (i + 0.5) / n,
      delta,
      meaningful: delta !== null && mcid !== undefined && Math.abs(delta) >= mcid,
    };
  });
  const gridLines: TrendGridLine[] = [];
  for (let k = 0; k <= gridCount; k++) {
    gridLines.push({ value: runden(min + (range * k) / gridCount, 1), position: k / gridCount });
  }
  const cutoffPosition = cutoff === undefined || range === 0 ? null : clamp01((cutoff - min) / range);
  return { columns, gridLines, cutoffPosition };
}

// A sentence on the last change, always in German; no screen shows it.
export function describeLatest(trend: Trend, options: { higherIsBetter?: boolean } = {}): string | null {
  const last = trend.columns[trend.columns.length - 1];
  if (last === undefined || last.delta === null) return null;
  if (!last.meaningful) return 'Gegenüber der letzten Messung im Bereich der üblichen Schwankung.';
  const better = options.higherIsBetter === true ? last.delta > 0 : last.delta < 0;
  // One decimal at most, so that the difference of two fractional totals carries no rounding noise.
  const points = String(runden(Math.abs(last.delta), 1));
  return better
    ? `${points} Punkte in Richtung Besserung gegenüber der letzten Messung.`
    : `${points} Punkte in die andere Richtung gegenüber der letzten Messung.`;
}

// The statistics with which the runners condense reaction times.
import { runden } from '@/core/rounding';

// Whole milliseconds; 0 for no values at all (a condition without one correct answer).
export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((x, y) => x - y);
  const m = Math.floor(sorted.length / 2);
  return runden(sorted.length % 2 === 1 ? sorted[m]! : (sorted[m - 1]! + sorted[m]!) / 2);
}

export const mittel = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;

// The sample standard deviation; 0 for fewer than two values.
export function streuung(values: readonly number[]): number {
  if (values.length < 2) return 0;
  const mean = mittel(values);
  const squares = values.reduce((sum, value) => sum + (value - mean) ** 2, 0);
  return Math.sqrt(squares / (values.length - 1));
}

// The standard deviation in percent of the mean, whole; 0 without values or with a mean of 0, so that a
// stored result never holds NaN or Infinity.
export function streuungProzent(values: readonly number[]): number {
  const mean = mittel(values);
  return mean === 0 ? 0 : runden((streuung(values) / mean) * 100);
}

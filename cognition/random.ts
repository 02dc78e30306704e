// The seeded generator behind every sequence, so that every participant sees the same ones.

// One draw: the next number in [0, 1).
export type Ziehung = () => number;

const SCHRITT_MAL = 1664525;
const SCHRITT_PLUS = 1013904223;
const ZWEI_HOCH_32 = 4294967296;

// A linear congruential generator on 32 bits; each call makes an independent one. The first draw already
// comes from one step, never from the seed itself. The product stays below 2^53, so doubles are exact.
export function zufall(seed: number): Ziehung {
  let s = seed >>> 0;
  return () => {
    s = (s * SCHRITT_MAL + SCHRITT_PLUS) % ZWEI_HOCH_32;
    return s / ZWEI_HOCH_32;
  };
}

// A whole number from 0 to k − 1.
export const wahl = (draw: Ziehung, k: number): number => Math.floor(draw() * k);

// Fisher–Yates from the last index down, in place; 0 or 1 elements take no draw.
export function mischenMit<T>(list: T[], draw: Ziehung): T[] {
  for (let k = list.length - 1; k >= 1; k--) {
    const j = wahl(draw, k + 1);
    [list[k], list[j]] = [list[j]!, list[k]!];
  }
  return list;
}

// A shuffled copy from a fresh generator; the argument stays as it is.
export const mischen = <T>(list: readonly T[], seed: number): T[] => mischenMit([...list], zufall(seed));

// Settable clock for tests; follows the real (or jest-faked) Date.now until set.
let fixed: number | null = null;

export const clockFake = {
  set(ms: number): void {
    fixed = ms;
  },
  advance(ms: number): void {
    fixed = (fixed ?? Date.now()) + ms;
  },
  reset(): void {
    fixed = null;
  },
};

export function now(): number {
  return fixed ?? Date.now();
}

/*
 * Checks the generator and the shuffle against results worked out apart from them. The 32-bit step
 * is compared draw by draw with BigInt arithmetic, and the shuffle is tested through its visible
 * result and with a scripted list of draws.
 */
import { mischen, mischenMit, zufall } from '@/cognition';

// The step written out in exact integer arithmetic, apart from the code under test.
function* referenz(seed: number): Generator<number> {
  // Masking to the low 32 bits gives the same start as `seed >>> 0`, so 2 ** 32 - 1 stays as it
  // is.
  let s = BigInt(seed) & 0xffffffffn;
  for (;;) {
    s = (s * 1664525n + 1013904223n) % 4294967296n;
    yield Number(s) / 4294967296;
  }
}

describe('zufall', () => {
  it.each([0, 1, 999999, 2 ** 32 - 1])('agrees with exact integer steps over 100 000 draws from seed %p', (seed) => {
    const draw = zufall(seed);
    const exact = referenz(seed);
    let first: number | null = null;
    for (let i = 0; i < 100000; i++) {
      const [got, want] = [draw(), exact.next().value as number];
      if (got !== want) {
        // Stopping at the first difference makes a failure report the draw's index.
        first = i;
        break;
      }
    }
    expect(first).toBeNull();
  });

  it('makes independent generators', () => {
    const a = zufall(7);
    a();
    a();
    expect(zufall(7)()).toBe(zufall(7)());
    const exact = referenz(7);
    exact.next();
    exact.next();
    expect(a()).toBe(exact.next().value);
  });
});

describe('mischen', () => {
  it('returns a new shuffled list and leaves its argument as it was', () => {
    const list = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8]);
    const shuffled = mischen(list, 18);
    expect(shuffled).not.toBe(list);
    // The default sort compares as text, which is right here because each number has one digit.
    expect([...shuffled].sort()).toEqual([...list]);
    expect(shuffled).not.toEqual([...list]);
    expect(mischen(list, 18)).toEqual(shuffled);
  });

  it('walks from the last index down, picking j = floor(d × (k + 1))', () => {
    // Draws 0.9, 0.0, 0.5 on a list of four: k = 3 keeps (j 3), k = 2 swaps with 0, k = 1 keeps (j 1).
    const draws = [0.9, 0.0, 0.5];
    expect(mischenMit(['a', 'b', 'c', 'd'], () => draws.shift()!)).toEqual(['c', 'b', 'a', 'd']);
  });
});

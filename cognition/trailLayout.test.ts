/*
 * Pins the board layout to known results and checks its geometry separately. Each of the four
 * boards is laid out from its own count and start value, then tested for attempt number, end
 * points, bounds, spacing and crossings. The remaining cases cover the spacing and radius step,
 * the labels, and the results for no circles and for a spacing that cannot fit.
 */
import {
  FELDER,
  abstandFuer,
  anordnung,
  anordnungMitVersuch,
  beschriftungen,
  radiusFuer,
  type Punkt,
} from './trailLayout';

// A crossing test of its own, by orientation, to check the walk's paths independently.
function schneiden(a: Punkt, b: Punkt, c: Punkt, d: Punkt): boolean {
  // The sign tells on which side of the line p to q the point r lies, 0 meaning on it. Both
  // products must be negative, so segments that merely touch do not count as crossing.
  const o = (p: Punkt, q: Punkt, r: Punkt) => Math.sign((q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x));
  return o(a, b, c) * o(a, b, d) < 0 && o(c, d, a) * o(c, d, b) < 0;
}

const runde = (p: Punkt | undefined) => p && [Number(p.x.toFixed(2)), Number(p.y.toFixed(2))];

describe('the four boards', () => {
  it.each([
    ['uebungA', 1, [28.19, 31.21], [85.16, 14.65]],
    ['testA', 82, [84.03, 73.07], [19.87, 31.96]],
    ['uebungB', 1, [28.58, 38.64], [53.71, 8.89]],
    ['testB', 2, [61.11, 80.68], [23.6, 58.0]],
  ] as const)(
    '%s is walked in attempt %d and keeps its spacing, bounds and an uncrossed path',
    (name, n, first, last) => {
      const feld = FELDER[name];
      const d = abstandFuer(feld.anzahl);
      const { punkte, versuch } = anordnungMitVersuch(feld.anzahl, feld.startwert, d);
      expect(versuch).toBe(n);
      expect(punkte).toHaveLength(feld.anzahl);
      expect(runde(punkte[0])).toEqual(first);
      expect(runde(punkte[punkte.length - 1])).toEqual(last);
      for (const [i, p] of punkte.entries()) {
        expect(p.x >= 8 && p.x <= 92 && p.y >= 8 && p.y <= 92).toBe(true);
        for (const q of punkte.slice(i + 1)) expect(Math.hypot(p.x - q.x, p.y - q.y)).toBeGreaterThanOrEqual(d);
      }
      // j starts at i + 2 because consecutive segments share a circle.
      for (let i = 0; i + 1 < punkte.length; i++)
        for (let j = i + 2; j + 1 < punkte.length; j++)
          expect(schneiden(punkte[i]!, punkte[i + 1]!, punkte[j]!, punkte[j + 1]!)).toBe(false);
      // A second call with the same inputs must repeat the points exactly.
      expect(anordnung(feld.anzahl, feld.startwert, d)).toEqual(punkte);
    },
  );
});

describe('spacing, radius and labels', () => {
  it.each([
    [10, 22, 6],
    [11, 14, 4.4],
  ])('%d circles: spacing %d, radius %d', (anzahl, d, r) => {
    expect([abstandFuer(anzahl), radiusFuer(anzahl)]).toEqual([d, r]);
  });

  it('labels part A by numbers and part B alternately, ending with a number when odd', () => {
    expect(beschriftungen('A', 8)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(beschriftungen('B', 8)).toEqual(['1', 'A', '2', 'B', '3', 'C', '4', 'D']);
    // With 25 circles, 13 numbers alternate with 12 letters, so L is followed by 13.
    const b25 = beschriftungen('B', 25);
    expect(b25).toHaveLength(25);
    expect(b25.slice(-3)).toEqual(['12', 'L', '13']);
  });
});

describe('the walk at its limits', () => {
  it('gives nothing for no circles and the grid in rows of five for an impossible spacing', () => {
    expect(anordnung(0, 1944, 14)).toEqual([]);
    const grid = anordnungMitVersuch(25, 1944, 60);
    // A null attempt marks the grid fallback, whose neighbours stand 20 apart despite the
    // requested 60.
    expect(grid.versuch).toBeNull();
    expect(grid.punkte.slice(0, 6)).toEqual([
      { x: 10, y: 10 },
      { x: 30, y: 10 },
      { x: 50, y: 10 },
      { x: 70, y: 10 },
      { x: 90, y: 10 },
      { x: 10, y: 30 },
    ]);
    expect(grid.punkte[24]).toEqual({ x: 90, y: 90 });
  });
});

// The four trail-making boards. Their circles come from a seeded random walk, so that everyone, on every
// phone, sees the same boards; they are laid out anew each time a board is shown and never stored.
import { zufall, type Ziehung } from './random';

// Board coordinates: 100 × 100 units, x to the right, y downward; a point is a circle's centre.
export type Punkt = { x: number; y: number };

export type TrailField = { teil: 'A' | 'B'; anzahl: number; startwert: number };

export const FELDER = {
  uebungA: { teil: 'A', anzahl: 8, startwert: 11 },
  testA: { teil: 'A', anzahl: 25, startwert: 1944 },
  uebungB: { teil: 'B', anzahl: 8, startwert: 23 },
  testB: { teil: 'B', anzahl: 25, startwert: 1955 },
} as const satisfies Record<string, TrailField>;

export type FeldName = keyof typeof FELDER;

// Part A: 1, 2, 3, …; part B: 1, A, 2, B, …, ending with a number when the count is odd.
export function beschriftungen(teil: TrailField['teil'], anzahl: number): string[] {
  if (teil === 'A') return Array.from({ length: anzahl }, (_, i) => String(i + 1));
  return Array.from({ length: anzahl }, (_, i) => {
    const k = Math.floor(i / 2) + 1;
    return i % 2 === 0 ? String(k) : String.fromCharCode(64 + k);
  });
}

const VIELE = 10;
export const abstandFuer = (anzahl: number): number => (anzahl > VIELE ? 14 : 22);
export const radiusFuer = (anzahl: number): number => (anzahl > VIELE ? 4.4 : 6);

const RAND_MIN = 8;
const RAND_MAX = 92;
const VERSUCHE = 2000;
const PROBEN = 300;

const kreuz = (u: Punkt, v: Punkt): number => u.x * v.y - u.y * v.x;
const minus = (a: Punkt, b: Punkt): Punkt => ({ x: a.x - b.x, y: a.y - b.y });
const abstand = (a: Punkt, b: Punkt): number => Math.hypot(a.x - b.x, a.y - b.y);

// Strict crossing only: touching ends and collinear overlap do not count.
export function kreuzen(a: Punkt, b: Punkt, p: Punkt, c: Punkt): boolean {
  const ab = minus(b, a);
  const pc = minus(c, p);
  return kreuz(ab, minus(p, a)) * kreuz(ab, minus(c, a)) < 0 && kreuz(pc, minus(a, p)) * kreuz(pc, minus(b, p)) < 0;
}

// Distance from q to the nearest point of the segment a–b.
export function abstandZurStrecke(q: Punkt, a: Punkt, b: Punkt): number {
  const ab = minus(b, a);
  const laenge2 = ab.x * ab.x + ab.y * ab.y;
  if (laenge2 === 0) return abstand(q, a);
  const t = Math.max(0, Math.min(1, ((q.x - a.x) * ab.x + (q.y - a.y) * ab.y) / laenge2));
  return abstand(q, { x: a.x + t * ab.x, y: a.y + t * ab.y });
}

const imFeld = (c: Punkt): boolean => c.x >= RAND_MIN && c.x <= RAND_MAX && c.y >= RAND_MIN && c.y <= RAND_MAX;

function passt(c: Punkt, gesetzt: readonly Punkt[], d: number): boolean {
  if (!imFeld(c)) return false;
  if (gesetzt.some((q) => abstand(q, c) < d)) return false;
  const p = gesetzt[gesetzt.length - 1]!;
  // Earlier segments end at the centre placed before p; the one ending at p shares its end with p–c.
  for (let i = 0; i + 1 < gesetzt.length - 1; i++) {
    const a = gesetzt[i]!;
    const b = gesetzt[i + 1]!;
    if (kreuzen(a, b, p, c)) return false;
  }
  for (let i = 0; i < gesetzt.length - 1; i++) {
    if (abstandZurStrecke(gesetzt[i]!, p, c) < d / 2) return false;
  }
  for (let i = 0; i + 1 < gesetzt.length - 1; i++) {
    if (abstandZurStrecke(c, gesetzt[i]!, gesetzt[i + 1]!) < d / 2) return false;
  }
  return true;
}

function versuch(anzahl: number, d: number, g: Ziehung): Punkt[] | null {
  const x = RAND_MIN + g() * 84;
  const y = RAND_MIN + g() * 84;
  const gesetzt: Punkt[] = [{ x, y }];
  while (gesetzt.length < anzahl) {
    const p = gesetzt[gesetzt.length - 1]!;
    let neu: Punkt | null = null;
    for (let probe = 0; probe < PROBEN && neu === null; probe++) {
      const winkel = g() * 2 * Math.PI;
      const schritt = d * (1 + g() * 0.8);
      const c = { x: p.x + schritt * Math.cos(winkel), y: p.y + schritt * Math.sin(winkel) };
      if (passt(c, gesetzt, d)) neu = c;
    }
    if (neu === null) return null;
    gesetzt.push(neu);
  }
  return gesetzt;
}

export type Anordnung = { punkte: Punkt[]; versuch: number | null };

// The layout together with the attempt that gave it (null: the grid).
export function anordnungMitVersuch(anzahl: number, startwert: number, d: number): Anordnung {
  if (anzahl <= 0) return { punkte: [], versuch: null };
  const g = zufall(startwert);
  for (let n = 1; n <= VERSUCHE; n++) {
    const punkte = versuch(anzahl, d, g);
    if (punkte) return { punkte, versuch: n };
  }
  const punkte = Array.from({ length: anzahl }, (_, i) => ({ x: 10 + (i % 5) * 20, y: 10 + Math.floor(i / 5) * 20 }));
  return { punkte, versuch: null };
}

export const anordnung = (anzahl: number, startwert: number, d: number): Punkt[] =>
  anordnungMitVersuch(anzahl, startwert, d).punkte;

// Label sizes in board units: font size and the baseline's offset below the centre.
export const schriftFuer = (anzahl: number): { groesse: number; grundlinie: number } =>
  anzahl > VIELE ? { groesse: 3.6, grundlinie: 1.25 } : { groesse: 4.6, grundlinie: 1.6 };

// The circle under a touch at (x, y) in board units: on its disc or on its label's box, the nearest when
// two qualify; null when none. Every platform hit-tests this way, whatever its own touch targets would do.
export function kreisBei(
  punkte: readonly Punkt[],
  labels: readonly string[],
  radius: number,
  x: number,
  y: number,
): number | null {
  const { groesse, grundlinie } = schriftFuer(punkte.length);
  let best: number | null = null;
  let bestAbstand = Infinity;
  punkte.forEach((p, i) => {
    const halbeBreite = ((labels[i]?.length ?? 1) * groesse * 0.62) / 2;
    const aufDisc = Math.hypot(x - p.x, y - p.y) <= radius;
    const aufLabel =
      Math.abs(x - p.x) <= halbeBreite && y >= p.y + grundlinie - groesse && y <= p.y + grundlinie + groesse * 0.25;
    const a = Math.hypot(x - p.x, y - p.y);
    if ((aufDisc || aufLabel) && a < bestAbstand) {
      best = i;
      bestAbstand = a;
    }
  });
  return best;
}

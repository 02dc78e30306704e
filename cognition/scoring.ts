// What a finished task hands on, and how its numbered values become the stored total and subscales.
import { CPT_OFT } from './stimuli';
import { runden } from '@/core/rounding';
import { mittel, streuungProzent } from './statistics';
import { aufgabeVon, type KognitionId } from './tasks';

// Value number (1 to the task's `ANZAHL_WERTE`) to value.
export type CognitionResult = Record<number, number>;

export type CognitionScore = { total: number | null; subscales: Record<string, number> };

type Gesamt =
  // value 3 − value 1: the interference in ms, negative when the harder trials were faster
  | 'differenz'
  // the percentage of correct answers among all answers
  | 'prozent'
  // the value of that number
  | number;

type Wertung = { gesamt: Gesamt; subskalen: Readonly<Record<string, number>> };

const ZURUECK: Wertung = { gesamt: 'prozent', subskalen: { richtig: 1, falsch: 2, median_ms: 3 } };

// Per task the total's rule and each subscale's value number.
const WERTUNG: Readonly<Record<KognitionId, Wertung>> = {
  stroop: {
    gesamt: 'differenz',
    subskalen: { passend_ms: 1, passend_fehler: 2, nicht_passend_ms: 3, nicht_passend_fehler: 4 },
  },
  wahlreaktion: { gesamt: 1, subskalen: { fehler: 2, zu_frueh: 3 } },
  einszurueck: ZURUECK,
  symbolzahl: { gesamt: 1, subskalen: { falsch: 2 } },
  pvt: { gesamt: 1, subskalen: { aussetzer: 2, fehlstarts: 3, tempo: 4 } },
  flanker: {
    gesamt: 'differenz',
    subskalen: { gleichlaeufig_ms: 1, gleichlaeufig_fehler: 2, gegenlaeufig_ms: 3, gegenlaeufig_fehler: 4 },
  },
  sart: { gesamt: 1, subskalen: { ausgelassen: 2, median_ms: 3, streuung: 4 } },
  gradcpt: { gesamt: 1, subskalen: { kreise_ausgelassen: 2, mittel_ms: 3, streuung: 4 } },
  zahlenspanne: { gesamt: 1, subskalen: { rueckwaerts: 2, richtige_folgen: 3 } },
  corsi: { gesamt: 1, subskalen: { richtige_folgen: 2, gesamtwert: 3 } },
  wortpaare: { gesamt: 1, subskalen: { median_ms: 2 } },
  wortliste: {
    gesamt: 4,
    subskalen: { durchgang_1: 1, durchgang_2: 2, durchgang_3: 3, spaeter: 5, fehlnennungen: 6 },
  },
  zweizurueck: ZURUECK,
};

// Nothing for an id that is no task. A value that is not a finite number counts as missing: its subscale
// is left out and a total that needs it is null.
export function auswerten(task: string, values: Readonly<Record<number, unknown>>): CognitionScore | undefined {
  const id = aufgabeVon(task);
  if (id === null || id !== task) return undefined;
  const value = (n: number): number | null => {
    const v = values[n];
    return typeof v === 'number' && Number.isFinite(v) ? v : null;
  };
  const { gesamt, subskalen } = WERTUNG[id];
  const subscales: Record<string, number> = {};
  for (const [key, n] of Object.entries(subskalen)) {
    const v = value(n);
    if (v !== null) subscales[key] = v;
  }
  const total = totalOf(gesamt, value);
  // Even huge values must not sum to Infinity: JSON would store it as null without saying so.
  return { total: total !== null && Number.isFinite(total) ? total : null, subscales };
}

function totalOf(gesamt: Gesamt, value: (n: number) => number | null): number | null {
  if (typeof gesamt === 'number') return value(gesamt);
  if (gesamt === 'differenz') {
    const [first, third] = [value(1), value(3)];
    return first === null || third === null ? null : third - first;
  }
  const [c, f] = [value(1) ?? 0, value(2) ?? 0];
  return c + f === 0 ? null : runden((c / (c + f)) * 100);
}

// `taps`: slot index to the whole ms from the slot's start to its first tap. Values: hexagons tapped and
// circles left out, in percent; the mean circle time in ms; its variability in percent of the mean.
export function cptAuswerten(slots: readonly number[], taps: Readonly<Record<number, number>>): CognitionResult {
  let circles = 0;
  let commissions = 0;
  let omissions = 0;
  const times: number[] = [];
  slots.forEach((shape, i) => {
    const tap = taps[i];
    if (shape === CPT_OFT) {
      circles++;
      if (tap === undefined) omissions++;
      else times.push(tap);
    } else if (tap !== undefined) commissions++;
  });
  const hexagons = slots.length - circles;
  const percent = (count: number, of: number) => (of === 0 ? 0 : runden((count / of) * 100));
  return {
    1: percent(commissions, hexagons),
    2: percent(omissions, circles),
    3: runden(mittel(times)),
    4: streuungProzent(times),
  };
}

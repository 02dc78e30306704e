// The generators of every stimulus sequence. The order and number of draws are part of the result: a
// change to either changes what participants see, and the golden file beside the tests shows it.
import { mischen, mischenMit, wahl, zufall, type Ziehung } from './random';
import { CPT_OFT, CPT_SELTEN, type WortPaar } from './stimuli';

export type StroopTrial = { wort: number; farbe: number; kongruent: boolean };
export type ReactionTrial = { links: boolean; warte: number };
export type FlankerTrial = { links: boolean; passend: boolean };
export type SartTrial = { z: number; g: number };
export type WordPairQuestion = { a: string; b: string; wahl: string[] };

// Even trials are congruent, odd ones take a second draw for an ink that is never the word's colour;
// the list is then shuffled by the same generator, continuing its stream.
export function stroopFolge(n: number, seed: number): StroopTrial[] {
  const draw = zufall(seed);
  const trials: StroopTrial[] = [];
  for (let i = 0; i < n; i++) {
    const wort = wahl(draw, 4);
    trials.push(
      i % 2 === 0
        ? { wort, farbe: wort, kongruent: true }
        : { wort, farbe: (wort + 1 + wahl(draw, 3)) % 4, kongruent: false },
    );
  }
  return mischenMit(trials, draw);
}

// Waits from 700 to 1799 ms.
export function wahlreaktionPlan(uebung: boolean): ReactionTrial[] {
  const draw = zufall(uebung ? 5 : 1868);
  return Array.from({ length: uebung ? 6 : 30 }, () => {
    const links = draw() < 0.5;
    return { links, warte: 700 + wahl(draw, 1100) };
  });
}

const REPEAT_CHANCE = 0.35;

// Shapes 0 to 4 where each new one repeats the shape `back` places before it with a chance of 0.35; a
// repeat takes one draw, a change two.
function zurueckFolge(n: number, seed: number, back: number): number[] {
  const draw = zufall(seed);
  const shapes = Array.from({ length: back }, () => wahl(draw, 5));
  while (shapes.length < n) {
    const p = shapes[shapes.length - back]!;
    shapes.push(draw() < REPEAT_CHANCE ? p : (p + 1 + wahl(draw, 4)) % 5);
  }
  return shapes.slice(0, n);
}

export const einsFolge = (n: number, seed: number): number[] => zurueckFolge(n, seed, 1);
export const zweiFolge = (n: number, seed: number): number[] => zurueckFolge(n, seed, 2);

// Any of the nine shapes, repeats allowed.
export function symbolFolge(uebung: boolean): number[] {
  const draw = zufall(uebung ? 9 : 1946);
  return Array.from({ length: uebung ? 6 : 200 }, () => wahl(draw, 9));
}

// Every second trial is congruent before the shuffle, so exactly half are.
export function flankerFolge(uebung: boolean): FlankerTrial[] {
  const draw = zufall(uebung ? 17 : 1974);
  const trials = Array.from({ length: uebung ? 8 : 40 }, (_, k) => ({ links: draw() < 0.5, passend: k % 2 === 0 }));
  return mischen(trials, uebung ? 18 : 1975);
}

// Each digit 1 to 9 equally often, in shuffled order, each in one of five sizes.
export function sartFolge(uebung: boolean): SartTrial[] {
  const times = uebung ? 2 : 12;
  const digits = Array.from({ length: 9 * times }, (_, i) => 1 + Math.floor(i / times));
  const sizes = zufall(uebung ? 41 : 1997);
  return mischen(digits, uebung ? 42 : 1998).map((z) => ({ z, g: wahl(sizes, 5) }));
}

const HEXAGON_CHANCE = 0.1;

// Mostly circles; a hexagon is never followed by another, and the slot after one takes no draw.
export function cptFolge(uebung: boolean): number[] {
  const draw = zufall(uebung ? 51 : 2013);
  const slots: number[] = [];
  for (let i = 0; i < (uebung ? 20 : 225); i++) {
    slots.push(slots[i - 1] === CPT_SELTEN ? CPT_OFT : draw() < HEXAGON_CHANCE ? CPT_SELTEN : CPT_OFT);
  }
  return slots;
}

// `len` different values of 0 to 8 from the caller's draws; a draw that hits a chosen value is thrown
// away. Only nine values exist, so a longer (or broken) length would never end: it is refused at once.
function verschiedene(len: number, draw: Ziehung): number[] {
  if (!Number.isInteger(len) || len < 0 || len > 9) throw new RangeError(`length ${len} is not 0 to 9`);
  const chosen: number[] = [];
  while (chosen.length < len) {
    const value = wahl(draw, 9);
    if (!chosen.includes(value)) chosen.push(value);
  }
  return chosen;
}

// Digits 1 to 9. The caller keeps one generator per run, so the k-th sequence is the same for everyone.
export const ziffernfolge = (len: number, draw: Ziehung): number[] => verschiedene(len, draw).map((d) => d + 1);

// Block indices 0 to 8, drawn as `ziffernfolge` draws.
export const corsiFolge = (len: number, draw: Ziehung): number[] => verschiedene(len, draw);

const SEED_SPANNE = 1000000;

// Questions in shuffled order; each offers its right answer among 1 (practice) or 3 distractors taken from
// the other pairs' second words. Two seed draws per question, in question order; the words of a language
// are all different, so the positions chosen are the same in every language.
export function wortpaarAbfrage(pairs: readonly WortPaar[], uebung: boolean): WordPairQuestion[] {
  const seconds = pairs.map((pair) => pair.b);
  const seeds = zufall(uebung ? 81 : 1985);
  const distractors = uebung ? 1 : 3;
  return mischen(pairs, uebung ? 82 : 1986).map(({ a, b }) => {
    const others = mischen(
      seconds.filter((word) => word !== b),
      wahl(seeds, SEED_SPANNE),
    ).slice(0, distractors);
    return { a, b, wahl: mischen([b, ...others], wahl(seeds, SEED_SPANNE)) };
  });
}

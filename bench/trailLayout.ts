// The layout walk of each trail-making board, in Node: npx tsx bench/trailLayout.ts (figures only).
import { FELDER, abstandFuer, anordnungMitVersuch } from '@/cognition/trailLayout';

const RUNS = 20;

for (const [name, feld] of Object.entries(FELDER)) {
  const d = abstandFuer(feld.anzahl);
  let versuch: number | null = null;
  const started = performance.now();
  for (let i = 0; i < RUNS; i++) versuch = anordnungMitVersuch(feld.anzahl, feld.startwert, d).versuch;
  const each = (performance.now() - started) / RUNS;
  console.log(`trail layout ${name} (${feld.anzahl} circles, attempt ${versuch}): ${each.toFixed(2)} ms per layout`);
}

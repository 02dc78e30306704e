// Scoring of every catalogue instrument on the phone: total, band, subscales, unanswered items and the care
// flag. Cognition instruments hand their measured values to the cognition scoring.
import { aufgabeVon, auswerten } from '@/cognition';
import { runden } from '@/core/rounding';
import {
  answerOf,
  definitionOf,
  NOT_APPLICABLE,
  type InstrumentDefinition,
  type InstrumentId,
  type InstrumentItem,
  type ItemAnswers,
} from './catalogue';

export type { InstrumentId, ItemAnswers } from './catalogue';

export type ScoreResult = {
  instrument: InstrumentId;
  total: number | null;
  band: string | null;
  subscales: Record<string, number>;
  missing: string[];
  careFlag: boolean;
};

export type ScoreChange = {
  delta: number | null;
  meaningful: boolean;
  direction: 'besser' | 'schlechter' | 'unverändert' | null;
};

// Domains scored by their largest answer instead of the sum.
const MAX_DOMAINS: Readonly<Record<InstrumentId, readonly string[]>> = {
  'QIDS-SR16': ['schlaf', 'gewicht', 'psychomotorik'],
};

// The largest numeric answer among the listed items of one domain, 0 without any.
export function domainMax(answers: ItemAnswers, items: readonly InstrumentItem[], domain: string): number {
  let largest = 0;
  for (const item of items) {
    const value = item.domain === domain ? answerOf(answers, item.id) : undefined;
    if (value !== undefined && value > largest) largest = value;
  }
  return largest;
}

// The label of the last band that starts at or below the total; null without bands or below them all.
export function bandFor(definition: InstrumentDefinition, total: number): string | null {
  let label: string | null = null;
  for (const band of definition.bands) if (band.from <= total) label = band.label;
  return label;
}

// Sums per domain (largest answer where the instrument says so), over what is answered so far.
function domainSubscales(id: InstrumentId, answers: ItemAnswers, items: readonly InstrumentItem[]) {
  const subscales: Record<string, number> = {};
  const byMax = MAX_DOMAINS[id] ?? [];
  for (const item of items) {
    const value = answerOf(answers, item.id);
    if (item.domain === undefined || value === undefined || value === NOT_APPLICABLE) continue;
    const present = subscales[item.domain] ?? 0;
    subscales[item.domain] = byMax.includes(item.domain) ? Math.max(present, value) : present + value;
  }
  return subscales;
}

const mean = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0) / values.length;

const rated = (answers: ItemAnswers, items: readonly InstrumentItem[]): number[] =>
  items.flatMap((item) => {
    const value = answerOf(answers, item.id);
    return value === undefined || value === NOT_APPLICABLE ? [] : [value];
  });

// Domain means over the rated answers, in the order in which domains first occur.
function domainMeans(answers: ItemAnswers, items: readonly InstrumentItem[]): Record<string, number> {
  const subscales: Record<string, number> = {};
  const domains = [...new Set(items.flatMap((item) => (item.domain === undefined ? [] : [item.domain])))];
  for (const domain of domains) {
    const values = rated(
      answers,
      items.filter((item) => item.domain === domain),
    );
    if (values.length > 0) subscales[domain] = runden(mean(values), 2);
  }
  return subscales;
}

function summed(definition: InstrumentDefinition, answers: ItemAnswers, items: readonly InstrumentItem[]): number {
  let total = 0;
  for (const item of items) {
    const value = answerOf(answers, item.id) ?? 0;
    if (!item.reverse) {
      total += value;
      continue;
    }
    const scale = definition.scales.find((entry) => entry.key === item.scale);
    total += scale === undefined ? 0 : Math.max(...scale.values) - value;
  }
  return total;
}

// The total of a complete answer map, by the instrument's rule.
function totalOf(definition: InstrumentDefinition, answers: ItemAnswers, items: readonly InstrumentItem[]): number {
  const value = (id: string) => answerOf(answers, id) ?? 0;
  switch (definition.id) {
    case 'QIDS-SR16':
      return (
        domainMax(answers, items, 'schlaf') +
        value('qids5') +
        domainMax(answers, items, 'gewicht') +
        ['qids10', 'qids11', 'qids12', 'qids13', 'qids14'].reduce((sum, id) => sum + value(id), 0) +
        domainMax(answers, items, 'psychomotorik')
      );
    case 'WHO-5':
      return summed(definition, answers, items) * 4;
    case 'TMT':
      return value('tmt3');
    case 'WHODAS-12': {
      const s = items.reduce((sum, item) => sum + value(item.id) - 1, 0);
      return runden((s / 48) * 1000) / 10;
    }
    default:
      return summed(definition, answers, items);
  }
}

// The score of one instrument's answers. items replaces the definition's items (the participant's early
// warning signs, for instance). An id outside the catalogue throws, so that nothing unscored is stored.
export function score(id: InstrumentId, answers: ItemAnswers, items?: readonly InstrumentItem[]): ScoreResult {
  const definition = definitionOf(id);
  if (definition === undefined) throw new Error(`unknown instrument ${id}`);
  const listed = items ?? definition.items;
  const missing = listed.filter((item) => answerOf(answers, item.id) === undefined).map((item) => item.id);
  const careFlag = listed.some((item) => item.sensitive === true && (answerOf(answers, item.id) ?? 0) > 0);
  const result = (total: number | null, band: string | null, subscales: Record<string, number>): ScoreResult => ({
    instrument: id,
    total,
    band,
    subscales,
    missing,
    careFlag,
  });

  if (id === 'WFIRS-S') {
    const subscales = domainMeans(answers, listed);
    if (missing.length > 0) return result(null, null, subscales);
    const values = rated(answers, listed);
    return result(values.length === 0 ? null : runden(mean(values), 2), null, subscales);
  }

  const subscales = domainSubscales(id, answers, listed);
  if (missing.length > 0) return result(null, null, subscales);

  const task = aufgabeVon(id);
  if (task !== null) {
    const values: Record<number, number> = {};
    listed.forEach((item, index) => {
      values[index + 1] = answerOf(answers, item.id)!;
    });
    const scored = auswerten(task, values);
    return { ...result(scored?.total ?? null, null, { ...(scored?.subscales ?? {}) }), careFlag: false };
  }

  const total = totalOf(definition, answers, listed);
  if (id === 'TMT') {
    const a = answerOf(answers, 'tmt1') ?? 0;
    subscales.b_minus_a = runden(total - a, 1);
    if (a > 0) subscales.b_durch_a = runden(total / a, 1);
  }
  return result(total, bandFor(definition, total), subscales);
}

// How a total moved between two results. A rise is "schlechter" for every instrument but WHO-5.
export function change(id: InstrumentId, current: number | null, previous: number | null): ScoreChange {
  if (current === null || previous === null) return { delta: null, meaningful: false, direction: null };
  const delta = current - previous;
  const mcid = definitionOf(id)?.mcid;
  const meaningful = mcid !== undefined && Math.abs(delta) >= mcid;
  const risingIsBetter = id === 'WHO-5';
  const direction = delta === 0 ? 'unverändert' : delta > 0 === risingIsBetter ? 'besser' : 'schlechter';
  return { delta, meaningful, direction };
}

// Minimal scoring until the instrument catalogue and its scoring rules are in place: it counts the given
// items (or, without them, the answered keys), sums their numeric answers and knows no bands, subscales
// or sensitive items; cognition instruments are scored by the cognition catalogue. The signature is the one
// the backend client and the runner rely on.
import { ANZAHL_WERTE, aufgabeVon, auswerten } from '@/cognition';

export type InstrumentId = string;

// Item id to answer; -1 is "not applicable" and counts as answered.
export type ItemAnswers = Record<string, number>;

export type ScoreItem = { id: string; sensitive?: boolean };

export type ScoreResult = {
  instrument: InstrumentId;
  total: number | null;
  band: string | null;
  subscales: Record<string, number>;
  missing: string[];
  careFlag: boolean;
};

export type ScoreCatalogue = Readonly<Record<string, { items: readonly ScoreItem[] }>>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// With a catalogue, an unknown id fails and the entry's items are the default item list.
export function score(
  id: InstrumentId,
  answers: ItemAnswers,
  items?: readonly ScoreItem[],
  catalogue?: ScoreCatalogue,
): ScoreResult {
  let counted = items;
  if (catalogue !== undefined) {
    if (!Object.hasOwn(catalogue, id)) throw new Error(`unknown instrument ${id}`);
    counted ??= catalogue[id]!.items;
  }
  const task = aufgabeVon(id);
  const ids =
    counted?.map((item) => item.id) ??
    (task === null ? Object.keys(answers) : Array.from({ length: ANZAHL_WERTE[task] }, (_, n) => `${task}${n + 1}`));
  const missing = ids.filter((item) => !isNumber(answers[item]));
  if (task !== null) {
    // Item n holds value n of the task's result; without all of them there is no total.
    const scored =
      missing.length > 0
        ? undefined
        : auswerten(task, Object.fromEntries(ids.map((item, n) => [n + 1, answers[item]])));
    return {
      instrument: id,
      total: scored?.total ?? null,
      band: null,
      subscales: scored?.subscales ?? {},
      missing,
      careFlag: false,
    };
  }
  const total = missing.length > 0 ? null : ids.reduce((sum, item) => sum + (answers[item] as number), 0);
  return { instrument: id, total, band: null, subscales: {}, missing, careFlag: false };
}

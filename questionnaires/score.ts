// Minimal scoring until the instrument catalogue and its scoring rules are in place: it counts the given
// items (or, without them, the answered keys), sums their numeric answers and knows no bands, subscales
// or sensitive items. The signature is the one the backend client and the runner rely on.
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
  const ids = counted?.map((item) => item.id) ?? Object.keys(answers);
  const missing = ids.filter((item) => !isNumber(answers[item]));
  const total = missing.length > 0 ? null : ids.reduce((sum, item) => sum + (answers[item] as number), 0);
  return { instrument: id, total, band: null, subscales: {}, missing, careFlag: false };
}

// Counting one recall of the word list. Typing slips in longer words still count; the entries themselves
// are only counted, never kept.

export type WordListScore = { richtig: number; falsch: number };

const UMLAUTE: [RegExp, string][] = [
  [/ä/g, 'ae'],
  [/ö/g, 'oe'],
  [/ü/g, 'ue'],
  [/ß/g, 'ss'],
];

// Trimmed, lower case, umlauts spelt out, then letters a to z only. Composed first, so that a keyboard
// that sends "u" with a combining diaeresis still gives "ue".
export function normal(word: string): string {
  let text = word.normalize('NFC').trim().toLowerCase();
  for (const [umlaut, spelt] of UMLAUTE) text = text.replace(umlaut, spelt);
  return text.replace(/[^a-z]/g, '');
}

// The fewest insertions, deletions and substitutions of single letters that turn one word into the other.
export function levenshtein(from: string, to: string): number {
  let previous = Array.from({ length: to.length + 1 }, (_, j) => j);
  for (let i = 1; i <= from.length; i++) {
    const current = [i];
    for (let j = 1; j <= to.length; j++) {
      const substitution = previous[j - 1]! + (from[i - 1] === to[j - 1] ? 0 : 1);
      current.push(Math.min(previous[j]! + 1, current[j - 1]! + 1, substitution));
    }
    previous = current;
  }
  return previous[to.length]!;
}

// Words of five letters or more also count with one slip.
const NAH_AB = 5;

export function wortlisteZaehlen(list: readonly string[], entries: readonly string[]): WordListScore {
  const words = list.map(normal);
  const found = words.map(() => false);
  let falsch = 0;
  for (const entry of entries.map(normal)) {
    if (entry === '') continue;
    const hit = words.findIndex(
      (word, i) => !found[i] && (word === entry || (word.length >= NAH_AB && levenshtein(word, entry) <= 1)),
    );
    if (hit >= 0) found[hit] = true;
    // An exact repeat of a word already found is neither counted again nor an intrusion.
    else if (!words.includes(entry)) falsch++;
  }
  return { richtig: found.filter(Boolean).length, falsch };
}

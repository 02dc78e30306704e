/*
 * Checks that the catalogue's tables agree with each other, because code elsewhere indexes them by
 * task id or language without looking for gaps. The first block covers the ids and the tables
 * keyed by them, the second the words, pairs, colours and symbol key, and the third the intro
 * texts. Several cases loop over KOGNITION_IDS, so a task added there is checked at once and needs
 * its entry in the other tables and in TITLES below.
 */
import {
  ANZAHL_WERTE,
  aufgabeVon,
  EINLEITUNG,
  FARBEN,
  instrumentVon,
  KOGNITION_IDS,
  LISTE,
  MINUTEN,
  PAARE,
  SCHLUESSEL,
  WERT_NAMEN,
  type KognitionId,
} from '@/cognition';

describe('task ids', () => {
  // Case is folded but blanks are not trimmed, and an unknown id gives null. 'constructor' is a
  // key that plain objects inherit, so a bare property lookup would find something for it.
  it.each<[string, KognitionId | null]>([
    ['stroop', 'stroop'],
    ['Stroop', 'stroop'],
    ['STROOP', 'stroop'],
    ['ZweiZurueck', 'zweizurueck'],
    ['TMT', null],
    ['PHQ-9', null],
    ['', null],
    [' stroop', null],
    ['stroop ', null],
    ['stroop1', null],
    ['constructor', null],
  ])('aufgabeVon(%p) is %p', (id, task) => {
    expect(aufgabeVon(id)).toBe(task);
  });

  it('instrumentVon gives the id stored for a task, which aufgabeVon turns back', () => {
    expect(instrumentVon('zweizurueck')).toBe('ZWEIZURUECK');
    expect(KOGNITION_IDS.map((task) => aufgabeVon(instrumentVon(task)))).toEqual([...KOGNITION_IDS]);
  });

  it('every task has its values named in both languages, its minutes and its intro', () => {
    for (const task of KOGNITION_IDS) {
      // The task stands in the compared array so that a failure shows which one is wrong.
      expect([task, WERT_NAMEN[task].de.length, WERT_NAMEN[task].en.length]).toEqual([
        task,
        ANZAHL_WERTE[task],
        ANZAHL_WERTE[task],
      ]);
      expect(Number.isInteger(MINUTEN[task]) && MINUTEN[task] > 0).toBe(true);
    }
    // Object.keys follows the order of writing, so the intros must stand in the order of
    // KOGNITION_IDS.
    expect(Object.keys(EINLEITUNG)).toEqual([...KOGNITION_IDS]);
  });
});

describe('stimulus tables', () => {
  it('the symbol key holds every digit 1 to 9 once', () => {
    expect([...SCHLUESSEL].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('colours, words and pairs are all different within a language, and both languages line up', () => {
    const distinct = (words: readonly string[]) => new Set(words).size === words.length;
    expect(distinct(FARBEN.map((colour) => colour.hex))).toBe(true);
    for (const lang of ['de', 'en'] as const) {
      for (const run of ['uebung', 'test'] as const) {
        // Both halves of the pairs go into one list, so a word may not turn up in two pairs
        // either.
        expect(distinct(PAARE[lang][run].flatMap((pair) => [pair.a, pair.b]))).toBe(true);
        expect(distinct(LISTE[lang][run])).toBe(true);
      }
    }
    expect([PAARE.de.uebung.length, PAARE.de.test.length, LISTE.de.uebung.length, LISTE.de.test.length]).toEqual([
      2, 12, 3, 15,
    ]);
    expect([PAARE.en.uebung.length, PAARE.en.test.length, LISTE.en.uebung.length, LISTE.en.test.length]).toEqual([
      2, 12, 3, 15,
    ]);
  });
});

describe('intro texts', () => {
  const TITLES: Record<KognitionId, [string, string]> = {
    stroop: ['Farben benennen', 'Naming colours'],
    wahlreaktion: ['Reaktion', 'Reaction'],
    einszurueck: ['Gleich wie vorher', 'Same as before'],
    symbolzahl: ['Formen und Zahlen', 'Shapes and numbers'],
    pvt: ['Wachheit', 'Alertness'],
    flanker: ['Pfeil in der Mitte', 'Arrow in the middle'],
    sart: ['Tippen ausser bei der 3', 'Tap except for 3'],
    gradcpt: ['Kreise, nicht Sechsecke', 'Circles, not hexagons'],
    zahlenspanne: ['Zahlen nachsprechen', 'Repeating digits'],
    corsi: ['Felder in Reihenfolge', 'Blocks in order'],
    wortpaare: ['Wortpaare', 'Word pairs'],
    wortliste: ['Wortliste', 'Word list'],
    zweizurueck: ['Gleich wie vorletzte', 'Same as two back'],
  };

  // A sentence ends with . ! or ?, perhaps followed by a closing quote, before a blank or the end.
  const sentences = (paragraph: string) => paragraph.split(/(?<=[.!?][“”"]?)\s+/);
  // Finds digits only: "90 seconds" gives ['90'], "two minutes" gives nothing, so spelled-out
  // numbers are not compared.
  const numbers = (paragraph: string) => paragraph.match(/\d+/g) ?? [];

  it.each(KOGNITION_IDS)('%s: the title and two paragraphs of two to four sentences in each language', (task) => {
    const { de, en } = EINLEITUNG[task];
    expect([de.titel, en.titel]).toEqual(TITLES[task]);
    for (const intro of [de, en]) {
      expect(intro.text).toHaveLength(2);
      for (const paragraph of intro.text) {
        expect(paragraph).toMatch(/[.!?][“”"]?$/);
        const count = sentences(paragraph).length;
        expect(count >= 2 && count <= 4).toBe(true);
      }
    }
    // Both languages say the same: as many sentences, the same numbers.
    expect(de.text.map((p) => sentences(p).length)).toEqual(en.text.map((p) => sentences(p).length));
    expect(de.text.map(numbers)).toEqual(en.text.map(numbers));
  });

  it.each(KOGNITION_IDS)('%s: the German text addresses the participant formally', (task) => {
    const text = EINLEITUNG[task].de.text.join(' ');
    // Case matters here: lower-case "sie" means "they" or "she" and proves no formal address.
    expect(text).toMatch(/\b(Sie|Ihnen|Ihre?)\b/);
    expect(text).not.toMatch(/\b(du|dich|dir|dein\w*|euch|euer|eure\w*)\b/i);
    // No i flag, unlike the line above, because a capital "Ihr" is the formal possessive and is
    // allowed.
    expect(text).not.toMatch(/\bihr\b/);
  });
});

/*
 * Checks the block grammar by comparing whole parse results, so that an extra, missing or
 * misplaced block fails a case. The first table takes single shapes and their near misses; the
 * later cases take neighbouring lines, where the question is which of them join into one block and
 * which start a new one. The parser keeps nothing between calls, so the cases need no setup.
 */
import { bloecke, type MarkdownBlock } from './bloecke';

const p = (text: string): MarkdownBlock => ({ kind: 'p', text });
const hr: MarkdownBlock = { kind: 'hr' };

describe('bloecke', () => {
  // The near misses show how narrow the markers are. "#Woche" lacks the white space after the mark
  // and "#### Woche" has one mark too many, so both stay paragraphs. "- - -" is no rule, because
  // its hyphens are not adjacent; it reads as a bullet whose text is "- -".
  test.each<[string, string, MarkdownBlock[]]>([
    ['one "#" heading', '# Woche', [{ kind: 'h', level: 2, text: 'Woche' }]],
    ['two "#" heading', '## Woche', [{ kind: 'h', level: 2, text: 'Woche' }]],
    ['three "#" heading', '### Woche eins', [{ kind: 'h', level: 3, text: 'Woche eins' }]],
    ['"#" glued to the word', '#Woche', [p('#Woche')]],
    ['four "#"', '#### Woche', [p('#### Woche')]],
    ['two hyphens', '--', [p('--')]],
    ['five hyphens', '-----', [hr]],
    ['spaced hyphens', '- - -', [{ kind: 'ul', items: [{ text: '- -', check: false }] }]],
    ['asterisk bullet', '* Atmen', [{ kind: 'ul', items: [{ text: 'Atmen', check: false }] }]],
    ['emphasis at line start', '*Atmen* langsam', [p('*Atmen* langsam')]],
    ['quote line only ">"', '>', [{ kind: 'quote', text: '' }]],
    ['indented lines are trimmed', '   ## Titel   ', [{ kind: 'h', level: 2, text: 'Titel' }]],
    ['blank lines only', ' \n\n\t\n', []],
    ['empty text', '', []],
  ])('%s', (_name, text, expected) => {
    expect(bloecke(text)).toEqual(expected);
  });

  test.each([
    ['[ ]', false],
    ['[x]', true],
    ['[X]', true],
  ])('check item written %s', (box) => {
    // All three spellings give the same result, since the tick is not kept. "[x]Kleber" has no
    // white space after the box, so the brackets remain part of the text.
    expect(bloecke(`- ${box} Tagebuch führen\n- kein Kasten\n- [x]Kleber`)).toEqual([
      {
        kind: 'ul',
        items: [
          { text: 'Tagebuch führen', check: true },
          { text: 'kein Kasten', check: false },
          { text: '[x]Kleber', check: false },
        ],
      },
    ]);
  });

  it('reads consecutive numbered lines as one list starting at the first number', () => {
    // The 7 is lost on purpose of the grammar: a list carries one start number and its items'
    // texts.
    expect(bloecke('3. Aufstehen\n7. Licht')).toEqual([{ kind: 'ol', start: 3, items: ['Aufstehen', 'Licht'] }]);
  });

  it('joins consecutive quote lines, with or without a blank after ">"', () => {
    expect(bloecke('> Erste Zeile\n>zweite Zeile')).toEqual([{ kind: 'quote', text: 'Erste Zeile zweite Zeile' }]);
  });

  it('joins paragraph lines by a blank and ends the paragraph at a rule', () => {
    expect(bloecke('Erste Zeile\nzweite Zeile\n---\nDanach')).toEqual([p('Erste Zeile zweite Zeile'), hr, p('Danach')]);
  });

  it('starts a paragraph on a line without marker after a list or quote', () => {
    // Unlike in CommonMark, an unmarked line does not continue the list item or quote above it.
    expect(bloecke('- eins\nweiter\n> zitat\nauch weiter')).toEqual([
      { kind: 'ul', items: [{ text: 'eins', check: false }] },
      p('weiter'),
      { kind: 'quote', text: 'zitat' },
      p('auch weiter'),
    ]);
  });

  it('splits a list at a blank line and ends it at another list shape', () => {
    // The blank line separates a from b although both are bullets, and the change from "-" to "1."
    // ends a list without any blank line.
    expect(bloecke('- a\n\n- b\n1. c\n2. d\n* e')).toEqual([
      { kind: 'ul', items: [{ text: 'a', check: false }] },
      { kind: 'ul', items: [{ text: 'b', check: false }] },
      { kind: 'ol', start: 1, items: ['c', 'd'] },
      { kind: 'ul', items: [{ text: 'e', check: false }] },
    ]);
  });

  it('parses Windows and old Mac line ends like "\\n"', () => {
    const unix = '# Titel\nText\nmehr\n\n- a\n- b\n> q\n>r';
    expect(bloecke(unix.replace(/\n/g, '\r\n'))).toEqual(bloecke(unix));
    expect(bloecke(unix.replace(/\n/g, '\r'))).toEqual(bloecke(unix));
    // Guards the two comparisons above, which would also hold if every variant were parsed equally
    // wrong. The four blocks are the heading, "Text mehr", the list and the quote "q r".
    expect(bloecke(unix)).toHaveLength(4);
  });
});

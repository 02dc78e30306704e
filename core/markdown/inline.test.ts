/*
 * Checks how a block's text is cut into inline runs, comparing the full list of runs for each
 * input. Together the runs cover the text from left to right, with plain runs filling the gaps
 * between forms. Many cases are near misses, which must come through as one unchanged plain run.
 */
import { inlineRuns, type InlineRun } from './inline';

const plain = (text: string): InlineRun => ({ kind: 'plain', text });

describe('inlineRuns', () => {
  // In "**Wort*" nothing matches at the first asterisk: strong finds no closing pair, and emphasis
  // may not begin with another asterisk. The search moves on by one character and finds "*Wort*",
  // leaving the first asterisk plain. In "*a* **b**" the emphasis comes first because it stands
  // further left, although strong is the earlier form in the pattern. The plain result for other
  // schemes matters, as a link's address is later handed to the browser.
  test.each<[string, string, InlineRun[]]>([
    ['plain text only', 'Einfach Text', [plain('Einfach Text')]],
    ['empty text', '', []],
    [
      'strong and emphasis between plain text',
      'Ein **kräftiges** und *leises* Wort',
      [
        plain('Ein '),
        { kind: 'strong', text: 'kräftiges' },
        plain(' und '),
        { kind: 'emphasis', text: 'leises' },
        plain(' Wort'),
      ],
    ],
    [
      'unclosed strong falls back to emphasis from the second asterisk',
      '**Wort*',
      [plain('*'), { kind: 'emphasis', text: 'Wort' }],
    ],
    ['a lone asterisk stays plain', '3 * 4 = 12', [plain('3 * 4 = 12')]],
    ['an empty pair of asterisks stays plain', 'a ** b', [plain('a ** b')]],
    [
      'https link',
      'Siehe [die Seite](https://example.org/a?b=1).',
      [plain('Siehe '), { kind: 'link', label: 'die Seite', href: 'https://example.org/a?b=1' }, plain('.')],
    ],
    ['http link', '[x](http://example.org)', [{ kind: 'link', label: 'x', href: 'http://example.org' }]],
    ['link with another scheme stays plain', '[Mail](mailto:a@b.de)', [plain('[Mail](mailto:a@b.de)')]],
    ['javascript address stays plain', '[x](javascript:alert(1))', [plain('[x](javascript:alert(1))')]],
    ['blank inside the address stays plain', '[x](https://a b.de)', [plain('[x](https://a b.de)')]],
    ['empty label stays plain', '[](https://a.de)', [plain('[](https://a.de)')]],
    [
      'pause marker',
      'Atme ein (Pause 5 Sekunden) und aus',
      [plain('Atme ein '), { kind: 'pause', text: '(Pause 5 Sekunden)' }, plain(' und aus')],
    ],
    ['lower-case pause stays plain', 'Atme (pause 5 Sekunden)', [plain('Atme (pause 5 Sekunden)')]],
    [
      'no nesting: inner forms stay inside the run',
      '**fett [l](https://a.de)** [*kursiv*](https://b.de)',
      [
        { kind: 'strong', text: 'fett [l](https://a.de)' },
        plain(' '),
        { kind: 'link', label: '*kursiv*', href: 'https://b.de' },
      ],
    ],
    [
      'leftmost match wins over an earlier form further right',
      '*a* **b**',
      [{ kind: 'emphasis', text: 'a' }, plain(' '), { kind: 'strong', text: 'b' }],
    ],
  ])('%s', (_name, text, expected) => {
    expect(inlineRuns(text)).toEqual(expected);
  });
});

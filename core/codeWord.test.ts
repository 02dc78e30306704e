/*
 * Pins how typed code words are cleaned, grouped and judged, and how drawn bytes become symbols.
 * The input tables run through the real functions, while the random bytes come from the crypto
 * fake, which a test can script or switch off. That fake is shared state, so it is reset after
 * each test.
 */
import { cryptoFake } from '@/platform/fakes/crypto';
import { CODE_WORD_ALPHABET, canGenerateCodeWord, format, generateCodeWord, isWellFormed, normalize } from './codeWord';

const NO_RANDOM = 'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.';

afterEach(() => cryptoFake.reset());

describe('normalize', () => {
  // Accented letters are dropped, not reduced to their base letter: é becomes É, which is outside
  // the alphabet, so no E appears.
  it.each([
    ['display form', '7K3M-9QXA-2HRT', '7K3M9QXA2HRT'],
    ['lower case with blanks', '7k3m 9qxa 2hrt', '7K3M9QXA2HRT'],
    ['O for 0', 'o0O', '000'],
    ['I and L for 1', 'IiLl1', '11111'],
    ['U for V', 'Uuv', 'VVV'],
    ['accents and punctuation dropped', 'é7K.3M!ä_Ç/', '7K3M'],
    ['only hyphens and blanks', ' - -  - ', ''],
    ['empty', '', ''],
    ['no length limit', 'ABCDEFGHJK-MNPQRSTVWX', 'ABCDEFGHJKMNPQRSTVWX'],
  ])('%s: %j → %j', (_case, input, expected) => {
    expect(normalize(input)).toBe(expected);
  });

  it('keeps every alphabet symbol and nothing else', () => {
    expect(normalize(CODE_WORD_ALPHABET.toLowerCase())).toBe(CODE_WORD_ALPHABET);
    expect(CODE_WORD_ALPHABET).toHaveLength(32);
  });
});

describe('format', () => {
  it.each([
    ['7k3m 9qxa 2hrt', '7K3M-9QXA-2HRT'],
    ['7K3M9QXA2HRT', '7K3M-9QXA-2HRT'],
    ['7K3M-9QXA-2HRT-Z', '7K3M-9QXA-2HRT'], // 13 symbols: the 13th is dropped
    ['ABCDE', 'ABCD-E'],
    ['ABCD', 'ABCD'],
    ['abcd efgh j', 'ABCD-EFGH-J'],
    ['- -', ''],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(format(input)).toBe(expected);
  });
});

describe('isWellFormed', () => {
  // Symbols are counted after normalizing: 1ovl-9qxa-2hrt becomes 10V19QXA2HRT, which is 12. A
  // 13th symbol is refused here, although format would cut it off.
  it.each([
    ['7K3M-9QXA-2HRT', true],
    ['7k3m 9qxa 2hrt', true],
    ['1ovl-9qxa-2hrt', true],
    ['7K3M-9QXA-2HRT-Z', false],
    ['7K3M-9QXA-2HR', false],
    ['ABCDE', false],
    [' - - ', false],
  ])('%j → %s', (input, expected) => {
    expect(isWellFormed(input)).toBe(expected);
  });
});

describe('generateCodeWord', () => {
  it('gives well-formed display forms without I, L, O or U', () => {
    for (let i = 0; i < 50; i += 1) {
      const word = generateCodeWord();
      // 12 symbols and two hyphens. The next pattern admits any capital letter, hence the separate
      // check for the four left out.
      expect(word).toHaveLength(14);
      expect(word).toMatch(/^[0-9A-Z]{4}-[0-9A-Z]{4}-[0-9A-Z]{4}$/);
      expect(word).not.toMatch(/[ILOU]/);
      expect(isWellFormed(word)).toBe(true);
      expect(format(word)).toBe(word);
    }
  });

  // Gaps in the alphabet shift the later letters: without I, 18 is J. 255 = 7 × 32 + 31 gives Z.
  it.each([
    [0, '0'],
    [32, '0'],
    [10, 'A'],
    [18, 'J'],
    [27, 'V'],
    [31, 'Z'],
    [255, 'Z'],
  ])('maps byte %i to %j (b mod 32)', (byte, symbol) => {
    cryptoFake.scriptBytes(new Array(12).fill(byte));
    expect(generateCodeWord()).toBe(`${symbol.repeat(4)}-${symbol.repeat(4)}-${symbol.repeat(4)}`);
  });

  it('keeps the order of the drawn bytes', () => {
    // The remainders are 0 31 0 31, then 0 4 9 10, then 17 18 8 0: one group each.
    cryptoFake.scriptBytes([32, 255, 0, 31, 64, 100, 9, 10, 17, 18, 200, 128]);
    expect(generateCodeWord()).toBe('0Z0Z-049A-HJ80');
  });

  it('reports a missing random source', () => {
    expect(canGenerateCodeWord()).toBe(true);
    cryptoFake.noRandom = true;
    expect(canGenerateCodeWord()).toBe(false);
    expect(() => generateCodeWord()).toThrow(new Error(NO_RANDOM));
  });
});

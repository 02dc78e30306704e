/*
 * Checks that typed codes are cleaned, grouped and judged by the same rules, and that generated
 * codes follow the random bytes they are given. The crypto fake supplies those bytes and is shared
 * by the tests, so its state has to be cleared between them.
 */
import { cryptoFake } from '@/platform/fakes/crypto';
import {
  formatPairCode,
  generatePairCode,
  isWellFormedPairCode,
  normalizePairCode,
  PAIR_ALPHABET,
  PAIR_LENGTH,
} from './pairCode';

describe('pair codes', () => {
  // Without the reset, `noRandom` would stay set for whatever test runs next.
  afterEach(() => cryptoFake.reset());

  it.each([
    ['lower case with a hyphen', 'abc-def', 'ABCDEF', 'ABC DEF', true],
    ['seven valid characters', 'ABCDEFG', 'ABCDEFG', 'ABC DEF', false],
    ['three valid characters', 'abc', 'ABC', 'ABC', false],
    ['the empty text', '', '', '', false],
    ['only look-alikes', 'ILOU01iolu', '', '', false],
    ['blanks and punctuation between', 'xyz 234', 'XYZ234', 'XYZ 234', true],
    ['letters beyond ASCII and symbols', 'ä€ab✓c2😀', 'ABC2', 'ABC 2', false],
  ])('%s', (_case, input, clean, shown, wellFormed) => {
    expect(normalizePairCode(input)).toBe(clean);
    expect(formatPairCode(input)).toBe(shown);
    expect(isWellFormedPairCode(input)).toBe(wellFormed);
  });

  it('maps every byte value to the alphabet character at the byte modulo 30', () => {
    // Steps of six reach 252 last; that round takes 252 to 255 and wraps to 0 and 1, so all 256
    // byte values are covered.
    for (let start = 0; start < 256; start += PAIR_LENGTH) {
      const bytes = Array.from({ length: PAIR_LENGTH }, (_, i) => (start + i) % 256);
      cryptoFake.scriptBytes(bytes);
      expect(generatePairCode()).toBe(bytes.map((byte) => PAIR_ALPHABET[byte % 30]).join(''));
    }
  });

  it('generates well-formed codes, and fails without a secure random source', () => {
    for (let i = 0; i < 200; i += 1) expect(isWellFormedPairCode(generatePairCode())).toBe(true);
    cryptoFake.noRandom = true;
    expect(() => generatePairCode()).toThrow();
  });
});

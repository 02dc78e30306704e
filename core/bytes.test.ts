/*
 * Holds the app's own hex and UTF-8 helpers to fixed values and to the answers of the noble
 * library. The first cases spell out the expected bytes; the tables after them feed the same input
 * to both implementations and compare results, or require a RangeError from both. toHex and
 * fromHex are also run back to back, so a mistake in one cannot hide behind the other.
 */
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { fromHex, toHex, utf8 } from './bytes';

describe('bytes', () => {
  it('writes two lowercase digits per byte, high digit first', () => {
    expect(toHex(Uint8Array.from([0, 1, 0xab, 0xff]))).toBe('0001abff');
    expect(toHex(new Uint8Array(0))).toBe('');
  });

  it('reads hex of either case back', () => {
    expect(Array.from(fromHex('0001abFF'))).toEqual([0, 1, 0xab, 0xff]);
  });

  it.each(['abc', 'zz'])('rejects malformed hex %j', (hex) => {
    expect(() => fromHex(hex)).toThrow();
  });

  it('encodes UTF-8', () => {
    // Three characters give four bytes, as ä takes two.
    expect(Array.from(utf8('A-ä'))).toEqual([0x41, 0x2d, 0xc3, 0xa4]);
  });

  // The hash library's helpers were used here before; these tables hold the own ones to the same answers.
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

  it.each<[string, Uint8Array]>([
    ['no bytes', new Uint8Array(0)],
    ['one zero byte', Uint8Array.from([0])],
    ['every byte value', everyByte],
    ['a digest', Uint8Array.from([0xba, 0x78, 0x16, 0xbf, 0x8f, 0x01, 0xcf, 0xea])],
  ])('round-trips %s as the library does', (_case, bytes) => {
    const hex = toHex(bytes);
    expect(hex).toBe(bytesToHex(bytes));
    expect(fromHex(hex)).toEqual(bytes);
    // toHex writes lowercase only, so the upper-case form needs its own pass.
    expect(fromHex(hex.toUpperCase())).toEqual(bytes);
  });

  it.each<[string, string, number[]]>([
    ['the empty text', '', []],
    ['upper case', 'ABCDEF', [0xab, 0xcd, 0xef]],
    ['mixed case', 'aBcD09', [0xab, 0xcd, 0x09]],
    ['the edge digits', '09afAF', [0x09, 0xaf, 0xaf]],
  ])('reads %s as the library does', (_case, hex, bytes) => {
    expect(Array.from(fromHex(hex))).toEqual(bytes);
    expect(Array.from(hexToBytes(hex))).toEqual(bytes);
  });

  // The characters next to the ranges 0-9, A-F and a-f catch a bound that is off by one. Apart
  // from the odd-length entries, each text has an even length and so gets past the length check to
  // the digits; 'abcdzz' fails only at its third pair.
  it.each<[string, string]>([
    ['odd length', 'abc'],
    ['a single digit', 'a'],
    ['a letter past f', '0g'],
    ['the digit before 0', '/0'],
    ['the digit after 9', ':0'],
    ['the letter before A', '@0'],
    ['the letter after F', 'G0'],
    ['the letter before a', '`0'],
    ['a space', '0 '],
    ['a sign', '-1'],
    ['a prefix', '0x12'],
    ['a full-width digit', '０1'],
    ['a bad pair after good ones', 'abcdzz'],
  ])('rejects %s as the library does', (_case, hex) => {
    expect(() => fromHex(hex)).toThrow(RangeError);
    expect(() => hexToBytes(hex)).toThrow(RangeError);
  });

  it.each(['', 'code word', 'A-ä', 'ßüÖ€', '😀 ok', 'line\nbreak', '\u0000'])(
    'encodes %j as the library does',
    (text) => {
      const bytes = utf8(text);
      // Fails if utf8 hands on the encoder's own array, which in a test environment can belong to
      // another realm.
      expect(bytes).toBeInstanceOf(Uint8Array);
      expect(bytes).toEqual(utf8ToBytes(text));
      expect(new TextDecoder().decode(bytes)).toBe(text);
    },
  );
});

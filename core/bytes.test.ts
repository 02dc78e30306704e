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
    expect(Array.from(utf8('A-ä'))).toEqual([0x41, 0x2d, 0xc3, 0xa4]);
  });
});

// The phone adapter, driven through stand-ins for expo-crypto.
import type * as PhoneCrypto from './crypto';

/**
 * Written out instead of imported, so a change to the text in cryptoCommon makes these tests fail.
 */
const NO_RANDOM = 'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.';

function loadPhoneAdapter(expoCrypto: () => object): typeof PhoneCrypto {
  // The adapter loads expo-crypto on first use, so each case needs a fresh module registry.
  jest.resetModules();
  // Unlike jest.mock, doMock is not lifted to the top of the file, so it can use the factory
  // passed in. It has to come before the first secureRandomBytes call, which is when the adapter
  // requires expo-crypto.
  jest.doMock('expo-crypto', expoCrypto);
  return jest.requireActual<typeof PhoneCrypto>('./crypto');
}

afterEach(() => jest.dontMock('expo-crypto'));

it('returns the bytes of the system source', () => {
  const adapter = loadPhoneAdapter(() => ({ getRandomBytes: (n: number) => new Uint8Array(n).fill(7) }));
  expect(Array.from(adapter.secureRandomBytes(3))).toEqual([7, 7, 7]);
});

// Each row takes another way out of secureRandomBytes: the require throws, the call throws, or the
// length check finds 1 byte where 12 were asked for.
it.each<[string, () => object]>([
  [
    'the native module is missing',
    () => {
      throw new Error("Cannot find native module 'ExpoCrypto'");
    },
  ],
  [
    'the source throws',
    () => ({
      getRandomBytes: () => {
        throw new Error('unavailable');
      },
    }),
  ],
  ['the source gives too few bytes', () => ({ getRandomBytes: () => new Uint8Array(1) })],
])('fails with the fixed message when %s', (_case, expoCrypto) => {
  // Given an Error object, toThrow compares the message only; the error's code is not checked
  // here.
  expect(() => loadPhoneAdapter(expoCrypto).secureRandomBytes(12)).toThrow(new Error(NO_RANDOM));
});

describe('the asynchronous SHA-256', () => {
  const { createHash } = jest.requireActual<typeof import('crypto')>('crypto');
  // The mixed string takes 2 + 3 + 4 = 9 bytes in UTF-8, 360 after repeating, so it and the
  // 1,000-byte one run over several of SHA-256's 64-byte blocks; the empty string covers padding
  // alone.
  const inputs = ['', 'abc', 'veltrun-app/v1/mixer:uoik3m9qxa2h', 'ä€😀'.repeat(40), 'x'.repeat(1_000)];
  const expected = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
  const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

  it.each(inputs)('agrees with the reference on the phone and in the browser: %j', async (text) => {
    const phone = loadPhoneAdapter(() => ({}));
    const web = jest.requireActual<typeof import('./crypto.web')>('./crypto.web');
    const bytes = new TextEncoder().encode(text);
    expect(hex(await phone.sha256Async(bytes))).toBe(expected(text));
    expect(hex(await web.sha256Async(bytes))).toBe(expected(text));
  });

  it('hashes only the bytes of a view into a larger buffer', async () => {
    const web = jest.requireActual<typeof import('./crypto.web')>('./crypto.web');
    // The view covers bytes 2 to 4, "abc"; hashing the whole underlying buffer would include the
    // dashes and give another digest.
    const buffer = new TextEncoder().encode('--abc--');
    expect(hex(await web.sha256Async(buffer.subarray(2, 5)))).toBe(expected('abc'));
  });

  it('fails in the browser without Web Crypto (an insecure origin), instead of hashing wrongly', async () => {
    const web = jest.requireActual<typeof import('./crypto.web')>('./crypto.web');
    // Browsers leave subtle undefined on an insecure origin. It is an accessor, so the getter is
    // spied on, and the finally block restores it even when the expectation fails.
    const subtle = jest.spyOn(globalThis.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
    try {
      await expect(web.sha256Async(new Uint8Array(1))).rejects.toThrow('secure origin');
    } finally {
      subtle.mockRestore();
    }
  });
});

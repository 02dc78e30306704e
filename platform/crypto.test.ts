// The phone adapter, driven through stand-ins for expo-crypto.
import type * as PhoneCrypto from './crypto';

const NO_RANDOM = 'Auf diesem Gerät steht kein sicherer Zufall zur Verfügung.';

function loadPhoneAdapter(expoCrypto: () => object): typeof PhoneCrypto {
  // The adapter loads expo-crypto on first use, so each case needs a fresh module registry.
  jest.resetModules();
  jest.doMock('expo-crypto', expoCrypto);
  return jest.requireActual<typeof PhoneCrypto>('./crypto');
}

afterEach(() => jest.dontMock('expo-crypto'));

it('returns the bytes of the system source', () => {
  const adapter = loadPhoneAdapter(() => ({ getRandomBytes: (n: number) => new Uint8Array(n).fill(7) }));
  expect(Array.from(adapter.secureRandomBytes(3))).toEqual([7, 7, 7]);
});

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
  expect(() => loadPhoneAdapter(expoCrypto).secureRandomBytes(12)).toThrow(new Error(NO_RANDOM));
});

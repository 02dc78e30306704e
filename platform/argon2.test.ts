/** @jest-environment node */
// The phone adapter, driven through a stand-in for the native binding (the real one exists only in a phone build).
import argon2 from 'argon2';
import { toHex, utf8 } from '@/core/bytes';
import type * as PhoneArgon2 from './argon2';
import { argon2id as webArgon2id } from './argon2.web';

const input = { password: utf8('7K3M9QXA2HRT'), salt: utf8('sixteen byte salt'), t: 2, m: 64, p: 1, dkLen: 32 };

function loadPhoneAdapter(): typeof PhoneArgon2 {
  // The adapter loads and caches the binding on first use, so each case needs a fresh module registry.
  jest.resetModules();
  return jest.requireActual<typeof PhoneArgon2>('./argon2');
}

afterEach(() => jest.dontMock('react-native-argon2'));

it('fails clearly when the build lacks the native module', async () => {
  await expect(loadPhoneAdapter().argon2id(input)).rejects.toThrow(/react-native-argon2/);
});

describe('with the native binding', () => {
  // Behaves like the binding: hex salt decoded, password encoded as UTF-8, lowercase hex out.
  const native = jest.fn(async (password: string, salt: string, options: Record<string, unknown>) => {
    const raw = await argon2.hash(Buffer.from(password, 'utf8'), {
      raw: true,
      type: argon2.argon2id,
      timeCost: options.iterations as number,
      memoryCost: options.memory as number,
      parallelism: options.parallelism as number,
      hashLength: options.hashLength as number,
      salt: Buffer.from(salt, options.saltEncoding === 'hex' ? 'hex' : 'utf8'),
    });
    return { rawHash: raw.toString('hex'), encodedHash: '' };
  });

  beforeEach(() => {
    native.mockClear();
    jest.doMock('react-native-argon2', () => ({ __esModule: true, default: native }));
  });

  it('passes the parameters through and agrees with the web build', async () => {
    const out = await loadPhoneAdapter().argon2id(input);
    expect(native).toHaveBeenCalledWith('7K3M9QXA2HRT', toHex(input.salt), {
      mode: 'argon2id',
      iterations: 2,
      memory: 64,
      parallelism: 1,
      hashLength: 32,
      saltEncoding: 'hex',
    });
    expect(toHex(out)).toBe(toHex(await webArgon2id(input)));
  });

  it('refuses a password the string binding would change', async () => {
    await expect(loadPhoneAdapter().argon2id({ ...input, password: Uint8Array.from([0x41, 0xc3]) })).rejects.toThrow(
      /ASCII/,
    );
    expect(native).not.toHaveBeenCalled();
  });

  it('rejects an output of the wrong length', async () => {
    native.mockResolvedValueOnce({ rawHash: 'abcd', encodedHash: '' });
    await expect(loadPhoneAdapter().argon2id(input)).rejects.toThrow(/2 bytes instead of 32/);
  });
});

/** @jest-environment node */
import argon2 from 'argon2';
import { createHash } from 'crypto';
import { argon2id as nobleArgon2id } from '@noble/hashes/argon2.js';
import { argon2id } from '@/platform/argon2';
import { argon2Fake } from '@/platform/fakes/argon2';
import { fromHex, toHex, utf8 } from './bytes';
import { KDF_PARAMS, VERIFIER_SALT_PREFIX, deriveVerifier, verifierHash } from './verifier';

// Computed beforehand in plain Node with libargon2 (argon2 package), hash-wasm and @noble/hashes, which agree.
const CODE_WORD = '7K3M-9QXA-2HRT';
/**
 * Both values are fixed on purpose: a change of the salt prefix, the parameters or the
 * normalization shows up here as a different verifier.
 */
const KNOWN_VERIFIER = 'cf425dfdcf68f7c4353aeaf289dda907fe24b1ab5a584d7a367946a2871da74a';
const KNOWN_VERIFIER_HASH = 'a2bf0e7a4d40db8b8571cb1f4350dd0f006db0caf09302ca04c02ee476b7cc39';
const HEX64 = /^[0-9a-f]{64}$/;

/**
 * Hashes with Node's own crypto, so that expected digests do not come from the code under test.
 */
const nodeSha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest();

// Clears the call count and any planned failure. The case that expects no derivation relies on a
// count that starts at zero.
afterEach(() => argon2Fake.reset());

describe('deriveVerifier', () => {
  it('gives the known answer', async () => {
    expect(await deriveVerifier(CODE_WORD)).toBe(KNOWN_VERIFIER);
  });

  // Salt text and parameters are written out here instead of imported, so that the module's
  // constants are checked against an outside calculation.
  it('the reference libargon2 gives the same known answer', async () => {
    // The code word after normalization, without dashes. The same text serves as password and as
    // the end of the salt input.
    const w = '7K3M9QXA2HRT';
    const out = await argon2.hash(Buffer.from(w, 'utf8'), {
      raw: true,
      type: argon2.argon2id,
      timeCost: 2,
      memoryCost: 47104,
      parallelism: 1,
      hashLength: 32,
      salt: nodeSha256(`veltrun-app/v1/mixer:${w}`),
      version: 0x13,
    });
    expect(out.toString('hex')).toBe(KNOWN_VERIFIER);
    expect(KDF_PARAMS).toEqual({ t: 2, m: 47104, p: 1, dkLen: 32 });
    expect(VERIFIER_SALT_PREFIX).toBe('veltrun-app/v1/mixer');
  });

  // Case, spaces, dashes and the final full stop are lost in normalization, so each spelling ends
  // as 7K3M9QXA2HRT.
  it.each(['7k3m 9qxa 2hrt', '7K3M9QXA2HRT', '  7k3m-9QXA 2hrt.'])(
    'gives the known answer for %j',
    async (spelling) => {
      expect(await deriveVerifier(spelling)).toBe(KNOWN_VERIFIER);
    },
  );

  it('treats look-alike letters as the symbols they stand for', async () => {
    const display = await deriveVerifier('V01K-3M9Q-XA2H');
    expect(display).toMatch(HEX64);
    expect(await deriveVerifier('uoik 3m9q xa2h')).toBe(display);
    expect(await deriveVerifier('VOLK-3M9Q-XA2H')).toBe(display);
    expect(display).not.toBe(KNOWN_VERIFIER);
  });

  it('gives 64 lowercase hex digits even for a one-symbol code word', async () => {
    expect(await deriveVerifier('z')).toMatch(HEX64);
  });

  // None of these inputs has a symbol that survives normalization, so the empty check fails before
  // the costly derivation starts.
  it.each(['', ' - - ', 'äöü!'])('fails with "Codewort leer" for %j without deriving', async (input) => {
    await expect(deriveVerifier(input)).rejects.toThrow(new Error('Codewort leer'));
    expect(argon2Fake.calls).toBe(0);
  });

  it('passes a failing derivation on', async () => {
    argon2Fake.failNext();
    await expect(deriveVerifier(CODE_WORD)).rejects.toThrow('fake failure');
  });
});

describe('verifierHash', () => {
  it('is the SHA-256 of the verifier text, not of its bytes', async () => {
    const hash = await verifierHash(KNOWN_VERIFIER);
    expect(hash).toBe(KNOWN_VERIFIER_HASH);
    expect(hash).toBe(nodeSha256(KNOWN_VERIFIER).toString('hex'));
    // Hashing the 32 decoded bytes gives another digest. This guards the choice of the
    // 64-character text, which any other side comparing digests must make too.
    expect(hash).not.toBe(nodeSha256(fromHex(KNOWN_VERIFIER)).toString('hex'));
    expect(hash).toMatch(HEX64);
  });
});

describe('argon2id implementations agree at small sizes', () => {
  const password = utf8('7K3M9QXA2HRT');
  const salt = new Uint8Array(nodeSha256('small salt'));

  // Small memory sizes keep this quick. The second row also covers two lanes and a 16-byte result,
  // which the app's own parameters do not use.
  it.each([
    { t: 2, m: 64, p: 1, dkLen: 32 },
    { t: 3, m: 256, p: 2, dkLen: 16 },
  ])('%o', async (params) => {
    const app = toHex(await argon2id({ password, salt, ...params }));
    const noble = toHex(nobleArgon2id(password, salt, params));
    const reference = await argon2.hash(Buffer.from(password), {
      raw: true,
      type: argon2.argon2id,
      timeCost: params.t,
      memoryCost: params.m,
      parallelism: params.p,
      hashLength: params.dkLen,
      salt: Buffer.from(salt),
      version: 0x13,
    });
    // Both are compared with the app's result, so a mismatch shows which of the two libraries
    // disagrees with it.
    expect(noble).toBe(app);
    expect(reference.toString('hex')).toBe(app);
  });
});

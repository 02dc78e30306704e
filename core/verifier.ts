// Turns a code word into the verifier the backend sees, and the verifier into the digest stored at enrolment.
import { argon2id } from '@/platform/argon2';
import { sha256Async } from '@/platform/crypto';
import { toHex, utf8 } from './bytes';
import { normalize } from './codeWord';

export type Verifier = string;
export type VerifierHash = string;

export const KDF_PARAMS = { t: 2, m: 47104, p: 1, dkLen: 32 } as const;
export const KDF_VERSION = 1;
// Part of every verifier's definition: changing it changes the verifier of every code word.
export const VERIFIER_SALT_PREFIX = 'veltrun-app/v1/mixer';

export async function deriveVerifier(codeWord: string): Promise<Verifier> {
  const w = normalize(codeWord);
  if (w === '') throw new Error('Codewort leer');
  const salt = await sha256Async(utf8(`${VERIFIER_SALT_PREFIX}:${w}`));
  const out = await argon2id({ password: utf8(w), salt, ...KDF_PARAMS });
  return toHex(out);
}

// Digest of the 64-character text, not of the 32 bytes it spells.
export async function verifierHash(verifier: Verifier): Promise<VerifierHash> {
  return toHex(await sha256Async(utf8(verifier)));
}

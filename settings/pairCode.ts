// The rules of the short codes that link the app to the participant's area in the portal: 30 characters
// that cannot be mistaken for one another (no I, L, O, U, 0 or 1), six of them, shown as two groups of three.
import { secureRandomBytes } from '@/platform/crypto';

export const PAIR_ALPHABET = 'ABCDEFGHJKMNPQRSTVWXYZ23456789';
export const PAIR_LENGTH = 6;
export const PAIR_TTL_MINUTES = 10;
export const PAIR_MAX_PER_HOUR = 5;

// Upper-cases, then keeps only the characters of the alphabet, in their order; look-alikes are dropped, not
// replaced, so a mistyped code stays visibly short.
export function normalizePairCode(text: string): string {
  let clean = '';
  for (const char of String(text).toUpperCase()) {
    if (PAIR_ALPHABET.includes(char)) clean += char;
  }
  return clean;
}

export function formatPairCode(text: string): string {
  const clean = normalizePairCode(text);
  return [clean.slice(0, 3), clean.slice(3, 6)].filter((group) => group !== '').join(' ');
}

export const isWellFormedPairCode = (text: string): boolean => normalizePairCode(text).length === PAIR_LENGTH;

// Each byte picks the character at its value modulo 30. Fails where the device has no secure random source;
// the stand-in backend hands in Node's.
export function generatePairCode(randomBytes: (n: number) => Uint8Array = secureRandomBytes): string {
  return Array.from(randomBytes(PAIR_LENGTH), (byte) => PAIR_ALPHABET[byte % PAIR_ALPHABET.length]).join('');
}

// Code words: 12 symbols of Crockford's Base32, shown as XXXX-XXXX-XXXX.
import { secureRandomBytes } from '@/platform/crypto';

export type CodeWord = string;

export const CODE_WORD_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
export const CODE_WORD_LENGTH = 12;
const GROUP = 4;
const NOT_IN_ALPHABET = new RegExp(`[^${CODE_WORD_ALPHABET}]`, 'g');

// Look-alikes map onto the symbol they are mistaken for; everything else outside the alphabet is dropped.
export function normalize(text: string): string {
  return text.toUpperCase().replace(/[IL]/g, '1').replace(/O/g, '0').replace(/U/g, 'V').replace(NOT_IN_ALPHABET, '');
}

export function isWellFormed(text: string): boolean {
  return normalize(text).length === CODE_WORD_LENGTH;
}

export function format(text: string): string {
  const symbols = normalize(text).slice(0, CODE_WORD_LENGTH);
  const groups: string[] = [];
  for (let i = 0; i < symbols.length; i += GROUP) groups.push(symbols.slice(i, i + GROUP));
  return groups.join('-');
}

export function canGenerateCodeWord(): boolean {
  try {
    secureRandomBytes(1);
    return true;
  } catch {
    return false;
  }
}

// 256 is a multiple of 32, so b mod 32 makes every symbol equally likely.
export function generateCodeWord(): CodeWord {
  const bytes = secureRandomBytes(CODE_WORD_LENGTH);
  const symbols = Array.from(bytes, (b) => CODE_WORD_ALPHABET.charAt(b % CODE_WORD_ALPHABET.length)).join('');
  return format(symbols);
}

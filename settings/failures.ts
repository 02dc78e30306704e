// How the settings' actions read failures and counts from the backend: a failure's own message, a status
// code named as a whole word in it, and counts that are 0 unless they are numbers.
import { wordsFor } from '@/core/errorWords';
import { tr } from '@/core/language';
import { CodedError } from '@/platform/errors';

export const LATER = ['Bitte später noch einmal.', 'Please try again later.'] as const;

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export const holdsWord = (error: unknown, word: string): boolean => new RegExp(`\\b${word}\\b`).test(messageOf(error));

export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The failure's own message (shared words for a known code), or the "later" text when it has none.
export function failureText(error: unknown): string {
  if (error instanceof CodedError) {
    const shared = wordsFor(error.code);
    if (shared !== null) return shared;
  }
  const message = messageOf(error).trim();
  return message === '' ? tr(...LATER) : message;
}

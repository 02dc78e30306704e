// The practice chat's rules: what a send carries, where a bubble sits and how it is stamped.
import type { PracticeMessage } from '@/core/backend';
import { clockTime, numericDate } from '@/core/dates';
import type { LanguageCode } from '@/core/language';
import { cutText } from '@/core/text';

// UTF-16 units, as the text field counts them.
export const MESSAGE_MAX = 2000;

// The text a send carries: trimmed and cut to the limit, never splitting a two-unit character; null for
// blanks only.
export function sendText(input: string): string | null {
  const trimmed = input.trim();
  return trimmed === '' ? null : cutText(trimmed, MESSAGE_MAX);
}

export const ownMessage = (message: Pick<PracticeMessage, 'sender'>) => message.sender === 'patient';

// "Morvina · 03.03. 07:05" for the practice, "03/03 07:05" in English; local time of the phone. An
// unreadable instant gives no stamp.
export function stamp(message: Pick<PracticeMessage, 'sender' | 'created_at'>, lang: LanguageCode): string | null {
  const at = new Date(typeof message.created_at === 'string' ? message.created_at : Number.NaN);
  if (!Number.isFinite(at.getTime())) return null;
  const prefix = message.sender === 'praxis' ? 'Morvina · ' : '';
  return `${prefix}${numericDate(lang, at, false)} ${clockTime(at)}`;
}

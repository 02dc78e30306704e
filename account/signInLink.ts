// Sign-in links "veltrun://login?code=…" carry a code word, for example from a printed card's QR code.
import { format, isWellFormed } from '@/core/codeWord';

const PREFIX = 'veltrun://login?';

// The code word of a sign-in link in display form, or null when the link is not one or its code is unusable.
export function codeWordFromLink(url: string): string | null {
  if (!url.startsWith(PREFIX)) return null;
  const param = url
    .slice(PREFIX.length)
    .split('&')
    .find((part) => part.startsWith('code='));
  if (param === undefined) return null;
  let value: string;
  try {
    value = decodeURIComponent(param.slice('code='.length));
  } catch {
    return null;
  }
  return isWellFormed(value) ? format(value) : null;
}

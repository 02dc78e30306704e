// Sign-in links "veltrun://login?code=…" carry a code word, for example from a printed card's QR code.
import { parseAddress, type UrlParser } from '@/core/address';
import { format, isWellFormed } from '@/core/codeWord';

const SCHEME = 'veltrun';
const HOST = 'login';

// The code word of a sign-in link in display form, or null when the link is not one or its code is unusable.
// The parser is a parameter only so that the tests can run the same cases against the phone's parser.
export function codeWordFromLink(url: string, Parser?: UrlParser): string | null {
  const address = parseAddress(url, Parser);
  if (address === null || address.scheme !== SCHEME || address.host.toLowerCase() !== HOST) return null;
  if (address.path !== '' && address.path !== '/') return null;
  const param = address.query
    .replace(/^\?/, '')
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

// Addresses the app hands on or downloads from that come from the server (a meter's connect page, a
// meditation's audio): only over https. A development backend over plain http may name its own host and
// port, as the stand-in does; nothing else goes unencrypted.
import { parseAddress, type UrlParser } from './address';
import { BACKEND_ORIGIN } from './buildSettings';

export function sichereAdresse(address: string, Parser?: UrlParser): boolean {
  const url = parseAddress(address, Parser);
  if (url === null) return false;
  if (url.scheme === 'https') return url.host !== '';
  const backend = parseAddress(BACKEND_ORIGIN, Parser);
  return url.scheme === 'http' && backend?.scheme === 'http' && url.host === backend.host;
}

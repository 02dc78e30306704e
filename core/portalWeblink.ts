// One-time signed-in addresses of portal pages, and the rule which addresses the app may show at all.
import { parseAddress, type UrlParser } from './address';
import { hatPortalSitzung, portalToken } from './portalSession';
import { backendFetch } from './backendFetch';
import { COMMUNITY_HOSTS, PORTAL_ANON, PORTAL_URL } from './portalAddresses';

export type AppWeblink = { ziel: string };

// The path of the one-time signed-in link that `app-weblink` hands out.
export const WEBLINK_PATH = '/auth/weblink';

// The parser is a parameter only so that the tests can run the same cases against the phone's parser.
export function weblinkErlaubt(address: string, Parser?: UrlParser): boolean {
  const url = parseAddress(address, Parser);
  const backend = parseAddress(PORTAL_URL, Parser);
  if (url === null || backend === null) return false;
  // A plain-http backend is a development machine: only its own host and port are shown then.
  if (url.scheme === 'http' && backend.scheme === 'http') return url.host === backend.host;
  if (url.scheme !== 'https') return false;
  if (COMMUNITY_HOSTS.includes(url.host)) return true;
  // The backend also serves storage and functions, which are no community pages: of its addresses only
  // the one-time link is shown, which then leads on to the portal's web host.
  return url.host === backend.host && url.path === WEBLINK_PATH;
}

export async function portalWeblink(ziel = '/'): Promise<string | null> {
  try {
    if (!(await hatPortalSitzung())) return null;
    const token = await portalToken();
    if (token === null) return null;
    const body: AppWeblink = { ziel };
    const reply = await backendFetch(`${PORTAL_URL}/functions/v1/app-weblink`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: PORTAL_ANON, Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    if (!reply.ok) return null;
    const url = ((await reply.json()) as { url?: unknown } | null)?.url;
    return typeof url === 'string' && weblinkErlaubt(url) ? url : null;
  } catch {
    return null;
  }
}

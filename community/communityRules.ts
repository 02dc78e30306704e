// The decisions of the community web view: which place a route names, what page the one-time link leads
// to, which loads the web view may make, the page keys of the back memory and the sign-in form's e-mail rule.
import { APP_LINK_SCHEME, appLinkPath } from '@/core/appLinks';
import { parseAddress } from '@/core/address';
import { COMMUNITY_APP_ZIEL, COMMUNITY_START } from '@/core/portalAddresses';
import { weblinkErlaubt } from '@/core/portalWeblink';

const ORT = /^[a-z]{2,20}$/;

// A place of 2 to 20 letters a to z, else none.
export function gueltigerOrt(ort: unknown): string | null {
  return typeof ort === 'string' && ORT.test(ort) ? ort : null;
}

// A time stamp that asks for a fresh load: a finite number, else none.
export function gueltigeZeit(zeit: unknown): number | null {
  return typeof zeit === 'number' && Number.isFinite(zeit) ? zeit : null;
}

const ortSuffix = (ort: string | null) => (ort === null ? '' : `&ort=${ort}`);

// The portal path the one-time link is asked for.
export const communityZiel = (ort: string | null) => `${COMMUNITY_APP_ZIEL}${ortSuffix(ort)}`;

// The community page without sign-in, for when no link can be had.
export const communityStart = (ort: string | null) => `${COMMUNITY_START}${ortSuffix(ort)}`;

// What a load request, or a new window asking for an address, is to do.
export type Entscheid =
  | { kind: 'load' }
  // An app link: its path goes to the main screen's handler, when there is one.
  | { kind: 'appLink'; path: string }
  | { kind: 'browser' }
  | { kind: 'refuse' };

// What the system browser is handed: web pages only. Any other scheme (a script, data, a file, a call, another
// app's link) comes from the page and is refused, so a page cannot start a call or another app.
const BROWSER_SCHEMES = ['https', 'http'];

// The filter's decision. `topFrame` undefined counts as a top-frame load.
export function entscheid(url: string, topFrame: boolean | undefined): Entscheid {
  const parsed = parseAddress(url);
  if (parsed === null) return { kind: 'refuse' };
  if (parsed.scheme === APP_LINK_SCHEME) {
    const path = appLinkPath(url);
    return path === null ? { kind: 'refuse' } : { kind: 'appLink', path };
  }
  if (url === 'about:blank' || weblinkErlaubt(url)) return { kind: 'load' };
  // A subframe of an allowed page (a video, a map) may come from elsewhere, but only encrypted: never a
  // script, data or file address, which would run with the page's rights or read the phone's files.
  if (topFrame === false) return parsed.scheme === 'https' ? { kind: 'load' } : { kind: 'refuse' };
  return BROWSER_SCHEMES.includes(parsed.scheme) ? { kind: 'browser' } : { kind: 'refuse' };
}

// A new window loads nothing: only app links and foreign addresses act, as in the filter.
export function fensterEntscheid(url: string): Entscheid {
  const decision = entscheid(url, true);
  return decision.kind === 'load' ? { kind: 'refuse' } : decision;
}

// The path with its query ("/app?ansicht=app&ort=tempel"), or null when the address does not parse.
export function seitenSchluessel(url: string): string | null {
  const parsed = parseAddress(url);
  return parsed === null ? null : `${parsed.path}${parsed.query}`;
}

export const istCommunitySeite = (key: string | null): key is string => key !== null && key.startsWith('/app');

// At least one character, an at sign, at least one, a dot and at least one, none of them white space or
// an at sign; each run may hold dots.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const emailWohlgeformt = (email: string) => EMAIL.test(email.trim());

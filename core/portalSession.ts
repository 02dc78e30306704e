// The participant's optional session with the portal (its auth service on the app's backend): an access
// token in memory, a refresh token in the secure store. Renewal failures of any kind end it.
import { now } from '@/platform/clock';
import { secureDelete, secureGet, secureSet } from '@/platform/secureStore';
import { jwtClaims } from './jwtClaims';
import { listenerSet } from './listeners';
import { PORTAL_ANON, PORTAL_URL } from './portalAddresses';

export const PORTAL_REFRESH_KEY = 'morvina.portal.refresh';

export type PortalTokenReply = {
  access_token: string;
  expires_in?: number | null;
  refresh_token: string;
  user?: { id?: unknown } | null;
};

export type PortalRestOptions = { method?: string; body?: string; prefer?: string };

const RENEW_MARGIN_MS = 60_000;
const DEFAULT_LIFETIME_S = 3600;

let accessToken: string | null = null;
let expiresAt = 0;
let userId: string | null = null;
let renewal: Promise<string | null> | null = null;
// Rises with every end of the session, so that a reply to a request sent before it is thrown away.
let generation = 0;
const listeners = listenerSet<boolean>();

function isTokenReply(value: unknown): value is PortalTokenReply {
  const r = value as Partial<PortalTokenReply> | null;
  return (
    typeof r === 'object' && r !== null && typeof r.access_token === 'string' && typeof r.refresh_token === 'string'
  );
}

// Never fails: a refusal, a missing network and an unreadable reply all give null.
async function tokenRequest(grant: 'password' | 'refresh_token', body: object): Promise<PortalTokenReply | null> {
  try {
    const reply = await fetch(`${PORTAL_URL}/auth/v1/token?grant_type=${grant}`, {
      method: 'POST',
      headers: { apikey: PORTAL_ANON, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) return null;
    const json: unknown = await reply.json();
    return isTokenReply(json) ? json : null;
  } catch {
    return null;
  }
}

function forget(): void {
  accessToken = null;
  expiresAt = 0;
  userId = null;
  renewal = null;
  generation += 1;
}

// True when the reply is now the session; false when the session ended while it was being stored.
async function takeOver(reply: PortalTokenReply, since: number): Promise<boolean> {
  if (since !== generation) return false;
  accessToken = reply.access_token;
  expiresAt = now() + (reply.expires_in ?? DEFAULT_LIFETIME_S) * 1000;
  userId = typeof reply.user?.id === 'string' ? reply.user.id : null;
  await secureSet(PORTAL_REFRESH_KEY, reply.refresh_token, { accessibility: 'afterFirstUnlock' });
  if (since === generation) return true;
  // Signed out while the token was written: the write must not bring the session back.
  await secureDelete(PORTAL_REFRESH_KEY).catch(() => undefined);
  return false;
}

export async function portalAnmelden(email: string, password: string): Promise<boolean> {
  const since = generation;
  const reply = await tokenRequest('password', { email: email.trim().toLowerCase(), password });
  if (reply === null || !(await takeOver(reply, since))) return false;
  listeners.notify(true);
  return true;
}

async function readRefreshToken(): Promise<string | null> {
  try {
    const stored = await secureGet(PORTAL_REFRESH_KEY);
    return stored === null || stored === '' ? null : stored;
  } catch {
    return null;
  }
}

async function renew(): Promise<string | null> {
  const since = generation;
  const stored = await readRefreshToken();
  if (stored === null) return null;
  const reply = await tokenRequest('refresh_token', { refresh_token: stored });
  if (since !== generation) return null;
  if (reply === null) {
    forget();
    await secureDelete(PORTAL_REFRESH_KEY).catch(() => undefined);
    listeners.notify(false);
    return null;
  }
  return (await takeOver(reply, since)) ? reply.access_token : null;
}

export function portalToken(): Promise<string | null> {
  if (accessToken !== null && now() < expiresAt - RENEW_MARGIN_MS) return Promise.resolve(accessToken);
  if (renewal !== null) return renewal;
  const pending = renew();
  renewal = pending;
  const settle = () => {
    if (renewal === pending) renewal = null;
  };
  pending.then(settle, settle);
  return pending;
}

export async function portalBenutzer(): Promise<string | null> {
  const token = await portalToken();
  if (token === null) return null;
  if (userId !== null) return userId;
  const sub = jwtClaims(token)?.sub;
  if (typeof sub !== 'string') return null;
  userId = sub;
  return sub;
}

export async function portalEmail(): Promise<string | null> {
  let token: string | null;
  try {
    token = await portalToken();
  } catch {
    return null;
  }
  if (token === null) return null;
  const email = jwtClaims(token)?.email;
  return typeof email === 'string' && email.includes('@') ? email : null;
}

export async function hatPortalSitzung(): Promise<boolean> {
  return (await readRefreshToken()) !== null;
}

export async function portalAbmelden(): Promise<void> {
  const held = accessToken;
  forget();
  await secureDelete(PORTAL_REFRESH_KEY).catch(() => undefined);
  if (held !== null) {
    fetch(`${PORTAL_URL}/auth/v1/logout`, {
      method: 'POST',
      headers: { apikey: PORTAL_ANON, Authorization: `Bearer ${held}` },
    }).catch(() => undefined);
  }
  listeners.notify(false);
}

export function onPortalSitzung(listener: (signedIn: boolean) => void): () => void {
  return listeners.add(listener);
}

// One request to the portal's tables (default schema, so no profile headers), never retried.
export async function portalRest(path: string, options: PortalRestOptions = {}): Promise<unknown> {
  const token = await portalToken();
  if (token === null) throw new Error('ohne_portal');
  const reply = await fetch(`${PORTAL_URL}/rest/v1/${path}`, {
    method: options.method ?? 'GET',
    body: options.body,
    headers: {
      apikey: PORTAL_ANON,
      Authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(options.prefer !== undefined ? { Prefer: options.prefer } : {}),
    },
  });
  if (!reply.ok) throw new Error(`portal_${reply.status}`);
  const text = await reply.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

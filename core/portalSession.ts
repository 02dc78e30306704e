// The participant's optional session with the portal (its auth service on the app's backend): an access
// token in memory, a refresh token in the secure store. Only the portal's refusal of the refresh token ends
// it; a renewal that gets no usable reply (no network, the time limit, a server fault) keeps it for the next try.
import { now } from '@/platform/clock';
import { CodedError } from '@/platform/errors';
import { secureDelete, secureGet, secureSet } from '@/platform/secureStore';
import { jwtClaims } from './jwtClaims';
import { backendFetch } from './backendFetch';
import { listenerSet } from './listeners';
import { singleFlight } from './singleFlight';
import { PORTAL_ANON, PORTAL_URL } from './portalAddresses';

export const PORTAL_REFRESH_KEY = 'morvina.portal.refresh';

export type PortalTokenReply = {
  access_token: string;
  expires_in?: number | null;
  refresh_token: string;
  user?: { id?: unknown } | null;
};

export type PortalRestOptions = { method?: string; body?: string; prefer?: string };

// The codes of a portal request that cannot be sent: no portal session, or a session kept while its
// renewal gets no reply (the phone is offline; the request may succeed once the network is back).
export const OHNE_PORTAL = 'ohne_portal';
export const PORTAL_OFFLINE = 'portal_offline';

const RENEW_MARGIN_MS = 60_000;
const DEFAULT_LIFETIME_S = 3600;

let accessToken: string | null = null;
let expiresAt = 0;
let userId: string | null = null;
// What a renewal that got no reply gives instead of a token: the session stays, but there is no token now.
const NO_TOKEN_NOW = Symbol('no reply');
type HeldToken = string | null | typeof NO_TOKEN_NOW;
const renewal = singleFlight<HeldToken>();
// The token request of the renewal in flight, so that a sign-out can log out the session it brings.
let renewalRequest: Promise<TokenOutcome> | null = null;
// Rises with every end of the session, so that a reply to a request sent before it is thrown away.
let generation = 0;
// The sign-out under way: while it runs no renewal starts, reads or stores, and a second call joins it.
const signingOut = singleFlight<void>();
// The logout on the server that the last sign-out sent; a new sign-in waits for it, since a logout ends
// every portal session of the user.
let serverLogout: Promise<void> | null = null;
// The refresh-token write under way; sign-out waits for it, so that its delete is the last word.
let tokenWrite: Promise<void> | null = null;
const listeners = listenerSet<[signedIn: boolean]>();

function isTokenReply(value: unknown): value is PortalTokenReply {
  const r = value as Partial<PortalTokenReply> | null;
  return (
    typeof r === 'object' && r !== null && typeof r.access_token === 'string' && typeof r.refresh_token === 'string'
  );
}

// The reply taken over, the auth service's refusal, or no usable reply at all.
type TokenOutcome = PortalTokenReply | 'refused' | 'no_reply';

// A 4xx is the auth service saying no, except a time-out or a rate limit, which say "not now".
const isRefusal = (status: number) => status >= 400 && status < 500 && status !== 408 && status !== 429;

const replyOf = (outcome: TokenOutcome): PortalTokenReply | null => (typeof outcome === 'object' ? outcome : null);

// Never fails. A 2xx that cannot be read (a captive network's page, say) counts as no reply.
async function tokenRequest(grant: 'password' | 'refresh_token', body: object): Promise<TokenOutcome> {
  try {
    const reply = await backendFetch(`${PORTAL_URL}/auth/v1/token?grant_type=${grant}`, {
      method: 'POST',
      headers: { apikey: PORTAL_ANON, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) return isRefusal(reply.status) ? 'refused' : 'no_reply';
    const json: unknown = await reply.json();
    return isTokenReply(json) ? json : 'no_reply';
  } catch {
    return 'no_reply';
  }
}

function forget(): void {
  accessToken = null;
  expiresAt = 0;
  userId = null;
  renewal.forget();
  renewalRequest = null;
  generation += 1;
}

// True when the reply is now the session; false when the session ended while it was being stored.
async function takeOver(reply: PortalTokenReply, since: number): Promise<boolean> {
  if (since !== generation || signingOut.current() !== null) return false;
  accessToken = reply.access_token;
  expiresAt = now() + (reply.expires_in ?? DEFAULT_LIFETIME_S) * 1000;
  userId = typeof reply.user?.id === 'string' ? reply.user.id : null;
  const write = secureSet(PORTAL_REFRESH_KEY, reply.refresh_token, { accessibility: 'afterFirstUnlock' });
  tokenWrite = write;
  try {
    await write;
  } catch (error) {
    // Without its refresh token there is no session, so the access token must not outlive the failure.
    if (since === generation) {
      accessToken = null;
      expiresAt = 0;
      userId = null;
    }
    throw error;
  } finally {
    if (tokenWrite === write) tokenWrite = null;
  }
  // Signed out while the token was written: that sign-out deletes it after the write.
  return since === generation;
}

export async function portalAnmelden(email: string, password: string): Promise<boolean> {
  await signingOut.current()?.catch(() => undefined);
  await serverLogout;
  const since = generation;
  const reply = replyOf(await tokenRequest('password', { email: email.trim().toLowerCase(), password }));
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

async function renew(): Promise<HeldToken> {
  const since = generation;
  const stored = await readRefreshToken();
  if (stored === null) return null;
  if (since !== generation) return null;
  const request = tokenRequest('refresh_token', { refresh_token: stored });
  renewalRequest = request;
  const reply = await request;
  if (since !== generation) return null;
  renewalRequest = null;
  // Without a reply the session stays: the participant is offline, not signed out.
  if (reply === 'no_reply') return NO_TOKEN_NOW;
  if (reply === 'refused') {
    forget();
    await secureDelete(PORTAL_REFRESH_KEY).catch(() => undefined);
    listeners.notify(false);
    return null;
  }
  return (await takeOver(reply, since)) ? reply.access_token : null;
}

function heldToken(): Promise<HeldToken> {
  // The session is ending: the stored refresh token must not be read, let alone renewed.
  if (signingOut.current() !== null) return Promise.resolve(null);
  if (accessToken !== null && now() < expiresAt - RENEW_MARGIN_MS) return Promise.resolve(accessToken);
  return renewal.run(renew);
}

export async function portalToken(): Promise<string | null> {
  const held = await heldToken();
  return held === NO_TOKEN_NOW ? null : held;
}

// The token for a request, or the reason there is none: offline (the session stays) or no session.
async function requestToken(): Promise<string> {
  const held = await heldToken();
  if (held === NO_TOKEN_NOW) throw new CodedError(PORTAL_OFFLINE);
  if (held === null) throw new CodedError(OHNE_PORTAL);
  return held;
}

function userOf(token: string): string | null {
  if (userId !== null) return userId;
  const sub = jwtClaims(token)?.sub;
  if (typeof sub !== 'string') return null;
  userId = sub;
  return sub;
}

export async function portalBenutzer(): Promise<string | null> {
  const token = await portalToken();
  return token === null ? null : userOf(token);
}

// The portal user for a request in their name; fails as `portalRest` does when there is none.
export async function portalBenutzerFuerAnfrage(): Promise<string> {
  const user = userOf(await requestToken());
  if (user === null) throw new CodedError(OHNE_PORTAL);
  return user;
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

// Never fails. One sign-out at a time: a call while one is under way shares it, so listeners hear false once.
export function portalAbmelden(): Promise<void> {
  return signingOut.run(endSession);
}

async function endSession(): Promise<void> {
  // What the server's session can still be reached with: the access token held while it is valid, else the
  // reply of a renewal already on its way, else the stored refresh token.
  const held = accessToken !== null && now() < expiresAt ? accessToken : null;
  const inFlight = held === null ? renewalRequest : null;
  forget();
  await tokenWrite?.catch(() => undefined);
  const stored = held === null && inFlight === null ? await readRefreshToken() : null;
  await secureDelete(PORTAL_REFRESH_KEY).catch(() => undefined);
  if (held !== null || inFlight !== null || stored !== null) {
    const logout = logOutOnServer(held, inFlight, stored);
    serverLogout = logout;
    void logout.then(() => {
      if (serverLogout === logout) serverLogout = null;
    });
  }
  listeners.notify(false);
}

// Ends the session on the server too, so that a refresh token left on it (after a restart, say) dies. The
// renewal made for it is never taken over: it exists only to carry the logout. Never fails.
async function logOutOnServer(
  held: string | null,
  inFlight: Promise<TokenOutcome> | null,
  stored: string | null,
): Promise<void> {
  try {
    let token = held;
    if (token === null && inFlight !== null) token = replyOf(await inFlight)?.access_token ?? null;
    if (token === null && stored !== null) {
      token = replyOf(await tokenRequest('refresh_token', { refresh_token: stored }))?.access_token ?? null;
    }
    if (token === null) return;
    await backendFetch(`${PORTAL_URL}/auth/v1/logout`, {
      method: 'POST',
      headers: { apikey: PORTAL_ANON, Authorization: `Bearer ${token}` },
    });
  } catch {
    // The phone has forgotten the session either way.
  }
}

export function onPortalSitzung(listener: (signedIn: boolean) => void): () => void {
  return listeners.add(listener);
}

// One request to the portal's tables (default schema, so no profile headers), never retried.
export async function portalRest(path: string, options: PortalRestOptions = {}): Promise<unknown> {
  const token = await requestToken();
  const reply = await backendFetch(`${PORTAL_URL}/rest/v1/${path}`, {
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

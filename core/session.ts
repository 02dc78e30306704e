// The app data session: a short-lived access token in memory and a refresh token in the secure store,
// both issued by the backend's `session` function. It also owns the app's one sign-out.
import { now } from '@/platform/clock';
import { deviceTimeZone } from '@/platform/device';
import { secureDelete, secureGet, secureGetAtOnce, secureSet } from '@/platform/secureStore';
import { ANON_KEY, BACKEND_ORIGIN } from './buildSettings';
import { backendFetch } from './backendFetch';
import { tr } from './language';
import { listenerSet } from './listeners';
import { singleFlight } from './singleFlight';
import { alleMeditationenEntfernen } from './meditationFolder';
import { portalAbmelden } from './portalSession';
import { deriveVerifier, verifierHash, type Verifier } from './verifier';

export const REFRESH_KEY = 'veltrun.refresh';
export const PID_KEY = 'veltrun.pid';

export type SessionRequestBody = { verifier: Verifier } | { refreshToken: string };
export type SessionTokenReply = { accessToken: string; expiresIn: number; refreshToken: string };
export type SelfEnrollBody = { verifierHash: string; timeZone: string };

const SESSION_ERROR_TEXTS: Record<string, [string, string]> = {
  too_many_attempts: [
    'Zu viele Versuche. Bitte in einer Stunde erneut probieren.',
    'Too many attempts. Please try again in an hour.',
  ],
  unknown_code: [
    'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
    'The code word does not match. Please check the card again.',
  ],
  invalid_verifier: [
    'Das Codewort passt nicht. Bitte die Karte noch einmal prüfen.',
    'The code word does not match. Please check the card again.',
  ],
  enroll_too_many: ['Zu viele Versuche. Bitte später noch einmal.', 'Too many attempts. Please try again later.'],
  enroll_failed: ['Verbindung fehlgeschlagen.', 'Connection failed.'],
};
const SESSION_ERROR_OTHER: [string, string] = [
  'Anmeldung gerade nicht möglich. Bitte später erneut versuchen.',
  'Sign-in is not possible at the moment. Please try again later.',
];

// A refusal by the session functions. Its message is the code; `message_de` is the user text in the
// current language (the name is historical).
export class SessionError extends Error {
  readonly code: string;
  readonly status: number;

  constructor(code: string, status: number) {
    super(code);
    this.name = 'SessionError';
    this.code = code;
    this.status = status;
  }

  get message_de(): string {
    const [de, en] = Object.hasOwn(SESSION_ERROR_TEXTS, this.code)
      ? SESSION_ERROR_TEXTS[this.code]!
      : SESSION_ERROR_OTHER;
    return tr(de, en);
  }
}

const noConnection = () => new Error(tr('Keine Verbindung zum Server.', 'No connection to the server.'));

let accessToken: string | null = null;
let expiresAt = 0;
const refreshing = singleFlight<string | null>();
// Rises with every sign-out, so that a reply to a request sent before it is thrown away.
let generation = 0;
// The sign-out under way: while it runs no renewal starts, reads or stores, and a second call joins it.
const signingOut = singleFlight<void>();
// The refresh-token write under way; sign-out waits for it, so that its delete is the last word.
let tokenWrite: Promise<void> | null = null;
const listeners = listenerSet<[signedIn: boolean]>();

function isTokenReply(value: unknown): value is SessionTokenReply {
  const r = value as Partial<SessionTokenReply> | null;
  return (
    typeof r === 'object' &&
    r !== null &&
    typeof r.accessToken === 'string' &&
    typeof r.refreshToken === 'string' &&
    typeof r.expiresIn === 'number' &&
    Number.isFinite(r.expiresIn)
  );
}

async function requestSession(body: SessionRequestBody): Promise<SessionTokenReply> {
  const reply = await backendFetch(`${BACKEND_ORIGIN}/functions/v1/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (reply.ok) {
    const json: unknown = await reply.json();
    if (!isTokenReply(json)) throw new Error('session: unreadable reply');
    return json;
  }
  let code = 'unknown';
  try {
    const json = (await reply.json()) as { error?: unknown } | null;
    if (typeof json?.error === 'string') code = json.error;
  } catch {
    // An unreadable refusal keeps the code "unknown".
  }
  throw new SessionError(code, reply.status);
}

// True when the reply is now the session; false when a sign-out came in between.
async function storeReply(reply: SessionTokenReply, since: number): Promise<boolean> {
  if (since !== generation || signingOut.current() !== null) return false;
  accessToken = reply.accessToken;
  expiresAt = now() + (reply.expiresIn - 60) * 1000;
  const write = secureSet(REFRESH_KEY, reply.refreshToken, { accessibility: 'whenUnlocked' });
  tokenWrite = write;
  try {
    await write;
  } catch (error) {
    // Without its refresh token there is no session, so the access token must not outlive the failure.
    if (since === generation) invalidateAccessToken();
    throw error;
  } finally {
    if (tokenWrite === write) tokenWrite = null;
  }
  // Signed out while the token was being written: that sign-out deletes it after the write.
  if (since !== generation) return false;
  listeners.notify(true);
  return true;
}

export async function signInWithVerifier(verifier: Verifier): Promise<void> {
  // A sign-in pressed while a sign-out is still finishing starts after it, so that it is not thrown away.
  await signingOut.current()?.catch(() => undefined);
  const since = generation;
  const reply = await requestSession({ verifier });
  await storeReply(reply, since);
}

export async function signInWithCodeWord(codeWord: string): Promise<void> {
  await signInWithVerifier(await deriveVerifier(codeWord));
}

export async function enrollSelf(codeWord: string): Promise<void> {
  const verifier = await deriveVerifier(codeWord);
  const body: SelfEnrollBody = { verifierHash: await verifierHash(verifier), timeZone: deviceTimeZone() };
  let reply: Response;
  try {
    reply = await backendFetch(`${BACKEND_ORIGIN}/functions/v1/self-enroll`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: ANON_KEY },
      body: JSON.stringify(body),
    });
  } catch {
    throw new SessionError('enroll_failed', 0);
  }
  // 409: this code word is enrolled already, so signing in with it is what is wanted.
  if (reply.status === 429) throw new SessionError('enroll_too_many', 429);
  if (!reply.ok && reply.status !== 409) throw new SessionError('enroll_failed', reply.status);
  await signInWithVerifier(verifier);
}

async function refresh(): Promise<string | null> {
  const since = generation;
  // Where the store answers at once, the request goes out in this very turn: a renewal begun while the app's
  // modules load is then on its way during that work, not only after it.
  const atOnce = secureGetAtOnce(REFRESH_KEY);
  const stored = atOnce === undefined ? await secureGet(REFRESH_KEY) : atOnce;
  if (stored === null || stored === '') return null;
  let reply: SessionTokenReply;
  try {
    reply = await requestSession({ refreshToken: stored });
  } catch (error) {
    if (since !== generation) return null;
    if (!(error instanceof SessionError)) throw noConnection();
    if (error.status === 401) {
      await signOut();
      return null;
    }
    // eslint-disable-next-line preserve-caught-error -- callers show this text; the server code stays behind
    throw new Error(error.message_de);
  }
  try {
    return (await storeReply(reply, since)) ? reply.accessToken : null;
  } catch {
    throw noConnection();
  }
}

export function getAccessToken(): Promise<string | null> {
  // The session is ending: the stored refresh token must not be read, let alone renewed.
  if (signingOut.current() !== null) return Promise.resolve(null);
  if (accessToken !== null && now() < expiresAt) return Promise.resolve(accessToken);
  return refreshing.run(refresh);
}

// The token renewal under way, if any (the start's own is begun as the app loads).
export function renewalUnderWay(): Promise<unknown> | null {
  return refreshing.current();
}

export function invalidateAccessToken(): void {
  accessToken = null;
  expiresAt = 0;
}

export async function hasSession(): Promise<boolean> {
  const stored = await secureGet(REFRESH_KEY);
  return stored !== null && stored !== '';
}

// One sign-out at a time: a call while one is under way shares its outcome, so listeners hear false once.
export function signOut(): Promise<void> {
  return signingOut.run(endSession);
}

async function endSession(): Promise<void> {
  generation += 1;
  accessToken = null;
  expiresAt = 0;
  refreshing.forget();
  await tokenWrite?.catch(() => undefined);
  await secureDelete(REFRESH_KEY);
  await secureDelete(PID_KEY);
  try {
    await portalAbmelden();
  } catch {
    // The portal session is gone from the phone either way.
  }
  // Not awaited, as the removal never fails.
  void alleMeditationenEntfernen();
  listeners.notify(false);
}

export function onSessionChange(listener: (signedIn: boolean) => void): () => void {
  return listeners.add(listener);
}

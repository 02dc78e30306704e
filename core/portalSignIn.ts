// Sign-in with the portal account: the backend's `app-anmelden` checks (or creates, or deletes) the account
// and hands out the verifier that opens the app data session; the portal session follows with the same login.
import { deviceTimeZone } from '@/platform/device';
import { portalAnmelden } from './portalSession';
import { backendFetch } from './backendFetch';
import { PORTAL_ANON, PORTAL_PASSWORT_NEU, PORTAL_URL } from './portalAddresses';
import { signInWithVerifier } from './session';
import type { Verifier } from './verifier';

export { SessionError } from './session';

export type Gender = 'female' | 'male' | 'other';
export type PortalProfile = { firstName: string; lastName: string; gender: Gender };

export type AppLoginBody =
  | { email: string; password: string }
  | ({ email: string; password: string; register: true; consent: true; timeZone: string } & PortalProfile)
  | { email: string; password: string; delete: true };

export type PasswordRecoverBody = { email: string };

// A refusal of the portal sign-in calls; its message is the code, `portalLoginMessage` gives the text.
export class PortalLoginError extends Error {
  readonly code: string;
  readonly status: number;

  constructor(code: string, status: number) {
    super(code);
    this.name = 'PortalLoginError';
    this.code = code;
    this.status = status;
  }
}

const VERIFIER_PATTERN = /^[0-9a-f]{64}$/;
const cleanEmail = (email: string) => email.trim().toLowerCase();

type AppLoginReply = { json: Record<string, unknown>; status: number };

async function appAnmelden(body: AppLoginBody): Promise<AppLoginReply> {
  let reply: Response;
  try {
    reply = await backendFetch(`${PORTAL_URL}/functions/v1/app-anmelden`, {
      method: 'POST',
      // The anonymous key doubles as bearer: the function is reached before any user token exists.
      headers: { 'content-type': 'application/json', apikey: PORTAL_ANON, Authorization: `Bearer ${PORTAL_ANON}` },
      body: JSON.stringify(body),
    });
  } catch {
    throw new PortalLoginError('offline', 0);
  }
  let json: Record<string, unknown> = {};
  try {
    const parsed: unknown = await reply.json();
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
      json = parsed as Record<string, unknown>;
  } catch {
    // An unreadable body counts as an empty object.
  }
  // 404: the function is not deployed on this backend, whatever the body claims.
  if (reply.status === 404) throw new PortalLoginError('not_configured', 404);
  if (!reply.ok) {
    throw new PortalLoginError(typeof json.error === 'string' ? json.error : `http_${reply.status}`, reply.status);
  }
  return { json, status: reply.status };
}

async function verifierOf(body: AppLoginBody): Promise<Verifier> {
  const { json, status } = await appAnmelden(body);
  const verifier = json.verifier;
  if (typeof verifier !== 'string' || !VERIFIER_PATTERN.test(verifier))
    throw new PortalLoginError('invalid_reply', status);
  return verifier;
}

async function openSessions(body: AppLoginBody, email: string, password: string): Promise<void> {
  await signInWithVerifier(await verifierOf(body));
  try {
    await portalAnmelden(email, password);
  } catch {
    // The app is signed in; the portal session can be opened later from the community screen.
  }
}

export async function signInWithPortal(email: string, password: string): Promise<void> {
  await openSessions({ email: cleanEmail(email), password }, email, password);
}

export async function registerWithPortal(email: string, password: string, profile: PortalProfile): Promise<void> {
  await openSessions(
    {
      email: cleanEmail(email),
      password,
      register: true,
      firstName: profile.firstName.trim(),
      lastName: profile.lastName.trim(),
      gender: profile.gender,
      consent: true,
      timeZone: deviceTimeZone(),
    },
    email,
    password,
  );
}

export async function deletePortalAccount(email: string, password: string): Promise<void> {
  const { json } = await appAnmelden({ email: cleanEmail(email), password, delete: true });
  if (json.deleted !== true) throw new PortalLoginError('delete_failed', 200);
}

export async function requestPasswordReset(email: string): Promise<void> {
  const body: PasswordRecoverBody = { email: cleanEmail(email) };
  let reply: Response;
  try {
    reply = await backendFetch(`${PORTAL_URL}/auth/v1/recover?redirect_to=${encodeURIComponent(PORTAL_PASSWORT_NEU)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', apikey: PORTAL_ANON },
      body: JSON.stringify(body),
    });
  } catch {
    throw new PortalLoginError('offline', 0);
  }
  // 400 is what the auth service answers for addresses it will not mail; the participant is told the same.
  if (reply.ok || reply.status === 400) return;
  if (reply.status === 429) throw new PortalLoginError('too_many', 429);
  throw new PortalLoginError(`http_${reply.status}`, reply.status);
}

const PORTAL_LOGIN_TEXTS: Record<string, [string, string]> = {
  wrong_credentials: ['E-Mail oder Passwort stimmen nicht.', 'E-mail or password is not correct.'],
  vault_outdated: [
    'Das gesicherte Passwort stimmt nicht mehr. Bitte einmal von Hand anmelden.',
    'The saved password is no longer valid. Please sign in by hand once.',
  ],
  email_exists: [
    'Für diese E-Mail gibt es schon ein Konto. Bitte anmelden statt neu anlegen.',
    'There is already an account for this e-mail. Please sign in instead.',
  ],
  consent_required: ['Bitte der Datenverarbeitung zustimmen.', 'Please agree to the data processing.'],
  too_many: ['Zu viele Versuche. Bitte später noch einmal.', 'Too many attempts. Please try again later.'],
  not_configured: [
    'Die Anmeldung mit dem Morvina-Konto ist gerade nicht erreichbar. Bitte später noch einmal.',
    'Signing in with the Morvina account is not available right now. Please try again later.',
  ],
  invalid_body: ['Bitte alle Felder ausfüllen.', 'Please fill in all fields.'],
  weak_password: ['Das Passwort braucht mindestens zwölf Zeichen.', 'The password needs at least twelve characters.'],
  offline: ['Keine Verbindung zum Portal.', 'No connection to the portal.'],
  not_allowed: ['Dieses Konto lässt sich hier nicht löschen.', 'This account cannot be deleted here.'],
  delete_failed: [
    'Das Konto konnte nicht gelöscht werden. Bitte später noch einmal.',
    'The account could not be deleted. Please try again later.',
  ],
};

export function portalLoginMessage(code: string, english: boolean): string {
  // Codes come from the server: only the table's own entries count (not "constructor" and the like).
  const [de, en] = Object.hasOwn(PORTAL_LOGIN_TEXTS, code)
    ? PORTAL_LOGIN_TEXTS[code]!
    : ['Anmeldung fehlgeschlagen.', 'Sign-in failed.'];
  return english ? en : de;
}

// Credentials of participants and portal users: the verifiers that open app data sessions, new patient
// rows with their verifier, and revoking refresh tokens. Only hashes of secrets reach the data file.
import { standInNow } from '@/backend-dev/clock';
import { createHash, createHmac } from 'node:crypto';
import type { Data, Row } from './store';
import type { TokenKind } from './tokens';

export const HEX64 = /^[0-9a-f]{64}$/;

export const sha256Hex = (text: string): string => createHash('sha256').update(text, 'utf8').digest('hex');

// The digest of the verifier's 64-character text (not of the 32 bytes it spells), as the app sends it at
// self-enrolment.
export const verifierHash = (verifier: string): string => sha256Hex(verifier);

// The verifier of a portal user's patient. Derived from the token secret rather than stored, so that every
// sign-in can hand it out again while the data file holds only its hash.
export const portalVerifier = (secret: string, patientId: string): string =>
  createHmac('sha256', secret).update(`verifier:${patientId}`).digest('hex');

// A new participant's patient row; the seed's demo patient is one of these too.
export function patientRow(id: string, timeZone: string, at: string): Row {
  return {
    id,
    enrolled_at: at,
    problem_area: null,
    time_zone: timeZone,
    keto_enabled: false,
    keto_photo: false,
    lang: null,
    app_stand: 0,
  };
}

// Adds a patient row and the verifier hash that opens its sessions.
export function addPatient(
  draft: Data,
  id: string,
  hash: string,
  timeZone: string,
  at = standInNow().toISOString(),
): void {
  (draft.tables.patient ??= []).push(patientRow(id, timeZone, at));
  draft.verifiers[hash] = { patientId: id, createdAt: at };
}

// Every refresh token of the owner stops working, used or not.
export function revokeRefreshTokens(draft: Data, owner: string, kind: TokenKind): void {
  for (const [key, record] of Object.entries(draft.refreshTokens)) {
    if (record.owner === owner && record.kind === kind) delete draft.refreshTokens[key];
  }
}

// The sign-in screen's rule: no blanks, one "@", a dot in the domain.
export const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

export const normalEmail = (text: string): string => text.trim().toLowerCase();

export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name.length > 64) return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

// The fields of a JSON object body, or null for anything else (absent, array, text).
export function bodyFields(body: unknown): Record<string, unknown> | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

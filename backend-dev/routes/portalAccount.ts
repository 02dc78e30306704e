// The edge function `app-anmelden`: signs a portal user in to the app, creates a portal account from the
// app, or deletes one. Sign-in and registration answer with the verifier of the user's patient, which
// opens the app data session; the verifier is derived (see portalVerifier), so only its hash is stored.
import { standInNow } from '@/backend-dev/clock';
import { randomUUID } from 'node:crypto';
import {
  addPatient,
  bodyFields,
  isEmail,
  isTimeZone,
  normalEmail,
  portalVerifier,
  revokeRefreshTokens,
  verifierHash,
} from '../credentials';
import { deletePortalRowsOf } from '../rest/portal';
import { edgeFunction, HttpError, json, type Reply, type RouteModule, type StandInApp } from '../router';
import { findUserByEmail, hashPassword } from '../seed';
import type { User, UserProfile } from '../store';
import { checkLogin } from './auth';

// The sign-in screen asks for 8 characters to sign in and 12 to register; the server holds new passwords to 12.
export const MIN_NEW_PASSWORD = 12;
const GENDERS: readonly string[] = ['female', 'male', 'other'] satisfies UserProfile['gender'][];

const refuse = (status: number, error: string) => new HttpError(status, { error });

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function login(app: StandInApp, email: string, password: string): User {
  const check = checkLogin(app, email, password);
  if (check.ok) return check.user;
  throw check.reason === 'limited' ? refuse(429, 'too_many') : refuse(401, 'wrong_credentials');
}

// The verifier of the user's patient; its hash is added when missing (a data file from before verifiers
// were kept, or another TOKEN_SECRET since).
function verifierOf(app: StandInApp, user: User): string {
  const verifier = portalVerifier(app.settings.tokenSecret, user.patientId);
  const hash = verifierHash(verifier);
  if (app.store.data.verifiers[hash]?.patientId !== user.patientId) {
    app.store.mutate((draft) => {
      draft.verifiers[hash] = { patientId: user.patientId, createdAt: standInNow().toISOString() };
    });
  }
  return verifier;
}

function signIn(app: StandInApp, email: string, password: string): Reply {
  const user = login(app, email, password);
  return json({ verifier: verifierOf(app, user), patientId: user.patientId, created: false });
}

function register(app: StandInApp, body: Record<string, unknown>, password: string): Reply {
  const email = normalEmail(String(body.email));
  const { firstName, lastName, gender, timeZone } = body;
  if (
    !isEmail(email) ||
    !filled(firstName) ||
    !filled(lastName) ||
    typeof gender !== 'string' ||
    !GENDERS.includes(gender) ||
    !isTimeZone(timeZone)
  ) {
    throw refuse(400, 'invalid_body');
  }
  if (body.consent !== true) throw refuse(400, 'consent_required');
  if (password.length < MIN_NEW_PASSWORD) throw refuse(400, 'weak_password');
  if (findUserByEmail(app.store.data, email) !== undefined) throw refuse(409, 'email_exists');

  const at = standInNow().toISOString();
  const patientId = randomUUID();
  const verifier = portalVerifier(app.settings.tokenSecret, patientId);
  const user: User = {
    id: randomUUID(),
    email,
    passwordHash: hashPassword(password),
    patientId,
    createdAt: at,
    profile: { firstName: firstName.trim(), lastName: lastName.trim(), gender: gender as UserProfile['gender'] },
  };
  app.store.mutate((draft) => {
    draft.users.push(user);
    addPatient(draft, patientId, verifierHash(verifier), timeZone, at);
  });
  return json({ verifier, patientId, created: true });
}

// Removes the account and what only it used: its portal refresh tokens, its web links, its rows in the
// portal's tables, its link to the patient. The patient's app data stays; deleting it is a function of its own.
function remove(app: StandInApp, email: string, password: string): Reply {
  const user = login(app, email, password);
  app.store.mutate((draft) => {
    draft.users = draft.users.filter((candidate) => candidate.id !== user.id);
    revokeRefreshTokens(draft, user.id, 'user');
    for (const [key, link] of Object.entries(draft.weblinks)) {
      if (link.userId === user.id) delete draft.weblinks[key];
    }
    deletePortalRowsOf(draft, user.id);
  });
  return json({ deleted: true });
}

export const portalAccountRoutes: RouteModule = (router) => {
  // The app sends the anonymous key as its bearer token here; only the apikey is checked.
  edgeFunction(router, 'app-anmelden', (req) => {
    const body = bodyFields(req.body);
    if (body === null || !filled(body.email) || typeof body.password !== 'string' || body.password === '')
      throw refuse(400, 'invalid_body');
    const { register: registering = false, delete: deleting = false } = body;
    if (typeof registering !== 'boolean' || typeof deleting !== 'boolean' || (registering && deleting))
      throw refuse(400, 'invalid_body');
    if (registering) return register(req.app, body, body.password);
    if (deleting) return remove(req.app, body.email, body.password);
    return signIn(req.app, body.email, body.password);
  });
};

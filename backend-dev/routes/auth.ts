// The auth service under /auth/v1, shaped like the hosted one: the password and refresh-token grants
// (refresh tokens rotate: each one is good for one renewal), logout, and password recovery, whose mail is
// only put in the outbox.
import { randomUUID } from 'node:crypto';
import { bodyFields, isEmail, normalEmail, revokeRefreshTokens } from '../credentials';
import { HttpError, json, requireUser, type Reply, type RouteModule, type StandInApp } from '../router';
import { checkPassword, findUserByEmail } from '../seed';
import type { User } from '../store';
import { issueRefreshToken, useRefreshToken } from '../tokens';

// The auth service's refusals; newer clients read `code`, older ones `error`.
const refuse = (status: number, error: string, description: string, code?: string) =>
  new HttpError(status, { error, error_description: description, ...(code === undefined ? {} : { code }) });

export type LoginCheck = { ok: true; user: User } | { ok: false; reason: 'wrong' | 'limited' };

// Every password check of the stand-in (token endpoint, app-anmelden) goes through here, so that failed
// attempts on one e-mail are counted together. While the limit holds, the password is not even checked.
export function checkLogin(app: StandInApp, email: string, password: string): LoginCheck {
  const key = normalEmail(email);
  if (app.limits.reached('password', key)) return { ok: false, reason: 'limited' };
  const user = findUserByEmail(app.store.data, key);
  // checkPassword first: it spends the same time on an unknown e-mail as on a wrong password.
  if (!checkPassword(user, password) || user === undefined) {
    app.limits.hit('password', key);
    return { ok: false, reason: 'wrong' };
  }
  app.limits.forget('password', key);
  return { ok: true, user };
}

export function userReply(user: User) {
  const { profile } = user;
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    created_at: user.createdAt,
    app_metadata: { provider: 'email' },
    user_metadata:
      profile === undefined
        ? {}
        : { first_name: profile.firstName, last_name: profile.lastName, gender: profile.gender },
  };
}

function tokenReply(app: StandInApp, user: User): Reply {
  const now = Math.floor(Date.now() / 1000);
  const ttl = app.settings.accessTokenSeconds;
  return json({
    // jti: two tokens issued within one second would otherwise be the same text.
    access_token: app.tokens.issueToken({
      sub: user.id,
      kind: 'user',
      now,
      ttlSeconds: ttl,
      claims: { email: user.email, aud: 'authenticated', jti: randomUUID() },
    }),
    token_type: 'bearer',
    expires_in: ttl,
    expires_at: now + ttl,
    refresh_token: issueRefreshToken(app.store, user.id, 'user'),
    user: userReply(user),
  });
}

function passwordGrant(app: StandInApp, body: Record<string, unknown> | null): Reply {
  if (typeof body?.email !== 'string' || typeof body.password !== 'string') {
    throw refuse(400, 'invalid_request', 'email and password are required');
  }
  const check = checkLogin(app, body.email, body.password);
  if (!check.ok && check.reason === 'limited')
    throw refuse(429, 'over_request_rate_limit', 'Too many failed sign-ins, try again later');
  if (!check.ok) throw refuse(400, 'invalid_grant', 'Invalid login credentials', 'invalid_credentials');
  return tokenReply(app, check.user);
}

function refreshGrant(app: StandInApp, body: Record<string, unknown> | null): Reply {
  const token = body?.refresh_token;
  if (typeof token !== 'string' || token === '') throw refuse(400, 'invalid_request', 'refresh_token is required');
  const use = useRefreshToken(app.store, token, 'user');
  if (!use.ok) {
    throw refuse(
      400,
      'invalid_grant',
      use.reason === 'used' ? 'Invalid Refresh Token: Already Used' : 'Invalid Refresh Token: Refresh Token Not Found',
    );
  }
  const user = app.store.data.users.find((candidate) => candidate.id === use.owner);
  if (user === undefined) throw refuse(400, 'invalid_grant', 'Invalid Refresh Token: User Not Found');
  return tokenReply(app, user);
}

// Where the reset mail leads: an http(s) address on the portal's web host, so that the mail cannot be
// made to send its reader elsewhere. Without redirect_to, the portal's reset page.
function recoveryTarget(raw: string | null, portalWeb: string): string | null {
  if (raw === null) return `${portalWeb}/reset-password`;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return null;
  }
  return /^https?:$/.test(url.protocol) && url.host === new URL(portalWeb).host ? url.href : null;
}

export const authRoutes: RouteModule = (router) => {
  router.post('/auth/v1/token', (req) => {
    const grant = req.query.get('grant_type');
    const body = bodyFields(req.body);
    if (grant === 'password') return passwordGrant(req.app, body);
    if (grant === 'refresh_token') return refreshGrant(req.app, body);
    throw refuse(400, 'unsupported_grant_type', 'grant_type must be password or refresh_token');
  });

  // Signs the user out everywhere: every portal refresh token of the user stops working. Access tokens
  // already out run until they expire, as with the hosted service.
  router.post('/auth/v1/logout', (req) => {
    const { sub } = requireUser(req, 'user');
    req.app.store.mutate((draft) => revokeRefreshTokens(draft, sub, 'user'));
    return { status: 204 };
  });

  // Answers the same for known and unknown e-mails, so that nobody can probe for accounts.
  router.post('/auth/v1/recover', (req) => {
    const { app } = req;
    const email = bodyFields(req.body)?.email;
    if (typeof email !== 'string' || !isEmail(normalEmail(email))) {
      throw refuse(400, 'validation_failed', 'Unable to validate email address: invalid format');
    }
    const key = normalEmail(email);
    const link = recoveryTarget(req.query.get('redirect_to'), app.settings.portalWeb);
    if (link === null) throw refuse(400, 'validation_failed', 'redirect_to must be an address of the portal');
    if (app.limits.reached('recover', key)) {
      throw refuse(
        429,
        'over_email_send_rate_limit',
        'For security purposes, you can only request this a few times an hour',
      );
    }
    app.limits.hit('recover', key);
    const user = findUserByEmail(app.store.data, key);
    if (user !== undefined)
      app.outbox.add({ to: user.email, kind: 'recovery', link, sentAt: new Date().toISOString() });
    return json({});
  });

  // The mails the stand-in would have sent, newest last (a control route: loopback only, not logged).
  router.get('/__control/outbox', (req) => json({ mails: req.app.outbox.list() }));
};

// Signed access tokens (HS256 JWTs) and opaque refresh tokens for the stand-in.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { RefreshTokenRecord, Store, TokenKind } from './store';

// The kind is stored with each refresh token, so the store names it.
export type { TokenKind } from './store';
export type TokenRole = 'participant' | 'authenticated';

export type TokenClaims = {
  sub: string;
  role: TokenRole;
  kind: TokenKind;
  iat: number;
  exp: number;
  [claim: string]: unknown;
};

export type TokenCheck = { ok: true; claims: TokenClaims } | { ok: false; reason: 'expired' | 'invalid' };

export type IssueOptions = {
  sub: string;
  kind: TokenKind;
  ttlSeconds?: number;
  // Seconds since the epoch; tests pass a past time to get an expired token.
  now?: number;
  claims?: Record<string, unknown>;
};

export type Tokens = {
  issueToken(options: IssueOptions): string;
  checkToken(token: string, now?: number): TokenCheck;
  verifyToken(token: string, now?: number): TokenClaims | null;
};

export const roleOfKind: Record<TokenKind, TokenRole> = { participant: 'participant', user: 'authenticated' };

const nowSeconds = () => Math.floor(Date.now() / 1000);
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const header = encode({ alg: 'HS256', typ: 'JWT' });

function decode(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    (c.kind === 'participant' || c.kind === 'user') &&
    c.role === roleOfKind[c.kind] &&
    Number.isFinite(c.iat) &&
    Number.isFinite(c.exp)
  );
}

export function createTokens({ secret, accessTokenSeconds }: { secret: string; accessTokenSeconds: number }): Tokens {
  const sign = (input: string) => createHmac('sha256', secret).update(input).digest('base64url');

  const checkToken = (token: string, now = nowSeconds()): TokenCheck => {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'invalid' };
    const [head = '', payload = '', signature = ''] = parts;
    // Compared as text: Node's base64url decoder skips stray characters, so decoding first would accept some tampering.
    const expected = Buffer.from(sign(`${head}.${payload}`));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
    const parsedHeader = decode(head) as { alg?: unknown } | undefined;
    const claims = decode(payload);
    if (parsedHeader?.alg !== 'HS256' || !isClaims(claims)) return { ok: false, reason: 'invalid' };
    if (claims.exp <= now) return { ok: false, reason: 'expired' };
    return { ok: true, claims };
  };

  return {
    issueToken({ sub, kind, ttlSeconds = accessTokenSeconds, now = nowSeconds(), claims = {} }) {
      const body: TokenClaims = { ...claims, sub, kind, role: roleOfKind[kind], iat: now, exp: now + ttlSeconds };
      const input = `${header}.${encode(body)}`;
      return `${input}.${sign(input)}`;
    },
    checkToken,
    verifyToken(token, now) {
      const check = checkToken(token, now);
      return check.ok ? check.claims : null;
    },
  };
}

const hashOf = (token: string) => createHash('sha256').update(token).digest('hex');

// Only the hash is stored: the data file alone cannot be used to sign in.
export function issueRefreshToken(store: Store, owner: string, kind: TokenKind): string {
  const token = randomBytes(32).toString('base64url');
  const record: RefreshTokenRecord = { owner, kind, used: false, createdAt: new Date().toISOString(), usedAt: null };
  store.mutate((data) => {
    data.refreshTokens[hashOf(token)] = record;
  });
  return token;
}

export type RefreshUse = { ok: true; owner: string } | { ok: false; reason: 'unknown' | 'used' };

// Marks the token used and names its owner; a token already used (or of another kind) is refused, which is
// what rotation needs: the caller then issues a fresh pair.
export function useRefreshToken(store: Store, token: string, kind: TokenKind): RefreshUse {
  const key = hashOf(token);
  const record = store.data.refreshTokens[key];
  if (record === undefined || record.kind !== kind) return { ok: false, reason: 'unknown' };
  if (record.used) return { ok: false, reason: 'used' };
  store.mutate((data) => {
    data.refreshTokens[key] = { ...record, used: true, usedAt: new Date().toISOString() };
  });
  return { ok: true, owner: record.owner };
}

// The tiny router and the helpers that route modules use: replies, Supabase-shaped errors, bearer checks,
// and one-liners to register an edge function or a REST table.
import type { IncomingHttpHeaders } from 'node:http';
import type { Faults } from './faults';
import type { Outbox, RateLimits } from './memory';
import type { RequestLog } from './requestLog';
import type { Settings } from './settings';
import type { Store } from './store';
import type { TokenClaims, TokenKind, Tokens } from './tokens';

export type StandInApp = {
  settings: Settings;
  store: Store;
  tokens: Tokens;
  log: RequestLog;
  faults: Faults;
  limits: RateLimits;
  outbox: Outbox;
  // Store back to the seed; log, faults, rate limits and outbox cleared.
  reset(): void;
};

export type StandInRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  // Parsed JSON when the content type is JSON, otherwise undefined; rawBody always has the bytes.
  body: unknown;
  rawBody: Buffer;
  // The peer's IP address, for rate limits.
  clientAddress: string;
  app: StandInApp;
};

export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  // Sent as JSON unless `raw` is given.
  body?: unknown;
  raw?: string | Buffer;
};

export type Handler = (req: StandInRequest) => Reply | Promise<Reply>;
export type RouteModule = (router: Router) => void;

// Thrown by handlers and helpers to answer at once.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const json = (body: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

export function postgrestError(
  status: number,
  code: string,
  message: string,
  details: string | null = null,
  hint: string | null = null,
) {
  return new HttpError(status, { code, message, details, hint });
}

// Reads `Authorization: Bearer <token>` and returns the claims of a valid token of the wanted kind.
export function requireUser(req: StandInRequest, kind: TokenKind): TokenClaims {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  if (!match?.[1]) throw new HttpError(401, { message: 'Missing authorization header' });
  const check = req.app.tokens.checkToken(match[1]);
  if (!check.ok) throw new HttpError(401, { message: check.reason === 'expired' ? 'JWT expired' : 'Invalid JWT' });
  if (check.claims.kind !== kind) throw new HttpError(401, { message: 'Invalid JWT' });
  return check.claims;
}

// A participant token whose patient row still exists: a deleted participant's token opens nothing.
export function requireParticipant(req: StandInRequest): string {
  const patientId = requireUser(req, 'participant').sub;
  if (!(req.app.store.data.tables.patient ?? []).some((row) => row.id === patientId)) {
    throw new HttpError(401, { message: 'Invalid JWT' });
  }
  return patientId;
}

export type RouteOptions = {
  // false for the few routes that clients reach without the anonymous key: the app's session function
  // and pages that a browser opens. Every other route demands it.
  apikey?: boolean;
};

type Route = { method: string; segments: string[]; handler: Handler; apikey: boolean };
export type Match = { handler: Handler; params: Record<string, string>; apikey: boolean } | 'wrong-method' | null;

// Patterns are paths whose `:name` segments capture one segment each, e.g. `/rest/v1/:table`.
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): this {
    const upper = method.toUpperCase();
    if (this.routes.some((r) => r.method === upper && r.segments.join('/') === pattern)) {
      throw new Error(`route ${upper} ${pattern} is registered twice`);
    }
    this.routes.push({ method: upper, segments: pattern.split('/'), handler, apikey: options.apikey ?? true });
    return this;
  }

  get = (pattern: string, handler: Handler, options?: RouteOptions) => this.add('GET', pattern, handler, options);
  post = (pattern: string, handler: Handler, options?: RouteOptions) => this.add('POST', pattern, handler, options);
  patch = (pattern: string, handler: Handler) => this.add('PATCH', pattern, handler);
  put = (pattern: string, handler: Handler) => this.add('PUT', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add('DELETE', pattern, handler);

  // HEAD falls back to GET; Node drops the body of a HEAD answer by itself.
  match(method: string, path: string): Match {
    const parts = path.split('/');
    let pathKnown = false;
    for (const wanted of method === 'HEAD' ? ['HEAD', 'GET'] : [method]) {
      for (const route of this.routes) {
        const params = matchSegments(route.segments, parts);
        if (!params) continue;
        pathKnown = true;
        if (route.method === wanted) return { handler: route.handler, params, apikey: route.apikey };
      }
    }
    return pathKnown ? 'wrong-method' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (const [i, segment] of pattern.entries()) {
    const part = parts[i] ?? '';
    if (segment.startsWith(':') && part !== '') params[segment.slice(1)] = part;
    else if (segment !== part) return null;
  }
  try {
    for (const key of Object.keys(params)) params[key] = decodeURIComponent(params[key] ?? '');
  } catch {
    return null; // a malformed escape names no route
  }
  return params;
}

// An edge function at /functions/v1/<name>.
export function edgeFunction(
  router: Router,
  name: string,
  handler: Handler,
  method = 'POST',
  options?: RouteOptions,
): void {
  router.add(method, `/functions/v1/${name}`, handler, options);
}

export const SCHEMA = 'app';

type TableMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

// A PostgREST table at /rest/v1/<name> in the schema "app". Like PostgREST, reads name the schema in
// Accept-Profile and writes in Content-Profile; without one the default schema "public" is meant, where
// no table of ours lives.
export function restTable(router: Router, name: string, handlers: Partial<Record<TableMethod, Handler>>): void {
  for (const [method, handler] of Object.entries(handlers)) {
    router.add(method, `/rest/v1/${name}`, (req) => {
      const header = req.method === 'GET' || req.method === 'HEAD' ? 'accept-profile' : 'content-profile';
      const profile = req.headers[header];
      if (profile === undefined) {
        throw postgrestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
      }
      if (profile !== SCHEMA) {
        throw postgrestError(406, 'PGRST106', `The schema must be one of the following: ${SCHEMA}`);
      }
      return handler(req);
    });
  }
}

// The one client of the app's backend: PostgREST over schema "app" and the edge functions, always with the
// app data session's token and one retry after a 401.
import { backendFetch } from '@/core/backendFetch';
import { ANON_KEY, BACKEND_ORIGIN } from '@/core/buildSettings';
import { getAccessToken, invalidateAccessToken } from '@/core/session';
import { CodedError } from '@/platform/errors';

export const REST_BASE = `${BACKEND_ORIGIN}/rest/v1`;
export const FUNCTION_BASE = `${BACKEND_ORIGIN}/functions/v1`;

// The version of the app's data handling, reported on the patient row.
export const APP_STAND = 2;

export const NO_SESSION = 'keine Sitzung';

// Every failure of an operation carries the operation's name as its code and the reply's status; the
// message stays "<name>: <status>" (with the function's own error after it), as callers and logs read it.
export const noSession = () => new CodedError('no_session', null, NO_SESSION);

export function operationFailed(name: string, status: number, suffix = ''): CodedError {
  return new CodedError(name, status, `${name}: ${status}${suffix}`);
}

export type RequestDescription = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  // A plain read: only apikey, Authorization and accept-profile, no content headers.
  readHeadersOnly?: boolean;
};

async function standardHeaders(readHeadersOnly = false): Promise<Record<string, string>> {
  const token = await getAccessToken();
  if (token === null) throw noSession();
  if (readHeadersOnly) return { apikey: ANON_KEY, Authorization: `Bearer ${token}`, 'accept-profile': 'app' };
  return {
    apikey: ANON_KEY,
    Authorization: `Bearer ${token}`,
    'content-type': 'application/json',
    'accept-profile': 'app',
    'content-profile': 'app',
  };
}

// Header names are matched without regard to case, so that an operation's `prefer` replaces nothing twice.
function merge(standard: Record<string, string>, own: Record<string, string> = {}): Record<string, string> {
  const ownNames = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const kept = Object.entries(standard).filter(([name]) => !ownNames.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...own };
}

export async function authed(address: string, description: RequestDescription = {}): Promise<Response> {
  const send = async () =>
    backendFetch(address, {
      method: description.method ?? 'GET',
      headers: merge(await standardHeaders(description.readHeadersOnly), description.headers),
      body: description.body,
    });
  const first = await send();
  if (first.status !== 401) return first;
  invalidateAccessToken();
  return send();
}

export async function get<T = unknown>(path: string): Promise<T> {
  const reply = await authed(`${REST_BASE}/${path}`);
  if (!reply.ok) throw operationFailed(path, reply.status);
  return (await reply.json()) as T;
}

export async function callFunction<T = unknown>(name: string, body?: object): Promise<T> {
  const reply = await authed(`${FUNCTION_BASE}/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
  if (reply.ok) return (await reply.json()) as T;
  let suffix = '';
  try {
    const json = (await reply.json()) as { error?: unknown } | null;
    if (typeof json?.error === 'string') suffix = ` ${json.error}`;
  } catch {
    // No readable reply: the message ends with the status.
  }
  throw operationFailed(name, reply.status, suffix);
}

// The hosted backend answers at most this many rows per read, silently.
export const PAGE_ROWS = 1000;

// Every row of a read that its query does not bound (days of minute-level data, a long history): pages of
// PAGE_ROWS by limit/offset until one comes back short. The query's order must be total (end it on id),
// so that the pages neither repeat nor skip a row.
export async function getAllPages<T>(path: string): Promise<T[]> {
  const rows: T[] = [];
  for (let offset = 0; ; offset += PAGE_ROWS) {
    const page = await get<T[]>(`${path}&limit=${PAGE_ROWS}&offset=${offset}`);
    rows.push(...page);
    if (page.length < PAGE_ROWS) return rows;
  }
}

// In-memory log of the requests the stand-in answered, for tests to inspect. No secret is kept whole: the
// apikey and bearer token become a short prefix and a tag of their hash (tests compare tags through
// redactSecret, since JWTs all share their first characters); secrets in bodies (passwords, refresh
// tokens, verifiers) and one-time link tokens in paths are not kept at all. formatLogEntry(), the only form
// that is printed, leaves the body out.
import { createHash } from 'node:crypto';

export const LOGGED_HEADERS = [
  'apikey',
  'authorization',
  'prefer',
  'accept-profile',
  'content-profile',
  'content-type',
] as const;

export type LoggedHeaders = Partial<Record<(typeof LOGGED_HEADERS)[number], string>>;
export type FaultKind = 'status' | 'delay' | 'drop';

export type LogEntry = {
  // Grows by one per entry and never restarts, so `since` keeps working across clears.
  index: number;
  time: string;
  method: string;
  // With the query string.
  path: string;
  headers: LoggedHeaders;
  body: unknown;
  // null when the connection was dropped.
  status: number | null;
  ms: number;
  faults: FaultKind[];
};

export class RequestLog {
  private entries: LogEntry[] = [];
  private next = 0;

  constructor(private readonly limit = 2000) {}

  add(entry: Omit<LogEntry, 'index'>): LogEntry {
    const full = { ...entry, index: this.next++ };
    this.entries.push(full);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return full;
  }

  since(index = 0): LogEntry[] {
    return this.entries.filter((entry) => entry.index >= index);
  }

  clear(): void {
    this.entries = [];
  }
}

export const SECRET_HEADERS: ReadonlySet<string> = new Set(['apikey', 'authorization']);

// "Bearer eyJhbGci…#3f2a9c01": enough to tell two tokens apart, never enough to use one.
export function redactSecret(value: string): string {
  const bearer = /^(Bearer\s+)(.*)$/i.exec(value);
  const [prefix, secret] = bearer ? [bearer[1] ?? '', bearer[2] ?? ''] : ['', value];
  const tag = createHash('sha256').update(secret).digest('hex').slice(0, 8);
  return secret.length <= 8 ? `${prefix}…#${tag}` : `${prefix}${secret.slice(0, 8)}…#${tag}`;
}

export function formatLogEntry(entry: LogEntry): string {
  const { apikey, authorization } = entry.headers;
  return [
    entry.method,
    entry.path,
    entry.status ?? 'dropped',
    `${entry.ms}ms`,
    ...entry.faults.map((fault) => `fault=${fault}`),
    ...(apikey === undefined ? [] : [`apikey=${apikey}`]),
    ...(authorization === undefined ? [] : [`authorization=${authorization}`]),
  ].join(' ');
}

// Body fields that hold a secret. The log keeps bodies for tests to read, but never these values.
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'refresh_token',
  'refreshToken',
  'verifier',
  'verifierHash',
  'access_token',
  'accessToken',
];
export const REDACTED = '[redacted]';

const secretInText = new RegExp(`"(${SECRET_FIELDS.join('|')})"\\s*:`);

export function redactBody(body: unknown): unknown {
  // JSON sent under another content type is logged as text: drop it whole when it names a secret field.
  if (typeof body === 'string') return secretInText.test(body) ? REDACTED : body;
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_FIELDS.includes(key) ? REDACTED : redactBody(value)]),
  );
}

// One-time link tokens travel in the query string (`/auth/weblink?token=…`).
export function redactPath(pathWithQuery: string): string {
  return pathWithQuery.replace(/([?&]token=)[^&#]*/g, `$1${REDACTED}`);
}

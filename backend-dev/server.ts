// The stand-in backend: one HTTP server that answers like the hosted project (PostgREST under /rest/v1,
// edge functions under /functions/v1, auth under /auth/v1) for this machine and for tests.
import { startClockAt } from '@/backend-dev/clock';
import { createHash, timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { Faults } from './faults';
import { Outbox, RateLimits } from './memory';
import {
  formatLogEntry,
  LOGGED_HEADERS,
  redactBody,
  redactPath,
  redactSecret,
  RequestLog,
  SECRET_HEADERS,
  type FaultKind,
  type LoggedHeaders,
} from './requestLog';
import { hasDotSegment, jsonNestingDepth, MAX_JSON_DEPTH, utf8Text } from './input';
import { HttpError, Router, type Reply, type RouteModule, type StandInApp } from './router';
import { restErrors } from './rest/errors';
import { CONTROL_HEALTH, CONTROL_KEY_HEADER, CONTROL_PREFIX } from './routes/control';
import { routeModules } from './routes';
import { seedData } from './seed';
import { readSettings, webOrigin, type Settings } from './settings';
import { loadStore } from './store';
import { createTokens } from './tokens';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export type StandInOptions = Partial<Settings> & {
  // Where settings not given here are read from; process.env by default.
  env?: Record<string, string | undefined>;
  // Added after the standard route modules (tests register probe routes this way).
  modules?: RouteModule[];
  maxBodyBytes?: number;
  // Called with one redacted line per answered request; nothing is printed when absent.
  print?: (line: string) => void;
  // Problems worth a look: a data file set aside, a handler that threw.
  warn?: (line: string) => void;
  // Idle connections stay open until the client or close() ends them. Node's client in the same process
  // drops an idle connection at about the moment the server would: on a busy machine the server's close can
  // land just as the client sends on it again, and the request fails with a reset.
  keepIdleConnections?: boolean;
};

export type StandIn = StandInApp & {
  url: string;
  port: number;
  close(): Promise<void>;
};

const CORS_HEADERS = 'apikey, authorization, content-type, prefer, accept-profile, content-profile, x-client-info';
const CORS_METHODS = 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS';
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

function corsHeaders(origin: string | undefined, preflight: boolean): Record<string, string> {
  if (origin === undefined || !LOCAL_ORIGIN.test(origin)) return { vary: 'Origin' };
  return {
    vary: 'Origin',
    'access-control-allow-origin': origin,
    ...(preflight
      ? {
          'access-control-allow-methods': CORS_METHODS,
          'access-control-allow-headers': CORS_HEADERS,
          'access-control-max-age': '600',
        }
      : { 'access-control-expose-headers': 'content-range, content-location, location' }),
  };
}

// The control key compared in constant time (as digests, so lengths do not matter).
function controlKeyMatches(given: string | string[] | undefined, key: string): boolean {
  if (typeof given !== 'string') return false;
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(given), digest(key));
}

const isLoopback = (address = '') =>
  address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
const REST_PREFIX = '/rest/v1/';

function decodeSegment(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const isJson = (contentType = '') => contentType.toLowerCase().includes('json');

type Body = { raw: Buffer } | 'too-large';

// How much of a body over the limit is still read and thrown away, so that the client has sent it all and
// reads the 413 (a connection closed mid-upload would show it a reset instead). Past this it is cut off.
export const DRAIN_BYTES = 64 * 1024 * 1024;

function readBody(req: IncomingMessage, limit: number): Promise<Body> {
  if (Number(req.headers['content-length']) > limit + DRAIN_BYTES) return Promise.resolve('too-large');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let ended = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + DRAIN_BYTES) {
        ended = true;
        req.pause();
        resolve('too-large');
      }
    });
    req.on('end', () => {
      ended = true;
      resolve(size > limit ? 'too-large' : { raw: Buffer.concat(chunks) });
    });
    req.on('error', reject);
    req.on('close', () => ended || reject(new Error('request aborted')));
  });
}

type Parsed = { ok: true; value: unknown } | { ok: false; why: string };

// A JSON body is checked before anything parses or logs it: its bytes must be UTF-8 and it must not nest
// deeper than MAX_JSON_DEPTH (parsing, redacting and storing all recurse).
function parseJson(raw: Buffer, contentType: string | undefined): Parsed {
  if (raw.length === 0 || !isJson(contentType)) return { ok: true, value: undefined };
  const text = utf8Text(raw);
  if (text === null) return { ok: false, why: 'Body is not valid UTF-8' };
  if (jsonNestingDepth(text) > MAX_JSON_DEPTH) {
    return { ok: false, why: `JSON nested deeper than ${MAX_JSON_DEPTH} levels` };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, why: 'Empty or invalid json' };
  }
}

// What the log keeps of a body: the parsed JSON, else text, else only its size.
function loggedBody(raw: Buffer, parsed: unknown, contentType = ''): unknown {
  if (parsed !== undefined) return parsed;
  if (raw.length === 0) return undefined;
  return isJson(contentType) || /^text\/|form-urlencoded/i.test(contentType)
    ? raw.toString('utf8')
    : `[${raw.length} bytes]`;
}

function write(res: ServerResponse, reply: Reply, cors: Record<string, string>): number {
  const status = reply.status ?? 200;
  for (const [name, value] of Object.entries({ ...cors, ...reply.headers })) res.setHeader(name, value);
  let payload = reply.raw;
  if (payload === undefined && reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    if (!res.hasHeader('content-type')) res.setHeader('content-type', 'application/json; charset=utf-8');
  }
  res.writeHead(status);
  res.end(payload);
  return status;
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const {
    env,
    modules = [],
    maxBodyBytes = MAX_BODY_BYTES,
    print,
    warn = console.error,
    keepIdleConnections = false,
    ...overrides
  } = options;
  const settings: Settings = { ...readSettings(env), ...overrides };
  if (settings.portalWeb !== '') settings.portalWeb = webOrigin('portalWeb', settings.portalWeb);
  startClockAt(settings.demoNow);
  const store = loadStore({ file: settings.dataFile, seed: () => seedData(settings), warn });
  const log = new RequestLog();
  const faults = new Faults();
  const limits = new RateLimits();
  const outbox = new Outbox();
  const app: StandInApp = {
    settings,
    store,
    tokens: createTokens({ secret: settings.tokenSecret, accessTokenSeconds: settings.accessTokenSeconds }),
    log,
    faults,
    limits,
    outbox,
    reset() {
      store.reset();
      log.clear();
      faults.clear();
      limits.clear();
      outbox.clear();
    },
  };
  const router = new Router();
  for (const register of [...routeModules, ...modules]) register(router);
  const closing = new AbortController();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    const method = (req.method ?? 'GET').toUpperCase();
    if (hasDotSegment(req.url ?? '/')) {
      // Refused before routing: URL parsing would fold the segments away.
      write(res, { status: 400, body: { message: 'Paths with dot segments are refused' } }, {});
      return;
    }
    const url = new URL(`http://stand-in${req.url ?? '/'}`);
    const path = url.pathname;
    const control = path.startsWith(CONTROL_PREFIX);
    const preflight = method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    // Control routes send no CORS headers: no web page may drive them.
    const cors = control ? {} : corsHeaders(req.headers.origin, preflight);
    const applied: FaultKind[] = [];
    let body: unknown;

    const finish = (status: number | null) => {
      if (control) return; // polling the log must not fill it
      const headers: LoggedHeaders = {};
      for (const name of LOGGED_HEADERS) {
        const value = req.headers[name];
        if (typeof value === 'string') headers[name] = SECRET_HEADERS.has(name) ? redactSecret(value) : value;
      }
      const entry = log.add({
        time: new Date().toISOString(),
        method,
        path: redactPath(`${path}${url.search}`),
        headers,
        body,
        status,
        ms: Math.round(performance.now() - started),
        faults: applied,
      });
      print?.(formatLogEntry(entry));
    };
    const answer = (reply: Reply) => finish(write(res, reply, cors));

    if (control && !isLoopback(req.socket.remoteAddress)) {
      write(res, { status: 403, body: { message: 'control routes answer loopback clients only' } }, cors);
      return;
    }
    if (
      control &&
      path !== CONTROL_HEALTH &&
      !controlKeyMatches(req.headers[CONTROL_KEY_HEADER], settings.controlKey)
    ) {
      write(res, { status: 401, body: { message: 'control routes need the control key' } }, cors);
      return;
    }

    const read = await readBody(req, maxBodyBytes);
    if (read === 'too-large') {
      answer({ status: 413, headers: { connection: 'close' }, body: { message: 'Payload too large' } });
      return;
    }
    const contentType = req.headers['content-type'];
    const parsed = parseJson(read.raw, contentType);
    if (!parsed.ok) {
      body = `[${read.raw.length} bytes refused]`; // never read further, never logged whole
      answer({ status: 400, body: { code: 'PGRST102', message: parsed.why, details: null, hint: null } });
      return;
    }
    body = redactBody(loggedBody(read.raw, parsed.value, contentType));

    if (!control) {
      for (const rule of faults.take(method, path)) {
        if ('delayMs' in rule) {
          applied.push('delay');
          await sleep(rule.delayMs, undefined, { signal: closing.signal });
        } else if ('drop' in rule) {
          applied.push('drop');
          req.socket.destroy();
          finish(null);
          return;
        } else {
          applied.push('status');
          answer({ status: rule.status, body: rule.body, raw: rule.raw });
          return;
        }
      }
    }

    if (preflight) {
      answer({ status: 204 });
      return;
    }
    const match = router.match(method, path);
    const open = control || (typeof match === 'object' && match !== null && !match.apikey);
    if (!open && req.headers.apikey !== settings.anonKey) {
      answer({ status: 401, body: { message: 'Invalid API key' } });
      return;
    }
    if (match === null && path.startsWith(REST_PREFIX)) {
      const name = decodeSegment(path.slice(REST_PREFIX.length));
      answer({ status: 404, body: restErrors.unknownTable(name).body });
      return;
    }
    if (match === null) {
      answer({ status: 404, body: { message: 'no Route matched with those values' } });
      return;
    }
    if (match === 'wrong-method') {
      answer({ status: 405, body: { message: 'Method Not Allowed' } });
      return;
    }
    try {
      const reply = await match.handler({
        method,
        path,
        query: url.searchParams,
        params: match.params,
        headers: req.headers,
        body: parsed.value,
        rawBody: read.raw,
        clientAddress: req.socket.remoteAddress ?? '',
        app,
      });
      answer(reply);
    } catch (error) {
      if (error instanceof HttpError) {
        answer({ status: error.status, body: error.body });
        return;
      }
      warn(`${method} ${path} failed: ${(error as Error).stack ?? String(error)}`);
      answer({ status: 500, body: { message: 'Internal Server Error' } });
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Aborted requests and delays cut short by close() end here; anything else is worth a line.
      if (closing.signal.aborted || (error as Error).message === 'request aborted') return;
      warn(`request failed: ${(error as Error).stack ?? String(error)}`);
      if (!res.headersSent) write(res, { status: 500, body: { message: 'Internal Server Error' } }, {});
    });
  });
  if (keepIdleConnections) server.keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const urlHost = shownHost.includes(':') ? `[${shownHost}]` : shownHost;
  const origin = `http://${urlHost}:${port}`;
  // Known only now when the system chose the port.
  if (settings.portalWeb === '') settings.portalWeb = origin;

  return {
    ...app,
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

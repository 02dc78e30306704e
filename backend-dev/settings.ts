// Settings of the stand-in backend, read from the environment. The defaults suit this development machine;
// TOKEN_SECRET has a dev default so that nothing is built in, and it is never printed.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

export type Settings = {
  port: number;
  host: string;
  dataFile: string;
  anonKey: string;
  tokenSecret: string;
  demoEmail: string;
  demoPassword: string;
  accessTokenSeconds: number;
  // Origin of the portal's web pages (web links, recovery redirects). Empty until the server listens, then
  // the stand-in's own origin unless PORTAL_WEB names another.
  portalWeb: string;
  // Opens the control routes (header x-control-key); a fresh random one per start unless BACKEND_CONTROL_KEY is set.
  controlKey: string;
  // The most rows one read answers, as the hosted service caps them.
  maxRows: number;
  // DEMO_NOW: the instant the demo data is laid around (epoch ms), or null for the moment of seeding. The
  // stand-in's clock for what it stamps starts there too (backend-dev/clock.ts); tokens and links keep real time.
  demoNow: number | null;
};

const projectRoot = path.resolve(__dirname, '..');

export const defaultDataFile = path.join(projectRoot, 'backend-dev', '.data', 'db.json');

type Env = Record<string, string | undefined>;

// An empty variable counts as unset, so `BACKEND_PORT= npm run backend` gives the default.
function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = text(env, name, String(fallback));
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

// An http(s) origin without path, query or fragment, as the app's PORTAL_WEB build setting is.
export function webOrigin(name: string, raw: string): string {
  let url: URL | null = null;
  try {
    url = new URL(raw);
  } catch {
    // reported below
  }
  if (
    url === null ||
    !/^https?:$/.test(url.protocol) ||
    url.pathname !== '/' ||
    url.search !== '' ||
    url.hash !== '' ||
    url.username !== ''
  ) {
    throw new Error(`${name} must be an http(s) origin such as http://127.0.0.1:54321, got "${raw}"`);
  }
  return url.origin;
}

// An ISO instant with its offset, e.g. 2026-10-23T10:00:00+02:00.
function instant(env: Env, name: string): number | null {
  const raw = text(env, name, '');
  if (raw === '') return null;
  const value = /(Z|[+-]\d{2}:\d{2})$/.test(raw) ? Date.parse(raw) : NaN;
  if (!Number.isFinite(value)) throw new Error(`${name} must be an ISO instant with an offset, got "${raw}"`);
  return value;
}

export function readSettings(env: Env = process.env): Settings {
  return {
    port: integer(env, 'BACKEND_PORT', 54321, 0, 65535),
    host: text(env, 'BACKEND_HOST', '127.0.0.1'),
    dataFile: path.resolve(text(env, 'BACKEND_DATA', defaultDataFile)),
    anonKey: text(env, 'ANON_KEY', 'morvina-dev-anon-key'),
    tokenSecret: text(env, 'TOKEN_SECRET', 'morvina-dev-token-secret'),
    demoEmail: text(env, 'DEMO_EMAIL', 'demo@morvina.test'),
    demoPassword: text(env, 'DEMO_PASSWORD', 'morvina-demo-2027'),
    accessTokenSeconds: integer(env, 'ACCESS_TOKEN_SECONDS', 3600, 1, 365 * 24 * 3600),
    portalWeb: text(env, 'PORTAL_WEB', '') === '' ? '' : webOrigin('PORTAL_WEB', text(env, 'PORTAL_WEB', '')),
    controlKey: text(env, 'BACKEND_CONTROL_KEY', randomBytes(24).toString('base64url')),
    maxRows: integer(env, 'BACKEND_MAX_ROWS', 1000, 1, 1_000_000),
    demoNow: instant(env, 'DEMO_NOW'),
  };
}

// The stand-in's data, kept in one plain JSON file between runs: small, one process, no native build,
// and easy to read while debugging. Every change goes through mutate(), which saves before it returns.
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import type { TokenKind } from './tokens';

export const DATA_VERSION = 1;

export type Row = Record<string, unknown>;

export type User = {
  id: string;
  email: string;
  // scrypt$N$r$p$salt$hash, see seed.ts; the password itself is never stored.
  passwordHash: string;
  patientId: string;
  createdAt: string;
  // Given at registration from the app; the seeded demo user has none.
  profile?: UserProfile;
};

export type UserProfile = { firstName: string; lastName: string; gender: 'female' | 'male' | 'other' };

// Opens an app data session for a patient. Kept apart from the patient rows, which REST serves.
export type VerifierRecord = { patientId: string; createdAt: string };

// A one-time signed-in address into the portal's web pages.
export type WeblinkRecord = { userId: string; ziel: string; expiresAt: string };

export type RefreshTokenRecord = {
  owner: string;
  kind: TokenKind;
  used: boolean;
  createdAt: string;
  usedAt: string | null;
};

export type Data = {
  version: typeof DATA_VERSION;
  users: User[];
  tables: Record<string, Row[]>;
  // Keyed by the SHA-256 (hex) of the token.
  refreshTokens: Record<string, RefreshTokenRecord>;
  // Keyed by the verifier's hash (SHA-256 hex of its text); the verifier itself is never stored.
  verifiers: Record<string, VerifierRecord>;
  // Keyed by the SHA-256 (hex) of the link's token.
  weblinks: Record<string, WeblinkRecord>;
};

// Sections added after the first data files were written; a file without them gets them empty.
const LATER_SECTIONS = { verifiers: {}, weblinks: {} } satisfies Partial<Data>;

export type Store = {
  readonly file: string;
  // Read only: change data through mutate(), never in place.
  readonly data: Readonly<Data>;
  // Runs fn on a copy, saves the copy and only then makes it current; if fn or the save throws, nothing changes.
  mutate<T>(fn: (draft: Data) => T): T;
  reset(): void;
};

export type StoreOptions = {
  file: string;
  seed: () => Data;
  warn?: (line: string) => void;
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shapeProblem(value: unknown): string | null {
  if (!isObject(value)) return 'not a JSON object';
  if (value.version !== DATA_VERSION) return `version ${JSON.stringify(value.version)}, expected ${DATA_VERSION}`;
  if (!Array.isArray(value.users)) return 'no users list';
  if (!isObject(value.tables) || !Object.values(value.tables).every(Array.isArray)) return 'no tables object';
  if (!isObject(value.refreshTokens)) return 'no refreshTokens object';
  for (const key of Object.keys(LATER_SECTIONS)) {
    if (value[key] !== undefined && !isObject(value[key])) return `${key} is not an object`;
  }
  return null;
}

// Temp file in the same folder, then rename: a crash mid-write leaves the old file whole.
function writeAtomically(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(temp, 'w');
    try {
      fs.writeFileSync(fd, text);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(temp, file);
  } catch (error) {
    fs.rmSync(temp, { force: true });
    throw error;
  }
}

function save(file: string, data: Data): void {
  writeAtomically(file, `${JSON.stringify(data, null, 2)}\n`);
}

// Reads the file; when it is absent starts from the seed; when it is unreadable moves it aside first, so
// that nothing is lost without a trace.
function readOrSeed({ file, seed, warn = console.warn }: StoreOptions): Data {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    const data = seed();
    save(file, data);
    return data;
  }
  let problem: string | null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    problem = shapeProblem(parsed);
  } catch (error) {
    problem = (error as Error).message;
  }
  if (problem === null) return { ...structuredClone(LATER_SECTIONS), ...(parsed as Data) };
  const aside = `${file}.unreadable-${new Date().toISOString().replace(/[:.]/g, '-')}`;
  fs.renameSync(file, aside);
  warn(`data file ${file} is unreadable (${problem}); moved it to ${aside} and started from the seed`);
  const data = seed();
  save(file, data);
  return data;
}

export function loadStore(options: StoreOptions): Store {
  let data = readOrSeed(options);
  return {
    file: options.file,
    get data() {
      return data;
    },
    mutate(fn) {
      const draft = structuredClone(data);
      const result = fn(draft);
      save(options.file, draft);
      data = draft;
      return result;
    },
    reset() {
      const fresh = options.seed();
      save(options.file, fresh);
      data = fresh;
    },
  };
}

// The stand-in's data, kept in one plain JSON file between runs: small, one process, no native build,
// and easy to read while debugging. Every change goes through mutate(), which saves before it returns.
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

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

// "participant" tokens carry app data access, "user" tokens belong to a portal user.
export type TokenKind = 'participant' | 'user';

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
function writeAtomically(file: string, parts: readonly Buffer[]): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    const fd = fs.openSync(temp, 'w');
    try {
      for (const part of parts) fs.writeFileSync(fd, part);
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

const TEMP_FILE = /^\.(\d+)\.[0-9a-f]+\.tmp$/;

function processRuns(pid: number): boolean {
  if (pid === process.pid) return false; // an earlier store of this process that died mid-write
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Temp files that a killed process left beside the data file; those of a process still running stay.
export function removeStaleTempFiles(file: string): string[] {
  const dir = path.dirname(file);
  const base = path.basename(file);
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names) {
    if (!name.startsWith(base)) continue;
    const match = TEMP_FILE.exec(name.slice(base.length));
    if (!match || processRuns(Number(match[1]))) continue;
    fs.rmSync(path.join(dir, name), { force: true });
    removed.push(name);
  }
  return removed;
}

// The file is one compact JSON document. Each section and each table keeps its encoded text from when it
// was last written, keyed by the object itself: a write copies only what it touches, so the untouched parts
// are the same objects as before and go to the file as they are, without being serialised again.
class FileText {
  private readonly encoded = new WeakMap<object, Buffer>();

  private of(value: object): Buffer {
    let bytes = this.encoded.get(value);
    if (bytes === undefined) {
      bytes = Buffer.from(JSON.stringify(value));
      this.encoded.set(value, bytes);
    }
    return bytes;
  }

  document(data: Data): Buffer[] {
    const text = (value: string) => Buffer.from(value);
    const parts: Buffer[] = [text('{')];
    for (const [key, value] of Object.entries(data)) {
      if (value === undefined) continue;
      parts.push(text(`${parts.length > 1 ? ',' : ''}${JSON.stringify(key)}:`));
      if (key !== 'tables') {
        parts.push(typeof value === 'object' && value !== null ? this.of(value) : text(JSON.stringify(value)));
        continue;
      }
      parts.push(text('{'));
      let first = true;
      for (const [name, rows] of Object.entries(data.tables)) {
        if (rows === undefined) continue;
        parts.push(text(`${first ? '' : ','}${JSON.stringify(name)}:`), this.of(rows));
        first = false;
      }
      parts.push(text('}'));
    }
    parts.push(text('}\n'));
    return parts;
  }
}

// A draft for one write: it reads like the data, and a section or table is copied the first time the
// write reaches for it, so a write costs what it touches, not the whole store.
function draftOf(base: Data): { draft: Data; commit(): Data } {
  const sections = new Map<string, unknown>();
  const tables: Record<string, Row[]> = { ...base.tables };
  const copiedTables = new Set<string>();
  const tableView = new Proxy(tables, {
    get(target, name, receiver) {
      if (typeof name === 'string' && Object.hasOwn(target, name) && !copiedTables.has(name)) {
        copiedTables.add(name);
        // Rows are copied one level deep: writers replace a row's values, never change a value in place.
        target[name] = (target[name] as Row[]).map((row) => ({ ...row }));
      }
      return Reflect.get(target, name, receiver) as unknown;
    },
    set(target, name, value, receiver) {
      if (typeof name === 'string') copiedTables.add(name);
      return Reflect.set(target, name, value, receiver);
    },
  });
  const draft = { ...base, tables: tableView } as Data;
  for (const key of Object.keys(base)) {
    if (key === 'tables' || key === 'version') continue;
    Object.defineProperty(draft, key, {
      enumerable: true,
      get: () => {
        if (!sections.has(key)) sections.set(key, structuredClone(base[key as keyof Data]));
        return sections.get(key);
      },
      set: (value: unknown) => sections.set(key, value),
    });
  }
  return {
    draft,
    commit: () => ({ ...base, ...(Object.fromEntries(sections) as Partial<Data>), tables: { ...tables } }),
  };
}

// Reads the file; when it is absent starts from the seed; when it is unreadable moves it aside first, so
// that nothing is lost without a trace.
function readOrSeed({ file, seed, warn = console.warn }: StoreOptions, save: (data: Data) => void): Data {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    const data = seed();
    save(data);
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
  save(data);
  return data;
}

export function loadStore(options: StoreOptions): Store {
  const fileText = new FileText();
  // The text is made before anything is written: a value that cannot be written refuses the change.
  const save = (next: Data) => writeAtomically(options.file, fileText.document(next));
  removeStaleTempFiles(options.file);
  let data = readOrSeed(options, save);
  return {
    file: options.file,
    get data() {
      return data;
    },
    mutate(fn) {
      const { draft, commit } = draftOf(data);
      const result = fn(draft);
      const next = commit();
      save(next);
      data = next;
      return result;
    },
    reset() {
      const fresh = options.seed();
      save(fresh);
      data = fresh;
    },
  };
}

// The web build's health store: a generated sample of the last 90 days (the same seed every time), so the
// whole path (read, aggregate, upload, read back, draw) runs in the browser. Access is granted by answering
// its dialog, and remembered in the browser's local storage. Screens that ask for access say that the
// data is a sample (HEALTH_IS_SAMPLE).
import { now } from './clock';
import { MemoryHealthStore } from './healthMemory';
import { generateHealthSample } from './healthSample';
import {
  HEALTH_READ_TYPES,
  type HealthChanges,
  type HealthPage,
  type HealthPermissionAnswer,
  type HealthRecordType,
  type ReadableType,
} from './healthTypes';

export * from './healthTypes';

export const HEALTH_IS_SAMPLE = true;

const GRANTED_KEY = 'morvina.webHealth.granted';
const store = new MemoryHealthStore();
let generated = false;

function sample(): MemoryHealthStore {
  if (!generated) {
    // Up to the web build's clock, which may start at the demo instant.
    store.records = generateHealthSample({ days: 90, end: now() });
    generated = true;
  }
  return store;
}

function granted(): string[] {
  try {
    const list = JSON.parse(globalThis.localStorage?.getItem(GRANTED_KEY) ?? '[]') as unknown;
    return Array.isArray(list) ? list.filter((type): type is string => typeof type === 'string') : [];
  } catch {
    return [];
  }
}

export async function healthAvailable(): Promise<boolean> {
  return true;
}

export async function grantedHealthTypes(): Promise<string[]> {
  return granted();
}

export async function requestHealthPermissions(
  recordTypes: readonly HealthRecordType[] = HEALTH_READ_TYPES,
): Promise<HealthPermissionAnswer> {
  const before = granted();
  if (recordTypes.every((type) => before.includes(type))) return { shown: false, granted: before };
  const after = [...new Set([...before, ...recordTypes])];
  try {
    globalThis.localStorage?.setItem(GRANTED_KEY, JSON.stringify(after));
  } catch {
    // Granted for this page only.
  }
  return { shown: true, granted: after };
}

export async function readHealthPage<T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  pageToken?: string,
): Promise<HealthPage<T>> {
  if (!granted().includes(type)) throw new Error(`no read access to ${type}`);
  return sample().readPage(type, from, to, pageToken);
}

export async function healthChangesToken(_types: readonly ReadableType[]): Promise<string> {
  return 'sample';
}

export async function healthChanges(token: string): Promise<HealthChanges> {
  return { nextToken: token, upserted: 0, deleted: 0, expired: false, hasMore: false };
}

export function openHealthSettings(): boolean {
  return false;
}

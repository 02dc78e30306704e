// The health store for tests: whether it exists, what is granted, what the participant answers in the
// permission dialog, the records of each type and origin (scripted or generated), change tokens, failures
// (initialising, the permission query, page N of a type) and the page size are scripted; every call is
// logged.
import { MemoryHealthStore } from '../healthMemory';
import { generateHealthSample, type SampleOptions } from '../healthSample';
import type {
  HealthChanges,
  HealthPage,
  HealthPermissionAnswer,
  HealthRecords,
  HealthRecordType,
  ReadableType,
} from '../healthTypes';
import { HEALTH_READ_TYPES, READABLE_TYPES } from '../healthTypes';
import { applyFault, newFault } from './control';

export * from '../healthTypes';

export const HEALTH_IS_SAMPLE: boolean = false;

export type HealthCall =
  | { op: 'initialize' }
  | { op: 'granted' }
  | { op: 'request'; types: string[] }
  | { op: 'read'; type: ReadableType; from: string; to: string; page: number; token?: string }
  | { op: 'changesToken'; types: string[] }
  | { op: 'changes'; token: string }
  | { op: 'openSettings' };

const store = new MemoryHealthStore();
// Pages read per range and type, to count "page N".
const pagesRead = new Map<string, number>();

export const healthFake = {
  available: true,
  // Record types with read access granted.
  granted: new Set<string>(),
  // The types the participant allows when the dialog shows; the rest stay refused.
  dialogAnswer: [...HEALTH_READ_TYPES] as string[],
  // The record types of every dialog shown, in order.
  dialogs: [] as string[][],
  // The permission dialog's delay and failures.
  fault: newFault(),
  // Failures of the next initialise calls and permission queries.
  failInitialize: 0,
  failGranted: 0,
  // Reads that fail: the given page (1 = the first) of the given type, once each.
  failPages: [] as { type: ReadableType; page: number }[],
  // What `healthChanges` answers next.
  changes: { upserted: 0, deleted: 0, expired: false } as Omit<HealthChanges, 'nextToken' | 'hasMore'>,
  calls: [] as HealthCall[],
  // No store app to open its settings.
  settingsMissing: false,
  store,
  reset(): void {
    healthFake.settingsMissing = false;
    healthFake.available = true;
    healthFake.granted = new Set();
    healthFake.dialogAnswer = [...HEALTH_READ_TYPES];
    healthFake.dialogs = [];
    healthFake.fault = newFault();
    healthFake.failInitialize = 0;
    healthFake.failGranted = 0;
    healthFake.failPages = [];
    healthFake.changes = { upserted: 0, deleted: 0, expired: false };
    healthFake.calls = [];
    store.reset();
    pagesRead.clear();
  },
  // Makes the next `count` permission dialogs fail (after the store was found).
  failNext(count = 1): void {
    healthFake.fault.failures = count;
  },
  grantAll(): void {
    healthFake.granted = new Set(READABLE_TYPES);
  },
  // Scripted records of one type, added to what is there.
  add<T extends ReadableType>(type: T, ...records: HealthRecords[T][]): void {
    (store.records[type] as HealthRecords[T][]).push(...records);
  },
  // Replaces every record by the generated sample.
  generate(options: SampleOptions): void {
    store.records = generateHealthSample(options);
  },
  set pageSize(size: number) {
    store.pageSize = size;
  },
  reads(type?: ReadableType): Extract<HealthCall, { op: 'read' }>[] {
    return healthFake.calls.filter(
      (call): call is Extract<HealthCall, { op: 'read' }> =>
        call.op === 'read' && (type === undefined || call.type === type),
    );
  },
};

export async function healthAvailable(): Promise<boolean> {
  healthFake.calls.push({ op: 'initialize' });
  if (healthFake.failInitialize > 0) {
    healthFake.failInitialize -= 1;
    throw new Error('initialise failed');
  }
  return healthFake.available;
}

export async function grantedHealthTypes(): Promise<string[]> {
  healthFake.calls.push({ op: 'granted' });
  if (healthFake.failGranted > 0) {
    healthFake.failGranted -= 1;
    throw new Error('permission query failed');
  }
  return healthFake.available ? [...healthFake.granted] : [];
}

export async function requestHealthPermissions(
  recordTypes: readonly HealthRecordType[] = HEALTH_READ_TYPES,
): Promise<HealthPermissionAnswer> {
  healthFake.calls.push({ op: 'request', types: [...recordTypes] });
  if (!healthFake.available) return { shown: false, granted: [] };
  const granted = () => [...healthFake.granted];
  if (recordTypes.every((type) => healthFake.granted.has(type))) return { shown: false, granted: granted() };
  try {
    await applyFault(healthFake.fault);
  } catch {
    return { shown: false, granted: granted() };
  }
  healthFake.dialogs.push([...recordTypes]);
  for (const type of recordTypes) if (healthFake.dialogAnswer.includes(type)) healthFake.granted.add(type);
  return { shown: true, granted: granted() };
}

// Like the phone: a type without read access fails (the store throws a security error).
export async function readHealthPage<T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  pageToken?: string,
): Promise<HealthPage<T>> {
  const key = `${type}|${from}|${to}`;
  const page = pageToken ? (pagesRead.get(key) ?? 0) + 1 : 1;
  pagesRead.set(key, page);
  healthFake.calls.push({ op: 'read', type, from, to, page, ...(pageToken ? { token: pageToken } : {}) });
  if (!healthFake.available) return { records: [] };
  if (!healthFake.granted.has(type)) throw new Error(`no read access to ${type}`);
  const failing = healthFake.failPages.findIndex((rule) => rule.type === type && rule.page === page);
  if (failing >= 0) {
    healthFake.failPages.splice(failing, 1);
    throw new Error(`page ${page} of ${type} failed`);
  }
  return store.readPage(type, from, to, pageToken);
}

let tokens = 0;

export async function healthChangesToken(types: readonly ReadableType[]): Promise<string> {
  healthFake.calls.push({ op: 'changesToken', types: [...types] });
  tokens += 1;
  return `changes-${tokens}`;
}

export async function healthChanges(token: string): Promise<HealthChanges> {
  healthFake.calls.push({ op: 'changes', token });
  tokens += 1;
  return { ...healthFake.changes, nextToken: `changes-${tokens}`, hasMore: false };
}

export function openHealthSettings(): boolean {
  healthFake.calls.push({ op: 'openSettings' });
  return !healthFake.settingsMissing;
}

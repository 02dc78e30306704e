// The phone's health store (Health Connect): whether it can be used, the read-permission dialog, granted
// permissions, paged reads, change tokens and the store's settings. Health Connect is Android's; iOS has its
// own file (health.ios.ts) that answers "not available".
// Reads and the permission query throw on failure; the health module above decides what a failure means.
import {
  getChanges,
  getGrantedPermissions,
  initialize,
  openHealthConnectSettings,
  readRecords,
  requestPermission,
  type Permission,
} from 'react-native-health-connect';

import {
  HEALTH_PAGE_SIZE,
  HEALTH_READ_TYPES,
  type HealthChanges,
  type HealthPage,
  type HealthPermissionAnswer,
  type HealthRecords,
  type HealthRecordType,
  type ReadableType,
} from './healthTypes';

export * from './healthTypes';

// The phone reads its own store; only the web build serves a generated sample.
export const HEALTH_IS_SAMPLE: boolean = false;

// Idempotent: the library keeps one client and answers true again once it has one.
export async function healthAvailable(): Promise<boolean> {
  try {
    return (await initialize()) === true;
  } catch {
    return false;
  }
}

function readTypes(entries: readonly { accessType?: string; recordType?: string }[]): string[] {
  return [
    ...new Set(
      entries
        .filter((entry) => entry.accessType === 'read' && typeof entry.recordType === 'string')
        .map((entry) => entry.recordType as string),
    ),
  ];
}

// Record types with read access; throws when the store can't be asked.
export async function grantedHealthTypes(): Promise<string[]> {
  if (!(await healthAvailable())) return [];
  return readTypes(await getGrantedPermissions());
}

// `shown` is true only when the store's dialog was put up: not when the store is missing, when every
// type is granted already (the store then answers without a dialog), or when the request failed.
export async function requestHealthPermissions(
  recordTypes: readonly HealthRecordType[] = HEALTH_READ_TYPES,
): Promise<HealthPermissionAnswer> {
  if (!(await healthAvailable())) return { shown: false, granted: [] };
  let before: string[] = [];
  try {
    before = readTypes(await getGrantedPermissions());
  } catch {
    // Unknown: ask as if nothing were granted.
  }
  if (recordTypes.every((type) => before.includes(type))) return { shown: false, granted: before };
  const wanted: Permission[] = recordTypes.map((recordType) => ({ accessType: 'read', recordType }));
  try {
    return { shown: true, granted: readTypes(await requestPermission(wanted)) };
  } catch {
    return { shown: false, granted: before };
  }
}

// A readable instant as UTC text with "Z"; an unreadable one stays as the store gave it, for the caller
// to drop.
function utc(text: unknown): string {
  if (typeof text !== 'string') return '';
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? new Date(ms).toISOString() : text;
}

type Raw = Record<string, unknown> & { metadata?: { dataOrigin?: string } };
const origin = (raw: Raw) => (typeof raw.metadata?.dataOrigin === 'string' ? raw.metadata.dataOrigin : '');
const num = (value: unknown): number | null => (typeof value === 'number' ? value : null);

const mappers: { [T in ReadableType]: (raw: Raw) => HealthRecords[T] } = {
  Steps: (raw) => ({
    start: utc(raw.startTime),
    end: utc(raw.endTime),
    count: num(raw.count) ?? NaN,
    origin: origin(raw),
  }),
  SleepSession: (raw) => ({
    start: utc(raw.startTime),
    end: utc(raw.endTime),
    stages: (Array.isArray(raw.stages) ? (raw.stages as Raw[]) : []).map((stage) => ({
      start: utc(stage.startTime),
      end: utc(stage.endTime),
      stage: num(stage.stage) ?? 0,
    })),
    origin: origin(raw),
  }),
  RestingHeartRate: (raw) => ({ time: utc(raw.time), bpm: num(raw.beatsPerMinute) ?? NaN, origin: origin(raw) }),
  MenstruationFlow: (raw) => ({ time: utc(raw.time), flow: num(raw.flow), origin: origin(raw) }),
  MenstruationPeriod: (raw) => ({
    start: typeof raw.startTime === 'string' ? utc(raw.startTime) : null,
    time: typeof raw.time === 'string' ? utc(raw.time) : null,
    origin: origin(raw),
  }),
  BloodGlucose: (raw) => ({
    time: utc(raw.time),
    mmol: num((raw.level as { inMillimolesPerLiter?: unknown } | undefined)?.inMillimolesPerLiter),
    origin: origin(raw),
  }),
};

// One page of records of a type "between" two instants (the store hands over every record that overlaps
// the range). Initialises first, so a read never meets a client that is not there yet.
export async function readHealthPage<T extends ReadableType>(
  type: T,
  from: string,
  to: string,
  pageToken?: string,
): Promise<HealthPage<T>> {
  if (!(await healthAvailable())) return { records: [] };
  const page = await readRecords(type, {
    timeRangeFilter: { operator: 'between', startTime: from, endTime: to },
    pageSize: HEALTH_PAGE_SIZE,
    ...(pageToken ? { pageToken } : {}),
  });
  const map = mappers[type] as (raw: Raw) => HealthRecords[T];
  return { records: (page.records as unknown as Raw[]).map(map), next: page.pageToken };
}

// A token from which later calls of `healthChanges` tell what changed for these types.
export async function healthChangesToken(types: readonly ReadableType[]): Promise<string> {
  if (!(await healthAvailable())) return '';
  return (await getChanges({ recordTypes: [...types] })).nextChangesToken;
}

export async function healthChanges(token: string): Promise<HealthChanges> {
  const answer = await getChanges({ changesToken: token });
  return {
    nextToken: answer.nextChangesToken,
    upserted: answer.upsertionChanges.length,
    deleted: answer.deletionChanges.length,
    expired: answer.changesTokenExpired,
    hasMore: answer.hasMore,
  };
}

// False when there is no store app to open.
export function openHealthSettings(): boolean {
  try {
    openHealthConnectSettings();
    return true;
  } catch {
    return false;
  }
}

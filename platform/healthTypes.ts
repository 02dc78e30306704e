// Types and permission lists shared by the health store module, its web version and its fake. Every version
// hands records over in one shape: instants as ISO-8601 UTC texts ending in "Z" where the store's text can
// be read (so text order is time order), the app that wrote the record, stage codes as numbers, glucose in
// mmol/L.
import type { RecordType } from 'react-native-health-connect';

export type HealthRecordType = RecordType;

// Read access that the app asks for by default: steps, sleep and resting pulse (no cycle types).
export const HEALTH_READ_TYPES: readonly HealthRecordType[] = ['Steps', 'SleepSession', 'RestingHeartRate'];

// What a permission request did: whether the store's dialog was shown, and the record types readable after it.
export type HealthPermissionAnswer = { shown: boolean; granted: string[] };

// The store's own limit of records a page.
export const HEALTH_PAGE_SIZE = 5000;

export type StepsRecord = { start: string; end: string; count: number; origin: string };
export type SleepStageRecord = { start: string; end: string; stage: number };
export type SleepSessionRecord = { start: string; end: string; stages: SleepStageRecord[]; origin: string };
export type RestingHeartRateRecord = { time: string; bpm: number; origin: string };
export type MenstruationFlowRecord = { time: string; flow: number | null; origin: string };
export type MenstruationPeriodRecord = { start: string | null; time: string | null; origin: string };
export type BloodGlucoseRecord = { time: string; mmol: number | null; origin: string };

export type HealthRecords = {
  Steps: StepsRecord;
  SleepSession: SleepSessionRecord;
  RestingHeartRate: RestingHeartRateRecord;
  MenstruationFlow: MenstruationFlowRecord;
  MenstruationPeriod: MenstruationPeriodRecord;
  BloodGlucose: BloodGlucoseRecord;
};

export type ReadableType = keyof HealthRecords;

export const READABLE_TYPES: readonly ReadableType[] = [
  'Steps',
  'SleepSession',
  'RestingHeartRate',
  'MenstruationFlow',
  'MenstruationPeriod',
  'BloodGlucose',
];

// One page of a read; `next` is absent or empty on the last page.
export type HealthPage<T extends ReadableType> = { records: HealthRecords[T][]; next?: string };

export type HealthRecordSet = { [T in ReadableType]: HealthRecords[T][] };

export const emptyRecordSet = (): HealthRecordSet => ({
  Steps: [],
  SleepSession: [],
  RestingHeartRate: [],
  MenstruationFlow: [],
  MenstruationPeriod: [],
  BloodGlucose: [],
});

// What changed in the store since a change token was taken.
export type HealthChanges = {
  nextToken: string;
  upserted: number;
  deleted: number;
  expired: boolean;
  hasMore: boolean;
};

// Types and permission lists shared by the health store module, its web version and its fake.
import type { RecordType } from 'react-native-health-connect';

export type HealthRecordType = RecordType;

// Read access that the app asks for by default: steps, sleep and resting pulse (no cycle types).
export const HEALTH_READ_TYPES: readonly HealthRecordType[] = ['Steps', 'SleepSession', 'RestingHeartRate'];

// What a permission request did: whether the store's dialog was shown, and the record types readable after it.
export type HealthPermissionAnswer = { shown: boolean; granted: string[] };

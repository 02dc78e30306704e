// The phone's health store (Health Connect): whether it can be used, and the read-permission dialog.
// Every call swallows its own failures; iOS and phones without the store answer "not available".
import { getGrantedPermissions, initialize, requestPermission, type Permission } from 'react-native-health-connect';

import { HEALTH_READ_TYPES, type HealthPermissionAnswer, type HealthRecordType } from './healthTypes';

export { HEALTH_READ_TYPES, type HealthPermissionAnswer, type HealthRecordType } from './healthTypes';

export async function healthAvailable(): Promise<boolean> {
  try {
    return (await initialize()) === true;
  } catch {
    return false;
  }
}

function readTypes(entries: readonly { accessType: string; recordType: string }[]): string[] {
  return [...new Set(entries.filter((entry) => entry.accessType === 'read').map((entry) => entry.recordType))];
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

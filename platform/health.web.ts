// The web build has no health store: nothing to ask, nothing granted.
import { HEALTH_READ_TYPES, type HealthPermissionAnswer, type HealthRecordType } from './healthTypes';

export { HEALTH_READ_TYPES, type HealthPermissionAnswer, type HealthRecordType } from './healthTypes';

export async function healthAvailable(): Promise<boolean> {
  return false;
}

export async function requestHealthPermissions(
  _recordTypes: readonly HealthRecordType[] = HEALTH_READ_TYPES,
): Promise<HealthPermissionAnswer> {
  return { shown: false, granted: [] };
}

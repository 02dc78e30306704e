// iOS has no Health Connect: the store is not available, nothing is granted, reads come back empty.
import {
  HEALTH_READ_TYPES,
  type HealthChanges,
  type HealthPage,
  type HealthPermissionAnswer,
  type HealthRecordType,
  type ReadableType,
} from './healthTypes';

export * from './healthTypes';

export const HEALTH_IS_SAMPLE: boolean = false;

export async function healthAvailable(): Promise<boolean> {
  return false;
}

export async function grantedHealthTypes(): Promise<string[]> {
  return [];
}

/**
 * The parameter is accepted and ignored to keep the signature of health.ts; `shown` is false
 * because no dialog goes up.
 */
export async function requestHealthPermissions(
  _recordTypes: readonly HealthRecordType[] = HEALTH_READ_TYPES,
): Promise<HealthPermissionAnswer> {
  return { shown: false, granted: [] };
}

export async function readHealthPage<T extends ReadableType>(
  _type: T,
  _from: string,
  _to: string,
  _pageToken?: string,
): Promise<HealthPage<T>> {
  // Without `next`, a caller that pages until the token runs out stops after this one page.
  return { records: [] };
}

export async function healthChangesToken(_types: readonly ReadableType[]): Promise<string> {
  return '';
}

/**
 * The token comes back unchanged with `hasMore` and `expired` false, so a caller neither loops on
 * nor needs a new token.
 */
export async function healthChanges(token: string): Promise<HealthChanges> {
  return { nextToken: token, upserted: 0, deleted: 0, expired: false, hasMore: false };
}

export function openHealthSettings(): boolean {
  return false;
}

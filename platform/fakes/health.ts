// The health store for tests: whether it exists, what is granted, and what the participant answers in the
// permission dialog are scripted; every request is recorded.
import type { HealthPermissionAnswer, HealthRecordType } from '../healthTypes';
import { HEALTH_READ_TYPES } from '../healthTypes';
import { applyFault, newFault } from './control';

export { HEALTH_READ_TYPES, type HealthPermissionAnswer, type HealthRecordType } from '../healthTypes';

export const healthFake = {
  available: true,
  // Record types with read access granted.
  granted: new Set<string>(),
  // The types the participant allows when the dialog shows; the rest stay refused.
  dialogAnswer: [...HEALTH_READ_TYPES] as string[],
  // The record types of every dialog shown, in order.
  dialogs: [] as string[][],
  fault: newFault(),
  reset(): void {
    healthFake.available = true;
    healthFake.granted = new Set();
    healthFake.dialogAnswer = [...HEALTH_READ_TYPES];
    healthFake.dialogs = [];
    healthFake.fault = newFault();
  },
  // Makes the next `count` requests fail (after the store was found).
  failNext(count = 1): void {
    healthFake.fault.failures = count;
  },
};

export async function healthAvailable(): Promise<boolean> {
  return healthFake.available;
}

export async function requestHealthPermissions(
  recordTypes: readonly HealthRecordType[] = HEALTH_READ_TYPES,
): Promise<HealthPermissionAnswer> {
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

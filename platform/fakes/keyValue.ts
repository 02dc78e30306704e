// In-memory key-value store for tests. `keyValueFake.fault` makes calls fail or answer late.
import { applyFault, newFault } from './control';

const data = new Map<string, string>();

export const keyValueFake = {
  data,
  fault: newFault(),
  // Like the browser's store, answer reads at once (the phone's store never does).
  answersAtOnce: false,
  reset(): void {
    data.clear();
    keyValueFake.fault = newFault();
    keyValueFake.answersAtOnce = false;
  },
  // Makes the next `count` calls (reads and writes alike) reject.
  failNext(count = 1): void {
    keyValueFake.fault.failures = count;
  },
};

export async function kvGet(key: string): Promise<string | null> {
  await applyFault(keyValueFake.fault);
  return data.has(key) ? (data.get(key) as string) : null;
}

export function kvGetAtOnce(key: string): string | null | undefined {
  if (!keyValueFake.answersAtOnce) return undefined;
  return data.has(key) ? (data.get(key) as string) : null;
}

export async function kvSet(key: string, value: string): Promise<void> {
  await applyFault(keyValueFake.fault);
  data.set(key, value);
}

export async function kvRemove(key: string): Promise<void> {
  await applyFault(keyValueFake.fault);
  data.delete(key);
}

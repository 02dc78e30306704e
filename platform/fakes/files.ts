// In-memory documents folder for tests: paths relative to the documents folder, e.g. "meditationen/a.m4a".
import { applyFault, newFault } from './control';

const files = new Map<string, Uint8Array>();

export const filesFake = {
  files,
  fault: newFault(),
  reset(): void {
    files.clear();
    filesFake.fault = newFault();
  },
  failNext(count = 1): void {
    filesFake.fault.failures = count;
  },
};

export async function removeDocumentsFolder(name: string): Promise<void> {
  await applyFault(filesFake.fault);
  for (const path of [...files.keys()]) if (path.startsWith(`${name}/`)) files.delete(path);
}

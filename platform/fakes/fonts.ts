// Font loader for tests: resolves at once unless told to fail or to wait.
import { applyFault, newFault } from './control';

export const fontsFake = {
  fault: newFault(),
  loaded: [] as string[],
  reset(): void {
    fontsFake.fault = newFault();
    fontsFake.loaded = [];
  },
};

export async function loadFonts(sources: Record<string, unknown>): Promise<void> {
  await applyFault(fontsFake.fault);
  fontsFake.loaded.push(...Object.keys(sources));
}

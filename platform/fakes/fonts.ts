// Font loader for tests: resolves at once unless told to fail or to wait.
import { applyFault, newFault } from './control';

export const fontsFake = {
  fault: newFault(),
  loaded: [] as string[],
  // Like the browser, put the faces in place without waiting.
  loadsAtOnce: false,
  reset(): void {
    fontsFake.fault = newFault();
    fontsFake.loaded = [];
    fontsFake.loadsAtOnce = false;
  },
};

export function loadFontsAtOnce(sources: Record<string, unknown>): boolean {
  if (!fontsFake.loadsAtOnce) return false;
  fontsFake.loaded.push(...Object.keys(sources));
  return true;
}

export async function loadFonts(sources: Record<string, unknown>): Promise<void> {
  await applyFault(fontsFake.fault);
  fontsFake.loaded.push(...Object.keys(sources));
}

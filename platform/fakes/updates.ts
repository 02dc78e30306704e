// Over-the-air updates for tests: whether they are enabled, what a check and a fetch answer, scripted
// failures and delays per call, and counts of the checks, fetches and reloads made.
import { applyFault, newFault } from './control';

export const updatesFake = {
  enabled: false,
  available: false,
  isNew: false,
  checks: 0,
  fetches: 0,
  reloads: 0,
  checkFault: newFault(),
  fetchFault: newFault(),
  reloadFault: newFault(),
  reset(): void {
    updatesFake.enabled = false;
    updatesFake.available = false;
    updatesFake.isNew = false;
    updatesFake.checks = 0;
    updatesFake.fetches = 0;
    updatesFake.reloads = 0;
    updatesFake.checkFault = newFault();
    updatesFake.fetchFault = newFault();
    updatesFake.reloadFault = newFault();
  },
};

// As on the phone, checking and fetching reject while updates are disabled.
const DISABLED = 'updates are disabled';

export function updatesEnabled(): boolean {
  return updatesFake.enabled;
}

export async function checkForUpdate(): Promise<boolean> {
  updatesFake.checks += 1;
  await applyFault(updatesFake.checkFault);
  if (!updatesFake.enabled) throw new Error(DISABLED);
  return updatesFake.available;
}

export async function fetchUpdate(): Promise<boolean> {
  updatesFake.fetches += 1;
  await applyFault(updatesFake.fetchFault);
  if (!updatesFake.enabled) throw new Error(DISABLED);
  return updatesFake.isNew;
}

export async function reloadApp(): Promise<void> {
  updatesFake.reloads += 1;
  await applyFault(updatesFake.reloadFault);
}

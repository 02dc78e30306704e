// Over-the-air updates: one fetched soon after start reloads at once (the participant has seen little yet);
// a later one waits for the next return from the background, so nobody loses what is on screen.
import { onAppStateChange } from '@/platform/appState';
import { now } from '@/platform/clock';
import { checkForUpdate, fetchUpdate, reloadApp, updatesEnabled } from '@/platform/updates';

export const RELOAD_AT_ONCE_MS = 2500;

// Starts the rule; the returned function ends its app-state watch (when the root goes away).
export function startUpdateRule(): () => void {
  if (!updatesEnabled()) return () => undefined;
  const startedAt = now();
  let ended = false;
  let stopWatching: (() => void) | null = null;

  const reload = () => {
    reloadApp().catch(() => undefined);
  };

  void (async () => {
    try {
      if (!(await checkForUpdate())) return;
      if (!(await fetchUpdate())) return;
    } catch {
      return; // no network, no update server: start as usual
    }
    if (ended) return;
    if (now() - startedAt < RELOAD_AT_ONCE_MS) {
      reload();
      return;
    }
    let wasInBackground = false;
    stopWatching = onAppStateChange((state) => {
      if (state === 'background') wasInBackground = true;
      else if (state === 'active' && wasInBackground) {
        stopWatching?.();
        stopWatching = null;
        reload();
      }
    });
  })();

  return () => {
    ended = true;
    stopWatching?.();
    stopWatching = null;
  };
}

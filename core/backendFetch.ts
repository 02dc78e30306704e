// Every request of the app to its backend and the portal goes through here, so none of them can hang: after
// REQUEST_TIME_LIMIT_MS it fails as a request without a network fails, and the caller's own rule for a
// missing network applies (a "no connection" text, "offline", or none for the portal's token requests).
import { tr } from './language';

export const REQUEST_TIME_LIMIT_MS = 30_000;

export async function backendFetch(address: string, init: RequestInit = {}): Promise<Response> {
  const abort = new AbortController();
  let timedOut = false;
  // The limit holds for the reply's body too, so the timer is left to run out; it keeps no process alive.
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIME_LIMIT_MS) as ReturnType<typeof setTimeout> & { unref?: () => void };
  timer.unref?.();
  try {
    return await fetch(address, { ...init, signal: abort.signal });
  } catch (error) {
    // The time limit stands for a missing network: callers word it as such, the abort behind it tells nothing.
    // eslint-disable-next-line preserve-caught-error
    if (timedOut) throw new Error(tr('Keine Verbindung zum Server.', 'No connection to the server.'));
    throw error;
  }
}

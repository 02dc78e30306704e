// Every request of the app to its backend and the portal goes through here, so none of them can hang: after
// REQUEST_TIME_LIMIT_MS it fails as a request without a network fails, and the caller's own rule for a
// missing network applies (a "no connection" text, "offline", or none for the portal's token requests).
import { tr } from './language';

export const REQUEST_TIME_LIMIT_MS = 30_000;

// Statuses whose reply cannot carry a body; a Response built with one refuses any body, even an empty one.
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 204, 205, 304]);

export async function backendFetch(address: string, init: RequestInit = {}): Promise<Response> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    const reply = await fetch(address, { ...init, signal: abort.signal });
    // The limit holds for the body too: it is read here, and the caller gets a reply whose body has arrived.
    const body = NULL_BODY_STATUSES.has(reply.status) ? null : await reply.arrayBuffer();
    return new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
  } catch (error) {
    // The time limit stands for a missing network: callers word it as such, the abort behind it tells nothing.
    // eslint-disable-next-line preserve-caught-error
    if (timedOut) throw new Error(tr('Keine Verbindung zum Server.', 'No connection to the server.'));
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

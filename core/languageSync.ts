// Keeps the language column of the participant's row in step with the effective language. One request at a
// time, so that an earlier value can never land after a later one; a value that comes in meanwhile waits,
// and a newer one replaces it. A session that starts (sign-in, or the first renewal after a start) gets the
// language too, unless the server already has it from this session.
import { syncPatientLang } from '@/core/backend/patient';
import { getLang, type LanguageCode } from '@/core/language';
import { onSessionChange } from '@/core/session';

let inFlight: LanguageCode | null = null;
let waiting: LanguageCode | null = null;
// What the server confirmed during the current session.
let confirmed: LanguageCode | null = null;

// Never fails: without a session or on a refusal the value is dropped until the session (re)starts.
export function sendLanguage(lang: LanguageCode): void {
  if (inFlight !== null) waiting = lang;
  else void send(lang);
}

async function send(lang: LanguageCode): Promise<void> {
  inFlight = lang;
  try {
    await syncPatientLang(lang);
    confirmed = lang;
  } catch {
    // Sent again when a session starts.
  }
  inFlight = null;
  const next = waiting;
  waiting = null;
  if (next !== null && next !== confirmed) void send(next);
}

// Returns the function that stops following sessions.
export function startLanguageSync(): () => void {
  confirmed = null;
  return onSessionChange((signedIn) => {
    if (!signedIn) {
      confirmed = null;
      return;
    }
    const lang = getLang();
    if (lang !== confirmed && lang !== inFlight) sendLanguage(lang);
  });
}

// The consent model: must the participant consent (again) before using the app? The backend's rows are the
// record; a local marker answers when the backend is slow or out of reach.
import { kvGet, kvRemove, kvSet } from '@/platform/keyValue';
import { erteileEinwilligungServer, fetchEinwilligungServer } from '@/core/backend';

export const FASSUNG = 3;
export const FORSCHUNG_FASSUNG = 1;
export const CONSENT_MARKER_KEY = 'morvina.einwilligung';
export const CONSENT_TIMEOUT_MS = 4000;

export type ConsentArt = 'morvina' | 'forschung_orv';
export type ConsentSprache = 'de' | 'en';

const TIMED_OUT = Symbol('timed out');

async function quietly(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch {
    // The marker is only a fallback; the next check that reaches the backend sets it right.
  }
}

// Whichever settles first decides; a late lookup is dropped and changes nothing.
function lookupWithin(ms: number): Promise<string | null | typeof TIMED_OUT> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    fetchEinwilligungServer(FASSUNG, 'morvina').then(
      (date) => {
        clearTimeout(timer);
        resolve(date);
      },
      () => {
        clearTimeout(timer);
        resolve(TIMED_OUT);
      },
    );
  });
}

export async function einwilligungNoetig(options: { nachAnmeldung?: boolean } = {}): Promise<boolean> {
  if (options.nachAnmeldung) await quietly(() => kvRemove(CONSENT_MARKER_KEY));
  const answer = await lookupWithin(CONSENT_TIMEOUT_MS);
  if (answer === TIMED_OUT) {
    try {
      return (await kvGet(CONSENT_MARKER_KEY)) !== String(FASSUNG);
    } catch {
      return true;
    }
  }
  if (answer !== null) {
    await quietly(() => kvSet(CONSENT_MARKER_KEY, String(FASSUNG)));
    return false;
  }
  await quietly(() => kvRemove(CONSENT_MARKER_KEY));
  return true;
}

export async function einwilligen(sprache: ConsentSprache): Promise<void> {
  await erteileEinwilligungServer(FASSUNG, sprache, 'morvina');
  await quietly(() => kvSet(CONSENT_MARKER_KEY, String(FASSUNG)));
}

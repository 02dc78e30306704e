// The consent model: must the participant consent (again) before using the app? The backend's rows are the
// record; a local marker answers when the backend is slow or out of reach.
import { kvGet, kvRemove, kvSet } from '@/platform/keyValue';
import { erteileEinwilligungServer, fetchEinwilligungServer, widerrufeForschungServer } from '@/core/backend/consent';
import { buildFlags } from '@/core/buildSettings';
import { getLang, localized } from '@/core/language';

export { fetchEinwilligungServer } from '@/core/backend/consent';

export const FASSUNG = 3;
export const FASSUNG_DATUM: Record<ConsentSprache, string> = { de: '6. Oktober 2026', en: '6 October 2026' };
// The research-study consent is offered only in builds that set this.
export const FORSCHUNG_BEREIT: boolean = buildFlags.forschungBereit;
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

// The language in which the participant reads the texts and that a consent records.
export function einwilligungSprache(): ConsentSprache {
  return getLang() === 'en' ? 'en' : 'de';
}

// The version line under the consent text: "Fassung vom 6. Oktober 2026".
export function fassungZeile(sprache: ConsentSprache): string {
  return localized((sprache === 'en' ? 'Version of ' : 'Fassung vom ') + FASSUNG_DATUM[sprache]);
}

// When the current study consent was given; null when there is none or the lookup failed.
export async function forschungErteilt(): Promise<string | null> {
  try {
    return await fetchEinwilligungServer(FORSCHUNG_FASSUNG, 'forschung_orv');
  } catch {
    return null;
  }
}

export async function forschungEinwilligen(sprache: ConsentSprache): Promise<void> {
  await erteileEinwilligungServer(FORSCHUNG_FASSUNG, sprache, 'forschung_orv');
}

export async function forschungWiderrufen(): Promise<void> {
  await widerrufeForschungServer();
}

// The portal card's actions and the sharing switches. The screen runs each under its busy flag and hands in
// where the results go.
import {
  fetchPortalLink,
  requestPairCode,
  setPortalShare,
  setTeilen,
  unpairPortal,
  type PairCode,
  type PortalLink,
  type SharingArea,
  type SharingState,
} from '@/core/backend';
import { errorText } from '@/core/errorText';
import { tr } from '@/core/language';
import { ask, showNotice } from '@/platform/alerts';

export type PortalTargets = {
  setPairCode: (code: PairCode | null) => void;
  setError: (text: string | null) => void;
  setLink: (update: (link: PortalLink | null) => PortalLink | null) => void;
};

const SETTING_NOT_SAVED = [
  'Die Einstellung konnte nicht gespeichert werden.',
  'The setting could not be saved.',
] as const;

export async function showPairCode(to: PortalTargets): Promise<void> {
  to.setError(null);
  try {
    to.setPairCode(await requestPairCode());
  } catch (error) {
    to.setPairCode(null);
    to.setError(
      errorText(error, { otherwise: ['Der Code konnte nicht erzeugt werden.', 'The code could not be generated.'] }),
    );
  }
}

// Timers take at most this many milliseconds; a longer delay would fire at once.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

// How long a code stays on screen: until its expiry by the phone's clock; null for an unreadable expiry,
// which keeps it until the next opening or a disconnect.
export function pairCodeLifetime(code: PairCode, nowMs: number): number | null {
  const expires = Date.parse(code.expiresAt);
  return Number.isFinite(expires) ? Math.min(LONGEST_TIMER_MS, Math.max(0, expires - nowMs)) : null;
}

export async function toggleShare(to: PortalTargets, share: boolean): Promise<void> {
  to.setError(null);
  try {
    await setPortalShare(share);
    to.setLink((link) => (link === null ? null : { ...link, share }));
  } catch {
    to.setError(tr(...SETTING_NOT_SAVED));
  }
}

// A disconnect that the server took shows as done even when the reload that follows fails.
export async function confirmUnpair(to: PortalTargets, begin: (work: () => Promise<void>) => void): Promise<void> {
  const go = await ask({
    title: tr('Verbindung zum Portal trennen?', 'Disconnect from the portal?'),
    message: tr(
      'Das Morvina-Team sieht ab jetzt keine neuen Daten aus der App. Was bis heute übertragen wurde, bleibt beim Morvina-Team; zum Löschen schreib dem Morvina-Team. Du kannst jederzeit neu verbinden.',
      'From now on the Morvina team will not see any new data from the app. What has been transferred up to today remains with the Morvina team; to have it deleted, write to the Morvina team. You can reconnect at any time.',
    ),
    cancel: tr('Abbrechen', 'Cancel'),
    confirm: tr('Trennen', 'Disconnect'),
    destructive: true,
  });
  if (!go) return;
  begin(async () => {
    to.setError(null);
    try {
      await unpairPortal();
    } catch {
      to.setError(
        tr(
          'Die Verbindung konnte nicht getrennt werden. Bitte später noch einmal.',
          'The connection could not be removed. Please try again later.',
        ),
      );
      return;
    }
    to.setPairCode(null);
    const reloaded = await fetchPortalLink().catch(() => null);
    to.setLink(() => reloaded);
  });
}

export async function toggleTeilen(
  setSharing: (state: SharingState) => void,
  professional: string,
  area: SharingArea,
  on: boolean,
): Promise<void> {
  try {
    setSharing(await setTeilen(professional, area, on));
  } catch {
    showNotice({
      title: tr('Nicht gespeichert', 'Not saved'),
      message: tr(
        'Die Einstellung konnte nicht gespeichert werden. Bitte später noch einmal.',
        'The setting could not be saved. Please try again later.',
      ),
    });
  }
}

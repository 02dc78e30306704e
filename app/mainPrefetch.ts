// What the first tab of the main screen reads, started as soon as a start finds a session, beside the
// consent check and the tab bar's code, so that the tab has its data when it is drawn: the read's code is
// part of the first script, so the request does not wait for the tab bar's file. Only where this phone
// already recorded the current consent: without it the consent screen comes first.
import { CONSENT_MARKER_KEY, FASSUNG } from '@/account/consent';
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { kvGet } from '@/platform/keyValue';
import { startProgrammeRead } from '@/programme/queries';

export function prefetchMain(): void {
  if (NUR_TANDORA) return;
  kvGet(CONSENT_MARKER_KEY)
    .then((marker) => {
      if (marker !== String(FASSUNG)) return;
      startProgrammeRead();
    })
    .catch(() => undefined);
}

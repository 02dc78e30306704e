// What the first tab of the main screen reads, started as soon as a start finds a session, beside the
// consent check, so that the tab has its data when it is drawn. It comes with the tab bar's code, which loads
// at the same moment. Only where this phone already recorded the current consent: without it the consent
// screen comes first.
import type { QueryClient } from '@tanstack/react-query';

import { CONSENT_MARKER_KEY, FASSUNG } from '@/account/consent';
import { NUR_TANDORA } from '@/core/flags/nurTandora';
import { kvGet } from '@/platform/keyValue';

export function prefetchMain(client: QueryClient): void {
  if (NUR_TANDORA) return;
  kvGet(CONSENT_MARKER_KEY)
    .then(async (marker) => {
      if (marker !== String(FASSUNG)) return;
      const { prefetchFirstTab } = await import('@/app/MainTabsReiter');
      await prefetchFirstTab(client);
    })
    .catch(() => undefined);
}

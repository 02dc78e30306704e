// A start with a stored session sends its first requests while the first screen is still being built: the
// token renewal, which every read of the start waits for, and the main screen's code. The start check then
// joins the renewal under way instead of beginning it once the navigation has been drawn.
import { MainTabs } from '@/app/MainTabs';
import { getAccessToken, hasSession } from '@/core/session';

export function startEarly(): void {
  hasSession()
    .then((signedIn) => {
      if (!signedIn) return;
      getAccessToken().catch(() => undefined);
      MainTabs.preload().catch(() => undefined);
    })
    .catch(() => undefined);
}

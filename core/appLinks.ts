// The app's own links, "morvina://<path>" (the scheme in any letter case): the path is cut at the first "?"
// or "#"; only the known paths act, compared exactly, and every other link is ignored without a message.
import { appLinkPathOf } from '@/core/address';
import { getInitialLink } from '@/platform/links';

export const APP_LINK_SCHEME = 'morvina';

export type AppLinkHandlers = {
  // "mahlzeit": the meal page with today's meals.
  mahlzeit: () => void;
  // "blutzucker": settings at the blood glucose section.
  blutzucker: () => void;
};

// The path of a "morvina://" link, or null for a link of another scheme or one that does not parse.
export function appLinkPath(url: string): string | null {
  return appLinkPathOf(url, APP_LINK_SCHEME);
}

export function dispatchAppLinkPath(path: string, handlers: AppLinkHandlers): void {
  if (path === 'mahlzeit') handlers.mahlzeit();
  else if (path === 'blutzucker') handlers.blutzucker();
}

export function dispatchAppLink(url: string, handlers: AppLinkHandlers): void {
  const path = appLinkPath(url);
  if (path !== null) dispatchAppLinkPath(path, handlers);
}

// The launch link belongs to the process run, not to one main screen: the tree is rebuilt on every language
// change (and after sign-in), and a meal page popping up again each time would be wrong. The first main
// screen that is still shown when the query answers takes it.
let launchLinkTaken = false;

export async function takeLaunchLink(stillShown: () => boolean): Promise<string | null> {
  if (launchLinkTaken) return null;
  let url: string | null;
  try {
    url = await getInitialLink();
  } catch {
    return null;
  }
  if (launchLinkTaken || !stillShown()) return null;
  launchLinkTaken = true;
  return url;
}

// For tests, which start several app runs in one process.
export function forgetLaunchLinkTaken(): void {
  launchLinkTaken = false;
}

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

// "datenschutz": the privacy policy, over whatever screen is shown, signed in or not. Health Connect's
// privacy links arrive as this link (the app's Android forwarding activity hands it to the main activity).
export const PRIVACY_LINK_PATH = 'datenschutz';

export function isPrivacyLink(url: string): boolean {
  return appLinkPath(url) === PRIVACY_LINK_PATH;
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

// A privacy link that launched the app opens the privacy policy once per process run, taken apart from the
// main screen's launch link (which ignores it), since it is answered above every screen.
let privacyLaunchTaken = false;

export async function takePrivacyLaunchLink(stillShown: () => boolean): Promise<boolean> {
  if (privacyLaunchTaken) return false;
  let url: string | null;
  try {
    url = await getInitialLink();
  } catch {
    return false;
  }
  if (privacyLaunchTaken || !stillShown() || url === null || !isPrivacyLink(url)) return false;
  privacyLaunchTaken = true;
  return true;
}

// For tests, which start several app runs in one process.
export function forgetLaunchLinkTaken(): void {
  launchLinkTaken = false;
  privacyLaunchTaken = false;
}

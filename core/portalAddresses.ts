// Where the portal lives. Its auth service, tables and functions are served by the app's backend; its web
// pages by the portal's own host.
import { ANON_KEY, BACKEND_ORIGIN, PORTAL_WEB as PORTAL_WEB_SETTING } from './buildSettings';

export const PORTAL_URL: string = BACKEND_ORIGIN;
export const PORTAL_ANON: string = ANON_KEY;
export const PORTAL_WEB: string = PORTAL_WEB_SETTING;

export const COMMUNITY_APP_ZIEL = '/app?ansicht=app';
export const COMMUNITY_START = `${PORTAL_WEB}${COMMUNITY_APP_ZIEL}`;
export const PORTAL_PASSWORT_NEU = `${PORTAL_WEB}/reset-password`;

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

// Host names with their port, as URL.host gives them.
export const COMMUNITY_HOSTS: readonly string[] = [hostOf(PORTAL_WEB)].filter((h): h is string => h !== null);

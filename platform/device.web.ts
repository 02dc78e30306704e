// The browser's language, locale and time zone.
import type { DeviceOS } from './device';

export type { DeviceOS } from './device';

export function deviceOS(): DeviceOS {
  return 'web';
}

export function preferredLanguages(): string[] {
  return typeof navigator !== 'undefined' ? [...(navigator.languages ?? [navigator.language])] : [];
}

export function formatterLocale(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// A browser has no native build.
export function nativeBuildVersion(): string | null {
  return null;
}

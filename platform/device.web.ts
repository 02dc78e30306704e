// The browser's language, locale and time zone.
import type { DeviceOS } from './device';

export type { DeviceOS } from './device';

export function deviceOS(): DeviceOS {
  return 'web';
}

export function preferredLanguages(): string[] {
  return typeof navigator !== 'undefined' ? [...(navigator.languages ?? [navigator.language])] : [];
}

// The browser formats in its own language; asking Intl for it costs a first start of its locale data (some
// 15 ms, four times that on a slow phone) before the first screen, which needs no formatter.
export function formatterLocale(): string | undefined {
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// A browser has no native build.
export function nativeBuildVersion(): string | null {
  return null;
}

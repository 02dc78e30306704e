// The device's language, locale and time zone, as the phone reports them.
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android' | 'web' | 'none';

export function deviceOS(): DeviceOS {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'none';
}

// The system's list of preferred languages (BCP 47 tags), most preferred first.
export function preferredLanguages(): string[] {
  return getLocales().map((l) => l.languageTag);
}

// The locale tag of the platform's date formatter, or undefined when it reports none.
export function formatterLocale(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// The installed app's native build number (versionCode / CFBundleVersion) as text, or null when unknown.
export function nativeBuildVersion(): string | null {
  return Application.nativeBuildVersion;
}

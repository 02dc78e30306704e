// The web build is for development and browser tests: it lets a test switch the language the way the
// settings screen does, without going through the sign-in first.
import { setLangPreference, type LanguagePreference } from '@/core/language';

export function installDevHooks(): void {
  (globalThis as { morvinaSetLang?: (pref: LanguagePreference) => Promise<void> }).morvinaSetLang = setLangPreference;
}

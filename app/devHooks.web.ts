// The web build is for development and browser tests: it lets a test switch the language the way the
// settings screen does, without going through the sign-in first, and move the clock to another day.
import { setLangPreference, type LanguagePreference } from '@/core/language';
import { setNow } from '@/platform/clock.web';

export function installDevHooks(): void {
  const hooks = globalThis as {
    morvinaSetLang?: (pref: LanguagePreference) => Promise<void>;
    morvinaSetNow?: (at: number) => void;
  };
  hooks.morvinaSetLang = setLangPreference;
  hooks.morvinaSetNow = setNow;
}

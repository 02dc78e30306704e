// The interface language: the participant's preference ("de", "en" or "auto"), the effective language,
// and `tr`, through which every visible text is chosen. Changes of the effective language are announced,
// and the app root rebuilds all screens on them.
import { useSyncExternalStore } from 'react';

import { deviceOS, formatterLocale, preferredLanguages } from '@/platform/device';
import { kvGet, kvSet } from '@/platform/keyValue';
import { listenerSet } from './listeners';

export type LanguageCode = 'de' | 'en';
export type LanguagePreference = LanguageCode | 'auto';

const LANG_KEY = 'veltrun.sprache';

const startsWithDe = (tag: string | undefined) => (tag ?? '').toLowerCase().startsWith('de');

export function detectDeviceLang(): LanguageCode {
  const os = deviceOS();
  if (os === 'none') return 'de';
  try {
    if (os === 'ios') {
      const first = preferredLanguages()[0];
      if (first) return startsWithDe(first) ? 'de' : 'en';
    }
    return startsWithDe(formatterLocale()) ? 'de' : 'en';
  } catch {
    return 'de';
  }
}

let preference: LanguagePreference = 'auto';
let effective: LanguageCode = detectDeviceLang();
// A listener that throws stops neither the others (the screens' rebuild among them) nor the store write.
const listeners = listenerSet<[]>();

function isPreference(value: unknown): value is LanguagePreference {
  return value === 'de' || value === 'en' || value === 'auto';
}

function applyPreference(next: LanguagePreference): void {
  preference = next;
  const lang = next === 'auto' ? detectDeviceLang() : next;
  if (lang === effective) return;
  effective = lang;
  listeners.notify();
}

// The pseudo-locale, for tests: every text chosen through `tr` or `localized` comes back between these
// marks, so a text that reaches the screen without them was never translated.
export const PSEUDO_MARKS = ['⟦', '⟧'] as const;
let pseudo = false;

export function setPseudoLocale(on: boolean): void {
  pseudo = on;
}

function marked<T>(value: T): T {
  if (typeof value === 'string') return `${PSEUDO_MARKS[0]}${value}${PSEUDO_MARKS[1]}` as T;
  if (Array.isArray(value)) return value.map(marked) as T;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, marked(inner)])) as T;
  }
  return value;
}

// Texts already picked for the current language from a table of both (the legal and consent texts).
export function localized<T>(value: T): T {
  return pseudo ? marked(value) : value;
}

export function tr<T>(de: T, en: T): T {
  return localized(effective === 'en' ? en : de);
}

export function getLang(): LanguageCode {
  return effective;
}

export function getLangPreference(): LanguagePreference {
  return preference;
}

export async function loadLangPreference(): Promise<LanguageCode> {
  try {
    const stored = await kvGet(LANG_KEY);
    if (isPreference(stored)) applyPreference(stored);
  } catch {
    // An unreadable store keeps the current preference.
  }
  return effective;
}

export async function setLangPreference(next: LanguagePreference): Promise<void> {
  applyPreference(next);
  try {
    await kvSet(LANG_KEY, next);
  } catch {
    // Kept in memory for this run.
  }
}

export function onLangChange(listener: () => void): () => void {
  return listeners.add(listener);
}

export function useLang(): LanguageCode {
  return useSyncExternalStore(onLangChange, getLang, getLang);
}

export function locale(): 'de-CH' | 'en-GB' {
  return effective === 'en' ? 'en-GB' : 'de-CH';
}

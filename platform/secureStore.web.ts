// The web build's stand-in for the secure store: the tab's sessionStorage, gone when the tab closes.
// There is no biometric check in a browser, so biometric protection is reported as unavailable.
import type { SecureWriteOptions } from './secureStore';

export type { SecureAccessibility, SecureWriteOptions } from './secureStore';

function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage unavailable');
  return sessionStorage;
}

export async function secureSet(key: string, value: string, _options: SecureWriteOptions): Promise<void> {
  storage().setItem(key, value);
}

export async function secureGet(key: string, _options: { biometricPrompt?: string } = {}): Promise<string | null> {
  return storage().getItem(key);
}

// The tab's storage answers at once; undefined only where the page has none.
export function secureGetAtOnce(key: string): string | null | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage.getItem(key);
}

export async function secureDelete(key: string, _options: { biometric?: boolean } = {}): Promise<void> {
  storage().removeItem(key);
}

export function canUseBiometrics(): boolean {
  return false;
}

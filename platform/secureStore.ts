// The phone's secure store (Keychain on iOS, the Keystore-backed store on Android), bound to this device.
import * as SecureStore from 'expo-secure-store';

// Readable only while the device is unlocked, or from the first unlock after start on; never migrated.
export type SecureAccessibility = 'whenUnlocked' | 'afterFirstUnlock';

export type SecureWriteOptions = {
  accessibility: SecureAccessibility;
  // The entry can then only be read (and on iOS written) after a biometric check showing `prompt`.
  biometricPrompt?: string;
};

const KEYCHAIN_CLASS: Record<SecureAccessibility, SecureStore.KeychainAccessibilityConstant> = {
  whenUnlocked: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  afterFirstUnlock: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

// Entries behind a biometric check live in their own keychain service, so that a plain read of another key
// never raises a prompt.
const BIOMETRIC_SERVICE = 'morvina.biometric';

function nativeOptions(prompt?: string): SecureStore.SecureStoreOptions {
  return prompt === undefined
    ? {}
    : { requireAuthentication: true, authenticationPrompt: prompt, keychainService: BIOMETRIC_SERVICE };
}

export async function secureSet(key: string, value: string, options: SecureWriteOptions): Promise<void> {
  await SecureStore.setItemAsync(key, value, {
    ...nativeOptions(options.biometricPrompt),
    keychainAccessible: KEYCHAIN_CLASS[options.accessibility],
  });
}

// Null when absent. Rejects when the biometric check is cancelled or fails, or the store fails.
export async function secureGet(key: string, options: { biometricPrompt?: string } = {}): Promise<string | null> {
  return SecureStore.getItemAsync(key, nativeOptions(options.biometricPrompt));
}

// The value of a plain entry without waiting, where the store can give it at once; undefined where it can't,
// and the caller then asks `secureGet`. The phone's store answers only asynchronously.
export function secureGetAtOnce(_key: string): string | null | undefined {
  return undefined;
}

// `biometric` names the store of entries written with a biometric prompt.
export async function secureDelete(key: string, options: { biometric?: boolean } = {}): Promise<void> {
  await SecureStore.deleteItemAsync(key, options.biometric ? { keychainService: BIOMETRIC_SERVICE } : {});
}

// Whether entries can be protected by a biometric check on this device; throws when the check itself fails.
export function canUseBiometrics(): boolean {
  return SecureStore.canUseBiometricAuthentication();
}

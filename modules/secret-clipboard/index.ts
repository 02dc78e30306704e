// The app's own clipboard module for secrets. Absent where the app runs without its native code (Expo Go,
// the web build, Jest): callers then copy the plain way.
import { requireOptionalNativeModule } from 'expo';

export type SecretClipboardModule = {
  // Android: the clip is marked sensitive. iOS: the item stays on this device and expires after the given
  // seconds. False when the system has no clipboard to write to.
  setSecretAsync(text: string, expiresInSeconds: number): Promise<boolean>;
};

export const SecretClipboard = requireOptionalNativeModule<SecretClipboardModule>('SecretClipboard');

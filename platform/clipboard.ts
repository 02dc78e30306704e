// The system clipboard.
import * as Clipboard from 'expo-clipboard';

import { SecretClipboard } from '@/modules/secret-clipboard';

// How long a copied secret may stay: long enough to paste it into a password manager.
export const SECRET_CLIPBOARD_MS = 60_000;

export async function copyText(text: string): Promise<void> {
  if ((await Clipboard.setStringAsync(text)) === false) throw new Error('clipboard refused');
}

// A secret (the code word) goes through the app's own module where the build has it: marked sensitive on
// Android, so that the copy preview and keyboards do not show or keep it, and on iOS kept off the other
// devices and expiring by itself after a minute. Without the module (Expo Go) it is copied the plain way.
// Either way it is taken off after a minute, unless something else has been copied since; that timer runs
// only while the app does.
export async function copySecret(text: string): Promise<void> {
  if (SecretClipboard === null) await copyText(text);
  else if (!(await SecretClipboard.setSecretAsync(text, SECRET_CLIPBOARD_MS / 1000)))
    throw new Error('clipboard refused');
  setTimeout(() => {
    void clearIfStill(text);
  }, SECRET_CLIPBOARD_MS);
}

async function clearIfStill(text: string): Promise<void> {
  try {
    if ((await Clipboard.getStringAsync()) === text) await Clipboard.setStringAsync('');
  } catch {
    // A clipboard that cannot be read or written now keeps what it has.
  }
}

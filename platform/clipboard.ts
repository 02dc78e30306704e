// The system clipboard.
import * as Clipboard from 'expo-clipboard';

// How long a copied secret may stay: long enough to paste it into a password manager.
export const SECRET_CLIPBOARD_MS = 60_000;

export async function copyText(text: string): Promise<void> {
  if ((await Clipboard.setStringAsync(text)) === false) throw new Error('clipboard refused');
}

// A secret (the code word) is taken off the clipboard after a minute, unless something else has been
// copied since. The clipboard library cannot mark a clip sensitive (Android) or local-only with an expiry
// (iOS); the timer is what it allows, and it runs only while the app does.
export async function copySecret(text: string): Promise<void> {
  await copyText(text);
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

// The browser's clipboard; it refuses pages that are not focused or not served securely.
export const SECRET_CLIPBOARD_MS = 60_000;

export async function copyText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) throw new Error('no clipboard');
  await navigator.clipboard.writeText(text);
}

// As on the phone: taken off again after a minute when the browser lets the page read that it is still there.
export async function copySecret(text: string): Promise<void> {
  await copyText(text);
  setTimeout(() => {
    navigator.clipboard
      .readText()
      .then((now) => (now === text ? navigator.clipboard.writeText('') : undefined))
      .catch(() => undefined);
  }, SECRET_CLIPBOARD_MS);
}

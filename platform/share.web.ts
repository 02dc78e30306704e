// The browser's share sheet, where it has one.
export async function shareText(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') throw new Error('no share sheet');
  await navigator.share({ text: message });
}

// The system clipboard.
import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  if ((await Clipboard.setStringAsync(text)) === false) throw new Error('clipboard refused');
}

// Font loading in the browser: the faces are registered with font-display "swap" and the promise resolves
// at once, so the first screen draws with the system face and the app's faces replace it when they are in,
// instead of the whole screen waiting for three font files.
import * as Font from 'expo-font';

import type { FontSources } from './fonts';

export type { FontSources };

export function loadFonts(sources: FontSources): Promise<void> {
  const swapping = Object.fromEntries(
    Object.entries(sources).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
  );
  Font.loadAsync(swapping).catch(() => undefined);
  return Promise.resolve();
}

// Fonts in the browser: each face becomes an @font-face rule with font-display "swap", which the browser
// fetches as soon as text uses it. The first screen draws at once with the system face and the app's faces
// replace it when they are in. Nothing in the page's script waits for them: the font library's loader
// measures text in hidden elements until each face has arrived, work that a slow phone would do during the
// first screen.
import { Asset } from 'expo-asset';

import type { FontSources } from './fonts';

export type { FontSources };

const STYLE_ID = 'app-fonts';

function addressOf(source: number | string): string | null {
  if (typeof source === 'string') return source === '' ? null : source;
  try {
    return Asset.fromModule(source).uri || null;
  } catch {
    return null;
  }
}

// The rules go in at once, and the faces count as loaded from here on (see above).
export function loadFontsAtOnce(sources: FontSources): boolean {
  void loadFonts(sources);
  return true;
}

export function loadFonts(sources: FontSources): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return Promise.resolve();
  const rules = Object.entries(sources).flatMap(([family, source]) => {
    const address = addressOf(source);
    if (address === null) return [];
    return [`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:swap}`];
  });
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}

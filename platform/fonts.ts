// Font loading (expo-font): registers font files under family names.
import * as Font from 'expo-font';

export type FontSources = Record<string, number | string>;

export function loadFonts(sources: FontSources): Promise<void> {
  return Font.loadAsync(sources);
}

// Font loading (expo-font): registers font files under family names.
import * as Font from 'expo-font';

export type FontSources = Record<string, number | string>;

// Whether the faces could be made ready without waiting; on the phone they never can.
export function loadFontsAtOnce(_sources: FontSources): boolean {
  return false;
}

export function loadFonts(sources: FontSources): Promise<void> {
  return Font.loadAsync(sources);
}

// Loads the app's three faces; a failure counts as ready, so the screens are drawn with system fonts.
import { Fraunces_500Medium } from '@expo-google-fonts/fraunces/500Medium';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { useEffect, useState } from 'react';

import { loadFonts } from '@/platform/fonts';

export const APP_FONTS = { Fraunces_500Medium, Inter_400Regular, Inter_500Medium };

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    const done = () => {
      if (alive) setReady(true);
    };
    loadFonts(APP_FONTS).then(done, done);
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}

// Loads the app's three faces; a failure counts as ready, so the screens are drawn with system fonts.
// `atOnce`: where the platform can put the faces in place without waiting (the browser), they are ready for
// the first drawing.
import { Fraunces_500Medium } from '@expo-google-fonts/fraunces/500Medium';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { useEffect, useState } from 'react';

import { loadFonts, loadFontsAtOnce } from '@/platform/fonts';

export const APP_FONTS = { Fraunces_500Medium, Inter_400Regular, Inter_500Medium };

export function useAppFonts(atOnce: boolean): boolean {
  const [ready, setReady] = useState(() => atOnce && loadFontsAtOnce(APP_FONTS));
  useEffect(() => {
    if (ready) return;
    let alive = true;
    const done = () => {
      if (alive) setReady(true);
    };
    loadFonts(APP_FONTS).then(done, done);
    return () => {
      alive = false;
    };
    // Only the first drawing's state decides whether the faces must still load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

// The root component: holds the splash screen until the fonts are ready, loads the stored language and
// country, and draws the screens keyed by the effective language, so a language change rebuilds them all.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstScreen } from '@/app/FirstScreen';
import { useAppFonts } from '@/app/useAppFonts';
import { loadLangPreference, useLang } from '@/core/language';
import { loadRegionPreference } from '@/core/region';
import { hideSplash, holdSplash } from '@/platform/splash';

holdSplash().catch(() => undefined);

export function App() {
  const fontsReady = useAppFonts();
  const lang = useLang();

  useEffect(() => {
    void loadLangPreference();
    void loadRegionPreference();
  }, []);

  useEffect(() => {
    if (fontsReady) hideSplash().catch(() => undefined);
  }, [fontsReady]);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <FirstScreen key={lang} />
    </SafeAreaProvider>
  );
}

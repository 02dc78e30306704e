// The root component: holds the splash screen until the fonts are ready, loads the stored language and
// country, clears stale medication reminders, keeps the backend row's language in step, applies updates,
// and draws the navigation keyed by the effective language, so a language change rebuilds every screen,
// inside the read layer through which screens read backend data.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendPendingShareChoice } from '@/account/pendingShare';
import { installDevHooks } from '@/app/devHooks';
import { RootNavigator } from '@/app/RootNavigator';
import { startUpdateRule } from '@/app/updateRule';
import { useAppFonts } from '@/app/useAppFonts';
import { afterFirstFrame } from '@/core/afterFirstFrame';
import { loadLangPreference, useLang } from '@/core/language';
import { sendLanguage, startLanguageSync } from '@/core/languageSync';
import { ReadLayer } from '@/core/queries/client';
import { clearReminders } from '@/core/notifications';
import { loadRegionPreference } from '@/core/region';
import { AlertHost } from '@/platform/alerts';
import { setPageLanguage } from '@/platform/pageLanguage';
import { hideSplash, holdSplash } from '@/platform/splash';

holdSplash().catch(() => undefined);
installDevHooks();

export function App() {
  const fontsReady = useAppFonts();
  const lang = useLang();

  useEffect(() => {
    void loadLangPreference();
    void loadRegionPreference();
    // Nothing of the first screen waits for these.
    return afterFirstFrame(() => {
      clearReminders().catch(() => undefined);
      void sendPendingShareChoice();
    });
  }, []);

  useEffect(() => startLanguageSync(), []);

  useEffect(() => {
    setPageLanguage(lang);
    sendLanguage(lang);
  }, [lang]);

  useEffect(() => {
    if (fontsReady) hideSplash().catch(() => undefined);
  }, [fontsReady]);

  useEffect(() => startUpdateRule(), []);

  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <ReadLayer>
        <RootNavigator key={lang} />
      </ReadLayer>
      <AlertHost />
    </SafeAreaProvider>
  );
}

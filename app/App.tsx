// The root component: holds the splash screen until the fonts are ready and the start's token renewal has
// answered (half a second at most), loads the stored language and country, clears stale medication
// reminders, keeps the backend row's language in step, applies updates, and draws the navigation keyed by
// the effective language, so a language change rebuilds every screen, inside the read layer through which
// screens read backend data. The privacy link's sheet lies above it all.
import { StatusBar } from 'expo-status-bar';
import { Component, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendPendingShareChoice } from '@/account/pendingShare';
import { installDevHooks } from '@/app/devHooks';
import { PrivacyLinkSheet } from '@/app/PrivacyLinkSheet';
import { RootNavigator, startEarly } from '@/app/RootNavigator';
import { startUpdateRule } from '@/app/updateRule';
import { useAppFonts } from '@/app/useAppFonts';
import { afterFirstFrame } from '@/core/afterFirstFrame';
import { loadLangPreference, tr, useLang } from '@/core/language';
import { sendLanguage, startLanguageSync } from '@/core/languageSync';
import { ReadLayer } from '@/core/queries/client';
import { renewalUnderWay } from '@/core/session';
import { useSettledWithin } from '@/core/settledWithin';
import { clearReminders } from '@/core/notifications';
import { loadRegionPreference } from '@/core/region';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { AlertHost } from '@/platform/alerts';
import { setPageLanguage } from '@/platform/pageLanguage';
import { firstSafeArea } from '@/platform/safeArea';
import { hideSplash, holdSplash } from '@/platform/splash';

// How long the first tree waits at most for the renewal under way as the app starts.
const RENEWAL_WAIT_MS = 500;

holdSplash().catch(() => undefined);
installDevHooks();
void startEarly();

// The page that stands in for a tree that failed to draw: better than a white screen, and a way back in.
function StartAgain({ onStartAgain }: { onStartAgain: () => void }) {
  return (
    <View style={styles.page} testID="app-error">
      <Text accessibilityRole="header" style={styles.title}>
        {tr('Da ist etwas schiefgegangen', 'Something went wrong')}
      </Text>
      <Text style={styles.text}>
        {tr(
          'Die App konnte diese Seite nicht anzeigen. Deine Daten sind davon nicht betroffen.',
          'The app could not show this page. Your data is not affected.',
        )}
      </Text>
      <Button label={tr('Neu starten', 'Start again')} onPress={onStartAgain} testID="app-error-restart" />
    </View>
  );
}

type BoundaryState = { failed: boolean; attempt: number };

// React catches a render error only in a class with these two methods; there is no hook for it. Starting
// again mounts the whole tree anew, with fresh screens and a fresh read layer.
export class RootErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    // Nothing is reported anywhere; the page below is all the participant needs.
  }

  private startAgain = () => this.setState((old) => ({ failed: false, attempt: old.attempt + 1 }));

  render() {
    if (this.state.failed) return <StartAgain onStartAgain={this.startAgain} />;
    return (
      <View style={styles.fill} key={this.state.attempt}>
        {this.props.children}
      </View>
    );
  }
}

export function App() {
  // Without a token renewal under way (a start without a session, in the browser) the first screen is drawn
  // in the very first pass, its faces and the screen's safe area taken at once. With one, the first tree
  // waits for its answer, for a little while at most: a tree drawn meanwhile held back the reading of that
  // answer and so the consent check it lets out.
  const [renewal] = useState(renewalUnderWay);
  const atOnce = renewal === null;
  const renewed = useSettledWithin(renewal, RENEWAL_WAIT_MS);
  const fontsReady = useAppFonts(atOnce);
  const [safeArea] = useState(() => (atOnce ? firstSafeArea() : null));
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
    if (fontsReady && renewed) hideSplash().catch(() => undefined);
  }, [fontsReady, renewed]);

  useEffect(() => startUpdateRule(), []);

  if (!fontsReady || !renewed) return null;
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <StatusBar style="dark" />
      <RootErrorBoundary>
        <ReadLayer>
          <RootNavigator key={lang} />
        </ReadLayer>
      </RootErrorBoundary>
      <PrivacyLinkSheet />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.lg, backgroundColor: colors.background },
  title: type.title,
  text: { ...type.body, color: colors.textSecondary },
});

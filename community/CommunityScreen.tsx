// The community world in a web view, opened through a one-time signed-in link of the portal. The web view
// stays on the portal's hosts: app links go to the main screen, other web pages to the system browser, and
// every other scheme is refused. Without a portal session the screen shows a sign-in page instead.
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { hatPortalSitzung } from '@/core/portalSession';
import { portalWeblink } from '@/core/portalWeblink';
import type { CommunityRouteParams } from '@/core/routes';
import { colors, spacing, type } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import { SheetHeader } from '@/core/ui/SheetHeader';
import { useMounted } from '@/core/ui/useMounted';
import { onBackPress } from '@/platform/backPress';
import { openInBrowser } from '@/platform/browser';
import { PageView, type LoadRequest, type PageChange, type PageViewHandle } from '@/platform/webView';
import { Anmelden } from './Anmelden';
import {
  communityStart,
  communityZiel,
  entscheid,
  fensterEntscheid,
  gueltigeZeit,
  gueltigerOrt,
  istCommunitySeite,
  seitenSchluessel,
  type Entscheid,
} from './communityRules';
import { PortalHinweis } from './PortalHinweis';
import { Waiting } from '@/core/ui/Waiting';

export type CommunityScreenProps = {
  titel?: string;
  onEinstellungen?: () => void;
  onAppLink?: (path: string) => void;
};

type Phase = 'pruefen' | 'anmelden' | 'web';

// What the web view's last page changes told: whether it can go back, the current page key and the first
// key of a community page since the address was set.
type BackMemory = { canGoBack: boolean; current: string | null; first: string | null };

const freshMemory = (): BackMemory => ({ canGoBack: false, current: null, first: null });

export function CommunityScreen({ titel, onEinstellungen, onAppLink }: CommunityScreenProps) {
  const insets = useSafeAreaInsets();
  const params = useRoute().params as CommunityRouteParams;
  const ort = gueltigerOrt(params?.ort);
  const zeit = gueltigeZeit(params?.zeit);
  const focused = useIsFocused();
  const mounted = useMounted();

  const [phase, setPhase] = useState<Phase>('pruefen');
  // The address with the number of the load that set it, so that every load opens the page afresh.
  const [page, setPage] = useState<{ address: string; round: number } | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const memory = useRef<BackMemory>(freshMemory());
  const view = useRef<PageViewHandle>(null);
  const rounds = useRef(0);

  // Overlapping loads are not cancelled: each sets the address and phase when it ends, the last one decides.
  const load = async () => {
    setFailed(false);
    setLoading(true);
    if (!(await hatPortalSitzung())) {
      if (mounted.current) setPhase('anmelden');
      return;
    }
    const place = ort;
    const link = await portalWeblink(communityZiel(place));
    if (link === null && !(await hatPortalSitzung())) {
      if (mounted.current) setPhase('anmelden');
      return;
    }
    if (!mounted.current) return;
    rounds.current += 1;
    memory.current = freshMemory();
    setPage({ address: link ?? communityStart(place), round: rounds.current });
    setPhase('web');
  };
  // The effects below start the load of the latest render.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useFocusEffect(
    useCallback(() => {
      if (phase === 'pruefen') void latestLoad.current();
    }, [phase]),
  );

  // A new time stamp loads afresh, only while the screen is focused; one that came while it was not is
  // passed over.
  const lastZeit = useRef(zeit);
  useEffect(() => {
    if (zeit === lastZeit.current) return;
    lastZeit.current = zeit;
    if (focused && zeit !== null) void latestLoad.current();
  }, [zeit, focused]);

  // The back press goes back inside the page, except on the first community page (the one-time link that
  // led there lies behind it) and while the screen is not the one shown.
  useFocusEffect(
    useCallback(() => {
      if (phase !== 'web') return;
      return onBackPress(() => {
        const { canGoBack, current, first } = memory.current;
        if (!canGoBack || current === first) return false;
        view.current?.goBack();
        return true;
      });
    }, [phase]),
  );

  const act = (decision: Entscheid, url: string): boolean => {
    if (decision.kind === 'appLink') onAppLink?.(decision.path);
    else if (decision.kind === 'browser') openInBrowser(url).catch(() => undefined);
    return decision.kind === 'load';
  };
  const erlauben = (request: LoadRequest) => act(entscheid(request.url, request.topFrame), request.url);
  const openWindow = (url: string) => {
    act(fensterEntscheid(url), url);
  };
  const pageChanged = ({ url, canGoBack }: PageChange) => {
    const key = seitenSchluessel(url);
    const first = memory.current.first ?? (istCommunitySeite(key) ? key : null);
    memory.current = { canGoBack, current: key, first };
  };

  const reload = () => {
    if (phase === 'web' && !failed) view.current?.reload();
    else void load();
  };

  if (phase === 'anmelden') {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-CommunityScreen">
        {onEinstellungen ? (
          <PortalHinweis titel={titel ?? tr('Tandora', 'Tandora')} onEinstellungen={onEinstellungen} />
        ) : (
          <Anmelden oben={insets.top} onAngemeldet={() => setPhase('pruefen')} />
        )}
      </View>
    );
  }

  const title = titel ?? tr('Community', 'Community');
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="route-CommunityScreen">
      <SheetHeader title={title}>
        <Button kind="quiet" label={tr('Neu laden', 'Reload')} onPress={reload} testID="community-reload" />
        {onEinstellungen ? (
          <Button
            kind="quiet"
            label={tr('Einstellungen', 'Settings')}
            onPress={onEinstellungen}
            testID="community-settings"
          />
        ) : null}
      </SheetHeader>
      <View style={styles.content}>
        {failed ? (
          <View style={styles.failure} testID="community-failed">
            <Text style={[type.body, styles.failureText]}>
              {titel === undefined
                ? tr(
                    'Die Community lässt sich gerade nicht laden. Bitte mit Netz noch einmal versuchen.',
                    'The community cannot be loaded right now. Please try again with a connection.',
                  )
                : tr(
                    `${titel} lässt sich gerade nicht laden. Bitte mit Netz noch einmal versuchen.`,
                    `${titel} cannot be loaded right now. Please try again with a connection.`,
                  )}
            </Text>
            <Button label={tr('Noch einmal', 'Try again')} onPress={() => void load()} testID="community-retry" />
          </View>
        ) : phase === 'web' && page !== null ? (
          <PageView
            key={page.round}
            ref={view}
            address={page.address}
            shouldLoad={erlauben}
            onOpenWindow={openWindow}
            onPageChange={pageChanged}
            onLoadEnd={() => setLoading(false)}
            onLoadError={() => setFailed(true)}
            testID="community-webview"
          />
        ) : null}
        {loading && !failed ? (
          <View style={styles.overlay} pointerEvents="none">
            <Waiting size="large" testID="community-loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  failureText: { textAlign: 'center' },
});

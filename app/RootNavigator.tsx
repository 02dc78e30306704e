// The top of the screen tree: the start check picks sign-in, consent or the main screen; completions move
// the participant forward, each replacing the route before; the end of the session leads back to "Login".
import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backOnWeb } from '@/app/headerBack';
import { einwilligungNoetig } from '@/account/consent';
import { LoginScreen } from '@/account/LoginScreen';
import { onboardingDone, setupDone } from '@/account/firstRun';
import { lazyScreen } from '@/core/ui/lazyScreen';
import { MainTabs } from '@/app/MainTabs';
import { prefetchMain } from '@/app/mainPrefetch';
import { tr } from '@/core/language';
import { hasSession, onSessionChange } from '@/core/session';
import { colors } from '@/core/theme';
import { APP_NAME } from '@/core/buildSettings';
import type { RootRoute, RootStackParams } from '@/core/routes';
import { Waiting } from '@/core/ui/Waiting';
import { forgetProgrammeRead, programmeReadArrived } from '@/programme/queries';

const Stack = createNativeStackNavigator<RootStackParams>();

// Only the sign-in screen is part of the first script; every other route loads its code on first use, the
// main screen's as soon as a start finds a session.
const EinwilligungScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.EinwilligungScreen));
// The sign-in's legal sheet comes with the later screens, its texts with it.
const RechtstextSheet = lazyScreen(() => import('@/app/laterScreens').then((m) => m.RechtstextSheet), null);
const SetupScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.SetupScreen));
const OnboardingScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.OnboardingScreen));
const WeeklyScreen = lazyScreen(() => import('@/app/laterScreens').then((m) => m.WeeklyScreen));

// One container reference for the process, through which the end of a session resets the stack.
export const rootNavigation = createNavigationContainerRef<RootStackParams>();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.accent,
    background: colors.background,
    card: colors.surface,
    text: colors.text,
    border: colors.border,
  },
};

// The browser tab shows the app's name, not the name of the route.
const documentTitle = { formatter: () => APP_NAME };

// Where the participant goes after sign-in or consent: setup, then onboarding, then the main screen.
export async function forwardRoute(): Promise<RootRoute> {
  const [setup, onboarding] = await Promise.all([setupDone(), onboardingDone()]);
  if (!setup) return 'Setup';
  return onboarding ? 'Main' : 'Onboarding';
}

// The first route of a start. A session check that fails counts as no session. `onSession` hears of a
// session before the consent check goes out, so that work for the main screen can run beside it.
export async function startRoute(onSession: () => void = () => undefined): Promise<RootRoute> {
  let session: boolean;
  try {
    session = await hasSession();
  } catch {
    session = false;
  }
  if (!session) return 'Login';
  onSession();
  const consentNeeded = await einwilligungNoetig().catch(() => false);
  // The consent check renews the token first; when the backend refused it, the session is gone now, and the
  // participant belongs on "Login", not on a main screen without a session.
  if (!(await hasSession().catch(() => false))) return 'Login';
  return consentNeeded ? 'Einwilligung' : 'Main';
}

type Props<R extends RootRoute> = NativeStackScreenProps<RootStackParams, R>;

function LoginRoute({ navigation }: Props<'Login'>) {
  // Awaited by the screen: it stays busy until the route is decided, so further taps start nothing.
  const onSignedIn = async () => {
    const consentNeeded = await einwilligungNoetig({ nachAnmeldung: true });
    navigation.replace(consentNeeded ? 'Einwilligung' : await forwardRoute());
  };
  return <LoginScreen onSignedIn={onSignedIn} LegalSheet={RechtstextSheet} />;
}

function EinwilligungRoute({ navigation }: Props<'Einwilligung'>) {
  return <EinwilligungScreen onDone={() => void forwardRoute().then((route) => navigation.replace(route))} />;
}

function SetupRoute({ navigation }: Props<'Setup'>) {
  return (
    <SetupScreen
      onDone={() => void onboardingDone().then((done) => navigation.replace(done ? 'Main' : 'Onboarding'))}
    />
  );
}

function OnboardingRoute({ navigation }: Props<'Onboarding'>) {
  return <OnboardingScreen onDone={() => navigation.replace('Main')} />;
}

// The start check runs once for each build of the tree (each participant's read layer, each language); the
// first route it picks stays, and a result that arrives after the tree has gone changes nothing.
// With a session, the main screen's code and its first data load beside the consent check; the route is
// drawn once its code is in, so no waiting view flashes in between. The main screen also waits a little for
// its first tab's state, which usually comes in with the consent check's answer: drawing the tabs takes the
// page's thread for a while, and a state that arrives meanwhile would only be shown in a second drawing.
const FIRST_STATE_WAIT_MS = 300;
const ROUTE_CODE: Partial<Record<RootRoute, { preload: () => Promise<void> }>> = {
  Einwilligung: EinwilligungScreen,
  Setup: SetupScreen,
  Onboarding: OnboardingScreen,
  Main: { preload: () => MainTabs.preload().then(() => programmeReadArrived(FIRST_STATE_WAIT_MS)) },
};

// With a session the main screen's code and its first read go out at once.
function onStartSession(): void {
  MainTabs.preload().catch(() => undefined);
  prefetchMain();
}

// The start check of the first tree, begun as the app loads: its requests (the token renewal first, which
// every read waits for) then go out while the first screen is still being built, not once the navigation has
// been drawn. The first tree takes it over; a sign-out before then leaves it to nobody.
let earlyStart: Promise<RootRoute> | null = null;
// Set once the early check has found no session, if no session began or ended since: the first tree then
// draws the sign-in in its first pass, with no waiting view before it.
let earlyLogin = false;
let sessionChanges = 0;

// Resolves once the check is done (for tests; the app does not wait for it).
export function startEarly(): Promise<void> {
  const start = startRoute(onStartSession);
  const since = sessionChanges;
  const settled = start.then(
    (route) => {
      if (route === 'Login' && earlyStart === start && sessionChanges === since) earlyLogin = true;
    },
    () => undefined,
  );
  earlyStart = start;
  earlyLogin = false;
  const stop = onSessionChange((signedIn) => {
    sessionChanges += 1;
    earlyLogin = false;
    if (signedIn) return;
    earlyStart = null;
    forgetProgrammeRead();
    stop();
  });
  return settled;
}

// The early check stands only if the session it was made for still stands: one that began or ended since
// (a sign-in before the first tree, say) is checked again.
async function takeEarlyStart(): Promise<RootRoute | null> {
  const start = earlyStart;
  earlyStart = null;
  if (start === null) return null;
  const route = await start.catch(() => null);
  if (route === null) return null;
  const session = await hasSession().catch(() => false);
  return (route !== 'Login') === session ? route : null;
}

// The sign-in as the first tree's route, known without waiting (see `earlyLogin`); taken once.
function takeEarlyLogin(): RootRoute | undefined {
  if (!earlyLogin) return undefined;
  earlyLogin = false;
  earlyStart = null;
  return 'Login';
}

function useStartRoute(): RootRoute | null {
  const [early] = useState(takeEarlyLogin);
  const { data } = useQuery({
    queryKey: ['start'],
    queryFn: async () => {
      const route = (await takeEarlyStart()) ?? (await startRoute(onStartSession));
      // A failed load shows the route's waiting view and is tried again when it renders.
      await ROUTE_CODE[route]?.preload().catch(() => undefined);
      return route;
    },
    enabled: early === undefined,
    staleTime: Infinity,
    gcTime: 0,
  });
  return early ?? data ?? null;
}

export function RootNavigator() {
  const initialRoute = useStartRoute();

  useEffect(
    () =>
      onSessionChange((signedIn) => {
        if (signedIn) return;
        // A programme read begun for the participant who left is nobody's.
        forgetProgrammeRead();
        if (rootNavigation.isReady()) rootNavigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      }),
    [],
  );

  if (initialRoute === null) {
    return (
      <View style={styles.waiting} testID="root-waiting">
        <Waiting />
      </View>
    );
  }

  return (
    <NavigationContainer ref={rootNavigation} theme={navigationTheme} documentTitle={documentTitle}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={({ navigation }) => ({ headerShown: false, ...backOnWeb(navigation) })}
      >
        <Stack.Screen name="Login" component={LoginRoute} />
        <Stack.Screen name="Setup" component={SetupRoute} options={{ animation: 'slide_from_right' }} />
        <Stack.Screen name="Onboarding" component={OnboardingRoute} options={{ animation: 'slide_from_right' }} />
        <Stack.Screen
          name="Einwilligung"
          component={EinwilligungRoute}
          options={{ animation: 'slide_from_right', gestureEnabled: false }}
        />
        <Stack.Screen name="Main" component={MainTabs} />
        <Stack.Screen
          name="Weekly"
          component={WeeklyScreen}
          options={{
            headerShown: true,
            title: tr('Wochenrückblick', 'Weekly review'),
            headerBackTitle: tr('Zurück', 'Back'),
            animation: 'slide_from_right',
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

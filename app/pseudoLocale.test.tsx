// Every text that the built screens show goes through the language layer (see app/pseudoLocaleCheck.tsx).
// The way in and both main-screen forms; each feature's screens have a table of their own.
import { fireEvent, screen } from '@testing-library/react-native';

import { EinwilligungScreen } from '@/account/EinwilligungScreen';
import { RechtstextSheet } from '@/account/LegalSheet';
import { LoginScreen } from '@/account/LoginScreen';
import { OnboardingScreen } from '@/account/OnboardingScreen';
import { SetupScreen } from '@/account/SetupScreen';
import { RootErrorBoundary } from '@/app/App';
import { preloadLazyScreens } from '@/core/ui/lazyScreen';
import { MainTabsReiter } from '@/app/MainTabsReiter';
import { CODE_WORD, describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { TandoraMain } from '@/app/TandoraMain';

/**
 * The checks look at drawn texts, so the callbacks of the screens have nothing to do here.
 */
const noop = () => undefined;

/**
 * Throws while it is being rendered, which is what makes the surrounding error boundary show its
 * fallback. The return type `never` still lets it be used as a JSX component.
 */
function Broken(): never {
  throw new Error('drawn wrong');
}

/**
 * Fifteen cases, run in German and in English, give thirty tests. A case without `ready` is read
 * as it stands after its first render; `ready` brings a screen into a later state first, and if it
 * rejects, the test fails.
 */
const SCREENS: PseudoLocaleCase[] = [
  { name: 'sign-in', screen: () => <LoginScreen onSignedIn={noop} LegalSheet={RechtstextSheet} /> },
  {
    name: 'sign-in with a refusal',
    screen: () => <LoginScreen onSignedIn={noop} LegalSheet={RechtstextSheet} />,
    // The refusal text appears after the sign-in attempt has been answered, so the step waits for
    // the error element; otherwise the plain form could be checked a second time.
    ready: async () => {
      fireEvent.changeText(screen.getByTestId('login-email'), 'demo@morvina.test');
      fireEvent.changeText(screen.getByTestId('login-password'), 'not-the-password');
      fireEvent.press(screen.getByTestId('login-submit'));
      await screen.findByTestId('login-error');
    },
  },
  {
    name: 'registration',
    screen: () => <LoginScreen onSignedIn={noop} LegalSheet={RechtstextSheet} initialMode="registrieren" />,
  },
  {
    name: 'code-word sign-in',
    // The `asIs` pattern excuses text made of at least two groups of four, such as "AB12-CD34". A
    // lone "AB12" or an unmarked label still fails.
    screen: () => <LoginScreen onSignedIn={noop} LegalSheet={RechtstextSheet} initialMode="codewort" />,
    asIs: CODE_WORD,
  },
  {
    name: 'generated code word',
    screen: () => <LoginScreen onSignedIn={noop} LegalSheet={RechtstextSheet} initialMode="codewort" />,
    // The generated word is an unmarked text by nature, so this case needs `asIs` as well as the
    // wait.
    ready: async () => {
      fireEvent.press(screen.getByTestId('login-generate'));
      await screen.findByTestId('login-generated-code');
    },
    asIs: CODE_WORD,
  },
  {
    name: 'password reset',
    screen: () => <LoginScreen onSignedIn={noop} LegalSheet={RechtstextSheet} />,
    // The e-mail is filled in before the reset is requested, and the notice is awaited so that its
    // text is among those checked.
    ready: async () => {
      fireEvent.changeText(screen.getByTestId('login-email'), 'demo@morvina.test');
      fireEvent.press(screen.getByTestId('login-forgot'));
      await screen.findByTestId('login-info');
    },
  },
  { name: 'consent', screen: () => <EinwilligungScreen onDone={noop} /> },
  { name: 'setup', screen: () => <SetupScreen onDone={noop} /> },
  { name: 'onboarding', screen: () => <OnboardingScreen onDone={noop} /> },
  { name: 'privacy policy', screen: () => <RechtstextSheet welcher="datenschutz" onClose={noop} /> },
  { name: 'consent text', screen: () => <RechtstextSheet welcher="einwilligung" onClose={noop} /> },
  { name: 'study text', screen: () => <RechtstextSheet welcher="forschung" onClose={noop} /> },
  { name: 'tab form', screen: () => <MainTabsReiter />, ready: () => screen.findByTestId('route-LumenoScreen') },
  { name: 'community-only form', screen: () => <TandoraMain /> },
  {
    name: 'start-again page',
    screen: () => (
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>
    ),
    ready: () => screen.findByTestId('app-error'),
  },
];

// The sign-in's later steps load on first use; the checks render them at once.
beforeAll(() => preloadLazyScreens());

// Registers the hooks and tests while the module loads. The `beforeAll` above belongs to the whole
// file and therefore runs before the sign-in that precedes each case.
describePseudoLocale(SCREENS);

// Every text that the built screens show goes through the language layer: rendered in the pseudo-locale,
// each visible text, placeholder and accessibility label carries its marks, so a hard-coded or untranslated
// text fails here. A screen joins this table when it is built.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EinwilligungScreen } from '@/account/EinwilligungScreen';
import { RechtstextSheet } from '@/account/LegalSheet';
import { LoginScreen } from '@/account/LoginScreen';
import { OnboardingScreen } from '@/account/OnboardingScreen';
import { SetupScreen } from '@/account/SetupScreen';
import { MainTabsReiter } from '@/app/MainTabsReiter';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import { TandoraMain } from '@/app/TandoraMain';
import { renderScreen, signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { PSEUDO_MARKS, setLangPreference, setPseudoLocale, type LanguageCode } from '@/core/language';
import { freshInstall } from '@/core/testing';

type HostNode = { type: unknown; props: Record<string, unknown> };

const LABEL_PROPS = ['placeholder', 'accessibilityLabel', 'aria-label'];
const [OPEN, CLOSE] = PSEUDO_MARKS;
const MARKED = new RegExp(`${OPEN}[^${CLOSE}]*${CLOSE}`, 'gu');

// The strings a host text node draws itself (nested texts are host nodes of their own).
function ownText(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(ownText).join('');
  return '';
}

// Texts with a letter outside every marked part, unless that rest is shown as it is (a code word), and not
// counting the screens still to be built.
function unmarkedTexts(asIs: RegExp | null): string[] {
  const standIns = new Set(
    screen.UNSAFE_root.findAll((candidate: HostNode) => candidate.type === PlaceholderScreen).flatMap(
      (node: { findAll: (predicate: () => boolean) => unknown[] }) => node.findAll(() => true),
    ),
  );
  const texts: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((candidate: HostNode) => typeof candidate.type === 'string')) {
    if (standIns.has(node)) continue;
    if (node.type === 'Text') texts.push(ownText(node.props.children));
    for (const prop of LABEL_PROPS) {
      const value: unknown = node.props[prop];
      if (typeof value === 'string') texts.push(value);
    }
  }
  return texts.filter((text) => {
    const rest = text.replace(MARKED, '').trim();
    return /\p{L}/u.test(rest) && !(asIs?.test(rest) ?? false);
  });
}

const noop = () => undefined;
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

type Case = { name: string; screen: () => ReactElement; ready?: () => Promise<unknown>; asIs?: RegExp };

// A code word is shown as it is, in any language.
const CODE_WORD = /^[A-Z0-9]{4}(-[A-Z0-9]{4})+$/;

const SCREENS: Case[] = [
  { name: 'sign-in', screen: () => <LoginScreen onSignedIn={noop} /> },
  {
    name: 'sign-in with a refusal',
    screen: () => <LoginScreen onSignedIn={noop} />,
    ready: async () => {
      fireEvent.changeText(screen.getByTestId('login-email'), 'demo@morvina.test');
      fireEvent.changeText(screen.getByTestId('login-password'), 'not-the-password');
      fireEvent.press(screen.getByTestId('login-submit'));
      await screen.findByTestId('login-error');
    },
  },
  { name: 'registration', screen: () => <LoginScreen onSignedIn={noop} initialMode="registrieren" /> },
  {
    name: 'code-word sign-in',
    screen: () => <LoginScreen onSignedIn={noop} initialMode="codewort" />,
    asIs: CODE_WORD,
  },
  {
    name: 'generated code word',
    screen: () => <LoginScreen onSignedIn={noop} initialMode="codewort" />,
    ready: async () => {
      fireEvent.press(screen.getByTestId('login-generate'));
      await screen.findByTestId('login-generated-code');
    },
    asIs: CODE_WORD,
  },
  {
    name: 'password reset',
    screen: () => <LoginScreen onSignedIn={noop} />,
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
];

const currentStandIn = useTestStandIn();

beforeEach(async () => {
  await freshInstall(currentStandIn());
  await signInDemo();
});

afterEach(() => setPseudoLocale(false));

describe.each<LanguageCode>(['de', 'en'])('in the pseudo-locale (%s)', (lang) => {
  it.each(SCREENS)('every text of the $name screen is marked', async ({ screen: element, ready, asIs = null }) => {
    await setLangPreference(lang);
    setPseudoLocale(true);
    renderScreen(() => element());
    await settle();
    if (ready) await ready();
    await settle();
    expect(unmarkedTexts(asIs)).toEqual([]);
  });
});

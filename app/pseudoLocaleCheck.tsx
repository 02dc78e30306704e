// The pseudo-locale check for built screens: rendered in the pseudo-locale, each visible text, placeholder and
// accessibility label must carry its marks, so a hard-coded or untranslated text fails. Each feature keeps its
// own table (`<feature>/pseudoLocale.test.tsx`) and runs it through `describePseudoLocale`.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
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

// Texts with a letter outside every marked part, unless that rest is shown as it is (a code word).
function unmarkedTexts(asIs: RegExp | null): string[] {
  const texts: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((candidate: HostNode) => typeof candidate.type === 'string')) {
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

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

export type PseudoLocaleCase = {
  name: string;
  screen: () => ReactElement;
  // Rows or fakes the screen needs, laid out before it renders.
  setup?: (standIn: TestStandIn) => unknown;
  ready?: () => Promise<unknown>;
  asIs?: RegExp;
};

// A code word is shown as it is, in any language.
export const CODE_WORD = /^[A-Z0-9]{4}(-[A-Z0-9]{4})+$/;

// Signs the demo participant in on a fresh install, then renders each case in both languages.
export function describePseudoLocale(cases: PseudoLocaleCase[]): void {
  const currentStandIn = useTestStandIn();

  beforeEach(async () => {
    await freshInstall(currentStandIn());
    await signInDemo();
  });

  afterEach(() => setPseudoLocale(false));

  describe.each<LanguageCode>(['de', 'en'])('in the pseudo-locale (%s)', (lang) => {
    it.each(cases)(
      'every text of the $name screen is marked',
      async ({ screen: element, setup, ready, asIs = null }) => {
        await setLangPreference(lang);
        await setup?.(currentStandIn());
        setPseudoLocale(true);
        renderScreen(() => element());
        await settle();
        if (ready) await ready();
        await settle();
        expect(unmarkedTexts(asIs)).toEqual([]);
      },
    );
  });
}

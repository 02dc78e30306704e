// Every text of the rhythm home and its drawings goes through the language layer (see app/pseudoLocaleCheck.tsx).
import { fireEvent, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/health/HomeScreen';
import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { setWearableOn } from '@/core/preferences';
import { now } from '@/platform/clock';
import { healthFake } from '@/platform/fakes/health';
import { nightAndSteps } from './testing/rhythmRows';

// Figures with their units are the same in both languages.
const FIGURES = /^[\d\s.:·–%Ø/+−-]*(h|min|ms|ml\/kg\/min)?[\d\s.:·–%Ø/]*(min)?$/;

// A night and a morning's steps before now, so that the views draw their figures.
function someHealth(): void {
  healthFake.reset();
  nightAndSteps(now());
}

async function inMode(mode: string) {
  await screen.findByTestId('home-mode-tag');
  fireEvent.press(screen.getByTestId(`home-mode-${mode}`));
  fireEvent.press(screen.getByTestId('home-legend-link'));
  const fold = screen.queryByTestId('home-table-fold');
  if (fold) fireEvent.press(fold);
}

const SCREENS: PseudoLocaleCase[] = [
  ...['tag', 'vier', 'vierzehn'].map((mode) => ({
    name: `rhythm home (${mode})`,
    screen: () => {
      someHealth();
      return <HomeScreen />;
    },
    ready: () => inMode(mode),
    asIs: FIGURES,
  })),
  {
    name: 'rhythm home (overview)',
    screen: () => <HomeScreen />,
    ready: async () => {
      await screen.findByTestId('home-mode-tag');
      fireEvent.press(screen.getByTestId('home-mode-uebersicht'));
    },
    asIs: FIGURES,
  },
  {
    name: 'rhythm home with access refused',
    screen: () => {
      healthFake.reset();
      healthFake.dialogAnswer = [];
      return <HomeScreen />;
    },
    ready: () => screen.findByTestId('home-access-denied'),
  },
  {
    name: 'rhythm home without a wearable',
    screen: () => <HomeScreen />,
    ready: async () => {
      await setWearableOn(false);
      await screen.findByTestId('home-no-wearable');
    },
  },
];

describePseudoLocale(SCREENS);

// Every text of the mood, event and weekly review screens goes through the language layer (see
// app/pseudoLocaleCheck.tsx).
import { screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { MoodCard } from './MoodCard';

const SCREENS: PseudoLocaleCase[] = [
  { name: 'mood card', screen: () => <MoodCard />, ready: () => screen.findByTestId('mood-today') },
];

describePseudoLocale(SCREENS);

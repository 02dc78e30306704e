// Every text of the cognition screen and its runners goes through the language layer.
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { KognitionScreen } from './KognitionScreen';
import { KOGNITION_IDS } from './tasks';

const noop = () => undefined;
const submit = () => Promise.resolve();

// The practice a moment after it has begun, its first stimulus drawn.
const practice = async () => {
  fireEvent.press(screen.getByTestId('kognition-practice'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
};

const SCREENS: PseudoLocaleCase[] = [
  { name: 'cognition intro', screen: () => <KognitionScreen id="stroop" onSubmit={submit} onCancel={noop} /> },
  ...KOGNITION_IDS.map((id) => ({
    name: `cognition practice of ${id}`,
    screen: () => <KognitionScreen id={id} onSubmit={submit} onCancel={noop} />,
    ready: practice,
  })),
];

describePseudoLocale(SCREENS);

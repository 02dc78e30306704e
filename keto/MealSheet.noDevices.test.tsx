// A build without the barcode camera and the recorder: the meal sheet shows no barcode or dictation controls
// and nothing else changes.
import { screen } from '@testing-library/react-native';

import { renderInReadLayer } from '@/app/testing';
import { MealSheet } from './MealSheet';

jest.mock('@/platform/barcodeCamera', () => ({
  ...jest.requireActual('@/platform/fakes/barcodeCamera'),
  barcodeAvailable: false,
}));
jest.mock('@/platform/recorder', () => ({
  ...jest.requireActual('@/platform/fakes/recorder'),
  recorderAvailable: false,
}));

const noop = () => undefined;

it.each(['text', 'photo'] as const)('in %s mode', (mode) => {
  renderInReadLayer(<MealSheet visible mode={mode} onClose={noop} onChanged={noop} />);
  expect(screen.getByTestId('meal-analyze')).toBeTruthy();
  for (const testID of ['meal-scan', 'meal-dictation']) expect(screen.queryByTestId(testID)).toBeNull();
  expect(screen.queryByText(/Barcode|Einsprechen|Sag, was du gegessen hast/)).toBeNull();
});

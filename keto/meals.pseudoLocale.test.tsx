// Every text of the meal sheet and today's meals card goes through the language layer (see
// app/pseudoLocaleCheck.tsx).
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { recorderFake } from '@/platform/fakes/recorder';
import { EssenHeute } from './EssenHeute';
import { MealSheet } from './MealSheet';

const noop = () => undefined;

const SCREENS: PseudoLocaleCase[] = [
  {
    name: "today's meals card",
    screen: () => <EssenHeute hmJePunkt={25} />,
    // The find queries wait for the element to appear, whereas the get queries used below need it
    // to be there already.
    ready: () => screen.findByTestId('essen-heute-summary'),
  },
  {
    name: 'meal sheet, photo mode with a refusal',
    screen: () => <MealSheet visible mode="photo" onClose={noop} onChanged={noop} />,
    // Pressing analyse on a freshly opened photo sheet brings up the refusal, so the error text is
    // on screen as well.
    ready: async () => {
      fireEvent.press(screen.getByTestId('meal-analyze'));
      await screen.findByTestId('meal-error');
    },
  },
  {
    name: 'meal sheet, text mode while recording',
    screen: () => <MealSheet visible mode="text" onClose={noop} onChanged={noop} />,
    ready: async () => {
      // The recorder fake is shared, so it is reset before the press and this case does not start
      // from a state another one left behind.
      recorderFake.reset();
      fireEvent.press(screen.getByTestId('meal-dictation'));
      // Waits for the middle dot because it does not depend on the language, unlike the words
      // around it.
      await screen.findByText(/·/);
    },
  },
  {
    name: 'meal sheet, result with a row, a product and a refusal',
    screen: () => <MealSheet visible mode="text" onClose={noop} onChanged={noop} />,
    ready: async () => {
      fireEvent.changeText(screen.getByTestId('meal-description'), 'Ei');
      fireEvent.press(screen.getByTestId('meal-analyze'));
      // The scan button is awaited, since the analysis started just before finishes later.
      fireEvent.press(await screen.findByTestId('meal-scan-add'));
      fireEvent.press(await screen.findByTestId('barcode-fake-scan'));
      await screen.findByTestId('meal-row-0');
      // Only once the product's row is there is the title emptied; saving without a title then
      // brings up the refusal, with row, product and error on screen together.
      fireEvent.changeText(screen.getByTestId('meal-title'), '');
      fireEvent.press(screen.getByTestId('meal-save'));
      await screen.findByTestId('meal-error');
    },
    // The analysis note, names of components and the product's name come from the backend.
    asIs: /^(Geschätzt.*|Estimated.*|Ei|Open Food Facts: .*)$/,
  },
];

describePseudoLocale(SCREENS);

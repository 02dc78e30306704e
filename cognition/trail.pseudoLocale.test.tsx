// Every text of the trail-making screen goes through the language layer; the circles' own labels and the
// one shown after "Next: " are numbers and letters of the board, the same in every language.
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { TrailMakingScreen } from './TrailMakingScreen';
import { tapThrough, trailPartA, trailThrough } from './trailTesting';

const noop = () => undefined;
const submit = () => Promise.resolve();
const failing = () => Promise.reject(new Error('questionnaire_result: 500'));
// A circle's label, or the part's letter after the practice title's comma.
const BOARD_LABEL = /^,?\s*[A-Z0-9]{1,2}$/;

const trail =
  (onSubmit = submit) =>
  () => <TrailMakingScreen onSubmit={onSubmit} onCancel={noop} />;

describePseudoLocale([
  { name: 'trail-making intro', screen: trail() },
  {
    name: 'trail-making practice board',
    screen: trail(),
    ready: async () => fireEvent.press(screen.getByTestId('trail-practice')),
    asIs: BOARD_LABEL,
  },
  {
    name: 'trail-making practice done',
    screen: trail(),
    ready: async () => {
      fireEvent.press(screen.getByTestId('trail-practice'));
      tapThrough(screen, 'uebungA');
    },
  },
  { name: 'trail-making interlude', screen: trail(), ready: async () => trailPartA(screen) },
  {
    name: 'trail-making part B board',
    screen: trail(),
    ready: async () => {
      trailPartA(screen);
      fireEvent.press(screen.getByTestId('trail-practice-b'));
    },
    asIs: BOARD_LABEL,
  },
  {
    name: 'trail-making failed send',
    screen: trail(failing),
    ready: async () => {
      trailThrough(screen);
      fireEvent.press(screen.getByTestId('trail-submit'));
      // The refusal's text is what this case checks.
      await screen.findByTestId('trail-send-error');
    },
  },
] satisfies PseudoLocaleCase[]);

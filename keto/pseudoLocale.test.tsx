// Every text of the keto screens goes through the language layer (see app/pseudoLocaleCheck.tsx).
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { KetoScreen } from './KetoScreen';
import { DateTimeFields } from './DateTimeFields';
import { KetoReadingSheet } from './KetoReadingSheet';

/**
 * Stands in for the callbacks these cases have to pass but never look at.
 */
const noop = () => undefined;

/**
 * The cases differ in how far `ready` drives the screen. Texts that appear only after input, such
 * as the detail of a reading or the message of a refused save, have to be brought up first, or
 * they would not be on screen to be looked at.
 */
const SCREENS: PseudoLocaleCase[] = [
  { name: 'keto screen, empty', screen: () => <KetoScreen />, ready: () => screen.findByTestId('keto-newest') },
  {
    name: 'keto screen with a reading and its detail',
    screen: () => <KetoScreen />,
    ready: async () => {
      await screen.findByTestId('keto-newest');
      fireEvent.press(screen.getByTestId('keto-add-reading'));
      fireEvent.changeText(screen.getByTestId('keto-reading-ketone'), '1,2');
      fireEvent.changeText(screen.getByTestId('keto-reading-glucose'), '5,0');
      fireEvent.press(screen.getByTestId('keto-reading-save'));
      await screen.findByTestId('keto-chart');
      // The label writes the typed 1,2 with the decimal mark of the language, so the pattern takes
      // a comma or a point. Without a match nothing is pressed, and the wait for the detail below
      // decides whether the case fails.
      const [dot] = screen
        .getAllByRole('button')
        .filter((node) => /1[.,]2/.test(String(node.props.accessibilityLabel)));
      if (dot !== undefined) fireEvent.press(dot);
      await screen.findByTestId('keto-chart-detail');
    },
  },
  {
    name: 'reading sheet with a conversion, an index and a refusal',
    screen: () => <KetoReadingSheet visible onClose={noop} onChanged={noop} />,
    ready: async () => {
      // In mg/dL the typed 90 is converted, to about 5 mmol/L, and with ketones of 1 the index is
      // about 5 as well.
      fireEvent.press(screen.getByTestId('keto-reading-unit-mgdl'));
      fireEvent.changeText(screen.getByTestId('keto-reading-glucose'), '90');
      fireEvent.changeText(screen.getByTestId('keto-reading-ketone'), '1');
      // Both values are within their ranges, so the refusal awaited below comes from the emptied
      // day.
      fireEvent.changeText(screen.getByTestId('datetime-day'), '');
      fireEvent.press(screen.getByTestId('keto-reading-save'));
      await screen.findByTestId('keto-reading-error');
    },
  },
  {
    name: 'day and time fields with a heading',
    screen: () => (
      <DateTimeFields dayText="" timeText="" today="2026-09-13" onDay={noop} onTime={noop} heading="Zeitpunkt" />
    ),
    // The heading is the caller's text.
    asIs: /^Zeitpunkt$/,
  },
];

describePseudoLocale(SCREENS);

// Every text of the questionnaire overview and runner goes through the language layer (see
// app/pseudoLocaleCheck.tsx). Instrument ids and the demo rows' own texts are shown as they are.
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { OverviewScreen } from './OverviewScreen';
import { QuestionnaireScreen } from './QuestionnaireScreen';

const noop = () => undefined;
const send = async () => undefined;
const FULL = { phq1: 1, phq2: 1, phq3: 1, phq4: 1, phq5: 1, phq6: 1, phq7: 1, phq8: 1, phq9: 0 };
// The note of the demo assignment is the team's own text.
const AS_IS = /Bitte einmal vor dem Retreat ausfüllen\.$/;

const SCREENS: PseudoLocaleCase[] = [
  {
    name: 'questionnaire overview',
    screen: () => <OverviewScreen onStart={noop} />,
    ready: () => screen.findByTestId('overview-plan'),
    asIs: AS_IS,
  },
  {
    name: 'questionnaire item page',
    screen: () => (
      <QuestionnaireScreen instruments={['PHQ-9', 'GAD-7']} title="⟦Bogen⟧" onCareFlag={noop} onSubmit={send} />
    ),
  },
  {
    name: 'questionnaire summary with a failed send',
    screen: () => (
      <QuestionnaireScreen
        instruments={['PHQ-9']}
        initialAnswers={FULL}
        onCareFlag={noop}
        onSubmit={() => Promise.reject(new Error('questionnaire_result: 500'))}
      />
    ),
    ready: async () => {
      fireEvent.press(screen.getByTestId('runner-submit'));
      await screen.findByTestId('runner-failure');
    },
  },
];

describePseudoLocale(SCREENS);

/*
 * Renders the questionnaire screen with the real catalogue and rules and drives it as a person
 * would, by pressing radios and buttons. The helper show mounts the screen and records what
 * reaches the host callbacks, while small readers fetch the progress line, item line and radios
 * from the current render. Fake timers stand in for the delay between a choice and the page turn,
 * so a test must move the clock before it expects the next page. Sends settle through promises
 * instead, which is why those tests await an act. The expected texts are German unless a test
 * switches the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLangPreference } from '@/core/language';
import { CodedError } from '@/platform/errors';
import { itemIdsOf, type InstrumentItem, type ItemAnswers } from './catalogue';
import {
  QuestionnaireScreen,
  type QuestionnaireScreenProps,
  type QuestionnaireSubmission,
} from './QuestionnaireScreen';

/**
 * A complete set using the values 0 to 3, so it also proves that 0 counts as an answer. phq9 is
 * the sensitive item; tests that need it open take it out and start on the ninth page.
 */
const PHQ9_FULL = { phq1: 0, phq2: 1, phq3: 2, phq4: 3, phq5: 0, phq6: 1, phq7: 2, phq8: 3, phq9: 0 };

/**
 * The given props are spread last, so a test that passes its own onSubmit replaces the recording
 * one, and calls.submissions then stays empty.
 */
function show(props: Partial<QuestionnaireScreenProps> & Pick<QuestionnaireScreenProps, 'instruments'>) {
  const calls = {
    changes: [] as ItemAnswers[],
    careFlags: [] as string[],
    submissions: [] as QuestionnaireSubmission[],
  };
  const onSubmit = jest.fn(async (submission: QuestionnaireSubmission) => {
    calls.submissions.push(submission);
  });
  render(
    <QuestionnaireScreen
      onAnswersChange={(answers) => calls.changes.push(answers)}
      onCareFlag={(id) => calls.careFlags.push(id)}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return calls;
}

const progress = () => screen.getByTestId('runner-progress').props.children as string;
const itemText = () => screen.getByTestId('runner-item').props.children as string;
const radios = () => screen.getAllByRole('radio');
/**
 * The index is the place among the radios on the page, not the stored value. On PHQ-9 the two
 * agree: choose(1) stores 1.
 */
const choose = (index: number) => fireEvent.press(radios()[index]!);
/**
 * The timer callback sets state, so the clock has to move inside act; otherwise the assertions
 * after it could read the page before the turn.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const submitButton = () => screen.getByTestId('runner-submit');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where a run starts', () => {
  it('answers covering every item open the summary, ready to send', () => {
    show({ instruments: ['PHQ-9'], initialAnswers: PHQ9_FULL });
    expect(screen.getByText('9 von 9 beantwortet')).toBeTruthy();
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Zurück')).toBeTruthy();
  });

  it('answers to the first three items open the fourth', () => {
    show({ instruments: ['PHQ-9'], initialAnswers: { phq1: 1, phq2: 1, phq3: 1 } });
    expect(progress()).toBe('Frage 4 von 9');
  });
});

describe('item pages', () => {
  it('PHQ-9 and GAD-7 count 1 to 16 of 16 while the GAD-7 items are numbered from 1 again', () => {
    // Eight answers start the run at index 8, shown as 9 of 16. One choice then crosses from PHQ-9
    // into GAD-7, where the item number restarts while the progress goes on to 10.
    const { phq9: _last, ...eight } = PHQ9_FULL;
    show({ instruments: ['PHQ-9', 'GAD-7'], title: 'Wochenbogen', initialAnswers: eight });
    expect([progress(), itemText().split('. ')[0]]).toEqual(['Frage 9 von 16', '9']);
    choose(0);
    wait(220);
    expect([progress(), itemText().split('. ')[0]]).toEqual(['Frage 10 von 16', '1']);
    expect(screen.getByText('Wochenbogen')).toBeTruthy();
  });

  it('WFIRS-S numbers its items anew under each domain heading', () => {
    const answers: ItemAnswers = {};
    // Zeros for wfA1 to wfA8 fill the first domain, so the run opens at item 9, the first one
    // under heading B.
    for (let i = 1; i <= 8; i++) answers[`wfA${i}`] = 0;
    show({ instruments: ['WFIRS-S'], initialAnswers: answers });
    expect(screen.getByText('B. Beruf')).toBeTruthy();
    expect(progress()).toBe('Frage 9 von 69');
    expect(itemText()).toMatch(/^1\. /);
  });

  it('the ASRM items titled "Frage n" stand alone, their choices are the statements', () => {
    show({ instruments: ['ASRM'] });
    expect(itemText()).toBe('Frage 1');
    expect(radios()[0]!.props.accessibilityLabel).toBe(
      'Meine Laune war so wie an gewöhnlichen Tagen, nicht besonders gut oder beschwingt.',
    );
  });

  it('in English the ASRM items titled "Question n" stand alone as well', async () => {
    // The language is set before rendering because the texts are looked up while drawing. It
    // outlives the test, so the finally block sets German again even when an expectation fails.
    await act(() => setLangPreference('en'));
    try {
      show({ instruments: ['ASRM'] });
      expect([progress(), itemText()]).toEqual(['Question 1 of 5', 'Question 1']);
    } finally {
      await act(() => setLangPreference('de'));
    }
  });

  it('custom items read their own texts with the four fixed labels', () => {
    // The catalogue holds no items for this instrument, so the page comes entirely from
    // customItems, and the label is found under the item id.
    const customItems: InstrumentItem[] = [{ id: '17', scale: '0-3' }];
    show({ instruments: ['FRUEHWARNZEICHEN'], customItems, customLabels: { '17': 'Weniger Schlaf' } });
    expect(itemText()).toBe('1. Weniger Schlaf');
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual([
      'gar nicht',
      'leicht',
      'deutlich',
      'stark',
    ]);
  });

  it('choices are radios announcing which one is selected', () => {
    show({ instruments: ['PHQ-9'], initialAnswers: { phq2: 3 } });
    // "Weiter" stays put while the first item is unanswered.
    fireEvent.press(screen.getByText('Weiter'));
    // phq2 is already answered, yet the run starts at item 1: the first open item decides, not the
    // number of answers given.
    expect(progress()).toBe('Frage 1 von 9');
    expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, false, false]);
    choose(2);
    wait(220);
    expect(progress()).toBe('Frage 2 von 9');
    // The fourth radio is checked because the starting answer phq2: 3 survived the choice made for
    // phq1.
    expect(radios().map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, false, true]);
  });
});

describe('moving on', () => {
  it('two choices within 220 ms move one page on', () => {
    const calls = show({ instruments: ['PHQ-9'] });
    choose(1);
    wait(100);
    choose(2);
    // By now 319 ms have passed since the first choice but 219 since the second, so the second
    // choice must have restarted the delay.
    wait(219);
    expect(progress()).toBe('Frage 1 von 9');
    wait(1);
    expect(progress()).toBe('Frage 2 von 9');
    // A first timer left running would have moved the page a second time.
    wait(1000);
    expect(progress()).toBe('Frage 2 von 9');
    expect(calls.changes).toEqual([{ phq1: 1 }, { phq1: 2 }]);
  });

  it('"Zurück" within 220 ms of a choice shows the item before, and no advance follows', () => {
    // Two answers open item 3. Back leads to item 2, and an advance still pending from the choice
    // would return to item 3 after the wait.
    show({ instruments: ['PHQ-9'], initialAnswers: { phq1: 0, phq2: 0 } });
    choose(1);
    wait(100);
    fireEvent.press(screen.getByText('Zurück'));
    wait(1000);
    expect(progress()).toBe('Frage 2 von 9');
  });

  it('"Zurück" is dimmed on the first item and "Weiter" while the item is unanswered', () => {
    show({ instruments: ['PHQ-9'] });
    // The opacity sits on the View around the button. That style is false when the button is
    // usable, and the lookup then gives undefined.
    const opacity = (id: string) => screen.getByTestId(id).props.style?.opacity;
    expect([opacity('runner-back'), opacity('runner-next')]).toEqual([0.35, 0.35]);
    fireEvent.press(screen.getByText('Weiter'));
    expect(progress()).toBe('Frage 1 von 9');
  });

  it('a choice on the last item leads to the summary', () => {
    const { phq9: _last, ...eight } = PHQ9_FULL;
    show({ instruments: ['PHQ-9'], initialAnswers: eight });
    expect(screen.getByText('Zur Übersicht')).toBeTruthy();
    choose(0);
    wait(220);
    expect(screen.getByText('Übersicht')).toBeTruthy();
  });

  it('"Offene Frage" goes to the first open item', () => {
    // Entries that are no number open the summary but count as open.
    show({ instruments: ['PHQ-9'], initialAnswers: { ...PHQ9_FULL, phq3: Number.NaN, phq7: Number.NaN } });
    expect(screen.getByText('7 von 9 beantwortet')).toBeTruthy();
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByText('Bitte alle Fragen beantworten. Ein unvollständiger Bogen ergibt keinen auswertbaren Wert.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Offene Frage'));
    expect(progress()).toBe('Frage 3 von 9');
  });

  it('"not applicable" counts as answered', () => {
    // Fills the 69 items with -1, the value for "not applicable", which must not be mistaken for a
    // missing answer.
    const answers = Object.fromEntries(itemIdsOf('WFIRS-S').map((id) => [id, -1]));
    show({ instruments: ['WFIRS-S'], initialAnswers: answers });
    expect(screen.getByText('69 von 69 beantwortet')).toBeTruthy();
    expect(submitButton().props.accessibilityState.disabled).toBe(false);
  });
});

// 1 is the lowest value that raises the flag. The clock is not moved here, so the flag has to come
// with the press itself and not with the page turn.
it.each<[number, string[]]>([
  [0, []],
  [1, ['PHQ-9']],
  [3, ['PHQ-9']],
])('the sensitive item answered %d raises the care flag %j', (value, expected) => {
  const { phq9: _last, ...eight } = PHQ9_FULL;
  const calls = show({ instruments: ['PHQ-9'], initialAnswers: eight });
  choose(value);
  expect(calls.careFlags).toEqual(expected);
});

describe('sending', () => {
  it('submits each instrument with the answers of its shown items alone', async () => {
    // gad1 and note belong to no item on show. They may sit in the answer map but must not reach
    // the submission.
    const calls = show({
      instruments: ['PHQ-9'],
      initialAnswers: { ...PHQ9_FULL, gad1: 2, note: 4 },
    });
    fireEvent.press(screen.getByText('Absenden'));
    // Gives the settled promise a turn to run its handlers, so the state they set is applied
    // inside act.
    await act(async () => undefined);
    expect(calls.submissions).toEqual([[{ instrument: 'PHQ-9', answers: PHQ9_FULL }]]);
  });

  it('while a send runs, no second send starts and no answer changes', async () => {
    // Holds the resolver, keeping the send pending until the test calls finish.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const calls = show({ instruments: ['PHQ-9'], initialAnswers: PHQ9_FULL, onSubmit });
    fireEvent.press(screen.getByText('Absenden'));
    expect(screen.getByText('Wird gesendet')).toBeTruthy();
    fireEvent.press(screen.getByText('Wird gesendet'));
    // Going back stays possible during a send; the answers are what is locked. The page shown is
    // item 9 with its radios disabled.
    fireEvent.press(screen.getByText('Zurück'));
    expect(progress()).toBe('Frage 9 von 9');
    expect(radios().every((radio) => radio.props.accessibilityState.disabled === true)).toBe(true);
    choose(2);
    wait(1000);
    expect([onSubmit.mock.calls.length, calls.changes]).toEqual([1, []]);
    await act(async () => finish());
  });

  const EXPIRED = 'Die Anmeldung ist abgelaufen. Bitte die App neu öffnen und erneut senden.';
  const AGAIN = 'Senden gerade nicht möglich. Ihre Antworten bleiben stehen, bitte gleich noch einmal versuchen.';

  // The expired text is expected for a 401 in the message, whether in an Error or a bare string,
  // and for the code no_session. The other failures, undefined included, get the text that asks
  // for another try.
  it.each<[string, unknown, string]>([
    ['the table refusing with 401', new Error('questionnaire_result: 401'), EXPIRED],
    ['no session', new CodedError('no_session', null, 'keine Sitzung'), EXPIRED],
    ['the table refusing with 500', new Error('questionnaire_result: 500'), AGAIN],
    ['a thrown text naming 401', 'abgewiesen 401', EXPIRED],
    ['a thrown text', 'kaputt', AGAIN],
    ['undefined', undefined, AGAIN],
  ])('a send failing with %s shows its text and keeps the answers for another try', async (_name, failure, text) => {
    // The first call rejects and the second resolves, so one mock covers both the failure and the
    // retry with unchanged answers.
    const onSubmit = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    show({ instruments: ['PHQ-9'], initialAnswers: PHQ9_FULL, onSubmit });
    fireEvent.press(screen.getByText('Absenden'));
    await act(async () => undefined);
    expect(screen.getByTestId('runner-failure').props.children).toBe(text);
    expect(screen.getByText('9 von 9 beantwortet')).toBeTruthy();
    fireEvent.press(screen.getByText('Absenden'));
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('runner-failure')).toBeNull();
  });
});

it('an instrument with incomplete texts draws no page', () => {
  // React logs errors thrown while rendering; the mock keeps that expected output out of the test
  // run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => show({ instruments: ['QIDS-SR16'] })).toThrow(/QIDS-SR16 ist nicht auslieferbar/);
});

/*
 * Renders the lesson screen with a fixed learner state and recording callbacks, then checks what
 * it shows and what it hands to its host. `show` writes the default callbacks' calls into one
 * shared list, which makes the order across answers, note and completion comparable; a test that
 * passes its own callback takes that one out of the list. Expected texts are German unless a test
 * switches the language before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLangPreference } from '@/core/language';
import { introLessons, lessonByKey, lessons } from './catalog';
import { LessonScreen, type LessonScreenProps } from './LessonScreen';
import type { LessonState } from './rules';
import type { Lesson } from './types';

/**
 * `midSleepMean` counts minutes after midnight: 185 is 3 hours and 5 minutes, which the data
 * sentence below shows as 03:05.
 */
const STATE: LessonState = {
  completed: [],
  unlocked: [],
  daysEnrolled: 3,
  problemArea: null,
  metrics: { daysUsed: 9, midSleepMean: 185, midSleepSD: 40, sleepDurationSD: 50, srm: 3.2 },
};

// The language preference outlives a rendered screen. Resetting it here, also after a failed test,
// keeps an English test from changing the texts the next one expects.
afterEach(() => setLangPreference('de'));

const lesson = (key: string): Lesson => lessonByKey(key)!;
// a-01: a choice question (q1) and a text question (q2).
const A01 = 'a-01-einordnung';

/**
 * `given` is spread last, so a test replaces just the props it cares about. `void calls.push(...)`
 * drops the new length, so the callbacks resolve to nothing, as the screen's props expect.
 */
function show(given: Partial<LessonScreenProps> & { lesson: Lesson }) {
  const calls: string[] = [];
  const props: LessonScreenProps = {
    state: STATE,
    savedNote: '',
    savedAnswers: {},
    onSaveAnswer: jest.fn(async (key: string, answer: string) => void calls.push(`answer ${key}=${answer}`)),
    onSaveNote: jest.fn(async (text: string) => void calls.push(`note ${text}`)),
    onComplete: jest.fn(async () => void calls.push('complete')),
    ...given,
  };
  render(
    <SafeAreaProvider>
      <LessonScreen {...props} />
    </SafeAreaProvider>,
  );
  return { props, calls };
}

const completeButton = () => screen.getByTestId('lesson-complete');
/**
 * Callers await it, so the chain of saves that a press starts has moved on before the next
 * expectation.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

it('an introduction lesson shows only its points, and completing saves the stored answers and note first', async () => {
  const intro = introLessons()[0]!;
  // Only q3 has a stored answer, yet completing is expected to save all three questions in order,
  // with an empty text for the two that have none.
  const { calls } = show({ lesson: intro, savedAnswers: { q3: 'Oben rechts' }, savedNote: 'Gemerkt' });
  for (const text of ['Bis zur nächsten Lektion', 'Ihre Antworten']) expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByTestId('lesson-note')).toBeNull();
  expect(screen.queryByText(/nicht ausgewertet/)).toBeNull();
  expect(screen.queryByTestId('lesson-open-hint')).toBeNull();
  expect(screen.getByText('1')).toBeTruthy();
  // Two questions have no answer and the button is enabled all the same: open questions hold back
  // an ordinary lesson, not an introduction.
  expect(completeButton()).toBeEnabled();
  await press('lesson-complete');
  expect(calls).toEqual(['answer q1=', 'answer q2=', 'answer q3=Oben rechts', 'note Gemerkt', 'complete']);
});

it('counts an answer of blanks as open: the hint names one question and the button stays disabled', async () => {
  // q1 is answered and q2 holds only spaces, so exactly one question is open and the hint takes
  // its singular wording.
  const { props } = show({ lesson: lesson(A01), savedAnswers: { q1: 'Ganz neu', q2: '   ' } });
  expect(screen.getByTestId('lesson-open-hint')).toHaveTextContent(
    'Eine Frage ist noch offen. Beantworten Sie sie, dann lässt sich die Lektion abschliessen.',
  );
  expect(completeButton()).toBeDisabled();
  // The press is tried as well, so the test covers the handler and not just the look of the
  // button.
  fireEvent.press(completeButton());
  expect(props.onComplete).not.toHaveBeenCalled();
});

it('names the number of open questions in both languages', async () => {
  await setLangPreference('en');
  // Nothing is stored, so both questions of the lesson are open and the hint uses the plural with
  // the number.
  show({ lesson: lesson(A01) });
  expect(screen.getByTestId('lesson-open-hint')).toHaveTextContent(
    '2 questions are still open. Answer them, then the lesson can be completed.',
  );
});

it('a choice stored in German selects nothing in English, yet counts as answered', async () => {
  await setLangPreference('en');
  // q1 holds the German text of an option, and answers are stored as the option's text, not as a
  // position. It therefore matches none of the English options, but it is not blank, which is all
  // that counting as answered takes.
  show({ lesson: lesson(A01), savedAnswers: { q1: 'Ganz neu', q2: 'More calm' } });
  // Read after the language switch, because the test ids contain the option's text in the current
  // language.
  const options = lesson(A01).questions[0]!.options!;
  expect(
    options.map((option) => screen.getByTestId(`lesson-option-q1-${option}`).props.accessibilityState.checked),
  ).toEqual([false, false, false, false]);
  expect(screen.queryByTestId('lesson-open-hint')).toBeNull();
  expect(completeButton()).toBeEnabled();
});

it('for reading ahead it saves choices, text answers and the note as they are made, and offers no completion', async () => {
  const { props } = show({ lesson: lesson(A01), readOnly: true });
  const option = lesson(A01).questions[0]!.options![2]!;
  await press(`lesson-option-q1-${option}`);
  expect(screen.getByTestId(`lesson-option-q1-${option}`).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.changeText(screen.getByTestId('lesson-answer-q2'), 'Ruhe');
  // The one call so far is the choice, which is saved on the press. Typed text waits for the blur
  // below, so that not every keystroke is sent.
  expect(props.onSaveAnswer).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('lesson-answer-q2'), 'blur');
  fireEvent.changeText(screen.getByTestId('lesson-note'), 'Notiz');
  fireEvent(screen.getByTestId('lesson-note'), 'blur');
  // Compares the full list of calls, so a second save of the same answer would fail here too.
  expect((props.onSaveAnswer as jest.Mock).mock.calls).toEqual([
    ['q1', option],
    ['q2', 'Ruhe'],
  ]);
  expect(props.onSaveNote).toHaveBeenCalledWith('Notiz');
  expect(screen.getByTestId('lesson-read-ahead')).toBeTruthy();
  expect(screen.queryByTestId('lesson-complete')).toBeNull();
});

describe('completing', () => {
  const answered = { q1: 'Ganz neu', q2: 'Gespeichert' };

  it('saves every answer at once with the latest input, then the note, then completes', async () => {
    const { calls } = show({ lesson: lesson(A01), savedAnswers: answered, savedNote: 'alt' });
    // Neither field is blurred before the press. Completing has to take the text as it stands in
    // the fields, or the last thing typed would be lost.
    fireEvent.changeText(screen.getByTestId('lesson-answer-q2'), 'Neu getippt');
    fireEvent.changeText(screen.getByTestId('lesson-note'), 'Neue Notiz');
    await press('lesson-complete');
    // q1 was not touched and is saved again all the same; the stored "Gespeichert" and "alt" must
    // not appear.
    expect(calls).toEqual(['answer q1=Ganz neu', 'answer q2=Neu getippt', 'note Neue Notiz', 'complete']);
  });

  // A function, so each rejection arises only when the screen calls it; a promise rejected while
  // the table is built would have nobody handling it yet.
  const refused = () => Promise.reject(new Error('lesson_progress: 500'));
  // The two flags say whether `onComplete` is reached and whether the failure line shows. A
  // refused answer lets the completion go ahead in silence, a refused note stops it with the line,
  // and a refused completion was reached but shows the line as well.
  it.each<[string, Partial<LessonScreenProps>, boolean, boolean]>([
    [
      'a refused answer is ignored',
      { onSaveAnswer: () => Promise.reject(new Error('lesson_answer: 500')) },
      true,
      false,
    ],
    [
      'a refused note stops before the completion',
      { onSaveNote: () => Promise.reject(new Error('lesson_note: 500')) },
      false,
      true,
    ],
    ['a refused completion', { onComplete: jest.fn(refused) }, true, true],
  ])('%s', async (_name, failing, completes, saysSo) => {
    // `failing` comes last and replaces the default callback. The last row wraps its own
    // `onComplete` in `jest.fn`, because the calls are counted below for every row.
    const { props } = show({ lesson: lesson(A01), savedAnswers: answered, ...failing });
    await press('lesson-complete');
    expect((props.onComplete as jest.Mock).mock.calls.length).toBe(completes ? 1 : 0);
    // Whatever the outcome, the button has to come back, so that another try is possible.
    expect(completeButton()).toBeEnabled();
    expect(screen.queryByText('Die Lektion wurde nicht abgeschlossen. Bitte noch einmal versuchen.') !== null).toBe(
      saysSo,
    );
    // The screen does not close itself, even in the row where the completion succeeds.
    expect(screen.getByTestId('route-LessonScreen')).toBeTruthy();
  });

  it('a refused completion says so in English, and the line goes with the next try', async () => {
    await setLangPreference('en');
    // The callback handed over reads `outcome` on each press, so assigning a new function changes
    // the next try without rendering again.
    let outcome: () => Promise<void> = refused;
    show({ lesson: lesson(A01), savedAnswers: answered, onComplete: () => outcome() });
    await press('lesson-complete');
    expect(screen.getByTestId('lesson-complete-failed').props.children).toBe(
      'The lesson was not completed. Please try again.',
    );
    outcome = () => Promise.resolve();
    await press('lesson-complete');
    expect(screen.queryByTestId('lesson-complete-failed')).toBeNull();
  });

  it('keeps the button disabled while the completion runs', async () => {
    // The promise hands its resolver out through `finish`, which lets the test decide when the
    // completion ends. The empty function only stands in until the screen has called `onComplete`.
    let finish: () => void = () => undefined;
    show({ lesson: lesson(A01), savedAnswers: answered, onComplete: () => new Promise<void>((r) => (finish = r)) });
    // The wait covers the saves before the completion; the completion itself is still pending when
    // the button is checked.
    await press('lesson-complete');
    expect(completeButton()).toBeDisabled();
    await act(async () => finish());
    expect(completeButton()).toBeEnabled();
  });
});

describe('the data sentence', () => {
  // Finds the lesson by the placeholder in its prompt rather than by key, so the test does not
  // depend on which lesson carries it.
  const withPrompt = () => lessons().find((candidate) => candidate.dataPrompt?.includes('{midSleepMean}'))!;

  // With the figure missing, the whole sentence has to go, rather than appear with a gap or a
  // placeholder in it.
  it.each([
    ['with every figure', STATE, 'Ihre Schlafmitte lag in den letzten Tagen im Mittel bei 03:05 Uhr.'],
    ['lacking its figure', { ...STATE, metrics: { ...STATE.metrics, midSleepMean: null } }, null],
  ])('%s', (_name, state, sentence) => {
    show({ lesson: withPrompt(), state });
    if (sentence === null) expect(screen.queryByTestId('lesson-data')).toBeNull();
    else expect(screen.getByTestId('lesson-data')).toHaveTextContent(sentence);
  });

  it('is missing for a lesson without one', () => {
    show({ lesson: lesson(A01) });
    expect(screen.queryByTestId('lesson-data')).toBeNull();
  });
});

describe('the companion', () => {
  it('shows no companion controls without a host that offers them', () => {
    // The stored answer matters: a blank one hides the feedback button by itself, and the test
    // would then pass without showing that the absent host is the reason.
    show({ lesson: lesson(A01), savedAnswers: { q2: 'Etwas' } });
    expect(screen.queryByText('Rückmeldung vom Begleiter')).toBeNull();
    expect(screen.queryByTestId('lesson-dialog')).toBeNull();
  });

  it('offers the dialog with its hint', () => {
    const onDialog = jest.fn();
    show({ lesson: lesson(A01), onDialog });
    expect(screen.getByText('Schritt für Schritt, mit Rückfragen zu Ihren Antworten')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lesson-dialog'));
    expect(onDialog).toHaveBeenCalledTimes(1);
  });

  it('asks with the trimmed answer; no reply reads as unavailable, hidden while the answer is blank', async () => {
    // Each request replaces `reply` with its own resolver, which keeps the waiting text on screen
    // until the test answers.
    let reply: (text: string | null) => void = () => undefined;
    const onFeedback = jest.fn(() => new Promise<string | null>((resolve) => (reply = resolve)));
    show({ lesson: lesson(A01), onFeedback });
    expect(screen.queryByText('Rückmeldung vom Begleiter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('lesson-answer-q2'), '  Mehr Ruhe  ');
    fireEvent.press(screen.getByText('Rückmeldung vom Begleiter'));
    // The question's prompt goes along with the answer, whose outer spaces are gone: "  Mehr Ruhe
    // " arrives as "Mehr Ruhe".
    expect(onFeedback).toHaveBeenCalledWith(lesson(A01).questions[1]!.prompt, 'Mehr Ruhe');
    expect(screen.getByText('Der Begleiter liest Ihre Antwort …')).toBeTruthy();
    await act(async () => reply(null));
    expect(screen.getByText('Der Begleiter ist gerade nicht erreichbar.')).toBeTruthy();
    // A blank answer only hides the result. It is kept, so the same line is back as soon as there
    // is text again.
    fireEvent.changeText(screen.getByTestId('lesson-answer-q2'), ' ');
    expect(screen.queryByText('Der Begleiter ist gerade nicht erreichbar.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('lesson-answer-q2'), 'Wieder da');
    expect(screen.getByText('Der Begleiter ist gerade nicht erreichbar.')).toBeTruthy();
  });

  it('an empty reply counts as none, so the button shows again', async () => {
    // An empty text is told apart from null: null leads to the line that the companion cannot be
    // reached, while here the button returns and the question can be put again.
    show({ lesson: lesson(A01), savedAnswers: { q2: 'Etwas' }, onFeedback: () => Promise.resolve('') });
    await act(async () => fireEvent.press(screen.getByText('Rückmeldung vom Begleiter')));
    expect(screen.getByText('Rückmeldung vom Begleiter')).toBeTruthy();
  });
});

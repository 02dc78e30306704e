// The trail-making screen's phases, texts and buttons, the practice dropped, and sending with its retry.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { timingMarks } from '@/platform/fakes/frameClock';
import { TrailMakingScreen, type TmtResult } from './TrailMakingScreen';
import { tapCircle, tapThrough } from './trailTesting';

beforeEach(() => {
  jest.useFakeTimers({ now: 50_000 });
  timingMarks.length = 0;
});
afterEach(() => jest.useRealTimers());

const scrolls = () => screen.getByTestId('route-TrailMakingScreen').props.scrollEnabled as boolean;
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Lets a newly opened board draw its first frame, which starts its clock. It has to follow each
 * press that opens a board before time is advanced, or the advance would not be measured from the
 * drawn board.
 */
const frame = () => act(() => jest.advanceTimersByTime(20));

it('runs the phases in order, keeps only the task boards and sends them again after a failure', async () => {
  const sent: TmtResult[] = [];
  // Holds the handles of the latest submission, so the test itself decides when and how each send
  // ends. The second call replaces those of the first.
  let settle: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const onSubmit = jest.fn(
    (result: TmtResult) =>
      new Promise<void>((resolve, reject) => {
        // Noted when the call is made, not when it succeeds, so the failed attempt is in the list
        // as well.
        sent.push(result);
        settle = { resolve, reject };
      }),
  );
  const onCancel = jest.fn();
  render(<TrailMakingScreen onSubmit={onSubmit} onCancel={onCancel} />);
  expect(screen.getByText('Zahlen und Buchstaben verbinden')).toBeTruthy();
  expect(screen.getByText(/^Auf dem Bildschirm erscheinen Kreise mit Zahlen\./)).toBeTruthy();
  expect(screen.getByText(/Es dauert etwa fünf Minuten\.$/)).toBeTruthy();

  fireEvent.press(screen.getByText('Übung beginnen'));
  frame();
  expect(screen.getByText('Übung, Teil A')).toBeTruthy();
  expect(scrolls()).toBe(false);
  // Errors and time of the practice are dropped.
  tapCircle(screen, 'uebungA', 4);
  // Neither this wait nor the wrong tap before it may show up in the result: tmt1 and tmt2 below
  // come from the task board alone.
  act(() => jest.advanceTimersByTime(3000));
  tapThrough(screen, 'uebungA');
  // The finished practice shows a text with a button in place of the board, so the page may scroll
  // again although the phase is still the same.
  expect(scrolls()).toBe(true);
  expect(screen.getByText(/^Gut\. Jetzt folgt die Aufgabe selbst, genauso, nur mit mehr Kreisen\./)).toBeTruthy();

  fireEvent.press(screen.getByText('Aufgabe starten'));
  frame();
  expect(screen.getByText('Teil A')).toBeTruthy();
  expect(scrolls()).toBe(false);
  // 31480 ms plus a few milliseconds of frame time is about 314.8 tenths and rounds to 31.5 s. The
  // value leaves room on both sides, so the exact frame does not matter.
  act(() => jest.advanceTimersByTime(31_480));
  // Two taps ahead of the due circle make the two errors of part A.
  tapCircle(screen, 'testA', 3);
  tapCircle(screen, 'testA', 9);
  tapThrough(screen, 'testA');
  // Unlike a practice, a finished task board leaves its phase without a button press.
  expect(screen.getByText(/^Teil A ist geschafft\./)).toBeTruthy();

  fireEvent.press(screen.getByText('Übung zu Teil B'));
  frame();
  expect(screen.getByText('Übung, Teil B')).toBeTruthy();
  tapThrough(screen, 'uebungB');
  fireEvent.press(screen.getByText('Aufgabe starten'));
  frame();
  expect(screen.getByText('Teil B')).toBeTruthy();
  act(() => jest.advanceTimersByTime(64_160));
  // The single error of part B, later found in tmt4.
  tapCircle(screen, 'testB', 20);
  tapThrough(screen, 'testB');
  expect(screen.getByText('Geschafft. Sie können das Ergebnis jetzt abschicken.')).toBeTruthy();

  fireEvent.press(screen.getByText('Abschicken'));
  expect(screen.getByText('Wird gesendet')).toBeTruthy();
  expect(disabled('trail-cancel')).toBe(true);
  expect(disabled('trail-submit')).toBe(true);
  // A press on the disabled button must not reach onCancel while the result is on its way.
  fireEvent.press(screen.getByText('Abbrechen'));
  expect(onCancel).not.toHaveBeenCalled();
  // The async act lets the rejection reach the screen and redraw it before the next line looks for
  // the message.
  await act(async () => settle!.reject(new Error('questionnaire_result: 500')));
  expect(screen.getByText('Senden fehlgeschlagen. Bitte noch einmal versuchen.')).toBeTruthy();
  expect(disabled('trail-cancel')).toBe(false);

  fireEvent.press(screen.getByText('Abschicken'));
  expect(screen.queryByText('Senden fehlgeschlagen. Bitte noch einmal versuchen.')).toBeNull();
  await act(async () => settle!.resolve());
  // The frame ticks add a few milliseconds between the drawn board and the advance.
  expect(sent).toHaveLength(2);
  // The retry sends the same values again; nothing is measured or counted anew in between.
  expect(sent[1]).toEqual(sent[0]);
  expect(sent[0]).toMatchObject({ tmt2: 2, tmt4: 1 });
  expect(sent[0]!.tmt1).toBeCloseTo(31.5, 5);
  expect(sent[0]!.tmt3).toBeCloseTo(64.2, 5);
  // 'fertig' is the last phase, so after a success the screen keeps showing the sending text and
  // opens no further step.
  expect(screen.getByText('Wird gesendet')).toBeTruthy();
});

// Cancelling is possible in the middle of a practice, takes effect at the first press and asks
// nothing back.
it('cancels from a board without sending anything', () => {
  const onSubmit = jest.fn(() => Promise.resolve());
  const onCancel = jest.fn();
  render(<TrailMakingScreen onSubmit={onSubmit} onCancel={onCancel} />);
  fireEvent.press(screen.getByText('Übung beginnen'));
  fireEvent.press(screen.getByText('Abbrechen'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});

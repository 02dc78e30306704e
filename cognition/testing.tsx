// Scripted participants for the runner tests: time moves one drawn frame at a time (each frame's changes are
// committed before the next), and presses carry the timestamps the script chooses.
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

import { FRAME_MS, now, scriptedTouch, timingMarks } from '@/platform/fakes/frameClock';
import { stroopFolge } from './sequences';
import { FARBEN } from './stimuli';

// Runs the clock forward frame by frame until `ms` have passed.
export function advance(ms: number): void {
  const until = now() + ms;
  while (now() < until) {
    const nextFrame = (Math.floor(now() / FRAME_MS) + 1) * FRAME_MS;
    const step = Math.max(1, Math.min(Math.ceil(nextFrame - now()), until - now()));
    act(() => {
      jest.advanceTimersByTime(step);
    });
  }
}

// Until `done` holds, frame by frame; at most `limitMs`.
export function advanceUntil(done: () => boolean, limitMs = 600000): void {
  const until = now() + limitMs;
  while (!done()) {
    if (now() >= until) throw new Error('the runner did not get there in time');
    advance(1);
  }
}

// A touch-down stamped `at` (default: now).
export function touch(element: Parameters<typeof fireEvent>[0], at: number = now()): void {
  act(() => {
    fireEvent(element, 'pressIn', scriptedTouch(at));
  });
}

export type Screen = Pick<RenderResult, 'getByText' | 'queryByText' | 'getByTestId' | 'queryByTestId'>;

// The onsets of one kind of stimulus so far, in order.
export const onsets = (label: string): number[] =>
  timingMarks.filter((mark) => mark.kind === 'onset' && mark.label === label).map((mark) => mark.t);

// Reads the stimuli of one kind in order: each call waits for the next onset of `label` and touches the
// element `after` ms past it, stamped exactly then. Returns that onset.
export function participant() {
  const seen = new Map<string, number>();
  return {
    next(label: string): number {
      const k = seen.get(label) ?? 0;
      advanceUntil(() => onsets(label).length > k);
      seen.set(label, k + 1);
      return onsets(label)[k]!;
    },
    answer(label: string, element: () => Parameters<typeof fireEvent>[0], after: number): number {
      const onset = this.next(label);
      advance(Math.max(0, onset + after - now()));
      advanceUntil(() => now() >= onset + after);
      touch(element(), onset + after);
      return onset;
    },
  };
}

// Runs the Stroop task through its practice and task run on the cognition screen, naming each ink
// `after` ms after its word is drawn, on fake timers that are handed back before the send.
export function stroopThrough(after: number, find: { getByText: (text: string) => Parameters<typeof fireEvent>[0] }) {
  jest.useFakeTimers({ now: Date.now() });
  timingMarks.length = 0;
  act(() => {
    fireEvent.press(find.getByText('Übung beginnen'));
  });
  const p = participant();
  const answer = (trials: { farbe: number }[]) => {
    for (const trial of trials) p.answer('stroop', () => find.getByText(FARBEN_KNOPF[trial.farbe]!), after);
  };
  answer(stroopFolge(8, 7));
  advance(500);
  act(() => {
    fireEvent.press(find.getByText('Aufgabe starten'));
  });
  answer(stroopFolge(48, 1935));
  advance(500);
  jest.useRealTimers();
}

const FARBEN_KNOPF = FARBEN.map((farbe) => farbe.knopfDe);

// Reaction times run from the first drawn frame of a stimulus to the touch-down's own timestamp; a late
// frame callback or handler changes neither what is recorded nor how long a step is drawn.
import { render, screen } from '@testing-library/react-native';

import { FRAME_MS, now, timingMarks } from '@/platform/fakes/frameClock';
import { Fortschritt, Form, fortschrittProzent } from './widgets';
import { stroopFolge } from './sequences';
import { StroopDurchgang } from './speedRunners';
import { advance, advanceUntil, onsets, participant, touch } from './testing';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  timingMarks.length = 0;
});
afterEach(() => jest.useRealTimers());

const presses = () => timingMarks.filter((mark) => mark.kind === 'press').map((mark) => mark.t);

it('a press 412.3 ms after the onset frame records 412.3, also when its handler runs 40 ms late', () => {
  render(<StroopDurchgang uebung sp="de" onFertig={() => undefined} />);
  const [first, second] = stroopFolge(8, 7);
  const p = participant();
  const onset = p.answer('stroop', () => screen.getByTestId(`stroop-${first!.farbe}`), 412.3);
  // The onset is a frame's time, not the render's.
  expect(onset / FRAME_MS).toBeCloseTo(Math.round(onset / FRAME_MS), 6);
  expect(presses()[0]! - onset).toBeCloseTo(412.3, 9);

  const next = p.next('stroop');
  advanceUntil(() => now() >= next + 412.3 + 40);
  touch(screen.getByTestId(`stroop-${second!.farbe}`), next + 412.3);
  expect(presses()[1]! - next).toBeCloseTo(412.3, 9);
});

it('a frame callback 40 ms late does not lengthen the pause: the next word comes on its due frame', () => {
  render(<StroopDurchgang uebung sp="de" onFertig={() => undefined} />);
  const [first] = stroopFolge(8, 7);
  const p = participant();
  p.answer('stroop', () => screen.getByTestId(`stroop-${first!.farbe}`), 300);
  const pause = p.next('stroop-pause');
  advance(100);
  // The loop is busy: every pending timer fires 40 ms late.
  jest.setSystemTime(now() + 40);
  advance(1);
  expect(p.next('stroop') - pause).toBeCloseTo(350, 6);
});

it('a press stamped before the stimulus was drawn is no response', () => {
  const done = jest.fn();
  render(<StroopDurchgang uebung sp="de" onFertig={done} />);
  const [first] = stroopFolge(8, 7);
  const onset = participant().next('stroop');
  advance(50);
  touch(screen.getByTestId(`stroop-${first!.farbe}`), onset - 1);
  advance(500);
  expect(presses()).toEqual([]);
  expect(onsets('stroop-pause')).toEqual([]);
});

it.each([
  [0, 0, 0],
  [1, 3, 33],
  [2, 3, 67],
  [5, 0, 0],
])('the progress bar at %i of %i fills %i %%', (i, n, percent) => {
  expect(fortschrittProzent(i, n)).toBe(percent);
  render(<Fortschritt i={i} n={n} />);
  expect(screen.getByTestId('fortschritt').props.accessibilityValue.now).toBe(percent);
});

it('draws nine shapes that differ from each other, and counts on from the first after the ninth', () => {
  // What is drawn, without the name the test ID gives it.
  const drawing = (n: number) => {
    const { toJSON, unmount } = render(<Form n={n} groesse={40} />);
    const drawn = JSON.stringify(toJSON(), (key, value: unknown) => (key === 'testID' ? undefined : value));
    unmount();
    return drawn;
  };
  const nine = [0, 1, 2, 3, 4, 5, 6, 7, 8].map(drawing);
  expect(new Set(nine).size).toBe(9);
  expect([9, 13, -1].map(drawing)).toEqual([nine[0], nine[4], nine[8]]);
});

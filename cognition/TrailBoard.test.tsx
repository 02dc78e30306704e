// One board on the fake frame clock: judging the taps, the flash, the time and the label line.
import { act, render, screen } from '@testing-library/react-native';

import { timingMarks } from '@/platform/fakes/frameClock';
import { seiteFuer, TrailBoard } from './TrailBoard';
import { FELDER, type FeldName } from './trailLayout';
import { tapCircle, touchAt } from './trailTesting';

// The list of marks is shared by all tests in the file and is emptied in place. A leftover onset
// would be found first by `board` and give the next test a wrong start time.
beforeEach(() => {
  jest.useFakeTimers({ now: 10_000 });
  timingMarks.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Draws one named field and returns its completion callback with the time its clock started. Tests
 * that check a duration build the last tap's time from this onset.
 */
function board(name: FeldName) {
  const onFertig = jest.fn();
  render(<TrailBoard {...FELDER[name]} titel="Board" onFertig={onFertig} />);
  // The first frame draws the board and starts its clock.
  act(() => jest.advanceTimersByTime(20));
  // The title 'Board' becomes the label 'trail Board', which tells the board's onset apart from
  // those of its flashes.
  const onset = timingMarks.find((mark) => mark.kind === 'onset' && mark.label === 'trail Board')!.t;
  return { onFertig, onset };
}

const fill = (label: string) => screen.getByTestId(`trail-circle-${label}`).props.fill as unknown;
const next = () => screen.getByTestId('trail-next').props.children as string;

it('counts a tap on a later circle as an error and flashes it; reached circles and empty places do nothing', () => {
  const { onFertig } = board('uebungA');
  // Circle 5 has not been reached, so its fill stands for every open circle, including circle 3
  // below.
  const open = fill('5');
  tapCircle(screen, 'uebungA', 0);
  expect(next()).toBe('Als Nächstes: 2');
  // Indices start at 0: index 2 is the circle labelled 3, while 2 is due. That is the one error
  // expected at the end.
  tapCircle(screen, 'uebungA', 2);
  expect(fill('3')).not.toEqual(open);
  expect(next()).toBe('Als Nächstes: 2');
  tapCircle(screen, 'uebungA', 0);
  touchAt(screen, 1, 1);
  expect(next()).toBe('Als Nächstes: 2');
  for (let i = 1; i < 8; i++) tapCircle(screen, 'uebungA', i);
  expect(onFertig).toHaveBeenCalledTimes(1);
  expect(onFertig.mock.calls[0]![1]).toBe(1);
  // After the last circle nothing counts any more.
  tapCircle(screen, 'uebungA', 3);
  expect(onFertig).toHaveBeenCalledTimes(1);
});

// Traced in time: the first flash starts at 0 and would end at 400, the second starts at 250 and
// ends at 650. The checks fall at 450, where the second must still show, and at 700, where it must
// be gone.
it('ends each flash 400 ms after its own start: an earlier timer does not end a newer flash', () => {
  board('uebungA');
  const open = fill('5');
  tapCircle(screen, 'uebungA', 2);
  act(() => jest.advanceTimersByTime(250));
  tapCircle(screen, 'uebungA', 4);
  expect(fill('3')).toEqual(open);
  const flashing = fill('5');
  expect(flashing).not.toEqual(open);
  // 400 ms after the first flash began, the second still shows.
  act(() => jest.advanceTimersByTime(200));
  expect(fill('5')).toEqual(flashing);
  act(() => jest.advanceTimersByTime(250));
  expect(fill('5')).toEqual(open);
});

it.each([
  [12_349, 12.3],
  [12_350, 12.4],
  [2_000, 2],
])('a task board finished %d ms after it was drawn takes %d s', (ms, seconds) => {
  const { onFertig, onset } = board('testA');
  for (let i = 0; i < 24; i++) tapCircle(screen, 'testA', i);
  act(() => jest.advanceTimersByTime(ms));
  tapCircle(screen, 'testA', 24, onset + ms);
  expect(onFertig).toHaveBeenCalledWith(seconds, 0);
});

it('counts from the drawn board, not from the first tap', () => {
  const { onFertig, onset } = board('uebungA');
  // Two seconds pass before the first tap. A clock started by that tap would report about 0
  // instead of 2.
  act(() => jest.advanceTimersByTime(2000));
  for (let i = 0; i < 7; i++) tapCircle(screen, 'uebungA', i);
  tapCircle(screen, 'uebungA', 7, onset + 2000);
  expect(onFertig).toHaveBeenCalledWith(2, 0);
});

it('names "A" after "1" on a part B board, and nothing after the last circle', () => {
  board('uebungB');
  expect(next()).toBe('Als Nächstes: 1');
  tapCircle(screen, 'uebungB', 0);
  expect(next()).toBe('Als Nächstes: A');
  for (let i = 1; i < 8; i++) tapCircle(screen, 'uebungB', i);
  expect(next()).toBe('Als Nächstes: ');
});

// 400 less the margins of 48 is 352; 800 less 48 is 752, which the cap brings down to 520.
it.each([
  [400, 352],
  [800, 520],
])('at a width of %d the board side is %d', (width, side) => {
  expect(seiteFuer(width)).toBe(side);
});

// Inside one act the board is not redrawn between the taps. Judged against the drawn state, the
// second tap would still find circle 1 due and count as an error.
it('judges two taps that arrive before a redraw one after the other', () => {
  board('uebungA');
  act(() => {
    tapCircle(screen, 'uebungA', 0);
    tapCircle(screen, 'uebungA', 1);
  });
  expect(next()).toBe('Als Nächstes: 3');
});

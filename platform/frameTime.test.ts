/*
 * Runs acceptedTouchTime against a clock fixed at 10000: stamps from 9000 to 10000 come back
 * unchanged, while later, older, missing or non-finite ones yield the clock's 10000.
 */
import { acceptedTouchTime } from './frameTime';

it.each<[string, unknown, number]>([
  ['a stamp within the last second stands', 9500.25, 9500.25],
  ['a stamp of exactly one second ago stands', 9000, 9000],
  ['a stamp older than a second falls back to the clock', 8999, 10000],
  ['a stamp later than the clock falls back to it', 10000.5, 10000],
  ['no stamp falls back to the clock', undefined, 10000],
  ['a stamp that is no number falls back to the clock', 'soon', 10000],
  ['NaN falls back to the clock', Number.NaN, 10000],
])('%s', (_name, stamp, expected) => {
  expect(acceptedTouchTime(stamp, 10000)).toBe(expected);
});

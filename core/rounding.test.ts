import { runden } from './rounding';

describe('runden', () => {
  it.each<[number, number, number]>([
    [412.5, 0, 413],
    [-2.5, 0, -2],
    [0.25, 1, 0.3],
    // Just below zero rounds to a plain 0, never to a negative zero that a chart label would show as "-0".
    [-0.04, 1, 0],
    [-0.4, 0, 0],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(Object.is(runden(value, decimals), expected)).toBe(true);
  });
});

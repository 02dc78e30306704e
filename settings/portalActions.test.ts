/*
 * Checks that a pair code's remaining time stays between 0 and the longest timer delay, and that
 * an unreadable expiry gives null.
 */
import { pairCodeLifetime } from './portalActions';

describe('how long a pair code stays', () => {
  const now = Date.parse('2026-10-23T08:00:00Z');
  it.each([
    ['ten minutes ahead', '2026-10-23T08:10:00Z', 600_000],
    ['expired on arrival', '2026-10-23T07:59:00Z', 0],
    ['far ahead, within what a timer takes', '2027-06-01T00:00:00Z', 2 ** 31 - 1],
    ['an unreadable expiry', 'bald', null],
  ])('%s', (_case, expiresAt, lifetime) => {
    expect(pairCodeLifetime({ code: 'ABCDEF', expiresAt }, now)).toBe(lifetime);
  });
});

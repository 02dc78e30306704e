/*
 * Drives the hook on fake timers, so the 500 ms limit passes only when a test advances the clock.
 * Promises are settled by hand inside `act`, which lets the state update render before the next
 * check.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledWithin } from './settledWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise executor runs synchronously, so both functions are assigned before they are returned;
 * that is what the `!` marks rely on.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

describe('useSettledWithin', () => {
  it('is true at once without a promise', () => {
    const { result } = renderHook(() => useSettledWithin(null, 500));
    expect(result.current).toBe(true);
  });

  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('no connection'))],
  ])('turns true when the promise %s before the limit', async (_, settle) => {
    const work = deferred();
    const { result } = renderHook(() => useSettledWithin(work.promise, 500));
    expect(result.current).toBe(false);
    await act(async () => settle(work));
    expect(result.current).toBe(true);
  });

  it('turns true at the limit for a promise still out, and not before', async () => {
    const work = deferred();
    const { result } = renderHook(() => useSettledWithin(work.promise, 500));
    // 499 ms is one short of the limit; the further 1 ms below brings the total to exactly 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('stops its timer when the drawing goes', () => {
    const { unmount } = renderHook(() => useSettledWithin(deferred().promise, 500));
    unmount();
    // The promise never settles, so only the effect's cleanup can have removed the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

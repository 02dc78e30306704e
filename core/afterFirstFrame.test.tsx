/*
 * Checks the hook by releasing frames by hand: requestAnimationFrame is replaced by a queue, and
 * nextFrame empties it inside act and then lets one zero-delay timer run. Both steps are needed,
 * since the work starts in a timer that the frame callback sets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstFrame } from './afterFirstFrame';

// Frames run only when the test says so; the task after a frame runs on the real timers.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // push returns the queue's new length, which serves as the frame id.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const nextFrame = () =>
  act(async () => {
    const due = frames;
    // The queue is swapped before its callbacks run, so a frame requested by one of them waits for
    // the next call.
    frames = [];
    due.forEach((callback) => callback(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('what is drawn after the first frame', () => {
  it('waits for a frame drawn while it is shown, then stays', async () => {
    const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useAfterFirstFrame(shown), {
      initialProps: { shown: false },
    });
    await nextFrame();
    expect(result.current).toBe(false);

    rerender({ shown: true });
    expect(result.current).toBe(false);
    await nextFrame();
    expect(result.current).toBe(true);

    rerender({ shown: false });
    expect(result.current).toBe(true);
  });

  it('gives up its frame when the screen goes before it', () => {
    const { unmount } = renderHook(() => useAfterFirstFrame(true));
    expect(frames).toHaveLength(1);
    unmount();
    expect(cancelAnimationFrame).toHaveBeenCalledTimes(1);
  });
});

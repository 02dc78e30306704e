// Timing to the drawn frame. A stimulus's onset is the first frame that draws it (the frame callback
// requested after its commit), never the render or the timer behind it; each presentation step lasts from
// its own onset and gives way on the frame nearest its due time, so a late timer never lengthens what is
// drawn. A state change made in a frame callback is drawn on the following frame, hence the look ahead.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { markTiming, nextFrame } from '@/platform/frameClock';

export const NOMINAL_FRAME_MS = 1000 / 60;

// Whether a change made on the frame at `frame` (drawn one gap later) lands on the frame nearest `due`.
export const changeNow = (frame: number, gap: number, due: number): boolean => frame + gap >= due - gap / 2;

// The gap between two frames, measured; gaps outside 4 to 50 ms (a stall, the first frame) count as nominal.
export function frameGap(previous: number | null, frame: number): number {
  const gap = previous === null ? NOMINAL_FRAME_MS : frame - previous;
  return gap >= 4 && gap <= 50 ? gap : NOMINAL_FRAME_MS;
}

// Calls `onFrame` with each frame's time and the gap to the last one while `running`; stops with the
// component.
export function useFrameLoop(onFrame: (frame: number, gap: number) => void, running = true): void {
  const latest = useRef(onFrame);
  useLayoutEffect(() => {
    latest.current = onFrame;
  });
  useEffect(() => {
    if (!running) return;
    let previous: number | null = null;
    let cancel = nextFrame(function tick(frame) {
      const gap = frameGap(previous, frame);
      previous = frame;
      cancel = nextFrame(tick);
      latest.current(frame, gap);
    });
    return () => cancel();
  }, [running]);
}

export type Onset = { current: number | null };

// One presentation step, named by `key` (a new key is a new step; null draws nothing to time). Its onset is
// the first frame after it was committed; with a `durationMs`, `onDue` runs once on the frame on which the
// next step must be set to be drawn at onset + duration.
export function useStep(
  key: string | null,
  label: string,
  durationMs: number | null = null,
  onDue?: (onset: number) => void,
): Onset {
  const onset = useRef<number | null>(null);
  const due = useRef(onDue);
  useLayoutEffect(() => {
    due.current = onDue;
  });
  useLayoutEffect(() => {
    onset.current = null;
    if (key === null) return;
    let previous: number | null = null;
    let cancel = nextFrame(function tick(frame) {
      const gap = frameGap(previous, frame);
      previous = frame;
      if (onset.current === null) {
        onset.current = frame;
        markTiming({ kind: 'onset', label, t: frame });
      }
      if (durationMs === null) return;
      if (changeNow(frame, gap, onset.current + durationMs)) {
        due.current?.(onset.current);
        return;
      }
      cancel = nextFrame(tick);
    });
    return () => cancel();
    // A step is its key: a new duration or label without a new key is the same step.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [key]);
  return onset;
}

// The reaction time of a press stamped at `at` to a stimulus with this onset, or null when the stimulus is
// not drawn yet (the press came before it).
export function reaction(onset: Onset, at: number, label: string): number | null {
  if (onset.current === null || at < onset.current) return null;
  markTiming({ kind: 'press', label, t: at });
  return at - onset.current;
}

// How often a run's progress bar is redrawn.
const CLOCK_SHOWN_MS = 200;

// The clock of a timed run, counted from `start` (the onset of the run's first drawn frame): it gives the time
// run so far for the progress bar and, on the first frame at or past `durationMs`, sets `overRef` and calls
// `onEnd`. Once `overRef` is set (also by the run itself, ending early) it does nothing more. `onFrame` is the
// run's own work on each frame before the end. Without a duration there is no clock, only `onFrame`.
export function useRunClock(
  start: Onset,
  durationMs: number | null,
  overRef: { current: boolean },
  onEnd: () => void,
  onFrame?: (frame: number, gap: number) => void,
): number {
  const [elapsed, setElapsed] = useState(0);
  useFrameLoop((frame, gap) => {
    if (overRef.current || start.current === null) return;
    if (durationMs !== null) {
      const since = frame - start.current;
      if (since >= durationMs) {
        overRef.current = true;
        onEnd();
        return;
      }
      if (since - elapsed >= CLOCK_SHOWN_MS) setElapsed(since);
    }
    onFrame?.(frame, gap);
  });
  return elapsed;
}

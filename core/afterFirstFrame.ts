// Start-up work that no first screen needs (background passes, reports, clean-ups) waits until the screen
// being drawn now has reached the display: the next frame, then a task of its own, so that it neither
// delays that frame nor competes with the first screen's own requests. Returns the function that cancels
// work that has not started yet.
import { useEffect, useState } from 'react';

export function afterFirstFrame(work: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) work();
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

// False until the screen has drawn a frame with `shown` true, then true for good: what lies below the first
// screenful is drawn in the pass after it, so that the first screenful reaches the display sooner.
export function useAfterFirstFrame(shown: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!shown || done) return undefined;
    return afterFirstFrame(() => setDone(true));
  }, [shown, done]);
  return done;
}

// Whether a promise has settled, either way, or a time limit has passed since the first drawing; true at
// once for no promise. For a drawing that waits a little for work under way but never long.
import { useEffect, useState } from 'react';

export function useSettledWithin(promise: Promise<unknown> | null, limitMs: number): boolean {
  const [settled, setSettled] = useState(promise === null);
  useEffect(() => {
    if (promise === null) return;
    let alive = true;
    const done = () => {
      if (alive) setSettled(true);
    };
    promise.then(done, done);
    const limit = setTimeout(done, limitMs);
    return () => {
      alive = false;
      clearTimeout(limit);
    };
  }, [promise, limitMs]);
  return settled;
}

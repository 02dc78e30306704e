// A busy flag that also refuses a second start within the same tick, before the screen has redrawn with the
// controls disabled. The value is what runs (true, or a key such as the sharing switch in flight).
import { useCallback, useRef, useState } from 'react';

export function useBusy<T = true>(): [T | null, (value: T, work: () => Promise<void>) => void] {
  const [busy, setBusy] = useState<T | null>(null);
  const running = useRef(false);
  const run = useCallback((value: T, work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(() => value);
    void work()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(null);
      });
  }, []);
  return [busy, run];
}

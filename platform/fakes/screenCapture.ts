// Records which keys protect the screen now.
import { useEffect } from 'react';

export const screenCaptureFake = {
  held: new Set<string>(),
  reset(): void {
    screenCaptureFake.held = new Set();
  },
};

/**
 * When `key` changes, React runs the cleanup for the old key before adding the new one.
 */
export function useScreenProtected(key: string): void {
  useEffect(() => {
    screenCaptureFake.held.add(key);
    return () => {
      screenCaptureFake.held.delete(key);
    };
  }, [key]);
}

export async function whileScreenProtected<T>(key: string, work: () => Promise<T>): Promise<T> {
  screenCaptureFake.held.add(key);
  try {
    // The `await` keeps the key held until `work` settles; without it, `finally` would run while
    // `work` was still pending.
    return await work();
  } finally {
    screenCaptureFake.held.delete(key);
  }
}

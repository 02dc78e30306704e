// Reloads when a screen gains focus through React Navigation; the first focus is the mount, which loads
// anyway. Never on the browser's window focus (see client.tsx).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type Refetchable = { refetch: () => Promise<unknown> };

export function useFocusRefetch(...reads: Refetchable[]): void {
  const latest = useRef(reads);
  useEffect(() => {
    latest.current = reads;
  });
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      for (const read of latest.current) void read.refetch();
    }, []),
  );
}

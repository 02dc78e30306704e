// Preference reads through the read layer: switches that decide what a screen draws (the keto module, the
// wearable). The read layer writes every later change into the cache (client.tsx), and a write that lands
// while a read is under way is newer than what that read found.
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { getPref, getPrefAtOnce } from '@/core/preferences';

export const prefKey = (key: string) => ['pref', key] as const;

const writes = new Map<string, number>();

export function notePrefWrite(key: string): void {
  writes.set(key, (writes.get(key) ?? 0) + 1);
}

// Undefined until read, then the stored value (null when there is none).
export function usePref(key: string): string | null | undefined {
  const client = useQueryClient();
  const { data } = useQuery({
    queryKey: prefKey(key),
    queryFn: async () => {
      const before = writes.get(key) ?? 0;
      const value = await getPref(key);
      if ((writes.get(key) ?? 0) === before) return value;
      return client.getQueryData<string | null>(prefKey(key)) ?? null;
    },
    // Read anew for each screen that shows it: a switch starts unknown on each opening, unless the store
    // answers at once, so that the screen's first drawing already follows it (the read then still runs).
    initialData: () => getPrefAtOnce(key),
    gcTime: 0,
  });
  return data;
}

// A switch that defaults to on is on unless it holds "0"; one that defaults to off is on only for "1".
export function useSwitch(key: string, defaultOn: boolean): boolean | null {
  const value = usePref(key);
  if (value === undefined) return null;
  return defaultOn ? value !== '0' : value === '1';
}

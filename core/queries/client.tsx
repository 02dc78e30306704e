// The one way screens read backend data: a TanStack Query client per participant. The settings below keep
// the app's load rules: nothing retries here (the backend client already retries once after a 401), nothing
// reloads on the browser's window focus or a reconnect, a request runs whether or not the library thinks
// the phone is online (so it fails with the client's own "no connection" message), and a reload cancels an
// older load still under way (before the first data, a second load joins the one running). Nothing is
// persisted; sign-out drops every cached read.
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { onPrefChange } from '@/core/preferences';
import { onSessionChange } from '@/core/session';
import { prefKey, notePrefWrite } from './prefs';

// Cache changes reach the screens in the same turn of the event loop, not a timer tick later, so a switch
// written while its screen shows takes effect at once.
notifyManager.setScheduler(queueMicrotask);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

// Keeps the cached preference reads current: every write through the preference store lands in the cache.
function followPrefs(client: QueryClient): () => void {
  return onPrefChange((key, value) => {
    notePrefWrite(key);
    if (client.getQueryCache().find({ queryKey: prefKey(key) }) !== undefined) {
      client.setQueryData(prefKey(key), value);
    }
  });
}

// A fresh client for each participant: the end of a session replaces it and clears the old one, so nothing
// read for one participant is ever shown to the next. The tree below is keyed by the client, because a
// mounted read stays bound to the client it started with.
export function ReadLayer({ children }: { children: ReactNode }) {
  const [layer, setLayer] = useState(() => ({ client: createQueryClient(), generation: 0 }));
  const current = layer.client;

  useEffect(
    () =>
      onSessionChange((signedIn) => {
        if (!signedIn) setLayer((old) => ({ client: createQueryClient(), generation: old.generation + 1 }));
      }),
    [],
  );

  useEffect(() => {
    const stop = followPrefs(current);
    return () => {
      stop();
      current.clear();
    };
  }, [current]);

  return (
    <QueryClientProvider key={layer.generation} client={current}>
      {children}
    </QueryClientProvider>
  );
}

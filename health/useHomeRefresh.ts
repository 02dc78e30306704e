// The rhythm home's refresh: the access step, the upload and the load of all sets, once on opening, again
// when the wearable is switched on and on every pull; the decisions are in homeRefreshRules.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getWearableOn } from '@/core/preferences';
import { useMounted } from '@/core/ui/useMounted';
import { requestHealthPermissions } from './healthStore';
import { accessAfterAsk, accessAfterUpload, accessStep, wearableTurnedOn } from './homeRefreshRules';
import type { HealthAccessState } from './homeRules';
import { EMPTY_SETS, useRecoveryValues, useRhythmSets } from './queries';
import { syncHealth } from './upload';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Each refresh runs in a fixed order: access step, upload, then the load, so the sets are read
 * after the rows were stored. An upload that throws skips the load and lands in the catch.
 */
export function useHomeRefresh(wearable: boolean | null) {
  const mounted = useMounted();
  const [access, setAccess] = useState<HealthAccessState>('unknown');
  // Mirrors the state so that a running refresh reads the current access; the state value in its
  // closure would stay that of an older render.
  const accessRef = useRef<HealthAccessState>('unknown');
  // A count, since refreshes can overlap: two runs take it 0, 1, 2, 1, 0, and loading stays true
  // until the last one ends.
  const [running, setRunning] = useState(0);
  const [pulling, setPulling] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const setsRead = useRhythmSets();
  const recoveryRead = useRecoveryValues();

  const changeAccess = useCallback((next: HealthAccessState) => {
    accessRef.current = next;
    setAccess(next);
  }, []);

  // The refresh started last decides the notice; the read layer lets only the newest load land.
  const generation = useRef(0);
  const refresh = useCallback(
    async (from?: HealthAccessState) => {
      const mine = ++generation.current;
      // A state passed in replaces the held one before the step is chosen from it.
      if (from) changeAccess(from);
      setRunning((n) => n + 1);
      setError(null);
      try {
        if (await getWearableOn()) {
          const step = accessStep(accessRef.current);
          if (step === 'ask') {
            const granted = await requestHealthPermissions();
            changeAccess(accessAfterAsk(granted));
            // The ref is read before the upload starts, so the rule gets the state just set by the
            // ask.
            if (granted) changeAccess(accessAfterUpload(accessRef.current, await syncHealth(), true));
          } else if (step === 'upload') {
            changeAccess(accessAfterUpload(accessRef.current, await syncHealth(), false));
          }
        }
        const loaded = await setsRead.refetch();
        // A failed load arrives as a result and is rethrown to reach the notice; an outdated run
        // stays silent.
        if (loaded.isError && mine === generation.current) throw loaded.error;
        // Not awaited, so loading can end before the recovery values arrive.
        void recoveryRead.refetch();
      } catch (failure) {
        if (mounted.current && mine === generation.current) setError(messageOf(failure));
      } finally {
        if (mounted.current) setRunning((n) => n - 1);
      }
    },
    [changeAccess, mounted, recoveryRead, setsRead],
  );

  // A load alone: its failure is not shown and leaves the held data.
  const reload = () => {
    void setsRead.refetch().then((loaded) => {
      if (!loaded.isError) void recoveryRead.refetch();
    });
  };

  // The effect runs again whenever refresh changes identity; this flag keeps the opening refresh
  // to one.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    void refresh();
  }, [refresh]);

  const lastWearable = useRef(wearable);
  useEffect(() => {
    const before = lastWearable.current;
    // Stored before the test, so a rerun caused by refresh alone compares equal values.
    lastWearable.current = wearable;
    if (wearableTurnedOn(before, wearable)) void refresh();
  }, [wearable, refresh]);

  const pull = () => {
    setPulling(true);
    void refresh().finally(() => {
      if (mounted.current) setPulling(false);
    });
  };

  return {
    sets: setsRead.data ?? EMPTY_SETS,
    recovery: recoveryRead.data ?? [],
    access,
    loading: running > 0,
    pulling,
    error,
    refresh,
    reload,
    pull,
  };
}

// The background synchronisation: while the app is in use, one pass at a time, at most once in 15 minutes
// unless forced. A pass asks for health access once, uploads health data (with a wearable), imports glucose
// and sends the programme's day points; every step drops its own failures.
import { useEffect } from 'react';

import { PREF_HEALTH_GEFRAGT } from '@/account/firstRun';
import { afterFirstFrame } from '@/core/afterFirstFrame';
import { getPref, getWearableOn, setPref } from '@/core/preferences';
import { onAppStateChange } from '@/platform/appState';
import { now as clockNow } from '@/platform/clock';
import { punkteSenden } from '@/programme/sendPoints';
import { syncGlucoseFromHealth } from './glucose';
import { healthAccessInBackground } from './healthStore';
import { syncHealth } from './upload';

const THROTTLE_MS = 900_000;

let running = false;
let lastPassEnd = 0;

async function quietly<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

export async function hintergrundAbgleich(forced = false): Promise<void> {
  if (running) return;
  if (!forced && clockNow() - lastPassEnd < THROTTLE_MS) return;
  running = true;
  try {
    if ((await quietly(getWearableOn)) === true) {
      const asked = (await quietly(() => getPref(PREF_HEALTH_GEFRAGT))) === '1';
      const access = await quietly(() => healthAccessInBackground(asked));
      // Only a dialog really shown counts as asked; otherwise a later pass may still ask.
      if (!asked && access?.shown) await quietly(() => setPref(PREF_HEALTH_GEFRAGT, '1'));
      await quietly(syncHealth);
    }
    await quietly(() => syncGlucoseFromHealth(false));
    await quietly(() => punkteSenden(false));
    lastPassEnd = clockNow();
  } finally {
    running = false;
  }
}

// For tests: a new app process.
export function resetHintergrund(): void {
  running = false;
  lastPassEnd = 0;
}

// A forced pass once the screen is first shown (after its first frame), an unforced one each time the app
// becomes active.
export function useHintergrund(): void {
  useEffect(() => {
    const cancel = afterFirstFrame(() => void hintergrundAbgleich(true));
    const stop = onAppStateChange((state) => {
      if (state === 'active') void hintergrundAbgleich(false);
    });
    return () => {
      cancel();
      stop();
    };
  }, []);
}

// The wearable switch: null until read, then on unless stored "0", following later writes.
export { useWearableSwitch as useWearable } from '@/core/queries/patient';

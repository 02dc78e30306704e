// Stand-ins for services of the health subsystem until it is built: the background synchronisation pass
// (does nothing yet), the hook that starts it, and the wearable switch as screens follow it.
import { useEffect, useState } from 'react';

import { getWearableOn, onPrefChange, PREF_WEARABLE } from '@/core/preferences';
import { onAppStateChange } from '@/platform/appState';

// One pass of the background synchronisation: health upload, glucose, day points. Nothing to do yet.
export async function hintergrundAbgleich(_forced = false): Promise<void> {}

// A forced pass when the screen is first shown, an unforced one each time the app becomes active.
export function useHintergrund(): void {
  useEffect(() => {
    void hintergrundAbgleich(true);
    return onAppStateChange((state) => {
      if (state === 'active') void hintergrundAbgleich(false);
    });
  }, []);
}

// The wearable switch: null until read, then on unless stored "0", following later writes.
export function useWearable(): boolean | null {
  const [on, setOn] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    let written = false;
    void getWearableOn().then((value) => {
      // A write while the read was under way is newer than what the read found.
      if (alive && !written) setOn(value);
    });
    const stop = onPrefChange((key, value) => {
      if (key !== PREF_WEARABLE) return;
      written = true;
      setOn(value !== '0');
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return on;
}

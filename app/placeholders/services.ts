// Stand-ins for services of the health subsystem until it is built: the background synchronisation pass
// (does nothing yet), the hook that starts it, and the wearable switch as screens follow it.
import { useEffect } from 'react';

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

// The wearable switch as screens follow it, read through the read layer.
export { useWearableSwitch as useWearable } from '@/core/queries/patient';

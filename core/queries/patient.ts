// The participant's own row and the switches that follow it.
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { fetchPatient } from '@/core/backend/patient';
import { PREF_KETO, PREF_WEARABLE, setKetoOn } from '@/core/preferences';
import { useSwitch } from './prefs';

export const patientKeys = { all: ['patient'] as const };

export const usePatient = () => useQuery({ queryKey: patientKeys.all, queryFn: fetchPatient });

// The keto module: the local switch until the server answers, then the server's value, which is stored
// locally so every screen that follows the switch hears of it; afterwards every write of the switch. A
// server that cannot be reached leaves the local switch standing.
export function useKetoModule(): boolean | null {
  const local = useSwitch(PREF_KETO, false);
  const server = usePatient().data?.keto_enabled;
  useEffect(() => {
    if (server !== undefined) void setKetoOn(server);
  }, [server]);
  return local;
}

// The wearable switch: null until read, then on unless stored "0", following later writes.
export const useWearableSwitch = (): boolean | null => useSwitch(PREF_WEARABLE, true);

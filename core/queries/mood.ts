// The daily mood: the recent entries the mood card shows, and today's choice.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { fetchMoodRecent, saveMood } from '@/core/backend';
import { PREF_MOOD_DAILY } from '@/core/preferences';
import { useSwitch } from './prefs';

export const moodKeys = {
  all: ['mood'] as const,
  recent: (days: number) => ['mood', 'recent', days] as const,
};

// The daily mood switch: null until read, then on unless stored "0", following later writes.
export const useMoodDailySwitch = (): boolean | null => useSwitch(PREF_MOOD_DAILY, true);

// Loads whenever `enabled` turns on; a failed load keeps the entries that were there.
export const useMoodRecent = (days: number, enabled = true) =>
  useQuery({ queryKey: moodKeys.recent(days), queryFn: () => fetchMoodRecent(days), enabled });

// Resolves once the mood reads have been reloaded (a failed reload included); fails only when the save does.
export function useSaveMood() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ day, value }: { day: string; value: number }) => saveMood(day, value),
    onSuccess: () => client.invalidateQueries({ queryKey: moodKeys.all }),
  }).mutateAsync;
}

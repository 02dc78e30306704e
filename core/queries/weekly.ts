// The weekly reviews: the newest for the card, the latest twelve for the review screen, and the read mark.
import { useFocusEffect } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchWeeklyReports, markWeeklyReportRead, type WeeklyReportRow } from '@/core/backend';
import { nowIso } from '@/core/backend/forms';

export const weeklyKeys = {
  all: ['weekly'] as const,
  newest: ['weekly', 'newest'] as const,
  list: ['weekly', 'list'] as const,
};

export const WEEKLY_LIST_SIZE = 12;

// A load still under way when its screen loses focus is cancelled, so its result changes nothing. The key is
// one of the constant keys above.
export function useCancelOnBlur(queryKey: QueryKey): void {
  const client = useQueryClient();
  useFocusEffect(useCallback(() => () => void client.cancelQueries({ queryKey, exact: true }), [client, queryKey]));
}

// The newest review, or null when there is none; a failed load counts as none.
export const useNewestWeekly = () =>
  useQuery({
    queryKey: weeklyKeys.newest,
    queryFn: () =>
      fetchWeeklyReports(1).then(
        (rows): WeeklyReportRow | null => rows[0] ?? null,
        () => null,
      ),
  });

export const useWeeklyReports = () =>
  useQuery({ queryKey: weeklyKeys.list, queryFn: () => fetchWeeklyReports(WEEKLY_LIST_SIZE) });

// Marks a review read in the shown list at once and tells the backend; a failed mark is dropped, and the
// next load brings the stored state back. A review already read is left alone.
export function useMarkWeeklyRead(): (id: number) => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: markWeeklyReportRead,
    onSuccess: () => client.invalidateQueries({ queryKey: weeklyKeys.newest }),
  });
  return useCallback(
    (id: number) => {
      const list = client.getQueryData<WeeklyReportRow[]>(weeklyKeys.list);
      const report = list?.find((row) => row.id === id);
      if (list === undefined || report === undefined || report.read_at !== null) return;
      const readAt = nowIso();
      client.setQueryData<WeeklyReportRow[]>(
        weeklyKeys.list,
        list.map((row) => (row.id === id ? { ...row, read_at: readAt } : row)),
      );
      mutate(id, { onError: () => undefined });
    },
    [client, mutate],
  );
}

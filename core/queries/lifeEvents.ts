// Life events: the events of a range of days, and entering and removing one.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { addLifeEvent, deleteLifeEvent, fetchLifeEvents } from '@/core/backend';

export const lifeEventKeys = {
  all: ['lifeEvents'] as const,
  range: (from: string, to: string) => ['lifeEvents', from, to] as const,
};

export const useLifeEvents = (from: string, to: string) =>
  useQuery({ queryKey: lifeEventKeys.range(from, to), queryFn: () => fetchLifeEvents(from, to) });

// The screen that hands the events to the sheet reloads them when the sheet reports a change; every other
// read of events loads anew when it is next shown.
export function useLifeEventWrites() {
  const client = useQueryClient();
  const onSuccess = () => client.invalidateQueries({ queryKey: lifeEventKeys.all, refetchType: 'none' });
  const add = useMutation({ mutationFn: addLifeEvent, onSuccess });
  const remove = useMutation({ mutationFn: deleteLifeEvent, onSuccess });
  return { add: add.mutateAsync, remove: remove.mutateAsync };
}

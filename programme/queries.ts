// The follow-up programme: its state as of the Zurich day, today's phone points from the points run that
// follows every load, and the programme's actions. Each action reloads the state before it counts as done,
// so a screen shows ticks, answers, read marks and the switch only once the server has confirmed them.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  abendfrageSenden,
  hakenSetzen,
  lumenoLesen,
  reflexionSenden,
  schalterSetzen,
  wochenbriefGelesen,
  type DayPoints,
  type LumenoState,
  type UebungsArt,
} from './lumeno';
import { now } from '@/platform/clock';
import { punkteSenden } from './sendPoints';

export const programmeKeys = {
  all: ['programme'] as const,
  state: ['programme', 'state'] as const,
  heute: ['programme', 'heute'] as const,
};

const noteToday = (client: QueryClient, heute: DayPoints | null) => client.setQueryData(programmeKeys.heute, heute);

// A read of the state begun before the read layer exists (a start that found a session): the first load
// takes it over instead of sending its own, if it began within the time a loaded state counts as fresh.
const FRESH_MS = 5_000;
let earlyRead: { state: Promise<LumenoState>; at: number } | null = null;

export function startProgrammeRead(): void {
  const state = lumenoLesen();
  state.catch(() => undefined);
  earlyRead = { state, at: now() };
}

// At the end of a session (the root navigator hears of it).
export function forgetProgrammeRead(): void {
  earlyRead = null;
}

function takeEarlyRead(): Promise<LumenoState> | null {
  const taken = earlyRead;
  earlyRead = null;
  return taken !== null && now() - taken.at < FRESH_MS ? taken.state : null;
}

// After every load, successful or not, the day points go out unforced; the load does not wait for them and
// their failures change nothing on screen. A load that has just come in (the start's early read) is not
// repeated when the screen mounts; focus, pull-to-refresh and the actions reload as before.
const programmeQuery = (client: QueryClient) => ({
  queryKey: programmeKeys.state,
  queryFn: async () => {
    try {
      return await (takeEarlyRead() ?? lumenoLesen());
    } finally {
      punkteSenden().then(
        (result) => noteToday(client, result.heute),
        () => undefined,
      );
    }
  },
  staleTime: FRESH_MS,
});

export function useProgramme() {
  return useQuery(programmeQuery(useQueryClient()));
}

// Today's points from the last points run; undefined until one has returned, null without a day.
export const useTodayPoints = () =>
  useQuery<DayPoints | null>({
    queryKey: programmeKeys.heute,
    queryFn: () => Promise.resolve(null),
    enabled: false,
    staleTime: Infinity,
  }).data;

export type ProgrammeActions = ReturnType<typeof useProgrammeActions>;

export function useProgrammeActions() {
  const client = useQueryClient();
  // Waiting for the reload keeps the action running until its result is on screen.
  const onSuccess = () => client.invalidateQueries({ queryKey: programmeKeys.state });
  const haken = useMutation({
    mutationFn: ({ art, erledigt }: { art: UebungsArt; erledigt: boolean }) => hakenSetzen(art, erledigt),
    onSuccess,
  });
  const abend = useMutation({
    mutationFn: ({ frageId, text }: { frageId: string; text: string }) => abendfrageSenden(frageId, text),
    onSuccess,
  });
  const gelesen = useMutation({ mutationFn: (woche: number) => wochenbriefGelesen(woche), onSuccess });
  const reflexion = useMutation({
    mutationFn: ({ woche, antworten }: { woche: number; antworten: string[] }) => reflexionSenden(woche, antworten),
    onSuccess,
  });
  // A changed switch sends the day points at once, forced, so the participant sees today's metres.
  const schalter = useMutation({
    mutationFn: async (an: boolean) => {
      await schalterSetzen(an);
      noteToday(client, (await punkteSenden(true)).heute);
    },
    onSuccess,
  });
  return {
    haken: haken.mutateAsync,
    abend: abend.mutateAsync,
    gelesen: gelesen.mutateAsync,
    reflexion: reflexion.mutateAsync,
    schalter: schalter.mutateAsync,
  };
}

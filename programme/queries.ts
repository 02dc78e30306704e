// The follow-up programme: its state as of the Zurich day, today's phone points from the points run that
// follows every load, and the programme's actions. Each action reloads the state before it counts as done,
// so a screen shows ticks, answers, read marks and the switch only once the server has confirmed them.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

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
// When it has already come in by then, the screen starts with its state in its first drawing.
const FRESH_MS = 5_000;
// `at` on the app's clock (its age), `stamp` on the read layer's (Date.now, against which it ages data).
type EarlyRead = { state: Promise<LumenoState>; at: number; stamp: number; value?: LumenoState };
let earlyRead: EarlyRead | null = null;

export function startProgrammeRead(): void {
  const read: EarlyRead = { state: lumenoLesen(), at: now(), stamp: Date.now() };
  read.state.then(
    (value) => {
      read.value = value;
    },
    () => undefined,
  );
  earlyRead = read;
}

// Resolves once the early read has come in or failed, or after `waitMs`, whichever is first; at once without
// one. The start waits for it before it draws the main screen, so that the first tab is drawn once, with its
// state, and not once waiting and again when the state arrives.
export function programmeReadArrived(waitMs: number): Promise<void> {
  const read = earlyRead;
  if (read === null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    read.state.then(done, done);
  });
}

// At the end of a session (the root navigator hears of it).
export function forgetProgrammeRead(): void {
  earlyRead = null;
}

function takeEarlyRead(): EarlyRead | null {
  const taken = earlyRead;
  earlyRead = null;
  return taken !== null && now() - taken.at < FRESH_MS ? taken : null;
}

// After every load, successful or not, the day points go out unforced; the load does not wait for them and
// their failures change nothing on screen.
function afterLoad(client: QueryClient): void {
  punkteSenden().then(
    (result) => noteToday(client, result.heute),
    () => undefined,
  );
}

// A load that has just come in (the start's early read) is not repeated when the screen mounts; focus,
// pull-to-refresh and the actions reload as before.
const programmeQuery = (client: QueryClient) => ({
  queryKey: programmeKeys.state,
  queryFn: async () => {
    try {
      return await (takeEarlyRead()?.state ?? lumenoLesen());
    } finally {
      afterLoad(client);
    }
  },
  staleTime: FRESH_MS,
});

// The early read's state when it is in: it becomes the query's first data, as old as the read, and its
// points run goes out as after any load. Otherwise the first load takes the read over (or reads).
function arrivedEarlyRead(client: QueryClient): { data: LumenoState; stamp: number } | undefined {
  if (earlyRead?.value === undefined) return undefined;
  const read = takeEarlyRead();
  if (read?.value === undefined) return undefined;
  afterLoad(client);
  return { data: read.value, stamp: read.stamp };
}

export function useProgramme() {
  const client = useQueryClient();
  // Asked only while there is no such query yet, i.e. by the first screen that reads the state.
  const early = useState(() =>
    client.getQueryState(programmeKeys.state) === undefined ? arrivedEarlyRead(client) : undefined,
  )[0];
  return useQuery({
    ...programmeQuery(client),
    ...(early === undefined ? {} : { initialData: early.data, initialDataUpdatedAt: early.stamp }),
  });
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

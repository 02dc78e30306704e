// The portal's courses and the retreat (the lessons screen's retreat block, the portal course and lesson
// screens). Every opening reads the portal afresh, so nothing is kept between openings.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { hatPortalSitzung } from '@/core/portalSession';
import { getRetreatEinstellung, getRetreatRemindersOn } from '@/core/preferences';
import { ladeKurs, ladeKurse, setzeErledigt, speichereCheckin } from './portalCourses';
import type { CheckinPhase, KursStand, PortalCourseSummary } from './portalRecords';
import { retreatErinnerungenAbgleichen, retreatStand, type RetreatStand } from './retreat';
import { erinnerungsEinstellung } from './retreatPlan';

export const portalKeys = {
  block: ['portal', 'block'] as const,
  kurs: (kursId: string) => ['portal', 'kurs', kursId] as const,
  erinnerung: ['portal', 'erinnerung'] as const,
};

// What the retreat block shows: whether a portal session exists, the retreat, and the courses with the
// failure of their last load (null when it succeeded). A failed load keeps the courses of an earlier one.
export type PortalBlock = {
  sitzung: boolean;
  retreat: RetreatStand | null;
  kurse: PortalCourseSummary[] | null;
  kurseFehler: { grund: unknown } | null;
};

// Re-plans the retreat reminders without waiting; a failure is dropped.
export function erinnerungenNeuPlanen(): void {
  retreatErinnerungenAbgleichen().catch(() => undefined);
}

export function usePortalBlock() {
  const client = useQueryClient();
  return useQuery({
    queryKey: portalKeys.block,
    queryFn: async (): Promise<PortalBlock> => {
      const before = client.getQueryData<PortalBlock>(portalKeys.block);
      const sitzung = await hatPortalSitzung();
      const retreat = await retreatStand().catch(() => null);
      const kept = { kurse: before?.kurse ?? null, kurseFehler: before?.kurseFehler ?? null };
      if (!sitzung) return { sitzung, retreat, ...kept };
      let kurse: Pick<PortalBlock, 'kurse' | 'kurseFehler'>;
      try {
        kurse = { kurse: await ladeKurse(), kurseFehler: null };
      } catch (grund) {
        kurse = { ...kept, kurseFehler: { grund } };
      }
      erinnerungenNeuPlanen();
      return { sitzung, retreat, ...kurse };
    },
    gcTime: 0,
  });
}

// One portal course; a failed reload keeps the course shown (the read keeps its data).
export function usePortalKurs(kursId: string) {
  return useQuery<KursStand>({ queryKey: portalKeys.kurs(kursId), queryFn: () => ladeKurs(kursId), gcTime: 0 });
}

// The reminder sheet's stored switch and settings, read at each opening.
export function useErinnerungStand() {
  return useQuery({
    queryKey: portalKeys.erinnerung,
    queryFn: async () => ({
      an: await getRetreatRemindersOn().catch(() => true),
      einstellung: erinnerungsEinstellung(await getRetreatEinstellung().catch(() => ({}))),
    }),
    gcTime: 0,
  });
}

// Marking a lesson done or open; on success the reminders are planned anew (naming the next open lesson),
// in one pass. The course screen and the retreat block read the marks again when they regain focus;
// reloading the block now would plan a second pass and read every mark again.
export function useErledigtSetzen() {
  return useMutation({
    mutationFn: ({ lektionId, erledigt }: { lektionId: string; erledigt: boolean }) =>
      setzeErledigt(lektionId, erledigt),
    onSuccess: () => erinnerungenNeuPlanen(),
  });
}

// A check-in is sent without waiting for it; a failure does not hold up the lesson.
export function checkinSenden(lektionId: string, phase: CheckinPhase, mood: number): void {
  speichereCheckin(lektionId, phase, mood).catch(() => undefined);
}

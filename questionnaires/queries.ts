// Questionnaire assignments, the drafts a run starts from, and what the overview shows.
import { useQuery } from '@tanstack/react-query';

import {
  fetchAssignments,
  fetchDrafts,
  fetchIndications,
  fetchLastAnswered,
  fetchMoodRecent,
  fetchPatient,
  fetchTrend,
  type LastAnswered,
  type QuestionnaireAssignmentRow,
  type QuestionnaireDraft,
  type TrendRow,
} from '@/core/backend';
import type { InstrumentId } from './catalogue';
import { knownAssignments, MOOD_HISTORY_DAYS } from './overviewRules';
import { planFor, type PlanEntry } from './plan';

export const questionnaireKeys = {
  all: ['questionnaires'] as const,
  assignments: ['questionnaires', 'assignments'] as const,
  drafts: (run: string) => ['questionnaires', 'drafts', run] as const,
  overview: ['questionnaires', 'overview'] as const,
  moods: ['questionnaires', 'moods'] as const,
};

export const useAssignments = () => useQuery({ queryKey: questionnaireKeys.assignments, queryFn: fetchAssignments });

export type RunDrafts = { drafts: QuestionnaireDraft[]; failed: boolean };

// Loaded once per opening of a run (`run` names its instruments), the loading state shown each time; a
// failed load starts the run with no drafts and says so, so that the stored ones are not overwritten.
export function useRunDrafts<T>(run: string, merge: (loaded: RunDrafts) => T) {
  return useQuery({
    queryKey: questionnaireKeys.drafts(run),
    queryFn: () =>
      fetchDrafts().then(
        (drafts): RunDrafts => ({ drafts, failed: false }),
        (): RunDrafts => ({ drafts: [], failed: true }),
      ),
    select: merge,
    gcTime: 0,
    staleTime: Infinity,
  });
}

export type OverviewData = {
  plan: PlanEntry[];
  last: LastAnswered;
  enrolledAt: string | undefined;
  assignments: QuestionnaireAssignmentRow[];
  drafted: InstrumentId[];
  who5: TrendRow[];
  pss10: TrendRow[];
};

const emptyOnFailure = <T>(read: Promise<T[]>): Promise<T[]> => read.catch((): T[] => []);

// The overview's load: indications and last answers first (their failure fails the load, so the page keeps
// what it showed), then the patient row, then assignments with drafts, then both trends; each of the later
// reads counts as empty when it fails.
export async function loadOverview(): Promise<OverviewData> {
  const plan = planFor(await fetchIndications());
  const last = await fetchLastAnswered();
  const enrolledAt = await fetchPatient().then(
    (row) => (typeof row.enrolled_at === 'string' ? row.enrolled_at : undefined),
    () => undefined,
  );
  const [assignments, drafts] = await Promise.all([emptyOnFailure(fetchAssignments()), emptyOnFailure(fetchDrafts())]);
  const [who5, pss10] = await Promise.all([emptyOnFailure(fetchTrend('WHO-5')), emptyOnFailure(fetchTrend('PSS-10'))]);
  return {
    plan,
    last,
    enrolledAt,
    assignments: knownAssignments(assignments),
    drafted: [...new Set(drafts.map((draft) => draft.instrument))],
    who5,
    pss10,
  };
}

export const useOverview = () => useQuery({ queryKey: questionnaireKeys.overview, queryFn: loadOverview });

// The mood entries of the last days; a failure counts as none.
export const useOverviewMoods = () =>
  useQuery({ queryKey: questionnaireKeys.moods, queryFn: () => emptyOnFailure(fetchMoodRecent(MOOD_HISTORY_DAYS)) });

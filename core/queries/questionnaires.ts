// Questionnaire assignments and the drafts a run starts from.
import { useQuery } from '@tanstack/react-query';

import { fetchAssignments, fetchDrafts, type QuestionnaireDraft } from '@/core/backend';

export const questionnaireKeys = {
  all: ['questionnaires'] as const,
  assignments: ['questionnaires', 'assignments'] as const,
  drafts: (run: string) => ['questionnaires', 'drafts', run] as const,
};

export const useAssignments = () => useQuery({ queryKey: questionnaireKeys.assignments, queryFn: fetchAssignments });

// Loaded once per opening of a run (`run` names its instruments), the loading state shown each time; a
// failed load starts the run with no drafts.
export function useRunDrafts<T>(run: string, merge: (drafts: QuestionnaireDraft[]) => T) {
  return useQuery({
    queryKey: questionnaireKeys.drafts(run),
    queryFn: () => fetchDrafts().catch((): QuestionnaireDraft[] => []),
    select: merge,
    gcTime: 0,
    staleTime: Infinity,
  });
}

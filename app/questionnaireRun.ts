// What the questionnaire route decides and does around the screens: which screen runs the instruments, how
// drafts are merged and split per instrument, and how a finished run is stored.
import { completeAssignment, deleteDraft, saveDraft, type QuestionnaireDraft } from '@/core/backend';
import type { TmtResult } from '@/cognition/TrailMakingScreen';
import { aufgabeVon, instrumentVon, type CognitionResult, type KognitionId } from '@/cognition';
import { fragebogenMelden } from '@/programme/lumeno';
import { answerOf, definitionOf, itemIdsOf, type InstrumentId, type ItemAnswers } from '@/questionnaires/catalogue';
import { assertComplete } from '@/questionnaires/content';
import { submitQuestionnaire } from '@/questionnaires/submit';

export const DRAFT_DEBOUNCE_MS = 600;

export type QuestionnaireRouteParams = { instruments: InstrumentId[]; title: string; assignmentIds?: number[] };

export type RunScreen = { kind: 'trailMaking' } | { kind: 'kognition'; task: KognitionId } | { kind: 'form' };

export type RunEntry = { instrument: InstrumentId; answers: ItemAnswers };

export function screenFor(instruments: readonly InstrumentId[]): RunScreen {
  if (instruments.length !== 1) return { kind: 'form' };
  const only = instruments[0]!;
  if (only === 'TMT') return { kind: 'trailMaking' };
  const task = aufgabeVon(only);
  return task === null ? { kind: 'form' } : { kind: 'kognition', task };
}

// Whether every instrument can be shown: known, with complete texts.
export function runnable(instruments: readonly InstrumentId[]): boolean {
  try {
    for (const id of instruments) assertComplete(id);
    return instruments.length > 0;
  } catch {
    return false;
  }
}

// A stored answer the runner can show: for an item with a scale, one of its values.
function fitsItem(instrument: InstrumentId, id: string, value: number): boolean {
  const definition = definitionOf(instrument);
  const item = definition?.items.find((entry) => entry.id === id);
  if (item === undefined || item.scale === 'messung') return true;
  return definition?.scales.find((scale) => scale.key === item.scale)?.values.includes(value) ?? false;
}

// The answers of every draft of the run's instruments in one map, in the order of the rows; an answer that
// does not fit its item is left out, so the item opens unanswered.
export function mergeDrafts(drafts: readonly QuestionnaireDraft[], instruments: readonly InstrumentId[]): ItemAnswers {
  const merged: ItemAnswers = {};
  for (const draft of drafts) {
    if (!instruments.includes(draft.instrument) || typeof draft.answers !== 'object' || draft.answers === null)
      continue;
    for (const id of Object.keys(draft.answers)) {
      const value = answerOf(draft.answers, id);
      if (value !== undefined && fitsItem(draft.instrument, id, value)) merged[id] = value;
    }
  }
  return merged;
}

// One draft per instrument, holding only that instrument's items.
export function draftsOf(answers: ItemAnswers, instruments: readonly InstrumentId[]): RunEntry[] {
  return instruments.map((instrument) => {
    const own: ItemAnswers = {};
    for (const id of itemIdsOf(instrument)) {
      const value = answers[id];
      if (value !== undefined) own[id] = value;
    }
    return { instrument, answers: own };
  });
}

// Each draft on its own; an instrument without answers loses its draft. Failures are dropped.
export async function saveDrafts(answers: ItemAnswers, instruments: readonly InstrumentId[]): Promise<void> {
  await Promise.all(
    draftsOf(answers, instruments).map((entry) => saveDraft(entry.instrument, entry.answers).catch(() => undefined)),
  );
}

export const tmtAnswers = (result: TmtResult): ItemAnswers => ({
  tmt1: result.tmt1,
  tmt2: result.tmt2,
  tmt3: result.tmt3,
  tmt4: result.tmt4,
});

// stroop1, stroop2, … for the values 1, 2, … of a Stroop result.
export function cognitionAnswers(task: KognitionId, result: CognitionResult): ItemAnswers {
  const answers: ItemAnswers = {};
  for (const [number, value] of Object.entries(result)) answers[`${task}${number}`] = value;
  return answers;
}

// A test opened with "stroop" is still stored as the catalogue's "STROOP": under any other id the result
// could not be scored and would not show in the participant's history.
export const cognitionInstrument = (task: KognitionId): InstrumentId => instrumentVon(task);

export type StoreOptions = {
  // Delete the instruments' drafts once every result is stored.
  deleteDrafts?: boolean;
  // Awaited before the drafts are deleted, so that a draft save still under way cannot bring one back.
  draftSaves?: Promise<void>;
};

// Stores every result in order; the first failure rejects before anything else happens, and the results
// stored until then stay (the backend keeps one per instrument and day, so sending again does not
// duplicate them). Then the programme hears of each instrument, drafts go, assignments are completed.
export async function storeRun(
  entries: readonly RunEntry[],
  assignmentIds: readonly number[] = [],
  options: StoreOptions = {},
): Promise<void> {
  for (const entry of entries) await submitQuestionnaire(entry.instrument, entry.answers);
  for (const entry of entries) void fragebogenMelden(entry.instrument);
  if (options.deleteDrafts) {
    await options.draftSaves?.catch(() => undefined);
    for (const entry of entries) await deleteDraft(entry.instrument).catch(() => undefined);
  }
  for (const id of assignmentIds) await completeAssignment(id).catch(() => undefined);
}

// Questionnaire results, drafts and assignments, and the backend's views of last answers and trends.
import { authed, get, REST_BASE } from './core';
import { deleteRows, enc, nowIso, patchRows, PREFER_MINIMAL, upsertMerge } from './forms';

// The id of a questionnaire or test.
export type InstrumentId = string;

// Item id to answer, for one instrument or several (item ids are unique across the catalogue). An absent
// key or a value that is not a finite number is an unanswered item; -1 is "not applicable" and counts as
// answered.
export type ItemAnswers = Record<string, number>;

export type QuestionnaireResultRow = {
  instrument: InstrumentId;
  answers: ItemAnswers;
  total: number | null;
  band: string | null;
  subscales: Record<string, number>;
  missing_items: string[];
};

export type QuestionnaireDraft = { instrument: InstrumentId; answers: ItemAnswers; updated_at: string };

export type QuestionnaireAssignmentRow = {
  id: number;
  instrument: InstrumentId;
  assigned_on: string;
  note: string | null;
  completed_at: string | null;
};

export type LastAnswered = Record<InstrumentId, string>;

export type TrendRow = {
  instrument?: InstrumentId;
  administered_on: string;
  total: number | null;
  band: string | null;
  delta?: number | null;
};

export type EarlySign = { id: number; label: string; direction: string | null; position: number };

export type EarlySignItems = { items: { id: string; scale: '0-3' }[]; labels: Record<string, string> };

// Stores one result as the caller scored it; a second result of one instrument on the same backend day
// replaces the first.
export async function storeQuestionnaireResult(row: QuestionnaireResultRow): Promise<void> {
  await upsertMerge('questionnaire_result', 'patient_id,instrument,administered_on', row);
}

export const fetchDrafts = (): Promise<QuestionnaireDraft[]> =>
  get<QuestionnaireDraft[]>('questionnaire_draft?select=instrument,answers,updated_at');

// An empty answer map removes the draft instead of storing an empty one.
export async function saveDraft(instrument: InstrumentId, answers: ItemAnswers): Promise<void> {
  if (Object.keys(answers).length === 0) {
    await deleteDraft(instrument);
    return;
  }
  await upsertMerge('questionnaire_draft', 'patient_id,instrument', { instrument, answers, updated_at: nowIso() });
}

export async function deleteDraft(instrument: InstrumentId): Promise<void> {
  await deleteRows('questionnaire_draft', `instrument=eq.${enc(instrument)}`, 'questionnaire_draft', [404]);
}

export const fetchAssignments = (): Promise<QuestionnaireAssignmentRow[]> =>
  get<QuestionnaireAssignmentRow[]>(
    'questionnaire_assignment?select=id,instrument,assigned_on,note,completed_at&completed_at=is.null&removed_at=is.null&order=id.asc',
  );

export async function completeAssignment(id: number): Promise<void> {
  await patchRows('questionnaire_assignment', `id=eq.${id}&completed_at=is.null`, { completed_at: nowIso() });
}

export async function fetchLastAnswered(): Promise<LastAnswered> {
  const rows = await get<{ instrument: InstrumentId; last_on: string }[]>(
    'questionnaire_last?select=instrument,last_on',
  );
  const last: LastAnswered = {};
  for (const row of rows) last[row.instrument] = row.last_on;
  return last;
}

// Newest first with the limit, then reversed: the last n results in time order.
export async function fetchTrend(instrument: InstrumentId, n = 12): Promise<TrendRow[]> {
  const rows = await get<TrendRow[]>(
    `questionnaire_trend?instrument=eq.${instrument}&select=administered_on,total,band,delta&order=administered_on.desc&limit=${n}`,
  );
  return rows.reverse();
}

export const fetchRecentResults = (n = 10): Promise<TrendRow[]> =>
  get<TrendRow[]>(
    `questionnaire_trend?select=instrument,administered_on,total,band&order=administered_on.desc&limit=${n}`,
  );

export const fetchEarlySigns = (): Promise<EarlySign[]> =>
  get<EarlySign[]>('early_sign?retired_at=is.null&select=id,label,direction,position&order=position.asc');

// The participant's own early signs as items of the early-warning questionnaire.
export function earlySignItems(signs: readonly EarlySign[]): EarlySignItems {
  const labels: Record<string, string> = {};
  for (const sign of signs) labels[String(sign.id)] = sign.label;
  return { items: signs.map((sign) => ({ id: String(sign.id), scale: '0-3' as const })), labels };
}

// Noted for the team; the reply's status does not matter to the participant.
export async function recordCarePrompt(instrument: InstrumentId): Promise<void> {
  await authed(`${REST_BASE}/care_prompt`, {
    method: 'POST',
    headers: { Prefer: PREFER_MINIMAL },
    body: JSON.stringify({ instrument }),
  });
}

// Sending a finished questionnaire: scored on the phone, stored with its score.
import { storeQuestionnaireResult } from '@/core/backend';
import type { InstrumentId, InstrumentItem, ItemAnswers } from './catalogue';
import { score } from './score';

// The backend fills administered_on, so a second result of one instrument on the same backend day replaces
// the first. items replaces the catalogue's items, as in the scoring; an instrument outside the catalogue
// fails there, before anything is sent.
export async function submitQuestionnaire(
  instrument: InstrumentId,
  answers: ItemAnswers,
  items?: readonly InstrumentItem[],
): Promise<void> {
  const result = score(instrument, answers, items);
  await storeQuestionnaireResult({
    instrument,
    answers,
    total: result.total,
    band: result.band,
    subscales: result.subscales,
    missing_items: result.missing,
  });
}

// Saving the meal sheet: the typed time, the title and each row are checked in that order (the first that
// fails says why), then the meal is stored. A stored meal always reaches the owner, also when the sheet was
// closed meanwhile.
import { useState } from 'react';

import { tr } from '@/core/language';
import type { DayKey } from '@/core/dayKeys';
import { now } from '@/platform/clock';
import { FUTURE_SLACK_MS, resolveDateTime } from './dateTime';
import type { MealOpening, SheetNotice } from './mealOpening';
import { checkRow, mealBody, type MealRow, type MealSheetMode } from './mealRules';
import { useKetoWrites } from './queries';

export type MealSheetDraft = {
  mode: MealSheetMode;
  title: string;
  description: string;
  rows: readonly MealRow[];
  dayText: string;
  timeText: string;
  today: DayKey;
};

export function useMealSave(
  opening: MealOpening,
  notice: SheetNotice,
  owner: { onChanged: () => void; onClose: () => void },
) {
  const { addMeal } = useKetoWrites();
  const [saving, setSaving] = useState(false);
  const { setError } = notice;

  const save = async (draft: MealSheetDraft) => {
    const { mode, title, description, rows } = draft;
    setError(null);
    const at = resolveDateTime(draft.dayText, draft.timeText, draft.today);
    if (at === null) {
      setError(
        tr(
          'Tag oder Uhrzeit lassen sich nicht lesen. Zum Beispiel 13.09.2026 und 12:30.',
          'The day or time could not be read. For example 13.09.2026 and 12:30.',
        ),
      );
      return;
    }
    if (at - now() > FUTURE_SLACK_MS) {
      setError(tr('Der Zeitpunkt liegt in der Zukunft.', 'The time is in the future.'));
      return;
    }
    if (title.trim() === '') {
      setError(tr('Bitte einen Titel eintragen.', 'Please enter a title.'));
      return;
    }
    for (const row of rows) {
      const problem = checkRow(row);
      if (problem !== null) {
        setError(problem);
        return;
      }
    }
    setSaving(true);
    try {
      await addMeal(mealBody({ mode, title, description, rows, eatenAt: at }));
      // The meal is stored: the owner reloads even when the sheet was closed by the back action meanwhile.
      owner.onChanged();
      if (opening.isOpen()) owner.onClose();
    } catch {
      if (opening.isOpen())
        setError(
          tr(
            'Speichern nicht möglich. Bitte später erneut versuchen.',
            'Saving is not possible. Please try again later.',
          ),
        );
    } finally {
      if (opening.isOpen()) setSaving(false);
    }
  };

  return { saving, save };
}

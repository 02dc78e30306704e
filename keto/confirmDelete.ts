// The questions before a reading or a meal is deleted; a refusal of the server says so and changes nothing.
import type { KetoMeal, KetoReading } from '@/core/backend/keto';
import { tr } from '@/core/language';
import { ask, showNotice } from '@/platform/alerts';
import { deleteMealMessage, deleteReadingMessage } from './ketoScreenRules';

/**
 * Takes the deletion as a function so that nothing is sent before the user agrees. The promise
 * resolves alike after a cancel, a deletion or a failed one, so callers cannot tell these apart.
 */
async function confirmDelete(title: string, message: string, remove: () => Promise<unknown>): Promise<void> {
  const yes = await ask({
    title,
    message,
    cancel: tr('Abbrechen', 'Cancel'),
    confirm: tr('Löschen', 'Delete'),
    destructive: true,
  });
  if (!yes) return;
  try {
    // Without the await a rejection would escape the catch and no notice would appear.
    await remove();
  } catch {
    showNotice({
      title: tr('Nicht gelöscht', 'Not deleted'),
      message: tr('Bitte später noch einmal versuchen.', 'Please try again later.'),
    });
  }
}

/**
 * Hands the whole reading to `remove`, whereas a meal is passed by its id alone.
 */
export function confirmDeleteReading(
  reading: KetoReading,
  remove: (reading: KetoReading) => Promise<unknown>,
): Promise<void> {
  return confirmDelete(tr('Messung löschen?', 'Delete reading?'), deleteReadingMessage(reading), () => remove(reading));
}

export function confirmDeleteMeal(meal: KetoMeal, remove: (id: number) => Promise<unknown>): Promise<void> {
  return confirmDelete(tr('Mahlzeit löschen?', 'Delete meal?'), deleteMealMessage(meal), () => remove(meal.id));
}

// What the life event sheet saves and shows.
import type { LifeEventRow, NewLifeEvent } from '@/core/backend';
import { tr } from '@/core/language';
import { cutText } from '@/core/text';
import type { DayKey } from '@/core/dayKeys';
import { categoryLabel, valenceFace, type CategoryKey } from './moodLabels';

export const NOTE_MAX = 300;

export type Valence = -1 | 0 | 1;

// The note is held to its length while it is typed, without leaving half of a two-unit character behind.
export const heldNote = (text: string): string => cutText(text, NOTE_MAX);

// Trimmed, null when nothing is left, and held to its length again in case the input let more through.
export function newLifeEvent(day: DayKey, valence: Valence, category: CategoryKey, note: string): NewLifeEvent {
  const kept = heldNote(note.trim()).trim();
  return { occurred_on: day, category, valence, note: kept === '' ? null : kept };
}

// "Am 05.03.2026" / "On 05/03/2026", read from the day key itself.
export function dayLine(day: DayKey): string {
  const [year, month, date] = day.split('-');
  return tr(`Am ${date}.${month}.${year}`, `On ${date}/${month}/${year}`);
}

export const VALENCE_CHOICES: readonly { value: Valence; label: () => string }[] = [
  { value: -1, label: () => tr('Schlecht', 'Bad') },
  { value: 0, label: () => tr('Neutral', 'Neutral') },
  { value: 1, label: () => tr('Gut', 'Good') },
];

export const eventFace = (event: Pick<LifeEventRow, 'valence'>): string =>
  event.valence === null ? '·' : valenceFace(event.valence);

// The note when it has anything but blanks, with the category beneath; else the category alone.
export function eventTexts(event: Pick<LifeEventRow, 'category' | 'note'>): { main: string; below: string | null } {
  const label = categoryLabel(event.category);
  return event.note !== null && event.note.trim() !== ''
    ? { main: event.note, below: label }
    : { main: label, below: null };
}

// The mood scale and the labels and faces that the mood card, the event sheet and the rhythm screens share.
import { tr } from '@/core/language';

export type MoodStep = { value: number; face: string; label: string; labelEn: string };

// Best first: the order of the faces on the card.
export const MOOD_STEPS: readonly MoodStep[] = [
  { value: 2, face: '😄', label: 'sehr gut', labelEn: 'very good' },
  { value: 1, face: '🙂', label: 'gut', labelEn: 'good' },
  { value: 0, face: '😐', label: 'mittel', labelEn: 'neutral' },
  { value: -1, face: '🙁', label: 'schlecht', labelEn: 'bad' },
  { value: -2, face: '😞', label: 'sehr schlecht', labelEn: 'very bad' },
];

// Life event categories in the order the event sheet offers them.
export const CATEGORY_LABELS = [
  { key: 'arbeit', label: 'Arbeit', labelEn: 'Work' },
  { key: 'beziehung', label: 'Beziehung', labelEn: 'Relationship' },
  { key: 'gesundheit', label: 'Gesundheit', labelEn: 'Health' },
  { key: 'reise', label: 'Reise', labelEn: 'Travel' },
  { key: 'verlust', label: 'Verlust', labelEn: 'Loss' },
  { key: 'finanzen', label: 'Finanzen', labelEn: 'Finances' },
  { key: 'substanz', label: 'Substanz', labelEn: 'Substance' },
  { key: 'sonstiges', label: 'Sonstiges', labelEn: 'Other' },
] as const;

export type CategoryKey = (typeof CATEGORY_LABELS)[number]['key'];

export const moodStepOf = (value: number): MoodStep | undefined => MOOD_STEPS.find((step) => step.value === value);

// A key that is not in the table (a category added on the backend later) is shown as it stands.
export function categoryLabel(key: string): string {
  const entry = CATEGORY_LABELS.find((category) => category.key === key);
  return entry === undefined ? key : tr(entry.label, entry.labelEn);
}

// Anything that is neither below nor above 0 (NaN included) is the neutral face.
export function valenceFace(value: number): string {
  if (value < 0) return '🙁';
  if (value > 0) return '🙂';
  return '😐';
}

export const moodFace = (value: number): string => moodStepOf(value)?.face ?? '';

export function moodLabel(value: number): string {
  const step = moodStepOf(value);
  return step === undefined ? '' : moodStepLabel(step);
}

export const moodStepLabel = (step: MoodStep): string => tr(step.label, step.labelEn);

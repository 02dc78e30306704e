// The five steps of the daily mood as the curve draws them: value and face, highest first.
export type MoodScaleStep = { value: number; face: string };

export const MOOD_SCALE: readonly MoodScaleStep[] = [
  { value: 2, face: '😄' },
  { value: 1, face: '🙂' },
  { value: 0, face: '😐' },
  { value: -1, face: '🙁' },
  { value: -2, face: '😞' },
];

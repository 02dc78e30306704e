// The English texts of every built-in lesson, by lesson key, in the order of the German series; the
// catalogue lays them over the German lessons.
import { KETO_SHAPES } from './keto';
import { INTRO_SHAPES, MAIN_SHAPES } from './series';
import { AUTHORED } from './texts';
import type { LessonOverlay } from './types';

export const LESSONS_EN: Record<string, LessonOverlay> = Object.fromEntries(
  [...MAIN_SHAPES, ...INTRO_SHAPES, ...KETO_SHAPES].flatMap(({ key }) => {
    const texts = AUTHORED[key];
    return texts ? [[key, texts.en]] : [];
  }),
);

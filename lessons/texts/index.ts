// The authored German and English texts of the built-in lessons, by lesson key.
import type { AuthoredLesson } from '../types';
import { ANFANG_TEXTS } from './anfang';
import { ERHALTUNG_TEXTS } from './erhaltung';
import { INTERPERSONELL_TEXTS } from './interpersonell';
import { INTRO_TEXTS } from './intro';
import { KETO_TEXTS } from './keto';
import { RHYTHMUS_TEXTS } from './rhythmus';

export const AUTHORED: Record<string, AuthoredLesson> = {
  ...ANFANG_TEXTS,
  ...RHYTHMUS_TEXTS,
  ...INTERPERSONELL_TEXTS,
  ...ERHALTUNG_TEXTS,
  ...INTRO_TEXTS,
  ...KETO_TEXTS,
};

// The records of the built-in lessons. Lesson keys and question keys are the names under which the backend
// keeps progress, answers and notes: once published they never change.

export type LessonPhase = 'anfang' | 'rhythmus' | 'interpersonell' | 'erhaltung';

export type LessonQuestion = {
  key: string;
  kind: 'choice' | 'text';
  prompt: string;
  // Only for choice questions; a choice answer is stored as the chosen option's text.
  options?: string[];
};

// Every field optional; an empty rule makes the lesson available at any time.
export type LessonUnlock = {
  requires?: string[];
  minDaysEnrolled?: number;
  minDaysWithData?: number;
  minMidSleepSD?: number;
  maxSrm?: number;
  problemArea?: string;
};

export type Lesson = {
  key: string;
  phase: LessonPhase;
  order: number;
  title: string;
  goal: string;
  // The only field in which the emergency token may stand.
  points: string[];
  exercise: string;
  dataPrompt?: string;
  questions: LessonQuestion[];
  unlock: LessonUnlock;
  minutes: number;
};

// The English texts of one lesson; everything else always comes from the German lesson.
export type LessonOverlay = {
  title?: string;
  goal?: string;
  points?: string[];
  exercise?: string;
  dataPrompt?: string;
  questions?: { prompt?: string; options?: string[] }[];
};

export type LessonCatalog = {
  lessons: Lesson[];
  intro: Lesson[];
  keto: Lesson[];
  byKey: Map<string, Lesson>;
};

// Stands in a lesson point where the region's emergency line belongs.
export const EMERGENCY_TOKEN = '{{notfall}}';

// The texts of one lesson in one language, aligned by position with the lesson's points and questions.
export type LessonTexts = {
  title: string;
  goal: string;
  points: string[];
  exercise: string;
  dataPrompt?: string;
  questions: { prompt: string; options?: string[] }[];
};

export type AuthoredLesson = { de: LessonTexts; en: LessonTexts };

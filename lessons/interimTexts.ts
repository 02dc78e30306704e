// Working texts of the built-in lessons until their authored wording is in place. Each lesson is described
// by its shape (key, order, minutes, rule, the counts of points and options, the data sentence) and its
// subject; the texts below are put together from that subject in both languages. Every working text except
// the answer options starts with the mark, so that a text check finds what still needs its final wording
// (options stay unmarked because a choice answer is stored as the option's text).
import type { Lesson, LessonOverlay, LessonPhase, LessonQuestion, LessonUnlock } from './types';
import { EMERGENCY_TOKEN } from './types';

export const INTERIM_MARK = { de: '[Entwurf]', en: '[Draft]' } as const;

export const hasInterimMark = (text: string): boolean =>
  text.startsWith(INTERIM_MARK.de) || text.startsWith(INTERIM_MARK.en);

type Pair = readonly [de: string, en: string];

// A choice question is written as its number of options.
export type QuestionShape = 'text' | 3 | 4 | 5;

export type LessonShape = {
  key: string;
  phase: LessonPhase;
  order: number;
  minutes: number;
  unlock: LessonUnlock;
  questions: readonly QuestionShape[];
  points: number;
  title: Pair;
  // A noun phrase: what the lesson is about.
  topic: Pair;
  dataPrompt?: Pair;
  // Points with a wording of their own, by position (the emergency points, the focus areas).
  ownPoints?: Record<number, Pair>;
  // Introduction and keto lessons check what the points teach; the main course asks about oneself.
  checks?: boolean;
};

// A lesson of the introduction or the keto course: open at any time, its choice questions checking the points.
export function unitLesson(
  key: string,
  order: number,
  minutes: number,
  points: number,
  questions: QuestionShape[],
  title: Pair,
  topic: Pair,
  extra: Partial<LessonShape> = {},
): LessonShape {
  return { key, phase: 'anfang', order, minutes, unlock: {}, questions, points, title, topic, checks: true, ...extra };
}

type Lang = 'de' | 'en';

const marked = (lang: Lang, text: string) => `${INTERIM_MARK[lang]} ${text}`;

const POINT_ANGLES: Pair[] = [
  ['Worum es geht und warum es für Ihren Tagesablauf zählt.', 'What it is about and why it matters for your day.'],
  ['Woran Sie es bei sich selbst bemerken können.', 'How you can notice it in yourself.'],
  ['Was anderen in einer ähnlichen Lage geholfen hat.', 'What has helped others in a similar situation.'],
  ['Ein erster kleiner Schritt, der wenig Aufwand braucht.', 'A small first step that takes little effort.'],
  ['Was Sie tun können, wenn es einmal nicht gelingt.', 'What you can do when it does not work out.'],
  ['Wie Sie Fortschritte ohne Druck beobachten.', 'How to watch your progress without pressure.'],
  ['Wen Sie einbeziehen können, wenn Sie Unterstützung möchten.', 'Whom you can involve if you would like support.'],
  ['Wie das Thema mit Schlaf und Stimmung zusammenhängt.', 'How the subject connects with sleep and mood.'],
  ['Das Wichtigste in einem Satz zum Mitnehmen.', 'The main idea in one sentence to take with you.'],
];

const OWN_SITUATION: Record<3 | 4 | 5, Pair[]> = {
  3: [
    ['Kaum', 'Hardly'],
    ['Teilweise', 'Partly'],
    ['Deutlich', 'Clearly'],
  ],
  4: [
    ['Gar nicht', 'Not at all'],
    ['Ein wenig', 'A little'],
    ['Ziemlich', 'Quite a lot'],
    ['Sehr', 'Very much'],
  ],
  5: [
    ['Gar nicht', 'Not at all'],
    ['Ein wenig', 'A little'],
    ['Mittel', 'Moderately'],
    ['Ziemlich', 'Quite a lot'],
    ['Sehr', 'Very much'],
  ],
};

const HOW_OFTEN: Pair[] = [
  ['Selten', 'Rarely'],
  ['Manchmal', 'Sometimes'],
  ['Oft', 'Often'],
  ['Fast immer', 'Almost always'],
  ['Immer', 'Always'],
];

const CHECK_ANSWERS: Pair[] = [
  ['Das habe ich so verstanden', 'I understood it that way'],
  ['Das ist mir teilweise klar', 'That is partly clear to me'],
  ['Das lese ich noch einmal nach', 'I will read it again'],
  ['Das ist mir noch unklar', 'That is still unclear to me'],
];

const CONFIDENCE: Pair[] = [
  ['Sicher', 'Confident'],
  ['Etwas sicher', 'Fairly confident'],
  ['Noch unsicher', 'Not yet confident'],
  ['Sehr unsicher', 'Not confident at all'],
];

const TEXT_PROMPTS: ((topic: string) => Pair)[] = [
  (topic) => [
    `Was möchten Sie zum Thema «${topic}» in eigenen Worten festhalten?`,
    `What would you like to note about "${topic}" in your own words?`,
  ],
  (topic) => [
    `Was möchten Sie beim Thema «${topic}» beibehalten?`,
    `What would you like to keep up regarding "${topic}"?`,
  ],
  (topic) => [
    `Was möchten Sie sich zum Thema «${topic}» für später aufschreiben?`,
    `What would you like to write down about "${topic}" for later?`,
  ],
];

function questionTexts(shape: LessonShape, index: number, kind: QuestionShape, lang: Lang) {
  const i = lang === 'de' ? 0 : 1;
  const topic = shape.topic[i];
  if (kind === 'text') {
    const textIndex = shape.questions.slice(0, index).filter((q) => q === 'text').length;
    return { prompt: marked(lang, TEXT_PROMPTS[textIndex % TEXT_PROMPTS.length]!(topic)[i]) };
  }
  const choiceIndex = shape.questions.slice(0, index).filter((q) => q !== 'text').length;
  let prompt: Pair;
  let options: Pair[];
  if (shape.checks) {
    prompt =
      choiceIndex === 0
        ? [
            `Wie gut haben Sie die Punkte zu «${topic}» verstanden?`,
            `How well did you follow the points on "${topic}"?`,
          ]
        : [`Wie sicher fühlen Sie sich nun bei «${topic}»?`, `How confident do you feel now about "${topic}"?`];
    options = (choiceIndex === 0 ? CHECK_ANSWERS : CONFIDENCE).slice(0, kind);
  } else {
    prompt =
      choiceIndex === 0
        ? [`Wie sehr betrifft Sie das Thema «${topic}» derzeit?`, `How much does "${topic}" concern you at the moment?`]
        : [`Wie oft erleben Sie das im Alltag?`, `How often do you experience this in daily life?`];
    options = choiceIndex === 0 ? OWN_SITUATION[kind] : HOW_OFTEN.slice(0, kind);
  }
  return { prompt: marked(lang, prompt[i]), options: options.map((option) => option[i]) };
}

function texts(shape: LessonShape, lang: Lang) {
  const i = lang === 'de' ? 0 : 1;
  const topic = shape.topic[i];
  const points = Array.from({ length: shape.points }, (_, p) => {
    const own = shape.ownPoints?.[p];
    if (own) return marked(lang, own[i]);
    const angle = POINT_ANGLES[p % POINT_ANGLES.length]![i];
    return marked(
      lang,
      lang === 'de' ? `${p + 1}. Punkt zu «${topic}»: ${angle}` : `Point ${p + 1} on "${topic}": ${angle}`,
    );
  });
  return {
    title: marked(lang, shape.title[i]),
    goal: marked(
      lang,
      lang === 'de'
        ? `Nach dieser Lektion können Sie das Thema «${topic}» in Ihrem Alltag wiedererkennen.`
        : `After this lesson you can recognise "${topic}" in your own daily life.`,
    ),
    points,
    exercise: marked(
      lang,
      lang === 'de'
        ? `Achten Sie bis zur nächsten Lektion darauf, wo Ihnen «${topic}» begegnet, und notieren Sie ein Beispiel.`
        : `Until the next lesson, watch for where "${topic}" shows up in your day and note one example.`,
    ),
    ...(shape.dataPrompt ? { dataPrompt: marked(lang, shape.dataPrompt[i]) } : {}),
    questions: shape.questions.map((kind, q) => questionTexts(shape, q, kind, lang)),
  };
}

export function germanLesson(shape: LessonShape): Lesson {
  const de = texts(shape, 'de');
  const questions: LessonQuestion[] = shape.questions.map((kind, q) => ({
    key: `q${q + 1}`,
    kind: kind === 'text' ? 'text' : 'choice',
    ...de.questions[q]!,
  }));
  return {
    key: shape.key,
    phase: shape.phase,
    order: shape.order,
    title: de.title,
    goal: de.goal,
    points: de.points,
    exercise: de.exercise,
    ...(de.dataPrompt ? { dataPrompt: de.dataPrompt } : {}),
    questions,
    unlock: shape.unlock,
    minutes: shape.minutes,
  };
}

export function englishOverlay(shape: LessonShape): LessonOverlay {
  return texts(shape, 'en');
}

// The sentence in which the emergency token stands.
export const emergencyPoint = (de: string, en: string): Pair => [
  `${de} ${EMERGENCY_TOKEN}.`,
  `${en} ${EMERGENCY_TOKEN}.`,
];

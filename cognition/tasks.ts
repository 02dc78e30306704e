// The thirteen on-screen tasks: their ids in catalogue order, the instrument each result is stored under,
// how many numbered values a result has, the minutes the offer card announces, and the values' names.
import type { LanguageCode } from '@/core/language';

export const KOGNITION_IDS = [
  'stroop',
  'wahlreaktion',
  'einszurueck',
  'symbolzahl',
  'pvt',
  'flanker',
  'sart',
  'gradcpt',
  'zahlenspanne',
  'corsi',
  'wortpaare',
  'wortliste',
  'zweizurueck',
] as const;

export type KognitionId = (typeof KOGNITION_IDS)[number];

// Texts of one task in both languages.
export type Zweisprachig<T> = Readonly<Record<LanguageCode, T>>;

// The task id in upper case: "zweizurueck" is stored as "ZWEIZURUECK".
export const instrumentVon = (task: string): string => task.toUpperCase();

// Any letter case names the task ("Stroop", "STROOP"); anything else, "TMT" included, is no task.
export function aufgabeVon(id: string): KognitionId | null {
  const lower = id.toLowerCase();
  return (KOGNITION_IDS as readonly string[]).includes(lower) ? (lower as KognitionId) : null;
}

export const ANZAHL_WERTE: Readonly<Record<KognitionId, number>> = {
  stroop: 4,
  wahlreaktion: 3,
  einszurueck: 3,
  symbolzahl: 2,
  pvt: 4,
  flanker: 4,
  sart: 4,
  gradcpt: 4,
  zahlenspanne: 3,
  corsi: 3,
  wortpaare: 2,
  wortliste: 6,
  zweizurueck: 3,
};

export const MINUTEN: Readonly<Record<KognitionId, number>> = {
  stroop: 3,
  wahlreaktion: 2,
  einszurueck: 2,
  symbolzahl: 3,
  pvt: 4,
  flanker: 2,
  sart: 3,
  gradcpt: 4,
  zahlenspanne: 6,
  corsi: 5,
  wortpaare: 4,
  wortliste: 8,
  zweizurueck: 2,
};

const ZURUECK_NAMEN: Zweisprachig<readonly string[]> = {
  de: ['Richtig', 'Falsch', 'Median richtiger Antworten in ms'],
  en: ['Correct', 'Incorrect', 'Median of correct answers in ms'],
};

const STREUUNG_NAME: Zweisprachig<string> = {
  de: 'Streuung in Prozent des Mittels',
  en: 'Variability in percent of the mean',
};

// One name per value, in value order: the item texts of the cognition instruments.
export const WERT_NAMEN: Readonly<Record<KognitionId, Zweisprachig<readonly string[]>>> = {
  stroop: {
    de: ['Passend, Median in ms', 'Passend, Fehler', 'Nicht passend, Median in ms', 'Nicht passend, Fehler'],
    en: ['Congruent, median in ms', 'Congruent, errors', 'Incongruent, median in ms', 'Incongruent, errors'],
  },
  wahlreaktion: {
    de: ['Median in ms', 'Fehler', 'Zu früh'],
    en: ['Median in ms', 'Errors', 'Too early'],
  },
  einszurueck: ZURUECK_NAMEN,
  symbolzahl: {
    de: ['Richtig in 90 Sekunden', 'Falsch'],
    en: ['Correct in 90 seconds', 'Incorrect'],
  },
  pvt: {
    de: ['Median in ms', 'Aussetzer ab 355 ms', 'Fehlstarts', 'Antworttempo je Sekunde'],
    en: ['Median in ms', 'Lapses from 355 ms', 'False starts', 'Response speed per second'],
  },
  flanker: {
    de: ['Gleichläufig, Median in ms', 'Gleichläufig, Fehler', 'Gegenläufig, Median in ms', 'Gegenläufig, Fehler'],
    en: ['Congruent, median in ms', 'Congruent, errors', 'Incongruent, median in ms', 'Incongruent, errors'],
  },
  sart: {
    de: ['Bei der 3 getippt, von 12', 'Ausgelassen, von 96', 'Median in ms', STREUUNG_NAME.de],
    en: ['Tapped on 3, of 12', 'Omitted, of 96', 'Median in ms', STREUUNG_NAME.en],
  },
  gradcpt: {
    de: [
      'Beim Sechseck getippt, Prozent',
      'Kreise ausgelassen, Prozent',
      'Mittlere Reaktionszeit in ms',
      STREUUNG_NAME.de,
    ],
    en: ['Tapped on hexagon, percent', 'Circles omitted, percent', 'Mean reaction time in ms', STREUUNG_NAME.en],
  },
  zahlenspanne: {
    de: ['Spanne vorwärts', 'Spanne rückwärts', 'Richtige Folgen'],
    en: ['Forward span', 'Backward span', 'Correct sequences'],
  },
  corsi: {
    de: ['Blockspanne', 'Richtige Folgen', 'Gesamtwert'],
    en: ['Block span', 'Correct sequences', 'Total score'],
  },
  wortpaare: {
    de: ['Richtig von 12', 'Median richtiger Antworten in ms'],
    en: ['Correct of 12', 'Median of correct answers in ms'],
  },
  wortliste: {
    de: ['Durchgang 1', 'Durchgang 2', 'Durchgang 3', 'Summe', 'Verzögerter Abruf', 'Fehlnennungen'],
    en: ['Round 1', 'Round 2', 'Round 3', 'Sum', 'Delayed recall', 'Intrusions'],
  },
  zweizurueck: ZURUECK_NAMEN,
};

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Auf dem Bildschirm erscheinen Kreise mit Zahlen. Tippen Sie sie so schnell wie möglich der Reihe nach an, ohne Fehler: 1, 2, 3 und so weiter. Im zweiten Teil wechseln Zahlen und Buchstaben: 1, A, 2, B, 3, C.\n\nVor jedem Teil gibt es eine kurze Übung. Tippen Sie einen falschen Kreis an, blinkt er kurz, dann suchen Sie einfach den richtigen. Am besten in Ruhe und ohne Unterbrechung. Es dauert etwa fünf Minuten.',
  scaleLabels: {},
  items: {
    tmt1: 'Teil A, Zeit in Sekunden',
    tmt2: 'Teil A, Fehler',
    tmt3: 'Teil B, Zeit in Sekunden',
    tmt4: 'Teil B, Fehler',
  },
};

export default content;

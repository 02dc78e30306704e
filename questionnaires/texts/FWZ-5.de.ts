// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'Wählen Sie bei jeder Frage, wie oft Sie das in der letzten Woche erlebt haben.',
  scaleLabels: {
    '0-3': ['Nie', 'Ab und zu', 'Häufig', 'Fast die ganze Zeit'],
  },
  items: {
    fwz1: 'Kamen Ihnen Geräusche, Farben oder Licht anders vor als gewohnt, zum Beispiel lauter, greller oder fremd?',
    fwz2: 'Haben Sie Dinge gehört oder gesehen, die die Menschen um Sie herum nicht wahrgenommen haben?',
    fwz3: 'Hatten Sie das Gefühl, beobachtet zu werden, ohne dafür einen Grund zu erkennen?',
    fwz4: 'Kamen Ihnen Ihre Gedanken ungewohnt laut vor, oder schien es, als wären es nicht Ihre eigenen?',
    fwz5: 'Wirkten Ihre Umgebung oder vertraute Menschen auf Sie fremd, verändert oder unwirklich?',
  },
};

export default content;

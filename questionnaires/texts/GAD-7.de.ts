// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'Bitte geben Sie an, wie häufig die folgenden Beschwerden Sie in der letzten Woche belastet haben.',
  scaleLabels: {
    '0-3': ['An keinem Tag', 'An einigen Tagen', 'An über der Hälfte der Tage', 'An fast allen Tagen'],
  },
  items: {
    gad1: 'Sich nervös, ängstlich oder angespannt fühlen',
    gad2: 'Sorgen nicht abstellen oder nicht in den Griff bekommen',
    gad3: 'Sich über allerlei Dinge zu viele Sorgen machen',
    gad4: 'Schwer zur Ruhe kommen und sich kaum entspannen können',
    gad5: 'Eine innere Unruhe, die das Sitzenbleiben schwer macht',
    gad6: 'Schnell gereizt oder verärgert sein',
    gad7: 'Befürchten, dass gleich etwas Schlimmes geschehen könnte',
  },
};

export default content;

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'Wählen Sie bei jeder Aussage, wie oft das für Sie zutraf.',
  scaleLabels: {
    '0-5': [
      'Nie',
      'Selten',
      'Seltener als die Hälfte der Zeit',
      'Häufiger als die Hälfte der Zeit',
      'Fast immer',
      'Immer',
    ],
  },
  items: {
    who1: 'In der letzten Woche war meine Stimmung heiter und gut.',
    who2: 'In der letzten Woche fühlte ich mich gelassen und entspannt.',
    who3: 'In der letzten Woche war ich tatkräftig und voller Schwung.',
    who4: 'In der letzten Woche bin ich morgens erholt und ausgeschlafen aufgewacht.',
    who5: 'In der letzten Woche gab es in meinem Alltag vieles, das mich interessiert hat.',
  },
};

export default content;

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * One list of labels serves all six items, so it is keyed by its range. The key '0-4' spans five
 * values and the list holds five labels in rising order, which puts 'Häufig' at 3. Key and list
 * length have to change together.
 */
const content: QuestionnaireContent = {
  instruction: 'Geben Sie bei jeder Frage an, wie häufig Sie das in der letzten Woche an sich bemerkt haben.',
  scaleLabels: {
    '0-4': ['Nie', 'Selten', 'Ab und zu', 'Häufig', 'Sehr häufig'],
  },
  items: {
    asrs1:
      'Wie oft fiel es Ihnen schwer, bei einer Aufgabe die letzten Einzelheiten abzuschliessen, nachdem der anspruchsvolle Teil erledigt war?',
    asrs2: 'Wie oft hatten Sie Mühe, Ordnung in eine Aufgabe zu bringen, die Planung verlangte?',
    asrs3: 'Wie oft haben Sie Termine oder Verpflichtungen vergessen?',
    asrs4: 'Wie oft haben Sie eine Aufgabe, die viel Nachdenken erforderte, vor sich hergeschoben oder gemieden?',
    asrs5: 'Wie oft waren Ihre Hände oder Füsse unruhig, wenn Sie lange sitzen bleiben mussten?',
    asrs6:
      'Wie oft fühlten Sie sich übermässig getrieben, als müssten Sie ständig etwas tun, als liefe in Ihnen ein Motor?',
  },
};

/**
 * The questions name no period themselves; only the instruction limits them to the last week.
 */
export default content;

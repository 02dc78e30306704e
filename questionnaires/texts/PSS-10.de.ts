// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Bei den folgenden Fragen geht es darum, was Sie in der letzten Woche gedacht und gefühlt haben. Wählen Sie jeweils, wie häufig das bei Ihnen vorkam.',
  scaleLabels: {
    '0-4': ['Nie', 'Fast nie', 'Manchmal', 'Recht oft', 'Sehr oft'],
  },
  items: {
    pss1: 'Wie oft waren Sie aufgewühlt, weil etwas Unerwartetes geschehen ist?',
    pss2: 'Wie oft hatten Sie das Gefühl, wichtige Dinge in Ihrem Leben nicht steuern zu können?',
    pss3: 'Wie oft fühlten Sie sich nervös und gestresst?',
    pss4: 'Wie oft waren Sie zuversichtlich, mit Ihren persönlichen Problemen fertigzuwerden?',
    pss5: 'Wie oft hatten Sie das Gefühl, dass die Dinge so laufen, wie Sie es sich wünschen?',
    pss6: 'Wie oft merkten Sie, dass Sie all dem, was zu tun war, nicht gewachsen waren?',
    pss7: 'Wie oft gelang es Ihnen, mit Ärgernissen in Ihrem Alltag gut umzugehen?',
    pss8: 'Wie oft hatten Sie das Gefühl, alles im Griff zu haben?',
    pss9: 'Wie oft haben Sie sich über Dinge geärgert, auf die Sie keinen Einfluss hatten?',
    pss10:
      'Wie oft hatten Sie das Gefühl, dass sich die Schwierigkeiten so auftürmen, dass Sie sie nicht bewältigen können?',
  },
};

export default content;

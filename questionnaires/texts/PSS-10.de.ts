// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * The items do not all point the same way. pss4, pss5, pss7 and pss8 ask about confidence and
 * control, the other six about strain, yet all share the same labels. 'Sehr oft', index 4, signals
 * high strain on pss3 but its opposite on pss4. The object carries no marker for this, so
 * rewording an item must keep its direction.
 */
const content: QuestionnaireContent = {
  instruction:
    'Diese Fragen richten sich auf Ihre Gedanken und Empfindungen in der letzten Woche. Wählen Sie jeweils, wie häufig das bei Ihnen vorkam.',
  scaleLabels: {
    '0-4': ['Nie', 'Fast nie', 'Manchmal', 'Recht oft', 'Sehr oft'],
  },
  items: {
    pss1: 'Wie oft hat Sie etwas Unvorhergesehenes aus der Fassung gebracht?',
    pss2: 'Wie oft hatten Sie das Gefühl, wichtige Dinge in Ihrem Leben nicht steuern zu können?',
    pss3: 'Wie oft standen Sie unter Anspannung und Stress?',
    pss4: 'Wie oft waren Sie zuversichtlich, mit Ihren persönlichen Problemen fertigzuwerden?',
    pss5: 'Wie oft hatten Sie das Gefühl, dass die Dinge so laufen, wie Sie es sich wünschen?',
    pss6: 'Wie oft hatten Sie zu viel zu tun, um mit allem fertigzuwerden?',
    pss7: 'Wie oft gelang es Ihnen, mit Ärgernissen in Ihrem Alltag gut umzugehen?',
    pss8: 'Wie oft hatten Sie den Eindruck, Ihre Lage gut unter Kontrolle zu haben?',
    pss9: 'Wie oft hat Sie etwas verärgert, das ausserhalb Ihres Einflusses lag?',
    pss10:
      'Wie oft schien es Ihnen, als wüchsen Ihnen die Probleme so über den Kopf, dass Sie nicht mehr dagegen ankommen?',
  },
};

/**
 * The labels measure frequency, so each question has to keep its 'Wie oft' form.
 */
export default content;

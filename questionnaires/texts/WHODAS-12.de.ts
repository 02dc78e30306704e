// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * German wording for a twelve-item health questionnaire, held as plain data: an instruction,
 * answer labels and one text per item. The ids wd1 to wd12 and the scale key '1-5' are the same as
 * in the English table, so a renamed or dropped key here would leave the two languages out of
 * step. The five labels stand in rising order, from no difficulty to not possible, so their order
 * carries meaning. Spelling is Swiss, with ss for ß, as in Grosse and Fuss.
 */
const content: QuestionnaireContent = {
  instruction:
    'Die folgenden Fragen betreffen Schwierigkeiten, die Sie wegen Ihres Gesundheitszustands haben. Gemeint sind körperliche und seelische Erkrankungen, Verletzungen, Beschwerden durch Alkohol oder Drogen und andere gesundheitliche Probleme. Denken Sie an die letzte Woche und geben Sie bei jeder Tätigkeit an, wie viel Mühe sie Ihnen bereitet hat. Gehen Sie dabei von dem aus, was Sie gewöhnlich tun, und zählen Sie nur Schwierigkeiten, die auf Ihre Gesundheit zurückgehen.',
  scaleLabels: {
    '1-5': ['Keine', 'Geringe', 'Mittlere', 'Grosse', 'Sehr grosse oder nicht möglich'],
  },
  items: {
    wd1: 'Längere Zeit stehen, etwa eine halbe Stunde',
    wd2: 'Ihre Pflichten im Haushalt erledigen',
    wd3: 'Etwas Neues lernen, zum Beispiel den Weg zu einem unbekannten Ort',
    wd4: 'Wie andere an Anlässen in Ihrer Gemeinde teilnehmen, etwa an Festen oder religiösen Veranstaltungen',
    wd5: 'Wie stark haben Ihre gesundheitlichen Probleme Sie gefühlsmässig belastet?',
    wd6: 'Sich zehn Minuten lang auf eine Sache konzentrieren',
    wd7: 'Eine weite Strecke zu Fuss gehen, etwa einen Kilometer',
    wd8: 'Sich am ganzen Körper waschen',
    wd9: 'Sich anziehen',
    wd10: 'Mit fremden Menschen zurechtkommen',
    wd11: 'Eine Freundschaft pflegen',
    wd12: 'Ihre täglichen Aufgaben bei der Arbeit oder in der Ausbildung bewältigen',
  },
};

export default content;

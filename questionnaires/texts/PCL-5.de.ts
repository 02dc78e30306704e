// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * The period here is the last month, while the neighbouring symptom questionnaires such as PHQ-9
 * and GAD-7 ask about the last week, so the instruction cannot be shared with them. It also
 * introduces the distressing experience that items such as pcl1 to pcl8 call 'das Erlebnis';
 * without it those items refer to nothing. The five labels fit the range '0-4', with 'Deutlich' at
 * 3, and rate how strongly a complaint affected the person.
 */
const content: QuestionnaireContent = {
  instruction:
    'Die folgenden Aussagen beschreiben Beschwerden, die nach einem sehr belastenden Erlebnis auftreten können. Geben Sie bitte an, wie stark jede dieser Beschwerden Sie im letzten Monat beeinträchtigt hat.',
  scaleLabels: {
    '0-4': ['Gar nicht', 'Etwas', 'Mittelstark', 'Deutlich', 'Sehr stark'],
  },
  items: {
    pcl1: 'Immer wieder quälende, ungewollte Erinnerungen an das belastende Erlebnis',
    pcl2: 'Wiederkehrende quälende Träume von dem Erlebnis',
    pcl3: 'Momente, in denen das Erlebnis wieder gegenwärtig scheint und Sie fühlen oder handeln, als wären Sie wieder mitten darin',
    pcl4: 'Starker innerer Aufruhr, wenn Sie etwas an das Erlebnis erinnert',
    pcl5: 'Heftige körperliche Reaktionen, wenn Sie etwas an das Erlebnis erinnert, zum Beispiel Herzrasen, Atemnot oder Schwitzen',
    pcl6: 'Erinnerungen, Gedanken oder Gefühle rund um das Erlebnis meiden',
    pcl7: 'Dinge meiden, die an das Erlebnis erinnern, etwa Menschen, Orte, Gespräche, Tätigkeiten, Gegenstände oder Situationen',
    pcl8: 'Sich an wichtige Teile des Erlebnisses kaum erinnern können',
    pcl9: 'Stark negative Überzeugungen über sich selbst, andere Menschen oder die Welt, etwa „Ich bin nichts wert“, „Auf niemanden ist Verlass“ oder „Überall lauert Gefahr“',
    pcl10: 'Sich selbst oder anderen die Schuld an dem Erlebnis oder an seinen Folgen geben',
    pcl11: 'Starke negative Gefühle wie Angst, Entsetzen, Wut, Schuld oder Scham',
    pcl12: 'Kaum noch Interesse an Tätigkeiten, die Ihnen früher Freude gemacht haben',
    pcl13: 'Das Gefühl, anderen Menschen fern und von ihnen getrennt zu sein',
    pcl14: 'Positive Gefühle kaum empfinden können, zum Beispiel Freude oder Zuneigung zu nahestehenden Menschen',
    pcl15: 'Gereiztheit, Wutausbrüche oder aggressives Verhalten',
    pcl16: 'Sich zu grossen Gefahren aussetzen oder Dinge tun, durch die Sie zu Schaden kommen könnten',
    pcl17: 'Übermässig wachsam sein, auf der Hut oder ständig in Alarmbereitschaft',
    pcl18: 'Schreckhaft sein oder leicht zusammenzucken',
    pcl19: 'Mühe, sich zu konzentrieren',
    pcl20: 'Mühe beim Einschlafen oder Durchschlafen',
  },
};

/**
 * In pcl9 the sample beliefs stand in German typographic quotation marks, which do not end the
 * single-quoted string. A straight single quote inside a text would end it and has to be escaped.
 */
export default content;

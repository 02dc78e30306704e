// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * German wording for an instrument whose answer options differ per question, so scaleLabels is
 * keyed by item id instead of by a range such as '0-4'. Each id therefore has to appear in both
 * scaleLabels and items. Statements run from the usual state to the most pronounced one: in asrm1,
 * index 0 is an ordinary mood and index 2 is the 'Mehrmals' statement, so reordering a list
 * changes what a chosen position means. The instruction defines 'ab und zu', 'mehrmals' and 'die
 * meiste Zeit', which open the statements at indexes 1 to 3; reword both together.
 */
const content: QuestionnaireContent = {
  instruction:
    'Jede der fünf Fragen enthält fünf Aussagen. Suchen Sie in jeder die eine aus, die Ihre letzte Woche am besten trifft. Mit „ab und zu“ ist ein- bis zweimal gemeint, mit „mehrmals“ öfter als das und mit „die meiste Zeit“ der grössere Teil der Woche. „Die ganze Woche über“ heisst: ohne Unterbrechung.',
  scaleLabels: {
    asrm1: [
      'Meine Laune war so wie an gewöhnlichen Tagen, nicht besonders gut oder beschwingt.',
      'Ab und zu hatte ich eine ungewohnt gute, beschwingte Laune.',
      'Mehrmals hatte ich eine ungewohnt gute, beschwingte Laune.',
      'Die meiste Zeit hatte ich eine ungewohnt gute, beschwingte Laune.',
      'Die ganze Woche über hatte ich eine ungewohnt gute, beschwingte Laune.',
    ],
    asrm2: [
      'Mein Selbstvertrauen war so gross wie gewohnt.',
      'Ab und zu war mein Selbstvertrauen ungewohnt stark.',
      'Mehrmals war mein Selbstvertrauen ungewohnt stark.',
      'Die meiste Zeit war mein Selbstvertrauen ungewohnt stark.',
      'Die ganze Woche über war mein Selbstvertrauen aussergewöhnlich gross.',
    ],
    asrm3: [
      'Ich brauchte so viel Schlaf wie gewohnt.',
      'Ab und zu genügte mir eine kürzere Nacht als gewohnt.',
      'Mehrmals genügte mir eine kürzere Nacht als gewohnt.',
      'Die meiste Zeit genügte mir eine kürzere Nacht als gewohnt.',
      'Selbst nach einer Nacht ganz ohne Schlaf und dem Tag danach spürte ich keine Müdigkeit.',
    ],
    asrm4: [
      'Ich redete etwa so viel wie gewohnt.',
      'Ab und zu war ich ungewohnt gesprächig.',
      'Mehrmals war ich ungewohnt gesprächig.',
      'Die meiste Zeit war ich ungewohnt gesprächig.',
      'Ich redete ohne Pause; andere kamen kaum zu Wort und konnten mich nicht bremsen.',
    ],
    asrm5: [
      'Ich war so aktiv wie gewohnt, mit anderen, bei der Arbeit, zu Hause und sexuell.',
      'Ab und zu war ich ungewohnt betriebsam: mit anderen, bei der Arbeit, zu Hause oder sexuell.',
      'Mehrmals war ich ungewohnt betriebsam: mit anderen, bei der Arbeit, zu Hause oder sexuell.',
      'Die meiste Zeit war ich ungewohnt betriebsam: mit anderen, bei der Arbeit, zu Hause oder sexuell.',
      'Die ganze Woche über war ich betriebsam und ständig auf Trab, tags wie nachts.',
    ],
  },
  items: {
    asrm1: 'Frage 1',
    asrm2: 'Frage 2',
    asrm3: 'Frage 3',
    asrm4: 'Frage 4',
    asrm5: 'Frage 5',
  },
};

/**
 * The items are bare headings such as 'Frage 1' because the statements carry the actual question.
 * The instruction announces five questions of five statements, so adding or dropping one also
 * means changing that sentence.
 */
export default content;

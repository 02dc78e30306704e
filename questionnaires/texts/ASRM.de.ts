// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Jede der fünf Fragen bietet fünf Aussagen zur Auswahl. Wählen Sie pro Frage die eine Aussage, die am besten beschreibt, wie es Ihnen in der letzten Woche ging. „Gelegentlich“ heisst hier ein- oder zweimal, „oft“ mehrmals oder öfter und „meistens“ den grössten Teil der Zeit. „Ständig“ bedeutet, dass es die ganze Zeit so war.',
  scaleLabels: {
    asrm1: [
      'Ich war nicht fröhlicher oder besser gelaunt als sonst.',
      'Gelegentlich war ich fröhlicher oder besser gelaunt als sonst.',
      'Oft war ich fröhlicher oder besser gelaunt als sonst.',
      'Meistens war ich fröhlicher oder besser gelaunt als sonst.',
      'Ständig war ich fröhlicher oder besser gelaunt als sonst.',
    ],
    asrm2: [
      'Ich war nicht selbstsicherer als sonst.',
      'Gelegentlich war ich selbstsicherer als sonst.',
      'Oft war ich selbstsicherer als sonst.',
      'Meistens war ich selbstsicherer als sonst.',
      'Ständig war ich ausserordentlich selbstsicher.',
    ],
    asrm3: [
      'Ich brauchte nicht weniger Schlaf als sonst.',
      'Gelegentlich brauchte ich weniger Schlaf als sonst.',
      'Oft brauchte ich weniger Schlaf als sonst.',
      'Meistens brauchte ich weniger Schlaf als sonst.',
      'Ich kam Tag und Nacht ohne Schlaf aus und wurde trotzdem nicht müde.',
    ],
    asrm4: [
      'Ich habe nicht mehr geredet als sonst.',
      'Gelegentlich habe ich mehr geredet als sonst.',
      'Oft habe ich mehr geredet als sonst.',
      'Meistens habe ich mehr geredet als sonst.',
      'Ich habe ununterbrochen geredet und liess mich kaum unterbrechen.',
    ],
    asrm5: [
      'Ich war nicht aktiver als sonst, weder mit anderen, bei der Arbeit, zu Hause noch sexuell.',
      'Gelegentlich war ich aktiver als sonst, mit anderen, bei der Arbeit, zu Hause oder sexuell.',
      'Oft war ich aktiver als sonst, mit anderen, bei der Arbeit, zu Hause oder sexuell.',
      'Meistens war ich aktiver als sonst, mit anderen, bei der Arbeit, zu Hause oder sexuell.',
      'Ständig war ich aktiv und auf den Beinen, Tag und Nacht.',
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

export default content;

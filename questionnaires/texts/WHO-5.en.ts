// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'For each statement, choose how often it held true for you.',
  scaleLabels: {
    '0-5': ['Never', 'Rarely', 'Under half of the time', 'Over half of the time', 'Almost always', 'Always'],
  },
  items: {
    who1: 'During the last week my mood was bright and good.',
    who2: 'During the last week I felt at ease and relaxed.',
    who3: 'During the last week I was energetic and full of drive.',
    who4: 'During the last week I woke up in the morning refreshed and well rested.',
    who5: 'During the last week my days held plenty of things that interested me.',
  },
};

export default content;

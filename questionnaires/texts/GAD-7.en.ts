// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'Thinking of the last week, how frequently did each of these problems trouble you?',
  scaleLabels: {
    '0-3': ['On no day', 'On some days', 'On over half of the days', 'On almost every day'],
  },
  items: {
    gad1: 'Being nervous, anxious or tense',
    gad2: 'Being unable to switch off worrying or get a grip on it',
    gad3: 'Worrying more than is good for you about all kinds of things',
    gad4: 'Finding it hard to settle down and unwind',
    gad5: 'Restlessness so strong that you could hardly stay seated',
    gad6: 'Getting irritated or cross quickly',
    gad7: 'Fearing that something dreadful could be about to happen',
  },
};

export default content;

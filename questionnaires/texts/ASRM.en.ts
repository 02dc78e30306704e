// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Each of the five questions offers five statements to choose from. For each question, pick the one statement that best describes how you felt during the last week. Here "now and then" means once or twice, "often" several times or more and "mostly" the greater part of the time. "All the time" means it was like that throughout.',
  scaleLabels: {
    asrm1: [
      'I was no happier or more cheerful than usual.',
      'Now and then I was happier or more cheerful than usual.',
      'Often I was happier or more cheerful than usual.',
      'Mostly I was happier or more cheerful than usual.',
      'I was happier or more cheerful than usual all the time.',
    ],
    asrm2: [
      'I was no more self-assured than usual.',
      'Now and then I was more self-assured than usual.',
      'Often I was more self-assured than usual.',
      'Mostly I was more self-assured than usual.',
      'I was extraordinarily self-assured all the time.',
    ],
    asrm3: [
      'I needed no less sleep than usual.',
      'Now and then I needed less sleep than usual.',
      'Often I needed less sleep than usual.',
      'Mostly I needed less sleep than usual.',
      'I went day and night without sleep and still did not get tired.',
    ],
    asrm4: [
      'I talked no more than usual.',
      'Now and then I talked more than usual.',
      'Often I talked more than usual.',
      'Mostly I talked more than usual.',
      'I talked without a break and would hardly let anyone interrupt me.',
    ],
    asrm5: [
      'I was no more active than usual, whether with others, at work, at home or sexually.',
      'Now and then I was more active than usual, with others, at work, at home or sexually.',
      'Often I was more active than usual, with others, at work, at home or sexually.',
      'Mostly I was more active than usual, with others, at work, at home or sexually.',
      'I was active and on the go all the time, day and night.',
    ],
  },
  items: {
    asrm1: 'Question 1',
    asrm2: 'Question 2',
    asrm3: 'Question 3',
    asrm4: 'Question 4',
    asrm5: 'Question 5',
  },
};

export default content;

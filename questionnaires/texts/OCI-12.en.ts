// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Below are experiences that many people come across in everyday life. For each one, choose how strongly such an experience has troubled or disturbed you during the last week.',
  scaleLabels: {
    '0-4': ['Not at all', 'Slightly', 'Moderately', 'Strongly', 'Extremely'],
  },
  items: {
    o1: 'I check things more often than would be needed.',
    o2: 'It bothers me a great deal when objects are not properly in order.',
    o3: 'I can hardly bring myself to touch things that strangers or certain people have handled.',
    o4: 'I find it hard to steer my own thoughts.',
    o5: 'I check doors, windows, drawers and the like again and again.',
    o6: 'I get upset when others change the way I have arranged things.',
    o7: 'Sometimes I have to wash or clean myself just because I feel dirty.',
    o8: 'I am troubled by unpleasant thoughts that force their way into my mind against my will.',
    o9: 'After switching them off, I check the cooker, taps and light switches over and over.',
    o10: 'I need things to be in one particular order.',
    o11: 'I wash my hands more often and for longer than needed.',
    o12: 'Ugly thoughts often come to me and I can hardly get rid of them.',
  },
};

export default content;

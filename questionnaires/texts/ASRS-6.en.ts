// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'For each question, indicate how frequently you noticed this in yourself during the last week.',
  scaleLabels: {
    '0-4': ['Never', 'Seldom', 'Now and then', 'Frequently', 'Very frequently'],
  },
  items: {
    asrs1: 'How often did you find it hard to finish off the last details of a task once the demanding part was done?',
    asrs2: 'How often did you struggle to bring order into a task that called for planning?',
    asrs3: 'How often did you forget appointments or commitments?',
    asrs4: 'How often did you put off or steer clear of a task that needed a lot of thinking?',
    asrs5: 'How often did you fidget with your hands or feet when you had to sit for a long time?',
    asrs6:
      'How often did you feel driven to excess, as if you constantly had to be doing something, as though powered by an engine?',
  },
};

export default content;

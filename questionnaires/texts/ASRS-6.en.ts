// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * Ids, range key and label order match the German wording, so 'Frequently' at index 3 is the same
 * answer as 'Häufig' there. All six questions describe a difficulty, which means a higher position
 * stands for more trouble throughout, with no item running the other way.
 */
const content: QuestionnaireContent = {
  instruction: 'For each question, indicate how frequently you noticed this in yourself during the last week.',
  scaleLabels: {
    '0-4': ['Never', 'Seldom', 'Now and then', 'Frequently', 'Very frequently'],
  },
  items: {
    asrs1:
      'How often was it hard for you to finish the small remaining parts of a task after its difficult part was behind you?',
    asrs2: 'How often did you struggle to bring order into a task that called for planning?',
    asrs3: 'How often did you forget appointments or commitments?',
    asrs4: 'How often did you put off or steer clear of a task that needed a lot of thinking?',
    asrs5: 'When you had to stay seated for a long while, how often were your hands or feet restless?',
    asrs6:
      'How often did you feel driven to excess, as if you constantly had to be doing something, as if an engine were running inside you?',
  },
};

/**
 * Importers share this one object, so a change made at run time would reach all of them.
 */
export default content;

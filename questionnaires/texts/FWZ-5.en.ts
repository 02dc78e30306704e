// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'For each question, choose how often you experienced this during the last week.',
  scaleLabels: {
    '0-3': ['Never', 'Now and then', 'Often', 'Nearly all the time'],
  },
  items: {
    fwz1: 'Did sounds, colours or light seem different from usual, for example louder, harsher or strange?',
    fwz2: 'Did you hear or see things that the people around you did not notice?',
    fwz3: 'Did you have the feeling of being watched without being able to see a reason for it?',
    fwz4: 'Did your thoughts seem unusually loud, or as if they were not your own?',
    fwz5: 'Did your surroundings or people you know well seem strange, changed or unreal to you?',
  },
};

export default content;

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'Circles with numbers will appear on the screen. Tap them in order as quickly as you can without making mistakes: 1, 2, 3 and so on. In the second part numbers and letters alternate: 1, A, 2, B, 3, C.\n\nThere is a short practice before each part. If you tap a wrong circle it flashes briefly, then simply look for the right one. It works best calmly and without interruption. It takes about five minutes.',
  scaleLabels: {},
  items: {
    tmt1: 'Part A, time in seconds',
    tmt2: 'Part A, errors',
    tmt3: 'Part B, time in seconds',
    tmt4: 'Part B, errors',
  },
};

export default content;

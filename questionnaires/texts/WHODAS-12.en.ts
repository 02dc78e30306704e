// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * English counterpart of the German table, with the same ids wd1 to wd12 and the same '1-5' scale
 * key; only the wording differs. Labels climb from None to Very much or cannot do, one per step,
 * so a translation has to keep their order as well as their count. Item wd5 is a full question
 * about emotional burden, while the other items name activities that complete the instruction.
 */
const content: QuestionnaireContent = {
  instruction:
    'These questions concern what your health makes difficult for you. This covers physical and mental illness, injuries, problems with alcohol or drugs and other health problems. Think of the last week and indicate for each activity how much effort it cost you. Go by what you usually do, and count only difficulties that stem from your health.',
  scaleLabels: {
    '1-5': ['None', 'A little', 'Some', 'A lot', 'Very much or cannot do'],
  },
  items: {
    wd1: 'Standing for a longer time, about half an hour',
    wd2: 'Keeping up with what needs doing in your household',
    wd3: 'Learning something new, for example the way to an unfamiliar place',
    wd4: 'Taking part in community events as others do, such as festivities or religious gatherings',
    wd5: 'How much have your health problems weighed on you emotionally?',
    wd6: 'Keeping your attention on one thing for ten minutes',
    wd7: 'Walking a long way on foot, about a kilometre',
    wd8: 'Washing yourself from head to toe',
    wd9: 'Putting on your clothes',
    wd10: 'Getting on with strangers',
    wd11: 'Keeping up a friendship',
    wd12: 'Managing your daily tasks at work or in your training',
  },
};

export default content;

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * As in the German wording, pss4, pss5, pss7 and pss8 are phrased positively. On the '0-4' range,
 * mirroring such an answer means 4 minus the value: 'Quite often' on pss5 is 3 and becomes 1 when
 * read as strain. Texts swapped between a positive and a negative id would turn the meaning of
 * both answers around.
 */
const content: QuestionnaireContent = {
  instruction:
    'These questions are about what you thought and felt during the last week. For each one, choose how frequently it happened to you.',
  scaleLabels: {
    '0-4': ['Never', 'Hardly ever', 'At times', 'Quite often', 'Very often'],
  },
  items: {
    pss1: 'How often were you shaken up because something unexpected happened?',
    pss2: 'How often did it seem that the important things in your life were slipping out of your hands?',
    pss3: 'How often were you tense and under stress?',
    pss4: 'How often did you trust yourself to deal with your personal problems?',
    pss5: 'How often did things turn out the way you wanted?',
    pss6: 'How often did you have too much to do to get through it all?',
    pss7: 'How often did you manage to deal well with the annoyances of everyday life?',
    pss8: 'How often did your situation feel well in hand?',
    pss9: 'How often were you angered by something beyond your influence?',
    pss10: 'How often did it seem that problems were mounting so high you could no longer get on top of them?',
  },
};

/**
 * The ids pss1 to pss10 must stay the same in both languages.
 */
export default content;

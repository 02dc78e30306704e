// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction:
    'These questions are about what you thought and felt during the last week. For each one, choose how frequently it happened to you.',
  scaleLabels: {
    '0-4': ['Never', 'Hardly ever', 'At times', 'Quite often', 'Very often'],
  },
  items: {
    pss1: 'How often were you shaken up because something unexpected happened?',
    pss2: 'How often did you feel you could not steer the important things in your life?',
    pss3: 'How often did you feel nervous and under stress?',
    pss4: 'How often did you feel sure that you could cope with your personal problems?',
    pss5: 'How often did you feel that things were going the way you wished?',
    pss6: 'How often did you notice that you were not up to everything that needed doing?',
    pss7: 'How often did you manage to deal well with the annoyances of everyday life?',
    pss8: 'How often did you feel you had everything under control?',
    pss9: 'How often were you annoyed by things you had no influence over?',
    pss10: 'How often did you feel that difficulties were piling up so high that you could not overcome them?',
  },
};

export default content;

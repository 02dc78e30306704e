// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * Some items join opposite complaints under one id: phq3 covers too little and too much sleep,
 * phq5 little appetite and overeating, phq8 slowness and restlessness. An answer of 2 on phq5
 * therefore does not tell which of the two was meant. Splitting such an item would need a new id
 * and change the count of nine.
 */
const content: QuestionnaireContent = {
  instruction: 'Please indicate how frequently each of the following problems has weighed on you during the last week.',
  scaleLabels: {
    '0-3': ['On no day', 'On some days', 'On over half of the days', 'On almost every day'],
  },
  items: {
    phq1: 'Hardly any interest in, or enjoyment of, the things you usually do',
    phq2: 'Feeling low, gloomy or without hope',
    phq3: 'Difficulty getting to sleep or staying asleep, or sleeping much more than usual',
    phq4: 'Being worn out, with hardly any energy',
    phq5: 'Little appetite, or eating far more than usual',
    phq6: 'A poor opinion of yourself, seeing yourself as a failure, or the sense of having disappointed yourself or your family',
    phq7: 'Difficulty keeping your mind on something, for instance a newspaper article or a television programme',
    phq8: 'Movements or speech slowed down enough for others to notice, or the reverse, a restlessness that kept you on the move far more than usual',
    phq9: 'Thinking it would be better not to be alive, or thinking of doing yourself harm',
  },
};

/**
 * The labels match the English GAD-7 wording, but the instruction is phrased differently.
 */
export default content;

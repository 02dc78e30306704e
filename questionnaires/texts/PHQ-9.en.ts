// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: 'Please indicate how frequently each of the following problems has weighed on you during the last week.',
  scaleLabels: {
    '0-3': ['On no day', 'On some days', 'On over half of the days', 'On almost every day'],
  },
  items: {
    phq1: 'Hardly any interest in, or enjoyment of, the things you usually do',
    phq2: 'Feeling low, gloomy or without hope',
    phq3: 'Difficulty getting to sleep or staying asleep, or sleeping much more than usual',
    phq4: 'Feeling worn out or having hardly any energy',
    phq5: 'Little appetite, or eating far more than usual',
    phq6: 'Thinking badly of yourself, seeing yourself as a failure, or feeling you have let yourself or your family down',
    phq7: 'Difficulty keeping your mind on something, such as reading the paper or watching television',
    phq8: 'Moving or talking so slowly that others might notice, or the reverse: so fidgety and restless that you move about much more than usual',
    phq9: 'Thoughts that you would rather be dead, or of harming yourself in some way',
  },
};

export default content;

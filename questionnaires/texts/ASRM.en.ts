// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
import type { QuestionnaireContent } from '../content';

/**
 * English counterpart with the same ids and the same order of statements as the German wording, so
 * that a position means the same in both languages. Index 4 does not follow one pattern: asrm1,
 * asrm2 and asrm5 say 'All week long', while asrm3 describes a night without sleep and asrm4
 * talking without pause. The lists can therefore not be built from one shared set of frequency
 * words. At indexes 1 to 3 the openings repeat the phrases the instruction explains, for example
 * 'Several times' at index 2 for more than once or twice.
 */
const content: QuestionnaireContent = {
  instruction:
    'Each of the five questions holds five statements. In each, pick the one that fits your last week most closely. By "now and then" we mean once or twice, by "several times" more often than that, and by "most of the time" the greater part of the week. "All week long" means without a break.',
  scaleLabels: {
    asrm1: [
      'My mood was as it normally is, not unusually good or buoyant.',
      'Now and then I was in an unusually good, buoyant mood.',
      'Several times I was in an unusually good, buoyant mood.',
      'Most of the time I was in an unusually good, buoyant mood.',
      'All week long I was in an unusually good, buoyant mood.',
    ],
    asrm2: [
      'My self-confidence was at its normal level.',
      'Now and then my self-confidence was unusually strong.',
      'Several times my self-confidence was unusually strong.',
      'Most of the time my self-confidence was unusually strong.',
      'All week long my self-confidence was exceptionally high.',
    ],
    asrm3: [
      'I needed my usual amount of sleep.',
      'Now and then a shorter night than usual was enough for me.',
      'Several times a shorter night than usual was enough for me.',
      'Most of the time a shorter night than usual was enough for me.',
      'Even after a night entirely without sleep and the day that followed, I felt no tiredness.',
    ],
    asrm4: [
      'I talked about as much as I normally do.',
      'Now and then I was unusually talkative.',
      'Several times I was unusually talkative.',
      'Most of the time I was unusually talkative.',
      'I talked without pause; others could hardly get a word in or slow me down.',
    ],
    asrm5: [
      'I was as active as I normally am, with others, at work, at home and sexually.',
      'Now and then I was unusually active and busy: with others, at work, at home or sexually.',
      'Several times I was unusually active and busy: with others, at work, at home or sexually.',
      'Most of the time I was unusually active and busy: with others, at work, at home or sexually.',
      'All week long I was active and on the go, by day and by night.',
    ],
  },
  items: {
    asrm1: 'Question 1',
    asrm2: 'Question 2',
    asrm3: 'Question 3',
    asrm4: 'Question 4',
    asrm5: 'Question 5',
  },
};

/**
 * The period, last week, is named in the instruction and in the 'All week long' statements.
 * Changing it in one place only would leave the participant with two different time frames.
 */
export default content;

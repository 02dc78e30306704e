// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
// The questions of this instrument are not written yet: the entry stays blank, so it cannot be offered.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: '',
  scaleLabels: { '0-3': ['', '', '', ''] },
  items: { fwz1: '', fwz2: '', fwz3: '', fwz4: '', fwz5: '' },
};

export default content;

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
// Left blank until the licensed version is in place, so the instrument cannot be offered.
import type { QuestionnaireContent } from '../content';

const content: QuestionnaireContent = {
  instruction: '',
  scaleLabels: { '0-4': ['', '', '', '', ''] },
  items: Object.fromEntries(Array.from({ length: 18 }, (_, i) => [`oci${i + 1}`, ''])),
};

export default content;

// Working wording of this project: before clinical use, the operator replaces this file with the licensed, validated version.
// Left blank until the licensed version is in place, so the instrument cannot be offered.
import type { QuestionnaireContent } from '../content';

const ids = Array.from({ length: 10 }, (_, i) => `ybocs${i + 1}`);

const content: QuestionnaireContent = {
  instruction: '',
  scaleLabels: Object.fromEntries(ids.map((id) => [id, ['', '', '', '', '']])),
  items: Object.fromEntries(ids.map((id) => [id, ''])),
};

export default content;

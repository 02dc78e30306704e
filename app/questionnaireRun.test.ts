/*
 * Checks two pure decisions of the questionnaire route: which stored draft answers are taken over
 * into a run, and whether a list of instruments can be shown. Both are table-driven, without a
 * backend or a rendered screen.
 */
import type { QuestionnaireDraft } from '@/core/backend';
import { mergeDrafts, runnable } from './questionnaireRun';

/**
 * The cast lets the tables hold malformed answers, such as texts or null, that the draft type
 * would refuse.
 */
const draft = (instrument: string, answers: Record<string, unknown>): QuestionnaireDraft =>
  ({ instrument, answers, updated_at: '2026-10-23T08:00:00Z' }) as QuestionnaireDraft;

describe('merging drafts', () => {
  it.each<[string, QuestionnaireDraft[], Record<string, number>]>([
    ['answers of the scale are kept', [draft('PHQ-9', { phq1: 2, phq2: 0 })], { phq1: 2, phq2: 0 }],
    [
      'a value outside the scale opens the item unanswered',
      [draft('PHQ-9', { phq1: 7, phq2: 1.5, phq3: 3 })],
      { phq3: 3 },
    ],
    [
      '"not applicable" only where the scale has it',
      [draft('WFIRS-S', { wfA1: -1 }), draft('PHQ-9', { phq1: -1 })],
      { wfA1: -1 },
    ],
    [
      'texts, null and NaN are no answers',
      [draft('GAD-7', { gad1: '2', gad2: null, gad3: Number.NaN, gad4: 1 })],
      { gad4: 1 },
    ],
    ['drafts of other instruments stay out', [draft('ASRM', { asrm1: 1 }), draft('GAD-7', { gad1: 1 })], { gad1: 1 }],
    ['a draft without an answer map is passed over', [draft('PHQ-9', null as never)], {}],
  ])('%s', (_name, drafts, expected) => {
    // ASRM is not in this list, which is why its draft adds nothing to the merged map.
    expect(mergeDrafts(drafts, ['PHQ-9', 'GAD-7', 'WFIRS-S'])).toEqual(expected);
  });
});

// "toString" is a name that plain objects inherit, so a careless lookup would take it for a known
// instrument. The empty run is refused although no instrument in it fails.
it.each<[string[], boolean]>([
  [['PHQ-9', 'GAD-7'], true],
  [['QIDS-SR16'], false],
  [['PHQ-9', 'toString'], false],
  [[], false],
])('a run of %j can be shown: %p', (instruments, expected) => {
  expect(runnable(instruments)).toBe(expected);
});

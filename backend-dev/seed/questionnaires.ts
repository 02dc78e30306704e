// Demo rows of the questionnaire overview, laid around the demo instant: four monthly WHO-5 results, the
// newest about two weeks back, so that WHO-5 is not due and its chart has points. The moods of its curve
// come with the health demo rows. Further instruments fill the rhythm home's twelve-week history.
import { addRow } from '@/backend-dev/rest/rows';
import { addDays, localDay } from '@/backend-dev/rest/time';
import type { TableData } from '@/backend-dev/rest/tables';
import type { Row } from '@/backend-dev/store';

// Days back, the five answers (0 to 5), the total (their sum times four) and its band.
const WHO5: readonly [number, number[], number, string][] = [
  [104, [2, 2, 3, 2, 2], 44, 'eingeschränkt'],
  [74, [3, 2, 3, 2, 3], 52, 'unauffällig'],
  [44, [3, 3, 3, 2, 3], 56, 'unauffällig'],
  [14, [4, 3, 3, 3, 3], 64, 'unauffällig'],
];

// Further results of the last twelve weeks for the rhythm home's history: days back, instrument, total, band.
// The bands are those the app's scoring gives each total (checked by the seed's test, since the stand-in
// cannot load the app's scoring outside the app's bundler).
// PHQ-9 gets no curve there; STROOP is a cognition task scaled to its own totals.
const HISTORY: readonly [number, string, number, string | null][] = [
  [80, 'PHQ-9', 11, 'mittelgradig'],
  [52, 'PHQ-9', 8, 'leicht'],
  [24, 'PHQ-9', 6, 'leicht'],
  [3, 'PHQ-9', 5, 'leicht'],
  [78, 'GAD-7', 10, 'mittelgradig'],
  [50, 'GAD-7', 8, 'leicht'],
  [22, 'GAD-7', 6, 'leicht'],
  [2, 'GAD-7', 4, 'minimal'],
  [70, 'PSS-10', 24, null],
  [42, 'PSS-10', 21, null],
  [5, 'PSS-10', 17, null],
  [63, 'ASRS-6', 14, null],
  [7, 'ASRS-6', 12, null],
  [60, 'STROOP', 712, null],
  [30, 'STROOP', 668, null],
  [1, 'STROOP', 640, null],
];

export function questionnaireDemoRows(patientId: string, now: Date): Record<string, Row[]> {
  const today = localDay(now.getTime(), 'Europe/Zurich');
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: 'Europe/Zurich' }] } };
  for (const [back, values, total, band] of WHO5) {
    const answers = Object.fromEntries(values.map((value, i) => [`who${i + 1}`, value]));
    addRow(
      draft,
      'questionnaire_result',
      patientId,
      {
        instrument: 'WHO-5',
        administered_on: addDays(today, -back),
        answers,
        total,
        band,
        subscales: {},
        missing_items: [],
      },
      now,
    );
  }
  for (const [back, instrument, total, band] of HISTORY) {
    addRow(
      draft,
      'questionnaire_result',
      patientId,
      {
        instrument,
        administered_on: addDays(today, -back),
        answers: {},
        total,
        band,
        subscales: {},
        missing_items: [],
      },
      now,
    );
  }
  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

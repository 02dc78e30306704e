// Demo rows of the questionnaire overview, laid around the demo instant: four monthly WHO-5 results, the
// newest about two weeks back, so that WHO-5 is not due and its chart has points. The moods of its curve
// come with the health demo rows.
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
  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

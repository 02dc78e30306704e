/** @jest-environment node */
import { HttpError } from '@/backend-dev/router';
import { demoTables } from './demoRows';
import { addRow, rowsOf } from './rows';
import type { TableData } from './tables';

/**
 * Calls addRow, rowsOf and demoTables directly on plain draft objects, without a server or store.
 * Each test builds its own draft, so ids start at 1 and no rows carry over between tests. Refusals
 * are compared by the code in the error body, and times are passed in wherever a result depends on
 * them.
 */
const A = '00000000-0000-4000-8000-00000000000a';
const B = '00000000-0000-4000-8000-00000000000b';

/**
 * The patient rows are needed because an insert checks that its owner exists. Other tables are
 * absent on purpose: the first insert creates their list.
 */
function fresh(): TableData {
  return {
    tables: {
      patient: [
        { id: A, time_zone: 'Pacific/Auckland' },
        { id: B, time_zone: 'Europe/Zurich' },
      ],
    },
  };
}

/**
 * Turns the outcome into one comparable string. An error of another kind yields its text, and a
 * call that doesn't throw yields "no error", so a missing refusal fails the comparison instead of
 * passing unnoticed.
 */
const codeOf = (fn: () => unknown) => {
  try {
    fn();
  } catch (error) {
    return error instanceof HttpError ? (error.body as { code: string }).code : String(error);
  }
  return 'no error';
};

describe('addRow', () => {
  it('fills owner, identity, defaults and nulls, and numbers ids across participants', () => {
    const draft = fresh();
    const now = new Date('2026-03-01T12:30:00.000Z'); // already 2 March in Auckland
    const first = addRow(draft, 'questionnaire_result', A, { instrument: 'PHQ-9', total: 4 }, now);
    const second = addRow(draft, 'questionnaire_result', B, { instrument: 'PHQ-9', total: 5 }, now);
    // Columns that were neither given nor have a default must be present as null, not left out.
    expect(first).toEqual({
      id: 1,
      patient_id: A,
      instrument: 'PHQ-9',
      administered_on: '2026-03-02',
      answers: null,
      total: 4,
      band: null,
      subscales: null,
      missing_items: null,
      created_at: '2026-03-01T12:30:00.000Z',
    });
    // The id runs on to 2 although the owner differs, because numbering covers the whole table.
    // The day is 1 March this time, since it is 13:30 in Zurich at that moment.
    expect([second.id, second.administered_on]).toEqual([2, '2026-03-01']);
    // Checks identity, not equality: the returned row is the very object held in the draft.
    expect(draft.tables.questionnaire_result?.[0]).toBe(first);
  });

  it('stores values in their canonical form', () => {
    // The offset lacks its colon, the number is text and the text is a number. 08:00 at +0100
    // becomes 07:00Z.
    const row = addRow(fresh(), 'keto_reading', A, {
      measured_at: '2026-03-01T08:00:00+0100',
      ketone_mmol: '1.5',
      note: 7,
    });
    expect([row.measured_at, row.ketone_mmol, row.note, row.source]).toEqual([
      '2026-03-01T07:00:00.000Z',
      1.5,
      '7',
      'manual',
    ]);
  });

  // The cases are functions so that they throw inside codeOf and not while the table is built. The
  // first, second and fourth fail while the body is read, the missing value and the missing
  // patient once the row is complete, and the duplicate only on insertion.
  it.each([
    ['an unknown column', () => addRow(fresh(), 'mood_entry', A, { day: '2026-03-01', value: 1, mood: 2 }), 'PGRST204'],
    ['a wrong type', () => addRow(fresh(), 'mood_entry', A, { day: 'yesterday', value: 1 }), '22P02'],
    ['a missing value', () => addRow(fresh(), 'mood_entry', A, { day: '2026-03-01' }), '23502'],
    ['another owner', () => addRow(fresh(), 'mood_entry', A, { patient_id: B, day: '2026-03-01', value: 1 }), '42501'],
    [
      'a patient without a row',
      () => addRow(fresh(), 'mood_entry', 'nobody', { day: '2026-03-01', value: 1 }),
      '23503',
    ],
    [
      'a duplicate key',
      () => {
        // Both inserts must share one draft to collide. Their values differ, which shows that
        // value is not part of the key.
        const draft = fresh();
        addRow(draft, 'mood_entry', A, { day: '2026-03-01', value: 1 });
        addRow(draft, 'mood_entry', A, { day: '2026-03-01', value: 2 });
      },
      '23505',
    ],
  ])('refuses %s as REST does', (_name, fn, code) => {
    expect(codeOf(fn)).toBe(code);
  });

  it('lets two participants hold the same key', () => {
    const draft = fresh();
    addRow(draft, 'mood_entry', A, { day: '2026-03-01', value: 1 });
    // Same day, different owner: the unique key includes the participant, so this must not clash.
    addRow(draft, 'mood_entry', B, { day: '2026-03-01', value: -1 });
    expect(draft.tables.mood_entry).toHaveLength(2);
  });

  it('refuses views and unknown tables', () => {
    // These are plain errors without a code, raised before the draft is touched, hence the match
    // on message text.
    expect(() => addRow(fresh(), 'timeline', A, {})).toThrow('no table "timeline"');
    expect(() => addRow(fresh(), 'nothing', A, {})).toThrow('no table "nothing"');
  });
});

describe('rowsOf', () => {
  it('gives the participant’s rows, the own patient row, every catalogue row and computed views', () => {
    const draft = fresh();
    // The merge replaces tables of the same name. The two patients survive because demoTables
    // returns no patient table.
    Object.assign(draft.tables, demoTables(A, new Date('2026-03-01T00:00:00Z')));
    addRow(draft, 'mood_entry', A, { day: '2026-03-01', value: 1 });
    addRow(draft, 'mood_entry', B, { day: '2026-03-01', value: -1 });
    addRow(draft, 'questionnaire_result', B, { instrument: 'WHO-5', administered_on: '2026-03-01', total: 60 });
    expect(rowsOf(draft, 'mood_entry', A).map((row) => row.value)).toEqual([1]);
    expect(rowsOf(draft, 'patient', B)).toEqual([{ id: B, time_zone: 'Europe/Zurich' }]);
    // A catalogue has no owner column, so B sees the course although the demo rows were made for
    // A. The assignment below has an owner and stays hidden from B.
    expect(rowsOf(draft, 'course', B)).toHaveLength(1);
    expect(rowsOf(draft, 'course_assignment', B)).toEqual([]);
    expect(rowsOf(draft, 'questionnaire_last', B)).toEqual([
      { patient_id: B, instrument: 'WHO-5', last_on: '2026-03-01' },
    ]);
    expect(rowsOf(draft, 'questionnaire_last', A)).toEqual([]);
  });

  it('hands out the draft’s own rows, so edge functions can change them in place', () => {
    const draft = fresh();
    addRow(draft, 'message', A, { sender: 'praxis', body: 'Hallo' });
    const [message] = rowsOf(draft, 'message', A);
    // rowsOf filters into a new list but keeps the same row objects, so this write reaches the
    // draft. The course_complete procedure depends on that when it sets completed_at.
    if (message) message.read_at = '2026-03-01T10:00:00.000Z';
    expect(draft.tables.message?.[0]?.read_at).toBe('2026-03-01T10:00:00.000Z');
  });
});

describe('demo rows', () => {
  it('assign the demo course with its first lesson open, and one open questionnaire', () => {
    const tables = demoTables(A, new Date('2026-03-01T00:00:00Z'));
    expect(tables.patient).toBeUndefined();
    expect(tables.course_lesson?.map((row) => row.lesson_key)).toEqual(['ankommen', 'morgenlicht', 'abendruhe']);
    // Exactly one unlock row may exist: a lesson without one counts as locked when course_complete
    // is called.
    expect(tables.course_unlock).toEqual([
      expect.objectContaining({ patient_id: A, lesson_key: 'ankommen', completed_at: null }),
    ]);
    expect(tables.questionnaire_assignment).toEqual([
      expect.objectContaining({ patient_id: A, instrument: 'WHO-5', completed_at: null, removed_at: null }),
    ]);
  });
});

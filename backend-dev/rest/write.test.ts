/** @jest-environment node */
import { DEMO_COURSE_KEY } from './demoRows';
import { addRow } from './rows';
import { localDay } from './time';
import { DEMO_PATIENT_ID, startRestStandIn, type RestClient, type RestStandIn } from './testing';

/**
 * Both forms settle a clash on the columns named in on_conflict: merge-duplicates overwrites the
 * stored row, ignore-duplicates leaves it as it is. return=minimal keeps the answer's body empty,
 * so tests that use these read the result back separately.
 */
const MERGE = 'resolution=merge-duplicates,return=minimal';
const IGNORE = 'resolution=ignore-duplicates,return=minimal';

/**
 * Both are replaced before each test. The literal ids further down, such as id=eq.1, count on this
 * fresh start.
 */
let standIn: RestStandIn;
let me: RestClient;

beforeEach(async () => {
  standIn = await startRestStandIn();
  me = standIn.client(DEMO_PATIENT_ID);
});

// The result of close is returned, so Jest waits for it if it is a promise.
afterEach(() => standIn.close());

/**
 * Keeps only the two columns under test, so ids and other columns don't enter the comparison.
 */
const moods = () => standIn.rows('mood_entry').map(({ day, value }) => ({ day, value }));

describe('upserts', () => {
  // The last column is the value expected after 1 is stored and 2 is sent for the same day: merge
  // ends at 2, ignore stays at 1.
  it.each([
    ['merge', MERGE, 2],
    ['ignore', IGNORE, 1],
  ])('%s on an existing key leaves one row with the right value', async (_name, prefer, value) => {
    // This first write uses MERGE in both cases; only the second write varies, so a different
    // outcome comes from its Prefer header alone.
    expect(
      (await me.post('mood_entry?on_conflict=patient_id,day', { day: '2026-03-01', value: 1 }, MERGE)).status,
    ).toBe(201);
    const answer = await me.post('mood_entry?on_conflict=patient_id,day', { day: '2026-03-01', value: 2 }, prefer);
    // The answer is the same whether the row was overwritten or left alone, so only the stored
    // rows can tell the two cases apart.
    expect([answer.status, answer.body]).toEqual([201, null]);
    expect(moods()).toEqual([{ day: '2026-03-01', value }]);
  });

  it('keeps a completed lesson completed when it is unlocked again (ignore), and completes anew with merge', async () => {
    await me.post('lesson_progress?on_conflict=patient_id,lesson_key', { lesson_key: 'ipsrt-1' }, IGNORE);
    await me.post(
      'lesson_progress?on_conflict=patient_id,lesson_key',
      { lesson_key: 'ipsrt-1', completed_at: '2026-03-01T10:00:00.000Z' },
      MERGE,
    );
    // This repeats the unlock from the start of the test, now against a completed row. Under
    // IGNORE the stored row wins whole, so completed_at survives.
    await me.post('lesson_progress?on_conflict=patient_id,lesson_key', { lesson_key: 'ipsrt-1' }, IGNORE);
    const answer = await me.get('lesson_progress?select=lesson_key,completed_at');
    expect(answer.body).toEqual([{ lesson_key: 'ipsrt-1', completed_at: '2026-03-01T10:00:00.000Z' }]);
  });

  it('files a second questionnaire result of the same local day over the first', async () => {
    // administered_on is part of the conflict key, yet neither body sends it. Both results meet on
    // one key only because the server fills in the day.
    const route = 'questionnaire_result?on_conflict=patient_id,instrument,administered_on';
    await me.post(
      route,
      { instrument: 'PHQ-9', answers: { phq1: 1 }, total: 1, band: 'minimal', subscales: {}, missing_items: [] },
      MERGE,
    );
    await me.post(
      route,
      { instrument: 'PHQ-9', answers: { phq1: 3 }, total: 3, band: 'minimal', subscales: {}, missing_items: [] },
      MERGE,
    );
    const rows = standIn.rows('questionnaire_result');
    expect(rows).toHaveLength(1);
    // The day is the one in Zurich, not in UTC: at 23:30 UTC on 1 March it is already 2 March
    // there. The answers are replaced along with the total, not added up.
    expect(rows[0]).toMatchObject({
      total: 3,
      answers: { phq1: 3 },
      administered_on: localDay(Date.now(), 'Europe/Zurich'),
    });
  });

  it('merges an overlapping array upload and keeps the canonical instant as the key', async () => {
    const route = 'activity_bin?on_conflict=patient_id,bin_start';
    // Makes one bin per count, an hour apart, starting at hour `from` UTC on 1 March 2026 (month 2
    // is March, as months count from zero). bins([10, 20, 30], 0) covers 00:00, 01:00 and 02:00.
    const bins = (steps: number[], from: number) =>
      steps.map((count, i) => ({
        bin_start: new Date(Date.UTC(2026, 2, 1, from + i)).toISOString(),
        bin_minutes: 60,
        steps: count,
        source: 'healthconnect',
      }));
    await me.post(route, bins([10, 20, 30], 0), MERGE);
    // The same hour written without milliseconds and with an offset is the same key.
    await me.post(
      route,
      [
        { bin_start: '2026-03-01T03:00:00+01:00', bin_minutes: 60, steps: 25, source: 'healthconnect' },
        ...bins([40], 3),
      ],
      MERGE,
    );
    // 03:00+01:00 is 02:00 UTC, so 25 replaces the 30 stored there instead of adding to it or
    // opening a fifth row. The 40 at 03:00 UTC is a new key, and the first two hours stay
    // untouched.
    expect(standIn.rows('activity_bin').map((row) => [row.bin_start, row.steps])).toEqual([
      ['2026-03-01T00:00:00.000Z', 10],
      ['2026-03-01T01:00:00.000Z', 20],
      ['2026-03-01T02:00:00.000Z', 25],
      ['2026-03-01T03:00:00.000Z', 40],
    ]);
  });

  it('refuses a merge that names one key twice, and stores none of its rows', async () => {
    // The rows differ only in ends_at, which is not in the conflict key, so both claim the same
    // key within one request.
    const rows = [
      { starts_at: '2026-03-01T22:00:00.000Z', ends_at: '2026-03-02T06:00:00.000Z', stage: 'core' },
      { starts_at: '2026-03-01T22:00:00.000Z', ends_at: '2026-03-02T06:30:00.000Z', stage: 'core' },
    ];
    const answer = await me.post('sleep_segment?on_conflict=patient_id,starts_at,stage', rows, MERGE);
    // 21000 is PostgreSQL's cardinality violation, raised when one upsert would change the same
    // row twice.
    expect([answer.status, (answer.body as { code: string }).code]).toEqual([400, '21000']);
    expect(standIn.rows('sleep_segment')).toEqual([]);
  });
});

describe('Prefer return forms', () => {
  it('answers an insert with nothing, the rows, or their address', async () => {
    const minimal = await me.post(
      'life_event',
      { occurred_on: '2026-03-01', category: 'reise', valence: 1, note: null },
      'return=minimal',
    );
    expect([minimal.status, minimal.body]).toEqual([201, null]);
    const shown = await me.post(
      'medication?select=id,substance',
      { substance: 'Lithium', dose_text: '450 mg', times_of_day: ['08:00'], started_on: '2026-03-01' },
      'return=representation',
    );
    expect([shown.status, shown.body]).toEqual([201, [{ id: 1, substance: 'Lithium' }]]);
    const located = await me.post(
      'life_event',
      { occurred_on: '2026-03-02', category: 'arbeit' },
      'return=headers-only',
    );
    // The id is 2 because the return=minimal insert above took 1 in life_event. The medication in
    // between also got id 1, so ids count per table.
    expect([located.status, located.body, located.headers.get('location')]).toEqual([201, null, '/life_event?id=eq.2']);
  });

  it('answers a patch with 204, or 200 and the changed rows', async () => {
    // The report goes straight into the store without a read_at, and the is.null filter below
    // still has to match it.
    standIn.store.mutate((draft) => {
      addRow(draft, 'weekly_report', DEMO_PATIENT_ID, {
        week_start: '2026-02-23',
        title: 'Woche',
        text: 'Gut.',
        editor: 'team',
      });
    });
    // The read_at=is.null condition makes the patch work once: after the first write the row no
    // longer matches, so a later call can't move the time.
    const route = 'weekly_report?id=eq.1&read_at=is.null';
    const first = await me.patch(route, { read_at: '2026-03-01T10:00:00.000Z' }, 'return=representation');
    expect([first.status, first.body]).toEqual([
      200,
      [expect.objectContaining({ id: 1, read_at: '2026-03-01T10:00:00.000Z' })],
    ]);
    // Already read: nothing matches, nothing changes, and it is no failure.
    const again = await me.patch(route, { read_at: '2026-03-02T10:00:00.000Z' });
    expect([again.status, again.body]).toEqual([204, null]);
    expect(standIn.rows('weekly_report')[0]?.read_at).toBe('2026-03-01T10:00:00.000Z');
  });

  it('answers a delete with the deleted ids when asked, and an empty list when nothing matched', async () => {
    await me.post('medication', { substance: 'A', started_on: '2026-03-01' }, 'return=minimal');
    await me.post('medication', { substance: 'B', started_on: '2026-03-02' }, 'return=minimal');
    const deleted = await me.delete('medication?id=eq.1&select=id', 'return=representation');
    expect([deleted.status, deleted.body]).toEqual([200, [{ id: 1 }]]);
    // The same delete again: id 1 is gone, so the answer is still 200 with an empty list, not a
    // 404.
    const none = await me.delete('medication?id=eq.1&select=id', 'return=representation');
    expect([none.status, none.body]).toEqual([200, []]);
    expect(standIn.rows('medication').map((row) => row.substance)).toEqual(['B']);
  });

  // Each case gives the app_stand stored beforehand and the one expected after a patch to 2. A 3
  // stays 3, so the patch can't lower a higher value.
  it.each([
    ['as seeded', undefined, 2],
    ['null', null, null], // null never compares lower
    ['1', 1, 2],
    ['2', 2, 2],
    ['3', 3, 3],
  ])('patches the own patient row only while its app stand is lower: %s', async (_name, stored, after) => {
    // undefined leaves the seeded row alone, while null is really written; the two cases must not
    // be folded together.
    if (stored !== undefined) {
      standIn.store.mutate((draft) => {
        const row = draft.tables.patient?.[0];
        if (row) row.app_stand = stored;
      });
    }
    const report = () => me.patch('patient?id=not.is.null&app_stand=lt.2', { app_stand: 2 });
    // The status is 204 in all five cases, even where no row matched, so the stored value has to
    // be checked too.
    expect((await report()).status).toBe(204);
    expect(standIn.rows('patient')[0]?.app_stand).toBe(after);
  });

  it('deletes every row of a filter such as day=gte.1900-01-01', async () => {
    for (const day of ['2026-01-01', '2026-02-01'])
      await me.post('cycle_day?on_conflict=patient_id,day', { day, flow: 2, cycle_start: false }, MERGE);
    expect((await me.delete('cycle_day?day=gte.1900-01-01')).status).toBe(204);
    expect(standIn.rows('cycle_day')).toEqual([]);
  });
});

describe('procedures', () => {
  const complete = (lesson: string, course = DEMO_COURSE_KEY) =>
    me.post('rpc/course_complete', { p_course: course, p_lesson: lesson });
  // Reduces completed_at to open or done, since the exact times differ from run to run.
  const unlocks = () =>
    standIn.rows('course_unlock').map((row) => [row.lesson_key, row.completed_at === null ? 'open' : 'done']);

  it('course_complete completes the lesson, opens the next and names it; the last lesson gives null', async () => {
    expect(await complete('ankommen')).toMatchObject({ status: 200, body: 'morgenlicht' });
    expect(unlocks()).toEqual([
      ['ankommen', 'done'],
      ['morgenlicht', 'open'],
    ]);
    expect((await complete('morgenlicht')).body).toBe('abendruhe');
    // With no next lesson the body is null but the status remains 200, and no fourth row appears.
    const last = await complete('abendruhe');
    expect([last.status, last.body]).toEqual([200, null]);
    expect(unlocks()).toEqual([
      ['ankommen', 'done'],
      ['morgenlicht', 'done'],
      ['abendruhe', 'done'],
    ]);
  });

  it('course_complete keeps the first completion time when a lesson is completed again', async () => {
    await complete('ankommen');
    const first = standIn.rows('course_unlock')[0]?.completed_at;
    // Repeating a completion still names the next lesson, yet neither resets the time nor adds a
    // second row for morgenlicht.
    expect((await complete('ankommen')).body).toBe('morgenlicht');
    expect(standIn.rows('course_unlock')[0]?.completed_at).toBe(first);
    expect(standIn.rows('course_unlock')).toHaveLength(2);
  });

  // abendruhe counts as locked here because morgenlicht, the lesson before it, has not been
  // completed. P0001 is the code PostgreSQL gives to an exception raised by a procedure.
  it.each([
    ['a locked lesson', 'abendruhe', DEMO_COURSE_KEY, 400, 'P0001'],
    ['a lesson not in the course', 'nirgends', DEMO_COURSE_KEY, 400, 'P0001'],
    ['a course that is not assigned', 'ankommen', 'fremder-kurs', 400, 'P0001'],
  ])('course_complete refuses %s and changes nothing', async (_name, lesson, course, status, code) => {
    const before = standIn.rows('course_unlock');
    const answer = await complete(lesson, course);
    expect([answer.status, (answer.body as { code: string }).code]).toEqual([status, code]);
    expect(standIn.rows('course_unlock')).toEqual(before);
  });

  it('forschung_widerrufen withdraws the open research consent only, and answers 204', async () => {
    await me.post('einwilligung', { art: 'morvina', fassung: 3, sprache: 'de' }, 'return=minimal');
    await me.post('einwilligung', { art: 'forschung_orv', fassung: 1, sprache: 'de' }, 'return=minimal');
    const answer = await me.request('POST', 'rpc/forschung_widerrufen', { raw: '{}' });
    expect([answer.status, answer.body]).toEqual([204, null]);
    const rows = standIn.rows('einwilligung');
    // true means the consent is still open. Only forschung_orv gets a widerrufen_am; the other
    // consent of the same participant must stay as it was.
    expect(rows.map((row) => [row.art, row.widerrufen_am === null])).toEqual([
      ['morvina', true],
      ['forschung_orv', false],
    ]);
    expect(rows[0]?.erteilt_am).toEqual(expect.any(String));
  });

  // PostgREST looks a function up by its name together with its argument names, so a missing or
  // extra argument ends in the same "not found" answer as an unknown name.
  it.each([
    ['an unknown procedure', 'rpc/nothing', {}],
    ['missing arguments', 'rpc/course_complete', { p_course: DEMO_COURSE_KEY }],
    ['extra arguments', 'rpc/forschung_widerrufen', { p_art: 'x' }],
  ])('answers %s with 404 PGRST202', async (_name, route, body) => {
    const answer = await me.post(route, body);
    expect([answer.status, (answer.body as { code: string }).code]).toEqual([404, 'PGRST202']);
  });
});

/** @jest-environment node */
import { DEMO_COURSE_KEY } from './demoRows';
import { addRow } from './rows';
import { DEMO_PATIENT_ID, startRestStandIn, type RestClient, type RestStandIn } from './testing';

let standIn: RestStandIn;
let me: RestClient;
/**
 * Ids of the seeded life events in insertion order. The tests refer to events by index into this
 * list, so they don't depend on the numbers the store hands out.
 */
let eventIds: number[];

beforeAll(async () => {
  standIn = await startRestStandIn();
  me = standIn.client(DEMO_PATIENT_ID);
  standIn.store.mutate((draft) => {
    // The values don't rise with the days, so sorting by value and sorting by day give different
    // lists and a mixed-up order key shows.
    for (const [day, value] of [
      ['2026-03-01', 1],
      ['2026-03-02', -1],
      ['2026-03-03', 2],
      ['2026-03-04', 0],
    ] as const) {
      addRow(draft, 'mood_entry', DEMO_PATIENT_ID, { day, value });
    }
    // Two events share 2026-03-01 to exercise the second order key, and exactly one valence is
    // null to exercise null handling. The note "a, b" contains a comma for the quoted in list.
    eventIds = [
      { occurred_on: '2026-03-01', category: 'arbeit', valence: 1, note: 'neue Stelle' },
      { occurred_on: '2026-03-01', category: 'reise', valence: null, note: null },
      { occurred_on: '2026-03-02', category: 'verlust', valence: -1, note: 'Abschied' },
      { occurred_on: '2026-03-03', category: 'sonstiges', valence: 0, note: 'a, b' },
    ].map((row) => Number(addRow(draft, 'life_event', DEMO_PATIENT_ID, row).id));
    // Each reading meets the time window test differently. This one, at 08:00Z, lies before the
    // lower bound of 10:30Z.
    addRow(draft, 'keto_reading', DEMO_PATIENT_ID, { measured_at: '2026-03-01T08:00:00Z', ketone_mmol: 1.2 });
    // Written as 12:00+01:00, which is 11:00Z, so it falls inside the window. It has no ketone
    // value, which must read back as null.
    addRow(draft, 'keto_reading', DEMO_PATIENT_ID, {
      measured_at: '2026-03-01T12:00:00+01:00',
      glucose_mmol: 5.5,
      source: 'ketomojo',
    });
    // Inside the window by time, but its deleted_at is set, so only the is.null filter keeps it
    // out.
    addRow(draft, 'keto_reading', DEMO_PATIENT_ID, {
      measured_at: '2026-03-01T13:00:00Z',
      glucose_mmol: 6,
      deleted_at: '2026-03-02T00:00:00Z',
    });
    addRow(draft, 'keto_reading', DEMO_PATIENT_ID, {
      measured_at: '2026-03-02T07:30:00.000Z',
      ketone_mmol: 0.4,
      glucose_mmol: 4.9,
    });
  });
});

afterAll(() => standIn.close());

const days = (body: unknown) => (body as Array<{ day: string }>).map((row) => row.day);

describe('filters, order, limit', () => {
  // The expected lists follow from the four seeded days with values 1, -1, 2 and 0. In the last
  // case the group matches 1 March (value 1) and 4 March (value 0), nothing is below -1, and the
  // day filter then drops 1 March.
  it.each<[string, string, string[]]>([
    ['gte', 'day=gte.2026-03-02&order=day.asc', ['2026-03-02', '2026-03-03', '2026-03-04']],
    ['the same column twice', 'day=gte.2026-03-02&day=lt.2026-03-04&order=day.asc', ['2026-03-02', '2026-03-03']],
    ['gt and lte', 'day=gt.2026-03-01&day=lte.2026-03-03&order=day.asc', ['2026-03-02', '2026-03-03']],
    ['eq', 'day=eq.2026-03-03', ['2026-03-03']],
    ['neq', 'value=neq.0&order=day.asc', ['2026-03-01', '2026-03-02', '2026-03-03']],
    ['in', 'value=in.(1,2)&order=day.asc', ['2026-03-01', '2026-03-03']],
    ['not.in', 'value=not.in.(1,2)&order=day.asc', ['2026-03-02', '2026-03-04']],
    ['not.gte', 'value=not.gte.1&order=day.asc', ['2026-03-02', '2026-03-04']],
    ['order desc, limit', 'order=value.desc&limit=2', ['2026-03-03', '2026-03-01']],
    ['limit and offset', 'order=day.desc&limit=2&offset=1', ['2026-03-03', '2026-03-02']],
    ['offset past the end', 'order=day.asc&offset=10', []],
    ['no match', 'day=gte.2027-01-01', []],
    ['an or group', 'or=(value.eq.2,day.eq.2026-03-02)&order=day.asc', ['2026-03-02', '2026-03-03']],
    ['an or group with in and a plain filter', 'or=(value.in.(0,1),value.lt.-1)&day=gt.2026-03-01', ['2026-03-04']],
  ])('%s: mood_entry?%s', async (_name, query, expected) => {
    const answer = await me.get(`mood_entry?select=day,value&${query}`);
    // An offset past the end and a filter without matches also answer 200, with an empty list.
    expect(answer.status).toBe(200);
    expect(days(answer.body)).toEqual(expected);
  });

  // The numbers are indexes into eventIds, not ids: the table is built while tests are collected,
  // before beforeAll has filled the list. The valences by index are 1, null, -1 and 0, so neq.1
  // gives 2 and 3, and descending order gives 1, 0, 3, 2 with the null in front.
  it.each<[string, string, number[]]>([
    ['two order keys, newest day first, higher id first', 'order=occurred_on.desc,id.desc', [3, 2, 1, 0]],
    ['is.null', 'valence=is.null', [1]],
    ['not.is.null with another filter', 'valence=not.is.null&valence=lt.1&order=id.asc', [2, 3]],
    ['neq leaves nulls out, as SQL does', 'valence=neq.1&order=id.asc', [2, 3]],
    ['not.eq leaves nulls out too', 'valence=not.eq.1&order=id.asc', [2, 3]],
    ['in with a quoted value holding a comma', 'note=in.("a, b",Abschied)&order=id.asc', [2, 3]],
    ['like with * wildcards', 'category=like.*s*&order=id.asc', [1, 2, 3]],
    ['ilike', 'note=ilike.NEUE*', [0]],
    ['nulls first when ascending on request', 'order=valence.asc.nullsfirst,id.asc', [1, 2, 3, 0]],
    ['nulls last by default when ascending', 'order=valence.asc,id.asc', [2, 3, 0, 1]],
    ['nulls first by default when descending', 'order=valence.desc,id.asc', [1, 0, 3, 2]],
  ])('%s', async (_name, query, expected) => {
    const answer = await me.get(`life_event?select=id,occurred_on,category,valence,note&${query}`);
    expect(answer.status).toBe(200);
    expect((answer.body as Array<{ id: number }>).map((row) => row.id)).toEqual(
      expected.map((index) => eventIds[index]),
    );
  });

  it('compares instants by time, whatever zone the filter and the row were written in', async () => {
    // Encoding matters here: a bare plus sign in a query string is read as a space, which would
    // spoil the offset +00:00.
    const from = encodeURIComponent('2026-03-01T10:30:00+00:00');
    const to = encodeURIComponent('2026-03-02T08:00:00.000Z');
    const answer = await me.get(
      `keto_reading?measured_at=gte.${from}&measured_at=lt.${to}&deleted_at=is.null&select=measured_at,ketone_mmol,glucose_mmol,source&order=measured_at.desc`,
    );
    // The row written with +01:00 comes back in UTC as 11:00. Comparing the timestamps as text
    // would not be reliable, since offsets and fractions of a second are written differently. The
    // source "manual" is the column default, as that seed row names none.
    expect(answer.body).toEqual([
      { measured_at: '2026-03-02T07:30:00.000Z', ketone_mmol: 0.4, glucose_mmol: 4.9, source: 'manual' },
      { measured_at: '2026-03-01T11:00:00.000Z', ketone_mmol: null, glucose_mmol: 5.5, source: 'ketomojo' },
    ]);
  });

  it('selects all columns with *, renames with alias:column, and answers HEAD without a body', async () => {
    // Without a select parameter the answer holds every column, including those addRow filled in
    // itself.
    const all = await me.get('mood_entry?day=eq.2026-03-01');
    expect(all.body).toEqual([
      {
        id: expect.any(Number),
        patient_id: DEMO_PATIENT_ID,
        day: '2026-03-01',
        value: 1,
        updated_at: expect.any(String),
      },
    ]);
    // The alias replaces the column name in the answer, so no "day" key may remain beside "tag".
    const aliased = await me.get('mood_entry?select=tag:day,value&day=eq.2026-03-01');
    expect(aliased.body).toEqual([{ tag: '2026-03-01', value: 1 }]);
    const head = await me.request('HEAD', 'mood_entry?select=day');
    expect([head.status, head.body]).toEqual([200, null]);
  });

  it('tells the range in Content-Range, with the total under count=exact', async () => {
    const plain = await me.get('mood_entry?select=day&order=day.asc&limit=2&offset=1');
    // Positions count from zero over the filtered rows: offset 1 with limit 2 covers 1 to 2. The
    // star stands for a total that was not asked for.
    expect(plain.headers.get('content-range')).toBe('1-2/*');
    const counted = await me.get('mood_entry?select=day&order=day.asc&limit=2', { prefer: 'count=exact' });
    // The total of 4 counts the rows before limit cuts them to two.
    expect(counted.headers.get('content-range')).toBe('0-1/4');
    const empty = await me.get('mood_entry?select=day&day=gte.2030-01-01', { prefer: 'count=exact' });
    // With no rows there is no range to give, so a star takes its place while the total is still
    // told as 0.
    expect(empty.headers.get('content-range')).toBe('*/0');
  });

  it('reads the own patient row with id=not.is.null and limit=1', async () => {
    // The query names no patient. The row returned must be that of the participant the client was
    // made for.
    const answer = await me.get('patient?select=id,enrolled_at,problem_area,time_zone,keto_enabled,keto_photo&limit=1');
    expect(answer.body).toEqual([
      {
        id: DEMO_PATIENT_ID,
        enrolled_at: expect.any(String),
        problem_area: null,
        time_zone: 'Europe/Zurich',
        keto_enabled: false,
        keto_photo: false,
      },
    ]);
  });
});

describe('embedded selects', () => {
  it('embeds the course of each assignment (to-one) as an object', async () => {
    // The filter uses removed_at although select doesn't list it, so filtering must happen before
    // the columns are cut down.
    const answer = await me.get(
      'course_assignment?select=id,course_key,assigned_on,course(title,subtitle,track,lesson_index,recurring)&removed_at=is.null&order=id.desc',
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual([
      {
        id: expect.any(Number),
        course_key: DEMO_COURSE_KEY,
        assigned_on: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        course: {
          title: 'Schlaf und Tagesrhythmus',
          subtitle: expect.any(String),
          track: 'basis',
          lesson_index: [
            { key: 'ankommen', title: expect.any(String), ord: 1, minutes: 8 },
            { key: 'morgenlicht', title: expect.any(String), ord: 2, minutes: 10 },
            { key: 'abendruhe', title: expect.any(String), ord: 3, minutes: 9 },
          ],
          recurring: false,
        },
      },
    ]);
  });

  it('embeds the lessons of a course (to-many) as a list, with a nested alias', async () => {
    const answer = await me.get(
      `course?select=course_key,lessons:course_lesson(lesson_key)&course_key=eq.${DEMO_COURSE_KEY}`,
    );
    // No order is requested, so this also relies on the lessons coming back in the order in which
    // the demo rows list them.
    expect(answer.body).toEqual([
      {
        course_key: DEMO_COURSE_KEY,
        lessons: [{ lesson_key: 'ankommen' }, { lesson_key: 'morgenlicht' }, { lesson_key: 'abendruhe' }],
      },
    ]);
  });

  it('reads a catalogue lesson by percent-encoded keys', async () => {
    // The lesson is picked by course key and lesson key together, and both are encoded so that
    // special characters in a key can't break the query.
    const answer = await me.get(
      `course_lesson?course_key=eq.${encodeURIComponent(DEMO_COURSE_KEY)}&lesson_key=eq.${encodeURIComponent('morgenlicht')}&select=title,goal,estimated_minutes,blocks`,
    );
    expect(answer.body).toEqual([
      { title: 'Licht am Morgen', goal: expect.any(String), estimated_minutes: 10, blocks: expect.any(Array) },
    ]);
  });
});

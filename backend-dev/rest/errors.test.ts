/** @jest-environment node */
import { addRow } from './rows';
import { DEMO_PATIENT_ID, OTHER_PATIENT_ID, startRestStandIn, type RestClient, type RestStandIn } from './testing';

const MERGE = 'resolution=merge-duplicates,return=minimal';

/**
 * Both variables are assigned in beforeAll, so they are undefined while the module loads and may
 * only be read inside a test or hook.
 */
let standIn: RestStandIn;
let me: RestClient;

beforeAll(async () => {
  standIn = await startRestStandIn();
  me = standIn.client(DEMO_PATIENT_ID);
  // The second participant is added so that the cases naming OTHER_PATIENT_ID are about whose row
  // it is, not about an id nobody has.
  standIn.addPatient(OTHER_PATIENT_ID);
  // This one row is the fixture: a plain insert for 2026-03-01 hits it as a duplicate, and the
  // patches filtered by day=eq.2026-03-01 address it. Changing its day would turn those cases into
  // something else.
  standIn.store.mutate((draft) => {
    addRow(draft, 'mood_entry', DEMO_PATIENT_ID, { day: '2026-03-01', value: 1 });
  });
});

// The result of close is returned, so Jest waits for it if it is a promise.
afterAll(() => standIn.close());

// name, status, code, request, message (when its wording matters)
type Case = [string, number, string, (client: RestClient) => ReturnType<RestClient['get']>, RegExp | null];

/**
 * The request is a function taking the client because this array is built while the module loads,
 * before beforeAll has assigned one. A null in the last place means that only status and code are
 * pinned, not the wording. Neighbouring cases separate refusals that look alike: an unknown column
 * gives 42703 in a query but PGRST204 in a body, and for the seeded day a plain insert gives
 * 23505, while on_conflict=day gives 42P10 because day alone is no unique key.
 */
const cases: Case[] = [
  [
    'unknown column in select',
    400,
    '42703',
    (c) => c.get('mood_entry?select=day,mood'),
    /^column mood_entry\.mood does not exist$/,
  ],
  ['unknown column in a filter', 400, '42703', (c) => c.get('mood_entry?mood=eq.1'), null],
  ['unknown column in order', 400, '42703', (c) => c.get('mood_entry?order=mood.desc'), null],
  [
    'unknown column in a body',
    400,
    'PGRST204',
    (c) => c.post('mood_entry', { day: '2026-03-02', value: 1, mood: 3 }),
    /^Could not find the 'mood' column of 'mood_entry' in the schema cache$/,
  ],
  ['unknown column in a patch', 400, 'PGRST204', (c) => c.patch('mood_entry?day=eq.2026-03-01', { mood: 3 }), null],
  [
    'unknown on_conflict column',
    400,
    '42703',
    (c) => c.post('mood_entry?on_conflict=patient_id,tag', { day: '2026-03-01', value: 2 }, MERGE),
    null,
  ],
  ['unknown embedded table', 400, 'PGRST200', (c) => c.get('course_assignment?select=id,lehrgang(title)'), null],
  [
    'unknown operator',
    400,
    'PGRST100',
    (c) => c.get('mood_entry?day=after.2026-03-01'),
    /^failed to parse filter \(after\.2026-03-01\)$/,
  ],
  ['filter without operator', 400, 'PGRST100', (c) => c.get('mood_entry?day=2026-03-01'), null],
  ['in without parentheses', 400, 'PGRST100', (c) => c.get('mood_entry?value=in.1,2'), null],
  ['is with another word', 400, 'PGRST100', (c) => c.get('mood_entry?value=is.zero'), null],
  ['a nested or group', 400, 'PGRST100', (c) => c.get('mood_entry?or=(value.eq.1,and(value.eq.2,day.eq.x))'), null],
  ['an or group without parentheses', 400, 'PGRST100', (c) => c.get('mood_entry?or=value.eq.1'), null],
  ['and groups', 400, 'PGRST100', (c) => c.get('mood_entry?and=(value.eq.1,value.eq.2)'), null],
  ['unbalanced select', 400, 'PGRST100', (c) => c.get('course_assignment?select=id,course(title'), null],
  ['unknown order modifier', 400, 'PGRST100', (c) => c.get('mood_entry?order=day.up'), null],
  ['limit that is no number', 400, 'PGRST100', (c) => c.get('mood_entry?limit=ten'), null],
  ['body that is a JSON text', 400, 'PGRST102', (c) => c.post('mood_entry', 'hello'), null],
  ['body that is not JSON', 400, 'PGRST102', (c) => c.request('POST', 'mood_entry', { raw: '{"day":' }), null],
  ['empty body', 400, 'PGRST102', (c) => c.request('POST', 'mood_entry', { raw: '' }), null],
  [
    'array whose objects differ in keys',
    400,
    'PGRST102',
    (c) => c.post('mood_entry', [{ day: '2026-03-05', value: 1 }, { day: '2026-03-06' }]),
    null,
  ],
  ['array with a non-object', 400, 'PGRST102', (c) => c.post('mood_entry', [{ day: '2026-03-05', value: 1 }, 3]), null],
  ['patch with an array', 400, 'PGRST102', (c) => c.patch('mood_entry?day=eq.2026-03-01', [{ value: 2 }]), null],
  [
    'body that is not JSON by its type',
    415,
    'PGRST107',
    (c) => c.request('POST', 'mood_entry', { raw: 'day=2026-03-05', headers: { 'content-type': 'text/plain' } }),
    null,
  ],
  [
    'text for an integer',
    400,
    '22P02',
    (c) => c.post('mood_entry', { day: '2026-03-05', value: 'gut' }),
    /^invalid input syntax for type integer: "gut"$/,
  ],
  ['fraction for an integer', 400, '22P02', (c) => c.post('mood_entry', { day: '2026-03-05', value: 1.5 }), null],
  ['impossible date', 400, '22P02', (c) => c.post('mood_entry', { day: '2026-02-30', value: 1 }), null],
  [
    'object for an instant',
    400,
    '22P02',
    (c) => c.post('keto_reading', { measured_at: { at: 1 }, ketone_mmol: 1 }),
    null,
  ],
  ['text for an integer in a filter', 400, '22P02', (c) => c.get('mood_entry?value=eq.gut'), null],
  ['text for a date in a filter', 400, '22P02', (c) => c.get('mood_entry?day=gte.gestern'), null],
  [
    'plain insert of an existing key',
    409,
    '23505',
    (c) => c.post('mood_entry', { day: '2026-03-01', value: 2 }),
    /^duplicate key value violates unique constraint/,
  ],
  [
    'missing not-null column',
    400,
    '23502',
    (c) => c.post('mood_entry', { day: '2026-03-07' }),
    /^null value in column "value" of relation "mood_entry"/,
  ],
  [
    'null in a not-null column by patch',
    400,
    '23502',
    (c) => c.patch('mood_entry?day=eq.2026-03-01', { value: null }),
    null,
  ],
  [
    'conflict target that is no unique key',
    400,
    '42P10',
    (c) => c.post('mood_entry?on_conflict=day', { day: '2026-03-01', value: 2 }, MERGE),
    null,
  ],
  [
    'identity value in a body',
    400,
    '428C9',
    (c) => c.post('mood_entry', { id: 99, day: '2026-03-08', value: 1 }),
    null,
  ],
  ['identity value in a patch', 400, '428C9', (c) => c.patch('mood_entry?day=eq.2026-03-01', { id: 99 }), null],
  [
    'insert into a view',
    405,
    '0A000',
    (c) => c.post('timeline', { day: '2026-03-01' }),
    /^cannot insert into view "timeline"$/,
  ],
  ['patch of a view', 405, '0A000', (c) => c.patch('questionnaire_trend?instrument=eq.PHQ-9', { total: 1 }), null],
  ['delete from a view', 405, '0A000', (c) => c.delete('rhythm_window?window_days=eq.14'), null],
  [
    'insert into the course catalogue',
    403,
    '42501',
    (c) => c.post('course', { course_key: 'x', title: 'X' }),
    /^permission denied for table course$/,
  ],
  [
    'patch of the course catalogue',
    403,
    '42501',
    (c) => c.patch('course_lesson?lesson_key=eq.ankommen', { title: 'Y' }),
    null,
  ],
  ['insert of a patient row', 403, '42501', (c) => c.post('patient', { id: OTHER_PATIENT_ID }), null],
  ['delete of the own patient row', 403, '42501', (c) => c.delete('patient?id=not.is.null'), null],
  [
    'insert into a table the backend writes',
    403,
    '42501',
    (c) => c.post('course_unlock', { course_key: 'schlaf-rhythmus', lesson_key: 'abendruhe' }),
    null,
  ],
  [
    'merge into an insert-only table',
    403,
    '42501',
    (c) => c.post('einwilligung?on_conflict=id', { art: 'morvina', fassung: 1, sprache: 'de' }, MERGE),
    null,
  ],
  [
    'another participant in a body',
    403,
    '42501',
    (c) => c.post('mood_entry', { patient_id: OTHER_PATIENT_ID, day: '2026-03-09', value: 1 }),
    null,
  ],
  [
    'another participant in a patch',
    403,
    '42501',
    (c) => c.patch('mood_entry?day=eq.2026-03-01', { patient_id: OTHER_PATIENT_ID }),
    null,
  ],
  [
    'moving the own patient row to another id',
    403,
    '42501',
    (c) => c.patch('patient?id=not.is.null', { id: OTHER_PATIENT_ID }),
    null,
  ],
];

describe('refusals', () => {
  // The title takes its %s, %i and %s from the first three entries of a case, so their order in
  // the tuple matters.
  it.each(cases)('%s → %i %s, nothing changed', async (_name, status, code, send, message) => {
    // The whole store is taken as text before the request, so a change to any table that JSON can
    // show is noticed, not just one to the table addressed.
    const before = JSON.stringify(standIn.store.data);
    const answer = await send(me);
    expect(answer.status).toBe(status);
    // Without a pattern, /./ still demands a message of at least one character.
    expect(answer.body).toMatchObject({ code, message: expect.stringMatching(message ?? /./) });
    // toMatchObject tolerates extra or absent keys, so the exact key set is checked separately.
    // Details and hint must therefore be present even when a refusal has nothing to say in them.
    expect(Object.keys(answer.body as object).sort()).toEqual(['code', 'details', 'hint', 'message']);
    // Comparing text also compares key and row order, so a write that was undone by adding the row
    // again elsewhere would fail here.
    expect(JSON.stringify(standIn.store.data)).toBe(before);
  });

  // The two rows differ in their answer: without the header the table is not found (404), while
  // naming another schema is itself refused (406).
  it.each([
    ['no Accept-Profile', {}, 404, 'PGRST205'],
    ['the public schema', { 'accept-profile': 'public' }, 406, 'PGRST106'],
  ])('reads with %s are refused', async (_name, profile, status, code) => {
    // A valid participant token keeps authentication from being the reason for the refusal.
    const token = standIn.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' });
    const response = await fetch(`${standIn.url}/rest/v1/mood_entry`, {
      headers: { apikey: standIn.settings.anonKey, authorization: `Bearer ${token}`, ...profile },
    });
    // Status and code are compared as one pair, so a failure shows both at once.
    expect([response.status, ((await response.json()) as { code: string }).code]).toEqual([status, code]);
  });

  // Writes name their schema in Content-Profile, where reads use Accept-Profile; the body here is
  // otherwise a plain new entry.
  it('writes need Content-Profile "app"', async () => {
    const answer = await me.request('POST', 'mood_entry', {
      body: { day: '2026-03-10', value: 1 },
      headers: { 'content-profile': 'public' },
    });
    expect(answer.status).toBe(406);
    // The one remaining row is the seeded one, so the entry for 2026-03-10 was not stored.
    expect(standIn.rows('mood_entry')).toHaveLength(1);
  });

  it.each([
    ['no token', undefined],
    ['a portal user token', 'user'],
    ['a token of another signature', 'forged'],
  ])('refuses %s with 401', async (_name, kind) => {
    // Stays undefined for the case without a token, and the header is then left out altogether by
    // the spread below instead of being sent as the text "undefined".
    let authorization: string | undefined;
    if (kind === 'user') authorization = `Bearer ${standIn.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'user' })}`;
    // The token is issued normally and only its last three characters are replaced, so it still
    // names the same participant and kind but its end no longer matches.
    if (kind === 'forged')
      authorization = `Bearer ${standIn.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' }).slice(0, -3)}abc`;
    // The key and the app profile are sent in all three cases, which leaves the token as the only
    // difference.
    const response = await fetch(`${standIn.url}/rest/v1/mood_entry`, {
      headers: {
        apikey: standIn.settings.anonKey,
        'accept-profile': 'app',
        ...(authorization ? { authorization } : {}),
      },
    });
    expect(response.status).toBe(401);
  });

  it('answers an unknown table with 404', async () => {
    expect((await me.get('nothing_here?select=id')).status).toBe(404);
  });
});

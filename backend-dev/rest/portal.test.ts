/** @jest-environment node */
// The portal's tables: the catalogue shared and read-only, marks, check-ins and profile the token user's own.
import { DEMO_PATIENT_ID, DEMO_USER_ID } from '../seed';
import { startTestStandIn, TEST_ANON_KEY, type TestStandIn } from '../testing';

const OTHER_USER = '00000000-0000-4000-8000-0000000000aa';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ port: 0 });
});
afterAll(() => standIn.close());

// Each test starts from the same state: one course, two lessons, one mark for the demo user and
// two for the other. The course is stored before its lessons because course_id refers to it.
beforeEach(() => {
  standIn.reset();
  standIn.store.mutate((draft) => {
    // Copying an existing user fills the remaining fields of the record; id and email are replaced
    // so the two users stay distinct.
    draft.users.push({ ...draft.users[0]!, id: OTHER_USER, email: 'other@morvina.test' });
  });
  standIn.portal.courses([{ id: 'k1', title: 'Vorbereitung', order_index: 1 }]);
  standIn.portal.courseSessions([
    { id: 's1', course_id: 'k1', title: 'Eins', order_index: 1 },
    { id: 's2', course_id: 'k1', title: 'Zwei', order_index: 2 },
  ]);
  standIn.portal.courseSessionProgress([{ session_id: 's1' }]);
  // Both users have a mark on s1, so a read or delete that matched by lesson alone would show up.
  standIn.portalFor(OTHER_USER).courseSessionProgress([{ session_id: 's1' }, { session_id: 's2' }]);
  standIn.portal.profiles({ retreat_date: '2026-10-14' });
  standIn.portalFor(OTHER_USER).profiles({ retreat_date: '2027-01-01' });
});

const tokenOf = (sub: string, kind: 'user' | 'participant' = 'user') => standIn.tokens.issueToken({ sub, kind });

async function call(
  path: string,
  {
    method = 'GET',
    body,
    token = tokenOf(DEMO_USER_ID),
    headers = {},
  }: {
    method?: string;
    body?: unknown;
    token?: string;
    headers?: Record<string, string>;
  } = {},
) {
  const response = await fetch(`${standIn.url}/rest/v1/${path}`, {
    method,
    headers: {
      apikey: TEST_ANON_KEY,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer, as with status 204, becomes null because JSON.parse throws on empty text.
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as any) };
}

describe('reads', () => {
  it('shows every user the courses and only their own marks and profile, whatever the filter', async () => {
    expect((await call('courses?select=id,title')).body).toEqual([{ id: 'k1', title: 'Vorbereitung' }]);
    // Asking for another user's rows is not an error: the rows are narrowed to the caller's before
    // the filter runs, so the answer is 200 with an empty list.
    const marks = await call(`course_session_progress?select=session_id&user_id=eq.${OTHER_USER}`);
    expect(marks).toEqual({ status: 200, body: [] });
    expect((await call('course_session_progress?select=session_id')).body).toEqual([{ session_id: 's1' }]);
    expect((await call(`profiles?select=retreat_date&id=eq.${OTHER_USER}`)).body).toEqual([]);
    expect((await call(`profiles?select=retreat_date&id=eq.${DEMO_USER_ID}`)).body).toEqual([
      { retreat_date: '2026-10-14' },
    ]);
  });

  it('reads quoted ids inside in.(…) whole', async () => {
    // Courses and lessons have no owner, so this seeding replaces s1 and s2 as well.
    standIn.portal.courseSessions([{ id: 'a,b)"c\\', course_id: 'k1', title: 'Seltsam' }]);
    // After JavaScript's own escapes the list holds two values: a quoted one with a comma, a
    // parenthesis, an escaped quote and an escaped backslash, and a plain s9, which matches no
    // row.
    const list = `in.("a,b)\\"c\\\\",s9)`;
    const found = await call(`course_sessions?select=id&id=${encodeURIComponent(list)}`);
    expect(found.body).toEqual([{ id: 'a,b)"c\\' }]);
  });

  it.each([
    ['a participant token', () => tokenOf(DEMO_PATIENT_ID, 'participant'), 401],
    ['a token of a deleted user', () => tokenOf('00000000-0000-4000-8000-0000000000ff'), 401],
  ])('refuses %s', async (_name, token, status) => {
    expect((await call('courses?select=id', { token: token() })).status).toBe(status);
  });

  it('lives in the default schema: a profile header for "app" finds no table', async () => {
    const reply = await call('courses?select=id', { headers: { 'accept-profile': 'app' } });
    expect(reply).toMatchObject({ status: 404, body: { code: 'PGRST205' } });
  });
});

describe('writes', () => {
  // The on_conflict columns must match a unique key of the table; here that is the pair of user
  // and lesson.
  const mark = (body: unknown, prefer = 'resolution=ignore-duplicates,return=minimal') =>
    call('course_session_progress?on_conflict=user_id,session_id', { method: 'POST', body, headers: { prefer } });

  it('keeps one mark per lesson and user; a second is ignored', async () => {
    expect((await mark({ user_id: DEMO_USER_ID, session_id: 's2' })).status).toBe(201);
    // An ignored duplicate still answers 201, so the stored rows have to be checked as well.
    expect((await mark({ user_id: DEMO_USER_ID, session_id: 's2' })).status).toBe(201);
    expect(standIn.portalStored.courseSessionProgress().map((row) => row.session_id)).toEqual(['s1', 's2']);
  });

  // The status tells the cases apart: 403 for an insert the user may not make, 405 for a PATCH on
  // these tables, and 400 for a broken check constraint, as with mood 6 where 1 to 5 is allowed.
  it.each([
    ['a mark for another user', () => mark({ user_id: OTHER_USER, session_id: 's2' }), 403],
    ['a course', () => call('courses', { method: 'POST', body: { id: 'k2', title: 'x' } }), 403],
    ['a lesson change', () => call('course_sessions?id=eq.s1', { method: 'PATCH', body: { title: 'x' } }), 405],
    [
      'a check-in for another user',
      () =>
        call('session_checkins', {
          method: 'POST',
          body: { user_id: OTHER_USER, session_id: 's1', phase: 'pre', mood: 3 },
        }),
      403,
    ],
    [
      'a mood out of range',
      () =>
        call('session_checkins', {
          method: 'POST',
          body: { user_id: DEMO_USER_ID, session_id: 's1', phase: 'pre', mood: 6 },
        }),
      400,
    ],
    [
      'a profile change',
      () => call(`profiles?id=eq.${DEMO_USER_ID}`, { method: 'PATCH', body: { retreat_date: null } }),
      405,
    ],
  ])('refuses %s and changes nothing', async (_name, send, status) => {
    // All tables are compared, so a side effect in a different table fails the test too.
    const before = JSON.stringify(standIn.store.data.tables);
    expect((await send()).status).toBe(status);
    expect(JSON.stringify(standIn.store.data.tables)).toBe(before);
  });

  it('deletes only the own mark, whatever the filter names', async () => {
    const other = `course_session_progress?user_id=eq.${OTHER_USER}&session_id=eq.s1`;
    // The answer is 204 even though the filter matches none of the caller's rows.
    expect((await call(other, { method: 'DELETE', headers: { prefer: 'return=minimal' } })).status).toBe(204);
    expect(standIn.portalStored.courseSessionProgress()).toHaveLength(1);
    const own = `course_session_progress?user_id=eq.${DEMO_USER_ID}&session_id=eq.s1`;
    await call(own, { method: 'DELETE', headers: { prefer: 'return=minimal' } });
    expect(standIn.portalStored.courseSessionProgress()).toEqual([]);
    // Three marks were seeded and one was deleted, which leaves the other user's two.
    expect(standIn.store.data.tables.course_session_progress).toHaveLength(2);
  });
});

it("deleting the portal account takes its own rows along and leaves everyone else's", async () => {
  // With this check-in the demo user has a row in each of the three owned tables before the
  // account goes.
  await call('session_checkins', {
    method: 'POST',
    body: { user_id: DEMO_USER_ID, session_id: 's1', phase: 'post', mood: 4 },
  });
  const reply = await fetch(`${standIn.url}/functions/v1/app-anmelden`, {
    method: 'POST',
    headers: { apikey: TEST_ANON_KEY, 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@morvina.test', password: 'morvina-demo-2027', delete: true }),
  });
  expect(reply.status).toBe(200);
  const { tables } = standIn.store.data;
  // Profiles have no user_id column; their id names the user, hence the fallback.
  const owners = ['course_session_progress', 'session_checkins', 'profiles'].flatMap((name) =>
    (tables[name] ?? []).map((row) => row.user_id ?? row.id),
  );
  // The other user's two marks and one profile collapse to a single id in the set.
  expect(new Set(owners)).toEqual(new Set([OTHER_USER]));
  expect(tables.courses).toHaveLength(1);
});

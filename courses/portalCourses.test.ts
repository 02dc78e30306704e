// The portal course access against the running stand-in: requests, counts, marks, check-ins and ids that
// would change a filter if they were put into a query unencoded.
import { DEMO_LOGIN, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { hatPortalSitzung, OHNE_PORTAL, portalAnmelden, PORTAL_OFFLINE } from '@/core/portalSession';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { ladeKurs, ladeKurse, ladeLektion, ladeRetreatDatum, setzeErledigt, speichereCheckin } from './portalCourses';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
});

/**
 * Clears the log after the login, so later assertions see only the requests of the call under
 * test. Tests add their faults after this step, so that a fault meets that call and not the login.
 */
async function signedIn(): Promise<void> {
  expect(await portalAnmelden(DEMO_LOGIN.email, DEMO_LOGIN.password)).toBe(true);
  standIn.log.clear();
}

/**
 * Keeps the table requests only; token requests under /auth/v1/ do not count.
 */
const restCalls = () => standIn.log.since(0).filter((e) => e.path.startsWith('/rest/v1/'));

/**
 * Rows are seeded out of order so that sorting shows. k1 has s1 in module m1, s3 in m2 and the
 * loose s2; k2 has one lesson and k3 none. s2 has place 2, between the other two, which tells
 * module order apart from plain lesson order.
 */
function seedCourses(): void {
  standIn.portal.courses([
    { id: 'k2', title: 'Meditationen', order_index: 2 },
    { id: 'k1', title: 'Vorbereitung', order_index: 1, is_placeholder: false },
    { id: 'k3', title: 'Bald', order_index: 3, is_placeholder: true },
  ]);
  standIn.portal.courseModules([
    { id: 'm2', course_id: 'k1', title: 'Ankommen', order_index: 2 },
    { id: 'm1', course_id: 'k1', title: 'Vorbereiten', order_index: 1 },
  ]);
  standIn.portal.courseSessions([
    { id: 's3', course_id: 'k1', module_id: 'm2', title: 'Drei', order_index: 3, content_type: 'meditation' },
    { id: 's1', course_id: 'k1', module_id: 'm1', title: 'Eins', order_index: 1, video_url: 'javascript:alert(1)' },
    { id: 's2', course_id: 'k1', module_id: null, title: 'Zwei', order_index: 2, duration_minutes: 12 },
    { id: 'm-1', course_id: 'k2', title: 'Atem', order_index: 1, audio_url: 'https://cdn.test/atem.mp3' },
  ]);
}

describe('ladeKurse', () => {
  it('gives every course in order with its lesson and done counts, in three requests', async () => {
    seedCourses();
    // A mark of a lesson that is gone counts nowhere.
    standIn.portal.courseSessionProgress([{ session_id: 's1' }, { session_id: 'm-1' }, { session_id: 'weg' }]);
    await signedIn();
    const kurse = await ladeKurse();
    // Of the three marks, s1 counts for k1 and m-1 for k2, while "weg" matches no lesson: 1 of 3,
    // 1 of 1 and 0 of 0.
    expect(kurse.map((k) => [k.kurs.id, k.gesamt, k.erledigt])).toEqual([
      ['k1', 3, 1],
      ['k2', 1, 1],
      ['k3', 0, 0],
    ]);
    expect(kurse[2]?.kurs.is_placeholder).toBe(true);
    // The number of requests must not grow with the number of courses: three courses still take
    // one request per table.
    expect(restCalls().map((e) => e.path.split('?')[0])).toEqual([
      '/rest/v1/courses',
      '/rest/v1/course_sessions',
      '/rest/v1/course_session_progress',
    ]);
  });

  it('with no lessons at all sends no done-mark request', async () => {
    standIn.portal.courses([{ id: 'k1', title: 'Leer', order_index: 1 }]);
    await signedIn();
    expect(await ladeKurse()).toEqual([expect.objectContaining({ gesamt: 0, erledigt: 0 })]);
    expect(restCalls().map((e) => e.path)).not.toContainEqual(expect.stringContaining('course_session_progress'));
  });

  it('fails whole when one of its requests is refused', async () => {
    seedCourses();
    await signedIn();
    standIn.faults.add({ path: '/rest/v1/course_sessions', status: 503 });
    await expect(ladeKurse()).rejects.toThrow('portal_503');
  });
});

describe('ladeKurs', () => {
  it('gives the outline with its modules in order, loose lessons after them, and the done set', async () => {
    seedCourses();
    standIn.portal.courseSessionProgress([{ session_id: 's3' }]);
    await signedIn();
    const { gliederung, erledigt } = await ladeKurs('k1');
    expect(gliederung.module.map((m) => [m.modul.id, m.lektionen.map((l) => l.id)])).toEqual([
      ['m1', ['s1']],
      ['m2', ['s3']],
    ]);
    expect(gliederung.lose.map((l) => l.id)).toEqual(['s2']);
    // The running order follows the outline, not `order_index` alone: s2 has place 2 but comes
    // after s3 with place 3, because loose lessons follow the modules.
    expect(gliederung.reihe.map((l) => l.id)).toEqual(['s1', 's3', 's2']);
    expect([...erledigt]).toEqual(['s3']);
    // An address that is no web address is never handed on.
    expect(gliederung.reihe[0]?.video_url).toBeNull();
  });

  // Modules and done marks are optional for the course view. Without modules the lessons fall back
  // to plain `order_index`, s1, s2, s3, and the mark on s3 survives; without marks the module
  // order stays and the done set is empty.
  it.each([
    ['modules refused: all lessons loose', '/rest/v1/course_modules', ['s1', 's2', 's3'], ['s3']],
    ['done marks refused: nothing done', '/rest/v1/course_session_progress', ['s1', 's3', 's2'], []],
  ])('%s', async (_name, path, reihe, done) => {
    seedCourses();
    standIn.portal.courseSessionProgress([{ session_id: 's3' }]);
    await signedIn();
    standIn.faults.add({ path, status: 500 });
    const stand = await ladeKurs('k1');
    expect(stand.gliederung.reihe.map((l) => l.id)).toEqual(reihe);
    expect([...stand.erledigt]).toEqual(done);
  });

  it('fails when the lessons are refused', async () => {
    seedCourses();
    await signedIn();
    standIn.faults.add({ path: '/rest/v1/course_sessions', status: 502 });
    await expect(ladeKurs('k1')).rejects.toThrow('portal_502');
  });

  it('puts ids with "&", ",", ")" or quotes into its filters whole', async () => {
    // Put in raw, this id would end at "&" and add a second course filter naming k1.
    const kursId = 'a&course_id=eq.k1';
    // A raw "x,y" in a list filter would read as the two ids x and y, which exist as lessons of
    // k1; the others hold a closing bracket, a quote with a backslash, and a parameter separator.
    const ids = ['x,y', 'z)', 'q"\\', 'p&q'];
    standIn.portal.courses([
      { id: kursId, title: 'Seltsam', order_index: 1 },
      { id: 'k1', title: 'Andere', order_index: 2 },
    ]);
    standIn.portal.courseSessions([
      ...ids.map((id, i) => ({ id, course_id: kursId, title: id, order_index: i })),
      { id: 'x', course_id: 'k1', title: 'fremd' },
      { id: 'y', course_id: 'k1', title: 'fremd' },
    ]);
    // The mark on x belongs to the other course and must not show up in this one's done set or
    // count.
    standIn.portal.courseSessionProgress([{ session_id: 'x,y' }, { session_id: 'q"\\' }, { session_id: 'x' }]);
    await signedIn();
    const stand = await ladeKurs(kursId);
    expect(stand.gliederung.reihe.map((l) => l.id)).toEqual(ids);
    expect([...stand.erledigt].sort()).toEqual(['q"\\', 'x,y']);
    expect((await ladeKurse())[0]?.erledigt).toBe(2);
    expect((await ladeLektion('p&q'))?.title).toBe('p&q');
    await setzeErledigt('p&q', true);
    await setzeErledigt('x,y', false);
    // Taking back "x,y" removes exactly that mark and leaves x alone; the new mark for "p&q" is
    // appended last.
    expect(standIn.portalStored.courseSessionProgress().map((r) => r.session_id)).toEqual(['q"\\', 'x', 'p&q']);
  });
});

describe('setzeErledigt', () => {
  it('marks a lesson once however often, and takes the mark back', async () => {
    seedCourses();
    await signedIn();
    await setzeErledigt('s1', true);
    await setzeErledigt('s1', true);
    expect(standIn.portalStored.courseSessionProgress().map((r) => r.session_id)).toEqual(['s1']);
    await setzeErledigt('s1', false);
    expect(standIn.portalStored.courseSessionProgress()).toEqual([]);
    // The first logged request is the first marking. Its conflict target is user and lesson
    // together, and duplicates are ignored, so the second marking changes nothing and raises no
    // error.
    const [post] = restCalls();
    expect(post).toMatchObject({
      method: 'POST',
      path: '/rest/v1/course_session_progress?on_conflict=user_id,session_id',
    });
    expect(post?.headers).toMatchObject({ prefer: 'resolution=ignore-duplicates,return=minimal' });
    // PostgREST takes this header as the schema to write to; without it the write goes to the
    // default schema.
    expect(post?.headers).not.toHaveProperty('content-profile');
  });
});

describe('speichereCheckin', () => {
  // Moods are rounded and held within 1 to 5: 2.5 becomes 3, 1.49 becomes 1, 7 becomes 5. The note
  // is trimmed before it is cut, so the long one keeps 1000 letters and no leading spaces, and a
  // blank one is stored as null.
  it.each([
    ['mood 0', 0, undefined, 1, null],
    ['mood 7', 7, undefined, 5, null],
    ['mood 2.5', 2.5, undefined, 3, null],
    ['mood 1.49', 1.49, undefined, 1, null],
    ['a blank note', 4, '   \n ', 4, null],
    ['a note of 1200 characters', 3, `  ${'n'.repeat(1200)}  `, 3, 'n'.repeat(1000)],
  ])('stores %s as the portal takes it', async (_name, mood, note, storedMood, storedNote) => {
    await signedIn();
    await speichereCheckin('s1', 'pre', mood, note);
    expect(standIn.portalStored.sessionCheckins()).toEqual([
      expect.objectContaining({ session_id: 's1', phase: 'pre', mood: storedMood, note: storedNote }),
    ]);
  });
});

describe('without a portal user', () => {
  it.each([
    ['ladeKurse', () => ladeKurse()],
    ['ladeKurs', () => ladeKurs('k1')],
    ['ladeLektion', () => ladeLektion('s1')],
    ['setzeErledigt', () => setzeErledigt('s1', true)],
    ['speichereCheckin', () => speichereCheckin('s1', 'post', 3)],
  ])('%s fails with "ohne_portal"', async (_name, call) => {
    // Code and message are both checked, and the failure must come before any table request is
    // sent.
    await expect(call()).rejects.toMatchObject({ code: OHNE_PORTAL, message: 'ohne_portal' });
    expect(restCalls()).toEqual([]);
  });

  it('ladeRetreatDatum gives null and sends nothing', async () => {
    expect(await ladeRetreatDatum()).toBeNull();
    // The whole log is checked here, so not even a token request may go out.
    expect(standIn.log.since(0)).toEqual([]);
  });
});

describe('while the portal token cannot be renewed for want of a network', () => {
  // Each operation is wrapped in a function so that it starts only after the test has made the
  // token stale.
  const operations: Array<[string, () => Promise<unknown>]> = [
    ['ladeKurse', () => ladeKurse()],
    ['ladeKurs', () => ladeKurs('k1')],
    ['ladeLektion', () => ladeLektion('s1')],
    ['setzeErledigt', () => setzeErledigt('s1', true)],
    ['speichereCheckin', () => speichereCheckin('s1', 'post', 3)],
  ];

  it.each(operations)('%s fails as offline, not as signed out, and works once the portal answers', async (_n, call) => {
    seedCourses();
    await signedIn();
    // A stale access token, as at a start a while after the last one.
    clockFake.advance(3600 * 1000);
    // The fault is not taken away before the second call, so the test counts on it being used up
    // by the first renewal.
    standIn.faults.add({ path: '/auth/v1/token', drop: true });
    await expect(call()).rejects.toMatchObject({ code: PORTAL_OFFLINE, status: null });
    expect(restCalls()).toEqual([]);
    // A failed renewal must not drop the stored session; the second call below works without a new
    // login.
    expect(await hatPortalSitzung()).toBe(true);

    await call();
    expect(restCalls().length).toBeGreaterThan(0);
  });

  it('ladeRetreatDatum gives null and sends nothing to the portal tables', async () => {
    await signedIn();
    clockFake.advance(3600 * 1000);
    // Here the token endpoint answers with 503 instead of dropping the connection, and the date is
    // still given as null, not as an error.
    standIn.faults.add({ path: '/auth/v1/token', status: 503 });
    expect(await ladeRetreatDatum()).toBeNull();
    expect(restCalls()).toEqual([]);
  });
});

describe('ladeRetreatDatum', () => {
  it.each([
    ['a day key', { retreat_date: '2026-10-14' }, '2026-10-14'],
    ['none', { retreat_date: null }, null],
  ])('gives %s of the own profile', async (_name, profile, datum) => {
    standIn.portal.profiles(profile);
    await signedIn();
    expect(await ladeRetreatDatum()).toBe(datum);
  });

  // A missing row is an ordinary "no date", but a refused profile request is thrown, so a caller
  // can tell the two apart.
  it('gives null without a profile row and fails on a refusal', async () => {
    await signedIn();
    expect(await ladeRetreatDatum()).toBeNull();
    standIn.faults.add({ path: '/rest/v1/profiles', status: 500 });
    await expect(ladeRetreatDatum()).rejects.toThrow('portal_500');
  });
});

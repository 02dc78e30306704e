// The retreat date and the reminder synchronisation against the running stand-in and the notification fake.
import { DEMO_LOGIN, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { portalAnmelden } from '@/core/portalSession';
import { getLokalesRetreat, setLokalesRetreat, setRetreatEinstellung, setRetreatRemindersOn } from '@/core/preferences';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import { notificationsFake } from '@/platform/fakes/notifications';
import { scheduleAt, scheduleDaily } from '@/platform/notifications';
import { naechsteOffene, retreatErinnerungenAbgleichen, retreatStand } from './retreat';
import { erinnerungsId } from './retreatPlan';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// 1 October 2026, 12:00 in Zurich; the demo portal user's retreat starts on 14 October.
const JETZT = new Date(2026, 9, 1, 12, 0).getTime();

// Some cases move the clock or change the fake's permission, so both are set back before every
// case. The plan counts from this instant.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  notificationsFake.reset();
  clockFake.set(JETZT);
});

/**
 * Three courses, each testing one rule: 'bald' is a placeholder, 'fertig' has its one lesson done,
 * and 'vorb' has two open lessons. Passing null seeds a profile without a date; leaving the
 * argument out gives 14 October.
 */
function seedPortal(retreat: string | null = '2026-10-14'): void {
  standIn.portal.profiles({ retreat_date: retreat });
  standIn.portal.courses([
    { id: 'bald', title: 'Bald', order_index: 0, is_placeholder: true },
    { id: 'fertig', title: 'Fertig', order_index: 1 },
    { id: 'vorb', title: 'Vorbereitung', order_index: 2 },
  ]);
  standIn.portal.courseModules([{ id: 'm1', course_id: 'vorb', title: 'Ankommen', order_index: 1 }]);
  standIn.portal.courseSessions([
    { id: 'p1', course_id: 'bald', title: 'Angekündigt', order_index: 1 },
    { id: 'f1', course_id: 'fertig', title: 'Schon gemacht', order_index: 1 },
    { id: 'v-los', course_id: 'vorb', title: 'Ohne Modul', order_index: 1 },
    { id: 'v-mod', course_id: 'vorb', module_id: 'm1', title: 'Atem', order_index: 2 },
  ]);
  standIn.portal.courseSessionProgress([{ session_id: 'f1' }]);
}

/**
 * Clearing the log after the sign-in leaves only the requests of the case itself to be counted.
 */
async function signedIn(): Promise<void> {
  expect(await portalAnmelden(DEMO_LOGIN.email, DEMO_LOGIN.password)).toBe(true);
  standIn.log.clear();
}

const retreatIds = () => notificationsFake.ids().filter((id) => id.startsWith('retreat-'));
const profileReads = () => standIn.log.since(0).filter((e) => e.path.startsWith('/rest/v1/profiles'));

describe('naechsteOffene', () => {
  // 'v-mod' comes before 'v-los' despite its higher order_index, because gliederung puts loose
  // lessons after those in modules. The count of 2 is these two; 'p1' of the placeholder course is
  // not in it.
  it('takes the first open lesson of the first course that is neither a placeholder nor done', async () => {
    seedPortal();
    await signedIn();
    const { naechste, offen } = await naechsteOffene();
    expect([naechste?.id, offen]).toEqual(['v-mod', 2]);
  });

  // A failed load looks the same as nothing left to do, so a caller gets no error to handle.
  it('gives none when the portal fails', async () => {
    seedPortal();
    await signedIn();
    standIn.faults.add({ path: '/rest/v1/course_sessions', status: 500 });
    expect(await naechsteOffene()).toEqual({ naechste: null, offen: 0 });
  });
});

describe('retreatErinnerungenAbgleichen', () => {
  it('replaces only the retreat reminders, with the plan on the channel "retreat", without sound', async () => {
    seedPortal();
    await signedIn();
    await scheduleDaily({ id: 'med-7-08:00', title: 'Medikation', body: 'x', hour: 8, minute: 0, sound: false });
    // Its day lies outside the new plan, so no new reminder can overwrite this id: if it is gone,
    // it was cancelled.
    await scheduleAt({ id: 'retreat-2020-01-01', title: 'alt', body: 'alt', date: new Date(2020, 0, 1), sound: false });
    expect(await retreatErinnerungenAbgleichen()).toBe(40);
    expect(notificationsFake.ids()).toContain('med-7-08:00');
    expect(notificationsFake.ids()).not.toContain('retreat-2020-01-01');
    expect(retreatIds()).toHaveLength(40);
    expect(notificationsFake.channels.get('retreat')).toEqual({
      id: 'retreat',
      name: 'Retreat',
      importance: 'default',
    });
    const [first] = notificationsFake.scheduled.filter((n) => n.id.startsWith('retreat-'));
    // At 12:00 the hour 19 is still ahead, so the plan begins the same day. The body names 'v-mod'
    // by its title.
    expect(first).toEqual({
      id: 'retreat-2026-10-01',
      title: 'Ihre Vorbereitung',
      body: 'Als Nächstes: Atem',
      sound: false,
      channelId: 'retreat',
      trigger: { type: 'date', date: new Date(2026, 9, 1, 19, 0) },
    });
    // The id is derived from the reminder's own date. The type is tested again inside `every`
    // because the filter does not narrow it for TypeScript.
    expect(
      notificationsFake.scheduled
        .filter((n) => n.trigger.type === 'date' && n.id.startsWith('retreat-'))
        .every((n) => n.trigger.type === 'date' && n.id === erinnerungsId(n.trigger.date)),
    ).toBe(true);
  });

  it('switched off: cancels them and asks for no permission', async () => {
    seedPortal();
    await signedIn();
    // This pass puts reminders in place, so that the empty list below shows a cancellation and not
    // merely that nothing was planned.
    await retreatErinnerungenAbgleichen();
    await setRetreatRemindersOn(false);
    notificationsFake.permission = 'ask';
    expect(await retreatErinnerungenAbgleichen()).toBe(0);
    expect(retreatIds()).toEqual([]);
    expect(notificationsFake.requests).toBe(0);
  });

  // One request covers the whole pass, not one for each planned reminder.
  it('gives 0 when the permission is refused, and asks once', async () => {
    seedPortal();
    await signedIn();
    notificationsFake.permission = 'ask';
    notificationsFake.requestAnswer = false;
    expect(await retreatErinnerungenAbgleichen()).toBe(0);
    expect(notificationsFake.requests).toBe(1);
    expect(retreatIds()).toEqual([]);
  });

  it('plans from the stored settings in English, and asks for no permission for an empty plan', async () => {
    seedPortal();
    await signedIn();
    await setLangPreference('en');
    await setRetreatEinstellung({ intervall: 2, stunde: 8 });
    expect(await retreatErinnerungenAbgleichen()).toBe(23);
    expect(notificationsFake.scheduled[0]).toMatchObject({ title: 'Your preparation', body: 'Next: Atem' });
    // Long after the retreat the plan is empty, and the permission is set to 'ask' only now, so a
    // request here could come only from the empty plan.
    clockFake.set(new Date(2027, 0, 1).getTime());
    notificationsFake.permission = 'ask';
    expect(await retreatErinnerungenAbgleichen()).toBe(0);
    expect(notificationsFake.requests).toBe(0);
  });

  // Clearing old reminders is best effort: a leftover one is accepted, a missing new one is not.
  // The result counts what the pass scheduled, so it is 40 although both old ones are still there.
  it('goes on scheduling when listing or cancelling the old ones fails', async () => {
    seedPortal();
    await signedIn();
    await scheduleAt({ id: 'retreat-2020-01-01', title: 'alt', body: 'alt', date: new Date(2020, 0, 1), sound: false });
    await scheduleAt({ id: 'retreat-2020-01-02', title: 'alt', body: 'alt', date: new Date(2020, 0, 2), sound: false });
    notificationsFake.failNextCancel();
    expect(await retreatErinnerungenAbgleichen()).toBe(40);
    // The failed cancel ended the pass: the second old one was not tried.
    expect(notificationsFake.ids()).toEqual(expect.arrayContaining(['retreat-2020-01-01', 'retreat-2020-01-02']));
    notificationsFake.failNextList();
    expect(await retreatErinnerungenAbgleichen()).toBe(40);
  });

  // Unlike a failed cleanup, these failures reach the caller. The entries are functions so that
  // the failure is armed inside the case, after beforeEach has reset the fake.
  it.each([
    ['the channel', () => notificationsFake.failNextChannel()],
    ['a reminder', () => notificationsFake.failNextSchedule()],
  ])('rejects when %s cannot be made', async (_name, fail) => {
    seedPortal();
    await signedIn();
    fail();
    await expect(retreatErinnerungenAbgleichen()).rejects.toThrow();
    // The next pass runs normally.
    expect(await retreatErinnerungenAbgleichen()).toBe(40);
  });

  it('runs overlapping passes one after the other, so the plan of the latest call stays', async () => {
    seedPortal();
    await signedIn();
    // The first pass has read the settings and waits for the courses when the settings change.
    standIn.faults.add({ path: '/rest/v1/course_sessions', delayMs: 300 });
    const first = retreatErinnerungenAbgleichen();
    // 100 ms is well within the 300 ms delay, so the first pass is still under way, with the old
    // hour, when the setting changes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await setRetreatEinstellung({ stunde: 8 });
    const second = retreatErinnerungenAbgleichen();
    const third = retreatErinnerungenAbgleichen();
    expect(await Promise.all([first, second, third])).toEqual([40, 40, 40]);
    const hours = notificationsFake.scheduled.map((n) => (n.trigger.type === 'date' ? n.trigger.date.getHours() : -1));
    // A first pass finishing last, or running alongside, would leave reminders at 19 in the set. A
    // trigger that is no date would show as -1.
    expect(new Set(hours)).toEqual(new Set([8]));
    // The two calls made while the first ran shared one pass.
    expect(profileReads()).toHaveLength(2);
  });
});

describe('the retreat date', () => {
  // Without a portal user profilRetreatDatum gives undefined, which means "not asked" and leaves
  // the stored date in force. `frisch` tells whether the date came from the portal in this call.
  it('without a portal session is the stored one, and nothing is sent', async () => {
    await setLokalesRetreat({ datum: '2026-10-14' });
    expect(await retreatStand()).toEqual({ datum: '2026-10-14', tage: 3, frisch: false });
    expect(standIn.log.since(0)).toEqual([]);
  });

  // The stored copy is what later calls fall back on when the portal cannot be reached.
  it('is taken from the portal and kept on the phone', async () => {
    seedPortal('2026-11-02');
    await signedIn();
    expect(await retreatStand()).toEqual({ datum: '2026-11-02', tage: 3, frisch: true });
    expect((await getLokalesRetreat()).datum).toBe('2026-11-02');
  });

  // The failures are functions because `standIn` has no value yet when this table is built. The
  // third case moves the clock on from 13:00 to 15:00 and drops the token request, so the renewal
  // fails before the profile can be read.
  it.each<[string, () => void]>([
    ['a refusal', () => standIn.faults.add({ path: '/rest/v1/profiles', status: 503 })],
    ['no network', () => standIn.faults.add({ path: '/rest/v1/profiles', drop: true })],
    [
      'a failed renewal after a cold start',
      () => {
        clockFake.advance(2 * 3600_000);
        standIn.faults.add({ path: '/auth/v1/token', drop: true });
      },
    ],
  ])('with the portal unreachable (%s) keeps the date and its reminders', async (_name, breakPortal) => {
    seedPortal();
    await signedIn();
    // Run while the portal still answers, so that there is a date and a set of reminders to lose.
    expect(await retreatErinnerungenAbgleichen()).toBe(40);
    clockFake.set(JETZT + 3600_000);
    breakPortal();
    expect(await retreatStand()).toEqual({ datum: '2026-10-14', tage: 3, frisch: false });
    expect(await retreatErinnerungenAbgleichen()).toBeGreaterThan(0);
    expect(retreatIds().length).toBeGreaterThan(0);
    expect((await getLokalesRetreat()).datum).toBe('2026-10-14');
  });

  // The counterpart of the unreachable portal: here the profile does answer. '14.10.2026' fails
  // the day key pattern and is read as null, just like a removed date, and null clears the stored
  // date where a rejection keeps it.
  it.each([
    ['removed', null],
    ['replaced by no day key', '14.10.2026'],
  ])('%s in the portal is forgotten, and no retreat reminder stays', async (_name, value) => {
    seedPortal();
    await signedIn();
    expect(await retreatErinnerungenAbgleichen()).toBe(40);
    standIn.store.mutate((draft) => {
      for (const row of draft.tables.profiles ?? []) row.retreat_date = value;
    });
    // With no date the plan is empty, yet the pass must still cancel the 40 reminders of the
    // earlier one.
    expect(await retreatErinnerungenAbgleichen()).toBe(0);
    expect(retreatIds()).toEqual([]);
    expect((await getLokalesRetreat()).datum).toBeNull();
  });
});

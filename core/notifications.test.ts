import { keyValueFake } from '@/platform/fakes/keyValue';
import * as fakeNotifications from '@/platform/fakes/notifications';
import { notificationsFake, type FakeScheduled } from '@/platform/fakes/notifications';
import { DEMO_LOGIN as DEMO, useTestStandIn } from '@/backend-dev/testing';
import { addMedication, fetchMedications, type MedicationRow } from './backend';
import { clearReminders, ensureReminderPermission, syncReminders } from './notifications';
import { signInWithPortal } from './portalSignIn';
import { freshInstall } from './testing';
import { setMedRemindersOn } from './preferences';

// The platform module as the code under test sees it, for spies.
const platformNotifications = jest.requireMock<typeof fakeNotifications>('@/platform/notifications');

/**
 * The defaults describe a medication still taken with one valid time, so a bare id yields exactly
 * one reminder, "med-<id>-08:00".
 */
const med = (fields: Partial<MedicationRow> & Pick<MedicationRow, 'id'>): MedicationRow => ({
  substance: 'Sertralin',
  dose_text: '',
  started_on: '2026-12-01',
  note: null,
  times_of_day: ['08:00'],
  stopped_on: null,
  ...fields,
});

// Puts a notification in place as another part of the app (or an earlier run) would have.
function existing(id: string, title: string | null): void {
  const entry: FakeScheduled = {
    id,
    title,
    body: '',
    sound: false,
    channelId: undefined,
    trigger: { type: 'daily', hour: 9, minute: 0 },
  };
  notificationsFake.scheduled.push(entry);
}

beforeEach(() => {
  // The fakes are shared by the tests, so entries, a refused permission or a reminder switch
  // turned off would otherwise carry over into the next one.
  notificationsFake.reset();
  keyValueFake.reset();
});

describe('syncReminders', () => {
  it('schedules one silent daily reminder per time on the "medikation" channel', async () => {
    const meds = [
      med({ id: 17, substance: 'Sertralin', dose_text: '50 mg', times_of_day: ['08:00:00', '20:00'] }),
      med({ id: 22, substance: 'Lithium', dose_text: '', times_of_day: ['7:30'] }),
    ];
    expect(await syncReminders(meds)).toBe(3);
    // The array fixes the order too: medication by medication, then time by time. "08:00:00" is
    // cut to five characters in id and text, "7:30" stays as written, and an empty dose_text drops
    // its comma.
    expect(notificationsFake.scheduled).toEqual([
      {
        id: 'med-17-08:00',
        title: 'Medikation',
        body: 'Sertralin, 50 mg um 08:00 Uhr.',
        sound: false,
        channelId: 'medikation',
        trigger: { type: 'daily', hour: 8, minute: 0 },
      },
      {
        id: 'med-17-20:00',
        title: 'Medikation',
        body: 'Sertralin, 50 mg um 20:00 Uhr.',
        sound: false,
        channelId: 'medikation',
        trigger: { type: 'daily', hour: 20, minute: 0 },
      },
      {
        id: 'med-22-7:30',
        title: 'Medikation',
        body: 'Lithium um 7:30 Uhr.',
        sound: false,
        channelId: 'medikation',
        trigger: { type: 'daily', hour: 7, minute: 30 },
      },
    ]);
    expect([...notificationsFake.channels.values()]).toEqual([
      { id: 'medikation', name: 'Medikation', importance: 'default' },
    ]);
  });

  // "25:00" and "08:60" pass the digit check and fail on the range; the others fail the digit
  // check. "8" leaves the minute part empty, and "08.00" has no colon, so all of it is taken as
  // the hour.
  it.each(['ab:cd', '8', '', '12:xx', '25:00', '08:60', '-1:00', '08.00'])(
    'skips the time %j and schedules the others',
    async (bad) => {
      expect(await syncReminders([med({ id: 1, times_of_day: [bad, '09:15'] })])).toBe(1);
      expect(notificationsFake.ids()).toEqual(['med-1-09:15']);
    },
  );

  // Both texts give the id "med-1-08:00", so the second is found in the set and skipped; the
  // result is the size of that set.
  it('counts a time given with and without seconds once', async () => {
    expect(await syncReminders([med({ id: 1, times_of_day: ['08:00', '08:00:00'] })])).toBe(1);
    expect(notificationsFake.ids()).toEqual(['med-1-08:00']);
  });

  // Medication 7 is stopped and 8 has no times, so only 6 is scheduled. "med-5-09:00" goes
  // although no row mentions 5: old reminders are found by prefix or title, not by comparing them
  // with the rows.
  it('replaces earlier medication reminders and leaves the retreat ones', async () => {
    existing('med-5-09:00', 'Medikation');
    existing('retreat-1', 'Retreat');
    await syncReminders([med({ id: 6 }), med({ id: 7, stopped_on: '2025-03-01' }), med({ id: 8, times_of_day: [] })]);
    expect(notificationsFake.ids()).toEqual(['retreat-1', 'med-6-08:00']);
  });

  // Both cases return before the permission is looked at, hence no request. Clearing must work
  // without it.
  it.each([
    ['the switch is off', async () => setMedRemindersOn(false), [med({ id: 6 })]],
    ['no medication is taken any more', async () => undefined, [med({ id: 7, stopped_on: '2025-03-01' })]],
  ])('clears and gives 0 when %s', async (_case, arrange, meds) => {
    await arrange();
    existing('med-5-09:00', 'Medikation');
    existing('retreat-1', 'Retreat');
    expect(await syncReminders(meds)).toBe(0);
    expect(notificationsFake.ids()).toEqual(['retreat-1']);
    expect(notificationsFake.requests).toBe(0);
  });

  // The permission is checked before anything is cancelled; the other order would delete the old
  // reminders with nothing to replace them.
  it('with the permission refused for good gives 0 and leaves the existing reminders', async () => {
    notificationsFake.permission = 'denied';
    existing('med-5-09:00', 'Medikation');
    expect(await syncReminders([med({ id: 6 })])).toBe(0);
    expect(notificationsFake.ids()).toEqual(['med-5-09:00']);
    expect(notificationsFake.requests).toBe(0);
  });

  it('lets a failed schedule reach the caller and keeps the reminders scheduled before it', async () => {
    // Taken before the spy replaces it, so that the first call can still reach the real fake. The
    // second call rejects and ends the loop, so 18:00 is not tried.
    const original = platformNotifications.scheduleDaily;
    const schedule = jest.spyOn(platformNotifications, 'scheduleDaily');
    schedule.mockImplementationOnce(original).mockRejectedValueOnce(new Error('no room'));
    try {
      await expect(syncReminders([med({ id: 1, times_of_day: ['08:00', '12:00', '18:00'] })])).rejects.toThrow(
        'no room',
      );
    } finally {
      schedule.mockRestore();
    }
    expect(notificationsFake.ids()).toEqual(['med-1-08:00']);
  });

  // Listing and cancelling fail before the channel is set, and the channel before the first
  // schedule, so no new reminder exists in any case. The old one is not checked, since it is
  // already cancelled when the channel fails.
  it.each([
    ['listing', () => notificationsFake.failNextList()],
    ['cancelling', () => notificationsFake.failNextCancel()],
    ['the channel', () => notificationsFake.failNextChannel()],
  ])('lets a failure of %s reach the caller', async (_case, fail) => {
    existing('med-5-09:00', 'Medikation');
    fail();
    await expect(syncReminders([med({ id: 6 })])).rejects.toThrow('fake failure');
    expect(notificationsFake.ids()).not.toContain('med-6-08:00');
  });
});

describe('reminders from the backend', () => {
  const currentStandIn = useTestStandIn();

  it('takes the medication rows as the backend client reads them', async () => {
    await freshInstall(currentStandIn());
    await signInWithPortal(DEMO.email, DEMO.password);
    await addMedication({
      substance: 'Lithium',
      dose_text: '450 mg',
      times_of_day: ['08:00:00'],
      started_on: '2026-03-01',
      note: null,
    });
    const rows = await fetchMedications();
    // The sum equals the count only while no row is stopped and no time is invalid or repeated
    // within its medication.
    expect(await syncReminders(rows)).toBe(rows.reduce((sum, row) => sum + row.times_of_day.length, 0));
    expect(notificationsFake.scheduled.map((n) => n.body)).toContain('Lithium, 450 mg um 08:00 Uhr.');
  });
});

describe('ensureReminderPermission', () => {
  // Columns: permission state, answer to a request, expected result, expected number of requests.
  // Only "ask" leads to a request; "denied" is paired with the answer true to show that it is not
  // consulted.
  it.each([
    ['granted', true, true, 0],
    ['ask', true, true, 1],
    ['ask', false, false, 1],
    ['denied', true, false, 0],
  ] as const)('with the state %s and a request answering %s gives %s', async (state, answer, expected, requests) => {
    notificationsFake.permission = state;
    notificationsFake.requestAnswer = answer;
    expect(await ensureReminderPermission()).toBe(expected);
    expect(notificationsFake.requests).toBe(requests);
  });

  // The error becomes false, which makes syncReminders return 0 and leave the existing reminders
  // alone.
  it('gives false when the permission cannot be read', async () => {
    notificationsFake.failNextPermission();
    expect(await ensureReminderPermission()).toBe(false);
  });

  it('sets the foreground presentation on the first call only', async () => {
    // The flag for the presentation lives in the module and survives the fake's reset, so only a
    // freshly loaded module starts with it unset. The fake has to come from the same isolated
    // registry to record its calls.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('./notifications') as typeof import('./notifications');
      // The fake as the fresh module sees it.
      const { notificationsFake: fake } = require('@/platform/notifications') as typeof fakeNotifications;
      await fresh.ensureReminderPermission();
      await fresh.ensureReminderPermission();
      expect(fake.presentations).toEqual([{ banner: true, list: true, sound: false, badge: false }]);
    });
  });
});

describe('clearReminders', () => {
  // "alt-42" matches by title alone and "med-2-20:00" by prefix alone; "other" has neither and
  // stays.
  it('removes "med-" reminders and any titled "Medikation", and keeps the others', async () => {
    existing('med-1-08:00', 'Medikation');
    existing('retreat-3', 'Retreat in 3 Tagen');
    existing('alt-42', 'Medikation');
    existing('med-2-20:00', null);
    existing('other', null);
    await clearReminders();
    expect(notificationsFake.ids()).toEqual(['retreat-3', 'other']);
    expect(notificationsFake.cancelled).toEqual(['med-1-08:00', 'alt-42', 'med-2-20:00']);
  });

  // The first cancellation goes through, the second rejects and the third is not attempted, hence
  // two calls. Unlike syncReminders, clearReminders swallows the error.
  it('ends quietly at the first failed cancellation, leaving the reminders after it', async () => {
    existing('med-1-08:00', 'Medikation');
    existing('med-2-08:00', 'Medikation');
    existing('med-3-08:00', 'Medikation');
    const original = platformNotifications.cancel;
    const cancel = jest.spyOn(platformNotifications, 'cancel');
    cancel.mockImplementationOnce(original).mockRejectedValueOnce(new Error('busy'));
    try {
      await expect(clearReminders()).resolves.toBeUndefined();
      expect(cancel).toHaveBeenCalledTimes(2);
    } finally {
      cancel.mockRestore();
    }
    expect(notificationsFake.ids()).toEqual(['med-2-08:00', 'med-3-08:00']);
  });

  it('ends quietly when the list cannot be read', async () => {
    existing('med-1-08:00', 'Medikation');
    notificationsFake.failNextList();
    await expect(clearReminders()).resolves.toBeUndefined();
    expect(notificationsFake.ids()).toEqual(['med-1-08:00']);
  });
});

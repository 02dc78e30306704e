import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import * as consentRows from '@/core/backend/consent';
import { signInWithPortal } from '@/core/portalSignIn';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import * as keyValue from '@/platform/keyValue';
import { keyValueFake } from '@/platform/fakes/keyValue';
import {
  CONSENT_MARKER_KEY,
  einwilligen,
  einwilligungNoetig,
  fassungZeile,
  forschungEinwilligen,
  forschungErteilt,
  forschungWiderrufen,
} from './consent';
import { FORSCHUNG, TEXT } from './consentTexts';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInWithPortal(DEMO.email, DEMO.password);
});

// The slow-server tests can end with fake timers still on. Without this reset the next
// `beforeEach` would sign in on a clock that nobody advances, and a spied lookup or `kvSet` would
// leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the fake's map directly instead of through `kvGet`, so looking at the marker does not go
 * through the calls that `failNext` makes fail. A missing entry becomes null, which lets the case
 * table write "no marker" as null.
 */
const marker = () => keyValueFake.data.get(CONSENT_MARKER_KEY) ?? null;
/**
 * The table may not exist before the first row is written, so a missing table counts as empty.
 */
const consentRowsOnServer = () => standIn.store.data.tables.einwilligung ?? [];

/**
 * Counts up across the whole file and is not reset between tests, so no two seeded rows share an
 * id.
 */
let nextRowId = 1000;
/**
 * Puts a row straight into the backend's data without going through `einwilligen`, so the marker
 * stays untouched and a test can tell what the check itself writes. The defaults give a valid app
 * consent of the signed-in patient; a case overrides just the field it is about.
 */
function seedConsent(row: { art?: string; fassung: number; widerrufen_am?: string | null }): void {
  standIn.store.mutate((draft) => {
    draft.tables.einwilligung = [
      ...(draft.tables.einwilligung ?? []),
      {
        id: nextRowId++,
        patient_id: DEMO_PATIENT_ID,
        art: row.art ?? 'morvina',
        fassung: row.fassung,
        sprache: 'de',
        erteilt_am: '2026-10-07T08:00:00.000Z',
        widerrufen_am: row.widerrufen_am ?? null,
      },
    ];
  });
}

/**
 * Every request to the table fails for the rest of the test, so a repeated request cannot succeed
 * either. `lookupWithin` treats a rejected lookup like a timeout, which is why these cases fall
 * back to the marker without waiting 4 seconds.
 */
const lookupFails = () => standIn.faults.add({ path: '/rest/v1/einwilligung', status: 503, times: 'always' });

describe('einwilligungNoetig', () => {
  // `before` is the marker when the check starts and `after` the one it must leave. Where the two
  // differ, the check itself wrote or removed the marker.
  type Case = { name: string; arrange: () => unknown; before: string | null; needed: boolean; after: string | null };
  // The first five cases get an answer from the server, and there the marker ends up matching it:
  // '3' for a valid consent, gone otherwise. In the remaining cases no answer comes, so the marker
  // decides and stays as it was, even the outdated '2'.
  it.each<Case>([
    {
      name: 'a current consent on the server',
      // With no marker beforehand, the row alone must give "not needed", and the check stores '3'
      // for a later start without a connection.
      arrange: () => seedConsent({ fassung: 3 }),
      before: null,
      needed: false,
      after: '3',
    },
    { name: 'no consent on the server', arrange: () => undefined, before: '3', needed: true, after: null },
    {
      name: 'only a consent of version 2',
      // The lookup asks for version 3, so a consent to version 2 yields null. The marker '3' set
      // beforehand shows that the server's "no" wins over a local "yes".
      arrange: () => seedConsent({ fassung: 2 }),
      before: '3',
      needed: true,
      after: null,
    },
    {
      name: 'only a withdrawn consent',
      // Kind and version are both right here, so the withdrawal date is the one thing that makes
      // the row not count.
      arrange: () => seedConsent({ fassung: 3, widerrufen_am: '2026-10-08T08:00:00.000Z' }),
      before: '3',
      needed: true,
      after: null,
    },
    {
      name: 'only a study consent',
      // Carries version 3 although the study's own version is 1, so that only the kind sets it
      // apart from a valid app consent.
      arrange: () => seedConsent({ art: 'forschung_orv', fassung: 3 }),
      before: '3',
      needed: true,
      after: null,
    },
    { name: 'a failing lookup and the marker "3"', arrange: lookupFails, before: '3', needed: false, after: '3' },
    { name: 'a failing lookup and no marker', arrange: lookupFails, before: null, needed: true, after: null },
    {
      name: 'a failing lookup and the marker "2" of an earlier version',
      arrange: lookupFails,
      before: '2',
      needed: true,
      after: '2',
    },
    { name: 'no session and the marker "3"', arrange: () => signOut(), before: '3', needed: false, after: '3' },
    { name: 'no session and no marker', arrange: () => signOut(), before: null, needed: true, after: null },
  ])('$name → needed: $needed', async ({ arrange, before, needed, after }) => {
    // The marker is set after this step, so nothing done here, signing out included, can change it
    // before the check reads it.
    await arrange();
    if (before !== null) keyValueFake.data.set(CONSENT_MARKER_KEY, before);
    expect(await einwilligungNoetig()).toBe(needed);
    expect(marker()).toBe(after);
  });

  // The lookup fails first, so the check turns to `kvGet`, and that read is the one made to fail.
  // The stored '3' would have meant "not needed"; an unreadable marker has to lead to asking
  // again.
  it('counts a marker that cannot be read as no consent', async () => {
    lookupFails();
    keyValueFake.data.set(CONSENT_MARKER_KEY, '3');
    keyValueFake.failNext(1);
    expect(await einwilligungNoetig()).toBe(true);
  });

  // The same failing lookup with marker '3' gives false at a normal start. After a sign-in the
  // marker may stem from whoever used the device before, so it is removed first; the fallback then
  // compares null with '3' and returns true.
  it('after a sign-in removes the marker before it asks, so an unreachable server means consent again', async () => {
    lookupFails();
    keyValueFake.data.set(CONSENT_MARKER_KEY, '3');
    expect(await einwilligungNoetig({ nachAnmeldung: true })).toBe(true);
    expect(marker()).toBeNull();
  });

  // The single failure hits the removal at the beginning, which `quietly` swallows. The lookup
  // still runs, and the later `kvSet` works again, so the marker ends at '3'.
  it('after a sign-in still answers from the server when the marker cannot be removed', async () => {
    seedConsent({ fassung: 3 });
    keyValueFake.failNext(1);
    expect(await einwilligungNoetig({ nachAnmeldung: true })).toBe(false);
    expect(marker()).toBe('3');
  });

  describe('with a server slower than 4 s', () => {
    // Only the app's timers are faked; the stand-in and the network run on real time.
    const fakeTimeouts = () =>
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'queueMicrotask',
          'setInterval',
          'clearInterval',
          'Date',
          'hrtime',
          'performance',
        ],
      });
    // Waits one real turn of the event loop. `setImmediate` is on the list of functions not faked,
    // so pending network and promise work can proceed while the fake clock stands still.
    const tick = () => new Promise((resolve) => setImmediate(resolve));

    // Takes a check that is already running and proves that its limit is exactly 4000 ms: still
    // open at 3999, answered after 1 more. The result is the check's own answer, so the caller can
    // compare it.
    async function whenTimerRuns(check: Promise<boolean>): Promise<boolean> {
      let settled = false;
      // Only observes when the check settles; the promise returned below is still the original
      // one.
      void check.finally(() => {
        settled = true;
      });
      // After a sign-in the marker is removed before the timeout is set, so the timer may not
      // exist yet when this starts. Advancing the clock too early would use up time before the
      // 4000 ms begin to run.
      while (jest.getTimerCount() === 0) await tick();
      await jest.advanceTimersByTimeAsync(3999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      return check;
    }

    // Both rows begin with the same state, a consent on the server and the marker '3'. Only the
    // sign-in removes the marker first, so the same slow server gives false in one case and true
    // in the other.
    it.each<[string, boolean, boolean]>([
      ['at a start with the marker "3"', false, false],
      ['right after a sign-in, also for a participant who consented before', true, true],
    ])('%s falls back to the marker', async (_name, nachAnmeldung, needed) => {
      // Has to come before the delay and the fake timers: it writes to the same path that is about
      // to be slowed down, and with real timers in place any fake timer counted later was created
      // after this call.
      await einwilligen('de');
      expect(marker()).toBe('3');
      // At 6000 ms the answer comes well after the 4000 ms limit, so the timeout decides.
      standIn.faults.add({ path: '/rest/v1/einwilligung', delayMs: 6000 });
      fakeTimeouts();
      expect(await whenTimerRuns(einwilligungNoetig({ nachAnmeldung }))).toBe(needed);
      expect(marker()).toBe(needed ? null : '3');
    });

    it('drops a late answer: neither the answer nor the marker changes', async () => {
      // Filled in by the mock when the lookup is called, which happens before the helper returns;
      // the `!` tells TypeScript so. It lets the test choose the moment of the answer.
      let answerLate!: (date: string | null) => void;
      jest
        .spyOn(consentRows, 'fetchEinwilligungServer')
        .mockImplementation(() => new Promise((resolve) => (answerLate = resolve)));
      fakeTimeouts();
      // No marker was ever set, so the timeout leads to "needed".
      expect(await whenTimerRuns(einwilligungNoetig())).toBe(true);
      // This date would have meant a valid consent. The promise in `lookupWithin` has already
      // settled with the timeout, so resolving it again does nothing and the `kvSet` after it is
      // not reached.
      answerLate('2026-10-07T08:00:00.000Z');
      // Gives the callbacks of the late answer a chance to run; without it the marker would be
      // checked before a wrong write could show.
      await tick();
      expect(marker()).toBeNull();
      // The next check asks the server again.
      jest.restoreAllMocks();
      // Seeded only now, because the mocked lookup did not read the table. From here the real
      // lookup finds the row.
      seedConsent({ fassung: 3 });
      // Nobody advances the clock for this last check, so its timeout has to run on real time
      // again.
      jest.useRealTimers();
      expect(await einwilligungNoetig()).toBe(false);
      expect(marker()).toBe('3');
    });
  });
});

describe('einwilligen', () => {
  // The language goes into the row, while the marker holds the version alone and is '3' for both.
  it.each(['de', 'en'] as const)('records version 3 of kind "morvina" in %s and sets the marker', async (sprache) => {
    await einwilligen(sprache);
    // Comparing with a list of one also proves that a single row is written. Id and time of the
    // consent are left open, as the backend side sets them.
    expect(consentRowsOnServer()).toEqual([
      expect.objectContaining({
        patient_id: DEMO_PATIENT_ID,
        art: 'morvina',
        fassung: 3,
        sprache,
        widerrufen_am: null,
      }),
    ]);
    expect(marker()).toBe('3');
  });

  // The row is the record and is written first, so losing the marker must not turn a recorded
  // consent into an error. `mockRejectedValueOnce` fails one call only; the next check finds the
  // row on the server and stores '3' through the real `kvSet`.
  it('succeeds when only the marker write fails; the next check that reaches the server writes it', async () => {
    jest.spyOn(keyValue, 'kvSet').mockRejectedValueOnce(new Error('disk full'));
    await expect(einwilligen('de')).resolves.toBeUndefined();
    expect(marker()).toBeNull();
    expect(consentRowsOnServer()).toHaveLength(1);
    expect(await einwilligungNoetig()).toBe(false);
    expect(marker()).toBe('3');
  });

  // The server write comes before the marker write, so when it rejects, `einwilligen` ends there
  // and the caller sees the error.
  it.each<{ name: string; arrange: () => unknown; message: string }>([
    {
      name: 'a refusal',
      arrange: () => standIn.faults.add({ path: '/rest/v1/einwilligung', status: 500 }),
      message: 'einwilligung: 500',
    },
    { name: 'no session', arrange: () => signOut(), message: 'keine Sitzung' },
  ])('fails on $name and leaves the marker as it was', async ({ arrange, message }) => {
    await arrange();
    // The value '2' differs from both possible mistakes: a write would leave '3' and a removal
    // null.
    keyValueFake.data.set(CONSENT_MARKER_KEY, '2');
    await expect(einwilligen('de')).rejects.toThrow(message);
    expect(marker()).toBe('2');
  });
});

// The study consent has its own kind and its own version, 1, and no local marker.
// `forschungErteilt` therefore asks the server on each call and has no fallback to offer when it
// cannot be reached.
describe('the study consent', () => {
  it('is given, read back and withdrawn on the server, without touching the marker', async () => {
    expect(await forschungErteilt()).toBeNull();
    await forschungEinwilligen('en');
    expect(consentRowsOnServer()).toEqual([
      expect.objectContaining({ art: 'forschung_orv', fassung: 1, sprache: 'en' }),
    ]);
    // The time of the consent is not known in advance, so any string will do; what matters is that
    // it is no longer null.
    expect(await forschungErteilt()).toEqual(expect.any(String));
    await forschungWiderrufen();
    expect(await forschungErteilt()).toBeNull();
    expect(marker()).toBeNull();
  });

  // A valid study consent is on the server, so null can only come from the caught error. To the
  // caller, "none" and "not known" look the same.
  it('answers null when the lookup fails', async () => {
    seedConsent({ art: 'forschung_orv', fassung: 1 });
    lookupFails();
    expect(await forschungErteilt()).toBeNull();
  });

  // Reading swallows errors, but giving and withdrawing must report them, or the participant would
  // believe in a change that did not happen. The two calls use different paths, the table itself
  // and a server function, so each row names its own fault.
  it.each<{ name: string; path: string; call: () => Promise<void>; message: string }>([
    {
      name: 'the study consent',
      path: '/rest/v1/einwilligung',
      call: () => forschungEinwilligen('de'),
      message: 'einwilligung: 500',
    },
    {
      name: 'the withdrawal',
      path: '/rest/v1/rpc/forschung_widerrufen',
      call: () => forschungWiderrufen(),
      message: 'forschung_widerrufen: 500',
    },
  ])('passes the failure of $name on', async ({ path, call, message }) => {
    standIn.faults.add({ path, status: 500 });
    await expect(call()).rejects.toThrow(message);
  });
});

describe('the texts', () => {
  it.each(['de', 'en'] as const)('have the fixed form in %s', (lang) => {
    const text = TEXT[lang];
    // Each pair is the number of paragraphs and of bullets in one section: [0, 6] means no
    // paragraphs and six bullets. Sections leave out the list they do not use, hence the `?? 0`.
    // Both languages are held to the same numbers, so a point added to one of them alone fails
    // here.
    expect(text.abschnitte.map((s) => [s.absaetze?.length ?? 0, s.punkte?.length ?? 0])).toEqual([
      [2, 0],
      [0, 6],
      [0, 8],
      [0, 5],
    ]);
    expect(text.kopf).toBeTruthy();
    expect(text.bestaetigung).toBeTruthy();
    const study = FORSCHUNG[lang];
    expect(study.kurz).toHaveLength(3);
    expect(study.abschnitte.map((s) => [s.absaetze?.length ?? 0, s.punkte?.length ?? 0])).toEqual([
      [1, 0],
      [0, 3],
      [0, 2],
      [0, 3],
    ]);
    expect(study.bestaetigung).toBeTruthy();
    // A set drops duplicates, so its size equals the number of sections only if no heading occurs
    // twice within a text.
    for (const legal of [text, study]) {
      expect(new Set(legal.abschnitte.map((s) => s.titel)).size).toBe(legal.abschnitte.length);
    }
  });

  // The date is written out separately for each language, so both lines are compared in full.
  it('gives the version line in both languages', () => {
    expect(fassungZeile('de')).toBe('Fassung vom 6. Oktober 2026');
    expect(fassungZeile('en')).toBe('Version of 6 October 2026');
  });
});

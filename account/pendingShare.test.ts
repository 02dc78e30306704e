/*
 * Plays through the life of a sharing choice: sent at once, kept after a failure, sent again at a
 * later start, or dropped. Each test watches three places, namely the backend's patient row, the
 * phone's key-value store and the log of write requests. Calling `sendPendingShareChoice` stands
 * for a start of the app.
 */
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { DEMO_LOGIN as DEMO, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { registerWithPortal, signInWithPortal } from '@/core/portalSignIn';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { PENDING_SHARE_KEY, sendPendingShareChoice, sharePortalChoice } from './pendingShare';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInWithPortal(DEMO.email, DEMO.password);
});

const shareOf = (patientId: string) =>
  standIn.store.data.tables.patient?.find((row) => row.id === patientId)?.portal_share;
const pending = () => keyValueFake.data.get(PENDING_SHARE_KEY);
/**
 * Counts from the beginning of the log, so tests compare the number before and after a step to
 * show that nothing was sent.
 */
const shareWrites = () =>
  standIn.log.since(0).filter((e) => e.method === 'PATCH' && e.path.startsWith('/rest/v1/patient'));
/**
 * Refuses every patient write until `faults.clear()`, so repeated starts fail as well.
 */
const writesFail = () =>
  standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', status: 503, times: 'always' });

it('sends the choice and keeps nothing when the backend takes it', async () => {
  expect(await sharePortalChoice(false)).toBe(true);
  expect(shareOf(DEMO_PATIENT_ID)).toBe(false);
  expect(pending()).toBeUndefined();
});

it('keeps a choice that failed and sends it at a later start until the backend has it', async () => {
  writesFail();
  expect(await sharePortalChoice(false)).toBe(false);
  // Not `toBe(true)`: the point is only that the refused choice did not arrive, whatever the row
  // held before.
  expect(shareOf(DEMO_PATIENT_ID)).not.toBe(false);
  expect(pending()).toBeDefined();

  // A start while the backend still refuses: kept for the next one.
  await sendPendingShareChoice();
  expect(pending()).toBeDefined();

  standIn.faults.clear();
  await sendPendingShareChoice();
  expect(shareOf(DEMO_PATIENT_ID)).toBe(false);
  expect(pending()).toBeUndefined();

  // With nothing kept any more, another start must not write again.
  const writes = shareWrites().length;
  await sendPendingShareChoice();
  expect(shareWrites()).toHaveLength(writes);
});

it('waits for a session before it sends', async () => {
  writesFail();
  await sharePortalChoice(false);
  standIn.faults.clear();
  // Signing out leaves the kept choice in place, and without a session the start returns before it
  // sends or drops anything.
  await signOut();
  const writes = shareWrites().length;
  await sendPendingShareChoice();
  expect(shareWrites()).toHaveLength(writes);
  expect(pending()).toBeDefined();

  await signInWithPortal(DEMO.email, DEMO.password);
  await sendPendingShareChoice();
  expect(shareOf(DEMO_PATIENT_ID)).toBe(false);
  expect(pending()).toBeUndefined();
});

// The kept value names the account it was made in. When the second account is signed in, the names
// differ, so the choice is removed without a write.
it('never applies a choice left by one account to another account on the same phone', async () => {
  writesFail();
  await sharePortalChoice(false);
  standIn.faults.clear();
  await signOut();
  await registerWithPortal('zweite@morvina.test', 'ein-langes-passwort', {
    firstName: 'Zora',
    lastName: 'Zweite',
    gender: 'other',
  });
  const writes = shareWrites().length;
  await sendPendingShareChoice();
  expect(shareWrites()).toHaveLength(writes);
  expect(pending()).toBeUndefined();
  expect(shareOf(DEMO_PATIENT_ID)).not.toBe(false);
});

// There is one key for the choice, so the newer `true` overwrites the kept `false`. The start
// afterwards proves that the old one is not replayed.
it('lets a newer choice win over one still kept', async () => {
  writesFail();
  await sharePortalChoice(false);
  standIn.faults.clear();
  expect(await sharePortalChoice(true)).toBe(true);
  expect(pending()).toBeUndefined();
  await sendPendingShareChoice();
  expect(shareOf(DEMO_PATIENT_ID)).toBe(true);
});

// A failure of the store is swallowed, and the backend write goes ahead without a kept copy.
it('still sends when the phone cannot keep the choice', async () => {
  keyValueFake.failNext(1);
  expect(await sharePortalChoice(false)).toBe(true);
  expect(shareOf(DEMO_PATIENT_ID)).toBe(false);
});

// Unreadable text is removed while it is being read, before any session check, so it cannot block
// later starts.
it('drops a kept value that cannot be read', async () => {
  keyValueFake.data.set(PENDING_SHARE_KEY, 'not json');
  await sendPendingShareChoice();
  expect(pending()).toBeUndefined();
  expect(shareWrites()).toHaveLength(0);
});

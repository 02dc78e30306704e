import { signInDemo } from '@/app/testing';
import { DEMO_LOGIN, useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { getPref, PREF_RETREAT, PREF_RETREAT_EINSTELLUNG, PREF_RETREAT_REMINDERS, setPref } from '@/core/preferences';
import { portalAbmelden } from '@/core/portalSession';
import { hasSession } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { hasStoredCodeWord, hasStoredPortalLogin, storeCodeWord, storePortalLogin } from '@/core/vault';
import { alertsFake } from '@/platform/fakes/alerts';
import { deviceFake } from '@/platform/fakes/device';
import { notificationsFake } from '@/platform/fakes/notifications';
import { secureStoreFake } from '@/platform/fakes/secureStore';
import { scheduleAt, scheduleDaily } from '@/platform/notifications';
import { einwilligen, einwilligungNoetig } from '@/account/consent';
import { markOnboardingDone, onboardingDone, setupDone } from '@/account/firstRun';
import { finishSetup } from '@/account/SetupScreen';
import { hintergrundAbgleich, resetHintergrund } from '@/health/background';
import { setGlucoseHealthOn } from '@/health/glucose';
import { setCycleOn, setKetoOn, setKoerperOn, setWellbeingOn } from '@/core/preferences';
import { setRegionPreference } from '@/core/region';
import { clockFake } from '@/platform/fakes/clock';
import { healthFake } from '@/platform/fakes/health';
import { keyValueFake } from '@/platform/fakes/keyValue';
import { confirmDelete, confirmDeletePortal, confirmSignOut, forgetLocalData, signOutMessage } from './accountActions';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// The order matters: clearing first, then signing in, then storing. Clearing later would take away
// entries that `KEPT` expects.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  alertsFake.reset();
  notificationsFake.reset();
  deviceFake.reset();
  await signInDemo();
  // What a participant's phone holds: both vault entries, a medication and a retreat reminder, the retreat.
  await storeCodeWord('ABCD-EFGH-JKMN');
  await storePortalLogin(DEMO_LOGIN.email, DEMO_LOGIN.password);
  // The ids tell the two kinds of reminder apart: sign-out is expected to cancel `med-1` and to
  // leave the one beginning with `retreat-`.
  await scheduleDaily({ id: 'med-1', title: 'Medikation', body: '', hour: 8, minute: 0 } as never);
  await scheduleAt({
    id: 'retreat-2026-11-01',
    title: 'Retreat',
    body: '',
    date: new Date('2026-11-01T08:00:00Z'),
  } as never);
  // Preferences are stored as text, so `KEPT.retreat` has to produce the same string, including
  // the order of the keys.
  await setPref(PREF_RETREAT, JSON.stringify({ datum: '2026-11-20', tage: 3 }));
  // This key and the next aren't part of `remains`. The full deletion test reads them separately.
  await setPref(PREF_RETREAT_EINSTELLUNG, '{}');
  await setPref(PREF_RETREAT_REMINDERS, '1');
});

// What is left on the phone and on the server after a flow.
async function remains() {
  return {
    codeWord: await hasStoredCodeWord(),
    portalLogin: await hasStoredPortalLogin(),
    reminders: notificationsFake.ids(),
    retreat: await getPref(PREF_RETREAT),
    signedIn: await hasSession(),
    patient: standIn.store.data.tables.patient?.some((row) => row.id === DEMO_PATIENT_ID) ?? false,
  };
}

/**
 * Compared as a whole, so a test spreads it and overrides just what should differ. An unexpected
 * loss in another field then fails the test as well.
 */
const KEPT = {
  codeWord: true,
  portalLogin: true,
  reminders: ['med-1', 'retreat-2026-11-01'],
  retreat: JSON.stringify({ datum: '2026-11-20', tage: 3 }),
  signedIn: true,
  patient: true,
};
const GONE = { codeWord: false, portalLogin: false, reminders: [], retreat: null, signedIn: false, patient: false };

// One test makes deletes in the secure store fail, and others leave entries behind. Neither should
// reach the next test.
afterEach(() => secureStoreFake.reset());

// Answers the questions as they come, one label each.
async function answerInTurn(...labels: string[]) {
  for (const label of labels) {
    // A flow does asynchronous work before each question, so the alert may not be open yet. A zero
    // timeout gives pending promises a turn and looks again. If the expected alert doesn't come,
    // this waits until the test runs out of time.
    while (alertsFake.open === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    alertsFake.answer(label);
  }
}

/**
 * New mocks per call, so call counts start at zero for each flow.
 */
const steps = () => ({ setDeleting: jest.fn(), onClose: jest.fn() });
const lastAlert = () => alertsFake.shown.at(-1);
/**
 * The path alone isn't enough to count a deletion, so the body must also carry `delete: true`. A
 * request without a body is left out.
 */
const portalDeletes = () =>
  standIn.log
    .since(0)
    .filter((e) => e.path.endsWith('/app-anmelden') && (e.body as Record<string, unknown> | null)?.delete === true);

describe('sign-out', () => {
  // Two flags give four rows, one for each combination. Some rows hold a text and others a
  // pattern; `toMatch` takes both, and a text has to be contained in the message, not equal to it.
  it.each([
    [true, true, 'Zum erneuten Anmelden genügt Face ID oder Touch ID. Deine Daten bleiben gespeichert.'],
    [
      true,
      false,
      'Zum erneuten Anmelden brauchst du E-Mail und Passwort deines Morvina-Kontos. Deine Daten bleiben gespeichert.',
    ],
    [false, true, /das Codewort bleibt auf diesem Gerät gesichert/],
    [false, false, /brauchst du dein Morvina-Konto oder dein Codewort/],
  ])('portal account %s, stored on the device %s', (portal, stored, message) => {
    expect(signOutMessage(portal, stored)).toMatch(message);
  });

  it('closes first, ends the session, cancels the medication reminders and keeps the vault and the retreat', async () => {
    // Answer set in advance, which is why this test can await the flow directly. The deletion
    // tests answer step by step instead.
    alertsFake.answerWith('Abmelden');
    const begin = jest.fn();
    // Checks the order from inside the callback: `begin` must have run by the time the sheet
    // closes.
    const onClose = jest.fn(() => expect(begin).toHaveBeenCalled());
    await confirmSignOut({ portalAccount: false, portalLoginStored: false, codeWordStored: true }, { begin, onClose });
    expect(lastAlert()?.message).toMatch(/das Codewort bleibt auf diesem Gerät gesichert/);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Two fields differ from the start: the medication reminder is gone and the session has ended.
    // The stored code word and portal login, the retreat and the server data stay.
    expect(await remains()).toEqual({ ...KEPT, reminders: ['retreat-2026-11-01'], signedIn: false });
  });
});

describe('deleting the app data', () => {
  it('through both alerts removes the server data, the vault, both kinds of reminders and the retreat', async () => {
    const s = steps();
    // Not awaited here, since the flow can't finish before its alerts are answered below.
    const done = confirmDelete(true, s);
    await answerInTurn('Weiter');
    await answerInTurn('Endgültig löschen');
    await done;
    // The second question depends on the first argument. With true it says that the portal account
    // remains; the next test passes false and gets the text about the code word.
    expect(alertsFake.shown[1]?.message).toMatch(/Dein Konto im Morvina Portal bleibt bestehen/);
    expect(await remains()).toEqual(GONE);
    expect(await getPref(PREF_RETREAT_EINSTELLUNG)).toBeNull();
    expect(await getPref(PREF_RETREAT_REMINDERS)).toBeNull();
    // The exact list of calls: locked once, released once, also after a success.
    expect(s.setDeleting.mock.calls).toEqual([[true], [false]]);
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('refused by the server removes nothing and says why', async () => {
    // Added before the flow starts, so the server refuses the app deletion itself.
    standIn.faults.add({ path: '/functions/v1/self-delete', status: 500 });
    const s = steps();
    const done = confirmDelete(false, s);
    await answerInTurn('Weiter', 'Endgültig löschen');
    await done;
    expect(alertsFake.shown[0]?.message).toMatch(/Pseudonym und alle Daten/);
    expect(alertsFake.shown[1]?.message).toBe('Nach dem Löschen kommt dein Codewort nicht mehr an diese Daten.');
    expect(lastAlert()).toMatchObject({
      title: 'Nicht gelöscht',
      message: expect.stringMatching(/Das Löschen ist gerade nicht möglich/),
    });
    // Nothing on the phone may be cleared before the server has agreed. Otherwise a participant
    // would lose the stored code word while the data still exists.
    expect(await remains()).toEqual(KEPT);
    expect(s.onClose).not.toHaveBeenCalled();
  });

  it('done on the server but with a failing sign-out reports the deletion, not a failure', async () => {
    const s = steps();
    const done = confirmDelete(true, s);
    // The first question is answered on its own, so that the failing deletes can be arranged while
    // the second one is still waiting.
    await answerInTurn('Weiter');
    // The vault's entries go first (their failures are dropped); the session's own key then fails to go.
    secureStoreFake.failNextDelete(5);
    await answerInTurn('Endgültig löschen');
    await done;
    expect(lastAlert()).toMatchObject({ title: 'Daten gelöscht' });
    // Looks through all the alerts and not just the last, as a failure message followed by a
    // success message would be wrong too.
    expect(alertsFake.shown.some((a) => a.title === 'Nicht gelöscht')).toBe(false);
    expect((await remains()).patient).toBe(false);
  });
});

describe('what the phone keeps of a deleted participant', () => {
  // A participant's phone after some use: setup, onboarding and consent passed, switches set, and a
  // background pass that uploaded health data, imported glucose and sent the day's points.
  async function useThePhone() {
    // The clock and the end of the generated health data share this moment, so the ten days lie
    // directly before the app's present time.
    const NOW = Date.parse('2026-10-14T08:00:00.000Z');
    clockFake.set(NOW);
    healthFake.reset();
    healthFake.grantAll();
    healthFake.generate({ days: 10, end: NOW });
    resetHintergrund();
    await setRegionPreference('DE');
    await finishSetup(true, { askHealth: true });
    await markOnboardingDone();
    await einwilligen('de');
    await setKetoOn(true);
    await setCycleOn(true);
    await setKoerperOn(true);
    await setWellbeingOn(true);
    await setGlucoseHealthOn(true);
    // Runs last, because consent and the five switches have to be set before it for the pass to
    // leave its progress keys behind.
    await hintergrundAbgleich(true);
  }

  // Sorted, so the comparison doesn't depend on the order of writing. It covers the key-value
  // store; the vault entries are checked through `remains`.
  const keys = () => [...keyValueFake.data.keys()].sort();

  afterEach(() => healthFake.reset());

  it('keeps only the language and the region, and the next sign-in starts as on a fresh install', async () => {
    await useThePhone();
    const before = keys();
    // Each kind of participant key is there to be deleted.
    expect(before).toEqual(
      expect.arrayContaining([
        'morvina.einwilligung',
        'morvina.hoehenmeter.lauf',
        'veltrun.glucoseHealth',
        'veltrun.glucoseHealth.run',
        'veltrun.keto',
        'veltrun.onboardingDone',
        'veltrun.setupDone',
        'veltrun.syncedUntil',
        'veltrun.syncedUntil.steps',
        'veltrun.wearable',
      ]),
    );
    const s = steps();
    const done = confirmDelete(false, s);
    await answerInTurn('Weiter', 'Endgültig löschen');
    await done;
    // An exact list: a new participant key that the deletion doesn't remove fails here. Only a
    // setting that belongs to the phone and not to the participant should be added to it.
    expect(keys()).toEqual(['veltrun.region', 'veltrun.sprache']);

    // Signs in again without a fresh install in between, so the three checks below depend on what
    // the deletion itself cleared.
    await signInDemo();
    expect(await einwilligungNoetig({ nachAnmeldung: true })).toBe(true);
    expect(await setupDone()).toBe(false);
    expect(await onboardingDone()).toBe(false);
  });
});

describe('deleting the portal account', () => {
  // Both alerts answered with their go-ahead, the prompt with these fields.
  async function deletePortal(fields: { login?: string; password?: string } | undefined) {
    // Set before the flow starts, so the fields are ready when the prompt opens.
    alertsFake.typedLogin = fields;
    const s = steps();
    const done = confirmDeletePortal(s);
    await answerInTurn('Weiter', 'Endgültig löschen');
    await done;
    return s;
  }

  // The last column counts the deletion requests sent. Another account's e-mail is caught on the
  // phone, hence 0. The second row gives the right e-mail in capitals and with spaces around it;
  // its count of 1 shows that the comparison ignores both, and the refusal then concerns the
  // password.
  it.each([
    [
      'another account',
      { login: 'jemand@example.org', password: 'x' },
      'Nicht gelöscht',
      /gehören nicht zum Portalkonto/,
      0,
    ],
    [
      'a wrong password',
      { login: ` ${DEMO_LOGIN.email.toUpperCase()} `, password: 'falsch' },
      'Nicht gelöscht',
      /^E-Mail oder Passwort stimmen nicht\.$/,
      1,
    ],
  ])('with %s deletes nothing', async (_case, fields, title, message, sent) => {
    await deletePortal(fields);
    expect(lastAlert()).toMatchObject({ title, message: expect.stringMatching(message) });
    expect(portalDeletes()).toHaveLength(sent);
    expect(await remains()).toEqual(KEPT);
  });

  it('without a pair of fields and no paired account known sends empty texts and shows the refusal', async () => {
    // Signed in with the code word only: no portal session, so no paired e-mail to compare with.
    await portalAbmelden();
    // With no paired e-mail the comparison on the phone can't refuse, so exactly one request goes
    // out and the refusal comes afterwards.
    await deletePortal(undefined);
    expect(portalDeletes().map((e) => e.body)).toEqual([expect.objectContaining({ email: '', delete: true })]);
    expect(lastAlert()?.title).toBe('Nicht gelöscht');
  });

  // The portal account goes first and the app data second. If the second step is refused, the
  // alert reports the part that succeeded, the phone keeps everything and the sheet stays open.
  it.each([
    ['portal deleted, app data refused', true, { title: 'Portalkonto gelöscht' }, { ...KEPT }],
    ['both deleted', false, null, GONE],
  ])('%s', async (_case, refuseApp, alert, left) => {
    // The fault affects the app deletion's path alone, so the portal deletion before it still goes
    // through.
    if (refuseApp) standIn.faults.add({ path: '/functions/v1/self-delete', status: 500 });
    const s = await deletePortal({ login: DEMO_LOGIN.email, password: DEMO_LOGIN.password });
    expect(portalDeletes()).toHaveLength(1);
    // The row without an expected alert checks the opposite: no failure title among all the alerts
    // shown.
    if (alert) expect(lastAlert()).toMatchObject(alert);
    else expect(alertsFake.shown.map((a) => a.title)).not.toContain('Nicht gelöscht');
    const now = await remains();
    // The portal account is gone either way; the app's own data only when the app deletion went through.
    expect({ ...now, signedIn: refuseApp ? now.signedIn : false }).toEqual(left);
    expect(s.onClose).toHaveBeenCalledTimes(refuseApp ? 0 : 1);
  });
});

it('forgetting the local data carries on past a failing step', async () => {
  // The first cancelling of a reminder fails. The code word and the retreat must still go, so one
  // failing step may not end the clearing for the rest.
  notificationsFake.failNextCancel(1);
  await forgetLocalData();
  expect(await hasStoredCodeWord()).toBe(false);
  expect(await getPref(PREF_RETREAT)).toBeNull();
});

/*
 * Tests the keto part of the settings by rendering the whole settings screen against a test
 * backend, with fakes for alerts, app state, browser and document picker. Only the status line is
 * checked by calling its functions directly. A test prepares rows, faults or files, opens the
 * screen and presses a control, then compares the alert, the stored rows and the request log. The
 * backend and the fakes are renewed or reset before each test, and whatever the opening screen
 * should find must be prepared before `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { KETOMOJO_SETTING } from '@/backend-dev/routes/functions/ketomojo';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { getPref, PREF_KETO, setPref } from '@/core/preferences';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { alertsFake } from '@/platform/fakes/alerts';
import { appStateFake } from '@/platform/fakes/appState';
import { browserFake } from '@/platform/fakes/browser';
import { documentsFake } from '@/platform/fakes/documents';
import { IMPORT_MAX_BYTES, IMPORT_TYPES, readStatus, statusLine } from './ketoActions';
import { SettingsScreen } from './SettingsScreen';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named that way. The getter reads the object on access, not when
 * the module is first loaded.
 */
const mockFlags = { nurTandora: false };
jest.mock('@/core/flags/nurTandora', () => ({
  get NUR_TANDORA() {
    return mockFlags.nurTandora;
  },
}));

/**
 * This yields a function, and the backend itself is fetched anew before each test. Helpers must
 * therefore read `standIn` when they run and not keep a copy.
 */
const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// The install is made fresh before the sign-in, so each test begins with a new session and no
// alerts, opened pages or picked files from the previous one.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  alertsFake.reset();
  appStateFake.reset();
  browserFake.reset();
  documentsFake.reset();
  // With this setting the backend reports the meter connection as configured. The 503 test deletes
  // it again before opening the screen.
  process.env[KETOMOJO_SETTING] = 'test-client';
  await signInDemo();
});
// Environment variables outlive a test, so the setting is removed for whatever runs next in the
// same process.
afterEach(() => {
  delete process.env[KETOMOJO_SETTING];
});

/**
 * Changes the backend's row directly, without the app noticing. The preference on the device is
 * separate and has to be set as well.
 */
const setKetoRow = (on: boolean) =>
  standIn.store.mutate((draft) => {
    // The assertions rely on the seed containing the demo patient; without that row the helper
    // throws.
    draft.tables.patient!.find((row) => row.id === DEMO_PATIENT_ID)!.keto_enabled = on;
  });
/**
 * Makes the backend look as if the connection had been completed. Null for `lastSync` means
 * connected but never synced. The app learns of it only when it loads the status again.
 */
const connectMeter = (lastSync: string | null = null) =>
  standIn.store.mutate((draft) => {
    // Replaces the whole table, so a second call leaves one connection and not two.
    draft.tables._ketomojo = [
      {
        id: 'km-1',
        patient_id: DEMO_PATIENT_ID,
        state: null,
        connected_at: '2026-10-20T08:00:00.000Z',
        last_sync_at: lastSync,
        last_error: null,
      },
    ];
  });

const noop = () => undefined;
/**
 * Waits for the switch and then another 50 ms inside `act`, so that loads started by the opening
 * screen can finish before a test presses anything.
 */
async function open() {
  renderInReadLayer(<SettingsScreen visible onClose={noop} onShowOnboarding={noop} onChanged={noop} />);
  await screen.findByTestId('settings-keto-switch');
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
/**
 * Reads the raw child, which works as long as the status is rendered as a single string.
 */
const statusText = () => screen.getByTestId('settings-keto-status').props.children as string;
/**
 * Finds calls by searching the serialised body for the action's name. The match is on part of the
 * text, so 'connect' would also count 'disconnect' calls.
 */
const mojoCalls = (action: string) =>
  standIn.log.since(0).filter((e) => e.path.endsWith('/ketomojo') && JSON.stringify(e.body ?? '').includes(action));
/**
 * Undefined while no alert has been shown, hence the optional chaining where it is used inside
 * `waitFor`.
 */
const lastAlert = () => alertsFake.shown.at(-1);
/**
 * For checks that something did not happen: `waitFor` would pass at once, before a late alert or
 * request could appear.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the status line', () => {
  // Goes through `readStatus`, so the cases cover the reading of raw fields together with the
  // wording.
  const status = (fields: object) => readStatus(fields);
  // `configured` outranks `connected`, and without a status the loading flag separates "still
  // loading" from "failed". Values of the wrong kind do not count: `configured: 'yes'` reads as
  // not set up.
  it.each([
    ['none while loading', null, true, 'Status wird geladen'],
    ['none after a failure', null, false, 'Status nicht abrufbar'],
    ['not set up, even when connected', status({ configured: false, connected: true }), false, 'Nicht eingerichtet'],
    ['not connected', status({ configured: true, connected: false }), false, 'Nicht verbunden'],
    ['connected without a sync', status({ configured: true, connected: true }), false, 'Verbunden, noch kein Abgleich'],
    [
      'fields of the wrong kind',
      status({ configured: 'yes', connected: 1, last_sync_at: 5 }),
      false,
      'Nicht eingerichtet',
    ],
  ])('%s', (_name, shown, loading, text) => {
    expect(statusLine(shown, loading)).toBe(text);
  });
  // 08:00 UTC is expected as 10:00, because Central European summer time, two hours ahead of UTC,
  // still applies on 23 October.
  it('names the last sync', () => {
    expect(
      statusLine(status({ configured: true, connected: true, last_sync_at: '2026-10-23T08:00:00Z' }), false),
    ).toMatch(/^Verbunden, letzter Abgleich .*10:00/);
  });
});

describe('the keto switch', () => {
  it('turns the module on, fetching the patient first when the opening could not', async () => {
    // Every read of the participant's row fails while the screen opens, whichever of them comes first.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/patient', status: 500, times: 'always' });
    await open();
    // Lifted before the press, so the patient's row can now be fetched as part of switching on.
    standIn.faults.clear();
    // Remembers the log's length, so that the failed reads from opening are not counted as the
    // read that follows the press.
    const before = standIn.log.since(0).length;
    fireEvent(screen.getByTestId('settings-keto-switch'), 'valueChange', true);
    await waitFor(() =>
      expect(standIn.stored.patient().find((row) => row.id === DEMO_PATIENT_ID)?.keto_enabled).toBe(true),
    );
    const after = standIn.log.since(0).slice(before);
    const reads = after.filter((e) => e.method === 'GET' && e.path.startsWith('/rest/v1/patient'));
    const writes = after.filter((e) => e.method === 'PATCH' && JSON.stringify(e.body).includes('keto_enabled'));
    expect(reads.length).toBeGreaterThan(0);
    expect(writes.map((e) => [e.path.includes(`id=eq.${DEMO_PATIENT_ID}`), e.body])).toEqual([
      [true, { keto_enabled: true }],
    ]);
    // The read has to come first, since the write addresses the row by the patient's id.
    expect(reads[0]!.index).toBeLessThan(writes[0]!.index);
    expect(await getPref(PREF_KETO)).toBe('1');
    expect(screen.getByTestId('settings-keto-switch').props.value).toBe(true);
    expect(alertsFake.shown).toEqual([]);
  });

  // The third column is the alert's message: a missing session is reported in words, a refused
  // write by table and status.
  it.each([
    ['without a session', () => act(() => signOut()), 'keine Sitzung'],
    ['with a refused write', async () => standIn.faults.add({ path: '/rest/v1/patient', status: 500 }), 'patient: 500'],
  ])('rolls back %s', async (_name, spoil, message) => {
    await open();
    // Spoiled only after opening, so the screen loads normally and the failure hits the toggle
    // itself.
    await spoil();
    fireEvent(screen.getByTestId('settings-keto-switch'), 'valueChange', true);
    await waitFor(() => expect(lastAlert()?.title).toBe('Nicht gespeichert'));
    expect(lastAlert()?.message).toBe(message);
    expect(screen.getByTestId('settings-keto-switch').props.value).toBe(false);
    // The stored preference must go back too, otherwise the next start would show the module as
    // on.
    expect(await getPref(PREF_KETO)).toBe('0');
  });

  it('hides the meter and the import while off', async () => {
    await open();
    expect(screen.queryByTestId('settings-keto-status')).toBeNull();
    expect(screen.queryByTestId('settings-keto-import')).toBeNull();
    // While the module is off, the screen must not even ask the backend for the meter's status.
    expect(mojoCalls('status')).toEqual([]);
  });
});

describe('the meter connection', () => {
  // Backend row and device preference are both on before the screen opens, so the two agree and
  // the meter's controls appear.
  beforeEach(async () => {
    setKetoRow(true);
    await setPref(PREF_KETO, '1');
  });

  it('connects in the browser and reloads the status on the return to the foreground', async () => {
    await open();
    await waitFor(() => expect(statusText()).toBe('Nicht verbunden'));
    fireEvent.press(screen.getByTestId('settings-keto-connect'));
    await waitFor(() => expect(browserFake.opened).toHaveLength(1));
    expect(browserFake.opened[0]).toContain('/functions/v1/ketomojo-verbinden?state=');
    // Stands for what the person completes in the browser, outside the app's view.
    connectMeter();
    // Both events are sent because a return to the foreground is a change from background to
    // active.
    act(() => appStateFake.emit('background'));
    act(() => appStateFake.emit('active'));
    await waitFor(() => expect(statusText()).toBe('Verbunden, noch kein Abgleich'));
    expect(screen.getByTestId('settings-keto-sync')).toBeTruthy();
    expect(screen.queryByTestId('settings-keto-connect')).toBeNull();
  });

  it('says when the provider has not set the connection up (503)', async () => {
    delete process.env[KETOMOJO_SETTING];
    await open();
    await waitFor(() => expect(statusText()).toBe('Nicht eingerichtet'));
    fireEvent.press(screen.getByTestId('settings-keto-connect'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Verbindung nicht möglich'));
    expect(lastAlert()?.message).toBe('Die Verbindung zu Keto-Mojo ist von Morvina noch nicht eingerichtet.');
    expect(browserFake.opened).toEqual([]);
  });

  it('syncs, says how many came, and reloads the status', async () => {
    // The first sync must bring at least one value: the pattern `[1-9]\d*` rejects 0.
    connectMeter(new Date().toISOString());
    await open();
    await waitFor(() => expect(statusText()).toMatch(/^Verbunden, letzter Abgleich/));
    // Counted before the press, so the reload after each sync shows up as exactly one more call.
    const statusLoads = mojoCalls('status').length;
    fireEvent.press(screen.getByTestId('settings-keto-sync'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Abgleich abgeschlossen'));
    expect(lastAlert()?.message).toMatch(/^[1-9]\d* neue Werte übernommen\.$/);
    await waitFor(() => expect(mojoCalls('status').length).toBe(statusLoads + 1));
    // A second sync finds nothing new.
    await waitFor(() => expect(screen.getByTestId('settings-keto-sync').props.accessibilityState.busy).toBe(false));
    fireEvent.press(screen.getByTestId('settings-keto-sync'));
    await waitFor(() => expect(alertsFake.shown).toHaveLength(2));
    expect(lastAlert()?.message).toBe('0 neue Werte übernommen.');
    // The status is reloaded even when the sync brought nothing new.
    await waitFor(() => expect(mojoCalls('status').length).toBe(statusLoads + 2));
  });

  it('disconnects after asking', async () => {
    connectMeter();
    await open();
    await waitFor(() => expect(statusText()).toBe('Verbunden, noch kein Abgleich'));
    fireEvent.press(screen.getByTestId('settings-keto-disconnect'));
    // Cancel comes first and the disconnecting button is marked destructive; the test then answers
    // with that button's label.
    expect(lastAlert()?.buttons.map((b) => b.role)).toEqual(['cancel', 'destructive']);
    act(() => alertsFake.answer('Trennen'));
    await waitFor(() => expect(statusText()).toBe('Nicht verbunden'));
    expect(mojoCalls('disconnect')).toHaveLength(1);
  });
});

describe('the file import', () => {
  beforeEach(async () => {
    setKetoRow(true);
    await setPref(PREF_KETO, '1');
  });
  // Semicolons separate the columns and commas mark decimals. The first row has ketone and
  // glucose, the second only glucose, the third no valid date. The expected "2 in der Datei, 1
  // nicht lesbar" therefore counts rows: the two readable ones hold three measurements.
  const CSV =
    'Datum;Keton (mmol/L);Glukose (mmol/L)\n14.03.2026 08:05;1,2;5,4\n14.03.2026 20:00;;6,1\nkein Datum;1;1\n';
  const imports = () => standIn.log.since(0).filter((e) => e.path.endsWith('/keto-import'));

  // The columns are file, alert title, message and number of import requests. The limit is
  // inclusive: a file of exactly `IMPORT_MAX_BYTES` is sent, one byte more is not. The last two
  // cases show that a missing or too small reported size must not let a larger file through.
  it.each([
    ['a cancel', null, null, null, 0],
    [
      'a recognised file',
      documentsFake.text('meter.csv', CSV),
      'Import abgeschlossen',
      '2 neue Werte übernommen (2 in der Datei, 1 nicht lesbar). Format: CSV.',
      1,
    ],
    [
      'an empty file',
      documentsFake.text('leer.csv', ''),
      'Datei nicht erkannt',
      /^Die Spalten der Datei wurden nicht erkannt/,
      1,
    ],
    ['exactly 5 MB', documentsFake.ofSize('gross.csv', IMPORT_MAX_BYTES), 'Datei nicht erkannt', /^Die Spalten/, 1],
    [
      'one byte more',
      documentsFake.ofSize('zu-gross.csv', IMPORT_MAX_BYTES + 1),
      'Import nicht möglich',
      'Die Datei ist zu gross. Erlaubt sind höchstens 5 MB.',
      0,
    ],
    [
      'one byte more, size not reported',
      documentsFake.ofSize('zu-gross.csv', IMPORT_MAX_BYTES + 1, false),
      'Import nicht möglich',
      'Die Datei ist zu gross. Erlaubt sind höchstens 5 MB.',
      0,
    ],
    [
      'one byte more, a small size reported',
      { ...documentsFake.ofSize('zu-gross.csv', IMPORT_MAX_BYTES + 1), reportedSize: 100 },
      'Import nicht möglich',
      'Die Datei ist zu gross. Erlaubt sind höchstens 5 MB.',
      0,
    ],
  ])('%s', async (_name, file, title, message, sent) => {
    documentsFake.next = file;
    await open();
    fireEvent.press(screen.getByTestId('settings-keto-import'));
    await waitFor(() => expect(documentsFake.picks).toHaveLength(1));
    await settle();
    expect(documentsFake.picks[0]).toEqual(IMPORT_TYPES);
    if (title === null) expect(alertsFake.shown).toEqual([]);
    else {
      expect(lastAlert()?.title).toBe(title);
      expect(lastAlert()?.message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message!));
    }
    expect(imports()).toHaveLength(sent);
    // An oversized file must be refused before its content is read. A cancel is excluded, having
    // no file to read.
    if (sent === 0 && file !== null) expect(documentsFake.reads).toBe(0);
    // The picker's cached copy must be gone after every outcome, including a refusal.
    expect(documentsFake.cached.size).toBe(0);
  });

  // The middle column says what goes wrong: a number is the status the import function answers
  // with, 'read' makes reading the file fail, and an object is the body of a 200 reply. A
  // successful status with an unusable body still has to end as a refusal.
  it.each<[string, number | 'read' | { body: unknown }, string]>([
    ['the daily limit (429)', 429, 'Die Zahl der Importe für heute ist erreicht. Bitte morgen noch einmal.'],
    ['the function’s own size limit (413)', 413, 'Die Datei ist zu gross. Erlaubt sind höchstens 5 MB.'],
    ['a failing read', 'read', 'fake read failure'],
    ['a reply of null', { body: null }, 'Bitte später noch einmal.'],
    ['an empty reply', { body: undefined }, 'Bitte später noch einmal.'],
    ['a reply without its format', { body: { inserted: 2 } }, 'Bitte später noch einmal.'],
  ])('refuses on %s and deletes the copy', async (_name, fault, message) => {
    documentsFake.next = documentsFake.text('meter.csv', CSV);
    if (fault === 'read') documentsFake.failRead = true;
    else if (typeof fault === 'object')
      standIn.faults.add({ path: '/functions/v1/keto-import', status: 200, body: fault.body });
    else standIn.faults.add({ path: '/functions/v1/keto-import', status: fault });
    await open();
    fireEvent.press(screen.getByTestId('settings-keto-import'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Import nicht möglich'));
    expect(lastAlert()?.message).toBe(message);
    expect(documentsFake.cached.size).toBe(0);
  });
});

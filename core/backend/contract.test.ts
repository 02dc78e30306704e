// Every operation of the backend client against the running stand-in: the request it sends (method, path
// with query, headers, Prefer, body), what it makes of the reply, and how it fails.
import { redactSecret } from '@/backend-dev/requestLog';
import type { FaultRule } from '@/backend-dev/faults';
import type { LogEntry } from '@/backend-dev/requestLog';
import { localDay as standInDay } from '@/backend-dev/rest/time';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import type { Row } from '@/backend-dev/store';
import type { Seeders } from '@/backend-dev/rest/builders';
import { startTestStandIn, TEST_ANON_KEY, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference } from '@/core/language';
import { registerWithPortal, signInWithPortal } from '@/core/portalSignIn';
import { getRegion } from '@/core/region';
import { getAccessToken, hasSession, signOut } from '@/core/session';
import { clockFake } from '@/platform/fakes/clock';
import { submitQuestionnaire } from '@/questionnaires/submit';
import { cutText } from './forms';
import * as api from './index';

const DEMO = { email: 'demo@morvina.test', password: 'morvina-demo-2027' };
/**
 * Needed where a request filter names the patient row by id, and as the owner of the rows that
 * setPrivate stores.
 */
const pid = DEMO_PATIENT_ID;
// Instants the app sets itself come from this clock. It lies before the sign-in, so the cached token stays fresh.
const NOW = '2026-03-15T10:30:00.000Z';
/**
 * A course that the seed brings along: fetchCourseAssignments and fetchCourseLesson read it
 * without storing it first, so another key here needs a matching seed.
 */
const COURSE = 'schlaf-rhythmus';
// Eight times 0 and the ninth item 1: total 1, band "minimal".
const PHQ9_EXAMPLE = { phq1: 0, phq2: 0, phq3: 0, phq4: 0, phq5: 0, phq6: 0, phq7: 0, phq8: 0, phq9: 1 };

let standIn: TestStandIn;
// Off while the cases run without a session.
let keepSignedIn = true;

async function signIn(): Promise<void> {
  await signInWithPortal(DEMO.email, DEMO.password);
}

// The server has to run before the sign-in can reach it. The language is fixed to German because
// the expected user texts and the lang field of the chat request are written for it; the English
// texts have their own describe, which switches back when it is done.
beforeAll(async () => {
  standIn = await startTestStandIn();
  await setLangPreference('de');
  await signIn();
});
afterAll(async () => {
  await signOut();
  await standIn.close();
});
// Runs before the set-up of a single case, since outer hooks come first. The log is cleared after
// the possible sign-in, so that the requests of a renewed session are gone when the test starts.
beforeEach(async () => {
  clockFake.set(Date.parse(NOW));
  if (keepSignedIn && !(await hasSession())) await signIn();
  standIn.faults.clear();
  standIn.log.clear();
});
// The client id is taken away again because other tests count on its absence: ketomojoStatus
// expects configured to be false, and one reply mapping case expects a 503 from the unconfigured
// function.
afterEach(() => {
  delete process.env.KETOMOJO_CLIENT_ID;
  clockFake.reset();
});

// ---- data helpers -------------------------------------------------------------------------------

const patientRow = () => standIn.stored.patient()[0]!;

/**
 * Replaces the demo participant's rows in one table and leaves those of other participants alone;
 * a table that does not exist yet is created. The owner is written first and the given row spread
 * over it, so a row with its own patient_id would keep that one.
 */
function setPrivate(table: string, rows: Row[]): void {
  standIn.store.mutate((draft) => {
    draft.tables[table] = [
      ...(draft.tables[table] ?? []).filter((row) => row.patient_id !== pid),
      ...rows.map((row) => ({ patient_id: pid, ...row })),
    ];
  });
}

const ids: Record<string, number> = {};
/**
 * A missing row gives -1 instead of an exception. addMedication relies on this: refusalTarget
 * builds its list of requests before the operation has run, when the medication table is still
 * empty.
 */
const idOf = (row: Row | undefined) => (row?.id ?? -1) as number;

// ---- request helpers ----------------------------------------------------------------------------

type HeaderKind = 'standard' | 'barcode' | 'chat';
/**
 * What a logged request must look like. A request without a body has to match an entry whose body
 * is undefined, and headers falls back to the standard set when it is left out.
 */
type Req = { method: string; path: string; prefer?: string; body?: unknown; headers?: HeaderKind };

/**
 * The query is part of the path and is compared as text, so the order of the parameters, the
 * column list and the percent-encoding all count.
 */
const rest = (method: string, path: string, extra: Omit<Req, 'method' | 'path'> = {}): Req => ({
  method,
  path: `/rest/v1/${path}`,
  ...extra,
});
/**
 * Leaving out the body is different from passing {}: pair and self-delete are sent without one,
 * while unpair is expected to carry an empty object.
 */
const fn = (name: string, body?: unknown, extra: Omit<Req, 'method' | 'path' | 'body'> = {}): Req => ({
  method: 'POST',
  path: `/functions/v1/${name}`,
  body,
  ...extra,
});
/**
 * An upsert that overwrites the row found through on_conflict and asks for no rows in the reply.
 */
const MERGE = 'resolution=merge-duplicates,return=minimal';
/**
 * The same upsert, except that an existing row stays as it is. unlockLesson needs this, or
 * unlocking a finished lesson again could touch its completion.
 */
const IGNORE = 'resolution=ignore-duplicates,return=minimal';
const MINIMAL = 'return=minimal';
/**
 * Asks for the written rows in the reply. It is used where the client needs them: addMedication
 * reads the new id from them, deleteMedication learns whether a row was deleted.
 */
const REPRESENTATION = 'return=representation';

// What the app sent, without the session's own token requests.
const appRequests = (): LogEntry[] =>
  standIn.log
    .since(0)
    .filter(
      (entry) =>
        !entry.path.startsWith('/functions/v1/session') && !entry.path.startsWith('/functions/v1/app-anmelden'),
    );

/**
 * Fault rules and some refusal targets name a path without its query, so logged paths are
 * shortened before they are compared with those.
 */
const pathOnly = (path: string) => path.split('?')[0]!;

/**
 * Builds the complete set of expected headers, so one header too many fails as well as a missing
 * one. The log keeps secrets in redacted form, hence the expected values pass through redactSecret
 * too. The token is read when the comparison is made, after the operation has run.
 */
async function headersOf(kind: HeaderKind, prefer?: string): Promise<Record<string, string>> {
  const bearer = redactSecret(`Bearer ${await getAccessToken()}`);
  const apikey = redactSecret(TEST_ANON_KEY);
  if (kind === 'chat') return { authorization: bearer, 'content-type': 'application/json' };
  if (kind === 'barcode') return { apikey, authorization: bearer, 'content-type': 'application/json' };
  // The two profile headers name the database schema for reads and for writes, as PostgREST
  // expects them. Function calls made through callFunction carry them as well, since their
  // expected requests use this standard set.
  return {
    apikey,
    authorization: bearer,
    'content-type': 'application/json',
    'accept-profile': 'app',
    'content-profile': 'app',
    ...(prefer === undefined ? {} : { prefer }),
  };
}

/**
 * Compares in two passes: first method, path and body of the whole list, so that a missing or
 * additional request shows up with its path, then the headers entry by entry. With unordered set,
 * both lists are sorted by method and path, because requests sent in parallel can arrive in either
 * order.
 */
async function expectSent(expected: Req[], unordered = false): Promise<void> {
  // Sorting works on a copy, so the list handed in by a case keeps its order.
  const order = <T extends { method: string; path: string }>(list: T[]) =>
    unordered ? [...list].sort((a, b) => `${a.method} ${a.path}`.localeCompare(`${b.method} ${b.path}`)) : list;
  const sent = order(appRequests());
  const wanted = order(expected);
  expect(sent.map((e) => ({ method: e.method, path: e.path, body: e.body }))).toEqual(
    wanted.map((r) => ({ method: r.method, path: r.path, body: r.body })),
  );
  // Both lists have the same length here, as the comparison above would have thrown otherwise;
  // wanted[i] therefore exists for each entry.
  for (const [i, entry] of sent.entries()) {
    expect(entry.headers).toEqual(await headersOf(wanted[i]!.headers ?? 'standard', wanted[i]!.prefer));
  }
}

// ---- the operations -----------------------------------------------------------------------------

type Case = {
  name: string;
  setup?: () => void;
  run: () => Promise<unknown>;
  /**
   * A function is needed when a path or body depends on something known at run time, such as an id
   * from the set-up. It can be called twice: by refusalTarget before the operation and by
   * expectSent after it.
   */
  requests: Req[] | (() => Req[]);
  // Requests sent together, in no fixed order.
  unordered?: boolean;
  /**
   * Compared whenever the key is present in the case, so a result of undefined can be demanded
   * too. Leave the key out when the outcome depends on generated ids, and use check instead.
   */
  result?: unknown;
  check?: (result: unknown) => void;
  // The message of a refusal with this status; absent for operations that swallow refusals.
  fails?: (status: number) => string;
  // What an operation that swallows refusals gives instead.
  onRefusal?: unknown;
  // The request to refuse, when not the first one.
  refuse?: { method: string; path: string };
  // Without a session: the value given instead of "keine Sitzung".
  withoutSession?: { value: unknown };
  // Sent without the retry after a 401.
  noRetry?: boolean;
  after?: () => Promise<void>;
};

/**
 * Two forms of failure message. A plain read names its whole path with the query, for example
 * "patient_indication?select=indication: 403"; writes, procedures and functions give a short name,
 * for example "unpair: 403". fetchPatient is a read that uses the short form, except for its last
 * narrowed read.
 */
const readFails = (path: string) => (status: number) => `${path}: ${status}`;
const tableFails = (name: string) => (status: number) => `${name}: ${status}`;

/**
 * One day in UTC. The cases that use it place rows exactly on its two borders, so that they show
 * which border belongs to the range.
 */
const IN_RANGE = { from: '2026-03-14T00:00:00.000Z', to: '2026-03-15T00:00:00.000Z' };
/**
 * The colons of the instants have to arrive as %3A. Filters on plain days need no such step, as
 * digits and hyphens stay unchanged by the encoding.
 */
const FROM = encodeURIComponent(IN_RANGE.from);
const TO = encodeURIComponent(IN_RANGE.to);
/**
 * Column lists are compared as text within the path, so a column added to or moved in the client's
 * select has to be changed here in the same way.
 */
const MED_COLUMNS = 'id,substance,dose_text,times_of_day,started_on,stopped_on,note';
const MEAL_COLUMNS = 'id,eaten_at,title,description,input,items,carbs_g,fiber_g,sugar_g,fat_g,protein_g,kcal';
/**
 * Serves as input of addMedication, as a stored row and as the base for variants. Its dose and
 * times come back in the expected labels of the change log, so changing a value here changes those
 * texts too.
 */
const lithium = {
  substance: 'Lithium',
  dose_text: '450 mg',
  times_of_day: ['08:00', '20:00'],
  started_on: '2026-03-01',
  note: null,
};
/**
 * Read from the store when the operation runs, after the set-up has stored the row and put its id
 * into ids.med. stopMedication and updateMedication take the old dose and times from this row.
 */
const medRow = () => standIn.stored.medication().find((row) => row.id === ids.med) as unknown as api.MedicationRow;
/**
 * Three data lines follow the heading. The first gives 5.4. The second has neither a time nor a
 * number and is the one skipped. In the third the decimal comma also separates columns, so 5 is
 * stored. This makes the expected summary inserted 2, total 2, skipped 1.
 */
const importFile = [
  'Zeit,Glukose (mmol/L)',
  '2026-03-14T08:00:00.000Z,5.4',
  'kaputt,x',
  '2026-03-14T08:15:00.000Z,5,8',
  '',
].join('\n');
/**
 * The times in the file end in Z, and the stored instants are expected to equal them although an
 * offset of -60 minutes is sent along.
 */
const importRequest = {
  name: 'Apple Health.csv',
  base64: Buffer.from(importFile).toString('base64'),
  tz_offset_min: -60,
};
/**
 * Both the expected result of loadCompanionContext and the input of askCompanion. The rows seeded
 * for the first have to produce exactly these three fields.
 */
const context = { completedLessons: ['ipsrt-1'], openLesson: 'ipsrt-2', problemArea: 'schlaf' };
/**
 * The second entry has an empty rolle, which is missing from the expected result. It also has
 * praxis set to false, the explicit value that readProfessional needs to report a professional as
 * not released.
 */
const professionals = [
  { id: 'fp-1', name: 'Dr. Andrea Roth', rolle: 'Psychiaterin', praxis: true, rhythmus: false, keto: false },
  { id: 'fp-2', name: 'Jonas Keller', rolle: '', praxis: false, rhythmus: true, keto: false },
];
/**
 * Linked and not unlinked, which counts as connected. portal_share is left at null on purpose:
 * fetchPortalLink is expected to report share as true for it.
 */
const linkedPatient = () =>
  standIn.seed.patient({ portal_linked_at: '2026-03-01T10:00:00.000Z', portal_unlinked_at: null, portal_share: null });

/**
 * Each entry is run through the groups below: the success, a 403 and a 500, the 401 and the call
 * without a session. A new entry needs its requests, and either fails for an operation that throws
 * or onRefusal for one that swallows the refusal.
 */
const cases: Case[] = [
  // Patient, consent and account
  {
    name: 'fetchPatient',
    // Two columns are null and are read differently: keto_photo null becomes true, while anxiety
    // null stays null.
    setup: () =>
      standIn.seed.patient({
        problem_area: 'schlaf',
        keto_enabled: true,
        keto_photo: null,
        wellbeing: true,
        anxiety: null,
      }),
    run: () => api.fetchPatient(),
    requests: [
      rest(
        'GET',
        'patient?select=id,enrolled_at,problem_area,time_zone,keto_enabled,keto_photo,wellbeing,anxiety&limit=1',
      ),
    ],
    result: {
      id: pid,
      enrolled_at: expect.any(String),
      problem_area: 'schlaf',
      time_zone: 'Europe/Zurich',
      keto_enabled: true,
      keto_photo: true,
      wellbeing: true,
      anxiety: null,
    },
    fails: tableFails('patient'),
  },
  {
    name: 'fetchIndications',
    // The rows are reduced to a plain list of their texts, in the order in which they arrive.
    setup: () => standIn.seed.patientIndication([{ indication: 'depression' }, { indication: 'zwang' }]),
    run: () => api.fetchIndications(),
    requests: [rest('GET', 'patient_indication?select=indication')],
    result: ['depression', 'zwang'],
    fails: readFails('patient_indication?select=indication'),
  },
  {
    name: 'fetchFreiwilligServer',
    setup: () => standIn.seed.patient({ wellbeing: true }),
    // A refusal and a missing session both give undefined. That differs from the null of a column
    // without an answer, so a caller can tell a value that could not be read from one that was not
    // given.
    run: () => api.fetchFreiwilligServer('wellbeing'),
    requests: [rest('GET', 'patient?select=wellbeing&limit=1')],
    result: true,
    onRefusal: undefined,
    withoutSession: { value: undefined },
  },
  {
    name: 'fetchPortalLink',
    setup: linkedPatient,
    // A refusal gives null here, but a missing session still throws, since the case has no
    // withoutSession value.
    run: () => api.fetchPortalLink(),
    requests: [rest('GET', 'patient?select=portal_linked_at,portal_unlinked_at,portal_share&limit=1')],
    result: { linkedAt: '2026-03-01T10:00:00.000Z', unlinkedAt: null, connected: true, share: true },
    onRefusal: null,
  },
  {
    name: 'syncPatientLang',
    // The filter id=not.is.null names no particular patient, unlike setKetoEnabled and
    // setProblemArea, which receive the id from their caller. The change reaches whatever patient
    // rows the backend lets this session write.
    run: () => api.syncPatientLang('en'),
    requests: [rest('PATCH', 'patient?id=not.is.null', { prefer: MINIMAL, body: { lang: 'en' } })],
    check: () => expect(patientRow().lang).toBe('en'),
    fails: tableFails('patient lang'),
  },
  {
    name: 'meldeAppStand',
    // The stored stand must be below 2, or the filter app_stand=lt.2 would match nothing and the
    // check would prove nothing. The filter keeps a higher stand from being lowered.
    setup: () => standIn.seed.patient({ app_stand: 1 }),
    run: () => api.meldeAppStand(),
    requests: [
      rest('PATCH', 'patient?id=not.is.null&app_stand=lt.2', {
        prefer: MINIMAL,
        body: { app_stand: 2 },
      }),
    ],
    check: () => expect(patientRow().app_stand).toBe(2),
    fails: tableFails('patient app_stand'),
  },
  {
    name: 'saveFreiwilligServer',
    run: () => api.saveFreiwilligServer('anxiety', true),
    requests: [rest('PATCH', 'patient?id=not.is.null', { prefer: MINIMAL, body: { anxiety: true } })],
    check: () => expect(patientRow().anxiety).toBe(true),
    fails: tableFails('patient anxiety'),
  },
  {
    name: 'setPortalShare',
    run: () => api.setPortalShare(false),
    requests: [rest('PATCH', 'patient?id=not.is.null', { prefer: MINIMAL, body: { portal_share: false } })],
    check: () => expect(patientRow().portal_share).toBe(false),
    fails: tableFails('patient share'),
  },
  {
    name: 'setKoerperwerteServer',
    run: () => api.setKoerperwerteServer(true),
    requests: [rest('PATCH', 'patient?id=not.is.null', { prefer: MINIMAL, body: { koerperwerte: true } })],
    check: () => expect(patientRow().koerperwerte).toBe(true),
    fails: tableFails('patient koerperwerte'),
  },
  {
    name: 'setKetoEnabled',
    // Starts from false, so that the check sees the write and not a value left by an earlier test.
    setup: () => standIn.seed.patient({ keto_enabled: false }),
    run: () => api.setKetoEnabled(pid, true),
    requests: [rest('PATCH', `patient?id=eq.${pid}`, { prefer: MINIMAL, body: { keto_enabled: true } })],
    check: () => expect(patientRow().keto_enabled).toBe(true),
    fails: tableFails('patient'),
  },
  {
    name: 'setProblemArea',
    run: () => api.setProblemArea(pid, 'soziales'),
    requests: [rest('PATCH', `patient?id=eq.${pid}`, { prefer: MINIMAL, body: { problem_area: 'soziales' } })],
    check: () => expect(patientRow().problem_area).toBe('soziales'),
    fails: tableFails('patient'),
  },
  {
    name: 'fetchEinwilligungServer',
    // The second row is the expected one. The first is older. The last three are newer, and each
    // fails one filter: the third is revoked, the fourth has another version, the fifth is of
    // another kind. Dropping a single filter would therefore change the result.
    setup: () =>
      standIn.seed.einwilligung([
        { art: 'morvina', fassung: 3, sprache: 'de', erteilt_am: '2026-03-01T08:00:00.000Z' },
        { art: 'morvina', fassung: 3, sprache: 'de', erteilt_am: '2026-03-02T08:00:00.000Z' },
        {
          art: 'morvina',
          fassung: 3,
          sprache: 'de',
          erteilt_am: '2026-03-05T08:00:00.000Z',
          widerrufen_am: '2026-03-06T08:00:00.000Z',
        },
        { art: 'morvina', fassung: 2, sprache: 'de', erteilt_am: '2026-03-09T08:00:00.000Z' },
        { art: 'forschung_orv', fassung: 3, sprache: 'de', erteilt_am: '2026-03-10T08:00:00.000Z' },
      ]),
    run: () => api.fetchEinwilligungServer(3),
    requests: [
      rest(
        'GET',
        'einwilligung?select=erteilt_am&art=eq.morvina&fassung=eq.3&widerrufen_am=is.null&order=erteilt_am.desc&limit=1',
      ),
    ],
    result: '2026-03-02T08:00:00.000Z',
    fails: readFails(
      'einwilligung?select=erteilt_am&art=eq.morvina&fassung=eq.3&widerrufen_am=is.null&order=erteilt_am.desc&limit=1',
    ),
  },
  {
    name: 'erteileEinwilligungServer',
    // An empty table lets the check demand exactly one row.
    setup: () => standIn.seed.einwilligung([]),
    run: () => api.erteileEinwilligungServer(1, 'en', 'forschung_orv'),
    requests: [
      rest('POST', 'einwilligung', { prefer: MINIMAL, body: { art: 'forschung_orv', fassung: 1, sprache: 'en' } }),
    ],
    check: () =>
      expect(standIn.stored.einwilligung()).toEqual([
        expect.objectContaining({ art: 'forschung_orv', fassung: 1, sprache: 'en', widerrufen_am: null }),
      ]),
    fails: tableFails('einwilligung'),
  },
  {
    name: 'widerrufeForschungServer',
    setup: () => standIn.seed.einwilligung([{ art: 'forschung_orv', fassung: 1, sprache: 'de' }]),
    // The procedure takes no arguments, yet an empty object goes out as its body.
    run: () => api.widerrufeForschungServer(),
    requests: [rest('POST', 'rpc/forschung_widerrufen', { body: {} })],
    // The row is still there after the withdrawal and carries its time; the consent is marked, not
    // deleted.
    check: () => expect(standIn.stored.einwilligung()[0]!.widerrufen_am).toEqual(expect.any(String)),
    fails: tableFails('forschung_widerrufen'),
  },
  {
    name: 'requestPairCode',
    // Removes the codes made by earlier tests. Pairing has an hourly limit, which requestPairCode
    // meets as a 429 with a text of its own.
    setup: () => setPrivate('_pair_code', []),
    run: () => api.requestPairCode(),
    requests: [fn('pair')],
    result: { code: expect.stringMatching(/^[ABCDEFGHJKMNPQRSTVWXYZ2-9]{6}$/), expiresAt: expect.any(String) },
    // The status is ignored because requestPairCode uses one text for a refusal with any status
    // other than 429.
    fails: () => 'Der Code konnte nicht erzeugt werden.',
  },
  {
    name: 'unpairPortal',
    setup: linkedPatient,
    // The reply's content is not used, but it has to be JSON: callFunction fails on a 2xx without
    // a body, as a test further down shows.
    run: () => api.unpairPortal(),
    requests: [fn('unpair', {})],
    check: () => expect(patientRow().portal_unlinked_at).toEqual(expect.any(String)),
    fails: tableFails('unpair'),
  },
  {
    name: 'fetchTeilen',
    // The link comes first, since the expected verbunden is true. In the test with two
    // participants, a newly registered one gets false and an empty list although professionals are
    // stored for the first.
    setup: () => {
      linkedPatient();
      setPrivate('_fachperson', professionals);
    },
    run: () => api.fetchTeilen(),
    requests: [fn('teilen', { action: 'liste' })],
    result: {
      verbunden: true,
      fachpersonen: [
        { id: 'fp-1', name: 'Dr. Andrea Roth', rolle: 'Psychiaterin', praxis: true, rhythmus: false, keto: false },
        { id: 'fp-2', name: 'Jonas Keller', praxis: false, rhythmus: true, keto: false },
      ],
    },
    fails: tableFails('teilen'),
  },
  {
    name: 'setTeilen',
    setup: () => {
      linkedPatient();
      setPrivate('_fachperson', professionals);
    },
    // The function answers a change with the whole new sharing state, read by the same field
    // checks as the list. That is why the check looks at the result and not at the store.
    run: () => api.setTeilen('fp-1', 'keto', true),
    requests: [fn('teilen', { action: 'setzen', fachperson: 'fp-1', bereich: 'keto', an: true })],
    check: (state) =>
      expect((state as api.SharingState).fachpersonen[0]).toEqual(
        expect.objectContaining({ id: 'fp-1', keto: true, rhythmus: false }),
      ),
    fails: tableFails('teilen'),
  },
  {
    name: 'ketomojoStatus',
    // No client id is set in this case, so the function reports itself as not configured, and
    // without a stored connection as not connected.
    setup: () => setPrivate('_ketomojo', []),
    run: () => api.ketomojoStatus(),
    requests: [fn('ketomojo', { action: 'status' })],
    result: { configured: false, connected: false, last_sync_at: null, last_error: null },
    fails: tableFails('ketomojo'),
  },
  {
    name: 'ketomojoAuthUrl',
    // With the client id the function counts as configured. The same call without it gives a 503,
    // which a case under reply mapping covers.
    setup: () => {
      process.env.KETOMOJO_CLIENT_ID = 'dev-client';
      setPrivate('_ketomojo', []);
    },
    run: () => api.ketomojoAuthUrl(),
    requests: [fn('ketomojo', { action: 'start' })],
    result: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/functions\/v1\/ketomojo-verbinden\?state=[\w-]+$/),
    fails: tableFails('ketomojo'),
  },
  {
    name: 'ketomojoSync',
    // The connection dates from one day before Date.now(), 86,400,000 ms, and not from NOW, which
    // sets the clock of the app. Readings are emptied so that the check counts those of this sync
    // alone.
    setup: () => {
      process.env.KETOMOJO_CLIENT_ID = 'dev-client';
      standIn.seed.ketoReading([]);
      setPrivate('_ketomojo', [
        {
          state: null,
          connected_at: new Date(Date.now() - 86_400_000).toISOString(),
          last_sync_at: null,
          last_error: null,
        },
      ]);
    },
    run: () => api.ketomojoSync(),
    requests: [fn('ketomojo', { action: 'sync' })],
    check: (result) => {
      const meter = standIn.stored.ketoReading().filter((row) => row.source === 'ketomojo');
      expect(meter.length).toBeGreaterThan(0);
      expect(result).toEqual({ inserted: meter.length });
    },
    fails: tableFails('ketomojo'),
  },
  {
    name: 'ketomojoDisconnect',
    // A stored connection is needed first, or the check for an empty list would pass without the
    // disconnect having done anything.
    setup: () => {
      process.env.KETOMOJO_CLIENT_ID = 'dev-client';
      setPrivate('_ketomojo', [{ state: null, connected_at: NOW, last_sync_at: null, last_error: null }]);
    },
    run: () => api.ketomojoDisconnect(),
    requests: [fn('ketomojo', { action: 'disconnect' })],
    check: () =>
      expect((standIn.store.data.tables._ketomojo ?? []).filter((row) => row.patient_id === pid)).toEqual([]),
    fails: tableFails('ketomojo'),
  },
  {
    name: 'importKetoFile',
    setup: () => standIn.seed.ketoReading([]),
    // The request object is passed on unchanged as the body, so the same constant serves as
    // argument and as expectation.
    run: () => api.importKetoFile(importRequest),
    requests: [fn('keto-import', importRequest)],
    result: { format: 'Gesundheitsdaten', inserted: 2, total: 2, skipped: 1 },
    check: () =>
      expect(standIn.stored.ketoReading().map((row) => [row.measured_at, row.glucose_mmol, row.source])).toEqual([
        ['2026-03-14T08:00:00.000Z', 5.4, 'health'],
        ['2026-03-14T08:15:00.000Z', 5, 'health'],
      ]),
    fails: tableFails('keto-import'),
  },
  {
    name: 'deleteAccount',
    // One entry is enough to show that the deletion reaches data beyond the patient row, which the
    // check looks at as well.
    setup: () => standIn.seed.moodEntry([{ day: '2026-03-14', value: 1 }]),
    run: () => api.deleteAccount(),
    requests: [fn('self-delete')],
    check: () => {
      expect(standIn.stored.moodEntry()).toEqual([]);
      expect(standIn.stored.patient()).toEqual([]);
    },
    // The user text is the same for each refused status, so the function takes no argument.
    fails: () => 'Das Löschen ist gerade nicht möglich. Bitte später noch einmal, oder beim Morvina-Team melden.',
    // The demo participant is gone afterwards: back to the seed, with a new session.
    after: async () => {
      // The reset has to come first: the sign-in needs the demo account, which the deletion
      // removed. The sign-out drops the session that still belongs to the deleted account.
      standIn.reset();
      await signOut();
      await signIn();
    },
  },

  // Questionnaires
  {
    name: 'submitQuestionnaire',
    // on_conflict names administered_on although the body does not contain it: the day is filled
    // in by the backend. A second result on the same backend day therefore replaces the first.
    setup: () => standIn.seed.questionnaireResult([]),
    // The ninth item answered 1 raises the care flag, which is not sent.
    run: () => submitQuestionnaire('PHQ-9', PHQ9_EXAMPLE),
    requests: [
      rest('POST', 'questionnaire_result?on_conflict=patient_id,instrument,administered_on', {
        prefer: MERGE,
        body: {
          instrument: 'PHQ-9',
          answers: PHQ9_EXAMPLE,
          total: 1,
          band: 'minimal',
          subscales: {},
          missing_items: [],
        },
      }),
    ],
    check: () =>
      expect(standIn.stored.questionnaireResult()).toEqual([
        expect.objectContaining({ instrument: 'PHQ-9', total: 1, band: 'minimal', missing_items: [] }),
      ]),
    fails: tableFails('questionnaire_result'),
  },
  {
    name: 'fetchDrafts',
    setup: () => standIn.seed.questionnaireDraft([{ instrument: 'PHQ9', answers: { q1: 2 }, updated_at: NOW }]),
    run: () => api.fetchDrafts(),
    requests: [rest('GET', 'questionnaire_draft?select=instrument,answers,updated_at')],
    result: [{ instrument: 'PHQ9', answers: { q1: 2 }, updated_at: NOW }],
    fails: readFails('questionnaire_draft?select=instrument,answers,updated_at'),
  },
  {
    name: 'saveDraft',
    setup: () => standIn.seed.questionnaireDraft([]),
    // updated_at is set by the client from its own clock, which is why the request can be compared
    // with the fixed NOW.
    run: () => api.saveDraft('PHQ9', { q1: 1 }),
    requests: [
      rest('POST', 'questionnaire_draft?on_conflict=patient_id,instrument', {
        prefer: MERGE,
        body: { instrument: 'PHQ9', answers: { q1: 1 }, updated_at: NOW },
      }),
    ],
    check: () =>
      expect(standIn.stored.questionnaireDraft()).toEqual([
        expect.objectContaining({ instrument: 'PHQ9', answers: { q1: 1 } }),
      ]),
    fails: tableFails('questionnaire_draft'),
  },
  {
    name: 'saveDraft with no answers',
    // The name contains a slash and a space, which the filter must carry as A%2FB%201. The case
    // also shows that saving a draft with no answers deletes the stored one instead of keeping an
    // empty object.
    setup: () => standIn.seed.questionnaireDraft([{ instrument: 'A/B 1', answers: { q1: 1 } }]),
    run: () => api.saveDraft('A/B 1', {}),
    requests: [rest('DELETE', 'questionnaire_draft?instrument=eq.A%2FB%201', { prefer: MINIMAL })],
    check: () => expect(standIn.stored.questionnaireDraft()).toEqual([]),
    fails: tableFails('questionnaire_draft'),
  },
  {
    name: 'deleteDraft',
    setup: () => standIn.seed.questionnaireDraft([{ instrument: 'QIDS-SR16', answers: { q1: 1 } }]),
    run: () => api.deleteDraft('QIDS-SR16'),
    requests: [rest('DELETE', 'questionnaire_draft?instrument=eq.QIDS-SR16', { prefer: MINIMAL })],
    check: () => expect(standIn.stored.questionnaireDraft()).toEqual([]),
    fails: tableFails('questionnaire_draft'),
  },
  {
    name: 'fetchAssignments',
    // Two of the four rows must not come back, one completed and one removed. The first row was
    // assigned later than the second but has the lower id, so the expected order proves the
    // sorting by id.
    setup: () => {
      const rows = standIn.seed.questionnaireAssignment([
        { instrument: 'GAD7', assigned_on: '2026-03-02', note: null },
        { instrument: 'PHQ9', assigned_on: '2026-03-01', note: 'Bitte vor dem Gespräch' },
        { instrument: 'WHO5', assigned_on: '2026-03-01', completed_at: NOW },
        { instrument: 'PSS10', assigned_on: '2026-03-01', removed_at: NOW },
      ]);
      ids.gad = idOf(rows[0]);
      ids.phq = idOf(rows[1]);
    },
    run: () => api.fetchAssignments(),
    requests: [
      rest(
        'GET',
        'questionnaire_assignment?select=id,instrument,assigned_on,note,completed_at&completed_at=is.null&removed_at=is.null&order=id.asc',
      ),
    ],
    check: (rows) =>
      expect(rows).toEqual([
        { id: ids.gad, instrument: 'GAD7', assigned_on: '2026-03-02', note: null, completed_at: null },
        {
          id: ids.phq,
          instrument: 'PHQ9',
          assigned_on: '2026-03-01',
          note: 'Bitte vor dem Gespräch',
          completed_at: null,
        },
      ]),
    fails: readFails(
      'questionnaire_assignment?select=id,instrument,assigned_on,note,completed_at&completed_at=is.null&removed_at=is.null&order=id.asc',
    ),
  },
  {
    name: 'completeAssignment',
    setup: () => {
      ids.assignment = idOf(
        standIn.seed.questionnaireAssignment([{ instrument: 'PHQ9', assigned_on: '2026-03-01' }])[0],
      );
    },
    run: () => api.completeAssignment(ids.assignment!),
    // The second filter limits the write to an assignment that is still open. One completed
    // earlier matches nothing, keeps its first time, and the call still succeeds.
    requests: () => [
      rest('PATCH', `questionnaire_assignment?id=eq.${ids.assignment}&completed_at=is.null`, {
        prefer: MINIMAL,
        body: { completed_at: NOW },
      }),
    ],
    check: () => expect(standIn.stored.questionnaireAssignment()[0]!.completed_at).toBe(NOW),
    fails: tableFails('questionnaire_assignment'),
  },
  {
    name: 'fetchLastAnswered',
    // Two results of one instrument shrink to the newer day. The client turns the rows of
    // questionnaire_last into an object keyed by instrument.
    setup: () =>
      standIn.seed.questionnaireResult([
        { instrument: 'PHQ9', administered_on: '2026-03-01', total: 5 },
        { instrument: 'PHQ9', administered_on: '2026-03-10', total: 7 },
        { instrument: 'GAD7', administered_on: '2026-03-05', total: 3 },
      ]),
    run: () => api.fetchLastAnswered(),
    requests: [rest('GET', 'questionnaire_last?select=instrument,last_on')],
    result: { PHQ9: '2026-03-10', GAD7: '2026-03-05' },
    fails: readFails('questionnaire_last?select=instrument,last_on'),
  },
  {
    name: 'fetchTrend',
    // The totals are 2, 4, 6, 8 and 10. The request takes the newest three in descending order,
    // and the client turns them round, so the result runs 6, 8, 10. The first of them still has a
    // delta of 2 although its predecessor was not read, so the difference comes from the backend's
    // view.
    setup: () =>
      standIn.seed.questionnaireResult(
        [1, 2, 3, 4, 5].map((d) => ({ instrument: 'QIDS-SR16', administered_on: `2026-03-0${d}`, total: d * 2 })),
      ),
    run: () => api.fetchTrend('QIDS-SR16', 3),
    requests: [
      rest(
        'GET',
        'questionnaire_trend?instrument=eq.QIDS-SR16&select=administered_on,total,band,delta&order=administered_on.desc&limit=3',
      ),
    ],
    result: [
      { administered_on: '2026-03-03', total: 6, band: null, delta: 2 },
      { administered_on: '2026-03-04', total: 8, band: null, delta: 2 },
      { administered_on: '2026-03-05', total: 10, band: null, delta: 2 },
    ],
    fails: readFails(
      'questionnaire_trend?instrument=eq.QIDS-SR16&select=administered_on,total,band,delta&order=administered_on.desc&limit=3',
    ),
  },
  {
    name: 'fetchRecentResults',
    // Three instruments and a limit of 2: the oldest result drops out. Unlike fetchTrend, this
    // operation leaves the rows newest first.
    setup: () =>
      standIn.seed.questionnaireResult([
        { instrument: 'PHQ9', administered_on: '2026-03-01', total: 5, band: 'leicht' },
        { instrument: 'GAD7', administered_on: '2026-03-05', total: 3 },
        { instrument: 'WHO5', administered_on: '2026-03-09', total: 60 },
      ]),
    run: () => api.fetchRecentResults(2),
    requests: [
      rest(
        'GET',
        'questionnaire_trend?select=instrument,administered_on,total,band&order=administered_on.desc&limit=2',
      ),
    ],
    result: [
      { instrument: 'WHO5', administered_on: '2026-03-09', total: 60, band: null },
      { instrument: 'GAD7', administered_on: '2026-03-05', total: 3, band: null },
    ],
    fails: readFails(
      'questionnaire_trend?select=instrument,administered_on,total,band&order=administered_on.desc&limit=2',
    ),
  },
  {
    name: 'fetchEarlySigns',
    // The retired sign has the lowest position and would come first if the filter on retired_at
    // were missing. The other two are stored in the reverse of their positions, so the order is
    // tested as well.
    setup: () => {
      const rows = standIn.seed.earlySign([
        { label: 'Schlafe weniger', direction: 'weniger', position: 2 },
        { label: 'Rede schneller', direction: 'mehr', position: 1 },
        { label: 'Alt', direction: null, position: 0, retired_at: NOW },
      ]);
      ids.sign1 = idOf(rows[0]);
      ids.sign2 = idOf(rows[1]);
    },
    run: () => api.fetchEarlySigns(),
    requests: [rest('GET', 'early_sign?retired_at=is.null&select=id,label,direction,position&order=position.asc')],
    check: (rows) =>
      expect(rows).toEqual([
        { id: ids.sign2, label: 'Rede schneller', direction: 'mehr', position: 1 },
        { id: ids.sign1, label: 'Schlafe weniger', direction: 'weniger', position: 2 },
      ]),
    fails: readFails('early_sign?retired_at=is.null&select=id,label,direction,position&order=position.asc'),
  },
  {
    name: 'recordCarePrompt',
    setup: () => standIn.seed.carePrompt([]),
    // A refusal is swallowed, but a missing session still throws, since the case gives no
    // withoutSession value.
    run: () => api.recordCarePrompt('PHQ9'),
    requests: [rest('POST', 'care_prompt', { prefer: MINIMAL, body: { instrument: 'PHQ9' } })],
    check: () => expect(standIn.stored.carePrompt()).toEqual([expect.objectContaining({ instrument: 'PHQ9' })]),
    // Its status does not matter to the participant.
    onRefusal: undefined,
  },

  // Lessons
  {
    name: 'fetchLessonProgress',
    // A row with a completion time counts as completed and is left out of unlocked; a row without
    // one counts as unlocked.
    setup: () =>
      standIn.seed.lessonProgress([{ lesson_key: 'a', completed_at: NOW }, { lesson_key: 'b' }, { lesson_key: 'c' }]),
    run: () => api.fetchLessonProgress(),
    requests: [rest('GET', 'lesson_progress?select=lesson_key,completed_at')],
    result: { completed: ['a'], unlocked: ['b', 'c'] },
    fails: readFails('lesson_progress?select=lesson_key,completed_at'),
  },
  {
    name: 'unlockLesson',
    // The lesson is already completed. Unlocking it once more must leave its completion time
    // alone, which the ignore-duplicates preference makes sure of.
    setup: () => standIn.seed.lessonProgress([{ lesson_key: 'ipsrt-1', completed_at: '2026-03-01T10:00:00.000Z' }]),
    run: () => api.unlockLesson('ipsrt-1'),
    requests: [
      rest('POST', 'lesson_progress?on_conflict=patient_id,lesson_key', {
        prefer: IGNORE,
        body: { lesson_key: 'ipsrt-1' },
      }),
    ],
    check: () =>
      expect(standIn.stored.lessonProgress()).toEqual([
        expect.objectContaining({ lesson_key: 'ipsrt-1', completed_at: '2026-03-01T10:00:00.000Z' }),
      ]),
    fails: tableFails('lesson_progress'),
  },
  {
    name: 'completeLesson (a refused write fails)',
    // The unlocked row exists already, so the write merges the completion time into it and the
    // table still holds one row.
    setup: () => standIn.seed.lessonProgress([{ lesson_key: 'ipsrt-1' }]),
    run: () => api.completeLesson('ipsrt-1'),
    requests: [
      rest('POST', 'lesson_progress?on_conflict=patient_id,lesson_key', {
        prefer: MERGE,
        body: { lesson_key: 'ipsrt-1', completed_at: NOW },
      }),
    ],
    check: () =>
      expect(standIn.stored.lessonProgress()).toEqual([
        expect.objectContaining({ lesson_key: 'ipsrt-1', completed_at: NOW }),
      ]),
    fails: tableFails('lesson_progress'),
  },
  {
    name: 'fetchLessonNote',
    // The slash and the space in the key have to be percent-encoded in the filter.
    setup: () => standIn.seed.lessonNote([{ lesson_key: 'Woche 1/2', body: 'Meine Notiz' }]),
    run: () => api.fetchLessonNote('Woche 1/2'),
    requests: [rest('GET', 'lesson_note?select=body&lesson_key=eq.Woche%201%2F2')],
    result: 'Meine Notiz',
    fails: readFails('lesson_note?select=body&lesson_key=eq.Woche%201%2F2'),
  },
  {
    name: 'saveLessonNote (a refused write fails)',
    // Clearing a note stores an empty text over the old one. This differs from saveDraft, which
    // deletes its row when there is nothing left to keep.
    setup: () => standIn.seed.lessonNote([{ lesson_key: 'Woche 1/2', body: 'alt' }]),
    run: () => api.saveLessonNote('Woche 1/2', ''),
    requests: [
      rest('POST', 'lesson_note?on_conflict=patient_id,lesson_key', {
        prefer: MERGE,
        body: { lesson_key: 'Woche 1/2', body: '', updated_at: NOW },
      }),
    ],
    check: () =>
      expect(standIn.stored.lessonNote()).toEqual([expect.objectContaining({ lesson_key: 'Woche 1/2', body: '' })]),
    fails: tableFails('lesson_note'),
  },
  {
    name: 'fetchLessonAnswers',
    // The third row has the same question key in another lesson. Without the lesson filter it
    // would overwrite the first answer, since the result is an object keyed by question.
    setup: () =>
      standIn.seed.lessonAnswer([
        { lesson_key: 'ipsrt-1', question_key: 'q1', answer: 'Früh' },
        { lesson_key: 'ipsrt-1', question_key: 'q2', answer: 'Spät' },
        { lesson_key: 'ipsrt-2', question_key: 'q1', answer: 'Andere Lektion' },
      ]),
    run: () => api.fetchLessonAnswers('ipsrt-1'),
    requests: [rest('GET', 'lesson_answer?select=question_key,answer&lesson_key=eq.ipsrt-1')],
    result: { q1: 'Früh', q2: 'Spät' },
    fails: readFails('lesson_answer?select=question_key,answer&lesson_key=eq.ipsrt-1'),
  },
  {
    name: 'saveLessonAnswer (a refused write fails)',
    setup: () => standIn.seed.lessonAnswer([]),
    // The blanks around the answer are removed before it is sent; an answer that is blank
    // altogether sends nothing, as a test further down shows.
    run: () => api.saveLessonAnswer('ipsrt-1', 'q1', '  Um sieben  '),
    requests: [
      rest('POST', 'lesson_answer?on_conflict=patient_id,lesson_key,question_key', {
        prefer: MERGE,
        body: { lesson_key: 'ipsrt-1', question_key: 'q1', answer: 'Um sieben', updated_at: NOW },
      }),
    ],
    check: () => expect(standIn.stored.lessonAnswer()).toEqual([expect.objectContaining({ answer: 'Um sieben' })]),
    fails: tableFails('lesson_answer'),
  },
  {
    name: 'fetchSrmLastWeek',
    // The view picks its week by the real date, so the row is placed on today in the participant's
    // time zone and not on the day of NOW. The 425 minutes after midnight stand for 07:05.
    setup: () =>
      standIn.seed.srmEntry([
        { day: standInDay(Date.now(), 'Europe/Zurich'), anchor: 'aufstehen', minute_of_day: 425 },
      ]),
    run: () => api.fetchSrmLastWeek(),
    requests: [rest('GET', 'srm_last_week?select=day,anchor,minute_of_day')],
    result: [{ day: standInDay(Date.now(), 'Europe/Zurich'), anchor: 'aufstehen', minuteOfDay: 425 }],
    fails: readFails('srm_last_week?select=day,anchor,minute_of_day'),
  },
  {
    name: 'fetchSrmEntries',
    // The window is seven days long and ends on the day of the app's clock, so its first day lies
    // six days back. The first row is one day too old and stays out; the third lies on the border
    // and comes back.
    setup: () =>
      standIn.seed.srmEntry([
        { day: '2026-03-08', anchor: 'aufstehen', minute_of_day: 400 },
        { day: '2026-03-12', anchor: 'zubettgehen', minute_of_day: 1380 },
        { day: '2026-03-09', anchor: 'abendessen', minute_of_day: 1110 },
      ]),
    run: () => api.fetchSrmEntries(),
    requests: [rest('GET', 'srm_entry?select=day,anchor,minute_of_day&day=gte.2026-03-09&order=day.asc')],
    result: [
      { day: '2026-03-09', anchor: 'abendessen', minuteOfDay: 1110 },
      { day: '2026-03-12', anchor: 'zubettgehen', minuteOfDay: 1380 },
    ],
    fails: readFails('srm_entry?select=day,anchor,minute_of_day&day=gte.2026-03-09&order=day.asc'),
  },
  {
    name: 'upsertSrmEntry',
    setup: () => standIn.seed.srmEntry([]),
    // The client renames minuteOfDay to minute_of_day and adds the time of entry. 480 minutes are
    // 08:00.
    run: () => api.upsertSrmEntry({ day: '2026-03-14', anchor: 'erster_kontakt', minuteOfDay: 480 }),
    requests: [
      rest('POST', 'srm_entry?on_conflict=patient_id,day,anchor', {
        prefer: MERGE,
        body: { day: '2026-03-14', anchor: 'erster_kontakt', minute_of_day: 480, entered_at: NOW },
      }),
    ],
    fails: tableFails('srm_entry'),
  },

  // Courses
  {
    name: 'fetchCourseAssignments',
    // The course's own columns are read in the same request, through PostgREST's embedding in
    // brackets, so the titles and the lesson list need no second read. The expected row comes from
    // the seed, as the case stores nothing.
    run: () => api.fetchCourseAssignments(),
    requests: [
      rest(
        'GET',
        'course_assignment?select=id,course_key,assigned_on,course(title,subtitle,track,lesson_index,recurring)&removed_at=is.null&order=id.desc',
      ),
    ],
    check: (rows) =>
      expect(rows).toEqual([
        {
          id: expect.any(Number),
          course_key: COURSE,
          assigned_on: expect.any(String),
          course: expect.objectContaining({
            title: 'Schlaf und Tagesrhythmus',
            recurring: false,
            lesson_index: expect.arrayContaining([expect.objectContaining({ key: 'ankommen', ord: 1 })]),
          }),
        },
      ]),
    fails: readFails(
      'course_assignment?select=id,course_key,assigned_on,course(title,subtitle,track,lesson_index,recurring)&removed_at=is.null&order=id.desc',
    ),
  },
  {
    name: 'fetchCourseUnlocks',
    setup: () =>
      standIn.seed.courseUnlock([
        { course_key: COURSE, lesson_key: 'ankommen', unlocked_at: '2026-03-01T10:00:00.000Z' },
      ]),
    run: () => api.fetchCourseUnlocks(),
    requests: [rest('GET', 'course_unlock?select=course_key,lesson_key,unlocked_at,completed_at')],
    result: [
      { course_key: COURSE, lesson_key: 'ankommen', unlocked_at: '2026-03-01T10:00:00.000Z', completed_at: null },
    ],
    fails: readFails('course_unlock?select=course_key,lesson_key,unlocked_at,completed_at'),
  },
  {
    name: 'fetchCourseLesson',
    // The backend replies with a list, of which the operation hands on one row; when the list is
    // empty it gives null, which a case under reply mapping covers.
    run: () => api.fetchCourseLesson(COURSE, 'ankommen'),
    requests: [
      rest(
        'GET',
        `course_lesson?course_key=eq.${COURSE}&lesson_key=eq.ankommen&select=title,goal,estimated_minutes,blocks`,
      ),
    ],
    check: (row) =>
      expect(row).toEqual({
        title: 'Ankommen im eigenen Rhythmus',
        goal: expect.any(String),
        estimated_minutes: 8,
        blocks: expect.arrayContaining([expect.objectContaining({ type: 'lead' })]),
      }),
    fails: readFails(
      `course_lesson?course_key=eq.${COURSE}&lesson_key=eq.ankommen&select=title,goal,estimated_minutes,blocks`,
    ),
  },
  {
    name: 'fetchCourseAnswers',
    // Both rows use the same item id in different lessons, and the keys contain blanks and a
    // slash. The result is right only if the encoded lesson filter reaches the backend intact.
    setup: () =>
      standIn.seed.courseAnswer([
        { course_key: 'Kurs A', lesson_key: 'Teil 1/2', item_id: 'plan', value: 'Spaziergang' },
        { course_key: 'Kurs A', lesson_key: 'Teil 2', item_id: 'plan', value: 'anderswo' },
      ]),
    run: () => api.fetchCourseAnswers('Kurs A', 'Teil 1/2'),
    requests: [rest('GET', 'course_answer?course_key=eq.Kurs%20A&lesson_key=eq.Teil%201%2F2&select=item_id,value')],
    result: { plan: 'Spaziergang' },
    fails: readFails('course_answer?course_key=eq.Kurs%20A&lesson_key=eq.Teil%201%2F2&select=item_id,value'),
  },
  {
    name: 'saveCourseAnswer',
    setup: () => standIn.seed.courseAnswer([]),
    // The value is cut to 4000 UTF-16 units before it is sent; the request body already holds the
    // short text, so this does not depend on the backend.
    run: () => api.saveCourseAnswer(COURSE, 'ankommen', 'aufstehzeit', 'x'.repeat(5000)),
    requests: [
      rest('POST', 'course_answer?on_conflict=patient_id,course_key,lesson_key,item_id', {
        prefer: MERGE,
        body: {
          course_key: COURSE,
          lesson_key: 'ankommen',
          item_id: 'aufstehzeit',
          value: 'x'.repeat(4000),
          updated_at: NOW,
        },
      }),
    ],
    check: () => expect((standIn.stored.courseAnswer()[0]!.value as string).length).toBe(4000),
    fails: tableFails('course_answer'),
  },
  {
    name: 'saveCourseEntry',
    // The stored answer is what the second request has to clear. Without it, the check for an
    // empty table would prove nothing.
    setup: () => {
      standIn.seed.courseEntry([]);
      standIn.seed.courseAnswer([
        { course_key: COURSE, lesson_key: 'ankommen', item_id: 'plan', value: 'Spaziergang' },
      ]);
    },
    // The entry is filed before the working answers are deleted. When the first request is
    // refused, the second is not sent, and the participant's answers are still there for another
    // attempt.
    run: () => api.saveCourseEntry(COURSE, 'ankommen', { plan: 'Spaziergang' }),
    requests: [
      rest('POST', 'course_entry', {
        prefer: MINIMAL,
        body: { course_key: COURSE, lesson_key: 'ankommen', answers: { plan: 'Spaziergang' } },
      }),
      rest('DELETE', `course_answer?course_key=eq.${COURSE}&lesson_key=eq.ankommen`, { prefer: MINIMAL }),
    ],
    check: () => {
      expect(standIn.stored.courseEntry()).toEqual([expect.objectContaining({ answers: { plan: 'Spaziergang' } })]);
      expect(standIn.stored.courseAnswer()).toEqual([]);
    },
    fails: tableFails('course_entry'),
  },
  {
    name: 'fetchCourseEntries',
    // The older entry is stored first, so the expected order, newest first, cannot come from the
    // order of insertion.
    setup: () =>
      standIn.seed.courseEntry([
        {
          course_key: COURSE,
          lesson_key: 'ankommen',
          answers: { plan: 'eins' },
          created_at: '2026-03-01T10:00:00.000Z',
        },
        {
          course_key: COURSE,
          lesson_key: 'ankommen',
          answers: { plan: 'zwei' },
          created_at: '2026-03-02T10:00:00.000Z',
        },
      ]),
    run: () => api.fetchCourseEntries(COURSE, 'ankommen'),
    requests: [
      rest(
        'GET',
        `course_entry?course_key=eq.${COURSE}&lesson_key=eq.ankommen&select=id,answers,created_at&order=created_at.desc&limit=50`,
      ),
    ],
    check: (rows) => expect((rows as api.CourseEntryRow[]).map((row) => row.answers.plan)).toEqual(['zwei', 'eins']),
    fails: readFails(
      `course_entry?course_key=eq.${COURSE}&lesson_key=eq.ankommen&select=id,answers,created_at&order=created_at.desc&limit=50`,
    ),
  },
  {
    name: 'completeCourseLesson',
    setup: () => standIn.seed.courseUnlock([{ course_key: COURSE, lesson_key: 'ankommen' }]),
    // The text that the procedure returns is handed on as it came. Replies that are missing,
    // unreadable or not a text give null, which four cases under reply mapping cover.
    run: () => api.completeCourseLesson(COURSE, 'ankommen'),
    requests: [rest('POST', 'rpc/course_complete', { body: { p_course: COURSE, p_lesson: 'ankommen' } })],
    result: 'morgenlicht',
    fails: tableFails('course_complete'),
  },

  // Companion
  {
    name: 'loadCompanionContext',
    // One completed and one unlocked lesson together with the problem area give exactly the shared
    // context constant.
    setup: () => {
      standIn.seed.lessonProgress([{ lesson_key: 'ipsrt-1', completed_at: NOW }, { lesson_key: 'ipsrt-2' }]);
      standIn.seed.patient({ problem_area: 'schlaf' });
    },
    // Progress and patient are read in parallel and fail independently. With the progress refused,
    // the lessons are empty while the problem area is kept; without a session both reads fail, and
    // an empty context comes back instead of an error.
    run: () => api.loadCompanionContext(),
    requests: [
      rest('GET', 'lesson_progress?select=lesson_key,completed_at'),
      rest(
        'GET',
        'patient?select=id,enrolled_at,problem_area,time_zone,keto_enabled,keto_photo,wellbeing,anxiety&limit=1',
      ),
    ],
    unordered: true,
    result: context,
    refuse: { method: 'GET', path: '/rest/v1/lesson_progress' },
    onRefusal: { completedLessons: [], openLesson: null, problemArea: 'schlaf' },
    withoutSession: { value: { completedLessons: [], openLesson: null, problemArea: null } },
  },
  {
    name: 'askCompanion',
    run: () => api.askCompanion([{ role: 'user', content: 'Hallo' }], context, 'ipsrt-2'),
    // Put together at run time, because the region is read from the app when the request is made.
    // The headers are the bearer token and the content type alone.
    requests: () => [
      fn(
        'chat',
        { messages: [{ role: 'user', content: 'Hallo' }], context, lesson: 'ipsrt-2', lang: 'de', region: getRegion() },
        { headers: 'chat' },
      ),
    ],
    check: (reply) => expect(reply).toEqual({ reply: expect.stringContaining('Danke') }),
    fails: tableFails('chat'),
    noRetry: true,
  },

  // Health
  {
    name: 'fetchActivityBins',
    // The row on the lower border belongs to the range, the one on the upper border does not. A
    // bin whose steps are null stays null and does not turn into 0, so missing data and no
    // movement remain distinct.
    setup: () =>
      standIn.seed.activityBin([
        { bin_start: '2026-03-15T00:00:00.000Z', steps: 5 },
        { bin_start: '2026-03-14T10:00:00.000Z', steps: null },
        { bin_start: '2026-03-14T00:00:00.000Z', steps: 120 },
        { bin_start: '2026-03-13T23:00:00.000Z', steps: 9 },
      ]),
    run: () => api.fetchActivityBins(IN_RANGE.from, IN_RANGE.to),
    requests: [
      rest(
        'GET',
        `activity_bin?bin_start=gte.${FROM}&bin_start=lt.${TO}&select=bin_start,steps&order=bin_start.asc,id.asc&limit=1000&offset=0`,
      ),
    ],
    result: [
      { start: '2026-03-14T00:00:00.000Z', steps: 120 },
      { start: '2026-03-14T10:00:00.000Z', steps: null },
    ],
    fails: readFails(
      `activity_bin?bin_start=gte.${FROM}&bin_start=lt.${TO}&select=bin_start,steps&order=bin_start.asc,id.asc&limit=1000&offset=0`,
    ),
  },
  {
    name: 'fetchSleepSegments',
    // A segment counts when it overlaps the range. The first ends exactly at the lower border and
    // the last starts exactly at the upper one, so both stay out. The second begins before the
    // range and comes back with its full length, not cut at the border.
    setup: () =>
      standIn.seed.sleepSegment([
        { starts_at: '2026-03-13T22:00:00.000Z', ends_at: '2026-03-14T00:00:00.000Z', stage: 'core' },
        { starts_at: '2026-03-13T23:00:00.000Z', ends_at: '2026-03-14T01:00:00.000Z', stage: 'deep' },
        { starts_at: '2026-03-14T21:00:00.000Z', ends_at: '2026-03-14T22:00:00.000Z', stage: 'rem' },
        { starts_at: '2026-03-15T00:00:00.000Z', ends_at: '2026-03-15T02:00:00.000Z', stage: 'core' },
      ]),
    run: () => api.fetchSleepSegments(IN_RANGE.from, IN_RANGE.to),
    requests: [
      rest(
        'GET',
        `sleep_segment?ends_at=gt.${FROM}&starts_at=lt.${TO}&select=starts_at,ends_at,stage&order=starts_at.asc,id.asc&limit=1000&offset=0`,
      ),
    ],
    result: [
      { start: '2026-03-13T23:00:00.000Z', end: '2026-03-14T01:00:00.000Z', stage: 'deep' },
      { start: '2026-03-14T21:00:00.000Z', end: '2026-03-14T22:00:00.000Z', stage: 'rem' },
    ],
    fails: readFails(
      `sleep_segment?ends_at=gt.${FROM}&starts_at=lt.${TO}&select=starts_at,ends_at,stage&order=starts_at.asc,id.asc&limit=1000&offset=0`,
    ),
  },
  {
    name: 'fetchVitals',
    setup: () =>
      standIn.seed.dailyVital([
        { day: '2026-03-09', resting_hr: 60, hrv_sdnn_ms: 40, hrv_samples: 3 },
        { day: '2026-03-10', resting_hr: 58, hrv_sdnn_ms: 42.5, hrv_samples: 4 },
        { day: '2026-03-12', resting_hr: null, hrv_sdnn_ms: null, hrv_samples: 0 },
      ]),
    // Day ranges include both ends, unlike the ranges of instants. A refusal and a missing session
    // give an empty list, so a backend without this table looks the same as one without values.
    run: () => api.fetchVitals('2026-03-10', '2026-03-12'),
    requests: [
      rest(
        'GET',
        'daily_vital?select=day,resting_hr,hrv_sdnn_ms,hrv_samples&day=gte.2026-03-10&day=lte.2026-03-12&order=day.asc',
      ),
    ],
    result: [
      { day: '2026-03-10', resting_hr: 58, hrv_sdnn_ms: 42.5, hrv_samples: 4 },
      { day: '2026-03-12', resting_hr: null, hrv_sdnn_ms: null, hrv_samples: 0 },
    ],
    onRefusal: [],
    withoutSession: { value: [] },
  },
  {
    name: 'fetchCycleDays',
    // The rows are stored out of order and one lies a day after the range, so the case covers the
    // sorting as well as the inclusive upper end.
    setup: () =>
      standIn.seed.cycleDay([
        { day: '2026-03-11', flow: 3, cycle_start: false },
        { day: '2026-03-10', flow: 1, cycle_start: true },
        { day: '2026-03-13', flow: 2, cycle_start: false },
      ]),
    run: () => api.fetchCycleDays('2026-03-10', '2026-03-12'),
    requests: [
      rest('GET', 'cycle_day?day=gte.2026-03-10&day=lte.2026-03-12&select=day,flow,cycle_start&order=day.asc'),
    ],
    result: [
      { day: '2026-03-10', flow: 1, cycle_start: true },
      { day: '2026-03-11', flow: 3, cycle_start: false },
    ],
    fails: readFails('cycle_day?day=gte.2026-03-10&day=lte.2026-03-12&select=day,flow,cycle_start&order=day.asc'),
  },
  {
    name: 'deleteCycleDays',
    // The first row lies exactly on the lower bound of the filter, to show that the bound itself
    // is deleted too.
    setup: () =>
      standIn.seed.cycleDay([
        { day: '1900-01-01', flow: 1 },
        { day: '2026-03-10', flow: 2 },
      ]),
    run: () => api.deleteCycleDays(),
    requests: [rest('DELETE', 'cycle_day?day=gte.1900-01-01', { prefer: MINIMAL })],
    check: () => expect(standIn.stored.cycleDay()).toEqual([]),
    fails: tableFails('cycle_day'),
  },
  {
    name: 'deleteKoerperwerte',
    setup: () => standIn.seed.bodyMetric([{ day: '2026-03-10', art: 'gewicht', wert: 70.5 }]),
    // The filter on art leaves out no row that has a value there, so each kind of measurement is
    // deleted and not just the weight stored here.
    run: () => api.deleteKoerperwerte(),
    requests: [rest('DELETE', 'body_metric?art=not.is.null', { prefer: MINIMAL })],
    check: () => expect(standIn.stored.bodyMetric()).toEqual([]),
    fails: tableFails('body_metric'),
  },
  {
    name: 'fetchLifeEvents',
    // The first two events share a day, so their order is decided by the id, the higher one first.
    // The last event lies after the range and gets no name in ids.
    setup: () => {
      const rows = standIn.seed.lifeEvent([
        { occurred_on: '2026-03-12', category: 'arbeit', valence: -1, note: null },
        { occurred_on: '2026-03-12', category: 'reise', valence: 1, note: 'Ferien' },
        { occurred_on: '2026-03-11', category: 'sonstiges', valence: null, note: null },
        { occurred_on: '2026-03-20', category: 'verlust', valence: -1, note: null },
      ]);
      ['ev1', 'ev2', 'ev3'].forEach((key, i) => (ids[key] = idOf(rows[i])));
    },
    run: () => api.fetchLifeEvents('2026-03-10', '2026-03-15'),
    requests: [
      rest(
        'GET',
        'life_event?occurred_on=gte.2026-03-10&occurred_on=lte.2026-03-15&select=id,occurred_on,category,valence,note&order=occurred_on.desc,id.desc&limit=1000&offset=0',
      ),
    ],
    check: (rows) => expect((rows as api.LifeEventRow[]).map((row) => row.id)).toEqual([ids.ev2, ids.ev1, ids.ev3]),
    fails: readFails(
      'life_event?occurred_on=gte.2026-03-10&occurred_on=lte.2026-03-15&select=id,occurred_on,category,valence,note&order=occurred_on.desc,id.desc&limit=1000&offset=0',
    ),
  },
  {
    name: 'addLifeEvent',
    setup: () => standIn.seed.lifeEvent([]),
    // A valence of 0 is a value of its own and has to appear in the body; it must not be dropped
    // the way a missing one could be.
    run: () => api.addLifeEvent({ occurred_on: '2026-03-14', category: 'beziehung', valence: 0, note: 'Gespräch' }),
    requests: [
      rest('POST', 'life_event', {
        prefer: MINIMAL,
        body: { occurred_on: '2026-03-14', category: 'beziehung', valence: 0, note: 'Gespräch' },
      }),
    ],
    check: () =>
      expect(standIn.stored.lifeEvent()).toEqual([
        expect.objectContaining({ category: 'beziehung', note: 'Gespräch' }),
      ]),
    fails: tableFails('life_event'),
  },
  {
    name: 'deleteLifeEvent',
    setup: () => {
      ids.event = idOf(standIn.seed.lifeEvent([{ occurred_on: '2026-03-14', category: 'arbeit' }])[0]);
    },
    run: () => api.deleteLifeEvent(ids.event!),
    requests: () => [rest('DELETE', `life_event?id=eq.${ids.event}`, { prefer: MINIMAL })],
    check: () => expect(standIn.stored.lifeEvent()).toEqual([]),
    fails: tableFails('life_event'),
  },
  {
    name: 'fetchWeeklyReports',
    // The rows are stored out of order. Sorted by week and limited to two, they lose the oldest
    // report.
    setup: () =>
      standIn.seed.weeklyReport([
        { week_start: '2026-03-02', title: 'Woche 1', text: 'Erste', editor: 'team' },
        { week_start: '2026-03-09', title: 'Woche 2', text: 'Zweite', editor: 'ollama' },
        { week_start: '2026-02-23', title: 'Woche 0', text: 'Null', editor: 'team' },
      ]),
    run: () => api.fetchWeeklyReports(2),
    requests: [
      rest(
        'GET',
        'weekly_report?select=id,week_start,title,text,editor,generated_at,read_at&order=week_start.desc&limit=2',
      ),
    ],
    check: (rows) =>
      expect((rows as api.WeeklyReportRow[]).map((row) => [row.week_start, row.editor, row.read_at])).toEqual([
        ['2026-03-09', 'ollama', null],
        ['2026-03-02', 'team', null],
      ]),
    fails: readFails(
      'weekly_report?select=id,week_start,title,text,editor,generated_at,read_at&order=week_start.desc&limit=2',
    ),
  },
  {
    name: 'markWeeklyReportRead',
    setup: () => {
      ids.report = idOf(
        standIn.seed.weeklyReport([{ week_start: '2026-03-09', title: 'Woche 2', text: 'Zweite', editor: 'team' }])[0],
      );
    },
    run: () => api.markWeeklyReportRead(ids.report!),
    // The filter on read_at keeps the first reading time: a report read before is not matched, and
    // the call succeeds without changing it.
    requests: () => [
      rest('PATCH', `weekly_report?id=eq.${ids.report}&read_at=is.null`, { prefer: MINIMAL, body: { read_at: NOW } }),
    ],
    check: () => expect(standIn.stored.weeklyReport()[0]!.read_at).toBe(NOW),
    fails: tableFails('weekly_report'),
  },

  // Mood
  {
    name: 'fetchMoodRecent',
    // The read starts 14 days before the day of the app's clock, so the window has 15 days
    // counting both ends. The first row lies one day before it and must not come back.
    setup: () =>
      standIn.seed.moodEntry([
        { day: '2026-02-28', value: -2 },
        { day: '2026-03-02', value: 1 },
        { day: '2026-03-01', value: 0 },
      ]),
    run: () => api.fetchMoodRecent(),
    requests: [rest('GET', 'mood_entry?day=gte.2026-03-01&select=day,value&order=day.asc')],
    result: [
      { day: '2026-03-01', value: 0 },
      { day: '2026-03-02', value: 1 },
    ],
    fails: readFails('mood_entry?day=gte.2026-03-01&select=day,value&order=day.asc'),
  },
  {
    name: 'fetchMoodRange',
    // The rows on both ends of the range are returned and the one a day later is not; the upper
    // end is included.
    setup: () =>
      standIn.seed.moodEntry([
        { day: '2026-03-08', value: 2 },
        { day: '2026-03-07', value: -1 },
        { day: '2026-03-01', value: 0 },
      ]),
    run: () => api.fetchMoodRange('2026-03-01', '2026-03-07'),
    requests: [rest('GET', 'mood_entry?day=gte.2026-03-01&day=lte.2026-03-07&select=day,value&order=day.asc')],
    result: [
      { day: '2026-03-01', value: 0 },
      { day: '2026-03-07', value: -1 },
    ],
    fails: readFails('mood_entry?day=gte.2026-03-01&day=lte.2026-03-07&select=day,value&order=day.asc'),
  },
  {
    name: 'saveMood',
    // The day already has a value, so the write has to replace it. The check would find the old 2
    // if the conflict columns were wrong.
    setup: () => standIn.seed.moodEntry([{ day: '2026-03-15', value: 2 }]),
    run: () => api.saveMood('2026-03-15', -1),
    requests: [
      rest('POST', 'mood_entry?on_conflict=patient_id,day', {
        prefer: MERGE,
        body: { day: '2026-03-15', value: -1, updated_at: NOW },
      }),
    ],
    check: () =>
      expect(standIn.stored.moodEntry()).toEqual([expect.objectContaining({ day: '2026-03-15', value: -1 })]),
    fails: tableFails('mood_entry'),
  },

  // Keto
  {
    name: 'fetchKetoReadings',
    // Four rows test three rules: the lower border is included, the upper one is excluded, and a
    // reading with deleted_at stays out although it lies in the range.
    setup: () => {
      const rows = standIn.seed.ketoReading([
        {
          measured_at: '2026-03-14T00:00:00.000Z',
          ketone_mmol: 1.2,
          glucose_mmol: 5.1,
          source: 'manual',
          note: 'nüchtern',
        },
        { measured_at: '2026-03-14T12:00:00.000Z', ketone_mmol: null, glucose_mmol: 6, source: 'health' },
        { measured_at: '2026-03-14T13:00:00.000Z', ketone_mmol: 0.8, source: 'ketomojo', deleted_at: NOW },
        { measured_at: '2026-03-15T00:00:00.000Z', ketone_mmol: 0.5, source: 'manual' },
      ]);
      ids.r1 = idOf(rows[0]);
      ids.r2 = idOf(rows[1]);
    },
    run: () => api.fetchKetoReadings(IN_RANGE.from, IN_RANGE.to),
    requests: [
      rest(
        'GET',
        `keto_reading?measured_at=gte.${FROM}&measured_at=lt.${TO}&deleted_at=is.null&select=id,measured_at,ketone_mmol,glucose_mmol,source,note&order=measured_at.desc,id.desc&limit=1000&offset=0`,
      ),
    ],
    check: (rows) =>
      expect(rows).toEqual([
        {
          id: ids.r2,
          measured_at: '2026-03-14T12:00:00.000Z',
          ketone_mmol: null,
          glucose_mmol: 6,
          source: 'health',
          note: null,
        },
        {
          id: ids.r1,
          measured_at: '2026-03-14T00:00:00.000Z',
          ketone_mmol: 1.2,
          glucose_mmol: 5.1,
          source: 'manual',
          note: 'nüchtern',
        },
      ]),
    fails: readFails(
      `keto_reading?measured_at=gte.${FROM}&measured_at=lt.${TO}&deleted_at=is.null&select=id,measured_at,ketone_mmol,glucose_mmol,source,note&order=measured_at.desc,id.desc&limit=1000&offset=0`,
    ),
  },
  {
    name: 'fetchKetoMeals',
    // The first meal has items set to null and comes back with an empty list, so a caller can go
    // through the items without a check. The last meal lies on the upper border and is left out.
    setup: () =>
      standIn.seed.ketoMeal([
        {
          eaten_at: '2026-03-14T00:00:00.000Z',
          title: 'Frühstück',
          input: 'text',
          items: null,
          carbs_g: 3,
          fiber_g: 1,
          sugar_g: 1,
          fat_g: 20,
          protein_g: 15,
          kcal: 250,
        },
        {
          eaten_at: '2026-03-14T12:00:00.000Z',
          title: 'Mittag',
          input: 'photo',
          items: [{ name: 'Lachs', grams: 150 }],
          carbs_g: 0,
          fiber_g: 0,
          sugar_g: 0,
          fat_g: 19,
          protein_g: 30,
          kcal: 300,
        },
        {
          eaten_at: '2026-03-15T00:00:00.000Z',
          title: 'Mitternacht',
          input: 'text',
          items: [],
          carbs_g: 0,
          fiber_g: 0,
          sugar_g: 0,
          fat_g: 0,
          protein_g: 0,
          kcal: 0,
        },
      ]),
    run: () => api.fetchKetoMeals(IN_RANGE.from, IN_RANGE.to),
    requests: [
      rest(
        'GET',
        `keto_meal?eaten_at=gte.${FROM}&eaten_at=lt.${TO}&select=${MEAL_COLUMNS}&order=eaten_at.desc,id.desc&limit=1000&offset=0`,
      ),
    ],
    check: (rows) =>
      expect((rows as api.KetoMeal[]).map((row) => [row.title, row.items])).toEqual([
        ['Mittag', [{ name: 'Lachs', grams: 150 }]],
        ['Frühstück', []],
      ]),
    fails: readFails(
      `keto_meal?eaten_at=gte.${FROM}&eaten_at=lt.${TO}&select=${MEAL_COLUMNS}&order=eaten_at.desc,id.desc&limit=1000&offset=0`,
    ),
  },
  {
    name: 'addKetoReading',
    setup: () => standIn.seed.ketoReading([]),
    // The cast slips in a source that NewKetoReading does not allow. The request must still say
    // manual: the client sets the source itself and does not take it from the caller.
    run: () =>
      api.addKetoReading({
        measured_at: NOW,
        ketone_mmol: 1.4,
        glucose_mmol: null,
        note: null,
        source: 'ketomojo',
      } as api.NewKetoReading),
    requests: [
      rest('POST', 'keto_reading', {
        prefer: MINIMAL,
        body: { measured_at: NOW, ketone_mmol: 1.4, glucose_mmol: null, note: null, source: 'manual' },
      }),
    ],
    check: () =>
      expect(standIn.stored.ketoReading()).toEqual([expect.objectContaining({ ketone_mmol: 1.4, source: 'manual' })]),
    fails: tableFails('keto_reading'),
  },
  {
    name: 'deleteKetoReading of a typed reading',
    setup: () => {
      ids.reading = idOf(standIn.seed.ketoReading([{ measured_at: NOW, ketone_mmol: 1, source: 'manual' }])[0]);
    },
    // A reading typed in by hand is deleted for good. The source passed along with the id decides
    // between this and the mark used for meter readings.
    run: () => api.deleteKetoReading({ id: ids.reading!, source: 'manual' }),
    requests: () => [rest('DELETE', `keto_reading?id=eq.${ids.reading}`, { prefer: MINIMAL })],
    check: () => expect(standIn.stored.ketoReading()).toEqual([]),
    fails: tableFails('keto_reading'),
  },
  {
    name: 'deleteKetoReading of a meter reading',
    setup: () => {
      ids.reading = idOf(standIn.seed.ketoReading([{ measured_at: NOW, ketone_mmol: 1, source: 'ketomojo' }])[0]);
    },
    // A reading from the meter is not removed. It gets a deletion time, and fetchKetoReadings
    // filters on that column, so the reading disappears from the app while its row remains.
    run: () => api.deleteKetoReading({ id: ids.reading!, source: 'ketomojo' }),
    requests: () => [
      rest('PATCH', `keto_reading?id=eq.${ids.reading}`, { prefer: MINIMAL, body: { deleted_at: NOW } }),
    ],
    check: () =>
      expect(standIn.stored.ketoReading()).toEqual([expect.objectContaining({ source: 'ketomojo', deleted_at: NOW })]),
    fails: tableFails('keto_reading'),
  },
  {
    name: 'addKetoMeal',
    setup: () => standIn.seed.ketoMeal([]),
    // The meal goes out as given, nested items included; the client neither adds up the totals nor
    // renames a field.
    run: () =>
      api.addKetoMeal({
        eaten_at: NOW,
        title: 'Rührei',
        description: null,
        input: 'photo',
        items: [
          {
            name: 'Ei',
            grams: 120,
            carbs_g: 1.3,
            fiber_g: 0,
            fat_g: 11.4,
            protein_g: 15.1,
            kcal: 172,
            source: 'schaetzung',
          },
        ],
        carbs_g: 1.3,
        fiber_g: 0,
        sugar_g: 0,
        fat_g: 11.4,
        protein_g: 15.1,
        kcal: 172,
      }),
    requests: [
      rest('POST', 'keto_meal', {
        prefer: MINIMAL,
        body: {
          eaten_at: NOW,
          title: 'Rührei',
          description: null,
          input: 'photo',
          items: [
            {
              name: 'Ei',
              grams: 120,
              carbs_g: 1.3,
              fiber_g: 0,
              fat_g: 11.4,
              protein_g: 15.1,
              kcal: 172,
              source: 'schaetzung',
            },
          ],
          carbs_g: 1.3,
          fiber_g: 0,
          sugar_g: 0,
          fat_g: 11.4,
          protein_g: 15.1,
          kcal: 172,
        },
      }),
    ],
    check: () => expect(standIn.stored.ketoMeal()).toEqual([expect.objectContaining({ title: 'Rührei', kcal: 172 })]),
    fails: tableFails('keto_meal'),
  },
  {
    name: 'deleteKetoMeal',
    setup: () => {
      ids.meal = idOf(standIn.seed.ketoMeal([{ eaten_at: NOW, title: 'Weg', input: 'text' }])[0]);
    },
    run: () => api.deleteKetoMeal(ids.meal!),
    requests: () => [rest('DELETE', `keto_meal?id=eq.${ids.meal}`, { prefer: MINIMAL })],
    check: () => expect(standIn.stored.ketoMeal()).toEqual([]),
    fails: tableFails('keto_meal'),
  },
  {
    name: 'analyzeMeal',
    run: () => api.analyzeMeal({ text: '2 Eier und 100 g Spinat', lang: 'en' }),
    requests: [fn('keto-meal', { text: '2 Eier und 100 g Spinat', lang: 'en' })],
    check: (analysis) => {
      const { title, items, totals, note } = analysis as api.MealAnalysis;
      expect([title, items.map((item) => [item.name, item.grams]), note]).toEqual([
        '2 Eier und 100 g Spinat',
        [
          ['Eier', 120],
          ['Spinat', 100],
        ],
        'Estimated from the description.',
      ]);
      expect(totals.kcal).toBe(items.reduce((sum, item) => sum + item.kcal, 0));
    },
    fails: tableFails('keto-meal'),
  },
  {
    name: 'transcribeVoice',
    // The caller gives the recording and the language; the media type audio/mp4 is filled in by
    // the client.
    run: () => api.transcribeVoice('AAAAGGZ0eXBtcDQy', 'en'),
    requests: [fn('keto-voice', { audio_base64: 'AAAAGGZ0eXBtcDQy', media_type: 'audio/mp4', lang: 'en' })],
    result: 'Two eggs with spinach and a slice of cheese',
    fails: tableFails('keto-voice'),
  },
  {
    name: 'lookupBarcode',
    // The lookup shares its path with analyzeMeal but goes out differently: without the schema
    // profiles, without a retry after a 401, and with messages that begin with barcode instead of
    // the function's name.
    run: () => api.lookupBarcode('2000000000015'),
    requests: [fn('keto-meal', { barcode: '2000000000015' }, { headers: 'barcode' })],
    check: (found) =>
      expect(found).toEqual({
        item: expect.objectContaining({
          name: 'Mandeln, geröstet',
          grams: 100,
          source: 'openfoodfacts',
          off_code: '2000000000015',
        }),
        serving_g: 30,
      }),
    fails: tableFails('barcode'),
    noRetry: true,
  },

  // Messages
  {
    name: 'fetchMessages',
    // A thread longer than one read: the newest 200 come back, oldest first.
    setup: () =>
      standIn.seed.message(
        Array.from({ length: 250 }, (_, i) => ({
          sender: i % 2 === 0 ? 'praxis' : 'patient',
          body: `Nachricht ${i}`,
          created_at: new Date(Date.UTC(2026, 2, 1) + i * 60_000).toISOString(),
        })),
      ),
    run: () => api.fetchMessages(),
    requests: [rest('GET', 'message?select=id,sender,body,created_at,read_at&order=created_at.desc,id.desc&limit=200')],
    // 250 messages less the 200 that are read leave out numbers 0 to 49, so the list begins with
    // number 50. The request asks for the newest first, and the client turns the rows round for
    // reading.
    check: (rows) => {
      const bodies = (rows as api.PracticeMessage[]).map((row) => row.body);
      expect(bodies).toEqual(Array.from({ length: 200 }, (_, i) => `Nachricht ${i + 50}`));
    },
    fails: readFails('message?select=id,sender,body,created_at,read_at&order=created_at.desc,id.desc&limit=200'),
  },
  {
    name: 'markPracticeMessagesRead',
    // One message for each case of the filter: an unread one from the practice is marked, one read
    // earlier keeps its time, and the participant's own message stays without one.
    setup: () =>
      standIn.seed.message([
        { sender: 'praxis', body: 'Neu' },
        { sender: 'praxis', body: 'Alt', read_at: '2026-03-01T08:00:00.000Z' },
        { sender: 'patient', body: 'Meine' },
      ]),
    run: () => api.markPracticeMessagesRead(),
    requests: [rest('PATCH', 'message?sender=eq.praxis&read_at=is.null', { prefer: MINIMAL, body: { read_at: NOW } })],
    check: () =>
      expect(standIn.stored.message().map((row) => row.read_at)).toEqual([NOW, '2026-03-01T08:00:00.000Z', null]),
    onRefusal: undefined,
    withoutSession: { value: undefined },
  },
  {
    name: 'sendPracticeMessage',
    setup: () => standIn.seed.message([]),
    run: () => api.sendPracticeMessage('Hallo Team'),
    requests: [fn('message', { body: 'Hallo Team' })],
    check: () =>
      expect(standIn.stored.message()).toEqual([expect.objectContaining({ sender: 'patient', body: 'Hallo Team' })]),
    fails: tableFails('message'),
  },

  // Medication
  {
    name: 'fetchAllMedications',
    // The stopped medication is stored second but started earlier. It has to be in the result, and
    // before the running one, since this list includes the past and begins with the oldest start.
    setup: () => {
      standIn.seed.medication([
        { ...lithium, started_on: '2026-03-05' },
        { ...lithium, substance: 'Quetiapin', started_on: '2026-02-01', stopped_on: '2026-03-01' },
      ]);
    },
    run: () => api.fetchAllMedications(),
    requests: [rest('GET', `medication?select=${MED_COLUMNS}&order=started_on.asc,id.asc&limit=1000&offset=0`)],
    check: (rows) =>
      expect((rows as api.MedicationRow[]).map((row) => row.substance)).toEqual(['Quetiapin', 'Lithium']),
    fails: readFails(`medication?select=${MED_COLUMNS}&order=started_on.asc,id.asc&limit=1000&offset=0`),
  },
  {
    name: 'fetchMedications',
    // The same kind of rows as for the full list, but the stopped one has to be missing here, and
    // the most recent start comes first.
    setup: () => {
      standIn.seed.medication([
        { ...lithium, started_on: '2026-03-05' },
        { ...lithium, substance: 'Lamotrigin', started_on: '2026-03-08' },
        { ...lithium, substance: 'Quetiapin', started_on: '2026-02-01', stopped_on: '2026-03-01' },
      ]);
    },
    run: () => api.fetchMedications(),
    requests: [
      rest(
        'GET',
        `medication?stopped_on=is.null&select=${MED_COLUMNS}&order=started_on.desc,id.desc&limit=1000&offset=0`,
      ),
    ],
    check: (rows) =>
      expect((rows as api.MedicationRow[]).map((row) => row.substance)).toEqual(['Lamotrigin', 'Lithium']),
    fails: readFails(
      `medication?stopped_on=is.null&select=${MED_COLUMNS}&order=started_on.desc,id.desc&limit=1000&offset=0`,
    ),
  },
  {
    name: 'addMedication',
    setup: () => {
      standIn.seed.medication([]);
      standIn.seed.medicationChange([]);
    },
    // Two requests that depend on each other: the insert returns the new id, and the log entry
    // refers to it. When the insert is refused, no log entry follows.
    run: () => api.addMedication(lithium),
    // The id is known once the insert has run, so the expected log entry takes it from the store
    // at the moment of comparison.
    requests: () => [
      rest('POST', 'medication?select=id', { prefer: REPRESENTATION, body: lithium }),
      rest('POST', 'medication_change', {
        prefer: MINIMAL,
        body: {
          medication_id: idOf(standIn.stored.medication()[0]),
          changed_on: '2026-03-01',
          effective_on: '2026-03-01',
          kind: 'start',
          label: 'Lithium 450 mg',
          source: 'patient',
          dose_after: '450 mg',
          times_after: ['08:00', '20:00'],
        },
      }),
    ],
    check: () =>
      expect(standIn.stored.medicationChange()).toEqual([
        expect.objectContaining({ kind: 'start', medication_id: idOf(standIn.stored.medication()[0]) }),
      ]),
    fails: tableFails('medication'),
  },
  {
    name: 'stopMedication',
    setup: () => {
      ids.med = idOf(standIn.seed.medication([lithium])[0]);
    },
    // The log entry keeps the dose and times the medication had when it was stopped, taken from
    // the row that is passed in. The same day serves as the end, as the day of the change and as
    // its effective day.
    run: () => api.stopMedication(medRow(), '2026-03-15'),
    requests: () => [
      rest('PATCH', `medication?id=eq.${ids.med}`, { prefer: MINIMAL, body: { stopped_on: '2026-03-15' } }),
      rest('POST', 'medication_change', {
        prefer: MINIMAL,
        body: {
          medication_id: ids.med,
          changed_on: '2026-03-15',
          effective_on: '2026-03-15',
          kind: 'stop',
          label: 'Lithium abgesetzt',
          source: 'patient',
          dose_before: '450 mg',
          times_before: ['08:00', '20:00'],
        },
      }),
    ],
    check: () => expect(standIn.stored.medication()[0]!.stopped_on).toBe('2026-03-15'),
    fails: tableFails('medication'),
  },
  {
    name: 'updateMedication',
    setup: () => {
      ids.med = idOf(standIn.seed.medication([lithium])[0]);
    },
    // The substance and the dose carry stray blanks. After trimming, the substance equals the
    // stored one and is left out of the write, while the dose differs and is sent without its
    // blank.
    run: () =>
      api.updateMedication(medRow(), {
        substance: ' Lithium ',
        dose_text: '600 mg ',
        times_of_day: ['08:00'],
        effective_on: '2026-03-15',
      }),
    // One edit gives two log entries because both the dose and the times changed; each holds the
    // old and new value of its own field. The write to the medication comes first, then the dose,
    // then the times.
    requests: () => [
      rest('PATCH', `medication?id=eq.${ids.med}`, {
        prefer: MINIMAL,
        body: { dose_text: '600 mg', times_of_day: ['08:00'] },
      }),
      rest('POST', 'medication_change', {
        prefer: MINIMAL,
        body: {
          medication_id: ids.med,
          changed_on: '2026-03-15',
          effective_on: '2026-03-15',
          kind: 'dose',
          label: 'Lithium: Dosis von 450 mg auf 600 mg',
          source: 'patient',
          dose_before: '450 mg',
          dose_after: '600 mg',
        },
      }),
      rest('POST', 'medication_change', {
        prefer: MINIMAL,
        body: {
          medication_id: ids.med,
          changed_on: '2026-03-15',
          effective_on: '2026-03-15',
          kind: 'times',
          label: 'Lithium: Zeiten von 08:00 · 20:00 auf 08:00',
          source: 'patient',
          times_before: ['08:00', '20:00'],
          times_after: ['08:00'],
        },
      }),
    ],
    check: () =>
      expect(standIn.stored.medication()[0]).toEqual(
        expect.objectContaining({ substance: 'Lithium', dose_text: '600 mg', times_of_day: ['08:00'] }),
      ),
    fails: tableFails('medication'),
  },
  {
    name: 'deleteMedication',
    setup: () => {
      ids.med = idOf(standIn.seed.medication([lithium])[0]);
    },
    run: () => api.deleteMedication(ids.med!),
    // select=id and the returned rows make a silent refusal visible: an empty list means that
    // nothing was deleted, and the operation then throws a user text.
    requests: () => [rest('DELETE', `medication?id=eq.${ids.med}&select=id`, { prefer: REPRESENTATION })],
    check: () => expect(standIn.stored.medication()).toEqual([]),
    fails: tableFails('medication'),
  },
  {
    name: 'logMedicationChange',
    setup: () => standIn.seed.medicationChange([]),
    // Called directly, the log swallows refusals and a missing session. That keeps a medication
    // write that has already succeeded from failing because of its log entry.
    run: () =>
      api.logMedicationChange({
        changed_on: '2026-03-15',
        effective_on: '2026-03-15',
        kind: 'start',
        label: 'Lithium',
        source: 'patient',
      }),
    requests: [
      rest('POST', 'medication_change', {
        prefer: MINIMAL,
        body: {
          changed_on: '2026-03-15',
          effective_on: '2026-03-15',
          kind: 'start',
          label: 'Lithium',
          source: 'patient',
        },
      }),
    ],
    check: () =>
      expect(standIn.stored.medicationChange()).toEqual([expect.objectContaining({ kind: 'start', label: 'Lithium' })]),
    onRefusal: undefined,
    withoutSession: { value: undefined },
  },
  {
    name: 'fetchSubstanceCatalog',
    // Two substances share the sort number 2, so their order is decided by the name.
    setup: () =>
      standIn.seed.substanceCatalog([
        { name: 'Quetiapin', doses: ['25 mg'], sort: 2 },
        { name: 'Lithium', doses: ['450 mg'], sort: 1 },
        { name: 'Lamotrigin', doses: ['50 mg'], sort: 2 },
      ]),
    run: () => api.fetchSubstanceCatalog(),
    requests: [rest('GET', 'substance_catalog?select=name,doses&order=sort.asc,name.asc')],
    result: [
      { name: 'Lithium', doses: ['450 mg'] },
      { name: 'Lamotrigin', doses: ['50 mg'] },
      { name: 'Quetiapin', doses: ['25 mg'] },
    ],
    fails: readFails('substance_catalog?select=name,doses&order=sort.asc,name.asc'),
  },
];

const table = cases.map((c) => [c.name, c] as const);
/**
 * The cases marked noRetry are left out here and have their own test, which expects a single
 * request after a 401.
 */
const retried = table.filter(([, c]) => !c.noRetry);

/**
 * To be called after the set-up, since a list given as a function reads ids that the set-up
 * stores.
 */
const requestsOf = (c: Case) => (typeof c.requests === 'function' ? c.requests() : c.requests);

/**
 * With query set, hits compares the whole logged path; without it, the path before the question
 * mark is enough.
 */
type Target = { method: string; path: string; query?: string };

// The first request of the operation, unless the case names another.
function refusalTarget(c: Case): Target {
  // loadCompanionContext needs this: its two reads go out together, and the expected result
  // depends on which one is refused.
  if (c.refuse) return c.refuse;
  const first = requestsOf(c)[0]!;
  return { method: first.method, path: pathOnly(first.path), query: first.path };
}

/**
 * Counts requests to the target alone, so a follow-up request with another method, table or query
 * does not look like a retry.
 */
const hits = (target: Target) =>
  appRequests().filter(
    (e) =>
      e.method === target.method &&
      (target.query === undefined ? pathOnly(e.path) === target.path : e.path === target.query),
  );

// Faults match a path prefix, so the first request to the path meets it.
function refuseWith(c: Case, status: number, times = 1): Target {
  const target = refusalTarget(c);
  standIn.faults.add({ method: target.method, path: target.path, status, times } satisfies FaultRule);
  return target;
}

/**
 * Turns a thrown error into a value, so that one comparison covers both kinds of operation: those
 * that throw a message and those that swallow the refusal.
 */
async function outcome(c: Case): Promise<{ value: unknown } | { error: string }> {
  try {
    return { value: await c.run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
}

describe.each(table)('%s', (_name, c) => {
  // Follows the outer beforeEach, so faults and log are already empty. The seeding writes to the
  // store and leaves no request in the log.
  beforeEach(() => c.setup?.());
  afterEach(async () => {
    await c.after?.();
  });

  it('sends its request and maps the reply', async () => {
    // The requests are compared after the run, because some expected ids exist only then. The
    // result and the stored rows come last.
    const result = await c.run();
    await expectSent(requestsOf(c), c.unordered);
    if ('result' in c) expect(result).toEqual(c.result);
    c.check?.(result);
  });

  // Neither status has to do with an expired token, so the client must not send the request again.
  // One hit on the target proves that.
  it.each([403, 500])('meets a %i once, without a retry', async (status) => {
    const target = refuseWith(c, status);
    const got = await outcome(c);
    expect(got).toEqual(c.fails ? { error: c.fails(status) } : { value: c.onRefusal });
    expect(hits(target)).toHaveLength(1);
    // A refused first request also stops what would follow it, such as the log entry of
    // addMedication or the clearing delete of saveCourseEntry. Parallel reads are exempt, as both
    // have already gone out.
    if (!c.unordered) expect(appRequests()).toHaveLength(1);
  });
});

describe('a 401', () => {
  describe.each(retried)('%s', (_name, c) => {
    beforeEach(() => c.setup?.());
    afterEach(async () => {
      await c.after?.();
    });

    it('followed by a 2xx succeeds after one retry with a renewed token', async () => {
      // Kept for the comparison at the end: the retry has to carry another token than the one that
      // was refused.
      const before = await getAccessToken();
      const target = refuseWith(c, 401);
      const result = await c.run();
      if ('result' in c) expect(result).toEqual(c.result);
      const [refused, retry] = hits(target);
      // The second status is left open because it depends on the operation, a read and an insert
      // being answered differently. What counts is that there are exactly two requests and that
      // the first was refused.
      expect([refused?.status, retry?.status, hits(target).length]).toEqual([401, expect.any(Number), 2]);
      // The log holds redacted headers, so the old token is redacted in the same way before the
      // two are compared.
      expect(retry!.headers.authorization).not.toBe(redactSecret(`Bearer ${before}`));
    });

    it("followed by a 401 gives the operation's message with 401", async () => {
      // The second refusal meets the retry. The operation then has to give up with its usual
      // message and the status 401, without a third request.
      const target = refuseWith(c, 401, 2);
      expect(await outcome(c)).toEqual(c.fails ? { error: c.fails(401) } : { value: c.onRefusal });
      expect(hits(target)).toHaveLength(2);
    });
  });

  it.each(table.filter(([, c]) => c.noRetry))('%s is not retried', async (_name, c) => {
    c.setup?.();
    // Two refusals are set up although one is expected to be used: a retry that slipped in would
    // be refused as well and would show as a second hit.
    const target = refuseWith(c, 401, 2);
    expect(await outcome(c)).toEqual({ error: c.fails!(401) });
    expect(hits(target)).toHaveLength(1);
  });
});

describe('without a session', () => {
  beforeAll(async () => {
    // Has to be switched off before the tests of this group start, because the outer beforeEach
    // would otherwise sign in again.
    keepSignedIn = false;
    await signOut();
  });
  beforeEach(() => standIn.log.clear());
  afterAll(async () => {
    keepSignedIn = true;
    await signIn();
  });

  it.each(table)('%s sends nothing', async (_name, c) => {
    c.setup?.();
    const got = await outcome(c);
    // An operation without a withoutSession value must throw the common message. Those with one
    // return it, which for the most tolerant reads is an empty list or undefined.
    expect(got).toEqual(c.withoutSession ? { value: c.withoutSession.value } : { error: 'keine Sitzung' });
    // Looks at the whole log and not at appRequests, which hides session requests; here even an
    // attempt to fetch a token would fail the test.
    expect(standIn.log.since(0)).toEqual([]);
  });
});

// ---- beyond the table -----------------------------------------------------------------------------

describe('fetchPatient fallbacks', () => {
  // Four reads that ask for less each time: FULL drops the two questionnaire columns, KETO also
  // drops keto_photo, and BARE drops keto_enabled too. A backend that lacks a column can still
  // give the rest of the row.
  const ALL =
    '/rest/v1/patient?select=id,enrolled_at,problem_area,time_zone,keto_enabled,keto_photo,wellbeing,anxiety&limit=1';
  const FULL = '/rest/v1/patient?select=id,enrolled_at,problem_area,time_zone,keto_enabled,keto_photo&limit=1';
  const KETO = '/rest/v1/patient?select=id,enrolled_at,problem_area,time_zone,keto_enabled&limit=1';
  const BARE = '/rest/v1/patient?select=id,enrolled_at,problem_area,time_zone&limit=1';
  // wellbeing is null here although the test stores false, which shows that the value was filled
  // in by the client after a read without that column.
  const row = {
    id: pid,
    enrolled_at: NOW,
    problem_area: null,
    time_zone: 'Europe/Zurich',
    wellbeing: null,
    anxiety: null,
  };
  // A 400 is what makes the client try the next narrower read. Each rule answers one request, so n
  // rules push it down n steps: two of them lead from ALL over FULL to KETO.
  const refused = (n: number): FaultRule[] => Array.from({ length: n }, () => ({ status: 400 }));

  it.each<[string, FaultRule[], string[], { value: unknown } | { error: string }]>([
    [
      'no questionnaire columns: the second read, both null',
      refused(1),
      [ALL, FULL],
      { value: { ...row, keto_enabled: true, keto_photo: true } },
    ],
    [
      'no keto_photo column: the third read, photo on',
      refused(2),
      [ALL, FULL, KETO],
      { value: { ...row, keto_enabled: true, keto_photo: true } },
    ],
    [
      'no keto columns: the last read, keto off and photo on',
      refused(3),
      [ALL, FULL, KETO, BARE],
      { value: { ...row, keto_enabled: false, keto_photo: true } },
    ],
    ['a 500 fails at once', [{ status: 500 }], [ALL], { error: 'patient: 500' }],
    ['no row', [{ status: 200, body: [] }], [ALL], { error: 'patient: keine Zeile' }],
    [
      'no row on the last read',
      [...refused(3), { status: 200, body: [] }],
      [ALL, FULL, KETO, BARE],
      { error: 'patient: keine Zeile' },
    ],
    [
      'the last read refused: its read message',
      [...refused(3), { status: 503 }],
      [ALL, FULL, KETO, BARE],
      { error: `${BARE.slice('/rest/v1/'.length)}: 503` },
    ],
  ])('%s', async (_name, faults, paths, expected) => {
    standIn.seed.patient({
      enrolled_at: NOW,
      problem_area: null,
      keto_enabled: true,
      keto_photo: null,
      wellbeing: false,
    });
    // The faults are used up in the order in which they are added, one for each read, so a final
    // rule with a status or body of its own meets the last read.
    for (const fault of faults) standIn.faults.add({ method: 'GET', path: '/rest/v1/patient', ...fault });
    // outcome uses nothing but run, so the other required fields of a case are filled in to
    // satisfy the type.
    expect(await outcome({ name: 'fetchPatient', run: api.fetchPatient, requests: [] })).toEqual(expected);
    expect(appRequests().map((e) => e.path)).toEqual(paths);
  });

  it.each([
    [
      { keto_enabled: null, keto_photo: null },
      { keto_enabled: false, keto_photo: true },
    ],
    [
      { keto_enabled: true, keto_photo: false },
      { keto_enabled: true, keto_photo: false },
    ],
  ])('reads the keto columns %j as %j', async (columns, expected) => {
    // Null and false must not be mixed up: a null keto_enabled reads as off and a null keto_photo
    // as on, but a stored false for the photo stays off.
    standIn.seed.patient(columns);
    expect(await api.fetchPatient()).toEqual(expect.objectContaining(expected));
  });
});

describe('callFunction', () => {
  // The message consists of the function's name and the status, followed by the error field when
  // the body is a JSON object with a text there. Other bodies, readable or not, add nothing, so a
  // number under error is left out.
  it.each<[string, FaultRule, string]>([
    ['no JSON', { status: 500 }, 'unpair: 500'],
    ['JSON without error', { status: 500, body: { message: 'kaputt' } }, 'unpair: 500'],
    ['an error that is not a text', { status: 500, body: { error: 42 } }, 'unpair: 500'],
    ['a JSON text', { status: 500, body: 'kaputt' }, 'unpair: 500'],
    ['an error text', { status: 403, body: { error: 'photo_off' } }, 'unpair: 403 photo_off'],
  ])('a refusal with %s', async (_name, fault, message) => {
    standIn.faults.add({ path: '/functions/v1/unpair', ...fault });
    await expect(api.callFunction('unpair', {})).rejects.toThrow(new Error(message));
  });

  it('fails on a 2xx without a body, although the function succeeded', async () => {
    standIn.faults.add({ path: '/functions/v1/unpair', status: 204 });
    // A 204 has no body, and parsing nothing as JSON raises a SyntaxError. callers such as replyOf
    // rely on this kind of error to tell an unreadable reply from a refusal.
    await expect(api.callFunction('unpair', {})).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('sends {} without a body, through the standard headers', async () => {
    // The argument is left out, and the function still receives an empty JSON object.
    await api.callFunction('unpair');
    await expectSent([fn('unpair', {})]);
  });
});

describe('authed', () => {
  it('sends an operation header beside the standard set, and one of the same name replaces it', async () => {
    // The content type is written in another letter case than in the standard set. It must replace
    // the standard value and not be sent beside it, because header names do not depend on case.
    await api.authed(`${api.REST_BASE}/mood_entry?select=day`, {
      headers: { Prefer: 'count=exact', 'Content-Type': 'text/plain' },
    });
    const [entry] = appRequests();
    expect(entry!.headers).toEqual({ ...(await headersOf('standard', 'count=exact')), 'content-type': 'text/plain' });
  });

  it('passes a dropped connection on as the HTTP client error', async () => {
    // The connection is closed without an answer, so there is no status to put into a message. The
    // error of fetch itself comes through unchanged, which lets a caller tell a lost connection
    // from a refusal.
    standIn.faults.add({ path: '/rest/v1/mood_entry', drop: true });
    await expect(api.fetchMoodRange('2026-03-01', '2026-03-02')).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
    });
  });
});

describe('reply mapping', () => {
  const replyWith = (path: string, body: unknown, status = 200) => standIn.faults.add({ path, status, body });

  // Each row arranges a reply or stored data, runs one operation and states its value or message.
  // The portal link rows compare instants, not texts: 11:00 at +01:00 equals 10:00 in UTC, and
  // with equal instants the link counts as connected, so unlinking has to be later than linking.
  it.each<[string, () => void, () => Promise<unknown>, { value: unknown } | { error: string }]>([
    [
      'freiwillig: a null column reads null',
      () => standIn.seed.patient({ wellbeing: null }),
      () => api.fetchFreiwilligServer('wellbeing'),
      { value: null },
    ],
    [
      'freiwillig: no row reads as no value',
      () => replyWith('/rest/v1/patient', []),
      () => api.fetchFreiwilligServer('anxiety'),
      { value: undefined },
    ],
    [
      'portal link: unlinked after linking is not connected',
      () =>
        standIn.seed.patient({
          portal_linked_at: '2026-03-01T10:00:00.000Z',
          portal_unlinked_at: '2026-03-02T10:00:00.000Z',
          portal_share: false,
        }),
      api.fetchPortalLink,
      {
        value: {
          linkedAt: '2026-03-01T10:00:00.000Z',
          unlinkedAt: '2026-03-02T10:00:00.000Z',
          connected: false,
          share: false,
        },
      },
    ],
    [
      'portal link: the same instant in two spellings is connected',
      () =>
        replyWith('/rest/v1/patient', [
          {
            portal_linked_at: '2026-03-01T11:00:00+01:00',
            portal_unlinked_at: '2026-03-01T10:00:00.000Z',
            portal_share: true,
          },
        ]),
      api.fetchPortalLink,
      {
        value: {
          linkedAt: '2026-03-01T11:00:00+01:00',
          unlinkedAt: '2026-03-01T10:00:00.000Z',
          connected: true,
          share: true,
        },
      },
    ],
    [
      'portal link: never linked',
      () => standIn.seed.patient({ portal_linked_at: null, portal_unlinked_at: null }),
      api.fetchPortalLink,
      { value: expect.objectContaining({ linkedAt: null, connected: false }) },
    ],
    ['portal link: no row', () => replyWith('/rest/v1/patient', []), api.fetchPortalLink, { value: null }],
    [
      'pair: 429 is the hourly limit',
      () => replyWith('/functions/v1/pair', { error: 'too_many' }, 429),
      api.requestPairCode,
      { error: 'Für diese Stunde sind genug Codes erzeugt. Bitte später noch einmal.' },
    ],
    [
      'pair: a reply without expiresAt',
      () => replyWith('/functions/v1/pair', { code: 'ABC234' }),
      api.requestPairCode,
      { error: 'Der Code konnte nicht erzeugt werden.' },
    ],
    [
      'pair: a reply that is not JSON',
      () => replyWith('/functions/v1/pair', undefined),
      api.requestPairCode,
      { error: 'Der Code konnte nicht erzeugt werden.' },
    ],
    [
      'ketomojo: no url',
      () => replyWith('/functions/v1/ketomojo', { url: '' }),
      api.ketomojoAuthUrl,
      { error: 'ketomojo: keine Adresse erhalten' },
    ],
    [
      'ketomojo: inserted as a text counts 0',
      () => replyWith('/functions/v1/ketomojo', { inserted: '3' }),
      api.ketomojoSync,
      { value: { inserted: 0 } },
    ],
    ['ketomojo: 503 until set up', () => undefined, api.ketomojoAuthUrl, { error: 'ketomojo: 503 not_configured' }],
    [
      'analysis: {} gives the empty analysis',
      () => replyWith('/functions/v1/keto-meal', {}),
      () => api.analyzeMeal({ text: 'x', lang: 'de' }),
      {
        value: {
          title: '',
          items: [],
          totals: { carbs_g: 0, fiber_g: 0, fat_g: 0, protein_g: 0, kcal: 0 },
          note: null,
        },
      },
    ],
    [
      'analysis: photos switched off',
      () => standIn.seed.patient({ keto_photo: false }),
      () => api.analyzeMeal({ image_base64: 'AAAA', media_type: 'image/jpeg', lang: 'de' }),
      { error: 'keto-meal: 403 photo_off' },
    ],
    [
      'dictation: a text that is not a text',
      () => replyWith('/functions/v1/keto-voice', { text: 12 }),
      () => api.transcribeVoice('AAAA', 'de'),
      { value: '' },
    ],
    ['barcode: unknown product', () => undefined, () => api.lookupBarcode('4006381333931'), { value: null }],
    [
      'barcode: a 2xx without item',
      () => replyWith('/functions/v1/keto-meal', { serving_g: 30 }),
      () => api.lookupBarcode('4006381333931'),
      { value: null },
    ],
    [
      'barcode: a serving written as text is no serving',
      () => replyWith('/functions/v1/keto-meal', { item: { name: 'Nüsse', grams: 100 }, serving_g: '30' }),
      () => api.lookupBarcode('4006381333931'),
      { value: { item: { name: 'Nüsse', grams: 100 }, serving_g: null } },
    ],
    [
      'message: 429 is the daily limit',
      () => replyWith('/functions/v1/message', { error: 'daily_limit' }, 429),
      () => api.sendPracticeMessage('Hallo'),
      { error: 'Für heute sind genug Nachrichten gesendet. Morgen geht es weiter.' },
    ],
    [
      'course completion: a null reply',
      () => replyWith('/rest/v1/rpc/course_complete', null),
      () => api.completeCourseLesson(COURSE, 'abendruhe'),
      { value: null },
    ],
    [
      'course completion: no body',
      () => replyWith('/rest/v1/rpc/course_complete', undefined, 204),
      () => api.completeCourseLesson(COURSE, 'abendruhe'),
      { value: null },
    ],
    [
      'course completion: a reply that is not JSON',
      () => standIn.faults.add({ path: '/rest/v1/rpc/course_complete', status: 200, raw: 'OK' }),
      () => api.completeCourseLesson(COURSE, 'abendruhe'),
      { value: null },
    ],
    [
      'course completion: a reply that is not a text',
      () => replyWith('/rest/v1/rpc/course_complete', 7),
      () => api.completeCourseLesson(COURSE, 'abendruhe'),
      { value: null },
    ],
    ['course lesson: none', () => undefined, () => api.fetchCourseLesson(COURSE, 'gibt-es-nicht'), { value: null }],
    ['lesson note: none', () => standIn.seed.lessonNote([]), () => api.fetchLessonNote('ipsrt-9'), { value: '' }],
    [
      'vitals: a backend without the table',
      () => replyWith('/rest/v1/daily_vital', { code: '42P01' }, 404),
      () => api.fetchVitals('2026-03-01', '2026-03-02'),
      { value: [] },
    ],
    [
      'medication delete that the backend refuses silently',
      () => undefined,
      () => api.deleteMedication(999_999),
      { error: 'Löschen ist in der Datenbank noch nicht freigegeben.' },
    ],
  ])('%s', async (_name, arrange, run, expected) => {
    arrange();
    expect(await outcome({ name: _name, run, requests: [] })).toEqual(expected);
  });
});

describe('user texts in English', () => {
  // Changes the language for this group alone. It has to be set back, because the groups after it
  // expect German texts again.
  beforeAll(() => setLangPreference('en'));
  afterAll(() => setLangPreference('de'));

  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'message: 429 is the daily limit',
      () => standIn.faults.add({ path: '/functions/v1/message', status: 429, body: { error: 'daily_limit' } }),
      () => api.sendPracticeMessage('Hello'),
      'Enough messages have been sent for today. You can continue tomorrow.',
    ],
    [
      'medication delete that the backend refuses silently',
      () => undefined,
      () => api.deleteMedication(999_999),
      'Deleting has not yet been enabled in the database.',
    ],
  ])('%s', async (_name, arrange, run, message) => {
    arrange();
    // A new Error with the full text makes Jest compare the whole message; a plain string would
    // accept it as a part of a longer one.
    await expect(run()).rejects.toThrow(new Error(message));
  });
});

describe('writes that send nothing or accept a 404', () => {
  // The edit looks different but is not: the dose differs by trailing blanks, and the times by
  // their order and by seconds. After trimming, sorting and cutting to hours and minutes both
  // sides hold 450 mg at 08:00 and 20:00.
  it.each<[string, () => Promise<unknown>]>([
    ['a blank lesson answer', () => api.saveLessonAnswer('ipsrt-1', 'q1', ' \n\t ')],
    [
      'an edit that changes nothing',
      () =>
        api.updateMedication(
          { id: 1, ...lithium, stopped_on: null },
          { dose_text: '450 mg  ', times_of_day: ['20:00:00', '08:00'], effective_on: '2026-03-15' },
        ),
    ],
  ])('%s sends nothing', async (_name, run) => {
    await run();
    // Checks that neither the write nor a log entry was sent; an edit without a change must not
    // leave a trace in the medication history.
    expect(appRequests()).toEqual([]);
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['deleteDraft', '/rest/v1/questionnaire_draft', () => api.deleteDraft('PHQ9')],
    ['saveDraft with no answers', '/rest/v1/questionnaire_draft', () => api.saveDraft('PHQ9', {})],
    [
      'saveCourseEntry, the clearing delete',
      '/rest/v1/course_answer',
      () => api.saveCourseEntry(COURSE, 'ankommen', { plan: 'x' }),
    ],
  ])('%s takes a 404 for success', async (_name, path, run) => {
    // Limited to DELETE, so the insert that saveCourseEntry sends first still succeeds. A 404 on a
    // delete means that there is nothing to remove, which is the state the caller wanted.
    standIn.faults.add({ method: 'DELETE', path, status: 404 });
    await expect(run()).resolves.toBeUndefined();
  });

  it.each([
    ['the next answer of that lesson clears them first', 1],
    ['a failing retry is ignored too', 2],
  ])('saveCourseEntry counts as saved once the entry is stored; leftover answers: %s', async (_name, refusals) => {
    standIn.seed.courseEntry([]);
    // Saved by the phone before the entry, with the phone's time as every answer save sends it.
    standIn.seed.courseAnswer([
      {
        course_key: COURSE,
        lesson_key: 'ankommen',
        item_id: 'plan',
        value: 'alt',
        updated_at: '2026-03-15T10:00:00.000Z',
      },
    ]);
    // With one refusal, just the clearing delete of saveCourseEntry fails. With two, the repeated
    // delete before the next answer fails as well.
    standIn.faults.add({ method: 'DELETE', path: '/rest/v1/course_answer', status: 500, times: refusals });
    // The entry is already stored when the delete is refused. Reporting an error here would invite
    // a second save and with it a second entry.
    await expect(api.saveCourseEntry(COURSE, 'ankommen', { plan: 'alt' })).resolves.toBeUndefined();
    expect(standIn.stored.courseEntry()).toHaveLength(1);
    standIn.log.clear();
    await expect(api.saveCourseAnswer(COURSE, 'ankommen', 'ziel', 'neu')).resolves.toBeUndefined();
    const sent = appRequests().map((e) => `${e.method} ${e.path.split('?')[0]}`);
    // The delayed delete goes out before the new answer. In the other order it could remove the
    // answer that was just saved.
    expect(sent).toEqual(['DELETE /rest/v1/course_answer', 'POST /rest/v1/course_answer']);
    const left = standIn.stored.courseAnswer().map((row) => `${row.item_id}=${row.value}`);
    // After one refusal the repeated delete has removed the old answer, and the new one stands
    // alone. After two, the old answer is still beside it, but the save of the new one has
    // succeeded all the same.
    expect(left).toEqual(refusals === 1 ? ['ziel=neu'] : ['plan=alt', 'ziel=neu']);
    expect(standIn.stored.courseEntry()).toHaveLength(1);
    // Still left over after a failed retry: the answer after it tries once more.
    standIn.log.clear();
    await api.saveCourseAnswer(COURSE, 'ankommen', 'ziel', 'neu');
    // The number of refusals happens to equal the expected number of requests. After one, the
    // leftovers are already cleared, so the save sends its POST alone; after two, the delete is
    // still owed and goes out first, which makes two requests.
    expect(appRequests()).toHaveLength(refusals);
  });
});

describe('free-text keys in filters', () => {
  // The encoded form of the course key "Kurs A" and the lesson key "Teil 1/2". An unencoded blank
  // or slash would not match these paths.
  const KEYS = 'course_key=eq.Kurs%20A&lesson_key=eq.Teil%201%2F2';
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'lesson answers',
      () => api.fetchLessonAnswers('Teil 1/2'),
      ['GET /rest/v1/lesson_answer?select=question_key,answer&lesson_key=eq.Teil%201%2F2'],
    ],
    [
      'course lesson',
      () => api.fetchCourseLesson('Kurs A', 'Teil 1/2'),
      [`GET /rest/v1/course_lesson?${KEYS}&select=title,goal,estimated_minutes,blocks`],
    ],
    [
      'course entries',
      () => api.fetchCourseEntries('Kurs A', 'Teil 1/2'),
      [`GET /rest/v1/course_entry?${KEYS}&select=id,answers,created_at&order=created_at.desc&limit=50`],
    ],
    [
      'course entry filing',
      () => api.saveCourseEntry('Kurs A', 'Teil 1/2', { plan: 'x' }),
      ['POST /rest/v1/course_entry', `DELETE /rest/v1/course_answer?${KEYS}`],
    ],
  ])('%s are percent-encoded', async (_name, run, sent) => {
    await run();
    // Method and path are compared as one text, in the order of sending; bodies and headers are
    // left to the cases above.
    expect(appRequests().map((e) => `${e.method} ${e.path}`)).toEqual(sent);
  });
});

describe('the app stand report', () => {
  it.each([
    [null, null],
    [1, 2],
    [2, 2],
    [3, 3],
  ])('a stored stand %p becomes %p', async (before, after) => {
    // The update applies to stands below 2. Null stays null, because a comparison with null is not
    // true in SQL, and 3 is not set back to 2.
    standIn.seed.patient({ app_stand: before });
    await api.meldeAppStand();
    expect(patientRow().app_stand).toBe(after);
  });
});

describe('texts cut to a maximum', () => {
  it.each([
    ['short text unchanged', 'abc', 5, 'abc'],
    ['cut in plain text', 'abcdef', 4, 'abcd'],
    ['a pair that would be split is dropped whole', `abc😀`, 4, 'abc'],
    ['a pair that fits stays', `ab😀c`, 4, 'ab😀'],
  ])('%s', (_name, text, max, expected) => {
    // Lengths are counted in UTF-16 units, of which the emoji takes two. "abc" with the emoji has
    // five; cut at 4 it would end in half a pair, so three remain. In "ab" with the emoji and "c",
    // the pair ends exactly at the fourth unit and stays.
    expect(cutText(text, max)).toBe(expected);
  });

  it('a course answer never ends in half a surrogate pair', async () => {
    standIn.seed.courseAnswer([]);
    // The emoji takes units 4000 and 4001, so the limit of 4000 falls between its halves. The
    // whole pair is dropped, which leaves 3999 letters.
    await api.saveCourseAnswer(COURSE, 'ankommen', 'plan', `${'a'.repeat(3999)}😀b`);
    const value = standIn.stored.courseAnswer()[0]!.value as string;
    expect(value).toBe('a'.repeat(3999));
  });
});

describe('two participants', () => {
  // Registered by the test itself and not part of the seed, so the reset afterwards removes this
  // account together with its rows.
  const other = { email: 'zweite.person@example.org', password: 'zweites-passwort-12' };

  // The reset also takes away what the first participant saved here. The session is renewed after
  // it, so that later tests work with the demo account of the fresh seed.
  afterAll(async () => {
    standIn.reset();
    await signOut();
    await signIn();
  });

  // What each participant can see through the client.
  const view = async () => ({
    moods: await api.fetchMoodRange('2026-03-01', '2026-03-31'),
    events: await api.fetchLifeEvents('2026-03-01', '2026-03-31'),
    readings: await api.fetchKetoReadings('2026-03-01T00:00:00.000Z', '2026-04-01T00:00:00.000Z'),
    drafts: await api.fetchDrafts(),
    note: await api.fetchLessonNote('ipsrt-1'),
    messages: await api.fetchMessages(),
    medications: await api.fetchAllMedications(),
    results: await api.fetchRecentResults(),
    sharing: await api.fetchTeilen(),
    patient: (await api.fetchPatient()).id,
  });

  it('neither sees nor changes the rows of the other', async () => {
    // Professionals are stored for the first participant, so that an empty list for the second one
    // means something.
    setPrivate('_fachperson', professionals);
    await api.saveMood('2026-03-14', 2);
    await api.addLifeEvent({ occurred_on: '2026-03-14', category: 'arbeit', valence: 1, note: 'A' });
    await api.addKetoReading({
      measured_at: '2026-03-14T08:00:00.000Z',
      ketone_mmol: 1,
      glucose_mmol: null,
      note: null,
    });
    await api.saveDraft('PHQ9', { q1: 1 });
    await api.saveLessonNote('ipsrt-1', 'Notiz von A');
    await api.sendPracticeMessage('Von A');
    await api.addMedication(lithium);
    await submitQuestionnaire('PHQ-9', PHQ9_EXAMPLE);
    // A full picture taken after the first participant's writes. The last line of the test
    // compares against it, so no write may be added for this participant in between.
    const seenByA = await view();
    const eventOfA = seenByA.events[0]!.id;

    await signOut();
    // Registering also opens a session for the new participant, as the reads follow without a
    // sign-in of their own.
    await registerWithPortal(other.email, other.password, { firstName: 'Zweite', lastName: 'Person', gender: 'other' });
    const seenByB = await view();
    // Each list has to be empty although the first participant has just filled these tables, and
    // the patient id has to be another one.
    expect(seenByB).toEqual({
      moods: [],
      events: [],
      readings: [],
      drafts: [],
      note: '',
      messages: [],
      medications: [],
      results: [],
      sharing: { verbunden: false, fachpersonen: [] },
      patient: expect.not.stringMatching(pid),
    });
    // B's writes that name A's rows reach nothing.
    await api.deleteLifeEvent(eventOfA);
    // The id is that of an event, used here as a number for a report. A filter that matches none
    // of the second participant's rows is not an error, so these calls succeed and change nothing.
    await api.markWeeklyReportRead(eventOfA);
    // The same day as the first participant's mood. The conflict columns include patient_id, so
    // this creates a row of its own instead of replacing the other's.
    await api.saveMood('2026-03-14', -2);
    await api.saveLessonNote('ipsrt-1', 'Notiz von B');

    await signOut();
    await signIn();
    expect(await view()).toEqual(seenByA);
  });
});

describe('the medication change log', () => {
  // An entry with the newer columns filled in, against which the shortened legacy entry can be
  // compared.
  const change: api.MedicationChange = {
    medication_id: 7,
    changed_on: '2026-03-15',
    effective_on: '2026-03-15',
    kind: 'dose',
    label: 'Lithium: Dosis von 450 mg auf 600 mg',
    source: 'patient',
    dose_before: '450 mg',
    dose_after: '600 mg',
  };

  it('sends the legacy entry once to a backend that lacks the newer columns', async () => {
    // PGRST204 is PostgREST's code for a column it does not know. The rule refuses both attempts,
    // so the test also shows that the client stops after the second and still resolves.
    standIn.faults.add({
      method: 'POST',
      path: '/rest/v1/medication_change',
      status: 400,
      body: { code: 'PGRST204', message: 'no column' },
      times: 2,
    });
    await expect(api.logMedicationChange(change)).resolves.toBeUndefined();
    // The legacy entry keeps four fields: the medication, the day, the label and the kind, which
    // changes from dose to switch. The doses themselves survive in the text of the label.
    expect(appRequests().map((e) => e.body)).toEqual([
      change,
      { medication_id: 7, changed_on: '2026-03-15', kind: 'switch', label: change.label },
    ]);
  });

  it.each([
    ['another 400', { status: 400, body: { code: '23502' } }],
    ['a 500', { status: 500 }],
  ])('does not retry after %s', async (_name, fault) => {
    // The status 400 alone is not enough for the legacy form; the code in the body decides.
    // Another refusal would meet the shorter entry just the same, so it is not tried.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/medication_change', ...fault });
    await api.logMedicationChange(change);
    expect(appRequests()).toHaveLength(1);
  });

  it('logs a start without medication_id when the insert reply is not a list', async () => {
    standIn.seed.medicationChange([]);
    // The reply is a single object where the client expects a list, so it finds no id in it. The
    // entry is then logged without medication_id, because the start is worth recording even when
    // it cannot be tied to a row.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/medication', status: 201, body: { id: 5 } });
    await api.addMedication(lithium);
    expect(appRequests()[1]!.body).toEqual({
      changed_on: '2026-03-01',
      effective_on: '2026-03-01',
      kind: 'start',
      label: 'Lithium 450 mg',
      source: 'patient',
      dose_after: '450 mg',
      times_after: ['08:00', '20:00'],
    });
  });

  it('a refused medication write sends no log entry', async () => {
    ids.med = idOf(standIn.seed.medication([lithium])[0]);
    // The refused write must surface as an error, and the log must not claim a stop that was not
    // stored.
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/medication', status: 409 });
    await expect(api.stopMedication(medRow(), '2026-03-15')).rejects.toThrow(new Error('medication: 409'));
    expect(appRequests()).toHaveLength(1);
  });

  it('a change of the substance alone is stored without a log entry', async () => {
    ids.med = idOf(standIn.seed.medication([lithium])[0]);
    // The dose and times equal the stored ones, so no entry for them is due. They are still part
    // of the write, since the request carries both fields whenever something changed, and the
    // substance is added because it differs.
    await api.updateMedication(medRow(), {
      substance: 'Lithiumcarbonat',
      dose_text: '450 mg',
      times_of_day: ['08:00', '20:00'],
      effective_on: '2026-03-15',
    });
    await expectSent([
      rest('PATCH', `medication?id=eq.${ids.med}`, {
        prefer: MINIMAL,
        body: { dose_text: '450 mg', times_of_day: ['08:00', '20:00'], substance: 'Lithiumcarbonat' },
      }),
    ]);
  });
});

describe('repeated and partial writes', () => {
  it('a second result of one instrument on the same backend day replaces the first', async () => {
    standIn.seed.questionnaireResult([]);
    await submitQuestionnaire('PHQ-9', PHQ9_EXAMPLE);
    await submitQuestionnaire('PHQ-9', { ...PHQ9_EXAMPLE, phq1: 3 });
    // The second answers raise the first item from 0 to 3, so the total becomes 3 + 1 = 4. One row
    // with the new answers shows that the upsert replaced the earlier result.
    expect(standIn.stored.questionnaireResult().map((row) => [row.instrument, row.total, row.answers])).toEqual([
      ['PHQ-9', 4, { ...PHQ9_EXAMPLE, phq1: 3 }],
    ]);
  });

  it('an instrument outside the catalogue is refused before anything is sent', async () => {
    standIn.seed.questionnaireResult([]);
    // The name is one that plain JavaScript objects inherit. A catalogue lookup that did not check
    // for own keys would find something under it and go on to score.
    await expect(submitQuestionnaire('constructor', { phq1: 1 })).rejects.toThrow('constructor');
    expect(appRequests()).toEqual([]);
  });

  it('scores over the given items and stores a result with missing items', async () => {
    standIn.seed.questionnaireResult([]);
    // The given items are s1 and s2, the answers s1 and s9. s2 is reported as missing, which
    // leaves total and band null; s9 belongs to no item and does not count, but it stays in the
    // stored answers.
    await submitQuestionnaire('FRUEHWARNZEICHEN', { s1: 2, s9: 1 }, [
      { id: 's1', scale: '0-3' },
      { id: 's2', scale: '0-3' },
    ]);
    expect(appRequests()[0]!.body).toEqual({
      instrument: 'FRUEHWARNZEICHEN',
      answers: { s1: 2, s9: 1 },
      total: null,
      band: null,
      subscales: {},
      missing_items: ['s2'],
    });
    expect(standIn.stored.questionnaireResult()).toHaveLength(1);
  });

  it.each<[string, keyof Seeders, Row, () => Promise<void>, string]>([
    [
      'an assignment already completed',
      'questionnaireAssignment',
      { instrument: 'PHQ9', completed_at: '2026-03-01T10:00:00.000Z' },
      () => api.completeAssignment(ids.again!),
      'completed_at',
    ],
    [
      'a report already read',
      'weeklyReport',
      { week_start: '2026-03-09', title: 'W', text: 'T', editor: 'team', read_at: '2026-03-01T10:00:00.000Z' },
      () => api.markWeeklyReportRead(ids.again!),
      'read_at',
    ],
  ])('%s keeps its first time and the call succeeds', async (_name, tableName, row, run, column) => {
    // The id is set before run is called, and the functions in the table read it at that moment.
    // The row already has its time, so the client's filter matches nothing, and the stored value
    // has to remain.
    ids.again = idOf(standIn.seed[tableName]([row])[0]);
    await expect(run()).resolves.toBeUndefined();
    expect(standIn.stored[tableName]()[0]![column]).toBe('2026-03-01T10:00:00.000Z');
  });
});

describe('the companion request', () => {
  it('sends its fields in order, without a lesson field when none is given', async () => {
    await api.askCompanion([], context);
    const [entry] = appRequests();
    // JSON keeps the order of the keys, so the list shows the order in which the body was built. A
    // lesson that was not given is absent and not sent as null.
    expect(Object.keys(entry!.body as object)).toEqual(['messages', 'context', 'lang', 'region']);
  });

  it('without a token throws "keine Sitzung" and sends nothing', async () => {
    keepSignedIn = false;
    await signOut();
    // Removes the requests of the sign-out itself, so that the empty log below speaks for the
    // companion call alone.
    standIn.log.clear();
    await expect(api.askCompanion([], context)).rejects.toThrow(new Error('keine Sitzung'));
    expect(standIn.log.since(0)).toEqual([]);
    keepSignedIn = true;
  });
});

describe('earlySignItems', () => {
  it('makes one 0-3 item per sign and a label map', () => {
    const signs = [
      { id: 4, label: 'Rede schneller', direction: 'mehr', position: 1 },
      { id: 9, label: 'Schlafe weniger', direction: null, position: 2 },
    ];
    // The numeric ids become texts in the items, since answers are stored under such keys, and the
    // labels are keyed by the same ids. The direction and the position of a sign do not enter the
    // result.
    expect(api.earlySignItems(signs)).toEqual({
      items: [
        { id: '4', scale: '0-3' },
        { id: '9', scale: '0-3' },
      ],
      labels: { 4: 'Rede schneller', 9: 'Schlafe weniger' },
    });
  });
});

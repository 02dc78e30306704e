/** @jest-environment node */
// Hostile and bad input against the running stand-in: each request is refused with the hosted backend's
// status and error, leaves the data file as it was, and the next ordinary request is answered normally.
import fs from 'node:fs';
import http from 'node:http';
import { DEMO_PATIENT_ID, OTHER_PATIENT_ID, startRestStandIn, type RestStandIn } from './rest/testing';
import { MAX_ANSWER_ROWS } from './rest/engine';
import { likeMatcher, type LikeWork } from './rest/like';

/**
 * One server serves most of this file and its data carries over from test to test, so a test that
 * needs certain rows puts them in itself. Tests that need other settings or routes start their own
 * server.
 */
let standIn: RestStandIn;

// With a second participant in the store, reads that expect one patient, such as the embed query
// on `patient` further down, also show that a token gets its own rows alone.
beforeAll(async () => {
  standIn = await startRestStandIn();
  standIn.addPatient(OTHER_PATIENT_ID);
});
afterAll(() => standIn.close());

/**
 * `body` is the parsed JSON, null for an empty reply, or the plain text when it does not parse.
 */
type Answer = { status: number; body: unknown; headers: http.IncomingHttpHeaders };

// Plain node:http, so that paths reach the server exactly as written (fetch folds dot segments away) and
// bodies can hold any bytes.
function raw(
  method: string,
  target: string,
  options: { body?: string | Buffer; headers?: Record<string, string>; token?: string | null } = {},
): Promise<Answer> {
  // Leaving `token` out signs in the demo participant; null sends no authorization header at all.
  // The two must stay distinct, since the control routes are called without a token.
  const token =
    options.token === undefined
      ? standIn.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' })
      : options.token;
  // Resolves for any status, so that a refusal can be compared like any other answer; it rejects
  // on connection errors.
  return new Promise((resolve, reject) => {
    // The url gives host and port, but parsing it folds dot segments, so `path` puts the target
    // back as written. The caller's headers are spread last and can replace a default, as `apikey:
    // ''` does.
    const request = http.request(
      `${standIn.url}${target}`,
      {
        method,
        path: target,
        headers: {
          apikey: standIn.settings.anonKey,
          'content-type': 'application/json',
          'accept-profile': 'app',
          'content-profile': 'app',
          ...(token === null ? {} : { authorization: `Bearer ${token}` }),
          ...options.headers,
        },
      },
      (response) => {
        // Chunks are joined as bytes before decoding; decoded one by one, a character split
        // between two chunks would be garbled.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            // An empty reply would make JSON.parse throw, so it becomes null; other text that
            // fails to parse stays in `body` as it came.
            body = text === '' ? null : JSON.parse(text);
          } catch {
            // not JSON
          }
          resolve({ status: response.statusCode ?? 0, body, headers: response.headers });
        });
      },
    );
    request.on('error', reject);
    request.end(options.body);
  });
}

const post = (route: string, body: unknown, prefer = 'return=minimal') =>
  raw('POST', `/rest/v1/${route}`, { body: JSON.stringify(body), headers: { prefer } });
const patch = (route: string, body: unknown) =>
  raw('PATCH', `/rest/v1/${route}`, { body: JSON.stringify(body), headers: { prefer: 'return=minimal' } });
const get = (route: string, headers: Record<string, string> = {}) => raw('GET', `/rest/v1/${route}`, { headers });

/**
 * A JSON array inside arrays: nested(2) gives `[[1]]`. Building the text directly avoids running
 * JSON.stringify on a deeply nested value here.
 */
const nested = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;
/**
 * Pins the error code and asks for some text as message; `details` and `hint` may hold anything.
 * Where the whole error matters, as for the unknown table, the case spells it out.
 */
const pgrst = (code: string) => expect.objectContaining({ code, message: expect.any(String) });

const deletedToken = () =>
  standIn.tokens.issueToken({ sub: '00000000-0000-4000-8000-0000000000dd', kind: 'participant' });

/**
 * `send` is a function because the table below is built while the file loads, before beforeAll has
 * assigned `standIn`. The request goes out when its test runs.
 */
type Case = [name: string, send: () => Promise<Answer>, status: number, body: unknown];

/**
 * Some bodies are written as text because an object could not carry them through JSON.stringify:
 * `__proto__` in an object literal sets the prototype and is dropped, and 1e999 is Infinity, which
 * is written as null. In the UTF-8 case 0xc3 opens a two-byte character and 0x28 cannot continue
 * it, so the bytes have to go out as a Buffer.
 */
const refused: Case[] = [
  // Built-in names of JavaScript objects are no columns, values, tables or functions.
  [
    'a bool value "constructor"',
    () => post('cycle_day', { day: '2026-03-01', cycle_start: 'constructor' }),
    400,
    pgrst('22P02'),
  ],
  [
    'a bool value "__proto__"',
    () => post('cycle_day', { day: '2026-03-01', cycle_start: '__proto__' }),
    400,
    pgrst('22P02'),
  ],
  [
    'a patched bool "constructor"',
    () => patch('patient?id=not.is.null', { keto_photo: 'constructor' }),
    400,
    pgrst('22P02'),
  ],
  [
    'a body column "constructor"',
    () => post('mood_entry', { day: '2026-03-01', value: 1, constructor: 1 }),
    400,
    pgrst('PGRST204'),
  ],
  [
    'a body column "__proto__"',
    () => raw('POST', '/rest/v1/mood_entry', { body: '{"day":"2026-03-01","value":1,"__proto__":{"x":1}}' }),
    400,
    pgrst('PGRST204'),
  ],
  ['select=toString', () => get('mood_entry?select=toString'), 400, pgrst('42703')],
  ['select=__proto__', () => get('mood_entry?select=__proto__'), 400, pgrst('42703')],
  ['a filter on hasOwnProperty', () => get('mood_entry?hasOwnProperty=eq.1'), 400, pgrst('42703')],
  ['order=valueOf', () => get('mood_entry?order=valueOf'), 400, pgrst('42703')],
  [
    'columns=constructor',
    () => post('mood_entry?columns=constructor', { day: '2026-03-01', value: 1 }),
    400,
    pgrst('PGRST204'),
  ],
  ['an embed of "constructor"', () => get('mood_entry?select=constructor(id)'), 400, pgrst('PGRST200')],
  ['the function "constructor"', () => post('rpc/constructor', {}), 404, pgrst('PGRST202')],
  ['the function "toString"', () => post('rpc/toString', {}), 404, pgrst('PGRST202')],
  ['the table "constructor"', () => get('constructor'), 404, pgrst('PGRST205')],
  [
    'an unknown table',
    () => get('no_such_table'),
    404,
    {
      code: 'PGRST205',
      message: "Could not find the table 'app.no_such_table' in the schema cache",
      details: null,
      hint: null,
    },
  ],
  // Depth and size.
  [
    'a json value nested 3,000 deep',
    () => raw('POST', '/rest/v1/questionnaire_draft', { body: `{"instrument":"PHQ9","answers":${nested(3000)}}` }),
    400,
    pgrst('PGRST102'),
  ],
  [
    'a body nested 5,000 deep without apikey',
    () => raw('POST', '/rest/v1/mood_entry', { body: nested(5000), headers: { apikey: '' } }),
    400,
    pgrst('PGRST102'),
  ],
  ['a json filter nested 3,000 deep', () => get(`questionnaire_draft?answers=eq.${nested(3000)}`), 400, pgrst('22P02')],
  [
    'embeds four levels deep',
    () => get('patient?select=mood_entry(patient(mood_entry(patient(id))))'),
    400,
    pgrst('PGRST100'),
  ],
  // Texts and numbers the database refuses.
  [
    'a NUL in a text',
    () => post('life_event', { occurred_on: '2026-03-01', category: 'a', note: 'a\u0000b' }),
    400,
    pgrst('22P05'),
  ],
  [
    'a NUL inside a json value',
    () => post('questionnaire_draft', { instrument: 'PHQ9', answers: { q1: 'a\u0000' } }),
    400,
    pgrst('22P05'),
  ],
  [
    'a lone surrogate',
    () => raw('POST', '/rest/v1/life_event', { body: '{"occurred_on":"2026-03-01","category":"a\\ud800b"}' }),
    400,
    pgrst('22P05'),
  ],
  [
    'bytes that are no UTF-8',
    () =>
      raw('POST', '/rest/v1/life_event', {
        body: Buffer.concat([
          Buffer.from('{"occurred_on":"2026-03-01","category":"'),
          Buffer.from([0xc3, 0x28]),
          Buffer.from('"}'),
        ]),
      }),
    400,
    pgrst('PGRST102'),
  ],
  ['a NUL in a filter', () => get('life_event?category=eq.a%00b'), 400, pgrst('22P05')],
  ['1e999 in a filter on a number column', () => get('keto_reading?ketone_mmol=gt.1e999'), 400, pgrst('22003')],
  [
    '1e999 in a number column',
    () => raw('POST', '/rest/v1/keto_reading', { body: '{"measured_at":"2026-03-01T08:00:00Z","ketone_mmol":1e999}' }),
    400,
    pgrst('22003'),
  ],
  [
    '1e999 in an int column',
    () => raw('POST', '/rest/v1/mood_entry', { body: '{"day":"2026-03-01","value":1e999}' }),
    400,
    pgrst('22003'),
  ],
  [
    '-1e999 inside a json value',
    () => raw('POST', '/rest/v1/questionnaire_draft', { body: '{"instrument":"PHQ9","answers":{"q1":-1e999}}' }),
    400,
    pgrst('22003'),
  ],
  // A deleted participant's token opens nothing, as on the edge functions.
  [
    'a read with a deleted participant token',
    () => raw('GET', '/rest/v1/mood_entry', { token: deletedToken() }),
    401,
    { message: 'Invalid JWT' },
  ],
  [
    'a patch with a deleted participant token',
    () => raw('PATCH', '/rest/v1/patient?id=not.is.null', { token: deletedToken(), body: '{"lang":"de"}' }),
    401,
    { message: 'Invalid JWT' },
  ],
  [
    'an insert with a deleted participant token',
    () => raw('POST', '/rest/v1/mood_entry', { token: deletedToken(), body: '{"day":"2026-03-01","value":1}' }),
    401,
    { message: 'Invalid JWT' },
  ],
  // One object asked for, none or several found.
  [
    'an object of no rows',
    () => get('mood_entry?day=eq.1999-01-01', { accept: 'application/vnd.pgrst.object+json' }),
    406,
    pgrst('PGRST116'),
  ],
  [
    'an object of several rows',
    () => get('course_lesson', { accept: 'application/vnd.pgrst.object+json' }),
    406,
    pgrst('PGRST116'),
  ],
  [
    'an object from a write of two rows',
    () =>
      raw('POST', '/rest/v1/mood_entry', {
        body: '[{"day":"2026-05-01","value":1},{"day":"2026-05-02","value":1}]',
        headers: { prefer: 'return=representation', accept: 'application/vnd.pgrst.object+json' },
      }),
    406,
    pgrst('PGRST116'),
  ],
  // Dot segments, written plainly or encoded, never reach a route.
  [
    'an encoded dot-segment path to the log',
    () => raw('GET', '/rest/v1/%2e%2e/%2e%2e/__control/log'),
    400,
    { message: expect.any(String) },
  ],
  [
    'a plain dot-segment path',
    () => raw('GET', '/rest/v1/../../__control/faults'),
    400,
    { message: expect.any(String) },
  ],
  [
    'a mixed-case encoded dot segment',
    () => raw('POST', '/rest/v1/%2E./__control/reset'),
    400,
    { message: expect.any(String) },
  ],
];

describe('refused requests', () => {
  // Runs after the file's own beforeAll, so the server is up. It replaces the whole mood table
  // with one known row, which the follow-up read of each case expects.
  beforeAll(() => {
    standIn.store.mutate((draft) => {
      draft.tables.mood_entry = [{ id: 1, patient_id: DEMO_PATIENT_ID, day: '2026-02-01', value: 3, updated_at: null }];
    });
  });

  // The steps are the same for each case: keep the file's bytes, send, compare the answer, compare
  // the file, then send an ordinary read. A new case needs just a row in `refused`, provided that
  // it changes nothing.
  it.each(refused)('%s', async (_name, send, status, body) => {
    const before = fs.readFileSync(standIn.store.file);
    const answer = await send();
    // Status and body are compared as one object, so a failing case shows both and not merely the
    // wrong status.
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
    expect(fs.readFileSync(standIn.store.file).equals(before)).toBe(true);
    // This read shows that the server still answers and, since many cases try to write to
    // `mood_entry`, that no row of theirs is held in memory while the file looks unchanged.
    const next = await get('mood_entry?select=day,value');
    expect({ status: next.status, body: next.body }).toEqual({ status: 200, body: [{ day: '2026-02-01', value: 3 }] });
  });

  // The accepted counterpart of the table above. The last part needs the mood table to hold
  // exactly the row from beforeAll, so a write to `mood_entry` in this test would turn its 200
  // into a 406.
  it('writes a bool word, like and ilike over texts, and one object as the hosted backend does', async () => {
    // "yes" is a word for true in a bool column, where "constructor" is refused above with 22P02.
    expect((await post('cycle_day', { day: '2026-03-02', cycle_start: 'yes' })).status).toBe(201);
    // The categories differ in case and ending so that each filter below picks out a known subset;
    // the dates fix the order of the results.
    await post('life_event', [
      { occurred_on: '2026-03-01', category: 'Arbeit', note: 'a.b*c' },
      { occurred_on: '2026-03-02', category: 'arbeiten', note: 'abc' },
      { occurred_on: '2026-03-03', category: 'Familie', note: 'Ärger 😀 x' },
    ]);
    const categories = async (filter: string) =>
      ((await get(`life_event?select=category&${filter}&order=occurred_on`)).body as { category: string }[]).map(
        (row) => row.category,
      );
    // `like` minds case: "Arb*" finds "Arbeit" but not "arbeiten". The `ilike` on the next line
    // finds both.
    expect(await categories('category=like.Arb*')).toEqual(['Arbeit']);
    expect(await categories('category=ilike.arb*')).toEqual(['Arbeit', 'arbeiten']);
    // The pattern must cover the whole text: "arbeiten" contains "eit" but goes on after it, so it
    // is left out.
    expect(await categories('category=like.*eit')).toEqual(['Arbeit']);
    expect(await categories('category=like.arbeit_n')).toEqual(['arbeiten']);
    expect(await categories('note=like.a.b%2Ac')).toEqual(['Arbeit']); // `*` is the wildcard: a.b then c
    // The emoji is two UTF-16 units but one character, so a matcher stepping through string
    // indexes would need two underscores here.
    expect(await categories('note=like.%C3%84rger%20_%20x')).toEqual(['Familie']); // `_` is one character
    // All three categories contain a small "e", so the negated pattern leaves nothing.
    expect(await categories('category=not.like.*e*')).toEqual([]);
    expect(await categories('category=ilike.*E*N')).toEqual(['arbeiten']);

    // The Accept header that gives 406 for no rows or several gives the bare object, without an
    // array around it, when exactly one row is found.
    const one = await get('mood_entry?select=day,value', { accept: 'application/vnd.pgrst.object+json' });
    expect([one.status, one.body, one.headers['content-type']]).toEqual([
      200,
      { day: '2026-02-01', value: 3 },
      'application/vnd.pgrst.object+json; charset=utf-8',
    ]);
  });
});

describe('the row cap', () => {
  it('answers at most BACKEND_MAX_ROWS rows, whatever limit asks, with the range it gave', async () => {
    // The cap comes from the environment at start, so this test runs a server of its own and
    // closes it in `finally`, even when an expectation fails.
    const capped = await startRestStandIn({ env: { BACKEND_MAX_ROWS: '50' } });
    try {
      capped.store.mutate((draft) => {
        // 120 rows, 15 minutes apart. Date.UTC carries minutes over into hours and days: row 119
        // is 1785 minutes in, which is 05:45 on 2 March. The order by `bin_start` is therefore the
        // order of `steps`.
        draft.tables.activity_bin = Array.from({ length: 120 }, (_, i) => ({
          id: i + 1,
          patient_id: DEMO_PATIENT_ID,
          bin_start: new Date(Date.UTC(2026, 2, 1, 0, i * 15)).toISOString(),
          steps: i,
          source: 'hc',
        }));
      });
      const me = capped.client(DEMO_PATIENT_ID);
      // `count=exact` asks for the total, the number after the slash in Content-Range; it counts
      // all matching rows, not those on the page.
      const page = (query: string) =>
        me.get(`activity_bin?select=steps&order=bin_start${query}`, { prefer: 'count=exact' });
      // The limit of 1000 is cut to the cap: 50 rows, positions 0 to 49 of 120.
      const first = await page('&limit=1000');
      expect([(first.body as unknown[]).length, first.headers.get('content-range')]).toEqual([50, '0-49/120']);
      // From offset 100 there are 20 rows left, fewer than the cap, so the range ends at 119 and
      // not at 149.
      const last = await page('&offset=100');
      expect([(last.body as unknown[]).length, last.headers.get('content-range')]).toEqual([20, '100-119/120']);
    } finally {
      await capped.close();
    }
  });
});

// What these requests cost in time, beside the same requests on small data, is a benchmark
// (bench/standIn.ts); here they are answered correctly and their work is counted.
describe('costly input stays bounded', () => {
  // Replaces the table with a single row, so the answer over HTTP is either `[{ id: 1 }]` or
  // empty.
  const setNote = (note: string) =>
    standIn.store.mutate((draft) => {
      draft.tables.life_event = [
        { id: 1, patient_id: DEMO_PATIENT_ID, occurred_on: '2026-03-01', category: 'x', note },
      ];
    });

  // A backtracking matcher tries the ways of placing each `*`: millions of tries on the long texts. The matcher
  // compares each character of the text at most once for each character of the pattern; the count stops it
  // past that bound, so a runaway match fails here rather than holding the suite.
  it.each([
    ['a short note without a match', '*a*a*a*a*a*a*b', 'a'.repeat(30), false],
    ['3,000 characters, the text ends otherwise', '*a*a*a*a*a*a*b', 'a'.repeat(3000), false],
    ['a match at the very end', '*a*a*a*a*a*a*b', `${'a'.repeat(3000)}b`, true],
    ['a last piece that never comes after the runs', '*a*a*a*a*a*a*c*b', `${'a'.repeat(3000)}b`, false],
    ['the middle pieces found only at the end', '*a*a*a*a*a*a*b', `${'x'.repeat(3000)}ab`, false],
    ['a long piece that nearly matches everywhere', '*aaaaaaaab*', 'a'.repeat(3000), false],
  ])('matches a backtracking-prone like pattern with bounded work: %s', async (_name, pattern, note, matches) => {
    // The wildcards are not compared, so they do not count: "*a*a*a*a*a*a*b" has 7 other
    // characters, which for a note of 30 gives 31 × 7 = 217. The extra one allows for the position
    // after the last character.
    const bound = (note.length + 1) * pattern.replaceAll('*', '').length;
    let comparisons = 0;
    // The count is an accessor so that the matcher's own counting runs the check: the assignment
    // that passes the bound throws and ends the match in the middle.
    const work: LikeWork = {
      get comparisons() {
        return comparisons;
      },
      set comparisons(count) {
        if (count > bound) throw new Error(`more than ${bound} comparisons`);
        comparisons = count;
      },
    };
    // The counted match comes first on purpose. The request after it has no counter, so a runaway
    // pattern has to fail here before it can hold up the server.
    expect(likeMatcher(pattern, false, work)(note)).toBe(matches);
    setNote(note);
    expect((await get(`life_event?select=id&note=like.${pattern}`)).body).toEqual(matches ? [{ id: 1 }] : []);
  });

  it('refuses an embed that would hold too many rows before it has shaped more rows than the limit', async () => {
    // Three embeds inside one another, one fewer than the depth refused with PGRST100 above, so
    // that this query is judged by its number of rows and not by its depth.
    const query = () => get('patient?select=id,mood_entry(day,patient(id,mood_entry(day)))');
    // Each mood row counts the reads of its day: one for every time the answer shapes it.
    let shaped = 0;
    // Each row gets its own day, as Date.UTC carries day numbers over into months and years. All
    // rows belong to the demo patient, so each inner patient embeds the full set again and the
    // answer grows with the square of `count`.
    const seedMoods = (count: number) =>
      standIn.store.mutate((draft) => {
        draft.tables.mood_entry = Array.from(
          { length: count },
          (_, i) =>
            new Proxy(
              {
                id: i + 1,
                patient_id: DEMO_PATIENT_ID,
                day: new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10),
                value: 1,
                updated_at: null,
              },
              {
                // Counts reads of `day` and passes every property on unchanged, so the server sees
                // an ordinary row. The count stands for shaped rows only as long as shaping reads
                // `day` once and the query neither filters nor orders by it.
                get(row, name, receiver) {
                  if (name === 'day') shaped += 1;
                  return Reflect.get(row, name, receiver) as unknown;
                },
              },
            ),
        );
      });
    try {
      seedMoods(3);
      // Set back after seeding, since storing the rows can read `day` too and those reads are not
      // part of the answer.
      shaped = 0;
      const small = await query();
      const days = [{ day: '2020-01-01' }, { day: '2020-01-02' }, { day: '2020-01-03' }];
      expect([small.status, small.body]).toEqual([
        200,
        [
          {
            id: DEMO_PATIENT_ID,
            mood_entry: days.map((day) => ({ ...day, patient: { id: DEMO_PATIENT_ID, mood_entry: days } })),
          },
        ],
      ]);
      // Three outer mood rows, each with a patient holding three more: 12 reads. This small case
      // shows that the counter works before the large one relies on it.
      expect(shaped).toBe(3 + 3 * 3);

      // 1,000 rows embedded in each of 1,000 rows: a million rows, far past the limit.
      seedMoods(1000);
      shaped = 0;
      const answer = await query();
      // The answer is an error in place of a shortened list, so a caller cannot take part of the
      // rows for all of them.
      expect([answer.status, answer.body]).toEqual([400, pgrst('54000')]);
      // Keeps the test meaningful: if the limit were raised to a million or more, this query would
      // no longer exceed it, and this line would say so.
      expect(1000 * 1000).toBeGreaterThan(MAX_ANSWER_ROWS);
      // The status alone would also fit a server that shapes all the rows and then refuses. The
      // count shows that it stopped in time.
      expect(shaped).toBeLessThanOrEqual(MAX_ANSWER_ROWS);
    } finally {
      // Plain rows again for the tests that follow.
      standIn.store.mutate((draft) => {
        // Spreading reads each property through the proxy and leaves a plain object with the same
        // values. Being in `finally`, it also runs after a failed expectation, so later tests do
        // not work on counting rows.
        draft.tables.mood_entry = (draft.tables.mood_entry ?? []).map((row) => ({ ...row }));
      });
    }
  });
});

describe('control routes', () => {
  // A function, because `standIn` is still unset while this describe block is being collected.
  const key = () => standIn.settings.controlKey;
  // Clears the apikey and sends no token, so that the control key, when a test passes it, is the
  // one credential in the request.
  const control = (method: string, route: string, headers: Record<string, string> = {}, body?: string) =>
    raw(method, `/__control/${route}`, { headers: { apikey: '', ...headers }, body, token: null });

  it.each([
    ['GET', 'log'],
    ['DELETE', 'log'],
    ['GET', 'faults'],
    ['POST', 'faults'],
    ['DELETE', 'faults'],
    ['POST', 'reset'],
    ['GET', 'outbox'],
  ])('%s %s answers 401 without the key and with a wrong one, and as before with it', async (method, route) => {
    // This route needs a valid rule to reach its 200 with the key. The path matches no request of
    // these tests, so the rule cannot disturb one while it is active.
    const body = method === 'POST' && route === 'faults' ? '{"path":"/nowhere","status":500}' : undefined;
    const before = fs.readFileSync(standIn.store.file);
    // A page can send text/plain to another origin without a preflight, so the key check itself
    // has to refuse such a request.
    expect((await control(method, route, { 'content-type': 'text/plain' }, body)).status).toBe(401);
    // The right key with one character added: a comparison by prefix would let it through.
    expect((await control(method, route, { 'x-control-key': `${key()}x` }, body)).status).toBe(401);
    // Compared after both refusals and before the accepted call, because some of these routes
    // change state once the key is right.
    expect(fs.readFileSync(standIn.store.file).equals(before)).toBe(true);
    expect((await control(method, route, { 'x-control-key': key() }, body)).status).toBe(200);
    // Removes the rule added by the accepted POST; for the other routes there is nothing to clear.
    standIn.faults.clear();
  });

  it('sends no CORS headers on them, to a local page neither', async () => {
    const origin = { origin: 'http://localhost:8081' };
    // A page that sets `x-control-key` makes the browser ask first. Without access-control headers
    // on this reply the browser does not send the real request.
    const preflight = await control('OPTIONS', 'reset', { ...origin, 'access-control-request-method': 'POST' });
    const answer = await control('GET', 'log', { ...origin, 'x-control-key': key() });
    // Node gives header names in lower case, so the prefix test finds them however the server
    // wrote them. The GET carries the right key, so the headers are absent from an accepted answer
    // too.
    for (const reply of [preflight, answer]) {
      expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    }
    // The REST routes still allow the local page.
    expect((await get('mood_entry', origin)).headers['access-control-allow-origin']).toBe(origin.origin);
  });

  it('answers the health check without the key, as it tells nothing', async () => {
    expect(await control('GET', 'health')).toMatchObject({ status: 200, body: { ok: true } });
  });

  it('logs no token or secret whole, in memory or on output', async () => {
    const token = standIn.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' });
    // Emptied first, so that the entries searched below come from this test's requests.
    standIn.log.clear();
    // Puts a secret in two places at once, the authorization header and the body. Whether the
    // refresh succeeds does not matter here, so the status is not checked.
    await raw('POST', '/auth/v1/token?grant_type=refresh_token', { token, body: '{"refresh_token":"r-123456789"}' });
    await raw('GET', '/rest/v1/mood_entry', { token });
    const logged = JSON.stringify((await control('GET', 'log', { 'x-control-key': key() })).body);
    // Without this, an empty log would pass the search for secrets below.
    expect(logged).toContain('/rest/v1/mood_entry');
    // The third part of the token is its signature; it is looked for separately because a log
    // could shorten the token and still show that part.
    for (const secret of [token, token.split('.')[2] ?? '', standIn.settings.anonKey, 'r-123456789']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('a write that fails', () => {
  let probe: RestStandIn;
  // The two changes fail at different moments: the first inside the callback with the draft
  // already altered, the second after the callback has returned, when the data is turned into
  // JSON. Both must leave nothing behind.
  const breaking: Array<[string, (draft: import('./store').Data) => void]> = [
    [
      'throws after changing the draft',
      (draft) => {
        draft.tables.mood_entry?.push({ id: 99, patient_id: DEMO_PATIENT_ID, day: '2026-03-09', value: 1 });
        // Touches a second part of the data, so restoring the tables alone would not be enough.
        draft.users[0]!.email = 'changed@morvina.test';
        throw new Error('broken handler');
      },
    ],
    [
      'stores a value that cannot be written',
      (draft) => {
        // JSON.stringify throws on a BigInt. The `?.` skips the push when there is no mood table,
        // and then nothing would fail; the row the test posts beforehand sees to it that the table
        // exists.
        draft.tables.mood_entry?.push({ id: 99, patient_id: DEMO_PATIENT_ID, day: '2026-03-09', value: 10n });
      },
    ],
  ];

  beforeAll(async () => {
    probe = await startRestStandIn({
      modules: [
        (router) => {
          // The routes are named by index, breaks-0 and breaks-1, since the descriptions are no
          // use in a path. The test builds the same path from the index it is given.
          for (const [index, [, change]] of breaking.entries()) {
            router.post(`/functions/v1/breaks-${index}`, (req) => {
              req.app.store.mutate(change);
              return { status: 200 };
            });
          }
        },
      ],
    });
  });
  afterAll(() => probe.close());

  it.each(breaking.map(([name], index) => [name, index]))(
    '%s: 500, the store and file as before, the next request served',
    async (_name, index) => {
      const me = probe.client(DEMO_PATIENT_ID);
      await me.post('mood_entry', { day: '2026-03-01', value: 2 }, 'return=minimal');
      const file = fs.readFileSync(probe.store.file);
      // Memory is kept as well as the file: a failed write could leave the file intact while the
      // running server goes on with the altered data.
      const data = JSON.stringify(probe.store.data);
      const answer = await fetch(`${probe.url}/functions/v1/breaks-${index}`, {
        method: 'POST',
        headers: { apikey: probe.settings.anonKey },
      });
      expect(answer.status).toBe(500);
      expect(fs.readFileSync(probe.store.file).equals(file)).toBe(true);
      expect(JSON.stringify(probe.store.data)).toBe(data);
      // A later write saves the whole store again, so a leftover of the failed change would reach
      // the file now. The read after it would show it as a third row, dated 2026-03-09.
      expect((await me.post('mood_entry', { day: '2026-03-02', value: 3 }, 'return=minimal')).status).toBe(201);
      expect((await me.get('mood_entry?select=day,value&order=day')).body).toEqual([
        { day: '2026-03-01', value: 2 },
        { day: '2026-03-02', value: 3 },
      ]);
      // Both cases insert the same days and expect exactly two rows, so the table is emptied for
      // the next one.
      await probe.client(DEMO_PATIENT_ID).delete('mood_entry?id=not.is.null');
    },
  );
});

describe('an upload over the size limit', () => {
  it('gets its 413 every time, the body read to its end first', async () => {
    // The limit is 64 KiB and the body below 8 MiB, 128 times as much, so most of it is still to
    // come when the limit is passed.
    const small = await startRestStandIn({ maxBodyBytes: 64 * 1024 });
    try {
      // A run of "a" is not valid JSON either; a 413 therefore shows that the size is judged
      // before the content.
      const body = Buffer.alloc(8 * 1024 * 1024, 'a');
      // Whether an early close is seen as an error depends on timing, so a single success would
      // prove little.
      for (let i = 0; i < 5; i += 1) {
        // fetch sends the whole body before it reads the answer: a connection closed early is an error to it.
        const answer = await fetch(`${small.url}/functions/v1/keto-import`, {
          method: 'POST',
          headers: { apikey: small.settings.anonKey, 'content-type': 'application/json' },
          body,
        }).then(
          (reply) => reply.status,
          (error: Error) => error.message,
        );
        // A failed connection has been turned into its message, so the comparison then shows that
        // text in place of a status.
        expect(answer).toBe(413);
      }
    } finally {
      await small.close();
    }
  });
});

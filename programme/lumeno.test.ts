import { requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import {
  abendfrageSenden,
  aufstieg,
  fragebogenMelden,
  hakenSetzen,
  heuteZuerich,
  hmWerte,
  istWoche4,
  lumenoLesen,
  punkteMelden,
  reflexionSenden,
  schalterSetzen,
  wochenbriefGelesen,
  type LumenoHm,
  type LumenoState,
} from '@/programme/lumeno';
import { clockFake } from '@/platform/fakes/clock';

describe('the Zurich day', () => {
  // The offset decides each row: in October 23:30 UTC plus two hours is 01:30 of the next day, in
  // November 22:59 plus one hour is 23:59 of the same day. The last row also carries the year
  // over.
  it.each([
    ['2026-10-13T23:30:00Z', '2026-10-14'],
    ['2026-11-04T23:30:00Z', '2026-11-05'],
    ['2026-11-04T22:59:00Z', '2026-11-04'],
    ['2026-12-31T23:30:00Z', '2027-01-01'],
  ])('of %s is %s', (instant, day) => {
    expect(heuteZuerich(Date.parse(instant))).toBe(day);
  });

  it('agrees with the time-zone data at every hour of 2020 to 2035, the clock changes included', () => {
    // The en-CA locale writes year-month-day with hyphens, the form heuteZuerich returns, so the
    // two strings compare directly.
    const zurich = new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Europe/Zurich',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    const wrong: string[] = [];
    for (let at = Date.UTC(2020, 0, 1); at < Date.UTC(2036, 0, 1); at += 3_600_000) {
      // Each hour and the moment before it: the day changes on the hour in Zurich.
      for (const instant of [at - 1, at]) {
        // Mismatches are collected instead of asserted one by one: the loop checks some 280,000
        // instants, and a failure then lists every wrong one.
        if (heuteZuerich(instant) !== zurich.format(instant)) wrong.push(new Date(instant).toISOString());
      }
    }
    expect(wrong).toEqual([]);
  });

  it('takes a date as well as a number', () => {
    // Both instants lie in the night before a clock change. In March the offset is still one hour,
    // giving 00:30 on the 29th; in October it is still two, giving 00:30 on the 25th, where one
    // hour would leave it on the 24th.
    expect(heuteZuerich(new Date('2026-03-28T23:30:00Z'))).toBe('2026-03-29');
    expect(heuteZuerich(new Date('2026-10-24T22:30:00Z'))).toBe('2026-10-25');
  });
});

// The first and last day of the week and their outer neighbours, since both ends count as inside.
it.each([
  ['2026-11-03', false],
  ['2026-11-04', true],
  ['2026-11-08', true],
  ['2026-11-09', false],
])('%s lies in week 4: %s', (day, inside) => {
  expect(istWoche4(day)).toBe(inside);
});

describe('metres per activity', () => {
  // The cast lets a row pass values the type forbids, such as a text or a negative number, as a
  // server reply could hold them.
  const withWerte = (werte: Record<string, unknown>) => ({ hm: { werte } }) as unknown as LumenoState;
  // Written out instead of imported, so a changed standard value shows up here as a failure.
  const standard = {
    uebung: 50,
    abendfrage: 15,
    reflexion: 50,
    wochenbrief: 15,
    fragebogen: 35,
    fragebogen_je_woche: 2,
    stammtisch: 125,
    live: 75,
    app_punkt: 25,
    app_deckel_tag: null,
  };

  // Zero is treated in two ways: as metres it is a valid value and is kept, as a daily cap it
  // means no cap and becomes null. The third column holds only what differs from the standard.
  it.each<[string, LumenoState | null, Partial<typeof standard> | object]>([
    ['no state: the standard, no daily cap', null, {}],
    ['uebung 0 is kept', withWerte({ uebung: 0 }), { uebung: 0 }],
    ['uebung -5 gives the standard', withWerte({ uebung: -5 }), {}],
    ['uebung as text gives the standard', withWerte({ uebung: '60' }), {}],
    ['a cap of 0 is none', withWerte({ app_deckel_tag: 0 }), {}],
    ['a cap of -1 is none', withWerte({ app_deckel_tag: -1 }), {}],
    ['a cap of 100', withWerte({ app_deckel_tag: 100, app_punkt: 30 }), { app_deckel_tag: 100, app_punkt: 30 }],
    ['werte that are no table', withWerte('viel' as unknown as Record<string, unknown>), {}],
  ])('%s', (_name, state, changes) => {
    expect(hmWerte(state)).toEqual({ ...standard, ...changes });
  });
});

describe('the climb', () => {
  // There is no hoehe by default, so the height comes from the start plus the collected metres
  // unless a row sets one. The empty ziele bring in the standard goals.
  const hm = (fields: Partial<Record<keyof LumenoHm, unknown>>) =>
    ({ start_hoehe: 519, start_name: 'München', gesammelt: 0, ziele: [], ...fields }) as unknown as LumenoHm;
  const goal = (name: string, hoehe: number, art: string, erreicht = false) => ({ name, hoehe, art, erreicht });
  const standardGoals = (hoehe: number) => [
    goal('Knorrhütte', 2051, 'zwischenziel', hoehe >= 2051),
    goal('Zugspitze', 2962, 'gipfel', hoehe >= 2962),
  ];

  // In the first climb 400 lies below the start of 519, so the height is 519 + 300 = 819. Goals at
  // or below the start are dropped, and if none remain the result is null: the standard goals
  // replace only an empty or missing list. In the last row the start of -3 falls back to 519, the
  // goal named 7 is dropped, Mitte stays reached because the server said so, and Oben becomes the
  // summit as the highest.
  it.each<[string, LumenoHm | null, unknown]>([
    ['no account', null, null],
    [
      'a height below the start gives the start plus the collected metres',
      hm({ hoehe: 400, gesammelt: 300 }),
      { startHoehe: 519, startName: 'München', hoehe: 819, ziele: standardGoals(819) },
    ],
    [
      'negative collected metres count 0',
      hm({ gesammelt: -20 }),
      { startHoehe: 519, startName: 'München', hoehe: 519, ziele: standardGoals(519) },
    ],
    [
      'collected metres that are no number count 0',
      hm({ gesammelt: 'viel' }),
      { startHoehe: 519, startName: 'München', hoehe: 519, ziele: standardGoals(519) },
    ],
    [
      'a goal counts as reached at exactly its height',
      hm({ hoehe: 2051 }),
      { startHoehe: 519, startName: 'München', hoehe: 2051, ziele: standardGoals(2051) },
    ],
    [
      'goals all at or below the start',
      hm({ ziele: [goal('Hügel', 519, 'gipfel'), goal('Tal', 300, 'gipfel')] }),
      null,
    ],
    [
      'goals sorted ascending; a summit the server marked stays one',
      hm({ hoehe: 1300, ziele: [goal('Hoch', 3000, 'gipfel'), goal('Tief', 1200, 'gipfel')] }),
      {
        startHoehe: 519,
        startName: 'München',
        hoehe: 1300,
        ziele: [goal('Tief', 1200, 'gipfel', true), goal('Hoch', 3000, 'gipfel')],
      },
    ],
    [
      'the highest goal is the summit; unusable goals are left out; an empty start name is kept',
      hm({
        start_hoehe: -3,
        start_name: '',
        ziele: [
          goal('Oben', 2000, 'zwischenziel'),
          goal('Mitte', 1500, 'zwischenziel', true),
          { name: 7, hoehe: 1800 },
        ],
      }),
      {
        startHoehe: 519,
        startName: '',
        hoehe: 519,
        ziele: [goal('Mitte', 1500, 'zwischenziel', true), goal('Oben', 2000, 'gipfel')],
      },
    ],
  ])('%s', (_name, account, climb) => {
    expect(aufstieg(account)).toEqual(climb);
  });
});

describe('against the stand-in', () => {
  const currentStandIn = useTestStandIn();
  let standIn: TestStandIn;
  // Compared as text because object equality ignores the order of the fields, which is part of
  // what is tested.
  const sent = () => requests(standIn, 'POST', '/functions/v1/lumeno').map((entry) => JSON.stringify(entry.body));
  const replyOnce = (status: number, body?: unknown) =>
    standIn.faults.add({ path: '/functions/v1/lumeno', status, ...(body === undefined ? {} : { body }) });

  beforeEach(async () => {
    standIn = currentStandIn();
    await freshInstall(standIn);
    await signInDemo();
  });

  it('sends each action with its fields in order, the Zurich day by default', async () => {
    // 23:30 in London is already the next day in Zurich.
    clockFake.set(Date.parse('2026-10-22T22:30:00Z'));
    await lumenoLesen();
    await hakenSetzen('atem', true);
    await hakenSetzen('energie', false, '2026-10-21');
    await abendfrageSenden('abend-2026-10-23', 'Ein guter Tag.');
    await wochenbriefGelesen(2);
    await reflexionSenden(1, ['eins', 'zwei', 'drei']);
    await schalterSetzen(true);
    await fragebogenMelden('PHQ-9');
    const quellen = { schritte: 2, schlaf: 1, regelmaessig: 0, hrv: 0, kohlenhydrate: 0, zucker: 0 };
    await punkteMelden({ tag: '2026-10-20', punkte: 3, quellen });
    // The day is the last argument of hakenSetzen but comes before erledigt in the body. The calls
    // that were given no day carry the 23rd, the Zurich day of the clock set above.
    expect(sent()).toEqual([
      '{"aktion":"lesen","tag":"2026-10-23"}',
      '{"aktion":"haken","art":"atem","tag":"2026-10-23","erledigt":true}',
      '{"aktion":"haken","art":"energie","tag":"2026-10-21","erledigt":false}',
      '{"aktion":"abendfrage","tag":"2026-10-23","frage_id":"abend-2026-10-23","text":"Ein guter Tag."}',
      '{"aktion":"gelesen","woche":2}',
      '{"aktion":"reflexion","woche":1,"antworten":["eins","zwei","drei"]}',
      '{"aktion":"schalter","an":true}',
      '{"aktion":"fragebogen","tag":"2026-10-23","instrument":"PHQ-9"}',
      '{"aktion":"punkte","tag":"2026-10-20","punkte":3,"quellen":{"schritte":2,"schlaf":1,"regelmaessig":0,"hrv":0,"kohlenhydrate":0,"zucker":0}}',
    ]);
    // Reads back what the calls above stored. The energie exercise stays open: its tick was sent
    // as false, and for the 21st.
    const state = await lumenoLesen('2026-10-23');
    expect(state.uebungen.map((u) => u.heute_erledigt)).toEqual([true, false]);
    expect(state.abendfrage?.beantwortet).toBe(true);
    expect(state.app_punkte_an).toBe(true);
    expect(hmWerte(state).app_deckel_tag).toBe(100);
    // 50 tick, 15 question, 15 letter, 50 reflection, 35 questionnaire, 3 points of 25.
    expect(aufstieg(state.hm)?.hoehe).toBe(519 + 50 + 15 + 15 + 50 + 35 + 75);
  });

  // The third column lists only what differs from an empty state. The switch is on for the boolean
  // true alone, while the members pass through unchecked, even a woche that is a text.
  it.each<[string, unknown, Partial<LumenoState>]>([
    ['an empty reply', {}, {}],
    ['exercises that are no list', { uebungen: { a: 1 } }, {}],
    ['the switch as a text', { app_punkte_an: 'true' }, {}],
    ['the switch as 1', { app_punkte_an: 1 }, {}],
    ['null members', { journey: null, hm: null }, {}],
    [
      'members taken as they come',
      { journey: { woche: 'zwei' }, uebungen: [{ id: 'x' }], app_punkte_an: true },
      { journey: { woche: 'zwei' } as never, uebungen: [{ id: 'x' } as never], app_punkte_an: true },
    ],
  ])('reads %s', async (_name, reply, expected) => {
    replyOnce(200, reply);
    expect(await lumenoLesen('2026-10-23')).toEqual({
      journey: null,
      uebungen: [],
      abendfrage: null,
      wochenbrief: null,
      hm: null,
      app_punkte_an: false,
      ...expected,
    });
  });

  it('counts a letter as read only when the reply says ok true', async () => {
    replyOnce(200, { ok: 'true' });
    expect(await wochenbriefGelesen(1)).toBe(false);
    expect(await wochenbriefGelesen(1)).toBe(true);
  });

  it.each<[string, unknown, object]>([
    ['a counted day without grund', { gezaehlt: true }, { gezaehlt: true }],
    ['a refused day with its grund', { gezaehlt: false, grund: 'deckel' }, { gezaehlt: false, grund: 'deckel' }],
    ['an empty grund', { gezaehlt: false, grund: '' }, { gezaehlt: false, grund: '' }],
    ['a grund that is no text', { gezaehlt: 'ja', grund: 7 }, { gezaehlt: false }],
  ])('reads a points answer: %s', async (_name, reply, expected) => {
    replyOnce(200, reply);
    const quellen = { schritte: 0, schlaf: 0, regelmaessig: 0, hrv: 0, kohlenhydrate: 0, zucker: 0 };
    // Strict equality also fails on a grund that is present but undefined, which toEqual would let
    // pass; the key must be absent when the reply has no text for it.
    expect(await punkteMelden({ tag: '2026-10-20', punkte: 0, quellen })).toStrictEqual(expected);
  });

  // The steps share one session and their order matters: the missing portal account can only be
  // met while signed in, so the sign-out comes last.
  it('passes failures on as they come', async () => {
    replyOnce(500, { error: 'kaputt' });
    await expect(hakenSetzen('atem', true)).rejects.toThrow('lumeno: 500 kaputt');
    replyOnce(503);
    // The anchored pattern shows that nothing follows the status when the reply has no body; a
    // plain string would match as a mere part of the message.
    await expect(schalterSetzen(true)).rejects.toThrow(/^lumeno: 503$/);
    // A 2xx without JSON is no success either.
    replyOnce(200);
    await expect(lumenoLesen()).rejects.toThrow();
    // An app account without a portal account.
    standIn.store.mutate((draft) => {
      draft.users = [];
    });
    await expect(lumenoLesen('2026-10-23')).rejects.toThrow('lumeno: 409 nicht_verknuepft');
    await signOut();
    await expect(reflexionSenden(1, ['a', 'b', 'c'])).rejects.toThrow('keine Sitzung');
  });

  // Each row arranges its failure inside the test, after beforeEach has set standIn. The sign-out
  // is awaited, so the report surely starts without a session.
  it.each<[string, () => Promise<void> | void]>([
    ['a refusal', () => void replyOnce(500, { error: 'kaputt' })],
    ['a dropped connection', () => void standIn.faults.add({ path: '/functions/v1/lumeno', drop: true })],
    ['no session', () => signOut()],
  ])('a questionnaire report never fails towards the caller: %s', async (_name, arrange) => {
    await arrange();
    // The same failures reject in the other calls; here they are swallowed, so a finished
    // questionnaire is not disturbed by a lost report.
    await expect(fragebogenMelden('GAD-7')).resolves.toBeUndefined();
  });
});

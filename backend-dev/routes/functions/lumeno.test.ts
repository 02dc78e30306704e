/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { createStandIn } from '@/backend-dev/server';
import { abendfrageId } from './lumeno';
import { OTHER_ID, startFunctionStandIn, type FunctionStandIn } from './testing';

let standIn: FunctionStandIn;

beforeEach(async () => {
  standIn = await startFunctionStandIn();
});
afterEach(() => standIn.close());

const lumeno = (body: object) => standIn.call('lumeno', body);
const lesen = async (tag: string) => (await lumeno({ aktion: 'lesen', tag })).body;
/**
 * Height on the current climb, the simplest sign of whether an action earned metres; it always
 * asks for the same day, whichever day the action was for.
 */
const hoehe = async () => (await lesen('2026-10-23')).hm.hoehe as number;
/**
 * Adds up to 4, yet the tests send it with 3, 2 or 8 points and have them counted, so the total
 * need not match.
 */
const quellen = { schritte: 2, schlaf: 1, regelmaessig: 1, hrv: 0, kohlenhydrate: 0, zucker: 0 };

describe('reading the programme', () => {
  it('gives a day of week 2 with its exercises, question, letter and account', async () => {
    const state = await lesen('2026-10-23');
    // The journey starts on 14 October, so week 2 begins on the 21st and the 23rd is its third
    // day.
    expect(state.journey).toEqual({
      von: '2026-10-14',
      woche: 2,
      phase: 'Vertiefen',
      thema: 'Der eigene Rhythmus',
      leitfrage: expect.any(String),
    });
    // The two exercises complement each other: one has a video and no arrival day, the other no
    // video and an arrival on the day after the one asked for.
    expect(state.uebungen).toEqual([
      expect.objectContaining({
        art: 'atem',
        heute_erledigt: false,
        video_url: expect.stringMatching(/^http/),
        kommt_am: null,
      }),
      expect.objectContaining({ art: 'energie', heute_erledigt: false, video_url: null, kommt_am: '2026-10-24' }),
    ]);
    expect(state.abendfrage).toEqual({ id: abendfrageId('2026-10-23'), text: expect.any(String), beantwortet: false });
    // Each ziel pair is done and target for the week: 0 of 7 and 0 of 3 before anything is ticked.
    expect(state.wochenbrief).toEqual(
      expect.objectContaining({
        woche: 2,
        ziel: { atem: [0, 7], energie: [0, 3] },
        gelesen: false,
        reflexion_erledigt: false,
      }),
    );
    expect(state.wochenbrief.fragen).toHaveLength(3);
    // Nothing is collected yet, so the height equals the start and neither target is reached.
    expect(state.hm).toEqual({
      werte: expect.objectContaining({ uebung: 50, app_punkt: 25, app_deckel_tag: 100 }),
      stufe: 1,
      hoehe: 519,
      start_hoehe: 519,
      start_name: 'München',
      ziele: [
        { name: 'Knorrhütte', hoehe: 2051, art: 'zwischenziel', erreicht: false },
        { name: 'Zugspitze', hoehe: 2962, art: 'gipfel', erreicht: false },
      ],
      gesammelt: 0,
    });
    expect(state.app_punkte_an).toBe(false);
  });

  // One day before the start and one after the end. The programme parts are empty, but the climb
  // is still reported because it does not depend on the day.
  it.each(['2026-10-13', '2026-11-09'])('has no journey on %s, but the account', async (tag) => {
    expect(await lesen(tag)).toEqual({
      journey: null,
      uebungen: [],
      abendfrage: null,
      wochenbrief: null,
      hm: expect.objectContaining({ hoehe: 519 }),
      app_punkte_an: false,
    });
  });

  it('refuses a participant without a portal account', async () => {
    // Adding a participant does not link a portal account, so the request ends in a conflict
    // rather than an empty programme.
    standIn.addParticipant(OTHER_ID);
    expect(await standIn.as(OTHER_ID)('lumeno', { aktion: 'lesen', tag: '2026-10-23' })).toEqual({
      status: 409,
      body: { error: 'nicht_verknuepft' },
    });
  });
});

describe('the actions', () => {
  it('tick, untick, answer, read and reflect, each counted once with its metres', async () => {
    const ok = { status: 200, body: { ok: true } };
    expect(await lumeno({ aktion: 'haken', art: 'atem', tag: '2026-10-23', erledigt: true })).toEqual(ok);
    await lumeno({ aktion: 'haken', art: 'atem', tag: '2026-10-23', erledigt: true });
    await lumeno({ aktion: 'haken', art: 'energie', tag: '2026-10-22', erledigt: true });
    // Three ticks were sent, but the 23rd was ticked twice for the same exercise: two count, at 50
    // m each.
    expect(await hoehe()).toBe(519 + 100);
    // Unticking takes the 50 m back, leaving 569 m before the next actions.
    await lumeno({ aktion: 'haken', art: 'energie', tag: '2026-10-22', erledigt: false });
    expect(
      await lumeno({ aktion: 'abendfrage', tag: '2026-10-23', frage_id: abendfrageId('2026-10-23'), text: 'Gut.' }),
    ).toEqual(ok);
    // A second answer to the same question is accepted but earns no further metres, as the final
    // height shows.
    await lumeno({ aktion: 'abendfrage', tag: '2026-10-23', frage_id: abendfrageId('2026-10-23'), text: 'Sehr gut.' });
    expect(await lumeno({ aktion: 'gelesen', woche: 2 })).toEqual(ok);
    // A blank entry among the three answers is allowed; the bad-input cases refuse a wrong number
    // of answers or one that is no text.
    expect(await lumeno({ aktion: 'reflexion', woche: 2, antworten: ['a', 'b', ''] })).toEqual(ok);
    const state = await lesen('2026-10-23');
    expect(state.uebungen.map((u: { heute_erledigt: boolean }) => u.heute_erledigt)).toEqual([true, false]);
    expect(state.abendfrage.beantwortet).toBe(true);
    expect(state.wochenbrief).toEqual(
      expect.objectContaining({ ziel: { atem: [1, 7], energie: [0, 3] }, gelesen: true, reflexion_erledigt: true }),
    );
    // 50 m for the remaining tick and 80 m for answer, letter and reflection together: 649 m.
    expect(state.hm.hoehe).toBe(519 + 50 + 15 + 15 + 50);
  });

  it('counts two questionnaires a programme week', async () => {
    const report = (tag: string) => lumeno({ aktion: 'fragebogen', tag, instrument: 'PHQ-9' });
    const counted = [];
    for (const tag of ['2026-10-14', '2026-10-15', '2026-10-20', '2026-10-21', '2026-12-01']) {
      counted.push((await report(tag)).body.gezaehlt);
    }
    // The 14th and 15th use up week 1, so the 20th, its last day, is refused. The 21st opens week
    // 2 with a new allowance, and 1 December lies outside the journey. Three counted reports give
    // 105 m.
    expect(counted).toEqual([true, true, false, true, false]);
    expect(await hoehe()).toBe(519 + 3 * 35);
  });

  it('counts phone points only with the switch on, capped at 100 m a day, a day sent again replacing its points', async () => {
    const punkte = (tag: string, n: number) => lumeno({ aktion: 'punkte', tag, punkte: n, quellen });
    // With the switch off the request still succeeds; the reason in the body tells that nothing
    // was counted.
    expect((await punkte('2026-10-20', 3)).body).toEqual({ gezaehlt: false, grund: 'schalter_aus' });
    expect(await lumeno({ aktion: 'schalter', an: true })).toEqual({
      status: 200,
      body: { ok: true, app_punkte_an: true },
    });
    expect((await lesen('2026-10-23')).app_punkte_an).toBe(true);
    expect((await punkte('2026-10-20', 3)).body).toEqual({ gezaehlt: true, grund: 'gezaehlt' });
    // Three points at 25 m each.
    expect(await hoehe()).toBe(519 + 75);
    await punkte('2026-10-20', 2);
    await punkte('2026-10-21', 8);
    // The 20th falls from 75 to 50 m because the new value replaces the old one. Eight points on
    // the 21st would be 200 m and are capped at 100, giving 669 m in all.
    expect(await hoehe()).toBe(519 + 50 + 100);
    expect((await punkte('2026-10-13', 4)).body).toEqual({ gezaehlt: false, grund: 'tag_ausserhalb' });
    expect((await punkte('2026-11-09', 4)).body).toEqual({ gezaehlt: false, grund: 'tag_ausserhalb' });
  });

  it('climbs level by level: past the summit the next climb starts again from the start', async () => {
    // Each of the 25 tags gets one tick per exercise, so no pair repeats and all 50 count at 50 m
    // each. Tags run up to 2026-10-34: rows put straight into the store bypass the day check of
    // the action.
    standIn.addRows(
      '_lumeno',
      Array.from({ length: 50 }, (_, i) => ({
        kind: 'haken',
        art: i % 2 ? 'atem' : 'energie',
        tag: `2026-10-${10 + Math.floor(i / 2)}`,
      })),
    );
    const { hm } = await lesen('2026-10-23');
    // 2500 m on a climb of 2443 m: level 2, 57 m into it.
    expect(hm).toEqual(expect.objectContaining({ stufe: 2, gesammelt: 57, hoehe: 519 + 57 }));
  });
});

describe('bad input', () => {
  // Each case breaks one field and names the error expected for it. "toString" exists on every
  // plain object, so an action looked up by name alone would find it. The question id carries its
  // day, which is why the id of the 22nd fails for the 23rd.
  it.each<[string, object, string]>([
    ['an unknown action', { aktion: 'loeschen' }, 'aktion_unbekannt'],
    ['no action', {}, 'aktion_unbekannt'],
    ['an inherited name as action', { aktion: 'toString' }, 'aktion_unbekannt'],
    ['a malformed day', { aktion: 'lesen', tag: '23.10.2026' }, 'tag_ungueltig'],
    ['a day that does not exist', { aktion: 'haken', art: 'atem', tag: '2026-02-30', erledigt: true }, 'tag_ungueltig'],
    ['an unknown exercise', { aktion: 'haken', art: 'yoga', tag: '2026-10-23', erledigt: true }, 'art_ungueltig'],
    [
      'a tick that is no boolean',
      { aktion: 'haken', art: 'atem', tag: '2026-10-23', erledigt: 'ja' },
      'erledigt_ungueltig',
    ],
    [
      "another day's question",
      { aktion: 'abendfrage', tag: '2026-10-23', frage_id: 'abend-2026-10-22', text: 'x' },
      'frage_unbekannt',
    ],
    [
      'an empty answer',
      { aktion: 'abendfrage', tag: '2026-10-23', frage_id: abendfrageId('2026-10-23'), text: ' ' },
      'text_ungueltig',
    ],
    ['a week that does not exist', { aktion: 'gelesen', woche: 5 }, 'woche_ungueltig'],
    ['two answers', { aktion: 'reflexion', woche: 1, antworten: ['a', 'b'] }, 'antworten_ungueltig'],
    ['an answer that is no text', { aktion: 'reflexion', woche: 1, antworten: ['a', 'b', 3] }, 'antworten_ungueltig'],
    ['a switch that is no boolean', { aktion: 'schalter', an: 1 }, 'an_ungueltig'],
    ['points not whole', { aktion: 'punkte', tag: '2026-10-20', punkte: 2.5, quellen }, 'punkte_ungueltig'],
    ['points above 10', { aktion: 'punkte', tag: '2026-10-20', punkte: 11, quellen }, 'punkte_ungueltig'],
    ['points below 0', { aktion: 'punkte', tag: '2026-10-20', punkte: -1, quellen }, 'punkte_ungueltig'],
    [
      'sources missing a field',
      { aktion: 'punkte', tag: '2026-10-20', punkte: 2, quellen: { ...quellen, zucker: undefined } },
      'quellen_ungueltig',
    ],
    ['points without sources', { aktion: 'punkte', tag: '2026-10-20', punkte: 2 }, 'quellen_ungueltig'],
  ])('%s: 400, and nothing changes', async (_name, body, error) => {
    // Turned on first so that the switch being off cannot be what stops the points cases.
    await lumeno({ aktion: 'schalter', an: true });
    // Taken after the switch, so that change is not mistaken for one made by the refused request.
    const before = standIn.rows('_lumeno');
    expect(await lumeno(body)).toEqual({ status: 400, body: { error } });
    expect(standIn.rows('_lumeno')).toEqual(before);
  });

  // The day is well formed, so this is a conflict with the journey (409), not a malformed body
  // (400).
  it('a tick outside the journey is refused', async () => {
    expect(await lumeno({ aktion: 'haken', art: 'atem', tag: '2026-11-09', erledigt: true })).toEqual({
      status: 409,
      body: { error: 'tag_ausserhalb' },
    });
  });
});

describe('the demo instant', () => {
  it('seeds the demo participant in week 2, part of the way to the hut, the switch off', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-demo-'));
    // Port 0 lets the system pick a free port, so the address is read from demo.url below. The
    // demo instant is passed in the options, which leaves the environment of the test process
    // alone.
    const demo = await createStandIn({
      port: 0,
      dataFile: path.join(dir, 'db.json'),
      env: { DEMO_NOW: '2026-10-23T10:00:00+02:00' },
      warn: () => undefined,
    });
    try {
      // The seeded participant needs no sign-in here: the token comes straight from the server's
      // own issuer and is sent along with the anon key.
      const token = demo.tokens.issueToken({ sub: DEMO_PATIENT_ID, kind: 'participant' });
      const read = async (tag: string) =>
        (
          await fetch(`${demo.url}/functions/v1/lumeno`, {
            method: 'POST',
            headers: {
              apikey: demo.settings.anonKey,
              authorization: `Bearer ${token}`,
              'content-type': 'application/json',
            },
            body: JSON.stringify({ aktion: 'lesen', tag }),
          })
        ).json();
      const state = await read('2026-10-23');
      expect(state.journey.woche).toBe(2);
      expect(state.app_punkte_an).toBe(false);
      // Together with the hut at 2051 m not being reached, this places the height between 1000 and
      // 2051 m.
      expect(state.hm.hoehe).toBeGreaterThan(1000);
      expect(state.hm.ziele[0]).toEqual(expect.objectContaining({ name: 'Knorrhütte', erreicht: false }));
      expect(state.wochenbrief.ziel.atem[0]).toBeGreaterThan(0);
      // None is ticked on the demo day itself, so the progress counted above comes from other days
      // of week 2.
      expect(state.uebungen.some((u: { heute_erledigt: boolean }) => u.heute_erledigt)).toBe(false);
      // Week 1 as the participant left it.
      const week1 = await read('2026-10-20');
      expect(week1.wochenbrief).toEqual(expect.objectContaining({ woche: 1, gelesen: true, reflexion_erledigt: true }));
      // The rest of the seed is laid around the demo instant too.
      expect(String(demo.store.data.users[0]?.createdAt)).toBe('2026-10-23T08:00:00.000Z');
    } finally {
      // The server is closed before its data folder is deleted; finally does both even when an
      // expectation fails.
      await demo.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('is off without the setting: no programme rows', () => {
    expect(standIn.rows('_lumeno')).toEqual([]);
  });
});

// The follow-up programme (`lumeno`): the journey of a participant with a portal account from the
// programme's first day to the end of its fourth week, the week's two exercises with their daily ticks, an
// evening question a day, the weekly letters and reflections, the metre account with its levels on the way
// up the standard climb, and the switch for points computed on the phone. Every action is judged by the
// day the request carries; what happened is kept in the bookkeeping table `_lumeno`, one row per event.
import { standInNow } from '@/backend-dev/clock';
import { edgeFunction, json, type RouteModule, type StandInRequest } from '@/backend-dev/router';
import type { Data, Row } from '@/backend-dev/store';
import { addDays } from '@/backend-dev/rest/time';
import { AUFSTIEG_STANDARD, HM_WERTE_STANDARD, LUMENO_START, PROGRAMMWOCHEN } from '@/programme/calendar';
import { fieldsOf, participantOf, patientRowOf, refuse } from './common';

const TABLE = '_lumeno';
/**
 * Upper bound in metres for one `punkte` row. The `punkte` action keeps a single row per day, so
 * the bound works per day, and it is applied after the points have been turned into metres.
 */
export const APP_DECKEL_TAG = 100;
/**
 * Counted in UTF-16 units as `length` gives them, before any trimming. The same limit holds for
 * the evening answer, for each reflection answer and for the name of an instrument.
 */
export const ANSWER_MAX_LENGTH = 2000;
/**
 * Last programme day, itself still part of the programme; the demo rows stop after it.
 */
const ENDE = PROGRAMMWOCHEN[PROGRAMMWOCHEN.length - 1]!.bis;
/**
 * The `punkte` action demands a whole number from 0 to 10 for each of these names and stores just
 * these. A new name here makes requests without it fail with `quellen_ungueltig`.
 */
const QUELLEN = ['schritte', 'schlaf', 'regelmaessig', 'hrv', 'kohlenhydrate', 'zucker'] as const;
// Targets of the weekly goal: breathing every evening, energy training three mornings.
const ZIEL_ENERGIE = 3;
// The energy video of a week is ready from the week's fourth day.
const ENERGIE_VIDEO_AB_TAG = 3;

type Lang = 'de' | 'en';
type Text = Record<Lang, string>;

/**
 * Content of one programme week in both languages. `state` picks one language per field, so a
 * client receives plain strings rather than the pairs.
 */
type Woche = {
  phase: Text;
  thema: Text;
  leitfrage: Text;
  atem: Text;
  energie: Text;
  /**
   * `text` is Markdown and leaves as `text_md`. `fragen` must keep three entries, because the
   * `reflexion` action accepts exactly three answers.
   */
  brief: { titel: Text; text: Text; aufgabe: Text; fragen: Text[] };
};

/**
 * The position is the week: `state` reads `WOCHEN[week - 1]` next to `PROGRAMMWOCHEN[week - 1]`,
 * so both lists must keep the same order and length. A week without an entry here is answered like
 * a day outside the journey.
 */
const WOCHEN: Woche[] = [
  {
    phase: { de: 'Ankommen', en: 'Arriving' },
    thema: { de: 'Zurück im Alltag', en: 'Back in everyday life' },
    leitfrage: { de: 'Was hat dir in der Klinik gutgetan?', en: 'What did you good during your stay?' },
    atem: { de: 'Abendatmung: vier ein, sechs aus', en: 'Evening breath: four in, six out' },
    energie: { de: 'Morgenkreise für Schultern und Rücken', en: 'Morning circles for shoulders and back' },
    brief: {
      titel: { de: 'Die erste Woche daheim', en: 'The first week at home' },
      text: {
        de: '## Willkommen zurück\n\nDie ersten Tage nach dem Aufenthalt sind oft voller Eindrücke. Nimm dir jeden Abend ein paar ruhige Atemzüge und beginne den Morgen mit etwas Bewegung.\n\n**Kleine feste Zeiten** geben dem Tag Halt.',
        en: '## Welcome back\n\nThe first days after your stay are often full of impressions. Take a few calm breaths every evening and start the morning with some movement.\n\n**Small fixed times** give the day a frame.',
      },
      aufgabe: {
        de: 'Schreib drei Dinge auf, die du aus der Klinik mitnehmen willst.',
        en: 'Write down three things you want to take with you from your stay.',
      },
      fragen: [
        { de: 'Was ist dir diese Woche leichtgefallen?', en: 'What came easily to you this week?' },
        { de: 'Wo hast du dich schwergetan?', en: 'Where did you struggle?' },
        { de: 'Was nimmst du dir für nächste Woche vor?', en: 'What do you plan for next week?' },
      ],
    },
  },
  {
    phase: { de: 'Vertiefen', en: 'Deepening' },
    thema: { de: 'Der eigene Rhythmus', en: 'Your own rhythm' },
    leitfrage: { de: 'Wann fühlst du dich am wachsten?', en: 'When do you feel most awake?' },
    atem: { de: 'Abendatmung mit Pause', en: 'Evening breath with a pause' },
    energie: { de: 'Aufwachen mit Armschwüngen', en: 'Waking up with arm swings' },
    brief: {
      titel: { de: 'Den Tag takten', en: 'Pacing the day' },
      text: {
        de: '## Dein Takt\n\nIn dieser Woche achtest du darauf, wann du aufstehst und wann du schlafen gehst. Licht am Morgen und Ruhe am Abend helfen der inneren Uhr.',
        en: '## Your pace\n\nThis week you pay attention to when you get up and when you go to bed. Light in the morning and quiet in the evening help your inner clock.',
      },
      aufgabe: {
        de: 'Geh an drei Morgen eine Viertelstunde nach draussen.',
        en: 'Go outside for a quarter of an hour on three mornings.',
      },
      fragen: [
        { de: 'Wie regelmässig waren deine Zeiten?', en: 'How regular were your times?' },
        { de: 'Was hat dir am Morgen geholfen?', en: 'What helped you in the morning?' },
        { de: 'Was möchtest du am Abend ändern?', en: 'What would you like to change in the evening?' },
      ],
    },
  },
  {
    phase: { de: 'Festigen', en: 'Consolidating' },
    thema: { de: 'Kraft aus der Bewegung', en: 'Strength from movement' },
    leitfrage: { de: 'Welche Bewegung tut dir gut?', en: 'Which kind of movement does you good?' },
    atem: { de: 'Abendatmung im Liegen', en: 'Evening breath lying down' },
    energie: { de: 'Kurzes Kraftprogramm', en: 'Short strength routine' },
    brief: {
      titel: { de: 'In Bewegung bleiben', en: 'Keep moving' },
      text: {
        de: '## Schritt für Schritt\n\nBewegung hebt die Stimmung und verbessert den Schlaf. Schon ein Spaziergang nach dem Essen zählt.',
        en: '## Step by step\n\nMovement lifts the mood and improves sleep. Even a walk after a meal counts.',
      },
      aufgabe: {
        de: 'Plane zwei Spaziergänge mit jemandem, den du magst.',
        en: 'Plan two walks with someone you like.',
      },
      fragen: [
        { de: 'Wann hast du dich diese Woche bewegt?', en: 'When did you move this week?' },
        { de: 'Wie hast du danach geschlafen?', en: 'How did you sleep afterwards?' },
        { de: 'Wer hat dich unterstützt?', en: 'Who supported you?' },
      ],
    },
  },
  {
    phase: { de: 'Mahlzeitenwoche', en: 'Meal week' },
    thema: { de: 'Essen, das trägt', en: 'Food that carries you' },
    leitfrage: { de: 'Wie fühlst du dich nach dem Essen?', en: 'How do you feel after eating?' },
    atem: { de: 'Abendatmung nach dem Essen', en: 'Evening breath after dinner' },
    energie: { de: 'Morgenbewegung vor dem Frühstück', en: 'Morning movement before breakfast' },
    brief: {
      titel: { de: 'Bewusst essen', en: 'Eating mindfully' },
      text: {
        de: '## Deine Mahlzeitenwoche\n\nIn diesen fünf Tagen hältst du deine Mahlzeiten fest. Wenig Zucker und wenig Kohlenhydrate bringen dir zusätzliche Höhenmeter.',
        en: '## Your meal week\n\nFor these five days you record your meals. Little sugar and few carbohydrates earn you extra metres.',
      },
      aufgabe: {
        de: 'Halte jeden Tag mindestens drei Mahlzeiten fest.',
        en: 'Record at least three meals every day.',
      },
      fragen: [
        { de: 'Was hat dich beim Essen überrascht?', en: 'What surprised you about your meals?' },
        { de: 'Welche Mahlzeit hat dir gutgetan?', en: 'Which meal did you good?' },
        { de: 'Was behältst du nach dem Programm bei?', en: 'What will you keep after the programme?' },
      ],
    },
  },
];

/**
 * One question a day in rotation, chosen by the day's distance from the programme's start modulo
 * the length. Day 0 gets the first entry, day 7 the first again, and day 9 the third (9 % 7 = 2).
 * Adding or removing an entry shifts the questions of the other days, while the ids stay the same
 * because they are built from the date.
 */
const ABENDFRAGEN: Text[] = [
  { de: 'Wofür bist du heute dankbar?', en: 'What are you grateful for today?' },
  { de: 'Was hat dir heute Energie gegeben?', en: 'What gave you energy today?' },
  { de: 'Welcher Moment war heute ruhig?', en: 'Which moment was calm today?' },
  { de: 'Mit wem hast du heute gesprochen?', en: 'Who did you talk to today?' },
  { de: 'Was möchtest du morgen anders machen?', en: 'What would you like to do differently tomorrow?' },
  { de: 'Worauf bist du heute stolz?', en: 'What are you proud of today?' },
  { de: 'Was hat dich heute zum Lächeln gebracht?', en: 'What made you smile today?' },
];

/**
 * Checks the shape alone; 30 February would pass it.
 */
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

// A real calendar day in the form YYYY-MM-DD.
function dayKeyOf(value: unknown): string {
  // The order matters: `addDays` is handed only strings of the right shape. Adding zero days must
  // give back the same string, so a day that does not survive the calendar arithmetic unchanged is
  // refused. Later code compares days as strings and depends on this exact form.
  if (typeof value !== 'string' || !DAY_KEY.test(value) || addDays(value, 0) !== value) {
    throw refuse(400, 'tag_ungueltig');
  }
  return value;
}

/**
 * Both bounds are inclusive. Numeric strings, fractions, NaN and the infinities fail, and as a
 * type guard it lets callers use the value as a number afterwards.
 */
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * Takes the week number as the request gives it, without comparing it to a date, so letters and
 * reflections can be recorded for whichever programme week is named.
 */
function wocheOf(value: unknown): number {
  if (!isWhole(value, 1, PROGRAMMWOCHEN.length)) throw refuse(400, 'woche_ungueltig');
  return value;
}

// The programme week (1 to 4) of a day, or 0 outside the journey.
const wocheAm = (tag: string) => PROGRAMMWOCHEN.findIndex((w) => tag >= w.von && tag <= w.bis) + 1;

/**
 * Keeps the order of the table, which `switchOn` needs to find the latest row. Before the first
 * write the table may not exist, and the result is then an empty list.
 */
const events = (data: Readonly<Data>, patientId: string, kind?: string): Row[] =>
  (data.tables[TABLE] ?? []).filter((row) => row.patient_id === patientId && (kind === undefined || row.kind === kind));

/**
 * Whole days since the start: 0 on `LUMENO_START`, negative before it. Both sides are midnight
 * UTC, so a change to or from summer time cannot make a day 23 or 25 hours long.
 */
const dayIndex = (tag: string) =>
  Math.round((Date.parse(`${tag}T00:00:00Z`) - Date.parse(`${LUMENO_START}T00:00:00Z`)) / 86_400_000);

/**
 * Derived from the day alone, so the `abendfrage` action can check an id by building it again
 * instead of storing which question was shown.
 */
export function abendfrageId(tag: string): string {
  return `abend-${tag}`;
}

// The metre account: every counted activity at the standard metres, climbed level by level.
export function metreAccount(data: Readonly<Data>, patientId: string) {
  // Nothing here is stored: the account is worked out from the rows on each call, so removing a
  // tick also takes its metres away again.
  const w = HM_WERTE_STANDARD;
  const count = (kind: string) => events(data, patientId, kind).length;
  // Grouped by week because the limit on questionnaires applies to each week separately. Rows
  // whose day lies in no programme week are left out.
  const questionnairesPerWeek = new Map<number, number>();
  for (const row of events(data, patientId, 'fragebogen')) {
    const week = wocheAm(String(row.tag));
    if (week > 0) questionnairesPerWeek.set(week, (questionnairesPerWeek.get(week) ?? 0) + 1);
  }
  // Each week is capped before the sum, so a surplus in one week cannot fill up another. With a
  // limit of 2, three questionnaires in week 1 and one in week 2 count as 2 + 1 = 3, not 4.
  const questionnaires = [...questionnairesPerWeek.values()].reduce(
    (sum, n) => sum + Math.min(n, w.fragebogen_je_woche),
    0,
  );
  // The cap applies row by row before adding. If a point were worth 20 metres, days with 7 and 3
  // points would give min(140, 100) + 60 = 160 metres.
  const appMetres = events(data, patientId, 'punkte').reduce(
    (sum, row) => sum + Math.min(Number(row.punkte) * w.app_punkt, APP_DECKEL_TAG),
    0,
  );
  const total =
    count('haken') * w.uebung +
    count('abend') * w.abendfrage +
    count('gelesen') * w.wochenbrief +
    count('reflexion') * w.reflexion +
    questionnaires * w.fragebogen +
    appMetres;
  const { startHoehe, startName, ziele } = AUFSTIEG_STANDARD;
  // Metres of one level, from the start height to the last goal. `ziele` must therefore end with
  // the highest goal.
  const climb = ziele[ziele.length - 1]!.hoehe - startHoehe;
  // The remainder is the way covered on the current level. With a climb of 1000 metres, a total of
  // 2300 gives 300 collected on level 3; a total of exactly 1000 gives 0 collected on level 2,
  // back at the start height. The `erreicht` flags follow this height and so begin anew with each
  // level.
  const gesammelt = total % climb;
  const hoehe = startHoehe + gesammelt;
  return {
    werte: { ...w, app_deckel_tag: APP_DECKEL_TAG },
    stufe: Math.floor(total / climb) + 1,
    hoehe,
    start_hoehe: startHoehe,
    start_name: startName,
    ziele: ziele.map((goal) => ({ ...goal, erreicht: hoehe >= goal.hoehe })),
    gesammelt,
  };
}

/**
 * A participant without a switch row counts as off. The comparison with `true` turns the missing
 * value into a plain boolean.
 */
const switchOn = (data: Readonly<Data>, patientId: string) => events(data, patientId, 'schalter').at(-1)?.an === true;

/**
 * German is the fallback for a missing patient row as well as for a language other than `en`.
 */
function langOf(data: Readonly<Data>, patientId: string): Lang {
  return patientRowOf(data, patientId)?.lang === 'en' ? 'en' : 'de';
}

/**
 * Reads without writing and judges by `tag`, not by the clock, so a client can ask for another day
 * and get that day's exercises and question.
 */
function state(req: StandInRequest, patientId: string, tag: string) {
  const data = req.app.store.data;
  const lang = langOf(data, patientId);
  // Computed before the week is looked up because the answer outside the journey carries these two
  // fields too.
  const base = { hm: metreAccount(data, patientId), app_punkte_an: switchOn(data, patientId) };
  const week = wocheAm(tag);
  // Outside the journey the week is 0, the index becomes -1 and both look-ups yield undefined.
  // That leads to the empty answer below rather than an error.
  const plan = WOCHEN[week - 1];
  const range = PROGRAMMWOCHEN[week - 1];
  if (plan === undefined || range === undefined) {
    return { journey: null, uebungen: [], abendfrage: null, wochenbrief: null, ...base };
  }
  const ticks = events(data, patientId, 'haken');
  const ticked = (art: string, day: string) => ticks.some((row) => row.art === art && row.tag === day);
  // Days in the form YYYY-MM-DD sort like dates, so string comparison is enough. The count covers
  // the whole week, including ticks set for days after `tag`.
  const ticksInWeek = (art: string) =>
    ticks.filter((row) => row.art === art && String(row.tag) >= range.von && String(row.tag) <= range.bis).length;
  // Adding 3 to the first day gives the fourth: a week starting on Monday has its energy video
  // from Thursday. Until then `video_url` is null and `kommt_am` names the day; from then on it is
  // the other way round.
  const videoAb = addDays(range.von, ENERGIE_VIDEO_AB_TAG);
  const video = (id: string) => `${req.app.settings.portalWeb}/lumeno/video/${id}`;
  // A negative index would find no question, so the first programme week must not begin before
  // `LUMENO_START`.
  const frage = ABENDFRAGEN[dayIndex(tag) % ABENDFRAGEN.length]!;
  // Both ends belong to the week, hence the 1 added: Monday to Friday differ by 4 and make 5 days.
  // This number is the breathing target, one tick for each evening.
  const days = Math.round((Date.parse(range.bis) - Date.parse(range.von)) / 86_400_000) + 1;
  return {
    journey: {
      von: LUMENO_START,
      woche: week,
      phase: plan.phase[lang],
      thema: plan.thema[lang],
      leitfrage: plan.leitfrage[lang],
    },
    uebungen: [
      {
        id: `atem-${week}`,
        art: 'atem',
        titel: plan.atem[lang],
        heute_erledigt: ticked('atem', tag),
        video_url: video(`atem-${week}`),
        kommt_am: null,
      },
      {
        id: `energie-${week}`,
        art: 'energie',
        titel: plan.energie[lang],
        heute_erledigt: ticked('energie', tag),
        video_url: tag >= videoAb ? video(`energie-${week}`) : null,
        kommt_am: tag >= videoAb ? null : videoAb,
      },
    ],
    abendfrage: {
      id: abendfrageId(tag),
      text: frage[lang],
      beantwortet: events(data, patientId, 'abend').some((row) => row.tag === tag),
    },
    wochenbrief: {
      woche: week,
      titel: plan.brief.titel[lang],
      text_md: plan.brief.text[lang],
      aufgabe: plan.brief.aufgabe[lang],
      ziel: { atem: [ticksInWeek('atem'), days], energie: [ticksInWeek('energie'), ZIEL_ENERGIE] },
      gelesen: events(data, patientId, 'gelesen').some((row) => row.woche === week),
      reflexion_erledigt: events(data, patientId, 'reflexion').some((row) => row.woche === week),
      fragen: plan.brief.fragen.map((text) => text[lang]),
    },
    ...base,
  };
}

// Replaces the participant's events that `same` matches by `row` (or only removes them when row is null).
function record(req: StandInRequest, patientId: string, same: (row: Row) => boolean, row: Row | null): void {
  // Removal and insertion happen in one mutation. `same` sees all kinds of rows of the
  // participant, so it must test `kind` itself, or it would delete other events. Rows of other
  // participants are kept before `same` is even asked.
  req.app.store.mutate((draft) => {
    const rows = (draft.tables[TABLE] ??= []);
    draft.tables[TABLE] = rows.filter((other) => other.patient_id !== patientId || !same(other));
    // `at` comes last and records when the row was written, which can differ from the day in
    // `tag`. A replaced row moves to the end of the table.
    if (row !== null) draft.tables[TABLE].push({ patient_id: patientId, ...row, at: standInNow().toISOString() });
  });
}

/**
 * Answers 409 for a well-formed day outside the programme, as against 400 for a malformed one. It
 * expects a day that `dayKeyOf` has already accepted.
 */
function insideJourney(tag: string): void {
  if (wocheAm(tag) === 0) throw refuse(409, 'tag_ausserhalb');
}

/**
 * Refuses blank text but returns the value untrimmed, so spaces at the ends count towards the
 * limit and are stored.
 */
function text(value: unknown, error: string): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > ANSWER_MAX_LENGTH) throw refuse(400, error);
  return value;
}

type Action = (req: StandInRequest, patientId: string, fields: Record<string, unknown>) => unknown;

/**
 * Keyed by the `aktion` field of the request. Each action checks its fields before it calls
 * `record`, so a refused request leaves the table as it was.
 */
const ACTIONS: Record<string, Action> = {
  // A day outside the journey is no error here; the metre account and the switch stay readable
  // before and after the programme.
  lesen: (req, patientId, { tag }) => state(req, patientId, dayKeyOf(tag)),

  haken: (req, patientId, { art, tag, erledigt }) => {
    if (art !== 'atem' && art !== 'energie') throw refuse(400, 'art_ungueltig');
    if (typeof erledigt !== 'boolean') throw refuse(400, 'erledigt_ungueltig');
    const day = dayKeyOf(tag);
    insideJourney(day);
    // One row per exercise and day. Ticking twice leaves one row and so earns the metres once;
    // `erledigt: false` passes null and only removes.
    record(
      req,
      patientId,
      (row) => row.kind === 'haken' && row.art === art && row.tag === day,
      erledigt ? { kind: 'haken', art, tag: day } : null,
    );
    return { ok: true };
  },

  abendfrage: (req, patientId, { tag, frage_id, text: answer }) => {
    const day = dayKeyOf(tag);
    // The id must belong to the same day as `tag`. A client that sends yesterday's question with
    // today's date is refused, and the answer is not filed under the wrong day.
    if (frage_id !== abendfrageId(day)) throw refuse(400, 'frage_unbekannt');
    const kept = text(answer, 'text_ungueltig');
    insideJourney(day);
    // A second answer for the day replaces the first, so the metres for an evening count once
    // however often it is edited.
    record(req, patientId, (row) => row.kind === 'abend' && row.tag === day, {
      kind: 'abend',
      tag: day,
      frage_id,
      text: kept,
    });
    return { ok: true };
  },

  gelesen: (req, patientId, { woche }) => {
    const week = wocheOf(woche);
    // One row per week; opening the letter again only renews `at`.
    record(req, patientId, (row) => row.kind === 'gelesen' && row.woche === week, { kind: 'gelesen', woche: week });
    return { ok: true };
  },

  reflexion: (req, patientId, { woche, antworten }) => {
    const week = wocheOf(woche);
    // All three answers must be present as strings, but each may be empty, unlike the evening
    // answer, which goes through `text`.
    if (
      !Array.isArray(antworten) ||
      antworten.length !== 3 ||
      !antworten.every((a) => typeof a === 'string' && a.length <= ANSWER_MAX_LENGTH)
    ) {
      throw refuse(400, 'antworten_ungueltig');
    }
    record(req, patientId, (row) => row.kind === 'reflexion' && row.woche === week, {
      kind: 'reflexion',
      woche: week,
      antworten,
    });
    return { ok: true };
  },

  schalter: (req, patientId, { an }) => {
    if (typeof an !== 'boolean') throw refuse(400, 'an_ungueltig');
    // Matches earlier switch rows, so one remains per participant. Rows of kind `punkte` are
    // untouched: switching off stops new points, while metres already earned stay in the account.
    record(req, patientId, (row) => row.kind === 'schalter', { kind: 'schalter', an });
    return { ok: true, app_punkte_an: an };
  },

  fragebogen: (req, patientId, { tag, instrument }) => {
    const day = dayKeyOf(tag);
    const name = text(instrument, 'instrument_ungueltig');
    const week = wocheAm(day);
    // A questionnaire outside the programme is accepted without being recorded, so the reporting
    // client gets a normal answer with `gezaehlt: false`.
    if (week === 0) return { ok: true, gezaehlt: false };
    // Counted before the new row is written, so the comparison below asks whether there was still
    // room. With a limit of 2, the second report sees 1 and counts, the third sees 2 and does not.
    const before = events(req.app.store.data, patientId, 'fragebogen').filter(
      (row) => wocheAm(String(row.tag)) === week,
    ).length;
    // The predicate matches nothing, so this always appends, even for the same instrument on the
    // same day. Reports beyond the limit are stored as well; `metreAccount` applies the cap when
    // it adds up.
    record(req, patientId, () => false, { kind: 'fragebogen', tag: day, instrument: name });
    return { ok: true, gezaehlt: before < HM_WERTE_STANDARD.fragebogen_je_woche };
  },

  punkte: (req, patientId, { tag, punkte, quellen }) => {
    const day = dayKeyOf(tag);
    // Malformed values are refused with an error, while a day outside the programme or a
    // switched-off account gets a normal answer with its reason. The fields are checked first, so
    // bad data is reported even when the switch is off.
    if (!isWhole(punkte, 0, 10)) throw refuse(400, 'punkte_ungueltig');
    // Arrays and null are objects to `typeof` too, so both are excluded before the fields are read
    // by name.
    const sources =
      typeof quellen === 'object' && quellen !== null && !Array.isArray(quellen) ? (quellen as Row) : null;
    if (sources === null || !QUELLEN.every((name) => isWhole(sources[name], 0, 10)))
      throw refuse(400, 'quellen_ungueltig');
    if (wocheAm(day) === 0) return { gezaehlt: false, grund: 'tag_ausserhalb' };
    if (!switchOn(req.app.store.data, patientId)) return { gezaehlt: false, grund: 'schalter_aus' };
    // Copies the known sources only; further keys in the request are not stored.
    const kept = Object.fromEntries(QUELLEN.map((name) => [name, sources[name]]));
    // A day sent again replaces its points.
    record(req, patientId, (row) => row.kind === 'punkte' && row.tag === day, {
      kind: 'punkte',
      tag: day,
      punkte,
      quellen: kept,
    });
    return { gezaehlt: true, grund: 'gezaehlt' };
  },
};

export const lumenoRoutes: RouteModule = (router) => {
  edgeFunction(router, 'lumeno', (req) => {
    // The participant comes from the request's identity check and is handed to the actions
    // separately, so a patient id among the fields has no effect.
    const patientId = participantOf(req);
    const fields = fieldsOf(req);
    // Only own keys count: without `hasOwn`, a value such as `toString` would find the function
    // inherited from the object prototype and pass as an action.
    const action =
      typeof fields.aktion === 'string' && Object.hasOwn(ACTIONS, fields.aktion) ? ACTIONS[fields.aktion] : undefined;
    if (action === undefined) throw refuse(400, 'aktion_unbekannt');
    // The programme runs for participants whose app account belongs to a portal account.
    if (!req.app.store.data.users.some((user) => user.patientId === patientId)) throw refuse(409, 'nicht_verknuepft');
    return json(action(req, patientId, fields));
  });
};

// The demo participant in the programme's second week, as of the demo instant's Zurich day: exercises
// ticked, evening questions answered, week 1's letter read and reflected, questionnaires reported, part of
// the way to the first hut, the points switch off.
export function lumenoDemoRows(patientId: string, today: string, at: string): Row[] {
  // Rows are returned, not stored. None of them has the kind `schalter`, which is what makes the
  // switch read as off.
  const rows: Row[] = [];
  const add = (row: Row) => rows.push({ patient_id: patientId, ...row, at });
  // `today` itself is left out, so today's exercises and question are still open in the demo,
  // while `ENDE` is included. `i` counts the days from the start and drives the gaps in the
  // pattern.
  for (let day = LUMENO_START, i = 0; day < today && day <= ENDE; day = addDays(day, 1), i++) {
    // The three remainders leave different gaps. Over the first eight days breathing misses days 3
    // and 7 (6 ticks), energy falls on 0, 2, 4 and 6 (4 ticks), and the evening answer is missing
    // on 2 and 5 (6 answers).
    if (i % 4 !== 3) add({ kind: 'haken', art: 'atem', tag: day });
    if (i % 2 === 0) add({ kind: 'haken', art: 'energie', tag: day });
    if (i % 3 !== 2)
      add({ kind: 'abend', tag: day, frage_id: abendfrageId(day), text: 'Ein ruhiger Spaziergang am Nachmittag.' });
  }
  // Waits until week 1 is over, so an earlier `today` shows its letter unread.
  if (today > PROGRAMMWOCHEN[0]!.bis) {
    add({ kind: 'gelesen', woche: 1 });
    add({
      kind: 'reflexion',
      woche: 1,
      antworten: ['Die Abendatmung.', 'Früh aufstehen.', 'Jeden Morgen kurz nach draussen gehen.'],
    });
  }
  // Both reports fall on the first day and are added whatever `today` is.
  add({ kind: 'fragebogen', tag: LUMENO_START, instrument: 'PHQ-9' });
  add({ kind: 'fragebogen', tag: LUMENO_START, instrument: 'GAD-7' });
  // `wocheAm` is 0 outside the programme, so this row appears only while `today` lies in week 2 or
  // later of the journey.
  if (wocheAm(today) >= 2) add({ kind: 'fragebogen', tag: PROGRAMMWOCHEN[1]!.von, instrument: 'PHQ-9' });
  return rows;
}

// Client of the follow-up programme's edge function `lumeno`: one call per action, the normalised programme
// state, and the two readings of its metre account that the screen shows (metres per activity, the climb).
// The programme's day is the calendar day in Zurich, whatever the phone's own time zone.
import { callFunction } from '@/core/backend/core';
import { localDay } from '@/core/dayKeys';
import { finite, isObject } from '@/core/values';
import type { InstrumentId } from '@/questionnaires/score';
import { now } from '@/platform/clock';
import { AUFSTIEG_STANDARD, HM_WERTE_STANDARD, type DayKey, type HmWertKey, type ZielArt } from './calendar';

export {
  AUFSTIEG_STANDARD,
  HM_PRO_PUNKT,
  HM_WERTE_STANDARD,
  istWoche4,
  LUMENO_START,
  PROGRAMMWOCHEN,
  type DayKey,
  type HmWertKey,
  type ProgrammWoche,
  type ZielArt,
} from './calendar';

export type LumenoJourney = { von: DayKey; woche: number; phase: string; thema: string; leitfrage?: string };

export type UebungsArt = 'atem' | 'energie';

export type LumenoExercise = {
  id: string;
  art: UebungsArt;
  titel: string;
  heute_erledigt: boolean;
  video_url: string | null;
  kommt_am: DayKey | null;
};

export type LumenoEveningQuestion = { id: string; text: string; beantwortet: boolean };

export type ZielPaar = [number, number];

export type LumenoWeeklyLetter = {
  woche: number;
  titel: string;
  text_md: string;
  aufgabe: string | null;
  ziel: { atem: ZielPaar; energie: ZielPaar };
  gelesen: boolean;
  reflexion_erledigt: boolean;
  fragen: string[];
};

export type LumenoZiel = { name: string; hoehe: number; art: ZielArt; erreicht: boolean };

export type LumenoHm = {
  werte: Partial<Record<HmWertKey | 'app_deckel_tag', number | null>>;
  stufe: number;
  hoehe: number;
  start_hoehe: number;
  start_name: string;
  ziele: LumenoZiel[];
  gesammelt: number;
};

export type LumenoState = {
  journey: LumenoJourney | null;
  uebungen: LumenoExercise[];
  abendfrage: LumenoEveningQuestion | null;
  wochenbrief: LumenoWeeklyLetter | null;
  hm: LumenoHm | null;
  app_punkte_an: boolean;
};

export type HmWerte = Record<HmWertKey, number> & { app_deckel_tag: number | null };

export type AufstiegZiel = { name: string; hoehe: number; art: ZielArt; erreicht: boolean };

export type Aufstieg = { startHoehe: number; startName: string; hoehe: number; ziele: AufstiegZiel[] };

// What the phone sends for one day: the score and its breakdown, never the health data behind it.
export type PointSources = {
  schritte: number;
  schlaf: number;
  regelmaessig: number;
  hrv: number;
  kohlenhydrate: number;
  zucker: number;
};

export type DayPoints = { tag: DayKey; punkte: number; quellen: PointSources };

export type PunkteAntwort = { gezaehlt: boolean; grund?: string };

// Every body starts with its action; the field order is the one the function's other clients send.
export type LumenoAction =
  | { aktion: 'lesen'; tag: DayKey }
  | { aktion: 'haken'; art: UebungsArt; tag: DayKey; erledigt: boolean }
  | { aktion: 'abendfrage'; tag: DayKey; frage_id: string; text: string }
  | { aktion: 'gelesen'; woche: number }
  | { aktion: 'reflexion'; woche: number; antworten: string[] }
  | { aktion: 'schalter'; an: boolean }
  | { aktion: 'fragebogen'; tag: DayKey; instrument: InstrumentId }
  | { aktion: 'punkte'; tag: DayKey; punkte: number; quellen: PointSources };

const lumeno = <T = unknown>(action: LumenoAction) => callFunction<T>('lumeno', action);

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// The last Sunday of a month (0-based) at 01:00 UTC, when Europe changes its clocks.
function clockChange(year: number, month: number): number {
  const lastDay = Date.UTC(year, month + 1, 0);
  return lastDay - new Date(lastDay).getUTCDay() * DAY_MS + HOUR_MS;
}

// Zurich's offset from UTC: one hour, two in summer time (the European rule since 1996: from the last
// Sunday of March to the last Sunday of October, each at 01:00 UTC). Worked out here because the first use of
// the platform's date formatting loads its locale data, some 55 ms on a slow phone, and the programme tab
// needs the day before it shows anything; a test holds the rule to the platform's time-zone data.
export function zurichOffsetMs(at: number): number {
  const year = new Date(at).getUTCFullYear();
  return at >= clockChange(year, 2) && at < clockChange(year, 9) ? 2 * HOUR_MS : HOUR_MS;
}

// The day of an instant in Zurich, YYYY-MM-DD.
export function heuteZuerich(at: number | Date = now()): string {
  const instant = typeof at === 'number' ? at : at.getTime();
  if (!Number.isFinite(instant)) return localDay(instant);
  return new Date(instant + zurichOffsetMs(instant)).toISOString().slice(0, 10);
}

// The members are taken as they come; only their presence and the list and switch are settled here.
export function normalizeState(reply: unknown): LumenoState {
  const fields = isObject(reply) ? reply : {};
  const member = <T>(name: string) => (fields[name] ?? null) as T | null;
  return {
    journey: member<LumenoJourney>('journey'),
    uebungen: Array.isArray(fields.uebungen) ? (fields.uebungen as LumenoExercise[]) : [],
    abendfrage: member<LumenoEveningQuestion>('abendfrage'),
    wochenbrief: member<LumenoWeeklyLetter>('wochenbrief'),
    hm: member<LumenoHm>('hm'),
    app_punkte_an: fields.app_punkte_an === true,
  };
}

export async function lumenoLesen(tag: DayKey = heuteZuerich()): Promise<LumenoState> {
  return normalizeState(await lumeno({ aktion: 'lesen', tag }));
}

export const hakenSetzen = (art: UebungsArt, erledigt: boolean, tag: DayKey = heuteZuerich()) =>
  lumeno({ aktion: 'haken', art, tag, erledigt });

export const abendfrageSenden = (frage_id: string, text: string, tag: DayKey = heuteZuerich()) =>
  lumeno({ aktion: 'abendfrage', tag, frage_id, text });

export async function wochenbriefGelesen(woche: number): Promise<boolean> {
  const reply = await lumeno({ aktion: 'gelesen', woche });
  return isObject(reply) && reply.ok === true;
}

export const reflexionSenden = (woche: number, antworten: string[]) =>
  lumeno({ aktion: 'reflexion', woche, antworten });

export const schalterSetzen = (an: boolean) => lumeno({ aktion: 'schalter', an });

// One day's points; the backend answers whether it counted them and why not.
export async function punkteMelden(day: DayPoints): Promise<PunkteAntwort> {
  const reply = await lumeno({ aktion: 'punkte', tag: day.tag, punkte: day.punkte, quellen: day.quellen });
  const fields = isObject(reply) ? reply : {};
  const gezaehlt = fields.gezaehlt === true;
  return typeof fields.grund === 'string' ? { gezaehlt, grund: fields.grund } : { gezaehlt };
}

// A finished questionnaire or test earns altitude metres; a report that fails earns none and is not repeated.
export async function fragebogenMelden(instrument: InstrumentId, tag: string = heuteZuerich()): Promise<void> {
  try {
    await lumeno({ aktion: 'fragebogen', tag, instrument });
  } catch {
    // Dropped: the participant's answers are stored already.
  }
}

// Metres per activity: the server's values where usable, the standard ones elsewhere. Without a server cap
// a day's phone points are not capped.
export function hmWerte(state: LumenoState | null): HmWerte {
  const werte: Record<string, unknown> = isObject(state?.hm?.werte) ? state.hm.werte : {};
  const result = { ...HM_WERTE_STANDARD, app_deckel_tag: null } as HmWerte;
  for (const key of Object.keys(HM_WERTE_STANDARD) as HmWertKey[]) {
    const value = werte[key];
    if (finite(value) && value >= 0) result[key] = value;
  }
  const cap = werte.app_deckel_tag;
  result.app_deckel_tag = finite(cap) && cap > 0 ? cap : null;
  return result;
}

// The climb as the screen draws it: the start, the current height and the goals ascending, the highest a
// summit. A height the server cannot vouch for is the start plus the metres collected in this climb.
export function aufstieg(hm: LumenoHm | null): Aufstieg | null {
  if (!isObject(hm)) return null;
  const startHoehe = finite(hm.start_hoehe) && hm.start_hoehe >= 0 ? hm.start_hoehe : AUFSTIEG_STANDARD.startHoehe;
  const gesammelt = finite(hm.gesammelt) && hm.gesammelt > 0 ? hm.gesammelt : 0;
  const hoehe = finite(hm.hoehe) && hm.hoehe >= startHoehe ? hm.hoehe : startHoehe + gesammelt;
  const source: readonly unknown[] =
    Array.isArray(hm.ziele) && hm.ziele.length > 0 ? hm.ziele : AUFSTIEG_STANDARD.ziele;
  const ziele: AufstiegZiel[] = [];
  for (const goal of source) {
    if (!isObject(goal) || typeof goal.name !== 'string' || !finite(goal.hoehe) || goal.hoehe <= startHoehe) continue;
    ziele.push({
      name: goal.name,
      hoehe: goal.hoehe,
      art: goal.art === 'gipfel' ? 'gipfel' : 'zwischenziel',
      erreicht: goal.erreicht === true || hoehe >= goal.hoehe,
    });
  }
  // Array.prototype.sort is stable: goals of equal height keep the server's order.
  ziele.sort((a, b) => a.hoehe - b.hoehe);
  const last = ziele[ziele.length - 1];
  if (last === undefined) return null;
  last.art = 'gipfel';
  const startName = typeof hm.start_name === 'string' ? hm.start_name : AUFSTIEG_STANDARD.startName;
  return { startHoehe, startName, hoehe, ziele };
}

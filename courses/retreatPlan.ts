// The retreat's arithmetic: days to the retreat, the countdown line and the plan of local reminders before
// and after it (a countdown seven, three and one day before, the next open portal lesson during the
// preparation, a welcome the day after, integration reminders later). Pure: no requests, no state.
import type { RetreatReminderSettings } from '@/core/preferences';
import { finite } from '@/core/values';
import { now } from '@/platform/clock';
import type { PortalLesson } from './portalRecords';

// How many days the retreat lasts.
export const RETREAT_TAGE = 3;

export const STANDARD_ERINNERUNG: Required<RetreatReminderSettings> = {
  vorherTage: 28,
  nachherTage: 28,
  intervall: 1,
  stunde: 19,
  minute: 0,
};

export const VORHER_WAHL = [7, 14, 28, 42] as const;
export const NACHHER_WAHL = [0, 7, 14, 28, 56] as const;
export const INTERVALL_WAHL = [1, 2, 3, 7] as const;

export const RETREAT_PREFIX = 'retreat-';
export const RETREAT_CHANNEL = 'retreat';
export const RETREAT_CHANNEL_NAME = 'Retreat';
export const PLAN_MAX = 40;

export type ReminderPlanRequest = {
  jetzt?: number;
  einstellung?: RetreatReminderSettings;
  retreatDatum: string | null;
  retreatTage?: number;
  en?: boolean;
  max?: number;
  naechste?: Pick<PortalLesson, 'title'> | null;
  offen?: number;
};

export type PlannedReminder = { wann: Date; titel: string; text: string };

const DAY_MS = 86_400_000;
const WALK_MAX_DAYS = 3660;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// A calendar date as UTC midnight; out-of-range parts roll over (2026-02-30 is 2 March), and years below
// 100 stay what they say.
function utcTag(year: number, monthIndex: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date.getTime();
}

// Days from the local calendar date of jetzt to datum: 1 tomorrow, 0 today, −1 yesterday, whatever the
// time of day or a change of daylight-saving time. Null for anything that is no YYYY-MM-DD text.
export function tageBisRetreat(datum: unknown, jetzt: number = now()): number | null {
  const match = typeof datum === 'string' ? DAY_KEY.exec(datum) : null;
  if (match === null) return null;
  const heute = new Date(jetzt);
  const ziel = utcTag(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const start = utcTag(heute.getFullYear(), heute.getMonth(), heute.getDate());
  return Math.round((ziel - start) / DAY_MS);
}

// The card's line. It does not know the retreat's length: its second and third day already read as after.
export function countdownText(tage: number | null, en = false): string | null {
  if (tage === null) return null;
  if (tage > 1) return en ? `${tage} days until your retreat` : `Noch ${tage} Tage bis zum Retreat`;
  if (tage === 1) return en ? 'Your retreat starts tomorrow' : 'Morgen beginnt Ihr Retreat';
  if (tage === 0) return en ? 'Your retreat starts today' : 'Heute beginnt Ihr Retreat';
  if (tage >= -30) return en ? 'After the retreat: time for integration' : 'Nach dem Retreat: Zeit für die Integration';
  return null;
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

// The stored settings over the defaults; a field that is no finite number, or an hour or minute out of
// range, keeps its default (the store may hold anything an older version or a hand wrote).
export function erinnerungsEinstellung(einstellung: RetreatReminderSettings = {}): Required<RetreatReminderSettings> {
  const e = einstellung as Record<string, unknown>;
  const d = STANDARD_ERINNERUNG;
  return {
    vorherTage: finite(e.vorherTage) ? e.vorherTage : d.vorherTage,
    nachherTage: finite(e.nachherTage) ? e.nachherTage : d.nachherTage,
    intervall: finite(e.intervall) ? e.intervall : d.intervall,
    stunde: isWhole(e.stunde, 0, 23) ? e.stunde : d.stunde,
    minute: isWhole(e.minute, 0, 59) ? e.minute : d.minute,
  };
}

function texte(en: boolean) {
  return {
    countdown: (n: number) => (en ? `${n} days until your retreat.` : `Noch ${n} Tage bis zu Ihrem Retreat.`),
    morgen: en
      ? 'Tomorrow your retreat begins. Take a moment for yourself today.'
      : 'Morgen beginnt Ihr Retreat. Nehmen Sie sich heute einen ruhigen Moment.',
    vorbereitung: en ? 'Your preparation' : 'Ihre Vorbereitung',
    naechste: (titel: string) => (en ? `Next: ${titel}` : `Als Nächstes: ${titel}`),
    willkommen: en
      ? 'Welcome back. Integration starts now, gently and at your own pace.'
      : 'Willkommen zurück. Jetzt beginnt die Integration, behutsam und in Ihrem Tempo.',
    stimmung: en
      ? 'How are you today? Take a moment for your daily mood.'
      : 'Wie geht es Ihnen heute? Ein Moment für Ihre Tagesstimmung.',
  };
}

const isMultiple = (value: number, step: number) => value % step === 0;

// At most one reminder a day, in day order, the earliest `max` of them.
export function erinnerungsplan(request: ReminderPlanRequest): PlannedReminder[] {
  const jetzt = request.jetzt ?? now();
  const s = erinnerungsEinstellung(request.einstellung);
  const step = Math.max(1, Math.floor(s.intervall + 0.5));
  const d = tageBisRetreat(request.retreatDatum, jetzt);
  if (d === null) return [];
  const tage = request.retreatTage;
  const laenge = finite(tage) && tage >= 1 ? tage : 1;
  const max = request.max ?? PLAN_MAX;
  const t = texte(request.en === true);
  const lektion = request.naechste && (request.offen ?? 0) > 0 ? request.naechste : null;
  const heute = new Date(jetzt);
  const letzter = d + laenge - 1 + s.nachherTage;
  const plan: PlannedReminder[] = [];
  // Days further ahead than the before-window plan nothing, so the walk starts where it opens; it covers at
  // most ten years, whatever the stored windows say.
  const erster = Math.max(0, Math.ceil(d - s.vorherTage));
  const ende = Math.min(letzter, erster + WALK_MAX_DAYS);
  for (let i = erster; i <= ende && plan.length < max; i += 1) {
    const wann = new Date(heute.getFullYear(), heute.getMonth(), heute.getDate() + i, s.stunde, s.minute, 0, 0);
    if (wann.getTime() <= jetzt) continue;
    const vorher = d - i;
    let titel: string | null = null;
    let text = '';
    if (vorher >= 1) {
      if (vorher > s.vorherTage) continue;
      if (vorher === 7 || vorher === 3) [titel, text] = ['Morvina', t.countdown(vorher)];
      else if (vorher === 1) [titel, text] = ['Morvina', t.morgen];
      else if (lektion !== null && isMultiple(s.vorherTage - vorher, step)) {
        [titel, text] = [t.vorbereitung, t.naechste(lektion.title)];
      }
    } else {
      // Days after the last retreat day: 1 on the first day back; below 1 during the retreat.
      const nachher = -vorher - (laenge - 1);
      if (nachher < 1 || nachher > s.nachherTage) continue;
      if (nachher === 1) [titel, text] = ['Morvina', t.willkommen];
      else if (isMultiple(nachher - 1, step)) {
        [titel, text] = ['Integration', lektion !== null ? t.naechste(lektion.title) : t.stimmung];
      }
    }
    if (titel !== null) plan.push({ wann, titel, text });
  }
  return plan;
}

// The identifier of a reminder: the date of its instant in UTC.
export const erinnerungsId = (wann: Date) => `${RETREAT_PREFIX}${wann.toISOString().slice(0, 10)}`;

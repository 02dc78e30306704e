// The questionnaire plan: which regular questionnaires a participant answers and how often, what is due
// today, which optional questionnaire is on offer, and an estimate of the weekly answering load. Pure
// functions of their arguments, the clock (when no instant is passed) and the current language.
import { PSS10_FENSTER as PSS10_FENSTER_SETTING } from '@/core/buildSettings';
import { getLang, tr } from '@/core/language';
import { runden } from '@/core/rounding';
import { localDay } from '@/core/dayKeys';
import { now as clockNow } from '@/platform/clock';
import { definitionOf, instrumentName, type InstrumentId } from './catalogue';

export type IndicationKey = string;

export const INDICATIONS: readonly IndicationKey[] = [
  'depression',
  'bipolar',
  'angst',
  'ptbs',
  'psychose',
  'adhs',
  'zwang',
];

export type Cadence = 'woechentlich' | 'zweiwoechentlich' | 'monatlich';

export const CADENCE_DAYS: Readonly<Record<Cadence, number>> = { woechentlich: 7, zweiwoechentlich: 14, monatlich: 30 };

// The more frequent cadence ranks higher.
export const CADENCE_RANK: Readonly<Record<Cadence, number>> = { woechentlich: 3, zweiwoechentlich: 2, monatlich: 1 };

// Calendar days YYYY-MM-DD, both included.
export type DayWindow = { readonly von: string; readonly bis: string };

export type PlanEntry = {
  instrument: InstrumentId;
  // Answered together with the instrument in one run.
  with?: readonly InstrumentId[];
  cadence: Cadence;
  // Offered for OFFER_DAYS days at a time, never due.
  optional?: boolean;
  // The entry belongs to the plan only while the local date lies within it.
  fenster?: DayWindow;
  // A display-name key that replaces the instruments' names.
  name?: string;
};

// Instrument to the date of its latest answer; the first ten characters are YYYY-MM-DD.
export type LastAnswered = Readonly<Record<InstrumentId, string>>;

export type DueItem = {
  instrument: InstrumentId;
  instruments: InstrumentId[];
  name: string;
  optional: false;
  daysSince: number | null;
  overdueBy: number;
};

export type OptionalItem = {
  instrument: InstrumentId;
  instruments: InstrumentId[];
  name: string;
  optional: true;
  daysSince: number | null;
  overdueBy: 0;
  daysLeft: number;
};

export type PlanStatusRow = {
  instrument: InstrumentId;
  instruments: InstrumentId[];
  name: string;
  cadence: Cadence;
  optional: boolean;
  dueIn: number;
  never: boolean;
};

export type LoadAssessment = { itemsPerWeek: number; level: 'leicht' | 'vertretbar' | 'hoch'; note: string };

// An instant in milliseconds or as a Date.
export type Instant = number | Date;

export const PSS10_FENSTER: DayWindow = PSS10_FENSTER_SETTING;

export const OFFER_DAYS = 7;

export const BASE_PLAN: readonly PlanEntry[] = [
  { instrument: 'WHO-5', cadence: 'monatlich' },
  { instrument: 'PSS-10', cadence: 'woechentlich', optional: true, fenster: PSS10_FENSTER },
];

export const INDICATION_PLAN: Readonly<Record<IndicationKey, readonly PlanEntry[]>> = Object.fromEntries(
  INDICATIONS.map((key) => [key, []]),
);

export const PLAN_NAMES_EN: Readonly<Record<string, string>> = { Stimmung: 'Mood' };

const SHORT_NAMES: Readonly<Record<InstrumentId, readonly [string, string]>> = {
  'PHQ-9': ['Depressivität', 'Depressive symptoms'],
  ASRM: ['Hochstimmung', 'Elevated mood'],
  'GAD-7': ['Angst', 'Anxiety'],
  'WHO-5': ['Wohlbefinden', 'Well-being'],
  'PSS-10': ['Stress (PSS-10)', 'Stress (PSS-10)'],
  'ASRS-6': ['ADHS', 'ADHD'],
  'OCI-12': ['Zwang', 'Obsessions and compulsions'],
  'PCL-5': ['Trauma', 'Trauma'],
  'FWZ-5': ['Wahrnehmung', 'Perception'],
  TMT: ['Zahlen und Buchstaben verbinden', 'Connecting numbers and letters'],
};

const DAY_MS = 86_400_000;

const ms = (instant: Instant): number => (typeof instant === 'number' ? instant : instant.getTime());

// 00:00 UTC of a stored date's first ten characters; undefined when they are no valid date.
function dayStart(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = Date.UTC(year, month - 1, day);
  const check = new Date(start);
  return check.getUTCFullYear() === year && check.getUTCMonth() === month - 1 && check.getUTCDate() === day
    ? start
    : undefined;
}

const wholeDays = (to: number, from: number): number => Math.floor((to - from) / DAY_MS);

const ownLast = (last: LastAnswered, id: InstrumentId): unknown =>
  typeof last === 'object' && last !== null && Object.hasOwn(last, id) ? last[id] : undefined;

export const instrumentsOf = (entry: PlanEntry): InstrumentId[] => [entry.instrument, ...(entry.with ?? [])];

// Whole days since the entry's instrument answered longest ago; null while any of them was never answered.
export function daysSinceAnswered(entry: PlanEntry, last: LastAnswered, now: Instant = clockNow()): number | null {
  let days: number | null = null;
  for (const id of instrumentsOf(entry)) {
    const start = dayStart(ownLast(last, id));
    if (start === undefined) return null;
    const since = wholeDays(ms(now), start);
    days = days === null ? since : Math.max(days, since);
  }
  return days;
}

export const imFenster = (window: DayWindow, now: Instant = clockNow()): boolean => {
  const today = localDay(now);
  return window.von <= today && today <= window.bis;
};

export function planFor(indications: readonly IndicationKey[], options: { today?: Instant } = {}): PlanEntry[] {
  const today = options.today ?? clockNow();
  const candidates: PlanEntry[] = [
    ...BASE_PLAN.filter((entry) => entry.fenster === undefined || imFenster(entry.fenster, today)),
    ...indications.flatMap((key) => (Object.hasOwn(INDICATION_PLAN, key) ? INDICATION_PLAN[key]! : [])),
  ];
  const merged: PlanEntry[] = [];
  for (const candidate of candidates) {
    const at = merged.findIndex((entry) => entry.instrument === candidate.instrument);
    if (at < 0) {
      merged.push(candidate);
      continue;
    }
    const present = merged[at]!;
    const [rank, presentRank] = [CADENCE_RANK[candidate.cadence], CADENCE_RANK[present.cadence]];
    if (rank > presentRank || (rank === presentRank && present.optional === true && candidate.optional !== true)) {
      merged[at] = candidate;
    }
  }
  const answeredWith = new Set(merged.flatMap((entry) => entry.with ?? []));
  return merged.filter((entry) => !answeredWith.has(entry.instrument));
}

export function displayName(id: InstrumentId): string {
  if (!Object.hasOwn(SHORT_NAMES, id)) return instrumentName(id);
  const [german, english] = SHORT_NAMES[id]!;
  return tr(german, english);
}

export const anzeigenamen = (): Record<InstrumentId, string> =>
  Object.fromEntries(Object.keys(SHORT_NAMES).map((id) => [id, displayName(id)]));

export function nameOf(entry: PlanEntry): string {
  if (entry.name !== undefined) {
    const english = Object.hasOwn(PLAN_NAMES_EN, entry.name) ? PLAN_NAMES_EN[entry.name]! : entry.name;
    return tr(entry.name, english);
  }
  return instrumentsOf(entry)
    .map(displayName)
    .join(getLang() === 'en' ? ' and ' : ' und ');
}

export function cadenceLabel(cadence: Cadence): string {
  if (cadence === 'woechentlich') return tr('wöchentlich', 'weekly');
  if (cadence === 'zweiwoechentlich') return tr('alle zwei Wochen', 'every two weeks');
  return tr('monatlich', 'monthly');
}

const entryOf = (entry: PlanEntry) => ({
  instrument: entry.instrument,
  instruments: instrumentsOf(entry),
  name: nameOf(entry),
});

// The due regular entries, most overdue first; on a tie the more frequent cadence, then plan order.
export function dueAll(plan: readonly PlanEntry[], last: LastAnswered, now: Instant = clockNow()): DueItem[] {
  const due: { item: DueItem; rank: number }[] = [];
  for (const entry of plan) {
    if (entry.optional) continue;
    const cadenceDays = CADENCE_DAYS[entry.cadence];
    const days = daysSinceAnswered(entry, last, now);
    if (days !== null && days < cadenceDays) continue;
    due.push({
      item: {
        ...entryOf(entry),
        optional: false,
        daysSince: days,
        overdueBy: days === null ? cadenceDays : days - cadenceDays,
      },
      rank: CADENCE_RANK[entry.cadence],
    });
  }
  return due.sort((a, b) => b.item.overdueBy - a.item.overdueBy || b.rank - a.rank).map(({ item }) => item);
}

export const dueToday = (plan: readonly PlanEntry[], last: LastAnswered, now: Instant = clockNow()): DueItem | null =>
  dueAll(plan, last, now)[0] ?? null;

// The optional entries on offer, in plan order: for OFFER_DAYS days from each full cadence after the last
// answer, or after enrolment while never answered.
export function optionalToday(
  plan: readonly PlanEntry[],
  last: LastAnswered,
  now: Instant = clockNow(),
  enrolment?: string,
): OptionalItem[] {
  const offered: OptionalItem[] = [];
  for (const entry of plan) {
    if (!entry.optional) continue;
    const cadenceDays = CADENCE_DAYS[entry.cadence];
    const days = daysSinceAnswered(entry, last, now);
    let into: number;
    if (days !== null) {
      const k = days - cadenceDays;
      if (k < 0) continue;
      into = k % cadenceDays;
    } else {
      const enrolled = dayStart(enrolment);
      into = enrolled === undefined ? 0 : Math.max(0, wholeDays(ms(now), enrolled)) % cadenceDays;
    }
    if (into >= OFFER_DAYS) continue;
    offered.push({ ...entryOf(entry), optional: true, daysSince: days, overdueBy: 0, daysLeft: OFFER_DAYS - into });
  }
  return offered;
}

export function planStatus(plan: readonly PlanEntry[], last: LastAnswered, now: Instant = clockNow()): PlanStatusRow[] {
  return plan.map((entry) => {
    const days = daysSinceAnswered(entry, last, now);
    return {
      ...entryOf(entry),
      cadence: entry.cadence,
      optional: entry.optional === true,
      dueIn: days === null ? 0 : CADENCE_DAYS[entry.cadence] - days,
      never: days === null,
    };
  });
}

// Items a week over the plan; earlySigns counts the items of the participant's own early warning signs.
export function weeklyItemLoad(plan: readonly PlanEntry[], earlySigns = 4): number {
  let load = 0;
  for (const entry of plan) {
    const items = instrumentsOf(entry).reduce(
      (sum, id) => sum + (id === 'FRUEHWARNZEICHEN' ? earlySigns : (definitionOf(id)?.items.length ?? 0)),
      0,
    );
    load += (items * 7) / CADENCE_DAYS[entry.cadence];
  }
  return runden(load, 1);
}

export function assessLoad(plan: readonly PlanEntry[], earlySigns = 4): LoadAssessment {
  const itemsPerWeek = weeklyItemLoad(plan, earlySigns);
  if (itemsPerWeek <= 15) return { itemsPerWeek, level: 'leicht', note: 'Geringe Last, gut durchzuhalten.' };
  if (itemsPerWeek <= 30) {
    return {
      itemsPerWeek,
      level: 'vertretbar',
      note: 'Vertretbar bei aktiver Behandlung. In der Erhaltungsphase Taktung ausdünnen.',
    };
  }
  return {
    itemsPerWeek,
    level: 'hoch',
    note: 'Zu viel für Langzeitmonitoring. Ein Modul auf monatlich setzen oder ein Instrument streichen, sonst bricht die Beantwortung ab und der Verlauf hat Lücken.',
  };
}

// What the questionnaire overview decides: the cards' labels and meta lines, the one-off cards built from the
// open assignments, which cards are available, the mood days and the reflection card.
import { aufgabeVon, MINUTEN } from '@/cognition';
import type { MoodEntry, QuestionnaireAssignmentRow } from '@/core/backend';
import { REFLEXION_RUECKFALL, STAMMTISCH_TAG } from '@/core/buildSettings';
import { getLang, tr } from '@/core/language';
import { portalWeblink } from '@/core/portalWeblink';
import { localDay, shiftDay, type DayKey } from '@/core/dayKeys';
import { MOOD_STEPS } from '@/health/moodLabels';
import { now as clockNow } from '@/platform/clock';
import { openInBrowser } from '@/platform/browser';
import { definitionOf, instrumentRecall, INSTRUMENTS, type InstrumentId } from './catalogue';
import type { MoodDay } from './charts';
import { checkContent, contentLang } from './content';
import { displayName, type PlanStatusRow } from './plan';

/**
 * Counts today, so the first day shown lies 13 days back.
 */
export const MOOD_HISTORY_DAYS = 14;
export const REFLEXION_ZIEL = '/journey';

/**
 * One card can stand for several assignments. The instruments are what the participant will
 * answer, while assignmentIds are the rows that get completed; the two lists need not match in
 * length, as with the mood card built from a single ASRM row.
 */
export type AssignmentCard = {
  key: string;
  name: string;
  instruments: InstrumentId[];
  assignmentIds: number[];
  assigned_on: DayKey;
  note: string | null;
};

/**
 * The joining word is looked up at the time of the call, so it follows a change of language.
 */
const joinIds = (ids: readonly string[]): string => ids.join(tr(' und ', ' and '));

/**
 * An id that the catalogue does not define adds 0 instead of failing.
 */
export const itemCount = (instruments: readonly InstrumentId[]): number =>
  instruments.reduce((sum, id) => sum + (definitionOf(id)?.items.length ?? 0), 0);

/**
 * The count is used for questionnaires and for several instruments together. A single on-screen
 * task gives its duration instead, so those cases are settled before the last line adds the recall
 * period.
 */
export function metaText(instruments: readonly InstrumentId[], count: number): string {
  const questions = tr(' Fragen · ', ' questions · ');
  if (instruments.length > 1) return `${count}${questions}${joinIds(instruments)}`;
  const only = instruments[0] ?? '';
  // TMT brings its own text file instead of using the cognition task tables, so its duration is
  // written here rather than read from MINUTEN.
  if (only === 'TMT') return tr('Aufgabe am Bildschirm · etwa 5 Minuten', 'On-screen task · about 5 minutes');
  const task = aufgabeVon(only);
  if (task !== null) {
    const m = MINUTEN[task];
    return tr(`Aufgabe am Bildschirm · etwa ${m} Minuten`, `On-screen task · about ${m} minutes`);
  }
  return `${count}${questions}${instrumentRecall(only)}`;
}

/**
 * Looks at the German texts alone: a missing English version does not make an instrument
 * unavailable, because German is shown in its place.
 */
export const incompleteOf = (instruments: readonly InstrumentId[]): InstrumentId[] =>
  instruments.filter((id) => !checkContent(id).complete);

/**
 * The early warning signs take precedence. If they are in the list, the line speaks of them alone,
 * even when other instruments lack texts too.
 */
export function missingTextsLine(incomplete: readonly InstrumentId[]): string {
  if (incomplete.includes('FRUEHWARNZEICHEN')) {
    return tr(
      'Ihre eigenen Frühwarnzeichen sind noch nicht hinterlegt.',
      'Your own early warning signs have not been entered yet.',
    );
  }
  return tr(
    `Die Texte für ${incomplete.join(' und ')} liegen in dieser Version noch nicht vor.`,
    `The texts for ${incomplete.join(' and ')} are not yet available in this version.`,
  );
}

export type CardFace = { meta: string; available: boolean };

// A card any of whose instruments lacks texts cannot be started; it says what is missing instead.
export function cardFace(instruments: readonly InstrumentId[], note: string | null = null): CardFace {
  const incomplete = incompleteOf(instruments);
  // Returns before the note is added, so an unavailable card shows just the reason.
  if (incomplete.length > 0) return { meta: missingTextsLine(incomplete), available: false };
  // An English app runs an instrument without English texts in German: the card says so before it starts.
  const german = getLang() === 'en' && instruments.some((id) => contentLang(id) === 'de');
  // One German instrument is enough for the remark, even if the others on the card have English
  // texts.
  const meta = metaText(instruments, itemCount(instruments)) + (german ? tr(' · auf Deutsch', ' · in German') : '');
  // Null and an empty note are treated alike, so no separator is left hanging at the end.
  return { meta: note !== null && note !== '' ? `${meta} · ${note}` : meta, available: true };
}

/**
 * Having started outweighs the position: a started questionnaire gets the same label whether or
 * not it is the first one due.
 */
export const dueLabel = (first: boolean, started: boolean): string =>
  started
    ? tr('Angefangen, weiter bei der offenen Frage', 'Started, continue at the open question')
    : first
      ? tr('Heute fällig', 'Due today')
      : tr('Ebenfalls fällig', 'Also due');

export function optionalLabel(instrument: InstrumentId, daysLeft: number): string {
  // Answered before the day count is looked at, so daysLeft has no effect for PSS-10.
  if (instrument === 'PSS-10')
    return tr('Freiwillig · Vertiefung zum Thema Calm', 'Optional · deeper reflection on Calm');
  return daysLeft === 1
    ? tr('Freiwillig, noch 1 Tag', 'Optional, 1 day left')
    : tr(`Freiwillig, noch ${daysLeft} Tage`, `Optional, ${daysLeft} days left`);
}

// 14.10.2026 in German, 14/10/2026 in English.
export function assignedDate(day: DayKey): string {
  // Cutting to ten characters drops a time that may follow the date. The parts are then rearranged
  // as text, so no time zone can move the day.
  const [year = '', month = '', date = ''] = day.slice(0, 10).split('-');
  return [date, month, year].join(getLang() === 'en' ? '/' : '.');
}

export const assignmentLabel = (card: AssignmentCard, started: boolean): string =>
  started
    ? tr('Angefangen, weiter geht es bei der offenen Frage', 'Started, it continues at the open question')
    : tr(`Eingeplant am ${assignedDate(card.assigned_on)}`, `Scheduled on ${assignedDate(card.assigned_on)}`);

export function statusWord(row: PlanStatusRow): string {
  // Has to come first: planStatus gives an entry that was never answered a dueIn of 0, which would
  // otherwise read as due.
  if (row.never) return tr('noch offen', 'not yet done');
  // Overdue entries have a negative dueIn and share the word for today.
  if (row.dueIn <= 0) return tr('fällig', 'due');
  if (row.dueIn === 1) return tr('morgen', 'tomorrow');
  return tr(`in ${row.dueIn} Tagen`, `in ${row.dueIn} days`);
}

// Only instruments the app knows (own keys of the catalogue, never "constructor").
export const knownAssignments = (rows: readonly QuestionnaireAssignmentRow[]): QuestionnaireAssignmentRow[] =>
  rows.filter((row) => typeof row.instrument === 'string' && Object.hasOwn(INSTRUMENTS, row.instrument));

/**
 * The order here is the order of the instruments on the card and of their names in its meta line.
 */
const MOOD_PAIR: readonly InstrumentId[] = ['PHQ-9', 'ASRM'];

// PHQ-9 and ASRM assignments are answered together on one mood card, which comes first.
export function assignmentCards(rows: readonly QuestionnaireAssignmentRow[]): AssignmentCard[] {
  // Unknown instruments are dropped first, so the steps below can rely on a catalogue entry for
  // each row.
  const kept = knownAssignments(rows);
  const mood = kept.filter((row) => MOOD_PAIR.includes(row.instrument));
  const cards: AssignmentCard[] = [];
  if (mood.length > 0) {
    // Null and empty notes are removed before joining; if none remain, the card gets null rather
    // than an empty text.
    const notes = mood.map((row) => row.note).filter((note): note is string => typeof note === 'string' && note !== '');
    const ids = mood.map((row) => row.id);
    // Both instruments go on the card even if one was assigned, copied so that a change to the
    // card leaves the constant intact. The earliest date is found by comparing text, which works
    // because the keys run year, month, day; reduce without a start value needs the non-empty list
    // checked above.
    cards.push({
      key: `stimmung-${ids.join('-')}`,
      name: tr('Stimmung', 'Mood'),
      instruments: [...MOOD_PAIR],
      assignmentIds: ids,
      assigned_on: mood.map((row) => row.assigned_on).reduce((a, b) => (b < a ? b : a)),
      note: notes.length === 0 ? null : notes.join(' · '),
    });
  }
  for (const row of kept) {
    // These rows are already on the mood card and would otherwise appear twice.
    if (MOOD_PAIR.includes(row.instrument)) continue;
    cards.push({
      key: String(row.id),
      name: displayName(row.instrument),
      instruments: [row.instrument],
      assignmentIds: [row.id],
      assigned_on: row.assigned_on,
      note: row.note,
    });
  }
  return cards;
}

/**
 * The values accepted as a mood; moodTage drops an entry with any other value.
 */
const MOOD_VALUES = MOOD_STEPS.map((step) => step.value);

// The 14 calendar days ending today, oldest first, each with its mood when one of the scale was logged.
export function moodTage(entries: readonly MoodEntry[], now: number = clockNow()): MoodDay[] {
  // If several entries fall on one day, the last in the list wins, because a later set overwrites
  // the earlier one.
  const byDay = new Map<string, number>();
  for (const entry of entries) {
    if (typeof entry.day === 'string' && MOOD_VALUES.includes(entry.value))
      byDay.set(entry.day.slice(0, 10), entry.value);
  }
  const today = localDay(now);
  const days: MoodDay[] = [];
  // Counts from 13 down to 0, so the oldest day is pushed first. The shift is made on the day key
  // and not in milliseconds, which keeps the days consecutive across a clock change.
  for (let k = MOOD_HISTORY_DAYS - 1; k >= 0; k--) {
    const day = shiftDay(today, -k);
    // The fallback has to be ?? because 0 is a valid mood in the middle of the scale; || would
    // turn it into null.
    days.push({ day, mood: byDay.get(day) ?? null });
  }
  return days;
}

/**
 * Day keys compare correctly as text. The last day is included, and the card goes at the following
 * local midnight.
 */
export const reflexionSichtbar = (at: number = clockNow()): boolean => localDay(at) <= STAMMTISCH_TAG;

// A signed-in link when the portal gives one, else the plain page; a browser that will not open is let be.
export async function reflexionOeffnen(): Promise<void> {
  // A failed request is turned into null, so it takes the same path as a portal that gives no
  // link.
  const link = await portalWeblink(REFLEXION_ZIEL).catch(() => null);
  await openInBrowser(link ?? REFLEXION_RUECKFALL).catch(() => undefined);
}

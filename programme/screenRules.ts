// What the programme screen derives from the programme state: the climb's lines and bar, today's metres,
// the exercise places, the video hint, and which parts of a weekly letter can be shown at all.
import type { Words } from '@/core/errorWords';
import { tr } from '@/core/language';
import { finite } from '@/core/values';
import type { Aufstieg, DayPoints, HmWerte, LumenoWeeklyLetter, UebungsArt } from './lumeno';

// Thousands grouped with the Swiss apostrophe (U+2019), in both languages: the engines' own "de-CH" output
// differs (Node gives U+0027).
export function hoeheText(metres: number): string {
  const whole = Math.round(metres);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '’');
  return whole < 0 ? `-${digits}` : digits;
}

// A height's place on the bar from the start to the summit, in whole percent from 0 to 100.
export function anteil(climb: Aufstieg, hoehe: number): number {
  const summit = climb.ziele[climb.ziele.length - 1]!.hoehe;
  const share = Math.round(((hoehe - climb.startHoehe) / Math.max(1, summit - climb.startHoehe)) * 100);
  return Math.min(100, Math.max(0, share));
}

// Markers for every goal but the summit.
export const markerAnteile = (climb: Aufstieg): number[] =>
  climb.ziele.slice(0, -1).map((goal) => anteil(climb, goal.hoehe));

const FEMININE = /(hütte|spitze|alm|alp|alpe|wand|scharte)$/i;

export const artikel = (name: string): 'zur' | 'zum' => (FEMININE.test(name) ? 'zur' : 'zum');

export function zielZeile(climb: Aufstieg): string {
  const next = climb.ziele.find((goal) => !goal.erreicht);
  if (next === undefined) {
    const summit = climb.ziele[climb.ziele.length - 1]!;
    const [name, height] = [summit.name, hoeheText(summit.hoehe)];
    return tr(`Gipfel erreicht: ${name}, ${height} m.`, `Summit reached: ${name}, ${height} m.`);
  }
  const difference = hoeheText(next.hoehe - climb.hoehe);
  const height = hoeheText(next.hoehe);
  return tr(
    `Noch ${difference} m bis ${artikel(next.name)} ${next.name} (${height} m).`,
    `${difference} m to go to ${next.name} (${height} m).`,
  );
}

// The goals in one language: "{name} {height} m", reached ones marked.
const zielListe = (climb: Aufstieg, reached: string) =>
  climb.ziele.map((goal) => `${goal.name} ${hoeheText(goal.hoehe)} m${goal.erreicht ? reached : ''}`).join(', ');

export function startZeile(climb: Aufstieg, stufe: unknown): string {
  const ort = climb.startName === '' ? '' : `in ${climb.startName} `;
  const start = hoeheText(climb.startHoehe);
  const level = String(stufe);
  return tr(
    `Start ${ort}auf ${start} m. Ziele: ${zielListe(climb, ' (erreicht)')}. Oben steigst du eine Stufe auf (jetzt Stufe ${level}).`,
    `Start ${ort}at ${start} m. Goals: ${zielListe(climb, ' (reached)')}. At the top you go up one level (now level ${level}).`,
  );
}

export function verdienstZeile(w: HmWerte): string {
  const [de, en] = w.fragebogen_je_woche === 2 ? ['zwei', 'two'] : [w.fragebogen_je_woche, w.fragebogen_je_woche];
  return tr(
    `Höhenmeter gibt es für Übungen (${w.uebung}), die Abendfrage (${w.abendfrage}), den Wochenbrief (${w.wochenbrief}), die Reflexion (${w.reflexion}), Fragebögen (${w.fragebogen}, bis ${de} pro Woche), fürs Mitmachen beim Mittwochs-Live (${w.live}) und beim Stammtisch (${w.stammtisch}).`,
    `You earn metres for exercises (${w.uebung}), the evening question (${w.abendfrage}), the weekly letter (${w.wochenbrief}), the reflection (${w.reflexion}), questionnaires (${w.fragebogen}, up to ${en} a week), joining the Wednesday live (${w.live}) and the Stammtisch (${w.stammtisch}).`,
  );
}

// Today's metres from the phone's points, capped where the server caps a day.
export function heuteMeter(heute: DayPoints, w: HmWerte): number {
  const metres = heute.punkte * w.app_punkt;
  return w.app_deckel_tag === null ? metres : Math.min(metres, w.app_deckel_tag);
}

export type Uebungsort = { ort: string; name: Words };

// Breathing is done in the chapel, everything else on the training meadow of the community world.
export const uebungsort = (art: UebungsArt | string): Uebungsort =>
  art === 'atem'
    ? { ort: 'tempel', name: ['Kapelle', 'Chapel'] }
    : { ort: 'dojo', name: ['Trainingswiese', 'Training meadow'] };

export const uebungsortLink = ({ name: [de, en] }: Uebungsort) => tr(`In der ${de}`, `In the ${en}`);

export function videoAbText(kommtAm: string): string {
  return tr(`Video ab ${kommtAm.split('-').reverse().join('.')}`, `Video from ${kommtAm}`);
}

const isPair = (value: unknown): value is [number, number] =>
  Array.isArray(value) && value.length === 2 && value.every(finite);

// The week's goal needs both pairs of numbers; a letter without them shows no goal line.
export function zielDerWoche(letter: LumenoWeeklyLetter): string | null {
  const ziel: unknown = letter.ziel;
  if (typeof ziel !== 'object' || ziel === null) return null;
  const { atem, energie } = ziel as Record<string, unknown>;
  if (!isPair(atem) || !isPair(energie)) return null;
  return tr(
    `Ziel der Woche: Atmen ${atem[0]} von ${atem[1]}, Energietraining ${energie[0]} von ${energie[1]}`,
    `Goal of the week: breathing ${atem[0]} of ${atem[1]}, energy training ${energie[0]} of ${energie[1]}`,
  );
}

// The reflection form needs exactly three questions.
export function reflexionsFragen(letter: LumenoWeeklyLetter): string[] | null {
  const fragen: unknown = letter.fragen;
  return Array.isArray(fragen) && fragen.length === 3 && fragen.every((q) => typeof q === 'string')
    ? (fragen as string[])
    : null;
}

// The actions under way on the programme screen, each by its own mark: an exercise id, "abend", "gelesen",
// "reflexion" or "schalter".
export type Laufend = ReadonlySet<string>;

export const GELESEN = 'gelesen';

// One action at a time, except that the letter's read mark may run beside another; no action starts while
// it is still under way itself.
export const darfStarten = (laufend: Laufend, aktion: string): boolean =>
  aktion === GELESEN ? !laufend.has(GELESEN) : laufend.size === 0;

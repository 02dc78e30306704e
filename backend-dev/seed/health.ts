// Demo rows of the daily mood, the life events and the weekly reviews, laid around the day of seeding (the
// participant's local day in Zurich), so that the mood card, the event sheet and the weekly review show what
// a participant in the programme would see.
import type { Row } from '@/backend-dev/store';
import { seedersOn } from '@/backend-dev/rest/builders';
import type { TableData } from '@/backend-dev/rest/tables';
import { addDays, localDay } from '@/backend-dev/rest/time';

const ZONE = 'Europe/Zurich';

const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

// "Ihre Woche vom 12. Oktober" for the week that starts on 2026-10-12.
function weekTitle(weekStart: string): string {
  const [, month, day] = weekStart.split('-').map(Number);
  return `Ihre Woche vom ${day}. ${MONTHS[(month ?? 1) - 1]}`;
}

// Days back from today with their mood; today stays open for the participant.
const MOODS: [number, number][] = [
  [13, 0],
  [11, -1],
  [10, 0],
  [8, 1],
  [7, 1],
  [6, 2],
  [5, 0],
  [3, -1],
  [2, 1],
  [1, 1],
];

// Days back, category, valence, note: every category, two today, one without a valence.
const EVENTS: [number, string, -1 | 0 | 1 | null, string | null][] = [
  [0, 'reise', 1, 'Zugfahrt zum Treffen der Gruppe'],
  [0, 'gesundheit', 0, null],
  [3, 'arbeit', -1, 'Lange Sitzung, spät nach Hause'],
  [6, 'beziehung', 1, 'Abendessen mit meiner Schwester'],
  [9, 'substanz', null, null],
  [15, 'finanzen', -1, 'Unerwartete Rechnung'],
  [22, 'sonstiges', 0, 'Umzug der Nachbarn'],
  [30, 'gesundheit', 1, 'Erster Lauf seit Wochen'],
  [41, 'verlust', -1, 'Abschied von einem Freund'],
  [55, 'arbeit', 1, null],
  [68, 'reise', 0, 'Wochenende in den Bergen'],
  [83, 'beziehung', 0, null],
];

function reviewText(title: string, lines: string[], hints: string[]): string {
  return [title, ...lines, 'Anregungen aus dem Kurs', ...hints].join('\n\n');
}

export function healthDemoRows(patientId: string, now: Date): Record<string, Row[]> {
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: ZONE }] } };
  const seed = seedersOn(draft, patientId, now);
  const today = localDay(now.getTime(), ZONE);

  seed.moodEntry(MOODS.map(([back, value]) => ({ day: addDays(today, -back), value })));
  seed.lifeEvent(
    EVENTS.map(([back, category, valence, note]) => ({ occurred_on: addDays(today, -back), category, valence, note })),
  );

  // The Monday of the last full week, then the two before it; each review is written on the Monday after.
  const weekday = (new Date(`${today}T12:00:00Z`).getUTCDay() + 6) % 7;
  const lastWeek = addDays(today, -weekday - 7);
  const weeks = [lastWeek, addDays(lastWeek, -7), addDays(lastWeek, -14)];
  const written = (weekStart: string) => `${addDays(weekStart, 7)}T05:00:00.000Z`;
  const [newest, middle, oldest] = weeks as [string, string, string];
  seed.weeklyReport([
    {
      week_start: newest,
      title: weekTitle(newest),
      text: reviewText(
        weekTitle(newest),
        [
          'Du bist an fünf von sieben Tagen vor halb acht aufgestanden, etwas regelmässiger als in den vier Wochen davor.',
          'Dein Schlaf lag im Mittel bei sieben Stunden und zehn Minuten. Unter der Woche war er kürzer als am Wochenende.',
          'Gehschritte: im Schnitt 7400 am Tag, an zwei Tagen über 10 000.',
        ],
        ['Das Morgenlicht aus der zweiten Lektion passt gut zu deinen frühen Tagen.'],
      ),
      editor: 'ollama',
      generated_at: written(newest),
      read_at: null,
    },
    {
      week_start: middle,
      title: weekTitle(middle),
      text: reviewText(
        weekTitle(middle),
        ['Eine ruhige Woche: Aufstehzeiten und Schlafdauer lagen nahe bei deinem Mittel.'],
        ['Ein kurzes Abendritual kann den Übergang in die Nacht erleichtern.'],
      ),
      editor: 'ollama',
      generated_at: written(middle),
      read_at: `${addDays(middle, 8)}T18:30:00.000Z`,
    },
    {
      week_start: oldest,
      title: weekTitle(oldest),
      text: 'Die erste Woche mit Daten. Ab der nächsten Woche vergleicht der Rückblick mit deinen eigenen Wochen.',
      editor: 'team',
      generated_at: written(oldest),
      read_at: null,
    },
  ]);

  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

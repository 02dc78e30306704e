// The demo participant's lesson rows at the demo instant: a week of social rhythm entries (five anchors a
// day, one day left out, today only the morning ones) and two completed introduction lessons, one of them
// with an answer and a note.
import { seedersOn } from '@/backend-dev/rest/builders';
import type { TableData } from '@/backend-dev/rest/tables';
import { addDays, localDay } from '@/backend-dev/rest/time';
import type { Row } from '@/backend-dev/store';

const HOUR = 60;

// Habitual minutes of each anchor, and a small daily wobble so the week reads as lived.
const ANCHOR_TIMES = [
  ['aufstehen', 7 * HOUR],
  ['erster_kontakt', 7 * HOUR + 40],
  ['tagwerk_beginn', 8 * HOUR + 30],
  ['abendessen', 18 * HOUR + 45],
  ['zubettgehen', 22 * HOUR + 50],
] as const;
const WOBBLE = [0, 12, -8, 25, -15, 5, -20];
const MORNING = new Set(['aufstehen', 'erster_kontakt', 'tagwerk_beginn']);
const LEFT_OUT = 3;

export function lessonDemoRows(patientId: string, now: Date, timeZone = 'Europe/Zurich'): Record<string, Row[]> {
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: timeZone }] } };
  const seed = seedersOn(draft, patientId, now);
  const today = localDay(now.getTime(), timeZone);
  const entries: Row[] = [];
  for (let back = 6; back >= 0; back--) {
    if (back === LEFT_OUT) continue;
    const day = addDays(today, -back);
    for (const [anchor, minute] of ANCHOR_TIMES) {
      if (back === 0 && !MORNING.has(anchor)) continue;
      entries.push({ day, anchor, minute_of_day: minute + WOBBLE[back]!, entered_at: now.toISOString() });
    }
  }
  seed.srmEntry(entries);
  const yesterday = new Date(now.getTime() - 86_400_000).toISOString();
  seed.lessonProgress([
    { lesson_key: 'e-01-reiter', completed_at: yesterday },
    { lesson_key: 'e-02-ring', completed_at: now.toISOString() },
  ]);
  seed.lessonAnswer({ lesson_key: 'e-02-ring', question_key: 'q3', answer: 'Der Ring zeigt meinen Schlaf gut.' });
  seed.lessonNote({ lesson_key: 'e-02-ring', body: 'Morgen den Ring mit dem Team anschauen.' });
  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

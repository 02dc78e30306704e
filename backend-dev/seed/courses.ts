// A repeatable worksheet assigned to the demo participant around the demo instant: two lessons, both
// unlocked, and one entry filed three days before.
import { addRow } from '@/backend-dev/rest/rows';
import type { TableData } from '@/backend-dev/rest/tables';
import type { Row } from '@/backend-dev/store';

/**
 * Ties the course row to its lessons, unlocks, assignment and entry, which all carry this key.
 */
export const WORKSHEET_COURSE_KEY = 'gedanken-blatt';

const DAY = 86_400_000;

/**
 * Item ids are the names answers are filed under. The first lesson's reflection has no id, and the
 * entry below files its answer as "reflection-2", matching the block's position counted from 0
 * (lead 0, card 1, reflection 2), so keep the two in step when reordering blocks.
 */
const WORKSHEET_LESSONS = [
  {
    key: 'gedanken-pruefen',
    title: 'Einen Gedanken prüfen',
    minutes: 5,
    blocks: [
      { type: 'lead', body: 'Ein Gedanke ist eine Vermutung, keine Tatsache. Dieses Blatt hilft, ihn anzusehen.' },
      {
        type: 'card',
        title: 'Der Gedanke',
        items: [
          { id: 'situation', type: 'text', title: 'Was ist passiert?', placeholder: 'Kurz die Lage' },
          { id: 'gedanke', type: 'textarea', title: 'Was ging Ihnen durch den Kopf?' },
          { id: 'staerke', type: 'scale', title: 'Wie sehr glauben Sie ihn?', min: 0, max: 10 },
        ],
      },
      { type: 'reflection', title: 'Was würden Sie einer Freundin dazu sagen?' },
    ],
  },
  {
    key: 'tag-rueckblick',
    title: 'Rückblick auf den Tag',
    minutes: 3,
    blocks: [
      { type: 'text', body: 'Drei Minuten am Abend: was war heute gut?' },
      { type: 'reflection', id: 'gut-heute', title: 'Was war heute gut?' },
      { type: 'card', items: [{ id: 'energie', type: 'scale', title: 'Ihre Energie heute', min: 1, max: 5 }] },
    ],
  },
];

// Adds the worksheet to a draft that may hold other courses already.
export function addWorksheetCourse(draft: TableData, patientId: string, now: Date): void {
  const add = (table: string, row: Row) => addRow(draft, table, patientId, row, now);
  // The lesson index repeats key, title and minutes from the same constant as the lesson rows, so
  // the two agree. Order counts from 1: "gedanken-pruefen" gets 1, "tag-rueckblick" gets 2.
  add('course', {
    course_key: WORKSHEET_COURSE_KEY,
    title: 'Gedanken-Blatt',
    subtitle: 'Zum Ausfüllen, so oft Sie wollen',
    track: 'werkzeug',
    lesson_index: WORKSHEET_LESSONS.map((lesson, index) => ({
      key: lesson.key,
      title: lesson.title,
      ord: index + 1,
      minutes: lesson.minutes,
    })),
    recurring: true,
  });
  for (const lesson of WORKSHEET_LESSONS) {
    add('course_lesson', {
      course_key: WORKSHEET_COURSE_KEY,
      lesson_key: lesson.key,
      title: lesson.title,
      goal: null,
      estimated_minutes: lesson.minutes,
      blocks: lesson.blocks,
    });
    // One unlock per lesson, written in the same loop, so a lesson added to the constant is open
    // to the participant as well.
    add('course_unlock', { course_key: WORKSHEET_COURSE_KEY, lesson_key: lesson.key });
  }
  add('course_assignment', { course_key: WORKSHEET_COURSE_KEY });
  // The answer keys have to match the item ids of the lesson named here. The entry is dated 74
  // hours before the instant, so one seeded at 10:00 UTC on the 23rd falls at 08:00 UTC on the
  // 20th.
  add('course_entry', {
    course_key: WORKSHEET_COURSE_KEY,
    lesson_key: 'gedanken-pruefen',
    answers: {
      situation: 'Die Kollegin hat nicht zurückgegrüsst.',
      gedanke: 'Sie ist mir böse.',
      staerke: '7',
      'reflection-2': 'Vielleicht hat sie mich gar nicht gesehen.',
    },
    created_at: new Date(now.getTime() - 3 * DAY - 2 * 3_600_000).toISOString(),
  });
}

/**
 * The draft starts with a stub patient row carrying the id and time zone. It is taken out again
 * before returning, because demoParts would merge the fields of any patient rows into the
 * participant's own row.
 */
export function courseDemoTables(patientId: string, now: Date): Record<string, Row[]> {
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: 'Europe/Zurich' }] } };
  addWorksheetCourse(draft, patientId, now);
  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

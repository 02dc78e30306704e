// The assigned courses of the demo participant around the demo instant: the demo course's first lesson shows
// a block of every kind (and one of a kind the app does not know), and a repeatable worksheet of two lessons,
// both unlocked, holds one earlier entry.
import { DEMO_COURSE_KEY, demoTables } from '@/backend-dev/rest/demoRows';
import { addRow } from '@/backend-dev/rest/rows';
import type { TableData } from '@/backend-dev/rest/tables';
import type { Row } from '@/backend-dev/store';

export const WORKSHEET_COURSE_KEY = 'gedanken-blatt';

const DAY = 86_400_000;

// Added after the first lesson's own blocks, so that each kind shows once.
const MORE_BLOCKS: Row[] = [
  { type: 'callout', variant: 'warning', body: 'Nehmen Sie sich für diese Lektion eine ruhige Viertelstunde.' },
  { type: 'safety', body: 'Wenn Sie sich über längere Zeit erschöpft fühlen, sprechen Sie mit Ihrem Team.' },
  {
    type: 'table',
    title: 'Eine Woche im Blick',
    columns: ['Tag', 'Aufstehen', 'Zu Bett'],
    rows: [
      ['Montag', '7:00', '22:30'],
      ['Dienstag', '7:15', '23:00'],
    ],
  },
  {
    type: 'card',
    title: 'Mein Wecker',
    items: [
      { id: 'wecker', type: 'choice', title: 'Wie wachen Sie meist auf?', options: ['Mit Wecker', 'Von selbst'] },
    ],
  },
  { type: 'practice', title: 'Eine Woche lang', body: 'Notieren Sie jeden Morgen Ihre Aufstehzeit.', durationDays: 7 },
  { type: 'reflection', title: 'Was hilft Ihnen beim Aufstehen?' },
  { type: 'hinweis-neu', body: 'Eine Blockart, die diese App noch nicht kennt.' },
  { type: 'video', title: '' },
  {
    type: 'nextStep',
    title: '',
    body: 'In der nächsten Lektion geht es um das Licht am Morgen.',
    items: [{ label: 'Schauen Sie morgen früh einmal aus dem Fenster.' }],
  },
];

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

export function courseDemoTables(patientId: string, now: Date): Record<string, Row[]> {
  const base = demoTables(patientId, now);
  const draft: TableData = {
    tables: {
      patient: [{ id: patientId, time_zone: 'Europe/Zurich' }],
      course: base.course ?? [],
      course_lesson: base.course_lesson ?? [],
      course_assignment: base.course_assignment ?? [],
      course_unlock: base.course_unlock ?? [],
    },
  };
  const first = draft.tables.course_lesson?.find((row) => row.course_key === DEMO_COURSE_KEY);
  if (first !== undefined) first.blocks = [...(first.blocks as Row[]), ...MORE_BLOCKS];

  const add = (table: string, row: Row) => addRow(draft, table, patientId, row, now);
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
    add('course_unlock', { course_key: WORKSHEET_COURSE_KEY, lesson_key: lesson.key });
  }
  add('course_assignment', { course_key: WORKSHEET_COURSE_KEY });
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
  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

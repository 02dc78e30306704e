// Rows that a fresh stand-in starts with besides the patient, so that the course and questionnaire screens
// have something to show: a small course catalogue, its assignment with the first lesson open, and one
// open questionnaire assignment of the demo participant.
import type { Row } from '@/backend-dev/store';
import { seedersOn } from './builders';
import type { TableData } from './tables';

/**
 * Ties the demo rows together: the course, its lessons, the assignment and the unlock all carry
 * this value, so it has to be the same in each of them.
 */
export const DEMO_COURSE_KEY = 'schlaf-rhythmus';

// The first lesson shows each block kind once, and one of a kind the app does not know yet.
const MORE_KINDS: Row[] = [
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

/**
 * Order matters here: a lesson's position becomes its ord in the course's lesson_index, and the
 * first entry is the one that gets unlocked. Moving "morgenlicht" to the front would give it ord 1
 * and open it instead of "ankommen". Title and minutes are written once here and copied into both
 * the index and the lesson row.
 */
const LESSONS = [
  {
    key: 'ankommen',
    title: 'Ankommen im eigenen Rhythmus',
    goal: 'Sie lernen, warum regelmässige Zeiten dem Schlaf helfen.',
    minutes: 8,
    blocks: [
      { type: 'lead', body: 'Unser Körper liebt Regelmässigkeit. Schon kleine feste Zeiten geben dem Tag Halt.' },
      { type: 'text', body: 'In dieser Lektion schauen Sie auf Ihre Aufsteh- und Zubettgehzeiten der letzten Woche.' },
      {
        type: 'metaphor',
        title: 'Wie ein Uhrwerk',
        body: 'Jedes feste Ereignis am Tag ist ein kleines Zahnrad, das die innere Uhr stellt.',
      },
      {
        type: 'exercise',
        title: 'Ihre Zeiten',
        body: 'Wann sind Sie in den letzten Tagen meist aufgestanden?',
        items: [
          { id: 'aufstehzeit', type: 'text', title: 'Aufstehzeit', placeholder: 'z. B. 7:00' },
          {
            id: 'zufriedenheit',
            type: 'scale',
            title: 'Wie zufrieden sind Sie mit Ihrem Schlaf?',
            min: 0,
            max: 10,
            minLabel: 'gar nicht',
            maxLabel: 'sehr',
          },
        ],
      },
      { type: 'summary', items: ['Feste Zeiten stellen die innere Uhr.', 'Kleine Schritte reichen.'] },
      ...MORE_KINDS,
    ],
  },
  {
    key: 'morgenlicht',
    title: 'Licht am Morgen',
    goal: 'Sie planen eine Viertelstunde Tageslicht nach dem Aufstehen.',
    minutes: 10,
    blocks: [
      { type: 'lead', body: 'Licht am Morgen ist das stärkste Signal für die innere Uhr.' },
      { type: 'callout', variant: 'info', body: 'Auch an bewölkten Tagen ist es draussen viel heller als drinnen.' },
      {
        type: 'card',
        title: 'Mein Morgenlicht',
        items: [
          {
            id: 'ort',
            type: 'choice',
            title: 'Wo holen Sie sich Licht?',
            options: ['Spaziergang', 'Balkon oder Garten', 'Am offenen Fenster'],
          },
          { id: 'plan', type: 'textarea', title: 'Wann genau?', placeholder: 'Ihr Plan für morgen' },
        ],
      },
      {
        type: 'practice',
        title: 'Für die nächsten Tage',
        body: 'Gehen Sie jeden Morgen 15 Minuten nach draussen.',
        durationDays: 7,
      },
    ],
  },
  {
    key: 'abendruhe',
    title: 'Ruhe am Abend',
    goal: 'Sie finden ein kurzes Ritual für den Abend.',
    minutes: 9,
    blocks: [
      { type: 'text', body: 'Eine Stunde vor dem Zubettgehen darf der Tag leiser werden.' },
      { type: 'safety', body: 'Wenn Sie über Wochen kaum schlafen, sprechen Sie mit Ihrem Behandlungsteam.' },
      {
        type: 'reflection',
        id: 'abendritual',
        title: 'Was tut Ihnen am Abend gut?',
        body: 'Schreiben Sie ein, zwei Dinge auf.',
      },
      {
        type: 'nextStep',
        title: 'Wie es weitergeht',
        body: 'Sie haben den Kurs abgeschlossen.',
        items: [{ label: 'Behalten Sie Ihre festen Zeiten bei.' }],
      },
    ],
  },
];

/**
 * Gives the rows keyed by stored table name (course_lesson, not courseLesson), ready to stand
 * beside a patient row that the caller supplies. That row needs the same patientId, because the
 * participant's rows made here belong to it. Nothing outside the local draft is written.
 */
export function demoTables(patientId: string, now: Date): Record<string, Row[]> {
  // The rows are made by addRow, as every other writer makes them; the stub patient row only satisfies
  // the foreign keys and is not returned.
  const draft: TableData = { tables: { patient: [{ id: patientId, time_zone: 'Europe/Zurich' }] } };
  const seed = seedersOn(draft, patientId, now);
  // The course goes in before the rows that name its key, so they find it in the draft when addRow
  // checks them. ord counts from 1, while the array index starts at 0: the three lessons get 1, 2
  // and 3.
  seed.course({
    course_key: DEMO_COURSE_KEY,
    title: 'Schlaf und Tagesrhythmus',
    subtitle: 'Drei kurze Lektionen für feste Zeiten',
    track: 'basis',
    lesson_index: LESSONS.map((lesson, index) => ({
      key: lesson.key,
      title: lesson.title,
      ord: index + 1,
      minutes: lesson.minutes,
    })),
    recurring: false,
  });
  // All lessons go in with one call, because a seeder first drops the rows that an earlier call
  // put into the table. Calling it once per lesson would leave only "abendruhe".
  seed.courseLesson(
    LESSONS.map((lesson) => ({
      course_key: DEMO_COURSE_KEY,
      lesson_key: lesson.key,
      title: lesson.title,
      goal: lesson.goal,
      estimated_minutes: lesson.minutes,
      blocks: lesson.blocks,
    })),
  );
  // No patient_id is given: the seeder is bound to patientId, and addRow fills in the owner along
  // with the defaults.
  seed.courseAssignment({ course_key: DEMO_COURSE_KEY });
  // Only "ankommen" gets an unlock row; the other two lessons have none. To open more of them,
  // pass a list here, since a second call would replace this row.
  seed.courseUnlock({ course_key: DEMO_COURSE_KEY, lesson_key: LESSONS[0]?.key });
  seed.questionnaireAssignment({ instrument: 'WHO-5', note: 'Bitte einmal vor dem Retreat ausfüllen.' });
  // The rest pattern builds a new object without the patient key, though the row arrays in it are
  // the draft's own. Leaving the stub in would hand the caller a second, nearly empty patient row
  // with the same id as the real one.
  const { patient: _stub, ...tables } = draft.tables;
  return tables;
}

// The demo portal user's courses and retreat around the demo instant: the retreat began nine days before
// it, the preparation course has seven lessons (two modules and two loose ones, one of each kind the app
// draws) of which three are done, and a second course is only announced.
import { portalSeeders } from '@/backend-dev/rest/portal';
import type { TableData } from '@/backend-dev/rest/tables';
import { MEDITATION_PATH, VIDEO_PATH } from '@/backend-dev/routes/portalMedia';
import type { Settings } from '@/backend-dev/settings';

/**
 * A fixed calendar day, not an offset: the function below gets no clock, so the date stays put
 * whenever the rows are seeded. Nine days after it is 2026-10-23.
 */
export const DEMO_RETREAT_DATE = '2026-10-14';
/**
 * Modules and lessons take their `course_id` from this id, so they follow a change here. The
 * course's slug is written out separately and does not.
 */
export const DEMO_KURS = { id: 'vorbereitung', title: 'Vorbereitung auf Ihr Retreat' };

// Where the stand-in answers, so that the lessons' media lead to it: the portal's web origin when one is
// set, else its own port on this machine.
const standInOrigin = (settings: Partial<Pick<Settings, 'port' | 'portalWeb'>>) =>
  settings.portalWeb ? settings.portalWeb : `http://127.0.0.1:${settings.port ?? 54321}`;

/**
 * Builds the rows in a local draft by calling the seeders one after another, then hands back the
 * draft's tables. The settings matter only for the origin in the media addresses.
 */
export function portalCourseDemoRows(
  userId: string,
  settings: Partial<Pick<Settings, 'port' | 'portalWeb'>>,
): TableData['tables'] {
  const origin = standInOrigin(settings);
  const draft: TableData = { tables: {} };
  // The seeders expect something that runs their changes. This one applies each change to the
  // draft at once, so the draft is complete as soon as the last call returns.
  const seed = portalSeeders((fn) => fn(draft), userId);
  seed.profiles({ retreat_date: DEMO_RETREAT_DATE });
  seed.courses([
    {
      id: DEMO_KURS.id,
      slug: 'vorbereitung',
      title: DEMO_KURS.title,
      description: 'Sieben kurze Schritte, mit denen Sie gut vorbereitet ankommen.',
      order_index: 1,
    },
    {
      id: 'integration',
      slug: 'integration',
      title: 'Integration im Alltag',
      description: 'Für die Wochen nach dem Retreat; wird bald freigeschaltet.',
      order_index: 2,
      is_placeholder: true,
    },
  ]);
  // The second course gets neither modules nor lessons; both modules belong to the preparation
  // course. One module has a null description, so that case is present in the data too.
  seed.courseModules([
    {
      id: 'm-ankommen',
      course_id: DEMO_KURS.id,
      title: 'Ankommen',
      description: 'Worum es geht und wie Sie beginnen.',
      order_index: 1,
    },
    { id: 'm-vertiefen', course_id: DEMO_KURS.id, title: 'Vertiefen', description: null, order_index: 2 },
  ]);
  // `order` counts within a module, and the loose lessons (null module) have a count of their own:
  // `l-packliste` and `l-willkommen` both have 1. `fields` is spread last, so a key in it would
  // replace one set here.
  const lesson = (id: string, moduleId: string | null, order: number, fields: Record<string, unknown>) => ({
    id,
    course_id: DEMO_KURS.id,
    module_id: moduleId,
    order_index: order,
    ...fields,
  });
  // The optional fields vary on purpose of coverage: a length comes as minutes, as a ready label
  // or not at all, and `video_url` appears on a reflection while one video lesson has none.
  seed.courseSessions([
    lesson('l-willkommen', 'm-ankommen', 1, {
      title: 'Willkommen',
      content_type: 'text',
      duration_minutes: 5,
      content_markdown:
        '## Schön, dass Sie da sind\n\nIn den nächsten Tagen bereiten Sie sich in **kleinen Schritten** vor.\n\n- eine Lektion am Tag genügt\n- jede Lektion lässt sich jederzeit wiederholen',
    }),
    lesson('l-einfuehrung', 'm-ankommen', 2, {
      title: 'Was Sie erwartet',
      description: 'Ein kurzer Film über den Ablauf der Retreat-Tage.',
      content_type: 'video',
      duration_label: '8 Min',
      video_url: `${origin}${VIDEO_PATH}`,
      content_markdown: 'Der Film zeigt den Tagesablauf, die Räume und das Team.',
    }),
    lesson('l-atem', 'm-ankommen', 3, {
      title: 'Atem-Meditation',
      description: 'Eine geführte Übung zum Ankommen im Körper.',
      content_type: 'meditation',
      duration_minutes: 1,
      audio_url: `${origin}${MEDITATION_PATH}`,
      content_markdown: 'Setzen Sie sich bequem hin und lassen Sie den Atem kommen und gehen.',
    }),
    lesson('l-absichten', 'm-vertiefen', 1, {
      title: 'Meine Absichten',
      content_type: 'worksheet',
      duration_minutes: 15,
      content_markdown: '1. Was möchte ich mitnehmen?\n2. Was darf zurückbleiben?\n3. Wer unterstützt mich?',
    }),
    lesson('l-gespraech', 'm-vertiefen', 2, {
      title: 'Gespräch mit dem Team',
      content_type: 'video',
      duration_minutes: 12,
      content_markdown: 'Das Team beantwortet die häufigsten Fragen zur Anreise und zum ersten Abend.',
    }),
    lesson('l-packliste', null, 1, {
      title: 'Packliste',
      content_type: 'text',
      content_markdown: '- bequeme Kleidung\n- ein Notizbuch\n- *Zeit ohne Termine*',
    }),
    lesson('l-rueckblick', null, 2, {
      title: 'Rückblick',
      content_type: 'reflection',
      video_url: `${origin}${VIDEO_PATH}`,
      duration_minutes: 6,
    }),
  ]);
  // These ids must match lessons above. They leave `m-ankommen` at two of three, `m-vertiefen` at
  // one of two and the loose lessons untouched.
  seed.courseSessionProgress([
    { session_id: 'l-willkommen' },
    { session_id: 'l-einfuehrung' },
    { session_id: 'l-absichten' },
  ]);
  return draft.tables;
}

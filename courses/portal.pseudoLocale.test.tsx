// Every text of the portal screens goes through the language layer. The portal rows carry no letters, so
// whatever the screens draw in words is their own.
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import type { TestStandIn } from '@/backend-dev/testing';
import { clockFake } from '@/platform/fakes/clock';
import { MorvinaKurse } from './MorvinaKurse';
import type { PortalLesson } from './portalRecords';
import { PortalKursScreen } from './PortalKursScreen';
import { PortalLektionScreen } from './PortalLektionScreen';
import { PORTAL_DEMO_NOW } from './portalTesting';

const noop = () => undefined;

/**
 * Seeds one course with a lesson inside a module, marked done, and a loose one, plus a placeholder
 * course. Titles are digits, so a row's title cannot be mistaken for untranslated text. The clock
 * is set to the demo time because the retreat date is a fixed day.
 */
function portalRows(standIn: TestStandIn, retreat: string | null = '2026-10-14'): void {
  clockFake.set(PORTAL_DEMO_NOW);
  standIn.portal.profiles({ retreat_date: retreat });
  standIn.portal.courses([
    { id: 'k1', title: '1', order_index: 1 },
    { id: 'k2', title: '2', order_index: 2, is_placeholder: true },
  ]);
  standIn.portal.courseModules([{ id: 'm1', course_id: 'k1', title: '3', order_index: 1 }]);
  standIn.portal.courseSessions([
    {
      id: 'a',
      course_id: 'k1',
      module_id: 'm1',
      title: '4',
      order_index: 1,
      content_type: 'video',
      duration_minutes: 5,
    },
    { id: 'b', course_id: 'k1', module_id: null, title: '5', order_index: 2, content_type: 'meditation' },
  ]);
  standIn.portal.courseSessionProgress([{ session_id: 'a' }]);
}

/**
 * Builds a complete lesson record to pass as a prop, so the lesson cases need no seeded rows.
 * Without overrides it is a meditation with neither recording nor text.
 */
const lektion = (fields: Partial<PortalLesson>): PortalLesson => ({
  id: 'b',
  course_id: 'k1',
  module_id: null,
  order_index: 1,
  title: '5',
  description: null,
  duration_minutes: 10,
  duration_label: null,
  video_url: null,
  audio_url: null,
  content_type: 'meditation',
  content_markdown: null,
  ...fields,
});

const CASES: PseudoLocaleCase[] = [
  {
    name: 'retreat block',
    setup: (standIn) => portalRows(standIn),
    screen: () => <MorvinaKurse onOpenKurs={noop} />,
    ready: () => screen.findByTestId('kurs-k1'),
  },
  {
    name: 'retreat block without a date',
    setup: (standIn) => portalRows(standIn, null),
    screen: () => <MorvinaKurse onOpenKurs={noop} />,
    ready: () => screen.findByTestId('retreat-karte'),
  },
  {
    name: 'reminder sheet with its count',
    setup: (standIn) => portalRows(standIn),
    screen: () => <MorvinaKurse onOpenKurs={noop} />,
    // The count is reached only through this order of steps: the card opens the sheet, and an
    // interval is chosen inside it. Waiting for the count at the end keeps its text from being
    // missed.
    ready: async () => {
      fireEvent.press(await screen.findByTestId('retreat-karte'));
      await screen.findByTestId('erinnerung-sheet');
      fireEvent.press(screen.getByTestId('intervall-2'));
      await screen.findByTestId('erinnerung-anzahl');
    },
  },
  {
    name: 'portal course',
    setup: (standIn) => portalRows(standIn),
    screen: () => <PortalKursScreen kursId="k1" onOpenLektion={noop} />,
    ready: () => screen.findByTestId('portal-kurs-stand'),
  },
  {
    name: 'portal course that cannot be loaded',
    // No rows are seeded; the refused lessons request alone has to bring up the error view.
    setup: (standIn) => standIn.faults.add({ path: '/rest/v1/course_sessions', status: 500 }),
    screen: () => <PortalKursScreen kursId="k1" onOpenLektion={noop} />,
    ready: () => screen.findByTestId('portal-kurs-fehler'),
  },
  {
    name: 'portal lesson asking the mood',
    // The lesson is not done yet, unlike in the two meditation cases after it, which pass
    // `erledigt`.
    screen: () => <PortalLektionScreen lektion={lektion({})} erledigt={false} onFertig={noop} />,
  },
  {
    name: 'meditation with its player',
    screen: () => (
      <PortalLektionScreen
        lektion={lektion({ audio_url: 'https://portal.example/a.wav', content_markdown: '1' })}
        erledigt
        onFertig={noop}
      />
    ),
  },
  {
    name: 'meditation without a recording',
    // The default `audio_url` of null is what makes this the case without a recording.
    screen: () => <PortalLektionScreen lektion={lektion({})} erledigt onFertig={noop} />,
  },
  {
    name: 'video and worksheet lessons',
    // Three lessons share one render: a video lesson with text but no address, a kind named "x"
    // with a video address, and an unfinished worksheet with no content at all.
    screen: () => (
      <>
        <PortalLektionScreen
          lektion={lektion({ content_type: 'video', content_markdown: '1' })}
          erledigt
          onFertig={noop}
        />
        <PortalLektionScreen
          lektion={lektion({ content_type: 'x', video_url: 'https://portal.example/v' })}
          erledigt
          onFertig={noop}
        />
        <PortalLektionScreen lektion={lektion({ content_type: 'worksheet' })} erledigt={false} onFertig={noop} />
      </>
    ),
  },
];

describePseudoLocale(CASES);

// The portal course screen against the running stand-in: the outline, the done marks and the next lesson,
// and what a failed load shows.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { clockFake } from '@/platform/fakes/clock';
import type { PortalLesson } from './portalRecords';
import { PortalKursScreen } from './PortalKursScreen';
import { seedPortalDemo } from './portalTesting';

/**
 * Called at module level, where it can register its own hooks, and gives back a getter. The
 * running backend is fetched through that getter in `beforeEach`.
 */
const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
/**
 * Both lists collect what the screen passes to its callbacks: the lessons opened, and one sorted
 * list of done ids per report. They are emptied before each test.
 */
let geoeffnet: PortalLesson[];
let gemeldet: Array<string[]>;

// The install is reset first, then the course rows are seeded, and sign-in comes last, so a test
// renders with the session and the data already in place.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  seedPortalDemo(standIn);
  await signInDemo();
  geoeffnet = [];
  gemeldet = [];
});

// The screen as its route hosts it, with a stand-in for the route gaining focus again.
function Route({ kursId = 'vorbereitung' }: { kursId?: string }) {
  // Starts at 1, and the screen takes that as its value at mount. A press on "focus" makes it 2,
  // which differs and so causes a reload, as a real return to the route would.
  const [frisch, setFrisch] = useState(1);
  return (
    <>
      <Text onPress={() => setFrisch((n) => n + 1)}>focus</Text>
      <PortalKursScreen
        kursId={kursId}
        frisch={frisch}
        onOpenLektion={(l) => geoeffnet.push(l)}
        onErledigt={(done) => gemeldet.push([...done].sort())}
      />
    </>
  );
}

/**
 * Looks the row up anew on each call, so a check after a reload does not hold on to an old
 * element.
 */
const zeile = (id: string) => screen.getByTestId(`portal-lektion-${id}`);
/**
 * Reads a row's texts from top to bottom: the mark, the title, the line beneath. The pattern skips
 * empty texts, and the cast to string holds because each of these texts has a single string as its
 * child.
 */
const zeilenText = (id: string) =>
  within(zeile(id))
    .getAllByText(/./)
    .map((n) => n.props.children as string);

it('shows the demo course: the count, both modules in order, the loose lessons last, the next lesson highlighted', async () => {
  renderInReadLayer(<Route />);
  expect(await screen.findByText(/^3 von 7 erledigt\. Sie können jede Lektion jederzeit öffnen/)).toBeTruthy();
  expect(within(screen.getByTestId('portal-modul-1')).getByText('Modul 1')).toBeTruthy();
  expect(within(screen.getByTestId('portal-modul-2')).getByText('Vertiefen')).toBeTruthy();
  expect(within(screen.getByTestId('portal-lose')).queryByText(/^Modul/)).toBeNull();
  expect(zeilenText('l-willkommen')).toEqual(['✓', 'Willkommen', 'Text · 5 Min']);
  expect(zeilenText('l-atem')).toEqual(['○', 'Atem-Meditation', 'Meditation · 1 Min · als Nächstes']);
  expect(zeilenText('l-packliste')).toEqual(['○', 'Packliste', 'Text']);
  // A kind the app does not know reads "Session".
  expect(zeilenText('l-rueckblick')).toEqual(['○', 'Rückblick', 'Session · 6 Min']);
  // One inner list means one report for one load. The ids are sorted in `Route`, since the order
  // within a set is not what is tested.
  expect(gemeldet).toEqual([['l-absichten', 'l-einfuehrung', 'l-willkommen']]);

  // The lesson pressed is one already done, which shows that a done mark does not close it.
  fireEvent.press(zeile('l-willkommen'));
  expect(geoeffnet.map((l) => l.id)).toEqual(['l-willkommen']);
});

it('keeps the highlight on the first open lesson of the reading order; with everything done, on none', async () => {
  standIn.portal.courseModules([
    { id: 'ohne-titel', course_id: 'vorbereitung', title: '', order_index: 1 },
    { id: 'zweites', course_id: 'vorbereitung', title: 'Zweites', order_index: 2 },
  ]);
  // All three lessons have the order index 1, so the reading order A, B, C can come just from the
  // module order, with the loose lesson at the end.
  standIn.portal.courseSessions([
    { id: 'a', course_id: 'vorbereitung', module_id: 'ohne-titel', title: 'A', order_index: 1 },
    { id: 'b', course_id: 'vorbereitung', module_id: 'zweites', title: 'B', order_index: 1, content_type: 'quiz' },
    { id: 'c', course_id: 'vorbereitung', module_id: null, title: 'C', order_index: 1 },
  ]);
  // The later two are done and the first is open. The highlight must go back to A instead of
  // following the last done lesson.
  standIn.portal.courseSessionProgress([{ session_id: 'b' }, { session_id: 'c' }]);
  renderInReadLayer(<Route />);
  expect(await screen.findByText(/^2 von 3 erledigt/)).toBeTruthy();
  // The untitled module shows no heading but counts: the next one is "Modul 2".
  expect(within(screen.getByTestId('portal-modul-1')).queryByText(/^Modul/)).toBeNull();
  expect(within(screen.getByTestId('portal-modul-2')).getByText('Modul 2')).toBeTruthy();
  expect(zeilenText('a')).toEqual(['○', 'A', 'Session · als Nächstes']);

  standIn.portal.courseSessionProgress([{ session_id: 'a' }, { session_id: 'b' }, { session_id: 'c' }]);
  fireEvent.press(screen.getByText('focus'));
  expect(await screen.findByText(/^3 von 3 erledigt/)).toBeTruthy();
  expect(screen.queryByText(/als Nächstes/)).toBeNull();
});

it('after a start without a network: the failure text, then the course once the network is back', async () => {
  // The portal token has gone stale, and its renewal finds no network.
  clockFake.advance(3600 * 1000);
  // The fault stays for each attempt, so a repeated renewal fails as well, until `clear` takes it
  // away.
  standIn.faults.add({ path: '/auth/v1/token', drop: true, times: 'always' });
  renderInReadLayer(<Route />);
  expect(await screen.findByText(/^Der Kurs liess sich nicht laden\. Antippen/)).toBeTruthy();
  // No course request reached the backend at all: the load already failed at the token, and the
  // text shown still is the one for the course.
  expect(standIn.log.since(0).filter((e) => e.path.startsWith('/rest/v1/course'))).toEqual([]);

  standIn.faults.clear();
  fireEvent.press(screen.getByText('focus'));
  expect(await screen.findByText(/^3 von 7 erledigt/)).toBeTruthy();
});

it('a failed first load offers a retry; a failed reload keeps the outline without a message', async () => {
  // Without `times` the fault is used up by one request. The first load meets it, and the retry by
  // tapping gets through.
  standIn.faults.add({ path: '/rest/v1/course_sessions', status: 503 });
  renderInReadLayer(<Route />);
  fireEvent.press(await screen.findByText(/^Der Kurs liess sich nicht laden\. Antippen/));
  expect(await screen.findByText(/^3 von 7 erledigt/)).toBeTruthy();

  standIn.faults.add({ path: '/rest/v1/course_sessions', status: 503 });
  fireEvent.press(screen.getByText('focus'));
  // The earlier text is still on screen while the reload runs, so the checks below would pass too
  // early. An empty fault list proves that the failing request has happened.
  await waitFor(() => expect(standIn.faults.list()).toEqual([]));
  expect(screen.getByText(/^3 von 7 erledigt/)).toBeTruthy();
  expect(screen.queryByText(/liess sich nicht laden/)).toBeNull();
});

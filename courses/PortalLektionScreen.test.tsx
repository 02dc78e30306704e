// The portal lesson screen and its meditation player against the running stand-in: the phases, the
// check-ins and done marks the portal receives, and the player on the audio fake.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInReadLayer, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import { alertsFake } from '@/platform/fakes/alerts';
import { audioFake } from '@/platform/fakes/audio';
import { browserFake } from '@/platform/fakes/browser';
import { clockFake } from '@/platform/fakes/clock';
import { filesFake } from '@/platform/fakes/files';
import { notificationsFake } from '@/platform/fakes/notifications';
import { MorvinaKurse } from './MorvinaKurse';
import { ladeLektion } from './portalCourses';
import type { PortalLesson } from './portalRecords';
import { PortalLektionScreen } from './PortalLektionScreen';
import { PORTAL_DEMO_NOW, seedPortalDemo } from './portalTesting';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
/**
 * Counts the calls of `onFertig`, the signal to leave the lesson. It stays 0 after an undo or a
 * failed mark.
 */
let fertig: number;

// The fakes are shared between tests and are cleared first, so that alerts, downloads or
// notifications from one test cannot show up in the next.
beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  alertsFake.reset();
  audioFake.reset();
  browserFake.reset();
  filesFake.reset();
  notificationsFake.reset();
  // Set before seeding and sign-in, so that both happen at the demo's own time and the retreat
  // date lies where the reminders expect it.
  clockFake.set(PORTAL_DEMO_NOW);
  seedPortalDemo(standIn);
  await signInDemo();
  fertig = 0;
});

/**
 * Loads the lesson with the app's own function, so the screen gets the same record shape as in
 * use. It needs the sign-in from `beforeEach`; an unknown id ends the test with a clear message
 * instead of a null lesson.
 */
async function lesson(id: string): Promise<PortalLesson> {
  const found = await ladeLektion(id);
  if (found === null) throw new Error(`no lesson ${id}`);
  return found;
}

/**
 * `erledigt` is what the test claims, not what the portal has stored. The player tests use this to
 * open an unfinished meditation as done and so get past the mood question.
 */
async function open(id: string, erledigt = false) {
  renderInReadLayer(
    <PortalLektionScreen lektion={await lesson(id)} erledigt={erledigt} onFertig={() => (fertig += 1)} />,
  );
  await screen.findByTestId('portal-lektion');
}

/**
 * Read from what the backend has stored, not from the screen. The rows keep their stored order, so
 * a comparison also checks that "pre" came before "post".
 */
const checkins = () => standIn.portalStored.sessionCheckins().map((row) => [row.session_id, row.phase, row.mood]);
/**
 * Sorted, so comparisons do not depend on the order of writing. Duplicates stay in, which lets a
 * test notice a mark written twice.
 */
const done = () =>
  standIn.portalStored
    .courseSessionProgress()
    .map((row) => row.session_id as string)
    .sort();
/**
 * The marks the demo data starts with, in sorted order like the result of `done`.
 */
const DEMO_DONE = ['l-absichten', 'l-einfuehrung', 'l-willkommen'];

describe('phases', () => {
  it('a meditation opened open: mood, player and text, the second mood, one mark, and back', async () => {
    await open('l-atem');
    expect(screen.getByText('Wie fühlen Sie sich gerade?')).toBeTruthy();
    // While the first question is open, neither the content nor the button to complete is there,
    // so a lesson cannot be completed past it.
    expect(screen.queryByTestId('meditation')).toBeNull();
    expect(screen.queryByTestId('lektion-abschliessen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Stimmung 2 von 5'));
    expect(await screen.findByTestId('meditation')).toBeTruthy();
    expect(screen.getByText(/lassen Sie den Atem kommen/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lektion-abschliessen'));
    expect(screen.getByText('Und jetzt, nach der Lektion?')).toBeTruthy();
    // The button gives way to the second question; completing now goes through a face or
    // "Überspringen".
    expect(screen.queryByTestId('lektion-abschliessen')).toBeNull();
    fireEvent.press(screen.getByLabelText('Stimmung 4 von 5'));
    // The screen does not wait for the check-ins, so their arrival is awaited apart from the mark.
    await waitFor(() => expect(fertig).toBe(1));
    await waitFor(() =>
      expect(checkins()).toEqual([
        ['l-atem', 'pre', 2],
        ['l-atem', 'post', 4],
      ]),
    );
    // The whole list is compared, so a second row for the same lesson would fail here.
    expect(done()).toEqual([...DEMO_DONE, 'l-atem'].sort());
    // The reminders are planned anew after the mark.
    await waitFor(() => expect(notificationsFake.ids().some((id) => id.startsWith('retreat-'))).toBe(true));
  });

  it('one mark reads the done marks once and plans the reminders in one pass, with the retreat block shown', async () => {
    // As in the lessons stack: the block stays mounted under the lesson.
    renderInReadLayer(
      <>
        <MorvinaKurse onOpenKurs={() => undefined} />
        <PortalLektionScreen lektion={await lesson('l-packliste')} erledigt={false} onFertig={() => (fertig += 1)} />
      </>,
    );
    // The block plans reminders after its own load. The mark must not come before that, or its
    // pass could not be told apart from this first one.
    await waitFor(() => expect(notificationsFake.ids().some((id) => id.startsWith('retreat-'))).toBe(true));
    // Let the block's own load and pass settle before the mark.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The ids planned so far, kept as the list that the next pass has to cancel. Emptying the
    // cancel list and the log right after makes both start at the mark.
    const before = notificationsFake.ids().filter((id) => id.startsWith('retreat-'));
    notificationsFake.cancelled = [];
    standIn.log.clear();

    // The packing list is a text, so this one press writes the mark without a mood question in
    // between.
    fireEvent.press(screen.getByTestId('lektion-abschliessen'));
    await waitFor(() => expect(fertig).toBe(1));
    await waitFor(() => expect(notificationsFake.cancelled.length).toBeGreaterThan(0));
    // Waiting for the first cancellation is not enough to prove a single pass. The extra time
    // gives a second read or pass the chance to appear and fail the counts below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The method filter leaves out the writing of the mark itself, which goes to the same table.
    const markReads = standIn.log
      .since(0)
      .filter((entry) => entry.method === 'GET' && entry.path.startsWith('/rest/v1/course_session_progress?'));
    expect(markReads).toHaveLength(1);
    // One pass cancels what the last one scheduled, once each.
    expect([...notificationsFake.cancelled].sort()).toEqual([...before].sort());
  });

  it('a lesson opened done: no mood question; undo keeps the screen and offers "Abschliessen"', async () => {
    await open('l-einfuehrung', true);
    expect(screen.queryByTestId('stimmung')).toBeNull();
    fireEvent.press(screen.getByText('Erledigt · zurücknehmen'));
    expect(await screen.findByText('Abschliessen')).toBeTruthy();
    // The mark for the introduction is gone from the backend, the other two remain.
    expect(done()).toEqual(['l-absichten', 'l-willkommen']);
    // An undo does not leave the lesson, so the signal must not have come.
    expect(fertig).toBe(0);
    // Completed again, a check-in lesson asks the second mood once more.
    fireEvent.press(screen.getByText('Abschliessen'));
    expect(screen.getByText('Und jetzt, nach der Lektion?')).toBeTruthy();
  });

  // Each row gives a name, the lesson id, the expected caption, whether the mood is asked, and the
  // test id of the part that belongs to its kind. The plain text has no such part, hence null.
  it.each([
    ['a text', 'l-packliste', 'Text', false, null],
    ['a worksheet', 'l-absichten', 'Arbeitsblatt · 15 Min', false, 'lektion-arbeitsblatt'],
    ['an untyped lesson with a video', 'l-rueckblick', 'Session · 6 Min', true, 'lektion-video'],
    ['a video without its address', 'l-gespraech', 'Video · 12 Min', true, 'lektion-video-folgt'],
  ])('%s: caption, mood questions and content', async (_name, id, caption, asks, part) => {
    await open(id);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByTestId('stimmung') !== null).toBe(asks);
    // The content appears after the question has been answered or skipped, so rows with a question
    // have to skip it before the last check.
    if (asks) fireEvent.press(screen.getByText('Überspringen'));
    if (part !== null) expect(screen.getByTestId(part)).toBeTruthy();
  });

  it('a text is marked done at once; a video without address shows its note, "Zum Nachlesen" and the text', async () => {
    await open('l-packliste');
    fireEvent.press(screen.getByText('Abschliessen'));
    await waitFor(() => expect(fertig).toBe(1));
    expect(done()).toContain('l-packliste');
    // Takes the first lesson off the screen before the second is opened; otherwise two screens
    // with the same test ids could be found.
    screen.unmount();

    await open('l-gespraech');
    fireEvent.press(screen.getByText('Überspringen'));
    expect(screen.getByText(/^Das Video folgt\./)).toBeTruthy();
    expect(screen.getByText('Zum Nachlesen')).toBeTruthy();
    expect(screen.getByText(/beantwortet die häufigsten Fragen/)).toBeTruthy();
  });

  it('an untyped lesson opens its video with the system', async () => {
    await open('l-rueckblick');
    fireEvent.press(screen.getByText('Überspringen'));
    fireEvent.press(screen.getByText('Video ansehen'));
    // Compared by the end of the path, so the test does not depend on the address under which the
    // backend runs.
    await waitFor(() => expect(browserFake.opened).toEqual([expect.stringMatching(/\/portal-media\/video$/)]));
  });

  it('skipping both moods writes no check-in and still marks the lesson done', async () => {
    await open('l-rueckblick');
    fireEvent.press(screen.getByText('Überspringen'));
    fireEvent.press(screen.getByText('Abschliessen'));
    fireEvent.press(screen.getByText('Überspringen'));
    await waitFor(() => expect(fertig).toBe(1));
    // Skipping changes the phase or writes the mark, but sends nothing about the mood, in either
    // question.
    expect(checkins()).toEqual([]);
    expect(done()).toContain('l-rueckblick');
  });

  it('a failed mark in "nachher" says so and keeps the question; faces ignore taps while the mark is written', async () => {
    await open('l-rueckblick');
    fireEvent.press(screen.getByText('Überspringen'));
    fireEvent.press(screen.getByText('Abschliessen'));
    // Meant for the first write of the mark. It is used up there, so the second try further down
    // succeeds.
    standIn.faults.add({ method: 'POST', path: '/rest/v1/course_session_progress', status: 500 });
    // The three presses follow each other without waiting. The first starts the write; the other
    // two arrive while it is still running and must have no effect, which the single alert and the
    // single check-in below confirm.
    fireEvent.press(screen.getByLabelText('Stimmung 3 von 5'));
    fireEvent.press(screen.getByLabelText('Stimmung 5 von 5'));
    fireEvent.press(screen.getByText('Überspringen'));
    await waitFor(() => expect(alertsFake.shown.map((a) => a.title)).toEqual(['Nicht gespeichert']));
    expect(screen.getByText('Und jetzt, nach der Lektion?')).toBeTruthy();
    expect(fertig).toBe(0);
    // The check-in with mood 3 is kept although the mark failed, as the two are sent
    // independently.
    await waitFor(() => expect(checkins()).toEqual([['l-rueckblick', 'post', 3]]));

    fireEvent.press(screen.getByLabelText('Stimmung 5 von 5'));
    await waitFor(() => expect(fertig).toBe(1));
    // The second try sends its own mood, so two "post" rows remain from the two attempts, while
    // the done mark exists once.
    await waitFor(() => expect(checkins()).toHaveLength(2));
    expect(done().filter((id) => id === 'l-rueckblick')).toHaveLength(1);
  });
});

describe('the meditation player', () => {
  // Reads the time line as one string, position before the slash and length after it.
  const zeit = () => screen.getByTestId('meditation-zeit').props.children as string;

  // Opens the meditation as done, which goes straight to the content. Returns the streaming
  // address, which the fake uses as the key for the recording's length and which the tests compare
  // with the source being played.
  async function player() {
    await open('l-atem', true);
    return (await lesson('l-atem')).audio_url!;
  }

  it('sets the audio mode, shows the time line and jumps 15 s, not before 0', async () => {
    const audioUrl = await player();
    // The length has to be set before `load` runs; until then the player shows a dash instead of a
    // length.
    audioFake.durations.set(audioUrl, 75);
    expect(zeit()).toBe('0:00 / –');
    act(() => audioFake.load());
    expect(zeit()).toBe('0:00 / 1:15');
    expect(audioFake.modeSet).toBe(1);
    fireEvent.press(screen.getByText('Abspielen'));
    expect(screen.getByText('Pause')).toBeTruthy();
    act(() => audioFake.advance(10));
    expect(zeit()).toBe('0:10 / 1:15');
    // From 0:10, 15 seconds back would be -5, so the position stops at 0. The jump forward then
    // starts there and lands on 0:15.
    fireEvent.press(screen.getByText('15 s zurück'));
    await waitFor(() => expect(zeit()).toBe('0:00 / 1:15'));
    fireEvent.press(screen.getByText('15 s vor'));
    await waitFor(() => expect(zeit()).toBe('0:15 / 1:15'));
    fireEvent.press(screen.getByText('Pause'));
    expect(screen.getByText('Abspielen')).toBeTruthy();
  });

  it('downloads the recording and plays the file, keeping the position; removing goes back to the stream', async () => {
    const audioUrl = await player();
    // Moves the position away from 0 before the download; otherwise a player that starts over with
    // the new file would look the same as one that keeps its place.
    act(() => audioFake.advance(20));
    fireEvent.press(screen.getByText('Für unterwegs herunterladen'));
    expect(await screen.findByText(/^Auf dem Gerät gespeichert/)).toBeTruthy();
    // Exactly one download, from the same address that was being streamed.
    expect(filesFake.downloads).toEqual([audioUrl]);
    expect(audioFake.current()?.source).toMatch(/^file:\/\/\/documents\/meditationen\//);
    expect(zeit()).toMatch(/^0:20/);

    fireEvent.press(screen.getByText(/^Auf dem Gerät gespeichert/));
    expect(await screen.findByText('Für unterwegs herunterladen')).toBeTruthy();
    // With the file removed the player has to switch back to the stream, and the last check makes
    // sure that nothing is left in the folder.
    expect(audioFake.current()?.source).toBe(audioUrl);
    expect([...filesFake.files.keys()].filter((path) => path.startsWith('meditationen/'))).toEqual([]);
  });

  it('a failed download says so and keeps streaming', async () => {
    const audioUrl = await player();
    // Hits the download of the media file, while the lesson has been loaded already.
    standIn.faults.add({ path: '/portal-media/meditation.wav', status: 500 });
    fireEvent.press(screen.getByText('Für unterwegs herunterladen'));
    await waitFor(() => expect(alertsFake.shown.map((a) => a.title)).toEqual(['Herunterladen nicht möglich']));
    // The offer to download is still there for another try, and the source has not moved away from
    // the stream.
    expect(screen.getByText('Für unterwegs herunterladen')).toBeTruthy();
    expect(audioFake.current()?.source).toBe(audioUrl);
  });
});

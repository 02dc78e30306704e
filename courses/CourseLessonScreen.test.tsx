import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, requests, signInDemo } from '@/app/testing';
import { DEMO_COURSE_KEY } from '@/backend-dev/rest/demoRows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { addWorksheetCourse, WORKSHEET_COURSE_KEY } from '@/backend-dev/seed/courses';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { setLangPreference, type LanguageCode } from '@/core/language';
import { freshInstall } from '@/core/testing';
import { alertsFake } from '@/platform/fakes/alerts';
import { CourseLessonScreen } from './CourseLessonScreen';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
/**
 * Taken while the module loads, before a test replaces the global setTimeout, so realWait still
 * ends when the fake clock stands still.
 */
const realSetTimeout = setTimeout;
const realWait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
// Retries a check on the real clock while the screen's timers are fake (Testing Library's waitFor would move
// them on); it gives up as waitFor does, after some ten seconds.
async function whileFaked(check: () => void): Promise<void> {
  // Attempts run from 0 to 500 with 20 ms between them, so 500 waits make about ten seconds. The
  // last error is rethrown as it is, which keeps the failed expectation's own message.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 500) throw error;
    }
    await realWait(20);
  }
}

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  // The alerts fake is shared by the whole module; notices left from an earlier test would
  // otherwise count in alertTitles.
  alertsFake.reset();
  // Added before signing in, so the signed-in participant already has the worksheet course beside
  // the demo one when a test opens a screen.
  standIn.store.mutate((draft) => addWorksheetCourse(draft, DEMO_PATIENT_ID, new Date('2026-10-23T08:00:00Z')));
  await signInDemo();
});

// Restores the clock even when a test fails between fakeTimers and its own switch back, so the
// next beforeEach does not wait on a frozen clock.
afterEach(() => jest.useRealTimers());

/**
 * Key of the worksheet lesson; it is opened together with WORKSHEET_COURSE_KEY.
 */
const SHEET = 'gedanken-pruefen';

function open(courseKey = DEMO_COURSE_KEY, lessonKey = 'ankommen') {
  const done = jest.fn();
  const view = renderScreen(() => <CourseLessonScreen courseKey={courseKey} lessonKey={lessonKey} onDone={done} />);
  return { done, view };
}

/**
 * The loading and locked views carry other test ids, so finding this one means that the reads have
 * settled and the fields can be typed into.
 */
const loaded = () => screen.findByTestId('course-lesson');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * Reduces the logged saves to pairs of item and text, in the order they were sent, so one
 * comparison checks number, order and content.
 */
const answerSaves = () =>
  requests(standIn, 'POST', '/rest/v1/course_answer').map((entry) => {
    const body = entry.body as { item_id: string; value: string };
    return [body.item_id, body.value];
  });
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in act because a timer that fires may update the screen's state, which has to be
 * rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const alertTitles = () => alertsFake.shown.map((alert) => [alert.title, alert.message]);
const finish = () => fireEvent.press(screen.getByTestId('course-lesson-finish'));
/**
 * Rows come in stored order with one seeded entry at index 0, so the first sheet filed in a test
 * is at index 1 and the second at 2.
 */
const entryRows = () => standIn.stored.courseEntry().filter((row) => row.lesson_key === SHEET);

describe('autosave', () => {
  it('sends one save holding all three keystrokes, 700 ms after the last', async () => {
    open();
    await loaded();
    standIn.log.clear();
    fakeTimers();
    // The keystrokes fall at 0, 300 and 600 ms and the loop ends at 900, 300 ms after the last
    // one. Another 399 ms makes 699, where nothing may be sent yet, and 1 ms more reaches 700.
    for (const text of ['7', '7:', '7:1']) {
      type('Aufstehzeit', text);
      advance(300);
    }
    advance(399);
    // Gives a save sent too early real time to show up in the log; without the wait the empty list
    // would prove little.
    await realWait(50);
    expect(answerSaves()).toEqual([]);
    advance(1);
    jest.useRealTimers();
    await waitFor(() => expect(answerSaves()).toEqual([['aufstehzeit', '7:1']]));
    await realWait(50);
    expect(answerSaves()).toHaveLength(1);
  });

  it('saves two fields 300 ms apart each 700 ms after its own change, and still after the screen has closed', async () => {
    const { view } = open();
    await loaded();
    standIn.log.clear();
    fakeTimers();
    // On the fake clock the first field changes at 0 and the second at 300, so their saves fall
    // due at 700 and 1000. The 400 ms below reach the first only.
    type('Aufstehzeit', '6:30');
    advance(300);
    type('Was hilft Ihnen beim Aufstehen?', 'Kaffee');
    advance(400);
    await whileFaked(() => expect(answerSaves()).toEqual([['aufstehzeit', '6:30']]));
    // The second save still has 300 ms to run here: 299 ms after closing it must not be out, and 1
    // ms later it must be.
    view.unmount();
    advance(299);
    await realWait(50);
    expect(answerSaves()).toHaveLength(1);
    advance(1);
    jest.useRealTimers();
    await waitFor(() => expect(answerSaves()).toHaveLength(2));
    expect(standIn.stored.courseAnswer().map((row) => [row.item_id, row.value])).toEqual([
      ['aufstehzeit', '6:30'],
      ['reflection-10', 'Kaffee'],
    ]);
  });

  it('completing 200 ms after a keystroke saves that text before course_complete, and the timer sends nothing more', async () => {
    open();
    await loaded();
    // Besides the loading requests this drops the sign-in's, so the list of POST paths further
    // down holds only what the test itself causes.
    standIn.log.clear();
    fakeTimers();
    type('Aufstehzeit', '8:00');
    advance(200);
    // The text still has 500 of its 700 ms to wait, so it can only come before the completion if
    // finishing sends it at once.
    finish();
    // Checked straight after the press, without waiting: the button has to be locked before the
    // first request is answered.
    expect(screen.getByTestId('course-lesson-finish').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Wird gespeichert')).toBeTruthy();
    jest.useRealTimers();
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    fakeTimers();
    advance(1000);
    jest.useRealTimers();
    await realWait(50);
    // Queries are cut off so that the bare paths compare exactly; the order of the two is what the
    // test is about.
    const writes = standIn.log
      .since(0)
      .filter((entry) => entry.method === 'POST')
      .map((entry) => entry.path.replace(/\?.*$/, ''));
    expect(writes).toEqual(['/rest/v1/course_answer', '/rest/v1/rpc/course_complete']);
    expect(answerSaves()).toEqual([['aufstehzeit', '8:00']]);
  });
});

describe('completing a lesson', () => {
  it.each<[string, string, string]>([
    ['a lesson before the last', 'ankommen', 'Die nächste Lektion ist jetzt offen.'],
    ['the last lesson', 'abendruhe', 'Das war die letzte Lektion dieses Kurses.'],
  ])('%s says what comes next, and "Weiter" goes back', async (_name, lessonKey, message) => {
    // The unlock row carries no completion date, so the screen offers its button instead of the
    // date line.
    standIn.seed.courseUnlock([{ course_key: DEMO_COURSE_KEY, lesson_key: lessonKey }]);
    const { done } = open(DEMO_COURSE_KEY, lessonKey);
    await loaded();
    fireEvent.press(screen.getByText('Lektion abschliessen'));
    await waitFor(() => expect(alertTitles()).toEqual([['Lektion abgeschlossen', message]]));
    expect(alertsFake.shown[0]?.buttons.map((button) => button.label)).toEqual(['Weiter']);
    // Completing alone must not leave the screen; onDone runs when the notice is closed.
    expect(done).not.toHaveBeenCalled();
    alertsFake.closeNotice();
    expect(done).toHaveBeenCalledTimes(1);
    // The screen keeps its button; the completion date shows at the next opening.
    expect(screen.getByText('Lektion abschliessen')).toBeTruthy();
  });

  it('says "Nicht gespeichert" when the backend refuses, and can be tried again', async () => {
    open();
    await loaded();
    standIn.faults.add({ path: '/rest/v1/rpc/course_complete', status: 500 });
    finish();
    await waitFor(() => expect(alertTitles()).toEqual([['Nicht gespeichert', 'Bitte später noch einmal versuchen.']]));
    // The notice appears before the button is released, so the return from "Wird gespeichert" to
    // the normal label is waited for separately.
    await waitFor(() => expect(screen.getByText('Lektion abschliessen')).toBeTruthy());
  });

  it('shows a completed lesson with its date and no button, and its fields still save', async () => {
    standIn.seed.courseUnlock([
      { course_key: DEMO_COURSE_KEY, lesson_key: 'ankommen', completed_at: '2026-10-20T07:30:00Z' },
    ]);
    open();
    await loaded();
    expect(screen.getByText('Abgeschlossen am 20.10.2026.')).toBeTruthy();
    expect(screen.queryByTestId('course-lesson-finish')).toBeNull();
    type('Aufstehzeit', '7:45');
    // No fake clock is needed: waitFor keeps trying for longer than the real 700 ms delay.
    await waitFor(() => expect(answerSaves()).toEqual([['aufstehzeit', '7:45']]));
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // standIn. A missing row and a failed read both leave the screen without lesson data, hence the
  // same message.
  it.each<[string, () => void]>([
    ['a lesson without a row', () => standIn.seed.courseLesson([])],
    ['a failed lesson read', () => standIn.faults.add({ path: '/rest/v1/course_lesson', status: 500 })],
  ])('shows only that the lesson is not unlocked for %s', async (_name, arrange) => {
    arrange();
    open();
    expect(await screen.findByText('Diese Lektion ist nicht freigeschaltet.')).toBeTruthy();
    expect(screen.queryByText('Lektion abschliessen')).toBeNull();
  });

  it.each<[LanguageCode, string]>([
    ['de', 'Etwa 1 Minuten'],
    ['en', 'About 1 minute'],
  ])('one minute in %s', async (lang, line) => {
    await setLangPreference(lang);
    // Changed before the screen opens, so its first read already returns one minute.
    standIn.store.mutate((draft) => {
      const row = draft.tables.course_lesson?.find((lesson) => lesson.lesson_key === 'ankommen');
      if (row !== undefined) row.estimated_minutes = 1;
    });
    open();
    expect(await screen.findByText(line)).toBeTruthy();
  });
});

describe('a repeatable worksheet', () => {
  const fill = () => {
    type('Was ist passiert?', 'Ein Anruf');
    // The blanks at both ends matter: the filing test expects them to be stored unchanged.
    type('Was würden Sie einer Freundin dazu sagen?', '  Ruhig bleiben ');
  };
  // Matches a date with a time, such as "20.10.2026, 08:00", and returns them in screen order.
  // With no match getAllByText throws, so callers retry inside waitFor until the entries have been
  // read.
  const entryDates = () =>
    screen.getAllByText(/^\d{2}\.\d{2}\.\d{4}, \d{2}:\d{2}$/).map((node) => node.props.children as string);

  it('files nothing while the sheet holds only blanks', async () => {
    open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    // Three blanks count as empty once trimmed, so neither a request nor a second row may follow;
    // the one remaining row is the seeded entry.
    type('Was ist passiert?', '   ');
    finish();
    await waitFor(() => expect(alertTitles()).toEqual([['Noch leer', 'Bitte zuerst etwas eintragen.']]));
    expect(requests(standIn, 'POST', '/rest/v1/course_entry')).toEqual([]);
    expect(entryRows()).toHaveLength(1);
  });

  it('files the answers as typed, empties the sheet, lists the entry first, and opens empty again', async () => {
    const { view } = open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    // The earlier entries come with a read of their own, after the lesson.
    await waitFor(() => expect(entryDates()).toEqual(['20.10.2026, 08:00']));
    fill();
    finish();
    await waitFor(() =>
      expect(alertTitles()).toEqual([
        ['Gespeichert', 'Dieser Durchgang ist abgelegt. Das Blatt ist wieder leer für das nächste Mal.'],
      ]),
    );
    expect(entryRows().map((row) => row.answers)[1]).toEqual({
      situation: 'Ein Anruf',
      'reflection-2': '  Ruhig bleiben ',
    });
    // The sheet is emptied before the notice is shown, so no further wait is needed here.
    expect(value('Was ist passiert?')).toBe('');
    expect(value('Was würden Sie einer Freundin dazu sagen?')).toBe('');
    await waitFor(() => expect(entryDates()).toHaveLength(2));
    expect(entryDates()[1]).toBe('20.10.2026, 08:00');

    // One entry opens at a time, with its answers under their titles; tapping the open one closes it.
    fireEvent.press(screen.getAllByText('ansehen')[0]!);
    expect(screen.getByText('Ein Anruf')).toBeTruthy();
    // With the first entry open its label reads "zu", so "ansehen" is found just once, on the
    // older entry. Pressing it has to close the first one as well.
    fireEvent.press(screen.getByText('ansehen'));
    expect(screen.queryByText('Ein Anruf')).toBeNull();
    expect(screen.getByText('Sie ist mir böse.')).toBeTruthy();
    // Once as the label of the empty field and once as the title inside the open entry.
    expect(screen.getAllByText('Was würden Sie einer Freundin dazu sagen?')).toHaveLength(2);
    fireEvent.press(screen.getByText('zu'));
    expect(screen.queryByText('Sie ist mir böse.')).toBeNull();
    expect(screen.getAllByText('ansehen')).toHaveLength(2);

    view.unmount();
    open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    expect(value('Was ist passiert?')).toBe('');
    expect(standIn.stored.courseAnswer().filter((row) => row.course_key === WORKSHEET_COURSE_KEY)).toEqual([]);
  });

  it('counts the entry as filed when clearing the saved answers is refused, and files no second copy', async () => {
    open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    fill();
    // Only the DELETE fails; saving the answers and storing the entry go through as usual.
    standIn.faults.add({ method: 'DELETE', path: '/rest/v1/course_answer', status: 500 });
    finish();
    await waitFor(() => expect(alertTitles().map(([title]) => title)).toEqual(['Gespeichert']));
    expect(entryRows()).toHaveLength(2);
    await waitFor(() => expect(entryDates()).toHaveLength(2));
    expect(value('Was ist passiert?')).toBe('');
    // The sheet is empty by now, so a second press must end at "Noch leer" instead of filing the
    // same answers again.
    finish();
    await waitFor(() => expect(alertTitles().map(([title]) => title)).toEqual(['Gespeichert', 'Noch leer']));
    expect(entryRows()).toHaveLength(2);
  });

  it('after a refused clearing reopens empty, clears the old answers then, and files only the new pass', async () => {
    const first = open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    fill();
    standIn.faults.add({ method: 'DELETE', path: '/rest/v1/course_answer', status: 500 });
    finish();
    await waitFor(() => expect(alertTitles().map(([title]) => title)).toEqual(['Gespeichert']));
    const liveAnswers = () => standIn.stored.courseAnswer().filter((row) => row.lesson_key === SHEET);
    // Both answers were saved by the flush before filing and are still stored because the DELETE
    // was refused.
    expect(liveAnswers()).toHaveLength(2);
    first.view.unmount();

    open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    expect(value('Was ist passiert?')).toBe('');
    expect(value('Was würden Sie einer Freundin dazu sagen?')).toBe('');
    // Checked as soon as the lesson shows, so the leftovers have to be gone by then and not at
    // some later time.
    expect(liveAnswers()).toEqual([]);
    type('Was ist passiert?', 'Ein Brief');
    finish();
    await waitFor(() => expect(alertTitles().map(([title]) => title)).toEqual(['Gespeichert', 'Gespeichert']));
    // Index 2 follows the seeded entry and the first pass. The missing "reflection-2" shows that
    // nothing of the first pass slipped into the second.
    expect(entryRows().map((row) => row.answers)[2]).toEqual({ situation: 'Ein Brief' });
  });

  it('says "Nicht gespeichert" and keeps the answers when the entry is refused', async () => {
    open(WORKSHEET_COURSE_KEY, SHEET);
    await loaded();
    fill();
    // Limited to POST, so reading the earlier entries still works and only the filing is refused.
    standIn.faults.add({ path: '/rest/v1/course_entry', method: 'POST', status: 500 });
    finish();
    await waitFor(() => expect(alertTitles().map(([title]) => title)).toEqual(['Nicht gespeichert']));
    expect(value('Was ist passiert?')).toBe('Ein Anruf');
    expect(entryRows()).toHaveLength(1);
  });
});

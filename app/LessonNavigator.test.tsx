import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LessonNavigator } from '@/app/LessonNavigator';
import { renderScreen, signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { completeLesson, saveLessonAnswer, saveLessonNote, unlockLesson } from '@/core/backend';
import { freshInstall } from '@/core/testing';
import { seedPortalDemo } from '@/courses/portalTesting';
import { alertsFake } from '@/platform/fakes/alerts';

// The factory replaces the whole module, so MIT_IPSRT is the only export its importers find here.
// The build setting of that name is off by default, and these tests need the IPSRT card.
jest.mock('@/lessons/ipsrt', () => ({ MIT_IPSRT: true }));

// A node of the rendered tree, as far as these tests read it.
type HostNode = { type: unknown; props: Record<string, unknown> };

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

/**
 * Gives a pair per lesson, the key and whether it is completed: false stands for started but not
 * finished, and a lesson never started has no pair at all.
 */
const progress = () =>
  (standIn.store.data.tables.lesson_progress ?? [])
    .filter((row) => row.patient_id === DEMO_PATIENT_ID)
    .map((row) => [row.lesson_key, row.completed_at !== null && row.completed_at !== undefined]);
const notes = () => (standIn.store.data.tables.lesson_note ?? []).map((row) => row.body);
const answers = () =>
  (standIn.store.data.tables.lesson_answer ?? []).map((row) => [row.lesson_key, row.question_key, row.answer]);

// The native headers of the tab's stack that show: title and back label, bottom route first.
const shownHeaders = () =>
  screen.UNSAFE_root.findAll(
    (node: HostNode) => node.type === 'RNSScreenStackHeaderConfig' && node.props.hidden === false,
  ).map((node: HostNode) => [node.props.title, node.props.backTitle]);

// Waits until the stand-in has answered (or dropped, status null) a request to this path.
const answered = (method: string, path: string, status: number | null) =>
  waitFor(() =>
    expect(
      standIn.log.since(0).some((e) => e.method === method && e.path.startsWith(path) && e.status === status),
    ).toBe(true),
  );
const lessonClosed = () => waitFor(() => expect(screen.queryByTestId('route-LessonScreen')).toBeNull());

// Opens the IPSRT card once the list has loaded and taps one of its rows.
async function tapMainRow(key: string) {
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  fireEvent.press(screen.getByTestId(`lesson-row-${key}`));
}

/**
 * The screens under the lesson stay mounted in the stack, so lookups are limited to the lesson's
 * own subtree. It is found anew on each call and fails when no lesson is open.
 */
const lessonScreen = () => within(screen.getByTestId('route-LessonScreen'));

it('starts the next lesson only once the backend has it as started', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  standIn.faults.add({ method: 'POST', path: '/rest/v1/lesson_progress', drop: true });
  fireEvent.press(screen.getByTestId('lesson-row-a-01-einordnung'));
  await answered('POST', '/rest/v1/lesson_progress', null);
  // The row becomes enabled again when the failed start is over. Only then does the missing lesson
  // route prove anything; checked earlier, it could merely not have opened yet.
  await waitFor(() => expect(screen.getByTestId('lesson-row-a-01-einordnung')).toBeEnabled());
  expect(screen.queryByTestId('route-LessonScreen')).toBeNull();
  expect(progress()).toEqual([]);
});

it('a lesson started from the list is worked through and completed; back on the list it shows completed', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  await tapMainRow('a-01-einordnung');
  await screen.findByTestId('route-LessonScreen');
  // Read without waiting: the row must already be stored when the lesson appears, since the start
  // is saved before the screen opens.
  expect(progress()).toEqual([['a-01-einordnung', false]]);
  // One pair only, because the list at the bottom of the stack hides its header.
  expect(shownHeaders()).toEqual([['', 'Zurück']]);

  fireEvent.press(lessonScreen().getByTestId('lesson-option-q1-Recht vertraut'));
  fireEvent.changeText(lessonScreen().getByTestId('lesson-answer-q2'), '  Mehr Ruhe am Morgen  ');
  // changeText does not move the focus, so leaving the field is fired by hand. The spaces typed
  // around the text are gone in the stored answer checked below.
  fireEvent(lessonScreen().getByTestId('lesson-answer-q2'), 'blur');
  // Typed but never left, unlike the answer above: the note still has to be stored by the time the
  // completion has closed the lesson.
  fireEvent.changeText(lessonScreen().getByTestId('lesson-note'), 'Mit dem Team besprechen');
  fireEvent.press(lessonScreen().getByTestId('lesson-complete'));
  await lessonClosed();
  expect(progress()).toEqual([['a-01-einordnung', true]]);
  expect(answers()).toEqual([
    ['a-01-einordnung', 'q1', 'Recht vertraut'],
    ['a-01-einordnung', 'q2', 'Mehr Ruhe am Morgen'],
  ]);
  expect(notes()).toEqual(['Mit dem Team besprechen']);
  // The completion reloads the list below the lesson.
  await waitFor(() => expect(screen.getByTestId('lesson-row-a-01-einordnung')).toHaveTextContent(/abgeschlossen/), {
    timeout: 10_000,
  });
});

it('a second start of a lesson already started leaves its progress row as it is', async () => {
  // With a-01 completed, a-02 is the next lesson and the tap starts it. Otherwise it would open
  // for reading ahead, without a start.
  await completeLesson('a-01-einordnung');
  renderScreen(LessonNavigator, 'LessonTab');
  await tapMainRow('a-02-instabilitaet');
  await screen.findByTestId('route-LessonScreen');
  // Copies of the rows: compared with the live objects themselves, a change made in place would go
  // unnoticed.
  const before = standIn.store.data.tables.lesson_progress?.map((row) => ({ ...row }));
  await act(() => unlockLesson('a-02-instabilitaet'));
  expect(standIn.store.data.tables.lesson_progress).toEqual(before);
});

it('a completed lesson opens with its completion button, and completing it again stamps a new time', async () => {
  await completeLesson('a-01-einordnung');
  await saveLessonAnswer('a-01-einordnung', 'q1', 'Ganz neu');
  await saveLessonAnswer('a-01-einordnung', 'q2', 'Ruhe');
  const first = standIn.store.data.tables.lesson_progress?.[0]?.completed_at;
  renderScreen(LessonNavigator, 'LessonTab');
  await tapMainRow('a-01-einordnung');
  await screen.findByTestId('route-LessonScreen');
  // The lesson must have its stored answers in place before the completion is pressed.
  await waitFor(() => expect(lessonScreen().getByTestId('lesson-answer-q2').props.value).toBe('Ruhe'));
  fireEvent.press(lessonScreen().getByTestId('lesson-complete'));
  await lessonClosed();
  const again = standIn.store.data.tables.lesson_progress?.[0]?.completed_at;
  // Strictly later, so keeping the first stamp fails the test as much as losing it would.
  expect(Date.parse(String(again))).toBeGreaterThan(Date.parse(String(first)));
});

it('opens a lesson that is not yet due for reading ahead, also when its note cannot be loaded', async () => {
  await saveLessonAnswer('a-02-instabilitaet', 'q2', 'Zu wenig Schlaf');
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_note', status: 500 });
  fireEvent.press(screen.getByTestId('lesson-row-a-02-instabilitaet'));
  await screen.findByTestId('route-LessonScreen');
  expect(lessonScreen().getByTestId('lesson-read-ahead')).toBeTruthy();
  expect(lessonScreen().queryByTestId('lesson-complete')).toBeNull();
  // The answer appears although the request for the note failed: the two load independently, and a
  // failed note shows as an empty field.
  expect(lessonScreen().getByTestId('lesson-answer-q2').props.value).toBe('Zu wenig Schlaf');
  expect(lessonScreen().getByTestId('lesson-note').props.value).toBe('');
});

describe('completing a lesson', () => {
  // Runs after the outer beforeEach, whose sign-in these calls need. They write straight to the
  // backend, so each test finds a started lesson with both answers and a note stored before any
  // screen is drawn.
  beforeEach(async () => {
    await unlockLesson('a-01-einordnung');
    await saveLessonAnswer('a-01-einordnung', 'q1', 'Ganz neu');
    await saveLessonAnswer('a-01-einordnung', 'q2', 'Einen festen Tag');
    await saveLessonNote('a-01-einordnung', 'Meine Notiz');
  });

  it.each([
    ['a refused note save stops before the completion', '/rest/v1/lesson_note', false],
    ['a refused completion keeps the lesson open', '/rest/v1/lesson_progress', false],
  ])('%s', async (_name, path) => {
    renderScreen(LessonNavigator, 'LessonTab');
    await tapMainRow('a-01-einordnung');
    await screen.findByTestId('route-LessonScreen');
    standIn.faults.add({ method: 'POST', path, status: 500 });
    fireEvent.press(lessonScreen().getByTestId('lesson-complete'));
    await answered('POST', path, 500);
    // An enabled button shows that the attempt has ended, so the checks after it see the final
    // state and not a completion still running.
    await waitFor(() => expect(lessonScreen().getByTestId('lesson-complete')).toBeEnabled());
    expect(screen.getByTestId('route-LessonScreen')).toBeTruthy();
    // In the case of the refused note this shows the order of the saves: the note goes first, and
    // its failure keeps the completion from being stored.
    expect(progress()).toEqual([['a-01-einordnung', false]]);
    expect(lessonScreen().getByTestId('lesson-complete')).toBeEnabled();
  });

  // A null for the typed text means the participant leaves the field alone; the last value is what
  // the backend must hold afterwards.
  it.each([
    ['is not saved over the stored one when the participant has not edited it', null, 'Meine Notiz'],
    ['is saved as typed once the participant has edited it', 'Neue Notiz', 'Neue Notiz'],
  ])('after a failed load, the note %s', async (_name, typed, stored) => {
    renderScreen(LessonNavigator, 'LessonTab');
    fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
    standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_note', status: 500 });
    fireEvent.press(screen.getByTestId('lesson-row-a-01-einordnung'));
    await screen.findByTestId('route-LessonScreen');
    // The field is empty although "Meine Notiz" is stored. Saving the field as it stands on
    // completion would wipe that note, so an empty field after a failed load must not count as an
    // edit.
    expect(lessonScreen().getByTestId('lesson-note').props.value).toBe('');
    if (typed !== null) fireEvent.changeText(lessonScreen().getByTestId('lesson-note'), typed);
    fireEvent.press(lessonScreen().getByTestId('lesson-complete'));
    await lessonClosed();
    expect(progress()).toEqual([['a-01-einordnung', true]]);
    expect(notes()).toEqual([stored]);
  });

  it('opens nothing when the participant has moved on before the note and answers have loaded', async () => {
    renderScreen(LessonNavigator, 'LessonTab');
    fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
    // The 300 ms keep the lesson's opening pending while the next press leads into a course.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_note', delayMs: 300 });
    fireEvent.press(screen.getByTestId('lesson-row-a-01-einordnung'));
    fireEvent.press(await screen.findByText('Schlaf und Tagesrhythmus'));
    expect(await screen.findByTestId('course-screen')).toBeTruthy();
    await answered('GET', '/rest/v1/lesson_note', 200);
    // The log has the answer before the app has dealt with it. One more turn of the event loop
    // lets its handlers run, so a lesson opened late would show by now.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('route-LessonScreen')).toBeNull();
  });
});

it('a portal lesson done when the course loaded opens as done; marking one done reloads the course', async () => {
  // Seeded before the render, so the courses are there when the list first loads.
  seedPortalDemo(standIn);
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByTestId('kurs-vorbereitung'));
  expect(await screen.findByText(/^3 von 7 erledigt/)).toBeTruthy();

  fireEvent.press(screen.getByTestId('portal-lektion-l-packliste'));
  fireEvent.press(await screen.findByText('Abschliessen'));
  // Nothing presses back: finishing the lesson returns to the course by itself, where the count
  // has gone from 3 to 4.
  expect(await screen.findByText(/^4 von 7 erledigt/)).toBeTruthy();
  expect(screen.getByTestId('portal-lektion-l-packliste-mark').props.children).toBe('✓');

  // Opened a second time from the reloaded course, the lesson has to know from there that it is
  // done and offer to take that back.
  fireEvent.press(screen.getByTestId('portal-lektion-l-packliste'));
  expect(await screen.findByText('Erledigt · zurücknehmen')).toBeTruthy();
});

it('opens an assigned course and one of its lessons, and returns when it is done', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Schlaf und Tagesrhythmus'));
  fireEvent.press(await screen.findByText('1. Ankommen im eigenen Rhythmus'));
  fireEvent.press(await screen.findByText('Lektion abschliessen'));
  await waitFor(() => expect(alertsFake.shown.map((alert) => alert.title)).toEqual(['Lektion abgeschlossen']));
  // The return to the course is looked for only after the notice is closed. Closing it can change
  // the app's state, hence the act.
  act(() => alertsFake.closeNotice());
  expect(await screen.findByText('Abgeschlossen · 8 Minuten')).toBeTruthy();
  // The second lesson stays open, so the completion has touched only the one that was worked
  // through.
  expect(screen.getByText('Offen · 10 Minuten')).toBeTruthy();
});

it('titles the course header with the course title and the course lesson header with nothing, both with "Zurück"', async () => {
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByText('Schlaf und Tagesrhythmus'));
  await screen.findByTestId('course-screen');
  expect(shownHeaders()).toEqual([['Schlaf und Tagesrhythmus', 'Zurück']]);
  fireEvent.press(await screen.findByText('1. Ankommen im eigenen Rhythmus'));
  await screen.findByTestId('course-lesson');
  // The course keeps its header in the tree beneath the lesson's, so there are two pairs, the
  // course first.
  expect(shownHeaders()).toEqual([
    ['Schlaf und Tagesrhythmus', 'Zurück'],
    ['', 'Zurück'],
  ]);
});

it('titles the portal course header with its title and leaves the portal lesson header empty', async () => {
  seedPortalDemo(standIn);
  renderScreen(LessonNavigator, 'LessonTab');
  fireEvent.press(await screen.findByTestId('kurs-vorbereitung'));
  fireEvent.press(await screen.findByTestId('portal-lektion-l-atem'));
  await screen.findByTestId('portal-lektion');
  expect(shownHeaders()).toEqual([
    ['Vorbereitung auf Ihr Retreat', 'Zurück'],
    ['', 'Zurück'],
  ]);
});

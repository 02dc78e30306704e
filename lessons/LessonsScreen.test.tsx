import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen, requests, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { completeLesson, unlockLesson, upsertSrmEntry } from '@/core/backend';
import { setLangPreference } from '@/core/language';
import { setKetoOn } from '@/core/preferences';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { lessonByKey } from './catalog';
import { LessonsScreen, type LessonsScreenProps } from './LessonsScreen';
import { useLessonWrites } from './queries';
import type { LessonState } from './rules';

// The course blocks can be left out, so that a test sees the screen's own reads alone (the blocks read again
// once their portal sign-in is done).
const mockBlocks = { shown: true };
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with mock, hence the flag's name. Everything but the component stays the actual
// module.
jest.mock('@/courses/MorvinaKurse', () => {
  const actual = jest.requireActual('@/courses/MorvinaKurse');
  return {
    ...actual,
    // The flag is read at each drawing, so a test can hide the block just before show. React is
    // required inside because the factory may not refer to the file's imports.
    MorvinaKurse: (props: object) =>
      mockBlocks.shown ? require('react').createElement(actual.MorvinaKurse, props) : null,
  };
});
// The second course block obeys the same flag, so one assignment silences the reads of both.
jest.mock('@/courses/CourseList', () => {
  const actual = jest.requireActual('@/courses/CourseList');
  return {
    ...actual,
    CourseList: (props: object) => (mockBlocks.shown ? require('react').createElement(actual.CourseList, props) : null),
  };
});

// The build setting, switched per test.
const mockIpsrt = { on: true };
// A getter, so the setting is looked up on each access. A plain property would keep the value it
// had when the factory ran, and switching it in a test would have no effect.
jest.mock('./ipsrt', () => ({
  get MIT_IPSRT() {
    return mockIpsrt.on;
  },
}));

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

// The flags are module state and would otherwise carry over from a test that switched them off.
// The sign-in comes last because it needs the fresh installation to be in place.
beforeEach(async () => {
  mockIpsrt.on = true;
  mockBlocks.shown = true;
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

// Restoring removes the fetch spy that readsSent may have set. The language goes back to German
// because most expectations here are German texts, while some tests switch to English.
afterEach(async () => {
  jest.restoreAllMocks();
  await setLangPreference('de');
});

// The reads sent to the backend, in order. A load would ask again for what the first one read; a read of the
// first load that a slow machine sends late is no load, and the stand-in's log, which has a request only once
// it is answered, cannot tell the two apart.
function readsSent(): () => string[] {
  // The spy passes calls through to the real fetch and only records them. If fetch is already
  // spied on, Jest returns the existing spy with its old calls, so the count taken next marks
  // where this recording begins.
  const sent = jest.spyOn(globalThis, 'fetch');
  const from = sent.mock.calls.length;
  // The returned function evaluates the log anew on each call. A request without a method counts
  // as GET, and addresses outside /rest/v1/ are dropped.
  return () =>
    sent.mock.calls
      .slice(from)
      .filter(([, init]) => (init?.method ?? 'GET') === 'GET')
      .map(([input]) => String(input))
      .filter((address) => address.includes('/rest/v1/'));
}
/**
 * Keeps those later reads whose address was already in the earlier snapshot. With before as [A, B]
 * and now [A, B, C, A], the rest is [C, A] and the result [A]: C is a late first read, the second
 * A is a reload.
 */
const readAgain = (reads: () => string[], before: string[]) =>
  reads()
    .slice(before.length)
    .filter((address) => before.includes(address));

/**
 * The props are built once, outside the drawn function, so the screen keeps the same mocks over
 * redraws and the test can inspect them afterwards.
 */
function show(onStart: LessonsScreenProps['onStart'] = () => Promise.resolve()) {
  const props = listProps(onStart);
  renderScreen(() => <LessonsScreen {...props} />);
  return props;
}

/**
 * The onStart passed in is wrapped in a mock, so a test can decide how a start ends and still
 * count the calls. By default it succeeds at once.
 */
function listProps(onStart: LessonsScreenProps['onStart'] = () => Promise.resolve()) {
  return {
    onOpen: jest.fn<void, Parameters<LessonsScreenProps['onOpen']>>(),
    onStart: jest.fn(onStart),
    onOpenCourse: jest.fn(),
    onOpenPortalKurs: jest.fn(),
    frisch: 1,
  };
}

/**
 * The introduction card serves as the sign that the first load succeeded: it shows with and
 * without the build setting, but not after a failed load.
 */
const loaded = () => screen.findByTestId('lessons-card-einfuehrung');
/**
 * The accessibility label holds title, state and minutes in one string, so a single comparison
 * covers the whole row.
 */
const rowText = (key: string) => screen.getByTestId(`lesson-row-${key}`).props.accessibilityLabel as string;
/**
 * Titles come from the catalogue, so rewording a lesson does not break these tests. An unknown key
 * throws here.
 */
const title = (key: string) => lessonByKey(key)!.title;
// The state a tap handed to the host.
const handedState = (mock: jest.Mock<void, Parameters<LessonsScreenProps['onOpen']>>): LessonState =>
  mock.mock.calls.at(-1)![1];

describe('before the first successful load', () => {
  // Each read is refused alone, which shows that either one is enough to fail the load.
  it.each([
    ['the patient row is refused', { method: 'GET', path: '/rest/v1/patient', status: 500 }],
    ['the progress is refused', { method: 'GET', path: '/rest/v1/lesson_progress', status: 503 }],
  ])('when %s the page says the lessons cannot be loaded and shows no card', async (_name, fault) => {
    // Added before show, since the first load starts with the drawing.
    standIn.faults.add(fault);
    show();
    expect(await screen.findByTestId('lessons-error')).toHaveTextContent(
      'Die Lektionen lassen sich gerade nicht laden.',
    );
    expect(screen.getByText('Lektionen')).toBeTruthy();
    // The heading and the course blocks do not hang on the lesson load, so they must still appear
    // beside the error.
    expect(screen.getByTestId('morvina-kurse')).toBeTruthy();
    expect(await screen.findByText('Schlaf und Tagesrhythmus')).toBeTruthy();
    expect(screen.queryByTestId(/^lessons-card-/)).toBeNull();
    expect(screen.queryByTestId('lessons-progress')).toBeNull();
  });

  it.each([
    ['de', 'Sie sind nicht mehr angemeldet.'],
    ['en', 'You are no longer signed in.'],
  ] as const)('without a session the line says so in the current language (%s)', async (lang, line) => {
    // Set before the screen is drawn, so that the message is produced in the language under test.
    await setLangPreference(lang);
    await signOut();
    show();
    expect(await screen.findByTestId('lessons-error')).toHaveTextContent(line);
  });

  it('a refused load reads in English in an English app', async () => {
    await setLangPreference('en');
    standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_progress', status: 503 });
    show();
    expect(await screen.findByTestId('lessons-error')).toHaveTextContent('The lessons cannot be loaded right now.');
  });

  it('a rhythm window that cannot be fetched fails the load; one refused with a status counts as none', async () => {
    // Here the request gets no answer at all, and the load fails. The test after this block
    // refuses the same path with a status, and there the cards still appear.
    standIn.faults.add({ method: 'GET', path: '/rest/v1/rhythm_window', drop: true });
    show();
    expect(await screen.findByTestId('lessons-error')).toBeTruthy();
    expect(screen.queryByTestId('lessons-card-einfuehrung')).toBeNull();
  });
});

it('a refused rhythm window or week of entries shows nothing: the figures are simply missing', async () => {
  // Six days with two anchors each, twelve entries in all, so the week is not empty and the
  // missing figures below come from the refusals.
  for (let day = 17; day <= 22; day++)
    for (const anchor of ['aufstehen', 'zubettgehen'] as const)
      await upsertSrmEntry({ day: `2026-10-${day}`, anchor, minuteOfDay: 420 });
  standIn.faults.add({ method: 'GET', path: '/rest/v1/rhythm_window', status: 500 });
  standIn.faults.add({ method: 'GET', path: '/rest/v1/srm_last_week', status: 500 });
  const props = show();
  fireEvent.press(await loaded());
  expect(screen.queryByTestId('lessons-error')).toBeNull();
  fireEvent.press(screen.getByTestId('lesson-row-e-01-reiter'));
  // The fallback for refused figures: zero days used and null for the rest. The lesson still opens
  // with them, and no error line is shown.
  expect(handedState(props.onOpen).metrics).toEqual({
    daysUsed: 0,
    midSleepMean: null,
    midSleepSD: null,
    sleepDurationSD: null,
    srm: null,
  });
});

it('opens one card at a time and tells whether it is open', async () => {
  show();
  const intro = await loaded();
  const ipsrt = screen.getByTestId('lessons-card-ipsrt');
  expect(intro).toHaveTextContent(/⌄/);
  expect(intro.props.accessibilityState).toMatchObject({ expanded: false });
  fireEvent.press(intro);
  expect(screen.getByTestId('lessons-card-einfuehrung').props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getByTestId('lessons-card-einfuehrung')).toHaveTextContent(/⌃/);
  expect(screen.getByTestId('lesson-row-e-01-reiter')).toBeTruthy();
  // Opening the second card must close the first without a press on it; a press on the open card
  // then closes it and leaves none open.
  fireEvent.press(ipsrt);
  expect(screen.queryByTestId('lesson-row-e-01-reiter')).toBeNull();
  expect(screen.getByTestId('lesson-row-a-01-einordnung')).toBeTruthy();
  fireEvent.press(screen.getByTestId('lessons-card-ipsrt'));
  expect(screen.queryByTestId('lesson-row-a-01-einordnung')).toBeNull();
});

it('draws each row of the main course in its state, and a tap opens, reads ahead or starts it', async () => {
  // Sets up three states at once: a-01 completed, a-02 unlocked and a-03 without a progress row,
  // which makes it one for reading ahead.
  await completeLesson('a-01-einordnung');
  await unlockLesson('a-02-instabilitaet');
  const props = show();
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  // With exact set to false the text only has to contain this part, so further words on the line
  // do not matter.
  expect(screen.getByTestId('lessons-progress')).toHaveTextContent('1 von 51 abgeschlossen, Anfangsphase', {
    exact: false,
  });
  expect(screen.getByTestId('lessons-card-ipsrt')).toHaveTextContent(
    `1 von 51 Kapiteln abgeschlossen, Anfangsphase · offen: ${title('a-02-instabilitaet')}`,
    { exact: false },
  );
  expect([rowText('a-01-einordnung'), rowText('a-02-instabilitaet'), rowText('a-03-zeitstoerer')]).toEqual([
    `${title('a-01-einordnung')}, abgeschlossen`,
    `${title('a-02-instabilitaet')}, offen, weiter`,
    `${title('a-03-zeitstoerer')}, zum Lesen, 5 Minuten`,
  ]);
  // Checks the order as well as the wording, as the headers are listed in the order they are
  // drawn.
  expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
    'Lektionen',
    'Anfangsphase',
    'Rhythmusarbeit',
    'Schwerpunktthema',
    'Erhaltungsphase',
    'Kurse von Morvina',
  ]);
  for (const key of ['a-01-einordnung', 'a-02-instabilitaet', 'a-03-zeitstoerer'])
    fireEvent.press(screen.getByTestId(`lesson-row-${key}`));
  // The middle argument, the lesson state, is skipped here. Only the row for reading ahead passes
  // true; the completed and the open one pass no flag.
  expect(props.onOpen.mock.calls.map(([lesson, , readOnly]) => [lesson.key, readOnly])).toEqual([
    ['a-01-einordnung', undefined],
    ['a-02-instabilitaet', undefined],
    ['a-03-zeitstoerer', true],
  ]);
  // A start belongs to the row marked as next, and none of the three pressed rows is in that
  // state.
  expect(props.onStart).not.toHaveBeenCalled();
});

it('a refused start changes nothing and enables the rows again; the next lesson stays next', async () => {
  // Holds the reject function of the start's promise, so the test decides when the start fails and
  // can look at the page while it is still pending.
  let refuse: (error: Error) => void = () => undefined;
  const props = show(() => new Promise<void>((_resolve, reject) => (refuse = reject)));
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  expect(rowText('a-01-einordnung')).toBe(`${title('a-01-einordnung')}, als Nächstes, 4 Minuten`);
  expect(screen.getByTestId('lessons-card-ipsrt')).toHaveTextContent(`· als Nächstes: ${title('a-01-einordnung')}`, {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('lesson-row-a-01-einordnung'));
  expect(props.onStart).toHaveBeenCalledTimes(1);
  // While one start is under way, another row may not be pressed either.
  expect(screen.getByTestId('lesson-row-a-02-instabilitaet')).toBeDisabled();
  // Wrapped in act so that the updates after the rejection are applied before the rows are checked
  // again.
  await act(async () => refuse(new Error('lesson_progress: 500')));
  expect(screen.getByTestId('lesson-row-a-02-instabilitaet')).toBeEnabled();
  expect(screen.queryByTestId('lessons-error')).toBeNull();
  expect(rowText('a-01-einordnung')).toBe(`${title('a-01-einordnung')}, als Nächstes, 4 Minuten`);
});

it('a completed lesson shows completed on the way back, and the next one as next, without a pull', async () => {
  // The lesson route's completion, beside the list that stays mounted below it.
  function ListAndLesson() {
    // The hook runs in the same tree as the list, so its completion can reach the list's data just
    // as it does from the lesson's own route.
    const writes = useLessonWrites('a-01-einordnung');
    return (
      <>
        <Pressable testID="complete-a01" onPress={() => void writes.complete()} />
        <LessonsScreen {...listProps()} />
      </>
    );
  }
  renderScreen(ListAndLesson);
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  expect(screen.getByTestId('lessons-card-ipsrt')).toHaveTextContent(`als Nächstes: ${title('a-01-einordnung')}`, {
    exact: false,
  });
  fireEvent.press(screen.getByTestId('complete-a01'));
  // Nothing pulls the page in between, so the row can only change through the completion itself.
  // The longer limit replaces the default of one second, as the write and what follows it take
  // several steps.
  await waitFor(() => expect(rowText('a-01-einordnung')).toBe(`${title('a-01-einordnung')}, abgeschlossen`), {
    timeout: 10_000,
  });
  expect(screen.getByTestId('lessons-card-ipsrt')).toHaveTextContent(
    `1 von 51 Kapiteln abgeschlossen, Anfangsphase · als Nächstes: ${title('a-02-instabilitaet')}`,
    { exact: false },
  );
});

it('a progress row that no catalogue knows opens no lesson and leaves no next lesson or block reason', async () => {
  // An unlocked key without a catalogue entry. It adds nothing to the count, yet a-01 now reads as
  // reading ahead, whereas with no progress at all it would be the next lesson.
  await unlockLesson('z-99-unbekannt');
  show();
  fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
  expect(screen.getByTestId('lessons-card-ipsrt')).toHaveTextContent('0 von 51 Kapiteln abgeschlossen, Anfangsphase', {
    exact: false,
  });
  expect(screen.queryByTestId('lessons-blocked')).toBeNull();
  expect(rowText('a-01-einordnung')).toMatch(/zum Lesen/);
});

describe('the focus area', () => {
  // The changes sent to the patient row, used to see what a choice of area really wrote.
  const patches = () => requests(standIn, 'PATCH', '/rest/v1/patient');

  it('is not offered before the lesson that introduces it has been started, even with an area stored', async () => {
    // The area is stored directly while no lesson has progress, so a chooser that looked only at
    // the stored area would show up here.
    standIn.seed.patient({ problem_area: 'trauer' });
    show();
    fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
    expect(screen.queryByTestId('lessons-chooser')).toBeNull();
  });

  it('a choice takes effect without a load; a refused one keeps the area and shows its message', async () => {
    // Eight completed lessons, which is the 8 in the progress line below. The chooser must be
    // there once they are done.
    for (const key of ['a-01-einordnung', 'a-02-instabilitaet', 'a-03-zeitstoerer', 'a-04-zeitstrahl'])
      await completeLesson(key);
    for (const key of ['a-05-srm', 'a-06-umfeld', 'a-07-schwerpunkt', 'a-08-gesundes-selbst'])
      await completeLesson(key);
    // Recording starts before show so that the first load is in it. The course blocks are hidden
    // because their own later reads would look like a reload.
    const reads = readsSent();
    mockBlocks.shown = false;
    show();
    fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
    expect(screen.getByTestId('lessons-chooser')).toBeTruthy();
    // Asks all four options for their checked state, so the result also shows when two were marked
    // at once.
    const chosen = () =>
      ['trauer', 'rollenwechsel', 'auseinandersetzung', 'defizite'].filter(
        (area) => screen.getByTestId(`lessons-area-${area}`).props.accessibilityState.checked,
      );
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('lessons-progress')).toHaveTextContent('8 von 51 abgeschlossen', { exact: false });
    // Snapshot of what the first load read; the comparison after the choice looks only at requests
    // beyond it.
    const firstLoad = reads();

    fireEvent.press(screen.getByTestId('lessons-area-rollenwechsel'));
    await waitFor(() => {
      // The latest write must carry the chosen area and nothing else, as toEqual would report a
      // further field.
      expect(patches().at(-1)?.body).toEqual({ problem_area: 'rollenwechsel' });
      expect(chosen()).toEqual(['rollenwechsel']);
      // The chosen area's focus lesson now counts.
      expect(screen.getByTestId('lessons-progress')).toHaveTextContent('8 von 52 abgeschlossen', { exact: false });
    });
    // The choice and the new total of 52 came without asking again for anything the first load had
    // read.
    expect(readAgain(reads, firstLoad)).toEqual([]);

    // Added only after the first choice went through, so there is a stored area that the refused
    // one must leave in place.
    standIn.faults.add({ method: 'PATCH', path: '/rest/v1/patient', status: 500 });
    fireEvent.press(screen.getByTestId('lessons-area-trauer'));
    expect(await screen.findByTestId('lessons-error')).toHaveTextContent('Der Schwerpunkt liess sich nicht speichern.');
    expect(chosen()).toEqual(['rollenwechsel']);
  });
});

it('without the IPSRT build setting only the introduction card shows, and the keto card follows the switch', async () => {
  mockIpsrt.on = false;
  // Gives the main course some progress, so that the missing card, progress line and chooser are
  // down to the setting and not to an untouched course.
  await unlockLesson('a-07-schwerpunkt');
  const reads = readsSent();
  mockBlocks.shown = false;
  show();
  await loaded();
  const firstLoad = reads();
  expect(screen.queryByTestId('lessons-card-ipsrt')).toBeNull();
  expect(screen.queryByTestId('lessons-progress')).toBeNull();
  expect(screen.queryByTestId('lessons-card-keto')).toBeNull();

  // Switched while the list is on screen: the card has to appear from the preference alone, and
  // the check on the reads further down confirms that no load was involved.
  await act(() => setKetoOn(true));
  const keto = await screen.findByTestId('lessons-card-keto');
  expect(keto).toHaveTextContent('0 von 6 Kapiteln abgeschlossen · Einstieg, erste Woche, Werte, Bewegung, Zusätze', {
    exact: false,
  });
  fireEvent.press(keto);
  // Unlike rows of the main course, an unfinished one here names no state, only title and minutes.
  expect(rowText('k-02-keto-grippe')).toBe(`${title('k-02-keto-grippe')}, 6 Minuten`);
  await act(() => setKetoOn(false));
  await waitFor(() => expect(screen.queryByTestId('lessons-card-keto')).toBeNull());
  expect(readAgain(reads, firstLoad)).toEqual([]);
  expect(screen.queryByTestId('lessons-chooser')).toBeNull();
});

it('the introduction card counts its completed lessons, and every row opens for working through', async () => {
  // The second lesson is completed while the first is not, which shows that this card has no fixed
  // order and counts what is done.
  await completeLesson('e-02-ring');
  const props = show();
  const intro = await loaded();
  expect(intro).toHaveTextContent('1 von 6 Kapiteln abgeschlossen · Reiter, Grafiken und Werte der App', {
    exact: false,
  });
  fireEvent.press(intro);
  expect(rowText('e-02-ring')).toBe(`${title('e-02-ring')}, abgeschlossen`);
  expect(rowText('e-01-reiter')).toBe(`${title('e-01-reiter')}, 3 Minuten`);
  fireEvent.press(screen.getByTestId('lesson-row-e-02-ring'));
  // Compares the complete argument lists: just lesson and state, with no third argument for
  // reading ahead, even for a completed lesson.
  expect(props.onOpen.mock.calls).toEqual([[lessonByKey('e-02-ring'), expect.any(Object)]]);
});

it('reloads only when pulled: a failed reload keeps the cards and shows its message, the next load clears it', async () => {
  show();
  await loaded();
  // Looked up anew on each use, so that the refresh handler called is the one from the latest
  // drawing.
  const page = () => screen.getByTestId('route-LessonsScreen');
  // Completed behind the list's back, after its load. The card still says 0 of 6 until a pull
  // succeeds.
  await completeLesson('e-01-reiter');
  standIn.faults.add({ method: 'GET', path: '/rest/v1/lesson_progress', status: 500 });
  await act(() => page().props.refreshControl.props.onRefresh());
  expect(await screen.findByTestId('lessons-error')).toHaveTextContent('Die Lektionen lassen sich gerade nicht laden.');
  expect(screen.getByTestId('lessons-card-einfuehrung')).toHaveTextContent('0 von 6', { exact: false });
  // Nothing removes the fault, yet this second pull succeeds: the first one used it up. The error
  // goes and the count moves from 0 to 1 of 6.
  await act(() => page().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.queryByTestId('lessons-error')).toBeNull());
  expect(screen.getByTestId('lessons-card-einfuehrung')).toHaveTextContent('1 von 6', { exact: false });
  expect(screen.getByTestId('morvina-kurse')).toBeTruthy();
});

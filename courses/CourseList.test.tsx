/*
 * These tests cover the list of assigned courses, the screen of a single course and the rule that
 * decides a lesson's state. Courses, assignments and unlock rows are seeded first, then a screen
 * is rendered and its lines are compared in screen order. Presses are recorded in an array that
 * the render helper returns, so a test can check which keys and titles were passed on. The last
 * group calls the state rule directly with hand-made rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, signInDemo } from '@/app/testing';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import type { Row } from '@/backend-dev/store';
import { setLangPreference, type LanguageCode } from '@/core/language';
import { freshInstall } from '@/core/testing';
import { CourseList } from './CourseList';
import { CourseScreen } from './CourseScreen';
import { lessonState } from './courseRules';

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;

beforeEach(async () => {
  // Fetched anew before each test; the seeding helpers below read this variable when they are
  // called.
  standIn = currentStandIn();
  await freshInstall(standIn);
  await signInDemo();
});

/**
 * ord is unknown because the index may hold something other than a number, and one test passes a
 * word.
 */
type Lesson = { key: string; title: string; ord: unknown; minutes?: number };
const lesson = (key: string, ord: unknown, minutes?: number): Lesson => ({
  key,
  title: `Lektion ${key}`,
  ord,
  minutes,
});

// The participant's courses: each assigned once, in the order given (the newest last), with these unlocks.
function seedCourses(courses: Row[], unlocks: Row[] = []) {
  // The defaults come before the spread, so a test names only what differs, for instance
  // recurring: true for a worksheet.
  standIn.seed.course(courses.map((course) => ({ track: 'basis', subtitle: null, recurring: false, ...course })));
  standIn.seed.courseAssignment(courses.map((course) => ({ course_key: course.course_key })));
  standIn.seed.courseUnlock(unlocks);
}

/**
 * An unlock row with a completion date; open gives the same row without one, which is the whole
 * difference between a done and an open lesson.
 */
const done = (course_key: string, lesson_key: string) => ({
  course_key,
  lesson_key,
  completed_at: '2026-10-20T08:00:00Z',
});
const open = (course_key: string, lesson_key: string) => ({ course_key, lesson_key });

function showList() {
  // The same array is filled by later presses, so a test may hold on to it and compare it at the
  // end.
  const opened: [string, string][] = [];
  renderScreen(() => <CourseList onOpen={(key, title) => opened.push([key, title])} />);
  return opened;
}

function showCourse(courseKey: string) {
  const opened: [string, string][] = [];
  renderScreen(() => <CourseScreen courseKey={courseKey} onOpenLesson={(key, title) => opened.push([key, title])} />);
  return opened;
}

/**
 * Waits until the pull-to-refresh control has stopped, which marks the end of the reads. Tests for
 * a missing course use it because there is no lesson line to wait for.
 */
const courseReady = () =>
  waitFor(() => expect(screen.getByTestId('course-screen').props.refreshControl.props.refreshing).toBe(false));
/**
 * Returns the texts in screen order, so one comparison covers content, number and sorting.
 */
const lines = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children as string);

describe('course list', () => {
  it('leaves out an assignment whose course is gone, and hides the section when none is left', async () => {
    seedCourses([{ course_key: 'weg', title: 'Weg', lesson_index: [lesson('a', 1)] }]);
    // Emptied after seeding, which leaves the assignment in place but pointing to no course.
    standIn.store.mutate((draft) => {
      draft.tables.course = [];
    });
    showList();
    // The expected result is that nothing appears, which would hold before loading too. So the
    // test first waits for the unlock request and then gives the answer 100 ms to be rendered.
    await waitFor(() => expect(standIn.log.since(0).some((entry) => entry.path.includes('course_unlock'))).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('Kurse von Morvina')).toBeNull();
  });

  it('counts each indexed lesson done once, lists the subtitle, and opens untitled courses by key', async () => {
    // For "schlaf" the done rows are a, alt and weg, but the index lists a, b and c, so only a
    // counts and the line reads 1 of 3. An empty index and a null one both give 0 of 0.
    seedCourses(
      [
        { course_key: 'leer', title: 'Leer', lesson_index: [] },
        {
          course_key: 'schlaf',
          title: 'Schlaf',
          subtitle: 'Kurz und gut',
          lesson_index: [lesson('a', 1), lesson('b', 2), lesson('c', 3)],
        },
        { course_key: 'blatt', title: 'Blatt', recurring: true, lesson_index: [lesson('a', 1)] },
        { course_key: 'ohne-titel', title: '', lesson_index: null },
      ],
      // A lesson no longer in the index and an open one beside the done one.
      [done('schlaf', 'a'), done('schlaf', 'alt'), done('schlaf', 'weg'), open('schlaf', 'b'), done('blatt', 'a')],
    );
    // A repeated row of the done lesson, as the backend's table allows: one lesson of three is done.
    standIn.store.mutate((draft) => {
      const rows = draft.tables.course_unlock!;
      // Counting rows would now give 2 of 3; the expected 1 shows that lessons are counted.
      rows.push({ ...rows.find((row) => row.course_key === 'schlaf' && row.lesson_key === 'a')! });
    });
    const opened = showList();
    await screen.findByText('1 von 3 Lektionen abgeschlossen · Kurz und gut');
    expect(
      screen.getByText('Lektion für Lektion: jede abgeschlossene Lektion schaltet die nächste frei.'),
    ).toBeTruthy();
    // Newest assignment first.
    expect(lines(/Lektionen abgeschlossen|wiederholbar/)).toEqual([
      '0 von 0 Lektionen abgeschlossen',
      'Arbeitsblatt, wiederholbar',
      '1 von 3 Lektionen abgeschlossen · Kurz und gut',
      '0 von 0 Lektionen abgeschlossen',
    ]);
    // Without a title the key takes its place, both in the list and as the title handed to onOpen.
    fireEvent.press(screen.getByText('ohne-titel'));
    fireEvent.press(screen.getByText('Schlaf'));
    expect(opened).toEqual([
      ['ohne-titel', 'ohne-titel'],
      ['schlaf', 'Schlaf'],
    ]);
    // One arrow per course, so the two without lessons can be opened as well.
    expect(screen.getAllByText('›')).toHaveLength(4);
  });
});

describe('course screen', () => {
  // By ord the order is a (1), b (2), c (3), and x comes last because its ord is a word. The item
  // without a key has ord 0 but is dropped, so numbering starts at a and the total is 4, not 5.
  // The unlock row for a lesson outside the course does not raise the count of 1.
  it('sorts by ord, numbers from 1, dims locked lessons and opens only unlocked ones', async () => {
    seedCourses(
      [
        {
          course_key: 'schlaf',
          title: 'Schlaf',
          subtitle: 'Drei Schritte',
          lesson_index: [
            lesson('c', 3, 9),
            lesson('x', 'zuletzt'),
            lesson('a', 1, 0),
            lesson('b', 2),
            { title: 'ohne Schlüssel', ord: 0 },
          ],
        },
      ],
      [done('schlaf', 'a'), open('schlaf', 'b'), done('schlaf', 'nicht-im-kurs')],
    );
    const opened = showCourse('schlaf');
    await screen.findByText('1. Lektion a');
    expect(lines(/^\d\. /)).toEqual(['1. Lektion a', '2. Lektion b', '3. Lektion c', '4. Lektion x']);
    expect(screen.getByText('Drei Schritte')).toBeTruthy();
    expect(screen.getByTestId('course-progress').props.children).toBe('1 von 4 Lektionen abgeschlossen');
    // Minutes appear only for c with 9; a has 0, and b and x have none, so their lines end after
    // the state.
    expect(lines(/^(Abgeschlossen|Offen|Wird)/)).toEqual([
      'Abgeschlossen',
      'Offen',
      'Wird nach der vorigen Lektion frei · 9 Minuten',
      'Wird nach der vorigen Lektion frei',
    ]);
    expect(screen.getAllByText('›')).toHaveLength(2);
    // The locked lesson is pressed first and must leave no trace: the record below holds only a
    // and b.
    fireEvent.press(screen.getByTestId('lesson-c'));
    fireEvent.press(screen.getByTestId('lesson-a'));
    fireEvent.press(screen.getByTestId('lesson-b'));
    expect(opened).toEqual([
      ['a', 'Lektion a'],
      ['b', 'Lektion b'],
    ]);
    expect(screen.getByTestId('lesson-c').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('course-gone')).toBeNull();
  });

  it('shows a worksheet as repeatable wherever it is unlocked, done or not', async () => {
    seedCourses(
      [
        {
          course_key: 'blatt',
          title: 'Blatt',
          recurring: true,
          lesson_index: [lesson('a', 1), lesson('b', 2), lesson('c', 3)],
        },
      ],
      [done('blatt', 'a'), open('blatt', 'b')],
    );
    showCourse('blatt');
    await screen.findByText('1. Lektion a');
    expect(screen.getByTestId('course-progress').props.children).toBe('Arbeitsblatt, beliebig oft ausfüllbar');
    // Lesson a has a completion date and b has none, yet both read as open, since a worksheet can
    // be filled in again. c has no unlock row and stays locked.
    expect(lines(/^(Abgeschlossen|Offen|Wird)/)).toEqual([
      'Offen, wiederholbar',
      'Offen, wiederholbar',
      'Wird nach der vorigen Lektion frei',
    ]);
  });

  it.each<[LanguageCode, string]>([
    ['de', 'Offen · 1 Minuten'],
    ['en', 'Open · 1 minute'],
  ])('one minute in %s', async (lang, line) => {
    // Set before rendering, so the first output is already in the chosen language.
    await setLangPreference(lang);
    seedCourses([{ course_key: 'k', title: 'K', lesson_index: [lesson('a', 1, 1)] }], [open('k', 'a')]);
    showCourse('k');
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // Three causes lead to the same state: a course with nothing in its index, an assignment for
  // another course, and a refused read of the assignments. In each the count falls back to 0 of 0.
  it.each<[string, () => void]>([
    ['an empty lesson index', () => seedCourses([{ course_key: 'k', title: 'K', lesson_index: [] }])],
    [
      'a course no longer assigned',
      () => seedCourses([{ course_key: 'anders', title: 'A', lesson_index: [lesson('a', 1)] }]),
    ],
    [
      'a failed first read',
      () => {
        seedCourses([{ course_key: 'k', title: 'K', lesson_index: [lesson('a', 1)] }]);
        // The course and its assignment do exist here; only the read fails.
        standIn.faults.add({ path: '/rest/v1/course_assignment', status: 500 });
      },
    ],
  ])('says the course is no longer unlocked for %s', async (_name, arrange) => {
    arrange();
    showCourse('k');
    await courseReady();
    expect(screen.getByText('Dieser Kurs ist nicht mehr freigeschaltet.')).toBeTruthy();
    expect(screen.getByTestId('course-progress').props.children).toBe('0 von 0 Lektionen abgeschlossen');
  });
});

describe('lesson state', () => {
  // Lesson a has an open row before a done one, so the answer depends on which row is used. Lesson
  // c is unlocked only under another course key and must therefore count as locked for "k".
  const rows = [
    { course_key: 'k', lesson_key: 'a', unlocked_at: 'x', completed_at: null },
    { course_key: 'k', lesson_key: 'a', unlocked_at: 'x', completed_at: '2026-10-01T00:00:00Z' },
    { course_key: 'k', lesson_key: 'b', unlocked_at: 'x', completed_at: '2026-10-01T00:00:00Z' },
    { course_key: 'anders', lesson_key: 'c', unlocked_at: 'x', completed_at: null },
  ];
  it.each([
    ['a', 'open'],
    ['b', 'done'],
    ['c', 'locked'],
  ])('the first row of %s decides: %s', (key, state) => {
    expect(lessonState(rows, 'k', key)).toBe(state);
  });
});

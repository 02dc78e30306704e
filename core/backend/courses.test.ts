// The mark of a worksheet's answers that outlived their filed entry survives a restart of the app.
import { signInDemo } from '@/app/testing';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { addWorksheetCourse, WORKSHEET_COURSE_KEY } from '@/backend-dev/seed/courses';
import { useTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { freshInstall } from '@/core/testing';
import * as courses from './courses';

type Courses = typeof courses;

const currentStandIn = useTestStandIn();
let standIn: TestStandIn;
const SHEET = 'gedanken-pruefen';

beforeEach(async () => {
  standIn = currentStandIn();
  await freshInstall(standIn);
  standIn.store.mutate((draft) => addWorksheetCourse(draft, DEMO_PATIENT_ID, new Date('2026-10-23T08:00:00Z')));
  await signInDemo();
});

// The module as a new start of the app loads it: nothing of the last run's memory, the same phone storage
// and the same session.
function afterRestart(): Courses {
  let fresh: Courses | undefined;
  const preferences = jest.requireActual<object>('@/core/preferences');
  const client = jest.requireActual<object>('./core');
  const forms = jest.requireActual<object>('./forms');
  jest.isolateModules(() => {
    jest.doMock('@/core/preferences', () => preferences);
    jest.doMock('./core', () => client);
    jest.doMock('./forms', () => forms);
    fresh = jest.requireActual<Courses>('./courses');
  });
  return fresh!;
}

const liveAnswers = () =>
  standIn.stored
    .courseAnswer()
    .filter((row) => row.lesson_key === SHEET)
    .map((row) => [row.item_id, row.value]);

it.each([
  ['the clearing then goes through', 0, []],
  ['the clearing is refused again', 1, [['situation', 'Ein Anruf']]],
])('a restart after a refused clearing shows none of the filed answers: %s', async (_case, refusals, left) => {
  await courses.saveCourseAnswer(WORKSHEET_COURSE_KEY, SHEET, 'situation', 'Ein Anruf');
  standIn.faults.add({ method: 'DELETE', path: '/rest/v1/course_answer', status: 500 });
  await courses.saveCourseEntry(WORKSHEET_COURSE_KEY, SHEET, { situation: 'Ein Anruf' });

  const restarted = afterRestart();
  if (refusals > 0) standIn.faults.add({ method: 'DELETE', path: '/rest/v1/course_answer', status: 500 });
  expect(await restarted.fetchCourseAnswers(WORKSHEET_COURSE_KEY, SHEET)).toEqual({});
  expect(liveAnswers()).toEqual(left);

  // The next pass keeps its own answers, whether the old ones are gone by now or not.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await restarted.saveCourseAnswer(WORKSHEET_COURSE_KEY, SHEET, 'gedanke', 'Neu');
  expect(await restarted.fetchCourseAnswers(WORKSHEET_COURSE_KEY, SHEET)).toEqual({ gedanke: 'Neu' });
  expect(liveAnswers()).toEqual([['gedanke', 'Neu']]);
});

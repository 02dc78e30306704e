// Every text of the assigned-course screens goes through the language layer (see app/pseudoLocaleCheck.tsx);
// course, lesson and block texts and filed answers are the backend's data and shown as they are.
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { DEMO_COURSE_KEY, demoTables } from '@/backend-dev/rest/demoRows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { addWorksheetCourse, courseDemoTables, WORKSHEET_COURSE_KEY } from '@/backend-dev/seed/courses';
import type { TestStandIn } from '@/backend-dev/testing';
import { CourseList } from './CourseList';
import { CourseLessonScreen } from './CourseLessonScreen';
import { CourseScreen } from './CourseScreen';

const noop = () => undefined;

const withCourses = (standIn: TestStandIn) =>
  standIn.store.mutate((draft) => addWorksheetCourse(draft, DEMO_PATIENT_ID, new Date('2026-10-23T08:00:00Z')));

// Every text of the seeded course rows (titles, block texts, options, filed answers) is data, shown as it is,
// also after a list bullet, a choice mark or a lesson's number, and joined to the app's own parts of a line.
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const seeded = [demoTables(DEMO_PATIENT_ID, new Date()), courseDemoTables(DEMO_PATIENT_ID, new Date())];
const DATA = texts(seeded).map(escape).join('|');
const COURSE_DATA = new RegExp(`^[\\s,·]*((• |[●○]  |\\d+\\. )?(${DATA}|›)[\\s,·]*)*$`, 'u');

const CASES: PseudoLocaleCase[] = [
  {
    name: 'course list',
    setup: withCourses,
    screen: () => <CourseList onOpen={noop} />,
    ready: () => screen.findByTestId('course-list'),
    asIs: COURSE_DATA,
  },
  {
    name: 'course screen',
    setup: withCourses,
    screen: () => <CourseScreen courseKey={DEMO_COURSE_KEY} onOpenLesson={noop} />,
    ready: () => screen.findByText(/Ankommen/),
    asIs: COURSE_DATA,
  },
  {
    name: 'course gone',
    screen: () => <CourseScreen courseKey="weg" onOpenLesson={noop} />,
    ready: () => screen.findByTestId('course-gone'),
  },
  {
    name: 'course lesson with every block kind',
    setup: withCourses,
    screen: () => <CourseLessonScreen courseKey={DEMO_COURSE_KEY} lessonKey="ankommen" onDone={noop} onDialog={noop} />,
    ready: () => screen.findByTestId('course-lesson-finish'),
    asIs: COURSE_DATA,
  },
  {
    name: 'worksheet with an open entry',
    setup: withCourses,
    screen: () => <CourseLessonScreen courseKey={WORKSHEET_COURSE_KEY} lessonKey="gedanken-pruefen" onDone={noop} />,
    ready: async () => {
      fireEvent.press((await screen.findAllByTestId(/^course-entry-head-/))[0]!);
    },
    asIs: COURSE_DATA,
  },
  {
    name: 'lesson not unlocked',
    screen: () => <CourseLessonScreen courseKey={DEMO_COURSE_KEY} lessonKey="gibt-es-nicht" onDone={noop} />,
    ready: () => screen.findByTestId('course-lesson-locked'),
  },
];

describePseudoLocale(CASES);

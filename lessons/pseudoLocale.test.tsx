// Every text of the lessons screens goes through the language layer, the catalogue's lesson texts included
// (see app/pseudoLocaleCheck.tsx).
import { fireEvent, screen } from '@testing-library/react-native';

import { describePseudoLocale, type PseudoLocaleCase } from '@/app/pseudoLocaleCheck';
import { completeLesson, unlockLesson } from '@/core/backend';
import { lessonByKey } from './catalog';
import { LessonScreen } from './LessonScreen';
import { LessonsScreen } from './LessonsScreen';
import type { LessonState } from './rules';

jest.mock('./ipsrt', () => ({ MIT_IPSRT: true }));
// The course blocks draw the courses' own records and have a table of their own.
jest.mock('@/courses/MorvinaKurse', () => ({ MorvinaKurse: () => null }));
jest.mock('@/courses/CourseList', () => ({ CourseList: () => null }));

const noop = () => undefined;
const done = () => Promise.resolve();

const STATE: LessonState = {
  completed: [],
  unlocked: [],
  daysEnrolled: 2,
  problemArea: null,
  metrics: { daysUsed: 9, midSleepMean: 185, midSleepSD: 40, sleepDurationSD: 50, srm: 3.2 },
};

const lessonsScreen = () => (
  <LessonsScreen onOpen={noop} onStart={done} onOpenCourse={noop} onOpenPortalKurs={noop} frisch={1} />
);

// With the catalogue's lesson looked up at drawing time, so that it comes marked.
function OneLesson({ lessonKey, answers = {} }: { lessonKey: string; answers?: Record<string, string> }) {
  return (
    <LessonScreen
      lesson={lessonByKey(lessonKey)!}
      state={STATE}
      savedNote=""
      savedAnswers={answers}
      onSaveAnswer={done}
      onSaveNote={done}
      onComplete={done}
      onFeedback={() => Promise.resolve(null)}
      onDialog={noop}
    />
  );
}

const SCREENS: PseudoLocaleCase[] = [
  {
    name: 'lessons, introduction card open',
    screen: lessonsScreen,
    ready: async () => fireEvent.press(await screen.findByTestId('lessons-card-einfuehrung')),
  },
  {
    name: 'lessons, IPSRT card open with the focus-area chooser',
    screen: lessonsScreen,
    ready: async () => {
      await completeLesson('a-01-einordnung');
      await unlockLesson('a-07-schwerpunkt');
      fireEvent.press(await screen.findByTestId('lessons-card-ipsrt'));
    },
  },
  { name: 'lesson with questions and companion', screen: () => <OneLesson lessonKey="a-01-einordnung" /> },
  {
    name: 'lesson with a companion reply',
    screen: () => <OneLesson lessonKey="a-01-einordnung" answers={{ q2: 'x' }} />,
    ready: async () => {
      fireEvent.press(await screen.findByText(/Rückmeldung vom Begleiter|Feedback from the companion/));
      await screen.findByText(/nicht erreichbar|not available/);
    },
    // The participant's own answer stands as typed.
    asIs: /^x$/,
  },
  {
    name: 'introduction lesson with the emergency line',
    screen: () => <OneLesson lessonKey="e-06-fragebogen-begleiter" />,
  },
  { name: 'keto lesson', screen: () => <OneLesson lessonKey="k-02-keto-grippe" /> },
];

describePseudoLocale(SCREENS);

// The stack of the lessons tab: the lessons screen with its course blocks, one lesson, one portal course with
// its lessons, one assigned app course with its lessons. The routes pass parameters and wire the lesson
// screen to the backend.
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import {
  CourseLessonScreen,
  CourseScreen,
  PortalKursScreen,
  PortalLektionScreen,
  type PortalLesson,
} from '@/app/placeholders/courses';
import { LessonScreen, LessonsScreen, type Lesson, type LessonState } from '@/app/placeholders/lessons';
import {
  completeLesson,
  fetchLessonAnswers,
  fetchLessonNote,
  saveLessonAnswer,
  saveLessonNote,
  unlockLesson,
} from '@/core/backend';
import { tr } from '@/core/language';

export type LessonRouteParams = {
  lesson: Lesson;
  state: LessonState;
  savedNote: string;
  savedAnswers: Record<string, string>;
  readOnly: boolean;
};
export type PortalKursRouteParams = { kursId: string; title: string };
export type PortalLektionRouteParams = { lektion: PortalLesson; erledigt: boolean };
export type CourseRouteParams = { courseKey: string; title: string };
export type CourseLessonRouteParams = { courseKey: string; lessonKey: string; title: string };

export type LessonStackParams = {
  Lessons: undefined;
  PortalKurs: PortalKursRouteParams;
  PortalLektion: PortalLektionRouteParams;
  Course: CourseRouteParams;
  CourseLesson: CourseLessonRouteParams;
  Lesson: LessonRouteParams;
};

const Stack = createNativeStackNavigator<LessonStackParams>();

type Props<R extends keyof LessonStackParams> = NativeStackScreenProps<LessonStackParams, R>;

// The lesson's saved note and answers, loaded together; a failed load never keeps a lesson from opening.
export async function lessonRouteParams(
  lesson: Lesson,
  state: LessonState,
  readOnly = false,
): Promise<LessonRouteParams> {
  const [savedNote, savedAnswers] = await Promise.all([
    fetchLessonNote(lesson.key).catch(() => ''),
    fetchLessonAnswers(lesson.key).catch(() => ({})),
  ]);
  return { lesson, state, savedNote, savedAnswers, readOnly };
}

// Starting marks the lesson as started on the backend first; when that fails nothing opens, and the failure
// goes back to the lessons screen.
export async function startLessonParams(lesson: Lesson, state: LessonState): Promise<LessonRouteParams> {
  await unlockLesson(lesson.key);
  return lessonRouteParams(lesson, { ...state, unlocked: [...state.unlocked, lesson.key] });
}

// Grows by one each time the route gains focus; the screens reload their portal data when it changes.
function useFocusCounter(): number {
  const [frisch, setFrisch] = useState(0);
  useFocusEffect(useCallback(() => setFrisch((n) => n + 1), []));
  return frisch;
}

function LessonsRoute({ navigation }: Props<'Lessons'>) {
  const frisch = useFocusCounter();
  const open = async (params: Promise<LessonRouteParams>) => navigation.navigate('Lesson', await params);
  return (
    <LessonsScreen
      frisch={frisch}
      onOpen={(lesson, state, readOnly) => void open(lessonRouteParams(lesson, state, readOnly ?? false))}
      onStart={(lesson, state) => open(startLessonParams(lesson, state))}
      onOpenCourse={(courseKey, title) => navigation.navigate('Course', { courseKey, title })}
      onOpenPortalKurs={(kursId, title) => navigation.navigate('PortalKurs', { kursId, title })}
    />
  );
}

function LessonRoute({ navigation, route }: Props<'Lesson'>) {
  const { lesson } = route.params;
  return (
    <LessonScreen
      {...route.params}
      onSaveNote={(text) => saveLessonNote(lesson.key, text)}
      onSaveAnswer={(questionKey, answer) => saveLessonAnswer(lesson.key, questionKey, answer)}
      onComplete={async () => {
        await completeLesson(lesson.key);
        navigation.goBack();
      }}
    />
  );
}

function PortalKursRoute({ navigation, route }: Props<'PortalKurs'>) {
  const frisch = useFocusCounter();
  const [erledigt, setErledigt] = useState<ReadonlySet<string>>(new Set());
  return (
    <PortalKursScreen
      kursId={route.params.kursId}
      frisch={frisch}
      onErledigt={setErledigt}
      onOpenLektion={(lektion) => navigation.navigate('PortalLektion', { lektion, erledigt: erledigt.has(lektion.id) })}
    />
  );
}

function PortalLektionRoute({ navigation, route }: Props<'PortalLektion'>) {
  return (
    <PortalLektionScreen
      lektion={route.params.lektion}
      erledigt={route.params.erledigt}
      onFertig={() => navigation.goBack()}
    />
  );
}

function CourseRoute({ navigation, route }: Props<'Course'>) {
  const { courseKey } = route.params;
  return (
    <CourseScreen
      courseKey={courseKey}
      onOpenLesson={(lessonKey, title) => navigation.navigate('CourseLesson', { courseKey, lessonKey, title })}
    />
  );
}

function CourseLessonRoute({ navigation, route }: Props<'CourseLesson'>) {
  return (
    <CourseLessonScreen
      courseKey={route.params.courseKey}
      lessonKey={route.params.lessonKey}
      onDone={() => navigation.goBack()}
    />
  );
}

export function LessonNavigator() {
  const back = tr('Zurück', 'Back');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, headerBackTitle: back }}>
      <Stack.Screen name="Lessons" component={LessonsRoute} />
      <Stack.Screen
        name="PortalKurs"
        component={PortalKursRoute}
        options={({ route }) => ({ headerShown: true, title: route.params.title })}
      />
      <Stack.Screen name="PortalLektion" component={PortalLektionRoute} options={{ headerShown: true, title: '' }} />
      <Stack.Screen
        name="Course"
        component={CourseRoute}
        options={({ route }) => ({ headerShown: true, title: route.params.title })}
      />
      <Stack.Screen name="CourseLesson" component={CourseLessonRoute} options={{ headerShown: true, title: '' }} />
      <Stack.Screen name="Lesson" component={LessonRoute} options={{ headerShown: true, title: '' }} />
    </Stack.Navigator>
  );
}

// The stack of the lessons tab: the lessons screen with its course blocks, one lesson, one portal course with
// its lessons, one assigned app course with its lessons. The routes pass parameters and wire the lesson
// screen to the backend.
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { backOnWeb } from '@/app/headerBack';
import { tr } from '@/core/language';
import { useMounted } from '@/core/ui/useMounted';
import { CourseLessonScreen } from '@/courses/CourseLessonScreen';
import { CourseScreen } from '@/courses/CourseScreen';
import { PortalKursScreen } from '@/courses/PortalKursScreen';
import { PortalLektionScreen } from '@/courses/PortalLektionScreen';
import type { PortalLesson } from '@/courses/portalRecords';
import { LessonScreen } from '@/lessons/LessonScreen';
import { LessonsScreen } from '@/lessons/LessonsScreen';
import { loadLessonSaved, useLessonWrites, useUnlockLesson } from '@/lessons/queries';
import type { LessonState } from '@/lessons/rules';
import type { Lesson } from '@/lessons/types';

export type LessonRouteParams = {
  lesson: Lesson;
  state: LessonState;
  savedNote: string;
  savedAnswers: Record<string, string>;
  readOnly: boolean;
  // The note could not be loaded: "" stands for a note that may exist, which must not be saved over it.
  noteLoadFailed?: boolean;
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
  client: QueryClient,
  lesson: Lesson,
  state: LessonState,
  readOnly = false,
): Promise<LessonRouteParams> {
  const saved = await loadLessonSaved(client, lesson.key);
  return {
    lesson,
    state,
    savedNote: saved.note,
    savedAnswers: saved.answers,
    readOnly,
    ...(saved.noteFailed ? { noteLoadFailed: true } : {}),
  };
}

// The note to save when the lesson is completed, or null for none: after a failed load an unedited note
// would erase the stored one; an edited note is saved as typed.
export function noteToSave(text: string, params: Pick<LessonRouteParams, 'savedNote' | 'noteLoadFailed'>) {
  return params.noteLoadFailed === true && text === params.savedNote ? null : text;
}

// True while the route is mounted and in front: loads that finish after the participant has left it, or
// moved on to another route, open nothing.
function useShown(navigation: { isFocused: () => boolean }): () => boolean {
  const mounted = useMounted();
  return () => mounted.current && navigation.isFocused();
}

// Grows by one each time the route gains focus; the screens reload their portal data when it changes.
function useFocusCounter(): number {
  const [frisch, setFrisch] = useState(0);
  useFocusEffect(useCallback(() => setFrisch((n) => n + 1), []));
  return frisch;
}

function LessonsRoute({ navigation }: Props<'Lessons'>) {
  const frisch = useFocusCounter();
  const client = useQueryClient();
  const unlock = useUnlockLesson();
  const shown = useShown(navigation);
  const open = async (lesson: Lesson, state: LessonState, readOnly = false) => {
    const params = await lessonRouteParams(client, lesson, state, readOnly);
    if (shown()) navigation.navigate('Lesson', params);
  };
  // Starting marks the lesson as started on the backend first; when that fails nothing opens, and the
  // failure goes back to the lessons screen.
  const start = async (lesson: Lesson, state: LessonState) => {
    await unlock(lesson.key);
    await open(lesson, { ...state, unlocked: [...state.unlocked, lesson.key] });
  };
  return (
    <LessonsScreen
      frisch={frisch}
      onOpen={(lesson, state, readOnly) => void open(lesson, state, readOnly)}
      onStart={start}
      onOpenCourse={(courseKey, title) => navigation.navigate('Course', { courseKey, title })}
      onOpenPortalKurs={(kursId, title) => navigation.navigate('PortalKurs', { kursId, title })}
    />
  );
}

function LessonRoute({ navigation, route }: Props<'Lesson'>) {
  const { noteLoadFailed: _failed, ...params } = route.params;
  const writes = useLessonWrites(params.lesson.key);
  return (
    <LessonScreen
      {...params}
      onSaveNote={async (text) => {
        const note = noteToSave(text, route.params);
        if (note !== null) await writes.saveNote(note);
      }}
      onSaveAnswer={writes.saveAnswer}
      onComplete={async () => {
        await writes.complete();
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
    <Stack.Navigator
      screenOptions={({ navigation }) => ({ headerShown: false, headerBackTitle: back, ...backOnWeb(navigation) })}
    >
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

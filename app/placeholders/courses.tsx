// Stand-ins for assigned app courses until they are built; the portal's block and screens are the real ones.
import { tr } from '@/core/language';
import { useCourseAssignments } from '@/core/queries/courses';
import { PlaceholderScreen } from './PlaceholderScreen';

export { MorvinaKurse } from '@/courses/MorvinaKurse';
export { PortalKursScreen } from '@/courses/PortalKursScreen';
export { PortalLektionScreen } from '@/courses/PortalLektionScreen';
export type { PortalLesson } from '@/courses/portalRecords';

export function CourseScreen({
  courseKey,
  onOpenLesson,
}: {
  courseKey: string;
  onOpenLesson: (lessonKey: string, title: string) => void;
}) {
  const rows = useCourseAssignments().data ?? [];
  const lessons = rows.find((row) => row.course_key === courseKey)?.course?.lesson_index ?? [];
  return (
    <PlaceholderScreen
      name="CourseScreen"
      title={courseKey}
      note={tr('Hier entstehen die Lektionen dieses Kurses.', 'The lessons of this course come here.')}
      actions={lessons.map((lesson) => ({
        label: lesson.title,
        onPress: () => onOpenLesson(lesson.key, lesson.title),
      }))}
    />
  );
}

export type CourseLessonScreenProps = {
  courseKey: string;
  lessonKey: string;
  onDone: () => void;
  onDialog?: () => void;
};

export function CourseLessonScreen({ courseKey, lessonKey, onDone }: CourseLessonScreenProps) {
  return (
    <PlaceholderScreen
      name="CourseLessonScreen"
      title={lessonKey}
      note={tr(
        `Hier entsteht die Lektion „${lessonKey}“ des Kurses „${courseKey}“.`,
        `The lesson "${lessonKey}" of the course "${courseKey}" comes here.`,
      )}
      actions={[{ label: tr('Abschluss bestätigen', 'Confirm completion'), onPress: onDone }]}
    />
  );
}

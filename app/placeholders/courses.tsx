// Stand-ins for the courses assigned by the backend until they are built; the portal's block and screens are
// the real ones.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/language';
import { useCourseAssignments } from '@/core/queries/courses';
import { useFocusRefetch } from '@/core/queries/focus';
import { spacing } from '@/core/theme';
import { Button } from '@/core/ui/Button';
import type { CourseListProps } from '@/lessons/LessonsScreen';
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

// Stand-in of the block of courses assigned by the backend, below the lesson cards.
export function CourseList({ onOpen }: CourseListProps) {
  const assignments = useCourseAssignments();
  useFocusRefetch(assignments);
  return (
    <View style={styles.block} testID="stand-in-CourseList">
      {(assignments.data ?? []).map((row) => {
        const title = row.course?.title ?? row.course_key;
        return (
          <Button
            key={row.id}
            kind="secondary"
            label={`${tr('Kurs', 'Course')}: ${title}`}
            onPress={() => onOpen(row.course_key, title)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: spacing.sm } });

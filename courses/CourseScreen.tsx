// One assigned course: its lessons in order with their states. Locked lessons are dimmed and cannot be
// opened; the list is read anew on each focus and on pull-to-refresh.
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/language';
import { useCourseAssignments, useCourseUnlocks } from '@/core/queries/courses';
import { useFocusRefetch } from '@/core/queries/focus';
import { colors, spacing, type } from '@/core/theme';
import { rowStyles } from './CourseList';
import { completedCount, courseView, lessonLine } from './courseRules';

export type CourseScreenProps = {
  courseKey: string;
  onOpenLesson: (lessonKey: string, title: string) => void;
};

export function CourseScreen({ courseKey, onOpenLesson }: CourseScreenProps) {
  const insets = useSafeAreaInsets();
  const assignments = useCourseAssignments();
  const unlocks = useCourseUnlocks();
  // Both reads are handed over together because the state of a lesson depends on the assignment as
  // well as on the unlocks.
  useFocusRefetch(assignments, unlocks);
  // courseView works on empty lists until the reads have data, so everything below must cope with
  // having no lessons.
  const { lessons, recurring, subtitle } = courseView(assignments.data ?? [], unlocks.data ?? [], courseKey);
  // True during any fetch of either query, also one started by focus. It drives the
  // pull-to-refresh spinner and holds back the notice that the course is gone, which would
  // otherwise flash up while the first read is still running.
  const reading = assignments.isFetching || unlocks.isFetching;
  // Neither promise is awaited: the spinner follows isFetching of the queries and so ends once
  // both have settled, whichever is slower.
  const refresh = () => {
    void assignments.refetch();
    void unlocks.refetch();
  };
  // Used only for the progress text of a course that is not recurring. With lessons in the states
  // done, done and locked, completedCount receives 2 and 3.
  const done = lessons.filter((lesson) => lesson.state === 'done').length;
  return (
    <ScrollView
      style={styles.screen}
      testID="course-screen"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + spacing.xl }]}
      refreshControl={<RefreshControl refreshing={reading} onRefresh={refresh} />}
    >
      {subtitle === null ? null : <Text style={type.body}>{subtitle}</Text>}
      <Text style={type.label} testID="course-progress">
        {recurring
          ? tr('Arbeitsblatt, beliebig oft ausfüllbar', 'Worksheet, can be filled in as often as you like')
          : completedCount(done, lessons.length)}
      </Text>
      {lessons.map((lesson, i) => {
        // One flag governs the whole row: it blocks the press, reports the disabled state to
        // screen readers, dims the row and removes the chevron. Every other state, done included,
        // leaves the lesson open to be read again.
        const locked = lesson.state === 'locked';
        // The number comes from the position in the list, so the first lesson reads "1. …". It is
        // for display only: onOpenLesson is given the title without it.
        const title = `${i + 1}. ${lesson.title}`;
        const line = lessonLine(lesson.state, recurring, lesson.minutes);
        return (
          <Pressable
            key={`${i}-${lesson.key}`}
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${line}`}
            accessibilityState={{ disabled: locked }}
            aria-disabled={locked}
            disabled={locked}
            testID={`lesson-${lesson.key}`}
            onPress={() => onOpenLesson(lesson.key, lesson.title)}
            style={({ pressed }) => [styles.row, locked && styles.locked, pressed && !locked && styles.pressed]}
          >
            <View style={styles.text}>
              <Text style={styles.title}>{title}</Text>
              <Text style={type.label}>{line}</Text>
            </View>
            {locked ? null : <Text style={styles.chevron}>›</Text>}
          </Pressable>
        );
      })}
      {!reading && lessons.length === 0 ? (
        <Text style={type.body} testID="course-gone">
          {tr('Dieser Kurs ist nicht mehr freigeschaltet.', 'This course is no longer unlocked.')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * rowStyles is spread last, so an entry added above under the name row, pressed, text, title or
 * chevron would be overridden by the shared one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, gap: spacing.md },
  locked: { opacity: 0.4 },
  ...rowStyles,
});

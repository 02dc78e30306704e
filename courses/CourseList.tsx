// The courses that the backend assigned, at the end of the lessons screen: one row per assignment with its
// progress. Hidden while there is none, and after failed reads until one succeeds.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { useCourseAssignments, useCourseUnlocks } from '@/core/queries/courses';
import { useFocusRefetch } from '@/core/queries/focus';
import { colors, fonts, radius, spacing, type } from '@/core/theme';
import { MIN_TOUCH } from '@/core/ui/touch';
import { courseListLine, courseTitle } from './courseRules';

export type CourseListProps = { onOpen: (courseKey: string, title: string) => void };

export function CourseList({ onOpen }: CourseListProps) {
  // Assignments and unlocks are two separate reads. Only the assignments decide whether the list
  // is shown at all; the unlocks merely feed the progress line of each row.
  const assignments = useCourseAssignments();
  const unlocks = useCourseUnlocks();
  useFocusRefetch(assignments, unlocks);
  // While nothing has been read, data is undefined and counts as an empty list. Rows whose course
  // is null are dropped before the length check, so a list holding only such rows hides the whole
  // section, heading included.
  const rows = (assignments.data ?? []).filter((row) => row.course != null);
  if (rows.length === 0) return null;
  // If the assignments arrive before the unlocks, the rows are already drawn, with progress lines
  // worked out from an empty unlock list, and are corrected when the unlocks come in.
  const unlockRows = unlocks.data ?? [];
  return (
    <View style={styles.section} testID="course-list">
      <Text style={type.heading} accessibilityRole="header">
        {tr('Kurse von Morvina', 'Courses from Morvina')}
      </Text>
      <Text style={type.label}>
        {tr(
          'Lektion für Lektion: jede abgeschlossene Lektion schaltet die nächste frei.',
          'Lesson by lesson: each completed lesson unlocks the next.',
        )}
      </Text>
      {rows.map((row) => {
        const title = courseTitle(row);
        // The assertion on row.course holds because the filter above removed the rows without a
        // course; it must go if that filter does.
        const line = courseListLine(row.course!, row.course_key, unlockRows);
        return (
          <Pressable
            key={row.id}
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${line}`}
            testID={`course-${row.id}`}
            onPress={() => onOpen(row.course_key, title)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <View style={styles.text}>
              <Text style={styles.title}>{title}</Text>
              <Text style={type.label}>{line}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Exported because CourseScreen spreads the same styles into its lesson rows, so a change here
 * alters both lists.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: MIN_TOUCH,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1, gap: spacing.xs },
  title: { fontFamily: fonts.sansMedium, fontSize: 16, color: colors.text },
  chevron: { fontFamily: fonts.sans, fontSize: 24, color: colors.textSecondary },
});

const styles = StyleSheet.create({ section: { gap: spacing.md }, ...rowStyles });

// The assigned app courses (the lessons screen's course block and the course screen).
import { useQuery } from '@tanstack/react-query';

import { fetchCourseAssignments } from '@/core/backend';

export const courseKeys = { assignments: ['courses', 'assignments'] as const };

export const useCourseAssignments = () =>
  useQuery({ queryKey: courseKeys.assignments, queryFn: fetchCourseAssignments });

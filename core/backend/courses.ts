// Courses that the backend assigns, with their lessons, live answers, filed entries and completion.
import { get, REST_BASE, authed } from './core';
import { cutText, deleteRows, enc, failWith, insertRow, nowIso, upsertMerge } from './forms';

export type CourseLessonIndexEntry = { key: string; title: string; ord: number; minutes?: number };

export type CourseAssignmentRow = {
  id: number;
  course_key: string;
  assigned_on: string;
  course: {
    title: string;
    subtitle: string | null;
    track: string;
    lesson_index: CourseLessonIndexEntry[];
    recurring: boolean;
  } | null;
};

export type CourseUnlockRow = {
  course_key: string;
  lesson_key: string;
  unlocked_at: string;
  completed_at: string | null;
};

// The blocks belong to the course lesson screen, which knows their kinds.
export type CourseLessonRow = {
  title: string;
  goal?: string | null;
  estimated_minutes?: number | null;
  blocks: unknown[];
};

export type CourseAnswerRow = {
  course_key: string;
  lesson_key: string;
  item_id: string;
  value: string;
  updated_at: string;
};

export type CourseEntryRow = { id: number; answers: Record<string, string>; created_at: string };

export const COURSE_ANSWER_MAX = 4000;

const lessonFilter = (courseKey: string, lessonKey: string) =>
  `course_key=eq.${enc(courseKey)}&lesson_key=eq.${enc(lessonKey)}`;

export const fetchCourseAssignments = (): Promise<CourseAssignmentRow[]> =>
  get<CourseAssignmentRow[]>(
    'course_assignment?select=id,course_key,assigned_on,course(title,subtitle,track,lesson_index,recurring)&removed_at=is.null&order=id.desc',
  );

export const fetchCourseUnlocks = (): Promise<CourseUnlockRow[]> =>
  get<CourseUnlockRow[]>('course_unlock?select=course_key,lesson_key,unlocked_at,completed_at');

export async function fetchCourseLesson(courseKey: string, lessonKey: string): Promise<CourseLessonRow | null> {
  const rows = await get<CourseLessonRow[]>(
    `course_lesson?${lessonFilter(courseKey, lessonKey)}&select=title,goal,estimated_minutes,blocks`,
  );
  return rows[0] ?? null;
}

export async function fetchCourseAnswers(courseKey: string, lessonKey: string): Promise<Record<string, string>> {
  const rows = await get<{ item_id: string; value: string }[]>(
    `course_answer?${lessonFilter(courseKey, lessonKey)}&select=item_id,value`,
  );
  const answers: Record<string, string> = {};
  for (const row of rows) answers[row.item_id] = row.value;
  return answers;
}

export async function saveCourseAnswer(
  courseKey: string,
  lessonKey: string,
  itemId: string,
  value: string,
): Promise<void> {
  const row: CourseAnswerRow = {
    course_key: courseKey,
    lesson_key: lessonKey,
    item_id: itemId,
    value: cutText(value, COURSE_ANSWER_MAX),
    updated_at: nowIso(),
  };
  // The first answer of a new pass, after an entry whose clearing failed: the last pass's answers go first.
  if (uncleared.has(lessonId(courseKey, lessonKey))) await clearLiveAnswers(courseKey, lessonKey);
  await upsertMerge('course_answer', 'patient_id,course_key,lesson_key,item_id', row);
}

// Lessons whose live answers outlived a filed entry because the clearing delete failed.
// Kept for this run only: the next save of such a lesson clears them first.
const uncleared = new Set<string>();
const lessonId = (courseKey: string, lessonKey: string) => JSON.stringify([courseKey, lessonKey]);

// Clears the lesson's live answers for the next pass; a failure is remembered for a later try, never thrown.
async function clearLiveAnswers(courseKey: string, lessonKey: string): Promise<void> {
  const id = lessonId(courseKey, lessonKey);
  try {
    await deleteRows('course_answer', lessonFilter(courseKey, lessonKey), 'course_answer', [404]);
    uncleared.delete(id);
  } catch {
    uncleared.add(id);
  }
}

// Files one pass of a repeatable worksheet. Once the entry is stored the pass is saved: filing again would
// store it twice, so a failed clearing of the live answers does not fail the call.
export async function saveCourseEntry(
  courseKey: string,
  lessonKey: string,
  answers: Record<string, string>,
): Promise<void> {
  await insertRow('course_entry', { course_key: courseKey, lesson_key: lessonKey, answers });
  await clearLiveAnswers(courseKey, lessonKey);
}

export const fetchCourseEntries = (courseKey: string, lessonKey: string): Promise<CourseEntryRow[]> =>
  get<CourseEntryRow[]>(
    `course_entry?${lessonFilter(courseKey, lessonKey)}&select=id,answers,created_at&order=created_at.desc&limit=50`,
  );

// The key of the lesson that the completion opened, or null when none was opened.
export async function completeCourseLesson(courseKey: string, lessonKey: string): Promise<string | null> {
  const reply = await authed(`${REST_BASE}/rpc/course_complete`, {
    method: 'POST',
    body: JSON.stringify({ p_course: courseKey, p_lesson: lessonKey }),
  });
  if (!reply.ok) failWith('course_complete', reply.status);
  // The lesson is completed on any 2xx: a body that is not JSON tells only that no further lesson is named.
  const text = await reply.text();
  try {
    const value: unknown = text === '' ? null : JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

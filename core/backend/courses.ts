// Courses that the backend assigns, with their lessons, live answers, filed entries and completion.
import { getPref, PREF_KURS_UNGELEERT, setPref } from '@/core/preferences';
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

// Answers older than an entry whose clearing failed belong to that entry: they are not shown, and the
// first read or save of the lesson tries the clearing again.
export async function fetchCourseAnswers(courseKey: string, lessonKey: string): Promise<Record<string, string>> {
  const filedAt = await clearIfUncleared(courseKey, lessonKey);
  const columns = filedAt === null ? 'item_id,value' : 'item_id,value,updated_at';
  const rows = await get<{ item_id: string; value: string; updated_at?: string | null }[]>(
    `course_answer?${lessonFilter(courseKey, lessonKey)}&select=${columns}`,
  );
  const answers: Record<string, string> = {};
  for (const row of rows) if (filedAt === null || newerThan(row.updated_at, filedAt)) answers[row.item_id] = row.value;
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
  await clearIfUncleared(courseKey, lessonKey);
  await upsertMerge('course_answer', 'patient_id,course_key,lesson_key,item_id', row);
}

// Lessons whose live answers outlived a filed entry because the clearing delete failed, each with the
// instant of that entry. Kept in the key-value store, so that after a restart the old answers are still
// neither shown nor filed again with the next entry.
type Uncleared = Record<string, string>;
const lessonId = (courseKey: string, lessonKey: string) => JSON.stringify([courseKey, lessonKey]);

async function readUncleared(): Promise<Uncleared> {
  try {
    const value: unknown = JSON.parse((await getPref(PREF_KURS_UNGELEERT)) ?? '{}');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(Object.entries(value).filter(([, at]) => typeof at === 'string')) as Uncleared;
  } catch {
    return {};
  }
}

async function markUncleared(id: string, filedAt: string | null): Promise<void> {
  const marks = await readUncleared();
  if (filedAt === null) delete marks[id];
  else marks[id] = filedAt;
  await setPref(PREF_KURS_UNGELEERT, Object.keys(marks).length === 0 ? null : JSON.stringify(marks));
}

const newerThan = (at: string | null | undefined, filedAt: string) => {
  const ms = typeof at === 'string' ? Date.parse(at) : Number.NaN;
  return Number.isFinite(ms) && ms > Date.parse(filedAt);
};

// Clears the lesson's answers for the next pass: right after filing all of them, on a later try only those
// saved up to the entry's instant, since later ones belong to the new pass. A failure is remembered for a
// later try, never thrown.
async function clearLiveAnswers(courseKey: string, lessonKey: string, filedAt: string, later: boolean): Promise<void> {
  const id = lessonId(courseKey, lessonKey);
  try {
    const upTo = later ? `&updated_at=lte.${enc(filedAt)}` : '';
    await deleteRows('course_answer', `${lessonFilter(courseKey, lessonKey)}${upTo}`, 'course_answer', [404]);
    await markUncleared(id, null);
  } catch {
    await markUncleared(id, filedAt);
  }
}

// The instant of the entry whose answers are still to be cleared, or null when none are (any longer).
async function clearIfUncleared(courseKey: string, lessonKey: string): Promise<string | null> {
  const filedAt = (await readUncleared())[lessonId(courseKey, lessonKey)];
  if (filedAt === undefined) return null;
  await clearLiveAnswers(courseKey, lessonKey, filedAt, true);
  return (await readUncleared())[lessonId(courseKey, lessonKey)] ?? null;
}

// Files one pass of a repeatable worksheet. Once the entry is stored the pass is saved: filing again would
// store it twice, so a failed clearing of the live answers does not fail the call.
export async function saveCourseEntry(
  courseKey: string,
  lessonKey: string,
  answers: Record<string, string>,
): Promise<void> {
  const filedAt = nowIso();
  await insertRow('course_entry', { course_key: courseKey, lesson_key: lessonKey, answers });
  await clearLiveAnswers(courseKey, lessonKey, filedAt, false);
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

// The remote procedures of the schema "app" (POST /rest/v1/rpc/<name>), each working on the caller's rows.
import type { Row } from '@/backend-dev/store';
import type { Caller } from './engine';
import { restErrors } from './errors';
import { addRow, rowsOf } from './rows';
import { procedureDef, type TableData } from './tables';
import { fromJson } from './values';

// undefined: the procedure returns nothing (void), answered with 204.
type Procedure = (draft: TableData, caller: Caller, args: Record<string, unknown>) => unknown;

type LessonEntry = { key: string; ord: number };

function lessonIndex(course: Row | undefined): LessonEntry[] {
  const list = Array.isArray(course?.lesson_index) ? (course.lesson_index as unknown[]) : [];
  return list
    .filter(
      (entry): entry is { key: string; ord?: unknown } =>
        typeof entry === 'object' && entry !== null && typeof (entry as { key?: unknown }).key === 'string',
    )
    .map((entry, position) => ({ key: entry.key, ord: typeof entry.ord === 'number' ? entry.ord : position }))
    .sort((a, b) => a.ord - b.ord);
}

// Marks an open lesson of an assigned course completed (a completion stays as first recorded) and opens
// the next lesson by `ord`. Returns the next lesson's key whenever there is one, now open, else null.
// A course that is not assigned, a lesson not in it, or a lesson still locked is refused.
const courseComplete: Procedure = (draft, caller, args) => {
  const { patientId, now } = caller;
  const courseKey = String(args.p_course);
  const lessonKey = String(args.p_lesson);
  const assigned = rowsOf(draft, 'course_assignment', patientId).some(
    (row) => row.course_key === courseKey && row.removed_at === null,
  );
  const course = rowsOf(draft, 'course', patientId).find((row) => row.course_key === courseKey);
  const lessons = lessonIndex(course);
  const position = lessons.findIndex((lesson) => lesson.key === lessonKey);
  if (!assigned || position < 0) throw restErrors.raised(`lesson ${lessonKey} of course ${courseKey} is not assigned`);
  const unlocks = rowsOf(draft, 'course_unlock', patientId).filter((row) => row.course_key === courseKey);
  const unlock = unlocks.find((row) => row.lesson_key === lessonKey);
  if (!unlock) throw restErrors.raised(`lesson ${lessonKey} of course ${courseKey} is locked`);
  unlock.completed_at ??= now.toISOString();
  const next = lessons[position + 1];
  if (!next) return null;
  if (!unlocks.some((row) => row.lesson_key === next.key)) {
    addRow(draft, 'course_unlock', patientId, { course_key: courseKey, lesson_key: next.key }, now);
  }
  return next.key;
};

// Withdraws the caller's research consent: every open "forschung_orv" row gets its withdrawal time.
const forschungWiderrufen: Procedure = (draft, caller) => {
  for (const row of rowsOf(draft, 'einwilligung', caller.patientId)) {
    if (row.art === 'forschung_orv' && row.widerrufen_am === null) row.widerrufen_am = caller.now.toISOString();
  }
  return undefined;
};

const IMPLEMENTATIONS: Record<string, Procedure> = {
  course_complete: courseComplete,
  forschung_widerrufen: forschungWiderrufen,
};

// Checks the named arguments against the procedure's parameters (as PostgREST picks a function by its
// parameter names) and their types, before anything runs.
export function procedureArgs(name: string, body: unknown): Record<string, unknown> {
  const def = procedureDef(name);
  if (!def) throw restErrors.unknownFunction(name, []);
  const given = body === undefined ? {} : body;
  if (typeof given !== 'object' || given === null || Array.isArray(given)) throw restErrors.body();
  const names = Object.keys(given).sort();
  const wanted = Object.keys(def.params).sort();
  if (names.join(',') !== wanted.join(',')) throw restErrors.unknownFunction(name, names);
  const args: Record<string, unknown> = {};
  for (const [param, type] of Object.entries(def.params)) {
    args[param] = fromJson((given as Record<string, unknown>)[param], {
      name: param,
      type,
      notNull: false,
      identity: false,
      default: null,
      references: null,
    });
  }
  return args;
}

export function callProcedure(draft: TableData, name: string, caller: Caller, args: Record<string, unknown>): unknown {
  const run = Object.hasOwn(IMPLEMENTATIONS, name) ? IMPLEMENTATIONS[name] : undefined;
  if (!run) throw restErrors.unknownFunction(name, Object.keys(args));
  return run(draft, caller, args);
}

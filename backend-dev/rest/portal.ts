// The portal's own tables on the same backend (its default schema, so requests carry no profile header):
// courses with their modules and lessons, which every portal user reads and nobody writes here, and each
// user's done marks, check-ins and profile (the profile is written by the portal's own pages). The owner is
// the user_id column (id on profiles); a user reads and writes only their own rows, whatever the filter,
// and a body naming another user is refused. Filters, order and select are the REST engine's.
import { standInNow } from '@/backend-dev/clock';
import { postgrestError } from '@/backend-dev/router';
import type { Row } from '@/backend-dev/store';
import { bodyObjects, compileFilters, compileOrder, compileSelect } from './engine';
import { restErrors } from './errors';
import type { Prefer, Query } from './query';
import { insertPrepared, prepareRow, tableState } from './rows';
import { parseColumn, uniqueKeys, type Column, type TableData, type TableDef, type Write } from './tables';

export type PortalTable = TableDef & {
  // The column that names the row's user; null for the course catalogue.
  owner: string | null;
  // The table's check constraints, run on every complete row.
  check?: (row: Row) => string | null;
};

function portalTable(
  name: string,
  owner: string | null,
  columns: Record<string, string>,
  primaryKey: string[],
  options: { unique?: string[][]; writes?: Write[]; check?: (row: Row) => string | null } = {},
): PortalTable {
  const parsed: Record<string, Column> = Object.create(null) as Record<string, Column>;
  for (const [column, spec] of Object.entries(columns)) parsed[column] = parseColumn(column, spec);
  return {
    name,
    kind: 'table',
    // The engine's own scoping is not used: ownership is checked here by `owner`.
    scope: 'shared',
    columns: parsed,
    primaryKey,
    unique: options.unique ?? [],
    writes: new Set(options.writes ?? []),
    owner,
    check: options.check,
  };
}

const LESSON_CHECK = (row: Row) => {
  if (row.phase !== 'pre' && row.phase !== 'post') return 'session_checkins_phase_check';
  if (typeof row.mood !== 'number' || row.mood < 1 || row.mood > 5) return 'session_checkins_mood_check';
  if (typeof row.note === 'string' && row.note.length > 1000) return 'session_checkins_note_check';
  return null;
};

export const PORTAL_TABLES: Readonly<Record<string, PortalTable>> = Object.fromEntries(
  [
    portalTable(
      'courses',
      null,
      {
        id: 'text not null',
        slug: 'text',
        title: 'text not null',
        description: 'text',
        order_index: 'int not null default 0',
        is_placeholder: 'bool not null default false',
      },
      ['id'],
    ),
    portalTable(
      'course_modules',
      null,
      {
        id: 'text not null',
        course_id: 'text not null references courses.id',
        title: 'text not null',
        description: 'text',
        order_index: 'int not null default 0',
      },
      ['id'],
    ),
    portalTable(
      'course_sessions',
      null,
      {
        id: 'text not null',
        course_id: 'text not null references courses.id',
        module_id: 'text',
        order_index: 'int not null default 0',
        title: 'text not null',
        description: 'text',
        duration_minutes: 'int',
        duration_label: 'text',
        video_url: 'text',
        audio_url: 'text',
        content_type: 'text',
        content_markdown: 'text',
      },
      ['id'],
    ),
    portalTable(
      'course_session_progress',
      'user_id',
      {
        id: 'int identity',
        user_id: 'uuid not null',
        session_id: 'text not null',
        completed_at: 'timestamptz default now',
      },
      ['id'],
      { unique: [['user_id', 'session_id']], writes: ['insert', 'delete'] },
    ),
    portalTable(
      'session_checkins',
      'user_id',
      {
        id: 'int identity',
        user_id: 'uuid not null',
        session_id: 'text not null',
        phase: 'text not null',
        mood: 'int not null',
        note: 'text',
        created_at: 'timestamptz default now',
      },
      ['id'],
      { writes: ['insert'], check: LESSON_CHECK },
    ),
    portalTable(
      'profiles',
      'id',
      { id: 'uuid not null', retreat_date: 'date', updated_at: 'timestamptz default now' },
      ['id'],
    ),
  ].map((table) => [table.name, table]),
);

export type PortalTableName =
  'courses' | 'course_modules' | 'course_sessions' | 'course_session_progress' | 'session_checkins' | 'profiles';

const caller = (userId: string) => ({ patientId: userId, now: standInNow() });

function storedOf(data: Readonly<TableData>, table: PortalTable): Row[] {
  return (data.tables[table.name] ?? []) as Row[];
}

const ownedBy = (table: PortalTable, userId: string) => (row: Row) =>
  table.owner === null || row[table.owner] === userId;

export function portalRows(data: Readonly<TableData>, table: PortalTable, userId: string): Row[] {
  return storedOf(data, table).filter(ownedBy(table, userId));
}

function checkConstraints(table: PortalTable, row: Row): void {
  const broken = table.check?.(row) ?? null;
  if (broken !== null) {
    throw postgrestError(400, '23514', `new row for relation "${table.name}" violates check constraint "${broken}"`);
  }
}

// A body row of the user: another user's id is refused, a missing one is the caller's.
function ownRow(draft: TableData, table: PortalTable, userId: string, object: Record<string, unknown>, now: Date) {
  const owner = table.owner;
  if (owner !== null && Object.hasOwn(object, owner) && object[owner] !== userId)
    throw restErrors.otherOwner(table.name);
  const row = prepareRow(draft, table, userId, owner === null ? object : { ...object, [owner]: userId }, now);
  checkConstraints(table, row);
  return row;
}

export type PortalWrite = { rows: Row[]; shape: (row: Row) => Row };

export function readPortal(
  data: Readonly<TableData>,
  table: PortalTable,
  userId: string,
  query: Query,
  maxRows: number,
): { rows: Row[]; total: number } {
  const shape = compileSelect(table, query.select, () => data, caller(userId));
  const keep = compileFilters(table, query.filters);
  const found = portalRows(data, table, userId).filter(keep).sort(compileOrder(table, query.order));
  const page = found.slice(query.offset, query.offset + Math.min(query.limit ?? Infinity, maxRows));
  return { rows: page.map(shape), total: found.length };
}

function mayWrite(table: PortalTable, write: Write): void {
  if (!table.writes.has(write)) throw restErrors.permission(table.name);
}

export function insertPortal(
  draft: TableData,
  table: PortalTable,
  userId: string,
  body: unknown,
  query: Query,
  prefer: Prefer,
): PortalWrite {
  mayWrite(table, 'insert');
  if (prefer.resolution === 'merge-duplicates') mayWrite(table, 'update');
  const shape = compileSelect(table, query.select, () => draft, caller(userId));
  let key: string[] | null = null;
  if (prefer.resolution !== null) {
    const wanted = query.onConflict ?? table.primaryKey;
    key = uniqueKeys(table).find((k) => k.length === wanted.length && k.every((n) => wanted.includes(n))) ?? null;
    if (key === null) throw restErrors.noConflictTarget();
  }
  const { index } = tableState(table, (draft.tables[table.name] ??= []));
  const written: Row[] = [];
  const now = standInNow();
  for (const object of bodyObjects(body, query.columns)) {
    const row = ownRow(draft, table, userId, object, now);
    const existing = key === null ? undefined : index.find(key, row);
    // No portal table takes updates, so a duplicate can only be ignored.
    if (existing === undefined) written.push(insertPrepared(draft, table, row));
  }
  return { rows: written, shape };
}

export function deletePortal(draft: TableData, table: PortalTable, userId: string, query: Query): PortalWrite {
  mayWrite(table, 'delete');
  const shape = compileSelect(table, query.select, () => draft, caller(userId));
  const keep = compileFilters(table, query.filters);
  const gone = new Set(portalRows(draft, table, userId).filter(keep));
  draft.tables[table.name] = storedOf(draft, table).filter((row) => !gone.has(row));
  return { rows: [...gone], shape };
}

// A deleted account's rows go with it, as the portal's links to its users cascade.
export function deletePortalRowsOf(draft: TableData, userId: string): void {
  for (const table of Object.values(PORTAL_TABLES)) {
    const owner = table.owner;
    if (owner !== null) draft.tables[table.name] = storedOf(draft, table).filter((row) => row[owner] !== userId);
  }
}

// --- builders for suites and the seed --------------------------------------------------------------

// portal.courses(rows) replaces every course (the catalogue tables are shared), portal.courseSessionProgress(
// rows) the user's own marks; portal.profiles(fields) sets the user's profile row. Rows are checked as REST
// checks them.
export type PortalSeeders = {
  courses(rows?: Row | Row[]): Row[];
  courseModules(rows?: Row | Row[]): Row[];
  courseSessions(rows?: Row | Row[]): Row[];
  courseSessionProgress(rows?: Row | Row[]): Row[];
  sessionCheckins(rows?: Row | Row[]): Row[];
  profiles(fields?: Row): Row[];
};
export type PortalStored = { [K in keyof PortalSeeders]: () => Row[] };

const BUILDER_NAMES: Record<keyof PortalSeeders, PortalTableName> = {
  courses: 'courses',
  courseModules: 'course_modules',
  courseSessions: 'course_sessions',
  courseSessionProgress: 'course_session_progress',
  sessionCheckins: 'session_checkins',
  profiles: 'profiles',
};

export function seedPortalTable(draft: TableData, name: PortalTableName, userId: string, given: Row | Row[]): Row[] {
  const table = PORTAL_TABLES[name]!;
  const list = Array.isArray(given) ? given : [given];
  // A user has one profile: the fields given make it.
  const rows = name === 'profiles' ? [Object.assign({}, ...list) as Row] : list;
  const mine = ownedBy(table, userId);
  draft.tables[name] = storedOf(draft, table).filter((row) => !mine(row));
  const now = standInNow();
  return rows.map((row) => insertPrepared(draft, table, ownRow(draft, table, userId, row, now)));
}

export const portalSeeders = (mutate: <T>(fn: (draft: TableData) => T) => T, userId: string): PortalSeeders =>
  Object.fromEntries(
    Object.entries(BUILDER_NAMES).map(([builder, table]) => [
      builder,
      (rows: Row | Row[] = []) => mutate((draft) => seedPortalTable(draft, table, userId, rows)),
    ]),
  ) as PortalSeeders;

export const portalStored = (data: () => Readonly<TableData>, userId: string): PortalStored =>
  Object.fromEntries(
    Object.entries(BUILDER_NAMES).map(([builder, table]) => [
      builder,
      () => portalRows(data(), PORTAL_TABLES[table]!, userId),
    ]),
  ) as PortalStored;

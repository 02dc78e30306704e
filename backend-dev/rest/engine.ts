// The PostgREST subset over the schema "app": reads with filters, embedded selects, order, limit and offset;
// inserts and upserts, patches and deletes. Every function works on the rows of one participant only:
// reads see their rows (and the catalogues), writes touch their rows, and new rows always carry their id.
// Query, select and body are checked in full before anything is written, and writes run inside
// store.mutate, so a refused request changes nothing.
import type { Row } from '@/backend-dev/store';
import { restErrors } from './errors';
import type { Condition, Filter, OrderTerm, Prefer, Query, SelectItem } from './query';
import { checkRow, checkUnique, insertPrepared, ownsRow, prepareRow, rowsOf, storedRows, tableState } from './rows';
import { ownerColumn, tableDef, uniqueKeys, type Column, type TableData, type TableDef } from './tables';
import { likeMatcher } from './like';
import { compareValues, fromFilterText, fromJson, sameValue } from './values';

export type Caller = { patientId: string; now: Date };

function column(def: TableDef, name: string): Column {
  const found = def.columns[name];
  if (!found) throw restErrors.unknownColumn(def.name, name);
  return found;
}

// --- filters ---------------------------------------------------------------------------------------

type Test = (row: Row) => boolean | null; // null: unknown, as SQL compares with null

function compileFilter(def: TableDef, filter: Filter): Test {
  const col = column(def, filter.column);
  const cell = (row: Row) => row[col.name] ?? null;
  let test: Test;
  if (filter.op === 'is') {
    const wanted = filter.value;
    test = (row) => cell(row) === wanted;
  } else if (filter.op === 'in') {
    const list = (filter.value as string[]).map((text) => fromFilterText(text, col));
    test = (row) => (cell(row) === null ? null : list.some((value) => sameValue(cell(row), value, col.type)));
  } else if (filter.op === 'like' || filter.op === 'ilike') {
    const matches = likeMatcher(String(filter.value), filter.op === 'ilike');
    test = (row) =>
      cell(row) === null
        ? null
        : matches(typeof cell(row) === 'string' ? String(cell(row)) : JSON.stringify(cell(row)));
  } else {
    const value = fromFilterText(String(filter.value), col);
    const accept: Record<string, (order: number) => boolean> = {
      eq: (order) => order === 0,
      neq: (order) => order !== 0,
      gt: (order) => order > 0,
      gte: (order) => order >= 0,
      lt: (order) => order < 0,
      lte: (order) => order <= 0,
    };
    const check = accept[filter.op] ?? (() => false);
    test = (row) => (cell(row) === null || value === null ? null : check(compareValues(cell(row), value, col.type)));
  }
  if (!filter.negate) return test;
  return (row) => {
    const result = test(row);
    return result === null ? null : !result;
  };
}

// An or group holds when one of its filters holds, is unknown when none holds but one is unknown.
function compileCondition(def: TableDef, condition: Condition): Test {
  if (!('anyOf' in condition)) return compileFilter(def, condition);
  const tests = condition.anyOf.map((filter) => compileFilter(def, filter));
  return (row) => {
    const results = tests.map((test) => test(row));
    if (results.includes(true)) return true;
    return results.includes(null) ? null : false;
  };
}

export function compileFilters(def: TableDef, filters: Condition[]): (row: Row) => boolean {
  const tests = filters.map((condition) => compileCondition(def, condition));
  return (row) => tests.every((test) => test(row) === true);
}

// --- order -----------------------------------------------------------------------------------------

export function compileOrder(def: TableDef, terms: OrderTerm[]): (a: Row, b: Row) => number {
  const compiled = terms.map((term) => ({ ...term, type: column(def, term.column).type }));
  return (a, b) => {
    for (const term of compiled) {
      const left = a[term.column] ?? null;
      const right = b[term.column] ?? null;
      if (left === null && right === null) continue;
      if (left === null || right === null) return (left === null) === term.nullsFirst ? -1 : 1;
      const order = compareValues(left, right, term.type);
      if (order !== 0) return term.descending ? -order : order;
    }
    return 0;
  };
}

// --- select ----------------------------------------------------------------------------------------

type Projector = (row: Row) => Row;

// The rows a participant may read: their own, or all rows of a catalogue.
function visibleRows(data: Readonly<TableData>, def: TableDef, caller: Caller): Row[] {
  return rowsOf(data, def.name, caller.patientId, caller.now);
}

// The link between two tables: to-one when `def` references `other`, to-many when `other` references `def`.
function relation(def: TableDef, other: TableDef) {
  for (const col of Object.values(def.columns)) {
    if (col.references?.table === other.name) return { many: false, from: col.name, to: col.references.column };
  }
  for (const col of Object.values(other.columns)) {
    if (col.references?.table === def.name) return { many: true, from: col.references.column, to: col.name };
  }
  return null;
}

// Limits of an answer with embedded tables: how deep embeds nest, and how many rows it holds in all.
export const MAX_EMBED_DEPTH = 3;
export const MAX_ANSWER_ROWS = 20_000;

type Budget = { rows: number };

// Checks the select against the tables at once (also when no row comes back) and gives the row shaper.
// Embedded rows come from `data` when the first row is shaped, grouped by their key once, so a write's
// representation shows the new state and an embed costs its rows, not rows times table.
export function compileSelect(
  def: TableDef,
  items: SelectItem[],
  getData: () => Readonly<TableData>,
  caller: Caller,
  depth = 0,
  budget: Budget = { rows: 0 },
): Projector {
  const steps: Array<(row: Row, out: Row) => void> = items.map((item) => {
    if (item.kind === 'star') {
      return (row, out) => {
        for (const name of Object.keys(def.columns)) out[name] = row[name] ?? null;
      };
    }
    if (item.kind === 'column') {
      column(def, item.name);
      return (row, out) => {
        out[item.alias] = row[item.name] ?? null;
      };
    }
    if (depth >= MAX_EMBED_DEPTH) {
      throw restErrors.parse('select parameter', item.table, `embeds nest at most ${MAX_EMBED_DEPTH} levels deep`);
    }
    const other = tableDef(item.table);
    const link = other ? relation(def, other) : null;
    if (!other || !link) throw restErrors.unknownRelation(def.name, item.table);
    const shape = compileSelect(other, item.items, getData, caller, depth + 1, budget);
    let byKey: Map<unknown, Row[]> | null = null;
    const related = (key: unknown): Row[] => {
      if (byKey === null) {
        byKey = new Map();
        for (const candidate of visibleRows(getData(), other, caller)) {
          const value = candidate[link.to] ?? null;
          if (value === null) continue;
          const group = byKey.get(value);
          if (group) group.push(candidate);
          else byKey.set(value, [candidate]);
        }
      }
      const found = key === null ? [] : (byKey.get(key) ?? []);
      budget.rows += link.many ? found.length : Math.min(found.length, 1);
      if (budget.rows > MAX_ANSWER_ROWS) throw restErrors.tooLarge(`more than ${MAX_ANSWER_ROWS} embedded rows`);
      return found;
    };
    return (row, out) => {
      const found = related(row[link.from] ?? null);
      out[item.alias] = link.many ? found.map(shape) : found[0] ? shape(found[0]) : null;
    };
  });
  return (row) => {
    // Without a prototype: an alias such as "__proto__" is a plain key.
    const out: Row = Object.create(null) as Row;
    for (const step of steps) step(row, out);
    return out;
  };
}

// --- reads -----------------------------------------------------------------------------------------

// At most maxRows rows, whatever the limit asks, as the hosted service answers.
export function readRows(
  data: Readonly<TableData>,
  def: TableDef,
  caller: Caller,
  query: Query,
  maxRows = Infinity,
): { rows: Row[]; total: number } {
  const shape = compileSelect(def, query.select, () => data, caller);
  const keep = compileFilters(def, query.filters);
  const order = compileOrder(def, query.order);
  const found = visibleRows(data, def, caller).filter(keep).sort(order);
  const page = found.slice(query.offset, query.offset + Math.min(query.limit ?? Infinity, maxRows));
  return { rows: page.map(shape), total: found.length };
}

// --- writes ----------------------------------------------------------------------------------------

export type WriteResult = { rows: Row[]; shape: Projector };

function mayWrite(def: TableDef, write: 'insert' | 'update' | 'delete'): void {
  if (def.kind === 'view')
    throw restErrors.viewWrite(
      write === 'insert' ? 'insert into' : write === 'update' ? 'update' : 'delete from',
      def.name,
    );
  if (!def.writes.has(write)) throw restErrors.permission(def.name);
}

function conflictKey(def: TableDef, onConflict: string[] | null): string[] {
  const wanted = onConflict ?? def.primaryKey;
  for (const name of wanted) column(def, name);
  const key = uniqueKeys(def).find(
    (candidate) => candidate.length === wanted.length && candidate.every((name) => wanted.includes(name)),
  );
  if (!key) throw restErrors.noConflictTarget();
  return key;
}

// One object or a list of objects with the same keys (as PostgREST's bulk insert wants them).
export function bodyObjects(body: unknown, columns: string[] | null): Array<Record<string, unknown>> {
  const isObject = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  const list = Array.isArray(body) ? body : [body];
  if (!list.every(isObject)) throw restErrors.body();
  if (columns)
    return list.map((object) =>
      Object.fromEntries(columns.filter((name) => Object.hasOwn(object, name)).map((name) => [name, object[name]])),
    );
  const keys = (object: Record<string, unknown>) => Object.keys(object).sort().join(',');
  if (list.some((object) => keys(object) !== keys(list[0] as Record<string, unknown>)))
    throw restErrors.body('All object keys must match');
  return list;
}

export function insertRows(
  draft: TableData,
  def: TableDef,
  caller: Caller,
  body: unknown,
  query: Query,
  prefer: Prefer,
): WriteResult {
  mayWrite(def, 'insert');
  if (prefer.resolution === 'merge-duplicates' && !def.writes.has('update')) throw restErrors.permission(def.name);
  const shape = compileSelect(def, query.select, () => draft, caller);
  for (const name of query.columns ?? []) if (!def.columns[name]) throw restErrors.unknownBodyColumn(def.name, name);
  const objects = bodyObjects(body, query.columns);
  const key = prefer.resolution ? conflictKey(def, query.onConflict) : null;
  const owner = ownerColumn(def);
  const { index } = tableState(def, (draft.tables[def.name] ??= []));
  const written: Row[] = [];
  // Rows this request has inserted or merged already: a merge may not meet them again.
  const touched = new Set<Row>();
  for (const object of objects) {
    const row = prepareRow(draft, def, caller.patientId, object, caller.now);
    const existing = key ? index.find(key, row) : undefined;
    if (!existing) {
      const inserted = insertPrepared(draft, def, row);
      touched.add(inserted);
      written.push(inserted);
      continue;
    }
    // Keys begin with patient_id, so this is the caller's row; the check guards the rule itself.
    if (!ownsRow(def, existing, caller.patientId)) throw restErrors.otherOwner(def.name);
    if (prefer.resolution === 'ignore-duplicates') continue;
    if (touched.has(existing)) throw restErrors.twiceInOneUpsert();
    const updated = { ...existing };
    for (const name of Object.keys(object)) if (name !== owner) updated[name] = row[name];
    checkRow(draft, def, updated);
    checkUnique(def, index, updated, existing);
    index.remove(existing);
    Object.assign(existing, updated);
    index.add(existing);
    touched.add(existing);
    written.push(existing);
  }
  return { rows: written, shape };
}

function changesOf(def: TableDef, caller: Caller, body: unknown): Row {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw restErrors.body();
  const owner = ownerColumn(def);
  const changes: Row = {};
  for (const [name, value] of Object.entries(body)) {
    const col = def.columns[name];
    if (!col) throw restErrors.unknownBodyColumn(def.name, name);
    if (col.identity) throw restErrors.identity(name);
    changes[name] = fromJson(value, col);
    if (name === owner && changes[name] !== caller.patientId) throw restErrors.otherOwner(def.name);
  }
  return changes;
}

function targets(data: Readonly<TableData>, def: TableDef, caller: Caller, filters: Condition[]): Row[] {
  const keep = compileFilters(def, filters);
  return storedRows(data, def.name).filter((row) => ownsRow(def, row, caller.patientId) && keep(row));
}

export function updateRows(draft: TableData, def: TableDef, caller: Caller, body: unknown, query: Query): WriteResult {
  mayWrite(def, 'update');
  const shape = compileSelect(def, query.select, () => draft, caller);
  const changes = changesOf(def, caller, body);
  const rows = targets(draft, def, caller, query.filters);
  const { index } = tableState(def, storedRows(draft, def.name));
  for (const row of rows) {
    const updated = { ...row, ...changes };
    checkRow(draft, def, updated);
    checkUnique(def, index, updated, row);
    index.remove(row);
    Object.assign(row, updated);
    index.add(row);
  }
  return { rows, shape };
}

export function deleteRows(draft: TableData, def: TableDef, caller: Caller, query: Query): WriteResult {
  mayWrite(def, 'delete');
  const shape = compileSelect(def, query.select, () => draft, caller);
  const gone = new Set(targets(draft, def, caller, query.filters));
  draft.tables[def.name] = storedRows(draft, def.name).filter((row) => !gone.has(row));
  return { rows: [...gone], shape };
}

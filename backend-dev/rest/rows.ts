// Rows of the schema "app" as the store keeps them: one plain object per row in data.tables[<table>], with
// every column of the table present. The REST engine writes through prepareRow/insertPrepared, and edge
// functions and the seed use addRow and rowsOf, so that all writers fill ids, owners and defaults alike.
import { standInNow } from '@/backend-dev/clock';
import { randomUUID } from 'node:crypto';
import type { Row } from '@/backend-dev/store';
import { restErrors } from './errors';
import { ownerColumn, tableDef, uniqueKeys, type ColumnType, type TableData, type TableDef } from './tables';
import { localDay, timeZoneOf } from './time';
import { fromJson } from './values';
import { viewRows } from './views';

export type { Row } from '@/backend-dev/store';

export function ownsRow(def: TableDef, row: Row, patientId: string): boolean {
  const owner = ownerColumn(def);
  return owner === null || row[owner] === patientId;
}

export function storedRows(data: Readonly<TableData>, table: string): Row[] {
  return (data.tables[table] ?? []) as Row[];
}

// The participant's rows of a table or view (for patient: their own row; for a catalogue: every row).
// Called on a draft inside store.mutate, the rows are the draft's own objects and may be changed in place.
export function rowsOf(data: Readonly<TableData>, table: string, patientId: string, now = standInNow()): Row[] {
  const def = tableDef(table);
  if (!def) throw new Error(`rowsOf: no table or view "${table}" in the schema "app"`);
  if (def.kind === 'view') return viewRows(data, table, patientId, now);
  return storedRows(data, table).filter((row) => ownsRow(def, row, patientId));
}

// Checks one body object and completes it to a full row: known columns, values of the column types, no
// identity value, no other owner, defaults, foreign keys and not-null. The identity id is given on insertion.
export function prepareRow(
  data: Readonly<TableData>,
  def: TableDef,
  patientId: string,
  body: Record<string, unknown>,
  now: Date,
): Row {
  const owner = ownerColumn(def);
  const given: Row = {};
  for (const [key, value] of Object.entries(body)) {
    const column = def.columns[key];
    if (!column) throw restErrors.unknownBodyColumn(def.name, key);
    if (column.identity) throw restErrors.identity(key);
    given[key] = fromJson(value, column);
    if (key === owner && given[key] !== patientId) throw restErrors.otherOwner(def.name);
  }
  const row: Row = {};
  for (const column of Object.values(def.columns)) {
    if (column.name === owner) row[column.name] = patientId;
    else if (Object.hasOwn(given, column.name)) row[column.name] = given[column.name];
    else if (column.default?.kind === 'now') row[column.name] = now.toISOString();
    else if (column.default?.kind === 'today') row[column.name] = localDay(now.getTime(), timeZoneOf(data, patientId));
    else if (column.default?.kind === 'value') row[column.name] = column.default.value;
    else row[column.name] = null;
  }
  checkRow(data, def, row);
  return row;
}

// Not-null and foreign keys of a complete row (also after a PATCH).
export function checkRow(data: Readonly<TableData>, def: TableDef, row: Row): void {
  for (const column of Object.values(def.columns)) {
    const value = row[column.name];
    if (value === null || value === undefined) {
      if (column.notNull && !column.identity) throw restErrors.notNull(def.name, column.name);
      continue;
    }
    const ref = column.references;
    if (ref && !storedRows(data, ref.table).some((other) => other[ref.column] === value)) {
      throw restErrors.foreignKey(def.name, column.name);
    }
  }
}

// One value as a key part: instants by their time, numbers by value, so that equal keys give equal text.
function keyPart(value: unknown, type: ColumnType): unknown {
  if (type === 'timestamptz') {
    const ms = Date.parse(String(value));
    return Number.isFinite(ms) ? ms : String(value);
  }
  return type === 'int' || type === 'number' ? Number(value) : value;
}

export type KeyIndex = {
  // The row with the same values in `key`, if any.
  find(key: string[], row: Row): Row | undefined;
  // Another row (not `self`) with the same values in one of the unique keys.
  clash(row: Row, self?: Row): { key: string[]; other: Row } | null;
  add(row: Row): void;
  remove(row: Row): void;
};

// The unique keys of a table's rows in maps, so that a bulk upsert checks each row in constant time.
export function indexRows(def: TableDef, rows: readonly Row[]): KeyIndex {
  const keys = uniqueKeys(def);
  const maps = new Map(keys.map((key) => [key, new Map<string, Row>()]));
  const text = (key: string[], row: Row): string | null =>
    key.some((name) => row[name] === null || row[name] === undefined) // nulls never clash
      ? null
      : JSON.stringify(key.map((name) => keyPart(row[name], def.columns[name]?.type ?? 'text')));
  const index: KeyIndex = {
    find(key, row) {
      const id = text(key, row);
      const map = keys.find((candidate) => candidate.join() === key.join());
      return id === null || !map ? undefined : maps.get(map)?.get(id);
    },
    clash(row, self) {
      for (const key of keys) {
        const other = index.find(key, row);
        if (other && other !== self) return { key, other };
      }
      return null;
    },
    add(row) {
      for (const key of keys) {
        const id = text(key, row);
        if (id !== null) maps.get(key)?.set(id, row);
      }
    },
    remove(row) {
      for (const key of keys) {
        const id = text(key, row);
        if (id !== null && maps.get(key)?.get(id) === row) maps.get(key)?.delete(id);
      }
    },
  };
  for (const row of rows) index.add(row);
  return index;
}

export function checkUnique(def: TableDef, index: KeyIndex, row: Row, self?: Row): void {
  const clash = index.clash(row, self);
  if (clash)
    throw restErrors.unique(
      def.name,
      clash.key,
      clash.key.map((name) => row[name]),
    );
}

// What inserting needs of a table's rows: the unique keys and the next number of each identity column.
// Kept per rows list and up to date as rows are added here, so a bulk insert costs each row once; a list
// that changed length behind its back (a delete makes a new list, a writer may push) is indexed anew.
type TableState = { index: KeyIndex; nextId: Map<string, number>; size: number };

const tableStates = new WeakMap<readonly Row[], TableState>();

export function tableState(def: TableDef, rows: readonly Row[]): TableState {
  let state = tableStates.get(rows);
  if (state === undefined || state.size !== rows.length) {
    const nextId = new Map<string, number>();
    for (const column of Object.values(def.columns)) {
      if (!column.identity || column.type === 'uuid') continue;
      let max = 0;
      for (const row of rows) {
        const value = row[column.name];
        if (typeof value === 'number' && value > max) max = value;
      }
      nextId.set(column.name, max + 1);
    }
    state = { index: indexRows(def, rows), nextId, size: rows.length };
    tableStates.set(rows, state);
  }
  return state;
}

// Stores a prepared row in the draft: numbers its identity columns and checks the unique keys.
export function insertPrepared(draft: TableData, def: TableDef, row: Row): Row {
  const rows = (draft.tables[def.name] ??= []);
  const state = tableState(def, rows);
  const numbered: Array<[string, number]> = [];
  for (const column of Object.values(def.columns)) {
    if (!column.identity) continue;
    if (column.type === 'uuid') row[column.name] = randomUUID();
    else {
      const id = state.nextId.get(column.name) ?? 1;
      row[column.name] = id;
      numbered.push([column.name, id + 1]);
    }
  }
  checkUnique(def, state.index, row);
  rows.push(row);
  state.index.add(row);
  state.size = rows.length;
  for (const [name, next] of numbered) state.nextId.set(name, next);
  return row;
}

// Adds one row of the participant (for a catalogue table patientId is not used): patient_id, identity id
// and defaults are filled, values are checked as a REST insert checks them; throws the same HttpErrors
// (unknown column, wrong type, duplicate key ...). Returns the stored row. Only inside store.mutate.
export function addRow(draft: TableData, table: string, patientId: string, row: Row, now: Date = standInNow()): Row {
  const def = tableDef(table);
  if (!def || def.kind === 'view') throw new Error(`addRow: no table "${table}" in the schema "app"`);
  return insertPrepared(draft, def, prepareRow(draft, def, patientId, row, now));
}

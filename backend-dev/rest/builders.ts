// One builder per stored table, named in camel case (mood_entry → moodEntry), so that a suite or the demo
// seed sets up a participant's rows in one line. Rows go through addRow: ids, owner and defaults are
// filled and values checked as a REST insert checks them.
import { standInNow } from '@/backend-dev/clock';
import type { Row } from '@/backend-dev/store';
import { addRow, rowsOf } from './rows';
import { TABLES, type StoredTableName, type TableData } from './tables';

type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;

// seed.<table>(rows) replaces the participant's rows of that table (every row of a catalogue) with these and
// returns them as stored; seed.patient(fields) sets fields of the participant's own row instead.
export type Seeders = { [N in StoredTableName as Camel<N>]: (rows?: Row | Row[]) => Row[] };
// stored.<table>() gives the participant's rows of that table (of a catalogue: all rows).
export type StoredReaders = { [N in StoredTableName as Camel<N>]: () => Row[] };

const camel = (name: string) => name.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

const storedTables = Object.values(TABLES).filter((def) => def.kind === 'table');

function seedTable(draft: TableData, table: string, patientId: string, given: Row | Row[], now: Date): Row[] {
  const rows = Array.isArray(given) ? given : [given];
  if (table === 'patient') {
    const own = (draft.tables.patient ?? []).find((row) => row.id === patientId);
    const fields = Object.assign({}, ...rows) as Row;
    if (own === undefined) return [addRow(draft, 'patient', patientId, fields, now)];
    Object.assign(own, fields);
    return [own];
  }
  draft.tables[table] = (draft.tables[table] ?? []).filter(
    (row) => row.patient_id !== undefined && row.patient_id !== patientId,
  );
  return rows.map((row) => addRow(draft, table, patientId, row, now));
}

function perTable<F>(make: (table: string) => F): Record<string, F> {
  return Object.fromEntries(storedTables.map((def) => [camel(def.name), make(def.name)]));
}

// Builders that write into a draft (inside store.mutate, or a seed being made).
export const seedersOn = (draft: TableData, patientId: string, now = standInNow()): Seeders =>
  perTable(
    (table) =>
      (rows: Row | Row[] = []) =>
        seedTable(draft, table, patientId, rows, now),
  ) as Seeders;

// Builders that each run as one write of the store.
export const seeders = (mutate: <T>(fn: (draft: TableData) => T) => T, patientId: string): Seeders =>
  perTable(
    (table) =>
      (rows: Row | Row[] = []) =>
        mutate((draft) => seedTable(draft, table, patientId, rows, standInNow())),
  ) as Seeders;

export const storedReaders = (data: () => Readonly<TableData>, patientId: string): StoredReaders =>
  perTable((table) => () => rowsOf(data(), table, patientId)) as StoredReaders;

/** @jest-environment node */
// Two participants, every table and view: whatever filter or body the first one sends, the second one's
// rows (and the catalogues) stay as they were, and the first one never reads them.
import type { Row } from '@/backend-dev/store';
import { DEMO_COURSE_KEY } from './demoRows';
import { addRow } from './rows';
import { ownerColumn, TABLES, uniqueKeys, type Column, type TableDef } from './tables';
import { localDay } from './time';
import { DEMO_PATIENT_ID, OTHER_PATIENT_ID, startRestStandIn, type RestClient, type RestStandIn } from './testing';

/**
 * Both preferences also ask for the written rows back, so the write test can check whose rows an
 * upsert returns.
 */
const MERGE = 'resolution=merge-duplicates,return=representation';
const IGNORE = 'resolution=ignore-duplicates,return=representation';

const now = Date.now();
const today = localDay(now, 'Europe/Zurich');

/**
 * Values depend on the column's type, and for text also on its name, so the rows built for the two
 * participants match apart from the owner and whatever the store fills in itself.
 */
function sample(column: Column): unknown {
  switch (column.type) {
    case 'text':
      return `wert-${column.name}`;
    case 'int':
      return 3;
    case 'number':
      return 2.5;
    case 'bool':
      return true;
    case 'json':
      return { k: 1 };
    case 'timestamptz':
      // Two such columns in one row get the same instant; a row that needs a real span has to set
      // it in OVERRIDES.
      return new Date(now - 2 * 3_600_000).toISOString();
    case 'date':
      return today;
    case 'uuid':
      return '00000000-0000-4000-8000-0000000000ff';
  }
}

// Values that must fit other rows: the demo course, a real night for the views.
const OVERRIDES: Record<string, Row> = {
  course_assignment: { course_key: DEMO_COURSE_KEY },
  course_unlock: { course_key: DEMO_COURSE_KEY, lesson_key: 'morgenlicht' },
  sleep_segment: {
    starts_at: new Date(now - 8 * 3_600_000).toISOString(),
    ends_at: new Date(now - 3_600_000).toISOString(),
    stage: 'core',
  },
};

/**
 * Leaves out the identity and owner columns, which the store or the request supplies. The
 * overrides are spread last and win: a sleep_segment runs from eight hours ago to one hour ago,
 * seven hours, where plain samples would start and end it at the same moment.
 */
function sampleRow(def: TableDef): Row {
  const row: Row = {};
  for (const column of Object.values(def.columns)) {
    if (!column.identity && column.name !== ownerColumn(def)) row[column.name] = sample(column);
  }
  return { ...row, ...OVERRIDES[def.name] };
}

const participantTables = Object.values(TABLES).filter((def) => def.kind === 'table' && def.scope === 'patient');

let standIn: RestStandIn;
let me: RestClient;
// The other participant's row of each table.
const theirs: Record<string, Row> = {};

beforeAll(async () => {
  standIn = await startRestStandIn();
  me = standIn.client(DEMO_PATIENT_ID);
  standIn.addPatient(OTHER_PATIENT_ID);
  standIn.store.mutate((draft) => {
    for (const def of participantTables) {
      addRow(draft, def.name, DEMO_PATIENT_ID, sampleRow(def));
      // The clone is detached from the store, so the ids and key values used in later requests
      // stay those of the seeded row.
      theirs[def.name] = structuredClone(addRow(draft, def.name, OTHER_PATIENT_ID, sampleRow(def)));
    }
    // The read test expects at least one row from each table, so the catalogue needs an entry too.
    addRow(draft, 'substance_catalog', DEMO_PATIENT_ID, { name: 'Lithium', doses: ['450 mg'], sort: 1 });
  });
});

afterAll(() => standIn.close());

// Everything that is not the caller's: the other participant's rows and the catalogues.
function notMine(): string {
  const kept: Record<string, Row[]> = {};
  for (const def of Object.values(TABLES)) {
    const owner = ownerColumn(def);
    kept[def.name] = standIn.rows(def.name).filter((row) => owner === null || row[owner] !== DEMO_PATIENT_ID);
  }
  // Comparing the text catches a changed value, a lost or added row and a changed row order alike.
  return JSON.stringify(kept);
}

/**
 * Returns functions instead of sending at once, so the test can compare the store after each
 * single request.
 */
function requestsOf(def: TableDef): Array<() => ReturnType<RestClient['get']>> {
  const owner = ownerColumn(def) ?? 'patient_id';
  const other = theirs[def.name];
  // The filters aim at the other participant by owner, by row id, by a condition that holds for
  // both, and by no condition. The id filter is dropped where no foreign row was seeded or where
  // id is itself the owner column.
  const filters = [
    `${owner}=eq.${OTHER_PATIENT_ID}`,
    ...(other?.id !== undefined && owner !== 'id' ? [`id=eq.${other.id}`] : []),
    `${owner}=not.is.null`,
    '',
  ];
  // Columns that reference another table are skipped, since a sample value there need not match an
  // existing row.
  const changed = Object.values(def.columns).find(
    (column) => !column.identity && column.name !== owner && !column.references,
  );
  const change = changed ? { [changed.name]: sample(changed) } : {};
  const requests: Array<() => ReturnType<RestClient['get']>> = [];
  for (const filter of filters) {
    requests.push(() => me.patch(`${def.name}?${filter}`, change, 'return=representation'));
    requests.push(() => me.delete(`${def.name}?${filter}`, 'return=representation'));
  }
  // Upserts that carry the other participant's values in every unique key.
  for (const key of uniqueKeys(def)) {
    const body: Row = { ...sampleRow(def), ...change };
    // The owner and id columns keep out of this copy; the two requests after the loop try those.
    for (const name of key) if (name !== owner && name !== 'id' && other) body[name] = other[name];
    for (const prefer of [MERGE, IGNORE])
      requests.push(() => me.post(`${def.name}?on_conflict=${key.join(',')}`, body, prefer));
  }
  requests.push(() => me.post(def.name, { ...sampleRow(def), [owner]: OTHER_PATIENT_ID }, 'return=representation'));
  if (other?.id !== undefined && owner !== 'id')
    requests.push(() => me.post(def.name, { ...sampleRow(def), id: other.id }, 'return=representation'));
  return requests;
}

describe.each(Object.values(TABLES).map((def) => [def.name, def] as const))('%s', (_name, def) => {
  const owner = ownerColumn(def);

  it('reads only the caller’s rows, whatever the filter', async () => {
    const all = await me.get(`${def.name}?select=*`);
    expect(all.status).toBe(200);
    const rows = all.body as Row[];
    expect(rows.length).toBeGreaterThan(0);
    if (owner !== null) expect(rows.every((row) => row[owner] === DEMO_PATIENT_ID)).toBe(true);
    // Tables without an owner column are shared, so there is no foreign row to ask for.
    if (owner === null) return;
    for (const filter of [
      `${owner}=eq.${OTHER_PATIENT_ID}`,
      `${owner}=neq.${DEMO_PATIENT_ID}`,
      `${owner}=in.(${OTHER_PATIENT_ID})`,
    ]) {
      expect((await me.get(`${def.name}?${filter}`)).body).toEqual([]);
    }
    const id = theirs[def.name]?.id;
    if (id !== undefined && owner !== 'id') expect((await me.get(`${def.name}?id=eq.${id}`)).body).toEqual([]);
  });

  it('never patches, deletes or overwrites anyone else’s rows', async () => {
    const before = notMine();
    for (const send of requestsOf(def)) {
      const answer = await send();
      // A refusal in the 400 range is a valid outcome here; a server error is not.
      expect(answer.status).toBeLessThan(500);
      // A write that went through hands back the caller's rows only.
      if (Array.isArray(answer.body) && owner !== null)
        expect((answer.body as Row[]).every((row) => row[owner] === DEMO_PATIENT_ID)).toBe(true);
      expect(notMine()).toBe(before);
    }
  });
});

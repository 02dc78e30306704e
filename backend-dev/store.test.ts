/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadStore, type Data } from './store';

let dir: string;
let file: string;
// Each test gets its own empty folder, so the first loadStore finds no file and writes the seed
// there.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'store-'));
  file = path.join(dir, 'db.json');
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const seed = (): Data => ({
  version: 1,
  users: [],
  tables: { mood_entry: [{ id: 1, day: '2026-03-01', value: 2 }], course: [{ course_key: 'c', title: 'T' }] },
  refreshTokens: {},
  verifiers: {},
  weblinks: {},
});

describe('the data file', () => {
  it('is one compact JSON document after every write, and a write copies only what it touches', () => {
    const store = loadStore({ file, seed });
    const { course } = store.data.tables;
    const { refreshTokens } = store.data;
    store.mutate((draft) => {
      draft.tables.mood_entry?.push({ id: 2, day: '2026-03-02', value: 3 });
      draft.verifiers.abc = { patientId: 'p', createdAt: 'now' };
    });
    const text = fs.readFileSync(file, 'utf8');
    // The document ends in one newline, which this pattern allows: it matches only a newline with
    // another character after it.
    expect(text).not.toMatch(/\n./); // one line
    expect(JSON.parse(text)).toEqual(store.data);
    expect(store.data.tables.mood_entry).toHaveLength(2);
    // Untouched parts are the very objects of before; a read of the draft alone copies nothing for good.
    expect(store.data.tables.course).toBe(course);
    expect(store.data.refreshTokens).toBe(refreshTokens);
    // A second store reads the file back from disk, since the seed is used only when the file is
    // absent or unreadable.
    expect(loadStore({ file, seed }).data).toEqual(store.data);
  });

  it('keeps the committed rows apart from a draft that fails', () => {
    const store = loadStore({ file, seed });
    // A deep copy, because a change leaking into the live rows would also show in a mere reference
    // and the comparison would still pass.
    const before = structuredClone(store.data);
    expect(() =>
      store.mutate((draft) => {
        // Reaching for the table copies its rows first, so the 9 lands on a copy and the committed
        // row keeps 2.
        (draft.tables.mood_entry?.[0] as { value: number }).value = 9;
        draft.tables.course = [];
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(store.data).toEqual(before);
  });

  it('removes the temporary files of processes that died mid-save, and no other file', () => {
    fs.writeFileSync(file, JSON.stringify(seed()));
    // The number after db.json is the writer's process id. This process's own id counts as stale,
    // while the parent's is still running, so its file stays.
    const names = {
      dead: 'db.json.999999999.0a1b2c3d.tmp',
      own: `db.json.${process.pid}.ffee0011.tmp`,
      running: `db.json.${process.ppid}.12345678.tmp`,
      other: 'notes.0.aa.tmp',
      aside: 'db.json.unreadable-2026',
    };
    for (const name of Object.values(names)) fs.writeFileSync(path.join(dir, name), '{');
    loadStore({ file, seed });
    expect(fs.readdirSync(dir).sort()).toEqual(['db.json', names.running, names.other, names.aside].sort());
  });
});

// A stand-in for the edge-function tests: data in a temporary folder, participants with tokens, and a call
// helper that answers status and parsed body.
import { standInNow } from '@/backend-dev/clock';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { patientRow } from '@/backend-dev/credentials';
import { addRow, rowsOf } from '@/backend-dev/rest/rows';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { createStandIn, type StandIn } from '@/backend-dev/server';
import type { Row } from '@/backend-dev/store';

export const OTHER_ID = '00000000-0000-4000-8000-0000000000c3';
export { DEMO_PATIENT_ID };

export type Answer = { status: number; body: any };

/**
 * For `token` and `apikey`, leaving the field out means the valid default, while null means the
 * header is not sent. `raw` is sent as it stands and wins over `body`, so a test can send text
 * that is not JSON.
 */
export type CallOptions = { token?: string | null; apikey?: string | null; method?: string; raw?: string };

export type FunctionStandIn = StandIn & {
  tokenOf(patientId: string): string;
  call(name: string, body?: unknown, options?: CallOptions): Promise<Answer>;
  // As a participant: call(name, body) with that participant's token.
  as(patientId: string): (name: string, body?: unknown) => Promise<Answer>;
  addParticipant(patientId: string, fields?: Row): void;
  rows(table: string, patientId?: string): Row[];
  addRows(table: string, rows: Row[], patientId?: string): Row[];
};

export async function startFunctionStandIn(): Promise<FunctionStandIn> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-functions-'));
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  const standIn = await createStandIn({ port: 0, dataFile: path.join(dir, 'db.json'), env: {}, warn: () => undefined });
  const tokenOf = (patientId: string) => standIn.tokens.issueToken({ sub: patientId, kind: 'participant' });

  const call: FunctionStandIn['call'] = async (name, body, options = {}) => {
    const token = options.token === undefined ? tokenOf(DEMO_PATIENT_ID) : options.token;
    const apikey = options.apikey === undefined ? standIn.settings.anonKey : options.apikey;
    const response = await fetch(`${standIn.url}/functions/v1/${name}`, {
      method: options.method ?? 'POST',
      headers: {
        'content-type': 'application/json',
        ...(apikey === null ? {} : { apikey }),
        ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      },
      body: options.raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    // The body is read as text first because it can be read only once. An empty answer becomes
    // null, JSON is parsed, and other text is returned unchanged.
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // a page, not JSON
    }
    return { status: response.status, body: parsed };
  };

  return {
    ...standIn,
    tokenOf,
    call,
    // The token is issued at each call, not when `as` is called.
    as: (patientId) => (name, body) => call(name, body, { token: tokenOf(patientId) }),
    addParticipant(patientId, fields = {}) {
      standIn.store.mutate((draft) => {
        // `fields` comes last and so overrides the fresh patient row, for example to start out
        // linked.
        (draft.tables.patient ??= []).push({
          ...patientRow(patientId, 'Europe/Zurich', standInNow().toISOString()),
          ...fields,
        });
      });
    },
    // Returns a copy, so a result kept by a test does not change with later calls. Tables whose
    // name begins with an underscore are filtered here by `patient_id` instead of going through
    // `rowsOf`.
    rows: (table, patientId = DEMO_PATIENT_ID) =>
      structuredClone(
        table.startsWith('_')
          ? (standIn.store.data.tables[table] ?? []).filter((row) => row.patient_id === patientId)
          : rowsOf(standIn.store.data, table, patientId),
      ),
    // For underscore tables the stored row gets the `patient_id`, but the row handed back is the
    // one passed in, without it. Other tables return what `addRow` produced.
    addRows: (table, rows, patientId = DEMO_PATIENT_ID) =>
      standIn.store.mutate((draft) =>
        rows.map((row) =>
          table.startsWith('_')
            ? ((draft.tables[table] ??= []).push({ patient_id: patientId, ...row }), row)
            : addRow(draft, table, patientId, row),
        ),
      ),
    close: async () => {
      await standIn.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

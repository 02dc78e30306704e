// A stand-in for the REST tests: its data in a temporary folder, participants with tokens, and a small
// client that speaks the app's request forms (profile headers, Prefer) and returns status, body and headers.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { createStandIn, type StandIn, type StandInOptions } from '@/backend-dev/server';
import type { Row } from '@/backend-dev/store';
import { addRow } from './rows';

/**
 * The body is the parsed JSON, the plain text when the answer is not JSON, or null when the answer
 * is empty.
 */
export type Answer = { status: number; body: unknown; headers: Headers };

export type RestClient = {
  patientId: string;
  /**
   * raw is sent exactly as given and wins over body, so a test can send malformed JSON. A header
   * given here replaces the default one with the same lower-case key.
   */
  request(
    method: string,
    route: string,
    options?: { body?: unknown; raw?: string; headers?: Record<string, string> },
  ): Promise<Answer>;
  get(route: string, headers?: Record<string, string>): Promise<Answer>;
  post(route: string, body: unknown, prefer?: string): Promise<Answer>;
  patch(route: string, body: unknown, prefer?: string): Promise<Answer>;
  delete(route: string, prefer?: string): Promise<Answer>;
};

export type RestStandIn = StandIn & {
  client(patientId: string): RestClient;
  addPatient(patientId: string, timeZone?: string): RestClient;
  rows(table: string): Row[];
  close(): Promise<void>;
};

export const OTHER_PATIENT_ID = '00000000-0000-4000-8000-0000000000b2';
export { DEMO_PATIENT_ID };

export async function startRestStandIn(options: StandInOptions = {}): Promise<RestStandIn> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-rest-'));
  const standIn = await createStandIn({
    port: 0,
    dataFile: path.join(dir, 'db.json'),
    env: {},
    warn: () => undefined,
    ...options,
  });

  const client = (patientId: string): RestClient => {
    // Issued once per client and sent with each of its requests; sub ties them to this
    // participant.
    const token = standIn.tokens.issueToken({ sub: patientId, kind: 'participant' });
    const request: RestClient['request'] = async (method, route, options = {}) => {
      const response = await fetch(`${standIn.url}/rest/v1/${route}`, {
        method,
        headers: {
          apikey: standIn.settings.anonKey,
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          'accept-profile': 'app',
          'content-profile': 'app',
          ...options.headers,
        },
        body: options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
      });
      // Read as text first, because response.json() would throw on an empty body and lose the text
      // of an answer that is not JSON.
      const text = await response.text();
      let body: unknown = text === '' ? null : text;
      try {
        body = text === '' ? null : JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      return { status: response.status, body, headers: response.headers };
    };
    const prefer = (value?: string): Record<string, string> => (value === undefined ? {} : { prefer: value });
    return {
      patientId,
      request,
      get: (route, headers) => request('GET', route, { headers }),
      post: (route, body, value) => request('POST', route, { body, headers: prefer(value) }),
      // Without a preference PATCH and DELETE ask for return=minimal, while POST sends no Prefer
      // header at all.
      patch: (route, body, value) => request('PATCH', route, { body, headers: prefer(value ?? 'return=minimal') }),
      delete: (route, value) => request('DELETE', route, { headers: prefer(value ?? 'return=minimal') }),
    };
  };

  return {
    ...standIn,
    client,
    addPatient(patientId, timeZone = 'Europe/Zurich') {
      standIn.store.mutate((draft) => {
        addRow(draft, 'patient', patientId, { time_zone: timeZone });
      });
      return client(patientId);
    },
    // A deep copy, so a test cannot change the store through it, and rows taken before a write
    // still show the old state. A table the store does not hold gives an empty list.
    rows: (table) => structuredClone((standIn.store.data.tables[table] ?? []) as Row[]),
    close: async () => {
      // The server stops before the folder is removed, since by default its data file lies in
      // there.
      await standIn.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

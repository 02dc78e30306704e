// Drives the control routes of a running stand-in over HTTP, from Jest or from a browser test's runner.
// Uses fetch only, so it runs in Node and in a page alike.
import type { ActiveFault, FaultRule } from './faults';
import type { LogEntry } from './requestLog';

/**
 * Every method here sends one request through `call`, so a status outside 200 to 299 rejects its
 * promise and stops the test at that step. That includes `health`: a refused check throws instead
 * of giving false.
 */
export type StandInControl = {
  health(): Promise<boolean>;
  log(since?: number): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  faults(): Promise<ActiveFault[]>;
  addFault(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  // Enters a pair code as the portal does.
  acceptPairCode(code: string): Promise<void>;
  addAssignment(patientId: string, instrument: string): Promise<{ id: number }>;
  rows(table: string, patientId: string): Promise<Record<string, unknown>[]>;
};

// The key is the stand-in's BACKEND_CONTROL_KEY (in-process: standIn.settings.controlKey).
export function standInControl(url: string, controlKey: string): StandInControl {
  // Trailing slashes go, so that a url ending in "/" does not put a double slash before
  // `__control`.
  const base = url.replace(/\/+$/, '');
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${base}/__control/${path}`, {
      method,
      headers: {
        'x-control-key': controlKey,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is looked at, because the error below quotes its
    // `message`. A reply that is not JSON, an empty one included, therefore rejects with the parse
    // error, without method, path or status.
    const answer = (await response.json()) as T & { message?: string };
    if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status} ${answer.message ?? ''}`);
    return answer;
  }
  return {
    health: async () => (await call<{ ok: boolean }>('GET', 'health')).ok,
    log: async (since = 0) => (await call<{ entries: LogEntry[] }>('GET', `log?since=${since}`)).entries,
    // `void` turns the answer into undefined, while the await still passes a failure on to the
    // caller.
    clearLog: async () => void (await call('DELETE', 'log')),
    faults: async () => (await call<{ faults: ActiveFault[] }>('GET', 'faults')).faults,
    addFault: async (rule) => void (await call('POST', 'faults', rule)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    reset: async () => void (await call('POST', 'reset')),
    acceptPairCode: async (code) => void (await call('POST', 'pair-accept', { code })),
    addAssignment: async (patientId, instrument) =>
      (await call<{ assignment: { id: number } }>('POST', 'assignments', { patient_id: patientId, instrument }))
        .assignment,
    // Both values are encoded, so an "&" or "=" in one of them stays part of it and does not start
    // another parameter.
    rows: async (table, patientId) =>
      (
        await call<{ rows: Record<string, unknown>[] }>(
          'GET',
          `rows?table=${encodeURIComponent(table)}&patient_id=${encodeURIComponent(patientId)}`,
        )
      ).rows,
  };
}

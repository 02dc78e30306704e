// The write forms that every table operation uses, so that each operation is one line of table, address
// and body. Failures read "<name>: <status>", the name being the table or the operation's own word.
import { now } from '@/platform/clock';
import { authed, operationFailed, REST_BASE } from './core';

export const PREFER_MERGE = 'resolution=merge-duplicates,return=minimal';
export const PREFER_IGNORE = 'resolution=ignore-duplicates,return=minimal';
export const PREFER_MINIMAL = 'return=minimal';
export const PREFER_REPRESENTATION = 'return=representation';

// Instants that the app sets itself: the phone's time, ISO-8601 UTC with milliseconds.
export const nowIso = (): string => new Date(now()).toISOString();

// Free texts and instants inside a query.
export const enc = encodeURIComponent;

export type WriteForm = { method: 'POST' | 'PATCH' | 'DELETE'; prefer?: string; body?: unknown };

// One request on the REST base; the status is the caller's to judge.
export function restRequest(path: string, { method, prefer, body }: WriteForm): Promise<Response> {
  return authed(`${REST_BASE}/${path}`, {
    method,
    headers: prefer === undefined ? {} : { Prefer: prefer },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export function failWith(name: string, status: number): never {
  throw operationFailed(name, status);
}

// A write whose status outside 2xx fails with "<name>: <status>"; `alsoFine` lists statuses that count as
// success (a 404 on a delete of something already gone).
export async function checkedWrite(
  name: string,
  path: string,
  form: WriteForm,
  alsoFine: number[] = [],
): Promise<Response> {
  const reply = await restRequest(path, form);
  if (!reply.ok && !alsoFine.includes(reply.status)) failWith(name, reply.status);
  return reply;
}

export const upsertMerge = (table: string, conflict: string, row: object, name = table) =>
  checkedWrite(name, `${table}?on_conflict=${conflict}`, { method: 'POST', prefer: PREFER_MERGE, body: row });

export const upsertKeep = (table: string, conflict: string, row: object, name = table) =>
  checkedWrite(name, `${table}?on_conflict=${conflict}`, { method: 'POST', prefer: PREFER_IGNORE, body: row });

export const insertRow = (table: string, row: object, name = table) =>
  checkedWrite(name, table, { method: 'POST', prefer: PREFER_MINIMAL, body: row });

export const patchRows = (table: string, filters: string, changes: object, name = table) =>
  checkedWrite(name, `${table}?${filters}`, { method: 'PATCH', prefer: PREFER_MINIMAL, body: changes });

export const deleteRows = (table: string, filters: string, name = table, alsoFine: number[] = []) =>
  checkedWrite(name, `${table}?${filters}`, { method: 'DELETE', prefer: PREFER_MINIMAL }, alsoFine);

// A remote procedure: no Prefer, the named parameters as the body ("{}" without any).
export const callProcedure = (name: string, params: object = {}) =>
  checkedWrite(name, `rpc/${name}`, { method: 'POST', body: params });

export { cutText } from '@/core/text';

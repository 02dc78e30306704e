// HTTP side of the REST engine: the participant from the bearer token, the query and Prefer header,
// the body, and replies with PostgREST's statuses and headers.
import { json, requireUser, type Handler, type Reply, type StandInRequest } from '@/backend-dev/router';
import type { Row } from '@/backend-dev/store';
import { deleteRows, insertRows, readRows, updateRows, type Caller, type WriteResult } from './engine';
import { restErrors } from './errors';
import { parsePrefer, parseQuery, type Prefer } from './query';
import { callProcedure, procedureArgs } from './rpc';
import type { TableDef } from './tables';

function caller(req: StandInRequest): Caller {
  return { patientId: requireUser(req, 'participant').sub, now: new Date() };
}

// The server parses JSON bodies itself; here only the cases it leaves: none, or another content type.
function body(req: StandInRequest, emptyAs?: unknown): unknown {
  if (req.rawBody.length === 0) {
    if (emptyAs !== undefined) return emptyAs;
    throw restErrors.body();
  }
  if (req.body === undefined) throw restErrors.mediaType(String(req.headers['content-type'] ?? 'none'));
  return req.body;
}

const range = (from: number, count: number, total: number | null) =>
  `${count === 0 ? '*' : `${from}-${from + count - 1}`}/${total === null ? '*' : total}`;

function writeReply(def: TableDef, prefer: Prefer, created: boolean, result: WriteResult, shaped: Row[]): Reply {
  const headers: Record<string, string> = {};
  if (prefer.count) headers['content-range'] = range(0, shaped.length, shaped.length);
  if (prefer.return === 'representation') return json(shaped, created ? 201 : 200, headers);
  const first = result.rows[0];
  if (created && prefer.return === 'headers-only' && first && def.primaryKey.length > 0) {
    headers.location = `/${def.name}?${def.primaryKey.map((key) => `${key}=eq.${encodeURIComponent(String(first[key]))}`).join('&')}`;
  }
  return { status: created ? 201 : 204, headers };
}

export function tableHandlers(def: TableDef): Record<'GET' | 'POST' | 'PATCH' | 'DELETE', Handler> {
  return {
    GET: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const { rows, total } = readRows(req.app.store.data, def, who, query);
      return json(rows, 200, { 'content-range': range(query.offset, rows.length, prefer.count ? total : null) });
    },
    POST: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const payload = body(req);
      const [result, shaped] = req.app.store.mutate((draft) => {
        const done = insertRows(draft, def, who, payload, query, prefer);
        return [done, done.rows.map(done.shape)] as const;
      });
      return writeReply(def, prefer, true, result, shaped);
    },
    PATCH: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const payload = body(req);
      const [result, shaped] = req.app.store.mutate((draft) => {
        const done = updateRows(draft, def, who, payload, query);
        return [done, done.rows.map(done.shape)] as const;
      });
      return writeReply(def, prefer, false, result, shaped);
    },
    DELETE: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const [result, shaped] = req.app.store.mutate((draft) => {
        const done = deleteRows(draft, def, who, query);
        return [done, done.rows.map(done.shape)] as const;
      });
      return writeReply(def, prefer, false, result, shaped);
    },
  };
}

// POST /rest/v1/rpc/<name>: a procedure that returns nothing answers 204, others their JSON value.
export function procedureHandler(name: string): Handler {
  return (req) => {
    const who = caller(req);
    const args = procedureArgs(name, body(req, {}));
    const result = req.app.store.mutate((draft) => callProcedure(draft, name, who, args));
    return result === undefined ? { status: 204 } : json(result);
  };
}

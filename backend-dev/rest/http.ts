// HTTP side of the REST engine: the participant from the bearer token, the query and Prefer header,
// the body, and replies with PostgREST's statuses and headers.
import { standInNow } from '@/backend-dev/clock';
import { json, requireParticipant, type Handler, type Reply, type StandInRequest } from '@/backend-dev/router';
import type { Row } from '@/backend-dev/store';
import { deleteRows, insertRows, readRows, updateRows, type Caller, type WriteResult } from './engine';
import { restErrors } from './errors';
import { parsePrefer, parseQuery, type Prefer } from './query';
import { callProcedure, procedureArgs } from './rpc';
import type { TableDef } from './tables';

/**
 * Builds the request handlers for tables and procedures and turns engine results into replies. A
 * handler first settles who is calling, then reads the query, the Prefer header and, where there
 * is one, the body, and only then touches the store. Reads use the store's data directly, while
 * writes run the engine inside store.mutate. Table writes also shape their answer there, so a
 * refusal while shaping comes before the change is finished. Refusals are thrown, not returned.
 */
function caller(req: StandInRequest): Caller {
  return { patientId: requireParticipant(req), now: standInNow() };
}

// `Accept: application/vnd.pgrst.object+json` asks for exactly one row as an object.
const OBJECT_TYPE = 'application/vnd.pgrst.object+json';
/**
 * A missing Accept header counts as no wish for an object; the type may also stand among others in
 * a list.
 */
const wantsObject = (req: StandInRequest) => String(req.headers.accept ?? '').includes(OBJECT_TYPE);

function oneObject(rows: Row[]): Row {
  if (rows.length !== 1 || rows[0] === undefined) throw restErrors.notOneRow(rows.length);
  return rows[0];
}

// The server parses JSON bodies itself; here only the cases it leaves: none, or another content type.
function body(req: StandInRequest, emptyAs?: unknown): unknown {
  // Length is tested before the parsed body, because an empty request would otherwise be reported
  // as a wrong content type. Callers that allow an empty body pass the value to use instead.
  if (req.rawBody.length === 0) {
    if (emptyAs !== undefined) return emptyAs;
    throw restErrors.body();
  }
  // Bytes arrived but no parsed value did, so the content type is what gets refused. A JSON null
  // is not undefined and passes on to the engine.
  if (req.body === undefined) throw restErrors.mediaType(String(req.headers['content-type'] ?? 'none'));
  return req.body;
}

/**
 * Both ends are inclusive: from 10 with 5 rows of 42 gives "10-14/42". No rows gives "*" in front,
 * as no last index exists, and an unknown total gives "*" behind.
 */
const range = (from: number, count: number, total: number | null) =>
  `${count === 0 ? '*' : `${from}-${from + count - 1}`}/${total === null ? '*' : total}`;

function writeReply(def: TableDef, prefer: Prefer, created: boolean, result: WriteResult, shaped: Row[] | Row): Reply {
  const headers: Record<string, string> = {};
  // A single object stands for exactly one row, since oneObject has refused other counts.
  const count = Array.isArray(shaped) ? shaped.length : 1;
  // A write has no paging, so the range starts at 0 and the total equals the rows affected: three
  // rows give "0-2/3".
  if (prefer.count) headers['content-range'] = range(0, count, count);
  if (prefer.return === 'representation') {
    if (!Array.isArray(shaped)) headers['content-type'] = `${OBJECT_TYPE}; charset=utf-8`;
    return json(shaped, created ? 201 : 200, headers);
  }
  const first = result.rows[0];
  // Location describes only the first created row, with one eq filter for each primary key column;
  // a key id of 7 in table t gives "/t?id=eq.7".
  if (created && prefer.return === 'headers-only' && first && def.primaryKey.length > 0) {
    headers.location = `/${def.name}?${def.primaryKey.map((key) => `${key}=eq.${encodeURIComponent(String(first[key]))}`).join('&')}`;
  }
  return { status: created ? 201 : 204, headers };
}

// The rows a write answers with; an object request with other than one row refuses the whole write.
function shapedRows(req: StandInRequest, prefer: Prefer, done: WriteResult): Row[] | Row {
  const rows = done.rows.map(done.shape);
  // The object form matters only if rows are sent back; with another return preference the Accept
  // header cannot make the write fail.
  return wantsObject(req) && prefer.return === 'representation' ? oneObject(rows) : rows;
}

export function tableHandlers(def: TableDef): Record<'GET' | 'POST' | 'PATCH' | 'DELETE', Handler> {
  return {
    GET: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const { rows, total } = readRows(req.app.store.data, def, who, query, req.app.settings.maxRows);
      // The range starts at the requested offset, and the total is disclosed only if Prefer asked
      // for a count.
      const headers = { 'content-range': range(query.offset, rows.length, prefer.count ? total : null) };
      if (wantsObject(req)) {
        return json(oneObject(rows), 200, { ...headers, 'content-type': `${OBJECT_TYPE}; charset=utf-8` });
      }
      return json(rows, 200, headers);
    },
    POST: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const payload = body(req);
      // Result and shaped rows leave the mutation together, because writeReply needs the stored
      // rows for the Location header and the shaped ones for the body.
      const [result, shaped] = req.app.store.mutate((draft) => {
        const done = insertRows(draft, def, who, payload, query, prefer);
        return [done, shapedRows(req, prefer, done)] as const;
      });
      return writeReply(def, prefer, true, result, shaped);
    },
    PATCH: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const payload = body(req);
      const [result, shaped] = req.app.store.mutate((draft) => {
        // Unlike insertRows, this takes no Prefer: here the header affects only the reply.
        const done = updateRows(draft, def, who, payload, query);
        return [done, shapedRows(req, prefer, done)] as const;
      });
      return writeReply(def, prefer, false, result, shaped);
    },
    // A body sent with the request is not looked at; the query alone selects the rows.
    DELETE: (req) => {
      const who = caller(req);
      const query = parseQuery(req.query);
      const prefer = parsePrefer(req.headers.prefer);
      const [result, shaped] = req.app.store.mutate((draft) => {
        const done = deleteRows(draft, def, who, query);
        return [done, shapedRows(req, prefer, done)] as const;
      });
      return writeReply(def, prefer, false, result, shaped);
    },
  };
}

// POST /rest/v1/rpc/<name>: a procedure that returns nothing answers 204, others their JSON value.
export function procedureHandler(name: string): Handler {
  return (req) => {
    const who = caller(req);
    // An empty body counts as an empty argument object, so a procedure can be called without one.
    // Arguments are worked out before the mutation starts.
    const args = procedureArgs(name, body(req, {}));
    const result = req.app.store.mutate((draft) => callProcedure(draft, name, who, args));
    // Only undefined means "returns nothing"; null, 0 or false are sent as JSON values.
    return result === undefined ? { status: 204 } : json(result);
  };
}

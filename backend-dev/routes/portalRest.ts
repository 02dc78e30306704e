// The portal's tables under /rest/v1, reached with a portal user's token. They live in the default schema:
// a request that names another schema in its profile header finds no such table there.
import { deletePortal, insertPortal, PORTAL_TABLES, readPortal, type PortalTable } from '@/backend-dev/rest/portal';
import { restErrors } from '@/backend-dev/rest/errors';
import { parsePrefer, parseQuery } from '@/backend-dev/rest/query';
import {
  HttpError,
  json,
  postgrestError,
  requireUser,
  type Handler,
  type Reply,
  type RouteModule,
  type StandInRequest,
} from '../router';

// The portal user of the token, as long as the account exists.
function portalUser(req: StandInRequest): string {
  const { sub } = requireUser(req, 'user');
  // A signed token can outlive its account: deleting the account through app-anmelden drops the
  // user row and revokes refresh tokens, but an access token handed out earlier stays as it was.
  // So the row is looked up on every request.
  if (!req.app.store.data.users.some((user) => user.id === sub)) {
    throw new HttpError(401, { message: 'User from sub claim in JWT does not exist' });
  }
  return sub;
}

function defaultSchemaOnly(req: StandInRequest, table: PortalTable): void {
  // Reads name their schema in accept-profile, writes in content-profile; the other header is
  // ignored.
  const header = req.method === 'GET' || req.method === 'HEAD' ? 'accept-profile' : 'content-profile';
  const profile = req.headers[header];
  if (profile === undefined || profile === 'public') return;
  // "app" is a schema the server knows, so the table is what is missing (404); any other name is
  // refused as a schema (406).
  if (profile === 'app') {
    throw postgrestError(404, 'PGRST205', `Could not find the table 'app.${table.name}' in the schema cache`);
  }
  throw postgrestError(406, 'PGRST106', 'The schema must be one of the following: public, app');
}

function body(req: StandInRequest): unknown {
  // The order matters: an empty request has no parsed body either, and would otherwise be reported
  // as a wrong media type.
  if (req.rawBody.length === 0) throw restErrors.body();
  if (req.body === undefined) throw restErrors.mediaType(String(req.headers['content-type'] ?? 'none'));
  return req.body;
}

function writeReply(req: StandInRequest, created: boolean, rows: Record<string, unknown>[]): Reply {
  // Rows go back only when the Prefer header asks for them; otherwise the status stands alone, 201
  // after an insert and 204 after a delete.
  if (parsePrefer(req.headers.prefer).return === 'representation') return json(rows, created ? 201 : 200);
  return { status: created ? 201 : 204 };
}

function handlers(table: PortalTable): Record<'GET' | 'POST' | 'DELETE', Handler> {
  // Runs first in each handler, and its order decides which error wins: schema, then user, then
  // query. A wrong schema is thus reported even without a valid token.
  const prepare = (req: StandInRequest) => {
    defaultSchemaOnly(req, table);
    return { userId: portalUser(req), query: parseQuery(req.query) };
  };
  return {
    GET: (req) => {
      const { userId, query } = prepare(req);
      const { rows } = readPortal(req.app.store.data, table, userId, query, req.app.settings.maxRows);
      return json(rows);
    },
    POST: (req) => {
      const { userId, query } = prepare(req);
      const prefer = parsePrefer(req.headers.prefer);
      const payload = body(req);
      // The rows are shaped inside the callback, while the draft is at hand, and mutate passes its
      // result on. The payload is read before this, so a bad body never opens a change.
      const rows = req.app.store.mutate((draft) => {
        const done = insertPortal(draft, table, userId, payload, query, prefer);
        return done.rows.map(done.shape);
      });
      return writeReply(req, true, rows);
    },
    DELETE: (req) => {
      const { userId, query } = prepare(req);
      const rows = req.app.store.mutate((draft) => {
        const done = deletePortal(draft, table, userId, query);
        return done.rows.map(done.shape);
      });
      return writeReply(req, false, rows);
    },
  };
}

export const portalRestRoutes: RouteModule = (router) => {
  for (const table of Object.values(PORTAL_TABLES)) {
    for (const [method, handler] of Object.entries(handlers(table)))
      router.add(method, `/rest/v1/${table.name}`, handler);
  }
};

// The tables, views and procedures of the schema "app" under /rest/v1, each at its own path through
// restTable, which checks Accept-Profile / Content-Profile. An unknown table is answered by the server when
// no route matched (404 PGRST205): a catch-all /rest/v1/:table would shadow REST routes that modules
// registered later add.
import { restErrors } from '@/backend-dev/rest/errors';
import { procedureHandler, tableHandlers } from '@/backend-dev/rest/http';
import { PROCEDURES, TABLES } from '@/backend-dev/rest/tables';
import { restTable, type RouteModule } from '../router';

export const restRoutes: RouteModule = (router) => {
  for (const def of Object.values(TABLES)) restTable(router, def.name, tableHandlers(def));
  for (const name of Object.keys(PROCEDURES)) restTable(router, `rpc/${name}`, { POST: procedureHandler(name) });
  router.post('/rest/v1/rpc/:name', (req) => {
    throw restErrors.unknownFunction(req.params.name ?? '', []);
  });
};

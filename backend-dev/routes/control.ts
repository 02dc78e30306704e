// Control routes for tests: the request log, fault rules, reset. The server serves them without an apikey,
// only to loopback clients that send the control key (the health check excepted, which tells nothing),
// without CORS headers, and keeps them out of the log and away from faults.
import { FaultRuleError } from '../faults';
import { addRow } from '../rest/rows';
import { HttpError, json, type RouteModule } from '../router';

export const CONTROL_PREFIX = '/__control/';
export const CONTROL_HEALTH = '/__control/health';
export const CONTROL_KEY_HEADER = 'x-control-key';

export const controlRoutes: RouteModule = (router) => {
  router.get('/__control/health', () => json({ ok: true }));

  router.get('/__control/log', (req) => {
    const since = Number(req.query.get('since') ?? 0);
    if (!Number.isInteger(since) || since < 0) throw new HttpError(400, { message: 'since is a log index' });
    return json({ entries: req.app.log.since(since) });
  });

  router.delete('/__control/log', (req) => {
    req.app.log.clear();
    return json({ ok: true });
  });

  router.get('/__control/faults', (req) => json({ faults: req.app.faults.list() }));

  router.post('/__control/faults', (req) => {
    try {
      return json({ ok: true, fault: req.app.faults.add(req.body) });
    } catch (error) {
      if (error instanceof FaultRuleError) throw new HttpError(400, { message: error.message });
      throw error;
    }
  });

  router.delete('/__control/faults', (req) => {
    req.app.faults.clear();
    return json({ ok: true });
  });

  // An open questionnaire assignment for a participant, as portal staff add one.
  router.post('/__control/assignments', (req) => {
    const body = (req.body ?? {}) as { patient_id?: unknown; instrument?: unknown };
    const { patient_id: patientId, instrument } = body;
    if (typeof patientId !== 'string' || typeof instrument !== 'string' || instrument === '') {
      throw new HttpError(400, { message: 'patient_id and instrument are texts' });
    }
    if (!(req.app.store.data.tables.patient ?? []).some((row) => row.id === patientId)) {
      throw new HttpError(404, { message: 'no such participant' });
    }
    const row = req.app.store.mutate((draft) => addRow(draft, 'questionnaire_assignment', patientId, { instrument }));
    return json({ ok: true, assignment: row });
  });

  // A participant's rows of one table, for browser tests that check what was stored.
  router.get('/__control/rows', (req) => {
    const table = req.query.get('table') ?? '';
    const patientId = req.query.get('patient_id') ?? '';
    if (!/^[a-z_]+$/.test(table)) throw new HttpError(400, { message: 'table is a table name' });
    const rows = (req.app.store.data.tables[table] ?? []).filter((row) => row.patient_id === patientId);
    return json({ rows });
  });

  router.post('/__control/reset', (req) => {
    req.app.reset();
    return json({ ok: true });
  });
};

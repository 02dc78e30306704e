// Control routes for tests: the request log, fault rules, reset. The server serves them without an apikey,
// only to loopback clients that send the control key (the health check excepted, which tells nothing),
// without CORS headers, and keeps them out of the log and away from faults.
import { FaultRuleError } from '../faults';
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

  router.post('/__control/reset', (req) => {
    req.app.reset();
    return json({ ok: true });
  });
};

// Faults that tests switch on: answer a status, hold the request for a while, or drop the connection.
export type FaultMatch = {
  // Any method when absent. Preflights (OPTIONS) are only hit by a rule that names OPTIONS, so a
  // browser's preflight does not use up a rule meant for the request after it.
  method?: string;
  // A path prefix, e.g. "/rest/v1/"; any path when absent.
  path?: string;
  // How many requests the rule hits (default 1), or 'always' until cleared.
  times?: number | 'always';
  // Lets this many matching requests through untouched before the rule acts (e.g. refuse the second chunk).
  after?: number;
};

// `raw` is a body sent as it stands (a reply that is not JSON); `body` is sent as JSON.
export type FaultRule = FaultMatch &
  ({ status: number; body?: unknown; raw?: string } | { delayMs: number } | { drop: true });

export type ActiveFault = FaultRule & { remaining: number | 'always'; passing: number };

export class FaultRuleError extends Error {}

function check(rule: unknown): FaultRule {
  if (typeof rule !== 'object' || rule === null) throw new FaultRuleError('a fault rule is an object');
  const r = rule as Record<string, unknown>;
  const actions = ['status', 'delayMs', 'drop'].filter((key) => r[key] !== undefined);
  if (actions.length !== 1) throw new FaultRuleError('a fault rule has exactly one of status, delayMs, drop');
  if (r.method !== undefined && typeof r.method !== 'string') throw new FaultRuleError('method is a string');
  if (r.path !== undefined && (typeof r.path !== 'string' || !r.path.startsWith('/'))) {
    throw new FaultRuleError('path is a prefix starting with "/"');
  }
  if (r.times !== undefined && r.times !== 'always' && !(Number.isInteger(r.times) && (r.times as number) > 0)) {
    throw new FaultRuleError('times is a positive whole number or "always"');
  }
  if (
    r.status !== undefined &&
    !(Number.isInteger(r.status) && (r.status as number) >= 200 && (r.status as number) <= 599)
  ) {
    throw new FaultRuleError('status is a whole number from 200 to 599');
  }
  if (r.after !== undefined && !(Number.isInteger(r.after) && (r.after as number) >= 0)) {
    throw new FaultRuleError('after is a whole number of requests');
  }
  if (r.delayMs !== undefined && !(typeof r.delayMs === 'number' && r.delayMs >= 0 && Number.isFinite(r.delayMs))) {
    throw new FaultRuleError('delayMs is a number of milliseconds');
  }
  if (r.drop !== undefined && r.drop !== true) throw new FaultRuleError('drop is true');
  if (r.body !== undefined && r.status === undefined) throw new FaultRuleError('body goes with status');
  if (r.raw !== undefined && (typeof r.raw !== 'string' || r.status === undefined || r.body !== undefined)) {
    throw new FaultRuleError('raw is a text that goes with status, instead of body');
  }
  return { ...r, ...(typeof r.method === 'string' ? { method: r.method.toUpperCase() } : {}) } as FaultRule;
}

export class Faults {
  private rules: ActiveFault[] = [];

  // Throws FaultRuleError for a rule that makes no sense.
  add(rule: unknown): ActiveFault {
    const checked = check(rule);
    const active = { ...checked, remaining: checked.times ?? 1, passing: checked.after ?? 0 };
    this.rules.push(active);
    return active;
  }

  clear(): void {
    this.rules = [];
  }

  list(): ActiveFault[] {
    return [...this.rules];
  }

  // The rules that act on this request, in the order they were added: any delays, then at most one status
  // or drop, which ends the request. Each rule taken is used up by one.
  take(method: string, path: string): FaultRule[] {
    const taken: FaultRule[] = [];
    for (const rule of this.rules) {
      const methodHits = rule.method === undefined ? method !== 'OPTIONS' : rule.method === method;
      if (!methodHits || (rule.path !== undefined && !path.startsWith(rule.path))) continue;
      if (rule.passing > 0) {
        rule.passing -= 1;
        continue;
      }
      taken.push(rule);
      if (rule.remaining !== 'always') rule.remaining -= 1;
      if (!('delayMs' in rule)) break;
    }
    this.rules = this.rules.filter((rule) => rule.remaining === 'always' || rule.remaining > 0);
    return taken;
  }
}

// What the stand-in keeps in memory only, cleared with every reset: attempt counts for its rate limits
// and the mails it would have sent.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// How many hits a key may have within the window before it is refused.
export const LIMITS = {
  // Failed verifier attempts of one client address at the session function.
  verifier: { max: 10, windowMs: HOUR },
  // Self-enrolments of one client address.
  enroll: { max: 20, windowMs: HOUR },
  // Failed password checks of one e-mail, at the token endpoint and at app-anmelden together.
  password: { max: 10, windowMs: HOUR },
  // Recovery mails asked for one e-mail.
  recover: { max: 5, windowMs: HOUR },
} as const;

export type LimitName = keyof typeof LIMITS;

// Sweeping every key is only worth it once many keys have piled up.
const SWEEP_AT = 10_000;

export class RateLimits {
  private readonly hits = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  private recent(name: LimitName, key: string): number[] {
    const id = `${name}:${key}`;
    const since = this.now() - LIMITS[name].windowMs;
    const kept = (this.hits.get(id) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.hits.delete(id);
    else this.hits.set(id, kept);
    return kept;
  }

  reached(name: LimitName, key: string): boolean {
    return this.recent(name, key).length >= LIMITS[name].max;
  }

  hit(name: LimitName, key: string): void {
    if (this.hits.size >= SWEEP_AT) {
      for (const id of [...this.hits.keys()]) {
        const [limit = '', ...rest] = id.split(':');
        if (limit in LIMITS) this.recent(limit as LimitName, rest.join(':'));
      }
    }
    this.hits.set(`${name}:${key}`, [...this.recent(name, key), this.now()]);
  }

  forget(name: LimitName, key: string): void {
    this.hits.delete(`${name}:${key}`);
  }

  clear(): void {
    this.hits.clear();
  }
}

// A mail the stand-in would have sent; nothing leaves the machine.
export type Mail = { to: string; kind: 'recovery'; link: string; sentAt: string };

export class Outbox {
  private mails: Mail[] = [];

  add(mail: Mail): void {
    this.mails.push(mail);
    if (this.mails.length > 100) this.mails.shift();
  }

  list(): Mail[] {
    return [...this.mails];
  }

  clear(): void {
    this.mails = [];
  }
}

// Evaluates calls of the day-point functions in the phone's current time zone (TZ) and prints the answers
// as JSON: programme/zones.test.ts runs it once per zone, each in its own process, since a process keeps
// the zone it started with. A text "@2026-10-19 23:00" in the arguments is that local wall-clock time,
// turned into an ISO instant here, so that one table of cases means the same local times in every zone.
import fs from 'node:fs';

import { scoreDays } from '@/programme/dayPoints';
import { lokalerTag, mahlzeitenBereich, naechte, punkteTage, schritteJeTag } from '@/programme/points';

const LOCAL = /^@(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function localInstants(value: unknown): unknown {
  if (typeof value === 'string') {
    const match = LOCAL.exec(value);
    if (match === null) return value;
    const [y, m, d, h, min] = match.slice(1).map(Number) as [number, number, number, number, number];
    return new Date(y, m - 1, d, h, min).toISOString();
  }
  if (Array.isArray(value)) return value.map(localInstants);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, localInstants(inner)]));
  }
  return value;
}

const FUNCTIONS: Record<string, (...args: any[]) => unknown> = {
  naechte,
  schritteJeTag: (bins) => Object.fromEntries(schritteJeTag(bins)),
  punkteTage: (at: string, von?: string) => punkteTage(Date.parse(at), von),
  lokalerTag: (at: string) => lokalerTag(Date.parse(at)),
  mahlzeitenBereich,
  scoreDays: (input) => scoreDays({ ...input, meals: new Map(input.meals ?? []) }),
};

export type ZoneCall = { fn: keyof typeof FUNCTIONS; args: unknown[] };

const calls = JSON.parse(fs.readFileSync(0, 'utf8')) as ZoneCall[];
const answers = calls.map(({ fn, args }) => {
  try {
    return FUNCTIONS[fn]!(...(localInstants(args) as unknown[]));
  } catch (error) {
    return { threw: String(error) };
  }
});
process.stdout.write(JSON.stringify(answers));

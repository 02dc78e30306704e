// The web build's wall clock. With the demo instant (build setting DEMO_NOW) it starts there when the page
// loads and runs on in real time, so the demo data, laid around that instant, is seen as of then.
import { DEMO_NOW } from '@/core/buildSettings';

let startAt = DEMO_NOW;
let startedAt = Date.now();

export function now(): number {
  return startAt === null ? Date.now() : startAt + (Date.now() - startedAt);
}

// Moves the clock to an instant, from where it runs on; for browser tests of another programme week.
export function setNow(at: number): void {
  startAt = at;
  startedAt = Date.now();
}

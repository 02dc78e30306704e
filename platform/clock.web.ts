// The web build's wall clock. With the demo instant (build setting DEMO_NOW) it starts there when the page
// loads and runs on in real time, so the demo data, laid around that instant, is seen as of then.
import { DEMO_NOW } from '@/core/buildSettings';

const loadedAt = Date.now();

export function now(): number {
  return DEMO_NOW === null ? Date.now() : DEMO_NOW + (Date.now() - loadedAt);
}

// The stand-in's clock for everything it stamps or counts by day: the rows it writes, pair codes, usage.
// With a demo instant it starts there when the server starts and runs on, as the web build's clock does
// from page load, so that what is written during a demo is dated in the demo's days. Tokens and one-time
// links keep real time: only the stand-in issues and checks them.
let offsetMs = 0;

export function startClockAt(instant: number | null): void {
  offsetMs = instant === null ? 0 : instant - Date.now();
}

export function standInNow(): Date {
  return new Date(Date.now() + offsetMs);
}

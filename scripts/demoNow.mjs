// The demo instant that `npm run web` and the browser tests set (DEMO_NOW): Friday of the follow-up
// programme's second week, 10:00 in Zurich. The stand-in seeds its demo data around it and the web build's
// clock starts there. An empty DEMO_NOW in the environment turns it off.
export const DEMO_NOW = process.env.DEMO_NOW ?? '2026-10-23T10:00:00+02:00';

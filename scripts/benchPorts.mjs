// Ports of the benchmark's cold-start runs (its own stand-in backend and web server), apart from the browser
// tests' (e2e/ports.mjs) so that both can run at once. BENCH_BACKEND_PORT and BENCH_WEB_PORT move them; the
// backend's origin is built into the benchmark's web export, so both steps must see the same value.
const port = (name, fallback) => {
  const raw = process.env[name];
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port, got "${raw}"`);
  return value;
};

export const BENCH_BACKEND_PORT = port('BENCH_BACKEND_PORT', 19495);
export const BENCH_WEB_PORT = port('BENCH_WEB_PORT', 8095);
export const BENCH_BACKEND_ORIGIN = `http://127.0.0.1:${BENCH_BACKEND_PORT}`;
export const BENCH_WEB_ORIGIN = `http://127.0.0.1:${BENCH_WEB_PORT}`;

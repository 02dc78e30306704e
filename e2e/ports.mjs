// Ports of the browser-test run: the stand-in backend and the static web builds (below the ephemeral range).
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 19400);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The tab-bar form of the main screen (NUR_TANDORA=0), a build of its own.
export const E2E_WEB_TABS_PORT = Number(process.env.E2E_WEB_TABS_PORT ?? 8091);
export const E2E_BACKEND_ORIGIN = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_WEB_TABS_ORIGIN = `http://127.0.0.1:${E2E_WEB_TABS_PORT}`;

// Ports of the browser-test run: the stand-in backend and the static web builds (below the ephemeral range),
// and the key of the stand-in's control routes.
import { randomBytes } from 'node:crypto';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 19400);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
// The tab-bar form of the main screen (NUR_TANDORA=0), a build of its own.
export const E2E_WEB_TABS_PORT = Number(process.env.E2E_WEB_TABS_PORT ?? 8091);
export const E2E_BACKEND_ORIGIN = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_WEB_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_WEB_TABS_ORIGIN = `http://127.0.0.1:${E2E_WEB_TABS_PORT}`;
// One key per run: set here when the config loads, inherited by the stand-in and the test workers.
process.env.E2E_CONTROL_KEY ??= randomBytes(24).toString('base64url');
export const E2E_CONTROL_KEY = process.env.E2E_CONTROL_KEY;

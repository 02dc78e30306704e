// npm run e2e: exports the web builds (both forms of the main screen) against the test stand-in, then runs
// the browser tests.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/chromium.mjs';
import { DEMO_NOW } from '../scripts/demoNow.mjs';
import { E2E_BACKEND_ORIGIN } from './ports.mjs';

if (!findChromium()) {
  console.error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const buildEnv = {
  BACKEND_ORIGIN: E2E_BACKEND_ORIGIN,
  PORTAL_WEB: E2E_BACKEND_ORIGIN,
  DEMO_NOW,
  EXPO_OFFLINE: '1',
  CI: '1',
};
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], buildEnv);
// The tab-bar form of the main screen. Metro's cache holds the app config inlined into the bundle, so this
// export clears it as well.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e-tabs', '--clear'], {
  ...buildEnv,
  NUR_TANDORA: '0',
  MIT_IPSRT: '1',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);

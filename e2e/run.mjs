// npm run e2e: exports the web build against the test stand-in, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/chromium.mjs';
import { E2E_BACKEND_ORIGIN } from './ports.mjs';

if (!findChromium()) {
  console.error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], {
  BACKEND_ORIGIN: E2E_BACKEND_ORIGIN,
  PORTAL_WEB: E2E_BACKEND_ORIGIN,
  EXPO_OFFLINE: '1',
  CI: '1',
});
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);

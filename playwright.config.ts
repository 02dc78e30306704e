// Browser tests of the web build in Debian's chromium, against the stand-in backend.
import { defineConfig } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import { DEMO_NOW } from './scripts/demoNow.mjs';
import {
  E2E_BACKEND_ORIGIN,
  E2E_BACKEND_PORT,
  E2E_CONTROL_KEY,
  E2E_WEB_ORIGIN,
  E2E_WEB_PORT,
  E2E_WEB_TABS_ORIGIN,
  E2E_WEB_TABS_PORT,
} from './e2e/ports.mjs';

const dataDir = process.env.E2E_DATA_DIR ?? mkdtempSync(join(tmpdir(), 'morvina-e2e-'));
process.env.E2E_DATA_DIR = dataDir;
// The stand-in's request lines go to a file; a failing test's report carries its own (requestLogReporter.ts).
const requestLog = join(dataDir, 'requests.log');
process.env.E2E_REQUEST_LOG = requestLog;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Generous waits: a busy machine makes the run slower, not red.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['./e2e/requestLogReporter.ts'], ['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    baseURL: E2E_WEB_ORIGIN,
    // A phone's window; tests of dense screens also look at 360 × 780.
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
  },
  webServer: [
    {
      command: 'npx tsx backend-dev/main.ts',
      url: `${E2E_BACKEND_ORIGIN}/__control/health`,
      env: {
        BACKEND_PORT: String(E2E_BACKEND_PORT),
        BACKEND_DATA: join(dataDir, 'db.json'),
        BACKEND_CONTROL_KEY: E2E_CONTROL_KEY,
        BACKEND_REQUEST_LOG: requestLog,
        DEMO_NOW,
        // The meter connection is set up, so its connect page can be visited.
        KETOMOJO_CLIENT_ID: 'e2e-client',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      url: E2E_WEB_ORIGIN,
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_DIST: 'dist-e2e' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The tab-bar build; its tests set this origin as their baseURL.
      command: 'node scripts/serve-dist.mjs',
      url: E2E_WEB_TABS_ORIGIN,
      env: { WEB_PORT: String(E2E_WEB_TABS_PORT), WEB_DIST: 'dist-e2e-tabs' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

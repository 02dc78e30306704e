// Cold start of the exported web build to its first screen (the sign-in route) in Debian's chromium:
// a fresh browser context per run, timed from navigation to the first screen being visible.
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';

const RUNS = 5;
const port = 8095;
const dist = process.argv[2] ?? 'bench/out/web';

const executablePath = findChromium();
if (!executablePath) {
  console.log("cold start: skipped, no chromium (install Debian's chromium or set CHROMIUM_PATH)");
  process.exit(0);
}

const server = spawn('node', ['scripts/serve-dist.mjs'], {
  env: { ...process.env, WEB_DIST: dist, WEB_PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
const times = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ locale: 'de-DE' });
    const page = await context.newPage();
    const started = performance.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('route-Login').waitFor({ state: 'visible', timeout: 30_000 });
    times.push(performance.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
console.log(
  `cold start to the sign-in screen (${RUNS} fresh contexts): min ${times[0].toFixed(0)} ms  median ${median.toFixed(0)} ms  max ${times[times.length - 1].toFixed(0)} ms`,
);

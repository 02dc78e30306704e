// npm run bench: prints the benchmark figures (never fails on a figure).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_BACKEND_ORIGIN } from './benchPorts.mjs';
import { DEMO_NOW } from './demoNow.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

for (const file of readdirSync('bench')
  .filter((f) => f.endsWith('.ts'))
  .sort()) {
  console.log(`\n# ${file}`);
  run('npx', ['tsx', join('bench', file)]);
}

console.log('\n# web bundle');
// Cleared each time: the bundler caches the build settings it inlines, and the entries above export with others.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'bench/out/web', '--clear'], {
  EXPO_OFFLINE: '1',
  CI: '1',
});
const jsDir = 'bench/out/web/_expo/static/js/web';
let total = 0;
for (const file of readdirSync(jsDir)) {
  const size = statSync(join(jsDir, file)).size;
  total += size;
  console.log(`web bundle ${file}: ${(size / 1024).toFixed(1)} KiB`);
}
console.log(`web bundle total JavaScript: ${(total / 1024).toFixed(1)} KiB`);

console.log('\n# web cold start');
// The tab form against the benchmark's own stand-in, on the demo instant, for the signed-in start.
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'bench/out/web-phone', '--clear'], {
  BACKEND_ORIGIN: BENCH_BACKEND_ORIGIN,
  PORTAL_WEB: BENCH_BACKEND_ORIGIN,
  DEMO_NOW,
  NUR_TANDORA: '0',
  EXPO_OFFLINE: '1',
  CI: '1',
});
run('node', ['scripts/coldStart.mjs', 'bench/out/web-phone']);

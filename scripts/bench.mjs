// npm run bench: prints the benchmark figures (never fails on a figure).
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'bench/out/web'], { EXPO_OFFLINE: '1', CI: '1' });
const jsDir = 'bench/out/web/_expo/static/js/web';
let total = 0;
for (const file of readdirSync(jsDir)) {
  const size = statSync(join(jsDir, file)).size;
  total += size;
  console.log(`web bundle ${file}: ${(size / 1024).toFixed(1)} KiB`);
}
console.log(`web bundle total JavaScript: ${(total / 1024).toFixed(1)} KiB`);

console.log('\n# web cold start');
run('node', ['scripts/coldStart.mjs', 'bench/out/web']);

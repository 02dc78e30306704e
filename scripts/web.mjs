// npm run web: starts the stand-in backend and the web build against it, and prints the address to open.
// Build settings (NUR_TANDORA, BACKEND_PORT, WEB_PORT …) come from the environment.
import { spawn, spawnSync } from 'node:child_process';

import { needsClear } from './webSettings.mjs';

import { DEMO_NOW } from './demoNow.mjs';

const backendPort = process.env.BACKEND_PORT ?? '54321';
const webPort = process.env.WEB_PORT ?? '8081';
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const env = {
  ...process.env,
  BACKEND_PORT: backendPort,
  BACKEND_ORIGIN: process.env.BACKEND_ORIGIN ?? backendOrigin,
  PORTAL_WEB: process.env.PORTAL_WEB ?? backendOrigin,
  DEMO_NOW,
};

// The settings the bundle will see; another set than last time means the bundler's cache is stale.
const config = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], { env, encoding: 'utf8' });
if (config.status !== 0) {
  process.stderr.write(config.stderr);
  process.exit(config.status ?? 1);
}
const clear = needsClear(config.stdout);
if (clear) console.log('Build settings differ from the last run: the bundler starts with a cleared cache.');

const children = [
  spawn('npx', ['tsx', 'backend-dev/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--host', 'localhost', ...(clear ? ['--clear'] : [])], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1' },
  }),
];

let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Waiting on|Web is waiting|localhost:/.test(String(chunk))) {
    announced = true;
    console.log(`\nOpen http://localhost:${webPort} in a browser (stand-in backend at ${backendOrigin}).\n`);
  }
});

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });

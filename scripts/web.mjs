// npm run web: starts the stand-in backend and the web build against it, and prints the address to open.
// Build settings (NUR_TANDORA, BACKEND_PORT, WEB_PORT …) come from the environment.
import { spawn } from 'node:child_process';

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

const children = [
  spawn('npx', ['tsx', 'backend-dev/main.ts'], { stdio: 'inherit', env }),
  // --clear: Metro caches the app config, and with it the demo instant, between runs.
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', webPort, '--host', 'localhost'], {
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

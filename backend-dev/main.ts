// Starts the stand-in backend: `npx tsx backend-dev/main.ts`. stdout gets exactly one line, the address;
// each request is printed (redacted) to stderr, or appended to the file BACKEND_REQUEST_LOG names.
import { appendFileSync } from 'node:fs';

import { createStandIn } from './server';

const requestLog = process.env.BACKEND_REQUEST_LOG ?? '';
const printRequest =
  requestLog === ''
    ? (line: string) => void process.stderr.write(`${line}\n`)
    : (line: string) => appendFileSync(requestLog, `${line}\n`);

async function main(): Promise<void> {
  const standIn = await createStandIn({ print: printRequest });
  process.stdout.write(`stand-in backend listening on ${standIn.url}\n`);
  let stopping = false;
  const stop = () => {
    if (stopping) process.exit(1); // a second signal: stop waiting
    stopping = true;
    standIn.close().then(
      () => process.exit(0),
      (error: unknown) => {
        process.stderr.write(`stand-in backend: closing failed: ${String(error)}\n`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`stand-in backend failed to start: ${(error as Error).message ?? String(error)}\n`);
  process.exitCode = 1;
});

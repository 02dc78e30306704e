// The stand-in backend under bulk and large data: npx tsx bench/standIn.ts (figures only).
// - a REST insert of 2,000, 20,000 and 100,000 rows in one request, and keto-import of 8,000 and 16,000
//   lines: time per row stays flat when bulk writes are linear;
// - one small write (a mood upsert) and one token renewal when the data file holds 5 and 25 MB.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { portalVerifier } from '@/backend-dev/credentials';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { createStandIn, type StandIn } from '@/backend-dev/server';
import type { Row } from '@/backend-dev/store';

const RUNS = 20;

async function withStandIn<T>(run: (standIn: StandIn) => Promise<T>): Promise<T> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-stand-in-'));
  const standIn = await createStandIn({ port: 0, dataFile: path.join(dir, 'db.json'), env: {}, warn: () => undefined });
  try {
    return await run(standIn);
  } finally {
    await standIn.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

function headersOf(standIn: StandIn, patientId = DEMO_PATIENT_ID): Record<string, string> {
  return {
    apikey: standIn.settings.anonKey,
    authorization: `Bearer ${standIn.tokens.issueToken({ sub: patientId, kind: 'participant' })}`,
    'content-type': 'application/json',
    'content-profile': 'app',
    prefer: 'return=minimal',
  };
}

async function timed(run: () => Promise<Response>): Promise<number> {
  const started = performance.now();
  const reply = await run();
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`bench request failed: ${reply.status}`);
  return performance.now() - started;
}

const minuteBins = (count: number, from = Date.UTC(2026, 0, 1)) =>
  Array.from({ length: count }, (_, i) => ({
    bin_start: new Date(from + i * 60_000).toISOString(),
    steps: i % 120,
    source: 'healthconnect',
  }));

async function bulkInserts(): Promise<void> {
  let perRowAtFirst = 0;
  for (const count of [2000, 20_000, 100_000]) {
    const ms = await withStandIn((standIn) =>
      timed(() =>
        fetch(`${standIn.url}/rest/v1/activity_bin`, {
          method: 'POST',
          headers: headersOf(standIn),
          body: JSON.stringify(minuteBins(count)),
        }),
      ),
    );
    const perRow = ms / count;
    perRowAtFirst ||= perRow;
    console.log(
      `REST insert of ${count} rows: ${ms.toFixed(0)} ms, ${(perRow * 1000).toFixed(1)} µs per row (${(perRow / perRowAtFirst).toFixed(2)}× the per-row time of 2,000)`,
    );
  }
}

async function ketoImports(): Promise<void> {
  let perLineAtFirst = 0;
  for (const lines of [8000, 16_000]) {
    const csv = [
      'Zeit;Keton (mmol/L);Glukose (mmol/L)',
      ...Array.from({ length: lines }, (_, i) => {
        const at = new Date(Date.UTC(2026, 0, 1) + i * 5 * 60_000).toISOString();
        return `${at};${((i % 30) / 10).toFixed(1)};${(4 + (i % 20) / 10).toFixed(1)}`;
      }),
    ].join('\n');
    const ms = await withStandIn((standIn) =>
      timed(() =>
        fetch(`${standIn.url}/functions/v1/keto-import`, {
          method: 'POST',
          headers: headersOf(standIn),
          body: JSON.stringify({ name: 'export.csv', base64: Buffer.from(csv).toString('base64'), tz_offset_min: 0 }),
        }),
      ),
    );
    const perLine = ms / lines;
    perLineAtFirst ||= perLine;
    console.log(
      `keto-import of ${lines} lines: ${ms.toFixed(0)} ms, ${(perLine * 1000).toFixed(1)} µs per line (${(perLine / perLineAtFirst).toFixed(2)}× the per-line time of 8,000)`,
    );
  }
}

// Five participants with days of minute-level activity until the file holds about `megabytes`.
function fillTo(standIn: StandIn, megabytes: number): void {
  const patients = Array.from({ length: 5 }, (_, i) => `00000000-0000-4000-8000-00000000010${i}`);
  const rowsPerPatient = Math.round((megabytes * 1024 * 1024) / 5 / 135);
  standIn.store.mutate((draft) => {
    for (const id of patients) draft.tables.patient?.push({ ...draft.tables.patient[0], id });
    let next = 1;
    draft.tables.activity_bin = patients.flatMap((patientId) =>
      minuteBins(rowsPerPatient).map((row): Row => ({ id: next++, patient_id: patientId, ...row })),
    );
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function writesAtSize(megabytes: number): Promise<void> {
  await withStandIn(async (standIn) => {
    fillTo(standIn, megabytes);
    const size = fs.statSync(standIn.store.file).size / (1024 * 1024);
    const moods: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      moods.push(
        await timed(() =>
          fetch(`${standIn.url}/rest/v1/mood_entry?on_conflict=patient_id,day`, {
            method: 'POST',
            headers: { ...headersOf(standIn), prefer: 'resolution=merge-duplicates,return=minimal' },
            body: JSON.stringify({ day: '2026-03-01', value: i % 5 }),
          }),
        ),
      );
    }
    const session = async (body: object) =>
      fetch(`${standIn.url}/functions/v1/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    let { refreshToken } = (await (
      await session({ verifier: portalVerifier(standIn.settings.tokenSecret, DEMO_PATIENT_ID) })
    ).json()) as { refreshToken: string };
    const renewals: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const started = performance.now();
      const reply = (await (await session({ refreshToken })).json()) as { refreshToken: string };
      renewals.push(performance.now() - started);
      refreshToken = reply.refreshToken;
    }
    console.log(
      `data file ${size.toFixed(1)} MB: ${median(moods).toFixed(1)} ms per mood upsert, ${median(renewals).toFixed(1)} ms per token renewal (median of ${RUNS})`,
    );
  });
}

async function main(): Promise<void> {
  await bulkInserts();
  await ketoImports();
  await writesAtSize(5);
  await writesAtSize(25);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// The stand-in backend under bulk and large data: npx tsx bench/standIn.ts (figures only).
// - a REST insert of 2,000, 20,000 and 100,000 rows in one request, and keto-import of 8,000 and 16,000
//   lines: time per row stays flat when bulk writes are linear;
// - one small write (a mood upsert) and one token renewal when the data file holds 5 and 25 MB.
// - costly reads beside the same read on small data: a backtracking-prone like pattern against a 3,000- and
//   a 30-character note, and an embed of a million rows (refused) beside the same embed on three.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { portalVerifier } from '@/backend-dev/credentials';
import { DEMO_PATIENT_ID } from '@/backend-dev/seed';
import { createStandIn, type StandIn } from '@/backend-dev/server';
import type { Row } from '@/backend-dev/store';

const RUNS = 20;

/**
 * Port 0 lets the system pick a free port, so callers must take the address from `standIn.url`.
 */
async function withStandIn<T>(run: (standIn: StandIn) => Promise<T>): Promise<T> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-stand-in-'));
  const standIn = await createStandIn({ port: 0, dataFile: path.join(dir, 'db.json'), env: {}, warn: () => undefined });
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the server while requests are still under way.
    return await run(standIn);
  } finally {
    // The server is closed before its directory goes, so it no longer uses the data file when that
    // is deleted.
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

/**
 * The clock stops only after the body has been read to its end. A status outside 2xx throws, so a
 * quick error reply can't pass for a fast result.
 */
async function timed(run: () => Promise<Response>): Promise<number> {
  const started = performance.now();
  const reply = await run();
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`bench request failed: ${reply.status}`);
  return performance.now() - started;
}

/**
 * Row i starts i minutes after `from`, so no bin_start repeats within one call: 2,000 rows cover
 * 33 hours and 20 minutes. Steps cycle from 0 to 119.
 */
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
    // Zero counts as unset, so only the first size fills this in. Its own ratio prints as 1.00×,
    // and the later sizes are compared with it.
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
        // Ketone cycles from 0.0 to 2.9 and glucose from 4.0 to 5.9. Line i = 31, for example, is
        // 02:35 on the first day with 0.1 and 5.1.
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
  // For 5 MB this gives 5,242,880 / 5 / 135, rounded to 7,767 rows for each participant and 38,835
  // in all. The result is an estimate, which is why `writesAtSize` prints the size read from the
  // file.
  const rowsPerPatient = Math.round((megabytes * 1024 * 1024) / 5 / 135);
  standIn.store.mutate((draft) => {
    for (const id of patients) draft.tables.patient?.push({ ...draft.tables.patient[0], id });
    // The ids count on across all participants, because every participant gets the same series of
    // bin times.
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
    // Every request names the same day, so the runs repeat one upsert, and i % 5 gives each a
    // different value from the one before.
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
    // The verifier opens the session before the timed loop. After that each renewal sends the
    // refresh token from the previous reply, so the renewals form a chain and can't run in
    // parallel.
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

// Each costly read against the same read on small data, taking turns, and the fastest run of each counts:
// other work on the machine only ever adds time, so the fastest runs compare the reads' own cost.
type Turn = { prepare: () => void; run: () => Promise<number> };
/**
 * `prepare` runs outside the measured time, since `run` returns its own duration. Index 0 is the
 * small read and 1 the large one. The printed line in `report` names 7 turns, so a change of the
 * default has to be made there too.
 */
async function fastestMs(small: Turn, large: Turn, turns = 7): Promise<[small: number, large: number]> {
  const fastest: [number, number] = [Infinity, Infinity];
  for (let turn = 0; turn < turns; turn += 1) {
    for (const [which, { prepare, run }] of [small, large].entries()) {
      prepare();
      fastest[which] = Math.min(fastest[which]!, await run());
    }
  }
  return fastest;
}

async function costlyReads(): Promise<void> {
  await withStandIn(async (standIn) => {
    // The large embed is refused: each read names the status it must get.
    const read = (route: string, status: number) => async () => {
      const started = performance.now();
      const reply = await fetch(`${standIn.url}/rest/v1/${route}`, {
        headers: { ...headersOf(standIn), 'accept-profile': 'app' },
      });
      await reply.arrayBuffer();
      // The exact status is checked because the large embed should answer 400: a 200 there, or a
      // refusal of a small read, stops the benchmark instead of giving a figure for other work.
      if (reply.status !== status) throw new Error(`bench request answered ${reply.status}, not ${status}`);
      return performance.now() - started;
    };
    // Replaces the whole table, so the pattern is matched against one note of the chosen length.
    const setNote = (note: string) =>
      standIn.store.mutate((draft) => {
        draft.tables.life_event = [
          { id: 1, patient_id: DEMO_PATIENT_ID, occurred_on: '2026-03-01', category: 'x', note },
        ];
      });
    // Date.UTC carries day numbers past the end of a month, so each row gets its own consecutive
    // day, even with 1,000 rows.
    const seedMoods = (count: number) =>
      standIn.store.mutate((draft) => {
        draft.tables.mood_entry = Array.from({ length: count }, (_, i) => ({
          id: i + 1,
          patient_id: DEMO_PATIENT_ID,
          day: new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10),
          value: 1,
          updated_at: null,
        }));
      });
    // The floor of 2 ms keeps a tiny divisor from inflating the ratio: 0.5 ms against 12 ms gives
    // 6.0×, not 24.0×.
    const report = (what: string, [small, large]: [number, number], goal: number) =>
      console.log(
        `${what}: ${small.toFixed(1)} ms small, ${large.toFixed(1)} ms large, ${(large / Math.max(small, 2)).toFixed(1)}× (goal: under ${goal}×; fastest of 7 turns, small counted as at least 2 ms)`,
      );

    // The notes consist of the letter a alone and the pattern ends in b, so it can't match. A
    // backtracking matcher would have to try every way of dividing the note among the wildcards
    // before giving up.
    const like = read('life_event?select=id&note=like.*a*a*a*a*a*a*b', 200);
    report(
      'like *a*a*a*a*a*a*b on a 3,000- vs a 30-character note',
      await fastestMs(
        { prepare: () => setNote('a'.repeat(30)), run: like },
        { prepare: () => setNote('a'.repeat(3000)), run: like },
      ),
      10,
    );
    // The route goes from patient to moods, back to the patient and to the moods again, so the row
    // count is squared: 3 moods give 9 inner rows, 1,000 give a million.
    const embed = (status: number) => read('patient?select=id,mood_entry(day,patient(id,mood_entry(day)))', status);
    report(
      'embed of 1,000 × 1,000 mood rows (refused) vs 3 × 3',
      await fastestMs(
        { prepare: () => seedMoods(3), run: embed(200) },
        { prepare: () => seedMoods(1000), run: embed(400) },
      ),
      15,
    );
  });
}

async function main(): Promise<void> {
  await bulkInserts();
  await ketoImports();
  await writesAtSize(5);
  await writesAtSize(25);
  await costlyReads();
}

main().catch((error: unknown) => {
  // Setting exitCode instead of calling exit marks the failure and still lets pending output
  // finish.
  console.error(error);
  process.exitCode = 1;
});

// Time of one verifier derivation per Argon2id implementation: npx tsx bench/argon2.ts (figures only).
import argon2 from 'argon2';
import { argon2id as nobleArgon2id } from '@noble/hashes/argon2.js';
import { toHex, utf8 } from '@/core/bytes';
import { normalize } from '@/core/codeWord';
import { KDF_PARAMS, VERIFIER_SALT_PREFIX } from '@/core/verifier';
import { argon2id as webArgon2id } from '@/platform/argon2.web';
import { sha256 } from '@/platform/sha256';

const CODE_WORD = '7K3M-9QXA-2HRT';
/**
 * Hex of the expected output for CODE_WORD. It depends on the normalized word, the salt prefix and
 * KDF_PARAMS, so a change to any of them needs a new value here.
 */
const KNOWN_VERIFIER = 'cf425dfdcf68f7c4353aeaf289dda907fe24b1ab5a584d7a367946a2871da74a';
const RUNS = 5;

const w = normalize(CODE_WORD);
const password = utf8(w);
/**
 * The salt comes from the code word itself, not from random bytes, so each run derives the same
 * output and can be held against a fixed answer.
 */
const salt = sha256(utf8(`${VERIFIER_SALT_PREFIX}:${w}`));
const { t, m, p, dkLen } = KDF_PARAMS;

const implementations: [string, () => Promise<Uint8Array> | Uint8Array][] = [
  [
    'argon2 (native libargon2)',
    async () =>
      argon2.hash(Buffer.from(password), {
        raw: true,
        type: argon2.argon2id,
        timeCost: t,
        memoryCost: m,
        parallelism: p,
        hashLength: dkLen,
        salt: Buffer.from(salt),
        version: 0x13,
      }),
  ],
  ['hash-wasm (web build)', () => webArgon2id({ password, salt, ...KDF_PARAMS })],
  ['@noble/hashes (pure JS)', () => nobleArgon2id(password, salt, { t, m, p, dkLen })],
];

async function main(): Promise<void> {
  console.log(`Argon2id t=${t} m=${m} KiB p=${p} dkLen=${dkLen}, ${RUNS} runs after one warm-up`);
  for (const [name, derive] of implementations) {
    // The untimed warm-up also supplies the output that is checked; results of the timed runs are
    // dropped.
    const out = toHex(await derive());
    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const start = performance.now();
      await derive();
      times.push(performance.now() - start);
    }
    // Without the comparator, sort would compare as text and put 100 before 20.
    times.sort((a, b) => a - b);
    const min = (times[0] ?? 0).toFixed(0);
    // With 5 runs this is index 2, the third smallest.
    const median = (times[Math.floor(times.length / 2)] ?? 0).toFixed(0);
    // A mismatch only prints NO; the exit code stays 0.
    const known = out === KNOWN_VERIFIER ? 'yes' : 'NO';
    console.log(
      `${name.padEnd(28)} min ${min.padStart(5)} ms  median ${median.padStart(5)} ms  known answer: ${known}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

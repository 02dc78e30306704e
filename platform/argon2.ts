// Argon2id on the phone through the native libargon2 binding (Hermes has no WebAssembly; pure JS is too slow).
import { fromHex, toHex } from '@/core/bytes';

export type Argon2Input = {
  password: Uint8Array;
  salt: Uint8Array;
  t: number; // passes
  m: number; // memory in KiB
  p: number; // lanes
  dkLen: number; // output bytes
};

type NativeArgon2 = (
  password: string,
  salt: string,
  options: {
    mode: 'argon2id';
    iterations: number;
    memory: number;
    parallelism: number;
    hashLength: number;
    saltEncoding: 'hex';
  },
) => Promise<{ rawHash: string }>;

let binding: NativeArgon2 | null | undefined;

// Loaded on first use: the package reads its native module at import and throws when the build lacks it.
function nativeArgon2(): NativeArgon2 {
  if (binding === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
      const mod = require('react-native-argon2') as { default?: unknown };
      binding = typeof mod.default === 'function' ? (mod.default as NativeArgon2) : null;
    } catch {
      binding = null;
    }
  }
  if (!binding) throw new Error('Argon2id is not available: this build lacks the native module react-native-argon2.');
  return binding;
}

// The binding takes the password as a string and encodes it as UTF-8; ASCII bytes survive that unchanged.
function asciiText(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) {
    if (b > 0x7f) throw new Error('Argon2id on this device accepts ASCII passwords only.');
    text += String.fromCharCode(b);
  }
  return text;
}

export async function argon2id(input: Argon2Input): Promise<Uint8Array> {
  const hash = nativeArgon2();
  const { rawHash } = await hash(asciiText(input.password), toHex(input.salt), {
    mode: 'argon2id',
    iterations: input.t,
    memory: input.m,
    parallelism: input.p,
    hashLength: input.dkLen,
    saltEncoding: 'hex',
  });
  const out = fromHex(rawHash);
  if (out.length !== input.dkLen) throw new Error(`Argon2id returned ${out.length} bytes instead of ${input.dkLen}.`);
  return out;
}

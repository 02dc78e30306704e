// Argon2id in the browser: hash-wasm (WebAssembly build of the reference code), loaded on first use, since
// only the sign-in and the code word derive a key and the first screen does not.
import type { Argon2Input } from './argon2';

export type { Argon2Input };

export async function argon2id(input: Argon2Input): Promise<Uint8Array> {
  const { argon2id: wasmArgon2id } = await import('hash-wasm');
  return wasmArgon2id({
    password: input.password,
    salt: input.salt,
    iterations: input.t,
    memorySize: input.m,
    parallelism: input.p,
    hashLength: input.dkLen,
    outputType: 'binary',
  });
}

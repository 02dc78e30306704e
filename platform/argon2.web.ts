// Argon2id in the browser: hash-wasm (WebAssembly build of the reference code).
import { argon2id as wasmArgon2id } from 'hash-wasm';
import type { Argon2Input } from './argon2';

export type { Argon2Input };

export async function argon2id(input: Argon2Input): Promise<Uint8Array> {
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

// Argon2id for tests: the web build's hash-wasm computation (fast under Jest), with a call counter and scripted failures.
import type { Argon2Input } from '../argon2';
import { argon2id as wasmArgon2id } from '../argon2.web';
import { applyFault, newFault } from './control';

export type { Argon2Input };

export const argon2Fake = {
  calls: 0,
  fault: newFault(),
  reset(): void {
    argon2Fake.calls = 0;
    argon2Fake.fault = newFault();
  },
  // Makes the next `count` derivations reject.
  failNext(count = 1): void {
    argon2Fake.fault.failures = count;
  },
};

export async function argon2id(input: Argon2Input): Promise<Uint8Array> {
  argon2Fake.calls += 1;
  await applyFault(argon2Fake.fault);
  return wasmArgon2id(input);
}

// Crypto adapter for tests: real randomness from Node unless a test switches it off or scripts the next bytes.
import { createHash, randomBytes } from 'crypto';
import { noSecureRandom } from '../cryptoCommon';

const scripted: Uint8Array[] = [];

export const cryptoFake = {
  // No secure random source on this "device".
  noRandom: false,
  // The next call of secureRandomBytes returns exactly these bytes (queued, one entry per call).
  scriptBytes(bytes: ArrayLike<number>): void {
    scripted.push(Uint8Array.from(bytes));
  },
  reset(): void {
    cryptoFake.noRandom = false;
    scripted.length = 0;
  },
};

export function secureRandomBytes(n: number): Uint8Array {
  if (cryptoFake.noRandom) throw noSecureRandom();
  const next = scripted.shift();
  if (!next) return new Uint8Array(randomBytes(n));
  if (next.length !== n) throw new Error(`cryptoFake: scripted ${next.length} bytes, but ${n} were drawn`);
  return next;
}

export async function sha256Async(data: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(createHash('sha256').update(data).digest());
}

// Secure randomness on the phone: expo-crypto draws from the OS generator. SHA-256: a synchronous one is in
// ./sha256; the asynchronous one here is the same code on the phone and Web Crypto in the browser.
import { noSecureRandom } from './cryptoCommon';
import { sha256 } from './sha256';

type RandomSource = (n: number) => Uint8Array;

// Loaded on first use: expo-crypto throws at import when its native module is missing from the build.
function randomSource(): RandomSource | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
    const { getRandomBytes } = require('expo-crypto') as { getRandomBytes?: RandomSource };
    return typeof getRandomBytes === 'function' ? getRandomBytes : null;
  } catch {
    return null;
  }
}

export function secureRandomBytes(n: number): Uint8Array {
  const source = randomSource();
  if (!source) throw noSecureRandom();
  let bytes: Uint8Array;
  try {
    bytes = source(n);
  } catch {
    throw noSecureRandom();
  }
  if (bytes.length !== n) throw noSecureRandom();
  return bytes;
}

export async function sha256Async(data: Uint8Array): Promise<Uint8Array> {
  return sha256(data);
}

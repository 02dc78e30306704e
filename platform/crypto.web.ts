// Secure randomness in the browser, from Web Crypto. SHA-256 is in ./sha256.
import { noSecureRandom } from './cryptoCommon';

export function secureRandomBytes(n: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (!webCrypto || typeof webCrypto.getRandomValues !== 'function') throw noSecureRandom();
  try {
    return webCrypto.getRandomValues(new Uint8Array(n));
  } catch {
    throw noSecureRandom();
  }
}

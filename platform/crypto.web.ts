// Secure randomness and SHA-256 in the browser: Web Crypto for randomness; noble for a synchronous SHA-256.
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';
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

export function sha256(data: Uint8Array): Uint8Array {
  return nobleSha256(data);
}

// Secure randomness and an asynchronous SHA-256 in the browser, from Web Crypto (a synchronous SHA-256 is in
// ./sha256). Web Crypto's digest needs a secure origin (https or the machine's own address).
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

export async function sha256Async(data: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error('SHA-256 needs a secure origin (https)');
  // A copy: digest takes an ArrayBuffer-backed view, and the caller's bytes may lie in a shared buffer.
  return new Uint8Array(await subtle.digest('SHA-256', new Uint8Array(data)));
}

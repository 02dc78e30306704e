// SHA-256 in plain JS, the same on the phone and in the browser, and synchronous (Web Crypto's digest is not).
// A module of its own, apart from the random source, so that only the code that hashes loads it.
export { sha256 } from '@noble/hashes/sha2.js';

/*
 * Hashes the bytes of "abc" and compares the hex digest.
 */
import { sha256 } from './sha256';

it('hashes with SHA-256', () => {
  const digest = sha256(new TextEncoder().encode('abc'));
  expect(Buffer.from(digest).toString('hex')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});

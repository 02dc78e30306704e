// Byte helpers shared by the crypto code: UTF-8 encoding and lowercase hexadecimal text.
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export function utf8(text: string): Uint8Array {
  return utf8ToBytes(text);
}

// Two lowercase digits per byte, high digit first.
export function toHex(bytes: Uint8Array): string {
  return bytesToHex(bytes);
}

// Throws on odd length or a non-hex character.
export function fromHex(hex: string): Uint8Array {
  return hexToBytes(hex);
}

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

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard base64 with padding; throws on any other character or a length that is not a multiple of four.
export function fromBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('not base64');
  const body = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of body) {
    value = (value << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out;
}

// Standard base64 with padding.
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] as number;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63];
    out += BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

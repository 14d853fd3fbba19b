import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/** Seconds one code stays valid. */
export const CODE_STEP_SECONDS = 90;
const DIGITS = 8;
const MODULUS = 10 ** DIGITS;
const KEY_LENGTH = 20;

/**
 * The fixed marker of every identity-card QR text. The verifying side holds the same value, so it
 * must never change on its own.
 */
export const QR_PAYLOAD_MARKER = 'ORVSTAFF';

const utf8 = new TextEncoder();

/** A key of 1 to 19 bytes is repeated and cut to 20; an empty key or one of 20 or more stays as it is. */
export function codeKeyBytes(codeKey: string): Uint8Array {
  const bytes = utf8.encode(codeKey);
  if (bytes.length === 0 || bytes.length >= KEY_LENGTH) return bytes;
  const out = new Uint8Array(KEY_LENGTH);
  for (let i = 0; i < KEY_LENGTH; i++) out[i] = bytes[i % bytes.length]!;
  return out;
}

/** The step counter of a moment, as 8 bytes, most significant first. */
export function counterBytes(epochMs: number): Uint8Array {
  const counter = Math.floor(Math.floor(epochMs / 1000) / CODE_STEP_SECONDS);
  const out = new Uint8Array(8);
  const view = new DataView(out.buffer);
  // Two 32-bit halves: the counter passes 2^32 long after any clock we will see, but stays exact.
  view.setUint32(0, Math.floor(counter / 2 ** 32));
  view.setUint32(4, counter % 2 ** 32);
  return out;
}

/** The 8-digit time-based code (HMAC-SHA-1, dynamic truncation), zero-padded. */
export function oneTimeCode(codeKey: string, epochMs: number): string {
  const mac = hmac(sha1, codeKeyBytes(codeKey), counterBytes(epochMs));
  const offset = mac[mac.length - 1]! & 0x0f;
  const value =
    ((mac[offset]! & 0x7f) << 24) | (mac[offset + 1]! << 16) | (mac[offset + 2]! << 8) | mac[offset + 3]!;
  return String(value % MODULUS).padStart(DIGITS, '0');
}

function base64(text: string): string {
  let binary = '';
  for (const byte of utf8.encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The marker segment: the same in every QR text of every member. */
export const QR_MARKER_SEGMENT = base64(`.${QR_PAYLOAD_MARKER}`);

/** What the identity card's QR image encodes: the member's code information, the marker, ".", the code. */
export function qrText(codeInfo: string, codeKey: string, epochMs: number): string {
  return `${codeInfo}${QR_MARKER_SEGMENT}.${base64(oneTimeCode(codeKey, epochMs))}`;
}

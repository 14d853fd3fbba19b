import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Account } from './seed/people';

// The verifying side of the identity card's QR text: the member's code information, the
// Base64 of "." and the payload marker, ".", and the Base64 of the 8-digit time-based code.
// The marker must stay the same value as the app's.

export const QR_PAYLOAD_MARKER = 'ORVSTAFF';
const STEP_SECONDS = 90;
const KEY_LENGTH = 20;

function keyBytes(codeKey: string): Buffer {
  const bytes = Buffer.from(codeKey, 'utf8');
  if (bytes.length === 0 || bytes.length >= KEY_LENGTH) return bytes;
  const out = Buffer.alloc(KEY_LENGTH);
  for (let i = 0; i < KEY_LENGTH; i++) out[i] = bytes[i % bytes.length]!;
  return out;
}

/** The 8-digit code of one step counter (RFC 4226 truncation over HMAC-SHA-1). */
export function codeAt(codeKey: string, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', keyBytes(codeKey)).update(message).digest();
  const offset = mac[mac.length - 1]! & 0x0f;
  const value = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(value % 100_000_000).padStart(8, '0');
}

export const stepOf = (epochMs: number): number => Math.floor(Math.floor(epochMs / 1000) / STEP_SECONDS);

export interface QrVerdict {
  valid: boolean;
  /** How many steps the code stands from the stand-in's clock (-1, 0 or 1), when valid. */
  drift: number | null;
  reason: string | null;
}

const sameText = (a: string, b: string) => {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
};

/** Checks a QR text for a member at a moment, one step either side for clock drift. */
export function verifyQrText(account: Account, text: string, epochMs: number): QrVerdict {
  const marker = Buffer.from(`.${QR_PAYLOAD_MARKER}`, 'utf8').toString('base64');
  const prefix = `${account.otpInfo}${marker}.`;
  if (!text.startsWith(prefix)) return { valid: false, drift: null, reason: 'layout' };
  const encoded = text.slice(prefix.length);
  if (!/^[A-Za-z0-9+/]{11}=$/.test(encoded)) return { valid: false, drift: null, reason: 'layout' };
  const code = Buffer.from(encoded, 'base64').toString('utf8');
  const now = stepOf(epochMs);
  for (const drift of [0, -1, 1]) {
    if (sameText(codeAt(account.otpKey, now + drift), code)) return { valid: true, drift, reason: null };
  }
  return { valid: false, drift: null, reason: 'code' };
}

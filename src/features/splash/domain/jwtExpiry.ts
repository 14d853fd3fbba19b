/**
 * Reads the "exp" claim of a JSON Web Token, without checking the signature: the service checks
 * the token itself; the device only avoids sending one that has run out.
 */

type Payload = { readonly kind: 'unreadable' } | { readonly kind: 'exp'; readonly expSeconds: number | null };

const base64Url = /^[A-Za-z0-9_-]+$/;

function decodeBase64Url(text: string): string | null {
  if (!base64Url.test(text) || text.length % 4 === 1) return null;
  const padded = text.replaceAll('-', '+').replaceAll('_', '/') + '='.repeat((4 - (text.length % 4)) % 4);
  try {
    const bytes = Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function readPayload(token: string): Payload {
  const parts = token.split('.');
  if (parts.length !== 3) return { kind: 'unreadable' };
  const text = decodeBase64Url(parts[1] ?? '');
  if (text === null) return { kind: 'unreadable' };
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    return { kind: 'unreadable' };
  const exp = (payload as Record<string, unknown>)['exp'];
  if (exp === undefined) return { kind: 'exp', expSeconds: null };
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return { kind: 'unreadable' };
  return { kind: 'exp', expSeconds: exp };
}

/**
 * True once `nowMs` is strictly after the "exp" instant (seconds since 1970 UTC). A token without
 * "exp" never expires; a token that does not read as a JWT counts as expired.
 */
export function isTokenExpired(token: string, nowMs: number): boolean {
  const payload = readPayload(token);
  if (payload.kind === 'unreadable') return true;
  return payload.expSeconds !== null && nowMs > payload.expSeconds * 1000;
}

import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { SignJWT, compactVerify, jwtVerify, errors as joseErrors } from 'jose';
import type { Clock } from './dates';

export type TokenCheck =
  { ok: true; empNum: string } | { ok: false; reason: 'invalid' | 'expired' | 'revoked' };

export interface TokenSettings {
  /** Signing key text; without one each process makes a random key. */
  secret?: string;
  lifetimeSeconds: number;
  clock: Clock;
}

interface IssuedToken {
  jti: string;
  exp: number;
}

/**
 * Signs and checks the bearer tokens (HS256 with an "exp" claim). Sign-out
 * revokes a token by its id; revoked ids are kept until they would have
 * expired anyway.
 */
export class TokenService {
  private readonly key: Uint8Array;
  private readonly lifetimeSeconds: number;
  private readonly clock: Clock;
  private readonly live = new Map<string, IssuedToken>();
  private readonly revoked = new Map<string, number>();

  constructor(settings: TokenSettings) {
    this.key = settings.secret ? new TextEncoder().encode(settings.secret) : new Uint8Array(randomBytes(32));
    this.lifetimeSeconds = settings.lifetimeSeconds;
    this.clock = settings.clock;
  }

  private nowSeconds(): number {
    return Math.floor(this.clock().getTime() / 1000);
  }

  async issue(empNum: string): Promise<string> {
    const iat = this.nowSeconds();
    const token: IssuedToken = { jti: randomUUID(), exp: iat + this.lifetimeSeconds };
    this.forgetExpired(iat);
    this.live.set(token.jti, token);
    return new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(empNum)
      .setJti(token.jti)
      .setIssuedAt(iat)
      .setExpirationTime(token.exp)
      .sign(this.key);
  }

  async check(token: string): Promise<TokenCheck> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        currentDate: this.clock(),
        requiredClaims: ['sub', 'jti', 'exp'],
      });
      if (typeof payload.sub !== 'string' || typeof payload.jti !== 'string')
        return { ok: false, reason: 'invalid' };
      if (this.revoked.has(payload.jti)) return { ok: false, reason: 'revoked' };
      return { ok: true, empNum: payload.sub };
    } catch (error) {
      return { ok: false, reason: error instanceof joseErrors.JWTExpired ? 'expired' : 'invalid' };
    }
  }

  /** Revokes a token signed here, expired or not; anything else is ignored. */
  async revoke(token: string): Promise<void> {
    let claims: unknown;
    try {
      const { payload } = await compactVerify(token, this.key, { algorithms: ['HS256'] });
      claims = JSON.parse(new TextDecoder().decode(payload));
    } catch {
      return;
    }
    if (typeof claims !== 'object' || claims === null) return;
    const { jti, exp } = claims as { jti?: unknown; exp?: unknown };
    if (typeof jti !== 'string' || typeof exp !== 'number') return;
    this.live.delete(jti);
    this.revoked.set(jti, exp);
  }

  /** Ends every session issued so far (for browser tests of an expired sign-in). */
  revokeAll(): void {
    for (const token of this.live.values()) this.revoked.set(token.jti, token.exp);
    this.live.clear();
  }

  forgetRevocations(): void {
    this.revoked.clear();
  }

  private forgetExpired(now: number): void {
    for (const [jti, exp] of this.revoked) if (exp < now) this.revoked.delete(jti);
    for (const [jti, token] of this.live) if (token.exp < now) this.live.delete(jti);
  }
}

/** The token of an "authorization: Bearer …" header, or null. */
export function bearerToken(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value);
  return match?.[1] ?? null;
}

/** Compares two passwords in constant time, whatever their lengths. */
export function passwordMatches(expected: string, given: string): boolean {
  const a = createHash('sha256').update(expected, 'utf8').digest();
  const b = createHash('sha256').update(given, 'utf8').digest();
  return timingSafeEqual(a, b);
}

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
  // Both keyed by token id, so a check or a revocation is one lookup whatever their sizes.
  // `live` keeps issue order, which is expiry order (one lifetime for all).
  private readonly live = new Map<string, IssuedToken>();
  private readonly revoked = new Map<string, number>();
  private revokedAtLastSweep = 0;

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
    this.forgetExpired(this.nowSeconds());
  }

  /** Ends every session issued so far (for browser tests of an expired sign-in). */
  revokeAll(): void {
    for (const token of this.live.values()) this.revoked.set(token.jti, token.exp);
    this.live.clear();
  }

  forgetRevocations(): void {
    this.revoked.clear();
    this.revokedAtLastSweep = 0;
  }

  /** How many tokens are kept, live and revoked (for tests and the load check). */
  get sizes(): { live: number; revoked: number } {
    return { live: this.live.size, revoked: this.revoked.size };
  }

  /**
   * Drops what has expired at no more than a constant cost per sign-in on average: live tokens
   * from the oldest until the first that still holds; revoked ids, whose expiries come in any
   * order, in one sweep each time their number has doubled since the last.
   */
  private forgetExpired(now: number): void {
    for (const [jti, token] of this.live) {
      if (token.exp >= now) break;
      this.live.delete(jti);
    }
    if (this.revoked.size >= Math.max(1024, 2 * this.revokedAtLastSweep)) {
      for (const [jti, exp] of this.revoked) if (exp < now) this.revoked.delete(jti);
      this.revokedAtLastSweep = this.revoked.size;
    }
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

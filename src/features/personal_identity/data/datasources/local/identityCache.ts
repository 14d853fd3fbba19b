/*
 * Keeps one identity in the app preferences for thirty days. Writing and reading share a single
 * timed entry, which IdentityModel turns to and from JSON.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { Identity } from '../../../domain/entities/identity';
import { IdentityModel } from '../../models/identityModels';

/**
 * Names the stored entry; with another value, an identity saved under the old name would no longer
 * be found.
 */
export const CACHE_EMP_IDENTITY = 'CACHE_EMP_IDENTITY';

export interface IdentityCache {
  cacheIdentity(identity: Identity): Promise<void>;
  getCachedIdentity(): Promise<Result<Identity>>;
}

export class _IdentityCache implements IdentityCache {
  private readonly entry: TimedCache<Identity>;

  constructor(prefs: AppPreferences) {
    this.entry = new TimedCache(prefs, CACHE_EMP_IDENTITY, THIRTY_DAYS_MS, objectCodec(IdentityModel));
  }

  cacheIdentity(identity: Identity): Promise<void> {
    return this.entry.write(identity);
  }

  getCachedIdentity(): Promise<Result<Identity>> {
    return this.entry.read();
  }
}

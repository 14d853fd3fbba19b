/*
 * Joins the remote profile call and the local cache into one identity read, leaving the choice
 * between them to cachedRead.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { Identity } from '../../domain/entities/identity';
import type { IdentityRepository } from '../../domain/repositories/identityRepository';
import type { IdentityCache } from '../datasources/local/identityCache';
import type { IdentityApi } from '../datasources/remote/identityApi';

export class IdentityRepositoryImpl implements IdentityRepository {
  constructor(
    private readonly api: IdentityApi,
    private readonly cache: IdentityCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  // An answer without data is the default failure: the card cannot show a member it does not have.
  getIdentity(): Promise<Result<Identity>> {
    // The request and both cache steps are passed as functions, so none of them starts until
    // cachedRead calls it.
    return cachedRead(
      this.networkInfo,
      () => this.api.getIdentity(),
      { write: (i) => this.cache.cacheIdentity(i), read: () => this.cache.getCachedIdentity() },
      asObject,
    );
  }
}

/*
 * Joins the profile's API, cache and network check into one read. The order of the steps lies in
 * cachedRead; the class only supplies the parts.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { EmployeeItem } from '../../domain/entities/employeeItem';
import type { ProfileRepository } from '../../domain/repositories/profileRepository';
import type { ProfileCache } from '../datasources/local/profileCache';
import type { ProfileApi } from '../datasources/remote/profileApi';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly api: ProfileApi,
    private readonly cache: ProfileCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getEmployeeInfo(): Promise<Result<EmployeeItem>> {
    // The request and the cache calls are passed as functions, so nothing runs until cachedRead
    // decides to call it.
    return cachedRead(
      this.networkInfo,
      () => this.api.getEmployeeInfo(),
      { write: (item) => this.cache.cacheProfile(item), read: () => this.cache.getCachedProfile() },
      asObject,
    );
  }
}

/*
 * Answers both leave requests through cachedRead, giving it the network state, the remote call,
 * the cache's read and write, and a converter for the payload. The choice between service and
 * cache is made in that helper, so both requests follow the same policy.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { VacationSummaryItem } from '../../domain/entities/vacationSummaryItem';
import type { YearVacationItem } from '../../domain/entities/yearVacationItem';
import type { VacationRepositories } from '../../domain/repositories/vacationRepositories';
import type { VacationsExcusesCache } from '../datasources/local/vacationsCache';
import type { VacationsExcusesApi } from '../datasources/remote/vacationsApi';

export class VacationsExcusesRepositoryImpl implements VacationRepositories {
  constructor(
    private readonly api: VacationsExcusesApi,
    private readonly cache: VacationsExcusesCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getVacationSummary(): Promise<Result<VacationSummaryItem>> {
    // The calls are wrapped in arrow functions, so none runs until cachedRead invokes it, and
    // `this` stays the repository.
    return cachedRead(
      this.networkInfo,
      () => this.api.getVacationSummary(),
      { write: (s) => this.cache.cacheVacationSummary(s), read: () => this.cache.getVacationSummary() },
      asObject,
    );
  }

  // A null year list is an empty one.
  getYearVacationList(): Promise<Result<YearVacationItem[]>> {
    // asList is called to fix the element type and returns the converter, whereas asObject above
    // is the converter itself.
    return cachedRead(
      this.networkInfo,
      () => this.api.getYearVacationList(),
      { write: (l) => this.cache.cacheYearVacationList(l), read: () => this.cache.getYearVacationList() },
      asList<YearVacationItem>(),
    );
  }
}

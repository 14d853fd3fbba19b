/*
 * Reads a month's excuses and its balance, each through `cachedRead` with a remote call, a cache
 * write and a cache read for the same month and year. They differ on an answer without data: the
 * list read succeeds with null, the balance read fails.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asObject, cachedRead, type WhenNoData } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../domain/entities/excusesSummaryItem';
import type { ExcusesRepositories } from '../../domain/repositories/excusesRepositories';
import type { ExcusesCache } from '../datasources/local/excusesCache';
import type { ExcusesApi } from '../datasources/remote/excusesApi';

// A list answer without data stays absent: the details card then shows only its title.
const noList: WhenNoData<ExcusesItem[] | null> = { kind: 'list', empty: () => null };

export class ExcusesRepositoryImpl implements ExcusesRepositories {
  constructor(
    private readonly api: ExcusesApi,
    private readonly cache: ExcusesCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[] | null>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getMonthlyExcusesList(month, year),
      {
        // A null list is not stored, since the cache takes only a real one. An empty array is
        // truthy and is written, so a month without excuses reads back offline as an empty list.
        write: (list) => (list ? this.cache.cacheMonthlyExcusesList(list, month, year) : Promise.resolve()),
        read: () => this.cache.getMonthlyExcusesList(month, year),
      },
      noList,
    );
  }

  getExcusesSummary(month: number, year: number): Promise<Result<ExcusesSummaryItem>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getExcusesSummary(month, year),
      {
        // Needs no null check like the list's: with `asObject` an answer without data is a
        // failure, and nothing is written.
        write: (item) => this.cache.cacheExcusesSummary(item, month, year),
        read: () => this.cache.getExcusesSummary(month, year),
      },
      asObject,
    );
  }
}

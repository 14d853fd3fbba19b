import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../domain/entities/excusesSummaryItem';
import type { ExcusesRepositories } from '../../domain/repositories/excusesRepositories';
import type { ExcusesCache } from '../datasources/local/excusesCache';
import type { ExcusesApi } from '../datasources/remote/excusesApi';

export class ExcusesRepositoryImpl implements ExcusesRepositories {
  constructor(
    private readonly api: ExcusesApi,
    private readonly cache: ExcusesCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getMonthlyExcusesList(month, year),
      {
        write: (list) => this.cache.cacheMonthlyExcusesList(list, month, year),
        read: () => this.cache.getMonthlyExcusesList(month, year),
      },
      asList<ExcusesItem>(),
    );
  }

  getExcusesSummary(month: number, year: number): Promise<Result<ExcusesSummaryItem>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getExcusesSummary(month, year),
      { write: (item) => this.cache.cacheExcusesSummary(item), read: () => this.cache.getExcusesSummary() },
      asObject,
    );
  }
}

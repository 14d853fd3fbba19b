import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../../domain/entities/excusesSummaryItem';
import { ExcusesModel, ExcusesSummaryModel } from '../../models/excusesModels';

export const CACHE_EXCUSES_LIST = 'CACHE_Excuses_LIST';
export const CACHE_EXCUSES_SUMMARY = 'CACHE_ExcusesSummary';

export interface ExcusesCache {
  cacheMonthlyExcusesList(list: ExcusesItem[], month: number, year: number): Promise<void>;
  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[]>>;
  cacheExcusesSummary(item: ExcusesSummaryItem): Promise<void>;
  getExcusesSummary(): Promise<Result<ExcusesSummaryItem>>;
}

export class _ExcusesCache implements ExcusesCache {
  private readonly summary: TimedCache<ExcusesSummaryItem>;

  constructor(private readonly preferences: AppPreferences) {
    this.summary = new TimedCache(
      preferences,
      CACHE_EXCUSES_SUMMARY,
      THIRTY_DAYS_MS,
      objectCodec(ExcusesSummaryModel),
    );
  }

  cacheMonthlyExcusesList(list: ExcusesItem[], month: number, year: number): Promise<void> {
    return this.list(month, year).write(list);
  }

  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[]>> {
    return this.list(month, year).read();
  }

  cacheExcusesSummary(item: ExcusesSummaryItem): Promise<void> {
    return this.summary.write(item);
  }

  getExcusesSummary(): Promise<Result<ExcusesSummaryItem>> {
    return this.summary.read();
  }

  // Each month's list under its own key (year then month, no separator), so offline a month
  // never shows another month's excuses.
  private list(month: number, year: number): TimedCache<ExcusesItem[]> {
    return new TimedCache(
      this.preferences,
      `${CACHE_EXCUSES_LIST}${year}${month}`,
      THIRTY_DAYS_MS,
      listCodec(ExcusesModel),
    );
  }
}

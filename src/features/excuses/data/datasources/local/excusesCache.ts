/*
 * Stores a month's excuses and its balance in the app preferences. Each call builds a `TimedCache`
 * from a key, a lifetime and a codec, and the write and the read of one kind go through the same
 * private builder, so they agree on all three. The class holds no entries itself.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { ExcusesItem } from '../../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../../domain/entities/excusesSummaryItem';
import { ExcusesModel, ExcusesSummaryModel } from '../../models/excusesModels';

/**
 * Both constants are prefixes, completed by the year and month. Changing one leaves entries
 * already stored under the old keys unread.
 */
export const CACHE_EXCUSES_LIST = 'CACHE_Excuses_LIST';
export const CACHE_EXCUSES_SUMMARY = 'CACHE_ExcusesSummary';

/**
 * The methods take the month before the year, the reverse of the order in the keys. Both are
 * numbers, so a swapped call would compile and use another key.
 */
export interface ExcusesCache {
  cacheMonthlyExcusesList(list: ExcusesItem[], month: number, year: number): Promise<void>;
  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[]>>;
  cacheExcusesSummary(item: ExcusesSummaryItem, month: number, year: number): Promise<void>;
  getExcusesSummary(month: number, year: number): Promise<Result<ExcusesSummaryItem>>;
}

export class _ExcusesCache implements ExcusesCache {
  constructor(private readonly preferences: AppPreferences) {}

  cacheMonthlyExcusesList(list: ExcusesItem[], month: number, year: number): Promise<void> {
    return this.list(month, year).write(list);
  }

  getMonthlyExcusesList(month: number, year: number): Promise<Result<ExcusesItem[]>> {
    return this.list(month, year).read();
  }

  cacheExcusesSummary(item: ExcusesSummaryItem, month: number, year: number): Promise<void> {
    return this.summary(month, year).write(item);
  }

  getExcusesSummary(month: number, year: number): Promise<Result<ExcusesSummaryItem>> {
    return this.summary(month, year).read();
  }

  // Each month's list and balance under keys of their own (year then month, no separator), so
  // offline a month never shows another month's excuses or another month's balance beside them.
  private list(month: number, year: number): TimedCache<ExcusesItem[]> {
    // With a four-digit year the key stays unambiguous without a separator: 20241 is January 2024
    // and 202412 is December 2024.
    return new TimedCache(
      this.preferences,
      `${CACHE_EXCUSES_LIST}${year}${month}`,
      THIRTY_DAYS_MS,
      listCodec(ExcusesModel),
    );
  }

  private summary(month: number, year: number): TimedCache<ExcusesSummaryItem> {
    // Uses the list's key scheme and lifetime, but its codec handles one object instead of an
    // array. January 2025 is kept under `CACHE_ExcusesSummary20251`.
    return new TimedCache(
      this.preferences,
      `${CACHE_EXCUSES_SUMMARY}${year}${month}`,
      THIRTY_DAYS_MS,
      objectCodec(ExcusesSummaryModel),
    );
  }
}

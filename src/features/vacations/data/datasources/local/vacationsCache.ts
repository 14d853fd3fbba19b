/*
 * Keeps the leave balance and the year's leave records in the app preferences as two separate
 * timed entries, each with a thirty-day limit. The model codecs turn the entities into JSON and
 * back, so both directions of a codec have to agree.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { VacationSummaryItem } from '../../../domain/entities/vacationSummaryItem';
import type { YearVacationItem } from '../../../domain/entities/yearVacationItem';
import { VacationSummaryModel, YearVacationModel } from '../../models/vacationModels';

/**
 * The two keys must stay different, and changing one leaves whatever was saved under the old name
 * out of reach.
 */
export const CACHE_VACATION_SUMMARY = 'CACHE_VacationSummary';
export const CACHE_YEAR_VACATIONS_LIST = 'CACHE_YearVacations_LIST';

/**
 * Reads answer with a Result, which can carry a failure in place of the data.
 */
export interface VacationsExcusesCache {
  cacheVacationSummary(item: VacationSummaryItem): Promise<void>;
  cacheYearVacationList(list: YearVacationItem[]): Promise<void>;
  getVacationSummary(): Promise<Result<VacationSummaryItem>>;
  getYearVacationList(): Promise<Result<YearVacationItem[]>>;
}

export class _VacationsExcusesCache implements VacationsExcusesCache {
  private readonly summary: TimedCache<VacationSummaryItem>;
  private readonly year: TimedCache<YearVacationItem[]>;

  constructor(prefs: AppPreferences) {
    // The balance is a single object, while the year below is a list whose records go through the
    // model one by one.
    this.summary = new TimedCache(
      prefs,
      CACHE_VACATION_SUMMARY,
      THIRTY_DAYS_MS,
      objectCodec(VacationSummaryModel),
    );
    this.year = new TimedCache(
      prefs,
      CACHE_YEAR_VACATIONS_LIST,
      THIRTY_DAYS_MS,
      listCodec(YearVacationModel),
    );
  }

  cacheVacationSummary(item: VacationSummaryItem): Promise<void> {
    return this.summary.write(item);
  }

  cacheYearVacationList(list: YearVacationItem[]): Promise<void> {
    return this.year.write(list);
  }

  getVacationSummary(): Promise<Result<VacationSummaryItem>> {
    return this.summary.read();
  }

  getYearVacationList(): Promise<Result<YearVacationItem[]>> {
    return this.year.read();
  }
}

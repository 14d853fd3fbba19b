/*
 * Keeps the employee profile in the app's preferences as one timed entry. Writing and reading go
 * through the same TimedCache, which turns the item into JSON and back with EmployeeModel and
 * applies the 30-day lifetime.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { EmployeeItem } from '../../../domain/entities/employeeItem';
import { EmployeeModel } from '../../models/employeeModel';

// The service's historical key for the profile entry; kept so stored copies stay readable.
export const CACHE_PROFILE = 'CACHE_SCHEDULE';

export interface ProfileCache {
  cacheProfile(item: EmployeeItem): Promise<void>;
  getCachedProfile(): Promise<Result<EmployeeItem>>;
}

export class _profileCache implements ProfileCache {
  private readonly entry: TimedCache<EmployeeItem>;

  constructor(prefs: AppPreferences) {
    // A change of the key or of the model's JSON names would cut the app off from copies already
    // stored.
    this.entry = new TimedCache(prefs, CACHE_PROFILE, THIRTY_DAYS_MS, objectCodec(EmployeeModel));
  }

  cacheProfile(item: EmployeeItem): Promise<void> {
    return this.entry.write(item);
  }

  getCachedProfile(): Promise<Result<EmployeeItem>> {
    return this.entry.read();
  }
}

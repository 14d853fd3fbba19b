/*
 * Keeps attendance records in the app's preferences as timed entries: one for today and one for
 * each month stored. A month's key is the shared prefix plus its text, so 2026/3 lives under
 * CACHE_Attendance_LIST2026/3. The methods pick the entry and leave encoding and expiry to
 * `TimedCache`.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import {
  listCodec,
  objectCodec,
  ONE_DAY_MS,
  onTheDayItWasSaved,
  THIRTY_DAYS_MS,
  TimedCache,
} from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import { AttendanceModel } from '@/features/_shared/data/models/attendanceModel';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';

/** Today's record; a month's list is kept under this key followed by the month text. */
export const CACHE_ATTENDANCE_LIST = 'CACHE_Attendance_LIST';

/**
 * Reads give a `Result`, so callers must handle a failed one. A month has to be read with the same
 * text it was written with, since 2026/3 and 2026/03 are different keys.
 */
export interface AttendanceCache {
  cacheAttendanceList(list: AttendanceItem[], month: string): Promise<void>;
  cacheTodayAttendanceList(item: AttendanceItem): Promise<void>;
  getCachedAttendanceList(month: string): Promise<Result<AttendanceItem[]>>;
  getTodayCachedAttendanceList(): Promise<Result<AttendanceItem>>;
}

export class _attendanceCache implements AttendanceCache {
  private readonly today: TimedCache<AttendanceItem>;

  constructor(private readonly prefs: AppPreferences) {
    // Yesterday's record must never show as today's: the entry holds only on the day it was read.
    this.today = new TimedCache(
      prefs,
      CACHE_ATTENDANCE_LIST,
      ONE_DAY_MS,
      objectCodec(AttendanceModel),
      onTheDayItWasSaved,
    );
  }

  cacheAttendanceList(list: AttendanceItem[], month: string): Promise<void> {
    return this.month(month).write(list);
  }

  cacheTodayAttendanceList(item: AttendanceItem): Promise<void> {
    return this.today.write(item);
  }

  getCachedAttendanceList(month: string): Promise<Result<AttendanceItem[]>> {
    return this.month(month).read();
  }

  getTodayCachedAttendanceList(): Promise<Result<AttendanceItem>> {
    return this.today.read();
  }

  /**
   * A new object per call loses nothing, because the data lives in the preferences under the same
   * key. The text must not be empty: the key would then be today's.
   */
  private month(month: string): TimedCache<AttendanceItem[]> {
    return new TimedCache(
      this.prefs,
      CACHE_ATTENDANCE_LIST + month,
      THIRTY_DAYS_MS,
      listCodec(AttendanceModel),
    );
  }
}

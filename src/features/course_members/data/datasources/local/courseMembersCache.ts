/*
 * Keeps the member list of each class in the app preferences for thirty days. Reading and writing
 * both go through one helper that builds the entry, so they agree on key, lifetime and format.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { CourseMembersItem } from '../../../domain/entities/courseMembersItem';
import { CourseMembersModel } from '../../models/courseMembersModel';

/** Followed by the member path: one entry per class. */
export const CACHE_COURSE_MEMBERS_LIST = 'CACHE_CourseMembers_LIST';

export interface CourseMembersCache {
  cacheCourseMembers(list: CourseMembersItem[], param: string): Promise<void>;
  getCachedCourseMembers(param: string): Promise<Result<CourseMembersItem[]>>;
}

export class _CourseMembersCache implements CourseMembersCache {
  constructor(private readonly prefs: AppPreferences) {}

  cacheCourseMembers(list: CourseMembersItem[], param: string): Promise<void> {
    return this.entry(param).write(list);
  }

  getCachedCourseMembers(param: string): Promise<Result<CourseMembersItem[]>> {
    return this.entry(param).read();
  }

  /**
   * Built anew on each call, as the data lives in the preferences. The path is appended without a
   * separator: "2301/101" gives "CACHE_CourseMembers_LIST2301/101".
   */
  private entry(param: string): TimedCache<CourseMembersItem[]> {
    return new TimedCache(
      this.prefs,
      CACHE_COURSE_MEMBERS_LIST + param,
      THIRTY_DAYS_MS,
      listCodec(CourseMembersModel),
    );
  }
}

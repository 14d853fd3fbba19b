/*
 * Stores class lists in the app preferences for thirty days, one timed entry per course, encoded
 * by ClassModel. The write and the read both get their entry from the same private helper, so for
 * one course id they meet at the same key.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { ClassItem } from '../../../domain/entities/classItem';
import { ClassModel } from '../../models/teachingModels';

/** Followed by the course id: one entry per course. */
export const CACHE_CLASSES_LIST = 'CACHE_CLASSES_LIST';

export interface ClassesCache {
  cacheClassesList(list: ClassItem[], courseId: string): Promise<void>;
  getCachedClasses(courseId: string): Promise<Result<ClassItem[]>>;
}

export class _classesCache implements ClassesCache {
  constructor(private readonly prefs: AppPreferences) {}

  cacheClassesList(list: ClassItem[], courseId: string): Promise<void> {
    return this.entry(courseId).write(list);
  }

  getCachedClasses(courseId: string): Promise<Result<ClassItem[]>> {
    return this.entry(courseId).read();
  }

  /**
   * Built on each call because the key depends on the course: id '2301' gives
   * 'CACHE_CLASSES_LIST2301'.
   */
  private entry(courseId: string): TimedCache<ClassItem[]> {
    return new TimedCache(this.prefs, CACHE_CLASSES_LIST + courseId, THIRTY_DAYS_MS, listCodec(ClassModel));
  }
}

/*
 * Keeps the lecturer's course list in the app preferences for thirty days, as one entry encoded by
 * SubjectModel. Its key takes no parameter, so the constructor builds a single TimedCache that the
 * write and the read share.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { SubjectItem } from '../../../domain/entities/subjectItem';
import { SubjectModel } from '../../models/teachingModels';

/**
 * Used whole as the key, unlike the classes prefix, which takes a course id after it.
 */
export const CACHE_SUBJECTS_LIST = 'CACHE_SUBJECTS_LIST';

export interface SubjectsCache {
  cacheSubjectsList(list: SubjectItem[]): Promise<void>;
  getCachedSubjects(): Promise<Result<SubjectItem[]>>;
}

export class _subjectsCache implements SubjectsCache {
  private readonly entry: TimedCache<SubjectItem[]>;

  constructor(prefs: AppPreferences) {
    this.entry = new TimedCache(prefs, CACHE_SUBJECTS_LIST, THIRTY_DAYS_MS, listCodec(SubjectModel));
  }

  cacheSubjectsList(list: SubjectItem[]): Promise<void> {
    return this.entry.write(list);
  }

  getCachedSubjects(): Promise<Result<SubjectItem[]>> {
    return this.entry.read();
  }
}

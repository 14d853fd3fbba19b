/*
 * Combines the courses API with its cache, so a list fetched earlier can still be served offline.
 * cachedRead runs the sequence; this class supplies the callbacks and hands back the Result.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { SubjectItem } from '../../domain/entities/subjectItem';
import type { SubjectsRepository } from '../../domain/repositories/teachingRepositories';
import type { SubjectsCache } from '../datasources/local/subjectsCache';
import type { SubjectsApi } from '../datasources/remote/subjectsApi';

export class SubjectsRepositoryImpl implements SubjectsRepository {
  constructor(
    private readonly api: SubjectsApi,
    private readonly cache: SubjectsCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * A failed answer comes back as a left Result and leaves the cache unwritten, which the tests
   * check for a wrongly typed field and for service errors.
   */
  getSubjectsList(): Promise<Result<SubjectItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getSubjectsList(),
      { write: (list) => this.cache.cacheSubjectsList(list), read: () => this.cache.getCachedSubjects() },
      // An answer without data is an empty list, and is not stored.
      asList<SubjectItem>(),
    );
  }
}

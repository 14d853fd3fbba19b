/*
 * Joins the classes API and the per-course cache into one read, which cachedRead runs from the
 * callbacks given here. A fetched list is stored under its course, and offline that stored list is
 * served until it expires.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { ClassItem } from '../../domain/entities/classItem';
import type { ClassesRepository } from '../../domain/repositories/teachingRepositories';
import type { ClassesCache } from '../datasources/local/classesCache';
import type { ClassesApi } from '../datasources/remote/classesApi';

export class ClassesRepositoryImpl implements ClassesRepository {
  constructor(
    private readonly api: ClassesApi,
    private readonly cache: ClassesCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getClassesList(courseId: string): Promise<Result<ClassItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getClassesList(courseId),
      {
        // cachedRead hands over only the list, so the closure supplies the course id; it must be
        // the same id as in read, or the list lands under another course.
        write: (list) => this.cache.cacheClassesList(list, courseId),
        read: () => this.cache.getCachedClasses(courseId),
      },
      asList<ClassItem>(),
    );
  }
}

/*
 * Answers a request for one class's members by handing `cachedRead` the remote call, a cache write
 * and a cache read. All three closures use the same `param`, so the request and the stored copy
 * concern the same class.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { CourseMembersItem } from '../../domain/entities/courseMembersItem';
import type { CourseMembersRepository } from '../../domain/repositories/courseMembersRepository';
import type { CourseMembersCache } from '../datasources/local/courseMembersCache';
import type { CourseMembersApi } from '../datasources/remote/courseMembersApi';

export class CourseMembersRepositoryImpl implements CourseMembersRepository {
  constructor(
    private readonly api: CourseMembersApi,
    private readonly cache: CourseMembersCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getCourseMembersList(param: string): Promise<Result<CourseMembersItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getCourseMembersList(param),
      {
        // The list goes first and the path second. It must be the path that was requested, or a
        // later offline read would look for this class elsewhere.
        write: (list) => this.cache.cacheCourseMembers(list, param),
        read: () => this.cache.getCachedCourseMembers(param),
      },
      asList<CourseMembersItem>(),
    );
  }
}

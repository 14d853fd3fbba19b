/*
 * Serves attendance reads by pairing each remote call with its own cache entry. Both methods give
 * cachedRead the network info, the api call, a write/read pair for the cache and a helper for the
 * expected shape, then return its Result as it comes. The class keeps no state besides its three
 * collaborators.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import type { AttendanceRepository } from '../../domain/repositories/attendanceRepository';
import type { AttendanceCache } from '../datasources/local/attendanceCache';
import type { AttendanceApi } from '../datasources/remote/attendanceApi';

export class AttendanceRepositoryImpl implements AttendanceRepository {
  constructor(
    private readonly api: AttendanceApi,
    private readonly cache: AttendanceCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getAttendanceList(month: string): Promise<Result<AttendanceItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getAttendanceList(month),
      {
        // The month goes to write and read just as it goes to the api, so one month's list is not
        // taken for another's.
        write: (list) => this.cache.cacheAttendanceList(list, month),
        read: () => this.cache.getCachedAttendanceList(month),
      },
      asList<AttendanceItem>(),
    );
  }

  getTodayAttendanceList(): Promise<Result<AttendanceItem>> {
    // Yields a single AttendanceItem, which is why it passes asObject where the month query passes
    // asList.
    return cachedRead(
      this.networkInfo,
      () => this.api.getTodayAttendanceList(),
      {
        write: (item) => this.cache.cacheTodayAttendanceList(item),
        read: () => this.cache.getTodayCachedAttendanceList(),
      },
      asObject,
    );
  }
}

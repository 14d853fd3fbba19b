import type { NetworkInfo } from '@/core/network/networkInfo';
import type { StudentAttendanceRepository } from '../../domain/repositories/teachingRepositories';
import type { StudentAttendanceCache } from '../datasources/local/studentAttendanceCache';
import type { StudentAttendanceApi } from '../datasources/remote/studentAttendanceApi';

/** Made like the others so the container holds it; nothing calls it yet. */
export class StudentAttendanceRepositoryImpl implements StudentAttendanceRepository {
  constructor(
    readonly api: StudentAttendanceApi,
    readonly cache: StudentAttendanceCache,
    readonly networkInfo: NetworkInfo,
  ) {}
}

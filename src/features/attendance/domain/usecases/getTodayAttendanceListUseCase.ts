/*
 * Asks the repository for today's attendance and returns its promise untouched. The input is
 * ignored and exists to satisfy the UseCase interface, which has one parameter.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import type { AttendanceRepository } from '../repositories/attendanceRepository';

export class GetTodayAttendanceListUseCase implements UseCase<NoParams, AttendanceItem> {
  constructor(private readonly repository: AttendanceRepository) {}

  execute(_input: NoParams): Promise<Result<AttendanceItem>> {
    return this.repository.getTodayAttendanceList();
  }
}

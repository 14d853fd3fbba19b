/*
 * Takes the month text out of its params and hands it to the repository, whose promise is returned
 * untouched. Callers can depend on the UseCase interface alone, so a fake can take its place.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import type { YearMonthParams } from '@/features/_shared/domain/entities/yearMonthParams';
import type { AttendanceRepository } from '../repositories/attendanceRepository';

export class GetAttendanceListUseCase implements UseCase<YearMonthParams, AttendanceItem[]> {
  constructor(private readonly repository: AttendanceRepository) {}

  execute(input: YearMonthParams): Promise<Result<AttendanceItem[]>> {
    return this.repository.getAttendanceList(input.month);
  }
}

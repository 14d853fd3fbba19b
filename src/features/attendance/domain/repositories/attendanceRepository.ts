/*
 * Contract for reading attendance: a month's items as a list, or today's single item, each wrapped
 * in a Result.
 */
import type { Result } from '@/core/utility/result';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';

export interface AttendanceRepository {
  getAttendanceList(month: string): Promise<Result<AttendanceItem[]>>;
  getTodayAttendanceList(): Promise<Result<AttendanceItem>>;
}

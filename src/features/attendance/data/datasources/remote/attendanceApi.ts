/*
 * Asks the service for one month of attendance or for today's record. Each method builds an
 * encoded path and passes a type name, which selects the decoder registered for it.
 */
import { lightFormat } from 'date-fns';
import type { Clock } from '@/core/app/appPreferences';
import type { HttpClient } from '@/core/network/dioFactory';
import { path, ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';

export const ATTENDANCE_LIST_TYPE = 'List<AttendanceItem>';
export const ATTENDANCE_ITEM_TYPE = 'AttendanceItem';

export interface AttendanceApi {
  /** `month` is a month text such as 2026/3. */
  getAttendanceList(month: string): Promise<ServiceReturn<AttendanceItem[]>>;
  getTodayAttendanceList(): Promise<ServiceReturn<AttendanceItem>>;
}

/**
 * Four digits, a slash and a month from 1 to 12 without a leading zero: 2026/12 matches, while
 * 2026/03 and 2026/13 do not.
 */
const MONTH_TEXT = /^(\d{4})\/([1-9]|1[0-2])$/;

export class _attendanceApi implements AttendanceApi {
  private readonly client: ServiceClient;

  constructor(
    http: HttpClient,
    private readonly now: Clock = Date.now,
  ) {
    this.client = new ServiceClient(http);
  }

  async getAttendanceList(month: string): Promise<ServiceReturn<AttendanceItem[]>> {
    // The month text goes into the path as two encoded parts, so only a year and a month can.
    const parts = MONTH_TEXT.exec(month);
    // In an async method this reaches the caller as a rejected promise, before any request is
    // sent.
    if (!parts) throw new Error('not a month text');
    const [, year = '', monthNumber = ''] = parts;
    return this.client.get(
      path`Attendance/GetMonthlyAttendance/${year}/${monthNumber}`,
      ATTENDANCE_LIST_TYPE,
    );
  }

  /**
   * One clock reading supplies all three parts, so midnight cannot split the date. The parts are
   * local time and padded: 5 March 2026 becomes 2026/03/05.
   */
  async getTodayAttendanceList(): Promise<ServiceReturn<AttendanceItem>> {
    const today = new Date(this.now());
    const [year, month, day] = [
      lightFormat(today, 'yyyy'),
      lightFormat(today, 'MM'),
      lightFormat(today, 'dd'),
    ];
    return this.client.get(
      path`Attendance/GetAttendanceSummary/${year}/${month}/${day}`,
      ATTENDANCE_ITEM_TYPE,
    );
  }
}

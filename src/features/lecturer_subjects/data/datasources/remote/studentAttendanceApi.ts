import type { HttpClient } from '@/core/network/dioFactory';

export const STUDENT_ATTENDANCE_LIST_TYPE = 'List<StudentAttendanceItem>';

/** Registered with the others; the service has no call for it yet. */
export type StudentAttendanceApi = object;

export class _studentAttendanceApi implements StudentAttendanceApi {
  constructor(readonly http: HttpClient) {}
}

/** One student's attendance row; only the envelope reads it. */
export interface StudentAttendanceItem {
  readonly studentName: string;
  readonly studRegNum: string;
  readonly studentImage: string;
  readonly attendance: boolean;
  readonly creditHours: number;
}

/** One class (group) of a course, with its weekday and time span. */
export interface ClassItem {
  readonly courseId: string;
  readonly courseName: string;
  readonly courseCode: string;
  readonly classCode: string;
  /** 1 Saturday … 7 Friday; anything else has no day. */
  readonly dayEnum: number;
  readonly fromTime: number;
  readonly toTime: number;
  /** An integer here, unlike the courses' record. */
  readonly campCode: number;
  readonly lectKind: number;
}

/** The classes of one course. */
export class CourseClassParams {
  constructor(readonly courseId: string) {}
}

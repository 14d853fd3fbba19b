/** One member of a class: an instructor or a student. */
export interface CourseMembersItem {
  /** Staff number of an instructor, registration number of a student. */
  readonly number: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly profilePicture: string;
  /** True for an instructor; the grouping key. */
  readonly isLect: boolean;
  readonly isMsgAllowed: boolean;
  readonly userType: string;
}

/** The members of one class, by its member path (see `memberPath`). */
export class courseIDParams {
  constructor(readonly param: string) {}
}

/**
 * The class's part of the members address and of its cache key: the course id and the class code,
 * each encoded as one path segment, so neither can add a segment or a query of its own.
 */
export function memberPath(courseId: string, classCode: string): string {
  return `${encodeURIComponent(courseId)}/${encodeURIComponent(classCode)}`;
}

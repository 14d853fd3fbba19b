/** One of a lecturer's current courses. */
export interface SubjectItem {
  readonly courseId: string;
  readonly courseName: string;
  readonly courseCode: string;
  /** A text here, unlike the classes' record. */
  readonly campCode: string;
}

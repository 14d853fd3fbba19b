/** The route argument of the classes screen: the course whose classes are listed. */
export class ClassesListView {
  constructor(
    readonly courseId: string,
    readonly courseCode: string,
    readonly courseName: string,
  ) {}
}

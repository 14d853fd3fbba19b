/** The route argument of the members screen: the class whose members are listed. */
export class CourseMembersListView {
  constructor(
    readonly courseId: string,
    readonly classCode: string,
    readonly courseCode: string,
    readonly courseName: string,
  ) {}
}

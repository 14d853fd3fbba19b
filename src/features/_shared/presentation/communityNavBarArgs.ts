/** The route argument of the per-class shell: the class it opens, and the tab to show first. */
export class CommunityNavBarView {
  constructor(
    readonly courseCode: string,
    readonly courseId: string,
    readonly classCode: string,
    readonly courseName: string,
    readonly currentIndex: number = 0,
  ) {}

  /** A copy with the same five values, as the route table hands it on. */
  copy(): CommunityNavBarView {
    return new CommunityNavBarView(
      this.courseCode,
      this.courseId,
      this.classCode,
      this.courseName,
      this.currentIndex,
    );
  }
}

/** The route argument of the class feed ("/community"). */
export class NewsFeedView {
  constructor(
    readonly courseId: string,
    readonly classCode: string,
    readonly courseCode: string,
    readonly courseName: string,
  ) {}
}

/** The route argument of the post details ("/comments"). */
export class PostDetailsView {
  constructor(
    readonly postId: number,
    /** "[" + course code + "] " + the course name trimmed. */
    readonly headerText: string,
  ) {}
}

/** The route argument of the add-post screen ("/addPost"). */
export class AddPostView {
  constructor(
    readonly courseCode: string,
    readonly courseId: string,
    readonly classCode: string,
    readonly courseName: string,
  ) {}
}

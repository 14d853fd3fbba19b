/*
 * Reads and changes the posts of class feeds kept in CommunityState, on behalf of a signed-in
 * account. Calls that name a class pass through checkClassAccess and calls that name a post or
 * comment through findVisible; both rest on teaches, and the thread functions do the work
 * afterwards. Refusals travel up as Outcome values instead of exceptions, so callers test ok
 * before reading value. postJson checks no access itself, so it should get only posts obtained
 * through those checks.
 */
import type { Language } from '../language';
import type { Account } from '../seed/people';
import { findClass, teaches, type CourseClass } from '../seed/teaching';
import type { CommunityState, PostRecord } from './state';
import {
  accept,
  addComment,
  newThread,
  refuse,
  removeOwnComment,
  threadParts,
  vote,
  type Outcome,
  type ThreadInput,
} from './threads';

// A class feed is open to the class's instructors.

function classOf(courseId: string, classCode: string): CourseClass | undefined {
  return findClass(courseId, classCode)?.courseClass;
}

export function checkClassAccess(
  account: Account,
  courseId: string,
  classCode: string,
): Outcome<CourseClass> {
  const courseClass = classOf(courseId, classCode);
  if (!courseClass) return refuse('courseNotFound');
  return teaches(account.empNum, courseClass) ? accept(courseClass) : refuse('notClassMember');
}

export function classPosts(
  state: CommunityState,
  account: Account,
  courseId: string,
  classCode: string,
  limit: number,
) {
  const access = checkClassAccess(account, courseId, classCode);
  if (!access.ok) return access;
  // filter builds a new array, so the in-place sort leaves the order of state.posts alone. Newest
  // come first, and the limit is applied last so that it keeps the latest posts.
  const posts = state.posts
    .filter((p) => p.courseId === courseId && p.classCode === classCode)
    .sort((a, b) => b.time.getTime() - a.time.getTime())
    .slice(0, limit);
  return accept(posts);
}

function findVisible(
  state: CommunityState,
  account: Account,
  id: number,
): Outcome<{ post: PostRecord; courseClass: CourseClass }> {
  const post = state.posts.find((p) => p.id === id);
  const courseClass = post && classOf(post.courseId, post.classCode);
  // A missing post, an unknown class and a class the account does not teach give one and the same
  // reason, so the answer does not reveal that a post exists.
  if (!post || !courseClass || !teaches(account.empNum, courseClass)) return refuse('postNotFound');
  return accept({ post, courseClass });
}

export function getPost(state: CommunityState, account: Account, id: number): Outcome<PostRecord> {
  const found = findVisible(state, account, id);
  return found.ok ? accept(found.value.post) : found;
}

export interface NewPost extends ThreadInput {
  courseId: string;
  classCode: string;
}

export function addPost(
  state: CommunityState,
  account: Account,
  input: NewPost,
  now: Date,
): Outcome<PostRecord> {
  const access = checkClassAccess(account, input.courseId, input.classCode);
  if (!access.ok) return access;
  // Ids are taken only once access and content have passed. With nextId at 50, a poll with two
  // options becomes post 50 with options 51 and 52.
  const thread = newThread(state, account.empNum, input, now);
  if (!thread.ok) return thread;
  const post: PostRecord = { ...thread.value, courseId: input.courseId, classCode: input.classCode };
  state.posts.push(post);
  return accept(post);
}

/** The author may delete a post, and so may the lecturer of its class. */
export function deletePost(state: CommunityState, account: Account, id: number): Outcome {
  const found = findVisible(state, account, id);
  if (!found.ok) return found;
  // empNum is text while author is a number; without the conversion the strict comparison would
  // never match.
  const me = Number(account.empNum);
  if (found.value.post.author !== me && found.value.courseClass.lecturer !== me) {
    return refuse('onlyAuthorOrLecturerDeletesPost');
  }
  state.posts = state.posts.filter((p) => p.id !== id);
  return accept(true);
}

export function voteOnPost(state: CommunityState, account: Account, id: number, optionId: number): Outcome {
  const found = findVisible(state, account, id);
  return found.ok ? vote(found.value.post, account.empNum, optionId) : found;
}

export function commentOnPost(
  state: CommunityState,
  account: Account,
  id: number,
  value: string,
  now: Date,
): Outcome {
  const found = findVisible(state, account, id);
  return found.ok ? addComment(state, found.value.post, account.empNum, value, now) : found;
}

export function deletePostComment(state: CommunityState, account: Account, commentId: number): Outcome {
  // The comment id is looked up across all classes, so the holder's visibility must be checked
  // before anything is changed. A hidden holder is answered like a missing comment.
  const holder = state.posts.find((p) => p.comments.some((c) => c.id === commentId));
  if (!holder || !findVisible(state, account, holder.id).ok) return refuse('commentNotFound');
  // Teaching the class is not enough here: unlike deletePost, the lecturer gets no extra right
  // over other people's comments.
  return removeOwnComment(holder, account.empNum, commentId);
}

export function postJson(post: PostRecord, viewer: Account, language: Language) {
  const parts = threadParts(post, viewer.empNum, language);
  return {
    Id: post.id,
    PostText: parts.text,
    PostType: post.type,
    Attachments: parts.attachments,
    ...parts.author,
    PostShowTime: parts.showTime,
    IsClosed: post.isClosed,
    CommentsCount: parts.comments.length,
    Comments: parts.comments,
    Options: parts.options,
    CourseClass: post.classCode,
    SelectedOptionId: parts.selectedOptionId,
  };
}

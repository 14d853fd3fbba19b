/*
 * The contract through which the use cases reach posts and comments, with failures delivered
 * inside a Result.
 */
import type { Result } from '@/core/utility/result';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddPostItem, PostItem } from '../entities/postItem';

export interface PostsRepository {
  getPostsList(courseId: string, classCode: string): Promise<Result<PostItem[]>>;
  getPostDetails(postId: number): Promise<Result<PostItem>>;
  /**
   * Writes may succeed with null, so callers must test isLeft rather than the value; the reads
   * above promise a value on success.
   */
  addPost(item: AddPostItem): Promise<Result<boolean | null>>;
  deletePost(postId: number): Promise<Result<boolean | null>>;
  vote(postId: number, optionId: number): Promise<Result<VoteItem | null>>;
  addComment(postId: number, commentText: string): Promise<Result<AddCommentItem | null>>;
  deleteComment(commentId: number): Promise<Result<boolean | null>>;
}

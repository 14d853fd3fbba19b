import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, asObject, cachedRead, writeRequest } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddPostItem, PostItem } from '../../domain/entities/postItem';
import type { PostsRepository } from '../../domain/repositories/postsRepository';
import type { PostCache } from '../datasources/local/postCache';
import type { PostsApi } from '../datasources/remote/postsApi';

/**
 * Resolves once the screen is idle, after it has drawn what it was just given: a long feed's
 * store write then never delays the first rows.
 */
export function afterListDrawn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    } else if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 300));
    } else {
      setTimeout(resolve, 0);
    }
  });
}

export class PostsRepositoryImpl implements PostsRepository {
  constructor(
    private readonly api: PostsApi,
    private readonly cache: PostCache,
    private readonly networkInfo: NetworkInfo,
    /** When a long feed is written to the store; after the list is drawn. */
    private readonly beforeFeedWrite: () => Promise<void> = afterListDrawn,
  ) {}

  getPostsList(courseId: string, classCode: string): Promise<Result<PostItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getPostsList(courseId, classCode),
      {
        write: async (list) => {
          await this.beforeFeedWrite();
          await this.cache.cachePostsList(list, courseId, classCode);
        },
        read: () => this.cache.getCachedPosts(courseId, classCode),
      },
      // A feed without data is an empty feed, and is not stored.
      asList<PostItem>(),
    );
  }

  getPostDetails(postId: number): Promise<Result<PostItem>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getPostDetails(postId),
      {
        write: (post) => this.cache.cachePostDetails(post),
        read: () => this.cache.getCachedPostDetails(postId),
      },
      // A post without data cannot be shown: the default failure, nothing stored.
      asObject,
    );
  }

  addPost(item: AddPostItem): Promise<Result<boolean | null>> {
    return writeRequest(this.networkInfo, () => this.api.addPost(item));
  }

  deletePost(postId: number): Promise<Result<boolean | null>> {
    return writeRequest(this.networkInfo, () => this.api.deletePost(postId));
  }

  vote(postId: number, optionId: number): Promise<Result<VoteItem | null>> {
    return writeRequest(this.networkInfo, () => this.api.vote(postId, optionId));
  }

  addComment(postId: number, commentText: string): Promise<Result<AddCommentItem | null>> {
    return writeRequest(this.networkInfo, () => this.api.addComment(postId, commentText));
  }

  deleteComment(commentId: number): Promise<Result<boolean | null>> {
    return writeRequest(this.networkInfo, () => this.api.deleteComment(commentId));
  }
}

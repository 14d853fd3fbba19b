import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, objectCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { PostItem } from '../../../domain/entities/postItem';
import { PostModel } from '../../models/postModel';
import { readInSlices } from '../remote/yieldToMain';

/** Followed by the class (course id, "/", class code): one feed per class. */
export const CACHE_POSTS_LIST = 'CACHE_POSTS_LIST';
/** Followed by the post id: one entry per post. */
export const CACHE_POST_DETAILS = 'CACHE_POST_Details';

/** The feed's key: each part encoded, so two different classes can never share one. */
export function feedCacheKey(courseId: string, classCode: string): string {
  return `${CACHE_POSTS_LIST}${encodeURIComponent(courseId)}/${encodeURIComponent(classCode)}`;
}

export interface PostCache {
  cachePostsList(list: PostItem[], courseId: string, classCode: string): Promise<void>;
  cachePostDetails(post: PostItem): Promise<void>;
  getCachedPosts(courseId: string, classCode: string): Promise<Result<PostItem[]>>;
  getCachedPostDetails(postId: number): Promise<Result<PostItem>>;
}

export class _postsCache implements PostCache {
  constructor(private readonly prefs: AppPreferences) {}

  /**
   * The same text as the timed cache writes, made post by post in slices: a long feed's
   * encoding is then no single long task.
   */
  async cachePostsList(list: PostItem[], courseId: string, classCode: string): Promise<void> {
    const parts = await readInSlices(list, (post) => JSON.stringify(PostModel.toJson(post as PostItem)));
    await this.prefs.setCachedItem(feedCacheKey(courseId, classCode), `[${parts.join(',')}]`, THIRTY_DAYS_MS);
  }

  cachePostDetails(post: PostItem): Promise<void> {
    return this.details(post.id).write(post);
  }

  getCachedPosts(courseId: string, classCode: string): Promise<Result<PostItem[]>> {
    return this.feed(courseId, classCode).read();
  }

  getCachedPostDetails(postId: number): Promise<Result<PostItem>> {
    return this.details(postId).read();
  }

  private feed(courseId: string, classCode: string): TimedCache<PostItem[]> {
    return new TimedCache(
      this.prefs,
      feedCacheKey(courseId, classCode),
      THIRTY_DAYS_MS,
      listCodec(PostModel),
    );
  }

  private details(postId: number): TimedCache<PostItem> {
    return new TimedCache(
      this.prefs,
      `${CACHE_POST_DETAILS}${postId}`,
      THIRTY_DAYS_MS,
      objectCodec(PostModel),
    );
  }
}

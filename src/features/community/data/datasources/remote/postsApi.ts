/*
 * Sends the community requests over HTTP and gives each answer back as a ServiceReturn. The
 * single-post read and the writes hand the shared ServiceClient a type name that says how the
 * answer is to be read. The feed takes its own road: it fetches the raw text, reads the envelope
 * without its data, then reads the posts in slices and joins the two. Nothing is caught here, so a
 * failed read rejects the promise and is left to the caller.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { path, ServiceClient } from '@/core/network/serviceClient';
import { ServiceReturn } from '@/core/network/serviceReturn';
import { ServicesConfig } from '@/core/network/servicesConfig';
import { asObject, isJsonObject, JsonShapeError } from '@/core/utility/json';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type { AddPostItem, PostItem } from '../../../domain/entities/postItem';
import { PostModel } from '../../models/postModel';
import { readInSlices } from './yieldToMain';

/**
 * A lookup key, not a TypeScript type: registerCommunityTypeNames binds a reader to this exact
 * text, so both sides must keep using the constant.
 */
export const POST_LIST_TYPE = 'List<PostItem>';
export const POST_ITEM_TYPE = 'PostItem';

/** The feed path asks for this many posts at most; it is part of the path. */
export const FEED_LIMIT = 5_000_000;

export interface PostsApi {
  getPostsList(courseId: string, classCode: string): Promise<ServiceReturn<PostItem[]>>;
  getPostDetails(postId: number): Promise<ServiceReturn<PostItem>>;
  addPost(item: AddPostItem): Promise<ServiceReturn<boolean>>;
  vote(postId: number, optionId: number): Promise<ServiceReturn<VoteItem>>;
  addComment(postId: number, commentText: string): Promise<ServiceReturn<AddCommentItem>>;
  deleteComment(commentId: number): Promise<ServiceReturn<boolean>>;
  deletePost(postId: number): Promise<ServiceReturn<boolean>>;
}

const community = { base: 'community' } as const;

export class _postApi implements PostsApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  /**
   * A feed can hold thousands of posts: the answer is read in slices between which the screen
   * stays responsive, with the same strict reader as every other post.
   */
  async getPostsList(courseId: string, classCode: string): Promise<ServiceReturn<PostItem[]>> {
    // The path tag encodes each part, so a course id of "a/b" is sent as "a%2Fb" and cannot add a
    // path segment.
    const response = await this.client.http.request({
      method: 'GET',
      url: path`/Post/GetClassPosts/${FEED_LIMIT}/${courseId}/${classCode}`,
      baseURL: ServicesConfig.communityBaseUrl,
    });
    const json: unknown = JSON.parse(response.data);
    if (!isJsonObject(json)) throw new JsonShapeError('the answer must be an object');
    const { Data: raw, ...rest } = json;
    // With "Data" set to null, the shared reader deals only with the count and the errors; the
    // posts wait for the sliced read below.
    const head = ServiceReturn.fromJson<PostItem[]>({ ...rest, Data: null }, POST_LIST_TYPE);
    // Without data the head goes back as it is, so the service's errors still reach the caller. An
    // empty array does not stop here and gives an empty list.
    if (raw === undefined || raw === null) return head;
    if (!Array.isArray(raw)) throw new JsonShapeError('"Data" must be an array');
    // One element that does not read rejects the whole feed. The label carries its index, such as
    // "Data"[3] for the fourth post.
    const posts = await readInSlices(raw, (e, i) => PostModel.fromJson(asObject(e, `"Data"[${i}]`)));
    return new ServiceReturn(head.count, posts, head.hasErrors, head.errors);
  }

  getPostDetails(postId: number): Promise<ServiceReturn<PostItem>> {
    return this.client.get(path`/Post/GetPostById/${postId}`, POST_ITEM_TYPE, community);
  }

  addPost(item: AddPostItem): Promise<ServiceReturn<boolean>> {
    return this.client.post('/Post/AddPost', item.toJson(), 'bool', community);
  }

  vote(postId: number, optionId: number): Promise<ServiceReturn<VoteItem>> {
    return this.client.post(
      '/Post/VoteToOption',
      { PostId: postId, OptionsId: optionId },
      'VoteItem',
      community,
    );
  }

  addComment(postId: number, commentText: string): Promise<ServiceReturn<AddCommentItem>> {
    return this.client.post(
      '/Post/AddCommentToPost',
      { PostId: postId, CommentText: commentText },
      'AddCommentItem',
      community,
    );
  }

  deleteComment(commentId: number): Promise<ServiceReturn<boolean>> {
    // The bare id is the body: comment 70 is sent as 70, with no object around it.
    return this.client.post('/Post/DeleteComment', commentId, 'bool', community);
  }

  deletePost(postId: number): Promise<ServiceReturn<boolean>> {
    return this.client.post('/Post/DeletePost', postId, 'bool', community);
  }
}

/*
 * Gives each post action its own object with a single execute method, so view models depend on the
 * UseCase shape and not on the repository. Each one unpacks its parameter object into the
 * repository's plain arguments and returns the promise untouched. They hold no state besides the
 * repository and add no checks, so failures and null successes pass straight through.
 */
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import type {
  CommentParams,
  DeleteCommentParams,
  DeletePostParams,
  GetPostParams,
  IdParams,
  PostItem,
  PostParams,
  VoteParams,
} from '../entities/postItem';
import type { PostsRepository } from '../repositories/postsRepository';

export class GetPostsListUseCase implements UseCase<GetPostParams, PostItem[]> {
  constructor(private readonly repository: PostsRepository) {}
  execute(input: GetPostParams): Promise<Result<PostItem[]>> {
    return this.repository.getPostsList(input.courseId, input.classCode);
  }
}

export class GetPostDetailsUseCase implements UseCase<IdParams, PostItem> {
  constructor(private readonly repository: PostsRepository) {}
  execute(input: IdParams): Promise<Result<PostItem>> {
    return this.repository.getPostDetails(input.id);
  }
}

export class AddPostUseCase implements UseCase<PostParams, boolean | null> {
  constructor(private readonly repository: PostsRepository) {}
  execute(input: PostParams): Promise<Result<boolean | null>> {
    return this.repository.addPost(input.item);
  }
}

export class DeletePostUseCase implements UseCase<DeletePostParams, boolean | null> {
  constructor(private readonly repository: PostsRepository) {}
  /**
   * The id is a post's here and a comment's in DeleteCommentUseCase. Both parameter classes have
   * the same shape, so TypeScript accepts one for the other and will not catch a mix-up.
   */
  execute(input: DeletePostParams): Promise<Result<boolean | null>> {
    return this.repository.deletePost(input.id);
  }
}

export class AddCommentUseCase implements UseCase<CommentParams, AddCommentItem | null> {
  constructor(private readonly repository: PostsRepository) {}
  execute(input: CommentParams): Promise<Result<AddCommentItem | null>> {
    // The id is that of the post being commented on, since the comment has none yet.
    return this.repository.addComment(input.id, input.text);
  }
}

export class DeleteCommentUseCase implements UseCase<DeleteCommentParams, boolean | null> {
  constructor(private readonly repository: PostsRepository) {}
  execute(input: DeleteCommentParams): Promise<Result<boolean | null>> {
    return this.repository.deleteComment(input.id);
  }
}

export class VoteUseCase implements UseCase<VoteParams, VoteItem | null> {
  constructor(private readonly repository: PostsRepository) {}
  execute(input: VoteParams): Promise<Result<VoteItem | null>> {
    // Here id is the post and optionId the chosen entry of its poll; both are numbers, so their
    // order matters.
    return this.repository.vote(input.id, input.optionId);
  }
}

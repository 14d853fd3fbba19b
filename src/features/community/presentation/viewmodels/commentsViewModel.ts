/*
 * Drives the screen of a single post. Starting it loads the post through a use case, then
 * publishes a screen state and, on success, the post itself. Votes, new comments and deletions go
 * through their own use cases and then fetch the post again, so the shown counts come from the
 * service and are not worked out locally. Failures of the load become a screen state, while
 * failures of an action are returned to the caller.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import { CommentDraft } from '@/features/_shared/presentation/posts/commentDraft';
import {
  CommentParams,
  DeleteCommentParams,
  IdParams,
  VoteParams,
  type PostItem,
} from '../../domain/entities/postItem';

export interface CommentsViewModelInput {
  readonly inputComments: Sink<PostItem>;
}

export interface CommentsViewModelOutput {
  readonly outputComments: Observable<PostItem>;
  readonly commentDeleted: Observable<boolean>;
  /** The comment being written; it lasts as long as the screen, through its errors and retries. */
  readonly commentDraft: CommentDraft;
}

/** One post with its poll and comments; votes, comments and comment deletes reload it quietly. */
export class CommentsViewModel
  extends BaseViewModel
  implements CommentsViewModelInput, CommentsViewModelOutput
{
  /**
   * Has to be set before the view model starts, because onStart loads whatever id is here at that
   * moment.
   */
  postId = 0;

  private readonly postSubject = this.replaySubject<PostItem>();
  private readonly commentDeletedSubject = this.broadcastSubject<boolean>();

  readonly inputComments: Sink<PostItem> = { next: (post) => this.emit(this.postSubject, post) };
  readonly outputComments: Observable<PostItem> = this.postSubject.asObservable();
  readonly commentDeleted: Observable<boolean> = this.commentDeletedSubject.asObservable();
  readonly commentDraft = new CommentDraft();

  constructor(
    private readonly getPostDetailsUseCase: UseCase<IdParams, PostItem>,
    private readonly addCommentUseCase: UseCase<CommentParams, AddCommentItem | null>,
    private readonly voteUseCase: UseCase<VoteParams, VoteItem | null>,
    private readonly deleteCommentUseCase: UseCase<DeleteCommentParams, boolean | null>,
  ) {
    super();
  }

  protected onStart(): void {
    void this.loadData(this.postId);
  }

  async loadData(id: number): Promise<void> {
    // Only this path shows the loading state; the reloads after an action call update directly, so
    // the post stays visible.
    this.inputState.next(new LoadingState());
    await this.update(id);
  }

  /** A reload that keeps the shown post until the answer is in. */
  async update(id: number): Promise<void> {
    const result = await this.getPostDetailsUseCase.execute(new IdParams(id));
    if (result.isLeft) {
      // This also applies to a reload after an action: if it fails, the full-screen error is sent
      // and no new post is published.
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputComments.next(result.value);
  }

  /** Votes, then reloads whatever the outcome; the caller may show a refusal. */
  async sendOption(postId: number, optionId: number): Promise<Result<VoteItem | null>> {
    const result = await this.voteUseCase.execute(new VoteParams(postId, optionId));
    // Not awaited, so the caller gets the outcome of the vote without waiting for the reload. The
    // reload starts only after the vote was answered, so it can already include it.
    void this.update(postId);
    return result;
  }

  /** Sends the text as typed, then reloads whatever the outcome. */
  async sendComment(postId: number, text: string): Promise<Result<AddCommentItem | null>> {
    const result = await this.addCommentUseCase.execute(new CommentParams(postId, text));
    void this.update(postId);
    return result;
  }

  /**
   * The comment comes first and the post second; both are numbers, so swapped arguments would
   * still compile.
   */
  async deleteComment(commentId: number, postId: number): Promise<Result<boolean | null>> {
    const result = await this.deleteCommentUseCase.execute(new DeleteCommentParams(commentId));
    // Only a success announces the deletion. A refusal skips this block and is left to the caller
    // through the returned result.
    if (!result.isLeft) {
      this.inputState.next(new ContentState());
      this.emit(this.commentDeletedSubject, true);
    }
    // Runs after a refusal too, which brings the list up to date if the comment was already gone.
    void this.update(postId);
    return result;
  }
}

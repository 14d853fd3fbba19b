/*
 * Loads one announcement and sends the writes made on it: a vote, a new comment or the removal of
 * a comment. Each write, accepted or refused, is followed by a new read through `update`, so the
 * data shown comes from the details use case and not from a local edit. A failed read replaces the
 * screen with an error, while a failed write only emits its message on `writeFailed`.
 */
import type { Observable } from 'rxjs';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { AddCommentItem, VoteItem } from '@/features/_shared/domain/entities/sharedItems';
import { CommentDraft } from '@/features/_shared/presentation/posts/commentDraft';
import type { AnnouncementsItem } from '../../domain/entities/announcementsItem';
import { CommentParams, DeleteCommentParams, IdParams, VoteParams } from '../../domain/entities/params';
import { EventStream } from './eventStream';

export interface CommentsViewModelInput {
  readonly inputComments: Sink<AnnouncementsItem>;
  /**
   * Read by `onStart` for the first load, so set it before the view model starts; otherwise that
   * load asks for id 0. The methods take their id as an argument and do not look at this field.
   */
  announcementId: number;
  loadData(id: number): Promise<void>;
  update(id: number): Promise<void>;
  sendOption(id: number, optionId: number): Promise<void>;
  /** Resolves with whether the comment was added. */
  sendComment(id: number, text: string): Promise<boolean>;
  /** Resolves with whether the comment was deleted. */
  deleteComment(commentId: number, id: number): Promise<boolean>;
}

export interface CommentsViewModelOutput {
  readonly outputComments: Observable<AnnouncementsItem>;
  readonly commentDeleted: Observable<boolean | null>;
  /** The message of a vote, comment or comment delete the service refused or that was not sent. */
  readonly writeFailed: Observable<string>;
  /** The comment being written; it lasts as long as the screen, through its errors and retries. */
  readonly commentDraft: CommentDraft;
}

/** One announcement with its poll and comments. */
export class AnnouncmentViewModel
  extends BaseViewModel
  implements CommentsViewModelInput, CommentsViewModelOutput
{
  announcementId = 0;

  private readonly announcementSubject = this.replaySubject<AnnouncementsItem>();
  private readonly writeFailedSubject = this.broadcastSubject<string>();
  private readonly commentDeletedEvents = new EventStream<boolean | null>();

  readonly inputComments: Sink<AnnouncementsItem> = { next: (a) => this.emit(this.announcementSubject, a) };
  readonly outputComments = this.announcementSubject.asObservable();
  readonly commentDeleted = this.commentDeletedEvents.stream;
  readonly writeFailed = this.writeFailedSubject.asObservable();
  readonly commentDraft = new CommentDraft();

  constructor(
    private readonly getAnnouncmentDetailsUseCase: UseCase<IdParams, AnnouncementsItem>,
    private readonly addCommentToAnnouncmentUseCase: UseCase<CommentParams, AddCommentItem>,
    private readonly addVoteUseCase: UseCase<VoteParams, VoteItem>,
    private readonly deleteCommentAnnouncmentUseCase: UseCase<DeleteCommentParams, boolean | null>,
  ) {
    super();
  }

  protected onStart(): void {
    void this.loadData(this.announcementId);
  }

  /**
   * Shows the loading state and then reads. Call `update` directly to refresh without hiding the
   * content already on screen.
   */
  async loadData(id: number): Promise<void> {
    this.inputState.next(new LoadingState());
    await this.update(id);
  }

  async update(id: number): Promise<void> {
    // A write that finishes after the screen closed asks for nothing more.
    if (this.isDisposed) return;
    const result = await this.getAnnouncmentDetailsUseCase.execute(new IdParams(id));
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputComments.next(result.value);
  }

  async sendOption(id: number, optionId: number): Promise<void> {
    const result = await this.addVoteUseCase.execute(new VoteParams(id, optionId));
    if (result.isLeft) this.emit(this.writeFailedSubject, result.failure.message);
    // Runs after a refusal too, bringing the poll back in line with the service. It is not
    // awaited: the returned promise settles once the vote is answered, not once the announcement
    // has been read again.
    void this.update(id);
  }

  async sendComment(id: number, text: string): Promise<boolean> {
    const result = await this.addCommentToAnnouncmentUseCase.execute(new CommentParams(id, text));
    if (result.isLeft) this.emit(this.writeFailedSubject, result.failure.message);
    void this.update(id);
    // The answer does not wait for the new read, so true can arrive before `outputComments` holds
    // the new comment.
    return !result.isLeft;
  }

  /**
   * The comment id comes first here, whereas the other writes take the announcement id first. Both
   * are plain numbers, so the type checker will not notice a swap.
   */
  async deleteComment(commentId: number, id: number): Promise<boolean> {
    const result = await this.deleteCommentAnnouncmentUseCase.execute(new DeleteCommentParams(commentId));
    if (result.isLeft) {
      this.emit(this.writeFailedSubject, result.failure.message);
    } else {
      this.inputState.next(new ContentState());
      // Sent before the new read begins, so a listener that reacts at once may still see the
      // deleted comment in the last announcement emitted.
      this.commentDeletedEvents.send(result.value);
    }
    void this.update(id);
    return !result.isLeft;
  }

  protected override onDispose(): void {
    // A delete answered after this point still calls `send`, which a completed EventStream
    // ignores.
    this.commentDeletedEvents.complete();
  }
}

/*
 * Turns the answers of three use cases into flow states, a list of posts and two one-off events.
 * The owner sets `courseId` and `classCode` before `start` or a reload, since both read them when
 * called. `start` shows loading first and `loadPostsUpdate` does not, but both end in `load`. A
 * failed load or add becomes a full-screen error, while a refused delete is returned to the
 * caller.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import {
  DeletePostParams,
  GetPostParams,
  PostParams,
  type AddPostItem,
  type PostItem,
} from '../../domain/entities/postItem';

export interface PostsViewModelInput {
  readonly inputPosts: Sink<PostItem[]>;
}

export interface PostsViewModelOutput {
  readonly outputPosts: Observable<PostItem[]>;
  /** True while an add is on its way. */
  readonly outputAddInFlight: Observable<boolean>;
  /**
   * Both events follow a Right result, whatever value it holds: `false` or `null` inside it also
   * counts as done. A failure is not announced here as `false`.
   */
  readonly postAdded: Observable<boolean>;
  readonly postDeleted: Observable<boolean>;
}

/** The feed of one class; also adds posts and deletes them. */
export class PostsViewModel extends BaseViewModel implements PostsViewModelInput, PostsViewModelOutput {
  courseId = '';
  classCode = '';

  private readonly postsSubject = this.replaySubject<PostItem[]>();
  private readonly postAddedSubject = this.broadcastSubject<boolean>();
  private readonly postDeletedSubject = this.broadcastSubject<boolean>();
  /**
   * A BehaviorSubject because `addPost` reads its current `value` as a lock, while the screen
   * follows the same flag through `outputAddInFlight`.
   */
  private readonly addInFlight = new BehaviorSubject(false);

  readonly inputPosts: Sink<PostItem[]> = { next: (list) => this.emit(this.postsSubject, list) };
  readonly outputPosts: Observable<PostItem[]> = this.postsSubject.asObservable();
  readonly outputAddInFlight: Observable<boolean> = this.addInFlight.asObservable();
  readonly postAdded: Observable<boolean> = this.postAddedSubject.asObservable();
  readonly postDeleted: Observable<boolean> = this.postDeletedSubject.asObservable();

  constructor(
    private readonly getPostsListUseCase: UseCase<GetPostParams, PostItem[]>,
    private readonly addPostUseCase: UseCase<PostParams, boolean | null>,
    private readonly deletePostUseCase: UseCase<DeletePostParams, boolean | null>,
  ) {
    super();
  }

  protected onStart(): void {
    void this._loadData(this.courseId, this.classCode);
  }

  protected override onDispose(): void {
    this.addInFlight.complete();
  }

  private async _loadData(courseId: string, classCode: string): Promise<void> {
    this.inputState.next(new LoadingState());
    await this.load(courseId, classCode);
  }

  /** A reload that keeps the shown feed until the answer is in. */
  loadPostsUpdate(): Promise<void> {
    return this.load(this.courseId, this.classCode);
  }

  /**
   * A failure returns before the list is touched, so an error does not publish an empty feed.
   */
  private async load(courseId: string, classCode: string): Promise<void> {
    const result = await this.getPostsListUseCase.execute(new GetPostParams(courseId, classCode));
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputPosts.next(result.value);
  }

  /** The add-post screen's start. */
  loadAddPostView(): void {
    this.inputState.next(new ContentState());
  }

  /** Redraws the add-post screen. */
  update(): void {
    this.inputState.next(new ContentState());
  }

  /** One add at a time: a press while one is on its way sends nothing. */
  async addPost(item: AddPostItem): Promise<void> {
    // No await stands between this check and raising the flag, so two presses in a row cannot both
    // pass: the first sets it to true and the second reads true and returns.
    if (this.addInFlight.value || this.isDisposed) return;
    this.addInFlight.next(true);
    const result = await this.addPostUseCase.execute(new PostParams(item));
    // Lowered before the result is examined, so a refused add frees the lock too. Disposal
    // completes the subject, hence the check.
    if (!this.isDisposed) this.addInFlight.next(false);
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    // The event goes out before the content state, so a listener can begin to leave the screen
    // first.
    this.emit(this.postAddedSubject, true);
    this.inputState.next(new ContentState());
  }

  /** The result goes back to the caller, who shows a refusal; the flow state stays as it is then. */
  async deletePost(postId: number): Promise<Result<boolean | null>> {
    const result = await this.deletePostUseCase.execute(new DeletePostParams(postId));
    if (result.isLeft) return result;
    // The reverse order of `addPost`: the state comes first, so a reload begun by a listener of
    // the event follows it.
    this.inputState.next(new ContentState());
    this.emit(this.postDeletedSubject, true);
    return result;
  }
}

/*
 * Runs the injected use cases for the announcements list and for adding or deleting a post, and
 * turns their results into screen states and stream values. A load pushes its state first and then
 * its data; an accepted add or delete is reported through an EventStream, which holds the event
 * until a listener arrives. A failed load or add replaces the screen with a full-screen error,
 * while a failed delete goes out as a message only. Starting the view model loads the posts; the
 * roles come only when `loadEmpRoles` is called.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { AddAnnouncmentItem, AnnouncementsItem } from '../../domain/entities/announcementsItem';
import type { CampItem } from '../../domain/entities/campItem';
import { DeletePostParams, PostParams } from '../../domain/entities/params';
import { EventStream } from './eventStream';

export interface AnnouncementsListViewModelInput {
  readonly inputAnnouncementsList: Sink<AnnouncementsItem[]>;
  readonly inputEmpRolesList: Sink<CampItem[]>;
  loadPostsUpdate(): Promise<void>;
  loadEmpRoles(): Promise<void>;
  loadAddPostView(): Promise<void>;
  /**
   * Resolves with nothing whether the add was accepted, refused or skipped; read the outcome from
   * `postAdded` and the screen state.
   */
  addPost(item: AddAnnouncmentItem): Promise<void>;
  deletePost(id: number): Promise<Result<boolean | null>>;
  update(): void;
}

export interface AnnouncementsListViewModelOutput {
  readonly outputAnnouncementsList: Observable<AnnouncementsItem[]>;
  readonly outputEmpRolesList: Observable<CampItem[]>;
  readonly postAdded: Observable<boolean | null>;
  readonly postDeleted: Observable<boolean | null>;
  /** The message of a delete the service refused or that could not be sent. */
  readonly deleteFailed: Observable<string>;
  /** True while an add is on its way. */
  readonly outputIsPosting: Observable<boolean>;
}

const fullScreenError = (message: string) =>
  new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, message);

/** The announcements list, and the add screen's audience and send. */
export class AnnouncementsListViewModel
  extends BaseViewModel
  implements AnnouncementsListViewModelInput, AnnouncementsListViewModelOutput
{
  private readonly announcementsSubject = this.replaySubject<AnnouncementsItem[]>();
  private readonly empRolesSubject = this.replaySubject<CampItem[]>();
  private readonly deleteFailedSubject = this.broadcastSubject<string>();
  /**
   * Doubles as the lock of `addPost`, which reads its current value, so it has to be a
   * BehaviorSubject. Starting at false gives a subscriber a value at once.
   */
  private readonly postingSubject = new BehaviorSubject(false);
  private readonly postAddedEvents = new EventStream<boolean | null>();
  private readonly postDeletedEvents = new EventStream<boolean | null>();

  readonly inputAnnouncementsList: Sink<AnnouncementsItem[]> = {
    next: (list) => this.emit(this.announcementsSubject, list),
  };
  readonly inputEmpRolesList: Sink<CampItem[]> = { next: (list) => this.emit(this.empRolesSubject, list) };
  /**
   * Field initialisers run from top to bottom and these lines read the subjects immediately, so
   * the subjects must stay declared above them.
   */
  readonly outputAnnouncementsList = this.announcementsSubject.asObservable();
  readonly outputEmpRolesList = this.empRolesSubject.asObservable();
  readonly postAdded = this.postAddedEvents.stream;
  readonly postDeleted = this.postDeletedEvents.stream;
  readonly deleteFailed = this.deleteFailedSubject.asObservable();
  readonly outputIsPosting = this.postingSubject.asObservable();

  constructor(
    private readonly getAnnouncementsListsUseCase: UseCase<NoParams, AnnouncementsItem[]>,
    private readonly deleteAnnouncmentUseCase: UseCase<DeletePostParams, boolean | null>,
    private readonly addAnnouncmentUseCase: UseCase<PostParams, boolean | null>,
    private readonly getEmpRolesUseCase: UseCase<NoParams, CampItem[]>,
  ) {
    super();
  }

  protected onStart(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    this.inputState.next(new LoadingState());
    await this.loadPostsUpdate();
  }

  async loadPostsUpdate(): Promise<void> {
    const result = await this.getAnnouncementsListsUseCase.execute(NoParams.instance);
    if (result.isLeft) {
      // Returning here leaves the list stream untouched, so a failed reload does not push an empty
      // list over the last one.
      this.inputState.next(fullScreenError(result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputAnnouncementsList.next(result.value);
  }

  /**
   * Pushes no loading state, so the add form stays usable while the roles are on their way. A
   * failure still replaces the whole form with the error screen.
   */
  async loadEmpRoles(): Promise<void> {
    const result = await this.getEmpRolesUseCase.execute(NoParams.instance);
    if (result.isLeft) {
      this.inputState.next(fullScreenError(result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputEmpRolesList.next(result.value);
  }

  loadAddPostView(): Promise<void> {
    this.inputState.next(new ContentState());
    return Promise.resolve();
  }

  /** One add at a time: a second press while the first is on its way sends nothing. */
  async addPost(item: AddAnnouncmentItem): Promise<void> {
    if (this.postingSubject.value || this.isDisposed) return;
    // No await separates the check above from this line, so two calls in the same tick cannot both
    // get through.
    this.postingSubject.next(true);
    try {
      const result = await this.addAnnouncmentUseCase.execute(new PostParams(item));
      // The view model may have been disposed during the await. This return still passes through
      // `finally`, which makes its own check.
      if (this.isDisposed) return;
      if (result.isLeft) {
        this.inputState.next(fullScreenError(result.failure.message));
        return;
      }
      this.postAddedEvents.send(result.value);
      this.inputState.next(new ContentState());
    } finally {
      // Reached after success, refusal and a thrown error alike, so a failed add can be sent
      // again.
      if (!this.isDisposed) this.postingSubject.next(false);
    }
  }

  /** A refused delete changes no state; its message goes to `deleteFailed` and to the caller. */
  async deletePost(id: number): Promise<Result<boolean | null>> {
    const result = await this.deleteAnnouncmentUseCase.execute(new DeletePostParams(id));
    // The caller still gets the result after disposal, but no state or event goes out.
    if (this.isDisposed) return result;
    if (result.isLeft) {
      this.emit(this.deleteFailedSubject, result.failure.message);
      return result;
    }
    this.inputState.next(new ContentState());
    // The list is not edited here; `outputAnnouncementsList` gets a new value only from another
    // load or a push into its sink.
    this.postDeletedEvents.send(result.value);
    return result;
  }

  /**
   * Pushes a fresh content state without loading anything, so it also replaces a loading or error
   * state.
   */
  update(): void {
    this.inputState.next(new ContentState());
  }

  protected override onDispose(): void {
    this.postAddedEvents.complete();
    this.postDeletedEvents.complete();
    this.postingSubject.complete();
  }
}

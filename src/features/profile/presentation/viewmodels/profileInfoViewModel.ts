/*
 * Loads the profile when the screen starts and publishes the outcome on two streams: the screen
 * state from the base class, and the profile itself. Each load first registers with one shared
 * LatestRequest, so that overlapping loads cannot overwrite a newer outcome with an older one.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState, LoadingState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import { LatestRequest } from '@/features/_shared/presentation/latestRequest';
import type { EmployeeItem } from '../../domain/entities/employeeItem';

export interface ProfileInfoViewModelInput {
  readonly inputProfileInfo: Sink<EmployeeItem>;
}

export interface ProfileInfoViewModelOutput {
  readonly outputProfileInfo: Observable<EmployeeItem>;
}

/** The profile screen: one load, full-screen loading and error, the profile on its own stream. */
export class ProfileInfoViewModel
  extends BaseViewModel
  implements ProfileInfoViewModelInput, ProfileInfoViewModelOutput
{
  /**
   * Must stand above outputProfileInfo, which reads it: field initializers run in order.
   */
  private readonly profileSubject = this.replaySubject<EmployeeItem>();
  private readonly latest = new LatestRequest();

  readonly inputProfileInfo: Sink<EmployeeItem> = { next: (p) => this.emit(this.profileSubject, p) };
  readonly outputProfileInfo: Observable<EmployeeItem> = this.profileSubject.asObservable();

  constructor(private readonly getProfileUseCase: UseCase<NoParams, EmployeeItem>) {
    super();
  }

  protected onStart(): void {
    void this._loadData();
  }

  async _loadData(): Promise<void> {
    const isNewest = this.latest.begin();
    this.inputState.next(new LoadingState());
    const result = await this.getProfileUseCase.execute(NoParams.instance);
    // Checked after the await because a retry may have begun another load meanwhile. An outdated
    // answer is dropped, success or failure alike, and the newer load sets the state.
    if (!isNewest()) return;
    if (result.isLeft) {
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.inputState.next(new ContentState());
    this.inputProfileInfo.next(result.value);
  }
}

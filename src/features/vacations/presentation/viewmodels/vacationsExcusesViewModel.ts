/*
 * Loads two results at once on start, the leave balance and the year's leaves, and publishes them
 * through streams beside the shared screen state. A balance that arrives triggers a second list
 * request, which supersedes the one made at start. Each load takes a ticket before it waits and
 * drops its answer if a newer load has begun or the view model is disposed. The two loads share
 * one flag, which stops the list's states from replacing a failed balance's error.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import { LatestRequest } from '@/features/_shared/presentation/latestRequest';
import type { VacationSummaryItem } from '../../domain/entities/vacationSummaryItem';
import type { YearVacationItem } from '../../domain/entities/yearVacationItem';

export interface VacationsExcusesViewModelInput {
  readonly inputVacationSummary: Sink<VacationSummaryItem>;
  readonly inputYearVacation: Sink<YearVacationItem[]>;
}

export interface VacationsExcusesViewModelOutput {
  readonly outputVacationSummary: Observable<VacationSummaryItem>;
  readonly outputYearVacation: Observable<YearVacationItem[]>;
}

/** The leave balance and the year's leaves, loaded side by side; the list again after the balance. */
export class VacationsExcusesViewModel
  extends BaseViewModel
  implements VacationsExcusesViewModelInput, VacationsExcusesViewModelOutput
{
  /**
   * Created ahead of the inputs and outputs below, whose initialisers or callbacks read these
   * subjects.
   */
  private readonly yearSubject = this.replaySubject<YearVacationItem[]>();
  private readonly summarySubject = this.replaySubject<VacationSummaryItem>();
  private readonly latestSummary = new LatestRequest();
  private readonly latestList = new LatestRequest();
  // A failed balance keeps its full-screen error: the list's states may not cover it.
  private summaryFailed = false;

  readonly inputVacationSummary: Sink<VacationSummaryItem> = {
    next: (s) => this.emit(this.summarySubject, s),
  };
  readonly inputYearVacation: Sink<YearVacationItem[]> = { next: (l) => this.emit(this.yearSubject, l) };
  readonly outputVacationSummary = this.summarySubject.asObservable();
  readonly outputYearVacation = this.yearSubject.asObservable();

  constructor(
    private readonly getYearVacationUseCase: UseCase<NoParams, YearVacationItem[]>,
    private readonly getVacationSummaryUseCase: UseCase<NoParams, VacationSummaryItem>,
  ) {
    super();
  }

  protected onStart(): void {
    // A retry comes through here too; left set, the flag would mute the states of a list that
    // answers before the new balance.
    this.summaryFailed = false;
    void this.loadVacations();
    void this.loadYearVacations();
  }

  async loadVacations(): Promise<void> {
    // The ticket is taken before the await, so a second call made meanwhile turns this answer
    // stale.
    const isNewest = this.latestSummary.begin();
    const result = await this.getVacationSummaryUseCase.execute(NoParams.instance);
    if (!isNewest() || this.isDisposed) return;
    if (result.isLeft) {
      this.summaryFailed = true;
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.summaryFailed = false;
    this.inputState.next(new ContentState());
    this.inputVacationSummary.next(result.value);
    // If the first list failed before the balance came, this gives it another try.
    void this.loadYearVacations();
  }

  async loadYearVacations(): Promise<void> {
    const isNewest = this.latestList.begin();
    const result = await this.getYearVacationUseCase.execute(NoParams.instance);
    if (!isNewest() || this.isDisposed) return;
    if (result.isLeft) {
      // With the balance failed, a list failure is dropped silently and the full-screen error
      // stays.
      if (!this.summaryFailed)
        this.inputState.next(new ErrorState(StateRendererType.POPUP_ERROR_STATE, result.failure.message));
      return;
    }
    if (!this.summaryFailed) this.inputState.next(new ContentState());
    // The list is emitted even when the balance failed; only its state is held back.
    this.inputYearVacation.next(result.value);
  }
}

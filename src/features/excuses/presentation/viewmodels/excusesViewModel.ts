/*
 * Drives the excuses screen one month at a time. Starting asks for the balance and the list at
 * once; a balance that arrives moves the shown month, puts the content on screen and asks for the
 * list again for that month. Answers overtaken by a newer request of their kind, or arriving after
 * dispose, are dropped. A failed balance takes the full screen, a failed list only a pop-up.
 */
import type { Observable } from 'rxjs';
import type { Clock } from '@/core/app/appPreferences';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { ContentState, ErrorState } from '@/core/state_renderer/flowState';
import { StateRendererType } from '@/core/state_renderer/stateRendererType';
import type { UseCase } from '@/core/usecases/baseUseCase';
import { LatestRequest } from '@/features/_shared/presentation/latestRequest';
import type { ExcusesItem } from '../../domain/entities/excusesItem';
import type { ExcusesSummaryItem } from '../../domain/entities/excusesSummaryItem';
import { YearAndMonthParams } from '../../domain/entities/yearAndMonthParams';

export interface ExcusesViewModelInput {
  readonly inputExcuses: Sink<ExcusesItem[] | null>;
  readonly inputExcusesSummary: Sink<ExcusesSummaryItem>;
}

export interface ExcusesViewModelOutput {
  readonly outputExcuses: Observable<ExcusesItem[] | null>;
  readonly outputExcusesSummary: Observable<ExcusesSummaryItem>;
}

export interface MonthOfYear {
  readonly month: number;
  readonly year: number;
}

/**
 * getMonth counts from 0, so 1 is added: a date in January 2026 gives month 1, year 2026.
 */
const monthOf = (date: Date): MonthOfYear => ({ month: date.getMonth() + 1, year: date.getFullYear() });

/** A month's excuse balance and, once the balance is in, that month's excuses. */
export class ExcusesViewModel extends BaseViewModel implements ExcusesViewModelInput, ExcusesViewModelOutput {
  private readonly summarySubject = this.replaySubject<ExcusesSummaryItem>();
  // Replays too: a list read from the cache can arrive before the details card listens.
  private readonly excusesSubject = this.replaySubject<ExcusesItem[] | null>();
  /**
   * One tracker per kind of request: with a shared one, the list request in onStart would outdate
   * the balance request begun just before it.
   */
  private readonly latestSummary = new LatestRequest();
  private readonly latestList = new LatestRequest();
  // While the balance has failed, the list's own states stay off the screen, so the full-screen
  // error and its retry button are not hidden.
  private summaryFailed = false;

  readonly inputExcuses: Sink<ExcusesItem[] | null> = { next: (l) => this.emit(this.excusesSubject, l) };
  readonly inputExcusesSummary: Sink<ExcusesSummaryItem> = { next: (s) => this.emit(this.summarySubject, s) };
  readonly outputExcuses = this.excusesSubject.asObservable();
  readonly outputExcusesSummary = this.summarySubject.asObservable();

  /** The months of the two buttons: the one of the moment the view model was made, and the one before. */
  readonly currentMonth: MonthOfYear;
  readonly previousMonth: MonthOfYear;
  /** The month last shown successfully. */
  month: number;
  year: number;

  constructor(
    private readonly getExcusesSummaryUseCase: UseCase<YearAndMonthParams, ExcusesSummaryItem>,
    private readonly getMonthlyExcusesUseCase: UseCase<YearAndMonthParams, ExcusesItem[] | null>,
    clock: Clock = Date.now,
  ) {
    super();
    const now = new Date(clock());
    this.currentMonth = monthOf(now);
    // Day 1 avoids a roll-over: 31 March with the month lowered by one would land in March again.
    // In January the month index is -1, which Date reads as December of the year before, so
    // January 2026 gives 12 and 2025.
    this.previousMonth = monthOf(new Date(now.getFullYear(), now.getMonth() - 1, 1));
    this.month = this.currentMonth.month;
    this.year = this.currentMonth.year;
  }

  /**
   * Runs again on retry, with the month last shown, not the one that failed. Clearing the flag
   * lets the list report its own states until the balance answers.
   */
  protected onStart(): void {
    this.summaryFailed = false;
    void this.loadExcusesSummary(this.month, this.year);
    void this.loadExcuses(this.month, this.year);
  }

  async loadExcusesSummary(month: number, year: number): Promise<void> {
    const isNewest = this.latestSummary.begin();
    const result = await this.getExcusesSummaryUseCase.execute(new YearAndMonthParams(month, year));
    if (!isNewest() || this.isDisposed) return;
    if (result.isLeft) {
      this.summaryFailed = true;
      this.inputState.next(new ErrorState(StateRendererType.FULL_SCREEN_ERROR_STATE, result.failure.message));
      return;
    }
    this.summaryFailed = false;
    // Set only after success and before the emits below, so whoever renders on those emits already
    // reads the new month.
    this.month = month;
    this.year = year;
    this.inputState.next(new ContentState());
    this.inputExcusesSummary.next(result.value);
    void this.loadExcuses(month, year);
  }

  async loadExcuses(month: number, year: number): Promise<void> {
    const isNewest = this.latestList.begin();
    const result = await this.getMonthlyExcusesUseCase.execute(new YearAndMonthParams(month, year));
    if (!isNewest() || this.isDisposed) return;
    if (result.isLeft) {
      if (!this.summaryFailed)
        this.inputState.next(new ErrorState(StateRendererType.POPUP_ERROR_STATE, result.failure.message));
      return;
    }
    if (!this.summaryFailed) this.inputState.next(new ContentState());
    // Sent even while the balance has failed; the subject replays it to a later subscriber.
    this.inputExcuses.next(result.value);
  }
}

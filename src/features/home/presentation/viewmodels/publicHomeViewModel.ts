/*
 * Runs the guest home, which loads one section, the featured news, on start and on every reload.
 * It has the same inputs and outputs as the staff view model, so the members it does not use are
 * filled with a sink that discards and streams that end at once.
 */
import { EMPTY, type Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import type { PartialState } from '@/core/state_renderer/partialState';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import type { HomeViewModelInput, HomeViewModelOutput } from './homeViewModel';
import { loadSection } from './sectionLoad';

/**
 * Typed with never so that this one object can stand in for both unused sinks, whatever value type
 * they declare.
 */
const ignored: Sink<never> = { next: () => undefined };

/** The guest home: only the featured news load; the other members carry nothing. */
export class PublicHomeViewModel extends BaseViewModel implements HomeViewModelInput, HomeViewModelOutput {
  private readonly news = this.replaySubject<PartialState<NewsItem[]>>();

  readonly inputNews: Sink<PartialState<NewsItem[]>> = { next: (value) => this.emit(this.news, value) };
  readonly outputnews = this.news.asObservable();

  // No guest screen reads these.
  readonly inputPermissions: Sink<PartialState<UserPermissionItem[]>> = ignored;
  readonly inputAttendance: Sink<PartialState<AttendanceItem>> = ignored;
  /**
   * EMPTY completes on subscription without a value, so a subscriber here never sees even a
   * loading state.
   */
  readonly outputPermissions: Observable<PartialState<UserPermissionItem[]>> = EMPTY;
  readonly outputAttendance: Observable<PartialState<AttendanceItem>> = EMPTY;

  constructor(private readonly getFeaturedNews: UseCase<NoParams, NewsItem[]>) {
    super();
  }

  protected onStart(): void {
    void this._loadNews();
  }

  /** Pull-to-refresh. */
  reload(): void {
    // After dispose no new request is started.
    if (!this.isDisposed) void this._loadNews();
  }

  _loadNews(): Promise<void> {
    return loadSection(this.inputNews, () => this.getFeaturedNews.execute(NoParams.instance));
  }
}

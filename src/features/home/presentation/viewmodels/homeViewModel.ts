import type { Observable, Subject } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import type { PartialState } from '@/core/state_renderer/partialState';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import type { AttendanceItem } from '@/features/_shared/domain/entities/attendanceItem';
import type { NewsItem } from '@/features/_shared/domain/entities/newsItem';
import type { UserPermissionItem } from '@/features/_shared/domain/entities/sharedItems';
import { loadSection } from './sectionLoad';

export interface HomeViewModelInput {
  readonly inputPermissions: Sink<PartialState<UserPermissionItem[]>>;
  readonly inputNews: Sink<PartialState<NewsItem[]>>;
  readonly inputAttendance: Sink<PartialState<AttendanceItem>>;
}

export interface HomeViewModelOutput {
  readonly outputPermissions: Observable<PartialState<UserPermissionItem[]>>;
  readonly outputnews: Observable<PartialState<NewsItem[]>>;
  readonly outputAttendance: Observable<PartialState<AttendanceItem>>;
}

/**
 * The staff home: three independent section loads (permissions, today's attendance, featured
 * news), each with its own stream. Nothing here is a full-screen state.
 */
export class HomeViewModel extends BaseViewModel implements HomeViewModelInput, HomeViewModelOutput {
  private readonly permissions = this.replaySubject<PartialState<UserPermissionItem[]>>();
  private readonly news = this.replaySubject<PartialState<NewsItem[]>>();
  private readonly attendance = this.replaySubject<PartialState<AttendanceItem>>();

  readonly inputPermissions = this.sinkOf(this.permissions);
  readonly inputNews = this.sinkOf(this.news);
  readonly inputAttendance = this.sinkOf(this.attendance);

  readonly outputPermissions = this.permissions.asObservable();
  readonly outputnews = this.news.asObservable();
  readonly outputAttendance = this.attendance.asObservable();

  constructor(
    private readonly getTodayAttendance: UseCase<NoParams, AttendanceItem>,
    private readonly getFeaturedNews: UseCase<NoParams, NewsItem[]>,
    private readonly getPermissions: UseCase<NoParams, UserPermissionItem[]>,
  ) {
    super();
  }

  protected onStart(): void {
    this.startLoads();
  }

  /** Pull-to-refresh: the three loads again; loads still running are not cancelled. */
  reload(): void {
    if (!this.isDisposed) this.startLoads();
  }

  // Each load pushes its loading state before its first await, so all three are loading on return.
  private startLoads(): void {
    void this._loadPermissions();
    void this._loadAttendance();
    void this._loadNews();
  }

  _loadPermissions(): Promise<void> {
    return loadSection(this.inputPermissions, () => this.getPermissions.execute(NoParams.instance), '');
  }

  _loadAttendance(): Promise<void> {
    return loadSection(this.inputAttendance, () => this.getTodayAttendance.execute(NoParams.instance), '');
  }

  _loadNews(): Promise<void> {
    return loadSection(this.inputNews, () => this.getFeaturedNews.execute(NoParams.instance));
  }

  // Writes through `emit`, so a late answer after dispose is dropped.
  private sinkOf<T>(subject: Subject<T>): Sink<T> {
    return { next: (value) => this.emit(subject, value) };
  }
}

/*
 * Loads the member's notifications on start and republishes them as a stream. `onStart` runs the
 * load, which hands `loadFullScreen` the state sink, the list sink and the use case call. A list
 * put into the sink goes through `emit` to the subject behind the output stream.
 */
import type { Observable } from 'rxjs';
import { BaseViewModel, type Sink } from '@/core/state_renderer/baseViewModel';
import { NoParams, type UseCase } from '@/core/usecases/baseUseCase';
import { loadFullScreen } from '@/features/_shared/presentation/fullScreenLoad';
import type { NotificationItem } from '../../domain/entities/notificationItem';

export interface NotificationsListViewModelInput {
  readonly inputNotificationsList: Sink<NotificationItem[]>;
}

export interface NotificationsListViewModelOutput {
  readonly outputNotificationsList: Observable<NotificationItem[]>;
}

export class NotificationsListViewModel
  extends BaseViewModel
  implements NotificationsListViewModelInput, NotificationsListViewModelOutput
{
  /**
   * Must stay above the output field: initialisers run in order, and `outputNotificationsList`
   * reads the subject at once.
   */
  private readonly listSubject = this.replaySubject<NotificationItem[]>();

  readonly inputNotificationsList: Sink<NotificationItem[]> = {
    next: (list) => this.emit(this.listSubject, list),
  };
  readonly outputNotificationsList: Observable<NotificationItem[]> = this.listSubject.asObservable();

  constructor(private readonly getNotificationListUseCase: UseCase<NoParams, NotificationItem[]>) {
    super();
  }

  protected onStart(): void {
    void this._loadData();
  }

  _loadData(): Promise<void> {
    return loadFullScreen(this.inputState, this.inputNotificationsList, () =>
      this.getNotificationListUseCase.execute(NoParams.instance),
    );
  }
}

/*
 * Passes the request for the notification list to the repository and returns its result unchanged.
 * The input is ignored, as the repository takes no parameters.
 */
import type { NoParams, UseCase } from '@/core/usecases/baseUseCase';
import type { Result } from '@/core/utility/result';
import type { NotificationItem } from '../entities/notificationItem';
import type { NotificationsRepository } from '../repositories/notificationsRepository';

export class GetNotificationListUseCase implements UseCase<NoParams, NotificationItem[]> {
  constructor(private readonly repository: NotificationsRepository) {}

  execute(_input: NoParams): Promise<Result<NotificationItem[]>> {
    return this.repository.getNotificationsList();
  }
}

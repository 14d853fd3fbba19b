/*
 * The contract through which the use case reads notifications, with failures carried in the
 * Result.
 */
import type { Result } from '@/core/utility/result';
import type { NotificationItem } from '../entities/notificationItem';

export interface NotificationsRepository {
  getNotificationsList(): Promise<Result<NotificationItem[]>>;
}

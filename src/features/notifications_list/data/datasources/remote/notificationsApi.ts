/*
 * Fetches the notification list with one GET through the service client, naming the type the
 * answer should be read as.
 */
import type { HttpClient } from '@/core/network/dioFactory';
import { ServiceClient } from '@/core/network/serviceClient';
import type { ServiceReturn } from '@/core/network/serviceReturn';
import type { NotificationItem } from '../../../domain/entities/notificationItem';

/**
 * The feature registers its list parser under this same constant, which has to happen before the
 * first call.
 */
export const NOTIFICATION_LIST_TYPE = 'List<NotificationItem>';

export interface NotificationsApi {
  getNotificationsList(): Promise<ServiceReturn<NotificationItem[]>>;
}

export class _notificationsApi implements NotificationsApi {
  private readonly client: ServiceClient;

  constructor(http: HttpClient) {
    this.client = new ServiceClient(http);
  }

  getNotificationsList(): Promise<ServiceReturn<NotificationItem[]>> {
    return this.client.get('General/GetNotifications', NOTIFICATION_LIST_TYPE);
  }
}

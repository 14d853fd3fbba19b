/*
 * Joins service, cache and network check into one read by handing them to the shared cachedRead.
 * Online, the fetched list is returned and stored; offline, the stored one is returned until it
 * expires. An answer without a list becomes an empty list.
 */
import type { NetworkInfo } from '@/core/network/networkInfo';
import { asList, cachedRead } from '@/core/network/requestRoad';
import type { Result } from '@/core/utility/result';
import type { NotificationItem } from '../../domain/entities/notificationItem';
import type { NotificationsRepository } from '../../domain/repositories/notificationsRepository';
import type { NotificationsCache } from '../datasources/local/notificationsCache';
import type { NotificationsApi } from '../datasources/remote/notificationsApi';

export class NotificationRepositoryImpl implements NotificationsRepository {
  constructor(
    private readonly api: NotificationsApi,
    private readonly cache: NotificationsCache,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getNotificationsList(): Promise<Result<NotificationItem[]>> {
    return cachedRead(
      this.networkInfo,
      () => this.api.getNotificationsList(),
      {
        // A failed answer does not get this far, so the earlier list stays for offline reads.
        write: (list) => this.cache.cacheNotificationsList(list),
        read: () => this.cache.getCachedNotifications(),
      },
      // An answer without a list shows only the bar.
      asList<NotificationItem>(),
    );
  }
}

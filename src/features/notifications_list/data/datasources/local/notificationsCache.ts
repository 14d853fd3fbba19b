/*
 * Keeps the last notification list on the device for thirty days. Both methods work on the same
 * timed entry, which turns the list to and from JSON with NotificationModel, so a read gives back
 * what the last write stored.
 */
import type { AppPreferences } from '@/core/app/appPreferences';
import { listCodec, THIRTY_DAYS_MS, TimedCache } from '@/core/network/timedCache';
import type { Result } from '@/core/utility/result';
import type { NotificationItem } from '../../../domain/entities/notificationItem';
import { NotificationModel } from '../../models/notificationModel';

/**
 * The preferences key of the entry; under another key, lists already stored would no longer be
 * found.
 */
export const CACHE_NOTIFICATIONS_LIST = 'CACHE_NOTIFICATIONS_LIST';

export interface NotificationsCache {
  cacheNotificationsList(list: NotificationItem[]): Promise<void>;
  getCachedNotifications(): Promise<Result<NotificationItem[]>>;
}

export class _notificationsCache implements NotificationsCache {
  private readonly entry: TimedCache<NotificationItem[]>;

  constructor(prefs: AppPreferences) {
    this.entry = new TimedCache(
      prefs,
      CACHE_NOTIFICATIONS_LIST,
      THIRTY_DAYS_MS,
      listCodec(NotificationModel),
    );
  }

  cacheNotificationsList(list: NotificationItem[]): Promise<void> {
    return this.entry.write(list);
  }

  getCachedNotifications(): Promise<Result<NotificationItem[]>> {
    return this.entry.read();
  }
}

/*
 * Typed container keys for the notification list, from its remote API up to the view model that
 * the screen resolves. The classes behind the keys are imported with `import type`, which is
 * erased at build time, so a module that needs a key loads none of them.
 */
import { token } from '@/core/app/di';
import type { NotificationsCache } from './data/datasources/local/notificationsCache';
import type { NotificationsApi } from './data/datasources/remote/notificationsApi';
import type { NotificationsRepository } from './domain/repositories/notificationsRepository';
import type { GetNotificationListUseCase } from './domain/usecases/getNotificationListUseCase';
import type { NotificationsListViewModel } from './presentation/viewmodels/notificationsListViewModel';

export const NotificationsTokens = {
  NotificationsApi: token<NotificationsApi>('NotificationsApi'),
  NotificationsCache: token<NotificationsCache>('NotificationsCache'),
  NotificationsRepository: token<NotificationsRepository>('NotificationsRepository'),
  GetNotificationListUseCase: token<GetNotificationListUseCase>('GetNotificationListUseCase'),
  NotificationsListViewModel: token<NotificationsListViewModel>('NotificationsListViewModel'),
};

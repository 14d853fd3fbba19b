/*
 * Wires the notifications feature into the container: the type name first, then api, cache and
 * repository as lazy singletons, then use case and view model as factories. Nothing is built while
 * registering. Each piece gets its parts from the container when it is first asked for, so the
 * core tokens have to be there by then.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, listOf } from '@/core/network/serviceReturn';
import { _notificationsCache } from './data/datasources/local/notificationsCache';
import { _notificationsApi, NOTIFICATION_LIST_TYPE } from './data/datasources/remote/notificationsApi';
import { NotificationModel } from './data/models/notificationModel';
import { NotificationRepositoryImpl } from './data/repositories/notificationRepositoryImpl';
import { GetNotificationListUseCase } from './domain/usecases/getNotificationListUseCase';
import { NotificationsTokens } from './notificationsTokens';
import { NotificationsListViewModel } from './presentation/viewmodels/notificationsListViewModel';

export { NotificationsListView } from './presentation/views/NotificationsListView';

/**
 * Links the type name that the api passes along to the parser for a list of notification records.
 */
export function registerNotificationsTypeNames(): void {
  DataTypeRegistry.register(NOTIFICATION_LIST_TYPE, listOf(NotificationModel.fromJson));
}

export const group: FeatureGroup = ({ container, clientA }) => {
  registerNotificationsTypeNames();

  const T = NotificationsTokens;
  container.registerLazySingleton(T.NotificationsApi, () => new _notificationsApi(clientA));
  container.registerLazySingleton(
    T.NotificationsCache,
    () => new _notificationsCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.NotificationsRepository,
    () =>
      new NotificationRepositoryImpl(
        container.get(T.NotificationsApi),
        container.get(T.NotificationsCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  // The guard is given the use case's token alone, while the block registers the view model as
  // well, so the two belong together.
  registerGuarded(container, [T.GetNotificationListUseCase], () => {
    container.registerFactory(
      T.GetNotificationListUseCase,
      () => new GetNotificationListUseCase(container.get(T.NotificationsRepository)),
    );
    // A factory gives each request a new view model, so a screen doesn't get one that an earlier
    // screen has disposed.
    container.registerFactory(
      T.NotificationsListViewModel,
      () => new NotificationsListViewModel(container.get(T.GetNotificationListUseCase)),
    );
  });
};

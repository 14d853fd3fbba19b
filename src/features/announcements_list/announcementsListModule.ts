import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, listOf, objectOf } from '@/core/network/serviceReturn';
import { AnnouncementsTokens as T } from './announcementsTokens';
import { _announcementsListCache } from './data/datasources/local/announcementsListCache';
import {
  _announcementsListsApi,
  ANNOUNCEMENT_TYPE,
  ANNOUNCEMENTS_LIST_TYPE,
  CAMP_LIST_TYPE,
} from './data/datasources/remote/announcementsListsApi';
import { AnnouncemnetsModel, CampModel } from './data/models/announcementModels';
import { AnnouncementsListRepositoryImpl } from './data/repositories/announcementsListRepositoryImpl';
import { AddAnnouncmentUseCase } from './domain/usecases/addAnnouncmentUseCase';
import { AddCommentToAnnouncmentUseCase } from './domain/usecases/addCommentToAnnouncmentUseCase';
import { AddVoteUseCase } from './domain/usecases/addVoteUseCase';
import { DeleteAnnouncmentUseCase } from './domain/usecases/deleteAnnouncmentUseCase';
import { DeleteCommentAnnouncmentUseCase } from './domain/usecases/deleteCommentAnnouncmentUseCase';
import { GetAnnouncementsListsUseCase } from './domain/usecases/getAnnouncementsListsUseCase';
import { GetAnnouncmentDetailsUseCase } from './domain/usecases/getAnnouncmentDetailsUseCase';
import { GetEmpRolesUseCase } from './domain/usecases/getEmpRolesUseCase';
import { GetHomeAnnouncementsListsUseCase } from './domain/usecases/getHomeAnnouncementsListsUseCase';
import { AnnouncementsListViewModel } from './presentation/viewmodels/announcementsListViewModel';
import { AnnouncmentViewModel } from './presentation/viewmodels/announcmentViewModel';

export function registerAnnouncementsTypeNames(): void {
  DataTypeRegistry.register(ANNOUNCEMENTS_LIST_TYPE, listOf(AnnouncemnetsModel.fromJson));
  DataTypeRegistry.register(ANNOUNCEMENT_TYPE, objectOf(AnnouncemnetsModel.fromJson));
  DataTypeRegistry.register(CAMP_LIST_TYPE, listOf(CampModel.fromJson));
}

export const announcementsGroup: FeatureGroup = ({ container, clientA }) => {
  registerAnnouncementsTypeNames();

  container.registerLazySingleton(T.AnnouncementsListsApi, () => new _announcementsListsApi(clientA));
  container.registerLazySingleton(
    T.AnnouncementsListCache,
    () => new _announcementsListCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.AnnouncementsListRepository,
    () =>
      new AnnouncementsListRepositoryImpl(
        container.get(T.AnnouncementsListsApi),
        container.get(T.AnnouncementsListCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  const repository = () => container.get(T.AnnouncementsListRepository);

  registerGuarded(container, [T.GetAnnouncmentDetailsUseCase], () => {
    container.registerFactory(
      T.GetAnnouncmentDetailsUseCase,
      () => new GetAnnouncmentDetailsUseCase(repository()),
    );
    container.registerFactory(
      T.AddCommentToAnnouncmentUseCase,
      () => new AddCommentToAnnouncmentUseCase(repository()),
    );
    container.registerFactory(
      T.DeleteCommentAnnouncmentUseCase,
      () => new DeleteCommentAnnouncmentUseCase(repository()),
    );
    container.registerFactory(T.AddVoteUseCase, () => new AddVoteUseCase(repository()));
    container.registerFactory(
      T.AnnouncmentViewModel,
      () =>
        new AnnouncmentViewModel(
          container.get(T.GetAnnouncmentDetailsUseCase),
          container.get(T.AddCommentToAnnouncmentUseCase),
          container.get(T.AddVoteUseCase),
          container.get(T.DeleteCommentAnnouncmentUseCase),
        ),
    );
  });

  registerGuarded(container, [T.GetAnnouncementsListsUseCase], () => {
    container.registerFactory(
      T.GetAnnouncementsListsUseCase,
      () => new GetAnnouncementsListsUseCase(repository()),
    );
    container.registerFactory(
      T.GetHomeAnnouncementsListsUseCase,
      () => new GetHomeAnnouncementsListsUseCase(repository()),
    );
    container.registerFactory(T.AddAnnouncmentUseCase, () => new AddAnnouncmentUseCase(repository()));
    container.registerFactory(T.DeleteAnnouncmentUseCase, () => new DeleteAnnouncmentUseCase(repository()));
    container.registerFactory(T.GetEmpRolesUseCase, () => new GetEmpRolesUseCase(repository()));
    container.registerFactory(
      T.AnnouncementsListViewModel,
      () =>
        new AnnouncementsListViewModel(
          container.get(T.GetAnnouncementsListsUseCase),
          container.get(T.DeleteAnnouncmentUseCase),
          container.get(T.AddAnnouncmentUseCase),
          container.get(T.GetEmpRolesUseCase),
        ),
    );
  });
};

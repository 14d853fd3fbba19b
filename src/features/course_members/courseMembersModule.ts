/*
 * Wires the members feature into the container, from the API and cache through the repository and
 * use case to the view model. Dependencies are looked up inside the creating functions, so they
 * are resolved when an object is built and not when it is registered. The API, cache and
 * repository are shared singletons, while use cases and view models are made anew for each
 * request.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { token } from '@/core/app/di';
import { DataTypeRegistry, listOf } from '@/core/network/serviceReturn';
import { _CourseMembersCache, type CourseMembersCache } from './data/datasources/local/courseMembersCache';
import {
  _CourseMembersApi,
  COURSE_MEMBERS_LIST_TYPE,
  type CourseMembersApi,
} from './data/datasources/remote/courseMembersApi';
import { CourseMembersModel } from './data/models/courseMembersModel';
import { CourseMembersRepositoryImpl } from './data/repositories/courseMembersRepositoryImpl';
import type { CourseMembersRepository } from './domain/repositories/courseMembersRepository';
import { GetCourseMembersUseCase } from './domain/usecases/getCourseMembersUseCase';
import { CourseMembersViewModel } from './presentation/viewmodels/courseMembersViewModel';

/**
 * Each token ties a container key to a type, so a lookup through it is typed without a cast.
 */
export const CourseMembersTokens = {
  CourseMembersApi: token<CourseMembersApi>('CourseMembersApi'),
  CourseMembersCache: token<CourseMembersCache>('CourseMembersCache'),
  CourseMembersRepository: token<CourseMembersRepository>('CourseMembersRepository'),
  GetCourseMembersUseCase: token<GetCourseMembersUseCase>('GetCourseMembersUseCase'),
  CourseMembersViewModel: token<CourseMembersViewModel>('CourseMembersViewModel'),
};

/**
 * The name must be the one the API passes with its request, since it selects the decoder for the
 * list. Kept apart from the group so it can run without a container.
 */
export function registerCourseMembersTypeNames(): void {
  DataTypeRegistry.register(COURSE_MEMBERS_LIST_TYPE, listOf(CourseMembersModel.fromJson));
}

export const courseMembersGroup: FeatureGroup = ({ container, clientA }) => {
  // Comes first, so the decoder is known before any request can be made.
  registerCourseMembersTypeNames();
  const T = CourseMembersTokens;
  container.registerLazySingleton(T.CourseMembersApi, () => new _CourseMembersApi(clientA));
  container.registerLazySingleton(
    T.CourseMembersCache,
    () => new _CourseMembersCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.CourseMembersRepository,
    () =>
      new CourseMembersRepositoryImpl(
        container.get(T.CourseMembersApi),
        container.get(T.CourseMembersCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  // Only the use case is named as the guard, but the view model is registered in the same
  // callback, so the two belong together.
  registerGuarded(container, [T.GetCourseMembersUseCase], () => {
    container.registerFactory(
      T.GetCourseMembersUseCase,
      () => new GetCourseMembersUseCase(container.get(T.CourseMembersRepository)),
    );
    container.registerFactory(
      T.CourseMembersViewModel,
      () => new CourseMembersViewModel(container.get(T.GetCourseMembersUseCase)),
    );
  });
};

/*
 * Wires the excuses screen into the container: JSON parsers for the two response types, then the
 * API, cache, repository, use cases and view model, each built from ones registered before it. No
 * object is built while the group runs; each factory calls container.get when its own token is
 * resolved. The API, cache and repository are single shared instances, while use cases and view
 * models are made anew.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, listOf, objectOf } from '@/core/network/serviceReturn';
import { _ExcusesCache } from './data/datasources/local/excusesCache';
import { _ExcusesApi, EXCUSES_LIST_TYPE, EXCUSES_SUMMARY_TYPE } from './data/datasources/remote/excusesApi';
import { ExcusesModel, ExcusesSummaryModel } from './data/models/excusesModels';
import { ExcusesRepositoryImpl } from './data/repositories/excusesRepositoryImpl';
import { GetExcusesSummaryUseCase, GetMonthlyExcusesUseCase } from './domain/usecases/excusesUseCases';
import { ExcusesTokens } from './excusesTokens';
import { ExcusesViewModel } from './presentation/viewmodels/excusesViewModel';

export { ExcusesView } from './presentation/views/ExcusesView';

export function registerExcusesTypeNames(): void {
  DataTypeRegistry.register(EXCUSES_LIST_TYPE, listOf(ExcusesModel.fromJson));
  DataTypeRegistry.register(EXCUSES_SUMMARY_TYPE, objectOf(ExcusesSummaryModel.fromJson));
}

/**
 * The parsers go in first, so they are in place before the API registered below can be resolved.
 */
export const group: FeatureGroup = ({ container, clientA }) => {
  registerExcusesTypeNames();
  const T = ExcusesTokens;
  container.registerLazySingleton(T.ExcusesApi, () => new _ExcusesApi(clientA));
  container.registerLazySingleton(
    T.ExcusesCache,
    () => new _ExcusesCache(container.get(CoreTokens.AppPreferences)),
  );
  container.registerLazySingleton(
    T.ExcusesRepositories,
    () =>
      new ExcusesRepositoryImpl(
        container.get(T.ExcusesApi),
        container.get(T.ExcusesCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  registerGuarded(container, [T.GetMonthlyExcusesUseCase, T.GetExcusesSummaryUseCase], () => {
    container.registerFactory(
      T.GetMonthlyExcusesUseCase,
      () => new GetMonthlyExcusesUseCase(container.get(T.ExcusesRepositories)),
    );
    container.registerFactory(
      T.GetExcusesSummaryUseCase,
      () => new GetExcusesSummaryUseCase(container.get(T.ExcusesRepositories)),
    );
    // The clock argument is left out, so the view model falls back to Date.now and each new one
    // works out its two months afresh.
    container.registerFactory(
      T.ExcusesViewModel,
      () =>
        new ExcusesViewModel(
          container.get(T.GetExcusesSummaryUseCase),
          container.get(T.GetMonthlyExcusesUseCase),
        ),
    );
  });
};

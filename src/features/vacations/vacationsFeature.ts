/*
 * Wires the leave feature into the container and exports its screen, so both arrive with the same
 * module. Running the group registers the reply parsers, then the API, cache and repository as
 * lazy singletons, then the use cases and view model as factories. Dependencies are looked up
 * inside the creating callbacks, when an object is first needed and not while registering.
 */
import { registerGuarded, type FeatureGroup } from '@/core/app/appModule';
import { CoreTokens } from '@/core/app/coreTokens';
import { DataTypeRegistry, listOf, objectOf } from '@/core/network/serviceReturn';
import { _VacationsExcusesCache } from './data/datasources/local/vacationsCache';
import {
  _VacationsExcusesApi,
  VACATION_SUMMARY_TYPE,
  YEAR_VACATION_LIST_TYPE,
} from './data/datasources/remote/vacationsApi';
import { VacationSummaryModel, YearVacationModel } from './data/models/vacationModels';
import { VacationsExcusesRepositoryImpl } from './data/repositories/vacationsRepositoryImpl';
import { GetVacationSummaryUseCase, GetYearVacationUseCase } from './domain/usecases/vacationUseCases';
import { VacationsExcusesViewModel } from './presentation/viewmodels/vacationsExcusesViewModel';
import { VacationsTokens } from './vacationsTokens';

export { VacationsView } from './presentation/views/VacationsView';

/**
 * Ties each type name to its parser: one object for the balance, a list of objects for the leaves.
 * The names are the API module's own constants, so the two sides can't drift apart.
 */
export function registerVacationsTypeNames(): void {
  DataTypeRegistry.register(VACATION_SUMMARY_TYPE, objectOf(VacationSummaryModel.fromJson));
  DataTypeRegistry.register(YEAR_VACATION_LIST_TYPE, listOf(YearVacationModel.fromJson));
}

export const group: FeatureGroup = ({ container, clientA }) => {
  registerVacationsTypeNames();
  const T = VacationsTokens;
  container.registerLazySingleton(T.VacationsExcusesApi, () => new _VacationsExcusesApi(clientA));
  container.registerLazySingleton(
    T.VacationsExcusesCache,
    () => new _VacationsExcusesCache(container.get(CoreTokens.AppPreferences)),
  );
  // A single repository serves both use cases, so they share one API and one cache.
  container.registerLazySingleton(
    T.VacationRepositories,
    () =>
      new VacationsExcusesRepositoryImpl(
        container.get(T.VacationsExcusesApi),
        container.get(T.VacationsExcusesCache),
        container.get(CoreTokens.NetworkInfo),
      ),
  );
  registerGuarded(container, [T.GetVacationSummaryUseCase, T.GetYearVacationUseCase], () => {
    container.registerFactory(
      T.GetVacationSummaryUseCase,
      () => new GetVacationSummaryUseCase(container.get(T.VacationRepositories)),
    );
    container.registerFactory(
      T.GetYearVacationUseCase,
      () => new GetYearVacationUseCase(container.get(T.VacationRepositories)),
    );
    // A new view model for each request starts with empty streams and no failure flag. The list
    // use case goes first, in the order of the constructor's parameters.
    container.registerFactory(
      T.VacationsExcusesViewModel,
      () =>
        new VacationsExcusesViewModel(
          container.get(T.GetYearVacationUseCase),
          container.get(T.GetVacationSummaryUseCase),
        ),
    );
  });
};
